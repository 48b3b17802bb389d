/*
 * Runs BaseServices against a scripted network: fetch is replaced by a fake that logs each request
 * and answers from a route table. A test sets the settings with configure(), registers replies
 * with on(), calls the service, then compares the result and the logged URLs or bodies with exact
 * text, so parameter order counts. The log, the routes and the language are module variables that
 * start afresh before each test. Within one test they accumulate, which is why some checks look at
 * the last URL or at a filtered list.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { PostLoadError } from '@/frameworks/wordpress/services/post_reading';
import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { Blog } from '@/models/entities/blog';

import { BaseServices, Prediction } from './base_services';
import { ElasticClient } from './elastic/elastic_client';
import { configureApp } from '@/testing/test_support';

const site = 'https://site.test';
/**
 * A fixed clock, handed to the service by api(), so the cache-busting parameter can be compared as
 * exact text.
 */
const now = 1_700_000_000_000;

/**
 * One logged fetch call. The body is kept only when the caller passed a string; any other kind of
 * body is logged as undefined.
 */
interface Request {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * An Error makes fetch reject, as a lost connection does; an object becomes a response, with
 * status 200 unless it says otherwise. `text` wins over `json`, which is how a body that is not
 * JSON is scripted.
 */
type Reply = { status?: number; json?: unknown; text?: string } | Error;

let requests: Request[];
/**
 * Searched from the front, and the first match answers.
 */
let routes: [(url: string) => boolean, Reply][];
/**
 * Read through a closure at the time of the call, so a test may set it before or after api().
 * While it is undefined, the expected URLs carry lang=en.
 */
let language: string | undefined;

/**
 * A string matches as a prefix, so one route answers whatever query follows it. That also means a
 * route for `/payment-intent` would answer `/payment-intent-v3`, and one for `/posts` would answer
 * `/posts/7`.
 */
function on(match: string | RegExp, reply: Reply) {
  const test =
    typeof match === 'string'
      ? (url: string) => url.startsWith(match)
      : (url: string) => match.test(url);
  // Added in front, so a later on() for the same address overrides the earlier one. Tests use this
  // to change the reply halfway through.
  routes.unshift([test, reply]);
}

const fakeFetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = String(input);
  // Logged before the route is looked up, so a request that then fails still shows in the list.
  requests.push({
    url,
    method: init?.method ?? 'GET',
    headers: (init?.headers ?? {}) as Record<string, string>,
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  const reply = routes.find(([test]) => test(url))?.[1];
  // The same error type a real fetch rejects with when the network fails. A method that turns
  // failures into an empty answer therefore hides a forgotten route; check the logged URLs in such
  // a test.
  if (!reply) throw new TypeError(`no route for ${url}`);
  if (reply instanceof Error) throw reply;
  // Built anew for each request, because the body of a Response can be read only once. A reply
  // with neither text nor json has the body `null`.
  return new Response(reply.text ?? JSON.stringify(reply.json ?? null), {
    status: reply.status ?? 200,
  });
});

/**
 * A post row in the shape of the WordPress REST API. The same row serves as a site reply and,
 * through searchHits, as the `_source` of an engine hit.
 */
function post(id: number, title = `Post ${id}`) {
  return {
    id,
    date: '2024-05-01T21:30:00',
    slug: `post-${id}`,
    link: `${site}/post-${id}`,
    title: { rendered: title },
    excerpt: { rendered: '' },
    content: { rendered: '' },
  };
}

function configure(env: Record<string, unknown> = {}) {
  // Merged field by field, so a test can pass just `{ type: 'bigCommerce' }` and keep the site's
  // url. Spreading an absent serverConfig adds nothing.
  const serverConfig = { type: 'gpt', url: site, ...(env.serverConfig as object) };
  configureApp({ ...env, serverConfig }, serverConfig);
  // Part of every configure() call, so a test that changes the settings midway does not go on with
  // the engine client's earlier state.
  ElasticClient.resetForTests();
}

/**
 * The settings that switch the search engine on. They are spread into a larger object where a test
 * needs other settings too, since configure() passes on only what it is given.
 */
const engineOn = {
  boostEngine: { api: 'https://search.test', key: 'engine-key', isOptimizeEnable: true },
};

/**
 * A new service for each call, Android by default. Language and clock come from this module rather
 * than from the device, which keeps the URLs predictable.
 */
function api() {
  return new BaseServices(site, new BlogNewsApi(site), {
    languageCode: () => language,
    now: () => now,
    isIos: () => false,
  });
}

const urls = () => requests.map((request) => request.url);
/**
 * Only the engine's requests, in order: index 0 is the first engine query even when the site was
 * asked before it. A request without a body gives null.
 */
const searchBodies = () =>
  requests
    .filter((request) => request.url.startsWith('https://search.test'))
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);
/**
 * Without ids this is an engine that answers properly but finds nothing, which is a different case
 * from an engine that fails.
 */
const searchHits = (...ids: number[]) => ({
  json: { hits: { hits: ids.map((id) => ({ _source: post(id) })) } },
});

beforeEach(() => {
  requests = [];
  routes = [];
  language = undefined;
  // Installed again for each test because the store-call tests at the end put their own fetch in
  // its place.
  global.fetch = fakeFetch as unknown as typeof fetch;
  // Runs before the beforeEach of an inner describe, so the settings made there win over these
  // defaults.
  configure();
});

describe('getBlogs', () => {
  it('asks for page 1 in the stored language when no page is given', async () => {
    on(`${site}/wp-json/wp/v2/posts`, { json: [post(1), post(2)] });
    const page = await api().getBlogs();
    expect(urls()).toEqual([`${site}/wp-json/wp/v2/posts?_embed&page=1&lang=en`]);
    expect(page.data?.map((blog) => blog.id)).toEqual([1, 2]);
  });

  // The expected text fixes the order page, dummy, lang, as well as the values.
  it('adds the cache-busting time before the language when posts must always be fresh', async () => {
    configure({ advanceConfig: { AlwaysRefreshBlog: true } });
    language = 'ar';
    on(`${site}/wp-json/wp/v2/posts`, { json: [] });
    await api().getBlogs(2);
    expect(urls()).toEqual([`${site}/wp-json/wp/v2/posts?_embed&page=2&dummy=${now}&lang=ar`]);
  });

  // Three ways a load can go wrong: a response with an error status, a fetch that rejects, and a
  // status 200 whose body cannot be parsed. All must reject, since an empty page would look like
  // the end of the list.
  it.each([
    ['an error status', { status: 500, json: { message: 'down' } }],
    ['a failed connection', new TypeError('offline')],
    ['a reply that is not JSON', { text: '<html>' }],
  ])('fails with the typed error on %s, not with an empty page', async (_, reply) => {
    on(`${site}/wp-json/wp/v2/posts`, reply);
    await expect(api().getBlogs(1)).rejects.toBeInstanceOf(PostLoadError);
  });

  it('takes the search engine first and the site when the engine fails', async () => {
    configure(engineOn);
    on('https://search.test', searchHits(5));
    expect((await api().getBlogs(2)).data?.map((blog) => blog.id)).toEqual([5]);
    // Page 2 at 20 documents a page skips the first 20: (2 - 1) * 20 = 20.
    expect(searchBodies()[0]).toMatchObject({ from: 20, size: 20 });

    // This engine reply has status 200 and an `error` object instead of hits. It must count as a
    // failure all the same, so that the site's post 6 is returned.
    on('https://search.test', { json: { error: { reason: 'no index' } } });
    on(`${site}/wp-json/wp/v2/posts`, { json: [post(6)] });
    expect((await api().getBlogs(2)).data?.map((blog) => blog.id)).toEqual([6]);
  });
});

describe('fetchBlogLayout', () => {
  const postsRoute = `${site}/wp-json/wp/v2/posts`;

  // Each row gives a section and the exact endpoint it must produce. A missing limit becomes
  // per_page=15 and the category -1 adds no parameter. An include list and its comma-joined text
  // give the same URL. Text values are percent-encoded, so the `&` in `1&status=draft` stays
  // inside the categories value as %26 and cannot start a second parameter.
  it.each([
    ['a bare section', {}, 'posts?_embed&per_page=15'],
    [
      'a category, a tag and a limit',
      { category: '12', tag: '4', limit: 6 },
      'posts?_embed&categories=12&tags=4&per_page=6',
    ],
    ['the category -1', { category: '-1' }, 'posts?_embed&per_page=15'],
    ['an include list', { include: [3, 7] }, 'posts?_embed&per_page=15&include=3,7'],
    ['an include text', { include: '3,7' }, 'posts?_embed&per_page=15&include=3,7'],
    [
      'paging, order and author in that order',
      { author: 2, order: 'asc', orderby: 'date', page: 3 },
      'posts?_embed&per_page=15&page=3&orderby=date&order=asc&author=2',
    ],
    [
      'a search text, encoded',
      { search: 'tea & cake?' },
      'posts?_embed&per_page=15&search=tea%20%26%20cake%3F',
    ],
    [
      'a category text that tries to add a parameter',
      { category: '1&status=draft' },
      'posts?_embed&categories=1%26status%3Ddraft&per_page=15',
    ],
  ])('asks the site for %s', async (_, section, endpoint) => {
    on(postsRoute, { json: [post(1)] });
    expect((await api().fetchBlogLayout(section))?.map((blog) => blog.id)).toEqual([1]);
    expect(urls()).toEqual([`${site}/wp-json/wp/v2/${endpoint}`]);
  });

  // The rows above carry no lang at all; with isMultiLanguages on it appears, and its place is
  // before per_page.
  it('adds the language only for a multi-language site', async () => {
    configure({ advanceConfig: { isMultiLanguages: true } });
    language = 'fr';
    on(postsRoute, { json: [] });
    await api().fetchBlogLayout({});
    expect(urls()).toEqual([`${site}/wp-json/wp/v2/posts?_embed&lang=fr&per_page=15`]);
  });

  // The section's value is the text 'false', not a boolean. With the engine on, the first call
  // must still get post 1 from the site and the second, without the value, post 9 from the engine;
  // hence exactly one engine request for two calls.
  it('uses the site when the section says "false", whatever the engine switch', async () => {
    configure(engineOn);
    on(postsRoute, { json: [post(1)] });
    on('https://search.test', searchHits(9));
    expect((await api().fetchBlogLayout({ boostEngine: 'false' }))?.map((b) => b.id)).toEqual([1]);
    expect((await api().fetchBlogLayout({}))?.map((b) => b.id)).toEqual([9]);
    expect(urls().filter((url) => url.startsWith('https://search.test'))).toHaveLength(1);
  });

  it('fails with the typed error on status 500 and with "Not Found" on 404', async () => {
    on(postsRoute, { status: 500, json: {} });
    await expect(api().fetchBlogLayout({})).rejects.toMatchObject({ kind: 'failed' });
    on(postsRoute, { status: 404, json: {} });
    await expect(api().fetchBlogLayout({})).rejects.toThrow('Not Found');
  });

  // The text row is dropped and the others keep their order. Post 2 has a number for its slug:
  // only that field falls back to the empty string, and the post survives.
  it('skips a row that is no post and keeps a post with a bad field', async () => {
    on(postsRoute, { json: [post(1), 'not a post', { ...post(2), slug: 2 }, post(3)] });
    const posts = await api().fetchBlogLayout({});
    expect(posts?.map((blog) => [blog.id, blog.slug])).toEqual([
      [1, 'post-1'],
      [2, ''],
      [3, 'post-3'],
    ]);
  });
});

describe('search-engine queries', () => {
  beforeEach(() => {
    configure(engineOn);
    // No hits are needed here, because these tests look at the query that was sent and not at the
    // posts that come back.
    on('https://search.test', searchHits());
  });

  // Cuts off the last clause, the `publish` status that ends the list, so an empty result means
  // that no filter was added. The test below checks the status clause itself.
  const clauses = () =>
    (searchBodies()[0].query as { bool: { must: unknown[] } }).bool.must.slice(0, -1);

  // Comma-separated ids become lists of texts. For a category either field may match (`should`),
  // for a tag both must (`must`). The hyphen splits `red-shoe` into two words, each wrapped in
  // asterisks and joined by AND. The title sorts on its keyword field, descending because no order
  // was given.
  it('builds the clauses in order, the status last', async () => {
    await api().boostBlogs({
      category: '3,4',
      tag: '7',
      search: 'red-shoe',
      orderBy: 'title',
      include: '1,2',
      author: '5',
    });
    expect(searchBodies()[0]).toEqual({
      query: {
        bool: {
          must: [
            {
              bool: {
                should: [
                  { terms: { categories: ['3', '4'] } },
                  { terms: { 'pure_taxonomies.categories.term_id': ['3', '4'] } },
                ],
              },
            },
            {
              bool: {
                must: [
                  { terms: { tags: ['7'] } },
                  { terms: { 'pure_taxonomies.tags.term_id': ['7'] } },
                ],
              },
            },
            {
              query_string: {
                query: '*red* *shoe*',
                default_operator: 'AND',
                fields: ['title.rendered'],
              },
            },
            { terms: { id: ['1', '2'] } },
            { match: { author: '5' } },
            { match: { status: 'publish' } },
          ],
        },
      },
      size: 20,
      sort: [{ 'title.rendered.keyword': 'desc' }],
    });
  });

  // All three values mean "no category". A clause for one of them would narrow the search to posts
  // carrying that id.
  it.each(['-1', '0', ''])('adds no category clause for %j', async (category) => {
    await api().boostBlogs({ category });
    expect(clauses()).toEqual([]);
  });

  // The text is split at single spaces, so the double space leaves an empty word that becomes
  // `**`. Brackets and the colon are escaped; the doubled backslashes in the expected text are
  // single ones in the query. `OR` ends up between asterisks, which makes it a plain word to look
  // for, not an operator.
  it('keeps the search text from changing the query', async () => {
    await api().boostBlogs({ search: 'red  shoe) OR (status:draft' });
    expect(clauses()).toEqual([
      {
        query_string: {
          query: '*red* ** *shoe\\)* *OR* *\\(status\\:draft*',
          default_operator: 'AND',
          fields: ['title.rendered'],
        },
      },
    ]);
  });

  // The date sorts on the field itself, without the keyword suffix that the title needs, and the
  // given order is passed on.
  it('asks for 10 documents a page on a bigCommerce build', async () => {
    configure({ ...engineOn, serverConfig: { type: 'bigCommerce' } });
    on('https://search.test', searchHits());
    await api().boostBlogs({ orderBy: 'date', order: 'asc' });
    expect(searchBodies()[0]).toMatchObject({ size: 10, sort: [{ date: 'asc' }] });
  });

  // The first call skips (2 - 1) * 4 = 4 documents and drops the include array, since only text
  // counts there. In the second, the limit 'four' is no number, so the size falls back to 20 and
  // the offset follows it: (2 - 1) * 20 = 20. The valid author still gets its clause.
  it('boostBlogLayout leaves a value of the wrong kind out of the query, an include list too', async () => {
    await api().boostBlogLayout({ include: [3, 7], limit: 4, page: 2 });
    expect(searchBodies()[0]).toMatchObject({ from: 4, size: 4 });
    expect(clauses()).toEqual([]);
    await api().boostBlogLayout({ limit: 'four', page: 2, author: '5' });
    const second = searchBodies()[1] as {
      from: number;
      size: number;
      query: { bool: { must: unknown[] } };
    };
    expect([second.from, second.size]).toEqual([20, 20]);
    expect(second.query.bool.must.slice(0, -1)).toEqual([{ match: { author: '5' } }]);
  });
});

describe('fetchBlogsByCategory', () => {
  const postsRoute = `${site}/wp-json/wp/v2/posts`;

  // The order defaults to desc although only orderBy was given. The include list is joined with
  // plain commas, while the space in the search text is encoded as %20.
  it('asks the site with every filter, in order', async () => {
    on(postsRoute, { json: [post(1)] });
    await api().fetchBlogsByCategory('3', 2, {
      tagId: '7',
      orderBy: 'date',
      author: '5',
      search: 'a b',
      include: [1, 2],
    });
    expect(urls()).toEqual([
      `${site}/wp-json/wp/v2/posts?_embed&lang=en&per_page=15&page=2&order=desc` +
        '&categories=3&tags=7&orderby=date&author=5&search=a%20b&include=1,2',
    ]);
  });

  // An engine that finds nothing also sends the call on to the site. The category -1 leaves no
  // `categories` parameter in that site URL.
  it('returns the engine’s posts when it finds any, else the site’s', async () => {
    configure(engineOn);
    on('https://search.test', searchHits(8));
    on(postsRoute, { json: [post(1)] });
    expect((await api().fetchBlogsByCategory('-1', 1)).map((b) => b.id)).toEqual([8]);
    expect(urls().some((url) => url.startsWith(site))).toBe(false);

    on('https://search.test', searchHits());
    expect((await api().fetchBlogsByCategory('-1', 1)).map((b) => b.id)).toEqual([1]);
    // The last URL, because the log still holds the two engine requests of this test.
    expect(urls().at(-1)).toBe(
      `${site}/wp-json/wp/v2/posts?_embed&lang=en&per_page=15&page=1&order=desc`,
    );
  });

  it('fails with the typed error when the site fails', async () => {
    on(postsRoute, new TypeError('offline'));
    await expect(api().fetchBlogsByCategory('3', 1)).rejects.toBeInstanceOf(PostLoadError);
  });
});

describe('single posts, tags, categories and comments', () => {
  // Without a category the parameter is left out altogether instead of being sent empty.
  it('getBlogsByCategory asks for the category in the language and fails on an error status', async () => {
    on(`${site}/wp-json/wp/v2/posts`, { json: [post(1)] });
    await api().getBlogsByCategory(4);
    await api().getBlogsByCategory();
    expect(urls()).toEqual([
      `${site}/wp-json/wp/v2/posts?_embed&categories=4&lang=en`,
      `${site}/wp-json/wp/v2/posts?_embed&lang=en`,
    ]);
    on(`${site}/wp-json/wp/v2/posts`, { status: 500, json: {} });
    await expect(api().getBlogsByCategory(4)).rejects.toThrow();
  });

  // A refused post and an unreadable reply are told apart: the 404 gives a placeholder that keeps
  // the id 8, while status 200 with the body `oops` rejects.
  it('getBlogById gives the post, or a placeholder with the id for a post the site refuses', async () => {
    on(`${site}/wp-json/wp/v2/posts/7`, { json: post(7) });
    on(`${site}/wp-json/wp/v2/posts/8`, { status: 404, json: { code: 'rest_post_invalid_id' } });
    on(`${site}/wp-json/wp/v2/posts/9`, { text: 'oops' });
    expect((await api().getBlogById(7)).title).toBe('Post 7');
    const missing = await api().getBlogById(8);
    expect(missing).toEqual(Blog.placeholder(8));
    await expect(api().getBlogById(9)).rejects.toThrow();
    expect(urls()[0]).toBe(`${site}/wp-json/wp/v2/posts/7?_embed`);
  });

  // hide_empty follows the HideEmptyTags setting and lang follows isMultiLanguages; with no stored
  // language it is en.
  it('getBlogTags asks for the first 100 and fails with the typed error', async () => {
    configure({ advanceConfig: { HideEmptyTags: true, isMultiLanguages: true } });
    on(`${site}/wp-json/wp/v2/tags`, { json: [{ id: 1, name: 'Tea', slug: 'tea' }] });
    expect((await api().getBlogTags()).map((tag) => tag.name)).toEqual(['Tea']);
    expect(urls()).toEqual([
      `${site}/wp-json/wp/v2/tags?per_page=100&page=1&hide_empty=true&lang=en`,
    ]);
    on(`${site}/wp-json/wp/v2/tags`, { status: 500, json: {} });
    await expect(api().getBlogTags()).rejects.toBeInstanceOf(PostLoadError);
  });

  // Ids come back as text, so 5 becomes '5'. A count that is no number leaves totalProduct
  // undefined but does not cost the category its place in the list.
  it('getBlogCategories leaves out "uncategorized" and rows that are no map, and fails on an error status', async () => {
    on(`${site}/wp-json/wp/v2/categories`, {
      json: [
        { id: 1, name: 'Uncategorized', slug: 'uncategorized', parent: 0, count: 3 },
        'not a category',
        { id: 5, name: 'News', slug: 'news', parent: 0, count: 2 },
        { id: 6, name: 'Sport', slug: 'sport', parent: 0, count: 'two' },
      ],
    });
    expect((await api().getBlogCategories()).map((c) => [c.id, c.totalProduct])).toEqual([
      ['5', 2],
      ['6', undefined],
    ]);
    expect(urls()).toEqual([`${site}/wp-json/wp/v2/categories?per_page=20&hide_empty=true`]);
    on(`${site}/wp-json/wp/v2/categories`, { status: 500, json: {} });
    await expect(api().getBlogCategories()).rejects.toThrow();
  });

  it('getCommentsByPostId asks for the post’s comments', async () => {
    const comment = {
      id: 3,
      post: 5,
      author_name: 'Ana',
      author_avatar_urls: { '96': 'a.png' },
      date: '2024-01-01',
      content: { rendered: 'Hi' },
    };
    on(`${site}/wp-json/wp/v2/comments`, { json: [comment] });
    expect((await api().getCommentsByPostId(5))?.map((c) => c.content)).toEqual(['Hi']);
    // Without a post id the query is empty and the URL ends in a bare question mark.
    await api().getCommentsByPostId();
    expect(urls()).toEqual([
      `${site}/wp-json/wp/v2/comments?post=5`,
      `${site}/wp-json/wp/v2/comments?`,
    ]);
  });
});

describe('createComment', () => {
  const route = `${site}/wp-json/api/flutter_blog/blog/comment`;

  // A missing cookie is an ordinary false, not an error, and is decided before any request goes
  // out.
  it('sends nothing without a cookie', async () => {
    expect(await api().createComment(5, 'Hi', undefined)).toBe(false);
    expect(requests).toEqual([]);
  });

  // Parsing the body with URLSearchParams undoes the form encoding, so the `&` of the text and the
  // `=` of the token can be compared as they are. The token is the cookie in base64.
  it('posts the text, the post id and the encoded cookie as a form', async () => {
    on(route, { json: true });
    expect(await api().createComment(5, 'Nice & short', 'user|cookie')).toBe(true);
    expect(requests[0].method).toBe('POST');
    const form = new URLSearchParams(requests[0].body);
    expect([...form.entries()]).toEqual([
      ['content', 'Nice & short'],
      ['post_id', '5'],
      ['token', 'dXNlcnxjb29raWU='],
    ]);
  });

  it('fails with the site’s message', async () => {
    on(route, { status: 409, json: { message: 'Duplicate comment' } });
    await expect(api().createComment(5, 'Hi', 'c')).rejects.toThrow('Duplicate comment');
  });

  // Built by hand because api() uses the https site. The call must reject before fetch is reached,
  // so the empty log matters as much as the error.
  it('never sends the cookie to a site without https', async () => {
    const plain = new BaseServices('http://site.test', new BlogNewsApi('http://site.test'));
    await expect(plain.createComment(5, 'Hi', 'user|cookie')).rejects.toThrow('https://');
    expect(requests).toEqual([]);
  });
});

describe('places', () => {
  beforeEach(() =>
    configure({ googleApiKey: { android: 'ANDROID-KEY', ios: 'IOS-KEY', web: 'W' } }),
  );

  // These parameters are form-encoded, with `+` for a space, unlike the %20 in the post searches.
  // The key follows isIos: the android entry for api(), the ios entry for the second service.
  it('autocompletes with the platform’s key of the settings', async () => {
    on('https://maps.googleapis.com/maps/api/place/autocomplete/json', {
      json: { predictions: [{ description: 'Main St', place_id: 'p1' }] },
    });
    const places = await api().getAutoCompletePlaces('Main St', 'session 1');
    expect(places).toEqual([new Prediction('Main St', 'p1')]);
    expect(urls()).toEqual([
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Main+St&key=ANDROID-KEY&sessiontoken=session+1',
    ]);
    const ios = new BaseServices(site, new BlogNewsApi(site), { isIos: () => true });
    await ios.getAutoCompletePlaces('x', 's');
    expect(urls()[1]).toContain('&key=IOS-KEY&');
  });

  it("asks the maps host of the build's settings, as the place picker does", async () => {
    // The trailing slash is deliberate: the expected URL has a single slash between host and path.
    overrideBuildSettingsForTests({ mapsApiHost: 'https://maps.proxy.test/' });
    on('https://maps.proxy.test/maps/api/place/details/json', { json: {} });
    await api().getPlaceDetail(new Prediction('A', 'p1'), 's');
    // Taken back before the check, so a mismatch there cannot leave the override on for later
    // tests.
    overrideBuildSettingsForTests(undefined);
    expect(urls()[0]).toMatch(/^https:\/\/maps\.proxy\.test\/maps\/api\/place\/details\/json\?/);
  });

  // Both an answer without predictions and a lost connection give an empty list, so the log line
  // is what tells of the failure. The key is part of the requested URL, which is why the logged
  // text is searched for it.
  it('gives no places for a reply without predictions or a failure, and logs no key', async () => {
    const lines: string[] = [];
    setLogSink((_, line) => void lines.push(line));
    on('https://maps.googleapis.com', { json: { status: 'ZERO_RESULTS' } });
    expect(await api().getAutoCompletePlaces('x', 's')).toEqual([]);
    on('https://maps.googleapis.com', new TypeError('offline'));
    expect(await api().getAutoCompletePlaces('x', 's')).toEqual([]);
    expect(lines.some((line) => line.startsWith('[BaseServices] getAutoCompletePlaces: '))).toBe(
      true,
    );
    expect(lines.join('\n')).not.toContain('ANDROID-KEY');
  });

  // The coordinates arrive as numbers and are kept as text: 10.5 becomes '10.5' and -3 becomes
  // '-3'. A reply without a result leaves place p2 with no position and raises no error.
  it('fills in the position of a place and leaves it as it was on failure', async () => {
    on('https://maps.googleapis.com/maps/api/place/details/json', {
      json: { result: { geometry: { location: { lat: 10.5, lng: -3 } } } },
    });
    const place = await api().getPlaceDetail(new Prediction('Main St', 'p1'), 's');
    expect(place).toEqual(new Prediction('Main St', 'p1', '10.5', '-3'));
    expect(urls()).toEqual([
      'https://maps.googleapis.com/maps/api/place/details/json?place_id=p1&fields=geometry&key=ANDROID-KEY&sessiontoken=s',
    ]);
    on('https://maps.googleapis.com', { json: {} });
    expect(await api().getPlaceDetail(new Prediction('A', 'p2'), 's')).toEqual(
      new Prediction('A', 'p2'),
    );
  });
});

describe('card payments', () => {
  const stripeConfig = {
    serverEndpoint: 'https://pay.test',
    returnUrl: 'app://done',
    enableManualCapture: true,
  };
  beforeEach(() => configure({ stripeConfig }));
  const payment = { amount: 1250, currencyCode: 'usd', email: 'a@b.test', paymentMethodId: 'pm_1' };

  // Here the reply is a list holding one object; the failure cases below use a bare object, and
  // both shapes are read. The capture method is `manual` because the settings above enable it.
  it('creates a first-version intent and gives its client secret', async () => {
    on('https://pay.test/payment-intent', { json: [{ success: true, client_secret: 'sec' }] });
    expect(await api().createPaymentIntentStripe(payment)).toBe('sec');
    expect(requests[0]).toMatchObject({
      url: 'https://pay.test/payment-intent',
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(JSON.parse(requests[0].body ?? '')).toEqual({
      payment_method_id: 'pm_1',
      email: 'a@b.test',
      amount: 1250,
      currencyCode: 'usd',
      returnUrl: 'app://done',
      captureMethod: 'manual',
    });
  });

  // Two refusals that end in undefined instead of an error: success is explicitly false, or the
  // error reply carries no message.
  it.each([
    [{ json: { success: false } }, undefined],
    [{ status: 402, json: { code: 1 } }, undefined],
  ])('answers %j with %p', async (reply, expected) => {
    on('https://pay.test/payment-intent', reply);
    expect(await api().createPaymentIntentStripe(payment)).toBe(expected);
  });

  // A client secret alone is not enough: without the success flag the call fails. An error reply
  // with a message passes that message on.
  it.each([
    [{ json: { client_secret: 'sec' } }, 'Unknown error'],
    [{ status: 402, json: { message: 'Card declined' } }, 'Card declined'],
  ])('fails on %j', async (reply, message) => {
    on('https://pay.test/payment-intent', reply);
    await expect(api().createPaymentIntentStripe(payment)).rejects.toThrow(message);
  });

  const v3 = { cookie: 'ck', currencyCode: 'usd', email: 'a@b.test', orderId: '77', amount: 10 };

  // With no stripeApiVersion in the settings the path ends in -v3. The reply mixes naming styles:
  // customer_id and ephemeral_key are renamed, setupIntent arrives in camel case already.
  it('creates a later-version intent at version 3 by default', async () => {
    on('https://pay.test/payment-intent-v3', {
      json: {
        success: true,
        id: 'pi_1',
        client_secret: 's',
        status: 'ok',
        customer_id: 'c',
        ephemeral_key: 'e',
        setupIntent: 'si',
      },
    });
    expect(await api().createPaymentIntentStripeV3(v3)).toEqual({
      id: 'pi_1',
      clientSecret: 's',
      status: 'ok',
      customerId: 'c',
      ephemeralKey: 'e',
      setupIntent: 'si',
    });
    expect(JSON.parse(requests[0].body ?? '')).toEqual({
      email: 'a@b.test',
      amount: 10,
      cookieWoo: 'ck',
      currencyCode: 'usd',
      returnUrl: 'app://done',
      captureMethod: 'manual',
      request3dSecure: 'any',
      orderId: '77',
    });
  });

  // The server's message is passed on only from a reply with status 200; for status 500 a fixed
  // text replaces it. The configured version 4 moves the path to -v4, so a call to -v3 would find
  // no route.
  it.each([
    [{ status: 500, json: { message: 'server says' } }, 'Unknown error. Please try again.'],
    [{ json: { success: false, message: 'Amount too low' } }, 'Amount too low'],
    [{ text: 'not json' }, 'not valid JSON'],
  ])('fails a later-version intent on %j', async (reply, message) => {
    configure({ stripeConfig: { ...stripeConfig, stripeApiVersion: 4 } });
    on('https://pay.test/payment-intent-v4', reply);
    await expect(api().createPaymentIntentStripeV3(v3)).rejects.toThrow(message);
  });

  // Unlike the reply to creating an intent, this one spells customerId and ephemeralKey in camel
  // case, so the two replies cannot share one set of field names.
  it('reads an intent’s status with its camel-case names', async () => {
    on('https://pay.test/payment-intent/pi_1', {
      json: { id: 'pi_1', client_secret: 's', status: 'ok', customerId: 'c', ephemeralKey: 'e' },
    });
    expect(await api().getPaymentIntentStripeV3('pi_1')).toMatchObject({
      customerId: 'c',
      ephemeralKey: 'e',
    });
    on('https://pay.test/payment-intent/pi_2', { status: 500, json: {} });
    await expect(api().getPaymentIntentStripeV3('pi_2')).rejects.toThrow('Unknown error');
  });
});

describe('createRazorpayOrder', () => {
  // The body is a form with the fields in the order given. Although keyId is configured, no
  // Authorization header goes to the merchant.
  it('posts the fields to the merchant endpoint, with no credentials, and gives the order id', async () => {
    configure({
      razorpayConfig: { keyId: 'rzp_id', orderEndpoint: 'https://shop.test/rzp/orders' },
    });
    on('https://shop.test/rzp/orders', { json: { id: 'order_1' } });
    expect(await api().createRazorpayOrder({ amount: '500', currency: 'INR' })).toBe('order_1');
    expect(requests[0].headers.Authorization).toBeUndefined();
    expect(requests[0].body).toBe('amount=500&currency=INR');
  });

  // A missing, an empty and a non-text endpoint all count as not configured. keyId is present in
  // each case, so it does not make up for the endpoint.
  it.each([{}, { orderEndpoint: '' }, { orderEndpoint: 7 }])(
    'reports that it is not configured without a merchant endpoint (%j), asking nobody',
    async (razorpayConfig) => {
      configure({ razorpayConfig: { keyId: 'rzp_id', ...razorpayConfig } });
      await expect(api().createRazorpayOrder({ amount: '1' })).rejects.toThrow(
        'Razorpay is not configured',
      );
      expect(requests).toEqual([]);
    },
  );

  // The error text is taken from the top-level message, else from error.description, else it is
  // the fixed sentence.
  it.each([
    [{ message: 'Bad amount' }, 'Bad amount'],
    [{ error: { description: 'Authentication failed' } }, 'Authentication failed'],
    [{}, "Can't create order for Razorpay"],
  ])('fails on %j', async (reply, message) => {
    configure({ razorpayConfig: { orderEndpoint: 'https://shop.test/rzp/orders' } });
    on('https://shop.test/rzp', { status: 400, json: reply });
    await expect(api().createRazorpayOrder({ amount: '1' })).rejects.toThrow(message);
  });
});

describe('store calls of this build', () => {
  // Compared with toEqual, which treats an undefined field and an absent one alike.
  const empty = { data: undefined, cursor: undefined };
  // Name, call and expected answer of each method. The `as never` casts let an empty object pass
  // where the signature wants a full model.
  const calls: [string, (s: BaseServices) => Promise<unknown>, unknown][] = [
    ['enableNotification', (s) => s.enableNotification(false), false],
    ['isUserExisted', (s) => s.isUserExisted('+1555'), true],
    ['fetchProductsLayout', (s) => s.fetchProductsLayout({ category: '1' }), []],
    ['fetchProductsByBrand', (s) => s.fetchProductsByBrand({} as never), undefined],
    ['getProductsByCategoryId', (s) => s.getProductsByCategoryId('1', 1), empty],
    ['getSubCategories', (s) => s.getSubCategories('1', 1), empty],
    ['getProductCategoryByPermalink', (s) => s.getProductCategoryByPermalink('x'), undefined],
    ['getProductByPermalink', (s) => s.getProductByPermalink('x'), undefined],
    ['getStoreByPermalink', (s) => s.getStoreByPermalink('x'), undefined],
    ['getTagBySlug', (s) => s.getTagBySlug('x'), undefined],
    ['getBrands', (s) => s.getBrands(), undefined],
    ['getBrandById', (s) => s.getBrandById('1'), undefined],
    ['getAllBranches', (s) => s.getAllBranches(), []],
    ['getVariationProduct', (s) => s.getVariationProduct({} as never, {}), undefined],
    ['getProductCountOfCategory', (s) => s.getProductCountOfCategory('1'), undefined],
    ['getProductRatingCount', (s) => s.getProductRatingCount('1'), undefined],
    ['getMinMaxPrices', (s) => s.getMinMaxPrices({}), [undefined, undefined]],
    ['getReviews', (s) => s.getReviews('1', 1), empty],
    ['getMyOrders', (s) => s.getMyOrders({}, 1), empty],
    ['getOrderByOrderId', (s) => s.getOrderByOrderId('1'), undefined],
    ['getListProductItemByOrderId', (s) => s.getListProductItemByOrderId('1'), []],
    ['getAvailableCurrencies', (s) => s.getAvailableCurrencies(), []],
    ['getBlogContent', (s) => s.getBlogContent(Blog.empty), undefined],
  ];

  it.each(calls)('%s answers its empty default and sends nothing', async (_, call, expected) => {
    // The network is not reachable at all here: any request would fail the call.
    global.fetch = jest.fn(async () => {
      throw new Error('a store default sent a request');
    }) as unknown as typeof fetch;
    // The engine is switched on as well, to show that it does not turn these calls into requests
    // either.
    configure(engineOn);
    expect(await call(api())).toEqual(expected);
    // Needed besides the comparison: a method that caught the thrown error could still return its
    // empty default after trying the network.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // The one store call here that rejects instead of giving an empty answer; its text is compared
  // word for word.
  it('getVideoProducts fails with its fixed text', async () => {
    await expect(api().getVideoProducts()).rejects.toThrow(
      'This feature supports only for Quendle WooCommerce, Quendle Shopify and Quendle Multi Vendor now.',
    );
  });
});

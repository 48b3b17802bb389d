/*
 * Drives the search service, the document updates and the analytics sink down to the HTTP request,
 * checking both what is sent and what is made of the reply. Each test starts with a fresh engine
 * configuration and a `fetch` that records into `sent` and answers from the queue `replies`, so
 * replies have to be pushed before the call, in the order of the requests. Analytics events are
 * followed from their handler to the index, query and counter script they produce.
 */
import { overrideBuildSettingsForTests } from '@/common/config/build_settings';

import { Blog } from '@/models/entities/blog';

import { ElasticAnalytic } from './elastic_analytic';
import { ElasticAnalyticOnUse } from './elastic_analytic_on_use';
import { ElasticClient } from './elastic_client';
import { ElasticActionList, escapeQueryText, wildcardQueryText } from './elastic_query';
import { ElasticService } from './elastic_service';
import { configureApp, openBoxes } from '@/testing/test_support';

/**
 * Only the host of this address goes into index names, as in `blog-news.site.test`; the path `/wp`
 * does not.
 */
const site = new URL('https://news.site.test/wp');

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

let sent: Sent[];
let replies: unknown[];

/**
 * The argument is spread over the defaults, so a key passed as undefined removes the default,
 * while a key left out keeps it. The client is reset afterwards so that it does not go on with
 * anything held from an earlier configuration.
 */
function engine(boostEngine: Record<string, unknown> = {}) {
  configureApp({
    serverConfig: { type: 'gpt', url: 'https://news.site.test/wp' },
    boostEngine: { api: 'https://search.test', key: 'k-123', ...boostEngine },
  });
  ElasticClient.resetForTests();
}

beforeEach(() => {
  sent = [];
  replies = [];
  engine();
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      headers: init?.headers as Record<string, string>,
      body: JSON.parse(String(init?.body)) as Record<string, unknown>,
    });
    // With the queue empty a request gets `{}`, so tests that look only at what was sent need no
    // reply. A string is sent as it stands, which lets a test answer with a body that is no JSON.
    const reply = replies.length > 0 ? replies.shift() : {};
    // The header claims latin1 while `Response` encodes the text as UTF-8. The title `é` in a
    // later test therefore comes back whole only if the body is read as UTF-8 whatever the header
    // says.
    return new Response(typeof reply === 'string' ? reply : JSON.stringify(reply), {
      headers: { 'content-type': 'application/json; charset=latin1' },
    });
  }) as unknown as typeof fetch;
});

describe('searching', () => {
  // The offset is (page - 1) * size: page 3 of 20 starts at 40, page 1 at 0. Page 0 and no page
  // leave `from` out altogether.
  it.each([
    [3, { from: 40, size: 20 }],
    [1, { from: 0, size: 20 }],
    [0, { size: 20 }],
    [undefined, { size: 20 }],
  ])('page %p sends %j', async (page, paging) => {
    await ElasticService.search('en', 20, new ElasticActionList(), page, [], site);
    // `toMatchObject` would let an extra key pass, so the exact keys are compared first. This also
    // shows that an empty sort list adds no `sort`.
    expect(Object.keys(sent[0].body)).toEqual(['query', ...Object.keys(paging)]);
    expect(sent[0].body).toMatchObject(paging);
  });

  it('posts to the site’s post index with the key, ending the clauses with the status', async () => {
    replies.push({ hits: { total: { value: 1 }, hits: [{ _source: { id: 7, title: 'é' } }] } });
    const docs = await ElasticService.search(
      'en',
      10,
      new ElasticActionList().addMatch('author', '5'),
      2,
      [{ 'title.rendered.keyword': 'desc' }],
      site,
    );
    expect(docs).toEqual([{ id: 7, title: 'é' }]);
    expect(sent[0]).toEqual({
      url: 'https://search.test/blog-news.site.test/_search',
      headers: { 'Content-Type': 'application/json', Authorization: 'ApiKey k-123' },
      body: {
        query: {
          bool: { must: [{ match: { author: '5' } }, { match: { status: 'publish' } }] },
        },
        from: 10,
        size: 10,
        sort: [{ 'title.rendered.keyword': 'desc' }],
      },
    });
  });

  it.each([
    ['in the engine’s languages', 'fr', { match: { _lang: 'fr' } }],
    ['not in them, so the default', 'de', { match: { _lang: 'en' } }],
  ])('adds the language clause before the status for a language %s', async (_, code, clause) => {
    // `fr` is listed and used as it is; `de` is not, so the clause falls back to the default `en`.
    engine({ isMultiLanguages: true, languages: ['en', 'fr'], defaultLanguage: 'en' });
    await ElasticService.search(code, 10, new ElasticActionList(), 1, [], site);
    expect(sent[0].body.query).toEqual({
      bool: { must: [clause, { match: { status: 'publish' } }] },
    });
  });

  it('adds no language clause without a default for an unknown language, or single-language', async () => {
    // There is no default to fall back to here, so `de` adds nothing instead of a clause that no
    // configured language would match.
    engine({ isMultiLanguages: true, languages: ['fr'] });
    expect(new ElasticActionList().addLanguage('de').list).toEqual([]);
    engine({ isMultiLanguages: false, languages: ['fr'], defaultLanguage: 'fr' });
    expect(new ElasticActionList().addLanguage('fr').list).toEqual([]);
  });

  it.each([
    [{ error: { reason: 'index missing', type: 'x' } }, 'index missing'],
    [{ error: 'bad query' }, 'bad query'],
  ])('fails with the reason of %j', async (reply, message) => {
    // The reply has status 200, so it is the `error` in the body, as a map with a reason or as a
    // bare string, that makes the search fail.
    replies.push(reply);
    await expect(
      ElasticService.search('en', 10, new ElasticActionList(), 1, [], site),
    ).rejects.toThrow(message);
  });

  // A part of the reply of the wrong kind loses that part only.
  it.each<[string, unknown, unknown[]]>([
    ['no hits', {}, []],
    ['hits that are no list', { hits: { hits: { _source: { id: 1 } } } }, []],
    ['a bare total', { hits: { total: 4, hits: [{ _source: { id: 1 } }] } }, [{ id: 1 }]],
    [
      'a hit that is no map and one without a source',
      { hits: { hits: ['x', { _id: 'a' }, { _source: { id: 2 } }, { _source: 'y' }] } },
      [{ id: 2 }],
    ],
  ])('reads a reply with %s', async (_name, reply, docs) => {
    replies.push(reply);
    expect(await ElasticService.search('en', 10, new ElasticActionList(), 1, [], site)).toEqual(
      docs,
    );
  });

  it('fails on a reply that is no JSON', async () => {
    replies.push('gateway down');
    await expect(
      ElasticService.search('en', 10, new ElasticActionList(), 1, [], site),
    ).rejects.toThrow();
  });

  it('takes the key of the build settings when the configuration has none', async () => {
    // Passing undefined overwrites the helper's `k-123`; a plain `engine()` would keep it and the
    // build setting would not be reached.
    engine({ key: undefined });
    overrideBuildSettingsForTests({ boostEngineKey: 'from-settings' });
    await ElasticService.search('en', 10, new ElasticActionList(), 1, [], site);
    expect(sent[0].headers.Authorization).toBe('ApiKey from-settings');
  });

  it('sends nothing, the key included, when no address is configured', async () => {
    engine({ api: undefined });
    await expect(
      ElasticService.search('en', 10, new ElasticActionList(), 1, [], site),
    ).rejects.toThrow('no address');
    // The error alone could also come after a request; the empty list shows that it comes before
    // one.
    expect(sent).toEqual([]);
  });
});

describe('query text', () => {
  // Spaces and hyphens split the text, and each piece is wrapped in asterisks. Two spaces leave an
  // empty piece between them, hence the bare `**`. Characters with a meaning in the query syntax
  // get a backslash, so a typed `*` is searched for literally, while `<` and `>` are dropped. The
  // doubled backslashes are the string literal's: `a\\:b` holds just one.
  it.each([
    ['red-shoe', '*red* *shoe*'],
    ['red  shoe', '*red* ** *shoe*'],
    ['a:b', '*a\\:b*'],
    ['(x OR y)', '*\\(x* *OR* *y\\)*'],
    ['title:*', '*title\\:\\**'],
    ['<script>', '*script*'],
    ['"q" ~2 \\ /re/', '*\\"q\\"* *\\~2* *\\\\* *\\/re\\/*'],
  ])('%j becomes %j', (search, query) => {
    expect(wildcardQueryText(search)).toBe(query);
  });

  it('escapes a tab rather than letting it split the term', () => {
    expect(escapeQueryText('a\tb')).toBe('a\\\tb');
  });
});

describe('updating documents', () => {
  it('updates by id with the upsert, and by query otherwise', async () => {
    // One reply for each of the three calls below, in their order. Only the numeric `total: 2`
    // gives true; the update by id gives false even with the result `updated`, so its return value
    // does not tell whether the document was written.
    replies.push({ _id: '1', result: 'updated' }, { total: 2 }, { total: 'x' });
    expect(
      await ElasticClient.updateDoc('1', 'analytic-h', { bool: {} }, { source: 's' }, { a: 1 }),
    ).toBe(false);
    expect(
      await ElasticClient.updateDoc(undefined, 'store-h', { bool: {} }, { source: 's' }, { a: 1 }),
    ).toBe(true);
    // An empty id counts as no id and goes by query, as undefined does.
    expect(await ElasticClient.updateDoc('', 'store-h', { bool: {} }, { source: 's' })).toBe(false);
    // The upsert goes out only with the update by id. The second call is given one too, but its
    // request by query leaves it out.
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      ['https://search.test/analytic-h/_update/1', { script: { source: 's' }, upsert: { a: 1 } }],
      [
        'https://search.test/store-h/_update_by_query',
        { script: { source: 's' }, query: { bool: {} } },
      ],
      [
        'https://search.test/store-h/_update_by_query',
        { script: { source: 's' }, query: { bool: {} } },
      ],
    ]);
  });
});

describe('the analytics sink', () => {
  // 10:30 local time on 5 March 2025; the day's document is keyed by that date's UTC midnight.
  const now = () => new Date(2025, 2, 5, 10, 30);
  // Built from the same date parts as `now`, with month 2 being March, so it is 1741132800000
  // whatever the time zone of the machine running the test.
  const dayId = String(Date.UTC(2025, 2, 5));
  const sink = (languageCode = 'en') =>
    new ElasticAnalytic({ languageCode: () => languageCode, now });
  // A counter already in the document grows by the quantity, and a missing one starts at it: 4
  // becomes 7, none becomes 3.
  const cartScript =
    'ctx._source.cart_count = ctx._source.cart_count != null ? ctx._source.cart_count + 3 : 3';

  it('raises the cart counter of the product and of the day', async () => {
    // One event makes two requests. The product is found by query, which only changes documents
    // that exist; the day's document is addressed by id with an upsert, so the first event of a
    // day creates it with the count already at 3.
    await sink().onAddToCart({ id: '42' }, 3);
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      [
        'https://search.test/store-news.site.test/_update_by_query',
        { script: { source: cartScript }, query: { bool: { must: [{ match: { id: '42' } }] } } },
      ],
      [
        `https://search.test/analytic-news.site.test/_update/${dayId}`,
        {
          script: { source: cartScript },
          upsert: { date: '2025-03-05T00:00:00.000Z', cart_count: 3 },
        },
      ],
    ]);
    expect(sent.every((s) => s.headers.Authorization === 'ApiKey k-123')).toBe(true);
  });

  // A removal without a quantity takes off 1, but a missing counter starts at 0 rather than -1, so
  // the first removal cannot leave a negative count.
  it.each([
    [
      'a product tap',
      (s: ElasticAnalytic) => s.onTapProduct({ id: '9' }),
      'store',
      'ctx._source.click = ctx._source.click != null ? ctx._source.click + 1 : 1',
    ],
    [
      'a removal without a quantity',
      (s: ElasticAnalytic) => s.onRemoveProductFromCart({ id: '9' }),
      'store',
      'ctx._source.cart_count = ctx._source.cart_count != null ? ctx._source.cart_count - 1 : 0',
    ],
    [
      'a product saved to the wish list',
      (s: ElasticAnalytic) => s.onAddToWishList({ id: '9' }),
      'store',
      'ctx._source.wishlist_count = ctx._source.wishlist_count != null ? ctx._source.wishlist_count + 1 : 1',
    ],
    [
      'a post tap',
      (s: ElasticAnalytic) => s.onTapBlog({ id: 9 }),
      'blog',
      'ctx._source.click = ctx._source.click != null ? ctx._source.click + 1 : 1',
    ],
    [
      'a saved post',
      (s: ElasticAnalytic) => s.onAddBlogToWishList({ id: 9 }),
      'blog',
      'ctx._source.wishlist_count = ctx._source.wishlist_count != null ? ctx._source.wishlist_count + 1 : 1',
    ],
  ])('counts %s by query in its index', async (_, handle, kind, script) => {
    await handle(sink());
    // Only the first request is checked here, the one for the product or post itself.
    expect(sent[0].url).toBe(`https://search.test/${kind}-news.site.test/_update_by_query`);
    expect(sent[0].body.script).toEqual({ source: script });
  });

  it('sums the counters of one event in the order given', async () => {
    // A `Map` keeps its insertion order, which fixes the order of the statements in the script.
    // Both counters travel in one request, and the upsert holds the same amounts as starting
    // values for a new day.
    await sink().addSumary(
      new Map([
        ['click', 1],
        ['cart_count', 2],
      ]),
    );
    expect(sent[0].body).toEqual({
      script: {
        source:
          'ctx._source.click = ctx._source.click != null ? ctx._source.click + 1 : 1; ' +
          'ctx._source.cart_count = ctx._source.cart_count != null ? ctx._source.cart_count + 2 : 2',
      },
      upsert: { date: '2025-03-05T00:00:00.000Z', click: 1, cart_count: 2 },
    });
  });

  it('adds the language to the counter query of a multi-language engine', async () => {
    engine({ isMultiLanguages: true, languages: ['ar'], defaultLanguage: 'ar' });
    // The language comes from the sink's own callback, so it is passed here as well as configured
    // in the engine. The post's id stays a number in the query, where the product ids above are
    // strings.
    await sink('ar').onTapBlog({ id: 3 });
    expect(sent[0].body.query).toEqual({
      bool: { must: [{ match: { id: 3 } }, { match: { _lang: 'ar' } }] },
    });
  });

  // A guest with a context is logged as null, whereas without a context the field is absent. The
  // difference shows because the body has been through JSON, which keeps null and drops undefined.
  it.each([
    ['with a context, signed out', { currentUserId: () => undefined }, { id_user: null }],
    ['with a context, signed in', { currentUserId: () => '12' }, { id_user: '12' }],
    ['without a context', undefined, {}],
  ])('logs a product search %s', async (_, context, user) => {
    await sink().onSearchProduct('red shoe', false, context);
    expect(sent[0].url).toBe('https://search.test/search-news.site.test/_doc');
    // `_lang` is logged even though this engine is not multi-language; only the query clauses
    // depend on that setting.
    expect(sent[0].body).toEqual({ name: 'red shoe', is_empty: false, ...user, _lang: 'en' });
  });

  it('drops a failed request without failing the handler', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('offline');
    }) as unknown as typeof fetch;
    // The handler swallows the rejected request, so an offline device does not disturb the action
    // being counted.
    await expect(sink().onTapProduct({ id: '1' })).resolves.toBeUndefined();
  });

  it("the start's stand-in hands each record to the counters once their code comes, in order", async () => {
    const post = (id: number) => Blog.placeholder(id);
    await openBoxes();
    const onUse = new ElasticAnalyticOnUse();
    // All three are started without waiting for one another, so the order of the requests rests on
    // the sink and not on the test.
    await Promise.all([
      onUse.onListener({ event: 'tapBlog', data: { value: post(1) } }),
      onUse.onListener({ event: 'addBlogToWishList', data: { value: post(2) } }),
      onUse.onListener({ event: 'tapBlog', data: { value: 'not a post' } }),
    ]);
    // The whole list is compared: each post event makes exactly one request, to its own document
    // and none to the day's, and the value that is not a post makes none.
    expect(sent.map((s) => [s.url, s.body.query])).toEqual([
      [
        'https://search.test/blog-news.site.test/_update_by_query',
        { bool: { must: [{ match: { id: 1 } }] } },
      ],
      [
        'https://search.test/blog-news.site.test/_update_by_query',
        { bool: { must: [{ match: { id: 2 } }] } },
      ],
    ]);
    // The second request carries the wish list script, so each event name reached its own handler.
    expect(sent[1].body.script).toEqual({
      source:
        'ctx._source.wishlist_count = ctx._source.wishlist_count != null ? ctx._source.wishlist_count + 1 : 1',
    });
  });
});

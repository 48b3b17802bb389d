/** @jest-environment node */
import { demoSiteForTest, testBase } from '../test_support';

/**
 * Compared with toEqual against Object.keys, so the order counts as well as the names: a field
 * added, dropped or moved in the post's JSON fails the test. An embedding request adds "_embedded"
 * to a post, so the list fits requests made without "_embed".
 */
const postKeys = [
  'id',
  'date',
  'date_gmt',
  'guid',
  'modified',
  'modified_gmt',
  'slug',
  'status',
  'type',
  'link',
  'title',
  'content',
  'excerpt',
  'author',
  'featured_media',
  'comment_status',
  'ping_status',
  'sticky',
  'template',
  'format',
  'meta',
  'categories',
  'tags',
  'class_list',
  '_links',
];

/**
 * The path without the site's base, as get takes it. The expected Link headers and "self"
 * addresses put testBase in front.
 */
const posts = '/wp-json/wp/v2/posts';

describe('GET /wp-json/wp/v2/posts', () => {
  it('pages the newest posts first with the totals and Link headers WordPress sends', async () => {
    const { get } = demoSiteForTest();
    const first = await get(posts);
    expect(first.status).toBe(200);
    // With no per_page the page size is 10, so 32 posts make 3 full pages and one of 2, which
    // gives the 4 pages expected below.
    expect(first.json).toHaveLength(10);
    expect(first.headers['X-WP-Total']).toBe('32');
    expect(first.headers['X-WP-TotalPages']).toBe('4');
    // Link is a list with one string for each relation. Page 1 has nothing before it, so "next"
    // stands alone.
    expect(first.headers.Link).toEqual([`<${testBase}${posts}?page=2>; rel="next"`]);
    // The dates are ISO strings of equal length, so sorting them as text is sorting them by time.
    // The spread makes a copy, because sort and reverse work in place and would otherwise change
    // the list under test.
    const dates = first.json.map((post: { date: string }) => post.date);
    expect(dates).toEqual([...dates].sort().reverse());

    // Page 2 at four a page must be items 5 to 8 of the same ordering, which slice(4) takes from a
    // single page of eight. A sort that changed between requests, or an offset wrong by one, would
    // show here.
    const second = await get(`${posts}?per_page=4&page=2`);
    expect(second.json.map((post: { id: number }) => post.id)).toEqual(
      (await get(`${posts}?per_page=8`)).json.slice(4).map((post: { id: number }) => post.id),
    );
    // A middle page has both neighbours, "prev" first, and each address keeps the per_page of the
    // request. Without it, following a link would change the page size and skip or repeat posts.
    expect(second.headers.Link).toEqual([
      `<${testBase}${posts}?per_page=4&page=1>; rel="prev"`,
      `<${testBase}${posts}?per_page=4&page=3>; rel="next"`,
    ]);
    // 100 is the largest per_page accepted, and all 32 posts fit in it. With no neighbouring page
    // the Link header is absent, not an empty list.
    const last = await get(`${posts}?per_page=100`);
    expect(last.json).toHaveLength(32);
    expect(last.headers.Link).toBeUndefined();
  });

  it('gives each post the fields of WordPress 6, in its order, with zone-less dates', async () => {
    const { get } = demoSiteForTest();
    const { json } = await get(`${posts}?per_page=100`);
    for (const post of json) {
      expect(Object.keys(post)).toEqual(postKeys);
      // Neither date may end in "Z" or an offset. Date.parse would read such a string in the time
      // zone of the machine running the test, so the comparison further down appends "Z" to both:
      // the difference is then three hours on any machine.
      expect(post.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(post.date_gmt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      // The site runs on Riyadh time, three hours ahead of GMT.
      expect(Date.parse(`${post.date}Z`) - Date.parse(`${post.date_gmt}Z`)).toBe(3 * 3600_000);
      // The guid is built from the id alone, so it stays the same when the date or slug changes,
      // while the link below follows both.
      expect(post.guid).toEqual({ rendered: `${testBase}/?p=${post.id}` });
      // The path takes its day from the local date, not from date_gmt: "2025-04-16" becomes
      // "2025/04/16". A post published at 01:00 in Riyadh is still on the previous day in GMT, so
      // the two fields would give different links.
      expect(post.link).toBe(
        `${testBase}/${post.date.slice(0, 10).replace(/-/g, '/')}/${post.slug}/`,
      );
      // The one post behind a password is listed with its texts withheld.
      const locked = post.id === 2179;
      // expect.any(String) accepts an empty text too, so the same assertion serves the locked post
      // and the open ones. The flag is what tells them apart.
      expect(post.content).toEqual({ rendered: expect.any(String), protected: locked });
      expect(post.excerpt).toEqual({ rendered: expect.any(String), protected: locked });
      expect(post.meta).toEqual({ footnotes: '' });
      // The first five classes follow from the id, type, status and format. Whatever comes after
      // them is left unchecked.
      expect(post.class_list.slice(0, 5)).toEqual([
        `post-${post.id}`,
        'post',
        'type-post',
        'status-publish',
        'format-standard',
      ]);
      expect(post._links.self).toEqual([
        { href: `${testBase}${posts}/${post.id}`, targetHints: { allow: ['GET'] } },
      ]);
      // The order of the relations is checked too. A featured_media of 0 means no image, and then
      // its relation is left out altogether, not sent with an empty list.
      expect(Object.keys(post._links)).toEqual([
        'self',
        'collection',
        'about',
        'author',
        'replies',
        'version-history',
        ...(post.featured_media ? ['wp:featuredmedia'] : []),
        'wp:attachment',
        'wp:term',
        'curies',
      ]);
    }
  });

  it('mixes Arabic and English posts written with the character references WordPress uses', async () => {
    const { get } = demoSiteForTest();
    const { json } = await get(`${posts}?per_page=100`);
    const titles: string[] = json.map(
      (post: { title: { rendered: string } }) => post.title.rendered,
    );
    // One letter of the Arabic block is enough to count a title as Arabic, whereas an English
    // title must be printable ASCII from end to end. A curly apostrophe does not spoil that, since
    // it is written as "&#8217;", which is ASCII itself.
    expect(titles.filter((title) => /[\u0600-\u06ff]/.test(title)).length).toBeGreaterThan(10);
    expect(titles.filter((title) => /^[\x20-\x7e]+$/.test(title)).length).toBeGreaterThan(10);
    // In titles the ampersand is the zero-padded numeric reference "&#038;". The contents checked
    // below use "&amp;", so a client has to decode both forms.
    expect(titles).toContain('Study Tips &#038; Tricks for Exam Week');
    expect(titles.some((title) => title.includes('&#8217;'))).toBe(true);
    const contents = json.map((post: { content: { rendered: string } }) => post.content.rendered);
    expect(contents.some((html: string) => html.includes('&amp;'))).toBe(true);
    // No post loads anything from outside: pictures and frames come from the site itself, and
    // the only outside address is a link of the block-editor posts, loaded when tapped.
    for (const html of contents) {
      // matchAll throws on a pattern without the g flag. Each match is the whole text followed by
      // its group, and the leading comma skips the former. The slash after testBase matters:
      // without it, a longer host name that merely begins with the base would pass.
      for (const [, url] of html.matchAll(/src="([^"]*)"/g))
        expect(url.startsWith(`${testBase}/`)).toBe(true);
      // The outside address is compared in full, not by prefix, so another page of the same host
      // fails the test.
      for (const [, url] of html.matchAll(/href="([^"]*)"/g))
        expect(
          url.startsWith(`${testBase}/`) || url === 'https://developer.wordpress.org/block-editor/',
        ).toBe(true);
    }
  });

  it('writes JSON as PHP does: slashes and every non-ASCII character escaped', async () => {
    const { get } = demoSiteForTest();
    // The raw text is examined here, because parsing the JSON would undo the very escapes being
    // tested.
    const { text, headers } = await get(`${posts}?search=${encodeURIComponent('الخلية')}`);
    expect(headers['Content-Type']).toBe('application/json; charset=UTF-8');
    // In the body each slash is preceded by a backslash, so the link begins http:\/\/demo.test\/
    // there. The pattern needs three backslashes for each pair: two for the backslash, one for the
    // slash.
    expect(text).toMatch(/"link":"http:\\\/\\\/demo\.test\\\//);
    expect(text).toContain('\\u0627\\u0644\\u062e\\u0644\\u064a\\u0629');
    expect(text).not.toMatch(/[^\x00-\x7f]/);
  });

  it('embeds author, featured image and terms with "_embed"', async () => {
    const { get } = demoSiteForTest();
    const { json } = await get(`${posts}?_embed&per_page=100`);
    // A post without comments: those come as a "replies" embed of their own.
    const withImage = json.find(
      (post: { id: number; featured_media: number }) =>
        post.featured_media > 0 && ![2101, 2104, 2179].includes(post.id),
    );
    // The counterpart with featured_media 0. It loses the image embed but keeps the author and the
    // terms, which do not depend on an image.
    const withoutImage = json.find((post: { featured_media: number }) => post.featured_media === 0);
    expect(withoutImage).toBeDefined();
    expect(Object.keys(withoutImage._embedded)).toEqual(['author', 'wp:term']);
    expect(Object.keys(withImage._embedded)).toEqual(['author', 'wp:featuredmedia', 'wp:term']);

    // An embed is a list even for a relation with one target, so the author is its first item.
    const [author] = withImage._embedded.author;
    expect(Object.keys(author)).toEqual([
      'id',
      'name',
      'url',
      'description',
      'link',
      'slug',
      'avatar_urls',
      '_links',
    ]);
    expect(author.id).toBe(withImage.author);
    // JavaScript lists keys that look like array indexes in ascending order, whatever their order
    // in the body. This therefore checks which avatar sizes exist, not how they are ordered.
    expect(Object.keys(author.avatar_urls)).toEqual(['24', '48', '96']);

    const [media] = withImage._embedded['wp:featuredmedia'];
    expect(media.id).toBe(withImage.featured_media);
    expect(media).toMatchObject({
      type: 'attachment',
      media_type: 'image',
      mime_type: 'image/png',
    });
    // The file in media_details is a path relative to the uploads directory, so joining the two
    // must give the address of the full picture.
    expect(media.source_url).toBe(`${testBase}/wp-content/uploads/${media.media_details.file}`);
    // arrayContaining lets an image have further sizes; these three must be there.
    expect(Object.keys(media.media_details.sizes)).toEqual(
      expect.arrayContaining(['medium', 'thumbnail', 'full']),
    );

    // "wp:term" holds one list for each taxonomy, categories first and tags second. Clients read
    // them by position, so the order must not change.
    const [categories, tags] = withImage._embedded['wp:term'];
    // No sorting on either side: the embedded terms must come in the same order as the ids in the
    // post itself.
    expect(categories.map((term: { id: number }) => term.id)).toEqual(withImage.categories);
    expect(tags.map((term: { id: number }) => term.id)).toEqual(withImage.tags);
    // An embedded term is shorter than one from the term routes: it has no count, description,
    // parent or meta.
    for (const term of [...categories, ...tags])
      expect(Object.keys(term)).toEqual(['id', 'link', 'name', 'slug', 'taxonomy', '_links']);
  });

  it('embeds only the links named in "_embed", and nothing without it', async () => {
    const { get } = demoSiteForTest();
    // A value after "_embed" names the relations wanted. A bare "_embed", as in the test above,
    // asks for all that can be embedded.
    const named = await get(`${posts}?_embed=author&per_page=3`);
    for (const post of named.json) expect(Object.keys(post._embedded)).toEqual(['author']);
    const plain = await get(`${posts}?per_page=3`);
    for (const post of plain.json) expect(post._embedded).toBeUndefined();
  });

  it('embeds the error the target gives when a linked author or image is gone', async () => {
    const { get, store } = demoSiteForTest();
    // The test edits the record the route reads, so the dangling ids reach the response without a
    // separate fixture. A store shared between tests would carry them into the next ones.
    const post = store.posts.find((p) => p.featured_media > 0)!;
    post.author = 999;
    post.featured_media = 998;
    const { json } = await get(`${posts}?_embed&include=${post.id}`);
    // The request as a whole still succeeds. The error takes the place of the missing author
    // inside the list, with its own 404 in data, so a client must check the item and not just the
    // response's status.
    expect(json[0]._embedded.author).toEqual([
      { code: 'rest_user_invalid_id', message: 'Invalid user ID.', data: { status: 404 } },
    ]);
    expect(json[0]._embedded['wp:featuredmedia']).toEqual([
      { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
    ]);
  });

  it('lists a post’s categories by name, as WordPress reads them from the database', async () => {
    const { get, store } = demoSiteForTest();
    // A post with a single category would pass in any order, so one with several is needed.
    const post = store.posts.find((p) => p.categories.length > 1)!;
    const { json } = await get(`${posts}?include=${post.id}`);
    const names = json[0].categories.map(
      (id: number) => store.categories.find((term) => term.id === id)!.name,
    );
    // The ids are turned back into names first, because the order of the ids themselves says
    // nothing about the sorting.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // Nothing may be lost or added by the reordering. The default sort compares numbers as text,
    // which does no harm here because both sides are sorted the same way.
    expect([...json[0].categories].sort()).toEqual([...post.categories].sort());
  });

  // Each query comes with a predicate that restates it. Several ids in one parameter mean any of
  // them, written either with brackets or with commas; two different parameters must both hold, so
  // "categories=157&tags=29" keeps the posts that have the category and the tag.
  it.each([
    ['categories=11', (p: { categories: number[] }) => p.categories.includes(11)],
    [
      'categories[]=159&categories[]=160',
      (p: { categories: number[] }) => p.categories.includes(159) || p.categories.includes(160),
    ],
    [
      'categories=159,160',
      (p: { categories: number[] }) => p.categories.some((c) => c >= 159 && c <= 160),
    ],
    ['tags=24', (p: { tags: number[] }) => p.tags.includes(24)],
    ['author=2', (p: { author: number }) => p.author === 2],
    [
      'categories=157&tags=29',
      (p: { categories: number[]; tags: number[] }) =>
        p.categories.includes(157) && p.tags.includes(29),
    ],
  ])('filters with %s', async (query, keep) => {
    const { get, store } = demoSiteForTest();
    const { json, headers } = await get(`${posts}?${query}&per_page=100`);
    // The predicate runs over the whole store and does not look at the status, while the route
    // lists published posts. A matching record with another status would make the two differ.
    const expected = store.posts.filter((post) => keep(post as never)).map((post) => post.id);
    // Without this, a filter that matches nothing would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    // Order is not in question here, so both lists are sorted. The total below counts the posts
    // left after filtering, not the whole store.
    expect(json.map((post: { id: number }) => post.id).sort()).toEqual(expected.sort());
    expect(headers['X-WP-Total']).toBe(String(expected.length));
  });

  // Words match in any letter case and any order, and all of them must occur, so "TRICKS exam"
  // finds the title with "Tricks" before "Exam". A quoted phrase must occur as written. The
  // expected titles are full lists, so one extra hit fails the case.
  it.each([
    ['photosynthesis', ['Photosynthesis, Explained Step by Step']],
    // Typed with a straight apostrophe, found in a title WordPress shows with a curly one.
    ["you'll use", ['Ten English Phrasal Verbs You&#8217;ll Use Every Day']],
    ['TRICKS exam', ['Study Tips &#038; Tricks for Exam Week']],
    ['"periodic table"', ['A Beginner&#8217;s Guide to the Periodic Table']],
    ['الخلية', ['ملخص درس الخلية ووظائفها']],
    ['no-such-word-anywhere', []],
  ])('searches titles, excerpts and contents for %s', async (search, titles) => {
    const { get } = demoSiteForTest();
    const { json } = await get(`${posts}?search=${encodeURIComponent(search)}`);
    expect(json.map((post: { title: { rendered: string } }) => post.title.rendered)).toEqual(
      titles,
    );
  });

  it('orders by the requested field, and keeps an include list in its own order', async () => {
    const { get, store } = demoSiteForTest();
    // The search keeps the list to posts that hold "the", and the check for more than two titles
    // makes sure there is an order to test.
    const byTitle = await get(`${posts}?orderby=title&order=asc&per_page=100&search=the`);
    const titles = byTitle.json.map((post: { title: { rendered: string } }) => post.title.rendered);
    expect(titles.length).toBeGreaterThan(2);
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'en')));

    // Positions 5, 0 and 9 give a list that is not in store order. Sorting by "include" ranks the
    // posts 0, 1 and 2 by their place in it, and "order=desc" must not turn that round.
    const ids = [store.posts[5].id, store.posts[0].id, store.posts[9].id];
    const included = await get(`${posts}?include=${ids.join(',')}&orderby=include&order=desc`);
    expect(included.json.map((post: { id: number }) => post.id)).toEqual(ids);

    // No orderby is given, so the date decides, and ascending order puts the earliest post on a
    // page of one. The expected value is the smallest date string of the store.
    const oldest = await get(`${posts}?order=asc&per_page=1`);
    expect(oldest.json[0].date).toBe([...store.posts.map((p) => p.date)].sort()[0]);
  });

  it('finds posts by slug, Arabic slugs included', async () => {
    const { get, store } = demoSiteForTest();
    // Arabic slugs are stored percent-encoded, which is why a leading "%" finds one. The slug can
    // go into the address as it is; encodeURIComponent would turn each "%" into "%25" and ask for
    // a different slug.
    const arabic = store.posts.find((post) => post.slug.startsWith('%'))!;
    const { json } = await get(`${posts}?slug=${arabic.slug}`);
    expect(json.map((post: { id: number }) => post.id)).toEqual([arabic.id]);
  });

  it('ignores parameters it does not know, as WordPress does ("lang", "dummy")', async () => {
    const { get } = demoSiteForTest();
    const plain = await get(`${posts}?_embed&page=2`);
    // A refusal would show in the status, and a parameter mistaken for a filter in the ids, so
    // both are checked against the plain request.
    const withExtras = await get(`${posts}?_embed&page=2&dummy=1718000000000&lang=ar`);
    expect(withExtras.status).toBe(200);
    expect(withExtras.json.map((p: { id: number }) => p.id)).toEqual(
      plain.json.map((p: { id: number }) => p.id),
    );
  });

  it('takes the last of a repeated plain parameter, as PHP reads a query', async () => {
    const { get } = demoSiteForTest();
    // per_page=0 on its own is refused with a 400, so getting three posts shows that the first
    // value was dropped before the bounds were checked.
    expect((await get(`${posts}?per_page=0&per_page=3`)).json).toHaveLength(3);
  });

  it('answers a page past the end with WordPress’s error, unless there are no posts at all', async () => {
    const { get } = demoSiteForTest();
    // 32 posts at ten a page end at page 4, so 5 is the first page past the end.
    const past = await get(`${posts}?page=5`);
    expect(past.status).toBe(400);
    expect(past.json).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
    // No post is in category 163, so there are 0 pages and page 2 is past the end as well. The
    // route gives the error when the filtered list has posts in it; an empty one is answered with
    // 200 and an empty list.
    const empty = await get(`${posts}?categories=163&page=2`);
    expect(empty.status).toBe(200);
    expect(empty.json).toEqual([]);
    expect(empty.headers['X-WP-Total']).toBe('0');
    expect(empty.headers['X-WP-TotalPages']).toBe('0');
  });

  const outOfBounds = 'per_page must be between 1 (inclusive) and 100 (inclusive)';
  // The columns are the query, the parameter at fault, the code, the message and the extra data. A
  // value of the right type that is out of range or not in the list has null data, while a wrong
  // type names the parameter. An empty "per_page=" is a wrong type, not a request for the default.
  // For lists the message gives the index of the bad item, so "11,news" fails at categories[1].
  it.each([
    ['per_page=0', 'per_page', 'rest_out_of_bounds', outOfBounds, null],
    ['per_page=101', 'per_page', 'rest_out_of_bounds', outOfBounds, null],
    [
      'per_page=abc',
      'per_page',
      'rest_invalid_type',
      'per_page is not of type integer.',
      { param: 'per_page' },
    ],
    [
      'per_page=',
      'per_page',
      'rest_invalid_type',
      'per_page is not of type integer.',
      { param: 'per_page' },
    ],
    ['page=0', 'page', 'rest_out_of_bounds', 'page must be greater than or equal to 1', null],
    ['page=1.5', 'page', 'rest_invalid_type', 'page is not of type integer.', { param: 'page' }],
    ['order=up', 'order', 'rest_not_in_enum', 'order is not one of asc and desc.', null],
    [
      'orderby=rating',
      'orderby',
      'rest_not_in_enum',
      'orderby is not one of author, date, id, include, modified, parent, relevance, slug, include_slugs, and title.',
      null,
    ],
    [
      'author=me',
      'author',
      'rest_invalid_type',
      'author[0] is not of type integer.',
      { param: 'author[0]' },
    ],
    [
      'categories=11,news',
      'categories',
      'rest_no_matching_schema',
      'categories is not a valid Term ID List. Reason: categories[1] is not of type integer.',
      { position: 0 },
    ],
    [
      'search[]=a',
      'search',
      'rest_invalid_type',
      'search is not of type string.',
      { param: 'search' },
    ],
  ])('refuses %s with a 400 "rest_invalid_param"', async (query, param, code, message, data) => {
    const { get } = demoSiteForTest();
    const { status, json } = await get(`${posts}?${query}`);
    expect(status).toBe(400);
    // The message of each fault appears twice, in params and in details; the top-level message
    // gives just the parameter's name.
    expect(json).toEqual({
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${param}`,
      data: {
        status: 400,
        params: { [param]: message },
        details: { [param]: { code, message, data } },
      },
    });
  });

  it('reports every bad parameter at once, in the order WordPress checks them', async () => {
    const { get } = demoSiteForTest();
    // The query names tags, order, per_page and page in that order, yet the answer lists them as
    // the route's parameter table does, where the paging parameters come first. Reordering that
    // table changes this answer.
    const { json } = await get(`${posts}?tags=x&order=sideways&per_page=500&page=-1`);
    expect(json.message).toBe('Invalid parameter(s): page, per_page, order, tags');
    expect(Object.keys(json.data.details)).toEqual(['page', 'per_page', 'order', 'tags']);
  });

  // Each value is valid by itself and fails for want of another parameter. The error therefore has
  // its own code at the top level and no params or details.
  it.each([
    [
      'orderby=relevance',
      'rest_no_search_term_defined',
      'You need to define a search term to order by relevance.',
    ],
    [
      'orderby=include',
      'rest_orderby_include_missing_include',
      'You need to define an include parameter to order by include.',
    ],
  ])('refuses %s without what it needs', async (query, code, message) => {
    const { get } = demoSiteForTest();
    const { status, json } = await get(`${posts}?${query}`);
    expect(status).toBe(400);
    expect(json).toEqual({ code, message, data: { status: 400 } });
  });
});

// One table of patterns serves the English post and its Arabic counterpart, so the patterns
// describe markup and addresses and leave the visible text open, mostly as [^<]+. A block changed
// in one post must keep its markup in both.
describe('the block-editor posts', () => {
  // What WordPress 6 renders for each core block, as the post's content gives it.
  const blocks: [string, RegExp][] = [
    ['paragraph with an outside link', /<p>[^<]*<a href="https:\/\/developer\.wordpress\.org\//],
    [
      'link to a post',
      /<a href="http:\/\/demo\.test\/2025\/04\/16\/writing-a-great-opening-sentence\/">/,
    ],
    ['link to a page', /<a href="http:\/\/demo\.test\/about\/">/],
    ['heading', /<h2 class="wp-block-heading">/],
    ['ordered list from 3', /<ol start="3" class="wp-block-list">\n<li>/],
    ['reversed list', /<ol reversed class="wp-block-list">/],
    ['nested list', /<li>[^<]*\n<ul class="wp-block-list">\n<li>/],
    ['quote', /<blockquote class="wp-block-quote[^"]*">\n<p>[^<]+<\/p>\n<cite>/],
    ['pull quote', /<figure class="wp-block-pullquote"><blockquote><p>/],
    [
      'image with caption',
      /<figure class="wp-block-image size-large"><img [^>]*\/><figcaption class="wp-element-caption">/,
    ],
    [
      'gallery',
      /<figure class="wp-block-gallery has-nested-images[^"]*">\n<figure class="wp-block-image/,
    ],
    [
      'table with caption',
      /<figure class="wp-block-table"><table[^>]*><thead>.*<\/table><figcaption class="wp-element-caption">/,
    ],
    ['code', /<pre class="wp-block-code"><code>[^<]+<\/code><\/pre>/],
    ['preformatted', /<pre class="wp-block-preformatted">[^<]+\n[^<]+<\/pre>/],
    [
      'embed',
      /<figure class="wp-block-embed[^"]*"><div class="wp-block-embed__wrapper">\n<iframe [^>]*src="http:\/\/demo\.test\//,
    ],
    [
      'buttons',
      /<div class="wp-block-buttons[^"]*">\n<div class="wp-block-button"><a class="wp-block-button__link wp-element-button" href=/,
    ],
    ['separator', /<hr class="wp-block-separator has-alpha-channel-opacity"\/>/],
    [
      'columns',
      /<div class="wp-block-columns[^"]*">\n<div class="wp-block-column[^"]*" style="flex-basis:66.66%">/,
    ],
    [
      'cover',
      /<div class="wp-block-cover" style="min-height:\d+px;[^"]*"><span aria-hidden="true" class="wp-block-cover__background has-background-dim-\d+ has-background-dim"><\/span><img [^>]*class="wp-block-cover__image-background[^"]*"[^>]*\/><div class="wp-block-cover__inner-container[^"]*">\n<p/,
    ],
    ['spacer', /<div style="height:\d+px" aria-hidden="true" class="wp-block-spacer"><\/div>/],
    [
      'file',
      /<div class="wp-block-file"><object class="wp-block-file__embed" [^>]*><\/object><a id="(wp-block-file--media-\w+)" href="[^"]+\.pdf">[^<]+<\/a><a href="[^"]+\.pdf" class="wp-block-file__button wp-element-button" download aria-describedby="\1">/,
    ],
    [
      'details',
      /<details class="wp-block-details[^"]*"><summary>[^<]+<\/summary>\n<p>[^<]+<\/p>\n<\/details>/,
    ],
    [
      'audio',
      /<figure class="wp-block-audio"><audio controls src="[^"]+"><\/audio><figcaption class="wp-element-caption">/,
    ],
    ['sub and sup', /<sub>\d<\/sub>[^<]*<sup>\d<\/sup>/],
  ];

  // The language is there for the test's title; the callback takes the id alone.
  it.each([
    [2191, 'en'],
    [2194, 'ar'],
  ])('post %i (%s) holds every core block', async (id) => {
    const { get } = demoSiteForTest();
    const { status, json } = await get(`${posts}/${id}?_embed`);
    expect(status).toBe(200);
    const html: string = json.content.rendered;
    // Collecting the names of the blocks that did not match makes a failure list all that are
    // missing at once. The patterns have no g flag, so test keeps no position from one post to the
    // next.
    expect(blocks.filter(([, pattern]) => !pattern.test(html)).map(([name]) => name)).toEqual([]);
    // Blocks are apart by the blank lines WordPress leaves where block comments were.
    expect(html).toContain('</p>\n\n\n\n<h2');
    expect(json._embedded['wp:featuredmedia'][0].media_details.sizes.thumbnail).toBeDefined();
  });

  it('has a post in the other language than its category, both ways', async () => {
    const { get } = demoSiteForTest();
    // One Arabic letter is enough, so a name mixing both scripts counts as Arabic.
    const arabic = (text: string) => /[\u0600-\u06ff]/.test(text);
    const english = await get(`${posts}/2191?_embed`);
    const other = await get(`${posts}/2194?_embed`);
    expect(arabic(english.json.title.rendered)).toBe(false);
    // [0][0] is the first category of the category list. The post itself holds category ids
    // without names, hence the "_embed" in both requests.
    expect(arabic(english.json._embedded['wp:term'][0][0].name)).toBe(true);
    expect(arabic(other.json.title.rendered)).toBe(true);
    expect(arabic(other.json._embedded['wp:term'][0][0].name)).toBe(false);
  });

  it.each([2191, 2194])('serves the pictures, files and sounds post %i links to', async (id) => {
    const { get } = demoSiteForTest();
    const { json } = await get(`${posts}/${id}`);
    const html = json.content.rendered as string;
    // The expected content type for each file extension. The keys also serve as the list of kinds
    // that each post must contain.
    const kinds = new Map([
      ['png', 'image/png'],
      ['pdf', 'application/pdf'],
      ['wav', 'audio/wav'],
    ]);
    // The data attribute is included for the object element of the file block, which names its PDF
    // there and not in src.
    const uploads = [...html.matchAll(/(?:src|href|data)="([^"]+\/wp-content\/uploads\/[^"]+)"/g)];
    // Sets drop repeats and ignore order: each post must use all three kinds and no other. This
    // also keeps the loop below from passing with nothing to fetch.
    expect(new Set(uploads.map(([, url]) => url.split('.').pop()))).toEqual(new Set(kinds.keys()));
    for (const [, url] of uploads) {
      // get takes a path, so the base is cut from the absolute address.
      const upload = await get(url.replace(testBase, ''));
      // The address is put on both sides so that a failed comparison shows which upload was at
      // fault.
      expect([url, upload.status, upload.headers['Content-Type']]).toEqual([
        url,
        200,
        kinds.get(url.split('.').pop() ?? ''),
      ]);
    }
  });

  it('names the post or page behind one of the site addresses the posts link to', async () => {
    const { get } = demoSiteForTest();
    // The address being looked up is itself a query value, so it is encoded; otherwise a "?" or
    // "&" in it would be read as part of the outer query.
    const dynamic = '/wp-json/api/flutter_blog/blog/dynamic?url=';
    const post = await get(
      dynamic + encodeURIComponent(`${testBase}/2025/04/16/writing-a-great-opening-sentence/`),
    );
    expect([post.status, post.json.id]).toEqual([200, 2140]);
    const page = await get(dynamic + encodeURIComponent(`${testBase}/about/`));
    // The type tells a page from a post, which a client needs to know before it can open the id.
    expect([page.status, page.json.id, page.json.type]).toEqual([200, 3001, 'page']);
    const none = await get(dynamic + encodeURIComponent(`${testBase}/no-such-thing/`));
    expect(none.status).toBe(400);
  });
});

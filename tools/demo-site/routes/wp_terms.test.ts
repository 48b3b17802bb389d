/** @jest-environment node */
import { demoSiteForTest, testBase } from '../test_support';

/**
 * parent is optional because tags have none. The name is the rendered one, with character
 * references such as "&amp;" left in.
 */
type Term = { id: number; count: number; name: string; parent?: number; taxonomy: string };

const categories = '/wp-json/wp/v2/categories';
const tags = '/wp-json/wp/v2/tags';

describe('GET /wp-json/wp/v2/categories and /tags', () => {
  it('holds the categories the shipped layout refers to', async () => {
    const { get } = demoSiteForTest();
    const { json } = await get(`${categories}?per_page=100&page=1&lang=en`);
    // arrayContaining lets the site have more categories. Removing one of these ids, or changing
    // its number, fails the test.
    expect(json.map((term: Term) => term.id)).toEqual(
      expect.arrayContaining([1, 11, 157, 158, 159, 160, 190, 192]),
    );
  });

  it('gives each term the fields of WordPress 6 in its order', async () => {
    const { get } = demoSiteForTest();
    // Category 162 is used because it has a parent, 157. That gives it an "up" link, and its
    // address holds the parent's slug before its own.
    const category = (await get(`${categories}?include=162`)).json[0];
    expect(Object.keys(category)).toEqual([
      'id',
      'count',
      'description',
      'link',
      'name',
      'slug',
      'taxonomy',
      'parent',
      'meta',
      '_links',
    ]);
    expect(category).toMatchObject({
      name: 'Chemistry &amp; Biology',
      taxonomy: 'category',
      parent: 157,
      meta: [],
      link: `${testBase}/category/science-solutions/chemistry-biology/`,
    });
    expect(Object.keys(category._links)).toEqual([
      'self',
      'collection',
      'about',
      'up',
      'wp:post_type',
      'curies',
    ]);
    // A tag has the same fields in the same order, less "parent".
    const tag = (await get(tags)).json[0];
    expect(Object.keys(tag)).toEqual([
      'id',
      'count',
      'description',
      'link',
      'name',
      'slug',
      'taxonomy',
      'meta',
      '_links',
    ]);
    expect(tag.taxonomy).toBe('post_tag');
  });

  // "as const" keeps the second column as the literal names "categories" and "tags", so
  // post[field] is typed as a list of ids. As plain strings they could not index a post.
  it.each([
    [categories, 'categories'],
    [tags, 'tags'],
  ] as const)('counts the published posts of each term of %s', async (route, field) => {
    const { get, store } = demoSiteForTest();
    const { json } = await get(`${route}?per_page=100`);
    // The expected count takes in every post of the store whatever its status, so it equals the
    // published count as long as no other post uses the term.
    for (const term of json as Term[])
      expect(term.count).toBe(store.posts.filter((post) => post[field].includes(term.id)).length);
  });

  it.each([categories, tags])(
    'leaves empty terms of %s out with hide_empty=true',
    async (route) => {
      const { get } = demoSiteForTest();
      // The unfiltered list is the baseline: the filtered answer must be the same terms in the
      // same order, less those with a count of 0. The check for at least one empty term keeps the
      // comparison from passing when there is nothing to leave out.
      const all: Term[] = (await get(`${route}?per_page=100`)).json;
      const { json, headers } = await get(`${route}?per_page=100&page=1&hide_empty=true`);
      expect(all.some((term) => term.count === 0)).toBe(true);
      expect(json).toEqual(all.filter((term) => term.count > 0));
      // The total is counted after the empty terms are dropped.
      expect(headers['X-WP-Total']).toBe(String(json.length));
    },
  );

  it('sorts by name unless asked otherwise', async () => {
    const { get } = demoSiteForTest();
    const names = (await get(`${categories}?per_page=100`)).json.map((t: Term) => t.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    const ids = (await get(`${categories}?per_page=100&orderby=id&order=desc`)).json.map(
      (t: Term) => t.id,
    );
    // The ids need a numeric comparison, since the default sort goes by text and would put 11
    // after 100.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('pages with the totals, and answers a page past the end with an empty list', async () => {
    const { get } = demoSiteForTest();
    const first = await get(`${tags}?per_page=4`);
    expect(first.json).toHaveLength(4);
    // 11 tags at four a page make pages of 4, 4 and 3.
    expect(first.headers['X-WP-Total']).toBe('11');
    expect(first.headers['X-WP-TotalPages']).toBe('3');
    // Page 9 is far past the third and last page, yet the status stays 200. The post collection
    // answers the same situation with a 400, so a client cannot treat the two alike.
    const past = await get(`${tags}?per_page=4&page=9`);
    expect(past.status).toBe(200);
    expect(past.json).toEqual([]);
  });

  it('filters categories by parent and by post', async () => {
    const { get, store } = demoSiteForTest();
    const children = (await get(`${categories}?parent=157`)).json.map((t: Term) => t.id);
    // The route sorts by name, so the ids are sorted before comparing. Sorting them as text is
    // enough for numbers of equal length.
    expect(children.sort()).toEqual([161, 162]);
    // A post with several tags shows that all of them are returned and not just the first.
    const post = store.posts.find((p) => p.tags.length > 1)!;
    const postTags = (await get(`${tags}?post=${post.id}`)).json.map((t: Term) => t.id);
    expect(postTags.sort()).toEqual([...post.tags].sort());
  });

  it('searches term names', async () => {
    const { get } = demoSiteForTest();
    const { json } = await get(`${categories}?search=${encodeURIComponent('حلول')}`);
    // As text, 11 still comes before 157 and 158, so the default sort gives the expected order.
    expect(json.map((t: Term) => t.id).sort()).toEqual([11, 157, 158]);
  });

  // Each address has one bad value, and params is compared in full, so a second parameter reported
  // by mistake would fail the case.
  it.each([
    [`${categories}?hide_empty=maybe`, 'hide_empty', 'hide_empty is not of type boolean.'],
    [
      `${tags}?per_page=200`,
      'per_page',
      'per_page must be between 1 (inclusive) and 100 (inclusive)',
    ],
    [`${categories}?parent=top`, 'parent', 'parent is not of type integer.'],
    [`${tags}?order=random`, 'order', 'order is not one of asc and desc.'],
  ])('refuses %s with a 400 "rest_invalid_param"', async (url, param, message) => {
    const { get } = demoSiteForTest();
    const { status, json } = await get(url);
    expect(status).toBe(400);
    expect(json.code).toBe('rest_invalid_param');
    expect(json.data.params).toEqual({ [param]: message });
  });

  it('takes no "parent" for tags, which do not nest', async () => {
    const { get } = demoSiteForTest();
    // The same value is refused with a 400 for categories. The 200 here shows that the tag route
    // treats "parent" as an unknown parameter and does not check it.
    expect((await get(`${tags}?parent=top`)).status).toBe(200);
  });
});

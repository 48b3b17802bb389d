/*
 * Checks the catalogue's read routes against the seeded data: category paging and levels, refused
 * parameters, tags and terms, product search and the price range. The exact ids and sizes come
 * from that seed, so changing it means changing them here.
 */
import { demoSiteForTest } from '../test_support';

const base = '/wp-json/wc/v3/products';

describe('the demo store catalogue', () => {
  const { get } = demoSiteForTest();

  it('pages the sub-categories of a parent 25 at a time, then answers an empty page', async () => {
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page++) {
      const reply = await get(`${base}/categories?parent=603&page=${page}&per_page=25`);
      expect(reply.status).toBe(200);
      sizes.push(reply.json.length);
    }
    // The 60 children fill two pages and leave 10 for the third; page 4 is still a 200, so a
    // client can read until a page comes back empty.
    expect(sizes).toEqual([25, 25, 10, 0]);
    const first = await get(`${base}/categories?parent=603&per_page=25`);
    expect(first.headers['X-WP-Total']).toBe('60');
    expect(first.json[0]).toMatchObject({ id: 701, parent: 603, has_children: false });
    expect(first.json[0].image.src).toMatch(/\/demo-store\/pictures\/category-701\.png$/);
  });

  it('has three levels, with counts; an unknown category is a 404', async () => {
    const roots = await get(`${base}/categories?parent=0&per_page=100`);
    expect(roots.json.map((c: { id: number }) => c.id)).toContain(600);
    const men = await get(`${base}/categories/610`);
    expect(men.json).toMatchObject({ parent: 600, has_children: true });
    expect(men.json.count).toBeGreaterThan(0);
    // The parents form the chain 620, 610, 600, which makes the three levels.
    expect((await get(`${base}/categories/620`)).json.parent).toBe(610);
    expect((await get(`${base}/categories/99999`)).status).toBe(404);
  });

  it.each([
    ['page=0', 400],
    ['page=x', 400],
    ['per_page=101', 400],
    ['parent=abc', 400],
  ])('refuses %s with %p', async (query, status) => {
    // Each value fails its own check: below 1, not digits, above the limit of 100, and a parent
    // that is no number.
    expect((await get(`${base}/categories?${query}`)).status).toBe(status);
  });

  it('pages tags and attribute terms', async () => {
    const tags = await get(`${base}/tags?page=2&per_page=9`);
    // Nine tags on page 1 and six here make 15; below, two terms on page 3 at 5 a page make 12.
    expect(tags.json).toHaveLength(6);
    const terms = await get(`${base}/attributes/1/terms?page=3&per_page=5`);
    expect(terms.json).toHaveLength(2);
    expect((await get(`${base}/attributes/99/terms`)).status).toBe(404);
  });

  it.each<[string, number[]]>([
    ['search=shirt', [1502]],
    ['search=&category=600', [1501, 1502, 1506]],
    ['category=601&tag=811', [1503]],
    ['attribute=pa_color&attribute_term=903', [1503, 1505]],
  ])('searches with %s', async (query, ids) => {
    const reply = await get(`${base}?${query}`);
    // An empty search filters nothing, and category 600 also brings in products filed under the
    // categories below it.
    expect(reply.json.map((p: { id: number }) => p.id)).toEqual(ids);
  });

  it('gives the price range of the catalogue', async () => {
    expect((await get(`${base}/price-range`)).json).toEqual({ min_price: 12, max_price: 120 });
  });
});

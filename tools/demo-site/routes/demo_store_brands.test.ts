/*
 * Checks the brand list, the logos it points to, single brands, and the product list filtered by
 * brand.
 */
import { demoSiteForTest } from '../test_support';

describe("the demo store's brands", () => {
  const { get } = demoSiteForTest();

  it('lists brands with logos the site draws', async () => {
    const reply = await get('/wp-json/wc/v3/products/brands');
    expect(reply.status).toBe(200);
    expect(reply.json.length).toBeGreaterThan(1);
    // The record holds a full URL, while the test's get takes a path.
    const logo = new URL(reply.json[0].image.src).pathname;
    const picture = await get(logo);
    expect(picture.status).toBe(200);
    expect((await get('/demo-store/brand-logos/brand-999.png')).status).toBe(404);
  });

  it('answers one brand by id, and an unknown one with 404', async () => {
    expect((await get('/wp-json/wc/v3/products/brands/41')).json.name).toBe('دار البن');
    expect((await get('/wp-json/wc/v3/products/brands/999')).status).toBe(404);
  });

  it.each<[string, number[]]>([
    ['brand=41', [601, 612, 607, 610]],
    ['brand=42&per_page=4&page=2', [608, 609]],
    ['brand=44', []],
    ['brand=abc', []],
  ])("lists a brand's products for %s", async (query, ids) => {
    const reply = await get(`/wp-json/wc/v3/products?${query}`);
    // The order counts as well as the ids. Page 2 at 4 a page starts at the fifth product, so two
    // ids here mean six in all.
    expect(reply.json.map((product: { id: number }) => product.id)).toEqual(ids);
  });
});

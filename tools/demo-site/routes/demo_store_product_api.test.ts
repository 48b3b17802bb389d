import { demoSiteForTest } from '../test_support';

const base = '/wp-json/wc/v3/products';

describe("the demo store's one product address", () => {
  const { get } = demoSiteForTest();

  it.each([
    ['the cards', 601],
    ['the product page', 701],
    ['the filters', 1501],
  ])('finds a product of %s by id', async (_catalogue, id) => {
    const reply = await get(`${base}/${id}`);
    expect(reply.status).toBe(200);
    expect(reply.json.id).toBe(id);
  });

  it("answers an unknown id with the store's 404", async () => {
    expect((await get(`${base}/99999`)).status).toBe(404);
  });

  it('lists ids from every catalogue in the order asked', async () => {
    const reply = await get(`${base}?include=1501,601,701,99999`);
    expect(reply.json.map((product: { id: number }) => product.id)).toEqual([1501, 601, 701]);
  });

  it('draws the pictures of the product page and of the categories alike', async () => {
    const product = await get(`${base}/701`);
    const picture = new URL(product.json.images[0].src).pathname;
    expect((await get(picture)).status).toBe(200);
    expect((await get('/demo-store/pictures/category-620.png')).status).toBe(200);
  });

  it('gives an attribute search to the catalogue that has attributes', async () => {
    const reply = await get(`${base}?attribute=pa_color&attribute_term=901`);
    expect(reply.json.length).toBeGreaterThan(0);
    expect(reply.json.every((product: { id: number }) => product.id >= 1500)).toBe(true);
  });
});

/*
 * Checks that the demo store answers as one shop although its products come from several
 * catalogues. The requests go to a whole demo site, so the merged list, the lookup by id, the
 * pictures and the variations are tested through their routes. Each group shares one site among
 * tests that just read; the starter cart test changes the cart and so builds a site of its own.
 * The expected ids, prices and counts come from the demo data, and a change there has to be
 * matched here.
 */
import { demoSiteForTest } from '../test_support';

const base = '/wp-json/wc/v3/products';

describe("the demo store's one product address", () => {
  const { get } = demoSiteForTest();

  it.each([
    ['the cards', 601],
    ['the product page', 701],
    ['the filters', 1501],
    ['the starter cart', 501],
  ])('finds a product of %s by id', async (_catalogue, id) => {
    const reply = await get(`${base}/${id}`);
    expect(reply.status).toBe(200);
    expect(reply.json.id).toBe(id);
  });

  // The cart refreshes its lines from here: a store that lost its picture would lose it on screen.
  it("answers the starter cart's products with the stores its lines were saved with", async () => {
    const { get, post } = demoSiteForTest();
    await post('/__demo/store/cart/starter');
    const lines = (await get('/__demo/store/cart')).json as {
      product: { id: string; store: Record<string, unknown> };
    }[];
    // One starter product has a store picture and the other has none, so the comparison below
    // covers both shapes.
    expect(lines.map((line) => Boolean(line.product.store.image))).toEqual([true, false]);
    for (const line of lines) {
      expect((await get(`${base}/${line.product.id}`)).json.store).toEqual(line.product.store);
    }
  });

  it("answers an unknown id with the store's 404", async () => {
    expect((await get(`${base}/99999`)).status).toBe(404);
  });

  it('lists ids from every catalogue in the order asked', async () => {
    // The answer keeps the order 1501, 601, 701 and is not grouped by catalogue; the unknown 99999
    // drops out without failing the request.
    const reply = await get(`${base}?include=1501,601,701,99999`);
    expect(reply.json.map((product: { id: number }) => product.id)).toEqual([1501, 601, 701]);
  });

  // The cards' pictures live among the uploads, whose own route would answer them 404.
  it.each([601, 701, 1501])('draws the first picture of product %p', async (id) => {
    const product = await get(`${base}/${id}`);
    // The picture's address is a full URL, while the test site is asked by path, so the host is
    // cut off.
    const picture = new URL(product.json.images[0].src).pathname;
    const reply = await get(picture);
    expect(reply.status).toBe(200);
    expect(String(reply.headers['Content-Type'])).toMatch(/^image\//);
  });

  it("draws the categories' pictures", async () => {
    expect((await get('/demo-store/pictures/category-620.png')).status).toBe(200);
  });

  it('gives an attribute search to the catalogue that has attributes', async () => {
    const reply = await get(`${base}?attribute=pa_color&attribute_term=901`);
    expect(reply.json.length).toBeGreaterThan(0);
    expect(reply.json.every((product: { id: number }) => product.id >= 1500)).toBe(true);
  });
});

describe("the demo store's product list", () => {
  const { get } = demoSiteForTest();
  const idsOf = (reply: { json: { id: number }[] }) => reply.json.map((product) => product.id);
  // Prices come as strings and are compared as numbers: as text, '100' would sort before '35'.
  const prices = (reply: { json: { price: string }[] }) =>
    reply.json.map((product) => Number(product.price));

  it('pages every catalogue, 10 at a time, 25 in all', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(await get(`${base}?page=${page}&per_page=10`));
    expect(pages.map((reply) => reply.json.length)).toEqual([10, 10, 5, 0]);
    // The pages hold 10 + 10 + 5 products, and 25 different ids show that none is repeated on a
    // second page.
    expect(new Set(pages.flatMap(idsOf)).size).toBe(25);
    expect(pages[0].headers['X-WP-Total']).toBe('25');
  });

  it.each<[string, (reply: { json: Record<string, unknown>[] }) => boolean]>([
    ['on_sale=true', (reply) => reply.json.every((product) => product.on_sale === true)],
    ['featured=true', (reply) => reply.json.every((product) => product.featured === true)],
    [
      'min_price=40&max_price=100',
      (reply) => reply.json.every((p) => Number(p.price) >= 40 && Number(p.price) <= 100),
    ],
  ])('keeps only what %s asks for', async (filter, holds) => {
    const reply = await get(`${base}?${filter}&per_page=100`);
    expect(reply.json.length).toBeGreaterThan(0);
    expect(holds(reply)).toBe(true);
  });

  it('orders by price either way over the whole list before paging', async () => {
    const up = prices(await get(`${base}?orderby=price&order=asc&per_page=100`));
    expect(up).toEqual([...up].sort((a, b) => a - b));
    // With no `order` given the sort runs downwards, so the first of these ten must be the dearest
    // of the whole list, which a sort done after the paging could miss.
    const firstDown = prices(await get(`${base}?orderby=price&per_page=10`));
    expect(firstDown[0]).toBe(Math.max(...up));
  });

  it('still narrows a category to its own catalogue, sorted', async () => {
    const reply = await get(`${base}?category=620&orderby=price&order=asc`);
    expect(reply.json.length).toBeGreaterThan(0);
    expect(idsOf(reply).every((id) => id >= 1500 && id < 1600)).toBe(true);
    expect(prices(reply)).toEqual([...prices(reply)].sort((a, b) => a - b));
  });

  // Each value breaks one rule: an unknown sort key, a direction other than asc or desc, a price
  // that is no number, a page size over 100 and a page below 1.
  it.each(['orderby=colour', 'order=up', 'min_price=abc', 'per_page=500', 'page=0'])(
    'refuses %s as WooCommerce does',
    async (bad) => {
      const reply = await get(`${base}?${bad}`);
      expect([reply.status, reply.json.code]).toEqual([400, 'rest_invalid_param']);
    },
  );
});

describe("a variable product's variations", () => {
  const { get } = demoSiteForTest();

  it('lists them with their own prices, and answers one by id', async () => {
    const list = await get(`${base}/602/variations`);
    expect(list.json.map((v: { id: number; price: string }) => [v.id, v.price])).toEqual([
      [621, '35'],
      [622, '40'],
    ]);
    expect((await get(`${base}/602/variations/622`)).json.attributes).toEqual([
      { id: 1, name: 'اللون', option: 'أسود' },
    ]);
    expect((await get(`${base}/602/variations/999`)).status).toBe(404);
    // Product 601 has no variations and gets an empty list, whereas an unknown variation of 602 is
    // a 404.
    expect((await get(`${base}/601/variations`)).json).toEqual([]);
  });
});

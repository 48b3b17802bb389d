/** @jest-environment node */
import { call, spawnDemoSite } from '../socket_test_support';
import { demoSiteForTest } from '../test_support';

const kOrders = '/wp-json/wc/v3/orders';
const kPickup = [{ method_id: 'local_pickup', instance_id: '3' }];

/**
 * `more` is spread last and only one level deep, so a given `billing` replaces the whole address:
 * `{ first_name: 'Huda' }` leaves no country, which is what the 'no country' case needs.
 */
const order = (more: Record<string, unknown> = {}) => ({
  payment_method: 'cod',
  billing: { first_name: 'Huda', country: 'SA', email: 'huda@ilm.test' },
  line_items: [{ product_id: 501, quantity: 2 }],
  shipping_lines: kPickup,
  ...more,
});

/**
 * Products alternate by position, 501 then 502, so `lines(2, 5)` asks for two of 501 and five of
 * 502. Quantities are unknown so that texts and fractions can be sent too.
 */
const lines = (...quantities: unknown[]) =>
  quantities.map((quantity, i) => ({ product_id: i % 2 === 0 ? 501 : 502, quantity }));

/** Long enough to stop any client-sized loop, were one left: the site must refuse it first. */
const kHostile: [string, unknown, number, string][] = [
  [
    'quantities past 2^53 with a percent coupon',
    order({ line_items: lines(3e31, 3.9999999999999995e26), coupon_lines: [{ code: 'min100' }] }),
    400,
    'woocommerce_rest_invalid_product_quantity',
  ],
  [
    'a quantity past the bound',
    order({ line_items: lines(10000) }),
    400,
    'woocommerce_rest_invalid_product_quantity',
  ],
  [
    'a quantity of nothing',
    order({ line_items: lines(0) }),
    400,
    'woocommerce_rest_invalid_product_quantity',
  ],
  [
    'a negative quantity',
    order({ line_items: lines('-3') }),
    400,
    'woocommerce_rest_invalid_product_quantity',
  ],
  ['a fraction of a quantity', order({ line_items: lines(2.5) }), 400, 'rest_invalid_param'],
  ['a quantity of words', order({ line_items: lines('lots') }), 400, 'rest_invalid_param'],
  [
    'more lines than an order holds',
    order({ line_items: lines(...Array.from({ length: 101 }, () => 1)) }),
    400,
    'rest_invalid_param',
  ],
  [
    'a name longer than its column',
    order({ billing: { first_name: 'x'.repeat(256), country: 'SA' } }),
    400,
    'rest_invalid_param',
  ],
  [
    'no shipping line',
    order({ shipping_lines: [] }),
    400,
    'woocommerce_rest_invalid_shipping_method',
  ],
  [
    "another zone's method",
    order({ shipping_lines: [{ method_id: 'flat_rate', instance_id: '4' }] }),
    400,
    'woocommerce_rest_invalid_shipping_method',
  ],
  [
    'no country',
    order({ billing: { first_name: 'Huda' } }),
    400,
    'woocommerce_rest_invalid_address',
  ],
  [
    'a country the store does not sell to',
    order({ billing: { country: 'ZZ' } }),
    400,
    'woocommerce_rest_invalid_address',
  ],
  [
    'a body of megabytes',
    order({ customer_note: 'x'.repeat(2 * 1024 * 1024) }),
    413,
    'rest_body_too_large',
  ],
];

// The cases share one spawned site and one signed-in account, so a hostile order that got stored
// would also upset the order count in the cases after it.
describe('hostile orders over HTTP', () => {
  let site: Awaited<ReturnType<typeof spawnDemoSite>>;
  let cookie: string;

  beforeAll(async () => {
    site = await spawnDemoSite();
    const signIn = await call(`${site.url}/wp-json/api/flutter_user/generate_auth_cookie`, {
      body: { username: 'huda@ilm.test', password: 'demo-pass' },
    });
    // The cookie arrives in the JSON body of the sign-in, and later calls send it back in a
    // `user-cookie` header.
    cookie = (JSON.parse(signIn.body) as { cookie: string }).cookie;
  }, 60_000);

  afterAll(() => site.stop());

  it.each(kHostile)(
    'refuses %s, and the site answers others meanwhile',
    async (_, body, status, code) => {
      // Left unawaited so that the small request below starts while this one is still in flight;
      // awaiting it here would no longer test that others are answered meanwhile.
      const hostile = call(`${site.url}${kOrders}`, { body, headers: { 'user-cookie': cookie } });
      // A frozen site never answers this; the generous wait fails the test only then.
      const small = call(`${site.url}/wp-json/wp/v2/posts?per_page=1`, { timeoutMs: 20_000 });
      const [refused, answered] = await Promise.all([hostile, small]);
      expect(answered.status).toBe(200);
      expect(refused.status).toBe(status);
      // A subset match, so the body may carry more than these members, such as the `params` detail
      // that `invalidParam` hands to `wpError`.
      expect(JSON.parse(refused.body)).toMatchObject({
        code,
        message: expect.any(String),
        data: { status },
      });
      // Asks for up to 100 orders so that an extra one would show up in the count instead of
      // falling on a second page.
      const mine = await call(`${site.url}${kOrders}?per_page=100`, {
        headers: { 'user-cookie': cookie },
      });
      // The account has 30 orders with none added, so a refused order that was stored all the same
      // would make 31.
      expect(JSON.parse(mine.body)).toHaveLength(30);
    },
  );
});

describe('stock', () => {
  /** Product 601 is the store's last one in stock. */
  const lastOne = (quantities: number[], method = 'bacs') =>
    order({
      payment_method: method,
      line_items: quantities.map((quantity) => ({ product_id: 601, quantity })),
    });

  // Each test calls this for a demo of its own and counts on product 601 still having its one
  // item, whatever an earlier test ordered. The three functions share one sign-in, so the shopper
  // cancels or removes their own orders.
  async function shopper() {
    const demo = demoSiteForTest();
    const headers = { 'user-cookie': await demo.signIn() };
    return {
      place: (body: unknown) => demo.call('POST', kOrders, { body, headers }),
      cancel: (id: unknown) =>
        demo.call('PUT', `${kOrders}/${id}`, { body: { status: 'cancelled' }, headers }),
      remove: (id: unknown) => demo.call('DELETE', `${kOrders}/${id}`, { headers }),
    };
  }

  it('counts a product across the lines of an order', async () => {
    const { place } = await shopper();
    // Each line alone asks for 1, which is within the quantity bounds and the stock; only the sum,
    // 1 + 1 = 2, is more than the one item left.
    const refused = await place(lastOne([1, 1]));
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({ code: 'woocommerce_rest_invalid_product_quantity' });
    // The refused order must have taken nothing, or this single item could not be sold.
    expect((await place(lastOne([1]))).status).toBe(201);
  });

  // The stock goes from 1 to 0 with the first order, back to 1 with the cancellation, and to 0
  // again with the later sale.
  it('sells what one order took to no later order, until that order is cancelled unpaid', async () => {
    const { place, cancel } = await shopper();
    const first = await place(lastOne([1]));
    expect(first.status).toBe(201);
    expect((await place(lastOne([1]))).json.code).toBe('woocommerce_rest_invalid_product_quantity');
    const cancelled = await cancel(first.json.id);
    expect(cancelled.json.status).toBe('cancelled');
    // Cancelled twice, it puts back nothing more.
    expect((await cancel(first.json.id)).status).toBe(400);
    expect((await place(lastOne([1]))).status).toBe(201);
    // Shows that the two cancel calls put back one item between them: had the second added
    // another, this order would pass.
    expect((await place(lastOne([1]))).status).toBe(400);
  });

  it('puts back the stock of a pending order given up on', async () => {
    const { place, remove } = await shopper();
    // Paying by 'stripe' leaves the order pending, unlike the default method of `lastOne`, and the
    // refusal below shows that a pending order already holds its stock.
    const pending = await place(lastOne([1], 'stripe'));
    expect(pending.json.status).toBe('pending');
    expect((await place(lastOne([1]))).status).toBe(400);
    expect((await remove(pending.json.id)).status).toBe(200);
    expect((await place(lastOne([1]))).status).toBe(201);
  });

  // The single route answers with the product itself and the list with an array, so each row
  // brings a function that picks the product out of the reply.
  it.each([
    ['the product', '/wp-json/wc/v3/products/601', (json: any) => json],
    ['the list', '/wp-json/wc/v3/products?include=601', (json: any) => json[0]],
  ])('%s shows the stock the orders left, and given back once cancelled', async (_, path, item) => {
    const demo = demoSiteForTest();
    const headers = { 'user-cookie': await demo.signIn() };
    // Fetches again on each call, so the three checks see the stock before the order, while it is
    // pending and after it is deleted.
    const shown = async () => item((await demo.call('GET', path)).json);
    expect(await shown()).toMatchObject({ stock_quantity: 1, stock_status: 'instock' });
    const placed = await demo.call('POST', kOrders, { body: lastOne([1], 'stripe'), headers });
    expect(await shown()).toMatchObject({ stock_quantity: 0, stock_status: 'outofstock' });
    await demo.call('DELETE', `${kOrders}/${placed.json.id}`, { headers });
    expect(await shown()).toMatchObject({ stock_quantity: 1, stock_status: 'instock' });
  });
});

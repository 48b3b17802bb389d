/** @jest-environment node */
import { demoSiteForTest } from '../test_support';

const kOrders = '/wp-json/wc/v3/orders';

/** Picked up at the store, so its total is the lines' with their tax. */
const kPickup = [{ method_id: 'local_pickup', instance_id: '3' }];

/**
 * The fields in `more` are spread last and replace whole top-level fields, so a case that passes
 * `line_items` drops the default line entirely. The default line claims a total of 1.00, far from
 * the catalogue's price, so a test can tell which of the two was used. No `customer_id` is sent;
 * the route reads that as 0 and takes the cookie's user.
 */
const order = (payment_method: string, more: Record<string, unknown> = {}) => ({
  payment_method,
  billing: { first_name: 'Huda', country: 'SA', email: 'huda@ilm.test' },
  line_items: [{ product_id: 501, quantity: 2, total: '1.00' }],
  shipping_lines: kPickup,
  ...more,
});

/** A demo site with Huda signed in, and calls that carry her cookie as the app sends it. */
async function signedIn() {
  const demo = demoSiteForTest();
  const cookie = await demo.signIn();
  // The content type has to be stated: the order route answers 415 to JSON sent without it.
  const as = { 'user-cookie': cookie, 'content-type': 'application/json' };
  return {
    ...demo,
    cookie,
    place: (body: unknown) => demo.call('POST', kOrders, { body, headers: as }),
    read: (url: string) => demo.call('GET', url, { headers: as }),
    remove: (id: unknown) => demo.call('DELETE', `${kOrders}/${id}`, { headers: as }),
  };
}

describe('the demo store order routes', () => {
  it("prices an order from the store's catalogue and lists it first for its shopper", async () => {
    const { place, read } = await signedIn();
    const first = await place(order('cod'));
    // This request understates both the line (0.01) and the shipping (0.00), so the totals
    // expected below can only come from the store's own prices and rates.
    const second = await place(
      order('bacs', {
        line_items: [{ product_id: 602, variation_id: 622, quantity: 1, total: '0.01' }],
        shipping: { country: 'SA' },
        shipping_lines: [{ method_id: 'flat_rate', instance_id: '1', total: '0.00' }],
        coupon_lines: [{ code: 'save20' }],
      }),
    );
    expect([first.status, second.status]).toEqual([201, 201]);
    // 2 x 45, with 15% VAT: the device's line total is not the store's.
    expect(first.json).toMatchObject({ customer_id: 41, status: 'processing', total: '103.50' });
    // 40 - 20 + 15 shipping, all taxed at 15%.
    expect(second.json).toMatchObject({
      status: 'on-hold',
      discount_total: '20.00',
      shipping_total: '15.00',
      total_tax: '5.25',
      total: '40.25',
      currency: 'USD',
      payment_method_title: 'تحويل مصرفي مباشر',
    });
    // The subtotal is the line before the coupon, so it stays at 40.00 while the 20.00 off shows
    // only in `discount_total`.
    expect(second.json.line_items[0]).toMatchObject({
      product_id: 602,
      variation_id: 622,
      subtotal: '40.00',
    });

    const list = await read(`${kOrders}?customer=41&page=1&per_page=10`);
    // Placed orders are put at the front of the list and the seeded ones follow, so only the first
    // two ids are compared.
    expect(list.json.slice(0, 2).map((o: { id: number }) => o.id)).toEqual([
      second.json.id,
      first.json.id,
    ]);
    // Huda's seeded orders fill the rest of the page, which stops at `per_page`.
    expect(list.json).toHaveLength(10);
    expect((await read(`${kOrders}/${second.json.id}`)).json.payment_method).toBe('bacs');
  });

  // Each row spoils one thing in an order that would otherwise be accepted. `cheque` is in the
  // gateway list but disabled, and so gets the same answer as `gold`, which is not there at all.
  // Customer 42 is refused with 403 because the cookie belongs to customer 41.
  it.each([
    ['a switched-off method', order('cheque'), 400, 'woocommerce_rest_invalid_payment_method'],
    ['an unknown method', order('gold'), 400, 'woocommerce_rest_invalid_payment_method'],
    [
      'an unknown product',
      order('cod', { line_items: [{ product_id: 424242, quantity: 1 }] }),
      400,
      'woocommerce_rest_invalid_product_id',
    ],
    [
      'a variation of another product',
      order('cod', { line_items: [{ product_id: 601, variation_id: 621, quantity: 1 }] }),
      400,
      'woocommerce_rest_invalid_product_id',
    ],
    [
      'an unknown coupon',
      order('cod', { coupon_lines: [{ code: 'free-money' }] }),
      400,
      'woocommerce_rest_invalid_coupon',
    ],
    [
      'an expired coupon',
      order('cod', { coupon_lines: [{ code: 'summer10' }] }),
      400,
      'woocommerce_rest_invalid_coupon',
    ],
    ['another currency', order('cod', { currency: 'EUR' }), 400, 'rest_invalid_param'],
    [
      'an order for another customer',
      order('cod', { customer_id: 42 }),
      403,
      'woocommerce_rest_cannot_create',
    ],
  ])('refuses %s and lists nothing', async (_, body, status, code) => {
    const { place, read } = await signedIn();
    // The seeded orders are listed already, so "lists nothing" means an unchanged list, not an
    // empty one. The first page is enough to compare, since a newly placed order would appear at
    // its top.
    const before = await read(kOrders);
    const refused = await place(body);
    expect(refused.status).toBe(status);
    // A partial match, because some refusals carry more in `data`: the one for the currency also
    // has `params`.
    expect(refused.json).toMatchObject({ code, data: { status } });
    expect((await read(kOrders)).json).toEqual(before.json);
  });

  it('counts a coupon’s use, so a coupon of one use is spent by its first order', async () => {
    const { place, get } = await signedIn();
    // A function rather than a value, so each call reads the count afresh from the coupon route.
    const coupons = async () =>
      (await get('/wp-json/wc/v3/coupons?search=save20')).json[0].usage_count as number;
    expect(await coupons()).toBe(0);
    await place(order('cod', { coupon_lines: [{ code: 'save20' }] }));
    expect(await coupons()).toBe(1);
    const spent = await place(order('cod', { coupon_lines: [{ code: 'once' }] }));
    expect(spent.json.message).toMatch(/usage limit/);
  });

  it('drops a deleted pending order from the list, and deletes no other order', async () => {
    const { place, read, remove } = await signedIn();
    // Without `set_paid`, a card order matches none of the methods that start as processing or
    // on-hold, so it stays pending, the one status the delete route accepts.
    const placed = await place(order('stripe'));
    expect(placed.json.status).toBe('pending');
    // The delete route searches placed orders only, and their ids start at 7001, so 1200 is
    // answered as if it did not exist.
    expect((await remove(1200)).status).toBe(404);
    expect((await remove(placed.json.id)).status).toBe(200);
    const list = await read(kOrders);
    expect(list.json.map((o: { id: number }) => o.id)).not.toContain(placed.json.id);
  });
});

describe('one order per checkout key', () => {
  const keyed = (key: string) =>
    order('cod', { meta_data: [{ key: '_checkout_key', value: key }] });

  it('refuses a second order with the key and names the first, newest in the list', async () => {
    const { place, read } = await signedIn();
    const first = await place(keyed('ck-7f3a'));
    // The key is compared before pricing, stock and coupons, so the refused repeat uses up none of
    // them.
    const again = await place(keyed('ck-7f3a'));
    expect(again.status).toBe(409);
    expect(again.json).toEqual({
      code: 'orvo_duplicate_checkout_key',
      message: expect.any(String),
      data: { status: 409, order_id: first.json.id },
    });
    // The refused repeat added nothing, so the first order is still at index 0.
    const newest = await read(`${kOrders}?orderby=date&order=desc&per_page=20`);
    expect(newest.json[0]).toMatchObject({
      id: first.json.id,
      meta_data: [expect.objectContaining({ key: '_checkout_key', value: 'ck-7f3a' })],
    });
    // As WooCommerce's, the search reads no meta.
    expect((await read(`${kOrders}?search=ck-7f3a`)).json).toEqual([]);
    // Another key is another checkout.
    expect((await place(keyed('ck-8b21'))).status).toBe(201);
  });

  it("finds no other shopper's order by its key", async () => {
    const demo = await signedIn();
    await demo.place(keyed('ck-huda'));
    const sara = await demo.signIn('author@ilm.test');
    // 100 is the largest `per_page` the route takes; 101 would be a 400.
    const theirs = await demo.call('GET', `${kOrders}?per_page=100`, {
      headers: { 'user-cookie': sara },
    });
    expect(JSON.stringify(theirs.json)).not.toContain('ck-huda');
  });
});

describe("the order routes act for the cookie's user alone", () => {
  // The cookie is checked before the id is looked up or the body read, so an order's existence
  // makes no difference to the answer.
  it.each([
    ['GET', kOrders, 'woocommerce_rest_cannot_view'],
    ['GET', `${kOrders}/1200`, 'woocommerce_rest_cannot_view'],
    ['GET', `${kOrders}/1200/notes`, 'woocommerce_rest_cannot_view'],
    ['POST', kOrders, 'woocommerce_rest_cannot_create'],
    ['DELETE', `${kOrders}/1200`, 'woocommerce_rest_cannot_delete'],
  ])('%s %s without a cookie answers 401', async (method, url, code) => {
    const { call } = demoSiteForTest();
    const reply = await call(method, url, { body: order('cod') });
    expect(reply.status).toBe(401);
    expect(reply.json).toMatchObject({ code, data: { status: 401 } });
  });

  it.each([
    ['in the User-Cookie header', (cookie: string) => ({ 'user-cookie': cookie })],
    [
      "as WordPress's logged-in cookie",
      (cookie: string) => ({
        cookie: `other=1; wordpress_logged_in_abc=${encodeURIComponent(cookie)}`,
      }),
    ],
  ])("reads the cookie %s and shows that user's orders only", async (_, headers) => {
    const { call, signIn } = demoSiteForTest();
    const huda = await call('GET', kOrders, { headers: headers(await signIn()) });
    // The header counts the orders before paging: 30 here, though the body holds only the first
    // 10.
    expect(huda.headers['X-WP-Total']).toBe('30');
    const other = headers(await signIn('author@ilm.test'));
    expect((await call('GET', kOrders, { headers: other })).json).toEqual([]);
    // The id and the customer are matched together, so another shopper's order looks the same as a
    // missing one. Naming another customer in the list's query is refused outright with 403.
    expect((await call('GET', `${kOrders}/1200`, { headers: other })).status).toBe(404);
    expect((await call('GET', `${kOrders}?customer=41`, { headers: other })).status).toBe(403);
  });

  it('takes a made-up cookie for no one', async () => {
    const { call } = demoSiteForTest();
    const reply = await call('GET', kOrders, { headers: { 'user-cookie': 'huda@ilm.test|0000' } });
    expect(reply.status).toBe(401);
  });
});

describe('a JSON route refuses a body that is not JSON', () => {
  it.each([
    ['broken JSON said to be JSON', 'application/json', '{"payment_method": "cod",', 400],
    ['a JSON list', 'application/json', '[1, 2]', 400],
    ['form fields', 'application/x-www-form-urlencoded', 'payment_method=cod&set_paid=true', 415],
    ['JSON said to be text', 'text/plain', JSON.stringify(order('cod')), 415],
    ['JSON of no stated type', '', JSON.stringify(order('cod')), 415],
  ])('%s', async (_, type, raw, status) => {
    // Signed in on purpose: the route checks the cookie before the body, so without one each row
    // would end in 401.
    const { call, cookie } = await signedIn();
    const headers = { 'user-cookie': cookie, 'content-type': type };
    const reply = await call('POST', kOrders, { raw, headers });
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({
      code: status === 400 ? 'rest_invalid_json' : 'rest_unsupported_media_type',
      data: { status },
    });
  });

  it('takes form fields where WordPress reads a form, and refuses JSON there', async () => {
    const { call, signIn } = demoSiteForTest();
    const token = Buffer.from(await signIn()).toString('base64');
    const comment = (raw: string, type: string) =>
      call('POST', '/wp-json/api/flutter_blog/blog/comment', {
        raw,
        headers: { 'content-type': type },
      });
    // Base64 may contain `+`, `/` and `=`, and a form reads a bare `+` as a space, so the token is
    // escaped here but not in the JSON below.
    const form = `post_id=2101&content=hello&token=${encodeURIComponent(token)}`;
    expect((await comment(form, 'application/x-www-form-urlencoded; charset=UTF-8')).status).toBe(
      200,
    );
    // The same fields and token as the accepted form, so only the content type can cause the
    // refusal.
    const json = JSON.stringify({ post_id: 2101, content: 'hello', token });
    expect((await comment(json, 'application/json')).status).toBe(415);
  });

  it('refuses broken JSON on any WordPress route, before the route reads it', async () => {
    const { call } = demoSiteForTest();
    const reply = await call('POST', '/wp-json/api/flutter_user/generate_auth_cookie', {
      raw: '{"username":',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.json.code).toBe('rest_invalid_json');
  });

  it('refuses form fields at the payment server', async () => {
    const { call } = demoSiteForTest();
    const reply = await call('POST', '/payments/stripe/paypal/payment', { raw: 'total=5' });
    expect(reply.status).toBe(415);
  });
});

/*
 * Places checkout orders against a demo store and checks both what is sent and what the shopper is
 * told. `demoStore` puts a wrapper over the global `fetch` that records order creates and can lose
 * or replace their replies, and `filledCart` then builds a cart from that store's own coupons,
 * shipping methods and taxes. `placement` joins the cart to the client, and each test runs
 * `createOrderOnWebsite` and reads the orders in `finished`, the messages in `flashes` and the
 * bodies in `sent`. The store has to come first, because the cart needs its cookie and its data.
 */
import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { readStoreCoupon } from '@/models/cart/cart_coupon';
import { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import { CartModelWoo } from '@/models/cart/cart_model_woo';
import { cartProduct, memoryCartEnvironment } from '@/models/cart/testing/cart_fixture';
import { ProductVariation } from '@/models/entities/product_variation';
import { User } from '@/models/entities/user';
import { PaymentMethod } from '@/models/payment_method_model';
import { TaxModel, type TaxModelApi } from '@/models/tax_model';
import { BaseServices } from '@/services/base_services';
import { demoStoreCart } from '@/services/demo_store/demo_store_cart';
import { demoStorePayments } from '@/services/demo_store/demo_store_payments';
import { DemoStoreServices } from '@/services/demo_store/demo_store_services';

import type { CheckoutDeps } from './checkout_mixin';
import { hudaAddress } from './testing/checkout_addresses';
import { placementOf } from './testing/placement';

/**
 * Taken at load, before `demoStore` first swaps the global, so that each test's wrapper is removed
 * even when the test fails.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The demo store with Huda signed in; `loseReplies` drops the store's answer to order creates,
 * `createReply` answers them in the store's place.
 */
async function demoStore(options: { loseReplies?: boolean; createReply?: () => Response } = {}) {
  // This `fetch` is the demo site's and shadows the global one, so the wrapper below can call it
  // without calling itself.
  const { demo, fetch, base } = demoSiteFetch();
  const sent: unknown[] = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Only a POST whose URL ends in the orders path counts as a create; other requests go straight
    // to the demo site.
    const create = init?.method === 'POST' && String(input).endsWith('/wp-json/wc/v3/orders');
    // Recorded before any reply is made, so `sent` also holds tries whose answer is lost or
    // replaced.
    if (create) sent.push(JSON.parse(String(init?.body)));
    // Returns before the demo site is called, so a replaced reply leaves no order behind in the
    // store.
    if (create && options.createReply) return options.createReply();
    const reply = await fetch(input, init);
    // Thrown only after the demo site has answered: the store has handled the create, yet the
    // caller sees what a dropped connection looks like. Throwing earlier would test an order that
    // was never placed.
    if (create && options.loseReplies) throw new TypeError('fetch failed');
    return reply;
  }) as typeof fetch;
  const signIn = await demo.call('POST', '/wp-json/api/flutter_user/generate_auth_cookie', {
    body: { username: 'huda@ilm.test', password: 'demo-pass' },
  });
  const cookie = String(signIn.json.cookie);
  const client = new DemoStoreServices(base, () => cookie).over(
    new BaseServices(base, new BlogNewsApi(base)),
    [demoStorePayments, demoStoreCart],
  );
  const methods = (await demo.get('/wp-json/wc/v3/shipping/zones/1/methods')).json as unknown[];
  return { client, cookie, sent, methods };
}

/** A cart as a shopper fills it: a plain line, a variation, a coupon, a method, an address. */
async function filledCart(store: Awaited<ReturnType<typeof demoStore>>) {
  const cart = new CartModelWoo(
    memoryCartEnvironment({ settings: { enableShipping: () => true } }),
  );
  cart.addProductToCart({ product: cartProduct('604', { price: '45' }), quantity: 2 });
  // The variation's 40 is what counts, not the parent's 35: 2 × 45 + 3 × 40 = 210, where the
  // parent's price would give 195.
  const black = Object.assign(new ProductVariation(), { id: '622', price: '40', inStock: true });
  expect(
    cart.addProductToCart({
      product: cartProduct('602', { price: '35', type: 'variable' }),
      quantity: 3,
      cartItemMetaData: new CartItemMetaData({
        variation: black,
        options: new Map([['color', 'black']]),
      }),
    }),
  ).toBe('');
  const coupons = await store.client.getCouponRecords();
  cart.applyCoupon(
    readStoreCoupon(coupons.find((c) => (c as { code?: string }).code === 'save20'))!,
  );
  // Picked from the store's own list, so the order can name a method instance the store knows.
  cart.shippingMethod = store.methods.find(
    (m) => (m as { method_id?: string }).method_id === 'flat_rate',
  );
  cart.address = hudaAddress({ postcode: '12211' });
  cart.user = Object.assign(new User(), { id: '41', cookie: store.cookie });
  cart.paymentMethod = new PaymentMethod('cod', 'Cash on delivery');
  cart.notes = 'Ring twice';
  cart.currencyCode = 'USD';
  // Comes after the lines, coupon, shipping and address, since `taxCheckout()` is evaluated on the
  // cart as it stands here. The callback gets the total first while `setTaxInfo` takes the taxes
  // first, hence the swap. Without the await, `getTotal()` could be read before the tax is in.
  await new TaxModel(() => store.client as unknown as TaxModelApi).getTaxes(
    (total, taxes, including) => cart.setTaxInfo(taxes, total, including),
    cart.taxCheckout(),
  );
  return cart;
}

const placement = placementOf;

describe('the order the checkout sends', () => {
  it('carries what the shopper was shown, and the store charges the total the cart shows', async () => {
    const store = await demoStore();
    const cart = await filledCart(store);
    // 210 of lines, less 20, 15 of shipping, 15 % on both.
    expect(cart.getTotal()).toBeCloseTo(235.75, 6);
    const { mixin, finished, flashes } = placement(cart, store.client);
    await mixin.createOrderOnWebsite(false, { cod: true });
    expect(flashes).toEqual([]);
    // The outer array is matched in full, so exactly one create may go out. `objectContaining`
    // lets the body hold further fields, but `line_items` is compared whole: a line carries ids
    // and a quantity and no price, and a plain product has variation 0.
    expect(store.sent).toEqual([
      expect.objectContaining({
        payment_method: 'cod',
        customer_note: 'Ring twice',
        line_items: [
          { product_id: 604, variation_id: 0, quantity: 2 },
          { product_id: 602, variation_id: 622, quantity: 3 },
        ],
        billing: expect.objectContaining({
          country: 'SA',
          email: 'huda@ilm.test',
          postcode: '12211',
        }),
        shipping: expect.objectContaining({ address_1: 'King Fahd Road 12', city: 'Riyadh' }),
        shipping_lines: [
          expect.objectContaining({ method_id: 'flat_rate', instance_id: '1', total: '15.00' }),
        ],
        coupon_lines: [{ code: 'save20' }],
        meta_data: [{ key: '_checkout_key', value: cart.checkoutKey() }],
      }),
    ]);
    // Placed in the store's own currency, whatever the shopper views prices in.
    expect(store.sent[0]).not.toHaveProperty('currency');
    const [order] = finished;
    expect(order.total.toFixed(2)).toBe(cart.getTotal().toFixed(2));
    // The tax is 15 % of 210 − 20 + 15 = 205, which is 30.75.
    expect(order.totalTax.toFixed(2)).toBe(cart.taxesTotal.toFixed(2));
  });

  it('shows the order a lost reply placed, and a retry places no second one', async () => {
    const store = await demoStore({ loseReplies: true });
    const cart = await filledCart(store);
    const { mixin, finished, flashes } = placement(cart, store.client);
    await mixin.createOrderOnWebsite(false, { cod: true });
    await mixin.createOrderOnWebsite(false, { cod: true });
    expect(flashes).toEqual([]);
    // Two entries mean the first call also ended with an order, although its reply was thrown
    // away.
    expect(finished).toHaveLength(2);
    expect(finished[1].id).toBe(finished[0].id);
    expect(finished[0].total.toFixed(2)).toBe(cart.getTotal().toFixed(2));
    // Both tries carried the one key.
    const keys = store.sent.map(
      (body) => (body as { meta_data: { value: unknown }[] }).meta_data[0].value,
    );
    // The key has to stay the same between tries on one cart, as it is what ties a retry to the
    // order already placed.
    expect(new Set(keys).size).toBe(1);
  });

  it('reads a second create with the same key as the order already placed', async () => {
    const store = await demoStore();
    const cart = await filledCart(store);
    const first = placement(cart, store.client);
    await first.mixin.createOrderOnWebsite(false, { cod: true });
    // Another host of the same checkout, which never heard of the first order.
    const second = placement(cart, {
      createOrder: store.client.createOrder!.bind(store.client),
    } as CheckoutDeps['api']);
    // The same cart gives the same key, and this host's api has nothing but `createOrder`, so the
    // earlier order can only come back as the answer to the create itself.
    await second.mixin.createOrderOnWebsite(false, { cod: true });
    expect(second.flashes).toEqual([]);
    expect(second.finished[0]?.id).toBe(first.finished[0]?.id);
  });

  it("says why when the store took no order, in the store's own words", async () => {
    const store = await demoStore();
    const cart = await filledCart(store);
    // Replaces the cash on delivery set by `filledCart`; the rest of the cart stays valid, so the
    // payment method alone is what the store refuses.
    cart.paymentMethod = new PaymentMethod('cheque');
    const { mixin, finished, flashes } = placement(cart, store.client);
    await mixin.createOrderOnWebsite(false);
    expect(finished).toEqual([]);
    expect(flashes).toEqual(['Invalid payment method.']);
  });

  it('tells of a store that took the order with a reply that is no order, once the key finds none', async () => {
    // A 201 with valid JSON passes for success by its status, but an empty array holds no order.
    // The create never reaches the demo site, so a search by key has nothing to find either.
    const store = await demoStore({
      createReply: () =>
        new Response('[]', { status: 201, headers: { 'content-type': 'application/json' } }),
    });
    const cart = await filledCart(store);
    const { mixin, finished, flashes } = placement(cart, store.client);
    await mixin.createOrderOnWebsite(false, { cod: true });
    expect(finished).toEqual([]);
    expect(flashes).toEqual(['Transaction failed']);
  });

  it('tells of a store that failed with an HTML page in words of its own, and finds no order', async () => {
    const page =
      '<!DOCTYPE html><html><body><h1>There has been a critical error</h1></body></html>';
    const store = await demoStore({
      createReply: () =>
        new Response(page, { status: 500, headers: { 'content-type': 'text/html' } }),
    });
    const cart = await filledCart(store);
    const { mixin, finished, flashes } = placement(cart, store.client);
    await mixin.createOrderOnWebsite(false, { cod: true });
    expect(finished).toEqual([]);
    // The page's heading must not reach the shopper; the message is the same as for the reply that
    // held no order.
    expect(flashes).toEqual(['Transaction failed']);
    // One body shows that the create is not sent again by itself after a 500.
    expect(store.sent).toHaveLength(1);
  });
});

/*
 * Checks payment calls and the demo store's payment area against an in-memory demo server, without
 * leaving the process. demoClient swaps global.fetch, points the Stripe and Razorpay settings at
 * the demo base address and lays demoStorePayments over the base services. Calls the area does not
 * define, such as the Stripe and Razorpay ones, therefore run the base code, while coupons and
 * payment methods run the area's. One case builds an order body directly, and the last ones
 * replace fetch again to force refusals.
 */
import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { cartProduct, memoryCart } from '@/models/cart/testing/cart_fixture';
import { PaymentMethod } from '@/models/payment_method_model';
import { BaseServices } from '@/services/base_services';
import { configureApp, environmentWith } from '@/testing/test_support';

import { StoreError } from '@/services/store_error';

import { demoStoreCoupons } from '../../../tools/demo-site/store/demo_store_coupons';
import { demoStorePayments, orderBody } from './demo_store_payments';
import { DemoStoreServices } from './demo_store_services';

const realFetch = global.fetch;
// Both the fetch swap and the build settings are global, so they are put back after each test to
// keep one case's set-up out of the next.
afterEach(() => {
  global.fetch = realFetch;
  overrideBuildSettingsForTests(undefined);
});

function demoClient() {
  const { demo, fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  // The endpoints are built from the same base that the swapped fetch answers, so payment calls
  // reach the demo server.
  configureApp(
    environmentWith({
      stripeConfig: { serverEndpoint: `${base}/payments/stripe`, enabled: true },
      razorpayConfig: { orderEndpoint: `${base}/payments/razorpay/order`, enabled: true },
    }),
  );
  const client = new DemoStoreServices(base).over(new BaseServices(base, new BlogNewsApi(base)), [
    demoStorePayments,
  ]);
  return { demo, client };
}

describe('the payment clients on the demo payment server', () => {
  it('gets a card payment secret, and the server message for a bad amount', async () => {
    const { client } = demoClient();
    await expect(
      client.createPaymentIntentStripe({
        amount: '1999',
        currencyCode: 'EUR',
        email: 'a@b.c',
        paymentMethodId: 'pm_card_visa',
      }),
    ).resolves.toMatch(/^pi_demo_\d+_secret_demo$/);
    // The amount must be whole-number text: 1999 above passes, while 19.99 is refused and the
    // server's own message becomes the error's message.
    await expect(
      client.createPaymentIntentStripe({
        amount: '19.99',
        currencyCode: 'EUR',
        email: '',
        paymentMethodId: 'pm_card_visa',
      }),
    ).rejects.toThrow('Invalid amount or payment method.');
  });

  it('makes a sheet intent that reads as paid only once the sheet confirmed it', async () => {
    const { client } = demoClient();
    const intent = await client.createPaymentIntentStripeV3({
      cookie: '',
      currencyCode: 'USD',
      email: 'a@b.c',
      orderId: '7001',
      amount: '1000',
    });
    expect(intent?.customerId).toMatch(/^cus_demo_/);
    const id = intent!.id!;
    // The status is read before and after the confirm call. Creating an intent must not count as
    // payment, so the first read still asks for a payment method.
    expect((await client.getPaymentIntentStripeV3(id))?.status).toBe('requires_payment_method');
    // What the sheet sends to the gateway with the intent's secret and the shopper's card.
    const confirmed = await fetch(
      `http://localhost:8719/payments/stripe/v1/payment_intents/${id}/confirm`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          client_secret: intent!.clientSecret!,
          payment_method: 'pm_card_visa',
        }).toString(),
      },
    );
    expect(confirmed.status).toBe(200);
    // The status is fetched anew by id, which shows that the server kept the confirmation, not
    // just that the confirm call answered 200.
    expect((await client.getPaymentIntentStripeV3(id))?.status).toBe('succeeded');
    await expect(client.getPaymentIntentStripeV3('pi_unknown')).rejects.toThrow(
      'No such payment_intent.',
    );
  });

  it.each([
    [{ amount: '1099', currency: 'INR' }, /^order_demo_\d+$/],
    [{ amount: '10.99', currency: 'INR' }, 'The amount must be an integer of at least 100.'],
  ])('asks the merchant endpoint for a Razorpay order of %j', async (fields, answer) => {
    const { client } = demoClient();
    const order = client.createRazorpayOrder(fields);
    // The type of the expected answer picks the branch: text is the error message of a refusal, a
    // pattern matches the order id. So 1099 resolves and 10.99 rejects.
    if (typeof answer === 'string') await expect(order).rejects.toThrow(answer);
    else await expect(order).resolves.toMatch(answer);
  });

  it('says Razorpay is not configured without a merchant endpoint', async () => {
    demoClient();
    // This second configuration replaces the one demoClient set, leaving Razorpay enabled but with
    // no order endpoint. The call has to fail with a clear message even though the gateway is
    // switched on.
    configureApp(environmentWith({ razorpayConfig: { enabled: true } }));
    const client = new BaseServices('http://localhost:8719', new BlogNewsApi('http://x.test'));
    await expect(client.createRazorpayOrder({ amount: '1', currency: 'INR' })).rejects.toThrow(
      'Razorpay is not configured',
    );
  });
});

describe('the demo store area', () => {
  it('lists coupons narrowed by their code', async () => {
    const { client } = demoClient();
    const all = await client.getCoupons!({ page: 1 });
    // No page size is sent with the coupon query, so the expected list is cut to the first ten.
    // The empty second page further down shows that nothing follows them.
    expect(all.map((c) => c.code)).toEqual(demoStoreCoupons.slice(0, 10).map((c) => c.code));
    expect(all[1].emailRestrictions).toEqual(['vip@orvo-demo.app']);
    expect((await client.getCoupons!({ page: 1, search: 'vip' })).map((c) => c.code)).toEqual([
      'vip15',
    ]);
    expect(await client.getCoupons!({ page: 2 })).toEqual([]);
  });

  it('offers the enabled payment methods only', async () => {
    const { client } = demoClient();
    const methods = await client.getPaymentMethods!();
    // The area keeps only rows whose enabled is exactly true and leaves them in the store's order,
    // so this list checks both the choice and the sequence.
    expect(methods?.map((m) => m.id)).toEqual([
      'cod',
      'bacs',
      'stripe',
      'razorpay',
      'paypal',
      'woo-mercado-pago-basic',
      'tap',
    ]);
  });

  it('sends the gateway proof and the checkout key in the meta data, no amounts of its own', () => {
    const cart = memoryCart();
    cart.addProductToCart({ product: cartProduct('5', { price: '12.5' }), quantity: 2 });
    cart.paymentMethod = new PaymentMethod('razorpay', 'Razorpay');
    // orderBody is called directly, so nothing is sent and the cart alone decides the result.
    const body = orderBody({
      cart,
      paid: true,
      bacs: false,
      cod: false,
      transactionId: 'pay_1',
      proof: { gateway: 'razorpay', paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' },
      checkoutKey: 'k1',
    });
    // The text id '5' becomes the number 5, a product without a variation gets 0, and the price
    // 12.5 appears nowhere because the store prices the lines.
    expect(body.line_items).toEqual([{ product_id: 5, variation_id: 0, quantity: 2 }]);
    // The order matters to toEqual: the checkout key is pushed before the proof.
    expect(body.meta_data).toEqual([
      { key: '_checkout_key', value: 'k1' },
      { key: '_payment_proof', value: expect.objectContaining({ signature: 'sig' }) },
    ]);
    expect(body).toMatchObject({ set_paid: true, shipping_lines: [], coupon_lines: [] });
  });

  it.each<[string, number, string]>([
    ['an HTML error page', 500, '<html><body>Fatal error</body></html>'],
    [
      'a WooCommerce refusal',
      401,
      JSON.stringify({
        code: 'woocommerce_rest_cannot_view',
        message: 'Sorry, you cannot list resources.',
        data: { status: 401 },
      }),
    ],
  ])(
    'fails a store call on %s with the store error, not an empty list',
    async (_name, status, body) => {
      demoClient();
      // A new Response is built for each call because a response body can be read only once.
      global.fetch = (async () => new Response(body, { status })) as typeof fetch;
      const client = new DemoStoreServices('http://localhost:8719', () => 'c').over(
        new BaseServices('http://localhost:8719', new BlogNewsApi('http://localhost:8719')),
        [demoStorePayments],
      );
      const failure = client.getCoupons!({ page: 1 });
      await expect(failure).rejects.toBeInstanceOf(StoreError);
      // The HTML page has no JSON to read, so the error keeps status 500 with no code and an empty
      // message; the JSON refusal passes on its own code and message.
      await expect(failure).rejects.toMatchObject({
        status,
        code: status === 401 ? 'woocommerce_rest_cannot_view' : undefined,
        message: status === 401 ? 'Sorry, you cannot list resources.' : '',
      });
    },
  );
});

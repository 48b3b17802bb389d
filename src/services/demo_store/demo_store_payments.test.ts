import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { cartProduct, memoryCart } from '@/models/cart/testing/cart_fixture';
import { PaymentMethod } from '@/models/payment_method_model';
import { BaseServices } from '@/services/base_services';
import { configureApp, environmentWith } from '@/testing/test_support';

import { demoStorePayments } from './demo_store_payments';
import { DemoStoreServices } from './demo_store_services';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  overrideBuildSettingsForTests(undefined);
});

function demoClient() {
  const { demo, fetch, base } = demoSiteFetch();
  global.fetch = fetch;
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
        paymentMethodId: 'pm_1',
      }),
    ).resolves.toMatch(/^pi_demo_\d+_secret_demo$/);
    await expect(
      client.createPaymentIntentStripe({
        amount: '19.99',
        currencyCode: 'EUR',
        email: '',
        paymentMethodId: 'pm_1',
      }),
    ).rejects.toThrow('Invalid amount or payment method.');
  });

  it('makes a sheet intent and reads it back as paid', async () => {
    const { client } = demoClient();
    const intent = await client.createPaymentIntentStripeV3({
      cookie: '',
      currencyCode: 'USD',
      email: 'a@b.c',
      orderId: '7001',
      amount: '1000',
    });
    expect(intent?.customerId).toMatch(/^cus_demo_/);
    const read = await client.getPaymentIntentStripeV3(intent!.id!);
    expect(read?.status).toBe('succeeded');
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
    if (typeof answer === 'string') await expect(order).rejects.toThrow(answer);
    else await expect(order).resolves.toMatch(answer);
  });

  it('says Razorpay is not configured without a merchant endpoint', async () => {
    demoClient();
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
    expect(all.map((c) => c.code)).toEqual(['save20', 'vip15', 'summer10']);
    expect(all[1].emailRestrictions).toEqual(['vip@orvo-demo.app']);
    expect((await client.getCoupons!({ page: 1, search: 'vip' })).map((c) => c.code)).toEqual([
      'vip15',
    ]);
    expect(await client.getCoupons!({ page: 2 })).toEqual([]);
  });

  it('offers the enabled payment methods only', async () => {
    const { client } = demoClient();
    const methods = await client.getPaymentMethods!();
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

  it('makes an order of the cart with its proof, and refuses an unknown method', async () => {
    const { client, demo } = demoClient();
    const cart = memoryCart();
    cart.addProductToCart({ product: cartProduct('5', { price: '12.5' }), quantity: 2 });
    cart.paymentMethod = new PaymentMethod('razorpay', 'Razorpay');
    const order = await client.createOrder!({
      cart,
      paid: true,
      bacs: false,
      cod: false,
      transactionId: 'pay_1',
      proof: { gateway: 'razorpay', paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' },
    });
    expect(order?.number).toMatch(/^7\d+$/);
    const stored = (
      demo.store.areas.get('demoStore.orders') as {
        total: string;
        meta_data: unknown[];
        status: string;
      }[]
    )[0];
    expect(stored.total).toBe('25.00');
    expect(stored.status).toBe('processing');
    expect(stored.meta_data).toEqual([
      { key: '_payment_proof', value: expect.objectContaining({ signature: 'sig' }) },
    ]);

    cart.paymentMethod = new PaymentMethod('cheque');
    await expect(
      client.createOrder!({ cart, paid: false, bacs: false, cod: false }),
    ).rejects.toThrow('Invalid payment method.');
  });
});

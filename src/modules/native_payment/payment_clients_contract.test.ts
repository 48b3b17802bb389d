/*
 * Runs the payment services through the real site client against a demo server, to check that both
 * sides agree on amounts, ids and secrets. Requests go through a replaced global fetch, while the
 * gateway SDKs stay fakes. In the card and sheet flows the server makes an intent, the SDK works
 * with its client secret, and a status decides whether the payment counts as paid. The Razorpay
 * flow first makes an order on the server and then opens the checkout for it.
 */
import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { BaseServices } from '@/services/base_services';
import { configureApp, environmentWith } from '@/testing/test_support';

import { razorpayAmount } from './gateway_checks';
import { RazorServices } from './razor_services';
import { FakeRazorpaySdk } from './razorpay_interfaces';
import { StripeServices } from './stripe_services';
import { FakeStripeCardSdk, FakeStripeSheetSdk } from './stripe_interfaces';
import { StripeServicesV2, type SheetPayment } from './stripe_services_v2';

/**
 * Taken when the module loads, before a test replaces fetch, and put back after each test even
 * when that test fails.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

// The payment services over the site client, the demo site playing the shop's payment server.
function onDemoServer() {
  const { fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  // This one object goes both into the app's configuration and back to the caller, so the sheet
  // service and the site client work from the same endpoint and key.
  const stripeConfig = {
    serverEndpoint: `${base}/payments/stripe`,
    publishableKey: 'pk_test_demo',
    enabled: true,
  };
  configureApp(
    environmentWith({
      stripeConfig,
      razorpayConfig: { orderEndpoint: `${base}/payments/razorpay/order`, enabled: true },
    }),
  );
  return { api: new BaseServices(base, new BlogNewsApi(base)), stripeConfig };
}

const card = { number: '4242 4242 4242 4242', cvc: '123', expMonth: 12, expYear: 30 };

describe('the card flow on the payment server', () => {
  it.each([
    ['succeeded', true],
    ['requires_capture', true],
    ['requires_payment_method', false],
  ])('charges through an intent the server made; %s is paid: %s', async (status, paid) => {
    const { api } = onDemoServer();
    const sdk = new FakeStripeCardSdk(status);
    // The spy still calls the fake's own method, so the flow runs on while the secret is recorded.
    const retrieve = jest.spyOn(sdk, 'retrievePaymentIntent');
    await expect(
      new StripeServices(api, sdk).executePayment({
        currencyCode: 'EUR',
        email: 'a@b.c',
        card,
        amount: '1999',
      }),
    ).resolves.toBe(paid);
    // The secret the SDK reads the intent by is the one the server answered.
    expect(retrieve.mock.calls[0][0]).toMatch(/^pi_demo_\d+_secret_demo$/);
  });

  it("shows the server's refusal and never asks the SDK for an intent", async () => {
    const { api } = onDemoServer();
    const sdk = new FakeStripeCardSdk();
    await expect(
      new StripeServices(api, sdk).executePayment({
        currencyCode: 'EUR',
        email: '',
        card,
        amount: '19.99',
      }),
    ).rejects.toThrow('Invalid amount or payment method.');
    // The exact list shows the order of steps: the card becomes a payment method first, then the
    // server refuses 19.99, which is not a whole number of smallest units, and the SDK is not
    // called again.
    expect(sdk.calls).toEqual(['createPaymentMethod']);
  });
});

describe('the sheet flow on the payment server', () => {
  // Overrides are spread last, so they win over the defaults. The price 10.00 and the amount 1000
  // are the same sum, and a test that changes one should mind the other.
  const payment = (over: Partial<SheetPayment> = {}): SheetPayment => ({
    address: undefined,
    price: '10.00',
    primaryColor: '#123456',
    cookie: undefined,
    currencyCode: 'USD',
    isDarkTheme: false,
    email: 'a@b.c',
    fullName: 'Sara Ali',
    orderId: '7001',
    amount: '1000',
    isApplePay: false,
    isGooglePay: false,
    ...over,
  });
  const prompts = { applePayUnavailable: jest.fn(async () => undefined) };

  /** A sheet the shopper pays in with a test card: it confirms the intent with the gateway. */
  class PayingSheetSdk extends FakeStripeSheetSdk {
    /**
     * The gateway is the base address that confirmations are posted to; the card is a test payment
     * method id such as pm_card_visa, not a card number.
     */
    constructor(
      private readonly gateway: string,
      private readonly card: string,
    ) {
      super();
    }

    override async presentPaymentSheet(): Promise<void> {
      // The parent goes first so that the call is recorded, and so that a cancelled sheet would
      // reject here, before any confirmation is sent.
      await super.presentPaymentSheet();
      const secret = this.sheet?.paymentIntentClientSecret ?? '';
      // The secret is the intent's id plus a fixed ending, so pi_demo_7_secret_demo gives
      // pi_demo_7.
      const id = secret.replace(/_secret_demo$/, '');
      // The response is not looked at: fetch does not reject on an HTTP error status, so the sheet
      // closes the same way after a decline, and the service learns of it only from the intent.
      await fetch(`${this.gateway}/v1/payment_intents/${id}/confirm`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ client_secret: secret, payment_method: this.card }).toString(),
      });
    }
  }

  // The intent reads as paid only once the gateway took the card, never because the sheet closed.
  it.each([
    ['pays with a card the gateway takes', true, 'pm_card_visa'],
    ['pays with a card the gateway declines', false, 'pm_card_chargeDeclined'],
    ['closes without paying', false, undefined],
  ])(
    "opens the sheet with the server's customer and key; a shopper who %s is paid: %s",
    async (_name, paid, card) => {
      const { api, stripeConfig } = onDemoServer();
      // Without a card the plain fake is used, whose sheet closes with nothing confirmed, so the
      // intent stays unpaid on the server.
      const sdk = card
        ? new PayingSheetSdk(stripeConfig.serverEndpoint, card)
        : new FakeStripeSheetSdk();
      const services = new StripeServicesV2(api, sdk, () => stripeConfig);
      await expect(services.handlePayment(payment(), prompts)).resolves.toBe(paid);
      expect(sdk.settings?.publishableKey).toBe('pk_test_demo');
      expect(sdk.sheet).toMatchObject({
        customerId: expect.stringMatching(/^cus_demo_\d+$/),
        customerEphemeralKeySecret: expect.stringMatching(/^ek_demo_\d+$/),
        paymentIntentClientSecret: expect.stringMatching(/^pi_demo_\d+_secret_demo$/),
      });
    },
  );

  it('pays nothing when the server makes no intent, and passes on a cancelled sheet', async () => {
    const { api, stripeConfig } = onDemoServer();
    const sdk = new FakeStripeSheetSdk();
    const services = new StripeServicesV2(api, sdk, () => stripeConfig);
    // The amount counts smallest units, so the fraction in 10.5 makes the server refuse it, and
    // its message reaches the caller.
    await expect(services.handlePayment(payment({ amount: '10.5' }), prompts)).rejects.toThrow(
      'Invalid amount.',
    );
    // This has to be checked before the second payment, which opens a sheet on the same SDK and
    // adds to the same record.
    expect(sdk.calls).not.toContain('presentPaymentSheet');
    // The next payment uses the valid default amount, so its rejection comes from the sheet and
    // not from the server.
    sdk.options.cancel = true;
    await expect(services.handlePayment(payment(), prompts)).rejects.toThrow('canceled');
  });
});

describe('the Razorpay checkout on the merchant endpoint', () => {
  it("opens the checkout for the order the endpoint made, at that order's amount", async () => {
    const { api } = onDemoServer();
    // 10.999 is cut to 1099. The same string goes to the order and to the checkout, so the two
    // cannot differ.
    const amount = razorpayAmount(10.999);
    const orderId = await api.createRazorpayOrder({ amount, currency: 'INR' });
    // Also shows that an id came back, which the non-null assertion below relies on.
    expect(orderId).toMatch(/^order_demo_\d+$/);
    const sdk = new FakeRazorpaySdk();
    const delegate = { handlePaymentSuccess: jest.fn(), handlePaymentFailure: jest.fn() };
    new RazorServices(
      {
        amount,
        delegate,
        keyId: 'rzp_test_demo',
        orderId: orderId!,
        userInfo: { name: 'Sara Ali', email: 'a@b.c' },
      },
      sdk,
    ).openPayment('INR');
    expect(sdk.opened).toMatchObject({ amount: '1099', order_id: orderId, currency: 'INR' });
    // The success must name the order made above and carry a signature.
    expect(delegate.handlePaymentSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ orderId, signature: expect.any(String) }),
    );
  });
});

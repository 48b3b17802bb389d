/*
 * Runs a real `CheckoutMixin` against fake gateways, a fake store API and a host that writes down
 * what it is told, then checks which payments, orders and messages come out. `harness` wires these
 * together: its options shape the fakes, and the arrays it returns fill up as the placement calls
 * the host. A typical test awaits `placeOrder`, plays the shopper's or gateway's part through a
 * page callback, flushes work that was started without being awaited, and only then reads the
 * records. The routing and cookie rules are checked directly, without a harness.
 */
import { JsonSyntaxError } from '@orvo/foundation';

import { S } from '@/common/l10n/s';
import { Address } from '@/models/entities/address';
import { Order } from '@/models/entities/order';
import { Product } from '@/models/entities/product';
import { PaymentMethod } from '@/models/payment_method_model';
import { FakeRazorpaySdk } from '@/modules/native_payment/razorpay_interfaces';
import { FakePayPalNativeSdk } from '@/modules/native_payment/paypal_native';
import {
  leasePlacementLock,
  webLocksPlacementLock,
  type LeaseStorage,
  type LockRequester,
  type PlacementLock,
} from '@/screens/checkout/placement_lock';

import {
  chooseGateway,
  CheckoutMixin,
  mayReceiveSession,
  type CheckoutDeps,
  type CheckoutHost,
  type GatewayConfigs,
  type PaymentPage,
} from './checkout_mixin';

/**
 * `more` is spread last, so a caller can add gateway-specific settings such as `nativeMode` and
 * could also override `enabled`.
 */
const on = (paymentMethodId: string, more: Record<string, unknown> = {}) => ({
  paymentMethodId,
  enabled: true,
  ...more,
});

/**
 * An override replaces a gateway's whole map; it is not merged with the default. `{ razorpay: {
 * enabled: true } }` therefore leaves Razorpay without a `paymentMethodId`, which the tests below
 * rely on.
 */
function configs(overrides: Partial<GatewayConfigs> = {}): GatewayConfigs {
  return {
    paypal: on('paypal'),
    mercadoPago: on('woo-mercado-pago'),
    tap: on('tap'),
    stripe: { paymentMethodIds: ['stripe'], enabled: true },
    razorpay: on('razorpay', { keyId: 'rzp_test' }),
    payTm: on('paytm'),
    midtrans: on('midtrans'),
    payStack: on('paystack', { supportedCurrencies: ['USD'] }),
    flutterwave: on('rave'),
    myFatoorah: on('myfatoorah'),
    xendit: on('xendit'),
    expressPay: on('expresspay'),
    ...overrides,
  };
}

describe('who may receive the session cookie', () => {
  // Scheme and exact host name must both match. `shop.test.evil.test` starts with the site's host
  // but is a different one, and `undefined` becomes the text "undefined", which does not parse as
  // a URL and so yields false instead of throwing.
  it.each([
    ['https://shop.test/payments', true],
    ['http://shop.test/payments', false],
    ['https://pay.other.test', false],
    ['https://shop.test.evil.test', false],
    [undefined, false],
  ])('%s: %s', (endpoint, allowed) => {
    expect(mayReceiveSession(endpoint, 'https://shop.test')).toBe(allowed);
  });
});

describe('which gateway takes a method', () => {
  // The rows pin the order of the checks as much as the matches. `paypal_bacs` contains both ids
  // and goes to `bacs` because that is tested before PayPal, while a subscription overrides both.
  // Most gateways match when the method id contains their configured id, but Stripe needs an exact
  // entry in its list, so `stripe_cc` falls through to the framework.
  it.each([
    ['bacs', false, 'bacs'],
    ['paypal_bacs', false, 'bacs'],
    ['bacs', true, 'framework'],
    ['stripe', true, 'framework'],
    ['paypal', false, 'paypalPage'],
    ['paypal_express', false, 'paypalPage'],
    ['woo-mercado-pago-basic', false, 'mercadoPago'],
    ['tap', false, 'tap'],
    ['stripe', false, 'stripe'],
    ['stripe_cc', false, 'framework'],
    ['stripe_v2_apple_pay', false, 'stripe'],
    ['stripe_v2_google_pay', false, 'stripe'],
    ['razorpay', false, 'razorpay'],
    ['paytm', false, 'payTm'],
    ['midtrans', false, 'midtrans'],
    ['paystack', false, 'payStack'],
    ['rave', false, 'flutterwave'],
    ['myfatoorah_v2', false, 'myFatoorah'],
    ['xendit_ovo', false, 'xendit'],
    ['expresspay', false, 'expressPay'],
    ['expresspay_apple_pay', false, 'expressPay'],
    ['cod', false, 'framework'],
  ])('%s (subscription: %s) goes to %s', (id, subscription, route) => {
    expect(chooseGateway(id, subscription, configs())).toBe(route);
  });

  // Each row has to disable Razorpay as well, since the method asked for is `razorpay` and the
  // default settings would take it. That is why the blank PayPal row also empties the Razorpay
  // map.
  it.each([
    ['a gateway switched off', { razorpay: { paymentMethodId: 'razorpay', enabled: false } }],
    ['a gateway without its id', { razorpay: { enabled: true } }],
    ['a blank PayPal id', { razorpay: {}, paypal: { paymentMethodId: ' ', enabled: true } }],
  ])('%s takes nothing', (_, overrides) => {
    expect(chooseGateway('razorpay', false, configs(overrides))).toBe('framework');
  });

  it('takes the native PayPal sheet when it is on', () => {
    expect(
      chooseGateway('paypal', false, configs({ paypal: on('paypal', { nativeMode: true }) })),
    ).toBe('paypalNative');
  });

  // The two wallet ids are added to whatever list Stripe has configured, and a missing list counts
  // as empty. `enabled` must still be true for the route to be taken.
  it('lets the wallets through even with Stripe ids missing', () => {
    expect(
      chooseGateway('stripe_v2_apple_pay', false, configs({ stripe: { enabled: true } })),
    ).toBe('stripe');
  });
});

/**
 * The arrays are the same ones the fake host pushes to, so they keep growing after `harness`
 * returns and can be read again after each step of a test.
 */
interface Harness {
  placement: CheckoutMixin;
  loading: boolean[];
  snacks: string[];
  flashes: string[];
  /** The actions offered with a message, in order. */
  offers: { label: string; onPress(): void }[];
  pages: PaymentPage[];
  finished: Order[];
  created: jest.Mock;
  deps: CheckoutDeps;
}

function harness(
  options: {
    methodId?: string;
    methods?: PaymentMethod[];
    currencyCode?: string;
    /** The store's currency; the cart's by default. */
    storeCurrency?: string;
    rates?: Record<string, number>;
    razorpaySdk?: FakeRazorpaySdk;
    payPalSdk?: FakePayPalNativeSdk;
    total?: number;
    products?: Product[];
    configs?: Partial<GatewayConfigs>;
    serverType?: string;
    createRazorpayOrder?: () => Promise<string | undefined>;
    sheetPaid?: () => Promise<boolean>;
    createOrder?: () => Promise<Order | undefined>;
    paymentServer?: string;
    placementLock?: PlacementLock;
    /**
     * When left out, the placement treats the back end as one that keeps no checkout keys: lookups
     * answer "no order" and creation goes ahead.
     */
    findOrderByCheckoutKey?: () => Promise<Order | undefined>;
  } = {},
): Harness {
  const loading: boolean[] = [];
  const snacks: string[] = [];
  const flashes: string[] = [];
  const offers: { label: string; onPress(): void }[] = [];
  const pages: PaymentPage[] = [];
  const finished: Order[] = [];
  const methodId = options.methodId ?? 'cod';
  const host: CheckoutHost = {
    // Every call is kept, repeats included, so the tests can compare the full sequence of loading
    // changes and not just the final state.
    onLoading: (value) => loading.push(value),
    onFinish: (order) => finished.push(order),
    snack: (text) => snacks.push(text),
    flash: (text) => flashes.push(text),
    // An offer's text is also recorded as a flash, so a test on `flashes` sees offered messages
    // too, in the order they were shown.
    offer: (text, action) => {
      flashes.push(text);
      offers.push(action);
    },
    openPage: (page) => pages.push(page),
    showBankTransferNotice: jest.fn(),
    applePayUnavailable: async () => undefined,
  };
  // Wrapping the creation in a mock lets tests count attempts and inspect `paid` and the payment
  // proof. An attempt is counted even when the given `createOrder` rejects.
  const created = jest.fn(options.createOrder ?? (async () => Order.ofNumber(42)));
  const deps: CheckoutDeps = {
    cart: {
      paymentMethod: new PaymentMethod(methodId),
      cartProducts: new Map((options.products ?? []).map((p) => [p.id, p])),
      currencyCode: options.currencyCode,
      address: new Address({ firstName: 'Sara', lastName: 'Ali', email: 's@x.test', phone: '01' }),
      user: undefined,
      getTotal: () => options.total ?? 10,
      // The key is the same for every harness, so two harnesses stand for two tabs holding one
      // checkout and contend for the same lock.
      checkoutKey: () => 'key-1',
    },
    // By default the store offers exactly the method the cart has chosen, so `placeOrder` gets
    // past its own checks and reaches the gateway.
    paymentMethods: () => options.methods ?? [new PaymentMethod(methodId, 'Pay')],
    app: {
      currencyRate: options.rates ?? {},
      currency: options.currencyCode ?? 'EUR',
      currencyCode: options.currencyCode ?? 'EUR',
      storeCurrency: options.storeCurrency ?? options.currencyCode ?? 'EUR',
      darkTheme: false,
    },
    framework: {
      // Passes the request to `api.createOrder` and reports an order only if one came back. It
      // does not call `onLoading`, so the recorded loading values come from the placement itself.
      createOrder: async (request) => {
        const order = await request.api.createOrder?.({
          cart: request.cart,
          paid: request.paid,
          bacs: request.bacs,
          cod: request.cod,
          transactionId: request.additionalPaymentInfo?.transactionId,
          proof: request.additionalPaymentInfo?.proof,
          checkoutKey: request.checkoutKey,
        });
        if (order) request.onFinish(order);
      },
      placeOrder: async () => undefined,
    },
    api: {
      createOrder: created,
      findOrderByCheckoutKey: options.findOrderByCheckoutKey,
      createRazorpayOrder: options.createRazorpayOrder ?? (async () => 'order_rzp'),
      deletePendingOrder: jest.fn(async () => undefined),
    },
    stripeSheet: { handlePayment: jest.fn(options.sheetPaid ?? (async () => true)) },
    razorpay: () => options.razorpaySdk ?? new FakeRazorpaySdk(),
    payPalNative: () => options.payPalSdk ?? new FakePayPalNativeSdk(),
    texts: () => new S(),
    configs: () => configs(options.configs),
    serverType: () => options.serverType ?? 'woo',
    isWooType: () => true,
    siteUrl: () => 'https://shop.test',
    // Testing for the key, not the value, lets a test pass `paymentServer: undefined` to mean that
    // there is no server. With `??` that would turn back into the default address.
    paymentServer: () =>
      'paymentServer' in options ? options.paymentServer : 'https://shop.test/payments',
    primaryColor: '#000000',
    addPaymentInfo: jest.fn(),
    placementLock: options.placementLock,
  };
  return {
    placement: new CheckoutMixin(host, deps),
    loading,
    snacks,
    flashes,
    offers,
    pages,
    finished,
    created,
    deps,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work the placement started
 * with `void` can move on before the test looks. Work that itself waits on a timer may need more
 * than one turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what a gateway charges while prices are viewed in another currency', () => {
  // The shopper views riyals; the store, its cart total and its order are in dollars.
  const viewed = { currencyCode: 'SAR', rates: { SAR: 3.75, USD: 1 }, storeCurrency: 'USD' };
  // Carries the same total as the cart, 25.50 dollars, so the expected figure is the same whether
  // a gateway charges from the cart or from the placed order.
  const placed = () => Order.fromJson({ id: 42, number: '42', total: '25.50', currency: 'USD' });

  // Each row names a gateway, its settings, a reader for what that gateway was told, and the
  // expected charge. Razorpay and Stripe get cents, so 25.50 becomes `2550`, while Tap and PayPal
  // get whole units. A conversion into riyals would have shown up as 95.625.
  it.each([
    [
      'Razorpay',
      'razorpay',
      {},
      async (h: Harness, sdk: FakeRazorpaySdk) => {
        // Razorpay is told the amount twice, when its order is requested and when its sheet opens.
        // Both are read so that the two cannot drift apart.
        const asked = (h.deps.api.createRazorpayOrder as jest.Mock).mock.calls[0][0];
        return [
          { amount: asked.amount, currency: asked.currency },
          { amount: sdk.opened?.amount, currency: sdk.opened?.currency },
        ];
      },
      [
        { amount: '2550', currency: 'USD' },
        { amount: '2550', currency: 'USD' },
      ],
    ],
    [
      'the Stripe sheet',
      'stripe',
      {},
      async (h: Harness) => {
        const sent = (h.deps.stripeSheet.handlePayment as jest.Mock).mock.calls[0][0];
        return [{ amount: sent.amount, currency: sent.currencyCode, price: sent.price }];
      },
      [{ amount: '2550', currency: 'USD', price: '25.50' }],
    ],
    [
      'Tap',
      'tap',
      {},
      async (h: Harness) => {
        const page = h.pages[0] as Extract<PaymentPage, { kind: 'tap' }>;
        return [{ amount: page.amount, currency: page.currencyCode }];
      },
      [{ amount: 25.5, currency: 'USD' }],
    ],
    [
      'PayPal in the app',
      'paypal',
      { paypal: on('paypal', { nativeMode: true }) },
      async (_h: Harness, _sdk: FakeRazorpaySdk, payPal: FakePayPalNativeSdk) => [
        payPal.last?.purchaseUnits[0]?.amount,
      ],
      [{ value: '25.5', currencyCode: 'usd' }],
    ],
  ])('%s charges the order total in the order currency', async (_, methodId, more, sent, want) => {
    const razorpaySdk = new FakeRazorpaySdk();
    const payPalSdk = new FakePayPalNativeSdk();
    const h = harness({
      ...viewed,
      methodId,
      total: 25.5,
      configs: more,
      razorpaySdk,
      payPalSdk,
      createRazorpayOrder: jest.fn(async () => 'order_rzp'),
      createOrder: async () => placed(),
    });
    await h.placement.placeOrder();
    await flush();
    expect(await sent(h, razorpaySdk, payPalSdk)).toEqual(want);
  });

  // The cart says 25.5 but the placed order says 27.00, and the sheet must ask for 2700. This
  // holds because `makePayment` hands the created order to `charge`, which it would otherwise work
  // out from the cart total.
  it('the Stripe sheet pays the order as the store placed it, not the cart as shown', async () => {
    const h = harness({
      ...viewed,
      methodId: 'stripe',
      total: 25.5,
      createOrder: async () =>
        Order.fromJson({ id: 42, number: '42', total: '27.00', currency: 'usd' }),
    });
    await h.placement.placeOrder();
    expect(h.deps.stripeSheet.handlePayment).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '2700', currencyCode: 'USD' }),
      expect.anything(),
    );
  });
});

describe('two tabs placing the same checkout at the same instant', () => {
  /** One lock manager for the browser's tabs: a name's requests run one after another. */
  function sharedLocks(): LockRequester {
    // Holds the end of the queue for each lock name; a new request is chained behind it and then
    // becomes the new end.
    const tails = new Map<string, Promise<unknown>>();
    return {
      request: <T>(name: string, work: () => Promise<T>) => {
        // `work` is given for both outcomes, so a failed holder does not block the next one. The
        // caller gets `run` itself and still sees its own failure.
        const run = (tails.get(name) ?? Promise.resolve()).then(work, work);
        // The stored copy swallows a rejection. Without the catch, the last failure in a queue
        // would remain as an unhandled rejection even when the caller had dealt with `run`.
        tails.set(
          name,
          run.catch(() => undefined),
        );
        return run;
      },
    };
  }

  // Answers null for a missing key, as browser storage does, and `void` drops the return values of
  // the map so the setters return nothing.
  function sharedStorage(): LeaseStorage {
    const items = new Map<string, string>();
    return {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    };
  }

  const locks = sharedLocks();
  const storage = sharedStorage();
  // The time stays at 1000, so nothing measured by this clock runs out during the test. `pause`
  // gives up one timer turn, which lets the other tab's pending work proceed while this one waits.
  const clock = { now: () => 1000, pause: async () => void (await flush()) };
  it.each([
    ['Web Locks', () => webLocksPlacementLock(locks)],
    ['a lease in the shared storage', () => leasePlacementLock(storage, clock)],
  ])('under %s, one order is created and both tabs show it', async (_, lockOfTab) => {
    // The store, slow to answer as a network is, holding the orders both tabs look up.
    const orders: Order[] = [];
    // Both calls wait a turn before touching `orders`, which opens the gap the lock has to close.
    // Each tab's first lookup runs outside the lock and finds nothing. The first tab to get the
    // lock looks again, finds nothing and creates 42; the second then looks inside the lock, finds
    // 42 and finishes with it. Without that second lookup under the lock, both would create.
    const store = {
      findOrderByCheckoutKey: async () => {
        await flush();
        return orders[0];
      },
      createOrder: async () => {
        await flush();
        // The number follows from the count, so a second creation would be 43 and show up in the
        // finished orders as well as in the length.
        orders.push(Order.ofNumber(orders.length + 42));
        return orders.at(-1);
      },
    };
    // Each tab gets its own lock object from `lockOfTab`; only the lock manager or storage behind
    // it is shared, as between real tabs.
    const tabs = [
      harness({ ...store, methodId: 'paytm', placementLock: lockOfTab() }),
      harness({ ...store, methodId: 'paytm', placementLock: lockOfTab() }),
    ];
    await Promise.all(tabs.map((tab) => tab.placement.placeOrder()));
    expect(orders).toHaveLength(1);
    expect(tabs.map((tab) => tab.finished.map((order) => order.number))).toEqual([['42'], ['42']]);
  });
});

describe('placing an order', () => {
  it.each([
    ['no methods', { methods: [] }, 'Can not get payment methods'],
    ['no matching method', { methods: [new PaymentMethod('other')] }, 'Choose your payment method'],
  ])('with %s ends loading with a message', async (_, options, message) => {
    const h = harness(options);
    await h.placement.placeOrder();
    expect(h.loading).toEqual([true, false]);
    expect(h.flashes).toEqual([message]);
  });

  // No store currency is given, so the harness uses the viewed one for both. PayStack compares
  // codes without regard to case, which is why `usd` passes against the configured `USD`. A
  // refusal must come before any order is created, hence zero calls.
  it.each([
    ['paystack', 'usd', undefined],
    ['paystack', 'EUR', 'EUR is not supported'],
    ['xendit', 'USD', 'USD is not supported'],
    ['expresspay', 'usd', 'USD is not supported'],
  ])('%s in %s says %s', async (methodId, currencyCode, message) => {
    const h = harness({ methodId, currencyCode });
    await h.placement.placeOrder();
    expect(h.snacks).toEqual(message ? [message] : []);
    expect(h.created).toHaveBeenCalledTimes(message ? 0 : 1);
    expect(h.loading.at(-1)).toBe(false);
  });

  // The order is charged in the store's currency: that is the one each gateway must take,
  // whatever currency the shopper views prices in.
  it.each<[string, string, string, number, string | undefined]>([
    ['paystack', 'EUR', 'USD', 10, undefined],
    ['paystack', 'USD', 'EUR', 10, 'EUR is not supported'],
    ['xendit', 'USD', 'IDR', 10000, undefined],
    ['xendit', 'IDR', 'USD', 10000, 'USD is not supported'],
    ['xendit', 'USD', 'IDR', 4999, 'The minimum amount for using this payment is IDR 5.000'],
    ['expresspay', 'USD', 'SAR', 10, undefined],
    ['expresspay', 'SAR', 'usd', 10, 'USD is not supported'],
  ])(
    '%s viewed in %s for a store in %s (total %d) says %s',
    async (methodId, currencyCode, storeCurrency, total, message) => {
      const h = harness({ methodId, currencyCode, storeCurrency, total });
      await h.placement.placeOrder();
      expect(h.snacks).toEqual(message ? [message] : []);
      expect(h.created).toHaveBeenCalledTimes(message ? 0 : 1);
      // A refusal ends loading; a gateway page that opens ends it itself.
      if (message) expect(h.loading.at(-1)).toBe(false);
    },
  );

  // The total is one hundredth under 5000 and is still refused, so the amount must not be rounded
  // up before the comparison. IDR has to pass the currency check first, or the message would be
  // about the currency.
  it('checks the Xendit amount after its currency', async () => {
    const h = harness({ methodId: 'xendit', currencyCode: 'IDR', total: 4999.99 });
    await h.placement.placeOrder();
    expect(h.snacks).toEqual(['The minimum amount for using this payment is IDR 5.000']);
    expect(h.created).not.toHaveBeenCalled();
  });

  // The first `true` comes from `placeOrder`, the second from `createOrderOnWebsite`. Midtrans
  // passes `hideLoading: false`, so the closing `false` is left out even though the order has been
  // handed to the host.
  it('keeps loading on after a Midtrans order, which its page ends', async () => {
    const h = harness({ methodId: 'midtrans' });
    await h.placement.placeOrder();
    expect(h.finished).toHaveLength(1);
    expect(h.loading).toEqual([true, true]);
  });

  // 10.999 is cut to 1099 minor units, where rounding would give 1100. The fake SDK reports
  // success, and `handlePaymentSuccess` starts the order without being awaited, so a flush is
  // needed before the checks.
  it('creates a Razorpay order for the cut amount and a paid order with its proof', async () => {
    const createRazorpayOrder = jest.fn(async () => 'order_rzp');
    const h = harness({
      methodId: 'razorpay',
      currencyCode: 'INR',
      total: 10.999,
      createRazorpayOrder,
    });
    await h.placement.placeOrder();
    await flush();
    expect(createRazorpayOrder).toHaveBeenCalledWith({ amount: '1099', currency: 'INR' });
    expect(h.created).toHaveBeenCalledWith(
      expect.objectContaining({
        paid: true,
        transactionId: 'pay_fake',
        proof: expect.objectContaining({ gateway: 'razorpay', signature: 'fake_signature' }),
      }),
    );
    expect(h.loading.at(-1)).toBe(false);
  });

  // An ordinary error shows its own message, while an unreadable reply is replaced by the general
  // text so that parser wording does not reach the shopper.
  it.each([
    [new Error('Razorpay is not configured'), 'Razorpay is not configured'],
    [new JsonSyntaxError('the order reply'), 'Transaction failed'],
  ])('a failed Razorpay order request (%s) ends loading and says %s', async (error, text) => {
    const h = harness({
      methodId: 'razorpay',
      currencyCode: 'INR',
      createRazorpayOrder: () => Promise.reject(error),
    });
    await h.placement.placeOrder();
    expect(h.snacks).toEqual([text]);
    expect(h.loading.at(-1)).toBe(false);
  });

  // The first card page opens only for ids in Stripe's own configured list. The Google Pay id is
  // not there; it reaches the Stripe route through the built-in wallet ids and so goes on to the
  // sheet.
  it('takes Google Pay to the payment sheet even with the first card page on', async () => {
    const h = harness({
      methodId: 'stripe_v2_google_pay',
      configs: { stripe: { paymentMethodIds: ['stripe'], enabled: true, useV1: true } },
    });
    await h.placement.placeOrder();
    expect(h.pages).toEqual([]);
    expect(h.deps.stripeSheet.handlePayment).toHaveBeenCalledWith(
      expect.objectContaining({ isGooglePay: true, isApplePay: false }),
      expect.anything(),
    );
  });

  it.each([
    ['a cancel', '{"error":{"reason":"payment_cancelled","description":"Cancelled"}}', []],
    ['an unreadable failure', '<html>502</html>', []],
    ['a decline', '{"error":{"reason":"payment_failed","description":"Declined"}}', ['Declined']],
  ])('a Razorpay %s ends loading and shows %j', async (_, message, snacks) => {
    // The handler is called directly with no placement started, so the single `false` is the one
    // it emits itself. Cancels and unreadable failures yield no text and thus no snack.
    const h = harness({ methodId: 'razorpay', currencyCode: 'INR' });
    h.placement.handlePaymentFailure({ message });
    expect(h.snacks).toEqual(snacks);
    expect(h.created).not.toHaveBeenCalled();
    expect(h.loading).toEqual([false]);
  });

  // The order is created unpaid, its id goes to the sheet, and the host hears of it only after
  // payment. `stripe` passes its own `onFinish` to capture the order; otherwise the host would be
  // told twice, the first time before any money was taken. The amount is 10 euros, so 1000 cents.
  it('runs the sheet on the unpaid order and hands that order on once paid', async () => {
    const h = harness({ methodId: 'stripe' });
    await h.placement.placeOrder();
    expect(h.created).toHaveBeenCalledWith(expect.objectContaining({ paid: false }));
    expect(h.deps.stripeSheet.handlePayment).toHaveBeenCalledWith(
      expect.objectContaining({ currencyCode: 'EUR', amount: '1000' }),
      expect.anything(),
    );
    expect(h.finished.map((order) => order.number)).toEqual(['42']);
    expect(h.loading.at(-1)).toBe(false);
  });

  // The order already exists when the sheet ends, so a failure has to ask the store to drop it as
  // well as show a message. `finished` stays empty because the order was only held inside
  // `stripe`.
  it.each([
    ['an unpaid sheet', async () => false, 'Transaction failed'],
    [
      'a cancelled sheet',
      () => Promise.reject(new Error('The payment has been canceled')),
      'The payment has been canceled',
    ],
    [
      'an unreadable reply',
      () => Promise.reject(new JsonSyntaxError('the payment reply')),
      'Transaction failed',
    ],
  ])(
    '%s shows its message, ends loading and drops the pending order',
    async (_, sheetPaid, message) => {
      const h = harness({ methodId: 'stripe', sheetPaid });
      await h.placement.placeOrder();
      expect(h.flashes).toEqual([message]);
      expect(h.finished).toEqual([]);
      expect(h.deps.api.deletePendingOrder).toHaveBeenCalled();
      expect(h.loading.at(-1)).toBe(false);
    },
  );

  it("a paid order's lost reply with a failed lookup offers Check again, which creates nothing more until the store answers", async () => {
    const placed = Order.ofNumber(42);
    let storeDown = false;
    const h = harness({
      methodId: 'razorpay',
      createOrder: async () => {
        // The store takes the order; its reply and the network with it are lost.
        storeDown = true;
        throw new TypeError('fetch failed');
      },
      // The answer depends on the state: before any creation there is no order, while the store is
      // down the lookup throws, and afterwards the order is found. Reading `h` here is fine
      // because the lookup first runs after `harness` has returned.
      findOrderByCheckoutKey: async () => {
        if (storeDown) throw new TypeError('fetch failed');
        return h.created.mock.calls.length > 0 ? placed : undefined;
      },
    });
    const english = new S();
    // Starts where a gateway's success callback would, with the money already taken. The first
    // lookup finds nothing, the creation fails and the second lookup throws, so the placement
    // cannot tell whether the order exists and offers to ask again.
    await h.placement.createOrder(true, { transactionId: 'pay_1' });
    expect(h.flashes).toEqual([english.orderLookupFailed]);
    expect(h.offers.map((offer) => offer.label)).toEqual([english.checkAgain]);

    // The retry carries `checkFirst`, so a failed lookup now stops it before any creation. The
    // count stays at one and a second offer appears.
    h.offers[0].onPress();
    await flush();
    expect(h.created).toHaveBeenCalledTimes(1);
    expect(h.offers).toHaveLength(2);

    storeDown = false;
    // The store answers this time, and the order from the first attempt is handed over without
    // another creation.
    h.offers[1].onPress();
    await flush();
    expect(h.created).toHaveBeenCalledTimes(1);
    expect(h.finished).toEqual([placed]);
    expect(h.loading.at(-1)).toBe(false);
  });

  // With no lookup in this harness, the check after the failure reports no order, so the creation
  // error itself is shown.
  it('a failed order creation ends loading and says why', async () => {
    const h = harness({
      methodId: 'paytm',
      createOrder: () => Promise.reject(new Error('Out of stock')),
    });
    await h.placement.placeOrder();
    expect(h.flashes).toEqual(['Out of stock']);
    expect(h.loading.at(-1)).toBe(false);
  });

  // The subscription test precedes the `bacs` test in `chooseGateway`, so the framework places the
  // order instead of the bank transfer notice being shown. The spy still runs the fake
  // `placeOrder`, after which the placement turns loading off.
  it('a subscription goes to the framework even with a bank transfer', async () => {
    const subscription = new Product({ id: '1' });
    subscription.type = 'subscription';
    const h = harness({ methodId: 'bacs', products: [subscription] });
    const placeOrder = jest.spyOn(h.deps.framework, 'placeOrder');
    await h.placement.placeOrder();
    expect(placeOrder).toHaveBeenCalledWith(expect.objectContaining({ methodId: 'bacs' }));
    expect(h.loading.at(-1)).toBe(false);
  });

  describe('payment pages', () => {
    // `placeOrder` returns as soon as the page is open, with loading still on. The test then acts
    // as the page by calling its callbacks.
    async function opened(methodId: string, more: Parameters<typeof harness>[0] = {}) {
      const h = harness({ methodId, ...more });
      await h.placement.placeOrder();
      expect(h.pages).toHaveLength(1);
      return { h, page: h.pages[0] };
    }

    // Each page has its own way to say that nothing was paid: no payer id, no order id, or a close
    // without an error. Testing `kind` narrows the union, and a wrong page would call nothing,
    // leaving loading on and failing the last check.
    it.each([
      ['paypal', (page: PaymentPage) => page.kind === 'paypal' && page.onFinish()],
      [
        'woo-mercado-pago',
        (page: PaymentPage) => page.kind === 'mercadoPago' && page.onFinish(undefined, false),
      ],
      ['tap', (page: PaymentPage) => page.kind === 'tap' && page.onClose(undefined)],
    ])('leaving the %s page ends loading without an order or message', async (methodId, leave) => {
      const { h, page } = await opened(methodId);
      leave(page);
      await flush();
      expect(h.created).not.toHaveBeenCalled();
      expect(h.flashes).toEqual([]);
      expect(h.loading).toEqual([true, false]);
    });

    it('the Stripe card page, first version, makes a paid order on success', async () => {
      const { h, page } = await opened('stripe', {
        configs: { stripe: { paymentMethodIds: ['stripe'], enabled: true, useV1: true } },
      });
      if (page.kind !== 'stripeCard') throw new Error(page.kind);
      page.onFinish(true);
      await flush();
      expect(h.created).toHaveBeenCalledWith(expect.objectContaining({ paid: true }));
      expect(h.loading.at(-1)).toBe(false);
    });

    // An order id is enough to have the order made; `approved` only decides whether it is marked
    // paid.
    it('a Mercado Pago order is paid as the page says', async () => {
      const { h, page } = await opened('woo-mercado-pago');
      if (page.kind !== 'mercadoPago') throw new Error(page.kind);
      page.onFinish('mp_1', false);
      await flush();
      expect(h.created).toHaveBeenCalledWith(expect.objectContaining({ paid: false }));
    });

    // The server is checked before a page is opened, so the shopper is not sent to a checkout that
    // cannot finish.
    it.each(['paypal', 'woo-mercado-pago', 'tap'])(
      'without a payment server %s is not offered, and loading ends',
      async (methodId) => {
        const h = harness({ methodId, paymentServer: undefined });
        await h.placement.placeOrder();
        expect(h.pages).toEqual([]);
        expect(h.flashes).toEqual(['Feature not available']);
        expect(h.loading).toEqual([true, false]);
      },
    );

    it.each([
      [
        'paypal',
        (page: PaymentPage) => page.kind === 'paypal' && page.onError('Transaction failed'),
      ],
      [
        'woo-mercado-pago',
        (page: PaymentPage) => page.kind === 'mercadoPago' && page.onError('Transaction failed'),
      ],
    ])('a payment the %s server did not confirm makes no order', async (methodId, fail) => {
      const { h, page } = await opened(methodId);
      fail(page);
      await flush();
      expect(h.created).not.toHaveBeenCalled();
      expect(h.flashes).toEqual(['Transaction failed']);
      expect(h.loading).toEqual([true, false]);
    });

    // Loading doubles as the guard against a second placement and stays on while the page is open.
    // Calling `onFinish` without a payer id ends the placement, after which a new press opens a
    // second page.
    it('a second press while a page is open says "Processing" and opens nothing', async () => {
      const { h, page } = await opened('paypal');
      await h.placement.placeOrder();
      expect(h.snacks).toEqual(['Processing']);
      expect(h.pages).toHaveLength(1);
      if (page.kind !== 'paypal') throw new Error(page.kind);
      page.onFinish();
      await h.placement.placeOrder();
      expect(h.pages).toHaveLength(2);
    });

    it('a Tap error closes with its message', async () => {
      const { h, page } = await opened('tap');
      if (page.kind !== 'tap') throw new Error(page.kind);
      page.onClose('Declined');
      expect(h.flashes).toEqual(['Declined']);
    });
  });
});

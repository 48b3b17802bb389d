import { resetSingletons } from '@orvo/foundation/testing';

import { UserBox } from '@/data/boxes/user_box';
import { closeBoxes, openBoxes, type TestDevice } from '@/testing/test_support';

import { HeldPayments } from './held_payments';
import {
  MercadoPagoCheckout,
  PaypalCheckout,
  TapCheckout,
  type PageControl,
} from './hosted_checkouts';
import { GatewayReplyError, markersOf, type TapStatusTexts } from './hosted_gateways';

const kServer = 'https://shop.test/payments';
const markers = markersOf(kServer);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function control() {
  const seen: string[] = [];
  const page: PageControl = {
    show: (url) => seen.push(`show ${url}`),
    busy: (on) => seen.push(`busy ${on}`),
    fail: (message) => seen.push(`fail ${message}`),
    close: () => seen.push('close'),
  };
  return { page, seen };
}

describe('the PayPal checkout', () => {
  async function started(executed: () => Promise<boolean> = async () => true) {
    const onFinish = jest.fn();
    const onError = jest.fn();
    const { page, seen } = control();
    const services = {
      createPayment: jest.fn(async () => ({
        approvalUrl: 'https://pp.test/approve',
        paymentId: 'PAY-1',
      })),
      executePayment: jest.fn(executed),
    };
    const checkout = new PaypalCheckout(
      { kind: 'paypal', onFinish, onError },
      { services, body: () => ({ intent: 'sale' }), markers, failed: 'Transaction failed' },
      page,
    );
    await checkout.start();
    return { checkout, onFinish, onError, seen, services };
  }

  it('pays once the server executed the approved payment', async () => {
    const { checkout, onFinish, onError, seen, services } = await started();
    expect(checkout.navigate('https://pp.test/login')).toBe(false);
    const address = `${markers.paypalReturn}?paymentId=PAY-1&token=EC-1&PayerID=P1`;
    expect(checkout.navigate(address)).toBe(true);
    expect(checkout.navigate(address)).toBe(true);
    checkout.leave();
    await flush();
    expect(services.executePayment.mock.calls).toEqual([['PAY-1', 'P1']]);
    expect(onFinish.mock.calls).toEqual([['P1', 'EC-1', 'PAY-1']]);
    expect(onError).not.toHaveBeenCalled();
    expect(seen).toEqual(['show https://pp.test/approve', 'busy true', 'close']);
  });

  it('a retry of the same checkout reuses its payment, and one executed is never paid again', async () => {
    const services = {
      createPayment: jest.fn(async () => ({
        approvalUrl: 'https://pp.test/approve',
        paymentId: 'PAY-1',
      })),
      executePayment: jest.fn(async () => true),
    };
    const open = async (checkoutKey: string) => {
      const onFinish = jest.fn();
      const { page, seen } = control();
      const checkout = new PaypalCheckout(
        { kind: 'paypal', checkoutKey, onFinish, onError: jest.fn() },
        { services, body: () => ({ intent: 'sale' }), markers, failed: 'Transaction failed' },
        page,
      );
      await checkout.start();
      return { checkout, onFinish, seen };
    };
    const left = await open('key-1');
    left.checkout.leave();
    const approved = await open('key-1');
    expect(approved.seen).toEqual(['show https://pp.test/approve']);
    approved.checkout.navigate(`${markers.paypalReturn}?paymentId=PAY-1&token=EC-1&PayerID=P1`);
    await flush();
    // The order's create failed after the payment: the retry reports the payment made.
    const retry = await open('key-1');
    expect(retry.onFinish.mock.calls).toEqual([['P1', 'EC-1', 'PAY-1']]);
    expect(retry.seen).toEqual(['close']);
    expect(services.createPayment).toHaveBeenCalledTimes(1);
    expect(services.executePayment).toHaveBeenCalledTimes(1);
    await open('key-2');
    expect(services.createPayment).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another payment', `${markers.paypalReturn}?paymentId=PAY-2&token=EC-2&PayerID=P1`],
    [
      'another payment with a path of its own',
      `${markers.paypalReturn}/x?paymentId=PAY-9&PayerID=P1`,
    ],
  ])('a return naming %s executes nothing and pays nothing', async (_, address) => {
    const { checkout, onFinish, onError, services, seen } = await started();
    expect(checkout.navigate(address)).toBe(true);
    checkout.leave();
    await flush();
    expect(services.executePayment).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([['Transaction failed']]);
    expect(seen.at(-1)).toBe('close');
  });

  it('a return that names no payment executes the one the app created', async () => {
    const { checkout, onFinish, services } = await started();
    checkout.navigate(`${markers.paypalReturn}?token=EC-1&PayerID=P1`);
    await flush();
    expect(services.executePayment.mock.calls).toEqual([['PAY-1', 'P1']]);
    expect(onFinish.mock.calls).toEqual([['P1', 'EC-1', 'PAY-1']]);
  });

  it.each([
    ['refused', async () => false],
    ['unreachable', () => Promise.reject(new Error('No Internet Connection'))],
  ])('an execution the server %s is a failed transaction, not an order', async (_, executed) => {
    const { checkout, onFinish, onError, seen } = await started(executed);
    checkout.navigate(`${markers.paypalReturn}?paymentId=PAY-1&PayerID=P1`);
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([['Transaction failed']]);
    expect(seen.at(-1)).toBe('close');
  });

  it.each([
    ['a return without a payer', `${markers.paypalReturn}?token=EC-1`],
    ['the cancel marker', `${markers.paypalCancel}?token=EC-1`],
  ])('%s closes and reports no payment', async (_, address) => {
    const { checkout, onFinish, services, seen } = await started();
    expect(checkout.navigate(address)).toBe(true);
    expect(onFinish.mock.calls).toEqual([[]]);
    expect(services.executePayment).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBe('close');
  });

  it('takes no return address from another host', async () => {
    const { checkout, onFinish } = await started();
    expect(checkout.navigate('https://pp.test/payments/paypal/return?PayerID=P1')).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("shows the server's refusal on the page", async () => {
    const { page, seen } = control();
    const checkout = new PaypalCheckout(
      { kind: 'paypal', onFinish: jest.fn(), onError: jest.fn() },
      {
        services: {
          createPayment: () => Promise.reject(new GatewayReplyError()),
          executePayment: jest.fn(),
        },
        body: () => ({}),
        markers,
        failed: 'Transaction failed',
      },
      page,
    );
    await checkout.start();
    expect(seen).toEqual(['fail Transaction failed']);
  });
});

describe('the Mercado Pago checkout', () => {
  async function started(said: 'approved' | 'pending' | 'failed' = 'approved') {
    const onFinish = jest.fn();
    const onError = jest.fn();
    const { page, seen } = control();
    const services = {
      getPaymentUrl: jest.fn(async () => ({
        paymentUrl: 'https://mp.test/pay',
        orderId: 'pref-1',
      })),
      outcome: jest.fn(async () => said),
    };
    const checkout = new MercadoPagoCheckout(
      { kind: 'mercadoPago', onFinish, onError },
      { services, body: () => ({}), markers, failed: 'Transaction failed' },
      page,
    );
    await checkout.start();
    return { checkout, onFinish, onError, seen, services };
  }

  it.each([
    [
      'a congrats/approved page',
      'https://mp.test/checkout/congrats/approved?x=1',
      'approved',
      true,
    ],
    [
      'the success marker after the instructions',
      `${markers.mercadoPagoSuccess}?from=congrats/instructions`,
      'approved',
      false,
    ],
    [
      'the success marker of a ticket',
      `${markers.mercadoPagoSuccess}?collection_status=pending`,
      'pending',
      false,
    ],
    // The address says approved; the server's word is what counts.
    [
      'an approved address the server denies',
      'https://mp.test/congrats/approved',
      'pending',
      false,
    ],
  ] as const)('%s ends the checkout, paid %s', async (_, address, said, paid) => {
    const { checkout, onFinish, services, seen } = await started(said);
    expect(checkout.navigate(address)).toBe(true);
    await flush();
    expect(services.outcome.mock.calls).toEqual([['pref-1']]);
    expect(onFinish.mock.calls).toEqual([['pref-1', paid]]);
    expect(seen.slice(-2)).toEqual(['busy true', 'close']);
  });

  it('lets the instructions page alone load', async () => {
    const { checkout, onFinish, services } = await started();
    expect(checkout.navigate('https://mp.test/checkout/congrats/instructions')).toBe(false);
    expect(services.outcome).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a payment the server calls failed makes no order', async () => {
    const { checkout, onFinish, onError } = await started('failed');
    checkout.navigate(markers.mercadoPagoSuccess);
    checkout.leave();
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([['Transaction failed']]);
  });
});

describe('the Tap checkout', () => {
  const texts = {
    FAILED: 'The transaction has failed',
    other: 'cannot be completed',
  } as TapStatusTexts;

  async function started(
    confirmed: () => Promise<void> = async () => undefined,
    created: () => Promise<{ url: string; chargeId: string }> = async () => ({
      url: 'https://tap.test/pay',
      chargeId: 'chg_1',
    }),
  ) {
    const onFinish = jest.fn();
    const onClose = jest.fn();
    const { page, seen } = control();
    const services = { getCheckoutUrl: jest.fn(created), confirmPayment: jest.fn(confirmed) };
    const checkout = new TapCheckout(
      { kind: 'tap', amount: 5, currencyCode: 'KWD', address: undefined, onFinish, onClose },
      { services, body: () => ({}), markers, texts },
      page,
    );
    await checkout.start();
    return { checkout, onFinish, onClose, seen, services };
  }

  it.each([markers.tapSuccess, `${markers.tapSuccess}?tap_id=`])(
    'a success address without a charge (%s) does nothing',
    async (address) => {
      const { checkout, onFinish, onClose, seen } = await started();
      expect(checkout.navigate(address)).toBe(true);
      expect(onFinish).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(seen).toEqual(['show https://tap.test/pay']);
    },
  );

  it('reports a captured charge by its id', async () => {
    const { checkout, onFinish, services } = await started();
    checkout.navigate(`${markers.tapSuccess}?tap_id=chg_1`);
    await flush();
    expect(services.confirmPayment.mock.calls).toEqual([['chg_1']]);
    expect(onFinish.mock.calls).toEqual([['chg_1']]);
  });

  it('a return naming another charge confirms nothing and pays nothing', async () => {
    const { checkout, onFinish, onClose, services, seen } = await started();
    expect(checkout.navigate(`${markers.tapSuccess}?tap_id=chg_2`)).toBe(true);
    checkout.navigate(`${markers.tapSuccess}?tap_id=chg_1`);
    checkout.leave();
    await flush();
    expect(services.confirmPayment).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(onClose.mock.calls).toEqual([['cannot be completed']]);
    expect(seen.at(-1)).toBe('close');
  });

  it.each([
    [
      'DECLINED',
      new GatewayReplyError('The transaction has been declined'),
      'The transaction has been declined',
    ],
    ['INITIATED', new GatewayReplyError('cannot be completed'), 'cannot be completed'],
    ['an unreadable reply', new GatewayReplyError(), 'cannot be completed'],
  ])('a confirmation of %s reports its message', async (_, error, message) => {
    const { checkout, onFinish, onClose, seen } = await started(() => Promise.reject(error));
    checkout.navigate(`${markers.tapSuccess}?tap_id=chg_1`);
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    expect(onClose.mock.calls).toEqual([[message]]);
    expect(seen.at(-1)).toBe('close');
  });

  it('the error marker reports the failure', async () => {
    const { checkout, onClose } = await started();
    expect(checkout.navigate(`${markers.tapError}?x=1`)).toBe(true);
    expect(onClose.mock.calls).toEqual([['The transaction has failed']]);
  });

  it("a refused charge closes with the gateway's description", async () => {
    const { onClose, seen } = await started(undefined, () =>
      Promise.reject(new GatewayReplyError('Invalid amount')),
    );
    expect(onClose.mock.calls).toEqual([['Invalid amount']]);
    expect(seen).toEqual(['close']);
  });
});

describe('a retry of a checkout whose payment went through', () => {
  const tapTexts = { FAILED: 'failed', other: 'other' } as TapStatusTexts;

  it.each([
    [
      'Mercado Pago',
      (checkoutKey: string, onFinish: jest.Mock, services: Record<string, jest.Mock>) =>
        new MercadoPagoCheckout(
          { kind: 'mercadoPago', checkoutKey, onFinish, onError: jest.fn() },
          { services: services as never, body: () => ({}), markers, failed: 'failed' },
          control().page,
        ),
      `https://mp.test/checkout/congrats/approved`,
      ['pref-1', true],
    ],
    [
      'Tap',
      (checkoutKey: string, onFinish: jest.Mock, services: Record<string, jest.Mock>) =>
        new TapCheckout(
          {
            kind: 'tap',
            checkoutKey,
            amount: 5,
            currencyCode: 'KWD',
            address: undefined,
            onFinish,
            onClose: jest.fn(),
          },
          { services: services as never, body: () => ({}), markers, texts: tapTexts },
          control().page,
        ),
      `${markers.tapSuccess}?tap_id=chg_1`,
      ['chg_1'],
    ],
  ])('reports the %s payment again and makes no second one', async (_, open, paidAt, outcome) => {
    const services = {
      getPaymentUrl: jest.fn(async () => ({
        paymentUrl: 'https://mp.test/pay',
        orderId: 'pref-1',
      })),
      outcome: jest.fn(async () => 'approved' as const),
      getCheckoutUrl: jest.fn(async () => ({ url: 'https://tap.test/pay', chargeId: 'chg_1' })),
      confirmPayment: jest.fn(async () => undefined),
    };
    const first = jest.fn();
    const paying = open('key-1', first, services);
    await paying.start();
    paying.navigate(paidAt);
    await flush();
    expect(first.mock.calls).toEqual([outcome]);
    const again = jest.fn();
    await open('key-1', again, services).start();
    expect(again.mock.calls).toEqual([outcome]);
    const made =
      services.getPaymentUrl.mock.calls.length + services.getCheckoutUrl.mock.calls.length;
    expect(made).toBe(1);
  });
});

describe('a hosted payment kept with the saved cart', () => {
  const services = () => ({
    createPayment: jest.fn(async () => ({
      approvalUrl: 'https://pp.test/approve',
      paymentId: 'PAY-1',
    })),
    executePayment: jest.fn(async () => true),
  });

  // Each open is a fresh page over the box, as after a reload; only the saved cart is shared.
  async function open(paypal: ReturnType<typeof services>, checkoutKey: string) {
    const onFinish = jest.fn();
    const { page, seen } = control();
    const checkout = new PaypalCheckout(
      { kind: 'paypal', checkoutKey, onFinish, onError: jest.fn() },
      {
        services: paypal,
        body: () => ({ intent: 'sale' }),
        markers,
        failed: 'Transaction failed',
        held: new HeldPayments(UserBox.instance),
      },
      page,
    );
    await checkout.start();
    return { checkout, onFinish, seen };
  }

  // A reload: what the process held goes, the device's storage stays.
  let device: TestDevice;
  beforeEach(async () => {
    device = await openBoxes();
  });
  afterEach(closeBoxes);
  const reload = async () => {
    resetSingletons();
    await openBoxes(device);
  };

  it('a retry after a reload shows the payment made, and reports it once executed', async () => {
    UserBox.instance.cartId = 'cart-1';
    const paypal = services();
    await open(paypal, 'key-1');
    await reload();
    const again = await open(paypal, 'key-1');
    expect(again.seen).toEqual(['show https://pp.test/approve']);
    again.checkout.navigate(`${markers.paypalReturn}?paymentId=PAY-1&token=EC-1&PayerID=P1`);
    await flush();
    await reload();
    const retry = await open(paypal, 'key-1');
    expect(retry.onFinish.mock.calls).toEqual([['P1', 'EC-1', 'PAY-1']]);
    expect(paypal.createPayment).toHaveBeenCalledTimes(1);
    expect(paypal.executePayment).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cart changes', () => undefined, 'key-2'],
    [
      'the cart is emptied',
      () => {
        UserBox.instance.cartId = undefined;
        UserBox.instance.cartId = 'cart-2';
      },
      'key-1',
    ],
  ])('the payment is forgotten once %s', async (_, change, nextKey) => {
    UserBox.instance.cartId = 'cart-1';
    const paypal = services();
    await open(paypal, 'key-1');
    change();
    await reload();
    await open(paypal, nextKey);
    expect(paypal.createPayment).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Mercado Pago', 'mercadoPago' as const],
    ['Tap', 'tap' as const],
  ])('%s: an approval survives a reload', async (_, kind) => {
    UserBox.instance.cartId = 'cart-1';
    new HeldPayments(UserBox.instance).approve(kind, 'key-1', 'ID-1');
    await reload();
    expect(new HeldPayments(UserBox.instance).approved(kind, 'key-1')).toBe('ID-1');
    expect(new HeldPayments(UserBox.instance).approved(kind, 'key-2')).toBeUndefined();
  });
});

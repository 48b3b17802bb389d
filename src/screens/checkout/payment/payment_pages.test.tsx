/*
 * Exercises the payment pages from the outside: what they draw, what they send to be charged, and
 * what they report when paid, refused or left. Charges are jest mocks and the hosted checkout gets
 * scripted server replies, so each test fixes the outcome and then reads the calls made to
 * onFinish, onError and onClose. The system back is replaced by a list of listeners that a test
 * can fire. Much of the flow settles through promises and zero-delay timers, which is why presses
 * are often wrapped in an async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Pressable } from 'react-native';

import type { OwnCardFieldProps } from '@/modules/native_payment/stripe_interfaces';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import type { PaymentPage } from '../checkout_mixin';

import { fakeWebViews } from '../../../../jest/fake_webview';

import { PaymentPageView } from './payment_page_view';
import type { HostedContext } from './use_hosted_checkout';
import { fillCard, openStripePage } from './testing/stripe_page';
import { areFieldsValid, stripeChargeOf } from './use_stripe_payment';
import { MercadoPagoPayment, PaypalPayment, TapPayment } from './web_payment_pages';

/**
 * The boolean is React Native's sign that the press was handled.
 */
type BackListener = () => boolean;

/**
 * Replaces BackHandler's registration with a local list and returns a function that presses back.
 * It must be called before the page renders, or the page registers with the real handler and the
 * press finds no listener.
 */
function holdSystemBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as BackListener);
    return { remove: () => listeners.splice(listeners.indexOf(listener as BackListener), 1) };
  });
  // The newest listener alone is run, as the platform asks the latest one first. With an empty
  // list the press does nothing, so a page that has unsubscribed can still be pressed against.
  return () => act(() => void listeners.at(-1)?.());
}

describe('leaving a hosted checkout', () => {
  // The last column is the whole list of onFinish calls: [[]] is one call without arguments, and
  // [[undefined, false]] is one call with two.
  it.each([
    ['PayPal', 'paypal-payment', [[]]],
    ['Mercado Pago', 'mercado-pago-payment', [[undefined, false]]],
  ])('%s reports as its arrow does, by the system back too', async (_, testID, reports) => {
    const systemBack = holdSystemBack();
    // Both ways of leaving run through the same expectations, so the arrow and the system back
    // cannot drift apart.
    for (const way of ['arrow', 'system']) {
      const { models } = await shellModels();
      const onFinish = jest.fn();
      const onClose = jest.fn();
      const Page = testID === 'paypal-payment' ? PaypalPayment : MercadoPagoPayment;
      const view = await renderWithModels(
        <Page checkout={{}} onFinish={onFinish} onClose={onClose} />,
        models,
      );
      expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
      if (way === 'arrow') fireEvent.press(screen.getByTestId(`${testID}-back`));
      else systemBack();
      // A further press after the page was left must add no report; the exact call list and the
      // single close below would both fail on a second one.
      systemBack();
      expect(onFinish.mock.calls).toEqual(reports);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The next pass looks the page up by the same test IDs, so this one has to be gone first.
      view.unmount();
    }
  });

  it('Tap reports no error text either way', async () => {
    const systemBack = holdSystemBack();
    const { models } = await shellModels();
    const onClose = jest.fn();
    const close = jest.fn();
    await renderWithModels(
      <TapPayment checkout={{}} onFinish={jest.fn()} onClose={onClose} close={close} />,
      models,
    );
    // Tap reports through its own onClose with undefined as the error text, and closes through
    // close, so the two mocks are checked apart.
    systemBack();
    expect(onClose.mock.calls).toEqual([[undefined]]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/** The card page for a charge of 19.99 EUR, its system back held for the test to press. */
async function openPage(
  executePayment: jest.Mock,
  OwnCardField?: ComponentType<OwnCardFieldProps>,
) {
  // The listener list has to be in place before openStripePage renders, since the card page
  // subscribes in an effect.
  const systemBack = holdSystemBack();
  return { ...(await openStripePage(executePayment, OwnCardField)), systemBack };
}

describe('the Stripe card page', () => {
  // Complete means that all four values are non-empty, nothing more: the four digits 4242 pass,
  // while an empty holder or an empty number is enough to fail. Focus on the CVV plays no part.
  it.each([
    [{ cardNumber: '4242', expiryDate: '12/30', cvvCode: '123', cardHolderName: 'A' }, true],
    [{ cardNumber: '4242', expiryDate: '12/30', cvvCode: '123', cardHolderName: '' }, false],
    [{ cardNumber: '', expiryDate: 'x', cvvCode: 'x', cardHolderName: 'x' }, false],
  ])('takes %j as complete: %s', (fields, valid) => {
    expect(areFieldsValid({ ...fields, isCvvFocused: false })).toBe(valid);
  });

  // Amounts go out as strings in the currency's smallest unit: 19.99 EUR becomes 1999 cents, while
  // 1000 JPY stays 1000 because the yen has no smaller unit.
  it.each([
    [19.99, 'EUR', { currency: 'EUR', amount: '1999' }],
    [1000, 'JPY', { currency: 'JPY', amount: '1000' }],
  ])('charges %s %s as %j', (total, code, charge) => {
    expect(stripeChargeOf(total, code)).toEqual(charge);
  });

  it('masks the card, pays it and reports the payment', async () => {
    const executePayment = jest.fn(async () => true);
    const { onFinish, onClose, type } = await openPage(executePayment);
    const checkout = screen.getByTestId('stripe-payment-checkout');
    // Nothing is typed yet, so the button must refuse a charge.
    expect(checkout).toBeDisabled();
    fillCard(type);
    expect(screen.getByTestId('credit-card-number')).toHaveTextContent('4242 4242 4242 4242');
    expect(screen.getByTestId('card-expiry-input').props.value).toBe('12/30');
    // The async act lets the resolved charge run on through finish before the expectations read
    // the mocks.
    await act(async () => fireEvent.press(checkout));
    // The number is sent with the spaces the form put in, and the typed 1230, shown as 12/30, is
    // split into the numbers 12 and 30.
    expect(executePayment).toHaveBeenCalledWith({
      currencyCode: 'EUR',
      email: 'a@b.c',
      card: { number: '4242 4242 4242 4242', cvc: '123', expMonth: 12, expYear: 30 },
      amount: '1999',
    });
    expect(onFinish.mock.calls).toEqual([[true]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // What an Arabic, a Persian or a Japanese keyboard types, and the longest card numbers.
  it.each([
    ['Arabic-Indic', '٤٢٤٢٤٢٤٢٤٢٤٢٤٢٤٢', '١٢٣٠', '١٢٣', '4242 4242 4242 4242'],
    ['Persian', '۴۲۴۲ ۴۲۴۲ ۴۲۴۲ ۴۲۴۲', '۱۲/۳۰', '۱۲۳', '4242 4242 4242 4242'],
    ['full-width', '４２４２４２４２４２４２４２４２', '１２３０', '１２３', '4242 4242 4242 4242'],
    ['19 Latin', '62212600000000000001', '1230', '123', '6221 2600 0000 0000 000'],
  ])('pays a card typed in %s digits', async (_, number, expiry, cvc, paid) => {
    // Whatever digits were typed, the charge must carry Latin ones. The last row types 20 digits
    // and expects 19 to be kept, so its final 1 is dropped.
    const executePayment = jest.fn(async () => true);
    const { type } = await openPage(executePayment);
    type('card-number-input', number);
    type('card-expiry-input', expiry);
    type('card-cvv-input', cvc);
    type('card-holder-input', 'Sara Ali');
    expect(screen.getByTestId('credit-card-number')).toHaveTextContent(paid);
    await act(async () => fireEvent.press(screen.getByTestId('stripe-payment-checkout')));
    expect(executePayment).toHaveBeenCalledWith(
      expect.objectContaining({
        card: { number: paid, cvc: '123', expMonth: 12, expYear: 30 },
      }),
    );
  });

  it('shows the failure of a payment in a dialog and stays', async () => {
    // A rejected charge differs from one that resolves to false: the rejection's message goes to
    // the dialog. The page is not finished by it, so the customer can try again.
    const { onFinish, type } = await openPage(
      jest.fn(async () => Promise.reject(new Error('Your card was declined.'))),
    );
    fillCard(type);
    await act(async () => fireEvent.press(screen.getByTestId('stripe-payment-checkout')));
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('reports nothing when left, and a paid charge when left while it runs', async () => {
    // The promise's resolver is kept here so that the test decides when the charge ends.
    let settle: (paid: boolean) => void = () => undefined;
    const executePayment = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    const { onFinish, type, systemBack } = await openPage(executePayment);
    fillCard(type);
    // A plain act is enough, as the charge is meant to stay pending.
    act(() => fireEvent.press(screen.getByTestId('stripe-payment-checkout')));
    // Leaving waits for the running charge, so nothing is reported yet. Once it settles as paid,
    // both the payment and the leave try to finish, and the single [true] shows that just one got
    // through.
    systemBack();
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => settle(true));
    expect(onFinish.mock.calls).toEqual([[true]]);

    // The first page's onClose is a mock that removes nothing, so the second page may be drawn
    // beside it; hence the last back button is the one pressed.
    const idle = await openPage(jest.fn());
    fireEvent.press(screen.getAllByTestId('stripe-payment-back').at(-1)!);
    // Leaving is asynchronous even when no charge runs, so the report needs a flush before it can
    // be read.
    await act(async () => undefined);
    expect(idle.onFinish.mock.calls).toEqual([[undefined]]);
  });
});

describe('the Stripe card page with the SDK reading the card', () => {
  // Stands for the SDK's field: the card never reaches the app, only whether it is complete.
  function SdkField({ onComplete, accessibilityLabel }: OwnCardFieldProps) {
    return (
      <Pressable
        accessibilityLabel={accessibilityLabel}
        onPress={() => onComplete(true)}
        testID="sdk-card-field"
      />
    );
  }

  // With an SDK field the button follows onComplete instead of the typed values, and the charge is
  // sent with card undefined. The app's form and preview must both be absent.
  it('shows the SDK field in place of the app form and pays without card details', async () => {
    const executePayment = jest.fn(async () => true);
    const { onFinish } = await openPage(executePayment, SdkField);
    const field = await screen.findByTestId('sdk-card-field');
    expect(screen.queryByTestId('card-number-input')).toBeNull();
    expect(screen.queryByTestId('credit-card-number')).toBeNull();
    // The field gets its label from the page, so this proves the accessibility text is passed on.
    expect(field.props.accessibilityLabel).toBeTruthy();
    const checkout = screen.getByTestId('stripe-payment-checkout');
    expect(checkout).toBeDisabled();
    fireEvent.press(field);
    expect(checkout).toBeEnabled();
    await act(async () => fireEvent.press(checkout));
    expect(executePayment).toHaveBeenCalledWith({
      currencyCode: 'EUR',
      email: 'a@b.c',
      card: undefined,
      amount: '1999',
    });
    expect(onFinish.mock.calls).toEqual([[true]]);
  });
});

describe('the page a placement asks for', () => {
  // One row for each page kind. The empty checkout given below keeps a hosted session from
  // starting, so these rows check the drawing alone.
  it.each([
    [{ kind: 'paypal', onFinish: jest.fn(), onError: jest.fn() }, 'paypal-payment'],
    [{ kind: 'mercadoPago', onFinish: jest.fn(), onError: jest.fn() }, 'mercado-pago-payment'],
    [
      {
        kind: 'tap',
        amount: 1,
        currencyCode: 'KWD',
        address: undefined,
        onFinish: jest.fn(),
        onClose: jest.fn(),
      },
      'tap-payment',
    ],
    [{ kind: 'stripeCard', onFinish: jest.fn() }, 'stripe-payment'],
  ] as [PaymentPage, string][])('%o is drawn as %s', async (page, testID) => {
    const { models } = await shellModels();
    await renderWithModels(
      <PaymentPageView
        page={page}
        checkout={{}}
        card={{
          total: 1,
          currencyCode: 'USD',
          email: undefined,
          services: { executePayment: jest.fn() },
        }}
        onClose={jest.fn()}
      />,
      models,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('a hosted page on a device', () => {
  const kServer = 'https://shop.test/payments';

  // Builds a context whose server answers from the replies in order, each a status and a body.
  // Because shift empties the array, the second request gets the second pair, and a request beyond
  // the list gets status 500.
  function context(replies: [number, unknown][]): HostedContext {
    const send = jest.fn(async () => {
      const [statusCode, body] = replies.shift() ?? [500, ''];
      return { statusCode, reasonPhrase: '', headers: {}, body: JSON.stringify(body) };
    });
    return {
      server: kServer,
      cart: {
        cartQuantities: new Map(),
        address: undefined,
        getProductById: () => undefined,
        getProductVariationById: () => undefined,
        getTotal: () => 10,
        getSubTotal: () => 10,
        getShippingCost: () => 0,
        getCouponCost: () => 0,
      },
      currency: 'USD',
      email: undefined,
      sendsShippingAddress: false,
      mercadoPagoProduction: false,
      failed: 'Transaction failed',
      tapTexts: {} as HostedContext['tapTexts'],
      send,
    };
  }

  // Gives hosted and no checkout, so the page starts a real PayPal session against the scripted
  // replies.
  async function open(replies: [number, unknown][]) {
    const { models } = await shellModels();
    const onFinish = jest.fn();
    const onError = jest.fn();
    const onClose = jest.fn();
    await renderWithModels(
      <PaymentPageView
        page={{ kind: 'paypal', onFinish, onError }}
        hosted={context(replies)}
        card={{
          total: 1,
          currencyCode: 'USD',
          email: undefined,
          services: { executePayment: jest.fn() },
        }}
        onClose={onClose}
      />,
      models,
    );
    // The session starts in a zero-delay timer. This timer is set later with the same delay, so
    // the start has run by the time the page is inspected.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    return { onFinish, onError, onClose };
  }

  // The first reply answers the creation of the payment and supplies the approval link; the second
  // answers its completion after the customer returns.
  it('loads the approval page and keeps the return marker from loading', async () => {
    const { onFinish, onClose } = await open([
      [201, { id: 'PAY-1', links: [{ rel: 'approval_url', href: 'https://pp.test/approve' }] }],
      [200, { id: 'PAY-1', state: 'approved' }],
    ]);
    const engine = fakeWebViews.at(-1)!.props;
    expect(engine.source).toEqual({ uri: 'https://pp.test/approve' });
    // The web view asks this before each load and needs its answer at once: true loads the
    // address, false keeps it out.
    const decide = engine.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: 'https://pp.test/login' })).toBe(true);
    let loads = true;
    // The answer comes back synchronously, but completing the payment takes another request, so
    // the act stays open for one timer turn.
    await act(async () => {
      loads = decide({ url: `${kServer}/paypal/return?paymentId=PAY-1&token=EC&PayerID=P1` });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(loads).toBe(false);
    // The report's order is payer, token, payment, which differs from their order in the return
    // address.
    expect(onFinish.mock.calls).toEqual([['P1', 'EC', 'PAY-1']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A refusal is shown on the page itself. Leaving afterwards reports one finish without
  // arguments, the same as leaving unpaid, and onError stays unused.
  it("shows the server's refusal, and leaving it pays nothing", async () => {
    const { onFinish, onError } = await open([[400, { details: [{ issue: 'Bad amount' }] }]]);
    expect(screen.getByTestId('paypal-payment-error')).toHaveTextContent('Bad amount');
    fireEvent.press(screen.getByTestId('paypal-payment-back'));
    expect(onFinish.mock.calls).toEqual([[]]);
    expect(onError).not.toHaveBeenCalled();
  });
});

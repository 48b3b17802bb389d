/*
 * Tests the device and browser payment SDKs side by side, with mocks in place of the Stripe and
 * Razorpay packages. Each test feeds a gateway reply into a mock, lets it pass through the SDK
 * wrapper, and in the payment cases through StripeServices too, and checks the result, the raised
 * text or the arguments the gateway received. The wrappers keep their set-up and loaded script in
 * module state, so a new SDK object does not by itself mean a new set-up. The last group checks
 * which SDKs a build's settings bind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { bindPaymentSdksOfBuild } from './bind_payment_sdks';
import { paymentSdks } from './payment_sdks';
import { razorpayFailureText } from './razor_services';
import { FakeRazorpaySdk } from './razorpay_interfaces';
import { realPaymentSdks } from './real_payment_sdks.native';
import { realPaymentSdks as webPaymentSdks } from './real_payment_sdks.web';
import { intentStatusOf, razorpayFailureOf, razorpaySuccessOf } from './sdk_replies';
import { StripeServices } from './stripe_services';
import { FakeStripeCardSdk, type SheetParams } from './stripe_interfaces';

/**
 * The mock prefix is required: jest hoists jest.mock above the imports and lets a factory use only
 * outer variables named this way. The wrappers import the package on first use, by which time this
 * object exists.
 */
const mockDevice = {
  initStripe: jest.fn(async () => undefined),
  createPaymentMethod: jest.fn(),
  confirmPayment: jest.fn(),
  retrievePaymentIntent: jest.fn(),
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  isPlatformPaySupported: jest.fn(async () => true),
  confirmPlatformPayPayment: jest.fn(),
  openPlatformPaySetup: jest.fn(),
  CardField: jest.fn(() => null),
  PlatformPay: {
    PaymentType: { Immediate: 'Immediate' },
    ContactField: { Name: 'name', EmailAddress: 'emailAddress' },
  },
};
jest.mock('@stripe/stripe-react-native', () => mockDevice);

const mockRazorpayOpen = jest.fn();
// With __esModule the default export is taken as given; without it the interop could wrap the
// whole object as default, and checkout.open would be missing.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: mockRazorpayOpen },
}));

/**
 * One card object stands for the Elements card, so a test can look up its mounts, its listeners
 * and its destruction after the field has used it.
 */
const mockBrowser = {
  loadStripe: jest.fn(),
  card: { on: jest.fn(), mount: jest.fn(), destroy: jest.fn() },
  stripe: {
    elements: jest.fn(),
    createPaymentMethod: jest.fn(),
    confirmCardPayment: jest.fn(),
    retrievePaymentIntent: jest.fn(),
  },
};
jest.mock('@stripe/stripe-js/pure', () => ({ loadStripe: mockBrowser.loadStripe }));

/**
 * 'Not here' is the text the unavailable SDKs have to raise; the browser tests look for it word
 * for word.
 */
const settings = { publishableKey: () => 'pk_test_demo', unavailableText: () => 'Not here' };
/**
 * Answers the request for a payment intent with the given client secret, the only server call
 * these payments are given.
 */
const server = (secret: string | undefined) => ({
  createPaymentIntentStripe: jest.fn(async () => secret),
});

// Set before each test, so that a mock reset in between cannot leave the set-up or the script load
// without a reply.
beforeEach(() => {
  mockDevice.initStripe.mockResolvedValue(undefined);
  mockBrowser.loadStripe.mockResolvedValue(mockBrowser.stripe);
  mockBrowser.stripe.elements.mockReturnValue({ create: () => mockBrowser.card });
});

describe("the device SDK's replies in our terms", () => {
  // The underscore goes between a lower-case letter or digit and a capital, so RequiresCapture is
  // split once, between s and C. A status already in snake_case has no such place and passes
  // unchanged.
  it.each([
    ['Succeeded', 'succeeded'],
    ['RequiresCapture', 'requires_capture'],
    ['RequiresAction', 'requires_action'],
    ['requires_capture', 'requires_capture'],
    [undefined, undefined],
  ])('status %s reads as %s', (status, expected) => {
    expect(intentStatusOf(status)).toBe(expected);
  });

  // One platform's form of the reply, JSON inside the description. razorpayFailureOf passes it on
  // as the message, where razorpayFailureText finds payment_cancelled and shows nothing.
  const cancelled = '{"error":{"reason":"payment_cancelled","description":"Cancelled"}}';
  // In the second row the inner 'Declined' wins over the outer 'x'. In the third, 'Network error'
  // is not JSON, so it is wrapped as an error reply without a reason. In the last, a bare string
  // has no fields, so the wrapped reply has no description to show.
  it.each([
    ['a reply as description text', { code: 2, description: cancelled }, undefined],
    [
      'a reply as fields',
      { code: 0, description: 'x', error: { reason: 'payment_failed', description: 'Declined' } },
      'Declined',
    ],
    ['a plain description', { code: 0, description: 'Network error' }, 'Network error'],
    ['nothing readable', 'boom', undefined],
  ])('a Razorpay failure with %s shows %s', (_, data, shown) => {
    expect(razorpayFailureText(razorpayFailureOf(data))).toBe(shown);
  });

  it('keeps the payment, order and signature of a Razorpay success as the proof', () => {
    expect(
      razorpaySuccessOf({
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'sig',
      }),
    ).toEqual({ paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
  });
});

describe('the device card SDK', () => {
  const card = () => realPaymentSdks(settings).stripeCard();

  // The columns are the status before confirming, the status after it, whether the order counts as
  // paid and whether a confirm is sent. RequiresCapture is paid at once, without a confirm.
  // RequiresAction is confirmed and read again: Succeeded pays, RequiresConfirmation does not.
  it.each([
    ['RequiresCapture', 'RequiresCapture', true, false],
    ['RequiresAction', 'Succeeded', true, true],
    ['RequiresAction', 'RequiresConfirmation', false, true],
  ])('an intent %s, then %s, is paid: %s', async (before, after, paid, confirmed) => {
    mockDevice.createPaymentMethod.mockResolvedValue({ paymentMethod: { id: 'pm_1' } });
    mockDevice.confirmPayment.mockResolvedValue({});
    // Replies queued with mockResolvedValueOnce outlive a row that does not use them. Without the
    // reset, the second reply of one row could become the first of the next.
    mockDevice.retrievePaymentIntent
      .mockReset()
      .mockResolvedValueOnce({
        paymentIntent: { clientSecret: 'cs_1', paymentMethodId: 'pm_1', status: before },
      })
      .mockResolvedValueOnce({
        paymentIntent: { clientSecret: 'cs_1', paymentMethodId: 'pm_1', status: after },
      });
    const services = new StripeServices(server('cs_1'), card());
    await expect(
      services.executePayment({ currencyCode: 'EUR', email: '', card: undefined, amount: '1999' }),
    ).resolves.toBe(paid);
    expect(mockDevice.initStripe).toHaveBeenCalledWith(
      expect.objectContaining({ publishableKey: 'pk_test_demo' }),
    );
    expect(mockDevice.createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card' });
    // Comparing the whole call list checks the count as well as the arguments: one confirm with
    // the id from createPaymentMethod, or none.
    expect(mockDevice.confirmPayment.mock.calls).toEqual(
      confirmed
        ? [['cs_1', { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_1' } }]]
        : [],
    );
  });

  it("raises the SDK's own text when the card is refused", async () => {
    // sdkError prefers localizedMessage, so the payer must read that text and not 'm'.
    mockDevice.createPaymentMethod.mockResolvedValue({
      error: { code: 'Failed', message: 'm', localizedMessage: 'Your card was declined.' },
    });
    const services = new StripeServices(server('cs_1'), card());
    await expect(
      services.executePayment({ currencyCode: 'EUR', email: '', card: undefined, amount: '1' }),
    ).rejects.toThrow('Your card was declined.');
  });

  it('draws its field once the SDK is set up, reporting only completeness', async () => {
    const onComplete = jest.fn();
    const { OwnCardField } = card();
    render(
      <View testID="page">
        {OwnCardField ? (
          <OwnCardField onComplete={onComplete} textColor="#111111" accessibilityLabel="Card" />
        ) : null}
      </View>,
    );
    // The set-up ends in a later microtask, so the first render draws no card field; the empty act
    // below lets the set-up finish and the field appear.
    expect(mockDevice.CardField).not.toHaveBeenCalled();
    await act(async () => undefined);
    // React calls the mock as a function component, so its first argument holds the props of the
    // latest render.
    const props = (
      mockDevice.CardField.mock.calls.at(-1) as unknown as [Record<string, unknown>]
    )[0];
    expect(props).toMatchObject({ accessibilityLabel: 'Card', postalCodeEnabled: false });
    // The event carries last4 too; the exact match on [[true]] shows that it does not reach the
    // page.
    (props.onCardChange as (details: { complete: boolean; last4: string }) => void)({
      complete: true,
      last4: '4242',
    });
    expect(onComplete.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});

describe('the device sheet SDK', () => {
  // Both intent secrets are filled in by default, so a test can tell which one the wrapper chose.
  const sheetParams = (over: Partial<SheetParams> = {}): SheetParams => ({
    customerId: 'cus_1',
    customerEphemeralKeySecret: 'ek_1',
    paymentIntentClientSecret: 'pi_1_secret',
    setupIntentClientSecret: 'seti_1_secret',
    merchantDisplayName: 'Shop',
    style: 'alwaysDark',
    allowsDelayedPaymentMethods: false,
    primaryColor: '#123456',
    billingDetails: { email: 'a@b.c', name: 'A', address: { country: 'US', line2: '' } },
    returnURL: 'orvo://stripe-redirect?isStripe=true',
    ...over,
  });

  it.each([
    ['the payment intent', {}, { paymentIntentClientSecret: 'pi_1_secret' }],
    [
      'the setup intent when no payment intent came',
      { paymentIntentClientSecret: '' },
      { setupIntentClientSecret: 'seti_1_secret' },
    ],
  ])('opens the sheet over %s', async (_, over, intent) => {
    mockDevice.initPaymentSheet.mockResolvedValue({});
    await realPaymentSdks(settings).stripeSheet().initPaymentSheet(sheetParams(over));
    const given = mockDevice.initPaymentSheet.mock.calls.at(-1)[0];
    expect(given).toMatchObject({
      ...intent,
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      style: 'alwaysDark',
      returnURL: 'orvo://stripe-redirect?isStripe=true',
      appearance: { colors: { light: { primary: '#123456' }, dark: { primary: '#123456' } } },
    });
    // toMatchObject ignores extra keys, so the intent that was not chosen has to be ruled out
    // separately. Looking at the keys also catches one that is present with the value undefined.
    expect(Object.keys(given)).not.toContain(
      'paymentIntentClientSecret' in intent
        ? 'setupIntentClientSecret'
        : 'paymentIntentClientSecret',
    );
  });

  it('raises when the payer cancels the sheet or a wallet', async () => {
    const sheet = realPaymentSdks(settings).stripeSheet();
    // A cancel comes back as a resolved result, so the rejections expected below can only come
    // from the wrapper's own throw.
    const canceled = { error: { code: 'Canceled', localizedMessage: 'The payment was canceled' } };
    mockDevice.presentPaymentSheet.mockResolvedValue(canceled);
    mockDevice.confirmPlatformPayPayment.mockResolvedValue(canceled);
    await expect(sheet.presentPaymentSheet()).rejects.toThrow('The payment was canceled');
    await expect(
      sheet.confirmGooglePay('pi_1_secret', {
        testEnv: true,
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        amount: 1099,
        merchantName: 'Shop',
      }),
    ).rejects.toThrow('The payment was canceled');
    // The call is recorded although it ended in a cancel. isEmailRequired is not among the given
    // params; the wrapper adds it.
    expect(mockDevice.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret', {
      googlePay: expect.objectContaining({ amount: 1099, isEmailRequired: true, testEnv: true }),
    });
  });

  it('gives the SDK the scheme and wallet identifier on set-up', async () => {
    await realPaymentSdks(settings).stripeSheet().applySettings({
      publishableKey: 'pk_live_x',
      merchantIdentifier: 'm.id',
      urlScheme: 'orvo',
    });
    // applySettings forces the set-up, so initStripe has to run even if an earlier test has set
    // the SDK up. Only the last call is compared, as the mock may still hold earlier ones.
    expect(mockDevice.initStripe).toHaveBeenLastCalledWith({
      publishableKey: 'pk_live_x',
      merchantIdentifier: 'm.id',
      urlScheme: 'orvo',
    });
  });
});

describe('the device Razorpay SDK', () => {
  it.each([
    [
      'a success',
      () => Promise.resolve({ razorpay_payment_id: 'pay_1', razorpay_signature: 's' }),
      'onSuccess',
    ],
    ['a failure', () => Promise.reject({ code: 0, description: 'x' }), 'onError'],
  ])('reports %s to its handler once', async (_, reply, handler) => {
    mockRazorpayOpen.mockImplementation(reply);
    const events = { onSuccess: jest.fn(), onError: jest.fn() };
    realPaymentSdks(settings).razorpay().open({ key: 'rzp_test', order_id: 'order_1' }, events);
    // open returns nothing to wait for, so the empty act gives the import and the reply time to
    // reach the events.
    await act(async () => undefined);
    expect(mockRazorpayOpen).toHaveBeenCalledWith({ key: 'rzp_test', order_id: 'order_1' });
    expect(events[handler as keyof typeof events]).toHaveBeenCalledTimes(1);
    // One opening may report one outcome, so the opposite handler has to stay silent.
    const other = handler === 'onSuccess' ? events.onError : events.onSuccess;
    expect(other).not.toHaveBeenCalled();
  });
});

describe("a browser build's SDKs", () => {
  it('pays through the Elements card field once it is mounted', async () => {
    const card = webPaymentSdks(settings).stripeCard();
    const { OwnCardField } = card;
    // No field is mounted yet, so there is no element to read the card from. This call already
    // loads the script, and the field below shares that load because the key is the same.
    await expect(card.createPaymentMethod(undefined)).rejects.toThrow();
    const onComplete = jest.fn();
    const view = render(
      OwnCardField ? (
        <OwnCardField onComplete={onComplete} textColor="#111111" accessibilityLabel="Card" />
      ) : (
        <></>
      ),
      // The field mounts Elements into the element it draws.
      { createNodeMock: () => ({}) },
    );
    await act(async () => undefined);
    expect(mockBrowser.loadStripe).toHaveBeenCalledWith('pk_test_demo');
    expect(mockBrowser.card.mount).toHaveBeenCalledTimes(1);
    // Picks out the listener the field registered for 'change', to call it as Elements would.
    const change = mockBrowser.card.on.mock.calls.find(([name]) => name === 'change')?.[1];
    change({ complete: true });
    expect(onComplete.mock.calls).toEqual([[true]]);

    mockBrowser.stripe.createPaymentMethod.mockResolvedValue({ paymentMethod: { id: 'pm_web' } });
    // payment_method is an object here, not an id, which takes the wrapper through its unpacking
    // of the id. The status already counts as paid, so no reply for confirmCardPayment is
    // prepared.
    mockBrowser.stripe.retrievePaymentIntent.mockResolvedValue({
      paymentIntent: {
        client_secret: 'cs',
        payment_method: { id: 'pm_web' },
        status: 'requires_capture',
      },
    });
    await expect(
      new StripeServices(server('cs'), card).executePayment({
        currencyCode: 'USD',
        email: '',
        card: undefined,
        amount: '100',
      }),
    ).resolves.toBe(true);
    // Stripe is handed the Elements card object and no card data.
    expect(mockBrowser.stripe.createPaymentMethod).toHaveBeenCalledWith({
      type: 'card',
      card: mockBrowser.card,
    });

    // Unmounting destroys the element and clears the shared field, so the same card object refuses
    // again as it did before the mount.
    view.unmount();
    expect(mockBrowser.card.destroy).toHaveBeenCalledTimes(1);
    await expect(card.createPaymentMethod(undefined)).rejects.toThrow();
  });

  it('says the sheet, Razorpay and native PayPal are not available, and pays nothing', async () => {
    const sdks = webPaymentSdks(settings);
    await expect(sdks.stripeSheet().presentPaymentSheet()).rejects.toThrow('Not here');
    // Asking whether a wallet is supported resolves to false, while an attempt to pay rejects with
    // the text.
    await expect(sdks.stripeSheet().isGooglePaySupported({ testEnv: true })).resolves.toBe(false);
    const events = { onSuccess: jest.fn(), onError: jest.fn() };
    sdks.razorpay().open({}, events);
    expect(events.onSuccess).not.toHaveBeenCalled();
    // The refusal is delivered within the open call, so nothing is awaited. It has the same JSON
    // reply form as a real failure, which lets razorpayFailureText read it.
    expect(razorpayFailureText(events.onError.mock.calls[0][0])).toBe('Not here');
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
    sdks.payPalNative().checkout({} as never, callbacks);
    expect(callbacks.onError.mock.calls).toEqual([['Not here']]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });
});

describe('which SDKs a build pays through', () => {
  // A demo store address selects the fakes, an empty one the real SDKs; the third column is the
  // expected answer to each check.
  it.each([
    ['the demo store', 'http://127.0.0.1:8080', true],
    ['a real build', '', false],
  ])('%s binds the fakes: %s', (_, demoStore, fakes) => {
    bindPaymentSdksOfBuild({ demoStore });
    expect(paymentSdks().stripeCard() instanceof FakeStripeCardSdk).toBe(fakes);
    expect(paymentSdks().razorpay() instanceof FakeRazorpaySdk).toBe(fakes);
    // The fake card has no field of its own and the real one does, so a missing OwnCardField has
    // to go together with the fakes.
    expect(paymentSdks().stripeCard().OwnCardField === undefined).toBe(fakes);
  });
});

/*
 * Pins the rules of the native payments in two halves. The first feeds tables of typed values to
 * the pure helpers for masks, card networks and gateway amounts. The second builds the Razorpay,
 * card page and payment sheet services on fake SDKs and mocked servers, runs a payment, and
 * compares the outcome with what the fakes recorded. A card or sheet payment resolves to true when
 * paid and false when not, while a cancelled sheet rejects; the tests keep these three endings
 * apart because callers have to tell them apart.
 */
import { S } from '@/common/l10n/s';
import { StripePaymentIntent } from '@/services/base_services';

import { detectCCType } from './credit_card';
import {
  checkExpressPayCurrency,
  checkXenditAmount,
  formatRazorPrice,
  payPalAmount,
  payPalCurrency,
  razorpayAmount,
  stripeAmount,
} from './gateway_checks';
import { applyMask, kCardNumberMask, kCvvMask, kExpiryMask, MaskedText } from './masked_text';
import { RazorServices, razorpayFailureText } from './razor_services';
import { FakeRazorpaySdk } from './razorpay_interfaces';
import { FakeStripeCardSdk, FakeStripeSheetSdk } from './stripe_interfaces';
import { expiryParts, StripeServices } from './stripe_services';
import { StripeServicesV2, type SheetPayment } from './stripe_services_v2';

/**
 * The app's own English texts stand in for the limit texts, so the checks below compare whole
 * sentences, currency and limit included.
 */
const english = new S();

describe('masks', () => {
  it.each([
    [kExpiryMask, '1225', '12/25'],
    [kExpiryMask, '12/25', '12/25'],
    [kExpiryMask, '1', '1'],
    [kCvvMask, '12a3', '123'],
    [kCardNumberMask, '4242424242424242', '4242 4242 4242 4242'],
    [kCardNumberMask, '42424242424242421', '4242 4242 4242 4242 1'],
    [kCardNumberMask, '62212600000000000001', '6221 2600 0000 0000 000'],
    [kCardNumberMask, '42x42-4242', '4242 4242'],
    [kCardNumberMask, '', ''],
  ])('%s masks "%s" as "%s"', (mask, typed, masked) => {
    // Fixed characters are written only while input remains: "1" gets no slash, but "1225" gets
    // one before its third digit. In "42x42-4242" the x fits no digit place and is dropped; at the
    // dash the mask first writes its space, then drops the dash. A twentieth digit finds the mask
    // full and is lost.
    expect(applyMask(mask, typed)).toBe(masked);
    // Masking the result again must change nothing, because a field's next input contains the
    // spaces and slash already written into it.
    expect(applyMask(mask, masked)).toBe(masked);
  });

  it('changes nothing, not even the cursor, for the text it holds', () => {
    // One field serves the whole test, since each answer depends on the text left by the update
    // before it.
    const field = new MaskedText(kExpiryMask);
    expect(field.update('1225')).toBe(true);
    // The slash counts too: "1225" is held as "12/25", five characters, and an empty range at 5 is
    // a cursor after the last one.
    expect(field.selection).toEqual({ start: 5, end: 5 });
    expect(field.update('12/25')).toBe(false);
    // The x fits no digit place, so the masked text is again "12/25"; the comparison is made after
    // masking, not on what was typed.
    expect(field.update('12/2x5')).toBe(false);
    expect(field.text).toBe('12/25');
  });
});

describe('card networks', () => {
  it.each([
    ['4242 4242 4242 4242', 'visa'],
    ['4', 'visa'],
    ['3782 822463 10005', 'americanExpress'],
    ['34', 'americanExpress'],
    ['6011 1111 1111 1117', 'discover'],
    ['6221 2600 0000 0000', 'discover'],
    ['65', 'discover'],
    ['2223 0031 2200 3222', 'mastercard'],
    ['2221', 'mastercard'],
    ['2229', 'mastercard'],
    ['55', 'mastercard'],
    ['5', 'otherBrand'],
    ['2', 'otherBrand'],
    ['3', 'otherBrand'],
    ['9999 9999 9999 9999', 'otherBrand'],
    ['', 'otherBrand'],
  ])('%s is %s', (number, type) => {
    // Spaces are removed before prefixes are compared, so "6221 2600 0000 0000" is cut to 622126,
    // the low end of a discover range. Too few digits must not guess a network: "5" is read as 5,
    // outside 51 to 55, and "3" equals neither 34 nor 37.
    expect(detectCCType(number)).toBe(type);
  });
});

describe('gateway checks', () => {
  it.each([
    [4999.99, 'IDR', 'The minimum amount for using this payment is IDR 5.000'],
    [5000, 'IDR', undefined],
    [200000000, 'IDR', undefined],
    [200000001, 'IDR', 'The maximum amount for using this payment is IDR 200.000.000'],
    [19, 'PHP', 'The minimum amount for using this payment is PHP 20'],
    [0.5, 'USD', 'The minimum amount for using this payment is USD 1'],
    [1, 'idr', undefined],
  ])('Xendit takes %s %s with %s', (amount, currency, message) => {
    // Both limits are inclusive, so 5000 and 200000000 IDR pass while 4999.99 and 200000001 do
    // not. Codes are looked up in the case given: "idr" finds no limits, and an amount of 1 goes
    // through unchecked.
    expect(checkXenditAmount(amount, currency, english)).toBe(message);
  });

  it.each([
    ['sar', undefined],
    ['USD', 'USD is not supported'],
    [undefined, ' is not supported'],
  ])('ExpressPay with %s says %s', (currency, message) => {
    // The code is upper-cased before the comparison, so "sar" passes. A missing code is refused
    // like a foreign one, and its message starts with a space where the code would stand.
    expect(checkExpressPayCurrency(currency, english)).toBe(message);
  });

  it.each([
    ['EUR', 'eur'],
    ['XYZ', 'usd'],
    [undefined, 'usd'],
  ])('PayPal pays %s in %s', (code, currency) => {
    expect(payPalCurrency(code)).toBe(currency);
  });

  it.each([
    [10, '10.0'],
    [10.5, '10.5'],
  ])('PayPal writes %s as %s', (total, text) => {
    expect(payPalAmount(total)).toBe(text);
  });

  it.each([
    [10.999, '1099'],
    [10.99, '1099'],
    [0.29, '29'],
  ])('Razorpay cuts %s to %s', (converted, text) => {
    // 10.999 becomes 1099.9 and is cut to 1099, not rounded to 1100. The 0.29 row guards the step
    // before the cut: the raw product falls just under 29 and would otherwise lose a whole unit.
    expect(razorpayAmount(converted)).toBe(text);
  });

  it.each([
    ['', '0'],
    [' ', '0'],
    [undefined, '0'],
    ['1099', '1099'],
  ])('Razorpay sends the amount "%s" as "%s"', (amount, sent) => {
    expect(formatRazorPrice(amount)).toBe(sent);
  });

  it.each([
    [19.99, 100, '1999'],
    [1000, 1, '1000'],
    [12.345, 100, '1235'],
  ])('the card server gets %s in units of 1/%s as %s', (price, unit, text) => {
    // This amount is rounded where Razorpay's is cut: 12.345 at 100 units gives 1234.5 and so
    // 1235. A unit of 1 leaves 1000 as it is, for a currency without a smaller unit.
    expect(stripeAmount(price, unit)).toBe(text);
  });
});

describe('Razorpay', () => {
  it('opens the checkout with the order and hands the proof to the placement', () => {
    const sdk = new FakeRazorpaySdk();
    const delegate = { handlePaymentSuccess: jest.fn(), handlePaymentFailure: jest.fn() };
    // Nothing is awaited between openPayment and the checks, so the fake has to report its success
    // before openPayment returns.
    new RazorServices(
      {
        amount: '1099',
        delegate,
        keyId: 'rzp_test',
        orderId: 'order_1',
        userInfo: { name: 'Sara Ali', contact: '0100', email: 's@x.test' },
      },
      sdk,
    ).openPayment('INR');
    // The name goes to the top level of the options, while contact and email go under prefill. The
    // comparison covers the whole object, so an extra option with a value fails it.
    expect(sdk.opened).toEqual({
      key: 'rzp_test',
      amount: '1099',
      name: 'Sara Ali',
      currency: 'INR',
      order_id: 'order_1',
      prefill: { contact: '0100', email: 's@x.test' },
    });
    expect(delegate.handlePaymentSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 'order_1', signature: 'fake_signature' }),
    );
  });

  it.each([
    ['{"error":{"reason":"payment_failed","description":"Card declined"}}', 'Card declined'],
    ['{"error":{"reason":"payment_cancelled","description":"Cancelled"}}', undefined],
    ['not json', undefined],
    ['{"error":"x"}', undefined],
  ])('a failure %s shows %s', (message, text) => {
    // The failure's message is itself JSON. Undefined means there is no text to show: a cancelled
    // payment gives none despite its description, and a message that is not JSON, or whose error
    // is not an object, must not throw.
    expect(razorpayFailureText({ message })).toBe(text);
  });
});

describe('the card page flow', () => {
  const card = { number: '4242 4242 4242 4242', cvc: '123', expMonth: 12, expYear: 30 };

  it.each([
    ['succeeded', 'succeeded', true],
    ['requires_capture', 'requires_capture', true],
    ['requires_action', 'succeeded', true],
    ['requires_action', 'requires_confirmation', false],
    ['requires_payment_method', 'succeeded', false],
  ])('an intent %s (then %s) is paid: %s', async (before, after, paid) => {
    const server = { createPaymentIntentStripe: jest.fn(async () => 'secret_1') };
    // The first status is what the intent reads at first, the second what it reads after the extra
    // action. The second counts only after requires_action: in the last row it is succeeded, yet
    // the payment stays unpaid.
    const sdk = new FakeStripeCardSdk(before, after);
    const services = new StripeServices(server, sdk);
    await expect(
      services.executePayment({ currencyCode: 'EUR', email: undefined, card, amount: '1999' }),
    ).resolves.toBe(paid);
    // The server is sent a payment method id and no card details, and a missing email is sent as
    // an empty string.
    expect(server.createPaymentIntentStripe).toHaveBeenCalledWith({
      amount: '1999',
      currencyCode: 'EUR',
      email: '',
      paymentMethodId: 'pm_card_visa',
    });
  });

  it('is not paid when the server gives no intent', async () => {
    const services = new StripeServices(
      { createPaymentIntentStripe: async () => undefined },
      new FakeStripeCardSdk(),
    );
    // No client secret means there is no intent to read, and the payment ends as unpaid rather
    // than as an error.
    await expect(
      services.executePayment({ currencyCode: 'USD', email: 'a@b.c', card, amount: '1' }),
    ).resolves.toBe(false);
  });

  it.each([
    ['12/25', { month: 12, year: 25 }],
    ['12', { month: 12, year: 12 }],
  ])('reads the expiry %s', (expiry, parts) => {
    // The year stays as two digits, 25 and not 2025. Without a slash the single part is read as
    // both month and year, so "12" gives 12 and 12.
    expect(expiryParts(expiry)).toEqual(parts);
  });

  it('fails on an expiry without its year', () => {
    // A trailing slash is not the same as no slash: the year part exists but is empty, and that
    // throws.
    expect(() => expiryParts('12/')).toThrow('Invalid expiry date');
  });
});

describe('the payment sheet', () => {
  // The same sum is held twice, as the price 19.99 and as 1999 in the smallest unit. Both wallet
  // flags are off, so a test takes the sheet path unless it overrides them.
  const payment: SheetPayment = {
    address: undefined,
    price: '19.99',
    primaryColor: '#123456',
    cookie: undefined,
    currencyCode: 'EUR',
    isDarkTheme: false,
    email: 'a@b.c',
    fullName: 'A B',
    orderId: '7',
    amount: '1999',
    isApplePay: false,
    isGooglePay: false,
  };
  // Plays a shopper who agrees, by running the set-up callback it is handed.
  const prompts = { applePayUnavailable: jest.fn(async (setup: () => Promise<void>) => setup()) };

  // The status argument goes only into the intent read back afterwards. The created one still
  // awaits a payment method, so a test that ends as paid proves the second read took place.
  function sheetServer(status = 'succeeded') {
    return {
      createPaymentIntentStripeV3: jest.fn(
        async () =>
          new StripePaymentIntent('pi_1', 'secret', 'requires_payment_method', 'cus', 'ek'),
      ),
      getPaymentIntentStripeV3: jest.fn(
        async () => new StripePaymentIntent('pi_1', 'secret', status),
      ),
    };
  }

  it('falls back on the merchant defaults and returns to the app by its scheme', async () => {
    const sdk = new FakeStripeSheetSdk();
    const services = new StripeServicesV2(sheetServer(), sdk, () => ({
      publishableKey: 'pk_test_1',
      merchantCountryCode: '',
      merchantDisplayName: '',
      returnUrl: 'shop://pay/done',
    }));
    await expect(services.handlePayment(payment, prompts)).resolves.toBe(true);
    expect(sdk.settings?.urlScheme).toBe('shop');
    expect(sdk.sheet?.merchantDisplayName).toBe('Quendle');
    // The payment has no address, so the billing country cannot come from the shopper.
    expect(sdk.sheet?.billingDetails.address.country).toBe('US');
    expect(sdk.sheet?.returnURL).toBe('shop://pay/done?isStripe=true');
  });

  it.each([
    ['succeeded', true],
    ['processing', false],
  ])('a sheet payment whose intent is then %s is paid: %s', async (status, paid) => {
    const services = new StripeServicesV2(sheetServer(status), new FakeStripeSheetSdk(), () => ({
      publishableKey: 'pk_test_1',
    }));
    // The sheet closes without an error in both rows; the status read back decides, and processing
    // does not count as paid.
    await expect(services.handlePayment(payment, prompts)).resolves.toBe(paid);
  });

  it('offers the wallet set-up when Apple Pay is missing and ends unpaid', async () => {
    const sdk = new FakeStripeSheetSdk({ applePay: false });
    const services = new StripeServicesV2(sheetServer(), sdk, () => ({ publishableKey: 'pk' }));
    // Opening the wallet set-up pays nothing, so the result is false even though the shopper
    // agreed to it.
    await expect(services.handlePayment({ ...payment, isApplePay: true }, prompts)).resolves.toBe(
      false,
    );
    expect(sdk.calls).toContain('openApplePaySetup');
    expect(sdk.calls).not.toContain('confirmApplePay');
  });

  it('lets a cancelled sheet reach the placement', async () => {
    const services = new StripeServicesV2(
      sheetServer(),
      new FakeStripeSheetSdk({ cancel: true }),
      () => ({ publishableKey: 'pk' }),
    );
    // Cancelling rejects instead of resolving to false, which lets the caller tell it from a
    // payment that did not go through.
    await expect(services.handlePayment(payment, prompts)).rejects.toThrow('canceled');
  });
});

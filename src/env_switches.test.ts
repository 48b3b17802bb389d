/*
 * Pins how the text values of a build turn into app settings. The first four groups hand one
 * parser function its raw text and compare the whole result with toEqual, so a stray entry fails
 * as surely as a missing one. The last group sends values through buildEnvironment and
 * configureApp, in that order, and then reads them back through the price tool and the payment
 * getter, which shows that they reach the code that uses them.
 */
import { buildSettings } from '@/common/config/build_settings';
import { kPaymentConfig } from '@/common/config/config_getters';
import { PriceTools } from '@/common/tools/price_tools';
import { configureApp } from '@/testing/test_support';

import {
  buildEnvironment,
  checkoutPaymentOf,
  defaultCurrencyOf,
  paymentServerOf,
  withSwitchesOn,
} from './env';

describe('withSwitchesOn', () => {
  // showSharing starts as true and no row names it, so it must come through unchanged: names turn
  // switches on and never off. "constructor" and "toString" exist on any plain object through its
  // prototype, so a lookup that counted inherited names would add them here.
  const base = { showComment: false, showHeart: false, showSharing: true };
  it.each([
    ['', base],
    ['showComment, showHeart', { ...base, showComment: true, showHeart: true }],
    ['constructor,toString,unknown', base],
  ])('"%s"', (names, expected) => {
    expect(withSwitchesOn(base, names)).toEqual(expected);
  });
});

describe('the checkout settings of a build', () => {
  // Naming one step brings all three flags into the result, the others as false, while naming none
  // leaves them out altogether.
  const off = { EnableAddress: false, EnableShipping: false, EnableReview: false };
  it.each([
    ['', '', {}],
    ['EnableReview', '', { paymentConfig: { ...off, EnableReview: true } }],
    ['', ' cod, ,bacs ', { paymentConfig: { webPaymentIds: ['cod', 'bacs'] } }],
    [
      'EnableAddress',
      'cod',
      { paymentConfig: { ...off, EnableAddress: true, webPaymentIds: ['cod'] } },
    ],
  ])('steps "%s" and browser methods "%s"', (steps, ids, expected) => {
    expect(checkoutPaymentOf(steps, ids)).toEqual(expected);
  });
});

describe('the payment server of a build', () => {
  // An entry's id need not match the checkout's name: "mercadoPago" fills mercadoPagoConfig with
  // the id "woo-mercado-pago-basic".
  const on = (paymentMethodId: string) => ({ paymentMethodId, production: false, enabled: true });
  it.each([
    ['', '', {}],
    [
      ' https://shop.test/payments ',
      '',
      { stripeConfig: { serverEndpoint: 'https://shop.test/payments' } },
    ],
    ['', 'paypal, tap,constructor,unknown', { paypalConfig: on('paypal'), tapConfig: on('tap') }],
    [
      'https://shop.test/payments',
      'mercadoPago',
      {
        stripeConfig: { serverEndpoint: 'https://shop.test/payments' },
        mercadoPagoConfig: on('woo-mercado-pago-basic'),
      },
    ],
  ])('server "%s" with checkouts "%s"', (server, checkouts, expected) => {
    expect(paymentServerOf(server, checkouts)).toEqual(expected);
  });
});

describe('the store currency of a build', () => {
  // A malformed value gives an empty object, not a partly filled currency: a missing fourth part,
  // a digit count in words, a code like "dollars" or an empty symbol each drops the whole record.
  it.each([
    ['', {}],
    [
      'usd|$|2|before',
      {
        DefaultCurrency: {
          symbol: '$',
          decimalDigits: 2,
          symbolBeforeTheNumber: true,
          currency: 'USD',
          currencyCode: 'USD',
        },
      },
    ],
    [
      ' SAR | ر.س | 2 | after ',
      {
        DefaultCurrency: {
          symbol: 'ر.س',
          decimalDigits: 2,
          symbolBeforeTheNumber: false,
          currency: 'SAR',
          currencyCode: 'SAR',
        },
      },
    ],
    ['USD|$|2', {}],
    ['USD|$|two|before', {}],
    ['dollars|$|2|before', {}],
    ['USD||2|before', {}],
  ])('"%s"', (text, expected) => {
    expect(defaultCurrencyOf(text)).toEqual(expected);
  });
});

describe('a build that names its store currency', () => {
  it.each<[string, string[]]>([
    // The built-in settings have none: the price tool's bare fallback.
    ['', ['210.0', '241.5']],
    // In the default language, Arabic, whose pattern marks the number's direction.
    ['USD|$|2|before', ['$\u200f210.00', '$\u200f241.50']],
    ['KWD|KD|3|after', ['\u200f210.000KD', '\u200f241.500KD']],
  ])('"%s" writes prices as %j', (currency, prices) => {
    configureApp(
      buildEnvironment({
        ...buildSettings(),
        defaultCurrency: currency,
        checkoutStepSwitches: 'EnableAddress,EnableShipping,EnableReview',
      }),
    );
    // 241.5 shows the padding: two decimal digits give 241.50 and three give 241.500.
    expect([210, 241.5].map((price) => PriceTools.getCurrencyFormatted(price))).toEqual(prices);
    expect(kPaymentConfig()).toMatchObject({ enableShipping: true });
  });
});

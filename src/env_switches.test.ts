import { checkoutPaymentOf, paymentServerOf, withSwitchesOn } from './env';

describe('withSwitchesOn', () => {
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

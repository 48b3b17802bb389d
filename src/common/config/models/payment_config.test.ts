import { PaymentConfig, SmartCODConfig } from './payment_config';

describe('PaymentConfig', () => {
  it('reads an empty map as the defaults', () => {
    const config = PaymentConfig.fromJson({});
    const trueFlags = [
      'enableOrderDetailSuccessful',
      'showWebviewCheckoutSuccessScreen',
      'showTransactionDetails',
    ];
    const flags = Object.entries(config).filter(([, value]) => typeof value === 'boolean');
    expect(flags.filter(([, on]) => on).map(([name]) => name)).toEqual(trueFlags);
    expect(flags).toHaveLength(17);
    expect(config.googleApiKey).toBe('');
    expect(config.checkoutPageSlug).toEqual({ en: 'checkout' });
    expect(config.smartCOD).toBeUndefined();
    expect([
      config.excludedPaymentIds,
      config.webPaymentIds,
      config.paymentListAllowsCancelAndRefund,
    ]).toEqual([[], [], []]);
  });

  it('takes an id list only from a list', () => {
    expect(PaymentConfig.fromJson({ excludedPaymentIds: 'cod' }).excludedPaymentIds).toEqual([]);
    expect(PaymentConfig.fromJson({ webPaymentIds: ['paypal', 'tap'] }).webPaymentIds).toEqual([
      'paypal',
      'tap',
    ]);
  });

  it('reads an empty surcharge map as a disabled surcharge', () => {
    expect(PaymentConfig.fromJson({ SmartCOD: {} }).smartCOD).toEqual(
      new SmartCODConfig(undefined, undefined, false),
    );
    expect(
      SmartCODConfig.fromJson({ extraFee: 2.5, amountStop: 100, enabled: true }).toJson(),
    ).toEqual({
      extraFee: 2.5,
      amountStop: 100,
      enabled: true,
    });
  });

  it('writes all 26 keys in order, the surcharge as an empty value when unset', () => {
    const json = PaymentConfig.fromJson({ EnableShipping: true }).toJson();
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json).slice(0, 3)).toEqual([
      'DefaultCountryISOCode',
      'DefaultStateISOCode',
      'enableOrderDetailSuccessful',
    ]);
    expect(json.SmartCOD).toBeNull();
    expect(PaymentConfig.fromJson(json).toJson()).toEqual(json);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a flag given as text', { EnableShipping: 'true' }],
    ['a number for the key text', { GoogleApiKey: 12 }],
    ['a list for the slugs', { CheckoutPageSlug: ['checkout'] }],
    ['a number inside an id list', { webPaymentIds: ['paypal', 3] }],
    ['a text for a surcharge fee', { SmartCOD: { extraFee: '2' } }],
  ])('fails on %s', (_, json) => {
    expect(() => PaymentConfig.fromJson(json)).toThrow(TypeError);
  });
});

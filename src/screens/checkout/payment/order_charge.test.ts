/*
 * Checks that a shopper viewing prices in riyals is still charged in the store's dollars. A fake
 * cart and settings go through hostedContextOf into sessionOf, whose replaced send records the
 * outgoing request, so the assertions read the very body a gateway would be asked with. The last
 * test puts the same cart through storeCharge, tying the card page to the same sum and currency.
 */
import type { AppLocalization } from '@/common/l10n';
import { S } from '@/common/l10n/s';
import type { CartModel } from '@/models/cart/cart_model';
import { Product } from '@/models/entities/product';
import type { UserModel } from '@/models/user_model';
import type { HttpRequest } from '@/services/http/http_request';
import type { ConfigurationGetters } from '@/services/services_provider';

import { hostedContextOf, storeCharge } from '../store_payment_placement';
import { sessionOf } from './use_hosted_checkout';

/**
 * The first entry doubles as the store's default currency in the settings below; the riyal is only
 * offered for viewing.
 */
const dollar = { symbol: '$', decimalDigits: 2, currency: 'USD', currencyCode: 'USD' };
const riyal = { symbol: 'ر.س', decimalDigits: 2, currency: 'SAR', currencyCode: 'SAR' };

/**
 * Built anew on each call. The double cast lets a partial object stand in for the full settings,
 * so code that reads another setting gets undefined here.
 */
const settings = () =>
  ({
    advanceConfig: { DefaultLanguage: 'en', DefaultCurrency: dollar, Currencies: [dollar, riyal] },
    mercadoPagoConfig: {},
    stripeConfig: {},
  }) as unknown as ConfigurationGetters;

/** A dollar store's cart of one 20.00 product, shown to a shopper who views riyals. */
function shownInRiyals(): CartModel {
  const coffee = new Product({ id: '11' });
  coffee.name = 'Coffee';
  // A string on purpose or not, the price reaches the bodies through number parsing: PayPal's
  // becomes "20.00" and Mercado Pago's the number 20.
  coffee.price = '20';
  const cart = {
    cartQuantities: new Map([['11', 1]]),
    address: undefined,
    currencyCode: 'SAR',
    // Answers with the same product for any id; with no variation found, the line's price falls
    // back to the product's own.
    getProductById: () => coffee,
    getProductVariationById: () => undefined,
    // The sums agree: 20 for the goods plus 5.5 shipping, less no coupon, make 25.5, which leaves
    // PayPal's tax at zero.
    getTotal: () => 25.5,
    getSubTotal: () => 20,
    getShippingCost: () => 5.5,
    getCouponCost: () => 0,
  } as unknown as CartModel;
  return cart;
}

describe('a hosted gateway while prices are viewed in another currency', () => {
  it.each([
    [
      'PayPal',
      'paypal' as const,
      (body: any) => body.transactions[0].amount,
      { total: '25.50', currency: 'USD', details: expect.objectContaining({ subtotal: '20.00' }) },
    ],
    [
      'Mercado Pago',
      'mercadoPago' as const,
      (body: any) => ({ ...body.items[0], shipping: body.shipments.cost }),
      expect.objectContaining({ unit_price: 20, currency_id: 'USD', shipping: 5.5 }),
    ],
  ])('%s is asked for the store prices in the store currency', async (_, kind, read, want) => {
    const sent: HttpRequest[] = [];
    const context = hostedContextOf({
      cart: shownInRiyals(),
      cartStorage: { heldPayment: undefined },
      userModel: { user: undefined } as unknown as UserModel,
      config: settings(),
      payment: { enableShipping: false, enableAddress: false } as never,
      texts: new S() as AppLocalization,
    });
    const control = { show: jest.fn(), busy: jest.fn(), fail: jest.fn(), close: jest.fn() };
    const page =
      kind === 'paypal'
        ? { kind, onFinish: jest.fn(), onError: jest.fn() }
        : { kind, onFinish: jest.fn(), onError: jest.fn() };
    const session = sessionOf(
      page,
      {
        ...context,
        server: 'https://shop.test/payments',
        // Records the request before answering. The 500 with an empty object makes both services
        // throw after their first call, so no approval page or payment lookup has to be faked.
        send: async (request) => {
          sent.push(request);
          return { statusCode: 500, reasonPhrase: '', headers: {}, body: '{}' };
        },
      },
      control,
    );
    await session?.start();
    // Only the first request matters, since that is the one creating the payment or preference;
    // its body is a JSON string and must be parsed back before the row's reader picks out the
    // amounts.
    expect(read(JSON.parse(String(sent[0]?.body)))).toEqual(want);
  });

  it('the card page is given the same charge', () => {
    expect(storeCharge(shownInRiyals(), settings())).toEqual({ amount: 25.5, currency: 'USD' });
  });
});

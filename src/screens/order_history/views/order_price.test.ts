/*
 * Checks which tax figure each store type reads and how an amount is written in the order's
 * currency. One order built from JSON serves both groups; the money cases replace its currency
 * code.
 */
import type { ServerConfig } from '@/common/config/server_config';
import { Currency } from '@/models/entities/currency';
import { Order } from '@/models/entities/order';

import { orderMoney, orderSummaryRows, orderTax, type OrderCurrencySettings } from './order_price';

// The order's own tax differs from its lines' on purpose, so the source each store uses shows.
const order = (currency = 'EUR') =>
  Order.fromJson({
    currency,
    subtotal: '20',
    shipping_total: '5',
    total_tax: '3',
    total: '28',
    line_items: [
      { id: 1, total_tax: '1' },
      { id: 2, total_tax: '1.5' },
    ],
  });

describe("an order's amounts", () => {
  it.each<[ServerConfig['type'], number]>([
    ['wcfm', 2.5],
    ['woo', 3],
    ['dokan', 3],
  ])('a %s store reads the tax as %p, in the summary too', (type, tax) => {
    // The two lines add up to 1 + 1.5 = 2.5 for `wcfm`, while the other types read the order's own
    // 3.
    expect(orderTax(order(), { type })).toBe(tax);
    expect(orderSummaryRows(order(), { type }).find((row) => row.key === 'tax')?.value).toBe(tax);
  });

  const settings = (more: Partial<OrderCurrencySettings> = {}): OrderCurrencySettings => ({
    defaultCurrency: undefined,
    currencies: [],
    defaultLanguage: 'en',
    ...more,
  });

  // With no currencies listed, a valid code reaches `Intl.NumberFormat`; lower-case `eur` is
  // upper-cased first. `POINTS` is not three letters, so the formatter throws and the amount is
  // written with the code behind it.
  it.each<[string, string, OrderCurrencySettings, string]>([
    ['a currency the settings do not name', 'EUR', settings(), '€12.50'],
    [
      'a currency other than the default',
      'eur',
      settings({ defaultCurrency: new Currency() }),
      '€12.50',
    ],
    ['a text that is no currency', 'POINTS', settings(), '12.50 POINTS'],
  ])('writes %s in the language of the settings', (_, code, given, text) => {
    // The app currency `USD` must not show in any result, since each order here names its own
    // currency.
    expect(orderMoney(order(code), given, 'USD')(12.5)).toBe(text);
  });
});

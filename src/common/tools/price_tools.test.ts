/*
 * Pins how prices are read, converted and written for a shop whose settings are put in place by
 * configure. A price goes through reading, then the rate of the chosen currency, then the number
 * format of the default language, and last gets its symbol. The tests separate three outcomes that
 * are easy to mix up: a real zero, a symbol alone, and undefined or "" for a price that cannot be
 * told. Product prices add the choice of which text to format.
 */
import { Product } from '@/models/entities/product';

import { PriceTools } from './price_tools';
import { configureApp } from '@/testing/test_support';

const dollar = { symbol: '$', decimalDigits: 2, currencyCode: 'USD', symbolBeforeTheNumber: true };
/**
 * The euro leaves symbolBeforeTheNumber out, and the "€5.00" expected below shows that its symbol
 * then goes in front.
 */
const euro = { symbol: '€', decimalDigits: 2, currency: 'EUR', currencyCode: 'EUR' };
const yen = { symbol: '¥', decimalDigits: 0, currencyCode: 'JPY', symbolBeforeTheNumber: false };

function configure(advanceConfig: Record<string, unknown>) {
  // The given settings are spread last, so a test can replace the default language, as the locale
  // cases do.
  configureApp({
    advanceConfig: { DefaultLanguage: 'en', ...advanceConfig },
  });
}

// Settings are put back before each test, because some tests below drop the default currency or
// change the language.
beforeEach(() => configure({ DefaultCurrency: dollar, Currencies: [dollar, euro, yen] }));

describe('getCurrencyFormatted', () => {
  // No price and the empty text differ: undefined without a rate returns the symbol alone, while
  // "" is read as 0 and formatted. "abc" loses its letters, is left empty and so is 0 as well.
  it.each([
    ['the text 1234.5', '1234.5', '$1,234.50'],
    ['the number 1234.5', 1234.5, '$1,234.50'],
    ['no price', undefined, '$'],
    ['a text with a sign and a blank', '$ 12', '$12.00'],
    ['a text with no digits', 'abc', '$0.00'],
    ['the empty text', '', '$0.00'],
    // Shops paste prices with thousands separators; that is a price, not a zero.
    ['a price with thousands separators', '1,234.50', '$1,234.50'],
    ['a big price with thousands separators', '$1,234,567.5', '$1,234,567.50'],
  ])('formats %s', (_, price, expected) => {
    expect(PriceTools.getCurrencyFormatted(price)).toBe(expected);
  });

  // A comma counts as a separator only with three digits after it, so "12,5" is neither 125 nor
  // 12.5. Guessing would show a wrong price.
  it.each([['12,5'], ['1,2.3'], ['1.2.3']])(
    'shows no zero for %s, which it cannot read',
    (price) => {
      expect(PriceTools.getCurrencyFormatted(price)).toBeUndefined();
    },
  );

  it('puts a symbol that goes behind right after the number, without decimals for 0 digits', () => {
    // Zero decimal digits round 1234.5 to 1,235. No rates are given, so choosing JPY changes the
    // format but not the amount.
    expect(PriceTools.getCurrencyFormatted(1234.5, undefined, 'JPY')).toBe('1,235¥');
  });

  it('converts with the rate of the chosen currency, found by its name too', () => {
    expect(PriceTools.getCurrencyFormatted('10', { EUR: 0.5 }, 'EUR')).toBe('€5.00');
    expect(PriceTools.getCurrencyFormatted('1,000', { EUR: 0.5 }, 'EUR')).toBe('€500.00');
  });

  it('keeps the default currency and its rate for a currency that is not configured', () => {
    // GBP is not among the configured currencies, so the dollar is chosen along with its own rate:
    // 10 × 2 = 20. The GBP rate of 0.1 must not be used under a dollar sign.
    expect(PriceTools.getCurrencyFormatted('10', { USD: 2, GBP: 0.1 }, 'GBP')).toBe('$20.00');
  });

  it('shows nothing rather than a zero when the rate is not a number', () => {
    expect(PriceTools.getCurrencyFormatted('10', { EUR: 'half' }, 'EUR')).toBeUndefined();
  });

  // The spacing a pattern keeps beside its own sign goes with it; direction marks stay.
  it.each([
    ['de', dollar, '$1.234,50'],
    ['ar', dollar, '$\u200f1,234.50'],
    ['ar', yen, '\u200f1,235¥'],
    ['he', dollar, '$\u200f1,234.50\u200f'],
    ['fr', yen, '1\u202f235¥'],
  ])('formats in %s by the number format of the default language', (language, currency, shown) => {
    configure({ DefaultLanguage: language, DefaultCurrency: currency, Currencies: [currency] });
    expect(PriceTools.getCurrencyFormatted('1234.5')).toBe(shown);
  });

  it.each([
    [12, '12.0'],
    ['12.34', '12.3'],
    ['abc', undefined],
    [undefined, undefined],
  ])('without a default currency gives %p as %p', (price, expected) => {
    // Without a default currency the text is read as it stands and written with one decimal and no
    // symbol. Nothing is stripped first, so "abc" is undefined here, not zero.
    configure({});
    expect(PriceTools.getCurrencyFormatted(price)).toBe(expected);
  });
});

describe('conversion', () => {
  // The code is matched in upper case, so "eur" finds EUR: 10 × 0.5 = 5. A currency missing from
  // the rates counts as rate 1, but a rate that is a text throws.
  it('getPriceValueByCurrency multiplies by the rate and lets a bad price out', () => {
    expect(PriceTools.getPriceValueByCurrency('10', 'eur', { EUR: 0.5 })).toBe(5);
    expect(PriceTools.getPriceValueByCurrency('10', 'GBP', { EUR: 0.5 })).toBe(10);
    expect(PriceTools.getPriceValueByCurrency(undefined, 'EUR', { EUR: 0.5 })).toBe(0);
    expect(() => PriceTools.getPriceValueByCurrency('ten', 'EUR', { EUR: 0.5 })).toThrow();
    expect(() => PriceTools.getPriceValueByCurrency('10', 'EUR', { EUR: '0.5' })).toThrow();
  });

  it('getPriceByRate converts when it can and otherwise keeps the price', () => {
    expect(PriceTools.getPriceByRate(10, { EUR: 0.5 }, 'EUR')).toBe(5);
    expect(PriceTools.getPriceByRate(10, {}, 'EUR')).toBe(10);
    // The bad rate throws inside and is caught, so the caller gets 10 back, unlike
    // getCurrencyFormatted, which gives undefined.
    expect(PriceTools.getPriceByRate(10, { EUR: 'x' }, 'EUR')).toBe(10);
    configure({});
    expect(PriceTools.getPriceByRate(10, { EUR: 0.5 }, 'EUR')).toBe(10);
  });

  it.each([
    ['jpy', 1],
    ['XOF', 1],
    ['USD', 100],
  ])('getStripeSmallestUnit of %s is %d', (code, unit) => {
    expect(PriceTools.getStripeSmallestUnit(code)).toBe(unit);
  });
});

describe('product prices', () => {
  function product(fields: Partial<Product>): Product {
    // Fields are assigned after construction, so each case states only the prices it is about.
    return Object.assign(new Product({ id: '1' }), fields);
  }

  // Sale and regular prices count as missing when blank after trimming, so " " and "" both fall
  // back to price. A gift card's first amount wins over all of these, on sale or not.
  it.each([
    [
      'a gift card takes its first amount',
      { type: 'gift-card', giftCardAmounts: ['25', '50'], price: '9' },
      true,
      '25',
    ],
    [
      'a gift card takes its first amount off sale too',
      { type: 'gift-card', giftCardAmounts: ['25', '50'] },
      false,
      '25',
    ],
    [
      'a blank regular price falls back to the price',
      { regularPrice: ' ', price: '9' },
      false,
      '9',
    ],
    ['on sale takes the sale price', { salePrice: '7', regularPrice: '9', price: '8' }, true, '7'],
    [
      'on sale without a sale price takes the price',
      { salePrice: '', regularPrice: '9', price: '8' },
      true,
      '8',
    ],
    [
      'off sale takes the regular price',
      { salePrice: '7', regularPrice: '9', price: '8' },
      false,
      '9',
    ],
  ])('getPriceProductValue: %s', (_, fields, onSale, expected) => {
    expect(PriceTools.getPriceProductValue(product(fields), { onSale })).toBe(expected);
  });

  it('getPriceProduct formats the chosen price and gives "" when there is none to read', () => {
    expect(PriceTools.getPriceProduct(product({ regularPrice: '9' }))).toBe('$9.00');
    // "soon" must be refused before formatting: getCurrencyFormatted would strip its letters and
    // show $0.00.
    expect(PriceTools.getPriceProduct(product({ regularPrice: 'soon' }))).toBe('');
    expect(PriceTools.getPriceProduct(product({}))).toBe('');
    expect(PriceTools.getPriceProduct(undefined)).toBe('');
  });
});

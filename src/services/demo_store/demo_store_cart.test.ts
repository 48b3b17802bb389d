/*
 * Checks taxAnswerOf directly, with rate rows and a checkout given as plain data and no store
 * behind them. The table covers which rates apply (country, state, postcode, city, class,
 * priority) and what they are charged on (discounted lines, shipping, earlier taxes); the last
 * test covers answers that are not proper rates.
 */
import { taxAnswerOf } from './demo_store_cart';

const vat = { id: 1, name: 'VAT', country: 'SA', rate: '15.0000', shipping: true };

describe('the demo store taxes', () => {
  // Each row holds a name, the rates, the checkout and the expected total. After the coupon, 210 -
  // 20 = 190 at 15% is 28.5; with shipping, 100 + 10 = 110 gives 16.5. Each rate is rounded to the
  // cent by itself: 41.48 at 15% is 6.222, so 6.22, and at 2.5% is 1.037, so 1.04. The compound
  // rate takes 10% of 100 + 5, which is 10.5. Where a postcode rate shares a priority with `vat`,
  // it applies alone: 5, not 20.
  it.each<[string, unknown, object, number]>([
    ['on the lines of a Saudi address', [vat], { subtotal: 210, country: 'sa' }, 31.5],
    ['after the coupon', [vat], { subtotal: 210, discount: 20, country: 'SA' }, 28.5],
    ['and on shipping', [vat], { subtotal: 100, shipping: 10, country: 'SA' }, 16.5],
    [
      'not on shipping for a rate that leaves it out',
      [{ ...vat, shipping: false }],
      { subtotal: 100, shipping: 10, country: 'SA' },
      15,
    ],
    ['none for another country', [vat], { subtotal: 210, country: 'US' }, 0],
    ['everywhere for a rate without a country', [{ id: 2, rate: '5' }], { subtotal: 100 }, 5],
    [
      'by the rates that match, to the cent',
      [
        vat,
        { id: 3, country: 'SA', state: 'RI', rate: '2.5', priority: 2 },
        { id: 4, country: 'SA', state: 'MK', rate: '9', priority: 2 },
      ],
      { subtotal: 41.48, country: 'SA', state: 'ri' },
      6.22 + 1.04,
    ],
    [
      'by the most specific rate of a priority alone',
      [vat, { id: 5, country: 'SA', postcode: '21*', rate: '5', priority: 0 }],
      { subtotal: 100, country: 'SA', postcode: '21442' },
      5,
    ],
    [
      'by a postcode range',
      [{ id: 6, country: 'SA', postcodes: ['21000...21999'], rate: '5' }],
      { subtotal: 100, country: 'SA', postcode: '21442' },
      5,
    ],
    [
      'not outside a postcode range',
      [{ id: 6, country: 'SA', postcodes: ['21000...21999'], rate: '5' }],
      { subtotal: 100, country: 'SA', postcode: '11564' },
      0,
    ],
    [
      'by the city, whatever its case',
      [{ id: 7, country: 'SA', cities: ['JEDDAH'], rate: '5' }],
      { subtotal: 100, country: 'SA', city: 'Jeddah' },
      5,
    ],
    [
      'with a compound rate on the lines and the taxes before it',
      [
        { id: 8, country: 'CA', rate: '5', priority: 1 },
        { id: 9, country: 'CA', state: 'QC', rate: '10', priority: 2, compound: true },
      ],
      { subtotal: 100, country: 'CA', state: 'QC' },
      5 + 10.5,
    ],
    [
      "none on standard lines for another class's rate",
      [{ id: 10, country: 'SA', rate: '15', class: 'reduced-rate' }],
      { subtotal: 100, country: 'SA' },
      0,
    ],
    ['none without rates', [], { subtotal: 100 }, 0],
  ])('are charged %s', (_name, rates, checkout, total) => {
    // Compared closely, not exactly, because sums such as 6.22 + 1.04 can carry binary rounding
    // noise.
    expect(taxAnswerOf(rates, checkout)?.total).toBeCloseTo(total, 6);
  });

  it('gives no taxes for an answer that is no list, and skips what is no rate', () => {
    expect(taxAnswerOf({ error: 'x' }, { subtotal: 100 })).toBeUndefined();
    // The text `x` is dropped, but a record whose rate cannot be read stays as a 0% tax, with its
    // id turned into text and shipping taxed by default.
    expect(
      taxAnswerOf(['x', { id: 3, name: 'VAT', rate: 'abc' }], { subtotal: 100 })?.items,
    ).toEqual([
      expect.objectContaining({ id: '3', title: 'VAT', amount: 0, rate: 0, shipping: true }),
    ]);
  });
});

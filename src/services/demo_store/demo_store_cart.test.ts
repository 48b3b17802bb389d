import { taxAnswerOf } from './demo_store_cart';

const vat = { id: 1, name: 'VAT', country: 'SA', rate: '15.0000', shipping: true };

describe('the demo store taxes', () => {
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
        { id: 3, country: 'SA', state: 'RI', rate: '2.5' },
        { id: 4, country: 'SA', state: 'MK', rate: '9' },
      ],
      { subtotal: 41.48, country: 'SA', state: 'ri' },
      6.22 + 1.04,
    ],
    ['none without rates', [], { subtotal: 100 }, 0],
  ])('are charged %s', (_name, rates, checkout, total) => {
    expect(taxAnswerOf(rates, checkout)?.total).toBeCloseTo(total, 6);
  });

  it('gives no taxes for an answer that is no list, and skips what is no rate', () => {
    expect(taxAnswerOf({ error: 'x' }, { subtotal: 100 })).toBeUndefined();
    expect(
      taxAnswerOf(['x', { id: 3, name: 'VAT', rate: 'abc' }], { subtotal: 100 })?.items,
    ).toEqual([{ id: '3', title: 'VAT', amount: 0, rate: 0, shipping: true }]);
  });
});

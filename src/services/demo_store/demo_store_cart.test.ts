import { taxAnswerOf } from './demo_store_cart';

describe('the demo store taxes', () => {
  it.each<[unknown, number, number]>([
    [[{ id: 1, name: 'VAT', rate: '15.0000' }], 210, 31.5],
    [
      [
        { id: 1, rate: '15' },
        { id: 2, rate: '5' },
      ],
      100,
      20,
    ],
    [[], 100, 0],
  ])('the rates %p on %d come to %d', (rates, subtotal, total) => {
    expect(taxAnswerOf(rates, subtotal)?.total).toBeCloseTo(total);
  });

  it('gives no taxes for an answer that is no list, and skips what is no rate', () => {
    expect(taxAnswerOf({ error: 'x' }, 100)).toBeUndefined();
    expect(taxAnswerOf(['x', { id: 3, name: 'VAT', rate: 'abc' }], 100)?.items).toEqual([
      { id: '3', title: 'VAT', amount: 0 },
    ]);
  });
});

/*
 * Runs `sumMoney` over a table of amounts; the NaN rows can pass because `toBe` compares with
 * Object.is.
 */
import { sumMoney } from './money';

describe('a sum of money', () => {
  // Each 1e11 is exactly `kMaxCents` in cents, so only their total is refused.
  it.each<[string, number[], number]>([
    ['is exact to the cent', [0.1, 0.2], 0.3],
    ['takes amounts away', [59.97, 7.5, -20.01], 47.46],
    ['of nothing is 0', [], 0],
    ['is NaN for an amount that is none', [10, Number.NaN], Number.NaN],
    ['is NaN past what an order carries', [1e11, 1e11], Number.NaN],
    ['is NaN for an endless amount', [Number.POSITIVE_INFINITY, -1], Number.NaN],
  ])('%s', (_name, amounts, sum) => {
    expect(sumMoney(amounts)).toBe(sum);
  });
});

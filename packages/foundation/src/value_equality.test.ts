/*
 * Checks deep equality as a table of value pairs, each compared in both directions. The two
 * classes give the table instances whose constructor, as well as their fields, can differ.
 */
import { valueEquals } from './value_equality';

class Loaded {
  constructor(
    readonly items: string[],
    readonly at: Date,
  ) {}
}
class Failed {
  constructor(readonly items: string[]) {}
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['different nested value', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    ['extra key', { a: 1 }, { a: 1, b: undefined }, false],
    [
      'same class, same fields',
      new Loaded(['x'], new Date(5)),
      new Loaded(['x'], new Date(5)),
      true,
    ],
    [
      'same class, other date',
      new Loaded(['x'], new Date(5)),
      new Loaded(['x'], new Date(6)),
      false,
    ],
    ['same fields, other class', new Loaded(['x'], new Date(5)), new Failed(['x']), false],
    ['maps by content', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['NaN equals NaN', NaN, NaN, true],
    ['array vs object', [1], { 0: 1 }, false],
    ['null vs object', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality must not depend on argument order: a comparison that walked only the first object's
    // keys could miss an extra key in the second.
    expect(valueEquals(b, a)).toBe(expected);
  });
});

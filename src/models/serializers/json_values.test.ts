import { JsonTypeError } from '@orvo/foundation';

import { dig, textForm, tryParseDouble, tryParseInt } from '@/models/serializers/json_values';

describe('text forms', () => {
  it.each<[unknown, string]>([
    [undefined, 'null'],
    [12, '12'],
    [true, 'true'],
    [['a', 1], '[a, 1]'],
    [{ a: 'x', b: [1, null] }, '{a: x, b: [1, null]}'],
  ])('%p is written %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('number texts', () => {
  it.each<[string | undefined, number | undefined]>([
    ['6', 6],
    [' -3 ', -3],
    ['0x1F', 31],
    ['5.0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('whole number %p is %p', (text, expected) => {
    expect(tryParseInt(text)).toBe(expected);
  });

  it.each<[string, number | undefined]>([
    ['4.50', 4.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['', undefined],
    ['12abc', undefined],
    ['null', undefined],
  ])('real %p is %p', (text, expected) => {
    expect(tryParseDouble(text)).toBe(expected);
  });
});

describe('dig', () => {
  const json = { a: { b: [{ c: 'deep' }] }, t: 'text' };

  it('follows keys and first elements, stopping at the first absent value', () => {
    expect(dig(json, 'a', 'b', 0, 'c')).toBe('deep');
    expect(dig(json, 'x', 'y', 0)).toBeUndefined();
    expect(dig({ a: { b: [] } }, 'a', 'b', 0, 'c')).toBeUndefined();
  });

  it('fails on a step into a value of another kind', () => {
    expect(() => dig(json, 't', 'x')).toThrow(JsonTypeError);
    expect(() => dig(json, 'a', 0)).toThrow(JsonTypeError);
  });
});

/*
 * Pins what the number readers give for good, odd and bad input. The first group sends one value
 * through `readNumber` and `readLenientReal`, so the strict and lenient answers stand side by
 * side; the later groups mostly call the lenient and text functions directly, without a map. In
 * the first table 'throws' marks an expected exception. Null and undefined are distinct results
 * there: the lenient readers answer null for no value, the strict and text readers undefined, and
 * `toBe` keeps the two apart.
 */
import {
  decimalFromText,
  decimalIntFromText,
  intFromText,
  lenientInt,
  lenientReal,
  NumberFormatError,
  readLenientReal,
  realFromText,
  requireRealFromText,
} from './json_numbers';
import { JsonTypeError, readInt, readNumber } from './json_readers';
import { expectGrowthWithin } from '../../testing';

describe('one value, three ways of reading a number', () => {
  // What each family makes of the same value: strict readers refuse a numeric text, lenient
  // readers take it, and the text readers only ever see texts.
  it.each<[unknown, number | 'throws' | undefined, number | null | 'throws']>([
    [12, 12, 12],
    ['12', 'throws', 12],
    ['', 'throws', null],
    [null, undefined, null],
    [true, 'throws', 'throws'],
  ])('%p: strict %p, lenient %p', (value, strict, lenient) => {
    const map = { v: value };
    if (strict === 'throws') expect(() => readNumber(map, 'v')).toThrow(JsonTypeError);
    else expect(readNumber(map, 'v')).toBe(strict);
    if (lenient === 'throws') expect(() => readLenientReal(map, 'v')).toThrow(JsonTypeError);
    else expect(readLenientReal(map, 'v')).toBe(lenient);
  });

  it('names the key a lenient read failed on', () => {
    // `lenientReal` knows no key and reports "value"; `readLenientReal` catches that error and
    // throws a new one that carries "height".
    expect(() => readLenientReal({ height: [1] }, 'height')).toThrow('"height" should be');
  });

  it('keeps a strict integer strict about fractions', () => {
    // 1.5 fails `Number.isInteger`, so the strict read throws, while the lenient one truncates it
    // to 1.
    expect(() => readInt({ n: 1.5 }, 'n')).toThrow(JsonTypeError);
    expect(lenientInt(1.5)).toBe(1);
  });
});

describe('lenientReal', () => {
  // The empty text returns null before any pattern is tried. 'abc' and 'Infinity' reach the
  // decimal pattern, fail it and become 0.
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', 0],
    ['Infinity', 0],
    ['1e3', 1000],
    [' 2.5 ', 2.5],
    [7, 7],
    [1.25, 1.25],
  ])('%p gives %p', (input, expected) => {
    expect(lenientReal(input)).toBe(expected);
  });

  // `JsonTypeError` extends `TypeError`, so checking for the base class holds.
  it.each([[true], [[1]], [{ a: 1 }]])('%p throws a type error', (input) => {
    expect(() => lenientReal(input)).toThrow(TypeError);
  });
});

describe('lenientInt', () => {
  // Only numbers are truncated: 12.9 gives 12, but the text '12.5' is no decimal integer and gives
  // the fallback 3. An undefined fallback becomes the parameter's default, null.
  it.each<[unknown, number | null | undefined, number | null]>([
    ['12.5', 3, 3],
    [12.9, undefined, 12],
    [-12.9, undefined, -12],
    ['', undefined, null],
    [[1], 5, 5],
    [true, 5, 5],
    ['42', undefined, 42],
    ['0x10', 5, 5],
    [null, 8, 8],
  ])('%p with fallback %p gives %p', (input, fallback, expected) => {
    expect(lenientInt(input, fallback)).toBe(expected);
  });

  it('throws for a number that is not finite', () => {
    expect(() => lenientInt(Infinity)).toThrow();
  });
});

describe('numbers from texts', () => {
  // The sign is taken off before the hex digits are parsed and put back after, so '-0x1F' gives
  // -31. '5.0' is refused because the pattern has no fraction part.
  it.each<[string | undefined, number | undefined]>([
    ['6', 6],
    [' -3 ', -3],
    ['0x1F', 31],
    ['-0x1F', -31],
    ['5.0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('whole number %p is %p', (text, expected) => {
    expect(intFromText(text)).toBe(expected);
  });

  it.each<[string, number | undefined]>([
    ['4.50', 4.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['-Infinity', -Infinity],
    ['', undefined],
    ['12abc', undefined],
    ['null', undefined],
  ])('real %p is %p', (text, expected) => {
    expect(realFromText(text)).toBe(expected);
  });

  it.each<[string, number | undefined, number | undefined]>([
    [' 12 ', 12, 12],
    ['0x1F', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['NaN', undefined, undefined],
    ['2.5e1', undefined, 25],
    ['-7', -7, -7],
  ])('plain decimal %p: integer %p, real %p', (text, integer, real) => {
    expect(decimalIntFromText(text)).toBe(integer);
    expect(decimalFromText(text)).toBe(real);
  });

  it('turns down a long digit text that ends in no number at once', () => {
    const text = `${'9'.repeat(200_000)}x`;
    expect([decimalFromText(text), realFromText(text), decimalFromText('1.')]).toEqual([
      undefined,
      undefined,
      1,
    ]);
    // A pattern that tried every split of the digits took seconds here.
    expectGrowthWithin(
      (digits) => {
        // Built outside the returned function, which therefore does nothing but the two parses.
        const long = `${'9'.repeat(digits)}x`;
        return () => [decimalFromText(long), realFromText(long)];
      },
      { label: 'digits ending in no number', n: 50_000 },
    );
  });

  it('fails a required real with the field name, not its text', () => {
    expect(requireRealFromText(' 3.5', 'price')).toBe(3.5);
    expect(() => requireRealFromText('free', 'price')).toThrow(new NumberFormatError('price'));
  });
});

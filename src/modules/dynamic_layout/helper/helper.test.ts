import { BoxShadowConfig } from '../config/box_shadow_config';
import { Helper } from './helper';

describe('Helper.formatDouble', () => {
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', 0],
    ['1e3', 1000],
    [' 2.5 ', 2.5],
    [7, 7],
    [1.25, 1.25],
  ])('%p gives %p', (input, expected) => {
    expect(Helper.formatDouble(input)).toBe(expected);
  });

  it.each([[true], [[1]], [{ a: 1 }]])('%p throws a type error', (input) => {
    expect(() => Helper.formatDouble(input)).toThrow(TypeError);
  });
});

describe('Helper.formatInt', () => {
  it.each<[unknown, number | null | undefined, number | null]>([
    ['12.5', 3, 3],
    [12.9, undefined, 12],
    [-12.9, undefined, -12],
    ['', undefined, null],
    [[1], 5, 5],
    [true, 5, 5],
    ['42', undefined, 42],
    [null, 8, 8],
  ])('%p with fallback %p gives %p', (input, fallback, expected) => {
    expect(Helper.formatInt(input, fallback)).toBe(expected);
  });

  it('throws for a number that is not finite', () => {
    expect(() => Helper.formatInt(Infinity)).toThrow();
  });
});

describe('Helper.boxFit', () => {
  it.each<[string | null, string]>([
    ['cover', 'cover'],
    ['Cover', 'fitWidth'],
    [null, 'fitWidth'],
    ['scaleDown', 'scaleDown'],
  ])('%p gives %p', (name, fit) => {
    expect(Helper.boxFit(name)).toBe(fit);
  });
});

describe('BoxShadowConfig', () => {
  it('parses numeric texts and takes defaults for empty ones', () => {
    const shadow = BoxShadowConfig.fromJson({ blurRadius: '4', x: '' });
    expect(shadow.toJson()).toEqual({
      blurRadius: 4,
      colorOpacity: 0.5,
      spreadRadius: 10,
      x: 0,
      y: 0,
    });
  });

  it('reads a text of letters as 0, not the default', () => {
    expect(BoxShadowConfig.fromJson({ spreadRadius: 'wide' }).spreadRadius).toBe(0);
  });

  it('writes the five keys in order', () => {
    expect(Object.keys(BoxShadowConfig.fromJson({}).toJson())).toEqual([
      'blurRadius',
      'colorOpacity',
      'spreadRadius',
      'x',
      'y',
    ]);
  });
});

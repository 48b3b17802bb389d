/*
 * Runs the replaced `StyleSheet.create` against a mocked react-native, whose `create` records what
 * reaches the compiler. Importing the web module installs the lazy version over that mock, so each
 * test calls `StyleSheet.create` as an app module would and then counts compilations. The looks
 * already compiled are kept for the whole run of these tests, so a test that counts compilations
 * needs looks no earlier test has read.
 */
import { StyleSheet } from 'react-native';

import './lazy_style_sheet.web';

const mockCompile = jest.fn((styles: Record<string, unknown>) => styles);

// Jest lifts this call above the imports; `create` reaches `mockCompile` through an arrow because
// the constant has no value yet when the factory runs.
jest.mock('react-native', () => ({
  StyleSheet: { create: (styles: Record<string, unknown>) => mockCompile(styles) },
}));

describe('StyleSheet.create in a browser', () => {
  it('compiles a style once, when it is first read, and gives the very object it was given', () => {
    const box = { flex: 1 };
    const label = { color: 'red' };
    const sheet = StyleSheet.create({ box, label });
    expect(mockCompile).not.toHaveBeenCalled();
    expect(sheet.box).toBe(box);
    expect(sheet.box).toBe(box);
    // Reading `box` twice compiled it once and left `label` alone.
    expect(mockCompile.mock.calls).toEqual([[{ box }]]);
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    // Listing the keys runs no getter, but the spread reads every one, so only now is `label`
    // compiled.
    expect({ ...sheet }).toEqual({ box, label });
    expect(mockCompile.mock.calls).toEqual([[{ box }], [{ label }]]);
  });
});

describe('StyleSheet.create in a browser, for styles of the same look', () => {
  it('gives a style of a look already compiled the first one, compiling nothing again', () => {
    const first = StyleSheet.create({ fill: { flex: 1, shadowOffset: { width: 0, height: 2 } } });
    const later = StyleSheet.create({
      stretch: { flex: 1, shadowOffset: { width: 0, height: 2 } },
      row: { flexDirection: 'row' },
    });
    // This read must come first: a look is remembered when its style is read, not when the sheet
    // is created.
    const fill = first.fill;
    expect(later.stretch).toBe(fill);
    expect(later.row).toEqual({ flexDirection: 'row' });
    expect(mockCompile.mock.calls.map(([styles]) => Object.keys(styles))).toEqual([
      ['fill'],
      ['row'],
    ]);
  });

  // Looks a style's type would refuse, as a module written in plain JavaScript could give.
  const create = StyleSheet.create as (styles: Record<string, object>) => Record<string, object>;

  // As plain JSON a function would vanish and NaN become null, making different styles look equal;
  // such styles get no look and are never shared.
  it.each([
    [
      'a nested value differs',
      { shadowOffset: { width: 0, height: 2 } },
      { shadowOffset: { width: 0, height: 3 } },
    ],
    ['a value is a function', { width: () => 1 }, { width: () => 1 }],
    ['a value is not a number text can hold', { width: NaN }, { width: NaN }],
  ])('compiles each of two styles when %s', (_, one, two) => {
    const a = create({ one });
    const b = create({ two });
    expect(a.one).toBe(one);
    expect(b.two).toBe(two);
    expect(mockCompile).toHaveBeenCalledTimes(2);
  });

  it('compiles a reset ("$raw") style as its own, whatever its look', () => {
    const look = { margin: 0 };
    const plain = StyleSheet.create({ box: { ...look } });
    const reset = StyleSheet.create({ box$raw: { ...look } });
    const box = plain.box;
    expect(reset.box$raw).not.toBe(box);
    expect(mockCompile.mock.calls.map(([styles]) => Object.keys(styles))).toEqual([
      ['box'],
      ['box$raw'],
    ]);
  });
});

/*
 * Pins how LayoutColor turns colour texts into unsigned 32-bit ARGB numbers and back into hex.
 */
import { LayoutColor } from './layout_color';

describe('LayoutColor', () => {
  // Six digits gain an ff alpha, but "fff" is not a shorthand: it reads as the bare number 0xfff,
  // with alpha 0. Nine digits keep the low 32 bits, so the leading 1 is lost.
  it.each<[unknown, number]>([
    ['#2196F3', 0xff2196f3],
    ['2196f3', 0xff2196f3],
    ['802196F3', 0x802196f3],
    ['fff', 0x00000fff],
    ['', 0xffffffff],
    ['#12345G', 0xffffffff],
    [12, 0xffffffff],
    ['1FF2196F3', 0xff2196f3],
  ])('reads %p as %p', (text, argb) => {
    expect(LayoutColor.fromJson(text).value).toBe(argb);
  });

  it('reads a list only when every element is a text', () => {
    expect(LayoutColor.fromListJson(['#000000', 'fff']).map((c) => c.value)).toEqual([
      0xff000000, 0x00000fff,
    ]);
    expect(LayoutColor.fromListJson(['#000000', 1])).toEqual([]);
  });

  it('reads an unreadable colour as opaque white, and writes the ARGB value back', () => {
    expect(LayoutColor.fromJson('nope').isOpaqueWhite).toBe(true);
    // 0x80 << 24 is negative in JavaScript; without the constructor's >>> 0 the hex would carry a
    // minus sign.
    expect(LayoutColor.fromJson('#2196F3').withAlpha(0x80).toJson()).toBe('802196f3');
  });
});

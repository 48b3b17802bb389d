/*
 * Checks the pure placement functions: position names to alignments, locales to reading direction,
 * and the start, drag and snap of a flexible banner inside its area.
 */
import {
  dragOffset,
  getAlignment,
  isRtlLocale,
  maxOffsetOf,
  snapOffset,
  startOffset,
} from './banner_geometry';

describe('getAlignment', () => {
  // Names match by exact case, and the lookup is a `Map`, so 'constructor' finds no inherited
  // member and falls to the bottom centre like any unknown name.
  it.each([
    ['left', 'center', 'left'],
    ['centerRight', 'center', 'right'],
    ['topRight', 'top', 'right'],
    ['bottomLeft', 'bottom', 'left'],
    ['topCenter', 'top', 'center'],
    ['center', 'center', 'center'],
    ['middle', 'bottom', 'center'],
    ['TopRight', 'bottom', 'center'],
    ['constructor', 'bottom', 'center'],
    [null, 'bottom', 'center'],
  ])('%s → %s %s', (name, vertical, horizontal) => {
    expect(getAlignment(name)).toEqual({ vertical, horizontal });
  });
});

describe('isRtlLocale', () => {
  // Old codes are replaced before the lookup: 'iw' becomes 'he', which is right-to-left, and 'in'
  // becomes 'id', which is not.
  it.each([
    ['ar', true],
    ['ar-EG', true],
    ['iw_IL', true],
    ['fa', true],
    ['nqo', true],
    ['en-US', false],
    ['in', false],
    ['', false],
  ])('%s → %s', (locale, rtl) => {
    expect(isRtlLocale(locale)).toBe(rtl);
  });
});

describe('flexible banner placement in a 400 × 700 area', () => {
  // The furthest top-left is 400 - 100 = 300 across and 700 - 100 = 600 down.
  const max = maxOffsetOf({ width: 400, height: 700 }, { width: 100, height: 100 });

  it('starts bottom-right in English and bottom-left in Arabic', () => {
    expect(startOffset(max, false)).toEqual({ x: 300, y: 600 });
    expect(startOffset(max, true)).toEqual({ x: 0, y: 600 });
  });

  // The middle is 300 / 2 = 150; only a smaller x goes left, so 150 itself goes right.
  it.each([
    [150, 300],
    [149, 0],
    [0, 0],
    [300, 300],
  ])('released at x = %d snaps to %d, y kept', (x, snapped) => {
    expect(snapOffset({ x, y: 321 }, max)).toEqual({ x: snapped, y: 321 });
  });

  it('stops a drag at the edges it crosses', () => {
    // 250 + 90 = 340 is held at 300, and 20 - 50 = -30 at 0.
    expect(dragOffset({ x: 250, y: 20 }, { x: 90, y: -50 }, max)).toEqual({ x: 300, y: 0 });
    expect(dragOffset({ x: 10, y: 590 }, { x: -40, y: 30 }, max)).toEqual({ x: 0, y: 600 });
    expect(dragOffset({ x: 10, y: 10 }, { x: 5, y: 6 }, max)).toEqual({ x: 15, y: 16 });
  });
});

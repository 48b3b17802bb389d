/*
 * Pins the numbers behind the corner cart's tab: its width by line count, the eased movement
 * through a peak, the order of its thumbnails and the hide slide. These are plain functions, so
 * the tests render nothing.
 */
import {
  collapsedCartWidth,
  emphasizedValue,
  hideSlideOffset,
  kPeakFraction,
  nextThumbnailKeys,
  thumbnailAreaWidth,
} from './corner_cart_math';

describe('the corner cart tab', () => {
  it.each([
    [0, 64, 14],
    [1, 136, 56],
    [2, 192, 112],
    [3, 248, 168],
    [4, 278, 208],
    [10, 278, 208],
  ])('%p lines: %p wide, thumbnails %p', (lines, width, area) => {
    // From one to three lines, each line adds 56 to both width and area; the rows for 4 and 10
    // lines share the same 278 and 208.
    expect(collapsedCartWidth(lines)).toBe(width);
    expect(thumbnailAreaWidth(width, lines)).toBe(area);
  });

  it('keeps its own width when custom or given one', () => {
    expect(collapsedCartWidth(5, { custom: true, widthForCartIcon: 50 })).toBe(50);
    expect(collapsedCartWidth(0, { widthForCartIcon: 50 })).toBe(50);
  });

  it.each([true, false])('eases through the peak (forward %p)', (forward) => {
    // The backward split is the forward one mirrored in time: 1 - 0.24821 = 0.75179.
    const split = forward ? 0.24821 : 0.75179;
    expect(kPeakFraction).toBe(0.379146);
    expect(emphasizedValue(split, 0, 100, forward)).toBeCloseTo(37.9146, 3);
    expect(emphasizedValue(0, 0, 100, forward)).toBe(0);
    expect(emphasizedValue(1, 0, 100, forward)).toBeCloseTo(100, 6);
  });
});

describe("the tab's thumbnails", () => {
  it.each([
    ['a first fill, newest first', [], ['A', 'B'], ['B', 'A']],
    ['a new line goes to the front', ['B', 'A'], ['A', 'B', 'C'], ['C', 'B', 'A']],
    ['a line gone leaves, the rest keep their places', ['C', 'B', 'A'], ['A', 'C'], ['C', 'A']],
    ['more of a line changes nothing', ['B', 'A'], ['A', 'B'], ['B', 'A']],
    ['a cleared cart', ['B', 'A'], [], []],
  ])('%s', (_, shown, cart, next) => {
    // The cart lists the oldest line first, while the thumbnails run newest first.
    expect(nextThumbnailKeys(shown, cart)).toEqual(next);
  });
});

describe("the tab's hide slide", () => {
  it.each([true, false])('runs from one tab width aside to in place (showing %p)', (forward) => {
    expect(hideSlideOffset(0, forward)).toBe(1);
    expect(hideSlideOffset(1, forward)).toBeCloseTo(0, 6);
    // Through the peak at the stage split: 0.379146 of the way, so 0.620854 tab widths aside.
    expect(hideSlideOffset(forward ? 0.24821 : 0.75179, forward)).toBeCloseTo(1 - kPeakFraction, 5);
  });
});

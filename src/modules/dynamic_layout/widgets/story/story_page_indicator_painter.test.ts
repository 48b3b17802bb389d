/*
 * Checks the dot geometry with worked positions for short rows, which stand still, and long rows,
 * which slide under a five-dot frame. It also covers colour blending, with its fallback for text
 * that is not hex.
 */
import { blendColors, indicatorSize, paintIndicator } from './story_page_indicator_painter';

/**
 * Reduces each dot to index, centre and diameter, rounded so floating-point noise cannot break the
 * comparison.
 */
const shape = (count: number, page: number) =>
  paintIndicator(count, page).dots.map((dot) => [dot.index, dot.x, +dot.diameter.toFixed(3)]);

describe('the story page indicator', () => {
  // Only five dots count towards the width: ten dots take 4 × 17 + 14 = 82.
  it.each([
    [0, 0, 0],
    [1, 14, 14],
    [3, 48, 14],
    [10, 82, 14],
  ])('%d dots take a box %d wide and %d high', (count, width, height) => {
    expect(indicatorSize(count)).toEqual({ width, height });
  });

  it('three stories at page 0.5: dots at 7, 24, 41, the first two both 11 across', () => {
    expect(shape(3, 0.5)).toEqual([
      [0, 7, 11],
      [1, 24, 11],
      [2, 41, 8],
    ]);
  });

  // Dot 4 is centred 7 from the right edge, inside the 14 wide shrinking zone, so 8 × 7 / 14 = 4.
  it('ten stories at page 0: the frame starts at -7, dot 4 shrinks at the edge', () => {
    expect(paintIndicator(10, 0).frame).toBe(-7);
    expect(shape(10, 0)).toEqual([
      [0, 7, 14],
      [1, 24, 8],
      [2, 41, 8],
      [3, 58, 8],
      [4, 75, 4],
    ]);
  });

  it('ten stories at page 9: the frame starts at 78 and the last dot is current', () => {
    expect(paintIndicator(10, 9).frame).toBe(78);
    expect(shape(10, 9)).toEqual([
      [5, 7, 4],
      [6, 24, 8],
      [7, 41, 8],
      [8, 58, 8],
      [9, 75, 14],
    ]);
  });

  it('one story draws no dot', () => {
    expect(paintIndicator(1, 0).dots).toEqual([]);
  });

  // Half of 255 is 127.5, which rounds to 128, or 80 in hex. "red" cannot be parsed, so below half
  // way it is returned as it is.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080ff'],
    ['#000000', '#ffffff', 0, '#000000ff'],
    ['red', '#ffffff', 0.4, 'red'],
  ])('blends %s to %s at %d as %s', (from, to, t, expected) => {
    expect(blendColors(from, to, t)).toBe(expected);
  });
});

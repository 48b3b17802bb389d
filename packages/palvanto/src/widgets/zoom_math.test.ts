/*
 * Checks the zoom arithmetic as pure functions, with the expected values following from a 400 by
 * 800 viewport.
 */
import { clampScale, doubleTapScale, initialZoomScale, isDragAway, zoomLimits } from './zoom_math';

const portrait = { width: 400, height: 800 };

describe('the scale a picture opens at', () => {
  // The panorama is first fitted at min(400/500, 800/100) = 0.8, making it 80 high, so filling the
  // height takes 800 / 80 = 10.
  it.each([
    ['four times as tall as wide fills the width', { width: 100, height: 400 }, 2],
    ['a 5:1 panorama fills the height', { width: 500, height: 100 }, 10],
    ['a square stays at 1.0', { width: 300, height: 300 }, 1],
    ['an unknown size stays at 1.0', { width: 0, height: 0 }, 1],
  ])('%s', (_, image, scale) => {
    expect(initialZoomScale(image, portrait)).toBeCloseTo(scale, 6);
  });

  it('lets a picture opened above 5 zoom to its own scale', () => {
    expect(zoomLimits(10).max).toBe(10);
    expect(zoomLimits(1).max).toBe(5);
    expect(clampScale(0.1, zoomLimits(1))).toBe(0.8);
  });
});

describe('a double tap', () => {
  it.each([
    [1, 2],
    [2, 1],
    [1.6, 1],
  ])('at %p goes to %p', (from, to) => {
    expect(doubleTapScale(from)).toBe(to);
  });
});

describe('dragging a page away', () => {
  // With a height of 800 the threshold is 800 * 0.2 = 160, so 200 passes and 100 does not.
  it.each([
    ['a long drag at the first scale', 200, 1, true],
    ['a short one springs back', 100, 1, false],
    ['a zoomed picture pans instead', 400, 2, false],
  ])('%s', (_, dy, scale, away) => {
    expect(isDragAway(dy, 800, scale)).toBe(away);
  });
});

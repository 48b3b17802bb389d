/*
 * Pins the outline's corner points and the parallax offsets to numbers worked out by hand.
 */
import { clipImagePath, parallaxOffset } from './clip_image';

describe('clipImagePath', () => {
  it('passes the corners of a 300 × 200 box in order', () => {
    // Only a pair followed by a command letter or the end matches, so an arc's radii and flags are
    // skipped: `A 20 20 0 0 0 0 20` yields just `0,20`.
    const points = [...clipImagePath(300, 200).matchAll(/(-?\d+) (-?\d+)(?= [A-Z]|$)/g)].map(
      (m) => `${m[1]},${m[2]}`,
    );
    expect(points).toEqual([
      '20,0',
      '0,20',
      '0,180',
      '20,200',
      '280,170',
      '300,150',
      '300,20',
      '280,0',
    ]);
    expect(clipImagePath(300, 200).endsWith('Z')).toBe(true);
  });
});

describe('parallaxOffset, card 200 high, picture 300 high, viewport 800', () => {
  it.each([
    ['at the top: the picture top shows', 0, 0],
    ['above the viewport: no further', -100, 0],
    ['in the middle', 400, -50],
    ['at the bottom: the picture bottom shows', 800, -100],
    ['below the viewport: no further', 1000, -100],
  ])('%s', (_, y, offset) => {
    // The free room is 200 - 300 = -100; a middle at 400 of 800 takes half of it, -50.
    expect(parallaxOffset(y, 800, 200, 300)).toBeCloseTo(offset, 5);
  });

  it('leaves a picture as tall as its card in place', () => {
    expect(parallaxOffset(600, 800, 200, 200)).toBe(0);
  });
});

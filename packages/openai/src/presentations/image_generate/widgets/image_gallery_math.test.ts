/*
 * Checks the gallery's page and zoom arithmetic against tables of worked cases, including the last
 * pages and a picture without a size.
 */
import { doubleTapTarget, initialScale, preloadRange } from './image_gallery_math';

describe('preloadRange', () => {
  it.each([
    [0, 5, [0, 1, 2]],
    [3, 5, [3, 4]],
    [0, 1, [0]],
  ])('from page %d of %d loads %j', (page, count, pages) => {
    expect(preloadRange(page, count)).toEqual(pages);
  });
});

describe('initialScale', () => {
  const phone = { width: 400, height: 800 };
  // The page's ratio is 2. The 1000 x 100 picture is fitted to 400 x 40, and 800 / 40 gives 20.
  // The 400 x 200 one has exactly a quarter of the ratio, which still starts at 1.
  it.each([
    ['a square picture', { width: 512, height: 512 }, 1],
    ['a picture taller than the page', { width: 100, height: 400 }, 2],
    ['a very wide picture', { width: 1000, height: 100 }, 20],
    ['a wide one over a quarter of the ratio', { width: 400, height: 200 }, 1],
    ['a picture of no size yet', { width: 0, height: 0 }, 1],
  ])('%s starts at %d', (_what, picture, scale) => {
    expect(initialScale(phone, picture)).toBeCloseTo(scale);
  });
});

describe('doubleTapTarget', () => {
  it.each([
    [1, 2],
    [2, 1],
    [1.7, 1],
  ])('from %d zooms to %d', (scale, target) => {
    expect(doubleTapTarget(scale)).toBe(target);
  });
});

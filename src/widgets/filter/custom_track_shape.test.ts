import { getPreferredRect } from './custom_track_shape';

describe('the slider track of the price filter', () => {
  it.each([
    // offset, box, track height → left, top, width
    [{ x: 0, y: 0 }, { width: 300, height: 40 }, 4, { left: 0, top: 18, width: 300, height: 4 }],
    [{ x: 12, y: 5 }, { width: 200, height: 20 }, 6, { left: 12, top: 12, width: 200, height: 6 }],
    // A track higher than its box reaches above the box's top.
    [{ x: 0, y: 10 }, { width: 100, height: 2 }, 6, { left: 0, top: 8, width: 100, height: 6 }],
  ])('offset %o in %o with height %d gives %o', (offset, box, height, rect) => {
    expect(getPreferredRect(offset, box, height)).toEqual(rect);
  });
});

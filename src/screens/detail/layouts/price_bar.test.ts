/*
 * Tests the price bar's arithmetic without rendering: moving, settling and the product types that
 * hide it.
 */
import { autoHidesBuyBar, draggedBarOffset, snappedBarOffset } from './price_bar';

describe('the flat page price bar', () => {
  // The second row would reach 30 and is held at 0.
  it.each([
    ['a drag up hides it, down to -115', 0, -200, -115],
    ['a drag down brings it back, up to 0', -50, 80, 0],
    ['a small drag moves it by as much', 0, -30, -30],
    ['a fling leaves it still', -40, undefined, -40],
  ])('%s', (_, offset, delta, out) => {
    expect(draggedBarOffset(offset, delta)).toBe(out);
  });

  // The limit is 92, so -100 hides fully and -80 returns to 0.
  it.each([
    [-100, -115],
    [-80, 0],
    [-115, -115],
    [0, 0],
  ])('stopping at %p settles at %p', (offset, out) => {
    expect(snappedBarOffset(offset)).toBe(out);
  });

  it.each([
    ['simple', true],
    ['variable', true],
    ['', true],
    ['grouped', false],
    [undefined, false],
  ])('type %p hides: %p', (type, hides) => {
    expect(autoHidesBuyBar(type)).toBe(hides);
  });
});

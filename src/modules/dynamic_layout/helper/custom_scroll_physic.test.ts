/*
 * Checks where a released row of items comes to rest: on an item boundary, chosen by position when
 * slow and by direction when flung. Releases beyond the edges go to the parent physics.
 */
import { CustomScrollPhysic, ScrollMetrics, ScrollPhysics } from './custom_scroll_physic';

/**
 * The extent of 1,200 is ten items of 120, so the far edge is itself a boundary.
 */
const at = (pixels: number): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 1200,
});

describe('CustomScrollPhysic', () => {
  const physics = new CustomScrollPhysic(120);

  // At 120 an item, 170 is 1.42 items and settles back on 120, while 190 is 1.58 and goes on to
  // 240.
  it.each<[string, number, number, number | null]>([
    ['a slow release before the middle of an item', 170, 0, 120],
    ['a slow release past the middle', 190, 0, 240],
    ['a fling forward', 130, 800, 240],
    ['a fling back', 230, -800, 120],
    ['a fling back from half an item', 60, -800, 0],
    ['a release right on an item', 240, 0, null],
    ['a velocity within the tolerance', 170, 10, 120],
  ])('settles %s at %p', (_, pixels, velocity, target) => {
    const motion = physics.createBallisticSimulation(at(pixels), velocity);
    expect(motion?.end ?? null).toBe(target);
    if (motion) expect(motion).toMatchObject({ kind: 'spring', start: pixels, velocity: 0.2 });
  });

  it('snaps to the width exactly as given, with nothing added for margins', () => {
    expect(new CustomScrollPhysic(137.5).targetPixels(at(200), 0)).toBe(137.5);
  });

  it('leaves the edges to the parent physics', () => {
    const parent: ScrollPhysics = { createBallisticSimulation: jest.fn(() => null) };
    const chained = physics.applyTo(parent);
    expect(chained.itemWidth).toBe(120);
    chained.createBallisticSimulation(at(0), -300);
    chained.createBallisticSimulation(at(1200), 300);
    expect(parent.createBallisticSimulation).toHaveBeenCalledTimes(2);
    expect(physics.createBallisticSimulation(at(1200), 0)).toBeNull();
  });
});

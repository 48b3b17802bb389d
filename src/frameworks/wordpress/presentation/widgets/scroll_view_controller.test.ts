/*
 * Checks a timed slide and its interruption by a touch against a fake view that records each
 * offset asked for. Jest's fake timers drive both the interval and Date.now, so the elapsed time
 * the slide reads moves in step with the test.
 */
import type { ScrollView } from 'react-native';

import { ScrollViewController } from './scroll_view_controller';

function controllerOver(viewport: number, content: number) {
  const offsets: number[] = [];
  const view = {
    current: { scrollTo: ({ x }: { x: number }) => offsets.push(Math.round(x)) },
  } as unknown as { current: ScrollView };
  const controller = new ScrollViewController(view);
  // Nothing is rendered, so the sizes a mounted view would report are fed in by hand.
  controller.props.onLayout({ nativeEvent: { layout: { width: viewport } } } as never);
  controller.props.onContentSizeChange(content);
  return { controller, offsets };
}

describe('ScrollViewController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides linearly to the end over the given time', async () => {
    const { controller, offsets } = controllerOver(400, 1400);
    expect(controller.maxScrollExtent).toBe(1000);
    const done = controller.animateTo(1000, 1000);
    await jest.advanceTimersByTimeAsync(500);
    const halfway = offsets[offsets.length - 1];
    expect(halfway).toBeGreaterThan(400);
    expect(halfway).toBeLessThan(600);
    // Ticks fall on multiples of 16 ms: the last before 500 is at 496, and the first past the full
    // second is at 1008, which these 600 ms (1100 in all) cover.
    await jest.advanceTimersByTimeAsync(600);
    await done;
    expect(offsets[offsets.length - 1]).toBe(1000);
  });

  it('stops sliding at a touch', async () => {
    const { controller, offsets } = controllerOver(400, 1400);
    void controller.animateTo(1000, 1000);
    await jest.advanceTimersByTimeAsync(200);
    controller.props.onTouchStart();
    const count = offsets.length;
    await jest.advanceTimersByTimeAsync(1000);
    expect(offsets).toHaveLength(count);
  });
});

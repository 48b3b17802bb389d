/** @jest-environment jsdom */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { countScrollToFromStart, scrollEventFromStart } from './pager_scroll_offsets';

type ScrollTo = (options?: { x?: number; y?: number; animated?: boolean }) => void;

/** A scroller in a page running `direction`, whose own `scrollTo` logs what it is asked. */
function scroller(direction: 'rtl' | 'ltr') {
  const asked: unknown[] = [];
  const node = document.createElement('div') as HTMLDivElement & { scrollTo: ScrollTo };
  node.style.direction = direction;
  // This must be in place before `countScrollToFromStart` runs, which keeps the function it finds
  // here and calls it from its wrapper.
  node.scrollTo = (options) => asked.push(options);
  return { node, asked };
}

const scrolled = (x: number, y = 0) =>
  ({
    nativeEvent: { contentOffset: { x, y }, contentSize: { width: 1236, height: 200 } },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('a pager scroller counted from its first page', () => {
  // In the first row x is non-zero and the page rtl, so 824 goes out as -824. The zero row goes
  // out untouched: negating it would give -0, which `toEqual` tells apart from 0. A call with y
  // alone has no x to flip.
  it.each([
    ['rtl', { x: 824, animated: true }, { x: -824, animated: true }],
    ['rtl', { x: 0, animated: false }, { x: 0, animated: false }],
    ['rtl', { y: 600, animated: false }, { y: 600, animated: false }],
    ['ltr', { x: 824, animated: true }, { x: 824, animated: true }],
  ] as const)('in a %s page, asked %j, scrolls the browser to %j', (direction, options, sent) => {
    const { node, asked } = scroller(direction);
    countScrollToFromStart(node);
    node.scrollTo(options);
    expect(asked).toEqual([sent]);
  });

  it('flips once however often the scroll view hands the node over', () => {
    const { node, asked } = scroller('rtl');
    countScrollToFromStart(node);
    // The second call finds the wrapper already in the flipped set and returns. Wrapped twice, 412
    // would be negated twice and arrive as 412.
    countScrollToFromStart(node);
    node.scrollTo({ x: 412 });
    expect(asked).toEqual([{ x: -412 }]);
  });

  it('reads the direction at each move, so a page turned round takes the new one', () => {
    const { node, asked } = scroller('ltr');
    countScrollToFromStart(node);
    // Turned only after the wrapping, so a direction read once at that time would leave 412
    // positive.
    node.style.direction = 'rtl';
    node.scrollTo({ x: 412 });
    expect(asked).toEqual([{ x: -412 }]);
  });

  it.each([
    ['rtl', -824, 824],
    ['rtl', 0, 0],
    ['ltr', 824, 824],
  ] as const)('in a %s page, a browser offset of %d tells %d', (direction, x, told) => {
    const { node } = scroller(direction);
    const event = scrollEventFromStart(scrolled(x, 7), node);
    expect(event.nativeEvent.contentOffset).toEqual({ x: told, y: 7 });
    expect(event.nativeEvent.contentSize).toEqual({ width: 1236, height: 200 });
  });

  it('passes the event on as it is before the scroller is known', () => {
    // With no node there is no direction to read, so the same object comes back, not a copy.
    const event = scrolled(-412);
    expect(scrollEventFromStart(event, null)).toBe(event);
  });
});

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A browser counts a right-to-left strip's scrollLeft from 0 at the right edge down to negative
// values leftwards, where a list counts from 0 up along its pages: a positive offset asked for
// clamps to the first page and every scroll reads as before it. Here the list's scroller takes and
// tells offsets the list's way, whichever way the page runs.

interface ScrollToOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

export type ScrollNode = HTMLElement & { scrollTo: (options?: ScrollToOptions) => void };

const flipped = new WeakSet<object>();

function rightToLeft(node: Element): boolean {
  return getComputedStyle(node).direction === 'rtl';
}

/** Has the node's own `scrollTo` (the list's way of asking) take offsets counted from the start. */
export function countScrollToFromStart(node: ScrollNode): void {
  // The scroll view sets its `scrollTo` again whenever it hands the node over.
  if (flipped.has(node.scrollTo)) return;
  const own = node.scrollTo;
  const scrollTo = (options?: ScrollToOptions) => {
    const x = options?.x;
    own(x && rightToLeft(node) ? { ...options, x: -x } : options);
  };
  flipped.add(scrollTo);
  node.scrollTo = scrollTo;
}

/** The scroll event as counted from the strip's start. */
export function scrollEventFromStart(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  node: Element | null,
): NativeSyntheticEvent<NativeScrollEvent> {
  const { contentOffset } = event.nativeEvent;
  if (!node || !contentOffset.x || !rightToLeft(node)) return event;
  return {
    ...event,
    nativeEvent: {
      ...event.nativeEvent,
      contentOffset: { x: -contentOffset.x, y: contentOffset.y },
    },
  };
}

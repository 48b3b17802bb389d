import { forwardRef, useCallback, useRef, type ForwardedRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// A browser counts a right-to-left strip's scrollLeft from 0 at the right edge down to negative
// values leftwards, where a list counts from 0 up along its pages: a positive offset asked for
// clamps to the first page and every scroll reads as before it. Here the list's scroller takes and
// tells offsets the list's way, whichever way the page runs.

interface ScrollToOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

type ScrollNode = HTMLElement & { scrollTo: (options?: ScrollToOptions) => void };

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

const FromStartScrollView = forwardRef(function FromStartScrollView(
  props: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const node = useRef<ScrollNode | null>(null);
  const { onScroll } = props;
  const attach = useCallback(
    (view: ScrollView | null) => {
      // On the web the scroll view's ref is its scrolling element.
      const element = view as unknown as ScrollNode | null;
      node.current = element;
      if (element) countScrollToFromStart(element);
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return (
    <ScrollView
      {...props}
      ref={attach}
      onScroll={onScroll && ((event) => onScroll(scrollEventFromStart(event, node.current)))}
    />
  );
});

export const pagerScrollComponent = (props: ScrollViewProps) => <FromStartScrollView {...props} />;

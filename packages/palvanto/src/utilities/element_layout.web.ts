import { useLayoutEffect, type RefObject } from 'react';

// Stands in for react-native-web's own `onLayout` hook (metro.config.js points its views here).
// That one measures each resized view in a timeout of its own, walking up every offset parent of
// the view and of its parent, which made some 30,000 DOM reads before the home's first card.
// Here the observer's callback, which the browser runs with the layout fresh, reads each view's
// box against its parent in a few reads, every view before any handler runs.

const kHandler = '__reactLayoutHandler';

type LayoutHandler = (event: LayoutEvent) => void;

interface LayoutEvent {
  nativeEvent: {
    layout: { x: number; y: number; width: number; height: number; left: number; top: number };
    target?: Element;
  };
  timeStamp: number;
}

type ObservedNode = HTMLElement & { [kHandler]?: LayoutHandler };

interface Rect {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** The node's box in the page's frame, as react-native-web measures it. */
export function rectOf(node: HTMLElement): Rect {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * The view's box relative to its parent. A react-native-web view is positioned, so its parent is
 * mostly its offset parent too, and the box then needs none of the walk up the page's whole tree
 * that the page-relative `left` and `top` take; those are worked out only when a handler reads them.
 */
function layoutOf(node: HTMLElement, parent: HTMLElement): LayoutEvent['nativeEvent']['layout'] {
  let page: Rect | undefined;
  const pageRect = () => (page ??= rectOf(node));
  if (node.offsetParent !== parent) {
    const own = pageRect();
    const frame = rectOf(parent);
    return { ...own, x: own.left - frame.left, y: own.top - frame.top };
  }
  const layout = {
    x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
    y: node.offsetTop + parent.clientTop - parent.scrollTop,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
  return Object.defineProperties(layout, {
    left: { enumerable: true, get: () => pageRect().left },
    top: { enumerable: true, get: () => pageRect().top },
  }) as LayoutEvent['nativeEvent']['layout'];
}

/** Reads every entry's layout first, then hands each to its view's handler. */
export function deliverLayouts(nodes: readonly Element[], now = Date.now()): void {
  const ready: { handler: LayoutHandler; event: LayoutEvent }[] = [];
  for (const target of nodes) {
    const node = target as ObservedNode;
    const handler = node[kHandler];
    const parent = node.parentNode as HTMLElement | null;
    if (typeof handler !== 'function' || !parent || !node.isConnected) continue;
    const event: LayoutEvent = { nativeEvent: { layout: layoutOf(node, parent) }, timeStamp: now };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    ready.push({ handler, event });
  }
  for (const { handler, event } of ready) {
    try {
      handler(event);
    } catch (error) {
      // One view's failure is the page's to report, as a handler's own timeout made it; the
      // views after it still hear of their layout.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

let observer: ResizeObserver | null | undefined;

function sharedObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver === 'function'
        ? new window.ResizeObserver((entries) => deliverLayouts(entries.map((e) => e.target)))
        : null;
  }
  return observer;
}

function useElementLayout(
  ref: RefObject<ObservedNode | null>,
  onLayout?: LayoutHandler | null,
): void {
  const resizes = sharedObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[kHandler] = onLayout ?? undefined;
  }, [ref, onLayout]);

  // Observing is its own effect so that a new handler does not observe the view again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null) return undefined;
    if (typeof node[kHandler] === 'function') resizes.observe(node);
    else resizes.unobserve(node);
    return () => resizes.unobserve(node);
  }, [ref, resizes]);
}

// react-native-web's views import this module's default export in place of their own hook
// (tools/metro/kit_element_layout.js points them here).
export default useElementLayout;

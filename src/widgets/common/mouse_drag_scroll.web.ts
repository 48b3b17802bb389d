/*
 * Turns mouse drags into scrolling by following pointer events on the list's own DOM node. A press
 * stores a position, each move scrolls by the distance since the last one, and a release forgets
 * it.
 */
import { useEffect, type RefObject } from 'react';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/** In a browser a mouse drags a list as a finger does; the wheel keeps working as it is. */
export function useMouseDragScroll(ref: RefObject<Scrollable | null>, horizontal = false): void {
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let last: number | undefined;
    const position = (event: PointerEvent) => (horizontal ? event.clientX : event.clientY);
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) last = position(event);
    };
    const move = (event: PointerEvent) => {
      if (last === undefined) return;
      const now = position(event);
      // Content follows the pointer: dragging up from 300 to 280 gives -20, so scrollTop grows by
      // 20.
      if (horizontal) node.scrollLeft -= now - last;
      else node.scrollTop -= now - last;
      last = now;
    };
    const up = () => {
      last = undefined;
    };
    node.addEventListener('pointerdown', down);
    // Listening on the window keeps a drag going, and lets it end, outside the list.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [ref, horizontal]);
}

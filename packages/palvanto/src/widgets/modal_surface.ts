import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

const kFocusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The surfaces open now, the newest last: only it answers the keyboard. */
const open: object[] = [];

function stopsIn(box: HTMLElement): HTMLElement[] {
  // A control taken out of Tab's order (tabindex -1), a backdrop drawn as a button, is no stop.
  return Array.from(box.querySelectorAll<HTMLElement>(kFocusable)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      node.getClientRects().length > 0 &&
      !node.closest('[aria-hidden="true"]'),
  );
}

function focusInside(box: HTMLElement): void {
  const stops = stopsIn(box);
  if (stops.includes(document.activeElement as HTMLElement)) return;
  const first = stops[0];
  if (first) return first.focus();
  box.tabIndex = -1;
  box.focus();
}

/** Tab and Shift+Tab wrap around the surface's stops, so focus never leaves it. */
function trapTab(box: HTMLElement, event: KeyboardEvent): void {
  const stops = stopsIn(box);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const at = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const outside = !box.contains(at);
  if (event.shiftKey && (outside || at === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || at === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A menu, panel, sheet or dialog over the page while `visible`: in a browser, focus moves into
 * it, Tab stays inside, Escape calls `onClose`, and once it closes focus goes back to what had
 * it when it opened (the button that opened it). Give the returned ref to the surface's view.
 * A device has no such keyboard, and nothing happens there.
 */
export function useModalSurface(visible: boolean, onClose: () => void): (node: unknown) => void {
  const surface = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  const shown = useRef(visible);
  useLayoutEffect(() => {
    close.current = onClose;
    shown.current = visible;
  });
  // A surface in a portal may be drawn a moment after it opens; focus moves in once it is, after
  // the opener was noted.
  const setSurface = useCallback((node: unknown) => {
    const box = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
    surface.current = box;
    if (box) requestAnimationFrame(() => shown.current && box.isConnected && focusInside(box));
  }, []);
  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const self = {};
    open.push(self);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== self) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        close.current();
      } else if (event.key === 'Tab' && surface.current) {
        trapTab(surface.current, event);
      }
    };
    // A browser's own dialog moves the focus onto its first node once its opening has run, a
    // backdrop left out of Tab's stops included: it goes on to the surface's first stop.
    const onFocus = (event: FocusEvent) => {
      const box = surface.current;
      const target = event.target;
      if (!box || !(target instanceof HTMLElement) || target === box) return;
      if (box.contains(target) && !stopsIn(box).includes(target)) focusInside(box);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    const box = surface.current;
    if (box) requestAnimationFrame(() => shown.current && box.isConnected && focusInside(box));
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      open.splice(open.indexOf(self), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [visible]);
  return setSurface;
}

/**
 * The app's scroll behaviour for every scroll view of a browser page, installed once: no
 * scrollbars, and a mouse drags a list as a finger does (the wheel keeps working as it is).
 */

const kStyleId = 'app-scroll-host';
/** A press that moves less than this is a click, not a drag. */
const kDragSlop = 6;

const kHideScrollbars = `
* { scrollbar-width: none; }
*::-webkit-scrollbar { display: none; width: 0; height: 0; }
`;

type Axis = 'x' | 'y';

function scrollsAlong(element: HTMLElement, axis: Axis): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y'
    ? element.scrollHeight > element.clientHeight
    : element.scrollWidth > element.clientWidth;
}

/** The nearest element around `start` that scrolls along `axis`. */
function scrollableAround(start: Element | null, axis: Axis): HTMLElement | undefined {
  for (let element = start; element; element = element.parentElement) {
    if (element instanceof HTMLElement && scrollsAlong(element, axis)) return element;
  }
  return undefined;
}

/** Text fields and sliders keep what a mouse press does in them. */
function keepsItsPress(target: Element): boolean {
  return (
    target.closest('input, textarea, select, [contenteditable="true"], [role="slider"]') !== null
  );
}

interface Press {
  readonly target: Element;
  x: number;
  y: number;
  readonly startX: number;
  readonly startY: number;
  scroller?: HTMLElement;
  axis?: Axis;
}

function installDrag(): () => void {
  let press: Press | undefined;
  let swallowClick = false;

  const down = (event: PointerEvent) => {
    press = undefined;
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const target = event.target;
    if (!(target instanceof Element) || keepsItsPress(target)) return;
    press = {
      target,
      x: event.clientX,
      y: event.clientY,
      startX: event.clientX,
      startY: event.clientY,
    };
  };

  const move = (event: PointerEvent) => {
    if (!press) return;
    if ((event.buttons & 1) === 0) {
      press = undefined;
      return;
    }
    if (!press.scroller) {
      const dx = event.clientX - press.startX;
      const dy = event.clientY - press.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < kDragSlop) return;
      const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
      // What was pressed may have been drawn anew since (a piece whose code came meanwhile):
      // the list is then the one under where the press began.
      const pressed = press.target.isConnected
        ? press.target
        : document.elementFromPoint(press.startX, press.startY);
      const scroller = scrollableAround(pressed, axis);
      if (!scroller) {
        press = undefined;
        return;
      }
      press.scroller = scroller;
      press.axis = axis;
      window.getSelection()?.removeAllRanges();
    }
    if (press.axis === 'y') press.scroller.scrollTop -= event.clientY - press.y;
    else press.scroller.scrollLeft -= event.clientX - press.x;
    press.x = event.clientX;
    press.y = event.clientY;
    event.preventDefault();
  };

  const up = () => {
    // A press that dragged a list does not also tap what it started on.
    if (press?.scroller) {
      swallowClick = true;
      // The click comes right after the release, when it comes at all.
      setTimeout(() => (swallowClick = false), 0);
    }
    press = undefined;
  };

  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const dragStart = (event: DragEvent) => {
    if (press) event.preventDefault();
  };

  const selectStart = (event: Event) => {
    if (press?.scroller) event.preventDefault();
  };

  window.addEventListener('pointerdown', down, true);
  window.addEventListener('pointermove', move, { capture: true, passive: false });
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
  window.addEventListener('click', click, true);
  window.addEventListener('dragstart', dragStart, true);
  document.addEventListener('selectstart', selectStart, true);
  return () => {
    window.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointerup', up, true);
    window.removeEventListener('pointercancel', up, true);
    window.removeEventListener('click', click, true);
    window.removeEventListener('dragstart', dragStart, true);
    document.removeEventListener('selectstart', selectStart, true);
  };
}

let installed: (() => void) | undefined;

/** Installs the behaviour once for the whole page; the returned call takes it away again. */
export function installAppScrollHost(): () => void {
  if (installed) return installed;
  if (typeof document === 'undefined') return () => undefined;
  const style = document.createElement('style');
  style.id = kStyleId;
  style.textContent = kHideScrollbars;
  document.head.appendChild(style);
  const removeDrag = installDrag();
  const uninstall = () => {
    removeDrag();
    style.remove();
    installed = undefined;
  };
  installed = uninstall;
  return uninstall;
}

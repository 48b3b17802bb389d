/**
 * @jest-environment jsdom
 */
import { installAppScrollHost } from './app_scroll_host.web';

/**
 * A `MouseEvent` carries the coordinates and `buttons` that the drag handlers read. `button` is
 * left at its default 0, which the press handler requires, and `buttons` = 1 says the main button
 * is still held; without it a move would drop the press.
 */
function pointer(type: string, x: number, y: number, buttons = 1): Event {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    buttons,
  });
  // The press handler ignores a pointer whose type is not 'mouse'.
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  return event;
}

function scroller(): HTMLElement {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  // jsdom does no layout, so the sizes are set by hand: 2000 over 800 makes the list count as
  // scrollable.
  Object.defineProperty(list, 'scrollHeight', { value: 2000 });
  Object.defineProperty(list, 'clientHeight', { value: 800 });
  document.body.appendChild(list);
  return list;
}

describe('a mouse drag on a list', () => {
  let uninstall: () => void;
  beforeEach(() => (uninstall = installAppScrollHost()));
  afterEach(() => {
    uninstall();
    document.body.innerHTML = '';
  });

  it.each([
    ['stays on', false],
    ['is drawn anew under the press', true],
  ])('scrolls the list when what was pressed %s', (_name, redrawn) => {
    const list = scroller();
    const pressed = document.createElement('div');
    list.appendChild(pressed);
    pressed.dispatchEvent(pointer('pointerdown', 100, 500));
    const now = redrawn ? document.createElement('div') : pressed;
    if (redrawn) list.replaceChild(now, pressed);
    document.elementFromPoint = jest.fn(() => now);
    now.dispatchEvent(pointer('pointermove', 100, 400));
    now.dispatchEvent(pointer('pointermove', 100, 300));
    // The first move is 100 px, past the slop of 6, and takes `scrollTop` from 0 to 100; the
    // second adds another 100.
    expect(list.scrollTop).toBe(200);
  });
});

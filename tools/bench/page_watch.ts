// What the benchmarks set up in the pages they load, and watch for there.
import type { Page } from 'playwright-core';

/** Conversation 0 with `count` messages, stored as the app's boxes store them. */
export function seedConversation(count: number): void {
  const start = Date.UTC(2025, 0, 1);
  localStorage.clear();
  localStorage.setItem(
    'orvo-box:chatBox:0',
    JSON.stringify([1, 5, 0, 0, 1, 'New Chat', 2, null, 3, start, 4, null]),
  );
  for (let key = 0; key < count; key++) {
    const at = start + key * 60_000;
    const role = key % 2 === 0 ? 'user' : 'assistant';
    const text = `Message ${key}: ${'a few words '.repeat(1 + (key % 5))}`;
    localStorage.setItem(
      `orvo-box:messages_0:${key}`,
      JSON.stringify([2, 7, 0, key, 1, 0, 2, text, 3, at, 4, at, 5, role, 6, 'success']),
    );
  }
}

/**
 * Gives the page `benchWatchFor(selector, needle, key)`: it sets the window's `key` to
 * performance.now() at the first frame in which an element matching `selector` (and holding
 * `needle`, when given) lies within the window; `benchWatch(needle, key)` watches the chat's
 * message rows. Handed over as text: the compiler's helpers around a named function do not exist
 * in the page.
 */
export const kMessageWatch = `
window.benchWatchFor = (selector, needle, key) => {
  const look = () => {
    for (const row of document.querySelectorAll(selector)) {
      if (needle && !(row.textContent || '').includes(needle)) continue;
      const box = row.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
        window[key] = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};
window.benchWatch = (needle, key) =>
  window.benchWatchFor('[data-testid^="chat.message."]', needle, key);`;

export type WatchingWindow = Window & {
  benchWatch: (needle: string, key: string) => void;
  benchWatchFor: (selector: string, needle: string, key: string) => void;
};

/**
 * Run in the page before a send is pressed: the press's moment lands in `benchPressed`, the own
 * message's in `benchSent`, and the demo assistant's reply (it quotes the message) in
 * `benchReplied`.
 */
export function watchSend(needle: string): void {
  const state = window as unknown as WatchingWindow & Record<string, unknown>;
  delete state.benchSent;
  delete state.benchReplied;
  document.addEventListener(
    'pointerdown',
    () => {
      state.benchPressed = performance.now();
      state.benchWatch(needle, 'benchSent');
      state.benchWatch(`"${needle}"`, 'benchReplied');
    },
    { capture: true, once: true },
  );
}

/**
 * Where the list's button that asks for its next page is, when it is in the window: a browser
 * has no pull-up, so a reader at the list's end presses it. Read between turns of the wheel, when
 * the list stands at its end and the button holds still.
 */
const kMoreButton = `(testId) => {
  const button = document.querySelector('[data-testid="' + testId + '"]');
  if (!button) return null;
  const box = button.getBoundingClientRect();
  if (box.height === 0 || box.top < 0 || box.bottom > innerHeight) return null;
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}`;

/**
 * Presses the list's next-page button (by test id) when it is in the window, as a reader at the
 * list's end does, and puts the mouse back over the list's middle for the wheel.
 */
export async function pressMore(
  page: Page,
  testId: string,
  viewport: { width: number; height: number },
): Promise<void> {
  const button = (await page.evaluate(`(${kMoreButton})(${JSON.stringify(testId)})`)) as {
    x: number;
    y: number;
  } | null;
  if (!button) return;
  await page.mouse.click(button.x, button.y);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
}

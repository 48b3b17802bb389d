import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ChatDetailPage, replyTo } from '../pages/chat_detail_page';

/** Errors the page threw and nobody caught; the fixture records them with this prefix. */
const uncaught = (errors: string[]) => errors.filter((error) => error.startsWith('uncaught:'));

test('taps on the chat screen throw nothing, and a tap beside the field closes the keyboard', async ({
  page,
  consoleErrors,
}) => {
  const chat = new ChatDetailPage(page);
  await chat.open(0);
  await chat.send('Tap around me');
  await expect(chat.message(replyTo('Tap around me'))).toBeVisible();

  await chat.field.click();
  await expect(chat.field).toBeFocused();
  // The empty part of the list, then a bubble: neither is a control.
  const list = await chat.list.boundingBox();
  await page.mouse.click(list!.x + list!.width / 2, list!.y + 20);
  await expect(chat.field).not.toBeFocused();
  await chat.message('Tap around me').click();
  await chat.field.click();
  await page.getByTestId('chat.title').click();
  await expect(chat.field).not.toBeFocused();
  expect(uncaught(consoleErrors)).toEqual([]);
});

const transcript = `User: Share me\nAssistant: ${replyTo('Share me')}\n\n`;

test('Share without a share sheet copies the conversation and says so', async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Chromium on Linux has no Web Share; make sure of it whatever the build.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  const chat = new ChatDetailPage(page);
  await chat.open(0);
  await chat.send('Share me');
  await expect(chat.message(replyTo('Share me'))).toBeVisible();

  await chat.share();
  // The notice is in the app's language; what matters is that it shows.
  await expect(chat.snackbar).toBeVisible();
  await expect(chat.snackbar).not.toHaveText('');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(transcript);
  expect(uncaught(consoleErrors)).toEqual([]);
  expect(consoleErrors.filter((error) => /shar/i.test(error))).toEqual([]);
});

test('Share hands the conversation to the Web Share API where the browser has it', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
  const chat = new ChatDetailPage(page);
  await chat.open(0);
  await chat.send('Share me');
  await expect(chat.message(replyTo('Share me'))).toBeVisible();

  await chat.share();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sharedForTest: unknown[] }).sharedForTest),
    )
    .toEqual([{ text: transcript }]);
  await expect(chat.snackbar).toBeHidden();
  expect(uncaught(consoleErrors)).toEqual([]);
});

const longConversation = 400;

/** A stored conversation of `count` messages in conversation 0, as the app writes its boxes. */
async function seedConversation(page: Page, count: number): Promise<void> {
  await page.addInitScript((total) => {
    if (localStorage.getItem('orvo-box:chatBox:0')) return;
    const start = Date.UTC(2025, 0, 1);
    localStorage.setItem(
      'orvo-box:chatBox:0',
      JSON.stringify([1, 5, 0, 0, 1, 'New Chat', 2, null, 3, start, 4, null]),
    );
    for (let key = 0; key < total; key++) {
      const role = key % 2 === 0 ? 'user' : 'assistant';
      const words = 'a few more words of a longer message '.repeat(1 + (key % 7));
      const at = start + key * 60_000;
      localStorage.setItem(
        `orvo-box:messages_0:${key}`,
        JSON.stringify([
          2,
          7,
          0,
          key,
          1,
          0,
          2,
          `Message ${key}: ${words}`,
          3,
          at,
          4,
          at,
          5,
          role,
          6,
          'success',
        ]),
      );
    }
  }, count);
}

/**
 * Scrolls the message list as `move` says, one step per frame, and gives for each frame the
 * largest stretch of the visible list (in pixels) that no message row covers.
 */
async function blankPerFrame(page: Page, move: 'jumpToTop' | 'fling'): Promise<number[]> {
  return page.evaluate(async (how) => {
    const host = document.querySelector('[data-testid="chat.messages"]')!;
    const scroller = Array.from(host.querySelectorAll<HTMLElement>('*')).find(
      (el) =>
        el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
    )!;
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const uncovered = () => {
      const view = scroller.getBoundingClientRect();
      const rows = Array.from(scroller.querySelectorAll('[data-testid^="chat.message."]'))
        .map((row) => row.getBoundingClientRect())
        .filter((r) => r.bottom > view.top && r.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      let largest = 0;
      let reached = view.top;
      for (const row of rows) {
        largest = Math.max(largest, row.top - reached);
        reached = Math.max(reached, row.bottom);
      }
      return Math.max(largest, view.bottom - reached);
    };
    const gaps: number[] = [];
    if (how === 'jumpToTop') {
      scroller.scrollTop = 0;
      for (let i = 0; i < 30; i++) {
        await frame();
        gaps.push(uncovered());
      }
    } else {
      // About 15,000 px a second: a hard fling towards the older messages.
      for (let i = 0; i < 40; i++) {
        scroller.scrollTop = Math.max(0, scroller.scrollTop - 250);
        await frame();
        gaps.push(uncovered());
      }
    }
    return gaps;
  }, move);
}

for (const move of ['fling', 'jumpToTop'] as const) {
  test(`a long conversation shows no blank cell on a ${move}, on a 4x slower CPU`, async ({
    page,
  }) => {
    await seedConversation(page, longConversation);
    const chat = new ChatDetailPage(page);
    await chat.open(0);
    await expect(chat.message(/^Message 399:/)).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const gaps = await blankPerFrame(page, move);
    console.log(`[blank] ${move}: ${gaps.map((g) => g.toFixed(0)).join(' ')}`);
    // Rows have small margins between them; a missing row leaves a stretch far taller.
    expect(Math.max(...gaps)).toBeLessThan(60);
  });
}

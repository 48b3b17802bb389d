import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ChatDetailPage, replyTo } from '../pages/chat_detail_page';

/** Holds the chat function's answers until the test lets them through. */
async function holdReplies(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/functions/v1/chat', async (route) => {
    if (route.request().method() === 'POST') await released;
    // On to the fixture's routing, which sends it to this worker's demo site.
    await route.fallback();
  });
  return release;
}

test('a message shows the typing indicator, then its reply, and both stay after a reload', async ({
  page,
}) => {
  const chat = new ChatDetailPage(page);
  const release = await holdReplies(page);
  await chat.open(0);

  await chat.send('Hello from the browser');
  await expect(chat.message('Hello from the browser')).toBeVisible();
  await expect(chat.typingIndicator).toBeVisible();
  await expect(chat.field).toHaveValue('');

  release();
  await expect(chat.message(replyTo('Hello from the browser'))).toBeVisible();
  await expect(chat.typingIndicator).toHaveCount(0);

  await page.reload();
  await expect(chat.screen).toBeVisible();
  await expect(chat.message('Hello from the browser')).toBeVisible();
  await expect(chat.message(replyTo('Hello from the browser'))).toBeVisible();
});

test('a failed send shows the banner, outlasts a reload, and retrying it brings the reply', async ({
  page,
  demoSite,
  expectedErrors,
}) => {
  // The browser reports the failure this test arms.
  expectedErrors.push(/status of 500 \(Internal Server Error\)/);
  await demoSite.fail({ path: '/functions/v1/chat', method: 'POST', status: 500, times: 1 });
  const chat = new ChatDetailPage(page);
  // A fresh browser has no conversation yet: the address opens a new one, which gets id 0.
  await chat.open(0);

  await chat.send('Will this arrive?');
  await expect(chat.errorBanner).toBeVisible();
  await expect(chat.retry).toBeVisible();
  await expect(chat.message(replyTo('Will this arrive?'))).toHaveCount(0);

  await chat.bannerOk.click();
  await expect(chat.bannerOk).toBeHidden();
  // The failed message was kept: after a reload it is there to be sent again.
  await page.reload();
  await expect(chat.message('Will this arrive?')).toBeVisible();
  await chat.retry.click();
  await expect(chat.message(replyTo('Will this arrive?'))).toBeVisible();
  await expect(chat.retry).toHaveCount(0);

  // The retried message and its reply were stored: a reload shows them once each.
  await page.reload();
  await expect(chat.message('Will this arrive?')).toHaveCount(1);
  await expect(chat.message(replyTo('Will this arrive?'))).toBeVisible();
});

test('in the Arabic app an English reply reads from the left with its full stop at its end, an Arabic message from the right', async ({
  page,
}) => {
  const chat = new ChatDetailPage(page);
  await chat.open(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const asked = 'اشرح لي الكسور';
  await chat.send(asked);
  const reply = chat.message(replyTo(asked));
  await expect(reply).toBeVisible();
  /** The text's direction, and which end of its first line its last character sits at. */
  const layout = (text: typeof reply) =>
    text.evaluate((element) => {
      const node = element.firstChild;
      if (!node?.textContent) throw new Error('no text');
      const last = document.createRange();
      last.setStart(node, node.textContent.length - 1);
      last.setEnd(node, node.textContent.length);
      const mark = last.getBoundingClientRect();
      // The glyphs of the line the last character is on.
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const line = Array.from(whole.getClientRects()).filter(
        (rect) => rect.width > 0 && Math.abs(rect.top - mark.top) < 2,
      );
      const left = Math.min(...line.map((rect) => rect.left));
      const right = Math.max(...line.map((rect) => rect.right));
      return {
        direction: getComputedStyle(element).direction,
        end: right - mark.right < mark.left - left ? 'right' : 'left',
      };
    });
  expect(await layout(reply)).toEqual({ direction: 'ltr', end: 'right' });
  expect((await layout(chat.message(asked))).direction).toBe('rtl');
});

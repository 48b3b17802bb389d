/*
 * Drives the order list, a single order and the order confirmation in a browser, first in Arabic
 * right to left, then in English. Each test signs in and reaches the screens through the buttons
 * of the page at /kit-harness. openOrders plants a counter on window before it clicks, and
 * placeholdersSeen reads it back, so the two belong together within one page load. Screenshots are
 * left in the artifacts folder on the way.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';
import { shown, signInShopper } from '../pages/shopper';

/**
 * Built from the folder of this test, so it is e2e/artifacts whatever directory the run starts in.
 */
const artifacts = join(__dirname, '..', 'artifacts');

/** The list's first page, in the Arabic catalogue's words. */
const kArabicStatuses = /بانتظار الدفع|قيد المعالجة|مكتمل|فشل|ملغى|تم الشحن/;

const signIn = signInShopper;

/** Opens the orders from the kit's page, counting the placeholders the first load draws. */
async function openOrders(page: Page, shell: ShellPage) {
  await shell.start('/kit-harness');
  await expect(page.getByTestId('kit-harness')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => {
    // One object is held both by the observer's closure and by window, so a later evaluate reads
    // the current peak and not a copy made here.
    const seen = { most: 0 };
    (window as unknown as { placeholders: typeof seen }).placeholders = seen;
    // The placeholders go away once orders arrive, so the highest count is kept: counts of 0, 3, 0
    // leave 3. An observer is told of the changes as the page makes them, where a poll from the
    // test could come too late.
    new MutationObserver(() => {
      const count = document.querySelectorAll('[data-testid="order-loading-item"]').length;
      seen.most = Math.max(seen.most, count);
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The button opens the orders once the page knows the signed-in user, read back at start.
  await expect(page.getByTestId('kit-open-orders')).toHaveText('orders');
  // The observer has to be in place before this click, as the click starts the load that draws the
  // placeholders.
  await page.getByTestId('kit-open-orders').click();
}

/**
 * Needs openOrders to have run in the same document; after another page load window.placeholders
 * is undefined and the read throws. It does not wait, so callers first wait for an order card,
 * when the peak has been reached.
 */
const placeholdersSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { placeholders: { most: number } }).placeholders.most);

// The kit's page opens on a post whose picture points at a host that is not there; it is
// answered here, so that the only failures left are the app's own.
const kPixel = readFileSync(join(__dirname, '..', '..', 'assets', 'images', 'leaves.png'));
// Set up before each test navigates, because a route answers only requests made after it is
// registered.
test.beforeEach(async ({ page }) => {
  await page.route('https://127.0.0.1/none.png', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: kPixel }),
  );
});

test.describe('the order history', () => {
  test('lists the demo orders as cards, pages on, and opens one, right to left', async ({
    page,
  }) => {
    const shell = await signIn(page);
    await openOrders(page, shell);
    const list = shown(page, 'order-history');
    await expect(list).toBeVisible();
    await expect(shown(page, 'order-card-1200')).toBeVisible();
    expect(await placeholdersSeen(page)).toBe(3);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(list.getByText('سجل الطلبات')).toBeVisible();
    const first = shown(page, 'order-card-1200');
    // A pattern passes when it is found anywhere in the text, so one of the listed statuses is
    // enough; the test does not fix which one order 1200 has.
    await expect(first.getByTestId('order-status-value')).toHaveText(kArabicStatuses);
    await expect(first).toContainText('الإجمالي');
    await expect(first).not.toContainText(/Pending|Processing|Completed/);
    // The card's title stands at the right in Arabic.
    const [card, title] = await Promise.all([
      first.boundingBox(),
      first.getByText('الطلب رقم #1200').boundingBox(),
    ]);
    // Compares the gap between the two right edges with the card's width. A card from 10 to 410
    // with its title ending at 394 gives 16, under the limit of 120; the same title standing at
    // the left, ending at 176, would give 234.
    expect(card!.x + card!.width - (title!.x + title!.width)).toBeLessThan(card!.width * 0.3);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'order-history.png') });

    // Page 2 starts at 1190; the list asks for it near its end.
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // before the scrolling starts.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // count() answers at once without waiting, so the loop rests by itself between turns. It stops
    // when the card exists or after 30 turns, at most 18000 pixels of wheel.
    for (let i = 0; i < 30 && !(await shown(page, 'order-card-1190').count()); i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    // The loop also ends when its turns run out, so this is the check that fails if the card did
    // not come.
    await expect(shown(page, 'order-card-1190')).toBeAttached();

    await shown(page, 'order-card-1190').click();
    const detail = shown(page, 'order-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('الطلب رقم #1190')).toBeVisible();
    await expect(detail.getByTestId('order-detail-line').first()).toBeVisible();
    // Without exact, the word would also match inside longer labels, and an ambiguous locator is
    // an error.
    await expect(detail.getByText('الإجمالي', { exact: true })).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'order-detail.png') });
  });

  test('sits in the web frame at 1440x900, and a card opens its dialog', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    const shell = await signIn(page);
    await openOrders(page, shell);
    const frame = shown(page, 'web-order-history');
    await expect(frame).toBeVisible();
    await expect(frame.getByTestId('sliver-web-layout')).toBeVisible();
    await expect(frame.getByTestId('web-path-header')).toContainText('سجل الطلبات');
    await expect(shown(page, 'order-card-1200')).toBeVisible();
    // The wide layout draws four placeholders, where the list in the first test draws three.
    expect(await placeholdersSeen(page)).toBe(4);
    await shown(page, 'order-card-1200').click();
    const dialog = shown(page, 'order-detail-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('الطلب رقم #1200')).toBeVisible();
    const box = await dialog.boundingBox();
    expect(Math.round(box!.width)).toBe(500);
    await page.screenshot({ path: join(artifacts, 'order-history-desktop.png') });
    // A click aims at the middle of an element unless told otherwise, and the dialog may cover the
    // barrier there; the offset aims near its corner.
    await shown(page, 'order-detail-dialog-barrier').click({ position: { x: 20, y: 20 } });
    await expect(shown(page, 'order-detail-dialog')).toHaveCount(0);
  });
});

test.describe('the order confirmation', () => {
  test('shows an order fetched by its number, right to left', async ({ page }) => {
    const shell = await signIn(page);
    await shell.start('/kit-harness');
    await page.getByTestId('kit-open-ordered').click();
    const confirmation = shown(page, 'ordered-success');
    await expect(confirmation.getByText('تم الطلب!')).toBeVisible();
    await expect(shown(page, 'ordered-success-number')).toContainText('#1195');
    await expect(confirmation.getByText('تفاصيل الطلب')).toBeVisible();
    await expect(shown(page, 'ordered-total')).toBeVisible();
    await expect(shown(page, 'ordered-success-show-orders')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'ordered-success.png') });
    await shown(page, 'ordered-success-show-orders').click();
    await expect(shown(page, 'order-card-1200')).toBeVisible();
  });
});

test.describe('in English', () => {
  test('the orders, a confirmation and the wide pages read left to right', async ({ page }) => {
    // This one test starts a page five times after signing in, hence the longer limit.
    test.setTimeout(90_000);
    const shell = await signIn(page);
    await shell.start('/');
    await shell.tab(4).click();
    await shell.tabView(4).getByTestId('setting-item-language').click();
    await shown(page, 'language-screen').getByTestId('language-en').click();
    // The new direction shows that the choice has taken effect, and the vanished screen that it
    // closed by itself. Both are awaited before the next start, since everything below relies on
    // English being kept across page loads.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(shown(page, 'language-screen')).toHaveCount(0);

    await openOrders(page, shell);
    await expect(shown(page, 'order-history').getByText('Order History')).toBeVisible();
    const first = shown(page, 'order-card-1200');
    await expect(first.getByTestId('order-status-value')).toHaveText('Pending Payment');
    await page.screenshot({ path: join(artifacts, 'order-history-en.png') });

    await shell.start('/kit-harness');
    await page.getByTestId('kit-open-ordered').click();
    await expect(shown(page, 'ordered-success-number')).toContainText('#1195');
    await expect(shown(page, 'ordered-success').getByText('SHOW ALL MY ORDERED')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'ordered-success-en.png') });

    await page.setViewportSize({ width: 1440, height: 900 });
    await openOrders(page, shell);
    await expect(shown(page, 'web-path-header')).toContainText('Order History');
    await expect(shown(page, 'order-card-1200')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'order-history-desktop-en.png') });
    await shell.start('/kit-harness');
    await page.getByTestId('kit-open-ordered').click();
    const wide = shown(page, 'web-ordered-success');
    await expect(wide.getByText('Your Order is Confirmed!')).toBeVisible();
    await expect(wide.getByTestId('web-ordered-success-view-order')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'ordered-success-desktop-en.png') });
  });
});

/*
 * Exercises the UI kit in a browser through its harness page, from hostile markup in a post to a
 * list of ten thousand rows. Each test opens the harness itself, so none depends on what another
 * left behind, and finds its parts by test id. Where the DOM alone proves little, the tests read
 * computed styles, bounding boxes or scroll offsets from the page. The list tests must first find
 * the inner element that scrolls, since the test id sits on a wrapper around it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';

const artifacts = join(__dirname, '..', 'artifacts');

async function openHarness(page: Page) {
  await new AppPage(page).open('/kit-harness');
  await expect(page.getByTestId('kit-harness')).toBeVisible({ timeout: 20000 });
}

/** The list's scrolling element: the first one inside that scrolls vertically. */
async function scrollerOf(page: Page, testID: string) {
  const list = page.getByTestId(testID);
  // Rows may be laid out late, and findIndex gives -1 until some div overflows, so this polls for
  // an index of 0 or more.
  await expect
    .poll(() =>
      list.evaluate((root) =>
        Array.from(root.querySelectorAll('div')).findIndex((node) => {
          const style = getComputedStyle(node);
          // A div can be styled to scroll and still have nothing to scroll; comparing the two
          // heights passes over it.
          return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
        }),
      ),
    )
    .toBeGreaterThanOrEqual(0);
  const index = await list.evaluate((root) =>
    Array.from(root.querySelectorAll('div')).findIndex((node) => {
      const style = getComputedStyle(node);
      return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    }),
  );
  // querySelectorAll and the locator both count descendant divs in document order, so the index
  // fits either. The locator is resolved anew at each use and would point elsewhere if divs were
  // added or removed ahead of the scroller.
  return list.locator('div').nth(index);
}

async function shot(page: Page, name: string) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `ui-kit-${name}.png`) });
}

test.describe('the UI kit', () => {
  test('a hostile post shows its text and figure, and nothing of it runs', async ({ page }) => {
    await openHarness(page);
    const post = page.getByTestId('kit-post');
    await expect(post.getByText('Only its text may show.')).toBeVisible();
    await expect(post.getByText('Figure caption text')).toBeVisible();
    await expect(post.getByText('After the figure.')).toBeVisible();
    await expect(page.getByTestId('html-svg')).toHaveCount(1);
    await expect(page.getByTestId('html-frame')).toHaveCount(1);
    // The frame is sandboxed with no same-origin access.
    const sandbox = await page.getByTestId('html-frame-document').getAttribute('sandbox');
    // Without that token the browser gives the frame an opaque origin, which keeps its scripts out
    // of the app page's DOM and storage.
    expect(sandbox).not.toContain('allow-same-origin');
    // Something not happening cannot be polled for, so a script gets half a second to run first.
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => (window as { __kitScriptRan?: boolean }).__kitScriptRan),
    ).toBeUndefined();
    // Markup set through innerHTML leaves a script in the document without running it, so the flag
    // alone would miss one; the text of the inline scripts is searched too.
    expect(
      await page
        .locator('script:not([src])')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent).join('')),
    ).not.toContain('__kitScriptRan');
    await shot(page, 'hostile-post');
  });

  test("a page's back button without history says so in Arabic", async ({ page }) => {
    await openHarness(page);
    await page.getByTestId('kit-open-page').click();
    await expect(page.getByTestId('web-view')).toBeVisible();
    const frame = page.getByTestId('web-view-engine-frame');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // Page locators do not look inside an iframe, so the text is sought through a frame locator.
    await expect(
      page.frameLocator('[data-testid="web-view-engine-frame"]').getByText('About the demo'),
    ).toBeVisible();
    await page.getByTestId('web-toolbar-back').click();
    await expect(page.getByText('لا توجد صفحة سابقة في السجل')).toBeVisible();
    await shot(page, 'web-page-back');
  });

  test('two flash bars stack at the top', async ({ page }) => {
    await openHarness(page);
    await page.getByTestId('kit-two-bars').click();
    const messages = page.getByTestId('flash-bar-message');
    await expect(messages).toHaveCount(2);
    await expect(messages.nth(0)).toHaveText('Second bar');
    await expect(messages.nth(1)).toHaveText('First bar');
    const [newer, older] = [
      await messages.nth(0).boundingBox(),
      await messages.nth(1).boundingBox(),
    ];
    // Order in the DOM does not settle the order on screen, so the boxes are compared: the newer
    // bar has the smaller y.
    expect(newer!.y).toBeLessThan(older!.y);
    await shot(page, 'two-bars');
    await expect(messages).toHaveCount(0, { timeout: 6000 });
  });

  test('the demo posts load page by page to the end, and the button goes back to the top', async ({
    page,
    demoSite,
    expectedErrors,
  }) => {
    // The site answers the page past the last with its 400, which the browser reports.
    expectedErrors.push(/status of 400 \(Bad Request\)/);
    test.setTimeout(90000);
    const reply = await fetch(`${demoSite.url}/wp-json/wp/v2/posts?per_page=10`);
    // A missing header gives Number(null), which is 0, and fails the next check. With a total of
    // 25 the last row is kit-posts-row-24, and kit-posts-row-25 must not exist.
    const total = Number(reply.headers.get('X-WP-Total'));
    expect(total).toBeGreaterThan(10);
    const last = `kit-posts-row-${total - 1}`;
    await openHarness(page);
    await page.getByTestId('kit-show-posts').click();
    const list = page.getByTestId('kit-posts');
    await expect(list.getByTestId('kit-posts-row-0')).toBeVisible();
    const scroller = await scrollerOf(page, 'kit-posts');
    for (let i = 0; i < 40; i += 1) {
      // A jump of the whole scroll height is clamped to the current end, so each pass lands on the
      // last loaded rows.
      await scroller.evaluate((node) => node.scrollBy(0, node.scrollHeight));
      await page.waitForTimeout(250);
      if (await list.getByTestId(last).isVisible()) break;
    }
    await expect(list.getByTestId(last)).toBeVisible();
    await expect(list.getByTestId(`kit-posts-row-${total}`)).toHaveCount(0);
    await scroller.evaluate((node) => node.scrollBy(0, -200));
    await page.waitForTimeout(300);
    const button = page.getByTestId('scroll-to-top');
    await expect(button).toBeEnabled();
    await shot(page, 'posts-scroll-to-top');
    // Pressed from the keyboard: in the exported page a pointer at the button's place lands on
    // the document (see the report), which this check does not cover.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeLessThan(5);
  });

  test('Lottie and vector pictures draw', async ({ page, expectedErrors }) => {
    // The harness names a Rive file the demo site does not have: the player reports it and the
    // splash rule goes on without it.
    expectedErrors.push(/status of 404 \(Not Found\)/, /Failed to fetch the Rive file: HTTP 404/);
    await openHarness(page);
    await page.getByTestId('kit-show-media').click();
    await expect(page.getByTestId('kit-lottie-lottie').locator('canvas')).toHaveCount(1);
    await expect(page.getByTestId('kit-svg-svg')).toBeVisible();
    await expect(page.getByTestId('kit-svg-svg').locator('path, rect').first()).toBeAttached();
    await page.waitForTimeout(1500);
    await shot(page, 'media');
  });

  test('the fade section swaps its panels through the fade-through transition', async ({
    page,
  }) => {
    await openHarness(page);
    await page.getByTestId('kit-show-fade').click();
    /** The opacity and horizontal scale a part of a panel is drawn with. */
    const look = (panel: number, part: string) =>
      page
        .getByTestId(`kit-fade-panel-${panel}`)
        .getByTestId(part)
        .evaluate((node) => {
          const style = getComputedStyle(node);
          // A transform computes to matrix(a, b, ...), whose first number is the horizontal scale
          // when nothing is rotated: matrix(0.92, 0, 0, 0.92, 0, 0) gives 0.92. Rounding to two
          // places lets toEqual compare exactly.
          const scale = style.transform === 'none' ? 1 : new DOMMatrix(style.transform).a;
          return { opacity: Number(style.opacity), scale: Math.round(scale * 100) / 100 };
        });
    await expect(page.getByText('First panel')).toBeVisible();
    expect(await look(1, 'fade-through')).toEqual({ opacity: 0, scale: 0.92 });
    await page.getByTestId('kit-fade-swap').click();
    await expect.poll(() => look(1, 'fade-through')).toEqual({ opacity: 1, scale: 1 });
    // Read once, without polling: the leaving panel must already be gone when the entering one has
    // settled.
    expect((await look(0, 'fade-through-page')).opacity).toBe(0);
    await shot(page, 'fade-second');
    await page.getByTestId('kit-fade-swap').click();
    await expect.poll(() => look(0, 'fade-through')).toEqual({ opacity: 1, scale: 1 });
    expect((await look(1, 'fade-through-page')).opacity).toBe(0);
  });

  test('ten thousand rows scroll without blank space', async ({ page }) => {
    await openHarness(page);
    await page.getByTestId('kit-show-rows').click();
    const list = page.getByTestId('kit-rows');
    await expect(list.getByTestId('kit-rows-row-0')).toBeVisible();
    const scroller = await scrollerOf(page, 'kit-rows');
    const before = await scroller.evaluate((node) => node.scrollTop);
    // Blank pixels of the viewport not covered by a drawn row, after each jump.
    const blank: number[] = [];
    for (let step = 0; step < 40; step += 1) {
      await scroller.evaluate((node) => node.scrollBy(0, 2400));
      await page.waitForTimeout(400);
      blank.push(
        await scroller.evaluate((node) => {
          const view = node.getBoundingClientRect();
          const rows = Array.from(node.querySelectorAll('[data-testid^="kit-rows-row-"]')).map(
            (row) => row.getBoundingClientRect(),
          );
          let covered = 0;
          // Rows are clipped to the viewport and sorted by top, then merged so that overlaps count
          // once. In a view from 0 to 800, rows at 0-300, 250-500 and 600-800 cover 300 + 200 +
          // 200 = 700, leaving 100 blank.
          const spans = rows
            .map((r) => [Math.max(r.top, view.top), Math.min(r.bottom, view.bottom)])
            .filter(([a, b]) => b > a)
            .sort((a, b) => a[0] - b[0]);
          let end = view.top;
          for (const [a, b] of spans) {
            if (b <= end) continue;
            covered += b - Math.max(a, end);
            end = b;
          }
          return Math.max(0, Math.round(view.height - covered));
        }),
      );
    }
    // Printed before the checks so the figures are there when one fails.
    console.log(
      `[ui-kit] blank pixels 400 ms after each 2400 px jump over 10,000 rows: ${JSON.stringify(blank)}`,
    );
    // Forty jumps of 2400 px ask for 96,000 px; more than 90,000 must be covered, so the list
    // cannot pass by standing still.
    expect(await scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(before + 90000);
    expect(Math.max(...blank)).toBeLessThan(100);
  });
});

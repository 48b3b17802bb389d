/*
 * Checks the post list's filter menu in its two forms, behind a sliding front layer at phone width
 * and in a side panel at desktop width, then the subcategory grid and the order of the post cards.
 * Pages are opened through ShellPage, and the results are read from element positions and marks.
 * Two tests also listen to requests, to tie a pick or a scroll to the query it causes; they attach
 * the listener before opening a page, so the first requests are caught too. English cases switch
 * the language first and load the list afterwards.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** What is on screen now: the app keeps pages under the top one mounted but hidden. */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Reaches the list by the first "see all" on the home tab and returns once it is visible, so a
 * caller can measure it straight away.
 */
async function openPostList(page: Page) {
  const shell = new ShellPage(page);
  await shell.start('/');
  await shell.homeSections(shell.tabView(0)).getByTestId('header-view-see-all').first().click();
  await expect(shown(page, 'blogs-page')).toBeVisible();
}

test.describe('the post list backdrop at 412x915', () => {
  test('the toggle slides the list down to the menu; a grandchild marks its ancestors and reloads', async ({
    page,
    consoleErrors,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The query is kept as sent, where a comma may read %2C, so the check below decodes it
      // first. There "categories=157,164&page=1" passes, while "categories=1641" and
      // "categories=2164" do not: 164 has to stand as a whole number in the list.
      if (url.pathname.endsWith('/wp-json/wp/v2/posts')) asked.push(url.search);
    });
    await openPostList(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const front = shown(page, 'blogs-page-front');
    // The layer's resting place, against which both moves are measured. If it starts at 60, the
    // open menu must push it past 560, and Apply must bring it back above 80.
    const before = (await front.boundingBox())!;

    await shown(page, 'blogs-page-filter').click();
    await expect(shown(page, 'backdrop-menu')).toBeVisible();
    // The front layer comes to rest with only its top strip above the screen's foot.
    await expect
      .poll(async () => (await front.boundingBox())!.y, { timeout: 5000 })
      .toBeGreaterThan(before.y + 500);

    // Science (157) > Physics (161) > Mechanics (164).
    await shown(page, 'category-menu-node-157').click();
    // The clicks go from the outside in: the two node clicks open the way down, and the item click
    // makes the pick.
    await shown(page, 'category-menu-node-161').click();
    await shown(page, 'category-menu-item-164').click();
    await expect(shown(page, 'category-menu-row-157')).toHaveAttribute('data-marked', 'true');
    await expect(shown(page, 'category-menu-row-161')).toHaveAttribute('data-marked', 'true');
    await expect(shown(page, 'category-menu-row-164')).toHaveAttribute('data-marked', 'true');
    // 160 is not on the way to 164. Without this line a menu that marked all its rows would pass.
    await expect(shown(page, 'category-menu-row-160')).toHaveAttribute('data-marked', 'false');
    // The list reloads with the pick beside the list's own category (the site takes several).
    await expect
      .poll(() =>
        asked.some((query) => /categories=(\d+,)*164(,|&|$)/.test(decodeURIComponent(query))),
      )
      .toBe(true);
    // The page scrolled the picked row into view: the picture waits for it to settle.
    await page.waitForTimeout(800);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'backdrop-menu.png') });

    // Apply brings the list back up.
    await shown(page, 'backdrop-menu-apply').click();
    await expect
      .poll(async () => (await front.boundingBox())!.y, { timeout: 5000 })
      .toBeLessThan(before.y + 20);
    expect(consoleErrors).toEqual([]);
  });

  test('"/subcategories" shows the grid and a page more on scrolling', async ({
    page,
    consoleErrors,
  }) => {
    // Page numbers in the order they were asked for; a request without one is kept as an empty
    // string.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/wc/v3/products/categories')) {
        pages.push(url.searchParams.get('page') ?? '');
      }
    });
    const shell = new ShellPage(page);
    await shell.start('/subcategories?id=603&level=2');
    await expect(shown(page, 'subcategory-title')).toHaveText('إكسسوارات');
    await expect(shown(page, 'subcategory-cell-701')).toBeVisible();
    // The end of the first page may lie below the window, so being in the document is enough here.
    await expect(shown(page, 'subcategory-cell-725')).toBeAttached();
    // Read before any scrolling: exact equality shows that the second page was not fetched ahead
    // of need.
    expect(pages).toEqual(['1']);
    const grid = shown(page, 'subcategory-grid');
    // Wheel events go to whatever is under the mouse, so it has to rest on the grid first.
    await grid.hover();
    await expect(async () => {
      // Turned again on each try until cell 726 arrives, so a turn that falls short is made up for
      // by the next.
      await page.mouse.wheel(0, 1500);
      await expect(shown(page, 'subcategory-cell-726')).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    // Not an exact list, because the repeated turns may have asked for further pages as well.
    expect(pages).toContain('2');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the post list backdrop at 1440x900', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the menu stands in the side panel beside the list', async ({ page, consoleErrors }) => {
    // The wide home opens its lists in the web frame; the post list has an address of its own.
    const shell = new ShellPage(page);
    await shell.start('/blogs?category=157');
    await expect(shown(page, 'blogs-page')).toBeVisible();
    const side = shown(page, 'blogs-page-side');
    await expect(side).toBeVisible();
    await expect(side.getByTestId('backdrop-menu')).toBeVisible();
    const panel = (await side.boundingBox())!;
    expect(panel.width).toBe(250);
    // No toggle: the list never moves away from the menu.
    await expect(page.getByTestId('blogs-page-filter')).toHaveCount(0);
    await expect(shown(page, /^blogs-page-card-21\d\d$/)).toBeVisible();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'backdrop-menu-wide.png') });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the post list backdrop in English', () => {
  for (const size of [
    { width: 412, height: 915 },
    { width: 1440, height: 900 },
  ]) {
    test(`reads left to right at ${size.width}x${size.height}`, async ({ page, consoleErrors }) => {
      await page.setViewportSize(size);
      const shell = new ShellPage(page);
      await shell.start('/language');
      await shown(page, 'language-screen').getByTestId('language-en').click();
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await shell.start('/blogs?category=157');
      await expect(shown(page, 'blogs-page')).toBeVisible();
      // At 412 the menu lies behind the list until the toggle is tapped; at 1440 it already stands
      // in the side panel, which has no toggle.
      if (size.width === 412) await shown(page, 'blogs-page-filter').click();
      const menu = shown(page, 'backdrop-menu');
      await expect(menu).toBeVisible();
      await expect(menu.getByText('By Category')).toBeVisible();
      await expect(menu.getByText('Layouts')).toBeVisible();
      // Lets the sliding layer come to rest before the picture is taken.
      await page.waitForTimeout(600);
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `backdrop-menu-en-${size.width}.png`) });
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe("a category's post grid", () => {
  for (const { language, width, height } of [
    { language: 'ar', width: 412, height: 915 },
    { language: 'ar', width: 1440, height: 900 },
    { language: 'en', width: 412, height: 915 },
  ] as const) {
    test(`runs in the reading direction, ${language} at ${width}x${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const shell = new ShellPage(page);
      if (language === 'en') {
        await shell.start('/language');
        await shown(page, 'language-screen').getByTestId('language-en').click();
        await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      }
      // Loaded after the language switch, so the grid is laid out in the chosen direction from the
      // start.
      await shell.start('/blogs?category=157');
      await expect(shown(page, /^blogs-page-card-21\d\d$/)).toBeVisible();
      // The cards in the list's order, where they are drawn.
      const cards = await page
        .getByTestId(/^blogs-page-card-\d+$/)
        .filter({ visible: true })
        .evaluateAll((nodes) =>
          nodes.map((node) => {
            // Rounded so that cards of one row compare equal in y even when the layout gives them
            // fractions of a pixel.
            const box = node.getBoundingClientRect();
            return { x: Math.round(box.x), y: Math.round(box.y), right: Math.round(box.right) };
          }),
        );
      const firstRow = cards.filter((card) => card.y === cards[0].y);
      // A row of one card is in order whatever the direction, so at least two are needed for the
      // check to mean something.
      expect(firstRow.length).toBeGreaterThan(1);
      const lefts = firstRow.map((card) => card.x);
      // Sorts a copy, leaving the list's own order to compare with. Left edges of 210 and 8 are
      // right for Arabic, where x falls along the row; English needs 8 and then 210.
      const ordered = [...lefts].sort((a, b) => (language === 'ar' ? b - a : a - b));
      expect(lefts).toEqual(ordered);
      // The last row starts on the same side as the first.
      const last = cards.filter((card) => card.y === cards[cards.length - 1].y);
      // This matters when the last row is not full: of five cards in two columns, the fifth must
      // stand under the first, at the right in Arabic and at the left in English.
      expect(last[0].x).toBe(cards[0].x);
    });
  }
});

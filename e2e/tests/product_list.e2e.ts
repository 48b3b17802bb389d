/*
 * Drives the store's products screen in a real browser and checks both what is drawn and which
 * product requests leave the page. Lookups go through `shown`, because pages under the top one
 * stay mounted and would otherwise match too. `listRequests` hands back an array that keeps
 * filling while the page runs, so it has to be attached before the shell starts, or the first load
 * is missed. Layouts, catalogue size and planned failures are likewise given to the demo site
 * before the shell opens. Tests that take `consoleErrors` end by expecting it to be empty.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { demoStorePriceRange } from '../../tools/demo-site/store/demo_store_catalogue';
import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/**
 * Reads and parses the file anew on each call, so every test gets its own object. The result is
 * `unknown`, and a test that changes a setting has to cast it first.
 */
const shippedLayout = (lang: 'ar' | 'en'): unknown =>
  JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', `config_${lang}.json`), 'utf8'),
  );

/** What is on screen now: the app keeps pages under the top one mounted but hidden. */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** The product list requests the page makes, as their query parameters. */
function listRequests(page: Page): URLSearchParams[] {
  // The listener and the caller share this one array. A test can note its length before an action
  // and look only at what was added after it.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `endsWith` allows a path in front of the endpoint but leaves out longer ones, such as one
    // product's own address. Requests that ask for given ids through `include` are not list pages,
    // and counting them would upset the exact page sequences expected below.
    if (url.pathname.endsWith('/wp-json/wc/v3/products') && !url.searchParams.has('include')) {
      asked.push(url.searchParams);
    }
  });
  return asked;
}

/** Scrolls the list to its foot until the count reads `text`. */
async function scrollUntil(page: Page, text: string) {
  const list = shown(page, 'product-list');
  // The box is measured once and is null while the list is not visible, so callers wait for the
  // first page of products before calling this.
  const box = (await list.boundingBox())!;
  // The wheel goes to whatever lies under the pointer, so the pointer has to rest on the list
  // before the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Each try turns the wheel first and reads the count after. The poll is therefore what
        // scrolls: it repeats every 300 ms until the text matches exactly or 20 seconds have
        // passed.
        await page.mouse.wheel(0, 4000);
        return shown(page, 'products-count').textContent();
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toBe(text);
}

test.beforeEach(({ expectedErrors }) => {
  // Added before every test in this file. A test that provokes an error of its own adds its
  // pattern to the same array, as the retry test does with 500.
  expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/, /ERR_SSL_PROTOCOL_ERROR/);
});

test.describe('the product list at 412x915 in Arabic', () => {
  test('pages ten at a time to 25 and stops', async ({ page, demoSite, consoleErrors }) => {
    // The shipped layout: no store section on the home asks for products beside the list.
    await demoSite.useLayout(shippedLayout('ar'), 'ar');
    // Attached before `start`, so that the request for page 1 is among those recorded.
    const asked = listRequests(page);
    const shell = new ShellPage(page);
    await shell.start('/products');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(shown(page, 'products-count')).toHaveText('10 عناصر');
    await expect(shown(page, 'product-card-601')).toBeVisible();
    // Counted inside the visible list, so cards on hidden pages don't add to the ten. The anchored
    // pattern takes only ids that end in the product's number.
    await expect(shown(page, 'product-list').getByTestId(/^product-card-\d+$/)).toHaveCount(10);
    // One entry means the second page is not fetched until the list is scrolled.
    expect(asked.map((query) => query.get('page'))).toEqual(['1']);

    // The 25 products arrive as 10, 10 and 5. The short third page does not end the list by
    // itself, which is why a fourth request is expected.
    await scrollUntil(page, '25 عنصرًا');
    // The empty fourth page ends the list: nothing more is asked however far it scrolls.
    await expect.poll(() => asked.map((query) => query.get('page'))).toEqual(['1', '2', '3', '4']);
    await page.mouse.wheel(0, 4000);
    // The length check below looks once and does not retry, so a stray fifth request needs this
    // half second to show up.
    await page.waitForTimeout(500);
    expect(asked).toHaveLength(4);
    expect(consoleErrors).toEqual([]);
  });

  test("the sheet's price sort adds its chip and reorders; the chip takes it away", async ({
    page,
    consoleErrors,
  }) => {
    // The tests below read the newest entry with `at(-1)`, since each change of the sort is
    // expected to send a fresh list request.
    const asked = listRequests(page);
    const shell = new ShellPage(page);
    await shell.start('/products');
    await expect(shown(page, 'products-count')).toHaveText('10 عناصر');
    await expect(shown(page, 'products-filter-bar-divider')).toBeVisible();

    await shown(page, 'products-filter-bar-open').click();
    const sheet = shown(page, 'products-filter-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByText('السعر: من الأقل إلى الأعلى').click();
    // The chip's direction arrow is a glyph of its own: its label names it.
    const chip = shown(page, 'products-filter-bar-chip-order');
    await expect(chip).toHaveAttribute('aria-label', 'حسب السعر');
    await expect(chip).toContainText('حسب السعر');
    // This is a substring of the whole query, so `order=asc` must come directly after
    // `orderby=price`. Before any request the value is undefined, and the poll tries again.
    await expect.poll(() => asked.at(-1)?.toString()).toContain('orderby=price&order=asc');
    // The cheapest product of the store now leads.
    await expect(shown(page, 'product-card-605')).toBeVisible();
    // With `recursive` an existing folder is no error, so each test can create it for itself and
    // the tests may run alone or in any order.
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'product-list-sheet.png') });

    // The page around the sheet closes it.
    await shown(page, 'products-filter-sheet-outside').click({ position: { x: 200, y: 60 } });
    // Counts hidden matches as well: the sheet has to leave the document, not merely go out of
    // sight.
    await expect(page.getByTestId('products-filter-sheet')).toHaveCount(0);
    // A locator is looked up again at each use, so this one serves for both orders: 605 first
    // while sorted, 601 first once the chip is gone.
    const cards = page.getByTestId(/^product-card-\d+$/).filter({ visible: true });
    await expect(cards.first()).toHaveAttribute('data-testid', 'product-card-605');
    await page.screenshot({ path: join(artifacts, 'product-list.png') });

    await chip.click();
    await expect(page.getByTestId('products-filter-bar-chip-order')).toHaveCount(0);
    // The newest request so far carried `orderby`, so this passes only after the chip has caused
    // another request without it.
    await expect.poll(() => asked.at(-1)?.has('orderby')).toBe(false);
    await expect(cards.first()).toHaveAttribute('data-testid', 'product-card-601');
    expect(consoleErrors).toEqual([]);
  });

  test('its menu button takes the focus only once pressed, and has it back when the menu closes', async ({
    page,
    consoleErrors,
  }) => {
    // Gives the test id of the focused element, or null when the focus rests on something without
    // one, such as the body.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await new ShellPage(page).start('/products');
    const more = shown(page, 'product-flat-more');
    await expect(shown(page, 'product-card-601')).toBeVisible();
    // A menu mounted closed once moved the focus to its button a moment after the page showed.
    await page.waitForTimeout(1000);
    // Read once after the wait. A poll on "is not" would pass at its first look and miss a focus
    // that moves later.
    expect(await focused()).not.toBe('product-flat-more');

    await more.click();
    const entry = shown(page, /^product-flat-menu-/);
    await expect(entry).toBeVisible();
    // A click at bare page coordinates lands on whatever is there, so an overlay that closes the
    // menu can receive it without being named.
    await page.mouse.click(200, 600);
    // Only visible entries count here, since a closed menu may stay mounted.
    await expect(page.getByTestId(/^product-flat-menu-/).filter({ visible: true })).toHaveCount(0);
    // Polled because the focus may return a moment after the entries have gone.
    await expect.poll(focused).toBe('product-flat-more');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed load offers a retry, which brings the products', async ({
    page,
    demoSite,
    expectedErrors,
  }) => {
    // The browser logs a failed response to the console itself, so the 500 this test causes has to
    // be declared as expected.
    expectedErrors.push(/500/);
    // The shipped layout: no store section on the home asks for products ahead of the list.
    await demoSite.useLayout(shippedLayout('ar'), 'ar');
    // `times: 1` leaves one failure to spend, and it must fall on the list's own first load.
    // Another product request ahead of it would use it up, and the retry button would not appear.
    // The retry then meets a working store.
    await demoSite.fail({ path: '/wp-json/wc/v3/products', status: 500, times: 1 });
    const shell = new ShellPage(page);
    await shell.start('/products');
    const retry = shown(page, 'product-list-retry');
    await expect(retry).toBeVisible();
    // Not narrowed to what is visible: after the failure no count may exist anywhere in the
    // document.
    await expect(page.getByTestId('products-count')).toHaveCount(0);
    await retry.click();
    await expect(shown(page, 'products-count')).toHaveText('10 عناصر');
  });
});

test.describe('the product list in English', () => {
  test('reads left to right with the English count', async ({ page, consoleErrors }) => {
    const shell = new ShellPage(page);
    await shell.start('/language');
    await shown(page, 'language-screen').getByTestId('language-en').click();
    // Waiting for the direction to change makes sure that the language has taken effect before the
    // next line opens another page.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await shell.start('/products');
    await expect(shown(page, 'products-count')).toHaveText('10 items');
    await expect(shown(page, 'products-title')).toHaveText('Results');
    await expect(shown(page, 'product-flat-search')).toHaveAttribute(
      'placeholder',
      'Search for Items',
    );
    // An on-sale price runs over two lines rather than pushing the card's cart icon out of it.
    await page.locator('[data-testid^="cart-icon-"]:visible').first().waitFor();
    // The callback runs inside the browser and returns the ids of the offending cards, so a
    // failure says which ones overflow.
    const outside = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).flatMap((card) => {
        // Cards on pages that are not displayed measure zero wide. They are skipped, as their
        // icons have no real position to compare.
        const box = card.getBoundingClientRect();
        if (box.width === 0) return [];
        // One pixel of slack on either side absorbs fractional layout: in a card from 10 to 200 an
        // icon may reach from 9 to 201.
        return Array.from(card.querySelectorAll('[data-testid^="cart-icon-"]'))
          .map((icon) => icon.getBoundingClientRect())
          .filter((icon) => icon.left < box.left - 1 || icon.right > box.right + 1)
          .map(() => card.getAttribute('data-testid'));
      }),
    );
    expect(outside).toEqual([]);
    // The store's format leads a price with a right-to-left mark; in English it still reads
    // "$80.00", the sign first.
    const prices = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="product-price"]'))
        .filter((price) => price.getBoundingClientRect().width > 0)
        .map((price) => ({
          text: price.textContent,
          direction: getComputedStyle(price).direction,
        })),
    );
    // With no visible price the direction check below would pass on an empty list, so at least one
    // is required first.
    expect(prices.length).toBeGreaterThan(0);
    // The computed direction is compared because `textContent` is the same whichever way the price
    // is drawn.
    expect(prices.filter((price) => price.direction !== 'ltr')).toEqual([]);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'product-list-en.png') });
    expect(consoleErrors).toEqual([]);
  });
});

/** Points down the middle of each column of the list's box where no card is drawn. */
async function blankPoints(page: Page, columns: number): Promise<string[]> {
  const list = shown(page, 'product-list');
  // The function is run in the page and cannot see this scope, so the number of columns is passed
  // in as its argument.
  return list.evaluate((element, count) => {
    const box = element.getBoundingClientRect();
    const blank: string[] = [];
    // Samples every 24 pixels, keeping 8 pixels clear of the top and bottom edges.
    for (let y = box.top + 8; y < box.bottom - 8; y += 24) {
      for (let column = 0; column < count; column++) {
        // The middle of each column: in a box 412 wide starting at 0, two columns give 103 and
        // 309, and three give about 69, 206 and 343.
        const x = box.left + (box.width * (column + 0.5)) / count;
        // Takes the topmost element drawn at the point, in the same window coordinates as the box,
        // then climbs to the cell that holds it. A point outside any cell yields undefined.
        const cell = document.elementFromPoint(x, y)?.closest('[data-testid="product-list-cell"]');
        const card = cell?.querySelector('[data-testid^="product-card-"]');
        // A point is blank when it meets no cell, a cell without a card, or a card of no height. A
        // row that keeps its place but has not drawn its content is thus caught as well.
        if (!card || card.getBoundingClientRect().height === 0) {
          // Kept as "x,y" text, so a failed comparison shows where the gaps are.
          blank.push(`${Math.round(x)},${Math.round(y)}`);
        }
      }
    }
    return blank;
  }, columns);
}

test.describe('a list of 600 products at 412x915 in Arabic', () => {
  for (const [layout, columns] of [
    ['list', 2],
    ['columns', 3],
  ] as const) {
    // `columns` must equal the number of cards the layout puts in a row, because `blankPoints`
    // samples that many places across.
    test(`scrolled deep in "${layout}", every row in view shows its cards`, async ({
      page,
      demoSite,
      consoleErrors,
    }) => {
      await demoSite.control('/__demo/store/catalogue?count=600', {});
      // The cast names only `Setting`, the part changed here. The spreads below copy the shipped
      // layout and replace `ProductListLayout` alone, leaving every other setting as shipped.
      const shipped = shippedLayout('ar') as { Setting: Record<string, unknown> };
      await demoSite.useLayout(
        { ...shipped, Setting: { ...shipped.Setting, ProductListLayout: layout } },
        'ar',
      );
      const shell = new ShellPage(page);
      await shell.start('/products');
      const list = shown(page, 'product-list');
      await list
        .getByTestId(/^product-card-\d+$/)
        .first()
        .waitFor();
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Fast turns, as a shopper flings the list, through several pages.
      await expect
        .poll(
          async () => {
            // At 1500 pixels a turn, six turns reach 9000 at the most, which is not above the
            // limit, so it takes at least seven. The short 50 ms interval is what makes the scroll
            // fast.
            await page.mouse.wheel(0, 1500);
            return list.evaluate((element) => element.scrollTop);
          },
          { timeout: 30_000, intervals: [50] },
        )
        .toBeGreaterThan(9000);
      // Loading has to settle first, since rows added during the check could move the cells being
      // measured.
      await expect(
        page.getByTestId('product-list-loading-more').filter({ visible: true }),
      ).toHaveCount(0);
      // Back up from the foot, so the view is the rows' own and not the spinner under them.
      await page.mouse.wheel(0, -1200);
      // Polled, because rows may be drawn a moment after the scroll. A gap that lasts still fails,
      // with its points listed.
      await expect.poll(() => blankPoints(page, columns)).toEqual([]);
      // The cards are in the document in the order they are read: the first column at the right.
      const order = await list.evaluate((element) =>
        Array.from(element.querySelectorAll('[data-testid="product-list-cell"]'))
          .map((cell) => cell.getBoundingClientRect())
          .filter((cell) => cell.height > 0)
          .map((cell) => ({ top: Math.round(cell.top), right: Math.round(cell.right) })),
      );
      // Sorted on a copy, as `sort` works in place and would otherwise compare the array with
      // itself. Rows go from top to bottom, and within a row the larger right edge comes first:
      // 412 before 206. The rounding above lets cells of one row share the same top.
      const read = [...order].sort((a, b) => a.top - b.top || b.right - a.right);
      expect(order).toEqual(read);
      expect(consoleErrors).toEqual([]);
    });
  }
});

/** The desktop products screen as the web frame's search box opens it, with its filter panel. */
for (const run of [
  {
    lang: 'ar',
    dir: 'rtl',
    keyword: 'قميص',
    heading: 'قميص (1 عنصر)',
    price: 'السعر',
    sort: 'السعر: من الأقل إلى الأعلى',
  },
  {
    lang: 'en',
    dir: 'ltr',
    keyword: 'shoes',
    heading: 'shoes (1 item)',
    price: 'Price',
    sort: 'Price: Low to High',
  },
] as const) {
  test.describe(`the desktop products screen at 1440x900 in ${run.lang}`, () => {
    // The window size chooses the desktop form of the screen, and the 1440 below, the limit for
    // the panel's right edge, has to match it.
    test.use({ viewport: { width: 1440, height: 900 } });

    test("the web frame's search opens it with its search header and filter panel", async ({
      page,
      consoleErrors,
    }) => {
      const asked = listRequests(page);
      const shell = new ShellPage(page);
      // The Arabic run goes on in the language the app starts with; only the English run has to
      // switch. The `dir` check below confirms the outcome for both.
      if (run.lang === 'en') {
        await shell.start('/language');
        await shown(page, 'language-screen').getByTestId('language-en').click();
      }
      // Starts away from the products screen, so that reaching its address proves the search box
      // opened it.
      await shell.start('/dashboard/profile');
      await expect(page.locator('html')).toHaveAttribute('dir', run.dir);
      const frame = page.getByTestId('sliver-web-layout').filter({ visible: true });
      // Filling the field is enough: no key or button is pressed before the address is expected to
      // change.
      await frame.getByTestId('web-search').fill(run.keyword);
      await expect(page).toHaveURL(/products/, { timeout: 5000 });
      // The desktop form, not the phone's flat page.
      await expect(shown(page, 'products-screen-web')).toBeVisible();
      await expect(page.getByTestId('product-flat-search').filter({ visible: true })).toHaveCount(
        0,
      );
      await expect(shown(page, 'products-web-search-title')).toHaveText(run.heading);
      await expect
        .poll(() => asked.some((query) => query.get('search') === run.keyword))
        .toBe(true);

      const button = shown(page, 'filter-button');
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      await button.click();
      const panel = shown(page, 'filter-button-panel');
      await expect(panel).toBeVisible();
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      await expect(panel.getByText(run.price, { exact: true }).first()).toBeVisible();
      await expect(panel.getByTestId('web-filter-slider')).toBeVisible();
      // The panel hangs under its button, inside the window.
      const [buttonBox, panelBox] = [(await button.boundingBox())!, (await panel.boundingBox())!];
      // The one pixel allows for fractional boxes: under a button that ends at 100 the panel may
      // start at 99.
      expect(panelBox.y).toBeGreaterThanOrEqual(buttonBox.y + buttonBox.height - 1);
      expect(panelBox.x).toBeGreaterThanOrEqual(0);
      expect(panelBox.x + panelBox.width).toBeLessThanOrEqual(1440);
      // Both price fields share the panel's row, neither cut by its edges.
      for (const field of ['web-filter-min', 'web-filter-max']) {
        const box = (await panel.getByTestId(field).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(panelBox.x);
        expect(box.x + box.width).toBeLessThanOrEqual(panelBox.x + panelBox.width);
      }
      // The store's attributes stand under their heading, with the first one's terms.
      const attributes = panel.getByTestId('attribute-menu');
      await expect(attributes.getByTestId('attribute-menu-item-1')).toBeVisible();
      await expect(attributes.getByTestId('attribute-menu-term-900')).toBeVisible();
      // No price bound is set, so both fields read 0 and the slider spans 0 to the store's top
      // price, its white thumbs raised off the white panel.
      await expect(panel.getByTestId('web-filter-min')).toHaveValue('0.0');
      await expect(panel.getByTestId('web-filter-max')).toHaveValue('0.0');
      const thumb = panel.getByTestId('web-filter-slider-thumb-high');
      await expect(thumb).toHaveAttribute('aria-valuemin', '0');
      // Taken from the demo catalogue itself, so the expected top price follows that data.
      await expect(thumb).toHaveAttribute('aria-valuemax', String(demoStorePriceRange()[1]));
      for (const end of ['low', 'high']) {
        const knob = panel.getByTestId(`web-filter-slider-thumb-${end}`).locator('div').first();
        expect(await knob.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none');
      }
      // Every sort choice reads whole inside its chip.
      const sortChips = panel.getByTestId(/^group-check-box-/);
      // `evaluateAll` does not wait and accepts an empty match, so this count has to hold before
      // the chips are measured.
      await expect(sortChips).toHaveCount(6);
      const cut = await sortChips.evaluateAll((chips) =>
        chips.flatMap((chip) => {
          const label = chip.firstElementChild as HTMLElement;
          // Two things can cut a label: its text overflowing its own box, or that box leaving the
          // chip. Each has one pixel of slack, so text 121 wide in a box of 120 passes and 122 is
          // reported.
          const [outer, inner] = [chip.getBoundingClientRect(), label.getBoundingClientRect()];
          const whole =
            label.scrollWidth <= label.clientWidth + 1 &&
            label.scrollHeight <= label.clientHeight + 1 &&
            inner.top >= outer.top - 1 &&
            inner.bottom <= outer.bottom + 1 &&
            inner.left >= outer.left - 1 &&
            inner.right <= outer.right + 1;
          return whole ? [] : [label.textContent];
        }),
      );
      expect(cut).toEqual([]);
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `products-desktop-filter-${run.dir}.png`) });

      // The wheel brings what lies under the panel's edge into it: the tags, then the categories.
      const inPanel = async (testID: string | RegExp) => {
        // The box is null for something not drawn, which counts as outside. Only the height is
        // compared, against the panel box measured earlier, so the panel itself must stay where it
        // was.
        const box = await panel.getByTestId(testID).first().boundingBox();
        return (
          !!box && box.y >= panelBox.y - 1 && box.y + box.height <= panelBox.y + panelBox.height + 1
        );
      };
      // Puts the pointer over the panel so that the wheel turns its content and not the page
      // behind it.
      await page.mouse.move(panelBox.x + panelBox.width / 2, panelBox.y + panelBox.height / 2);
      await expect
        .poll(
          async () => {
            // Looks before it scrolls and stops as soon as the menu lies wholly inside. The loop
            // only goes down, so the steps are a small 60 pixels to avoid running past it.
            if (await inPanel('tag-menu')) return true;
            await page.mouse.wheel(0, 60);
            return false;
          },
          { timeout: 10_000, intervals: [100] },
        )
        .toBe(true);
      await expect(panel.getByTestId(/^tag-menu-item-/).first()).toBeVisible();
      await page.screenshot({
        path: join(artifacts, `products-desktop-filter-tags-${run.dir}.png`),
      });
      await expect
        .poll(
          async () => {
            // Carries on downward from the tags, so the two loops have to stay in this order.
            if (await inPanel(/^category-menu-row-/)) return true;
            await page.mouse.wheel(0, 60);
            return false;
          },
          { timeout: 10_000, intervals: [100] },
        )
        .toBe(true);

      // A sort chosen in the panel reloads the searched list in that order.
      const before = asked.length;
      // `before` marks where the recorded requests stood, so only those sent after this click
      // count. A single request must carry the sort, its direction and the searched word together.
      await panel.getByText(run.sort, { exact: true }).click();
      await expect
        .poll(() =>
          asked
            .slice(before)
            .some(
              (query) =>
                query.get('orderby') === 'price' &&
                query.get('order') === 'asc' &&
                query.get('search') === run.keyword,
            ),
        )
        .toBe(true);

      // The one product found fills a page that is not empty, so "View more" asks for the next;
      // that one comes back empty and the button goes.
      await shown(page, 'overlay-scrim').click();
      // The panel has to be gone before the page under it is used again.
      await expect(panel).toHaveCount(0);
      const more = shown(page, 'product-list-view-more');
      await expect(more).toBeVisible();
      // Marks the place again, so the request for page 2 must come from the press below.
      const beforeMore = asked.length;
      await more.click();
      await expect
        .poll(() =>
          asked
            .slice(beforeMore)
            .some((query) => query.get('page') === '2' && query.get('search') === run.keyword),
        )
        .toBe(true);
      await expect(
        page.getByTestId('product-list-view-more').filter({ visible: true }),
      ).toHaveCount(0);
      // The empty second page must leave the one product found in place, neither adding a cell nor
      // clearing the list.
      await expect(page.getByTestId('product-list-web-cell').filter({ visible: true })).toHaveCount(
        1,
      );
      expect(consoleErrors).toEqual([]);
    });
  });
}

/** The phone products screen's own search field, with the filter bar's sort under it. */
for (const run of [
  {
    lang: 'ar',
    dir: 'rtl',
    all: '10 عناصر',
    keyword: 'قميص',
    found: 'عنصر واحد',
    card: 'product-card-1501',
    title: 'النتائج',
    sort: 'السعر: من الأقل إلى الأعلى',
  },
  {
    lang: 'en',
    dir: 'ltr',
    all: '10 items',
    keyword: 'shoes',
    found: '1 item',
    card: 'product-card-1503',
    title: 'Results',
    sort: 'Price: Low to High',
  },
] as const) {
  test.describe(`the phone products screen's search at 412x915 in ${run.lang}`, () => {
    test('lists what the typed word finds and keeps that word under a sort from the filter bar', async ({
      page,
      demoSite,
      consoleErrors,
    }) => {
      await demoSite.useLayout(shippedLayout(run.lang), run.lang);
      const asked = listRequests(page);
      const shell = new ShellPage(page);
      if (run.lang === 'en') {
        await shell.start('/language');
        await shown(page, 'language-screen').getByTestId('language-en').click();
      }
      await shell.start('/products');
      await expect(page.locator('html')).toHaveAttribute('dir', run.dir);
      // Waits for the full list first, so the shorter count further down can only come from the
      // search.
      await expect(shown(page, 'products-count')).toHaveText(run.all);

      await shown(page, 'product-flat-search').fill(run.keyword);
      // Looks at the newest request, not at any of them, so no later request without the word may
      // follow it.
      await expect.poll(() => asked.at(-1)?.get('search')).toBe(run.keyword);
      await expect(shown(page, 'products-count')).toHaveText(run.found);
      await expect(shown(page, 'products-title')).toHaveText(run.title);
      await expect(shown(page, run.card)).toBeVisible();
      await expect(shown(page, 'product-list').getByTestId(/^product-card-\d+$/)).toHaveCount(1);

      await shown(page, 'products-filter-bar-open').click();
      const sheet = shown(page, 'products-filter-sheet');
      await sheet.getByText(run.sort, { exact: true }).click();
      await shown(page, 'products-filter-sheet-outside').click({ position: { x: 200, y: 60 } });
      // Choosing a sort leaves the sheet open, so it is closed by the click outside before the bar
      // and the list are checked.
      await expect(page.getByTestId('products-filter-sheet')).toHaveCount(0);
      await expect(shown(page, 'products-filter-bar-chip-order')).toBeVisible();
      await expect
        .poll(() => {
          // Taken once per try, so all three values come from the same request and cannot be mixed
          // from two.
          const last = asked.at(-1);
          return [last?.get('search'), last?.get('orderby'), last?.get('order')];
        })
        .toEqual([run.keyword, 'price', 'asc']);
      // The sort must narrow nothing and forget nothing: the count stays that of the search, and
      // the field still holds the word.
      await expect(shown(page, 'products-count')).toHaveText(run.found);
      await expect(shown(page, 'product-flat-search')).toHaveValue(run.keyword);
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `products-search-phone-${run.dir}.png`) });
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('the horizontal product layout at 412x915 in Arabic', () => {
  test('opened from its address, draws the strip of one- and two-card columns', async ({
    page,
    demoSite,
    consoleErrors,
  }) => {
    const shipped = shippedLayout('ar') as { Setting: Record<string, unknown> };
    // Only `ProductListLayout` differs from the shipped layout, and it is set before the shell
    // opens the address.
    await demoSite.useLayout(
      { ...shipped, Setting: { ...shipped.Setting, ProductListLayout: 'horizontal' } },
      'ar',
    );
    const shell = new ShellPage(page);
    await shell.start('/products');
    const strip = shown(page, 'asymmetric-strip');
    await expect(strip).toBeVisible();
    // This layout gives its cards ids of their own, `column-card-` instead of `product-card-`, so
    // the lookups used for the other layouts would find nothing here.
    await expect(strip.getByTestId('column-card-601')).toBeVisible();
    await expect(strip.getByTestId('asymmetric-two').first()).toBeVisible();
    await expect(strip.getByTestId('asymmetric-one').first()).toBeVisible();
    // The count is taken within the first column of each kind: two cards in the one here, a single
    // card in the next check.
    await expect(
      strip
        .getByTestId('asymmetric-two')
        .first()
        .getByTestId(/^column-card-\d+$/),
    ).toHaveCount(2);
    await expect(
      strip
        .getByTestId('asymmetric-one')
        .first()
        .getByTestId(/^column-card-\d+$/),
    ).toHaveCount(1);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'product-list-horizontal.png') });
    expect(consoleErrors).toEqual([]);
  });
});

/*
 * Drives the country picker of the login page in a real browser. The first test opens the sheet,
 * then scrolls through its list step by step, gathering rows in a map keyed by label, and checks
 * the total and the flags only once the walk is over. The second holds back the flag script with a
 * promise, so the press begins on the placeholder and ends on the real flag.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';

test('the country sheet opens on 247 rows, each with a drawn flag', async ({ page }) => {
  const app = new AppPage(page);
  await app.open('/login-sms');
  await expect(page.getByTestId('login-sms')).toBeVisible();
  const started = Date.now();
  await page.getByTestId('login-sms-country').click();
  await expect(page.getByTestId('country-sheet')).toBeVisible();
  await expect(
    page.locator('[data-testid^="flag-"]:not([data-testid="flag-placeholder"])').first(),
  ).toBeVisible();
  const openMs = Date.now() - started;
  console.log(`[country sheet] open with flags drawn in ${openMs} ms`);

  // Walk the list to its end, noting each row once and whether its flag drew any shape.
  const rows = new Map<string, boolean>();
  for (let step = 0; step < 200; step++) {
    // Labels and flags are read in one call inside the page, so both describe the same moment of
    // the list.
    const seen = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="country-"]'))
        .filter(
          (row) =>
            row.getAttribute('data-testid') !== 'country-sheet' &&
            !row.getAttribute('data-testid')!.startsWith('country-sheet'),
        )
        .map((row) => {
          const label = row.getAttribute('aria-label') ?? '';
          const svg = row.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          const drawn =
            !!svg &&
            svg.querySelectorAll('path, rect, circle, polygon, ellipse, use').length > 0 &&
            !!box &&
            box.width > 0;
          return [label, drawn] as const;
        }),
    );
    // A flag once seen drawn stays counted: a row read as false in one step and true in the next
    // ends as true, so a late flag is no failure.
    for (const [label, drawn] of seen) rows.set(label, (rows.get(label) ?? false) || drawn);
    const atEnd = await page.evaluate(() => {
      const sheet = document.querySelector('[data-testid="country-sheet"]');
      const scrollers = Array.from(sheet?.querySelectorAll('div') ?? []).filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY !== 'visible',
      );
      const list = scrollers[scrollers.length - 1];
      if (!list) return true;
      const before = list.scrollTop;
      // Moving by 0.8 of the visible height overlaps the steps: a 600 px list moves 480 px and
      // shows 120 px again, so no row is jumped over.
      list.scrollTop += list.clientHeight * 0.8;
      // The browser clamps scrollTop at the end of the list, so an unchanged value means there is
      // nothing left to scroll.
      return list.scrollTop === before;
    });
    await page.waitForTimeout(60);
    if (atEnd && step > 0) break;
  }
  expect(rows.size).toBe(247);
  expect([...rows].filter(([, drawn]) => !drawn).map(([label]) => label)).toEqual([]);
});

test('a press held on the placeholder while the flags come still opens the sheet', async ({
  page,
}) => {
  // The flags are held back until the press is down, so they replace the placeholder under it.
  let release: () => void = () => undefined;
  // The promise body runs at once, so release already points at the resolver before the route can
  // wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/flags-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await new AppPage(page).open('/login-sms');
  const button = page.getByTestId('login-sms-country');
  const placeholder = button.getByTestId('flag-placeholder');
  await expect(placeholder).toBeVisible();
  const box = (await placeholder.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  await expect(placeholder).toHaveCount(0);
  await expect(button.locator('[data-testid^="flag-"]')).toBeVisible();
  // The button comes up only after the swap, so press and release land on different elements
  // inside the same button.
  await page.mouse.up();
  await expect(page.getByTestId('country-sheet')).toBeVisible();
});

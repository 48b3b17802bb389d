/*
 * Checks the home tab in a browser, going through ShellPage to start the app and reach its tabs.
 * The first test is one continuous visit: it looks at the sections, pulls the list, goes to the
 * notifications and back, and ends on the floating button, so its steps depend on the order they
 * stand in. The second hands the demo site a changed layout before the start and reads the result
 * from the first tab.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

test.describe('the home tab sections', () => {
  test('logo bar, both post sections, the bell, the floating button and a pull to reload', async ({
    page,
    consoleErrors,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    await expect(home.getByTestId('home-logo-bar')).toBeVisible();
    await expect(home.getByTestId('logo-notification')).toBeVisible();
    await expect(home.getByTestId(/^large-blog-card-21\d\d$/).first()).toBeVisible();
    await expect(home.getByTestId(/^slider-list-item-21\d\d$/).first()).toBeVisible();
    // Every picture the layout names loads, the logo on the built-in site's address included.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            Array.from(document.images).filter(
              (image) => image.complete && image.naturalWidth === 0,
            ).length,
        ),
      )
      .toBe(0);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'home-sections.png') });

    // A pull of 200 px from the top of the list reloads the layout.
    const list = home.getByTestId('home-layout-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('the home list has no box');
    const x = box.x + box.width / 2;
    const y = box.y + 80;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 20 px, from y + 20 to y + 200, give the list a drag with stages between instead
    // of one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 20);
    await page.mouse.up();
    // The indicator has to be seen first: the count of 0 below would also pass before the reload
    // had begun.
    await expect(home.getByTestId('home-refreshing')).toBeAttached();
    await expect(home.getByTestId('home-refreshing')).toHaveCount(0, { timeout: 15_000 });

    await home.getByTestId('logo-notification').click();
    await expect(page.getByTestId('notification-screen').filter({ visible: true })).toBeVisible();
    await page.goBack();

    await page.getByTestId('floating-action-button').click();
    await expect(shell.tab(2)).toHaveAttribute('aria-selected', 'true');
    expect(consoleErrors).toEqual([]);
  });
});

test("the site's own copy of the layout replaces the build's at start", async ({
  page,
  demoSite,
}) => {
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as { TabBar: { label?: string }[]; HorizonLayout: { name?: string }[] };
  const copy = structuredClone(shipped);
  copy.TabBar[0].label = 'نسخة الموقع';
  // The copy has to be in place before start, because the layout is taken at that moment.
  await demoSite.useLayout(copy, 'ar');
  const shell = new ShellPage(page);
  await shell.start('/');
  await expect(shell.tab(0)).toContainText('نسخة الموقع');
});

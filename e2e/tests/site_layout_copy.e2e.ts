/*
 * Gives the demo site altered layouts and checks what the app builds from them: the bar and
 * drawer, the banners, the number of tabs, the page description and the tab menu. The order of
 * useLayout and shell.start decides what a test covers. Called before the start, the altered copy
 * is the one the app opens with; the pull test calls it after the start, so that a refresh brings
 * a layout unlike the one in use.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import {
  engagementBannersLayout,
  fourTabLayout,
  kBannerTexts,
  kSeoDescriptions,
  seoLayout,
  shellChromeLayout,
  tabBarLayout,
} from '../layouts/fixture_layouts';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

test.describe("a site's own copy of the layout", () => {
  test('the bar on home, its menu opens the zoom drawer and a second-level category', async ({
    page,
    demoSite,
  }) => {
    await demoSite.useLayout(shellChromeLayout());
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect(page.getByTestId('app-bar-expanded-row')).toBeVisible();
    // The bar is pinned: scrolled down it stays at the top without its second row.
    await shell.homeSections(shell.tabView(0)).getByTestId('home-layout-list').hover();
    // Wheel events go to whatever lies under the pointer, so the hover just before is what makes
    // the list scroll.
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId('app-bar-expanded-row')).toHaveCount(0);
    const main = await page.getByTestId('app-bar-main-row').boundingBox();
    // A bar that is not visible has no box, and the resulting null fails this comparison instead
    // of counting as 0.
    expect(main && main.y).toBeLessThan(60);
    // Goes far beyond the 600 scrolled down, so the list ends at its top and the second row, which
    // holds the menu button, is back.
    await page.mouse.wheel(0, -2000);
    await page.getByTestId('app-bar-expanded-row').getByTestId('app-bar-item-menu').click();
    await expect(page.getByTestId('zoom-menu')).toBeVisible();
    const tree = page.getByTestId('drawer-item-category');
    await tree.getByText('حلول العلوم').click();
    // With recursive set, a folder that already exists is no error, so this can run again.
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'shell-chrome-fixture.png') });
    // The main screen moved aside stays inside the page: right to left it must not widen it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
      page.viewportSize()?.width,
    );
    await tree.getByText('الفيزياء', { exact: true }).click();
    await tree.getByTestId('category-see-all-161').click();
    await expect(page.getByText('حلول أسئلة الفيزياء: الحركة في خط مستقيم').first()).toBeVisible();
  });

  test("the drawer shows the layout's own entries and a post entry opens the post", async ({
    page,
    demoSite,
  }) => {
    await demoSite.useLayout(shellChromeLayout());
    const shell = new ShellPage(page);
    await shell.start('/');
    await page.getByTestId('app-bar-expanded-row').getByTestId('app-bar-item-menu').click();
    const menu = page.getByTestId('zoom-menu');
    await expect(menu.getByRole('heading', { name: 'روابط مفيدة' })).toBeVisible();
    await menu.getByRole('menuitem', { name: 'درس الحركة' }).click();
    await expect(page.getByText('السؤال ١: قطعت سيارة').first()).toBeVisible();
  });

  test('the popup and the sticky bar show the sections the layout puts in them', async ({
    page,
    demoSite,
  }) => {
    await demoSite.useLayout(engagementBannersLayout());
    const shell = new ShellPage(page);
    await shell.start('/');
    const popup = page.getByTestId('popup-banner');
    await expect(popup.getByText(kBannerTexts.popup)).toBeVisible();
    await popup.getByTestId('popup-banner-close').click();
    await expect(popup).toHaveCount(0);
    // Checked after the popup has been closed, which shows that closing one leaves the other in
    // place.
    await expect(page.getByTestId('sticky-banner').getByText(kBannerTexts.sticky)).toBeVisible();
  });

  test('a pull that brings a different number of tabs says so once', async ({ page, demoSite }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    // The demo site's copy: the shipped layout's five tabs and the store's cart.
    await expect.poll(() => shell.tabCount()).toBe(6);
    // The app has already taken six tabs by now, so the pull below sets a layout of four against
    // them.
    await demoSite.useLayout(fourTabLayout());
    const list = shell.homeSections(shell.tabView(0)).getByTestId('home-layout-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('the home list has no box');
    const x = box.x + box.width / 2;
    // Starts the drag just inside the list's top edge, leaving room below for the whole pull.
    const y = box.y + 80;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 20 pixels give the page a run of pointer events, as a real drag does, instead
    // of one jump. With the list's top at 100, the pointer goes from 180 to 380.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 20);
    await page.mouse.up();
    const dialog = page.getByTestId('new-app-config-dialog');
    // The longer wait leaves time for the new layout to be fetched after the pull.
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toHaveCount(1);
    await page.getByTestId('new-app-config-ok').click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => shell.tabCount()).toBe(4);
  });

  test("page changes write the layout's search-engine description", async ({ page, demoSite }) => {
    await demoSite.useLayout(seoLayout());
    const shell = new ShellPage(page);
    await shell.start('/');
    // A function, so that each poll reads the tag afresh. While the tag is absent it gives
    // undefined, and the poll goes on waiting.
    const description = () =>
      page.evaluate(() =>
        document.head.querySelector('meta[name="description"]')?.getAttribute('content'),
      );
    await shell.tab(3).click();
    await expect.poll(description).toBe(kSeoDescriptions.app);
    await shell.tab(0).click();
    await shell.openDrawer();
    await shell.drawerItem('blog').click();
    await expect.poll(description).toBe(kSeoDescriptions.postList);
  });

  test('the minimized tab menu, the button docked at the end edge, a bar that slides away', async ({
    page,
    demoSite,
  }) => {
    await demoSite.useLayout(tabBarLayout());
    const shell = new ShellPage(page);
    await shell.start('/');
    const menu = page.getByTestId('tab-minimize');
    await expect(menu).toBeVisible();
    // Right to left, the end edge is the left one.
    const button = await page.getByTestId('floating-action-button').boundingBox();
    // x is measured from the left edge of the window, so a button docked at the right would exceed
    // this on a screen of ordinary width.
    expect(button && button.x).toBeLessThan(100);
    await menu.getByTestId('tab-minimize-3').click();
    await shell.expectSelected(3);
    // Returns to home, because the scrolling below is done in the home list.
    await menu.getByTestId('tab-minimize-0').click();
    await shell.expectSelected(0);

    const bar = page.getByTestId('tab-bar-motion');
    // A missing box counts as 0, which is above the resting place, so the wait for the bar to
    // slide down cannot pass just because the bar has gone.
    const top = async () => (await bar.boundingBox())?.y ?? 0;
    // Read before any scrolling, as the resting place both later checks compare with. If it is
    // 800, the bar must pass 850 and then come back to within half a pixel of 800.
    const shown = await top();
    const list = shell.homeSections(shell.tabView(0)).getByTestId('home-layout-list');
    await list.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(top).toBeGreaterThan(shown + 50);
    // Scrolls back less than the 600 gone down, so the bar has to return on the upward movement
    // itself, not on reaching the top of the list.
    await page.mouse.wheel(0, -400);
    await expect.poll(top).toBeCloseTo(shown, 0);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'home-tab-bar-fixture.png') });
  });
});

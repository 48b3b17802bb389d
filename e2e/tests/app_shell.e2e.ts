import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { catalogueText } from '../pages/shopper';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The tabs of the demo site's layout copy, in order, by the route each opens: the shipped
 * layout's, then the store's cart. */
const shippedTabs = ['home', 'category', 'dashboard', 'search', 'profile', 'cart'];

test.describe('the app shell', () => {
  test('a fresh profile goes from the splash to the dashboard', async ({ page, consoleErrors }) => {
    const shell = new ShellPage(page);
    // The web build asks for no first-run screen: on-boarding and the permission screen belong
    // to devices, and the environment asks for neither privacy terms nor a sign-in.
    await shell.start('/');
    await expect(shell.mainTabs).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await shell.expectSelected(0);
    await expect(shell.homeSections(shell.tabView(0))).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(consoleErrors).toEqual([]);
  });

  test('each tab opens its own first page', async ({ page, expectedErrors }) => {
    // The categories tab shows the shipped layout's pictures on the public site, out of reach here.
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect.poll(() => shell.tabCount()).toBe(shippedTabs.length);
    for (const [index, route] of shippedTabs.entries()) {
      await shell.tab(index).click();
      await shell.expectSelected(index);
      if (route === 'dashboard') {
        // The layout's "dashboard" tab shows the AI module's own dashboard.
        await expect(shell.tabView(index).getByTestId('dashboard')).toBeVisible();
        continue;
      }
      // The home tab lists the layout's post sections, the category tab its categories, the
      // search tab searches the posts; the others are still placeholders.
      if (route === 'home') await expect(shell.homeSections(shell.tabView(index))).toBeVisible();
      else if (route === 'category')
        await expect(shell.tabView(index).getByTestId('categories-screen')).toBeVisible();
      else if (route === 'profile')
        await expect(shell.tabView(index).getByTestId('setting-screen')).toBeVisible();
      else if (route === 'search')
        await expect(shell.tabView(index).getByTestId('blog-search')).toBeVisible();
      else if (route === 'cart')
        await expect(shell.tabView(index).getByTestId('cart-screen')).toBeVisible();
      else await shell.expectRoute(shell.topPlaceholder(shell.tabView(index)), route);
    }
  });

  test('a tab keeps its own stack when the user switches away and back', async ({
    page,
    expectedErrors,
  }) => {
    // The categories tab shows the shipped layout's pictures on the public site, out of reach here.
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
    const shell = new ShellPage(page);
    await shell.start('/dashboard/category/category-search');
    await shell.expectSelected(1);
    const search = shell.tabView(1).getByTestId('category-search-box');
    await expect(search).toBeVisible();

    await shell.tab(3).click();
    await shell.expectSelected(3);
    await expect(shell.tabView(3).getByTestId('blog-search')).toBeVisible();

    await shell.tab(1).click();
    await shell.expectSelected(1);
    await expect(search).toBeVisible();

    // Back closes the page inside the tab only; the tab's first page is under it.
    await shell.tabView(1).getByTestId('category-search-back').click();
    await expect(shell.tabView(1).getByTestId('categories-screen')).toBeVisible();
    await shell.expectSelected(1);
  });

  test('"product?id=42" opens the product page over the dashboard', async ({
    page,
    expectedErrors,
  }) => {
    // The demo store has no product 42 and answers WooCommerce's 404.
    expectedErrors.push(/status of 404 \(Not Found\)/);
    const shell = new ShellPage(page);
    await shell.start('/product?id=42');
    await expect(page.getByTestId('product-not-found').filter({ visible: true })).toBeVisible();
    await page.getByTestId('product-back').filter({ visible: true }).click();
    await expect(shell.mainTabs).toBeVisible();
    await shell.expectSelected(0);
  });

  for (const path of ['/no-such-route', '/product', '/%E0%A4%A', '/manage?x=1']) {
    test(`"${path}" shows the error screen`, async ({ page }) => {
      const shell = new ShellPage(page);
      await shell.start(path);
      await expect(shell.errorScreen).toBeVisible();
      await expect(shell.errorScreen.getByTestId('error-screen-message')).toHaveText(
        catalogueText('ar', 'pageNotFound'),
      );
      await shell.errorScreen.getByTestId('error-screen-back').click();
      await expect(shell.mainTabs).toBeVisible();
    });
  }

  test('the drawer opens and switches tabs', async ({ page, expectedErrors }) => {
    // The categories tab shows the shipped layout's pictures on the public site, out of reach here.
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
    const shell = new ShellPage(page);
    await shell.start('/');
    await shell.openDrawer();
    await shell.drawerItem('profile').click();
    await expect(shell.drawer).toHaveCount(0);
    await shell.expectSelected(4);

    await shell.openDrawer();
    await shell.drawerItem('categories').click();
    await shell.expectSelected(1);

    await shell.openDrawer();
    await shell.drawerItem('home').click();
    await shell.expectSelected(0);
  });

  test('Arabic lays the app out right to left', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
    const first = await shell.tab(0).boundingBox();
    const last = await shell.tab(shippedTabs.length - 1).boundingBox();
    expect(first && last && first.x > last.x).toBe(true);
    // The drawer comes in from the reading side, the right.
    await shell.openDrawer();
    const panelEnd = async () => {
      const panel = await page.getByTestId('drawer-panel').boundingBox();
      return panel ? Math.round(panel.x + panel.width) : undefined;
    };
    await expect.poll(panelEnd).toBe(page.viewportSize()?.width);
  });

  test('screenshots of the dashboard at phone and desktop width', async ({ page }) => {
    mkdirSync(artifacts, { recursive: true });
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect(shell.tabBar).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'dashboard-phone.png') });

    await page.setViewportSize({ width: 1280, height: 800 });
    // A desktop-width window shows the menu beside the content and no tab bar.
    await expect(page.getByTestId('left-menu')).toBeVisible();
    await expect(shell.tabBar).toHaveCount(0);
    await page.screenshot({ path: join(artifacts, 'dashboard-desktop.png') });
  });
});

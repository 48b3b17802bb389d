import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 1440, height: 900 } });

test.describe('the web frame on a desktop-wide browser', () => {
  test('frames the settings page with both bars and a footer at the bottom', async ({ page }) => {
    const shell = new ShellPage(page);
    // The side menu stands in for the tab bar at this width: the tab opens by its address.
    await shell.start('/dashboard/profile');
    const frame = page.getByTestId('sliver-web-layout').filter({ visible: true });
    await expect(frame.getByTestId('header-action-web')).toBeVisible();
    await expect(frame.getByTestId('app-bar-web')).toBeVisible();
    const footer = frame.getByTestId('footer-web');
    await expect(footer).toBeVisible();
    // At the end of the page the footer ends flush with the bottom of the window.
    await frame.hover();
    await page.mouse.wheel(0, 5000);
    await expect
      .poll(async () => {
        const box = await footer.boundingBox();
        return box ? Math.round(box.y + box.height) : 0;
      })
      .toBe(900);
    await page.screenshot({ path: join(artifacts, 'web-frame-settings.png') });
  });

  test('the header leaves while the page scrolls down and is back on the first step up', async ({
    page,
  }) => {
    // A shorter window, so the settings page has room to scroll.
    await page.setViewportSize({ width: 1440, height: 600 });
    const shell = new ShellPage(page);
    await shell.start('/dashboard/profile');
    const frame = page.getByTestId('sliver-web-layout').filter({ visible: true });
    const header = frame.getByTestId('app-bar-web');
    await expect(header).toBeVisible();
    const bottomOf = async () => {
      const box = await header.boundingBox();
      return box ? Math.round(box.y + box.height) : Number.NaN;
    };
    await frame.hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(bottomOf).toBeLessThanOrEqual(0);
    await page.screenshot({ path: join(artifacts, 'web-frame-header-gone.png') });
    await page.mouse.wheel(0, -20);
    // Back at the top of the window, over the content, though the page is still scrolled.
    await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? -1)).toBe(0);
    await expect.poll(bottomOf).toBeGreaterThan(50);
  });

  test('opens the category menu and an empty cart panel whose "Checkout" is off', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    // The side menu stands in for the tab bar at this width: the tab opens by its address.
    await shell.start('/dashboard/profile');
    const frame = page.getByTestId('sliver-web-layout').filter({ visible: true });
    await frame.getByTestId('web-categories-button').click();
    await expect(page.getByTestId('web-category-menu')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'web-frame-category-menu.png') });
    await page.getByTestId('overlay-scrim').click({ position: { x: 5, y: 890 } });
    await expect(page.getByTestId('web-category-menu')).toHaveCount(0);

    await frame.getByTestId('web-cart-button').click();
    const panel = page.getByTestId('web-cart-panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByTestId('web-cart-checkout')).toBeDisabled();
    await page.screenshot({ path: join(artifacts, 'web-frame-cart-panel.png') });
  });

  test('the search box opens the product list with the text', async ({ page }) => {
    const shell = new ShellPage(page);
    // The side menu stands in for the tab bar at this width: the tab opens by its address.
    await shell.start('/dashboard/profile');
    const frame = page.getByTestId('sliver-web-layout').filter({ visible: true });
    await frame.getByTestId('web-search').fill('ink');
    await expect(page).toHaveURL(/products/, { timeout: 5000 });
  });
});

/*
 * Walks through what a new user meets: the introduction with its language switch, the notification
 * request, the privacy page, the drawer and the desktop tabs. Each test starts the shell at its
 * own address and then acts through visible controls. The page direction serves as the sign that a
 * language change has taken effect.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/**
 * Reads the direction once, without waiting. After a language switch it therefore has to be polled
 * until the new value appears.
 */
const dir = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.documentElement.getAttribute('dir'));

test.describe('first run and the shell chrome', () => {
  test('the introduction switches language live and leads to the dashboard', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/onBoarding');
    await expect(page.getByTestId('onboarding-v1')).toBeVisible();
    expect(await dir(page)).toBe('rtl');

    await page.getByTestId('changeLanguageIconButton').click();
    await page.getByTestId('changeLanguageToEnglish').click();
    await expect.poll(() => dir(page)).toBe('ltr');
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Skip');
    // With recursive set, the folder and its parents are created when missing, and an existing
    // folder raises no error.
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'shell-chrome-onboarding-en.png') });

    await page.getByTestId('changeLanguageIconButton').click();
    await page.getByTestId('changeLanguageToالعربية').click();
    await expect.poll(() => dir(page)).toBe('rtl');
    await expect(page.getByTestId('onboarding-skip')).toHaveText('تخطي');

    await page.getByTestId('onboarding-skip').click();
    // The exact match keeps longer texts that merely contain these letters from being clicked.
    await page.getByText('تم', { exact: true }).click();
    await expect(page.getByTestId('notification-request-screen')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'shell-chrome-notification.png') });
    await page.getByText('أنا مشارك').click();
    await expect(page).toHaveURL(/\/dashboard/);
    await expect(shell.mainTabs.last()).toBeVisible();
  });

  test('"/privacy-terms" asks to agree', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/privacy-terms');
    await expect(page.getByTestId('privacy-agree')).toHaveText('موافق');
    await page.screenshot({ path: join(artifacts, 'shell-chrome-privacy.png') });
  });

  test('the menu opens the drawer with the category tree', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect(shell.homeSections(shell.tabView(0))).toBeVisible();
    await expect(page.getByText('HomeScreen')).toHaveCount(0);
    await shell.openDrawer();
    const tree = page.getByTestId('drawer-item-category');
    await expect(tree).toContainText('حسب الفئة');
    await expect(tree.getByTestId('category-11')).toContainText('حلول الرياضيات');
    // Right to left, the panel stands whole at the right edge.
    const panel = page.getByTestId('drawer-panel');
    // The panel's place is measured again until it settles, so a reading taken mid-slide does not
    // fail the test. A panel at x 108 that is 304 px wide ends at 412 and passes; a negative x
    // would mean its left side is cut off.
    await expect
      .poll(async () => {
        const box = await panel.boundingBox();
        return box ? [Math.round(box.x + box.width), box.x >= 0] : undefined;
      })
      .toEqual([412, true]);
    await page.screenshot({ path: join(artifacts, 'shell-chrome-drawer.png') });
  });

  test('at 1440 px the AI tab is in reach', async ({ page }) => {
    // The width is set before the start, so the app is laid out for the desktop from its first
    // drawing.
    await page.setViewportSize({ width: 1440, height: 900 });
    const shell = new ShellPage(page);
    await shell.start('/');
    await page.getByTestId('desktop-tab-list').getByText('الربوت').click();
    // The pattern is tied to the end of the address, so a deeper path would not pass.
    await expect(page).toHaveURL(/\/dashboard\/dashboard$/);
    await page.screenshot({ path: join(artifacts, 'shell-chrome-desktop.png') });
  });
});

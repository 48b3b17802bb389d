import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The shipped layout with the app bar on "home" (an expanded row) and the zoom drawer. */
function shellLayout(): Record<string, unknown> {
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as Record<string, Record<string, unknown>>;
  return {
    ...shipped,
    AppBar: {
      enable: true,
      showOnScreens: ['home'],
      items: [
        { type: 'icon', action: 'menu', icon: 'menu', fontFamily: 'MaterialIcons' },
        { type: 'text', title: 'مرحبا {name}', fontSize: 18 },
      ],
      expandedItems: [
        {
          type: 'search',
          title: 'ابحث عن حل',
          action: 'search',
          icon: 'search',
          fontFamily: 'MaterialIcons',
        },
      ],
    },
    Drawer: { ...shipped.Drawer, zoomConfig: { style: 'scaleRight' } },
  };
}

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
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'shell-chrome-onboarding-en.png') });

    await page.getByTestId('changeLanguageIconButton').click();
    await page.getByTestId('changeLanguageToالعربية').click();
    await expect.poll(() => dir(page)).toBe('rtl');
    await expect(page.getByTestId('onboarding-skip')).toHaveText('تخطي');

    await page.getByTestId('onboarding-skip').click();
    await page.getByText('تم', { exact: true }).click();
    await expect(page.getByTestId('notification-request-screen')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'shell-chrome-notification.png') });
    await page.getByText('أنا مشارك').click();
    await expect(shell.mainTabs).toBeVisible();
  });

  test('"/privacy-terms" asks to agree', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/privacy-terms');
    await expect(page.getByTestId('privacy-agree')).toHaveText('موافق');
    await page.screenshot({ path: join(artifacts, 'shell-chrome-privacy.png') });
  });

  test('the layout bar opens the zoom drawer with the category tree', async ({
    page,
    demoSite,
  }) => {
    await demoSite.layoutCopy('ar', shellLayout());
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect(shell.mainTabs).toBeVisible();
    await expect(page.getByTestId('orvo-app-bar').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('HomeScreen')).toHaveCount(0);
    await page.getByTestId('app-bar-item-menu').filter({ visible: true }).click();
    await expect(page.getByTestId('zoom-main-close')).toBeVisible();
    await page.getByTestId('category-157-header').click();
    await expect(page.getByTestId('category-161')).toContainText('الفيزياء');
    await page.screenshot({ path: join(artifacts, 'shell-chrome-drawer.png') });
  });

  test('at 1440 px the AI tab is in reach', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    const shell = new ShellPage(page);
    await shell.start('/');
    await page.getByTestId('desktop-tab-list').getByText('الربوت').click();
    await expect(page).toHaveURL(/\/dashboard\/dashboard$/);
    await page.screenshot({ path: join(artifacts, 'shell-chrome-desktop.png') });
  });
});

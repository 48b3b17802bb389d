/*
 * Drives the settings tab and the site picker through the running app. The settings tests begin
 * with openSettings, which hands back the shell and the settings screen they go on working with;
 * the picker tests start the app themselves. Choices are checked where they take effect: the
 * language in the html element's direction and the home title, the site in the picker's checked
 * entry. Two tests start the app a second time on the same page, so they also rely on the choice
 * outliving the first start.
 */
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

/**
 * Built from this file's own folder, so pictures land in the same place whatever directory the run
 * starts from.
 */
const artifacts = join(__dirname, '..', 'artifacts');
/**
 * Tab positions count from zero, with home at 0, so a layout that moves the settings tab needs
 * this number changed too.
 */
const kSettingsTab = 4;

/**
 * May be called more than once in a test: each call starts the app at the root again and returns
 * locators for that start.
 */
async function openSettings(page: ShellPage['page']) {
  const shell = new ShellPage(page);
  await shell.start('/');
  await shell.tab(kSettingsTab).click();
  // Looked up inside the tab's own view, so a settings screen elsewhere in the page cannot satisfy
  // the checks.
  const settings = shell.tabView(kSettingsTab).getByTestId('setting-screen');
  await expect(settings).toBeVisible();
  return { shell, settings };
}

test.describe('the settings tab', () => {
  test("lists the shipped layout's rows, right to left", async ({ page }) => {
    const { settings } = await openSettings(page);
    for (const key of ['language', 'wishlist', 'rating', 'about', 'privacy']) {
      await expect(settings.getByTestId(`setting-item-${key}`)).toBeVisible();
    }
    // Signed out: the user block offers the sign-in, and there is no logout or deletion.
    await expect(settings.getByTestId('setting-user-sign-in')).toBeVisible();
    await expect(settings.getByTestId('setting-delete-account')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Each row's text starts at the right, next to its icon, not beside the arrow at the left.
    for (const key of ['language', 'wishlist', 'about']) {
      // All three numbers come from one evaluate call, so they describe the same moment of the
      // layout.
      const [rowRight, rowWidth, textRight] = await settings
        .getByTestId(`setting-item-${key}`)
        .evaluate((row) => {
          const box = row.getBoundingClientRect();
          // the drawn glyphs, not the box the text is laid out in
          const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
          let title = walker.nextNode();
          // Text nodes without an Arabic letter are passed over, so an icon drawn as a font glyph
          // would not be measured as the title.
          while (title && !/\p{Script=Arabic}/u.test(title.textContent ?? '')) {
            title = walker.nextNode();
          }
          const range = document.createRange();
          // A row with no Arabic text leaves title null, and selectNodeContents then throws, which
          // fails the test.
          range.selectNodeContents(title!);
          return [box.right, box.width, range.getBoundingClientRect().right];
        });
      // In a row 400 wide whose right edge is at 400, the text must end to the right of 280,
      // because the gap has to stay under 120. The key is passed as the message, to tell which row
      // failed.
      expect(rowRight - textRight, key).toBeLessThan(rowWidth * 0.3);
    }
    await page.screenshot({ path: join(artifacts, 'settings-tab.png') });
  });

  test('"Languages" then "English" says so and turns the app left to right', async ({ page }) => {
    const { shell, settings } = await openSettings(page);
    await settings.getByTestId('setting-item-language').click();
    const screen = page.getByTestId('language-screen').filter({ visible: true });
    await screen.getByTestId('language-en').click();
    // Either language passes, so the check does not depend on whether the message is worded before
    // or after the switch.
    await expect(page.getByTestId('app-snack-bar')).toContainText(/updated successfully|بنجاح/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The page closes itself once the app has taken the language.
    await expect(page.getByTestId('language-screen').filter({ visible: true })).toHaveCount(0);
    await expect(settings.getByTestId('setting-item-language')).toBeVisible();
    await expect(settings.getByTestId('setting-item-language')).toContainText('English');
    await page.screenshot({ path: join(artifacts, 'settings-language-english.png') });
    // The home page's bar takes its title from the English layout too.
    await shell.tab(0).click();
    // The exact match keeps longer texts that merely contain the word from counting as the title.
    await expect(shell.tabView(0).getByText('Home', { exact: true })).toBeVisible();
    await expect(shell.tabView(0).getByText('الرئيسية', { exact: true })).toHaveCount(0);
  });

  test('"Rate the app" asks with its three answers', async ({ page }) => {
    const first = await openSettings(page);
    // English is chosen first because the dialog further down is matched by its English labels.
    await first.settings.getByTestId('setting-item-language').click();
    await page
      .getByTestId('language-screen')
      .filter({ visible: true })
      .getByTestId('language-en')
      .click();
    // Waits until the switch has taken effect; starting the app again sooner could cut it short.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The app starts again in the language it saved.
    const { settings } = await openSettings(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await settings.getByTestId('setting-item-rating').click();
    const dialog = page.getByTestId('rate-my-app-dialog');
    await expect(dialog).toContainText('Rate the app');
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      await expect(dialog.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await page.screenshot({ path: join(artifacts, 'settings-rate-the-app.png') });
    await dialog.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the site picker', () => {
  test('"/multi-site-selection" switches to the other site', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/multi-site-selection');
    const picker = page.getByTestId('multi-site-screen');
    // The first site is the current one at the start, so picking the other below is a real change.
    await expect(picker.getByTestId('multi-site-Ilm')).toHaveAttribute('aria-checked', 'true');
    await picker.getByTestId('multi-site-Fann').click();
    await expect(picker.getByTestId('multi-site-Fann')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: join(artifacts, 'multi-site-selection.png') });
    // Picking a site moves the mark but leaves the picker open; it goes away after this button is
    // pressed.
    await picker.getByTestId('multi-site-apply').click();
    await expect(picker).toHaveCount(0);
    // The choice is the app's current site from now on, after a reload too.
    await shell.start('/multi-site-selection');
    await expect(
      page.getByTestId('multi-site-screen').getByTestId('multi-site-Fann'),
    ).toHaveAttribute('aria-checked', 'true');
  });

  test("the logo bar's site button opens the picker as a sheet, and no rating prompt comes", async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const site = page.getByTestId('logo-site').filter({ visible: true }).first();
    await site.click();
    const sheet = page.getByTestId('multi-site-sheet');
    await expect(sheet.getByTestId('multi-site-Ilm')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByTestId('multi-site-Fann')).toBeVisible();
    // The sheet slides in; the picture waits for it to stand.
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifacts, 'multi-site-sheet.png') });
    // A click aims at the middle of an element by default, where the sheet may cover the scrim, so
    // this one lands 20 pixels in from the top left corner.
    await page.getByTestId('multi-site-sheet-scrim').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    // The browser never asks for a rating by itself.
    await expect(page.getByTestId('rate-my-app-dialog')).toHaveCount(0);
  });
});

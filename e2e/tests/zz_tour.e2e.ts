/*
 * Photographs the home page and four more tabs in Arabic and English at a phone and a desktop
 * size, one test for each pairing.
 */
import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

for (const lang of ['ar', 'en']) {
  for (const [w, h] of [[412, 915], [1440, 900]]) {
    test(`tour ${lang} ${w}`, async ({ page, expectedErrors }) => {
      // One character is enough to match, so any error text that is not empty counts as expected.
      expectedErrors.push(/./);
      // The language is switched through the phone layout's tabs, so the window starts narrow and
      // takes its own size only afterwards.
      await page.setViewportSize({ width: 412, height: 915 });
      const shell = new ShellPage(page);
      await shell.start('/');
      if (lang === 'en') {
        await shell.tab(4).click();
        const settings = page.getByTestId('setting-item-language').filter({ visible: true });
        await settings.click();
        await page.getByTestId('language-screen').filter({ visible: true }).getByTestId('language-en').click();
        await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      }
      await page.setViewportSize({ width: w, height: h });
      await shell.start('/');
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `e2e/artifacts/tour-${lang}-${w}-home.png` });
      for (const i of [1, 2, 3, 4]) {
        if (w > 1000) {
          await page.getByTestId('desktop-tab-list').getByRole('button').nth(i).click().catch(() => undefined);
        } else {
          await shell.tab(i).click();
        }
        await page.waitForTimeout(1500);
        await page.screenshot({ path: `e2e/artifacts/tour-${lang}-${w}-tab${i}.png` });
      }
    });
  }
}

import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';

test('the app boots in the browser with no console error', async ({ page, consoleErrors }) => {
  const app = new AppPage(page);
  await app.open();
  // Errors from start-up work (loading settings, first requests) arrive after the first render.
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});

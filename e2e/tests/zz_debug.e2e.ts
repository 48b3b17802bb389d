/*
 * Opens the app, presses a tab and then the conversations control, and prints the browser's
 * console messages and the collected errors; it asserts nothing.
 */
import { test } from '../fixtures';
import { AiDashboardPage } from '../pages/ai_pages';

test('debug', async ({ page, consoleErrors }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 400)));
  const ai = new AiDashboardPage(page);
  await ai.start('/');
  await ai.tab(2).click();
  await page.waitForTimeout(3000);
  await ai.shown('dashboard.bar.conversations').click().catch(() => undefined);
  await page.waitForTimeout(2000);
  console.log(consoleErrors.join('\n---\n').slice(0, 3000));
});

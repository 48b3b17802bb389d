import { expect, test } from '../fixtures';
import { shippedLayout } from '../layouts/fixture_layouts';
import { ShellPage } from '../pages/shell_page';

/** The shipped layout asking for a year of birth of someone 18 or older. */
function ageGateLayout() {
  const layout = shippedLayout();
  (layout.Setting as Record<string, unknown>).AgeRestriction = {
    enable: true,
    minimumAge: 18,
    title: 'سنة الميلاد',
    deniedMessage: 'غير مسموح',
  };
  return layout;
}

test("a layout that asks for an age covers the dashboard, the browser's Back included, until an old enough year is typed", async ({
  page,
  demoSite,
  consoleErrors,
}) => {
  await demoSite.useLayout(ageGateLayout());
  const shell = new ShellPage(page);
  await shell.start('/');
  await expect(shell.mainTabs.last()).toBeVisible();
  const gate = page.getByTestId('age-restriction');
  await expect(gate).toBeVisible({ timeout: 10_000 });
  // The browser's Back does not take it away, nor leave the address it stands at.
  const address = page.url();
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(gate).toBeVisible();
  expect(page.url()).toBe(address);

  // A year's digits run left to right in Arabic too.
  const first = (await page.getByTestId('age-restriction-year-0').boundingBox())!;
  const last = (await page.getByTestId('age-restriction-year-3').boundingBox())!;
  expect(first.x).toBeLessThan(last.x);

  const typeYear = async (year: string) => {
    for (const [index, digit] of [...year].entries()) {
      await page.getByTestId(`age-restriction-year-${index}`).fill(digit);
    }
  };
  await typeYear(String(new Date().getFullYear() - 5));
  await expect(page.getByTestId('age-restriction-denied')).toHaveText('غير مسموح');
  await typeYear('1990');
  await expect(gate).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

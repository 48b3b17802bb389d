import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';
import { openKitSection } from '../pages/kit_harness';

// The environment's "loadingIcon": the spinner layout with this style.
const configuredSpinner = 'loading-spinkit-pouringHourGlassRefined';

test('the splash shows the loading indicator the environment configures', async ({ page }) => {
  // The splash may last a frame or two, so the page itself notes when the spinner was drawn.
  await page.addInitScript((testId) => {
    const seen = () => document.querySelector(`[data-testid="${testId}"]`) !== null;
    new MutationObserver((_changes, observer) => {
      if (!seen()) return;
      (window as { spinnerSeen?: boolean }).spinnerSeen = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, configuredSpinner);

  const app = new AppPage(page);
  await app.open();
  await expect
    .poll(() => page.evaluate(() => (window as { spinnerSeen?: boolean }).spinnerSeen === true))
    .toBe(true);
});

test('a spinner keeps cycling past its first period', async ({ page, expectedErrors }) => {
  // The media section names a Rive file the demo site does not have.
  expectedErrors.push(/status of 404 \(Not Found\)/, /Failed to fetch the Rive file: HTTP 404/);
  await openKitSection(page, 'media');
  const spinner = page.getByTestId('kit-spinner').getByTestId('loading-spinkit-pulse');
  await spinner.scrollIntoViewIfNeeded();
  await expect(spinner).toBeVisible();
  // The pulse's disc fades out over its 1 s period and starts again whole: watched from its
  // second period on, it still goes through most of its range.
  await page.waitForTimeout(1200);
  const seen = await page.evaluate(async () => {
    const spinner = document.querySelector(
      '[data-testid="kit-spinner"] [data-testid="loading-spinkit-pulse"]',
    );
    // the disc is the one piece that fades; the boxes around it stay whole
    const disc = () =>
      Math.min(
        ...Array.from(spinner?.querySelectorAll('div') ?? []).map((node) =>
          Number(getComputedStyle(node).opacity),
        ),
      );
    const values: number[] = [];
    for (let i = 0; i < 25; i += 1) {
      values.push(disc());
      await new Promise((done) => setTimeout(done, 80));
    }
    return values;
  });
  expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(0.6);
});

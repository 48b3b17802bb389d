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
  // The pulse's disc fades out and grows over its 1 s period and starts again whole: watched
  // from its second period on, it still goes through most of both ranges.
  await page.waitForTimeout(1200);
  const seen = await page.evaluate(async () => {
    const spinner = document.querySelector(
      '[data-testid="kit-spinner"] [data-testid="loading-spinkit-pulse"]',
    );
    // the disc is the one piece that moves; the boxes around it stay still
    const disc = Array.from(spinner?.querySelectorAll('div') ?? []).find(
      (node) => getComputedStyle(node).animationName !== 'none',
    );
    const values: { opacity: number; scale: number }[] = [];
    for (let i = 0; disc && i < 25; i += 1) {
      const style = getComputedStyle(disc);
      const matrix = style.transform === 'none' ? undefined : new DOMMatrix(style.transform);
      values.push({ opacity: Number(style.opacity), scale: matrix ? matrix.a : 1 });
      await new Promise((done) => setTimeout(done, 80));
    }
    return values;
  });
  const range = (values: number[]) => Math.max(...values) - Math.min(...values);
  expect(seen).toHaveLength(25);
  expect(range(seen.map((value) => value.opacity))).toBeGreaterThan(0.6);
  expect(range(seen.map((value) => value.scale))).toBeGreaterThan(0.6);
});

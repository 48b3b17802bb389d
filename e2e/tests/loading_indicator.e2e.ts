import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';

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

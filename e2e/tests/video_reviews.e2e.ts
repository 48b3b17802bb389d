/*
 * Checks two routes as a browser shows them: videos, which gives a platform notice, and the review
 * success page, which counts down and closes.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';

test.describe('product videos and reviews in the browser', () => {
  test('"videos" shows the platform notice', async ({ page }) => {
    const app = new AppPage(page);
    await app.open('/videos');
    await expect(page.getByTestId('platform-error')).toBeVisible();
  });

  test('"create-review-success" counts 5 to 1 and closes itself', async ({ page }) => {
    const app = new AppPage(page);
    await app.open('/create-review-success');
    const close = page.getByTestId('create-review-success-close');
    await expect(close).toContainText('(5)');
    await page.screenshot({ path: 'e2e/artifacts/video-reviews-seo.png' });
    // The count is caught at 5 and again at 1, so the limit must outlast the seconds between.
    await expect(close).toContainText('(1)', { timeout: 6000 });
    await expect(page.getByTestId('create-review-success')).toHaveCount(0, { timeout: 3000 });
  });
});

/*
 * Blocks the request for the account screens' chunk while the login page opens and checks that an
 * error notice stands where the screen would be. It then lets the request through and checks that
 * the notice's button brings the login screen up.
 */
import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';

test.describe('screens loaded on demand', () => {
  test('a page whose code cannot be fetched says so, and Retry fetches it', async ({
    page,
    expectedErrors,
  }) => {
    // The failed fetch is logged by the browser and by the page's boundary.
    expectedErrors.push(
      /ERR_INTERNET_DISCONNECTED/,
      /account_screens/,
      /could not be loaded/,
      /ScreenErrorBoundary/,
    );
    // The route handler reads this at each request, so flipping it lets the retry through under
    // the same route.
    let offline = true;
    await page.route(/\/account_screens-[0-9a-f]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    const app = new AppPage(page);
    await app.open('/login');

    const notice = page.getByTestId('screen-error').filter({ visible: true });
    await expect(notice).toContainText('تعذّر تحميل هذه الصفحة');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);

    offline = false;
    await notice.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('login-screen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('screen-error').filter({ visible: true })).toHaveCount(0);
  });
});

/*
 * The floating chat button and the app's "/link" route are tried from the outside, as a visitor
 * would meet them. The chat test presses the button on the dashboard and looks inside the frame
 * that opens. The link tests wrap an address of the demo site into the route and check what
 * follows: the post, a notice that the link is unavailable, or nothing at all.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/**
 * Takes the first visible match, since hidden copies of a screen can share its test id.
 */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** The site address the build was exported with; the fixtures send it to this worker's site. */
const site = () => (process.env.E2E_DEMO_SITE_URL ?? '').replace(/\/+$/, '');
/**
 * The address is encoded so that its own query stays inside the "link" value:
 * "/?screen=delete-account" travels as "%2F%3Fscreen%3Ddelete-account".
 */
const appLink = (page: string) => `/link?link=${encodeURIComponent(page)}`;

const kLoadingLink = 'جارٍ تحميل الرابط...';
const kUnavailable = 'الرابط غير متاح حاليًا على هذا الموقع.';

test.describe('the floating chat and app links', () => {
  test('the chat button opens the web chat page titled "Message"', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const button = shown(page, 'smart-chat-button');
    await expect(button).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'smart-chat-button.png') });
    // The test id sits on a wrapper; the part that takes the press is the button inside it.
    await button.locator('[role="button"]').first().click();
    const webView = shown(page, 'web-view');
    await expect(webView).toBeVisible();
    await expect(shown(page, 'web-toolbar')).toContainText('الرسالة');
    const frame = webView.locator('iframe');
    // The address alone would not show that the page loaded, so the heading inside the frame is
    // checked next.
    await expect(frame).toHaveAttribute('src', /\/live-chat/);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Live chat' }),
    ).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'smart-chat-web-page.png') });
  });

  test('a link to a post says it is loading, then opens the post', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.open(appLink(`${site()}/2025/06/20/welcome-to-ilm-what-youll-find-here/`));
    // The notice is temporary, so it is looked for before the post's title is awaited.
    await expect(page.getByText(kLoadingLink)).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'blog-detail-title')).toContainText('Welcome to Ilm');
    await page.screenshot({ path: join(artifacts, 'app-link-post.png') });
  });

  test('a link to a page the site does not have says it is unavailable', async ({
    page,
    expectedErrors,
  }) => {
    // The site answers the unknown address with its 400, which the browser reports.
    expectedErrors.push(/status of 400/);
    const shell = new ShellPage(page);
    await shell.open(appLink(`${site()}/no/such/page/`));
    await expect(page.getByText(kUnavailable)).toBeVisible({ timeout: 15_000 });
    // The visitor is left on the dashboard, with no post opened.
    await expect(shown(page, 'tab-bar')).toBeVisible();
    await expect(page.getByTestId('blog-detail-title')).toHaveCount(0);
  });

  test('a link that asks for account deletion by name opens nothing', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.open(appLink(`${site()}/?screen=delete-account`));
    await expect(shown(page, 'tab-bar')).toBeVisible({ timeout: 15_000 });
    // The dashboard's start tasks (the link service among them) have run by the time the chat
    // button shows; nothing may have opened meanwhile or after.
    await expect(shown(page, 'smart-chat-button')).toBeVisible({ timeout: 10_000 });
    // A check for absence passes at once when nothing is there, so a late screen would be missed
    // without this pause.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('delete-account')).toHaveCount(0);
    await expect(page.getByText(kLoadingLink)).toHaveCount(0);
    await expect(page.getByText(kUnavailable)).toHaveCount(0);
  });
});

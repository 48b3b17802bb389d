import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

test("a post's Instagram embed shows the embed page in a frame, not the quote it is written as", async ({
  page,
}) => {
  const asked: string[] = [];
  // The embed page stands in for the service's, which a test machine cannot reach.
  await page.route(/instagram\.com\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><body style="margin:0;background:#fafafa"><p>embedded post</p></body>',
    });
  });
  const shell = new ShellPage(page);
  await shell.start('/detail-blog?id=2188');
  await expect(shown(page, 'blog-detail-title')).toHaveText(/Science fair/i);
  const embed = shown(page, 'html-instagram');
  await embed.scrollIntoViewIfNeeded();
  await expect(embed).toBeVisible();
  const box = await embed.boundingBox();
  expect(box?.height).toBeCloseTo(915 * 0.7, 0);
  await expect(page.getByText('View this post on Instagram')).toHaveCount(0);
  const post = embed.frameLocator('[data-testid="html-frame-document"]');
  const inner = post.frameLocator('iframe').getByText('embedded post');
  // The post's frame runs in a process of its own, and its inner frame can ask for the embed page
  // before the browser lets this test answer for that process: the request then goes to the real
  // host and fails. The app's part is the frame and its address, so the inner frame asks again.
  // Two frames deep, the embed page loads last: give it longer on a busy machine.
  await expect(async () => {
    if (page.frames().some((frame) => frame.url().startsWith('chrome-error://'))) {
      await post.locator('iframe').evaluate((frame: HTMLIFrameElement) => {
        frame.src = frame.src;
      });
    }
    await expect(inner).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 20_000 });
  expect(asked).toContain('https://instagram.com/p/C3sciencefair/embed');
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'post-instagram.png') });
});

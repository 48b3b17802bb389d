/*
 * Walks a reader through the post pages in a real browser: opening a post from home, saving it,
 * commenting, searching, filtering the list, recovering from a failed load, and the wide layout.
 * Each test builds its own ShellPage, opens a path with `start`, then acts on elements found by
 * `shown`, which takes the first visible match. Within a test the steps lean on each other, as a
 * saved post must exist before the wishlist is read. The demo site supplies the posts, so test ids
 * with fixed numbers such as 2113 name known content.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

/**
 * Screenshots land in the folder beside `tests`. The tests here create it before they write, and
 * `recursive` makes that harmless when it already exists.
 */
const artifacts = join(__dirname, '..', 'artifacts');

/** What is on screen now: the app keeps pages under the top one mounted but hidden. */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true }).first();

test.describe('reading posts', () => {
  test('a home card opens the post with related posts; the heart saves it to the wishlist', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    // The pattern takes post ids from 2100 to 2199, so the test holds whichever of those posts the
    // home page puts first.
    await home
      .getByTestId(/^large-blog-card-21\d\d$/)
      .first()
      .click();
    await expect(shown(page, 'blog-detail-title')).toBeVisible();
    await expect(shown(page, 'related-blogs')).toBeVisible();
    await expect(shown(page, /^related-blog-21\d\d$/)).toBeVisible();
    await expect(shown(page, 'comment-layout')).toBeVisible();
    // Comments need a signed-in reader: the box offers the sign-in.
    await expect(shown(page, 'comment-login')).toBeVisible();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'post-detail.png') });

    // The heart carries the post's id in its test id: `blog-heart-2113` leaves `2113`. It is read
    // while the post is still on screen, because the wishlist check below needs it to prove that
    // this very post was saved.
    const heart = shown(page, /^blog-heart-21\d\d$/);
    const id = (await heart.getAttribute('data-testid'))?.replace('blog-heart-', '');
    await heart.click();
    await shell.start('/wishlist');
    await expect(shown(page, 'blog-wishlist')).toBeVisible();
    // An exact count: a second saved row would fail here, even if the right post were among them.
    await expect(page.getByTestId(/^blog-wishlist-item-/).filter({ visible: true })).toHaveCount(1);
    await expect(shown(page, `blog-wishlist-item-${id}`)).toBeVisible();
  });

  test('the floating back button and heart keep a round fill as the text scrolls under them', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/detail-blog?id=2194');
    await expect(shown(page, 'blog-detail-title')).not.toHaveText('');
    // Reads both buttons afresh on each call and gives the back button first, then the heart. The
    // two results compared below follow that order.
    const fills = () =>
      Promise.all(
        ['blog-detail-back', 'blog-detail-heart'].map((id) =>
          shown(page, id).evaluate((node) => {
            const style = getComputedStyle(node);
            // The greedy part runs to the last comma, so the group is the alpha: `rgba(0, 0, 0,
            // 0.3)` gives `0.3`. Browsers write an opaque colour as `rgb(...)`, which has no alpha
            // and counts as 1 below; a form that matches neither counts as 0.
            const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor);
            const box = node.getBoundingClientRect();
            // Round means a corner radius of at least half the height, with one pixel of slack for
            // rounding: a button 40 high needs a radius of 19 or more.
            return {
              alpha: style.backgroundColor.startsWith('rgb(') ? 1 : Number(alpha?.[1] ?? 0),
              round: parseFloat(style.borderTopLeftRadius) >= box.height / 2 - 1,
            };
          }),
        ),
      );
    // Over the picture a faint fill, the picture showing through.
    for (const fill of await fills()) expect(fill).toEqual({ alpha: 0.3, round: true });
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the post
    // first.
    await page.mouse.move(206, 600);
    // On a busy machine the post may still be laying out under the first turns of the wheel:
    // the wheel turns again until the text has gone under the buttons.
    await expect
      .poll(async () => {
        // The scroll sits inside the poll, so each try moves the page 700 further before it
        // measures. Both buttons must pass in the same reading.
        await page.mouse.wheel(0, 700);
        return (await fills()).map((fill) => fill.alpha >= 0.85 && fill.round);
      })
      .toEqual([true, true]);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'post-floating-buttons.png') });
  });

  test('a signed-in reader comments on a post; it is held for approval', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/login');
    await page.getByTestId('loginEmailField').fill('huda@ilm.test');
    await page.getByTestId('loginPasswordField').fill('demo-pass');
    await page.getByTestId('loginSubmitButton').click();
    // The sign-in has to finish before the next page is opened, or the post could load for a
    // signed-out reader, who gets no comment field.
    await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 10_000 });

    await shell.start('/detail-blog?id=2113');
    await expect(shown(page, 'blog-detail-title')).toHaveText(/Photosynthesis/);
    await expect(shown(page, 'comment-layout')).toBeVisible();
    const field = shown(page, 'comment-field');
    // The text means "Thanks for the explanation". The last check looks for the same words in the
    // comment area, so the two must stay identical.
    await field.fill('شكرا على الشرح');
    await shown(page, 'comment-send').click();
    // "Comment successfully, please wait until your comment is approved", in Arabic.
    await expect(shown(page, 'app-snack-bar')).toContainText(
      'تم إرسال التعليق بنجاح، يرجى الانتظار حتى تتم الموافقة عليه',
    );
    await expect(field).toHaveValue('');
    // Held for approval: the site does not list it yet.
    await expect(shown(page, 'comment-layout')).not.toContainText('شكرا على الشرح');
  });

  test('a search shows the posts it found', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    // The tab and the view searched below share the index 3; changing one without the other would
    // look for the field in the wrong tab.
    await shell.tab(3).click();
    await shell.tabView(3).getByTestId('blog-search-field').fill('Photosynthesis');
    await expect(shown(page, 'blog-search-result-2113')).toBeVisible();
  });

  test('"See All" lists the posts, a category filters them, and the list ends on "No more Data"', async ({
    page,
    consoleErrors,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    await home.getByTestId('header-view-see-all').first().click();
    await expect(shown(page, 'blogs-page')).toBeVisible();
    await shown(page, 'blogs-page-filter').click();
    await shown(page, 'category-menu-item-160').click();
    await shown(page, 'backdrop-menu-apply').click();
    // "English Lessons" holds few posts: one page, then the end.
    await expect(shown(page, /^blogs-page-card-21\d\d$/)).toBeVisible();
    const more = shown(page, 'blogs-page-footer-more');
    // `isVisible` answers at once without waiting, so a missing "more" button is simply passed
    // over. Each round presses it if it is there, gives the end footer one second, and tries again
    // for up to 15 seconds, which copes with one page or several.
    await expect(async () => {
      if (await more.isVisible()) await more.click();
      await expect(shown(page, 'blogs-page-footer-end')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    // "No more Data" in the app's Arabic.
    await expect(shown(page, 'blogs-page-footer-end')).toHaveText('لا مزيد من البيانات');
    // The list stops at the site's last page without asking past it.
    expect(consoleErrors).toEqual([]);
  });

  test('a post that fails to load says so, and retry opens it', async ({
    page,
    demoSite,
    expectedErrors,
  }) => {
    // Registered ahead of the request, since the browser logs the failed response as soon as it
    // arrives.
    expectedErrors.push(/status of 500 \(Internal Server Error\)/);
    // One failure is enough for the first load; the retry then gets the real post. A higher count
    // would make the retry fail too.
    await demoSite.fail({ path: '/wp-json/wp/v2/posts/2113', status: 500, times: 1 });
    const shell = new ShellPage(page);
    await shell.start('/detail-blog?id=2113');
    await expect(shown(page, 'blog-detail-error')).toBeVisible();
    await shown(page, 'blog-detail-retry').click();
    await expect(shown(page, 'blog-detail-title')).toHaveText(/Photosynthesis/);
  });

  test('the posts page keeps its filter beside the list', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    await shell.homeSections(shell.tabView(0)).getByTestId('header-view-see-all').first().click();
    await expect(shown(page, 'blogs-page-filter')).toBeVisible();
    // The window widens under the page: the menu moves beside the list, without its button.
    await page.setViewportSize({ width: 1440, height: 900 });
    await expect(shown(page, 'backdrop-menu')).toBeVisible();
    // Counts visible buttons, so one that stays mounted but hidden still passes.
    await expect(page.getByTestId('blogs-page-filter').filter({ visible: true })).toHaveCount(0);
    await shown(page, 'category-menu-item-160').click();
    await expect(shown(page, /^blogs-page-card-21\d\d$/)).toBeVisible();
  });

  test.describe('on a wide screen', () => {
    // Sets the window before the page opens, so the wide layout is there from the first load,
    // unlike the test above that widens it midway.
    test.use({ viewport: { width: 1440, height: 900 } });

    test('the post list is a magazine page and a post opens in the page frame', async ({
      page,
    }) => {
      const shell = new ShellPage(page);
      await shell.start('/list-blog');
      await expect(shown(page, 'list-blog-web-top')).toBeVisible();
      // The header text is Arabic for "the blog".
      await expect(shown(page, 'web-path-header')).toContainText('المدونة');
      await shown(page, /^blog-grid-item-web-21\d\d$/).click();
      await expect(shown(page, 'blog-detail-web')).toBeVisible();
      await expect(shown(page, 'blog-detail-title')).not.toHaveText('');
      // The wide page has no comments.
      await expect(page.getByTestId('comment-layout').filter({ visible: true })).toHaveCount(0);
    });
  });
});

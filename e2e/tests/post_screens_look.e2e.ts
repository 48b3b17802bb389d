/*
 * Runs four tests of the post screens in two languages and two window sizes, sixteen runs in all,
 * and saves a screenshot of each stage under a name tagged with the language and width. A test
 * first hands the demo site a layout built by `layoutWith`, then calls `start` to settle the
 * language, then opens the screen it needs. The layout goes first because `start` may already load
 * the app. Folding, fading and sliding are measured through `held` and `opacityOf` inside polls,
 * so a check waits for the movement to end.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

// A run clears the artifacts folder as it starts; screenshots to keep past a later run go where
// E2E_SHOTS says.
const artifacts = process.env.E2E_SHOTS ?? join(__dirname, '..', 'artifacts');

/**
 * Each value is also the suffix of a config file name, so a new language needs a matching
 * `config_` file in the assets.
 */
type Language = 'ar' | 'en';

/** What is on screen now: the app keeps pages under the top one mounted but hidden. */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** The build's own layout in a language, with the post layout and category layout set. */
function layoutWith(language: Language, blogDetail?: string, categoryLayout?: string) {
  // Two levels up from `tests` is the folder that holds `assets`.
  const path = join(__dirname, '..', '..', 'assets', 'config', `config_${language}.json`);
  // The file is parsed anew on each call, so the changes made below stay with one caller and do
  // not leak into another test's layout.
  const layout = JSON.parse(readFileSync(path, 'utf8')) as {
    Setting?: Record<string, unknown>;
    TabBar: Record<string, unknown>[];
  };
  // The spread keeps the other settings and also works when the file has no `Setting` at all,
  // since spreading undefined adds nothing.
  if (blogDetail) layout.Setting = { ...layout.Setting, BlogDetail: blogDetail };
  if (categoryLayout) {
    // Tabs of other kinds are left alone; without a tab whose layout is `category` the argument
    // has no effect.
    for (const tab of layout.TabBar) {
      if (tab.layout === 'category') tab.categoryLayout = categoryLayout;
    }
  }
  return layout;
}

/**
 * The computed value is a string, turned into a number so it can be compared with 0 and 1. It is
 * the element's own opacity; a faded parent does not show in it.
 */
const opacityOf = (locator: Locator) =>
  locator.evaluate((node) => Number(getComputedStyle(node).opacity));

/** One element, held: once folded to nothing it is no longer "visible", and a locator would move on. */
async function held(locator: Locator) {
  // The handle stays tied to this one node, while a locator would search again on each use. A node
  // with no box measures 0, so a fully folded element reads as closed instead of throwing.
  const handle = await locator.elementHandle();
  if (!handle) throw new Error('no element');
  return {
    height: async () => (await handle.boundingBox())?.height ?? 0,
    width: async () => (await handle.boundingBox())?.width ?? 0,
  };
}

async function snap(page: Page, name: string) {
  // Made on each call, so a test can take its first picture at any point without preparing the
  // folder.
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

// The loops run while the file loads and register one group of tests for each pair of language and
// size.
for (const language of ['ar', 'en'] as const) {
  for (const size of [
    { width: 412, height: 915 },
    { width: 1440, height: 900 },
  ]) {
    // Keeps the pictures of the four groups apart, as in `ar-412` and `en-1440`.
    const tag = `${language}-${size.width}`;
    test.describe(`post screens in ${language} at ${size.width}x${size.height}`, () => {
      test.use({ viewport: size });

      async function start(page: Page) {
        const shell = new ShellPage(page);
        // Arabic needs no step here. For English the choice is made on the app's own language
        // screen, and the wait for `ltr` makes sure it has taken effect before the caller opens
        // another path.
        if (language === 'en') {
          await shell.start('/language');
          await shown(page, 'language-screen').getByTestId('language-en').click();
          await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
        }
        return shell;
      }

      test('the search tab folds its heading, slides Cancel in and shows the no-result picture', async ({
        page,
        demoSite,
      }) => {
        await demoSite.useLayout(layoutWith(language), language);
        const shell = await start(page);
        await shell.start('/dashboard/search');
        await expect(shown(page, 'blog-search-heading')).toBeVisible();
        // Taken while the heading is still open. After the click it folds to nothing, and `shown`
        // would no longer find it to measure.
        const heading = await held(shown(page, 'blog-search-heading'));
        // With 0 digits the match must be closer than half a pixel: 39.6 passes, 40.5 does not.
        await expect.poll(() => heading.height()).toBeCloseTo(40, 0);
        await snap(page, `post-search-root-${tag}`);
        const field = shown(page, 'blog-search-field');
        await field.click();
        await expect.poll(() => heading.height()).toBe(0);
        // A word that no post contains, to bring up the empty result.
        await field.fill('zzqx-nothing');
        await expect(shown(page, 'empty-search')).toBeVisible();
        await expect(shown(page, 'illustration-noResults')).toBeVisible();
        await expect(shown(page, 'blog-search-cancel')).toBeVisible();
        // Held while open, because the same box has to be measured again at width 0 after Cancel
        // is pressed.
        const cancel = await held(shown(page, 'blog-search-cancel-box'));
        await expect.poll(() => cancel.width()).toBe(50);
        await snap(page, `post-search-empty-${tag}`);
        await shown(page, 'blog-search-cancel').click();
        await expect(field).toHaveValue('');
        await expect.poll(() => cancel.width()).toBe(0);
        await expect.poll(() => heading.height()).toBeCloseTo(40, 0);
      });

      test('the full-image post blurs its picture once scrolled; the quarter-image post fades its author card', async ({
        page,
        demoSite,
      }) => {
        await demoSite.useLayout(layoutWith(language, 'fullSizeImageType'), language);
        const shell = await start(page);
        await shell.start('/detail-blog?id=2194');
        // At 1440 the test ends inside this branch, so the blur and the author card are checked at
        // 412.
        if (size.width >= 1000) {
          // A desktop-size window shows the wide post page whatever layout is named.
          await expect(shown(page, 'blog-detail-web')).toBeVisible();
          await expect(shown(page, 'blog-detail-full')).toHaveCount(0);
          await snap(page, `post-wide-${tag}`);
          return;
        }
        await expect(shown(page, 'blog-detail-full')).toBeVisible();
        const blur = page.getByTestId('blog-detail-full-blur').first();
        expect(await blur.evaluate((node) => getComputedStyle(node).backdropFilter)).toBe(
          'blur(15px)',
        );
        // The blur filter is set from the start and stays out of sight through its opacity, which
        // goes from 0 to 1 with the scroll. That is why the filter and the opacity are checked
        // separately.
        expect(await opacityOf(blur)).toBe(0);
        await expect(shown(page, 'blog-detail-full-shade')).toBeVisible();
        await snap(page, `post-full-top-${tag}`);
        // Puts the pointer over the post so the wheel reaches it; in the 412x915 window that is
        // 206, 457.5.
        await page.mouse.move(size.width / 2, size.height / 2);
        await page.mouse.wheel(0, 500);
        await expect.poll(() => opacityOf(blur)).toBe(1);
        await snap(page, `post-full-scrolled-${tag}`);

        // Swaps the layout in the middle of the test. The post has to be opened again after it for
        // the new layout to show.
        await demoSite.useLayout(layoutWith(language, 'oneQuarterImageType'), language);
        await shell.start('/detail-blog?id=2194');
        const card = page.getByTestId('blog-detail-author-card').first();
        await expect(card).toBeVisible();
        await expect.poll(() => opacityOf(card)).toBe(1);
        await snap(page, `post-quarter-top-${tag}`);
        await shown(page, 'blog-detail-quarter-scroll').hover();
        await page.mouse.wheel(0, 400);
        await expect.poll(() => opacityOf(card)).toBe(0);
        await snap(page, `post-quarter-scrolled-${tag}`);
        // Further than the 400 scrolled down; the scroller stops at its top, where the card must
        // be back in full.
        await page.mouse.wheel(0, -2000);
        await expect.poll(() => opacityOf(card)).toBe(1);
      });

      test('the post categories menu shows each category with its posts and slides a chosen chip in', async ({
        page,
        demoSite,
      }) => {
        // The shipped layout names pictures on the public site, which browser tests never reach.
        await demoSite.useLayout(layoutWith(language, undefined, 'menu'), language);
        const shell = await start(page);
        await shell.start('/dashboard/category');
        await expect(shown(page, 'categories-horizon-menu')).toBeVisible();
        await snap(page, `post-categories-menu-${tag}`);
        // The first card with sub-categories; on a wide window the cards are tall, and the list
        // builds the lower ones as it scrolls.
        const card = page
          .getByTestId(/^horizon-card-\d+$/)
          .filter({ visible: true, has: page.getByRole('tab') })
          .first();
        // `count` does not wait, so each round looks once and then scrolls 500, at most 20 times
        // or 10000 pixels. The locator searches anew each time and so finds a card built
        // meanwhile. If none turns up, the lines after the loop fail.
        for (let step = 0; step < 20 && (await card.count()) === 0; step++) {
          await shown(page, 'categories-horizon-menu').hover();
          await page.mouse.wheel(0, 500);
        }
        await card.scrollIntoViewIfNeeded();
        await expect(card).toBeVisible();
        await expect(card.getByTestId(/^horizon-post-\d+-image$/).first()).toBeVisible();
        const chips = card.getByRole('tab');
        // The test presses the second chip, so a card with a single one would not do.
        expect(await chips.count()).toBeGreaterThan(1);
        await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
        await chips.nth(1).click();
        await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
        // The strip jumps to the far edge, then slides back in.
        const gap = await held(card.getByTestId(/^horizon-gap-\d+$/));
        // At width 0 the strip has come to rest, so the picture check and the screenshot do not
        // catch it halfway.
        await expect.poll(() => gap.width()).toBe(0);
        await expect(card.getByTestId(/^horizon-post-\d+-image$/).first()).toBeVisible();
        await snap(page, `post-categories-chip-${tag}`);
      });

      test('post management shows its pictures, goes home from the error, and the form has the shrinking submit', async ({
        page,
        demoSite,
        expectedErrors,
      }) => {
        // The three wordings cover how a browser may report the request aborted near the end of
        // this test.
        expectedErrors.push(/ERR_FAILED|Failed to fetch|Failed to load resource/);
        await demoSite.useLayout(layoutWith(language), language);
        const shell = await start(page);
        await shell.start('/login');
        await page.getByTestId('loginEmailField').fill('author@ilm.test');
        await page.getByTestId('loginPasswordField').fill('demo-pass');
        await page.getByTestId('loginSubmitButton').click();
        await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 10_000 });

        await shell.start('/postManagement');
        // Either outcome is accepted, an empty list or at least one post, so the test does not
        // depend on what the author has written.
        await expect(shown(page, /^post-management-(empty|item-\d+)$/)).toBeVisible();
        await snap(page, `post-management-${tag}`);
        await shown(page, 'post-management-add').click();
        const submit = shown(page, 'new-post-submit');
        await expect(submit).toBeVisible();
        // The button changes width before it settles at 320, the same in both window sizes. A
        // moment without a box gives undefined, and the poll goes on.
        await expect.poll(() => submit.boundingBox().then((box) => box?.width)).toBe(320);
        // Sent with nothing filled in; the app must answer with a message.
        await submit.click();
        await expect(shown(page, 'app-snack-bar')).toBeVisible();
        await snap(page, `post-new-${tag}`);

        // The site out of reach for the author's posts (a refusal reads as no posts at all).
        await page.route(
          (url) => url.pathname.endsWith('/wp/v2/posts') && url.searchParams.has('author'),
          (route) => route.abort(),
        );
        // Opened again once the route is in place, so the request for the author's posts is the
        // one that gets cut.
        await shell.start('/postManagement');
        await expect(shown(page, 'post-management-error')).toBeVisible();
        await expect(shown(page, 'illustration-loadError')).toBeVisible();
        await snap(page, `post-management-error-${tag}`);
        await shown(page, 'post-management-home').click();
        await expect(shown(page, 'post-management')).toHaveCount(0);
      });
    });
  }
}

/*
 * Checks the posts on the home tab from the first request to the finished cards: what is asked of
 * the site, how sections open posts and lists, how text and shade are drawn, and what a failed
 * load offers. It also looks at the home as a whole, for controls inside controls and for room
 * under the floating chat. Each test starts the shell at the root and waits for something visible
 * before measuring, because reads made inside the page do not wait by themselves.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The shipped layout's post sections: a row of large cards and pages of post rows. */
const largeCards = 'large-card-list';
const sliderList = 'slider-list';

test.describe('the home tab posts', () => {
  test('a fresh start asks the site for categories, tags and posts', async ({ page }) => {
    const asked = new Set<string>();
    // The listener is attached before the start, otherwise the first requests would go unseen.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Only the resource name is kept: a path of /wp-json/wp/v2/posts gives posts. Repeated
      // requests fall together in the set.
      const route = /\/wp-json\/wp\/v2\/(categories|tags|posts)/.exec(path)?.[1];
      if (route) asked.add(route);
    });
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect.poll(() => [...asked].sort()).toEqual(['categories', 'posts', 'tags']);
  });

  test('the two sections show demo posts; a card opens the post, "See All" the list', async ({
    page,
    consoleErrors,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    const featured = home.getByTestId(largeCards);
    const latest = home.getByTestId(sliderList);
    await expect(featured.getByTestId(/^large-blog-card-21\d\d$/).first()).toBeVisible();
    await expect(latest.getByTestId(/^slider-list-item-21\d\d$/).first()).toBeVisible();
    // Titles come as text: no markup or entity reaches the screen.
    const titles = await home.getByRole('button').allTextContents();
    // Catches tags such as <b and entities such as &amp; or &#8217; that were left undecoded in a
    // title.
    expect(titles.join(' ')).not.toMatch(/<\/?[a-z]|&#?\w+;/i);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'home-posts.png') });

    await featured
      .getByTestId(/^large-blog-card-21\d\d$/)
      .first()
      .click();
    await expect(
      page.getByTestId('blog-detail-title').filter({ visible: true }).first(),
    ).toBeVisible();
    await page.goBack();
    await expect(latest).toBeVisible();

    await latest.getByTestId('header-view-see-all').click();
    // The posts list of a WordPress site opens as the posts page.
    await expect(page.getByTestId('blogs-page').filter({ visible: true })).toBeVisible();
    // Checked last, so it covers the start, the opened post, the way back and the list.
    expect(consoleErrors).toEqual([]);
  });

  test('each featured card reads at 12 px or more, under a shade over its whole picture', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const featured = shell.homeSections(shell.tabView(0)).getByTestId(largeCards);
    const cards = featured.getByTestId(/^large-blog-card-21\d\d$/);
    await expect(cards.first()).toBeVisible();
    // All cards are measured in one call, so no scroll or redraw driven by the test falls between
    // two of them.
    const drawn = await cards.evaluateAll((found) =>
      found.map((card) => {
        const box = card.getBoundingClientRect();
        const shade = card.querySelector('[data-testid="large-blog-card-shade"]');
        const texts = card.querySelector('[data-testid="large-blog-card-texts"]');
        const lines = Array.from(texts?.children ?? []);
        // A card without a shade gets a distance of Infinity further down, which fails the limit
        // of 1 px instead of passing unnoticed.
        const cover = shade?.getBoundingClientRect();
        return {
          card: card.getAttribute('data-testid'),
          sizes: lines.map((line) => parseFloat(getComputedStyle(line).fontSize)),
          // The shade's edges, each off the picture's by this much.
          off: cover
            ? Math.max(
                Math.abs(cover.left - box.left),
                Math.abs(cover.right - box.right),
                Math.abs(cover.top - box.top),
                Math.abs(cover.bottom - box.bottom),
              )
            : Infinity,
          // A title cut at its sides loses letters: one drawn past its box's side. (The box's
          // scroll width would count the spaces that hang past a line's end too.)
          clipped: lines.some((line) => {
            const side = line.getBoundingClientRect();
            const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              const text = node.textContent ?? '';
              for (let at = 0; at < text.length; at += 1) {
                // Spaces may hang past the end of a line without any letter being lost, so they
                // are not measured.
                if (/\s/.test(text[at])) continue;
                // A range around a single character gives the box of that character alone. One
                // pixel of slack on either side absorbs rounding.
                const range = document.createRange();
                range.setStart(node, at);
                range.setEnd(node, at + 1);
                for (const rect of Array.from(range.getClientRects()))
                  if (rect.left < side.left - 1 || rect.right > side.right + 1) return true;
              }
            }
            return false;
          }),
        };
      }),
    );
    expect(drawn.length).toBeGreaterThan(1);
    for (const card of drawn) {
      // Besides asking for two lines of text, this guards the next check: the minimum of an empty
      // list is Infinity and would pass it.
      expect(card.sizes, card.card ?? '').toHaveLength(2);
      expect(Math.min(...card.sizes), card.card ?? '').toBeGreaterThanOrEqual(12);
      expect(card.off, card.card ?? '').toBeLessThan(1);
      expect(card.clipped, card.card ?? '').toBe(false);
    }
  });

  test('when the posts fail, the sections offer a retry that then shows them', async ({
    page,
    demoSite,
    expectedErrors,
  }) => {
    // The browser reports each failed answer on the console.
    expectedErrors.push(/status of 500 \(Internal Server Error\)/);
    // Twenty failures leave enough for both sections and for repeated requests, so the retry
    // buttons are reached before the posts could load.
    await demoSite.fail({ path: '/wp-json/wp/v2/posts', status: 500, times: 20 });
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    const retry = home.getByTestId('slider-list-retry-button');
    await expect(retry).toBeVisible();
    await expect(home.getByTestId('large-card-list-retry-button')).toBeVisible();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'home-posts-retry.png') });

    // The failure is lifted before the retry is pressed, so the request it sends can succeed.
    await demoSite.reset();
    await retry.click();
    await expect(home.getByTestId(/^slider-list-item-21\d\d$/).first()).toBeVisible();
  });

  test('no control of the home sits inside another, at phone and desktop width', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    for (const width of [412, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      // The home is loaded anew at each width, so the second pass does not rest on a page resized
      // from the first.
      await shell.start('/');
      // the phone's home draws post cards with their hearts; the desktop frame its own bars
      await expect(
        width < 1000
          ? page.getByTestId(/^blog-heart-21\d\d$/).first()
          : page.getByTestId('footer-web').first(),
      ).toBeAttached();
      const nested = await page.evaluate(() => {
        const control =
          'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]';
        // The search begins at the parent, because closest also matches the element it is called
        // on and would report every control as nested in itself.
        return Array.from(document.querySelectorAll(control))
          .filter((inner) => inner.parentElement?.closest(control))
          .map((inner) => inner.getAttribute('data-testid') ?? inner.tagName);
      });
      expect(nested, `at ${width} px`).toEqual([]);
    }
  });

  test('the home list ends with room for the floating chat, so its last row scrolls clear of it', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const entry = page.getByTestId('smart-chat-entry');
    await expect(page.getByTestId('smart-chat-button').filter({ visible: true })).toBeVisible({
      timeout: 10_000,
    });
    const list = page.getByTestId('home-layout-list').filter({ visible: true });
    const room = list.getByTestId('floating-room');
    // Attached is enough here: the room stands at the end of the list and may be far below the
    // visible part.
    await expect(room).toBeAttached();
    // However far the list reaches under the entry, the room is at least that high.
    const [entryTop, listBottom, roomHeight] = await Promise.all([
      entry.evaluate((view) => view.getBoundingClientRect().top),
      list.evaluate((view) => view.getBoundingClientRect().bottom),
      room.evaluate((view) => view.getBoundingClientRect().height),
    ]);
    // The list has to reach under the chat, or the next check would hold for a room of any height.
    // With the list ending at 840 and the chat starting at 760, the overlap is 80 and the room
    // must be at least 80 high.
    expect(listBottom - entryTop).toBeGreaterThan(0);
    expect(roomHeight).toBeGreaterThanOrEqual(listBottom - entryTop);
  });
});

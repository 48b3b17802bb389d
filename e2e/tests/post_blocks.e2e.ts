/*
 * Checks how the blocks of a blog post are drawn and how its links behave, in Arabic on a
 * phone-sized view and in English on a wide one. The setups table holds the texts expected of two
 * demo posts, and loops make the same tests for both. openPost opens a post in a given language
 * and returns its drawn content; boxOf and sideOfText measure parts of it. Tests that change the
 * site's answers set their routes before openPost, since a route catches only later requests.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoSiteHandle } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** What is on screen now: the app keeps pages under the top one mounted but hidden. */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** The direction the browser lays a drawn text out in. */
const directionOf = (page: Page, text: string) =>
  shown(page, 'blog-detail-content')
    .getByText(text, { exact: true })
    .evaluate((node) => getComputedStyle(node).direction);

/**
 * The order matters: the tests on posts in the other script pick the Arabic entry as setups[0] and
 * the English one as setups[1]. The first text in blocks also serves as the sign that the post is
 * back on screen and as the opening whose side is measured, so it must stand alone in an element
 * of its own.
 */
const setups = [
  {
    name: 'a phone in Arabic',
    viewport: { width: 412, height: 915 },
    language: 'ar',
    post: 2194,
    blocks: [
      'خطوات المذاكرة',
      'الفيزياء',
      'العلم نور.',
      'قليل دائم خير من كثير منقطع.',
      'جدول المذاكرة الأسبوعي',
      'توزيع المواد على الأيام',
      'الاثنين',
      'من نحن',
      'العمود الثاني: الجواب.',
    ],
    code: 'for (let day = 1; day <= 7; day++) {\n  study(day);\n}',
    preformatted: 'السبت: مراجعة\nالأحد: تمارين',
    // An English list in the Arabic post, and the Arabic text around it.
    other: { text: 'Plan your week', direction: 'ltr' },
    own: { text: 'اقرأ السؤال مرتين.', direction: 'rtl' },
    postLink: 'الجملة الافتتاحية',
    outsideLink: 'دليل المحرر',
  },
  {
    name: 'a wide screen in English',
    viewport: { width: 1440, height: 900 },
    language: 'en',
    post: 2191,
    blocks: [
      'Steps that count on',
      'Linear equations',
      'Galileo Galilei',
      'Practice a little every day.',
      'An equation solved step by step',
      'Fractions and their decimals',
      '0.25',
      'About Ilm',
      'Right column: the answer.',
    ],
    code: 'function area(width, height) {\n  return width * height;\n}',
    preformatted: 'x + 2 = 5\nx     = 3',
    other: { text: 'الرياضيات لغة العلوم كلها.', direction: 'rtl' },
    own: { text: 'Read the question twice.', direction: 'ltr' },
    postLink: 'opening sentences',
    outsideLink: 'block editor handbook',
  },
] as const;

async function openPost(page: Page, language: string, post: number) {
  const shell = new ShellPage(page);
  // Arabic needs no step here, as the app is expected to open in it. Any other language is chosen
  // on the language page, and the wait for ltr makes sure that the choice holds before the post is
  // opened; a second right-to-left language would fail at that wait.
  if (language !== 'ar') {
    await shell.start('/language');
    await shown(page, 'language-screen').getByTestId(`language-${language}`).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  }
  await shell.start(`/detail-blog?id=${post}`);
  // The title is empty until the post has come, so callers receive content that belongs to a
  // loaded post.
  await expect(shown(page, 'blog-detail-title')).not.toHaveText('');
  return shown(page, 'blog-detail-content');
}

/** Serves post `id` with `html` as its content, the rest as the demo site gives it. */
async function withContent(page: Page, demoSite: DemoSiteHandle, id: number, html: string) {
  // Matches the path of this one post exactly, so requests for lists of posts go through
  // untouched. Call it before the post is opened.
  await page.route(
    (url) => url.pathname === `/wp-json/wp/v2/posts/${id}`,
    async (route) => {
      const url = new URL(route.request().url());
      // Sends the request on to the demo site with its own path and query, whatever host the page
      // asked.
      const response = await route.fetch({ url: `${demoSite.url}${url.pathname}${url.search}` });
      const json = await response.json();
      json.content.rendered = html;
      // Status and headers come from the site's answer, while json replaces its body.
      await route.fulfill({ response, json });
    },
  );
}

for (const setup of setups) {
  test.describe(`a post of the block editor on ${setup.name}`, () => {
    test.use({ viewport: setup.viewport });

    test('shows every block, its code, the numbers of its lists and each block in its direction', async ({
      page,
    }) => {
      const content = await openPost(page, setup.language, setup.post);
      for (const text of setup.blocks) await expect(content).toContainText(text);
      // Code and preformatted text keep their lines and spaces as written.
      const written = await content.evaluate((node) => node.textContent ?? '');
      // toContainText folds runs of whitespace, so the raw text is compared here: a line drawn as
      // "x = 3" would pass there for "x     = 3", but fails here.
      expect(written).toContain(setup.code);
      expect(written).toContain(setup.preformatted);
      // Reads the markers at once without waiting, which works because the checks above have
      // already waited for the content.
      const markers = await content.getByTestId('html-list-marker').allTextContents();
      // The list that starts at 3, then the reversed one counting down.
      expect(markers.slice(0, 5)).toEqual(['3.', '4.', '3.', '2.', '1.']);
      // The picture, the gallery's three; the embed and the sound.
      await expect(content.getByTestId('html-image')).toHaveCount(4);
      await expect(content.getByTestId('html-frame')).toHaveCount(2);
      expect(await directionOf(page, setup.other.text)).toBe(setup.other.direction);
      expect(await directionOf(page, setup.own.text)).toBe(setup.own.direction);
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `post-blocks-${setup.language}.png`) });
    });

    test("names its embed by its own title and its sound in the reader's words, inside and out", async ({
      page,
    }) => {
      const content = await openPost(page, setup.language, setup.post);
      const frames = content.getByTestId('html-frame-document');
      await expect(frames).toHaveCount(2);
      // The name follows the app's language, while the embed keeps the title News in both setups.
      const sound = setup.language === 'ar' ? 'مقطع صوتي' : 'Audio';
      expect(
        await frames.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('title'))),
      ).toEqual(['News', sound]);
      // Steps inside the two frames in the order of the titles above: the embed is 0, the sound 1.
      // The document of the first holds another iframe, that of the second an audio element, and
      // each has to carry the name as well, since the title outside does not name what is within.
      const [embed, player] = [0, 1].map((index) =>
        page.frameLocator('[data-testid="html-frame-document"]').nth(index),
      );
      await expect(embed.locator('iframe')).toHaveAttribute('title', 'News');
      await expect(player.locator('audio')).toHaveAttribute('aria-label', sound);
    });

    test('a link to another post of the site opens it in the app, and Back returns', async ({
      page,
    }) => {
      const content = await openPost(page, setup.language, setup.post);
      const address = page.url();
      await content.getByText(setup.postLink, { exact: true }).click();
      await expect(shown(page, 'blog-detail-title')).toHaveText(/Opening Sentence/);
      // A single page in the context means that the link opened no tab.
      expect(page.context().pages()).toHaveLength(1);
      await page.goBack();
      // The first block of the starting post shows that Back returned to its content, and the
      // address check that it is the same entry.
      await expect(shown(page, 'blog-detail-content')).toContainText(setup.blocks[0]);
      expect(page.url()).toBe(address);
    });

    test('an outside link opens a new tab, cut off from the app, and the app stays', async ({
      page,
    }) => {
      // Set on the context because the request comes from the new tab, which the routes of this
      // page do not cover. The answer given here keeps the test independent of the outside site.
      await page
        .context()
        .route('https://developer.wordpress.org/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>handbook</p>' }),
        );
      const content = await openPost(page, setup.language, setup.post);
      const address = page.url();
      // The wait begins before the click and is awaited after it. Begun later it could miss the
      // tab, and awaited here it would hold up the click that opens it.
      const opened = page.context().waitForEvent('page');
      await content.getByText(setup.outsideLink, { exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe('https://developer.wordpress.org/block-editor/');
      // With no opener, the new tab holds no reference to the app's window.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      expect(page.url()).toBe(address);
      await expect(shown(page, 'blog-detail-content')).toContainText(setup.blocks[0]);
    });
  });
}

/** Where a box lies, rounded to whole pixels. */
async function boxOf(locator: Locator) {
  // The box is null when the element is not drawn, which becomes a clear error below. Each edge is
  // rounded by itself, so right can differ by a pixel from left plus width: x 10.4 and width 20.4
  // give 10, 20 and 31.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return {
    left: Math.round(box.x),
    top: Math.round(box.y),
    right: Math.round(box.x + box.width),
    bottom: Math.round(box.y + box.height),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}

/** The side of its box a text's last line starts from, and the text's own direction. */
const sideOfText = (locator: Locator) =>
  locator.evaluate((element) => {
    // The box of a block element spans its full width whatever side its text stands on. A range
    // over its contents gives the boxes of the drawn text instead, line by line.
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
    // A full line touches both sides and tells nothing, so the last one is taken, which is usually
    // shorter.
    const line = lines[lines.length - 1];
    const box = element.getBoundingClientRect();
    // The smaller gap wins. In a box from 20 to 380, a line from 200 to 380 leaves 180 at the left
    // and 0 at the right, so the side is right. Equal gaps, as in a line that fills its box, also
    // give right, so a text expected at the left needs a last line that ends short of the edge.
    return {
      side: line.left - box.left < box.right - line.right ? 'left' : 'right',
      direction: getComputedStyle(element).direction,
    };
  });

test.describe('a post in the other script than the app’s', () => {
  for (const setup of setups) {
    test(`on ${setup.name} reads from its own side, title and body`, async ({ page }) => {
      await page.setViewportSize(setup.viewport);
      // The post in the script the app does not use.
      const other = setup.language === 'ar' ? setups[1] : setups[0];
      const content = await openPost(page, setup.language, other.post);
      // Side and direction follow the language of the post, while the dir of the page, checked
      // next, follows that of the app.
      const side = other.language === 'ar' ? 'right' : 'left';
      const direction = other.language === 'ar' ? 'rtl' : 'ltr';
      await expect(page.locator('html')).toHaveAttribute(
        'dir',
        setup.language === 'ar' ? 'rtl' : 'ltr',
      );
      const title = shown(page, 'blog-detail-title');
      expect(await sideOfText(title)).toEqual({ side, direction });
      const opening = content.getByText(other.blocks[0], { exact: true });
      expect(await sideOfText(opening)).toEqual({ side, direction });
    });
  }
});

test.describe('the core blocks on a wide screen', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('lay out as the site does: a gallery grid, a cover over its picture, columns side by side', async ({
    page,
  }) => {
    const content = await openPost(page, 'en', 2191);
    mkdirSync(artifacts, { recursive: true });

    const gallery = content.getByTestId('html-gallery');
    // Boxes are measured from the viewport, so the scroll comes first and all cells are measured
    // after it; a scroll in between would shift their tops.
    await gallery.scrollIntoViewIfNeeded();
    const cells = await Promise.all(
      (await gallery.getByTestId('html-gallery-item').all()).map(boxOf),
    );
    expect(cells).toHaveLength(3);
    // One distinct top among the three cells means that they stand in a single row.
    expect(new Set(cells.map((cell) => cell.top)).size).toBe(1);
    // The pixel taken off leaves room for cells that touch and for rounding.
    expect(cells[1].left).toBeGreaterThan(cells[0].right - 1);
    await expect(gallery.getByTestId('html-image').first()).toBeVisible();
    await gallery.screenshot({ path: join(artifacts, 'post-gallery-1440.png') });

    const cover = content.getByTestId('html-cover');
    await cover.scrollIntoViewIfNeeded();
    const picture = await boxOf(cover.getByTestId('html-cover-image'));
    const words = cover.getByText('Light makes food for the leaf.');
    const text = await boxOf(words);
    expect(text.top).toBeGreaterThan(picture.top);
    expect(text.bottom).toBeLessThan(picture.bottom);
    expect(picture.height).toBeGreaterThanOrEqual(320);
    // Browsers report computed colours in rgb form, so white is compared that way.
    expect(await words.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 255, 255)');
    await cover.screenshot({ path: join(artifacts, 'post-cover-1440.png') });

    const columns = content.getByTestId('html-columns');
    await columns.scrollIntoViewIfNeeded();
    const [question, answer] = await Promise.all(
      (await columns.getByTestId('html-column').all()).map(boxOf),
    );
    // Equal tops and no overlap show the columns side by side; stacked ones would differ in top.
    expect(question.top).toBe(answer.top);
    expect(answer.left).toBeGreaterThan(question.right);
    // The first column asks for two thirds of the row.
    expect(question.width).toBeGreaterThan(answer.width * 1.5);
    await columns.screenshot({ path: join(artifacts, 'post-columns-1440.png') });
  });

  test('buttons, a spacer, a file, a details block, a sound and sub- and superscript', async ({
    page,
  }) => {
    const content = await openPost(page, 'en', 2191);
    const button = content.getByRole('link', { name: 'About Ilm' });
    expect((await boxOf(button)).height).toBeGreaterThanOrEqual(44);
    expect((await boxOf(content.getByTestId('html-spacer'))).height).toBe(64);

    const file = content.getByTestId('html-file');
    const name = await boxOf(file.getByText('fractions-sheet.pdf', { exact: true }));
    const download = await boxOf(file.getByRole('link', { name: 'Download' }));
    // Reads left to right, so the gap runs from the right edge of the name to the left edge of the
    // link.
    expect(download.left - name.right).toBeGreaterThanOrEqual(8);
    expect(download.height).toBeGreaterThanOrEqual(44);

    const summary = content.getByRole('button', { name: 'What is a ratio?' });
    const answer = content.getByText('A ratio compares two amounts of the same kind.');
    await expect(summary).toHaveAttribute('aria-expanded', 'false');
    // A closed answer is expected to be absent from the document, not merely hidden, both before
    // the first click and after the second.
    await expect(answer).toHaveCount(0);
    await summary.click();
    await expect(summary).toHaveAttribute('aria-expanded', 'true');
    await expect(answer).toBeVisible();
    await summary.click();
    await expect(answer).toHaveCount(0);

    // The order matters below: the embed is frame 0 and the sound frame 1. The expected height of
    // the embed follows from its measured width, so it holds at any column width: 700 wide gives
    // 700 * 281 / 500 = 393.4, rounded to 393.
    const frames = await Promise.all((await content.getByTestId('html-frame').all()).map(boxOf));
    // The embed keeps its ratio; the sound is as high as its controls.
    expect(frames.map((frame) => frame.height)).toEqual([
      Math.round((frames[0].width * 281) / 500),
      54,
    ]);

    // Collects the alignment of every span in the line, in document order, so a further span would
    // fail the comparison as well as a missing one.
    const lifted = await content
      .getByText(/^Water is H/)
      .evaluate((node) =>
        Array.from(node.querySelectorAll('span')).map((run) => getComputedStyle(run).verticalAlign),
      );
    expect(lifted).toEqual(['sub', 'super']);
  });
});

test.describe('a link to another post on a site without the companion plugin', () => {
  test('opens the post in the app, found by its slug', async ({ page, expectedErrors }) => {
    // The browser reports the plugin's missing route.
    expectedErrors.push(/status of 404 .*flutter_blog\/blog\/dynamic/);
    // Answers as WordPress does for a route nobody registered, so the app has to find the post
    // another way.
    await page.route(
      (url) => url.pathname.endsWith('/wp-json/api/flutter_blog/blog/dynamic'),
      (route) =>
        route.fulfill({
          status: 404,
          json: {
            code: 'rest_no_route',
            message: 'No route was found matching the URL and request method.',
            data: { status: 404 },
          },
        }),
    );
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Opening a post by its id has another path, so only searches by slug are noted.
      if (url.pathname.endsWith('/wp-json/wp/v2/posts') && url.searchParams.has('slug')) {
        asked.push(url.searchParams.get('slug') ?? '');
      }
    });
    const content = await openPost(page, 'en', 2191);
    await content.getByText('opening sentences', { exact: true }).click();
    await expect(shown(page, 'blog-detail-title')).toHaveText(/Opening Sentence/);
    expect(page.context().pages()).toHaveLength(1);
    // Comparing the whole list also proves that the slug was asked for once.
    expect(asked).toEqual(['writing-a-great-opening-sentence']);
  });
});

test.describe('links that would run script', () => {
  test('none of them runs, opens a tab or leaves the app', async ({ page, demoSite }) => {
    // If an address ran, this would raise a dialog, which the listener below records.
    const script = 'alert(document.domain)';
    // Each pair is the link's text and its address. Browsers drop leading spaces, and tabs or
    // newlines anywhere in an address, so the first four still read as javascript: addresses;
    // entities are resolved when the HTML is parsed, before the address is looked at.
    const links: [string, string][] = [
      ['53 spaces', `${' '.repeat(53)}javascript:${script}`],
      ['54 spaces', `${' '.repeat(54)}javascript:${script}`],
      ['200 spaces', `${' '.repeat(200)}javascript:${script}`],
      ['tabs and newlines', `${'\t\n'.repeat(40)}java\tscr\nipt:${script}`],
      ['entities', `${'&#32;'.repeat(60)}&#106;ava&Tab;script&colon;${script}`],
      ['a data page', `data:text/html,<script>${script}</script>`],
    ];
    await withContent(
      page,
      demoSite,
      2191,
      links.map(([name, href]) => `<p><a href="${href}">${name}</a></p>`).join('\n'),
    );
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener registered, an open dialog blocks the page until it is answered, and the
      // following clicks would hang.
      void dialog.dismiss();
    });
    const content = await openPost(page, 'ar', 2191);
    const address = page.url();
    for (const [name] of links) {
      await content.getByText(name, { exact: true }).click();
      // Long enough for a dialog or a navigation to start.
      await page.waitForTimeout(300);
    }
    // The three checks cover the three ways out: a script that ran, a new tab, and a change of
    // address in this one.
    expect(dialogs).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
    expect(page.url()).toBe(address);
    await expect(shown(page, 'blog-detail-content')).toContainText('54 spaces');
  });
});

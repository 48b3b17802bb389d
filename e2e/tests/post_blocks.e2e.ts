import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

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
  if (language !== 'ar') {
    await shell.start('/language');
    await shown(page, 'language-screen').getByTestId(`language-${language}`).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  }
  await shell.start(`/detail-blog?id=${post}`);
  await expect(shown(page, 'blog-detail-title')).not.toHaveText('');
  return shown(page, 'blog-detail-content');
}

/** Serves post `id` with `html` as its content, the rest as the demo site gives it. */
async function withContent(page: Page, demoSite: DemoSiteHandle, id: number, html: string) {
  await page.route(
    (url) => url.pathname === `/wp-json/wp/v2/posts/${id}`,
    async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${demoSite.url}${url.pathname}${url.search}` });
      const json = await response.json();
      json.content.rendered = html;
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
      expect(written).toContain(setup.code);
      expect(written).toContain(setup.preformatted);
      const markers = await content.getByTestId('html-list-marker').allTextContents();
      // The list that starts at 3, then the reversed one counting down.
      expect(markers.slice(0, 5)).toEqual(['3.', '4.', '3.', '2.', '1.']);
      await expect(content.getByTestId('html-image')).toHaveCount(3);
      await expect(content.getByTestId('html-frame')).toHaveCount(1);
      expect(await directionOf(page, setup.other.text)).toBe(setup.other.direction);
      expect(await directionOf(page, setup.own.text)).toBe(setup.own.direction);
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `post-blocks-${setup.language}.png`) });
    });

    test('a link to another post of the site opens it in the app, and Back returns', async ({
      page,
    }) => {
      const content = await openPost(page, setup.language, setup.post);
      const address = page.url();
      await content.getByText(setup.postLink, { exact: true }).click();
      await expect(shown(page, 'blog-detail-title')).toHaveText(/Opening Sentence/);
      expect(page.context().pages()).toHaveLength(1);
      await page.goBack();
      await expect(shown(page, 'blog-detail-content')).toContainText(setup.blocks[0]);
      expect(page.url()).toBe(address);
    });

    test('an outside link opens a new tab, cut off from the app, and the app stays', async ({
      page,
    }) => {
      await page
        .context()
        .route('https://developer.wordpress.org/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>handbook</p>' }),
        );
      const content = await openPost(page, setup.language, setup.post);
      const address = page.url();
      const opened = page.context().waitForEvent('page');
      await content.getByText(setup.outsideLink, { exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe('https://developer.wordpress.org/block-editor/');
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      expect(page.url()).toBe(address);
      await expect(shown(page, 'blog-detail-content')).toContainText(setup.blocks[0]);
    });
  });
}

test.describe('links that would run script', () => {
  test('none of them runs, opens a tab or leaves the app', async ({ page, demoSite }) => {
    const script = 'alert(document.domain)';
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
      void dialog.dismiss();
    });
    const content = await openPost(page, 'ar', 2191);
    const address = page.url();
    for (const [name] of links) {
      await content.getByText(name, { exact: true }).click();
      // Long enough for a dialog or a navigation to start.
      await page.waitForTimeout(300);
    }
    expect(dialogs).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
    expect(page.url()).toBe(address);
    await expect(shown(page, 'blog-detail-content')).toContainText('54 spaces');
  });
});

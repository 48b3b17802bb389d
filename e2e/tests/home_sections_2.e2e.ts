/*
 * Feeds the home tab different layouts and checks what it draws and where its presses lead. Two
 * tests take the layout as shipped; the other three change a fresh reading of it, hand it to the
 * demo site with useLayout and then start the app, an order they depend on. Many checks go through
 * the locators of ShellPage, while sizes, failed pictures and line breaks are measured inside the
 * browser by evaluated functions.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { homeSectionsLayout } from '../fixtures/home_sections_layout';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');
/**
 * Parses the file anew at each call, so a test may change the object it gets without another test
 * seeing the change.
 */
const shipped = () =>
  JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as Record<string, unknown>;

/** The box a test id draws in, in CSS pixels. */
const box = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // querySelector takes the first match in the document, hidden or not; with no match the result
    // is null instead of an error.
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // Whole pixels let two boxes be compared with toEqual: 411.6 and 412.2 both become 412.
    return rect ? { width: Math.round(rect.width), height: Math.round(rect.height) } : null;
  }, testId);

/**
 * An image that finished with a natural width of 0 failed to load; one still loading has complete
 * false and is not counted, so the caller polls the number.
 */
const brokenImages = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.images).filter((image) => image.complete && image.naturalWidth === 0)
        .length,
  );

test.describe('the home sections, part two', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the shipped slider shows its banner and opens its post category', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    const banner = home.getByTestId('banner-image-item').first();
    await expect(banner).toBeVisible();
    await expect(banner.locator('img').first()).toHaveAttribute('src', /banner-1\.png/);
    await banner.click();
    await expect(page.getByTestId('blog-list-category').filter({ visible: true })).toBeVisible();
  });

  test('a video item in the slider brings its player and draws its controls', async ({
    page,
    demoSite,
    expectedErrors,
  }) => {
    // Nothing serves the video itself: its box and controls come all the same.
    expectedErrors.push(/Failed to load resource.*\/lesson\.mp4/);
    const layout = shipped() as { HorizonLayout: { layout: string; items?: unknown[] }[] };
    const slider = layout.HorizonLayout.find((section) => section.layout === 'bannerImage')!;
    // The video goes in front of the shipped items, which stay behind it; a section without items
    // gets the video alone.
    slider.items = [{ video: `${demoSite.url}/lesson.mp4`, image: '' }, ...(slider.items ?? [])];
    await demoSite.useLayout(layout, 'ar');
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    await expect(home.getByTestId('banner-video-item')).toBeVisible();
    await expect(home.getByTestId('feature-video-play')).toHaveAccessibleName(
      'تشغيل الفيديو أو إيقافه',
    );
    await expect(home.getByTestId('feature-video').locator('video')).toHaveCount(1);
  });

  test('headings, search, category icons, banners, products and brands from a site layout', async ({
    page,
    demoSite,
  }) => {
    await demoSite.useLayout(homeSectionsLayout(shipped(), demoSite.url), 'ar');
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const home = shell.homeSections(shell.tabView(0));

    // The heading's words take turns.
    await expect(home.getByTestId('header-animated')).toBeVisible();
    // The words change with time, so this one gets up to 8 s to have its turn.
    await expect(home.getByTestId('animated-text-1')).toBeVisible({ timeout: 8000 });

    // The site's categories, by their names and pictures.
    for (const [id, name] of [
      ['11', 'حلول الرياضيات'],
      ['157', 'حلول العلوم'],
      ['158', 'حلول اللغة العربية'],
    ]) {
      await expect(home.getByTestId(`category-icon-${id}`)).toContainText(name);
      await expect(home.getByTestId(`category-icon-${id}`).locator('img').first()).toHaveAttribute(
        'src',
        new RegExp(`categories/${id}\\.png|category-${id}\\.jpeg`),
      );
    }
    await expect(home.getByTestId('banner-number')).toHaveText('1/3');
    await expect(home.getByTestId('banner-group')).toBeVisible();
    await expect(home.getByTestId('banner-horizontal')).toBeVisible();

    // The product list loads the demo store's products under its header.
    const list = home.getByTestId('simple-product-list');
    await list.scrollIntoViewIfNeeded();
    await expect(list).toContainText('منتجات جديدة');
    await expect(list.getByTestId(/^product-simple/).first()).toBeVisible();
    await expect(home.getByTestId('brand-layout')).toContainText('العلامات التجارية');
    await expect.poll(() => brokenImages(page)).toBe(0);
    // The home has been scrolled down to the products, so the search header is brought back for
    // the picture and the press.
    await home.getByTestId('header-search').scrollIntoViewIfNeeded();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'home-sections-2.png') });

    await home.getByTestId('header-search').click();
    await expect(page.getByTestId('home-search').filter({ visible: true })).toBeVisible();
    // Back to the home, where the next press finds its category icon.
    await page.goBack();

    await home.getByTestId('category-icon-157').click();
    await expect(page.getByTestId('blogs-page').filter({ visible: true })).toBeVisible();
    await page.goBack();

    await home.getByTestId('brand-layout').getByText('عرض الكل').click();
    await expect(page.getByTestId('brand-list-screen').filter({ visible: true })).toBeVisible();
  });

  test("the category icons' titles break between words, never inside one", async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    const tile = home.getByTestId('category-icon-603');
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toContainText('إكسسوارات');
    // Each word of every title on one line: a word split over two lines draws two boxes.
    const split = await home.getByTestId(/^category-icon-\d+$/).evaluateAll((tiles) =>
      tiles.flatMap((tile) => {
        const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
        const broken: string[] = [];
        // Works text node by text node, so a title split over several elements is measured in its
        // pieces.
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            // match.index and the range's offsets both count UTF-16 units within this node, so
            // they fit together without conversion.
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            // Boxes on one line share a rounded top: tops 40.2 and 40.4 give one entry, tops 40
            // and 58 give two and report the word.
            const lines = new Set(
              Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
            );
            if (lines.size > 1) broken.push(match[0]);
          }
        }
        return broken;
      }),
    );
    expect(split).toEqual([]);
    // The tiles still stand apart.
    const boxes = await home
      .getByTestId(/^category-icon-60\d$/)
      .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().toJSON()));
    for (let i = 1; i < boxes.length; i++) {
      const [a, b] = [boxes[i - 1], boxes[i]];
      // Either side may come first, since right to left the later tile stands on the left: a from
      // 300 to 380 and b from 200 to 280 pass by 280 <= 300.
      expect(a.right <= b.left || b.right <= a.left).toBe(true);
    }
  });

  test("a pager's pages fill its frame, so their percentage heights resolve", async ({
    page,
    demoSite,
  }) => {
    const layout = homeSectionsLayout(shipped(), demoSite.url);
    // Leaves just the three paged sections on the home; the other keys of the layout stay.
    layout.HorizonLayout = [
      {
        layout: 'category',
        type: 'twoRow',
        items: ['11', '157', '158', '11', '157'].map((category) => ({ category })),
      },
      { layout: 'sliderItem', name: 'مختارات', category: 192 },
      { layout: 'sliderList', name: 'آخر المواضيع', category: 192 },
    ];
    await demoSite.useLayout(layout, 'ar');
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    await expect(home.getByTestId('two-row-page-0')).toBeVisible();
    await expect(home.getByTestId(/^slider-item-\d+$/).first()).toBeVisible();
    await expect(home.getByTestId('slider-list-page-0')).toBeVisible();
    // Which post comes first depends on the site's data, so its full test id is read from the page
    // and used below as the first page's id.
    const firstPost = await home
      .getByTestId(/^slider-item-\d+$/)
      .first()
      .getAttribute('data-testid');
    for (const [pager, firstPage] of [
      ['two-row-pager', 'two-row-page-0'],
      ['slider-item-pager', firstPost ?? ''],
      ['slider-list-pager', 'slider-list-page-0'],
    ]) {
      const frame = await box(page, `${pager}-frame`);
      // Comes before the comparison, which two collapsed or two absent boxes would also pass; an
      // absent frame gives undefined and fails here.
      expect(frame?.height, pager).toBeGreaterThan(100);
      expect(await box(page, firstPage), pager).toEqual(frame);
    }
  });
});

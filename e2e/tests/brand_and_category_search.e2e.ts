/*
 * Two ways into the shop's content are driven through the browser: a brand tapped on the home
 * page, and a category looked up by part of its name. Each brand run hands the demo site the
 * shipped layout with a brand row in front, and does so before any page opens. The English run
 * then switches the language, and both runs go from the home page to the brand page. The category
 * test goes from the categories tab through its search to a post list.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { CategoriesPage } from '../pages/categories_page';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The shipped layout with a row of the demo store's brands first. */
function brandLayout(lang: 'ar' | 'en') {
  // The cast names just the one key used here; the spread below carries the file's other settings
  // along untouched.
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', `config_${lang}.json`), 'utf8'),
  ) as { HorizonLayout: unknown[] };
  const row = { layout: 'brand', name: lang === 'ar' ? 'العلامات التجارية' : 'Brands' };
  // The new list must come after the spread: a later key wins, so the other order would bring the
  // shipped list back without the brand row.
  return { ...shipped, HorizonLayout: [row, ...shipped.HorizonLayout] };
}

async function switchToEnglish(page: Page) {
  const shell = new ShellPage(page);
  await shell.start('/language');
  await page.getByTestId('language-en').filter({ visible: true }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

for (const run of [
  { lang: 'ar' as const, width: 412, height: 915 },
  // The wide home draws no brand sections: the English run opens the page on a phone's width
  // and then widens the window.
  { lang: 'en' as const, width: 412, height: 915, widen: true },
]) {
  test.describe(`brands in ${run.lang} at ${run.width}x${run.height}`, () => {
    test.use({ viewport: { width: run.width, height: run.height } });

    test('a home brand opens its page with its logo and products', async ({ page, demoSite }) => {
      test.setTimeout(120_000);
      // The language picks both the config file that is read and the layout that is replaced, so
      // the two have to agree.
      await demoSite.useLayout(brandLayout(run.lang), run.lang);
      // The Arabic run needs no switch: the app is expected to start right to left by itself.
      if (run.lang === 'en') await switchToEnglish(page);
      const shell = new ShellPage(page);
      await shell.start('/');
      await expect(page.locator('html')).toHaveAttribute('dir', run.lang === 'ar' ? 'rtl' : 'ltr');
      // A locator that matches several elements fails on a click, so the visible copies are
      // narrowed to the first.
      const brand = page.getByTestId('brand-item-41').filter({ visible: true }).first();
      await expect(brand).toBeVisible();
      await brand.click();
      const brandPage = page.getByTestId('brand-page').filter({ visible: true });
      await expect(brandPage).toBeVisible();
      // The brand's name is expected in Arabic in the English run too.
      await expect(brandPage.getByTestId('brand-title')).toContainText('دار البن');
      const logo = brandPage.getByTestId('brand-logo').getByRole('img');
      await expect(logo).toBeVisible();
      await expect(brandPage.getByTestId('product-card-601').first()).toBeVisible();
      await expect(brandPage.getByTestId('product-card-612').first()).toBeVisible();
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, `brand-page-${run.lang}-412.png`) });
      // Just the English entry has this key, so the Arabic run ends here. The window is widened
      // with the brand page already open, and the page must keep its title and products.
      if ('widen' in run) {
        await page.setViewportSize({ width: 1440, height: 900 });
        await expect(brandPage.getByTestId('brand-title')).toBeVisible();
        await expect(brandPage.getByTestId('product-card-601').first()).toBeVisible();
        await page.screenshot({ path: join(artifacts, `brand-page-${run.lang}-1440.png`) });
      }
    });
  });
}

test.describe('the category search at 412x915', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('finds a category by part of its name and opens its posts', async ({
    page,
    expectedErrors,
  }) => {
    // The shipped layout names pictures on the public site, which browser tests never reach.
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
    const categories = new CategoriesPage(page);
    await categories.openTab();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('categories-search').filter({ visible: true }).click();
    const search = page.getByTestId('category-search').filter({ visible: true });
    await expect(search).toBeVisible();
    // The "not found" text must be absent before anything is typed, so that its later appearance
    // is the answer to the query.
    await expect(search.getByText('غير موجود')).toHaveCount(0);
    await search.getByRole('textbox').fill('لا شيء يطابق');
    await expect(search.getByText('غير موجود')).toBeVisible();
    // This is the second word of "حلول العلوم", so the match cannot rest on the start of the name.
    await search.getByRole('textbox').fill('العلوم');
    const found = search.getByTestId('category-search-item-157');
    await expect(found).toBeVisible();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'category-search.png') });
    await found.click();
    await categories.expectListOpened('حلول العلوم');
  });
});

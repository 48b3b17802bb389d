import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shippedLayout } from '../layouts/fixture_layouts';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The shipped layout with the product page in the half-size picture layout. */
function halfSizeLayout() {
  const layout = shippedLayout();
  layout.Setting = {
    ...(layout.Setting as Record<string, unknown>),
    ProductDetail: 'halfSizeImageType',
  };
  return layout;
}

/** The shipped layout whose home holds the demo store's product sections. */
async function storeHomeLayout(demoSiteUrl: string) {
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as { HorizonLayout: unknown[] };
  const reply = await fetch(`${demoSiteUrl}/__demo/store/home-sections`);
  const { HorizonLayout } = (await reply.json()) as { HorizonLayout: unknown[] };
  return { ...shipped, HorizonLayout };
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

test.describe('the product page', () => {
  test.beforeEach(({ expectedErrors }) => {
    // The video's embed page is outside this machine; the browser says so when it is cut.
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
    // The description's "//" pictures are asked over https, which the local demo site lacks.
    expectedErrors.push(/ERR_SSL_PROTOCOL_ERROR/);
  });

  test('a product shows its sale, pictures, texts and strips, right to left', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/product?id=701');
    const detail = visible(page.getByTestId('simple-layout'));
    await expect(detail.getByText('قهوة مختصة من إثيوبيا').first()).toBeVisible();
    await expect(detail.getByText('تخفيض 20%')).toBeVisible();

    // In a browser the simple page has the thumbnail row and no pager.
    await expect(detail.getByTestId('image-slider')).toHaveCount(0);
    await detail.getByTestId('product-gallery-1').click();
    await expect(page.getByTestId('galery-bar').filter({ visible: true })).toHaveText('2 / 3');
    await page.getByTestId('galery-close').filter({ visible: true }).click();
    await expect(page.getByTestId('galery-bar')).toHaveCount(0);

    await expect(detail.getByText('الوصف')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(detail.getByTestId('swatch-blanched almond')).toBeVisible();
    await expect(detail.getByText('قد يعجبك أيضًا')).toBeVisible();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'product-detail.png'), fullPage: false });
  });

  test('a home card opens its page with the sale', async ({ page, demoSite }) => {
    await demoSite.useLayout(await storeHomeLayout(demoSite.url), 'ar');
    const shell = new ShellPage(page);
    await shell.start('/');
    const card = shell.tabView(0).getByTestId('product-card-601').first();
    await expect(card).toBeVisible();
    // The card's centre may hold its cart controls; its name opens the product.
    await card.getByTestId('product-title-601').click();
    const detail = visible(page.getByTestId('simple-layout'));
    // The first product page fetches the store screens' code: slow on a loaded machine.
    await expect(detail.getByTestId('detail-title')).toBeVisible({ timeout: 20_000 });
    await expect(detail.getByText('تخفيض 20%')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'product-detail-from-home.png') });
  });

  test('after four products the recent strip shows', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/product?id=701');
    for (const id of ['702', '703', '704', '705']) {
      const card = visible(page.getByTestId(`product-card-${id}`));
      await card.scrollIntoViewIfNeeded();
      // The card's centre may hold its cart controls; its name opens the product.
      await card.getByTestId(`product-title-${id}`).click();
      await expect(
        visible(page.getByTestId('simple-layout')).getByTestId('detail-title'),
      ).toBeVisible();
    }
    const last = visible(page.getByTestId('simple-layout'));
    await expect(last.getByText('شوهد مؤخرًا')).toBeVisible();
  });

  test('an unknown product is not found', async ({ page, expectedErrors }) => {
    // The store answers an unknown id with 404, as its REST API does.
    expectedErrors.push(/status of 404/);
    const shell = new ShellPage(page);
    await shell.start('/product?id=999');
    await expect(page.getByText('غير موجود')).toBeVisible();
  });

  test('the half-size copy shows dots and the cart badge', async ({ page, demoSite }) => {
    await demoSite.useLayout(halfSizeLayout());
    const shell = new ShellPage(page);
    await shell.start('/product?id=702');
    const detail = visible(page.getByTestId('half-size-layout'));
    await expect(detail.getByTestId('page-dots')).toBeVisible();
    await expect(detail.getByTestId('half-size-cart-badge')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'product-detail-half.png') });
  });
});

test.describe('the product page in English', () => {
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/, /ERR_SSL_PROTOCOL_ERROR/);
  });

  test('reads left to right with the English texts', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/language');
    await visible(page.getByTestId('language-screen')).getByTestId('language-en').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await shell.start('/product?id=701');
    const detail = visible(page.getByTestId('simple-layout'));
    await expect(detail.getByText('Description')).toBeVisible();
    await expect(detail.getByText('Sale 20%')).toBeVisible();
    await expect(detail.getByText('You might also like')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'product-detail-en.png') });
  });
});

test.describe('the product page on a wide screen', () => {
  test.use({ viewport: { width: 1440, height: 900 } });
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/, /ERR_SSL_PROTOCOL_ERROR/);
  });

  test('takes the web layout under a path to all products', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/product?id=701');
    const detail = visible(page.getByTestId('web-detail-layout'));
    await expect(detail.getByText('كل المنتجات')).toBeVisible();
    await expect(detail.getByText('المراجعات')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'product-detail-web.png') });
  });
});

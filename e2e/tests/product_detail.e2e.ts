/*
 * Checks the product page in its several layouts: the phone page, the half-size and flat-style
 * pages, and the web page of a wide window, in Arabic and English. Helpers build a layout from the
 * shipped one with another `ProductDetail` setting or other home sections; a test gives it to the
 * demo site before the app loads, then opens a product through ShellPage. Lookups start from the
 * visible page and go on inside it, since pages opened earlier can stay mounted underneath. The
 * buy tests depend on order: colour first, then quantity or price, then the cart.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shippedLayout } from '../layouts/fixture_layouts';
import { ShellPage } from '../pages/shell_page';

/**
 * Shared by all the groups below, so each screenshot needs a file name of its own or it overwrites
 * another.
 */
const artifacts = join(__dirname, '..', 'artifacts');

/** The shipped layout with the product page in the half-size picture layout. */
function halfSizeLayout() {
  // The setting is added after the spread, so it wins over a `ProductDetail` already in the
  // shipped layout while the other settings stay.
  const layout = shippedLayout();
  layout.Setting = {
    ...(layout.Setting as Record<string, unknown>),
    ProductDetail: 'halfSizeImageType',
  };
  return layout;
}

/** The shipped layout whose home holds the demo store's product sections. */
async function storeHomeLayout(demoSiteUrl: string) {
  // The shipped file supplies everything but the home sections; tabs and settings stay as they
  // are.
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as { HorizonLayout: unknown[] };
  // Fetched by the test process itself, not by the page, so the demo site must already be running
  // at the address given.
  const reply = await fetch(`${demoSiteUrl}/__demo/store/home-sections`);
  const { HorizonLayout } = (await reply.json()) as { HorizonLayout: unknown[] };
  // Written last so that the store's sections replace the shipped ones instead of joining them.
  return { ...shipped, HorizonLayout };
}

/**
 * Takes a locator rather than a test id, so it can search the whole page or inside one already
 * found. The filter matters once several product pages are stacked: the first match in the
 * document may be a hidden one.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

test.describe('the product page', () => {
  test.beforeEach(({ expectedErrors }) => {
    // The video's embed page is outside this machine; the browser says so when it is cut.
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
  });

  test('a product shows its sale, pictures, texts and strips, right to left', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/product?id=701');
    // The layout's own test id also proves which layout was chosen; the checks on this product's
    // content look inside it.
    const detail = visible(page.getByTestId('simple-layout'));
    await expect(detail.getByText('قهوة مختصة من إثيوبيا').first()).toBeVisible();
    // Arabic for "Sale 20%", the words the English test below expects for the same product.
    await expect(detail.getByText('تخفيض 20%')).toBeVisible();

    // On a phone the pictures fill the collapsing header, over the thumbnail row.
    const pictures = await visible(detail.getByTestId('detail-picture-header')).boundingBox();
    // A header without a box gives undefined, which fails the comparison too.
    expect(pictures?.height).toBeGreaterThan(300);
    await expect(visible(detail.getByTestId('image-slider'))).toBeVisible();
    // The description's pictures come from the plain-http demo site, on the page's scheme.
    const described = detail.locator('img[src*="coffee-wide.png"]').first();
    // Brought into view first, as a picture further down may not load until it is near the window.
    await described.scrollIntoViewIfNeeded();
    // The natural width stays 0 while the picture loads and also if it fails, so a value above 0
    // proves that the file arrived, not merely that the tag is there.
    await expect
      .poll(() => described.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The gallery counts from 0 and the bar from 1: picture 1 opens as `2 / 3`.
    await detail.getByTestId('product-gallery-1').click();
    await expect(page.getByTestId('galery-bar').filter({ visible: true })).toHaveText('2 / 3');
    await page.getByTestId('galery-close').filter({ visible: true }).click();
    // No visibility filter here: the viewer must be gone from the page, not just hidden.
    await expect(page.getByTestId('galery-bar')).toHaveCount(0);

    await expect(detail.getByText('الوصف')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(detail.getByTestId('swatch-blanched almond')).toBeVisible();
    // A mouse over a swatch names its colour in a bubble.
    await detail.getByTestId('swatch-blanched almond').hover();
    await expect(page.getByTestId('tooltip-bubble')).toHaveText('blanched almond');
    // Takes the pointer off the swatch so the bubble closes and stays out of the screenshot.
    await page.mouse.move(0, 0);
    await expect(page.getByTestId('tooltip-bubble')).toHaveCount(0);
    await expect(detail.getByText('قد يعجبك أيضًا')).toBeVisible();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'product-detail.png'), fullPage: false });
  });

  test('a home card opens its page with the sale', async ({ page, demoSite }) => {
    // The shipped home is replaced before the first load, because the card looked for below comes
    // from the store's sections.
    await demoSite.useLayout(await storeHomeLayout(demoSite.url), 'ar');
    const shell = new ShellPage(page);
    await shell.start('/');
    // Searched inside the first tab's view, so a card for the same product in another tab is not
    // taken by mistake.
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
    // Each product is reached from a card on the page opened before it: 701 leads to 702, then
    // 703, and so on to 705. The chain breaks if a product stops showing a card for the next one.
    for (const id of ['702', '703', '704', '705']) {
      const card = visible(page.getByTestId(`product-card-${id}`));
      await card.scrollIntoViewIfNeeded();
      // The card's centre may hold its cart controls; its name opens the product.
      await card.getByTestId(`product-title-${id}`).click();
      await expect(
        visible(page.getByTestId('simple-layout')).getByTestId('detail-title'),
      ).toBeVisible();
    }
    // Looked up again after the loop, so it is the last product's page that must show the strip,
    // titled "Recently viewed" in Arabic.
    const last = visible(page.getByTestId('simple-layout'));
    await expect(last.getByText('شوهد مؤخرًا')).toBeVisible();
  });

  test('an unknown product is not found', async ({ page, expectedErrors }) => {
    // The store answers an unknown id with 404, as its REST API does.
    expectedErrors.push(/status of 404/);
    const shell = new ShellPage(page);
    await shell.start('/product?id=999');
    // Arabic for "not found".
    await expect(page.getByText('غير موجود')).toBeVisible();
  });

  test('the half-size copy shows dots and the cart badge', async ({ page, demoSite }) => {
    await demoSite.useLayout(halfSizeLayout());
    const shell = new ShellPage(page);
    await shell.start('/product?id=702');
    // This test id belongs to the other layout, so finding it shows that the setting was taken up.
    const detail = visible(page.getByTestId('half-size-layout'));
    await expect(detail.getByTestId('page-dots')).toBeVisible();
    await expect(detail.getByTestId('half-size-cart-badge')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'product-detail-half.png') });
  });
});

test.describe('the product page in English', () => {
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
  });

  test('reads left to right with the English texts', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/language');
    await visible(page.getByTestId('language-screen')).getByTestId('language-en').click();
    // Waits for the switch to take effect; opening the product sooner could still show it in
    // Arabic.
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
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
  });

  test('takes the web layout under a path to all products', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/product?id=701');
    // No layout is set in this test: the width of the window alone brings up the web page.
    const detail = visible(page.getByTestId('web-detail-layout'));
    // The first text is the path's "All products", the second the "Reviews" heading.
    await expect(detail.getByText('كل المنتجات')).toBeVisible();
    await expect(detail.getByText('المراجعات')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'product-detail-web.png') });
  });
});

/** The shipped layout of a language with the product page in the layout given. */
function layoutWithDetail(name: string, lang: 'ar' | 'en' = 'ar') {
  // Arabic comes from the shared helper, the other language straight from its config file. The
  // cast gives both the same type, so the setting below is added in one way.
  const layout =
    lang === 'ar'
      ? shippedLayout()
      : (JSON.parse(
          readFileSync(
            join(__dirname, '..', '..', 'assets', 'config', `config_${lang}.json`),
            'utf8',
          ),
        ) as ReturnType<typeof shippedLayout>);
  layout.Setting = { ...(layout.Setting as Record<string, unknown>), ProductDetail: name };
  return layout;
}

/**
 * Leaves the app on the language screen, so the caller has to open its own path afterwards. A
 * layout must be set before this call, since it already loads the app.
 */
async function useEnglish(page: Page, shell: ShellPage) {
  await shell.start('/language');
  await visible(page.getByTestId('language-screen')).getByTestId('language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/**
 * Pairs each window with the layout the app is expected to choose for it, so the buy test can find
 * the page by test id at either width.
 */
const kWidths = [
  { name: 'phone', viewport: { width: 412, height: 915 }, layout: 'simple-layout' },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, layout: 'web-detail-layout' },
] as const;
/**
 * The direction is what the page must report once the language is in force.
 */
const kLanguages = [
  { lang: 'ar', dir: 'rtl' },
  { lang: 'en', dir: 'ltr' },
] as const;
// The store's own names, in whichever language the app is.
const kCup = 'كوب سيراميك';
/**
 * The option's name is part of its test id, so it must match the store's spelling exactly.
 */
const kBlack = 'أسود';

// Two widths by two languages give four groups with the same test.
for (const width of kWidths) {
  for (const language of kLanguages) {
    test.describe(`the buy box on a ${width.name}, ${language.lang}`, () => {
      test.use({ viewport: width.viewport });
      test.beforeEach(({ expectedErrors }) => {
        expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
      });

      test('picks a colour and a quantity and adds them to the cart', async ({ page }) => {
        const shell = new ShellPage(page);
        // Has to come before the product is opened, as it leaves for the language screen.
        if (language.lang === 'en') await useEnglish(page, shell);
        await shell.start('/product?id=602');
        await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
        const detail = visible(page.getByTestId(width.layout));
        const box = visible(detail.getByTestId('buy-controls'));
        await box.scrollIntoViewIfNeeded();
        await expect(box).toBeVisible();
        // The middle part is Arabic for "the colour". Attribute and option names belong to the
        // store, so the test id is the same when the app is in English.
        const black = visible(detail.getByTestId(`variant-option-اللون-${kBlack}`));
        await expect(black).toBeVisible();
        await black.click();
        // Waits for the choice to register before the price is read, because the price belongs to
        // the chosen variant.
        await expect(black).toHaveAttribute('aria-checked', 'true');
        // The black cup costs 40, the white 35: the price follows the choice.
        await expect(visible(detail.getByTestId('detail-price'))).toContainText('40');
        // Matches the end of the test id, so whatever stands before `-plus` does not matter.
        const plus = visible(box.locator('[data-testid$="-plus"]'));
        await plus.click();
        // The quantity starts at 1, so one press gives 2.
        await expect(visible(box.locator('input')).first()).toHaveValue('2');
        const add = visible(box.getByTestId('detail-add-to-cart'));
        const size = await add.boundingBox();
        expect(size?.height).toBeGreaterThanOrEqual(48);
        // The file name carries the width but no language, so a picture from the English run would
        // overwrite the Arabic one.
        if (language.dir === 'rtl') {
          mkdirSync(artifacts, { recursive: true });
          await page.screenshot({
            path: join(artifacts, `product-buy-box-${width.name}-rtl.png`),
          });
        }
        await add.click();
        // Buy now adds the same again and opens the cart, which holds the cup.
        await visible(box.getByTestId('detail-buy-now')).click();
        const cart = visible(page.getByTestId('cart-screen'));
        await expect(cart).toBeVisible();
        await expect(cart.getByText(kCup).first()).toBeVisible();
      });
    });
  }
}

for (const language of kLanguages) {
  test.describe(`the flat-style page on a phone, ${language.lang}`, () => {
    test.use({ viewport: { width: 412, height: 915 } });
    test.beforeEach(({ expectedErrors }) => {
      expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
    });

    test('keeps its price bar and buy button inside the window, and the bar adds to the cart', async ({
      page,
      demoSite,
    }) => {
      // Set before `useEnglish`, which already loads the app, and given under the language the
      // test will end up in.
      await demoSite.useLayout(layoutWithDetail('flatStyle', language.lang), language.lang);
      const shell = new ShellPage(page);
      if (language.lang === 'en') await useEnglish(page, shell);
      await shell.start('/product?id=602');
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
      const detail = visible(page.getByTestId('flat-layout'));
      const bar = visible(detail.getByTestId('flat-price-bar'));
      await expect(bar).toBeVisible();
      const buy = visible(bar.getByTestId('detail-add-to-cart'));
      await expect(buy).toBeVisible();
      // The bar's pieces and the corner cart's tile all stand inside the 412x915 window.
      const tile = visible(detail.getByTestId('cart-tile'));
      // Each piece must lie wholly inside the window, not just touch it: a button 56 high at 850
      // ends at 906 and passes, at 870 it ends at 926 and fails. A piece without a box stops the
      // test when its position is read.
      for (const piece of [buy, visible(bar.getByTestId('price-bar-quantity')), tile]) {
        const box = (await piece.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(915);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(412);
      }
      await expect(visible(detail.getByTestId('detail-close'))).toBeVisible();
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({
        path: join(artifacts, `product-flat-style-phone-${language.dir}.png`),
      });

      // Keeps just the digits 0 to 9 of the tile's text, so "3 items" would give 3, and a tile
      // without digits counts as 0. Arabic-Indic digits are dropped as well.
      const count = async () => Number((await tile.textContent())?.replace(/\D/g, '') || '0');
      // Read before anything is added, so the later check measures growth and does not assume an
      // empty cart.
      const before = await count();
      const black = visible(detail.getByTestId(`variant-option-اللون-${kBlack}`));
      await black.click();
      await expect(black).toHaveAttribute('aria-checked', 'true');
      await expect(visible(bar.getByTestId('detail-price'))).toContainText('40');
      await buy.click();
      await expect(
        page.getByTestId('flash-bar-message').filter({ hasText: kCup }).first(),
      ).toBeVisible();
      // Polled, because the tile may change a moment after the message appears.
      await expect.poll(count).toBeGreaterThan(before);

      // Scrolled down, the page keeps close and menu where they were, in its 56-high bar.
      const close = visible(detail.getByTestId('detail-close'));
      // The resting place of the close button, kept for the last check; it has to be measured
      // before the page scrolls.
      const start = (await close.boundingBox())!;
      const title = visible(detail.getByText(kCup));
      // The title moves with the content, so its distance from this point shows that the page
      // really scrolled.
      const top = (await title.boundingBox())!.y;
      await page.mouse.move(206, 450);
      await expect
        .poll(
          async () => {
            // Scrolls and then measures on each try, 300 milliseconds apart, until the title is
            // more than 50 pixels higher: from 500 it must get below 450. Without this proof the
            // checks below would pass on a page that had not moved.
            await page.mouse.wheel(0, 600);
            return (await title.boundingBox())?.y ?? 0;
          },
          { timeout: 15_000, intervals: [300] },
        )
        .toBeLessThan(top - 50);
      // Both buttons must fit between the window's top edge and 56 pixels below it.
      for (const id of ['detail-close', 'detail-menu']) {
        const box = (await visible(detail.getByTestId(id)).boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(56);
      }
      // Less than half a pixel of drift is allowed: a button that started at 8 may end at 8.4 but
      // not at 9.
      expect((await close.boundingBox())!.y).toBeCloseTo(start.y, 0);
    });
  });
}

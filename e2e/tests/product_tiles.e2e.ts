import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The shipped layout with the demo store's product sections first. */
async function productLayout(demoSiteUrl: string, lang: 'ar' | 'en') {
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', `config_${lang}.json`), 'utf8'),
  ) as { HorizonLayout: unknown[] };
  const reply = await fetch(`${demoSiteUrl}/__demo/store/home-sections`);
  const { HorizonLayout } = (await reply.json()) as { HorizonLayout: unknown[] };
  return { ...shipped, HorizonLayout };
}

async function openHome(page: Page) {
  const shell = new ShellPage(page);
  await shell.start('/');
  return shell.tabView(0);
}

test('product cards show the sale, add to the cart, fill the heart and open the add-to-cart sheet', async ({
  page,
  demoSite,
}) => {
  // Three journeys in one page: cards, the grouped sheet and the booking sheet.
  test.setTimeout(120_000);
  await demoSite.useLayout(await productLayout(demoSite.url, 'ar'), 'ar');
  const home = await openHome(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // 100 down to 80: the sale price, the regular one struck, "-20%" in the top right corner.
  const card = home.getByTestId('product-card-601').first();
  await expect(card).toBeVisible();
  await expect(card.getByRole('img').first()).toBeVisible();
  await expect(card.getByTestId('product-regular-price')).toBeVisible();
  const badge = card.getByTestId('sale-badge-601');
  await expect(badge).toHaveText('-20%');
  // The list may still be placing its cells: read the corner once the two boxes have settled.
  await expect
    .poll(async () => {
      const [cardBox, badgeBox] = [await card.boundingBox(), await badge.boundingBox()];
      if (!cardBox || !badgeBox) return undefined;
      return Math.max(
        Math.abs(cardBox.x + cardBox.width - (badgeBox.x + badgeBox.width)),
        Math.abs(cardBox.y - badgeBox.y),
      );
    })
    .toBeLessThan(8);

  // The cart icon adds at once and says so.
  await card.getByTestId('cart-icon-601').click();
  await expect(
    page
      .getByTestId('flash-bar-message')
      .filter({ hasText: 'تمت إضافة قهوة إثيوبية مختصة إلى السلة بنجاح' }),
  ).toBeVisible();

  // The stepper over the picture: a plus, then the count, then one more.
  const stepper = home.getByTestId('product-card-611').first();
  await stepper.getByTestId('cart-stepper-611-add').click();
  await expect(stepper.getByTestId('cart-stepper-611-count')).toHaveText('1');
  await stepper.getByTestId('cart-stepper-611-plus').click();
  await expect(stepper.getByTestId('cart-stepper-611-count')).toHaveText('2');

  // The heart fills.
  const heart = card.getByTestId('heart-601');
  await expect(heart).toHaveAttribute('aria-label', 'أضف إلى قائمة الأمنيات');
  // The cart's flash bar may still be sliding over the card's top; a tap it takes is tried again.
  await expect(async () => {
    if ((await heart.getAttribute('aria-label')) === 'أضف إلى قائمة الأمنيات') {
      await heart.click({ timeout: 2000 });
    }
    await expect(heart).toHaveAttribute('aria-label', 'إزالة من قائمة الأمنيات', {
      timeout: 2000,
    });
  }).toPass({ timeout: 20_000 });

  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'product-tiles.png') });

  // A grouped product opens the sheet; two children with counts go in with one tap.
  await home.getByTestId('product-card-603').first().getByTestId('cart-icon-603').click();
  const sheet = page.getByTestId('rubber-add-to-cart');
  await expect(sheet.getByTestId('grouped-product')).toBeVisible();
  await sheet.getByTestId('grouped-plus-604').click();
  await sheet.getByTestId('grouped-plus-604').click();
  await sheet.getByTestId('grouped-plus-606').click();
  await expect(sheet.getByTestId('grouped-count-604')).toHaveText('2');
  await sheet.getByTestId('grouped-add-to-cart').click();
  await expect(
    page.getByTestId('flash-bar-message').filter({ hasText: 'تمت الإضافة بنجاح' }),
  ).toHaveCount(2);
  await page.screenshot({ path: join(artifacts, 'product-tiles-grouped.png') });
  await sheet.getByTestId('add-to-cart-close').click();
  await expect(sheet).toHaveCount(0);

  // A booking asks the store's settings, then the cost of the duration typed.
  await home.getByTestId('product-card-607').first().getByTestId('cart-icon-607').click();
  const booking = page.getByTestId('rubber-add-to-cart').getByTestId('listing-booking');
  await expect(booking.getByText('تاريخ الحجز')).toBeVisible();
  await booking.getByTestId('booking-duration').fill('2');
  await booking.getByTestId('booking-duration').press('Enter');
  await expect(booking.getByTestId('booking-cost')).toHaveText('تكلفة الحجز: 300 ر.س');
  await page.screenshot({ path: join(artifacts, 'product-tiles-booking.png') });
});

test('product cards in English on a desktop screen, the sheet a centred dialog', async ({
  page,
  demoSite,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const layout = await productLayout(demoSite.url, 'en');
  // A section of two rows draws the default cards on a desktop too, their cart icons with them.
  layout.HorizonLayout = [
    ...layout.HorizonLayout,
    {
      layout: 'twoColumn',
      rows: 2,
      type: 'product',
      name: 'Sets',
      include: [603, 607],
      showCartIcon: true,
    },
  ];
  await demoSite.useLayout(layout, 'en');
  const shell = new ShellPage(page);
  await shell.start('/language');
  await page.getByTestId('language-en').filter({ visible: true }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const home = await openHome(page);

  // A strip's desktop card: "-20%" 8 px in from its top-left corner, and no cart controls.
  const card = home.getByTestId('product-simple-web-601').first();
  const badge = card.getByTestId('sale-badge-601');
  await expect(badge).toHaveText('-20%');
  await expect
    .poll(async () => {
      const [cardBox, badgeBox] = [await card.boundingBox(), await badge.boundingBox()];
      if (!cardBox || !badgeBox) return undefined;
      return Math.max(Math.abs(badgeBox.x - cardBox.x - 8), Math.abs(badgeBox.y - cardBox.y - 8));
    })
    .toBeLessThan(2);
  await expect(card.getByTestId('cart-icon-601')).toHaveCount(0);

  await home.getByTestId('product-card-603').first().getByTestId('cart-icon-603').click();
  const sheet = page.getByTestId('rubber-add-to-cart');
  await expect(sheet.getByTestId('grouped-product')).toBeVisible();
  const sheetBox = await sheet.boundingBox();
  expect(sheetBox!.width).toBeLessThanOrEqual(700);
  expect(Math.abs(sheetBox!.x + sheetBox!.width / 2 - 720)).toBeLessThan(4);
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'product-tiles-desktop-en.png') });
});

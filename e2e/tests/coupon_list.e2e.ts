/*
 * Checks the coupon list on a phone in Arabic and in English, and the cart panel on a wide screen.
 * The coupon tests put a button into the home layout before the app starts, then reach the list by
 * tapping it. The cart test answers the cart and product requests itself, so the line and its
 * stock are fixed, and follows that cart through a refused increase, a sign-in and the checkout.
 * Layouts and routes have to be in place before the shell starts, since the app reads them as it
 * runs.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shippedLayout } from '../layouts/fixture_layouts';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The shipped layout with a button at the top of the home whose tap opens the coupon list. */
function couponButtonLayout() {
  const layout = shippedLayout() as ReturnType<typeof shippedLayout> & { HorizonLayout: unknown[] };
  // The button goes in front of the shipped sections, which keep their order. Its coupon value is
  // what the search field holds when the list opens.
  layout.HorizonLayout = [
    {
      layout: 'button',
      items: [{ text: 'قسائم الخصم', width: 220, height: 48, navigator: { coupon: 'save20' } }],
    },
    ...layout.HorizonLayout,
  ];
  return layout;
}

test.describe('the coupon list on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('opens pre-filled from a layout tap, narrows after the search settles', async ({
    page,
    demoSite,
  }) => {
    await demoSite.useLayout(couponButtonLayout(), 'ar');
    const shell = new ShellPage(page);
    await shell.start('/');
    await page.getByRole('button', { name: 'قسائم الخصم' }).click();

    // Only the visible page is used, so a copy kept mounted in the background cannot match.
    const list = page.getByTestId('coupon-list-page').filter({ visible: true });
    const search = list.getByTestId('coupon-search');
    await expect(search).toHaveValue('save20');
    await expect(list.getByTestId('coupon-save20')).toBeVisible();
    await expect(list.getByText('SAVE20')).toBeVisible();
    // Right to left: the search text sits at the right of its box.
    await expect(search).toHaveCSS('text-align', 'right');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await list.getByRole('button', { name: 'مسح' }).click();
    await expect(search).toHaveValue('');
    await search.fill('vip');
    // Before the search settles the list still shows the code it had.
    await expect(list.getByTestId('coupon-save20')).toBeVisible();
    // Waiting for the new match first proves the search has settled. The absence checks after it
    // then speak of the filtered list, not of a list still to be updated.
    await expect(list.getByTestId('coupon-vip15')).toBeVisible();
    await expect(list.getByTestId('coupon-save20')).toHaveCount(0);
    // The expired coupon never shows.
    await expect(list.getByTestId('coupon-summer10')).toHaveCount(0);

    // No coupon matches this text, so the list has to show its empty message instead of rows.
    await search.fill('zzz');
    await expect(list.getByText('عذرًا، لم نتمكن من العثور على أي نتائج.')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'coupon-list.png') });
  });
});

/** A starter cart of one line the store holds two of, and the store's own record of it. */
async function stockLimitedCart(page: Page) {
  // The header lets the page read these answers even when it asks for them from another origin.
  const cors = { 'Access-Control-Allow-Origin': '*' };
  await page.route('**/__demo/store/cart', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: cors,
      body: JSON.stringify([
        {
          key: '601',
          product: {
            id: '601',
            name: 'مطحنة قهوة',
            price: '30',
            regularPrice: '30',
            inStock: true,
          },
          quantity: 2,
          cartItemMetaData: null,
        },
      ]),
    }),
  );
  // The stock of 2 equals the quantity in the cart, so a single press on plus is already one too
  // many.
  await page.route('**/wp-json/wc/v3/products/601', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: cors,
      body: JSON.stringify({
        id: 601,
        name: 'مطحنة قهوة',
        type: 'simple',
        price: '30',
        regular_price: '30',
        manage_stock: true,
        stock_quantity: 2,
        in_stock: true,
        stock_status: 'instock',
      }),
    }),
  );
}

test.describe('the header cart panel on a desktop-wide browser', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('refuses a quantity over the stock and hands the cart to the checkout', async ({ page }) => {
    await stockLimitedCart(page);
    const shell = new ShellPage(page);
    await shell.start('/dashboard/profile');
    const frame = page.getByTestId('sliver-web-layout').filter({ visible: true });
    // The panel refreshes its lines from the store as it opens: the stock comes from there.
    const refreshed = page.waitForResponse('**/wp-json/wc/v3/products/601');
    await frame.getByTestId('web-cart-button').click();
    const panel = page.getByTestId('web-cart-panel');
    await expect(panel.getByTestId('cart-row-601')).toBeVisible();
    await expect(panel.getByTestId('cart-row-quantity')).toHaveText('2');

    // Plus is pressed only once the stock has arrived, because the refusal depends on that number.
    await refreshed;
    await panel.getByTestId('cart-row-plus').click();
    await expect(page.getByText('لدينا حاليًا فقط 2 من هذا المنتج')).toBeVisible();
    // The refused press must leave the line at 2, not just show the message.
    await expect(panel.getByTestId('cart-row-quantity')).toHaveText('2');
    await page.screenshot({ path: join(artifacts, 'coupon-list-cart-panel.png') });

    // A guest signs in first, is back with the cart, and goes on with its two lines kept.
    await panel.getByTestId('web-cart-checkout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('loginEmailField').fill('huda@ilm.test');
    await page.getByTestId('loginPasswordField').fill('demo-pass');
    await page.getByTestId('loginSubmitButton').click();
    await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 10_000 });
    // Signing in returns to the page with the cart and does not open the checkout by itself.
    await expect(page.getByTestId('checkout-screen').filter({ visible: true })).toHaveCount(0);
    // The panel may be open or closed after the sign-in. The cart button is pressed only when it
    // is closed, as a press on an open panel could close it.
    if (!(await panel.getByTestId('web-cart-checkout').isVisible())) {
      await frame.getByTestId('web-cart-button').click();
    }
    await panel.getByTestId('web-cart-checkout').click();
    const checkout = page.getByTestId('checkout-screen').filter({ visible: true });
    await expect(checkout).toBeVisible();
    // Two pieces at 30 each give 60, so the total shows that both survived the sign-in.
    await expect(checkout.getByTestId('summary-total').filter({ visible: true })).toContainText(
      '60',
    );
  });
});

test.describe('the coupon list in English on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('reads left to right with its English texts', async ({ page, demoSite }) => {
    await demoSite.useLayout(couponButtonLayout(), 'en');
    const shell = new ShellPage(page);
    await shell.start('/language');
    await page
      .getByTestId('language-screen')
      .filter({ visible: true })
      .getByTestId('language-en')
      .click();
    // The direction turns only once the language has changed, so the home is not loaded before
    // that.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await shell.start('/');
    // The button keeps its Arabic text in English, because the text is written into the layout and
    // not translated.
    await page.getByRole('button', { name: 'قسائم الخصم' }).first().click();
    const list = page.getByTestId('coupon-list-page').filter({ visible: true });
    await expect(list.getByTestId('coupon-save20')).toBeVisible();
    await expect(list.getByTestId('coupon-search')).toHaveCSS('text-align', 'left');
    await list.getByTestId('coupon-search').fill('nothing');
    await expect(list.getByText("Sorry, we couldn't find any results.")).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'coupon-list-en.png') });
  });
});

import { join } from 'node:path';

import { expect, test } from '../fixtures';
import {
  catalogueText,
  fillAddress,
  passShippingStep,
  shown,
  signInShopper,
} from '../pages/shopper';

const artifacts = join(__dirname, '..', 'artifacts');
const text = (key: string) => catalogueText('ar', key);

const signIn = signInShopper;

test.describe('the checkout walk on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test.beforeEach(async ({ demoSite, expectedErrors }) => {
    await demoSite.armStarterCart();
    // The demo catalogue does not carry the starter lines yet: the rows' refresh of them is
    // answered 404 and the saved products stay.
    expectedErrors.push(/404 \(Not Found\) \(http:\/\/[^)]*\/wp-json\/wc\/v3\/products\/50[12]\)/);
  });

  for (const method of ['bacs', 'cod'] as const) {
    test(`places the starter cart with ${method} and lists the order first`, async ({ page }) => {
      const shell = await signIn(page);
      await shell.start('/cart');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const cart = shown(page, 'cart-screen');
      await expect(cart.getByText('قهوة مختصة')).toBeVisible();
      // Two vendors' lines: a band per store, under the vendors' heading.
      await expect(cart.getByTestId('cart-store-group')).toHaveCount(2);
      await expect(cart.getByTestId('store-cart-item')).toHaveCount(2);
      await expect(cart.getByRole('button', { name: 'بن الصباح' })).toBeVisible();
      await page.screenshot({ path: join(artifacts, `checkout-walk-cart-${method}.png`) });

      await cart.getByTestId('cart-checkout').click();
      const checkout = shown(page, 'checkout-screen');
      await expect(checkout).toBeVisible();
      await fillAddress(page);
      await shown(page, 'address-continue').click();
      await passShippingStep(page);
      await expect(shown(page, 'review-screen')).toBeVisible();
      await shown(page, 'review-next').click();

      // The payment step is the store's method list, with the demo's Arabic titles.
      const methods = shown(page, 'payment-methods');
      await expect(methods).toBeVisible();
      await expect(methods.getByText('تحويل مصرفي مباشر')).toBeVisible();
      await expect(methods.getByText('الدفع عند الاستلام')).toBeVisible();
      // A browser build offers only the methods it names: no card gateway here.
      await expect(methods.getByText('بطاقة ائتمان')).toHaveCount(0);
      await methods
        .getByText(method === 'bacs' ? 'تحويل مصرفي مباشر' : 'الدفع عند الاستلام')
        .click();
      await page.screenshot({ path: join(artifacts, `checkout-walk-payment-${method}.png`) });

      const placed = page.waitForResponse(
        (response) =>
          response.url().includes('/wp-json/wc/v3/orders') &&
          response.request().method() === 'POST',
      );
      await shown(page, 'payment-place-order').click();
      if (method === 'bacs') {
        // The bank transfer asks once more before the order is made.
        await expect(page.getByTestId('bank-transfer-notice')).toBeVisible();
        await page.getByTestId('bank-transfer-confirm').click();
      }
      const order = (await (await placed).json()) as { number: string; payment_method: string };
      expect(order.payment_method).toBe(method);

      const success = shown(page, 'ordered-success-box');
      await expect(success).toContainText(text('itsOrdered'));
      await expect(shown(page, 'ordered-success-number')).toContainText(`#${order.number}`);
      await page.screenshot({ path: join(artifacts, `checkout-walk-ordered-${method}.png`) });

      // The orders list shows the new order before the seeded history.
      await shown(page, 'ordered-success-show-orders').click();
      const list = shown(page, 'order-history');
      await expect(list).toBeVisible();
      const first = list.locator('[data-testid^="order-card-"]').first();
      await expect(first).toHaveAttribute(
        'data-testid',
        new RegExp(`^order-card-(new-)?${order.number}$`),
      );
      await page.screenshot({ path: join(artifacts, `checkout-walk-orders-${method}.png`) });
    });
  }
});

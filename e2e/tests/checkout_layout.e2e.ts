import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { fillAddress, passShippingStep, shown, signInShopper } from '../pages/shopper';

type Box = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
};

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    const { left, right, top, bottom, width, height } = node.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  });

/** The right ends of the amounts of a block of price rows (the reading end of an Arabic row's last text). */
async function amountEnds(block: Locator): Promise<number[]> {
  const amounts = block.locator(
    [
      '[data-testid="price-row"] > :last-child',
      '[data-testid="price-row-total"] > :last-child',
      '[data-testid="chosen-shipping-method"] > :last-child',
    ].join(', '),
  );
  return amounts.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getBoundingClientRect().width > 0)
      .map((node) => Math.round(node.getBoundingClientRect().left)),
  );
}

async function toReview(page: Page, wide: boolean) {
  const shell = await signInShopper(page);
  await shell.start('/cart');
  await shown(page, wide ? 'checkout-button' : 'cart-checkout').click();
  await expect(shown(page, 'address-field-firstName')).toBeVisible();
  await fillAddress(page);
  await shown(page, 'address-continue').click();
  await passShippingStep(page);
  await expect(shown(page, wide ? 'review-wide' : 'review-screen')).toBeVisible();
}

test.describe('the checkout steps in Arabic', () => {
  test.beforeEach(async ({ demoSite, expectedErrors }) => {
    await demoSite.armStarterCart();
    // The starter lines' refresh is answered 404 and the saved products stay.
    expectedErrors.push(/404 \(Not Found\) \(http:\/\/[^)]*\/wp-json\/wc\/v3\/products\/50[12]\)/);
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 412, height: 915 } });

    test('keeps the coupon icon in its pill, the review on the payment step inset, and one checked radio per method', async ({
      page,
    }) => {
      const shell = await signInShopper(page);
      await shell.start('/cart');
      // Nothing of the coupon button, its icon among it, stands out of its pill.
      const outside = await shown(page, 'coupon-apply').evaluate((pill) => {
        const edge = pill.getBoundingClientRect();
        return Array.from(pill.querySelectorAll('*'))
          .map((node) => node.getBoundingClientRect())
          .filter(
            (box) => box.width > 0 && (box.left < edge.left - 1 || box.right > edge.right + 1),
          )
          .map((box) => `${Math.round(box.left)}..${Math.round(box.right)}`);
      });
      expect(outside, 'parts of the coupon button out of its pill').toEqual([]);

      await shown(page, 'cart-checkout').click();
      await expect(shown(page, 'address-field-firstName')).toBeVisible();
      await fillAddress(page);
      await shown(page, 'address-continue').click();
      await passShippingStep(page);
      const review = shown(page, 'review-screen');
      await expect(review.getByTestId('chosen-shipping-method')).toBeVisible();
      const reviewEnds = await amountEnds(review);
      expect(reviewEnds.length).toBeGreaterThanOrEqual(3);
      expect(new Set(reviewEnds).size, `the review's amounts at ${reviewEnds.join(', ')}`).toBe(1);
      // The lines' pictures keep off the window's edge as the sums do.
      for (const picture of await review.locator('img').all()) {
        const box = await boxOf(picture);
        if (box.width < 40) continue;
        expect(box.right, 'a line picture off the edge').toBeLessThanOrEqual(412 - 16);
      }
      await shown(page, 'review-next').click();

      const methods = shown(page, 'payment-methods');
      await expect(methods.getByRole('radio').first()).toBeVisible();
      const payEnds = await amountEnds(shown(page, 'payment-totals'));
      expect(payEnds.length).toBeGreaterThanOrEqual(2);
      expect(new Set([...payEnds, ...reviewEnds]).size, 'one inset for both steps').toBe(1);

      const radios = methods.getByRole('radio');
      const rows = methods.locator('[data-testid^="payment-method-"]');
      await expect(radios).toHaveCount(await rows.count());
      await expect(methods.getByRole('radio', { checked: true })).toHaveCount(1);
      for (const radio of await radios.all()) {
        expect(await radio.getAttribute('aria-label')).toBeTruthy();
        expect(['true', 'false']).toContain(await radio.getAttribute('aria-checked'));
        const box = await boxOf(radio);
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
      }
      await methods.getByRole('radio', { name: 'Tap' }).click();
      await expect(methods.getByRole('radio', { name: 'Tap' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(methods.getByRole('radio', { checked: true })).toHaveCount(1);
    });
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('sets a Latin gateway name beside its radio', async ({ page }) => {
      await toReview(page, true);
      await shown(page, 'place-my-order').click();
      const methods = shown(page, 'payment-methods');
      for (const name of ['PayPal', 'Tap']) {
        const row = methods.getByRole('radio', { name });
        const title = row.getByText(name, { exact: true });
        const [rowBox, titleBox] = [await boxOf(row), await boxOf(title)];
        // The radio mark stands at the row's right end: 10 in, 28 wide, 12 before the title.
        expect(rowBox.right - titleBox.right, `${name} from its row's start`).toBeLessThan(70);
      }
    });
  });
});

/*
 * Measures where things land on the screen: the Arabic checkout on a phone and on a wide window,
 * then the home and products screens in both languages. The tests walk the app to a screen, read
 * bounding boxes in CSS pixels and compare edges with each other or with the window, so a broken
 * inset fails even when the texts are right. The checkout tests need the starter cart armed before
 * a page opens, and toReview then carries the shopper from sign-in to the review step. A box read
 * is a single snapshot, which is why the tests wait for elements first or poll the read.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';
import { fillAddress, passShippingStep, shown, signInShopper } from '../pages/shopper';

type Box = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
};

/**
 * The callback runs in the page and its result is serialised back to the test, so the edges are
 * copied into a plain object. They are relative to the viewport: two boxes compare only if nothing
 * scrolled between the reads.
 */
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
  // evaluateAll does not wait for matches, so callers first wait for something in the block. Rows
  // without a width are not laid out and would add a false end at 0. Rounding keeps subpixel
  // differences from counting as separate ends when the callers put the numbers in a Set.
  return amounts.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getBoundingClientRect().width > 0)
      .map((node) => Math.round(node.getBoundingClientRect().left)),
  );
}

/**
 * Needs an armed cart and a viewport that agrees with `wide`, because the two layouts use
 * different test ids for the same step. It returns once the review is visible, with nothing
 * ordered yet.
 */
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
    // The picture check below repeats this width as a number, so the two must change together.
    test.use({ viewport: { width: 412, height: 915 } });

    test("keeps the coupon button's icon inside its pill", async ({ page }) => {
      const shell = await signInShopper(page);
      await shell.start('/cart');
      // Nothing of the coupon button, its icon among it, stands out of its pill.
      const outside = await shown(page, 'coupon-apply').evaluate((pill) => {
        const edge = pill.getBoundingClientRect();
        // Looks at every descendant, however deep, and only at the horizontal edges. One pixel of
        // overhang is allowed: in a pill from 20 to 120, a child ending at 120.9 passes and one
        // ending at 122 is reported.
        return Array.from(pill.querySelectorAll('*'))
          .map((node) => node.getBoundingClientRect())
          .filter(
            (box) => box.width > 0 && (box.left < edge.left - 1 || box.right > edge.right + 1),
          )
          .map((box) => `${Math.round(box.left)}..${Math.round(box.right)}`);
      });
      // Comparing with an empty list, not a count, makes a failure print the spans that stick out.
      expect(outside, 'parts of the coupon button out of its pill').toEqual([]);
    });

    test("sets the review's sums on the payment step's inset, then one checked radio per method", async ({
      page,
    }) => {
      await toReview(page, false);
      const review = shown(page, 'review-screen');
      await expect(review.getByTestId('chosen-shipping-method')).toBeVisible();
      const reviewEnds = await amountEnds(review);
      // With a single amount the equality check below would pass without comparing anything.
      expect(reviewEnds.length).toBeGreaterThanOrEqual(3);
      expect(new Set(reviewEnds).size, `the review's amounts at ${reviewEnds.join(', ')}`).toBe(1);
      // The lines' pictures keep off the window's edge as the sums do.
      for (const picture of await review.locator('img').all()) {
        const box = await boxOf(picture);
        // Skips narrow images, among them those not laid out, whose width is 0.
        if (box.width < 40) continue;
        // The right edge may reach 396 at most. Right is the side where an Arabic line starts.
        expect(box.right, 'a line picture off the edge').toBeLessThanOrEqual(412 - 16);
      }
      await shown(page, 'review-next').click();

      const methods = shown(page, 'payment-methods');
      await expect(methods.getByRole('radio').first()).toBeVisible();
      const payEnds = await amountEnds(shown(page, 'payment-totals'));
      expect(payEnds.length).toBeGreaterThanOrEqual(2);
      // Joins both steps' ends, the review's having been read before its screen was left. If the
      // review ended at 16 and the payment step at 24, each would be even in itself, but the set
      // would hold two values and fail.
      expect(new Set([...payEnds, ...reviewEnds]).size, 'one inset for both steps').toBe(1);

      const radios = methods.getByRole('radio');
      const rows = methods.locator('[data-testid^="payment-method-"]');
      // rows.count() is read once, while toHaveCount retries the radios against that number. The
      // wait for the first radio above keeps the count from being taken on an empty list.
      await expect(radios).toHaveCount(await rows.count());
      // No second, unnamed radio inside a row, which the row's own role would hide here.
      await expect(methods.locator('[role="radio"]')).toHaveCount(await rows.count());
      await expect(methods.getByRole('radio', { checked: true })).toHaveCount(1);
      for (const radio of await radios.all()) {
        expect(await radio.getAttribute('aria-label')).toBeTruthy();
        expect(['true', 'false']).toContain(await radio.getAttribute('aria-checked'));
        const box = await boxOf(radio);
        // The shorter side decides, so a wide but flat row fails as a touch target.
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
      }
      // A string name matches as a case-insensitive part of the accessible name, and click fails
      // if more than one radio matches.
      await methods.getByRole('radio', { name: 'Tap' }).click();
      await expect(methods.getByRole('radio', { name: 'Tap' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Checked again after the tap: choosing Tap must also clear the method that was checked
      // before.
      await expect(methods.getByRole('radio', { checked: true })).toHaveCount(1);
    });
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('sets a Latin gateway name beside its radio', async ({ page }) => {
      await toReview(page, true);
      // In the wide layout this button leads from the review to the payment step; it does not
      // place the order yet.
      await shown(page, 'place-my-order').click();
      const methods = shown(page, 'payment-methods');
      for (const name of ['PayPal', 'Tap']) {
        const row = methods.getByRole('radio', { name });
        const title = row.getByText(name, { exact: true });
        // The drawn letters, not the text's box, which may fill the row.
        const titleBox = await title.evaluate((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return range.getBoundingClientRect();
        });
        // The mark takes 10 + 28 + 12 = 50 pixels, so a title right beside it starts about 50 in,
        // and 20 remain before the limit of 70. A title pushed to the far end of the row goes well
        // past that.
        const rowBox = await boxOf(row);
        // The radio mark stands at the row's right end: 10 in, 28 wide, 12 before the title.
        expect(rowBox.right - titleBox.right, `${name} from its row's start`).toBeLessThan(70);
      }
    });

    test("the header's logout lands on the home tab as the first screen shows it", async ({
      page,
    }) => {
      const shell = new ShellPage(page);
      await shell.start('/');
      // Taken before sign-in, as the reference for the position after logout. boundingBox gives
      // null for an element that is not visible, and the test then fails here.
      const firstTop = (await shell.homeSections().boundingBox())!.y;
      await signInShopper(page);
      await shell.start('/cart');
      await shown(page, 'checkout-button').click();
      await expect(shown(page, 'address-field-firstName')).toBeVisible();
      await shown(page, 'header-action-logout').click();
      await expect(shown(page, 'header-action-sign-in')).toBeVisible();
      await expect(shown(page, 'address-field-firstName')).toHaveCount(0);
      // No page pushed over the checkout: the home's sections start where they first did.
      await expect(shell.homeSections()).toHaveCount(1);
      // Zero digits means the two positions may differ by less than half a pixel.
      expect((await shell.homeSections().boundingBox())!.y).toBeCloseTo(firstTop, 0);
    });
  });
});

test.describe('the desktop home', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  for (const lang of ['ar', 'en'] as const) {
    test(`in ${lang} keeps each product card inside its section's inset`, async ({ page }) => {
      const shell = new ShellPage(page);
      if (lang === 'en') {
        await shell.start('/language');
        await shown(page, 'language-screen').getByTestId('language-en').click();
        // Waits until the page has turned left to right, so that the next start does not leave
        // before the switch has taken effect.
        await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      }
      await shell.start('/');
      const strips = shown(page, 'product-strip-desktop');
      // The store's sections come after the posts, drawn as the page scrolls to them.
      await page.mouse.move(400, 450);
      await expect
        .poll(async () => {
          // Scrolls one step per poll and only while no strip exists, so scrolling stops as soon
          // as the first one is drawn.
          if ((await strips.count()) === 0) await page.mouse.wheel(0, 450);
          return strips.count();
        })
        .toBeGreaterThan(0);
      await expect(
        strips.first().locator('[data-testid^="product-simple-web-"]').first(),
      ).toBeVisible();
      // Covers the strips present at this moment; a section drawn later is not measured.
      for (const row of await strips.all()) {
        const edge = await boxOf(row);
        const cards = row.locator('[data-testid^="product-simple-web-"]');
        for (const card of await cards.all()) {
          const box = await boxOf(card);
          // For a strip from 0 to 1440 the cards must lie between 15 and 1425.
          expect(box.left, "a card off its section's start").toBeGreaterThanOrEqual(edge.left + 15);
          expect(box.right, "a card off its section's end").toBeLessThanOrEqual(edge.right - 15);
        }
      }
    });
  }
});

test.describe('the products screen on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  for (const lang of ['ar', 'en'] as const) {
    test(`in ${lang} keeps its grid's outer cards off the window's edges`, async ({ page }) => {
      const shell = new ShellPage(page);
      if (lang === 'en') {
        await shell.start('/language');
        await shown(page, 'language-screen').getByTestId('language-en').click();
        await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      }
      await shell.start('/products');
      const cards = shown(page, 'product-list').locator('[data-testid^="product-card-"]');
      await expect(cards.first()).toBeVisible();
      // Read in one pass, again until the list has settled: its cards are laid out (and
      // recycled) after the first one shows.
      const edges = () =>
        cards.evaluateAll((found) => {
          // With no cards, min and max give infinities, and the difference of the two distances is
          // NaN. The comparison in the poll is then false, so an empty list keeps polling and does
          // not pass.
          const boxes = found.map((card) => card.getBoundingClientRect());
          return {
            left: Math.round(Math.min(...boxes.map((box) => box.left))),
            right: Math.round(412 - Math.max(...boxes.map((box) => box.right))),
          };
        });
      await expect
        .poll(async () => {
          // Distances of 16 and 17 pass, 16 and 18 do not.
          const { left, right } = await edges();
          // Off each edge, and as far from one as from the other.
          return left >= 15 && right >= 15 && Math.abs(left - right) < 2;
        })
        .toBe(true);
    });
  }
});

/*
 * The cart is followed from its starter lines through coupons and clearing to the first step of
 * the checkout, on a phone and on a wide screen, in Arabic and in English. Most tests sign the
 * shopper in, open "/cart" and work inside the visible cart, because a hidden one may be in the
 * page as well. The first group arms the starter cart on the demo site before each test. The table
 * tests at the end answer the cart request with lines of their own and compare where the quantity
 * controls stand.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';
import { catalogueText, shown, signInShopper } from '../pages/shopper';

const artifacts = join(__dirname, '..', 'artifacts');
/**
 * Looks up Arabic wording only; the English checks below spell their words out.
 */
const text = (key: string) => catalogueText('ar', key);

/** The checkout takes a signed-in shopper; a guest is sent to the sign-in first. */
const signIn = signInShopper;

/**
 * The cart the user sees: "/cart" opens it over the dashboard, whose cart tab keeps a second,
 * hidden one in the page.
 */
const cartOnTop = (page: Page) => shown(page, 'cart-screen');

/**
 * Waits for a named line and not just for the screen, so callers measure and click a cart that has
 * its rows. A test whose cart lacks the default line has to pass the name of one it holds.
 */
async function openCart(page: Page, line = 'قهوة مختصة') {
  await new AppPage(page).open('/cart');
  const cart = cartOnTop(page);
  await expect(cart).toBeVisible();
  await expect(cart.getByText(line)).toBeVisible();
  return cart;
}

/**
 * Returns as soon as the button is pressed; the caller waits for the warning or the new total.
 */
async function applyCode(cart: Locator, code: string) {
  await cart.getByTestId('coupon-field').fill(code);
  await cart.getByTestId('coupon-apply').click();
}

test.describe('the cart', () => {
  test.beforeEach(async ({ demoSite }) => {
    // The rows refresh the starter lines from the demo catalogue, which holds them.
    await demoSite.armStarterCart();
  });

  test('shows the starter lines, checks coupons, hands over to the checkout and clears', async ({
    page,
  }) => {
    await signIn(page);
    const cart = await openCart(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(cart.getByText('Pour-over kettle')).toBeVisible();
    await expect(cart.getByTestId('cart-header-count')).toHaveText(`3 ${text('items')}`);
    const total = cart.getByTestId('summary-total');
    await expect(total).toContainText('210');

    // A code held for another shopper's e-mail is refused by that rule, in Arabic, and leaves
    // the total alone.
    await applyCode(cart, 'vip15');
    // The catalogue's warning is a template: the refusal text takes the place of {message}, and
    // the exact match then demands the whole sentence, not just a part of it.
    await expect(
      page.getByText(text('warning').replace('{message}', text('couponNotYours')), { exact: true }),
    ).toBeVisible();
    await expect(total).toContainText('210');
    // The second code is typed only once the loading cover of the first has left the page.
    await expect(page.getByTestId('loading-body-cover')).toHaveCount(0);

    // The open coupon lowers the total by its amount.
    await applyCode(cart, 'save20');
    // 210 less the coupon's 20 leaves 190.
    await expect(total).toContainText('190');
    // The same button now offers to take the coupon off again.
    await expect(cart.getByTestId('coupon-apply')).toContainText(text('remove'));

    // The reading side: the header's first text stands at the right edge.
    const header = await cart.getByTestId('cart-header').boundingBox();
    // The heading is drawn in capitals, so the catalogue text is raised the same way before the
    // exact match.
    const first = await cart
      .getByText(text('total').toUpperCase(), { exact: true })
      .first()
      .boundingBox();
    // Compares right edges, with 60 pixels of room for padding: in a header that spans 0 to 412,
    // the text has to end beyond 352. A box is null when its element is not visible; the chain
    // then yields null, which is not true, and the check fails.
    expect(header && first && first.x + first.width > header.x + header.width - 60).toBe(true);
    await page.screenshot({ path: join(artifacts, 'cart.png') });

    // Checkout opens the checkout with the header of the switched-on steps.
    await cart.getByTestId('cart-checkout').click();
    const checkout = shown(page, 'checkout-screen');
    await expect(checkout).toBeVisible();
    const steps = checkout.getByTestId('checkout-step-header');
    await expect(steps.getByTestId('checkout-step-address')).toContainText(text('address'));
    await expect(steps.getByTestId('checkout-step-shipping')).toContainText(text('shipping'));
    await expect(steps.getByTestId('checkout-step-preview')).toContainText(text('preview'));
    await expect(steps.getByTestId('checkout-step-payment')).toContainText(text('payment'));
    await expect(checkout.getByTestId('address-field-firstName')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'cart-checkout.png') });
    await checkout.getByTestId('checkout-back').click();
    await expect(checkout).toHaveCount(0);
    await expect(cart).toBeVisible();

    // "Clear Cart" asks first: Keep keeps the lines, Clear empties the bag.
    await cart.getByTestId('cart-clear').click();
    await expect(page.getByText(text('confirmClearTheCart'))).toBeVisible();
    await page.getByTestId('clear-cart-keep').click();
    // The question must be gone before "Clear Cart" is pressed again, so the second answer belongs
    // to a newly opened dialog.
    await expect(page.getByText(text('confirmClearTheCart'))).toHaveCount(0);
    await expect(cart.getByText('قهوة مختصة')).toBeVisible();
    await cart.getByTestId('cart-clear').click();
    await page.getByTestId('clear-cart-clear').click();
    await expect(cart.getByText(text('yourBagIsEmpty'))).toBeVisible();
    await expect(cart.getByTestId('cart-header')).toHaveCount(0);
    // A pattern matches part of the button's text, where a plain string would have to equal all of
    // it. The button that led to the checkout now offers to start shopping.
    await expect(cart.getByTestId('cart-checkout')).toHaveText(
      new RegExp(text('startShopping').toUpperCase()),
    );
  });

  // Runs without signing in: both pages are opened directly and show their empty states to a
  // guest.
  test('the address book and the saved posts show their empty states', async ({ page }) => {
    await new AppPage(page).open('/select-address');
    await expect(page.getByText(text('noAddressHaveBeenSaved'))).toBeVisible();
    await expect(page.getByText(text('selectAddress'))).toBeVisible();
    await new AppPage(page).open('/wishlist');
    await expect(page.getByText(text('noFavoritesYet'))).toBeVisible();
    await expect(page.getByTestId('blog-wishlist-explore')).toContainText(text('startExploring'));
    await page.screenshot({ path: join(artifacts, 'cart-empty-states.png') });
  });

  test('reads left to right in English, on a phone and on a wide screen', async ({ page }) => {
    // Signing in comes before the language switch, so it runs while the app is still in its
    // starting language.
    await signIn(page);
    await new AppPage(page).open('/language');
    await page
      .getByTestId('language-screen')
      .filter({ visible: true })
      .getByTestId('language-en')
      .click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The default line name is Arabic, so the wait is given the English-named line of the same
    // starter cart.
    const cart = await openCart(page, 'Pour-over kettle');
    await expect(cart.getByTestId('cart-clear')).toContainText('CLEAR CART');
    await expect(cart.getByTestId('cart-header-count')).toHaveText('3 items');
    await page.screenshot({ path: join(artifacts, 'cart-en.png') });
    await cart.getByTestId('cart-checkout').click();
    await expect(shown(page, 'checkout-step-preview')).toContainText('PREVIEW');
    await page.screenshot({ path: join(artifacts, 'cart-checkout-en.png') });
    await page.setViewportSize({ width: 1440, height: 900 });
    // The page still stands at the checkout after the resize, so the cart is opened anew for the
    // wide layout.
    await new AppPage(page).open('/cart');
    await expect(
      page.getByTestId('order-summary-panel').filter({ visible: true }).getByText('Order Summary'),
    ).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'cart-desktop-en.png') });
    // Narrower than the page's widest, the heading keeps the breadcrumb's inset from the edge.
    await page.setViewportSize({ width: 1280, height: 900 });
    const crumbs = page.getByTestId('web-path-header').filter({ visible: true });
    const title = page.getByTestId('cart-web-title').filter({ visible: true });
    await expect(title).toBeVisible();
    // Both boxes are measured after the title is visible; a null box would make the reads below
    // throw.
    const [crumbsBox, titleBox] = [await crumbs.boundingBox(), await title.boundingBox()];
    expect(crumbsBox!.x).toBeGreaterThanOrEqual(16);
    // A difference under 2 pixels passes as rounding: left edges at 24 and 25.5 agree, 24 and 26
    // do not.
    expect(Math.abs(titleBox!.x - crumbsBox!.x), 'the heading under the breadcrumb').toBeLessThan(
      2,
    );
  });

  test.describe('on a desktop-wide browser', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('sets the cart table beside the order summary panel', async ({ page }) => {
      await signIn(page);
      const cart = await openCart(page);
      const table = cart.getByTestId('cart-rows').filter({ visible: true });
      const panel = cart.getByTestId('order-summary-panel').filter({ visible: true });
      await expect(panel).toBeVisible();
      await expect(panel.getByText(text('orderSummary'))).toBeVisible();
      const tableBox = await table.boundingBox();
      const panelBox = await panel.boundingBox();
      // One check covers both boxes, since a null on either side makes the whole expression falsy;
      // the lines below rely on it.
      expect(tableBox && panelBox).toBeTruthy();
      // Side by side on one row; in Arabic the table takes the right-hand side.
      expect(Math.abs(tableBox!.y - panelBox!.y)).toBeLessThan(40);
      expect(tableBox!.x).toBeGreaterThan(panelBox!.x);
      expect(tableBox!.width).toBeGreaterThan(panelBox!.width);
      await page.screenshot({ path: join(artifacts, 'cart-desktop.png') });

      // The checkout beside the same panel, its stepper in the page header.
      await panel.getByTestId('checkout-button').click();
      await expect(page.getByTestId('checkout-stepper').filter({ visible: true })).toBeVisible();
      const placeOrder = page.getByTestId('place-my-order').filter({ visible: true });
      await expect(placeOrder).toContainText(text('placeMyOrder'));
      // The checkout has only just opened and no step has been completed, so the order cannot be
      // placed yet.
      await expect(placeOrder).toBeDisabled();
      // The phone's row of steps must not be drawn as well; the stepper takes its place on this
      // width.
      await expect(page.getByTestId('checkout-step-header')).toHaveCount(0);
      await page.screenshot({ path: join(artifacts, 'cart-checkout-desktop.png') });
    });
  });
});

/**
 * Lines the desktop table draws differently: a one-line and a two-line name, options under the
 * name, and a sale line whose stock bounds its quantity below the cart's own bound.
 */
const kTableLines = [
  { key: '701', name: 'قهوة' },
  {
    key: '702',
    name: 'إبريق صب من الفولاذ المقاوم للصدأ بمقبض خشبي طويل وغطاء محكم وصنبور رفيع يضبط تدفق الماء بدقة في كل صبة',
  },
  { key: '703', name: 'كوب', meta: { options: { attribute_pa_color: 'أحمر', size: 'M' } } },
  {
    key: '704',
    name: 'مطحنة',
    // The saved form's own key.
    product: { price: '20', salePrice: '20', onSale: true, stock_quantity: 12 },
  },
].map(({ key, name, meta, product }) => ({
  key,
  product: { id: key, name, price: '30', regularPrice: '30', inStock: true, ...product },
  quantity: 1,
  cartItemMetaData: meta ?? null,
}));

// The column check runs in both directions of reading, since the table is mirrored between them.
for (const language of ['ar', 'en'] as const) {
  test.describe(`the desktop cart table in ${language}`, () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test("sets every line's quantity steps in one column", async ({ page, expectedErrors }) => {
      // The lines' refresh is answered 404 and the saved products stay.
      expectedErrors.push(/404 \(Not Found\) \(http:\/\/[^)]*\/wp-json\/wc\/v3\/products\/70\d\)/);
      // The answers below are made by the test and not by the site, so they have to carry the
      // header that lets a page from another origin read them.
      const cors = { 'Access-Control-Allow-Origin': '*' };
      // Stands in for the starter cart, which this group does not arm. A route catches only
      // requests made after it is set, so both come before the sign-in and the cart.
      await page.route('**/__demo/store/cart', (route) =>
        route.fulfill({ status: 200, headers: cors, json: kTableLines }),
      );
      // The pattern covers the ids 701 to 704 and ends right after the id, so an address with a
      // query behind it is not caught.
      await page.route(/\/wp-json\/wc\/v3\/products\/70\d$/, (route) =>
        route.fulfill({ status: 404, headers: cors, json: {} }),
      );
      await signIn(page);
      if (language === 'en') {
        await new AppPage(page).open('/language');
        await shown(page, 'language-screen').getByTestId('language-en').click();
        await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      }
      // The default line is not among these products, so the wait names one that is.
      const cart = await openCart(page, 'مطحنة');
      const names = kTableLines.map(({ product }) => cart.getByText(product.name, { exact: true }));
      const [oneLine, twoLines] = [await names[0].boundingBox(), await names[1].boundingBox()];
      // Guards the premise of the test: with a one-line name 20 pixels high, the long one must be
      // higher than 30, which a second line gives and a single line does not. Without the wrap the
      // rows would not differ in height.
      expect(twoLines!.height, 'the long name takes a second line').toBeGreaterThan(
        oneLine!.height * 1.5,
      );
      // For each control the left edges of all the lines are gathered, then compared as a list.
      for (const step of ['minus', 'plus', 'text']) {
        const lefts: number[] = [];
        for (const { key } of kTableLines) {
          const box = await cart.getByTestId(`cart-quantity-${key}-${step}`).boundingBox();
          // Rounding to whole pixels lets 900.2 and 900.4 count as the same column.
          lefts.push(Math.round(box!.x));
        }
        // The expected list repeats the first line's edge: 900, 900, 900, 912 is held against four
        // times 900 and fails, and the message shows which line strayed.
        expect(lefts, `the ${step} of each line`).toEqual(lefts.map(() => lefts[0]));
      }
      await page.screenshot({ path: join(artifacts, `cart-desktop-steps-${language}.png`) });
    });
  });
}

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoSiteHandle } from '../fixtures';
import { ShellPage } from '../pages/shell_page';
import { catalogueText, fillAddress, shown, type Language } from '../pages/shopper';

const artifacts = join(__dirname, '..', 'artifacts');

const kWalks = [
  { lang: 'ar', size: 'phone', viewport: { width: 412, height: 915 } },
  { lang: 'ar', size: 'desktop', viewport: { width: 1440, height: 900 } },
  { lang: 'en', size: 'phone', viewport: { width: 412, height: 915 } },
  { lang: 'en', size: 'desktop', viewport: { width: 1440, height: 900 } },
] as const;

// The demo store's own words, whichever language the app is in.
const kMug = 'كوب سيراميك';
const kBlackOption = 'variant-option-اللون-أسود';
const kBlackPrice = 40;
const kBeans = 612;
const kBeansPrice = 55;
const kCoupon = { code: 'save20', off: 20 };
const kFlatRate = 'shipping-method-flat_rate-1';
const kFlatRateCost = 15;
const kFlatRateTitle = 'شحن بسعر ثابت';
const kCartTab: Record<Language, string> = { ar: 'السلة', en: 'Cart' };
// The home's product section of picked products, and the first of them.
const kQuantitySection: Record<Language, string> = { ar: 'أضف بالكمية', en: 'Add by quantity' };
const kQuantityList = /\/products\?include=612%2C604%2C602%2C609%2C608%2C610&name=/;

/** The amount a price text shows, with whatever sign, separators and digits it is written in. */
function amountOf(text: string): number {
  const latin = text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x660))
    .replace(/\u066b/g, '.')
    .replace(/\u066c/g, ',');
  const match = /\d[\d,]*(?:\.\d+)?/.exec(latin);
  if (!match) throw new Error(`no amount in "${text}"`);
  return Number(match[0].replace(/,/g, ''));
}

async function amountIn(locator: Locator): Promise<number> {
  await expect(locator).toBeVisible();
  return amountOf(await locator.innerText());
}

/** Waits until `locator` shows `amount` (prices settle after a load or a change). */
async function expectAmount(locator: Locator, amount: number) {
  await expect.poll(() => amountIn(locator)).toBeCloseTo(amount, 2);
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What the store charged for the lines, after their coupons and before shipping and tax. */
const linesCharged = (order: RecordedOrder) =>
  order.line_items.reduce((sum, line) => sum + Number(line.total), 0);

/** An order as the demo store recorded it, read with the shopper's own cookie. */
type RecordedOrder = {
  id: number;
  number: string;
  status: string;
  total: string;
  total_tax: string;
  shipping_total: string;
  discount_total: string;
  payment_method: string;
  line_items: { product_id: number; variation_id: number; quantity: number; total: string }[];
  coupon_lines: { code: string }[];
  shipping_lines: { method_id: string }[];
};

async function recordedOrder(
  site: DemoSiteHandle,
  cookie: string,
  number: string,
): Promise<RecordedOrder> {
  const reply = await fetch(`${site.url}/wp-json/wc/v3/orders/${number}`, {
    headers: { 'User-Cookie': cookie },
  });
  expect(reply.status, `the store's order ${number}`).toBe(200);
  return (await reply.json()) as RecordedOrder;
}

/** One shopper's walk: the page, its language and width, and what the store knows of them. */
class Walk {
  readonly shell: ShellPage;
  cookie = '';

  constructor(
    readonly page: Page,
    readonly site: DemoSiteHandle,
    readonly lang: Language,
    readonly wide: boolean,
  ) {
    this.shell = new ShellPage(page);
  }

  text(key: string): string {
    return catalogueText(this.lang, key);
  }

  shown(id: string): Locator {
    return shown(this.page, id).first();
  }

  async screenshot(name: string) {
    if (this.lang !== 'ar') return;
    // The step's own page, without the notices of the steps before it.
    await expect(this.page.getByTestId('flash-bar-message')).toHaveCount(0);
    mkdirSync(artifacts, { recursive: true });
    await this.page.screenshot({
      path: join(artifacts, `purchase-${name}-${this.wide ? 'desktop' : 'phone'}-rtl.png`),
    });
  }

  /** The width the page takes: never more than the window's. */
  async expectNoSideScroll() {
    const widths = await this.page.evaluate(() => [
      document.documentElement.scrollWidth,
      window.innerWidth,
    ]);
    expect(widths[0], 'the page is no wider than the window').toBeLessThanOrEqual(widths[1]);
  }

  /** A control the shopper must reach: not under the floating chat button, where it shows. */
  async expectClearOfChat(target: Locator) {
    const chat = this.page.getByTestId('smart-chat-button').filter({ visible: true });
    if ((await chat.count()) === 0) return;
    const a = await chat.first().boundingBox();
    const b = await target.boundingBox();
    expect(a && b, 'both are drawn').toBeTruthy();
    const apart =
      a!.x + a!.width <= b!.x ||
      b!.x + b!.width <= a!.x ||
      a!.y + a!.height <= b!.y ||
      b!.y + b!.height <= a!.y;
    expect(apart, 'the floating chat button leaves the control free').toBe(true);
  }

  /** A button of the step's foot: its label whole, and free of the floating chat button. */
  async expectReachable(id: string) {
    const button = this.shown(id);
    await expect(button).toBeVisible();
    const label = button.getByTestId(`${id}-text`);
    const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    expect(cut, `the label of ${id} is whole`).toBe(false);
    const box = await button.boundingBox();
    expect(box?.height ?? 0, `${id} is a thumb high`).toBeGreaterThanOrEqual(48);
    await this.expectClearOfChat(button);
  }

  /** Every amount a summary lists adds up to the total it shows under them. */
  async expectSummaryAddsUp(scope: Locator, totalId: string) {
    const total = await amountIn(scope.getByTestId(totalId).filter({ visible: true }).first());
    const parts = await scope
      .locator(
        [
          '[data-testid^="summary-"][data-testid$="-value"]',
          '[data-testid="checkout-totals"] [data-testid="price-row"] > :last-child',
          '[data-testid="checkout-totals"] [data-testid="chosen-shipping-method"] > :last-child',
          '[data-testid="checkout-totals"] [data-testid="taxes"] > * > :last-child',
          '[data-testid="checkout-totals"] [data-testid="cod-extra-fee"] > :last-child',
        ].join(', '),
      )
      .filter({ visible: true })
      .allInnerTexts();
    // A discount is written taken off, with its minus first.
    const sum = parts.reduce(
      (acc, text) =>
        acc + (/^[\s\u200e\u200f\u061c]*[-\u2212]/.test(text) ? -1 : 1) * amountOf(text),
      0,
    );
    expect(cents(sum), `the rows ${parts.join(' + ')} make the total`).toBeCloseTo(total, 2);
  }

  /** A line (its key starting with `key`) names the options chosen for it. */
  async expectLineOptions(scope: Locator, key: string, option: string) {
    const options = scope.locator(`[data-testid^="cart-options-${key}"]`).filter({ visible: true });
    await expect(options.first()).toContainText(option);
  }

  /** A reload at a checkout step opens the checkout at its first open step, not an error page. */
  async reloadInCheckout() {
    await this.page.reload();
    await expect(this.shown('checkout-screen')).toBeVisible();
    await expect(this.shown('address-field-firstName')).toBeVisible();
    await this.expectNoErrorPage();
  }

  /** From the next page load on, keeps the message of every error page the app draws. */
  async watchErrorPages() {
    await this.page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { errorPages: string[] }).errorPages = seen;
      new MutationObserver(() => {
        for (const node of Array.from(
          document.querySelectorAll('[data-testid="error-screen-message"]'),
        )) {
          const text = node.textContent ?? '';
          if (!seen.includes(text)) seen.push(text);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
  }

  /** No error page, in any language, since the page last loaded. */
  async expectNoErrorPage() {
    const seen = await this.page.evaluate(
      () => (window as unknown as { errorPages?: string[] }).errorPages,
    );
    expect(seen, 'the error pages met on the way').toEqual([]);
  }

  /** The phone review's amounts end on one line, the shipping's among them. */
  async expectReviewAmountsAligned() {
    const review = this.shown('review-screen');
    const amounts = review.locator(
      [
        '[data-testid="price-row"] > :last-child',
        '[data-testid="price-row-total"] > :last-child',
        '[data-testid="chosen-shipping-method"] > :last-child',
      ].join(', '),
    );
    await expect(review.getByTestId('chosen-shipping-method')).toBeVisible();
    const ends = await amounts.evaluateAll(
      (nodes, rtl) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return Math.round(rtl ? box.left : box.right);
        }),
      this.lang === 'ar',
    );
    expect(ends.length).toBeGreaterThanOrEqual(3);
    expect(new Set(ends).size, `the amounts' ends ${ends.join(', ')}`).toBe(1);
  }

  async useLanguage() {
    if (this.lang === 'ar') return;
    await this.shell.start('/language');
    await shown(this.page, 'language-screen').getByTestId(`language-${this.lang}`).click();
    await expect(this.page.locator('html')).toHaveAttribute('dir', 'ltr');
  }

  /** The home, in the walk's language and direction. */
  async home() {
    await this.shell.start('/');
    await expect(this.page.locator('html')).toHaveAttribute(
      'dir',
      this.lang === 'ar' ? 'rtl' : 'ltr',
    );
  }

  /** Scrolls the page until `target` is drawn. */
  async scrollTo(target: Locator) {
    const { width, height } = this.page.viewportSize()!;
    await this.page.mouse.move(width / 2, height / 2);
    for (let i = 0; i < 60 && !(await target.isVisible()); i++) {
      await this.page.mouse.wheel(0, height / 2);
    }
    await target.scrollIntoViewIfNeeded();
  }

  /** Scrolls the home until a product card of `id` is drawn, and opens it by its name. */
  async openCardFromHome(id: number) {
    await this.home();
    const chat = this.page.getByTestId('smart-chat-button').filter({ visible: true });
    // The chat's settings list the home, not the product page.
    if (!this.wide) await expect(chat).toBeVisible();
    const title = this.shown(`product-title-${id}`);
    await this.scrollTo(title);
    await title.click();
    await expect(this.shown('buy-controls')).toBeAttached();
    await expect(chat).toHaveCount(0);
  }

  /** A product section's "see all" on the home opens its products, and its address them again. */
  async seeAllFromHome() {
    await this.home();
    const header = this.page
      .getByTestId('header-view')
      .filter({ visible: true })
      .filter({ has: this.page.getByText(kQuantitySection[this.lang], { exact: true }) })
      .first();
    await this.scrollTo(header);
    await header.getByTestId('header-view-see-all').click();
    await expect(this.page).toHaveURL(kQuantityList);
    await expect(this.shown(`product-title-${kBeans}`)).toBeVisible();
    // The picked products are no category or tag: no filter chip of an empty one.
    await expect(this.page.getByTestId(/-chip-(tag|category)-$/)).toHaveCount(0);
    const address = new URL(this.page.url());
    await this.shell.start(`${address.pathname}${address.search}`);
    await expect(this.page).toHaveURL(kQuantityList);
    await expect(this.shown(`product-title-${kBeans}`)).toBeVisible();
    await expect(this.page.getByTestId(/^blogs-page-(list|empty)$/)).toHaveCount(0);
  }

  /** Adds from the page's buy box and closes the "added" notice. */
  async addToCart(box: Locator) {
    await box.getByTestId('detail-add-to-cart').click();
    // The notice slides in over the page's top bar: closed before the bar is pressed.
    const notice = this.page.getByTestId('flash-bar-message');
    await expect(notice).toBeVisible();
    await this.shown('flash-bar-close').click();
    await expect(notice).toHaveCount(0);
  }

  /** The cart, the way the app's own menus lead there from the product page. */
  async openCart(): Promise<Locator> {
    if (this.wide) {
      await this.shown('web-cart-button').click();
      await this.shown('web-cart-view').click();
    } else {
      await this.shown('detail-close').click();
      await this.shell.tabBar.getByRole('tab', { name: kCartTab[this.lang] }).click();
    }
    const cart = this.shown('cart-screen');
    await expect(cart).toBeVisible();
    return cart;
  }

  async applyCoupon(code: string) {
    await this.shown('coupon-field').fill(code);
    await this.shown('coupon-apply').click();
  }

  async checkout() {
    await this.shown(this.wide ? 'checkout-button' : 'cart-checkout').click();
  }

  /** Signs the demo shopper in on the page shown and keeps the cookie the site gave. */
  async signIn() {
    const login = this.shown('login-screen');
    await expect(login).toBeVisible();
    const reply = this.page.waitForResponse((response) =>
      response.url().includes('/flutter_user/generate_auth_cookie'),
    );
    await login.getByTestId('loginEmailField').fill('huda@ilm.test');
    await login.getByTestId('loginPasswordField').fill('demo-pass');
    await login.getByTestId('loginSubmitButton').click();
    this.cookie = ((await (await reply).json()) as { cookie: string }).cookie;
    expect(this.cookie).not.toBe('');
    await expect(login).toBeHidden();
  }

  async fillPhone(value: string) {
    const field = this.shown('address-field-phoneNumber');
    const input = field.locator('input');
    await ((await input.count()) > 0 ? input.first() : field).fill(value);
  }

  /**
   * The address, the flat rate and the review; gives the total the review shows. The wide
   * summary beside the shipping step already shows the `expected` total, taxes in.
   */
  async addressToReview(expected: number, { reloadAtShipping = false } = {}): Promise<number> {
    await expect(this.shown('address-field-firstName')).toBeVisible();
    await fillAddress(this.page);
    await this.shown('address-continue').click();
    const shipping = this.shown('shipping-methods-list');
    if (reloadAtShipping) {
      await expect(shipping).toBeVisible();
      await this.reloadInCheckout();
      await fillAddress(this.page);
      await this.shown('address-continue').click();
    }
    if (!this.wide) await this.expectReachable('shipping-methods-next');
    await expect(shipping).toBeVisible();
    await shipping.getByTestId(kFlatRate).click();
    await expect(shipping.getByTestId(kFlatRate)).toHaveAttribute('aria-checked', 'true');
    if (this.wide) {
      const panel = this.shown('order-summary-panel');
      await expectAmount(panel.getByTestId('summary-total'), expected);
      await this.expectSummaryAddsUp(panel, 'summary-total');
    }
    await this.shown('shipping-methods-next').click();
    await expect(this.shown(this.wide ? 'review-wide' : 'review-screen')).toBeVisible();
    if (this.wide) {
      // The wide review names the chosen method and its cost in its shipping section.
      const method = this.shown('review-wide').getByTestId('chosen-shipping-method');
      await expect(method).toContainText(kFlatRateTitle);
      await expectAmount(method, kFlatRateCost);
    } else {
      await this.expectReachable('review-next');
      await this.expectReviewAmountsAligned();
    }
    await expectAmount(this.reviewTotal(), expected);
    await this.expectSummaryAddsUp(
      this.shown(this.wide ? 'order-summary-panel' : 'review-screen'),
      this.wide ? 'summary-total' : 'price-row-total-value',
    );
    return amountIn(this.reviewTotal());
  }

  reviewTotal(): Locator {
    return this.wide
      ? this.shown('order-summary-panel').getByTestId('summary-total')
      : this.shown('review-screen').getByTestId('price-row-total-value');
  }

  /** From the review to the payment step with `method` chosen; gives the total it shows. */
  async toPayment(method: string): Promise<number> {
    await this.shown(this.wide ? 'place-my-order' : 'review-next').click();
    const methods = this.shown('payment-methods');
    await expect(methods).toBeVisible();
    await methods.getByTestId(`payment-method-${method}`).click();
    if (!this.wide) await this.expectReachable('payment-place-order');
    await this.expectSummaryAddsUp(
      this.shown(this.wide ? 'order-summary-panel' : 'payment-totals'),
      this.wide ? 'summary-total' : 'price-row-total-value',
    );
    return amountIn(
      this.wide
        ? this.shown('order-summary-panel').getByTestId('summary-total')
        : this.shown('payment-totals').getByTestId('price-row-total-value'),
    );
  }

  async placeOrder() {
    await this.shown(this.wide ? 'place-my-order' : 'payment-place-order').click();
  }

  /** The confirmation's number and total, and the store's record of that order. */
  async confirmation(): Promise<{ order: RecordedOrder; shown: number }> {
    const success = this.shown('ordered-success-box');
    await expect(success).toContainText(this.text('itsOrdered'));
    const number = amountOf(await this.shown('ordered-success-number').innerText());
    const order = await recordedOrder(this.site, this.cookie, String(number));
    return { order, shown: await amountIn(this.shown('ordered-total')) };
  }
}

for (const walk of kWalks) {
  test.describe(`a purchase in ${walk.lang} on a ${walk.size}`, () => {
    test.use({ viewport: walk.viewport });

    test.beforeEach(({ expectedErrors }) => {
      // The product page's video embed is outside this machine; the browser says so when cut.
      expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
    });

    test('goes from a home card to paid orders whose totals the store recorded', async ({
      page,
      demoSite,
    }) => {
      test.setTimeout(240_000);
      const w = new Walk(page, demoSite, walk.lang, walk.size === 'desktop');
      await w.watchErrorPages();

      await test.step("home product section's see-all, then a card", async () => {
        await w.useLanguage();
        await w.seeAllFromHome();
        await w.home();
        // The on-sale mug has colours in stock: no card of it says otherwise.
        const sale = page.getByTestId(/^(stock|sale-bar)-602$/).filter({ visible: true });
        await w.scrollTo(w.shown('product-title-602'));
        for (const label of await sale.allInnerTexts()) {
          expect(label).not.toContain(w.text('outOfStock'));
        }
        await w.openCardFromHome(602);
      });

      await test.step('product page: a colour, a quantity, add to cart, heart', async () => {
        const box = w.shown('buy-controls');
        await box.scrollIntoViewIfNeeded();
        await expect(box).toBeVisible();
        const black = w.shown(kBlackOption);
        await black.click();
        await expect(black).toHaveAttribute('aria-checked', 'true');
        await box.locator('[data-testid$="-plus"]').first().click();
        await expect(box.locator('input').first()).toHaveValue('2');
        await w.screenshot('buy-box');
        await w.addToCart(box);
        const heart = w.shown('heart-602');
        await expect(heart).toHaveAttribute('aria-label', w.text('addToWishlist'));
        await heart.click();
        await expect(heart).toHaveAttribute('aria-label', w.text('removeFromWishList'));
      });

      const line = '[data-testid^="cart-quantity-602-622"]';
      let carted = 0;
      await test.step('cart: a quantity, a coupon on and off', async () => {
        const cart = await w.openCart();
        await expect(cart.getByText(kMug).first()).toBeVisible();
        await w.expectLineOptions(cart, '602-622', 'أسود');
        const total = w.shown('summary-total');
        await expectAmount(total, 2 * kBlackPrice);
        if (w.wide) {
          await cart.locator(`${line}[data-testid$="-plus"]`).first().click();
        } else {
          await cart.locator(line).first().click();
          await w.shown('quantity-option-3').click();
        }
        await expectAmount(total, 3 * kBlackPrice);

        if (w.wide) {
          // The table's steps draw their signs on a tint, not in the colour they are filled with.
          await expect(cart.locator(`${line}[data-testid$="-plus"]`).first()).toHaveCSS(
            'background-color',
            /^rgba\(\d+, \d+, \d+, 0\.\d+\)$/,
          );
        }

        // A code the store does not know is refused, and its notice fits the window.
        await w.applyCoupon('nosuchcode');
        const notice = w.shown('app-snack-bar');
        await expect(notice).toContainText(
          w.text('warning').replace('{message}', w.text('couponInvalid')),
        );
        await expect(notice).toHaveCSS('opacity', '1');
        const close = notice.getByRole('button', { name: w.text('close') });
        await expect(close).toBeInViewport({ ratio: 1 });
        await w.expectClearOfChat(close);
        await w.expectNoSideScroll();
        await w.expectClearOfChat(w.shown('coupon-apply'));
        await expectAmount(total, 3 * kBlackPrice);

        await w.applyCoupon(kCoupon.code);
        await expectAmount(total, 3 * kBlackPrice - kCoupon.off);
        await expect(w.shown('coupon-apply')).toContainText(w.text('remove'));
        await w.expectSummaryAddsUp(cart, 'summary-total');
        await w.shown('coupon-apply').click();
        await expectAmount(total, 3 * kBlackPrice);
        carted = await amountIn(total);
      });

      await test.step('checkout: sign in from it, back on the cart, then on', async () => {
        await w.checkout();
        await w.signIn();
        // Signed in, the shopper sees the cart again before going on.
        await expect(w.shown('cart-screen')).toBeVisible();
        await expect(w.shown('checkout-screen')).toHaveCount(0);
        await w.checkout();
        await expect(w.shown('checkout-screen')).toBeVisible();
        await expect(w.shown('address-field-firstName')).toBeVisible();
        await w.reloadInCheckout();
      });

      let reviewed = 0;
      await test.step('address: a bad phone is refused, a good one goes on', async () => {
        await fillAddress(page);
        if (!w.wide) await w.expectReachable('address-continue');
        await w.fillPhone('05x1234');
        await w.shown('address-continue').click();
        await expect(page.getByText(w.text('phoneNumberCharacters')).first()).toBeVisible();
        await expect(w.shown('address-field-firstName')).toBeVisible();
        await w.fillPhone('0501234567');
        // Fixed, the phone's notice goes at once rather than after its 3 s over the next step.
        const refused = page
          .getByTestId('flash-bar-message')
          .filter({ hasText: w.text('phoneNumberCharacters') });
        await expect(refused).toHaveCount(0, { timeout: 1500 });
        // The lines, the flat rate and the tax on both.
        const expected = cents((3 * kBlackPrice + kFlatRateCost) * 1.15);
        reviewed = await w.addressToReview(expected, { reloadAtShipping: true });
        expect(reviewed).toBeCloseTo(expected, 2);
        await w.expectLineOptions(
          w.shown(w.wide ? 'review-wide' : 'review-screen'),
          '602-622',
          'أسود',
        );
        await w.screenshot('review');
        await w.reloadInCheckout();
        reviewed = await w.addressToReview(expected);
      });

      await test.step('pay on delivery: the total shown is the total recorded', async () => {
        await w.toPayment('cod');
        await w.reloadInCheckout();
        await w.addressToReview(reviewed);
        const paying = await w.toPayment('cod');
        expect(paying).toBeCloseTo(reviewed, 2);
        // A double press places one order and selects nothing on the page it opens.
        await w.shown(w.wide ? 'place-my-order' : 'payment-place-order').dblclick();
        const { order, shown: confirmed } = await w.confirmation();
        expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
        expect(order).toMatchObject({ payment_method: 'cod', status: 'processing' });
        expect(order.line_items).toEqual([
          expect.objectContaining({ product_id: 602, variation_id: 622, quantity: 3 }),
        ]);
        expect(order.shipping_lines).toEqual([expect.objectContaining({ method_id: 'flat_rate' })]);
        expect(order.coupon_lines).toEqual([]);
        expect(linesCharged(order)).toBeCloseTo(carted, 2);
        expect(Number(order.total)).toBeCloseTo(reviewed, 2);
        expect(confirmed).toBeCloseTo(Number(order.total), 2);

        await w.shown('ordered-success-show-orders').click();
        const card = w.shown(`order-card-${order.number}`);
        await expect(card).toBeVisible();
        await card.click();
        const detail = w.shown('order-detail');
        await expect(detail).toContainText(`#${order.number}`);
        await expectAmount(w.shown('order-detail-total'), Number(order.total));
        // The line's picture comes from the store and is drawn, not left an empty box.
        const picture = detail.getByTestId('order-detail-line').first().locator('img').first();
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
        await w.screenshot('order-detail');
        await w.expectNoErrorPage();
      });

      await test.step('an ordered cart stays empty through a reload', async () => {
        // The demo's starter lines are for a first start only, not for every empty cart.
        await demoSite.armStarterCart();
        await w.shell.start('/cart');
        const cart = w.shown('cart-screen');
        await expect(cart).toBeVisible();
        await expect(w.shown(w.wide ? 'empty-cart-desktop' : 'empty-cart')).toBeVisible();
        await expect(cart.getByTestId(/^cart-row-/)).toHaveCount(0);
      });

      await test.step('pay through a gateway with a coupon on', async () => {
        await w.shell.start(`/product?id=${kBeans}`);
        const box = w.shown('buy-controls');
        await box.scrollIntoViewIfNeeded();
        await w.addToCart(box);
        const cart = await w.openCart();
        await expectAmount(w.shown('summary-total'), kBeansPrice);
        await w.applyCoupon(kCoupon.code);
        await expectAmount(w.shown('summary-total'), kBeansPrice - kCoupon.off);
        // The applied coupon is kept with the cart: a reload still takes it off.
        await w.expectNoErrorPage();
        await page.reload();
        await expect(cart).toBeVisible();
        await expectAmount(w.shown('summary-total'), kBeansPrice - kCoupon.off);
        await expect(w.shown('coupon-apply')).toContainText(w.text('remove'));
        const cartedAgain = await amountIn(w.shown('summary-total'));
        await w.checkout();
        await expect(cart).toBeHidden();
        const expectedAgain = cents((kBeansPrice - kCoupon.off + kFlatRateCost) * 1.15);
        const reviewedAgain = await w.addressToReview(expectedAgain);
        expect(reviewedAgain).toBeCloseTo(expectedAgain, 2);
        const paying = await w.toPayment('paypal');
        expect(paying).toBeCloseTo(reviewedAgain, 2);
        await w.placeOrder();
        const approve = page
          .frameLocator('iframe[data-testid="paypal-payment-frame-frame"]')
          .getByTestId('paypal-approve');
        await approve.click();
        const { order, shown: confirmed } = await w.confirmation();
        // Paid: the gateway captured exactly the order's total.
        expect(order).toMatchObject({ payment_method: 'paypal', status: 'processing' });
        expect(order.coupon_lines).toEqual([expect.objectContaining({ code: kCoupon.code })]);
        expect(Number(order.discount_total)).toBeCloseTo(kCoupon.off, 2);
        expect(linesCharged(order)).toBeCloseTo(cartedAgain, 2);
        expect(Number(order.total)).toBeCloseTo(reviewedAgain, 2);
        expect(confirmed).toBeCloseTo(Number(order.total), 2);
        await w.expectNoErrorPage();
      });
    });
  });
}

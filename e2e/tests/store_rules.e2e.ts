import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';
import { fillAddress, shown } from '../pages/shopper';

// A cart the store's rules all touch: three of the beans, a coupon on the two dearest units, a
// Jeddah address whose postcode and city carry rates of their own, and the flat rate of its zone
// whose cost is a formula of the units and their cost.
const kBeans = 612;
const kCoupon = 'duo10';
const kJeddahRate = 'shipping-method-flat_rate-8';
const kJeddah = { city: 'Jeddah', zipCode: '21442' };

/** The amount of a price text, whatever digits and separators the language writes it in. */
function amountOf(text: string): number {
  const western = text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660));
  const found = /\d[\d,\u066c]*(?:[.\u066b]\d+)?/.exec(western);
  if (!found) throw new Error(`no amount in "${text}"`);
  return Number(found[0].replace(/[,\u066c]/g, '').replace('\u066b', '.'));
}

async function settledAmount(locator: Locator): Promise<number> {
  await expect(locator).toBeVisible();
  let last = Number.NaN;
  // An amount settles once two readings a moment apart agree.
  await expect
    .poll(async () => {
      const now = amountOf(await locator.innerText());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

async function fillJeddah(page: Page) {
  await fillAddress(page);
  for (const [type, value] of Object.entries(kJeddah)) {
    const field = shown(page, `address-field-${type}`);
    if ((await field.count()) === 0) continue;
    const input = field.locator('input, textarea').first();
    await ((await input.count()) > 0 ? input : field).fill(value);
  }
}

test.describe('a cart under the store rules', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
  });

  test('shows before the order the total the store charges for it', async ({ page, demoSite }) => {
    test.setTimeout(180_000);
    const shell = new ShellPage(page);
    const cookieReply = page.waitForResponse((r) => r.url().includes('generate_auth_cookie'));
    await shell.start('/login');
    await page.getByTestId('loginEmailField').fill('huda@ilm.test');
    await page.getByTestId('loginPasswordField').fill('demo-pass');
    await page.getByTestId('loginSubmitButton').click();
    const cookie = ((await (await cookieReply).json()) as { cookie: string }).cookie;
    await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 10_000 });

    await shell.start(`/product?id=${kBeans}`);
    const box = shown(page, 'buy-controls').first();
    await box.scrollIntoViewIfNeeded();
    const plus = box.locator('[data-testid$="-plus"]').first();
    await plus.click();
    await plus.click();
    await expect(box.locator('input').first()).toHaveValue('3');
    await box.getByTestId('detail-add-to-cart').click();
    await shown(page, 'flash-bar-close').first().click();

    await shell.start('/cart');
    const cart = shown(page, 'cart-screen').first();
    await expect(cart).toBeVisible();
    await shown(page, 'coupon-field').first().fill(kCoupon);
    await shown(page, 'coupon-apply').first().click();
    // Ten percent off two of the three: 165 less 11.
    await expect.poll(() => settledAmount(shown(page, 'summary-total').first())).toBe(154);

    await shown(page, 'cart-checkout').first().click();
    await expect(shown(page, 'address-field-firstName').first()).toBeVisible();
    await fillJeddah(page);
    await shown(page, 'address-continue').first().click();
    const methods = shown(page, 'shipping-methods-list').first();
    await expect(methods).toBeVisible();
    await methods.getByTestId(kJeddahRate).click();
    await shown(page, 'shipping-methods-next').first().click();
    const reviewed = await settledAmount(
      shown(page, 'review-screen').first().getByTestId('price-row-total-value'),
    );

    await shown(page, 'review-next').first().click();
    const payment = shown(page, 'payment-methods').first();
    await expect(payment).toBeVisible();
    await payment.getByTestId('payment-method-cod').click();
    const paying = await settledAmount(
      shown(page, 'payment-totals').first().getByTestId('price-row-total-value'),
    );
    expect(paying).toBeCloseTo(reviewed, 2);
    await shown(page, 'payment-place-order').first().click();

    await expect(shown(page, 'ordered-success-box').first()).toBeVisible({ timeout: 20_000 });
    const number = amountOf(await shown(page, 'ordered-success-number').first().innerText());
    const reply = await fetch(`${demoSite.url}/wp-json/wc/v3/orders/${number}`, {
      headers: { 'User-Cookie': cookie },
    });
    expect(reply.status).toBe(200);
    const order = (await reply.json()) as {
      total: string;
      discount_total: string;
      shipping_lines: { instance_id: string; total: string }[];
      tax_lines: { rate_id: number }[];
    };
    // 154 of lines, 19.08 of shipping (10 + 2 x 3 + 2 % of 154, at least 3), VAT on both, the
    // postcode's 1 % on the lines alone, and the city's compound 2 % on each with its taxes.
    expect(Number(order.discount_total)).toBeCloseTo(11, 2);
    expect(order.shipping_lines).toEqual([
      expect.objectContaining({ instance_id: '8', total: '19.08' }),
    ]);
    expect(order.tax_lines.map((line) => line.rate_id).sort()).toEqual([1, 3, 4]);
    expect(Number(order.total)).toBeCloseTo(204.59, 2);
    expect(reviewed).toBeCloseTo(Number(order.total), 2);
  });
});

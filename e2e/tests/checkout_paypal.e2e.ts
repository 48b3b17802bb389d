/*
 * Drives checkouts that are paid on a gateway's hosted page inside an iframe, and checks both what
 * the shopper sees and what the app asks the store to record. The PayPal and Tap walks run for
 * each screen size and language; the failed execution and the Mercado Pago ticket run only on the
 * Arabic phone. A walk signs in, switches language if needed, goes through toPayment with a
 * method's title, then calls placeOrder and acts inside the frame. Successful walks compare the
 * order request with the store's answer, and failing ones collect order requests and expect none.
 */
import { join } from 'node:path';

import type { Page, Response } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';
import {
  catalogueText,
  fillAddress,
  passShippingStep,
  shown,
  signInShopper,
} from '../pages/shopper';

const artifacts = join(__dirname, '..', 'artifacts');
const text = catalogueText;

const signIn = signInShopper;

/**
 * Waits for the direction to change before returning, so the caller's next navigation starts from
 * the switched app. It builds its own ShellPage, and the caller goes on with the one it got from
 * sign-in.
 */
async function switchToEnglish(page: Page) {
  await new ShellPage(page).start('/language');
  await shown(page, 'language-screen').getByTestId('language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/** From the cart through the address and review steps to the payment step, `title` picked. */
async function toPayment(page: Page, shell: ShellPage, title: string, wide = false) {
  // Needs a signed-in shopper and an armed cart. Each step is awaited before the next is touched,
  // and the function ends with the method picked but nothing placed.
  await shell.start('/cart');
  // A wide cart checks out from its summary panel.
  await shown(page, wide ? 'checkout-button' : 'cart-checkout').click();
  await expect(shown(page, 'checkout-screen')).toBeVisible();
  await fillAddress(page);
  await shown(page, 'address-continue').click();
  await passShippingStep(page);
  // The wide review moves on from the summary panel beside it.
  await expect(shown(page, wide ? 'review-wide' : 'review-screen')).toBeVisible();
  // On a wide screen this is the same button that placeOrder presses later: here it moves from the
  // review to the payment step, there it submits.
  await shown(page, wide ? 'place-my-order' : 'review-next').click();
  const methods = shown(page, 'payment-methods');
  await expect(methods).toBeVisible();
  await methods.getByText(title, { exact: true }).click();
}

/** The phone's place-order button, or the wide summary's beside the steps. */
async function placeOrder(page: Page, wide: boolean) {
  await shown(page, wide ? 'place-my-order' : 'payment-place-order').click();
}

/** What the app asked the store to record, and the order the store answered with. */
async function placedOrder(response: Response) {
  // The casts only describe the bodies to the compiler; nothing checks their shape at run time, so
  // a missing field shows up in the callers' assertions.
  const sent = response.request().postDataJSON() as { payment_method: string; set_paid: boolean };
  const placed = (await response.json()) as {
    number: string;
    payment_method: string;
    status: string;
    date_paid: string | null;
  };
  return { sent, placed };
}

/**
 * For 'paypal-payment' this looks for the iframe 'paypal-payment-frame-frame'. A frame locator is
 * resolved on each use, so it may be made before the frame opens.
 */
const gatewayFrame = (page: Page, testID: string) =>
  page.frameLocator(`iframe[data-testid="${testID}-frame-frame"]`);

/**
 * The name goes into test titles and screenshot names, the viewport sets the window, and `wide`
 * picks the matching buttons. The last two must agree, or the walk looks for buttons of the other
 * layout.
 */
const sizes = [
  { name: 'phone', viewport: { width: 412, height: 915 }, wide: false },
  { name: 'wide screen', viewport: { width: 1440, height: 900 }, wide: true },
] as const;

for (const size of sizes) {
  for (const language of ['ar', 'en'] as const) {
    // The Arabic phone is the walk users take first; the others check the same rules.
    const full = size.name === 'phone' && language === 'ar';
    test.describe(`hosted checkouts, ${size.name}, ${language}`, () => {
      test.use({ viewport: size.viewport });

      test.beforeEach(async ({ demoSite }) => {
        await demoSite.armStarterCart();
      });

      test('PayPal: cancel comes back to the payment step, approve places a paid order', async ({
        page,
      }) => {
        // Two rounds through the gateway after the whole checkout, and in English a language
        // switch first: on a busy machine the walk came within a few seconds of the default 30 s.
        test.setTimeout(90_000);
        const shell = await signIn(page);
        if (language === 'en') await switchToEnglish(page);
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'ar' ? 'rtl' : 'ltr',
        );
        await toPayment(page, shell, 'PayPal', size.wide);

        await placeOrder(page, size.wide);
        await gatewayFrame(page, 'paypal-payment').getByTestId('paypal-cancel').click();
        // Expects the gateway view to be removed, not merely hidden, before the step behind it is
        // used again.
        await expect(page.getByTestId('paypal-payment')).toHaveCount(0);
        await expect(shown(page, 'payment-methods')).toBeVisible();
        // Nothing covers the step: its methods still take a tap.
        await shown(page, 'payment-methods').getByText('PayPal', { exact: true }).click();

        // Starts listening before the click and is not awaited yet; otherwise a quick answer could
        // pass before anyone waits for it. The method check leaves out reads of the orders under
        // the same path.
        const placed = page.waitForResponse(
          (response) =>
            response.url().includes('/wp-json/wc/v3/orders') &&
            response.request().method() === 'POST',
        );
        await placeOrder(page, size.wide);
        const approval = gatewayFrame(page, 'paypal-payment');
        await expect(approval.getByTestId('paypal-approve')).toBeVisible();
        if (full) await page.screenshot({ path: join(artifacts, 'checkout-paypal-approval.png') });
        await approval.getByTestId('paypal-approve').click();
        // The answer is awaited only after the approval, since the order is made from it.
        const order = await placedOrder(await placed);
        // The app reports the approval paid; the store agrees only as PayPal captured the total.
        expect(order.sent).toMatchObject({ payment_method: 'paypal', set_paid: true });
        expect(order.placed).toMatchObject({ payment_method: 'paypal', status: 'processing' });
        expect(order.placed.date_paid).not.toBeNull();
        await expect(shown(page, 'ordered-success-box')).toContainText(
          text(language, 'itsOrdered'),
        );
        await expect(shown(page, 'ordered-success-number')).toContainText(
          `#${order.placed.number}`,
        );
        if (full) await page.screenshot({ path: join(artifacts, 'checkout-paypal.png') });
        else {
          // Gives each remaining combination its own picture: 'wide screen' in English becomes
          // checkout-paypal-wide-screen-en.png.
          await page.screenshot({
            path: join(artifacts, `checkout-paypal-${size.name.replace(' ', '-')}-${language}.png`),
          });
        }
      });

      test('Tap: a declined charge says so and places nothing', async ({ page, demoSite }) => {
        // Set before the walk begins, so the demo gateway already has its outcome when the charge
        // is made.
        await demoSite.control('/__demo/payments/outcomes', { tapStatus: 'DECLINED' });
        // Collects order requests from before sign-in onwards, so one sent at any step of the walk
        // is caught.
        const orders: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/wp-json/wc/v3/orders') && request.method() === 'POST') {
            orders.push(request.url());
          }
        });
        const shell = await signIn(page);
        if (language === 'en') await switchToEnglish(page);
        await toPayment(page, shell, 'Tap', size.wide);
        await placeOrder(page, size.wide);
        await gatewayFrame(page, 'tap-payment').getByTestId('tap-pay').click();
        await expect(page.getByText(text(language, 'chargeDeclined'))).toBeVisible();
        await expect(page.getByTestId('tap-payment')).toHaveCount(0);
        await expect(shown(page, 'payment-methods')).toBeVisible();
        if (full) await page.screenshot({ path: join(artifacts, 'checkout-tap-declined.png') });
        // Read after the message is shown and the gateway view is gone, when the app has dealt
        // with the refusal. Checked earlier, the empty list would prove little.
        expect(orders).toEqual([]);
      });

      if (full) {
        test('PayPal: a failed execution says so and places nothing', async ({
          page,
          demoSite,
          expectedErrors,
        }) => {
          await demoSite.control('/__demo/payments/outcomes', { paypalExecute: 'failed' });
          // The browser logs the refused call as a console error, so this one message is announced
          // as expected. The pattern is tied to the execute path, and a 400 from elsewhere does
          // not match it.
          expectedErrors.push(
            /400 \(Bad Request\) \(http:\/\/[^)]*\/payments\/stripe\/paypal\/execute\)/,
          );
          const orders: string[] = [];
          page.on('request', (request) => {
            if (request.url().includes('/wp-json/wc/v3/orders') && request.method() === 'POST') {
              orders.push(request.url());
            }
          });
          const shell = await signIn(page);
          // Leaves out `wide`, which defaults to false; that fits because this block is registered
          // only for the phone.
          await toPayment(page, shell, 'PayPal');
          await placeOrder(page, size.wide);
          await gatewayFrame(page, 'paypal-payment').getByTestId('paypal-approve').click();
          await expect(page.getByText(text(language, 'transactionFailded'))).toBeVisible();
          await expect(shown(page, 'payment-methods')).toBeVisible();
          expect(orders).toEqual([]);
        });

        test('Mercado Pago: a ticket makes an unpaid order', async ({ page }) => {
          const shell = await signIn(page);
          await toPayment(page, shell, 'Mercado Pago');
          // The listener is set before the order is placed, as in the PayPal walk, and awaited
          // only after the shopper has left the ticket page.
          const placed = page.waitForResponse(
            (response) =>
              response.url().includes('/wp-json/wc/v3/orders') &&
              response.request().method() === 'POST',
          );
          await placeOrder(page, size.wide);
          const checkout = gatewayFrame(page, 'mercado-pago-payment');
          await checkout.getByTestId('mercado-pago-ticket').click();
          await checkout.getByTestId('mercado-pago-back').click();
          // A ticket is paid later, at a counter: the order waits for its payment.
          const order = await placedOrder(await placed);
          // Here both sides must agree that no money has come in: the app sends set_paid false,
          // and the store answers with a pending order without a payment date.
          expect(order.sent).toMatchObject({
            payment_method: 'woo-mercado-pago-basic',
            set_paid: false,
          });
          expect(order.placed).toMatchObject({
            payment_method: 'woo-mercado-pago-basic',
            status: 'pending',
            date_paid: null,
          });
          await expect(shown(page, 'ordered-success-box')).toContainText(
            text(language, 'itsOrdered'),
          );
        });
      }
    });
  }
}

/*
 * The address step of the checkout is filled in, saved, picked from the address book and passed,
 * in Arabic on a phone and then in English, where a wide window follows. Every test signs in first
 * and reaches the form through the cart, so the starter cart is armed before each one. Expected
 * wording comes from the app's own catalogues, one for each language. An address saved in a test
 * is looked up again in the book within that same test.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';
import { catalogue, passShippingStep, shown, signInShopper } from '../pages/shopper';

const artifacts = join(__dirname, '..', 'artifacts');
const ar = catalogue('ar');
const en = catalogue('en');

/**
 * The country is left out because it is picked from a list and not typed.
 */
const typedFields = ['firstName', 'lastName', 'email', 'phoneNumber', 'street', 'city', 'zipCode'];

const signIn = signInShopper;

/**
 * Fills one field of the form and skips a field that the form does not draw. Counting does not
 * wait, so the form has to be on screen already; openAddressStep sees to that.
 */
async function fillField(page: Page, type: string, value: string) {
  const field = shown(page, `address-field-${type}`);
  if ((await field.count()) === 0) return;
  const input = field.locator('input, textarea').first();
  // The test id may sit on a wrapper or on the input itself: an inner input is preferred, and
  // without one the element with the id is filled.
  await ((await input.count()) > 0 ? input : field).fill(value);
}

async function openAddressStep(page: Page) {
  await new AppPage(page).open('/cart');
  await shown(page, 'cart-checkout').click();
  await expect(shown(page, 'shipping-address')).toBeVisible();
  // The fields are read without waiting afterwards, so the first of them must be visible before
  // this returns.
  await expect(shown(page, 'address-field-firstName')).toBeVisible();
}

test.describe('the checkout address step', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test.beforeEach(async ({ demoSite, expectedErrors }) => {
    await demoSite.armStarterCart();
    // The demo catalogue does not carry the starter lines yet: their refresh is answered 404.
    expectedErrors.push(/404 \(Not Found\) \(http:\/\/[^)]*\/wp-json\/wc\/v3\/products\/50[12]\)/);
  });

  test('warns on an empty Continue, saves the address and lists it in the book', async ({
    page,
  }) => {
    await signIn(page);
    await openAddressStep(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The store's countries, in Arabic.
    await expect(shown(page, 'address-field-country')).toContainText('المملكة العربية السعودية');

    // Each typed field is emptied first, so the warning does not depend on what the form opened
    // with.
    for (const type of typedFields) await fillField(page, type, '');
    await shown(page, 'address-continue').click();
    await expect(page.getByText(ar.pleaseInput).first()).toBeVisible();
    // The warning must also hold the shopper on this step.
    await expect(shown(page, 'shipping-address')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'checkout-address-empty.png') });

    const values: Record<string, string> = {
      firstName: 'هدى',
      lastName: 'سالم',
      email: 'huda@ilm.test',
      phoneNumber: '0501234567',
      street: 'شارع النخيل 12',
      city: 'الرياض',
      zipCode: '12345',
    };
    // The country is not among the values and stays the one the form opened with.
    for (const [type, value] of Object.entries(values)) await fillField(page, type, value);
    await shown(page, 'address-save').click();
    await expect(page.getByText(ar.yourAddressHasBeenSaved).first()).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'checkout-address-saved.png') });

    // A second Save of the same address is refused.
    await shown(page, 'address-save').click();
    await expect(page.getByText(ar.yourAddressExistYourLocal)).toBeVisible();
    // The notice about the existing address is closed before the form is used again.
    await page.getByTestId('address-exists-ok').click();
    // The flash bars go by themselves; the book is looked at without them.
    await expect(page.getByText(ar.yourAddressHasBeenSaved)).toHaveCount(0);
    await expect(page.getByText(ar.pleaseInput)).toHaveCount(0);

    await shown(page, 'address-select').click();
    const book = shown(page, 'address-book');
    await expect(book.getByText(ar.selectAddress).first()).toBeVisible();
    const items = book.getByTestId('address-book-item');
    // Two presses of Save leave a single entry, so the refused one added no copy.
    await expect(items).toHaveCount(1);
    await expect(items.first()).toContainText('شارع النخيل 12');
    await expect(items.first()).toContainText(ar.streetName);
    await page.screenshot({ path: join(artifacts, 'checkout-address-book.png') });

    // Picking it goes back to the form, filled with it.
    await items.first().click();
    await expect(shown(page, 'shipping-address')).toBeVisible();
    // Continue was refused with empty fields above; with the picked address it leads on through
    // the shipping step to the review.
    await shown(page, 'address-continue').click();
    await passShippingStep(page);
    await expect(shown(page, 'review-screen')).toBeVisible();
  });

  test("picks another of the store's countries from the searched list", async ({ page }) => {
    await signIn(page);
    await openAddressStep(page);
    await shown(page, 'address-field-country').click();
    const selector = shown(page, 'country-selector');
    await expect(selector.getByTestId('country-row-SA')).toBeVisible();
    const search = selector.getByTestId('country-selector-search');
    const input = search.locator('input');
    // The search box gets the same treatment as the form's fields: an inner input if there is one,
    // otherwise the element itself.
    await ((await input.count()) > 0 ? input : search).fill('الإمارات');
    // The Saudi row has to leave the list before a country is picked, which shows that the search
    // has taken effect.
    await expect(selector.getByTestId('country-row-SA')).toHaveCount(0);
    // Only the first word was typed; the row is picked by its full name.
    await selector.getByRole('button', { name: 'الإمارات العربية المتحدة' }).click();
    await expect(shown(page, 'country-selector')).toHaveCount(0);
    await expect(shown(page, 'address-field-country')).toContainText('الإمارات العربية المتحدة');
  });

  test('reads left to right in English, and sets the wide form beside its book', async ({
    page,
  }) => {
    await signIn(page);
    await new AppPage(page).open('/language');
    // The language is set before the form opens, so the labels and the country name below are
    // expected in English.
    await shown(page, 'language-screen').getByTestId('language-en').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await openAddressStep(page);
    // The button carries its label in capitals, so the catalogue text is raised to match.
    await expect(shown(page, 'address-save')).toContainText(en.saveAddress.toUpperCase());
    await expect(shown(page, 'address-field-country')).toContainText('Saudi Arabia');
    for (const [type, value] of Object.entries({
      firstName: 'Huda',
      lastName: 'Salem',
      email: 'huda@ilm.test',
      phoneNumber: '0501234567',
      street: 'Palm St 12',
      city: 'Riyadh',
      zipCode: '12345',
    })) {
      await fillField(page, type, value);
    }
    await shown(page, 'address-save').click();
    await expect(page.getByText(en.yourAddressHasBeenSaved).first()).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'checkout-address-en.png') });

    await page.setViewportSize({ width: 1440, height: 900 });
    // The wide cart has its own checkout button in the summary panel, so openAddressStep, which
    // presses the phone's button, is not used here.
    await new AppPage(page).open('/cart');
    await shown(page, 'order-summary-panel').getByTestId('checkout-button').click();
    await expect(shown(page, 'checkout-stepper')).toBeVisible();
    await expect(shown(page, 'shipping-address').getByText(en.addNewAddress)).toBeVisible();
    await expect(shown(page, 'address-column-start')).toBeVisible();
    await page.screenshot({ path: join(artifacts, 'checkout-address-desktop-en.png') });
    await shown(page, 'address-select-wide').click();
    // The address was saved at phone width before the cart was opened anew, so finding it here
    // shows that the book kept it. On this width the book opens as a modal.
    const items = shown(page, 'address-book-modal').getByTestId('address-book-item');
    await expect(items.first()).toContainText('Palm St 12');
    await page.screenshot({ path: join(artifacts, 'checkout-address-book-desktop-en.png') });
    await shown(page, 'address-book-back').click();
    // Going back without picking an address returns to the wide form.
    await expect(shown(page, 'address-column-start')).toBeVisible();
  });
});

/*
 * Takes a new vendor through the store set-up and checks what the demo site ends up holding. The
 * site's cart and vendor session are prepared before each test, the kit harness opens at its
 * vendor section, and one shared walk fills the slides and four steps, stopping just before the
 * button that sends the data. The first test presses that button and reads the profile back; the
 * language tests reuse the walk for its texts and pictures. The cart test stands apart and checks
 * the store headings.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openKitSection } from '../pages/kit_harness';
import { catalogueText, shown } from '../pages/shopper';

const artifacts = join(__dirname, '..', 'artifacts');

async function shot(page: Page, name: string): Promise<void> {
  // The recursive option creates the directory when needed and does nothing when it exists, so
  // tests can run in any order.
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/**
 * The wording that changes with the app's language. What the walk types in, and the country names
 * it expects, stay the same in both.
 */
type Texts = {
  basic: string;
  address: string;
  location: string;
  invalidPhone: string;
  welcome: string;
};

const arabic: Texts = {
  basic: 'المعلومات الأساسية',
  address: 'عنوان المتجر',
  location: 'موقع المتجر',
  invalidPhone: 'رقم الهاتف غير صالح',
  welcome: 'مرحبًا',
};

/** Walks the slides and the four steps as a new vendor would, taking pictures on the way. */
async function walkTheFlow(page: Page, texts: Texts, pictures: string) {
  await page.getByTestId('kit-open-vendor').click();
  await expect(page.getByTestId('vendor-slides')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('vendor-slides-next')).toBeVisible();
  await shot(page, `${pictures}-slides`);
  await page.getByTestId('vendor-slides-skip').click();
  await expect(page.getByTestId('vendor-slides-skip')).toHaveCount(0);
  // A tap while the pager still glides to the last slide is the scroll's, not the button's, as
  // on a device; the user taps again.
  const title = page.getByTestId('vendor-steps-title');
  await expect(async () => {
    // Each retry looks again first: the last tap may have opened the steps after its wait ran out,
    // and then no further tap is needed.
    if (!(await title.isVisible())) {
      // The two-second limits keep one failed try from using up the twenty seconds.
      await page.getByTestId('vendor-slides-done').click({ timeout: 2000 });
    }
    await expect(title).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });

  await expect(title).toHaveText(texts.basic);
  await expect(page.getByTestId('vendor-progress-page')).toHaveText('1');
  await page.getByTestId('vendor-shop-name-field').fill('متجر نور');
  await page.getByTestId('vendor-shop-slug-field').fill('nour-shop');
  await page.getByTestId('vendor-shop-email-field').fill('nour@shop.test');
  // The number with a country prefix and a space is refused and holds the walk on this step; the
  // plain 0501234567 entered afterwards passes.
  await page.getByTestId('vendor-shop-phone-field').fill('+966 501234567');
  await page.getByTestId('vendor-next').click();
  await expect(page.getByText(texts.invalidPhone)).toBeVisible();
  await shot(page, `${pictures}-basic`);
  await page.getByTestId('vendor-shop-phone-field').fill('0501234567');
  await page.getByTestId('vendor-next').click();

  await expect(title).toHaveText(texts.address);
  // The country starts as the United States and is changed only after the other fields are filled,
  // so the profile check also shows that picking a country leaves them alone.
  await expect(page.getByTestId('vendor-country-name')).toHaveText('United States');
  await page.getByTestId('vendor-address-line-field').fill('Unter den Linden 1');
  await page.getByTestId('vendor-city-field').fill('Berlin');
  await page.getByTestId('vendor-state-field').fill('Berlin');
  await page.getByTestId('vendor-zip-field').fill('10117');
  await page.getByTestId('vendor-country').click();
  await page.getByTestId('country-sheet-search').fill('Deutschland');
  await page.getByTestId('country-DE').click();
  await expect(page.getByTestId('vendor-country-name')).toHaveText('Deutschland');
  await expect(page.getByTestId('country-sheet')).toHaveCount(0);
  await shot(page, `${pictures}-address`);
  await page.getByTestId('vendor-next').click();

  await expect(title).toHaveText(texts.location);
  // No map library runs in a browser: the map area says so, the search still places the store.
  await expect(page.getByTestId('vendor-location').getByTestId('platform-error')).toBeVisible();
  await page.getByTestId('vendor-location-field-field').fill('new york');
  const suggestions = page.getByTestId('vendor-location-suggestion');
  await expect(suggestions).toHaveCount(3);
  await shot(page, `${pictures}-location`);
  // The first of the three suggestions supplies the coordinates that the profile check expects;
  // the walk never types them.
  await suggestions.first().click();
  await expect(page.getByTestId('vendor-location-suggestions')).toHaveCount(0);
  await expect(page.getByTestId('vendor-location-field-field')).toHaveValue('New York, NY, USA');
  await page.getByTestId('vendor-next').click();

  await expect(title).toHaveText('');
  await expect(page.getByTestId('vendor-progress-page')).toHaveText('4');
  await expect(page.getByTestId('vendor-get-started')).toBeVisible({ timeout: 5000 });
  // The button grows to its height in 200 ms.
  await page.waitForTimeout(400);
  await shot(page, pictures);
}

test.describe('a new vendor sets up the store', () => {
  test.beforeEach(async ({ demoSite, expectedErrors }) => {
    // The harness opens on the hostile post, whose off-site picture is refused on purpose.
    expectedErrors.push(/ERR_CONNECTION_REFUSED/);
    await demoSite.control('/__demo/store/cart/starter');
    // The kit page signs the stand-in vendor in with the session armed here.
    await demoSite.control('/__demo/store/vendor-session');
  });

  test('slides, the four steps, and "Get Started" sends what was entered', async ({
    page,
    demoSite,
  }) => {
    await openKitSection(page, 'vendor');
    await walkTheFlow(page, arabic, 'vendor-onboarding');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.getByTestId('vendor-get-started').click();
    await expect(page.getByTestId('vendor-loading')).toBeVisible();
    const bar = page.getByTestId('flash-bar-message');
    await expect(bar).toContainText(`${arabic.welcome} huda@ilm.test!`, { timeout: 10000 });
    await expect(page.getByTestId('vendor-steps')).toHaveCount(0);

    // Reads the profile from the demo site, not from the screen, so the check covers what was
    // really sent. toEqual compares the whole object, so a field too many fails as well as a wrong
    // one.
    const held = (await demoSite.control('/__demo/vendor/profile', undefined, 'GET')) as {
      data: Record<string, unknown>;
      platform: string;
    };
    expect(held.data).toEqual({
      store_name: 'متجر نور',
      store_slug: 'nour-shop',
      store_email: 'nour@shop.test',
      phone: '0501234567',
      address: {
        street_1: 'Unter den Linden 1',
        street_2: '',
        city: 'Berlin',
        zip: '10117',
        country: 'DE',
        state: 'Berlin',
      },
      store_location: 'New York, NY, USA',
      store_lat: 40.7127753,
      store_lng: -74.0059728,
    });
  });

  test("the cart heads each store's rows with the store; a tap opens the store page", async ({
    page,
  }) => {
    await openKitSection(page, 'vendor');
    // The dashboard's cart tab under the kit page heads the same lines; the kit's are on top.
    const rows = page
      .getByTestId('kit-harness')
      .filter({ visible: true })
      .getByTestId('store-cart-item');
    // An array makes toHaveText check the number of rows and their order as well as each text.
    await expect(rows).toHaveText(['بن الصباح', 'Kettle & Co']);
    // The store without a picture shows its name alone.
    await expect(rows.nth(0).getByTestId('store-cart-item-picture')).toHaveCount(1);
    await expect(rows.nth(1).getByTestId('store-cart-item-picture')).toHaveCount(0);
    // An img element exists before its file arrives; naturalWidth stays 0 until the picture has
    // loaded, so this waits for a real one.
    await expect
      .poll(() =>
        rows
          .nth(0)
          .locator('img')
          .evaluateAll((images) =>
            images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
    await shot(page, 'vendor-cart-stores');
    // No store page is configured: the tap lands on the error page, in the app's Arabic.
    await rows.first().click();
    await expect(shown(page, 'error-screen-message')).toHaveText(
      catalogueText('ar', 'pageNotFound'),
    );
  });

  const english: Texts = {
    basic: 'Basic Information',
    address: 'Shop Address',
    location: 'Store Location',
    invalidPhone: 'Invalid Phone Number',
    welcome: 'Welcome',
  };
  // Each entry becomes a test of its own, and the pictures are named by language and width, so two
  // entries sharing both would overwrite each other.
  for (const { language, width, height } of [
    { language: 'en', width: 1440, height: 900 },
    { language: 'en', width: 412, height: 915 },
    { language: 'ar', width: 1440, height: 900 },
  ] as const) {
    test(`the steps in ${language} at ${width}x${height} read from the language's side`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // The app starts in Arabic, so only English has to be chosen, and before the kit opens,
      // since the walk expects the texts in that language from its first step.
      if (language === 'en') {
        await page.goto('/language');
        await page.getByTestId('language-en').click();
      }
      await openKitSection(page, 'vendor');
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'en' ? 'ltr' : 'rtl');
      // The walk ends with the "Get Started" button on screen, and these runs leave it unpressed.
      await walkTheFlow(
        page,
        language === 'en' ? english : arabic,
        `vendor-onboarding-${language}-${width}`,
      );
    });
  }
});

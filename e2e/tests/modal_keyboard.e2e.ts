/*
 * Runs one keyboard check over a table of dialogs, sheets and menus. An entry's reach function
 * brings the app to the point where the opener is on screen and returns that opener; the loop
 * passes it, with the test id of what should open, to the shared keyboard walk. Stored data and
 * sign-ins come before the page load that depends on them. The pop-up banner opens without an
 * opener, so it has its own test at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoSiteHandle } from '../fixtures';
import { engagementBannersLayout } from '../layouts/fixture_layouts';
import { AiDashboardPage } from '../pages/ai_pages';
import { ChatDetailPage, replyTo } from '../pages/chat_detail_page';
import { focusInside, walkByKeyboard, type KeyboardSurface } from '../pages/keyboard_surface';
import { openKitSection } from '../pages/kit_harness';
import { ShellPage } from '../pages/shell_page';
import { shown, signInShopper } from '../pages/shopper';

const kPhone = { width: 412, height: 915 };
const kDesktop = { width: 1440, height: 900 };

/**
 * Starts the app at a path and returns the first shown match for the test id once it is visible,
 * so callers can look for an opener inside it straight away.
 */
async function startAt(page: Page, path: string, testId: string): Promise<Locator> {
  await new ShellPage(page).start(path);
  const view = shown(page, testId).first();
  await expect(view).toBeVisible();
  return view;
}

/**
 * An entry needs a viewport, a way to the opener and the test id of the surface it opens. The
 * reach function must stop short of pressing the opener, since that key press is what is being
 * tested.
 */
const surfaces: readonly KeyboardSurface<DemoSiteHandle>[] = [
  {
    name: "the cart's clear dialog",
    viewport: kPhone,
    reach: async (page, site) => {
      // The cart is filled on the demo site before the page starts, so the first load already
      // finds something to clear.
      await site.armStarterCart();
      return (await startAt(page, '/cart', 'cart-screen')).getByTestId('cart-clear');
    },
    surface: 'clear-cart-dialog',
  },
  {
    name: "the checkout address's country list",
    viewport: kPhone,
    reach: async (page, site) => {
      await site.armStarterCart();
      await signInShopper(page);
      await (await startAt(page, '/cart', 'cart-screen')).getByTestId('cart-checkout').click();
      const field = shown(page, 'address-field-country');
      await expect(field).toBeVisible();
      return field;
    },
    surface: 'address-country-dialog',
  },
  {
    name: "the product's menu",
    viewport: kPhone,
    // Here the element waited for is itself the opener, so nothing further has to be looked up
    // inside it.
    reach: (page) => startAt(page, '/product?id=701', 'detail-menu'),
    surface: 'product-menu',
  },
  {
    name: "the product's picture viewer",
    viewport: kPhone,
    reach: async (page) =>
      (await startAt(page, '/product?id=701', 'simple-layout')).getByTestId('product-gallery-1'),
    surface: 'image-galery',
  },
  {
    name: "the product's video page",
    viewport: kPhone,
    reach: async (page) =>
      (await startAt(page, '/product?id=701', 'simple-layout')).getByTestId(
        'product-gallery-video',
      ),
    surface: 'video-page-dialog',
  },
  {
    name: "the desktop order's dialog",
    viewport: kDesktop,
    // This route goes through the kit page because the opener is an order card, which appears
    // after the orders button is pressed.
    reach: async (page) => {
      await signInShopper(page);
      const orders = (await startAt(page, '/kit-harness', 'kit-harness')).getByTestId(
        'kit-open-orders',
      );
      // The button does nothing until the stored sign-in is read after the reload.
      await expect(orders).toHaveText(/^orders$/);
      await orders.click();
      const card = shown(page, 'order-card-1200');
      await expect(card).toBeVisible();
      return card;
    },
    surface: 'order-detail-dialog',
  },
  {
    name: "the new vendor's picture sheet",
    viewport: kPhone,
    reach: async (page, site) => {
      // The kit page signs the stand-in vendor in with this session.
      await site.control('/__demo/store/vendor-session');
      await openKitSection(page, 'vendor');
      await page.getByTestId('kit-open-vendor').click();
      await shown(page, 'vendor-slides-skip').click();
      const logo = shown(page, 'vendor-logo');
      // A tap while the pager still glides to the last slide is the scroll's: it is tapped again.
      await expect(async () => {
        // isVisible answers at once without waiting. If an earlier try did reach the last slide,
        // the button is left alone and just the wait for the logo is repeated.
        if (!(await logo.isVisible())) {
          await shown(page, 'vendor-slides-done').click({ timeout: 2000 });
        }
        // The short limits let a failed try end early: at about 4 s for a full failed try, the 20
        // s budget leaves room for roughly five.
        await expect(logo).toBeVisible({ timeout: 2000 });
      }).toPass({ timeout: 20_000 });
      return logo;
    },
    surface: 'vendor-picture-sheet',
  },
  {
    name: "the picture generator's options sheet",
    viewport: kPhone,
    reach: async (page) => {
      const ai = new AiDashboardPage(page);
      await ai.openDashboard();
      const options = ai.shown('imageGenerate.options');
      await expect(options).toBeVisible();
      return options;
    },
    surface: 'imageGenerate.sheet',
  },
  {
    name: "the generated pictures' viewer",
    viewport: kPhone,
    reach: async (page) => {
      const ai = new AiDashboardPage(page);
      await ai.openDashboard();
      await ai.shown('imageGenerate.prompt').fill('a fox in the snow');
      // A picture has to be generated first, because the opener under test is the resulting image
      // and not the button.
      await ai.shown('imageGenerate.generate').click();
      const picture = ai.shown('imageGenerate.image.0');
      await expect(picture).toBeVisible();
      return picture;
    },
    surface: 'viewer',
  },
  {
    name: "a chat message's pop-up",
    viewport: kPhone,
    reach: async (page) => {
      const chat = new ChatDetailPage(page);
      await chat.open(0);
      await chat.send('Keys');
      await expect(chat.message(replyTo('Keys'))).toBeVisible();
      // Sending yields both the message and its reply, so the last bubble is taken once the reply
      // is visible.
      return shown(page, 'chat.message.bubble').last();
    },
    surface: 'chat.popup',
  },
];

test.describe('every dialog and sheet works from the keyboard', () => {
  // Some are a sign-in or a walk through a flow away.
  test.describe.configure({ timeout: 60_000 });
  // The product's video page is outside this machine, and the kit page's post points at a
  // picture on a host that is not there: the browser says so.
  test.beforeEach(({ expectedErrors }) => {
    // Registered for the whole group, so the pop-up banner test at the end accepts these two
    // browser errors as well.
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/, /ERR_CONNECTION_REFUSED/);
  });

  for (const entry of surfaces) {
    // Both keys that activate a button are tried, so the ten entries become twenty tests. A test
    // that opens on Enter alone would miss a control that ignores Space.
    for (const key of ['Enter', ' '] as const) {
      test(`${entry.name} opens on ${key === ' ' ? 'Space' : key}, holds the focus and closes on Escape`, async ({
        page,
        demoSite,
      }) => {
        // The size is set before the app loads, so phone and desktop entries start in their own
        // layout instead of being resized midway.
        await page.setViewportSize(entry.viewport);
        await walkByKeyboard(page, await entry.reach(page, demoSite), entry.surface, key);
      });
    }
  }

  test('the pop-up banner takes the focus, keeps it and closes on Escape', async ({
    page,
    demoSite,
  }) => {
    await demoSite.useLayout(engagementBannersLayout());
    await new ShellPage(page).start('/');
    const popup = shown(page, 'popup-banner');
    await expect(popup).toBeVisible();
    // Polled because focus may move a moment after the banner becomes visible; pressing Tab before
    // that would start from the page behind it.
    await expect.poll(() => focusInside(popup)).toBe(true);
    // Several presses are needed to show that focus is held: a single Tab could stay inside merely
    // because another control follows.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
    expect(await focusInside(popup), 'Tab stays inside').toBe(true);
    await page.keyboard.press('Escape');
    await expect(shown(page, 'popup-banner')).toHaveCount(0);
  });
});

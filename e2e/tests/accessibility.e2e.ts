import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoSiteHandle } from '../fixtures';
import { AiDashboardPage } from '../pages/ai_pages';
import { CategoriesPage } from '../pages/categories_page';
import { ChatDetailPage, replyTo } from '../pages/chat_detail_page';
import { auditScreen } from '../pages/screen_audit';
import { ShellPage } from '../pages/shell_page';
import { signInShopper } from '../pages/shopper';

const artifacts = join(__dirname, '..', 'artifacts');
const kPhone = { width: 412, height: 915 };
const kDesktop = { width: 1440, height: 900 };

type Language = 'ar' | 'en';

/** A screen to audit: how to reach it from a fresh start, and a view that says it is there. */
interface Stop {
  readonly name: string;
  readonly open: (page: Page, site: DemoSiteHandle) => Promise<Locator>;
  /** Saved under e2e/artifacts in Arabic. */
  readonly screenshot?: string;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function startAt(page: Page, path: string, testId: string): Promise<Locator> {
  await new ShellPage(page).start(path);
  return shown(page, testId).first();
}

type AiTab = Parameters<AiDashboardPage['openAiTab']>[0];

async function aiTab(page: Page, item: AiTab) {
  const ai = new AiDashboardPage(page);
  await ai.openDashboard();
  await ai.openAiTab(item);
  return ai.shown(`dashboard.tab.${item}`);
}

/** The wide screen has no bottom tabs: the dashboard opens by its address. */
async function desktopAiTab(page: Page, item: AiTab) {
  const ai = new AiDashboardPage(page);
  await startAt(page, '/dashboard/dashboard', 'dashboard');
  await ai.openAiTab(item);
  return ai.shown(`dashboard.tab.${item}`);
}

/** The AI chat with a reply, as a reader reaches it. */
async function chatWithReply(page: Page): Promise<ChatDetailPage> {
  const chat = new ChatDetailPage(page);
  await chat.open(0);
  await chat.send('Hello');
  await expect(chat.list.getByText(replyTo('Hello'))).toBeVisible();
  return chat;
}

/** A refused coupon's notice over the starter cart: its text and its close button. */
async function couponNotice(page: Page, site: DemoSiteHandle): Promise<Locator> {
  await site.armStarterCart();
  const cart = await startAt(page, '/cart', 'cart-screen');
  await cart.getByTestId('coupon-field').fill('nosuchcode');
  await cart.getByTestId('coupon-apply').click();
  const notice = shown(page, 'app-snack-bar').first();
  await expect(notice.getByRole('button')).toBeVisible();
  // The notice grows into place from nine tenths of its size: measure it once it stands.
  await expect(notice).toHaveCSS('opacity', '1');
  return notice;
}

/** The store's screens, on the phone and the wide screen alike. */
const storeStops: readonly Stop[] = [
  { name: 'coupon notice', open: couponNotice },
  { name: 'products', open: (page) => startAt(page, '/products', 'product-card-601') },
  {
    name: 'product',
    open: (page) => startAt(page, '/product?id=701', 'simple-layout'),
    screenshot: 'a11y-product-ar.png',
  },
  { name: 'cart', open: (page) => startAt(page, '/cart', 'cart-screen') },
  { name: 'wishlist', open: (page) => startAt(page, '/wishlist', 'blog-wishlist') },
];

const phoneStops: readonly Stop[] = [
  { name: 'home', open: (page) => startAt(page, '/', 'home-post-sections') },
  {
    name: 'post',
    open: (page) => startAt(page, '/detail-blog?id=2113', 'blog-detail-title'),
    screenshot: 'a11y-post-ar.png',
  },
  {
    name: 'categories',
    open: async (page) => {
      const categories = new CategoriesPage(page);
      await categories.openTab();
      return categories.screen;
    },
    screenshot: 'a11y-categories-ar.png',
  },
  {
    name: 'category posts',
    open: async (page) => {
      const categories = new CategoriesPage(page);
      await categories.openTab();
      await categories.scrollTo(categories.card(157));
      await categories.card(157).click();
      await categories.seeAll(157).click();
      return shown(page, 'blogs-page');
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      const shell = new ShellPage(page);
      await shell.start('/');
      await shell.openDrawer();
      return shell.drawer;
    },
    screenshot: 'a11y-drawer-ar.png',
  },
  { name: 'search', open: (page) => startAt(page, '/dashboard/search', 'blog-search') },
  {
    // The results, with the field's cancel button.
    name: 'search results',
    open: async (page) => {
      const screen = await startAt(page, '/dashboard/search', 'blog-search');
      await shown(page, 'blog-search-field').first().fill('Photosynthesis');
      await expect(shown(page, 'blog-search-result-2113').first()).toBeVisible();
      await expect(shown(page, 'blog-search-cancel').first()).toBeVisible();
      return screen;
    },
  },
  { name: 'sign-in', open: (page) => startAt(page, '/login', 'login-screen') },
  { name: 'registration', open: (page) => startAt(page, '/register', 'register-screen') },
  { name: 'settings', open: (page) => startAt(page, '/dashboard/profile', 'setting-screen') },
  { name: 'languages', open: (page) => startAt(page, '/language', 'language-screen') },
  { name: 'AI conversations', open: (page) => aiTab(page, 'conversations') },
  { name: 'AI images', open: (page) => aiTab(page, 'imageGenerate') },
  {
    name: 'AI texts',
    open: (page) => aiTab(page, 'textGenerate'),
    screenshot: 'a11y-ai-text-ar.png',
  },
  { name: 'AI key', open: (page) => aiTab(page, 'manageKey') },
  {
    name: 'AI chat',
    open: async (page) => (await chatWithReply(page)).screen,
    screenshot: 'a11y-ai-chat-ar.png',
  },
  {
    name: 'AI chat menu',
    open: async (page) => {
      const chat = await chatWithReply(page);
      await chat.menu.click();
      return shown(page, 'chat.menu.share');
    },
  },
  {
    name: 'AI use cases',
    open: async (page) => {
      const tab = await aiTab(page, 'textGenerate');
      await tab.getByTestId('textGenerate.useCase').click();
      return shown(page, 'textGenerate.useCase.menu');
    },
  },
  ...storeStops,
  {
    // Last, as the sign-in outlives the stop. The phone's post page has the comments and their
    // field (the wide one has none).
    name: 'post with comments, signed in',
    open: async (page) => {
      await signInShopper(page);
      const title = await startAt(page, '/detail-blog?id=2101', 'blog-detail-title');
      await expect(shown(page, 'comment-layout').first()).toBeVisible();
      return title;
    },
  },
  {
    // The signed-in shopper's checkout, from the starter cart: its step tabs and address form.
    name: 'checkout',
    open: async (page, site) => {
      await site.armStarterCart();
      await startAt(page, '/cart', 'cart-screen');
      await shown(page, 'cart-checkout').first().click();
      const form = shown(page, 'shipping-address').first();
      await expect(shown(page, 'address-field-firstName').first()).toBeVisible();
      return form;
    },
  },
];

const desktopStops: readonly Stop[] = [
  {
    name: 'home',
    // The shipped layout's wide-screen post section.
    open: (page) => startAt(page, '/', 'blog-grid-web'),
    screenshot: 'a11y-desktop-home-ar.png',
  },
  {
    name: 'categories menu',
    open: async (page) => {
      await startAt(page, '/', 'web-categories-button');
      await shown(page, 'web-categories-button').click();
      const menu = shown(page, 'web-category-menu');
      await expect(menu.getByTestId('web-category-column').first()).toBeVisible();
      // The panel holds its columns: the page grows no wider than the window.
      const widths = await page.evaluate(() => [
        document.documentElement.scrollWidth,
        document.documentElement.clientWidth,
      ]);
      expect(widths[0]).toBeLessThanOrEqual(widths[1]);
      // It spans the page beside the side menu, which stays in view.
      const side = await shown(page, 'left-menu').boundingBox();
      const panel = await menu.boundingBox();
      expect(side && panel).toBeTruthy();
      if (side && panel) {
        const apart = panel.x + panel.width <= side.x + 1 || panel.x >= side.x + side.width - 1;
        expect(apart, `panel ${JSON.stringify(panel)} over side menu ${JSON.stringify(side)}`).toBe(
          true,
        );
      }
      return menu;
    },
    screenshot: 'a11y-desktop-categories-menu-ar.png',
  },
  {
    name: 'categories',
    open: async (page) => {
      const view = await startAt(page, '/dashboard/category', 'categories-screen');
      // A grid of cards about a phone's size, not one card across the page.
      const cards = page.getByTestId(/^category-card-\d+$/).filter({ visible: true });
      await expect(cards.first()).toBeVisible();
      const boxes = await cards.evaluateAll((found) =>
        found.map((card) => card.getBoundingClientRect()),
      );
      expect(Math.max(...boxes.map((box) => box.width))).toBeLessThanOrEqual(480);
      expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBeLessThan(boxes.length);
      return view;
    },
    screenshot: 'a11y-desktop-categories-ar.png',
  },
  { name: 'AI', open: (page) => startAt(page, '/dashboard/dashboard', 'dashboard') },
  { name: 'search', open: (page) => startAt(page, '/dashboard/search', 'blog-search') },
  { name: 'settings', open: (page) => startAt(page, '/dashboard/profile', 'setting-screen') },
  { name: 'AI texts', open: (page) => desktopAiTab(page, 'textGenerate') },
  { name: 'AI images', open: (page) => desktopAiTab(page, 'imageGenerate') },
  {
    name: 'products',
    open: (page) => startAt(page, '/products', 'products-screen-web'),
  },
  {
    name: 'product',
    open: (page) => startAt(page, '/product?id=701', 'web-detail-layout'),
    screenshot: 'a11y-desktop-product-ar.png',
  },
  { name: 'cart', open: (page) => startAt(page, '/cart', 'cart-screen') },
  { name: 'coupon notice', open: couponNotice },
  {
    // The header's cart panel over the starter cart: its close, its lines and its two ways on.
    name: 'mini-cart',
    open: async (page, site) => {
      await site.armStarterCart();
      await startAt(page, '/', 'web-cart-button');
      await shown(page, 'web-cart-button').click();
      const panel = shown(page, 'web-cart-panel');
      await expect(panel.getByTestId('web-cart-checkout')).toBeVisible();
      return panel;
    },
  },
  {
    // The page's foot: the footer's links, store badges and logo.
    name: 'footer',
    open: async (page, site) => {
      await site.armStarterCart();
      await startAt(page, '/cart', 'cart-screen');
      const footer = shown(page, 'footer-web').first();
      await footer.scrollIntoViewIfNeeded();
      return footer;
    },
  },
  { name: 'sign-in', open: (page) => startAt(page, '/login', 'login-screen') },
  { name: 'registration', open: (page) => startAt(page, '/register', 'register-screen') },
];

/** Turns the app to English through its language page; the choice outlives a reload. */
async function switchToEnglish(page: Page): Promise<void> {
  await startAt(page, '/language', 'language-screen');
  await shown(page, 'language-screen').getByTestId('language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/** Waits for a box that grows in (a menu, a sheet) to stand still, so its size is the drawn one. */
async function untilStill(view: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await view.first().boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** What a walk met: one line per finding, and how much it looked at. */
interface Walked {
  readonly report: string[];
  readonly screens: number;
  readonly measured: number;
  readonly serious: number;
}

async function walk(
  page: Page,
  site: DemoSiteHandle,
  stops: readonly Stop[],
  language: Language,
): Promise<Walked> {
  const report: string[] = [];
  // A browser plays no worklet-made layout animation, and has no native animation thread.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning') return;
    if (/useNativeDriver|entering\/exiting animation/.test(message.text())) {
      warnings.push(message.text().slice(0, 90));
    }
  });
  let screens = 0;
  let measured = 0;
  let serious = 0;
  for (const stop of stops) {
    try {
      const view = await stop.open(page, site);
      await expect(view).toBeVisible();
      await untilStill(view);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    } catch (error) {
      // The other screens are still worth auditing; this one fails the test below.
      report.push(`[${stop.name}] did not open: ${String(error).split('\n')[0]}`);
      continue;
    }
    // Pictures and texts that arrive a moment later are part of the screen.
    await page.waitForLoadState('networkidle');
    const findings = await auditScreen(page, language);
    screens += 1;
    measured += findings.measured;
    serious += findings.violations.length;
    report.push(...findings.violations.map((line) => `[${stop.name}] ${line}`));
    report.push(...findings.misplacedLines.map((line) => `[${stop.name}] wrong side: ${line}`));
    report.push(...findings.misplacedFields.map((line) => `[${stop.name}] wrong side: ${line}`));
    report.push(...findings.smallTargets.map((line) => `[${stop.name}] small target: ${line}`));
    report.push(...findings.overflow.map((line) => `[${stop.name}] ${line}`));
    if (stop.screenshot && language === 'ar') {
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, stop.screenshot) });
    }
  }
  report.push(...[...new Set(warnings)].map((line) => `console warning: ${line}`));
  return { report, screens, measured, serious };
}

/** Walks the stops, prints what it looked at and fails on any finding. */
async function audit(page: Page, site: DemoSiteHandle, stops: readonly Stop[], language: Language) {
  const walked = await walk(page, site, stops, language);
  console.log(
    `audit ${language} ${page.viewportSize()?.width} px: ${walked.screens} of ${stops.length} screens, ` +
      `${walked.measured} controls and keyboard stops measured, ` +
      `${walked.report.length} findings, ${walked.serious} axe serious or critical`,
  );
  expect(walked.report).toEqual([]);
}

test.describe('every main screen reads from its language side and passes axe', () => {
  // A stop that cannot be reached is reported; the walk goes on to the next one.
  test.use({ actionTimeout: 15_000, navigationTimeout: 30_000 });

  // Pictures the shipped layout names on the public site never arrive in browser tests.
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
  });

  for (const language of ['ar', 'en'] as const) {
    test(`at phone width in ${language}`, async ({ page, demoSite }) => {
      test.setTimeout(360_000);
      await page.setViewportSize(kPhone);
      // The app takes the starter cart at its first start only: the store's stops need it.
      await demoSite.armStarterCart();
      if (language === 'en') await switchToEnglish(page);
      await audit(page, demoSite, phoneStops, language);
    });

    test(`the main tabs at desktop width in ${language}`, async ({ page, demoSite }) => {
      test.setTimeout(300_000);
      await page.setViewportSize(kDesktop);
      await demoSite.armStarterCart();
      if (language === 'en') await switchToEnglish(page);
      await audit(page, demoSite, desktopStops, language);
    });
  }
});

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AiDashboardPage } from '../pages/ai_pages';
import { CategoriesPage } from '../pages/categories_page';
import { auditScreen } from '../pages/screen_audit';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');
const kPhone = { width: 412, height: 915 };
const kDesktop = { width: 1440, height: 900 };

type Language = 'ar' | 'en';

/** A screen to audit: how to reach it from a fresh start, and a view that says it is there. */
interface Stop {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** Saved under e2e/artifacts in Arabic. */
  readonly screenshot?: string;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function startAt(page: Page, path: string, testId: string): Promise<Locator> {
  await new ShellPage(page).start(path);
  return shown(page, testId).first();
}

async function aiTab(page: Page, item: Parameters<AiDashboardPage['openAiTab']>[0]) {
  const ai = new AiDashboardPage(page);
  await ai.openDashboard();
  await ai.openAiTab(item);
  return ai.shown(`dashboard.tab.${item}`);
}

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
      return menu;
    },
    screenshot: 'a11y-desktop-categories-menu-ar.png',
  },
  { name: 'categories', open: (page) => startAt(page, '/dashboard/category', 'categories-screen') },
  { name: 'AI', open: (page) => startAt(page, '/dashboard/dashboard', 'dashboard') },
  { name: 'search', open: (page) => startAt(page, '/dashboard/search', 'blog-search') },
  { name: 'settings', open: (page) => startAt(page, '/dashboard/profile', 'setting-screen') },
];

/** Turns the app to English through its language page; the choice outlives a reload. */
async function switchToEnglish(page: Page): Promise<void> {
  await startAt(page, '/language', 'language-screen');
  await shown(page, 'language-screen').getByTestId('language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

async function walk(page: Page, stops: readonly Stop[], language: Language) {
  const report: string[] = [];
  for (const stop of stops) {
    try {
      const view = await stop.open(page);
      await expect(view).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    } catch (error) {
      // The other screens are still worth auditing; this one fails the test below.
      report.push(`[${stop.name}] did not open: ${String(error).split('\n')[0]}`);
      continue;
    }
    // Pictures and texts that arrive a moment later are part of the screen.
    await page.waitForLoadState('networkidle');
    const findings = await auditScreen(page, language);
    report.push(...findings.violations.map((line) => `[${stop.name}] ${line}`));
    report.push(...findings.misplacedLines.map((line) => `[${stop.name}] wrong side: ${line}`));
    report.push(...findings.misplacedFields.map((line) => `[${stop.name}] wrong side: ${line}`));
    report.push(...findings.smallTargets.map((line) => `[${stop.name}] small target: ${line}`));
    if (stop.screenshot && language === 'ar') {
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, stop.screenshot) });
    }
  }
  return report;
}

test.describe('every main screen reads from its language side and passes axe', () => {
  // Pictures the shipped layout names on the public site never arrive in browser tests.
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
  });

  for (const language of ['ar', 'en'] as const) {
    test(`at phone width in ${language}`, async ({ page }) => {
      test.setTimeout(240_000);
      await page.setViewportSize(kPhone);
      if (language === 'en') await switchToEnglish(page);
      expect(await walk(page, phoneStops, language)).toEqual([]);
    });

    test(`the main tabs at desktop width in ${language}`, async ({ page }) => {
      test.setTimeout(180_000);
      await page.setViewportSize(kDesktop);
      if (language === 'en') await switchToEnglish(page);
      expect(await walk(page, desktopStops, language)).toEqual([]);
    });
  }
});

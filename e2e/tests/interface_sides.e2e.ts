/*
 * Audits layout, keyboard use and contrast over several screens, largely in both Arabic and
 * English and at phone, desktop and zoomed sizes. A typical test sets the viewport, arms the
 * starter cart if it needs one, picks the language with inLanguage and then opens its screen with
 * startAt; that order matters, because choosing English already starts the app. Measurements are
 * taken in the page by local helpers or by the imported audit helpers, and the tests compare the
 * lists or numbers they give back. The tables surfaces, links and storeHeaders feed loops that
 * make one or more tests per entry.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

import { expect, test, type DemoSiteHandle } from '../fixtures';
import { AiDashboardPage } from '../pages/ai_pages';
import { walkByKeyboard, type KeyboardSurface } from '../pages/keyboard_surface';
import { misplacedLines } from '../pages/screen_audit';
import { ShellPage } from '../pages/shell_page';
import {
  brokenWords,
  contrast,
  gapToPicture,
  inkAndGround,
  type Language,
} from '../pages/side_audit';

const artifacts = join(__dirname, '..', 'artifacts');
const kPhone = { width: 412, height: 915 };
const kDesktop = { width: 1440, height: 900 };
const kZoomed = { width: 206, height: 457 };

/**
 * The filter is applied when the locator is used, so a view that has since been hidden no longer
 * matches.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Starts the app at the path and hands back the first visible view with that test id, once it
 * shows; later steps can search within it. It is a locator, looked up afresh at each use.
 */
async function startAt(page: Page, path: string, testId: string): Promise<Locator> {
  await new ShellPage(page).start(path);
  const view = shown(page, testId).first();
  await expect(view).toBeVisible();
  return view;
}

/**
 * Arabic counts as the language the app starts in, so nothing is loaded for it. For English the
 * app is left on the language screen and callers go on with a new start, which relies on the
 * choice being kept. Waiting for ltr makes sure the change has taken hold first.
 */
async function inLanguage(page: Page, language: Language): Promise<void> {
  if (language === 'ar') return;
  await startAt(page, '/language', 'language-screen');
  await shown(page, 'language-screen').getByTestId('language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/** The texts in `scope` drawn cut short (clipped or ellipsised) or with a word over two lines. */
async function cutLabels(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '') continue;
      // One pixel of slack absorbs rounding: with 120 visible, a text 121 wide passes and one 122
      // wide is reported.
      if (element.scrollWidth > element.clientWidth + 1) found.push(`"${text}" is clipped`);
      // Runs of letters and digits in any script; a single character cannot break, and punctuation
      // ends a run, so a break after a hyphen is allowed.
      for (const match of text.matchAll(/[\p{L}\p{N}]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) {
          found.push(`"${match[0]}" is broken over lines`);
        }
      }
    }
    return found;
  });
}

/** The starter cart's line whose name is in the other script than the page's. */
const kOtherName = { ar: 'Pour-over kettle', en: 'قهوة مختصة' } as const;

test.describe('a label stands at the interface’s side, beside its row’s picture', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`the cart's lines, the drawer, categories and settings in ${language}`, async ({
      page,
      demoSite,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(kPhone);
      // The app takes the starter cart at its first start.
      await demoSite.armStarterCart();
      // In English this is already the app's first start, which is why the cart is armed above it.
      await inLanguage(page, language);
      const cart = await startAt(page, '/cart', 'cart-screen');
      const name = cart.getByText(kOtherName[language], { exact: true }).first();
      await expect(name).toBeVisible();
      const gap = await gapToPicture(name, language, cart);
      // The gap has to be from 0 up to, but not including, 40 px: 12 passes, -3 and 40 fail.
      expect(gap, 'the name stands beside its picture').toBeGreaterThanOrEqual(0);
      expect(gap, 'the name stands beside its picture').toBeLessThan(40);
      // Findings from four screens gather in one list that is checked once at the end, so a
      // failure shows them together.
      const found = await misplacedLines(page, language);
      const shell = new ShellPage(page);
      await shell.start('/');
      await shell.openDrawer();
      found.push(...(await misplacedLines(page, language)));
      await startAt(page, '/dashboard/category', 'categories-screen');
      await page.waitForLoadState('networkidle');
      found.push(...(await misplacedLines(page, language)));
      await startAt(page, '/dashboard/profile', 'setting-screen');
      found.push(...(await misplacedLines(page, language)));
      expect(found).toEqual([]);
    });

    test(`the mini-cart's lines at desktop width in ${language}`, async ({ page, demoSite }) => {
      await page.setViewportSize(kDesktop);
      await demoSite.armStarterCart();
      await inLanguage(page, language);
      await startAt(page, '/', 'web-cart-button');
      await shown(page, 'web-cart-button').click();
      const panel = shown(page, 'web-cart-panel');
      // Its lines have no pictures: each name stands at the panel's reading side.
      await expect(panel.getByText(kOtherName[language], { exact: true }).first()).toBeVisible();
      expect(await misplacedLines(page, language)).toEqual([]);
    });
  }
});

test.describe('desktop search results stay inside the window', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`every result card at 1440 in ${language}`, async ({ page }) => {
      await page.setViewportSize(kDesktop);
      await inLanguage(page, language);
      await startAt(page, '/dashboard/search', 'blog-search');
      await shown(page, 'blog-search-field').first().fill('a');
      const cards = page.getByTestId(/^blog-search-result-\d+$/).filter({ visible: true });
      await expect(cards.first()).toBeVisible();
      // One call measures the cards together, so the boxes come from the same layout and keep
      // their test ids for the message.
      const boxes = await cards.evaluateAll((found) =>
        found.map((card) => {
          const box = card.getBoundingClientRect();
          return { id: card.getAttribute('data-testid'), left: box.left, right: box.right };
        }),
      );
      // No cards would leave nothing outside, so at least two are asked for first.
      expect(boxes.length).toBeGreaterThan(1);
      const outside = boxes.filter((box) => box.left < 0 || box.right > kDesktop.width);
      expect(outside).toEqual([]);
    });
  }
});

/**
 * reach brings the page to where the opening control shows and returns that control; surface is
 * the test id of what it opens. walkByKeyboard receives both.
 */
const surfaces: readonly KeyboardSurface<DemoSiteHandle>[] = [
  {
    name: 'the desktop Categories menu',
    viewport: kDesktop,
    reach: (page) => startAt(page, '/', 'web-categories-button'),
    surface: 'web-category-menu',
  },
  {
    name: 'the desktop cart panel',
    viewport: kDesktop,
    reach: async (page, site) => {
      await site.armStarterCart();
      return startAt(page, '/', 'web-cart-button');
    },
    surface: 'web-cart-panel',
  },
  {
    name: 'the use-case menu',
    viewport: kPhone,
    reach: async (page) => {
      const ai = new AiDashboardPage(page);
      await ai.openDashboard();
      await ai.openAiTab('textGenerate');
      return ai.shown('textGenerate.useCase');
    },
    surface: 'textGenerate.useCase.menu',
  },
  {
    name: 'the phone drawer',
    viewport: kPhone,
    reach: async (page) => {
      await new ShellPage(page).start('/');
      // The menu button goes by either of two test ids; the last visible match in document order
      // is taken.
      return page
        .getByTestId('main-tabs')
        .locator('[data-testid="home-post-sections-menu"], [data-testid="placeholder-screen-menu"]')
        .filter({ visible: true })
        .last();
    },
    surface: 'drawer',
  },
  {
    name: 'the rate-the-app dialog',
    viewport: kPhone,
    reach: (page) => startAt(page, '/dashboard/profile', 'setting-item-rating'),
    surface: 'rate-my-app-dialog',
  },
  {
    name: 'the country sheet',
    viewport: kPhone,
    reach: (page) => startAt(page, '/login-sms', 'login-sms-country'),
    surface: 'country-sheet',
  },
];

/** A view drawn as a link, how to reach it, and what its press shows. */
const links = [
  {
    name: "the footer's home link",
    reach: async (page: Page, site: DemoSiteHandle) => {
      await site.armStarterCart();
      await startAt(page, '/cart', 'cart-screen');
      const link = shown(page, 'footer-logo').first();
      await link.scrollIntoViewIfNeeded();
      return link;
    },
    pressed: async (page: Page) => {
      await expect(page).toHaveURL(/\/home$/);
      await expect(shown(page, 'cart-screen')).toHaveCount(0);
    },
  },
  {
    name: "the Categories menu's first category",
    reach: async (page: Page) => {
      await (await startAt(page, '/', 'web-categories-button')).click();
      return shown(page, 'web-category-menu').getByRole('link').first();
    },
    pressed: async (page: Page) => {
      await expect(shown(page, 'web-category-menu')).toHaveCount(0);
      // The start address ends in a slash, so another ending shows that the press led away from
      // it.
      await expect(page).not.toHaveURL(/\/$/);
    },
  },
];

test.describe('every menu and panel works from the keyboard', () => {
  for (const entry of surfaces) {
    for (const key of ['Enter', ' '] as const) {
      // Two keys for each surface, so six surfaces make twelve tests; the Space key is written as
      // a single blank for the keyboard and spelt out in the title.
      test(`${entry.name} opens on ${key === ' ' ? 'Space' : key}, holds the focus and closes on Escape`, async ({
        page,
        demoSite,
      }) => {
        await page.setViewportSize(entry.viewport);
        // reach is awaited before walkByKeyboard is called. The viewport comes earlier still,
        // since the entries look for controls of the layout at their own width.
        await walkByKeyboard(page, await entry.reach(page, demoSite), entry.surface, key);
      });
    }
  }

  for (const link of links) {
    test(`${link.name} answers Enter`, async ({ page, demoSite }) => {
      await page.setViewportSize(kDesktop);
      const view = await link.reach(page, demoSite);
      await view.focus();
      await page.keyboard.press('Enter');
      await link.pressed(page);
    });
  }

  test('the home banner shows a ring when the keyboard reaches it', async ({ page }) => {
    const banner = await startAt(page, '/', 'banner-image-item');
    // A key press puts the browser in keyboard mode, so the focus set by script then matches
    // :focus-visible like one reached with Tab.
    await page.keyboard.press('Tab');
    await banner.focus();
    const ring = await banner.evaluate((element) => {
      const style = getComputedStyle(element);
      if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) return false;
      // A negative offset is taken as a ring drawn inside the banner's own edge, so the boxes
      // around it need no look.
      if (parseFloat(style.outlineOffset) < 0) return true;
      // An outline drawn outside the banner is cut by a box around it that clips, a scrolling
      // slider included, where the banner touches that box's edge.
      const own = element.getBoundingClientRect();
      for (let at = element.parentElement; at; at = at.parentElement) {
        const around = getComputedStyle(at);
        if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
        const box = at.getBoundingClientRect();
        // A banner whose left edge is 16 in a box starting at 16 meets 16 <= 17, so its ring
        // counts as cut; in a box starting at 0 it has room on that side.
        if (own.left <= box.left + 1 || own.right >= box.right - 1 || own.top <= box.top + 1) {
          return false;
        }
      }
      return true;
    });
    expect(ring).toBe(true);
  });
});

test.describe('a notice’s action reads on the notice', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`the refused coupon's close button in ${language}`, async ({ page, demoSite }) => {
      await demoSite.armStarterCart();
      await inLanguage(page, language);
      const cart = await startAt(page, '/cart', 'cart-screen');
      await cart.getByTestId('coupon-field').fill('nosuchcode');
      await cart.getByTestId('coupon-apply').click();
      const notice = shown(page, 'app-snack-bar').first();
      // Colours are read after the notice has faded in; a half-transparent one would mix with the
      // page behind.
      await expect(notice).toHaveCSS('opacity', '1');
      const actions = notice.getByRole('button');
      await expect(actions.first()).toBeVisible();
      // all() does not wait for matches, so the first action has to be visible before the list is
      // taken.
      for (const action of await actions.all()) {
        const [ink, ground] = await inkAndGround(action);
        // 4.5 to 1 is the WCAG AA minimum for text of normal size; the message shows the two
        // colours that missed it.
        expect(contrast(ink, ground), `${ink} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});

test.describe('no word breaks between its letters at 320 px', () => {
  for (const language of ['ar', 'en'] as const) {
    test(`the home and the search results in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 800 });
      await inLanguage(page, language);
      await startAt(page, '/', 'home-post-sections');
      await page.waitForLoadState('networkidle');
      const found = await brokenWords(page);
      await startAt(page, '/dashboard/search', 'blog-search');
      await shown(page, 'blog-search-field').first().fill('Photosynthesis');
      // The wait for a result of this word comes before the audit, or the screen could be measured
      // before its results are drawn.
      await expect(shown(page, 'blog-search-result-2113').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      found.push(...(await brokenWords(page)));
      expect(found).toEqual([]);
    });
  }
});

test.describe('the mini-cart and the settings read at any size', () => {
  // The plain headers of the desktop panel, and the vendors' store rows of the cart page.
  const storeHeaders = [
    {
      name: "the mini-cart's store headers",
      viewport: kDesktop,
      reach: async (page: Page) => {
        await startAt(page, '/', 'web-cart-button');
        await shown(page, 'web-cart-button').click();
        return shown(page, 'web-cart-panel');
      },
      header: 'cart-store-header',
      shot: 'mini-cart-stores-en.png',
    },
    {
      name: "the cart page's vendor stores",
      viewport: kPhone,
      reach: (page: Page) => startAt(page, '/cart', 'cart-screen'),
      header: 'store-cart-item',
      shot: 'cart-vendor-stores-en.png',
    },
  ];
  for (const entry of storeHeaders) {
    test(`${entry.name} pass axe's contrast in en`, async ({ page, demoSite }) => {
      await page.setViewportSize(entry.viewport);
      await demoSite.armStarterCart();
      await inLanguage(page, 'en');
      const scope = await entry.reach(page);
      const headers = scope.getByTestId(entry.header);
      // Also a wait: all() below takes the headers present at that moment.
      await expect(headers).toHaveCount(2);
      // axe leaves text it finds overlapped undecided: each header is measured here too.
      for (const header of await headers.all()) {
        const [ink, ground] = await inkAndGround(header);
        expect(contrast(ink, ground), `${ink} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
      // Narrowed to the headers and one rule, so other findings on the page cannot fail this test.
      const results = await new AxeBuilder({ page })
        .include(`[data-testid="${entry.header}"]`)
        .withRules(['color-contrast'])
        .analyze();
      const hits = results.violations.flatMap((rule) =>
        rule.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      );
      expect(hits).toEqual([]);
      await scope.screenshot({ path: join(artifacts, entry.shot) });
    });
  }

  // 200 % zoom of a 412 px phone lays the page out in half its width and height, where the chat
  // entry's corner is a large part of the window.
  for (const language of ['ar', 'en'] as const) {
    test(`at 200 % zoom in ${language} the chat button leaves the settings' languages row free`, async ({
      page,
    }) => {
      await page.setViewportSize(kZoomed);
      await inLanguage(page, language);
      const settings = await startAt(page, '/dashboard/profile', 'setting-screen');
      const row = settings.getByTestId('setting-item-language');
      const chat = shown(page, 'smart-chat-button').first();
      await expect(chat).toBeVisible({ timeout: 10_000 });
      // Empty while the row is free, otherwise both boxes as text, so a failed poll tells where
      // they stood. Both are measured again at each poll. A row from y 300 to 350 and a button
      // from 380 do not meet: 350 > 380 is false.
      const covered = async () => {
        const [own, button] = [await row.boundingBox(), await chat.boundingBox()];
        if (!own || !button) throw new Error('the row or the button has no box');
        // A row scrolled out of the window is under nothing.
        const overlap =
          own.y + own.height > 0 &&
          own.y < kZoomed.height &&
          own.x < button.x + button.width &&
          button.x < own.x + own.width &&
          own.y < button.y + button.height &&
          button.y < own.y + own.height;
        return overlap ? `row ${JSON.stringify(own)} under button ${JSON.stringify(button)}` : '';
      };
      // A row out of the window would count as free, so it has to be in view for the first check.
      await expect(row).toBeInViewport();
      await expect.poll(covered).toBe('');
      // Staying clear of the button must not cost the row its text, so its labels are checked for
      // cuts too.
      expect(await cutLabels(row)).toEqual([]);
      // Scrolled as far as the settings go, the row is gone above or still free.
      await row.evaluate((node) => {
        // Climbs to the nearest ancestor that has more content than room and is not overflow
        // visible, and scrolls that one; the browser limits scrollTop to the furthest position.
        for (let at = node.parentElement; at; at = at.parentElement) {
          if (
            at.scrollHeight > at.clientHeight + 1 &&
            getComputedStyle(at).overflowY !== 'visible'
          ) {
            at.scrollTop = at.scrollHeight;
            return;
          }
        }
      });
      await expect.poll(covered).toBe('');
      await page.screenshot({ path: join(artifacts, `zoom-200-settings-${language}.png`) });
    });
  }
});

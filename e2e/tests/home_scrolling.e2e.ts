import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/**
 * The build's own layout with a background band, a parallax banner on top, the post grid with
 * sliding left off, and a tab bar that slides away while the user scrolls.
 */
function fixtureLayout(site: string) {
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as { HorizonLayout: unknown[]; Setting: { TabBarConfig: Record<string, unknown> } };
  const upload = (n: number) => `${site}/wp-content/uploads/2025/06/post-${n}.png`;
  return {
    ...shipped,
    Background: { color: '#FFE0B2', height: 0.3 },
    Setting: {
      ...shipped.Setting,
      TabBarConfig: { ...shipped.Setting.TabBarConfig, bottomBarStyle: 'slideEffect' },
    },
    HorizonLayout: [
      shipped.HorizonLayout[0],
      {
        layout: 'bannerImage',
        parallax: true,
        parallaxImageRatio: 2,
        items: [{ image: upload(2101) }],
      },
      { layout: 'blog', name: 'آخر المواضيع', enableAutoSliding: false },
      ...shipped.HorizonLayout.slice(1),
      ...Array.from({ length: 6 }, () => ({ layout: 'spacer', height: 200 })),
    ],
  };
}

interface Scroller {
  top: number;
  left: number;
  /** Room its scrollbar takes from its content. */
  gutter: number;
}

/** The element that scrolls along `axis` for the view `inside`: it, or the nearest around it. */
async function scrollerOf(inside: Locator, axis: 'x' | 'y' = 'y'): Promise<Scroller | undefined> {
  return inside.evaluate((node, along) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      const overflow = along === 'y' ? style.overflowY : style.overflowX;
      const longer =
        along === 'y' ? el.scrollHeight > el.clientHeight : el.scrollWidth > el.clientWidth;
      if (/(auto|scroll)/.test(overflow) && longer) {
        return {
          top: el.scrollTop,
          left: Math.abs(el.scrollLeft),
          gutter: (el as HTMLElement).offsetWidth - el.clientWidth,
        };
      }
    }
    return undefined;
  }, axis);
}

const scrollTopOf = async (inside: Locator) => (await scrollerOf(inside))?.top;

async function translateY(locator: Locator): Promise<number> {
  return locator.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);
}

async function shot(page: Page, name: string) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

test.describe('scrolling the home', () => {
  test.beforeEach(async ({ demoSite }) => {
    const site = new URL(process.env.E2E_DEMO_SITE_URL ?? '').origin;
    await demoSite.useLayout(fixtureLayout(site), 'ar');
  });

  test('the background band lies behind the sections and the banner picture moves as the list scrolls', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    const band = home.getByTestId('home-background');
    await expect(band).toBeVisible();
    const box = await band.boundingBox();
    expect(box?.height).toBeCloseTo(915 * 0.3, 0);
    await expect(band).toHaveCSS('background-color', 'rgb(255, 224, 178)');

    const picture = home.getByTestId('banner-parallax-picture');
    await expect(picture).toBeVisible();
    await shot(page, 'home-scrolling-top');
    const before = await translateY(picture);
    const list = home.getByTestId('home-layout-list');
    // A wheel turn the browser gets while the page is busy laying out can scroll nothing; the
    // picture is checked once the list has moved.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 250);
      expect(await scrollTopOf(picture)).toBeGreaterThan(0);
    }).toPass({ timeout: 10_000 });
    await expect.poll(() => translateY(picture)).not.toBeCloseTo(before, 0);
    await shot(page, 'home-scrolling-parallax');

    // With sliding off the post grid's row stays where it is (the mover starts after 3 s).
    const row = home.getByTestId('blog-grid-row');
    await expect(row.getByTestId(/^blog-grid-column-/).first()).toBeVisible();
    const left = async () => (await scrollerOf(row, 'x'))?.left;
    expect(await left()).toBe(0);
    await page.waitForTimeout(4500);
    expect(await left()).toBe(0);
  });

  test('while the posts do not come the post grid waits on three shimmering outlines', async ({
    page,
    demoSite,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 500 \(Internal Server Error\)/);
    await demoSite.fail({ path: '/wp-json/wp/v2/posts', status: 500, times: 20 });
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    const skeleton = home.getByTestId('blog-grid-skeleton');
    await expect(skeleton.getByTestId('blog-view-skeleton')).toHaveCount(3);
    const band = skeleton.getByTestId('blog-view-skeleton-title-band').first();
    const at = () => band.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
    const first = await at();
    await expect.poll(at).not.toBeCloseTo(first, 0);
    await shot(page, 'home-grid-skeleton');
  });

  test('lists show no scrollbar and drag with the mouse; the tab bar slides away in any tab; a second tap on home goes to the top', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    const list = home.getByTestId('home-layout-list');
    await expect(list).toBeVisible();
    const gutter = (await scrollerOf(list))?.gutter;
    expect(gutter).toBe(0);

    // A mouse drag up moves the list as a finger would.
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.7;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 300, { steps: 15 });
    await page.mouse.up();
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(250);

    // The drag may have slid the bar away, as a scroll down does; a pull back brings it, as a
    // finger would before it taps, and leaves the list off its top.
    await page.mouse.wheel(0, -150);
    await expect(shell.tab(0)).toBeInViewport();
    expect(await scrollTopOf(list)).toBeGreaterThan(0);

    // A second tap on the selected home tab glides it back to its top.
    await shell.tab(0).click();
    await expect.poll(() => scrollTopOf(list)).toBe(0);

    // Another tab's page moves the bar as well.
    const bar = page.getByTestId('tab-bar-motion');
    const barShift = () => translateY(bar);
    await shell.tab(1).click();
    await shell.expectSelected(1);
    const shown = await barShift();
    await shell.tabView(1).hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(barShift).toBeGreaterThan(shown + 30);
    await shot(page, 'other-tab-bar-away');
    await page.mouse.wheel(0, -400);
    await expect.poll(barShift).toBeCloseTo(shown, 0);
  });
});

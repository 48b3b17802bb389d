import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { homeSectionsLayout } from '../fixtures/home_sections_layout';
import { ShellPage } from '../pages/shell_page';

const shipped = () =>
  JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as Record<string, unknown>;

/** The home with its three-banner slider turning by itself every second. */
async function openTurningSlider(
  page: Page,
  demoSite: { url: string; useLayout: (layout: unknown, lang?: string) => Promise<void> },
) {
  const layout = homeSectionsLayout(shipped(), demoSite.url) as {
    HorizonLayout: Record<string, unknown>[];
  };
  const slider = layout.HorizonLayout.find((section) => section.layout === 'bannerImage')!;
  Object.assign(slider, { autoPlay: true, intervalTime: 1, showNumber: true });
  await demoSite.useLayout(layout, 'ar');
  const shell = new ShellPage(page);
  await shell.start('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const home = shell.homeSections(shell.tabView(0));
  await expect(home.getByTestId('banner-page-0')).toBeVisible();
  return home;
}

/** The banner whose box stands in the pager's frame, or -1 while none does. */
function shownBanner(home: Locator) {
  return home.getByTestId('banner-pager-frame').evaluate((frame) => {
    const edge = frame.getBoundingClientRect();
    const pages = Array.from(frame.querySelectorAll('[data-testid^="banner-page-"]'));
    return pages.findIndex((page) => {
      const box = page.getBoundingClientRect();
      return Math.abs(box.left - edge.left) < 2 && box.width > 0;
    });
  });
}

test.describe('the banner slider in a right-to-left page', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('starts on its first banner at the right and turns by itself, its number following', async ({
    page,
    demoSite,
  }) => {
    // The slider turns every second from its first frame on, so the banner it starts on is read
    // in the page's own frames, as soon as one stands in the frame, not when the test catches up.
    await page.addInitScript(() => {
      const look = () => {
        const frame = document.querySelector('[data-testid="banner-pager-frame"]');
        const edge = frame?.getBoundingClientRect();
        const pages = frame
          ? Array.from(frame.querySelectorAll('[data-testid^="banner-page-"]'))
          : [];
        const shown = pages.findIndex((node) => {
          const box = node.getBoundingClientRect();
          return edge !== undefined && Math.abs(box.left - edge.left) < 2 && box.width > 0;
        });
        if (shown >= 0) Object.assign(window, { firstBanner: shown });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const home = await openTurningSlider(page, demoSite);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { firstBanner?: number }).firstBanner))
      .toBe(0);
    // The first banner stands at the right of the strip, the next ones leftwards.
    const first = (await home.getByTestId('banner-page-0').boundingBox())!;
    const second = (await home.getByTestId('banner-page-1').boundingBox())!;
    expect(second.x).toBeLessThan(first.x);

    await expect(home.getByTestId('banner-number')).toHaveText('2/3', { timeout: 6000 });
    await expect.poll(() => shownBanner(home)).toBe(1);
    await expect(home.getByTestId('banner-number')).toHaveText('3/3', { timeout: 6000 });
    await expect.poll(() => shownBanner(home)).toBe(2);
    // From the last back to the first.
    await expect(home.getByTestId('banner-number')).toHaveText('1/3', { timeout: 6000 });
    await expect.poll(() => shownBanner(home)).toBe(0);
  });

  test('a scroll leftwards by hand shows the next banner and reports it', async ({
    page,
    demoSite,
  }) => {
    const layout = homeSectionsLayout(shipped(), demoSite.url);
    await demoSite.useLayout(layout, 'ar');
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    await expect(home.getByTestId('banner-page-0')).toBeVisible();
    await expect(home.getByTestId('banner-number')).toHaveText('1/3');
    const frame = home.getByTestId('banner-pager-frame');
    const width = await frame.evaluate((node) => node.getBoundingClientRect().width);
    // In a right-to-left strip the next page lies to the left: a scroll towards negative x.
    await home.getByTestId('banner-pager').evaluate((node, by) => {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
        (element) => element.scrollWidth > element.clientWidth + 1,
      );
      scroller?.scrollBy({ left: -by, behavior: 'instant' });
    }, width);
    await expect.poll(() => shownBanner(home)).toBe(1);
    await expect(home.getByTestId('banner-number')).toHaveText('2/3');
  });
});

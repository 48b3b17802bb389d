/*
 * Measures how the language page comes in over the settings, frame by frame, with and without
 * reduced motion. openSettings brings the app to the settings tab, watchLanguagePage starts a
 * sampler inside the page, and looks reads back what it has gathered. The sampler has to be
 * started before the click that pushes the page, or the first frames are lost. The samples live on
 * window, so they last as long as the document does.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const kSettingsTab = 4;

interface Look {
  opacity: number;
  scale: number;
}

/**
 * Records, from the frame it first appears in, how the language page is drawn, or the loading
 * view it shows while its code comes: the product of the opacities and scales of it and every
 * element above it.
 */
async function watchLanguagePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const looks: { opacity: number; scale: number }[] = [];
    (window as unknown as { languageLooks: typeof looks }).languageLooks = looks;
    const shown = '[data-testid="language-screen"], [data-testid="page-loading"]';
    // Nodes already in the document are remembered and left out, so that only what appears after
    // this call is measured.
    const before = new Set(Array.from(document.querySelectorAll(shown)));
    const sample = () => {
      const drawn = Array.from(document.querySelectorAll(shown)).filter(
        (node) => !before.has(node) && (node as HTMLElement).offsetParent !== null,
      );
      // When the loading view and the page are both drawn, the one later in the document counts.
      const newest = drawn.at(-1);
      if (newest) {
        let opacity = 1;
        let scale = 1;
        for (let node: Element | null = newest; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          opacity *= Number(style.opacity);
          // The first matrix entry is the horizontal scale as long as nothing is rotated. Factors
          // multiply up the tree, and rounding turns a value such as 0.9200001 into 0.92, which
          // the tests compare exactly.
          if (style.transform !== 'none') scale *= new DOMMatrix(style.transform).a;
        }
        looks.push({ opacity, scale: Math.round(scale * 100) / 100 });
      }
      // Frames with nothing drawn add no look, so the sampler waits as long as needed for the page
      // and then stops at 120 looks, about two seconds at 60 frames a second.
      if (looks.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

function looks(page: Page): Promise<Look[]> {
  return page.evaluate(
    () =>
      (window as unknown as { languageLooks: { opacity: number; scale: number }[] }).languageLooks,
  );
}

/** The settings tab, once the home's first content is drawn and the page motion has come. */
async function openSettings(page: Page) {
  // The wait is created before the start and awaited after it; a response that arrived before
  // anyone listened would be missed.
  const motion = page.waitForResponse((response) => /built_page_motion/.test(response.url()));
  const shell = new ShellPage(page);
  await shell.start('/');
  await motion;
  await shell.tab(kSettingsTab).click();
  const settings = shell.tabView(kSettingsTab).getByTestId('setting-screen');
  await expect(settings).toBeVisible();
  return settings;
}

const languagePage = (page: Page) => page.getByTestId('language-screen').filter({ visible: true });

test.describe('a page pushed in a browser', () => {
  test('comes in transparent at 92 % and stands opaque at full size; back takes it off at once', async ({
    page,
  }) => {
    const settings = await openSettings(page);
    await watchLanguagePage(page);
    await settings.getByTestId('setting-item-language').click();
    await expect(languagePage(page)).toBeVisible();
    // The last look has to settle first, so that the samples read below cover the whole motion.
    await expect.poll(async () => (await looks(page)).at(-1)).toEqual({ opacity: 1, scale: 1 });
    const seen = await looks(page);
    expect(seen[0]).toEqual({ opacity: 0, scale: 0.92 });
    // Between the two it only grows and comes up.
    for (let i = 1; i < seen.length; i++) {
      expect(seen[i]!.opacity).toBeGreaterThanOrEqual(seen[i - 1]!.opacity);
      expect(seen[i]!.scale).toBeGreaterThanOrEqual(seen[i - 1]!.scale);
    }

    await page.goBack();
    await expect(page.getByTestId('language-screen')).toHaveCount(0);
    await expect(settings).toBeVisible();
    await page.goForward();
    await expect(languagePage(page)).toBeVisible();
    await languagePage(page).getByTestId('language-screen-back').click();
    await expect(page.getByTestId('language-screen')).toHaveCount(0);
    await expect(settings).toBeVisible();
    // Forward has somewhere to go only if the back button went back in the history and did not
    // push the settings as a new entry.
    await page.goForward();
    await expect(languagePage(page)).toBeVisible();
  });

  test('shows at once, opaque and at full size, when the visitor asks for less motion', async ({
    page,
  }) => {
    // Asked for before the app loads, so the preference already holds when the page is pushed.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const settings = await openSettings(page);
    await watchLanguagePage(page);
    await settings.getByTestId('setting-item-language').click();
    await expect(languagePage(page)).toBeVisible();
    const seen = await looks(page);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen[0]).toEqual({ opacity: 1, scale: 1 });
  });
});

import { expect, type Locator, type Page } from '@playwright/test';

/** A menu, panel, dialog or sheet, the view it opens from and how a shopper reaches that view. */
export interface KeyboardSurface<Site> {
  readonly name: string;
  readonly viewport: { width: number; height: number };
  readonly reach: (page: Page, site: Site) => Promise<Locator>;
  /** The test id of the surface's box, the one that holds its controls. */
  readonly surface: string;
}

/** True when the focused element lies inside `surface`. */
export const focusInside = (surface: Locator) =>
  surface.evaluate((box) => box.contains(document.activeElement));

/**
 * Opens the surface from its opener with `key`, finds the focus inside it and still there after
 * a round of Tabs, closes it on Escape and finds the focus back on the opener.
 */
export async function walkByKeyboard(
  page: Page,
  opener: Locator,
  surfaceId: string,
  key: 'Enter' | ' ',
): Promise<void> {
  const shown = () => page.getByTestId(surfaceId).filter({ visible: true });
  await opener.focus();
  await page.keyboard.press(key);
  const surface = shown().first();
  await expect(surface).toBeVisible();
  await expect.poll(() => focusInside(surface)).toBe(true);
  for (let i = 0; i < 12; i += 1) await page.keyboard.press('Tab');
  expect(await focusInside(surface), 'Tab stays inside').toBe(true);
  await page.keyboard.press('Escape');
  await expect(shown()).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/*
 * Opens sections of the kit page in a browser and checks how banners and a colour swatch answer
 * touch. The popup appears with the banners section without being asked for, so the test that
 * works with the flexible banner and the sticky bar taps it away first. The drag is timed as well,
 * but its frame figures are just logged and cannot fail the test.
 */
import { expect, test } from '../fixtures';
import { frameTimes } from '../pages/frame_times';
import { kitShot as shot, openKitSection as openSection } from '../pages/kit_harness';

test.describe('engagement banners and small controls', () => {
  test('the popup opens by itself and a tap on its content closes it', async ({ page }) => {
    await openSection(page, 'banners');
    const popup = page.getByTestId('popup-banner');
    await expect(popup).toBeVisible();
    await shot(page, 'popup');
    await page.getByTestId('kit-banner-Popup').click();
    await expect(popup).toHaveCount(0);
  });

  test('the flexible banner starts bottom-left in Arabic, snaps to a side, and the sticky bar closes', async ({
    page,
  }) => {
    await openSection(page, 'banners');
    await page.getByTestId('kit-banner-Popup').click();
    const banner = page.getByTestId('flexible-banner');
    const start = await banner.boundingBox();
    expect(start?.x).toBeLessThan(5);
    const viewport = page.viewportSize()!;
    const sticky = await page.getByTestId('sticky-banner').boundingBox();
    // The banner's bottom edge must stay above the sticky bar's top edge; the extra pixel absorbs
    // fractional layout positions.
    expect(start!.y + start!.height).toBeLessThanOrEqual(sticky!.y + 1);

    const grab = { x: start!.x + 60, y: start!.y + 110 };
    const timing = await frameTimes(page, async () => {
      await page.mouse.move(grab.x, grab.y);
      await page.mouse.down();
      // Thirty intermediate moves make this a drag instead of one jump. On a 400 px wide viewport
      // the pointer ends 280 px further right.
      await page.mouse.move(grab.x + viewport.width * 0.7, grab.y - 200, { steps: 30 });
      await page.mouse.up();
    });
    console.log(`flexible banner drag frames: ${JSON.stringify(timing)}`);
    // Polled because the banner may still be gliding after the release. Its left edge must settle
    // at viewport width minus banner width: 400 and 100 would give 300.
    await expect
      .poll(async () => Math.round((await banner.boundingBox())!.x))
      .toBe(Math.round(viewport.width - start!.width));
    await shot(page, 'flexible-right');

    await page.getByTestId('sticky-banner-close').click();
    await expect(page.getByTestId('sticky-banner')).toHaveCount(0);
    await expect(page.getByText('Content beneath')).toBeVisible();
  });

  test('a colour swatch shows its name when touched', async ({ page }) => {
    await openSection(page, 'controls');
    // Held down, so the bubble's fade a moment after the finger lifts cannot beat a slow check.
    await page.getByTestId('kit-swatch-green').hover();
    await page.mouse.down();
    await expect(page.getByTestId('tooltip-bubble')).toBeVisible();
    await expect(page.getByTestId('tooltip-bubble')).toHaveText('green');
    await shot(page, 'tooltip');
    await page.mouse.up();
  });
});

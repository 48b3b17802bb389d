/*
 * Walks the kit page's picker, tabs, controls and parallax sections through taps, wheel scrolling
 * and computed styles. The picker tests follow one path: open it, type a search, then either take
 * a suggestion and return it, or leave by back. What the picker hands over is read from the kit
 * page's own text, as JSON after a pick and as a plain word when there was none. Positions that
 * settle over time are polled, not read once.
 */
import { expect, test } from '../fixtures';
import { frameTimes } from '../pages/frame_times';
import { kitShot as shot, openKitSection as openSection } from '../pages/kit_harness';

test.describe('the place picker, synced tabs and picture effects', () => {
  test('"new york" shows the demo suggestions; a pick fills the name and nearby list; select returns it', async ({
    page,
  }) => {
    await openSection(page, 'picker');
    await page.getByTestId('kit-open-picker').click();
    const picker = page.getByTestId('place-picker');
    await expect(picker).toBeVisible();
    // No map library runs in a browser: the map area says so, the rest works.
    await expect(picker.getByTestId('platform-error')).toBeVisible();
    await expect(page.getByTestId('place-select-name')).toHaveText('موقع بلا اسم');

    await page.getByTestId('place-search').fill('new york');
    const suggestions = page.getByTestId('place-suggestion');
    // Waiting for the full count first keeps the tap below from landing on a list that is still
    // filling.
    await expect(suggestions).toHaveCount(3);
    await expect(suggestions.first()).toHaveText('New York, NY, USA');
    await shot(page, 'picker-suggestions');

    await suggestions.first().click();
    await expect(page.getByTestId('place-suggestions')).toHaveCount(0);
    // The lower part waits for the search text to be cleared.
    await expect(page.getByTestId('place-lower')).toHaveCount(0);
    await page.getByTestId('place-search-clear').click();
    // The nearby place at the very point lends the pick its name.
    await expect(page.getByTestId('place-select-name')).toHaveText('New York City Hall');
    await expect(page.getByTestId('place-nearby')).toHaveText([
      'New York City Hall',
      'City Hall Park',
      'Tweed Courthouse',
    ]);
    await shot(page, 'picker-picked');

    await page.getByTestId('place-select').click();
    await expect(picker).toHaveCount(0);
    // If the element has no text content, the fallback parses to an empty object, so the failure
    // shows up as a readable difference in the comparison below.
    const picked = JSON.parse((await page.getByTestId('kit-picked').textContent()) ?? '{}');
    expect(picked).toEqual({
      latitude: 40.7127753,
      longitude: -74.0059728,
      street: '260 Broadway',
      city: 'New York County',
      state: 'NY',
      country: 'US',
      postcode: '10007',
    });
  });

  test('the picker left by back answers nothing, and a denied search shows its message', async ({
    page,
  }) => {
    await openSection(page, 'picker');
    await page.getByTestId('kit-open-picker').click();
    await page.getByTestId('place-search').fill('denied');
    await expect(page.getByTestId('place-suggestions')).toHaveText(
      'This API project is not authorized to use this API.',
    );
    // Back is pressed while the refused search is still on screen, so this also shows that a
    // failed search does not block leaving.
    await page.getByTestId('place-back').click();
    await expect(page.getByTestId('kit-picked')).toHaveText('nothing');
  });

  test('the tabs follow the list, and a tab tap scrolls to its section', async ({ page }) => {
    await openSection(page, 'tabs');
    const tab = (index: number) => page.getByTestId(`sync-tab-${index}`);
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    // The tap jumps from the first tab to the sixth: tab indexes start at 0 while item titles
    // start at 1, so tab 5 belongs to "Item 6.1".
    await tab(5).click();
    await expect(tab(5)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Item 6.1', { exact: true })).toBeInViewport();
    // Scrolling back up by hand hands the selection back to an earlier tab.
    await page.getByTestId('sync-list').hover();
    // Twenty turns of 400 px ask for 8000 px upwards; whatever exceeds the list's top is simply
    // ignored by the browser.
    for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, -400);
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'synced-tabs');
  });

  test('a tooltip goes away at a touch elsewhere, heard at the app root', async ({ page }) => {
    await openSection(page, 'controls');
    await page.getByTestId('kit-swatch-red').click();
    await expect(page.getByTestId('tooltip-bubble')).toHaveText('red');
    // The rating control serves as the "elsewhere": it lies outside the bubble, and touching it
    // must still dismiss the tooltip.
    await page.getByTestId('kit-rating').click();
    await expect(page.getByTestId('tooltip-bubble')).toHaveCount(0);
  });

  test('parallax pictures move as the list scrolls; the clip and the sheet handle draw', async ({
    page,
  }) => {
    await openSection(page, 'parallax');
    await expect(page.getByTestId('kit-clip')).toBeVisible();
    const clip = await page
      .getByTestId('kit-clip')
      .evaluate((node) => getComputedStyle(node).clipPath);
    expect(clip).toContain('path(');
    // Reads the vertical shift in pixels: m42 is the y translation of the computed matrix. A
    // picture with no transform yields the identity matrix, hence 0.
    const offset = () =>
      page
        .getByTestId('kit-parallax-1-picture')
        .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);
    // A shift other than 0 means the effect has been applied, so the starting value taken next is
    // not the untransformed one.
    await expect.poll(offset).not.toBe(0);
    const before = await offset();
    await page.getByTestId('kit-parallax').hover();
    const timing = await frameTimes(page, async () => {
      for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 20);
    });
    console.log(`parallax scroll frames: ${JSON.stringify(timing)}`);
    // With 0 digits of precision, values closer than half a pixel count as equal, so the picture
    // has to move at least that far to pass.
    await expect.poll(offset).not.toBeCloseTo(before, 0);
    await shot(page, 'parallax');

    await page.getByTestId('kit-show-sheet').click();
    // The handle lies across the top edge of the sheet, once the sheet has slid in.
    await expect
      .poll(async () => {
        const handle = await page.getByTestId('drag-handler').boundingBox();
        const sheet = await page.getByTestId('kit-sheet').boundingBox();
        // Until the handle's bottom edge is at or above 915 px this gives undefined and the poll
        // goes on. A handle 30 px high at y 900 ends at 930 and is still waiting; at y 500 the two
        // top edges are compared.
        return handle && sheet && handle.y + handle.height <= 915 ? handle.y - sheet.y : undefined;
      })
      .toBe(0);
    await shot(page, 'drag-handler');
  });
});

/*
 * Gives the demo site a layout with one tab for each kind of configured page, then opens those
 * tabs in turn and checks what they draw. fixtureLayout builds that layout from the shipped Arabic
 * one, and its tab order is what the test's tab numbers refer to. On the scrollable page,
 * dragFrameTimes moves the sheet with the mouse while recording frame gaps, and summary reduces
 * them to a few figures that are saved but not asserted. A second, short test opens the static
 * route without a tab and expects the error page.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { catalogueText } from '../pages/shopper';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');
const kPicture = '/wp-content/uploads/2025/06/post-2101.png';

// Post sections under a title, as the shipped layout has them.
const cards = (name: string) => ({
  layout: 'largeCardHorizontalListItems',
  imageWidth: 200,
  imageBorder: 20,
  name,
  category: 190,
});
const slider = (name: string) => ({
  layout: 'sliderList',
  imageBorder: 6,
  name,
  limit: 20,
  category: 192,
});

/** The shipped layout with one tab of each configured page kind after the home tab. */
function fixtureLayout(site: string) {
  // Parsed anew on each call, so changes to the result never reach the shipped file or another
  // caller.
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as { TabBar: Record<string, unknown>[]; Setting: { TabBarConfig: Record<string, unknown> } };
  const copy = structuredClone(shipped);
  // Every tab gets its place in the bar: no floating button over one of them.
  copy.Setting.TabBarConfig.showFloating = false;
  const picture = `${site}${kPicture}`;
  const html = '<h1 id="greeting">مرحبا بالصفحة</h1>';
  // Odd-numbered sections are cards and even ones sliders: n = 0 gives cards titled with 1, n = 1
  // a slider titled with 2. Thirty of them make a page heavy enough for the drag timing to mean
  // something.
  const manySections = Array.from({ length: 30 }, (_, n) =>
    n % 2 === 0 ? cards(`قسم ${n + 1}`) : slider(`قسم ${n + 1}`),
  );
  // The position in this list is the number given to shell.tab and shell.tabView: 0 is the shipped
  // home, 1 dynamic, 2 the tab menu, 3 scrollable, 4 static, 5 and 6 the two HTML pages, 7 the web
  // page. Insert a tab before the end and the test's numbers shift. The two groupLayout entries at
  // the end supply the text tabs inside tab 2.
  copy.TabBar = [
    copy.TabBar[0],
    {
      layout: 'dynamic',
      label: 'صفحة',
      icon: 'pages',
      configs: {
        HorizonLayout: [cards('صفحة من التخطيط')],
        Background: { color: '#ffe0b2', height: 0.25 },
      },
    },
    { layout: 'tabMenu', label: 'أقسام', icon: 'tab' },
    { layout: 'scrollable', label: 'لوح', icon: 'layers' },
    {
      layout: 'static',
      label: 'ثابتة',
      icon: 'info',
      data: {
        background: '#1e88e5',
        container: {
          height: 0.5,
          image: { url: picture, width: 1.0, height: 0.5, align: { x: 0, y: -1 } },
          header: {
            text: 'من نحن',
            align: { x: 1, y: 1 },
            background: '#ffffff',
            padding: { horizontal: '12', vertical: 6 },
            subHeader: 'مكتبة للقراءة',
          },
        },
        subHeader: 'عنوان فرعي',
        description: 'وصف الصفحة الثابتة.',
      },
    },
    {
      layout: 'html',
      label: 'HTML',
      icon: 'code',
      data: Buffer.from(`<html><body>${html}</body></html>`, 'utf8').toString('base64'),
    },
    {
      layout: 'html',
      label: 'نص',
      icon: 'article',
      data: `<html><body><p id="plain">صفحة عادية</p><script>document.body.setAttribute('data-ran', '1');</script><a id="video" href="https://www.youtube.com/watch?v=1">video</a></body></html>`,
    },
    { layout: 'page', label: 'ويب', icon: 'public', title: 'من نحن', url: `${site}/about-us` },
    {
      layout: 'tabMenu',
      groupLayout: true,
      menuLabel: 'أخبار',
      configs: { HorizonLayout: [slider('أخبار اليوم')] },
    },
    { layout: 'tabMenu', groupLayout: true, configs: { HorizonLayout: manySections } },
  ];
  return copy;
}

/** Frame gaps (ms) while the mouse drags from one point to another in steps. */
async function dragFrameTimes(page: Page, from: { x: number; y: number }, dy: number) {
  // The recorder keeps its state on window because separate evaluate calls share no variables. The
  // list is emptied for each drag, so the second drag does not inherit the first one's frames.
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      // Requests another frame only while recording, so clearing the flag ends the loop.
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Splits the way into 30 equal moves: with dy = -300 the pointer climbs 10 pixels at a time and
  // ends exactly at -300. A single jump would give the page no drag to animate.
  for (let step = 1; step <= 30; step += 1)
    await page.mouse.move(from.x, from.y + (dy * step) / 30);
  await page.mouse.up();
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    // Drops the first gap, which runs from the moment recording began and not from a previous
    // frame.
    return w.__frames.slice(1);
  });
}

const summary = (frames: number[]) => {
  const sorted = [...frames].sort((a, b) => a - b);
  // Picks an existing sample without interpolating: of 30 sorted gaps, 0.95 takes index 28 and 0.5
  // index 15. The cap keeps q = 1 inside the list. There must be at least one frame, because
  // toFixed throws on a missing value.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    frames: frames.length,
    medianMs: Number(at(0.5).toFixed(1)),
    p95Ms: Number(at(0.95).toFixed(1)),
    maxMs: Number(sorted[sorted.length - 1].toFixed(1)),
  };
};

test.describe('pages made from the layout', () => {
  test('every configured tab renders its page', async ({
    page,
    demoSite,
    consoleErrors,
    expectedErrors,
  }) => {
    // The plain page's script is stopped by its frame: the browser says so, and that is the point.
    expectedErrors.push(/Blocked script execution in 'about:srcdoc'/);
    // The layout has to be in place before the app starts, so that it is the one the app loads.
    await demoSite.useLayout(fixtureLayout(demoSite.url), 'ar');
    const shell = new ShellPage(page);
    await shell.start('/');
    // writeFileSync below does not create missing folders; with `recursive` an existing folder is
    // no error.
    mkdirSync(artifacts, { recursive: true });

    // "dynamic": its sections over its own background band.
    await shell.tab(1).click();
    const dynamic = shell.tabView(1);
    await expect(dynamic.getByTestId('dynamic-screen')).toBeVisible();
    await expect(dynamic.getByText('صفحة من التخطيط')).toBeVisible();
    await expect(dynamic.getByTestId('home-background')).toBeVisible();

    // "tabMenu": text tabs, the unnamed one is the shop; a tap changes the page.
    await shell.tab(2).click();
    const menu = shell.tabView(2);
    await expect(menu.getByRole('tab', { name: 'أخبار' })).toBeVisible();
    await expect(menu.getByText('أخبار اليوم')).toBeVisible();
    await menu.getByRole('tab', { name: 'المتجر' }).click();
    // Exact, because the title with 1 is also the beginning of those with 10 to 19.
    await expect(menu.getByText('قسم 1', { exact: true })).toBeVisible();
    await expect(menu.getByText('أخبار اليوم')).toBeHidden();

    // "scrollable": the sheet lies over the background page and moves with a drag.
    await shell.tab(3).click();
    const scrollable = shell.tabView(3);
    const sheet = scrollable.getByTestId('scrollable-sheet');
    await expect(sheet).toBeVisible();
    await expect(scrollable.getByTestId('scrollable-background')).toBeVisible();
    const screenBox = await scrollable.getByTestId('dynamic-scrollable-screen').boundingBox();
    const before = await sheet.boundingBox();
    if (!screenBox || !before) throw new Error('the sheet has no box');
    // Initially 0.6 of the height is sheet.
    expect((before.y - screenBox.y) / screenBox.height).toBeCloseTo(0.4, 1);
    await page.screenshot({ path: join(artifacts, 'configured-pages.png') });
    // Grabs the sheet at its middle, 30 pixels below its top edge, so the press lands on the sheet
    // and not on the background.
    const start = { x: before.x + before.width / 2, y: before.y + 30 };
    // The sheet's top starts at 0.4 of the height, so a drag of 0.4 upwards should bring it to 0,
    // fully open.
    const up = summary(await dragFrameTimes(page, start, -0.4 * screenBox.height));
    const open = await sheet.boundingBox();
    expect(((open?.y ?? 0) - screenBox.y) / screenBox.height).toBeCloseTo(0, 1);
    // The open sheet begins at the top of the screen, hence the new grab point. A drag of 0.8
    // would put its top at 0.8 if nothing held it, which is what tests the lower stop.
    const down = summary(
      await dragFrameTimes(page, { x: start.x, y: screenBox.y + 30 }, 0.8 * screenBox.height),
    );
    const low = await sheet.boundingBox();
    // It stops at 0.4 of the height, however far the drag goes.
    expect(((low?.y ?? 0) - screenBox.y) / screenBox.height).toBeCloseTo(0.6, 1);
    const background = await scrollable.getByTestId('scrollable-background').boundingBox();
    // One digit allows a difference of less than 0.05. A missing box counts as height 0 and fails
    // the comparison.
    expect((background?.height ?? 0) / screenBox.height).toBeCloseTo(0.63, 1);
    // The timings are kept for reading only; no limit is asserted, as frame times depend on the
    // machine.
    writeFileSync(
      join(artifacts, 'sheet-drag-frames.json'),
      JSON.stringify({ sections: 30, up, down }, null, 2),
    );
    console.log(
      `sheet drag over 30 sections: up ${JSON.stringify(up)}, down ${JSON.stringify(down)}`,
    );

    // "static": the banner block, its header, the texts, and no back button as a first page.
    await shell.tab(4).click();
    const staticPage = shell.tabView(4);
    await expect(staticPage.getByTestId('static-header')).toContainText('من نحن');
    await expect(staticPage.getByText('وصف الصفحة الثابتة.')).toBeVisible();
    await expect(staticPage.getByTestId('static-back')).toHaveCount(0);
    // Alignment is physical: x 1 is the right edge in either text direction.
    const block = await staticPage.getByTestId('static-container').boundingBox();
    const headerBox = await staticPage.getByTestId('static-header').boundingBox();
    if (!block || !headerBox) throw new Error('the banner block has no box');
    expect(Math.abs(headerBox.x + headerBox.width - (block.x + block.width))).toBeLessThan(2);
    // The header's align of x 1 and y 1 puts it in the block's bottom right corner, so both far
    // edges must meet within 2 pixels.
    expect(Math.abs(headerBox.y + headerBox.height - (block.y + block.height))).toBeLessThan(2);
    await page.screenshot({ path: join(artifacts, 'configured-static.png') });

    // "html": Base64 and plain, in frames where no script runs.
    await shell.tab(5).click();
    // Searches the whole page and takes the first frame, which works while tab 6 is still
    // unopened. From there on the lookups are limited to their own tab.
    const encoded = page.frameLocator('[data-testid="static-html-frame"]').first();
    await expect(encoded.locator('#greeting')).toHaveText('مرحبا بالصفحة');
    await shell.tab(6).click();
    const plain = shell.tabView(6).locator('[data-testid="static-html-frame"]');
    await expect(plain).toHaveAttribute('sandbox', '');
    const plainFrame = shell.tabView(6).frameLocator('[data-testid="static-html-frame"]');
    await expect(plainFrame.locator('#plain')).toHaveText('صفحة عادية');
    // Comes after the paragraph's text is seen, since a missing attribute would also be found in a
    // frame that has not loaded.
    await expect(plainFrame.locator('body')).not.toHaveAttribute('data-ran', '1');

    // "page": the demo site's page in the web view.
    await shell.tab(7).click();
    const web = shell.tabView(7);
    await expect(web.getByTestId('web-view')).toBeVisible();
    const webFrame = web.frameLocator('[data-testid="web-view-engine-frame"]');
    await expect(webFrame.locator('h1')).toHaveText('About Us');
    // Stands last to cover the whole walk: apart from the blocked script's message, no console
    // error may have been collected on any of the tabs opened.
    expect(consoleErrors.filter((line) => !line.includes('Blocked script execution'))).toEqual([]);
  });

  test('"/static" without a tab shows the error page', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/static');
    // Filtering by visibility keeps a hidden copy of the error screen from matching as well, which
    // would make the locator ambiguous.
    await expect(shell.errorScreen.filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('error-screen-message').filter({ visible: true })).toHaveText(
      catalogueText('ar', 'pageNotFound'),
    );
  });
});

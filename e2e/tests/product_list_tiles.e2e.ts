/*
 * Drives the home page in Arabic with a layout holding one product section, then measures where
 * the browser drew it. The layout is handed to the demo site before the shell starts, so the first
 * home drawn already has it. Counts are checked before boxes are read, because bounding boxes are
 * one-time readings while the count assertions wait. A screenshot is saved last, once the geometry
 * has passed.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The shipped Arabic layout with a single list-tiles section of seven products. */
function tilesLayout() {
  // Spreading the shipped config keeps its other settings; only HorizonLayout is replaced, so no
  // other home section competes with the strip.
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as { HorizonLayout: unknown[] };
  return {
    ...shipped,
    HorizonLayout: [
      {
        layout: 'listTile',
        type: 'product',
        name: 'قائمة المنتجات',
        include: [601, 602, 603, 604, 607, 608, 609],
      },
    ],
  };
}

test('list tiles page sideways, three to a screen-wide page, the first page at the right', async ({
  page,
  demoSite,
}) => {
  await demoSite.useLayout(tilesLayout(), 'ar');
  const shell = new ShellPage(page);
  await shell.start('/');
  const home = shell.tabView(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const strip = home.getByTestId('product-list-tile');
  await expect(strip).toBeVisible();
  const pages = strip.getByTestId('product-tile-page');
  await expect(pages).toHaveCount(3);
  const tiles = pages.first().getByTestId('product-tile');
  await expect(tiles).toHaveCount(3);
  // Seven products at three a page give 3 + 3 + 1, so the last page holds one tile.
  await expect(pages.nth(2).getByTestId('product-tile')).toHaveCount(1);

  const stripBox = (await strip.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(stripBox.width).toBeCloseTo(viewport.width, 0);
  // The later height checks are relative to this box, so a collapsed strip would satisfy them
  // without this floor.
  expect(stripBox.height).toBeGreaterThan(300);
  const [first, second] = [
    (await pages.nth(0).boundingBox())!,
    (await pages.nth(1).boundingBox())!,
  ];
  // One page fills the screen's width; the next waits off its left edge, as Arabic reads.
  expect(first.width).toBeCloseTo(viewport.width, 0);
  expect(first.x).toBeCloseTo(stripBox.x, 0);
  // With a page 400 wide at x 0, the second must start at -400, within half a pixel.
  expect(second.x).toBeCloseTo(first.x - first.width, 0);
  expect(first.height).toBeCloseTo(stripBox.height, 0);
  // The three tiles share the strip's height.
  for (let index = 0; index < 3; index += 1) {
    const box = (await tiles.nth(index).boundingBox())!;
    expect(box.height).toBeCloseTo(stripBox.height / 3, 0);
  }

  await expect(tiles.first().getByText('قهوة إثيوبية مختصة')).toBeInViewport();
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'product-list-tiles.png') });
});

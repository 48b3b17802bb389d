/*
 * Pins the arithmetic behind the post views with plain numbers, without drawing anything. The
 * tables feed widths, settings and counts to the pure size functions of the lists, cards and grid
 * items. The staggered grid is also checked as a whole, by marking each cell its tiles take.
 */
import { heartBoxSide } from '@/widgets/blog/blog_heart_button';
import { commentCountText, gridItemMaxHeight, metaGaps } from '@/widgets/blog/blog_grid_item';
import { isSmallCard } from '@/widgets/blog/blog_card';

import { blogCardWidth } from './blog_list_layout';
import { largeCardWidth } from './horizontal_post_lists';
import { pagesOf, placeStaggeredTiles, staggeredCardSize } from './staggered_tiles';
import { verticalItemWidth } from './vertical/vertical_layout';

describe('the sizes of the post views', () => {
  // The three column layouts share 360 of the 372: 180, 120 and 90 are its half, third and
  // quarter. The recent view takes 35% of 400, and the full-width cards leave 22 of the 412 free.
  it.each([
    ['twoColumn', 372, 180],
    ['threeColumn', 372, 120],
    ['fourColumn', 372, 90],
    ['recentView', 412, 400 * 0.35],
    ['card', 412, 390],
    ['staggered', 412, 390],
  ])('a "%s" row %d wide has cards %d wide', (layout, available, width) => {
    expect(blogCardWidth(layout, available)).toBeCloseTo(width);
  });

  it('post 2 of the staggered grid is the wide tile, 2W/3 by W − 20; posts 0 and 6 span 2 rows', () => {
    // With 390, the wide tile is 260 by 370.
    const W = 390;
    expect(staggeredCardSize(2, W)).toEqual({ width: (2 * W) / 3, height: W - 20 });
    // Index 8 is six after 2, so this pins that the pattern of sizes repeats every six posts, as
    // tiles 0 and 6 do below.
    expect(staggeredCardSize(8, W)).toEqual(staggeredCardSize(2, W));
    const tiles = placeStaggeredTiles(9);
    expect([tiles[0].cross, tiles[6].cross]).toEqual([2, 2]);
    expect(tiles[2]).toMatchObject({ row: 0, cross: 3, main: 2 });
    // Each tile starts where its rows are free first: no two tiles share a cell.
    const cells = new Set<string>();
    // cross counts rows and main counts columns, so a tile at row 0 with cross 3 and main 2 marks
    // six cells.
    for (const tile of tiles)
      for (let r = tile.row; r < tile.row + tile.cross; r++)
        for (let c = tile.column; c < tile.column + tile.main; c++) {
          // Checked before the cell is added, otherwise each tile would collide with itself.
          expect(cells.has(`${r}:${c}`)).toBe(false);
          cells.add(`${r}:${c}`);
        }
  });

  // Covers a short last page, an exact fit and no posts, which must give no page at all rather
  // than one empty page.
  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [0, []],
  ])('%d posts make slider pages of %j', (count, sizes) => {
    const pages = pagesOf(
      Array.from({ length: count }, (_, i) => i),
      3,
    );
    expect(pages.map((page) => page.length)).toEqual(sizes);
  });

  it.each([
    [300, false, 150],
    [null, false, 206],
    [300, true, 100],
  ])('large cards from imageWidth %s (desktop %s) are %d wide', (imageWidth, desktop, width) => {
    // An exact match works because these divisions come out whole: 300 / 2, 412 / 2 and 300 / 3.
    expect(largeCardWidth(imageWidth, 412, desktop)).toBe(width);
  });

  it.each([
    ['card', false, 412],
    ['columns', false, 412 / 3 - 15],
    ['list', false, 412 / 2 - 20],
    ['columns', true, 103],
  ])('a vertical "%s" item (tablet %s) is %d wide', (layout, tablet, width) => {
    // Compared closely, not exactly, since a third of 412 is no whole number; the tablet case is a
    // quarter, 103.
    expect(verticalItemWidth(layout, 412, tablet)).toBeCloseTo(width);
  });

  it.each([
    [false, true, 18.9],
    [true, true, 28.4],
    [false, false, 24],
    [true, false, 36],
  ])('a heart of 18, saved %s, transparent %s, sits in a box of about %d', (saved, clear, side) => {
    // One decimal of precision, so the result may differ from the table by less than 0.05.
    expect(heartBoxSide(18, saved, clear)).toBeCloseTo(side, 1);
  });

  // The pairs sit around a limit that falls as the title grows: width times title size is 1960 and
  // 2080 for the small cards, and 2100 for both that are not.
  it.each([
    [140, 14, true],
    [150, 14, false],
    [104, 20, true],
    [105, 20, false],
  ])('a background card %d wide with %d titles is small: %s', (width, title, small) => {
    expect(isSmallCard(title, width)).toBe(small);
  });

  it.each([
    [0, '0'],
    [3, '3'],
    [10, '10+'],
  ])('%d embedded comments read "%s"', (count, text) => {
    expect(commentCountText(count)).toBe(text);
  });

  // Comments are hidden on both sides, so the difference of 11 comes from the author alone.
  it('a phone grid item is 11 lower with both author and comments hidden', () => {
    const shown = gridItemMaxHeight('mobile', 16, { hideAuthor: false, hideComment: true });
    const hidden = gridItemMaxHeight('mobile', 16, { hideAuthor: true, hideComment: true });
    expect(shown - hidden).toBe(11);
    expect(gridItemMaxHeight('tablet', 0, { hideAuthor: true, hideComment: true })).toBe(120);
  });

  // Hiding the date removes only the author's gap, as the comments still follow the author; with
  // the author gone too, nothing stands before the comments.
  it.each([
    [
      { hideDate: false, hideAuthor: false },
      { author: 8, comment: 8 },
    ],
    [
      { hideDate: true, hideAuthor: false },
      { author: 0, comment: 8 },
    ],
    [
      { hideDate: true, hideAuthor: true },
      { author: 0, comment: 0 },
    ],
  ])('meta gaps for %j', (config, gaps) => {
    expect(metaGaps(config)).toEqual(gaps);
  });
});

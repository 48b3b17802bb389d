import { staggeredTile, type StaggeredTile } from '@/modules/dynamic_layout/helper/staggered_tiles';

export { staggeredTile, type StaggeredTile };

export const kStaggeredRows = 3;
export const kStaggeredSpacing = 4;

/** The card size of post `index` in a grid `width` wide: thirds of it, less a gap below. */
export function staggeredCardSize(index: number, width: number): { width: number; height: number } {
  const tile = staggeredTile(index);
  return { width: (width / 3) * tile.main, height: (width / 3) * tile.cross - 20 };
}

export interface PlacedTile extends StaggeredTile {
  row: number;
  column: number;
}

/**
 * Places the tiles in order, each where its rows are free earliest (the lowest row on a tie),
 * so the grid grows to the right without holes a later tile could have filled.
 */
export function placeStaggeredTiles(count: number): PlacedTile[] {
  const freeFrom = new Array<number>(kStaggeredRows).fill(0);
  const placed: PlacedTile[] = [];
  for (let i = 0; i < count; i++) {
    const tile = staggeredTile(i);
    let bestRow = 0;
    let bestColumn = Number.POSITIVE_INFINITY;
    for (let row = 0; row + tile.cross <= kStaggeredRows; row++) {
      const column = Math.max(...freeFrom.slice(row, row + tile.cross));
      if (column < bestColumn) {
        bestColumn = column;
        bestRow = row;
      }
    }
    for (let row = bestRow; row < bestRow + tile.cross; row++)
      freeFrom[row] = bestColumn + tile.main;
    placed.push({ ...tile, row: bestRow, column: bestColumn });
  }
  return placed;
}

/** Rows of three for the slider list: 7 posts give 3, 3 and 1. */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}

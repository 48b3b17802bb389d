/** Cells a tile spans: across the grid (its rows) and along it (its columns). */
export interface StaggeredTile {
  cross: number;
  main: number;
}

const kStaggeredTiles: readonly StaggeredTile[] = [
  { cross: 2, main: 1 },
  { cross: 1, main: 1 },
  { cross: 3, main: 2 },
  { cross: 1, main: 1 },
  { cross: 1, main: 1 },
  { cross: 1, main: 1 },
];

/** The mosaic's tile of item `index`: the six shapes repeat. */
export function staggeredTile(index: number): StaggeredTile {
  return kStaggeredTiles[index % kStaggeredTiles.length];
}

import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { staggeredTile } from '@/modules/dynamic_layout/helper/staggered_tiles';

/** Fewer recently viewed products than this and the recent row does not show. */
export const kMinRecentProducts = 3;

/** Placeholder products with the ids "0", "1", ... */
export function placeholderProducts(count: number, make: (id: string) => Product): Product[] {
  return Array.from({ length: count }, (_, index) => make(String(index)));
}

export const isShowCountDown = (config: ProductConfig) =>
  config.showCountDown && config.layout === 'saleOff';

/** Milliseconds from `now` to the first product's sale end; 0 or less shows no count-down. */
export function getCountDownDuration(
  config: ProductConfig,
  products: readonly Product[] | null | undefined,
  now: number = Date.now(),
): number {
  if (!isShowCountDown(config) || !products || products.length === 0) return 0;
  const end = products[0].dateOnSaleTo;
  if (!end) return 0;
  const time = Date.parse(end);
  return (Number.isNaN(time) ? 0 : time) - now;
}

/** An empty result hides the whole section, header and all. */
export function hidesWhenEmpty(config: ProductConfig, hideEmptySaleOffLayout: boolean): boolean {
  return (config.layout === 'saleOff' && hideEmptySaleOffLayout) || config.hideEmptyProductLayout;
}

export interface StripGeometry {
  /** Inset at the start of the strip. */
  leadingInset: number;
  /** The width of one card. */
  itemWidth: number;
  /** The distance a snapping strip moves per card. */
  snapWidth: number;
}

/** The wide screen's row of cards: how many, the row's inset at each end and the gap between. */
export const kDesktopStrip = { columns: 3, inset: 16, gap: 24 } as const;

/** The one-row strip: cards from the whole width, snapping from the width less the inset. */
export function stripGeometry(
  config: ProductConfig,
  width: number,
  options: { hasBackground: boolean; isDesktop: boolean },
): StripGeometry {
  const leadingInset =
    options.hasBackground || config.cardDesign === 'simpleCard' || config.cardDesign === 'flat'
      ? 0
      : 12;
  return {
    leadingInset,
    // A wide card and its own margins fill its share of the row and no more, so the outer ones
    // keep the row's inset.
    itemWidth: options.isDesktop
      ? Math.max(
          0,
          (width - 2 * kDesktopStrip.inset - (kDesktopStrip.columns - 1) * kDesktopStrip.gap) /
            kDesktopStrip.columns -
            2 * (config.hMargin ?? 0),
        )
      : Layout.buildProductWidth(config.layout, width),
    snapWidth: Layout.buildProductWidth(config.layout, width - leadingInset),
  };
}

export interface GridGeometry {
  itemWidth: number;
  itemHeight: number;
  rows: number;
  /** The width the cards share: the section's less its inset. */
  innerWidth: number;
}

/**
 * The grid's cells: as many of "rows" as fit the height, one row when the products fit side by
 * side, at least one. `columnsAcross` counts the placeholder columns when set.
 */
export function gridGeometry(
  config: ProductConfig,
  width: number,
  height: number,
  productCount: number,
  columnsAcross?: number,
): GridGeometry {
  const ratio = config.imageRatio;
  // A section hidden under another page measures 0 wide: its cards get no room, not a negative one.
  const innerWidth = Math.max(0, width - 12);
  const itemWidth = Math.max(0, Layout.buildProductWidth(config.layout, innerWidth));
  let itemHeight = itemWidth * ratio + config.productListItemHeight;
  if (ratio < 1) itemHeight *= ratio * 1.2;
  let rows = config.rows;
  for (let n = config.rows; n >= 1; n -= 1) if (n * itemHeight > height) rows = n - 1;
  const fitsInOneRow =
    columnsAcross === undefined
      ? productCount * itemWidth * ratio <= innerWidth
      : innerWidth >= rows * columnsAcross * itemWidth * ratio;
  if (fitsInOneRow || rows < 1) rows = 1;
  return { itemWidth, itemHeight, rows, innerWidth };
}

/** A grid cell's width over its height. */
export function gridCellAspect(config: ProductConfig): number {
  const ratio = config.imageRatio;
  return ratio * (ratio < 1 ? 1.5 : 1) * (config.layout === 'twoColumn' ? 1.5 : 1.7);
}

/** The staggered mosaic's tile of product `index`: cells across (of 3) and along. */
export function staggeredShape(index: number): { across: number; along: number } {
  const tile = staggeredTile(index);
  return { across: tile.cross, along: tile.main };
}

/** The desktop strip shows at most three cards, and only for the products it has. */
export const desktopStripProducts = (products: readonly Product[]) =>
  products.slice(0, kDesktopStrip.columns);

/** Pages of three list tiles. */
export function tilePages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let index = 0; index < items.length; index += 3) pages.push(items.slice(index, index + 3));
  return pages;
}

/** A copy of the section's record with some flags set; the record itself is never written. */
export function configWith(config: ProductConfig, changes: Partial<ProductConfig>): ProductConfig {
  return Object.assign(
    Object.create(Object.getPrototypeOf(config) as object) as ProductConfig,
    config,
    changes,
  );
}

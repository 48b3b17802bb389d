import { ownValue } from '@orvo/foundation';

import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

/** Where the vertical layouts get their pages: the back end's product section request. */
export interface ProductPageSource {
  fetchProductsLayout(request: Readonly<Record<string, unknown>>): Promise<Product[] | undefined>;
  /** Products written inline in the section's "data"; none when the back end makes none. */
  productsFromSectionData?(data: unknown): Product[] | undefined;
}

export const kPinterestPageSize = 10;

/** The section's inline products, offered only for its first page. */
function inlineProducts(config: ProductConfig, source: ProductPageSource): Product[] | undefined {
  const data = config.jsonData ? ownValue(config.jsonData, 'data') : undefined;
  if (data === null || data === undefined) return undefined;
  return source.productsFromSectionData?.(data) ?? undefined;
}

/**
 * A section's pages, one request at a time: the first page may be the section's inline products;
 * a failed page changes nothing but lets the next request through.
 */
abstract class SectionPager {
  products: readonly Product[] = [];
  page = 0;
  loading = false;

  constructor(
    private readonly config: ProductConfig,
    private readonly source: ProductPageSource,
  ) {}

  protected abstract get ended(): boolean;
  protected abstract request(
    section: Readonly<Record<string, unknown>>,
    page: number,
  ): Readonly<Record<string, unknown>>;
  /** Takes a page that came; true when the products changed. */
  protected abstract take(list: Product[] | undefined): boolean;

  /** Requests the next page unless one is on its way; true when the products changed. */
  async loadNext(): Promise<boolean> {
    if (this.loading || this.ended) return false;
    this.loading = true;
    try {
      const page = this.page + 1;
      this.page = page;
      const list =
        (page === 1 ? inlineProducts(this.config, this.source) : undefined) ??
        (await this.source.fetchProductsLayout(this.request(this.config.toJson(), page)));
      return this.take(list);
    } catch {
      return false;
    } finally {
      this.loading = false;
    }
  }
}

/**
 * Pages of 10 for the pinterest and ranked layouts. A page shorter than 10 ends the list; a page
 * that starts with a product already held is dropped.
 */
export class ProductPager extends SectionPager {
  isEnd = false;

  protected get ended(): boolean {
    return this.isEnd;
  }

  protected request(section: Readonly<Record<string, unknown>>, page: number) {
    return { ...section, page, limit: kPinterestPageSize };
  }

  protected take(list: Product[] = []): boolean {
    const held = new Set(this.products.map((product) => product.id));
    if (list.length > 0 && held.has(list[0].id)) return false;
    this.products = [...this.products, ...list];
    if (list.length < kPinterestPageSize) this.isEnd = true;
    return list.length > 0;
  }
}

/** The plain vertical layout's paging: any length of page; the first empty one ends it. */
export class OpenEndedPager extends SectionPager {
  canLoad = true;

  protected get ended(): boolean {
    return !this.canLoad;
  }

  protected request(section: Readonly<Record<string, unknown>>, page: number) {
    return { ...section, page };
  }

  protected take(list: Product[] | undefined): boolean {
    if (!list || list.length === 0) {
      this.canLoad = false;
      return false;
    }
    this.products = [...this.products, ...list];
    return true;
  }
}

/** Rows of `columns` cells over the products; the last row is filled with empty cells. */
export function productRows(
  products: readonly Product[],
  columns: number,
): (Product | undefined)[][] {
  const rows: (Product | undefined)[][] = [];
  for (let start = 0; start < products.length; start += columns) {
    rows.push(Array.from({ length: columns }, (_, j) => products[start + j]));
  }
  return rows;
}

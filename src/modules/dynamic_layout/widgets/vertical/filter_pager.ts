import { ownValue } from '@orvo/foundation';

import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import type { ProductPageSource } from './product_pager';

/**
 * The filtered grid's paging. A chip or filter change restarts at page 1 with a forced request;
 * an answer for categories since replaced, or an unforced one overtaken by a reload, is dropped.
 */
export class FilterPager {
  products: readonly Product[] = [];
  page = 1;
  canLoad = true;
  loading = false;
  categoryIds: readonly string[] | null;
  tagIds: readonly string[] | null;
  private reloadPending = false;
  private firstRequest = true;

  constructor(
    private readonly config: ProductConfig,
    private readonly source: ProductPageSource,
    private readonly random: () => number = Math.random,
  ) {
    this.categoryIds = config.category;
    this.tagIds = config.tag;
  }

  /** A chip: its category from page 1. */
  async selectCategory(id: string): Promise<boolean> {
    this.categoryIds = [id];
    return this.reload();
  }

  /** From page 1 again, with the list cleared. */
  async reload(): Promise<boolean> {
    this.products = [];
    this.page = 1;
    this.canLoad = true;
    this.reloadPending = true;
    return this.load(true);
  }

  async load(forceLoad = false): Promise<boolean> {
    if (!forceLoad && (this.loading || !this.canLoad)) return false;
    const categories = this.categoryIds;
    const requestConfig = ProductConfig.fromJson(this.config.toJson());
    requestConfig.tag = this.tagIds ? [...this.tagIds] : this.config.tag;
    requestConfig.category = categories ? [...categories] : this.config.category;
    const request = { ...requestConfig.toJson(), page: this.page };
    this.loading = true;
    let list: Product[] | undefined;
    try {
      const data =
        this.firstRequest && this.config.jsonData
          ? ownValue(this.config.jsonData, 'data')
          : undefined;
      this.firstRequest = false;
      list =
        (data !== null && data !== undefined
          ? this.source.productsFromSectionData?.(data)
          : undefined) ?? (await this.source.fetchProductsLayout(request));
    } catch {
      // A failed page keeps what is shown; the next scroll to the end asks again.
      if (categories === this.categoryIds) this.loading = false;
      return false;
    }
    if (categories !== this.categoryIds || (this.reloadPending && !forceLoad)) return false;
    if (list && ownValue(request, 'shuffle') === true && !this.config.orderby)
      shuffle(list, this.random);
    if (!list || list.length === 0) this.canLoad = false;
    else this.products = forceLoad ? list : [...this.products, ...list];
    this.reloadPending = false;
    this.page += 1;
    this.loading = false;
    return true;
  }
}

function shuffle<T>(list: T[], random: () => number): void {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

import type { Category } from '@/models/entities/category';
import { FilterProductParams } from '@/models/entities/filter_product_params';
import { FilterSortBy } from '@/models/entities/filter_sort_by';
import type { FilterAttributeModel } from '@/models/filter_attribute_model';
import type { ProductsListQuery } from '@/models/product_model';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

/** What a filter menu or chip hands over; an absent value leaves that part of the filter. */
export interface ProductFilterChange {
  minPrice?: number;
  maxPrice?: number;
  categoryId?: readonly string[];
  tagId?: readonly string[];
  listingLocationId?: string;
  sortBy?: FilterSortBy;
  search?: string;
  isSearch?: boolean;
}

/** The screen that holds the filter: it loads, redraws and names the list. */
export interface ProductsFilterHost {
  getProductList(options: { forceLoad?: boolean }): Promise<void>;
  /** The page after the last one that came back. */
  nextPage(): number;
  rebuild(): void;
  clearProductList(): void;
  onCategorySelected(name: string | undefined): void;
  onClearTextSearch(): void;
  readonly categories: () => readonly Category[] | undefined;
  /** The back end's kind, read at each change: a site switch may replace it. */
  readonly serverType: () => string | undefined;
  readonly filterAttrModel: Pick<
    FilterAttributeModel,
    'attributes' | 'indexSelectedAttr' | 'terms' | 'selectedTerms' | 'resetFilter'
  > & { notifyListeners?: () => void };
}

const listOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(String) : undefined;

/**
 * The filter of one product list: categories, tags, prices, attribute, location, the ids it is
 * limited to, the search text, the sort and the page. Every change restarts at page 1; only
 * loading more moves the page on, to the one after the last that came back, so a page that
 * failed is asked for again. The host does the loading.
 */
export class ProductsFilter {
  categoryIds?: readonly string[];
  tagIds?: readonly string[];
  minPrice?: number;
  maxPrice?: number;
  attribute?: string;
  listingLocationId?: string;
  includeIds?: readonly string[];
  search?: string;
  filterSortBy = FilterSortBy.initial;
  page = 1;

  constructor(private readonly host: ProductsFilterHost) {}

  get orderBy(): string | undefined {
    return this.filterSortBy.type;
  }

  get order(): string | undefined {
    return this.filterSortBy.sortBy;
  }

  listProductAttribute() {
    return this.host.filterAttrModel.attributes ?? [];
  }

  /** The ids of the selected terms of the selected attribute, comma-joined; "" for none. */
  getAttributeTerm(): string {
    const model = this.host.filterAttrModel;
    if (model.indexSelectedAttr < 0) return '';
    return model.terms
      .filter((term, index) => model.selectedTerms[index] === true && term.id !== undefined)
      .map((term) => term.id)
      .join(',');
  }

  /**
   * A tap on the category row: the selected category again drops it, another one replaces the
   * selection; either way the ids of a section's "include" list no longer apply.
   */
  onTapCategory(id: string): void {
    this.includeIds = undefined;
    this.categoryIds = this.categoryIds?.includes(id)
      ? this.categoryIds.filter((entry) => entry !== id)
      : [id];
    this.onFilter({ categoryId: this.categoryIds });
  }

  /** Takes a chip's term out of the attribute selection and reloads. */
  unselectTerm(index: number): void {
    const model = this.host.filterAttrModel;
    model.selectedTerms = model.selectedTerms.map((flag, at) => (at === index ? false : flag));
    model.notifyListeners?.();
    this.onFilter();
  }

  /** A tag chip's tap: every occurrence of that id goes. */
  removeTag(id: string): void {
    this.tagIds = (this.tagIds ?? []).filter((tag) => tag !== id);
    this.onFilter({ tagId: this.tagIds });
  }

  /** The price chip's tap. */
  clearPrice(): void {
    this.resetPrice();
    this.onFilter({ minPrice: 0, maxPrice: 0 });
  }

  clearSpecial(): void {
    this.filterSortBy = this.filterSortBy.applyOnSale(undefined).applyFeatured(undefined);
    this.onFilter();
  }

  clearOrder(): void {
    this.filterSortBy = this.filterSortBy.applyOrder(undefined).applyOrderBy(undefined);
    this.onFilter();
  }

  /** Stores what is given and reloads page 1; the fetch is not awaited. */
  onFilter(change: ProductFilterChange = {}): void {
    if (change.sortBy) this.filterSortBy = change.sortBy;
    if (change.listingLocationId !== undefined) this.listingLocationId = change.listingLocationId;
    if (change.minPrice === 0 && change.maxPrice === 0) {
      this.minPrice = undefined;
      this.maxPrice = undefined;
    } else {
      if (change.minPrice !== undefined) this.minPrice = change.minPrice;
      if (change.maxPrice !== undefined) this.maxPrice = change.maxPrice;
    }
    if (change.tagId !== undefined) this.tagIds = change.tagId;
    if (change.search !== undefined) this.search = change.search;
    const index = this.host.filterAttrModel.indexSelectedAttr;
    if (index >= 0) {
      const attributes = this.listProductAttribute();
      this.attribute = index < attributes.length ? attributes[index].slug : undefined;
    }
    if (change.categoryId !== undefined) {
      this.categoryIds = change.categoryId;
      const categories = this.host.categories();
      const name =
        this.categoryIds.length === 1 && categories
          ? categories.find((category) => category.id === this.categoryIds![0])?.name
          : undefined;
      this.host.onCategorySelected(name);
    }
    if (this.host.serverType() === 'shopify' && change.isSearch !== undefined) {
      if (change.isSearch) {
        this.categoryIds = [];
      } else {
        this.search = undefined;
        this.host.onClearTextSearch();
      }
    }
    this.page = 1;
    this.host.clearProductList();
    void this.host.getProductList({ forceLoad: true });
    this.host.rebuild();
  }

  async onLoadMore(): Promise<void> {
    this.page = this.host.nextPage();
    await this.host.getProductList({});
  }

  async onRefresh(): Promise<void> {
    this.page = 1;
    this.host.rebuild();
    await this.host.getProductList({ forceLoad: true });
  }

  resetPrice(): void {
    this.minPrice = 0;
    this.maxPrice = 0;
  }

  /** The starting state of a list from its section or category settings. */
  async initFilter(config: ProductConfig): Promise<void> {
    this.minPrice = undefined;
    this.maxPrice = undefined;
    this.attribute = undefined;
    this.search = undefined;
    this.page = 1;
    this.filterSortBy = FilterSortBy.initial;
    this.categoryIds = config.category ?? undefined;
    this.tagIds = config.tag ?? undefined;
    const params = config.advancedParams
      ? FilterProductParams.fromJson(config.advancedParams)
      : undefined;
    this.filterSortBy = this.filterSortBy
      .copyWith({ featured: config.featured ?? params?.featured, onSale: config.onSale })
      .copyWithString({
        orderBy: config.orderby ?? params?.orderby,
        order: config.order ?? params?.order,
      });
    const location = config.jsonData?.location;
    this.listingLocationId =
      location !== undefined && location !== null ? String(location) : params?.location;
    this.includeIds = listOf(config.include);
    this.attribute = params?.attribute;
  }

  /** Forgets the attribute selection of the filter menus. */
  resetFilter(): void {
    this.host.filterAttrModel.resetFilter();
  }

  /** The product model's request for the current page. */
  query(): ProductsListQuery {
    const term = this.getAttributeTerm();
    return {
      categoryIds: this.categoryIds,
      productIds: this.includeIds,
      listingLocation: this.listingLocationId,
      page: this.page,
      search: this.search,
      tagIds: this.tagIds,
      orderBy: this.orderBy,
      order: this.order,
      featured: this.filterSortBy.featured,
      onSale: this.filterSortBy.onSale,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      // An attribute without a chosen term filters nothing.
      attribute: term === '' ? undefined : this.attribute,
      attributeTerm: term === '' ? undefined : term,
    };
  }
}

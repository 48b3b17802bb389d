import { CANCELLED, ChangeNotifier, createLogger, LatestOperation } from '@orvo/foundation';

import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage } from '@/common/events/events';
import { UserBox } from '@/data/boxes/user_box';
import type { Product } from '@/models/entities/product';

import { facadeStoreApi, type StoreOperations } from './store_operations';

const log = createLogger('SearchModel');

export type SearchModelApi = Pick<StoreOperations, 'searchProducts'>;

/** The pull-to-load controller of the result list. */
export interface LoadController {
  loadComplete(): void;
}

/** One selected value of a filter: a category, a tag, a location or an attribute term. */
export interface FilterValue {
  readonly id?: unknown;
  readonly name?: unknown;
}

export interface LoadProductOptions {
  controller?: LoadController;
  hasFilter?: boolean;
  name?: string;
  userId?: string;
}

const idText = (value: FilterValue | undefined) =>
  value?.id === undefined || value.id === null ? '' : String(value.id);

/**
 * Product search with filters, paging and the recent product searches. A newer search cancels
 * the one in flight, whose products are never merged.
 */
export class SearchModel extends ChangeNotifier {
  keywords: string[] = [];
  /** Absent while a new search text waits for its first page. */
  products?: Product[] = [];
  page?: number;
  isEnd = false;
  searchText = '';
  category = '';
  categoryName = '';
  tag = '';
  attribute = '';
  attributeId = '';
  listingLocation = '';
  isLoading = false;

  private readonly request = new LatestOperation<Product[]>();
  private readonly cancelLanguageSubscription: () => void;

  constructor(
    private readonly api: () => SearchModelApi = facadeStoreApi,
    private readonly box: UserBox = UserBox.instance,
  ) {
    super();
    this.getKeywords();
    this.cancelLanguageSubscription = eventBus.on(EventChangeLanguage, () => {
      const text = this.searchText;
      this.searchText = '';
      void this.loadProduct({ name: text });
    });
  }

  private get isShopify(): boolean {
    return ServerConfig.instance.type === 'shopify';
  }

  private _initPage(): void {
    this.page = this.isShopify ? undefined : 1;
  }

  private _updatePage(): void {
    if (!this.isShopify && this.page !== undefined) this.page += 1;
  }

  getKeywords(): void {
    const stored = this.box.recentSearches;
    if (stored.length > 0) {
      this.keywords = stored;
      this.notifyListeners();
    }
  }

  /** An empty list removes the stored entry. */
  saveKeywords(keywords: readonly string[]): void {
    this.box.recentSearches = keywords;
  }

  /** Newest first, once: a keyword searched again moves to the front. */
  private rememberKeyword(keyword: string): void {
    if (keyword === '') return;
    this.keywords = [keyword, ...this.keywords.filter((entry) => entry !== keyword)];
    this.saveKeywords(this.keywords);
  }

  clearKeywords(): void {
    this.keywords = [];
    this.saveKeywords(this.keywords);
    this.notifyListeners();
  }

  async loadProduct(options: LoadProductOptions = {}): Promise<void> {
    const name = options.name ?? '';
    const hasFilter = options.hasFilter ?? false;
    if (name === this.searchText && !hasFilter) {
      if (this.products && this.products.length > 0) this._updatePage();
    } else {
      this.searchText = name;
      this._initPage();
      this.products = undefined;
      this.isEnd = false;
    }
    if (!hasFilter && this.isEnd) return;

    this.isLoading = true;
    this.notifyListeners();
    const page = this.page;
    const firstPage = !this.products || this.products.length === 0;
    const answer = await this.request.run((signal) =>
      this._searchProducts(name, page, options.userId, signal),
    );
    if (answer === CANCELLED) return;
    if (answer.length === 0) {
      if (!this.products || this.products.length === 0) this.products = [];
      this.isEnd = true;
    } else {
      this.products = [...(this.products ?? []), ...answer];
      if (firstPage) this.rememberKeyword(name.trim());
    }
    options.controller?.loadComplete();
    this.isLoading = false;
    this.notifyListeners();
  }

  private async _searchProducts(
    text: string,
    page: number | undefined,
    userId: string | undefined,
    signal: AbortSignal,
  ): Promise<Product[]> {
    const name = text.trim();
    if (name === '') return [];
    try {
      const api = this.api();
      const answer = api.searchProducts
        ? await api.searchProducts({
            name,
            page,
            category: this.category,
            tag: this.tag,
            attribute: this.attribute,
            attributeId: this.attributeId,
            listingLocation: this.listingLocation,
            userId,
          })
        : undefined;
      if (answer === undefined) throw new Error('the back end gave no product search answer');
      return [...answer];
    } catch (error) {
      // A search that a newer one replaced must not touch the newer one's state.
      if (!signal.aborted) {
        this.isLoading = false;
        log.error(error);
        this.notifyListeners();
      }
      return [];
    }
  }

  /** Sets the filters from the filter screen and starts the search again from its first page. */
  searchByFilter(
    filters: ReadonlyMap<string, readonly FilterValue[]>,
    text: string,
    userId?: string,
  ): Promise<void> {
    if (filters.size === 0) this.clearFilter();
    for (const [key, values] of filters) {
      const first = values[0];
      if (key === 'categories') {
        this.category = values.map(idText).join(',');
        this.categoryName =
          first?.name === undefined || first.name === null ? '' : String(first.name);
      } else if (key === 'tags') {
        this.tag = values.map(idText).join(',');
      } else if (key === 'listingLocation') {
        this.listingLocation = idText(first);
      } else {
        this.attribute = key;
        this.attributeId = idText(first);
      }
    }
    return this.loadProduct({ name: text, hasFilter: true, userId });
  }

  /** The location filter is kept. */
  clearFilter(): void {
    this.category = '';
    this.categoryName = '';
    this.tag = '';
    this.attribute = '';
    this.attributeId = '';
  }

  /** Pull-to-refresh: the current search from its first page, also after its last page. */
  async refresh(userId?: string): Promise<void> {
    this._initPage();
    this.products = [];
    // Without this an ended search would stay emptied: the reload below would ask for nothing.
    this.isEnd = false;
    await this.loadProduct({ name: this.searchText, userId });
  }

  override dispose(): void {
    this.cancelLanguageSubscription();
    this.request.cancel();
    super.dispose();
  }
}

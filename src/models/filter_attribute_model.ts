import { ChangeNotifier } from '@orvo/foundation';

import type { FilterAttribute, SubAttribute } from '@/services/store_contracts';

import { facadeStoreApi, type StoreOperations } from './store_operations';

export type { FilterAttribute, SubAttribute };

export type FilterAttributeApi = Pick<StoreOperations, 'getFilterAttributes' | 'getSubAttributes'>;

/** The filterable attributes, the terms of the chosen one and which of them are selected. */
export class FilterAttributeModel extends ChangeNotifier {
  attributes?: FilterAttribute[];
  terms: SubAttribute[] = [];
  /** One flag per term. */
  selectedTerms: boolean[] = [];
  isLoading = false;
  /** Every term of the chosen attribute is loaded. */
  isEnd = false;
  selectedAttributeId?: string;
  page = 1;

  constructor(
    /** The current language code (the application state's). */
    private readonly langCode: () => string,
    private readonly api: () => FilterAttributeApi = facadeStoreApi,
  ) {
    super();
  }

  get indexSelectedAttr(): number {
    if (this.selectedAttributeId === undefined || !this.attributes) return -1;
    return this.attributes.findIndex((attribute) => attribute.id === this.selectedAttributeId);
  }

  /** Further terms are loading (not the first ones). */
  get isLoadingMore(): boolean {
    return this.isLoading && this.terms.length > 0;
  }

  /** A failure ends the call with the loading flag as it was. */
  async getFilterAttributes(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.api().getFilterAttributes?.(this.langCode());
    this.attributes = answer ? [...answer] : undefined;
    const first = this.attributes?.[0];
    if (first?.id !== undefined) {
      // Terms of another load (another language) are never continued.
      this.selectedAttributeId = undefined;
      await this.loadTerms(first.id);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The terms of an attribute, page by page: a new attribute starts over with nothing selected,
   * the same one loads its next page.
   */
  async getAttributeTerms(attributeId: string): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.loadTerms(attributeId);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private async loadTerms(attributeId: string): Promise<void> {
    if (attributeId !== this.selectedAttributeId) {
      this.selectedAttributeId = attributeId;
      this.terms = [];
      this.selectedTerms = [];
      this.page = 1;
      this.isEnd = false;
    }
    if (this.isEnd) return;
    const answer = await this.api().getSubAttributes?.({
      attributeId,
      page: this.page,
      langCode: this.langCode(),
    });
    if (!answer || answer.length === 0) {
      this.isEnd = true;
      return;
    }
    this.terms = [...this.terms, ...answer];
    this.selectedTerms = [...this.selectedTerms, ...answer.map(() => false)];
    this.page += 1;
  }

  resetFilter(): void {
    this.selectedAttributeId = undefined;
    this.selectedTerms = [];
  }
}

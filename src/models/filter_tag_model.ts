import { ChangeNotifier } from '@orvo/foundation';

import type { Tag } from '@/models/entities/tag';

import { facadeStoreApi, type StoreOperations } from './store_operations';

export type FilterTagApi = Pick<StoreOperations, 'getFilterTags'>;

/** The store's filter tags. */
export class FilterTagModel extends ChangeNotifier {
  tags?: Tag[];
  isLoading = false;

  constructor(private readonly api: () => FilterTagApi = facadeStoreApi) {
    super();
  }

  /** A failure ends the call with the loading flag as it was. */
  async getFilterTags(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.api().getFilterTags?.();
    this.tags = answer ? [...answer] : undefined;
    this.isLoading = false;
    this.notifyListeners();
  }
}

/*
 * Fetches the listing places from the store and tells listeners once they are replaced.
 */
import { ChangeNotifier } from '@orvo/foundation';

import type { ListingLocation } from '@/services/store_contracts';

import { facadeStoreApi, type StoreOperations } from './store_operations';

export type { ListingLocation };

export type ListingLocationApi = Pick<StoreOperations, 'getLocations'>;

/** The listing directory's places, for the location filter. */
export class ListingLocationModel extends ChangeNotifier {
  locations: ListingLocation[] = [];
  isLoading = false;

  constructor(private readonly api: () => ListingLocationApi = facadeStoreApi) {
    super();
  }

  /**
   * No answer empties the list. If the request fails, the error reaches the caller, the former
   * places stay and listeners hear nothing.
   */
  async getLocations(): Promise<void> {
    const answer = await this.api().getLocations?.();
    this.locations = answer ? [...answer] : [];
    this.notifyListeners();
  }
}

/*
 * Types the result of facadeApi as StoreOperations, the default source for store models.
 */
import type { ProductSearchQuery, StoreOperations } from '@/services/store_contracts';

import { facadeApi } from './facade_api';

export type { ProductSearchQuery, StoreOperations };

export function facadeStoreApi(): StoreOperations {
  return facadeApi();
}

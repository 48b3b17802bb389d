import type { Product } from '@/models/entities/product';

/**
 * Whether the lines' products all come from one store. Until a line names a store, each line's
 * store (none included) is the reference; after that a line from another store, or from none,
 * breaks the rule.
 */
export function isSingleStore(products: readonly (Product | undefined)[]): boolean {
  let reference: number | undefined;
  for (const product of products) {
    const storeId = product?.store?.id;
    if (reference === undefined) reference = storeId;
    else if (storeId !== reference) return false;
  }
  return true;
}

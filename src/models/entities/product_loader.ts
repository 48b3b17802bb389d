import type { Product } from './product';
import { loadedProductClass } from './product_kind';

/** The product class, its code fetched when it is not here yet. */
export async function productClassLoaded(): Promise<typeof Product> {
  return loadedProductClass() ?? (await import('./product')).Product;
}

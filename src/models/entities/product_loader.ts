import { afterFirstContent } from '@/common/performance/first_content';

import type { Product } from './product';
import { loadedProductClass, productClassArrived } from './product_kind';

/**
 * The product class: at once when its code is here, else with the first code that carries it (a
 * page's, the cart's), fetched itself after the home's first card at the latest, so a list read
 * early asks for nothing on the first card's way.
 */
export function productClassLoaded(): Promise<typeof Product> {
  const loaded = loadedProductClass();
  if (loaded) return Promise.resolve(loaded);
  const fetched = new Promise<void>((resolve) => afterFirstContent(resolve)).then(
    async () => (await import('./product')).Product,
  );
  // A fetch that fails after the class came by another way has nothing to tell.
  fetched.catch(() => undefined);
  return Promise.race([productClassArrived(), fetched]);
}

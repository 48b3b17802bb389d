import { registerFrameworkViews } from '@/frameworks/framework_views';

import { ProductList } from './product_list';
import { ProductListLargeCard } from './product_list_large_card';

/** The product sections a store framework builds through its facade. */
export function registerProductSectionViews(): void {
  registerFrameworkViews({ ProductList, ProductListLargeCard });
}

import { OnDemand } from '@orvo/foundation';
import { viewOnDemand } from '@/common/tools/on_demand';
import { registerFrameworkViews } from '@/frameworks/framework_views';

// A build whose store answers empty seldom draws them, so they stay off the first route.
const parts = new OnDemand(() => import('./product_section_parts'));

export const productSectionViews = {
  ProductList: viewOnDemand(() => parts.get().then((loaded) => loaded.ProductList)),
  ProductListLargeCard: viewOnDemand(() =>
    parts.get().then((loaded) => loaded.ProductListLargeCard),
  ),
};

/** The product sections a store framework builds through its facade. */
export function registerProductSectionViews(): void {
  registerFrameworkViews(productSectionViews);
}

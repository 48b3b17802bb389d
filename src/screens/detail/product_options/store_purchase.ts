import { createElement } from 'react';

import { viewOnDemand } from '@/common/tools/on_demand';

import { registerBuyControls, registerVariantPicker } from './purchase_registry';
import { loadVariations } from './variations';

// The views come with the first product page or add-to-cart sheet that draws them.
const StoreBuyControls = viewOnDemand(() =>
  import('./store_purchase_views').then((module) => module.StoreBuyControls),
);
const StoreVariantSelectors = viewOnDemand(() =>
  import('./store_purchase_views').then((module) => module.StoreVariantSelectors),
);

/**
 * The store's purchase pieces for the product page and the add-to-cart sheet: the variations the
 * product record carries, their selectors, and the quantity, add-to-cart and buy-now controls.
 */
export function registerStorePurchase(): void {
  registerBuyControls((request) => [createElement(StoreBuyControls, { key: 'store', ...request })]);
  registerVariantPicker({ load: loadVariations, Selectors: StoreVariantSelectors });
}

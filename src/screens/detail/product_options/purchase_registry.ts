import { registerSingletonReset } from '@orvo/foundation';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { Product } from '@/models/entities/product';

import type { ProductPageModels } from './page_models';
import type { FetchVariations } from './variations';

export type QuantitySelectorBuilder = (
  onChanged: (value: number) => void,
  maxQuantity: number,
) => ReactNode;

export interface BuyControlsRequest {
  flag: boolean;
  product: Product;
  maxQuantity: number;
  quantitySelector?: QuantitySelectorBuilder;
  /** False where the holder's place has a quantity selector of its own (the flat price bar). */
  showQuantity: boolean;
}

/** A store framework's add-to-cart and buy-now controls. */
export type BuyControls = (request: BuyControlsRequest) => ReactElement[];

/** A store framework's variations: how they are loaded, and the selectors that choose one. */
export interface VariantPicker {
  /** Puts the product's variations and the starting choice into the page's models. */
  load(
    product: Product,
    models: ProductPageModels,
    fetchVariations: FetchVariations,
  ): Promise<void>;
  Selectors: ComponentType<{ product: Product }>;
}

const noControls: BuyControls = () => [];
let buyControls: BuyControls = noControls;
let variantPicker: VariantPicker | undefined;

export function registerBuyControls(controls: BuyControls | undefined): void {
  buyControls = controls ?? noControls;
}

export function registeredBuyControls(): BuyControls {
  return buyControls;
}

export function registerVariantPicker(picker: VariantPicker | undefined): void {
  variantPicker = picker;
}

/** The registered picker; none leaves the variant section to the framework's own hooks. */
export function registeredVariantPicker(): VariantPicker | undefined {
  return variantPicker;
}

registerSingletonReset(() => {
  buyControls = noControls;
  variantPicker = undefined;
});

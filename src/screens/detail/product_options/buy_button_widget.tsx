import { registerSingletonReset, useModel } from '@orvo/foundation';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/models/entities/product';
import { maxAllowQuantity } from '@/widgets/product/widgets/cart_rules';

import { maxBuyQuantity } from './detail_price_state';
import { useProductPageModels } from './page_models';

export type QuantitySelectorBuilder = (
  onChanged: (value: number) => void,
  maxQuantity: number,
) => ReactNode;

export interface BuyControlsRequest {
  flag: boolean;
  product: Product;
  maxQuantity: number;
  quantitySelector?: QuantitySelectorBuilder;
}

/** A store framework's add-to-cart and buy-now controls; this build's frameworks give none. */
export type BuyControls = (request: BuyControlsRequest) => ReactElement[];

const noControls: BuyControls = () => [];
let buyControls: BuyControls = noControls;

export function registerBuyControls(controls: BuyControls | undefined): void {
  buyControls = controls ?? noControls;
}

registerSingletonReset(() => {
  buyControls = noControls;
});

/** Where the framework's buy controls go; it decides only the largest quantity they may offer. */
export function BuyButtonWidget({
  flag,
  product,
  quantitySelector,
}: {
  flag: boolean;
  product: Product;
  quantitySelector?: QuantitySelectorBuilder;
}) {
  const { variantModel, productModel } = useProductPageModels();
  const variation = useModel(variantModel, (model) => model.productVariation);
  useModel(productModel, (model) => model.productVariations);
  const maxQuantity = maxBuyQuantity(product, variation, maxAllowQuantity());
  return (
    <View style={styles.column} testID={`buy-buttons-max-${maxQuantity}`}>
      {buyControls({ flag, product, maxQuantity, quantitySelector })}
    </View>
  );
}

const styles = StyleSheet.create({ column: {} });

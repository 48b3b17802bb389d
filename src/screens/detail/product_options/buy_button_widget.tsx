/*
 * Draws the registered buy controls and tells them the largest quantity they may offer. The chosen
 * variation comes from the page's variant model; its stock, or the product's when none is chosen,
 * is weighed against the cart's limit.
 */
import { useModel } from '@orvo/foundation';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/models/entities/product';
import { useMaxAllowQuantity } from '@/widgets/product/widgets/cart_rules';

import { maxBuyQuantity } from './detail_price_state';
import { useProductPageModels } from './page_models';
import { registeredBuyControls, type QuantitySelectorBuilder } from './purchase_registry';

/** Where the framework's buy controls go; it decides only the largest quantity they may offer. */
export function BuyButtonWidget({
  flag,
  product,
  quantitySelector,
  showQuantity = true,
}: {
  flag: boolean;
  product: Product;
  quantitySelector?: QuantitySelectorBuilder;
  showQuantity?: boolean;
}) {
  const { variantModel, productModel } = useProductPageModels();
  const variation = useModel(variantModel, (model) => model.productVariation);
  // The returned value is not used; the subscription alone draws the controls again when the
  // variations change.
  useModel(productModel, (model) => model.productVariations);
  const maxQuantity = maxBuyQuantity(product, variation, useMaxAllowQuantity());
  return (
    <View style={styles.column} testID={`buy-buttons-max-${maxQuantity}`}>
      {registeredBuyControls()({ flag, product, maxQuantity, quantitySelector, showQuantity })}
    </View>
  );
}

const styles = StyleSheet.create({ column: {} });

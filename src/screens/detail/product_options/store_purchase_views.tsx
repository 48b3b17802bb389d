import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import { expoUrlLauncher } from '@/common/tools/url_launcher';
import { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import { Analytics } from '@/modules/analytics/analytics';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { CartScreenArgument } from '@/routes/route_arguments';
import { QuantitySelection } from '@/widgets/product/quantity_selection/quantity_selection';

import { useProductPageModels } from './page_models';
import type { BuyControlsRequest } from './purchase_registry';
import { choiceAttributes, choose, chosenOption, matchVariation, withOption } from './variations';

/** Whether what is chosen can be bought: the variation's stock once one is chosen, else the product's. */
export function canBuy(product: Product, variation: ProductVariation | undefined): boolean {
  if (variation) return variation.inStock === true || variation.backordersAllowed;
  // A variable product is judged once a variation is chosen.
  if (product.type === 'variable') return true;
  return product.inStock === true || product.backordersAllowed === true;
}

/** The selectors of the product's variation attributes: one row of options per attribute. */
export function StoreVariantSelectors({ product }: { product: Product }) {
  const s = useS();
  const theme = useTheme();
  const models = useProductPageModels();
  const variations = useModel(models.productModel, (model) => model.productVariations);
  const choice = useModel(models.variantModel, (model) => model.mapAttribute);
  const attributes = useMemo(() => choiceAttributes(product, variations), [product, variations]);
  if (attributes.length === 0) return null;
  const chosenAll = attributes.every((item) => chosenOption(choice, item.name) !== undefined);
  const missing =
    chosenAll && !matchVariation(attributes, variations, choice ?? new Map<string, string>());
  return (
    <View style={styles.selectors} testID="variant-selectors">
      {attributes.map((attribute) => {
        const chosen = chosenOption(choice, attribute.name);
        return (
          <View key={attribute.name} style={styles.attribute}>
            <Text style={[theme.fonts.titleSmall, styles.attributeName]}>
              {chosen === undefined ? attribute.name : `${attribute.name}: ${chosen}`}
            </Text>
            <View style={styles.options} accessibilityRole="radiogroup">
              {attribute.options.map((option) => {
                const selected = chosen === option;
                return (
                  <Pressable
                    key={option}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    accessibilityLabel={`${attribute.name}: ${option}`}
                    onPress={() =>
                      choose(models, attributes, withOption(choice, attribute.name, option))
                    }
                    style={[
                      styles.option,
                      {
                        borderColor: selected ? theme.colors.primary : theme.colors.outline,
                        backgroundColor: selected ? theme.colors.primaryContainer : undefined,
                      },
                    ]}
                    testID={`variant-option-${attribute.name}-${option}`}
                  >
                    <Text style={{ color: theme.colors.onSurface }}>{option}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}
      {missing ? (
        <Text style={{ color: theme.colors.error }} testID="variant-unavailable">
          {s.unavailable}
        </Text>
      ) : null}
    </View>
  );
}

/** The store's buy controls: the quantity, add to cart and buy now, for the chosen variation. */
export function StoreBuyControls({
  product,
  maxQuantity,
  quantitySelector,
  showQuantity,
}: BuyControlsRequest) {
  const s = useS();
  const theme = useTheme();
  const { cartModel } = useModels();
  const { variantModel } = useProductPageModels();
  const quantity = useModel(variantModel, (model) => model.quantity);
  const variation = useModel(variantModel, (model) => model.productVariation);
  const choice = useModel(variantModel, (model) => model.mapAttribute);
  const setQuantity = (value: number) => variantModel.updateValues({ quantity: value });
  const available = canBuy(product, variation);
  const external = product.type === 'external';

  const add = (buyNow: boolean) => {
    if (product.type === 'variable' && !variation) {
      void FlashHelper.errorMessage(undefined, s.pleaseSelectAllAttributes);
      return;
    }
    const message = cartModel.addProductToCart({
      product,
      quantity,
      cartItemMetaData: new CartItemMetaData({ variation, options: choice }),
    });
    if (message !== '') {
      void FlashHelper.errorMessage(undefined, message);
      return;
    }
    Analytics.triggerAddToCart(product, quantity);
    if (buyNow) {
      void OrvoNavigate.pushNamed('cart', {
        arguments: new CartScreenArgument({ isBuyNow: true }),
      });
      return;
    }
    void FlashHelper.message(
      undefined,
      product.name ? s.productAddToCart(product.name) : s.addToCartSucessfully,
    );
  };

  const quantityView = !showQuantity ? null : quantitySelector ? (
    quantitySelector(setQuantity, maxQuantity)
  ) : (
    <View style={styles.quantityRow}>
      <Text style={theme.fonts.titleSmall}>{s.quantity}</Text>
      <QuantitySelection
        quantity={quantity}
        limitSelectQuantity={maxQuantity}
        width={48}
        height={48}
        color={theme.colors.secondary}
        showButtons
        enabledTextBox
        style="style03"
        onChanged={setQuantity}
        testID="detail-quantity"
      />
    </View>
  );

  if (external) {
    return (
      <View style={styles.controls} testID="buy-controls">
        <Button
          mode="contained"
          contentStyle={styles.buttonContent}
          disabled={!product.externalUrl}
          onPress={() => {
            if (product.externalUrl) {
              void expoUrlLauncher
                .launch(product.externalUrl, 'platformDefault')
                .catch(() => false);
            }
          }}
          testID="detail-buy-now"
        >
          {s.buyNow}
        </Button>
      </View>
    );
  }
  return (
    <View style={showQuantity ? styles.controls : null} testID="buy-controls">
      {quantityView}
      {/* A bar with a quantity of its own has no room for the line: its buttons are off. */}
      {available || !showQuantity ? null : (
        <Text style={{ color: theme.colors.error }} testID="detail-out-of-stock">
          {s.outOfStock}
        </Text>
      )}
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          contentStyle={styles.buttonContent}
          disabled={!available}
          onPress={() => add(false)}
          testID="detail-add-to-cart"
        >
          {s.addToCart.trim()}
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          contentStyle={styles.buttonContent}
          disabled={!available}
          onPress={() => add(true)}
          testID="detail-buy-now"
        >
          {s.buyNow}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selectors: { gap: 12, paddingVertical: 8 },
  attribute: { gap: 8 },
  attributeName: { fontWeight: '600' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { gap: 8, paddingVertical: 8 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  buttonContent: { minHeight: 48 },
});

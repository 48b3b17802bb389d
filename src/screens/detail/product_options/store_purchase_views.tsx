/*
 * Draws the store's own option selectors and its quantity, add-to-cart and buy-now controls. The
 * two exported views are drawn in separate places and share no props beyond the product: a press
 * in the selectors goes through choose with the page's models, and the buy controls take their
 * quantity, availability and add action from one hook. A product sold elsewhere gets a single
 * button that opens its shop. Matching options to variations is left to the helpers, so these
 * views hold no state of their own.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { expoUrlLauncher } from '@/common/tools/url_launcher';
import type { Product } from '@/models/entities/product';
import { QuantitySelection } from '@/widgets/product/quantity_selection/quantity_selection';

import { useProductPageModels } from './page_models';
import type { BuyControlsRequest } from './purchase_registry';
import { useStoreAddToCart } from './use_store_add_to_cart';
import { choiceAttributes, choose, chosenOption, matchVariation, withOption } from './variations';

/** The selectors of the product's variation attributes: one row of options per attribute. */
export function StoreVariantSelectors({ product }: { product: Product }) {
  const s = useS();
  const theme = useTheme();
  const models = useProductPageModels();
  // The variations live in the product model and the chosen options in the variant model, so both
  // are needed to tell which choices lead to a real variation.
  const variations = useModel(models.productModel, (model) => model.productVariations);
  const choice = useModel(models.variantModel, (model) => model.mapAttribute);
  // The attribute list is rebuilt only when the product or its variations change, not on each
  // option press.
  const attributes = useMemo(() => choiceAttributes(product, variations), [product, variations]);
  // This also protects the check below: every is true for an empty list, so a product without
  // attributes would otherwise count as fully chosen.
  if (attributes.length === 0) return null;
  const chosenAll = attributes.every((item) => chosenOption(choice, item.name) !== undefined);
  // The message waits for a complete choice. With colour and size to choose, red alone reports
  // nothing, while red and M report unavailable if no variation matches them. An undefined choice
  // is replaced by an empty map because the matcher is given a map in either case.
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
                // Options are compared by exact text, so the chosen value has to be spelled as in
                // the attribute's options for a button to be marked. A press hands the updated map
                // to choose together with all attributes, not just the changed one, because a
                // variation depends on the whole combination.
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

/** An outside product's one button, to the shop that sells it. */
function ExternalBuyButton({ url }: { url: string | undefined }) {
  const s = useS();
  return (
    <View style={styles.controls} testID="buy-controls">
      <Button
        mode="contained"
        contentStyle={styles.buttonContent}
        disabled={!url}
        onPress={() => {
          // An undefined or empty address already disables the button, and this check also narrows
          // the type for the call. A failed launch is turned into false, so a rejected promise
          // does not go unhandled, and nothing is shown to the shopper.
          if (url) {
            void expoUrlLauncher.launch(url, 'platformDefault').catch(() => false);
          }
        }}
        testID="detail-buy-now"
      >
        {s.buyNow}
      </Button>
    </View>
  );
}

/**
 * Holds no quantity itself: the number comes in from the caller and each change goes back through
 * onChanged, so the row shows a new value only once the caller's state has changed.
 */
function QuantityRow({
  quantity,
  maxQuantity,
  onChanged,
}: {
  quantity: number;
  maxQuantity: number;
  onChanged: (value: number) => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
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
        onChanged={onChanged}
        testID="detail-quantity"
      />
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
  // The hook has to run before the external check below, since hooks cannot be skipped on some
  // draws. An outside product therefore calls it too and ignores the result.
  const { quantity, setQuantity, available, add } = useStoreAddToCart(product);

  if (product.type === 'external') return <ExternalBuyButton url={product.externalUrl} />;
  // When showQuantity is false the holder has its own selector, so the quantity, the stock line
  // and the outer padding are all dropped and only the buttons remain. Otherwise a supplied
  // quantitySelector takes the place of the built-in row, and either one writes through the same
  // setQuantity. Both buttons call add and differ only in its argument: false for add to cart,
  // true for buy now.
  return (
    <View style={showQuantity ? styles.controls : null} testID="buy-controls">
      {!showQuantity ? null : quantitySelector ? (
        quantitySelector(setQuantity, maxQuantity)
      ) : (
        <QuantityRow quantity={quantity} maxQuantity={maxQuantity} onChanged={setQuantity} />
      )}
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

/**
 * Options and buttons use minimum sizes of 48 instead of fixed ones, so they keep a comfortable
 * touch area and can still grow with long option names or larger text. Option rows wrap, so many
 * options continue on the next line.
 */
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

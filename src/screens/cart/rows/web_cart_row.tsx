/*
 * Draws one cart line as a table row from the cart key, product and quantity its parent hands it.
 * The row holds no state of its own: product, total, currency and rates are selected from the cart
 * and app models through useModel, so a change in a selected value redraws it. The facts worked
 * out from the product, its meta data and the quantity limit then decide which cells show prices,
 * steps or plain text. Edits go out through onChangeQuantity and onRemove, and the new numbers
 * come back by way of the models and props.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import type { CartModel } from '@/models/cart/cart_model';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { cartItemFacts, lineQuantityBound } from '@/widgets/product/cart_item/cart_item_state';
import { CartRemoveButton } from '@/widgets/product/cart_item/cart_remove_button';
import { LineOptions } from '@/widgets/product/cart_item/cart_row_pieces';
import { QuantitySelection } from '@/widgets/product/quantity_selection/quantity_selection';
import { quantityBoxWidth } from '@/widgets/product/quantity_selection/quantity_selection_views';
import { useActionButtons } from '@/widgets/product/use_action_buttons';
import { useMaxAllowQuantity } from '@/widgets/product/widgets/cart_rules';

import { sizeRowCartItem } from './list_cart_body';
import type { ShoppingCartRowProps } from './row_props';

/** What a line costs in all, as the subtotal counts it: the product, its add-ons and parts. */
export function lineTotal(cart: CartModel, key: string): number {
  // The three parts are summed for the whole line, not for one piece, which is why the row divides
  // the result by the quantity to show a unit price. A line with 80 for the product, 10 for
  // add-ons and 0 for parts comes to 90.
  return (
    cart.getProductPrice(key) +
    cart.getProductAddonsPrice(key) +
    cart.getProductComponentsPrice(key)
  );
}

/**
 * Widths come from the table body's own list, so changing them there moves these cells too. Index
 * 0 is not asked for here, as the item cell stretches instead.
 */
const column = (index: number) => ({ width: sizeRowCartItem[index] });

/**
 * A line of the desktop cart table, one cell under each heading: the item, its unit price, its
 * quantity (with steps when the table may change it), the line's total and the remove control.
 */
export function WebCartRow({
  cartKey,
  product: given,
  quantity,
  cartItemMetaData,
  enableQuantityInput,
  onChangeQuantity,
  onRemove,
  showStoreName,
}: ShoppingCartRowProps) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const { cartModel, appModel } = useModels();
  const actions = useActionButtons();
  const rates = useModel(appModel, (model) => model.currencyRate);
  const currency = useModel(appModel, (model) => model.currency);
  // The cart's own copy of the product wins over the one passed in, which serves when the cart has
  // none under that id. The lookup goes by product id, while prices go by the line's key.
  const product = useModel(cartModel, (cart) => cart.getProductById(given.id)) ?? given;
  // Summing inside the selector makes the row follow the line's amount itself, so a changed add-on
  // price shows even when the quantity stays the same.
  const total = useModel(cartModel, (cart) => lineTotal(cart, cartKey));
  const maxAllowQuantity = useMaxAllowQuantity();
  // A gift card product, as flagged here, gets blank unit and total cells and its quantity as
  // plain text, even in an editable table.
  const facts = cartItemFacts(product, cartItemMetaData, quantity, maxAllowQuantity);
  const format = (amount: number) => PriceTools.getCurrencyFormatted(amount, rates, currency) ?? '';
  // The unit price includes add-ons and parts: a total of 90 for 2 pieces shows 45. A quantity of
  // 0 gives 0, where the division would give NaN or Infinity.
  const unit = quantity > 0 ? total / quantity : 0;
  const secondary = theme.colors.secondary;
  // Steps need both the switch and a handler to report to; without either the quantity is text. A
  // value of -1 from the steps is passed on as 1.
  const editable = enableQuantityInput && onChangeQuantity !== undefined;
  return (
    <View style={styles.row} testID={`cart-row-${cartKey}`}>
      <View style={[styles.item, styles.cell]}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={product.name}
          onPress={() => actions.onTapProduct(product)}
        >
          <OrvoImage
            imageUrl={facts.imageFeature ?? ''}
            width={64}
            height={64}
            fit="cover"
            label={product.name}
          />
        </Pressable>
        <View style={styles.grow}>
          <Text numberOfLines={2} style={[styles.name, align, { color: secondary }]}>
            {product.name ?? ''}
          </Text>
          <LineOptions cartKey={cartKey} meta={cartItemMetaData} color={secondary} style={align} />
          {showStoreName && product.store?.name ? (
            <Text style={[styles.store, align, { color: secondary }]}>{product.store.name}</Text>
          ) : null}
        </View>
      </View>
      <Text style={[column(1), styles.cell, align]} testID={`cart-unit-price-${cartKey}`}>
        {facts.isPWGiftCardProduct ? '' : format(unit)}
      </Text>
      <View style={[column(2), styles.cell]} testID={`cart-quantity-cell-${cartKey}`}>
        {editable && !facts.isPWGiftCardProduct ? (
          <QuantitySelection
            quantity={quantity}
            limitSelectQuantity={facts.selectorLimit}
            // One width down the column: a line's own stock would size its box, and its steps.
            width={quantityBoxWidth(lineQuantityBound(maxAllowQuantity), 40)}
            // The steps' own box is what a pointer hits: a browser takes no touch slop.
            height={48}
            color={secondary}
            style="style02"
            quantityStep={product.quantityStep}
            showButtons={facts.inStock || facts.backordersAllowed}
            enabledTextBox
            onChanged={(value) => onChangeQuantity(value === -1 ? 1 : value)}
            testID={`cart-quantity-${cartKey}`}
          />
        ) : (
          <Text
            style={align}
            accessibilityLabel={`${s.quantity} ${quantity}`}
            testID={`cart-quantity-text-${cartKey}`}
          >
            {String(quantity)}
          </Text>
        )}
      </View>
      <Text
        style={[column(3), styles.cell, styles.total, align]}
        testID={`cart-line-total-${cartKey}`}
      >
        {facts.isPWGiftCardProduct ? '' : format(total)}
      </Text>
      {onRemove ? (
        <View style={[column(4), styles.cell]}>
          <CartRemoveButton cartKey={cartKey} onRemove={onRemove} color={secondary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The item cell flexes to take the width the other columns leave, and its inner text block flexes
 * again so that long names wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  cell: { paddingHorizontal: 4 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  name: { fontWeight: '500' },
  store: { fontSize: 12, paddingTop: 4 },
  total: { fontWeight: '600' },
});

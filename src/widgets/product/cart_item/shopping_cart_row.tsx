import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Configurations } from '@/common/config/configurations';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { ColorOverrideConfig } from '@/common/theme/color_override_config';
import { PriceTools } from '@/common/tools/price_tools';
import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { QuantitySelection } from '@/widgets/product/quantity_selection/quantity_selection';
import { useActionButtons } from '@/widgets/product/use_action_buttons';
import { maxAllowQuantity } from '@/widgets/product/widgets/cart_rules';

import { cartItemFacts, type CartStyle } from './cart_item_state';
import { CartRemoveButton } from './cart_remove_button';

export interface ShoppingCartRowProps {
  /** The line's key in the cart. */
  cartKey: string;
  product: Product;
  cartItemMetaData?: CartItemMetaData;
  quantity: number;
  /** Asked to set a new quantity; false refuses it and the selector shows the old one. */
  onChangeQuantity?: (quantity: number) => boolean | void;
  /** Removes the line; without it the line has no remove control. It is asked first. */
  onRemove?: () => void;
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
  showStoreName?: boolean;
  enabledTextBoxQuantity?: boolean;
  cartStyle?: CartStyle;
}

function backorderColor(): string {
  try {
    return ColorOverrideConfig.fromJson(
      Configurations.colorOverrideConfig,
    ).stockColor.backorder.toStyle();
  } catch {
    return '#eaa601';
  }
}

/**
 * One cart line: picture, name, price, quantity and stock notes. It changes nothing itself: the
 * caller's handlers set the quantity and remove the line.
 */
export function ShoppingCartRow({
  cartKey,
  product: given,
  cartItemMetaData,
  quantity,
  onChangeQuantity,
  onRemove,
  showTopDivider = false,
  showBottomDivider = false,
  showStoreName = false,
  enabledTextBoxQuantity = true,
  cartStyle = 'normal',
}: ShoppingCartRowProps) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { cartModel, appModel } = useModels();
  const actions = useActionButtons();
  const rates = useModel(appModel, (model) => model.currencyRate);
  const currency = useModel(appModel, (model) => model.currency);
  const product = useModel(cartModel, (cart) => cart.getProductById(given.id));
  const linePrice = useModel(cartModel, (cart) => (product ? cart.getProductPrice(cartKey) : 0));
  if (!product) return null;
  const facts = cartItemFacts(product, cartItemMetaData, quantity, maxAllowQuantity());
  const showQuantity = !facts.isPWGiftCardProduct;
  const price = facts.isPWGiftCardProduct
    ? undefined
    : PriceTools.getCurrencyFormatted(linePrice, rates, currency);
  const open = () => actions.onTapProduct(product);
  const secondary = theme.colors.secondary;
  const storeName = product.store?.name;
  const stock =
    facts.stockNote === undefined ? null : (
      <View style={styles.stock}>
        <Text
          style={{ color: facts.stockNote === 'backorder' ? backorderColor() : '#F44336' }}
          testID={`cart-stock-${cartKey}`}
        >
          {facts.stockNote === 'backorder'
            ? s.backOrder
            : facts.stockNote === 'outOfStock'
              ? s.outOfStock
              : s.quantityProductExceedInStock}
        </Text>
      </View>
    );
  const divider = (padding: number) => (
    <View style={{ paddingVertical: padding }}>
      <View style={styles.divider} />
    </View>
  );
  const priceText = price ? (
    <Text style={styles.price} testID={`cart-price-${cartKey}`}>
      {price}
    </Text>
  ) : null;

  if (cartStyle === 'short') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        onPress={open}
        style={styles.short}
        testID={`cart-row-${cartKey}`}
      >
        <OrvoImage
          imageUrl={facts.imageFeature ?? ''}
          width={60}
          height={60}
          fit="cover"
          label={product.name}
        />
        <View style={styles.shortText}>
          <Text numberOfLines={1} style={[styles.medium, { color: secondary }]}>
            {product.name ?? ''}
          </Text>
          <Text style={{ fontSize: 11, color: secondary }}>{`${s.quantity}: ${quantity}`}</Text>
          {priceText}
        </View>
      </Pressable>
    );
  }

  const selector = showQuantity ? (
    <QuantitySelection
      quantity={quantity}
      limitSelectQuantity={facts.selectorLimit}
      width={cartStyle === 'style01' ? 25 : 60}
      height={cartStyle === 'style01' ? 25 : 32}
      color={secondary}
      style={cartStyle === 'style01' ? 'style02' : 'normal'}
      quantityStep={cartStyle === 'style01' ? product.quantityStep : undefined}
      showButtons={
        onChangeQuantity !== undefined &&
        (cartStyle === 'style01' ? facts.inStock || facts.backordersAllowed : facts.inStock)
      }
      enabledTextBox={cartStyle === 'style01' ? enabledTextBoxQuantity : true}
      onChanged={
        onChangeQuantity ? (value) => onChangeQuantity(value === -1 ? 1 : value) : undefined
      }
      testID={`cart-quantity-${cartKey}`}
    />
  ) : null;
  const store =
    showStoreName && storeName ? (
      <Text style={[styles.store, { color: secondary }]}>{storeName}</Text>
    ) : null;

  if (cartStyle === 'style01' || cartStyle === 'web') {
    return (
      <View testID={`cart-row-${cartKey}`}>
        {showTopDivider ? divider(5) : null}
        <View style={styles.row}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={product.name}
            onPress={open}
          >
            <OrvoImage
              imageUrl={facts.imageFeature ?? ''}
              width={80}
              height={80}
              fit="cover"
              label={product.name}
            />
          </Pressable>
          <View style={styles.gap16} />
          <View style={styles.flex}>
            <View style={styles.titleRow}>
              <Text numberOfLines={2} style={[styles.flex, styles.medium, { color: secondary }]}>
                {product.name ?? ''}
              </Text>
              {onRemove ? (
                <CartRemoveButton cartKey={cartKey} onRemove={onRemove} color={secondary} />
              ) : null}
            </View>
            {priceText}
            {storeName?.trim() ? <View style={styles.gap10} /> : null}
            {stock}
            <View style={styles.titleRow}>
              {store ?? <View style={styles.flex} />}
              {cartStyle === 'style01' ? selector : null}
            </View>
          </View>
        </View>
        {showBottomDivider ? divider(5) : null}
      </View>
    );
  }

  const width = screen.width;
  return (
    <View testID={`cart-row-${cartKey}`}>
      {showTopDivider ? divider(10) : null}
      <View style={styles.row} key={product.id}>
        {onRemove ? (
          <CartRemoveButton
            cartKey={cartKey}
            onRemove={onRemove}
            color={secondary}
            icon="remove_circle_outline"
            size={24}
          />
        ) : null}
        <View style={[styles.flex, styles.row]}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={product.name}
            onPress={open}
          >
            <OrvoImage
              imageUrl={facts.imageFeature ?? ''}
              width={width * 0.25}
              height={width * 0.3}
              fit="cover"
              label={product.name}
            />
          </Pressable>
          <View style={styles.gap16} />
          <View style={styles.flex}>
            <Text numberOfLines={4} style={{ color: secondary }}>
              {product.name ?? ''}
            </Text>
            <View style={styles.gap7} />
            {priceText}
            <View style={styles.gap10} />
            {selector}
            {storeName?.trim() ? <View style={styles.gap10} /> : null}
            {stock}
            {showStoreName ? (
              <Text style={[styles.store, { color: secondary }]}>{storeName ?? ''}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.gap16} />
      </View>
      {showBottomDivider ? divider(10) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap16: { width: 16 },
  gap10: { height: 10 },
  gap7: { height: 7 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  stock: { paddingTop: 5 },
  store: { fontSize: 12, paddingTop: 5 },
  price: { fontWeight: '600' },
  medium: { fontWeight: '500' },
  short: { flexDirection: 'row', height: 60, gap: 16 },
  shortText: { flex: 1, justifyContent: 'space-between' },
});

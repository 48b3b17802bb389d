import { Text } from '@orvo/palvanto';
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { CartStyle } from '@/common/enums/layout_enums';
import { useS } from '@/common/l10n/locale_provider';
import type { CartModel } from '@/models/cart/cart_model';
import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';
import type { Store } from '@/models/entities/store';

import { toastDurationOf, useCartRows, type CartRowsApi, type RowActions } from './use_cart_rows';

/** What a cart row is drawn from: the product cards' `ShoppingCartRow` takes these props. */
export interface ShoppingCartRowProps {
  /** The line's key in the cart, by which its price is read. */
  cartKey: string;
  product: Product;
  quantity: number;
  cartItemMetaData?: CartItemMetaData;
  enableQuantityInput: boolean;
  cartStyle: CartStyle;
  showDividerTop: boolean;
  showDividerBottom: boolean;
  showStoreName: boolean;
  /** True when the cart took the quantity; absent, the line's quantity cannot be changed. */
  onChangeQuantity?: (quantity: number) => boolean;
  /** Absent, the line cannot be removed. */
  onRemove?: () => void;
}

export interface StoreHeaderProps {
  store: Store;
}

export type { CartRowsApi } from './use_cart_rows';

export interface CartRowsProps {
  cart: CartModel;
  enableQuantityInput: boolean;
  cartStyle?: CartStyle;
  /** The row view; a plain row until the product cards' row is handed in. */
  Row?: ComponentType<ShoppingCartRowProps>;
  /** The heading of a store's band; the store's name until the vendors' heading is handed in. */
  StoreHeader?: ComponentType<StoreHeaderProps>;
  api?: CartRowsApi;
  /** Shows a refusal of the cart, as a snack bar does. */
  onMessage?(message: string): void;
  /** Between rows of the desktop table. */
  separator?: ReactElement;
  /** The lines are only shown: no quantity change and no removal. */
  readOnly?: boolean;
}

/** The line's row; it renders again only when its own line changes. */
const CartRowItem = memo(function CartRowItem({
  lineKey,
  product,
  quantity,
  metaData,
  enableQuantityInput,
  cartStyle,
  inStoreGroup,
  actions,
  Row,
}: {
  lineKey: string;
  product: Product;
  quantity: number;
  metaData: CartItemMetaData | undefined;
  enableQuantityInput: boolean;
  cartStyle: CartStyle;
  inStoreGroup: boolean;
  actions: RowActions | undefined;
  Row: ComponentType<ShoppingCartRowProps>;
}) {
  return (
    <Row
      cartKey={lineKey}
      product={product}
      quantity={quantity}
      cartItemMetaData={metaData}
      enableQuantityInput={enableQuantityInput}
      cartStyle={cartStyle}
      showDividerTop={inStoreGroup}
      showDividerBottom={!inStoreGroup}
      showStoreName={!inStoreGroup}
      onChangeQuantity={actions ? (next) => actions.change(product, lineKey, next) : undefined}
      onRemove={actions ? () => actions.remove(product, lineKey) : undefined}
    />
  );
});

/** The lines of the cart, grouped under their stores when they come from two or more. */
export function CartRows({
  cart,
  enableQuantityInput,
  cartStyle,
  Row = PlainCartRow,
  StoreHeader = PlainStoreHeader,
  api,
  onMessage,
  separator,
  readOnly = false,
}: CartRowsProps) {
  const { style, actions, groups, drawn } = useCartRows({ cart, cartStyle, api, onMessage });
  const row = useCallback(
    (key: string, inStoreGroup: boolean, index: number) => {
      const product = cart.productOfKey(key);
      if (!product) return null;
      return (
        <View key={key}>
          {separator && index > 0 ? separator : null}
          <CartRowItem
            lineKey={key}
            product={product}
            quantity={cart.cartQuantities.get(key) ?? 0}
            metaData={cart.cartMetaData.get(key)}
            enableQuantityInput={enableQuantityInput}
            cartStyle={style}
            inStoreGroup={inStoreGroup}
            actions={readOnly ? undefined : actions}
            Row={Row}
          />
        </View>
      );
    },
    [cart, separator, enableQuantityInput, style, actions, readOnly, Row],
  );

  if (groups.length < 2) {
    return (
      <View testID="cart-rows">
        {groups[0].keys.filter((key) => drawn.has(key)).map((key, i) => row(key, false, i))}
      </View>
    );
  }
  return (
    <View testID="cart-rows">
      {groups.map((group, index) => {
        const keys = group.keys.filter((key) => drawn.has(key));
        if (keys.length === 0) return null;
        return (
          <View key={group.store?.id ?? `storeless-${index}`} testID="cart-store-group">
            {group.store ? <StoreHeader store={group.store} /> : null}
            {keys.map((key, i) => row(key, group.store !== undefined, i))}
            <View style={styles.band} />
          </View>
        );
      })}
    </View>
  );
}

/** The milliseconds a refusal stays on screen, by the process's settings; views use `useRefusalFlash()`. */
export function toastDurationMs(): number {
  return toastDurationOf(kAdvanceConfig());
}

/** The store's name over its band. */
export function PlainStoreHeader({ store }: StoreHeaderProps) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.storeName, { color: theme.colors.primary }]}
      testID="cart-store-header"
    >
      {store.name ?? ''}
    </Text>
  );
}

/** A line's name, quantity with its steps, and removal. */
export function PlainCartRow({
  product,
  quantity,
  enableQuantityInput,
  showDividerTop,
  showDividerBottom,
  showStoreName,
  onChangeQuantity,
  onRemove,
}: ShoppingCartRowProps) {
  const s = useS();
  const theme = useTheme();
  const divider = { borderColor: theme.colors.outlineVariant };
  return (
    <View
      style={[
        styles.row,
        showDividerTop ? [styles.top, divider] : null,
        showDividerBottom ? [styles.bottom, divider] : null,
      ]}
      testID={`cart-row-${product.id ?? ''}`}
    >
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        {showStoreName && product.store?.name ? (
          <Text style={styles.store}>{product.store.name}</Text>
        ) : null}
      </View>
      {enableQuantityInput && onChangeQuantity ? (
        <Step
          label={`${s.quantity} ${quantity - 1}`}
          text="−"
          onPress={() => onChangeQuantity(quantity - 1)}
          disabled={quantity <= 1}
          testID="cart-row-minus"
        />
      ) : null}
      <Text
        style={styles.quantity}
        accessibilityLabel={`${s.quantity} ${quantity}`}
        testID="cart-row-quantity"
      >
        {String(quantity)}
      </Text>
      {enableQuantityInput && onChangeQuantity ? (
        <Step
          label={`${s.quantity} ${quantity + 1}`}
          text="+"
          onPress={() => onChangeQuantity(quantity + 1)}
          testID="cart-row-plus"
        />
      ) : null}
      {onRemove ? (
        <Step label={s.remove} text="×" onPress={onRemove} testID="cart-row-remove" />
      ) : null}
    </View>
  );
}

function Step({
  label,
  text,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  text: string;
  onPress(): void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/** The widths of the desktop table's columns; the first takes what is left. */
export const sizeRowCartItem: readonly (number | undefined)[] = [undefined, 100, 180, 100, 100];

/** The desktop cart: a header row over the lines, inside a thin border. */
export function ListCartBodyWidget({
  cart,
  enableQuantityInput,
  editable,
  Row,
  StoreHeader,
  api,
  onMessage,
}: Omit<CartRowsProps, 'cartStyle' | 'separator'> & { editable: boolean }) {
  const s = useS();
  const headings = [s.item, s.prices, s.quantity, s.totalPrice];
  if (editable) headings.push('');
  const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  return (
    <View style={styles.table} testID="cart-table">
      <View style={styles.heading}>
        {headings.map((heading, i) => (
          <Text
            key={i}
            style={[
              styles.headingCell,
              sizeRowCartItem[i] ? { width: sizeRowCartItem[i] } : styles.grow,
            ]}
          >
            {i === 0 || i === 2 ? capitalise(heading) : heading}
          </Text>
        ))}
      </View>
      <CartRows
        cart={cart}
        enableQuantityInput={editable && enableQuantityInput}
        readOnly={!editable}
        cartStyle="web"
        Row={Row}
        StoreHeader={StoreHeader}
        api={api}
        onMessage={onMessage}
        separator={<View style={styles.tableDivider} testID="cart-table-divider" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: '#EEEEEE' },
  storeName: { fontSize: 15, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
  },
  top: { borderTopWidth: StyleSheet.hairlineWidth },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
  info: { flex: 1 },
  name: { fontSize: 15 },
  store: { fontSize: 12, color: '#757575' },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 15 },
  step: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20 },
  disabled: { opacity: 0.4 },
  table: { borderWidth: 1, borderColor: '#E0E0E0' },
  heading: {
    flexDirection: 'row',
    backgroundColor: '#F5F5F5',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  headingCell: { fontWeight: '600' },
  grow: { flex: 1 },
  tableDivider: { height: 2, backgroundColor: '#EEEEEE' },
});

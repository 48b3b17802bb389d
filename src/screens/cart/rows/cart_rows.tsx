import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartStyle } from '@/common/enums/layout_enums';
import type { CartModel } from '@/models/cart/cart_model';
import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';

import { PlainCartRow, PlainStoreHeader } from './plain_cart_row';
import type { ShoppingCartRowProps, StoreHeaderProps } from './row_props';
import { useCartRows, type CartRowsApi, type RowActions } from './use_cart_rows';
import { useCartCode } from '../use_cart_code';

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
export function CartRows(props: CartRowsProps) {
  // A panel opened before the cart's code has come draws its lines once it is in.
  return useCartCode(props.cart) ? <LoadedCartRows {...props} /> : null;
}

function LoadedCartRows({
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
  const { style, actions, groups, drawn } = useCartRows({
    cart,
    cartStyle,
    api,
    onMessage,
    readOnly,
  });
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

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: '#EEEEEE' },
});

import { ShoppingCartRow } from '@/widgets/product/cart_item/shopping_cart_row';

import type { ShoppingCartRowProps } from './row_props';

/** A cart line drawn by the product cards' row, with its picture, price and quantity steps. */
export function ProductCartRow(props: ShoppingCartRowProps) {
  return (
    <ShoppingCartRow
      cartKey={props.cartKey}
      product={props.product}
      cartItemMetaData={props.cartItemMetaData}
      quantity={props.quantity}
      onChangeQuantity={props.onChangeQuantity}
      onRemove={props.onRemove}
      showTopDivider={props.showDividerTop}
      showBottomDivider={props.showDividerBottom}
      showStoreName={props.showStoreName}
      enabledTextBoxQuantity={props.enableQuantityInput}
      cartStyle={props.cartStyle}
    />
  );
}

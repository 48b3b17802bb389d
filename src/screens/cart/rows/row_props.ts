import type { CartStyle } from '@/common/enums/layout_enums';
import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';
import type { Store } from '@/models/entities/store';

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

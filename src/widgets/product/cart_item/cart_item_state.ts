import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';

import type { CartStyle } from '@/common/enums/layout_enums';

export type { CartStyle };

export interface CartItemFacts {
  imageFeature?: string;
  backordersAllowed: boolean;
  inStock: boolean;
  /** The stock, never above the configured maximum. */
  limitQuantity: number;
  /** What the line's selector may go up to: the maximum for a back-orderable line. */
  selectorLimit: number;
  stockNote?: 'backorder' | 'outOfStock' | 'exceed';
  isPWGiftCardProduct: boolean;
}

/** The most of one line the cart takes, whatever its stock: the configured bound, else 100. */
export function lineQuantityBound(maxAllowQuantity: number | undefined): number {
  return maxAllowQuantity ?? 100;
}

/** What one cart line shows of its stock and choices. */
export function cartItemFacts(
  product: Product,
  meta: CartItemMetaData | undefined,
  quantity: number,
  maxAllowQuantity: number | undefined,
): CartItemFacts {
  const max = lineQuantityBound(maxAllowQuantity);
  const variation = meta?.variation;
  const imageFeature = variation?.imageFeature ? variation.imageFeature : product.imageFeature;
  const backordersAllowed = variation
    ? variation.backordersAllowed === true
    : product.backordersAllowed;
  const inStock = (variation ? variation.inStock : product.inStock) === true;
  const stock = variation ? variation.stockQuantity : product.stockQuantity;
  const limitQuantity = Math.min(stock ?? max, max);
  let stockNote: CartItemFacts['stockNote'];
  if (backordersAllowed) stockNote = 'backorder';
  else if (!inStock) stockNote = 'outOfStock';
  else if (quantity > limitQuantity) stockNote = 'exceed';
  return {
    imageFeature,
    backordersAllowed,
    inStock,
    limitQuantity,
    selectorLimit: backordersAllowed ? max : limitQuantity,
    stockNote,
    isPWGiftCardProduct: meta?.pwGiftCardInfo !== undefined && product.isPWGiftCardProduct,
  };
}

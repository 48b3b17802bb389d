import { PriceTools } from '@/common/tools/price_tools';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';

import type { DiscountLine } from './cart_coupon';
import type { CartItemMetaData } from './cart_item_meta_data';
import { productIdOfKey } from './cart_key';
import { lenientPrice, readPrice } from './cart_prices';

/** The lines of a cart: what the shared line rules read. */
export interface CartLines {
  readonly cartQuantities: ReadonlyMap<string, number | undefined>;
  readonly cartProducts: ReadonlyMap<string, Product | undefined>;
  readonly cartMetaData: ReadonlyMap<string, CartItemMetaData | undefined>;
}

export function productOfLine(lines: CartLines, key: string): Product | undefined {
  return lines.cartProducts.get(productIdOfKey(key));
}

export function totalQuantity(lines: CartLines): number {
  let total = 0;
  for (const quantity of lines.cartQuantities.values()) total += quantity ?? 0;
  return total;
}

export function hasVariationPrice(lines: CartLines, key: string): boolean {
  const price = lines.cartMetaData.get(key)?.variation?.price;
  return price !== undefined && price !== '';
}

/** The product's own price for `quantity` units: the sale price when set; none gives 0. */
export function productAmount(product: Product | undefined, quantity: number | undefined): number {
  const price = PriceTools.getPriceProductValue(product, { onSale: true }) ?? '';
  if (price === '' || quantity === undefined) return 0;
  return readPrice(price) * quantity;
}

/** A line at its variation's price, else its product's. */
export function linePrice(lines: CartLines, key: string): number {
  const quantity = lines.cartQuantities.get(key);
  if (hasVariationPrice(lines, key)) {
    return readPrice(lines.cartMetaData.get(key)!.variation!.price!) * (quantity ?? 0);
  }
  return productAmount(productOfLine(lines, key), quantity);
}

/** Add-ons priced by quantity count per unit, the others once. */
export function addonsPrice(lines: CartLines, key: string, perUnitAlways = false): number {
  const quantity = lines.cartQuantities.get(key);
  let total = 0;
  for (const option of lines.cartMetaData.get(key)?.addonsOptions ?? []) {
    const price = lenientPrice(option.price);
    if (perUnitAlways || option.priceType === 'quantity_based') total += price * (quantity ?? 0);
    else total += price;
  }
  return total;
}

export function componentsPrice(lines: CartLines, key: string): number {
  const quantity = lines.cartQuantities.get(key) ?? 0;
  let total = 0;
  for (const component of lines.cartMetaData.get(key)?.selectedComponents?.values() ?? []) {
    if (component) total += component.getPrice() * quantity;
  }
  return total;
}

/** The analytics payload: one entry per line whose product is known. */
export function productsInCart(
  lines: CartLines,
): { id: string; product: Product; quantity: number | undefined }[] {
  const entries: { id: string; product: Product; quantity: number | undefined }[] = [];
  for (const [key, quantity] of lines.cartQuantities) {
    const product = productOfLine(lines, key);
    if (product) entries.push({ id: key, product, quantity });
  }
  return entries;
}

/** The most of one line the cart checks out: the configured maximum, else 100. */
export function cartQuantityBound(maxAllowQuantity: number | undefined): number {
  return maxAllowQuantity ?? 100;
}

/** False at the first line that is out of stock or above its stock (back-orders skip a line). */
export function checkoutAllowed(lines: CartLines, maxAllowQuantity: number | undefined): boolean {
  const configuredMax = cartQuantityBound(maxAllowQuantity);
  for (const [key, quantity] of lines.cartQuantities) {
    const variation: ProductVariation | undefined = lines.cartMetaData.get(key)?.variation;
    const product = productOfLine(lines, key);
    const inStock = (variation ? variation.inStock : product?.inStock) ?? false;
    const stock = (variation ? variation.stockQuantity : product?.stockQuantity) ?? configuredMax;
    const limit = Math.min(stock, configuredMax);
    const backorders = variation ? variation.backordersAllowed : product?.backordersAllowed;
    if (backorders === true) continue;
    if (!inStock) return false;
    if (quantity === undefined) continue;
    if (quantity > limit) return false;
  }
  return true;
}

/** The prices of a cart's lines as its store prices them; each store's model may price its own. */
export interface PricedLines {
  readonly cartQuantities: ReadonlyMap<string, number | undefined>;
  productOfKey(key: string): Product | undefined;
  getProductVariationById(key: string): ProductVariation | undefined;
  getProductPrice(key: string): number;
  getProductAddonsPrice(key: string): number;
  getProductComponentsPrice(key: string): number;
}

/**
 * Each line's quantity and amount (product, add-ons and components), in order, with what the
 * coupon and tax rules read of it.
 */
export function pricedLines(cart: PricedLines): DiscountLine[] {
  return [...cart.cartQuantities].map(([key, quantity]) => {
    const product = cart.productOfKey(key);
    const variation = cart.getProductVariationById(key);
    return {
      quantity: quantity ?? 0,
      amount:
        cart.getProductPrice(key) +
        cart.getProductAddonsPrice(key) +
        cart.getProductComponentsPrice(key),
      productId: variation?.id ?? product?.id,
      parentId: variation ? product?.id : undefined,
      categoryIds: (product?.categories ?? []).flatMap((category) =>
        category.id !== undefined ? [String(category.id)] : [],
      ),
      onSale: variation ? variation.onSale === true : product?.onSale === true,
      taxClass: product?.taxClass ?? '',
    };
  });
}

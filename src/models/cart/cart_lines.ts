import { ChangeNotifier } from '@orvo/foundation';

import { PriceTools } from '@/common/tools/price_tools';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';

import type { DiscountLine } from './cart_coupon';
import type { CartItemMetaData } from './cart_item_meta_data';
import { distinctKey, productIdOfKey } from './cart_key';
import { lenientPrice, readPrice } from './cart_prices';
import { isSingleStore } from './cart_vendor';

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

/**
 * A cart's lines: each line's quantity, product and choices by its key, and what the lines are
 * worth. Each store's model may price a line its own way; the amounts read its prices.
 */
export abstract class CartLineState extends ChangeNotifier implements CartLines {
  readonly cartQuantities = new Map<string, number | undefined>();
  readonly cartProducts = new Map<string, Product | undefined>();
  readonly cartMetaData = new Map<string, CartItemMetaData | undefined>();

  /** The choices of each line, so that choices whose keys coincide never share a line. */
  private readonly lineChoices = new Map<string, string>();

  /** The key for these choices: the base key, or a distinct one when other choices hold it. */
  protected keyForChoices(base: string, choices: string): string {
    return distinctKey(base, choices, (key) =>
      this.cartQuantities.has(key) ? (this.lineChoices.get(key) ?? '') : undefined,
    );
  }

  /** Stores an accepted line's quantity and the choices it was made for. */
  protected setLineQuantity(key: string, quantity: number, choices?: string): void {
    this.cartQuantities.set(key, quantity);
    if (choices !== undefined) this.lineChoices.set(key, choices);
  }

  /** Drops a line's own entries; its product goes when no other line shares it. */
  protected dropLine(key: string, options: { keepProduct?: boolean } = {}): void {
    const productId = productIdOfKey(key);
    this.cartQuantities.delete(key);
    this.cartMetaData.delete(key);
    this.lineChoices.delete(key);
    if (options.keepProduct) return;
    for (const other of this.cartQuantities.keys()) {
      if (productIdOfKey(other) === productId) return;
    }
    this.cartProducts.delete(productId);
  }

  protected emptyLines(): void {
    this.lineChoices.clear();
    this.cartQuantities.clear();
    this.cartProducts.clear();
    this.cartMetaData.clear();
  }

  get totalCartQuantity(): number {
    return totalQuantity(this);
  }

  getProductById(id: string): Product | undefined {
    return this.cartProducts.get(id);
  }

  /** The product of a line, by its key. */
  productOfKey(key: string): Product | undefined {
    return productOfLine(this, key);
  }

  getProductVariationById(key: string): ProductVariation | undefined {
    return this.cartMetaData.get(key)?.variation;
  }

  getProductsInCart() {
    return productsInCart(this);
  }

  getProductPrice(key: string): number {
    return linePrice(this, key);
  }

  getProductAddonsPrice(key: string): number {
    return addonsPrice(this, key);
  }

  getProductComponentsPrice(key: string): number {
    return componentsPrice(this, key);
  }

  getSubTotal(): number {
    let total = 0;
    for (const line of this.discountLines()) total += line.amount;
    return total;
  }

  /**
   * Each line's quantity and amount (product, add-ons and components), in order, with what the
   * coupon and tax rules read of it.
   */
  protected discountLines(): DiscountLine[] {
    return [...this.cartQuantities].map(([key, quantity]) => {
      const product = this.productOfKey(key);
      const variation = this.getProductVariationById(key);
      return {
        quantity: quantity ?? 0,
        amount:
          this.getProductPrice(key) +
          this.getProductAddonsPrice(key) +
          this.getProductComponentsPrice(key),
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

  /** A re-fetched product replaces the line's; it keeps the booking chosen before. */
  updateProduct(id: string, product: Product | undefined): void {
    const held = this.cartProducts.get(id);
    if (held?.bookingInfo && product) product.bookingInfo = held.bookingInfo;
    this.cartProducts.set(id, product);
    this.notifyListeners();
  }

  updateProductVariant(key: string, variation: ProductVariation): void {
    const metaData = this.cartMetaData.get(key);
    this.cartMetaData.set(key, metaData ? metaData.copyWith({ variation }) : undefined);
    this.notifyListeners();
  }

  isWalletCart(): boolean {
    for (const product of this.cartProducts.values()) if (product?.isTopUpProduct) return true;
    return false;
  }

  /** Whether every line's product of a line belongs to one store. */
  isDisableMultiVendorCheckoutValid(
    lines: ReadonlyMap<string, unknown>,
    lookup: (id: string) => Product | undefined,
  ): boolean {
    return isSingleStore([...lines.keys()].map((key) => lookup(productIdOfKey(key))));
  }
}

/*
 * Keeps one cart line per product and variant, under a key made of both ids. Adding picks the
 * variant, tests prices and limits, then writes the quantity, choices, saved copy and SKU under
 * that key. A currency change depends on the key format: it splits each key back into its ids,
 * empties the cart and sends the freshly fetched products through the same add path. The checkout
 * id ties address changes to the back end until the cart is cleared.
 */
import { sumMoney } from '@/common/store_rules/money';
import type { Address } from '@/models/entities/address';
import type { Product } from '@/models/entities/product';

import { pricesReadable } from './cart_add_checks';
import { CartItemMetaData } from './cart_item_meta_data';
import { decodeKeyPart, keyPart } from './cart_key';
import { CartModel, type AddToCartRequest } from './cart_model';
import { localizedQuantityTexts } from './cart_quantity_rules';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A Shopify store sells every product through a variant: each line is one variant. */
export class CartModelShopify extends CartModel {
  addProductToCart(request: AddToCartRequest): string {
    const s = this.env.texts();
    const { product } = request;
    this.cartProducts.set(product.id, product);
    const given = request.cartItemMetaData?.variation;
    // A given variation with an id wins whatever its stock flag says; otherwise the first variant
    // whose inStock is exactly true is taken, so an undefined flag does not qualify.
    const variant =
      given?.id !== undefined ? given : product.variations?.find((v) => v.inStock === true);
    // Without a variant to sell there is no line to make.
    if (!variant?.id) return s.loading;
    // The new choices hold the variant alone, so options or add-ons in the request reach neither
    // the cart nor the saved line.
    const metaData = new CartItemMetaData({ variation: variant });
    if (!pricesReadable(product, metaData)) return s.cannotAddToCart;
    // Both ids are encoded because updatePriceWhenCurrencyChanged splits the key at its first
    // hyphen and decodes the halves.
    const key = `${keyPart(product.id)}-${keyPart(variant.id)}`;
    const requested = request.quantity ?? 1;
    const held = this.cartQuantities.get(key);
    let quantity = requested;
    if (held !== undefined) {
      const configured = this.env.settings.maxAllowQuantity();
      // With a maximum of 5 and 4 held, asking for 2 more makes 6 and is refused; the line stays
      // at 4.
      if (configured !== undefined && held + requested > configured) {
        return localizedQuantityTexts(s).maximum(configured);
      }
      if (held === (variant.stockQuantity ?? 0) && given?.backordersAllowed !== true) {
        return s.addToCartMaximum;
      }
      quantity = held + requested;
    }
    this.setLineQuantity(key, quantity, '');
    this.cartMetaData.set(key, metaData);
    if (request.isSaveLocal ?? true)
      this.savedCart.saveCartToLocal(key, metaData, product, quantity);
    this.productSkus.set(key, product.sku);
    this.notifyListeners();
    return '';
  }

  updateQuantity(product: Product, key: string, quantity: number): string {
    if (!this.cartQuantities.has(key)) return '';
    const variation = this.cartMetaData.get(key)?.variation;
    const stock = variation ? variation.stockQuantity : product.stockQuantity;
    // Stock 3 accepts 3 and refuses 4; an undefined stock refuses nothing.
    const refused = stock !== undefined && stock < quantity;
    const message = refused ? localizedQuantityTexts(this.env.texts()).stock(stock) : '';
    return this.applyQuantity(key, quantity, message);
  }

  removeItemFromCart(key: string): void {
    if (this.cartQuantities.has(key)) {
      this.savedCart.removeProductLocal(key);
      this.dropLine(key, { keepProduct: true });
      this.productSkus.delete(key);
    }
    this.notifyListeners();
  }

  clearCart(): void {
    this.savedCart.clearCartLocal();
    this.emptyLines();
    this.productSkus.clear();
    // Once this id is gone, setAddress sends nothing to the back end until another id is set.
    this.checkoutId = undefined;
    this.shippingMethod = undefined;
    this.paymentMethod = undefined;
    this.couponObj = undefined;
    this.notes = undefined;
    this.notifyListeners();
  }

  /** Variant prices only: add-ons and components are not sold here. */
  override getProductAddonsPrice(_key: string): number {
    return 0;
  }

  override getProductComponentsPrice(_key: string): number {
    return 0;
  }

  getTotal(): number {
    const shipping = this.env.settings.enableShipping() ? this.getShippingCost() : 0;
    return sumMoney([this.getSubTotal(), shipping]);
  }

  override setAddress(address: Address | undefined): void {
    super.setAddress(address);
    const checkoutId = this.checkoutId;
    if (checkoutId && address) {
      // The optional call also skips the catch when the back end has no such method. The update is
      // not awaited, and its rejection is caught so it cannot surface as an unhandled one.
      this.env.backEnd.updateCheckoutAddress?.(checkoutId, address).catch(() => undefined);
    }
  }

  /**
   * Fetches every line's product again, so its prices come in the new currency, and adds it
   * back with its quantity. The lines are saved again, so a restart keeps them.
   */
  override async updatePriceWhenCurrencyChanged(): Promise<void> {
    // The lines must be copied before clearCart empties the map they come from.
    const lines = [...this.cartQuantities].filter(([key]) => this.cartMetaData.get(key)?.variation);
    this.clearCart();
    await wait(250);
    // Products are fetched one after another, so the lines return in the order they had.
    for (const [key, quantity] of lines) {
      const at = key.indexOf('-');
      const productId = decodeKeyPart(key.slice(0, at));
      const variantId = decodeKeyPart(key.slice(at + 1));
      let product: Product | undefined;
      try {
        product = await this.env.backEnd.getProduct(productId);
      } catch {
        product = undefined;
      }
      // A failed fetch or a missing product leaves out this line only; the loop goes on with the
      // rest.
      if (!product) continue;
      const variation = product.variations?.find((v) => v.id === variantId);
      this.addProductToCart({
        product,
        quantity,
        cartItemMetaData: new CartItemMetaData({ variation }),
        isSaveLocal: true,
      });
    }
  }
}

/*
 * Runs a cart where an add or a quantity change is tested against stock and bounds before the line
 * changes. Adding sums the held and requested quantities, then fills the quantity, product and
 * choice maps under the keys that removal and the subtotal read later. The total builds on that
 * subtotal. Listeners are told at the end of removal and clearing, so they see the finished state.
 */
import { sumMoney } from '@/common/store_rules/money';
import type { Product } from '@/models/entities/product';

import { pricesReadable } from './cart_add_checks';
import { attributeKey, choicesSignature, localKey } from './cart_key';
import { hasVariationPrice, productAmount, productOfLine } from './cart_lines';
import { CartModel, type AddToCartRequest } from './cart_model';
import { literalQuantityTexts, stockAndBoundsRule } from './cart_quantity_rules';
import { readPrice } from './cart_prices';

/** A Magento store builds orders from SKUs and applies coupons itself (`discountAmount`). */
export class CartModelMagento extends CartModel {
  addProductToCart(request: AddToCartRequest): string {
    const { product, cartItemMetaData: metaData } = request;
    // Without a variation there is no SKU or stock to use, so the add ends here with nothing
    // written and no listener told.
    if (product.type === 'configurable' && !metaData?.variation) return this.env.texts().loading;
    const message = this.addLine(request);
    this.notifyListeners();
    const variation = metaData?.variation;
    this.productSkus.set(attributeKey(product, metaData), variation ? variation.sku : product.sku);
    return message;
  }

  /**
   * The line keyed by its variation and options, checked by managed stock and bounds (literal
   * texts, no back-orders).
   */
  private addLine(request: AddToCartRequest): string {
    const { product, cartItemMetaData: metaData } = request;
    const choices = choicesSignature(metaData, undefined);
    const key = this.keyForChoices(localKey(product, metaData), choices);
    // Limits apply to the whole line: 2 held plus 3 requested is tested as 5, and a request
    // without a quantity counts as 1.
    const quantity = (this.cartQuantities.get(key) ?? 0) + (request.quantity ?? 1);
    const stock = metaData?.variation ? metaData.variation.stockQuantity : product.stockQuantity;
    let message = stockAndBoundsRule(quantity, stock, product, literalQuantityTexts);
    // Prices are tested only after the quantity passes, so a quantity refusal keeps its own
    // message.
    if (message === '' && !pricesReadable(product, metaData)) {
      message = this.env.texts().cannotAddToCart;
    }
    if (message === '') {
      this.setLineQuantity(key, quantity, choices);
      this.cartProducts.set(product.id, product);
      this.cartMetaData.set(key, metaData);
      if (request.isSaveLocal ?? true)
        this.savedCart.saveCartToLocal(key, metaData, product, quantity);
    }
    return message;
  }

  updateQuantity(product: Product, key: string, quantity: number): string {
    // An unknown key returns the same empty text as an accepted change, but nothing is stored.
    if (!this.cartQuantities.has(key)) return '';
    const variation = key.includes('-') ? this.getProductVariationById(key) : undefined;
    const stock = variation ? variation.stockQuantity : product.stockQuantity;
    const message = stockAndBoundsRule(quantity, stock, product, literalQuantityTexts);
    return this.applyQuantity(key, quantity, message);
  }

  removeItemFromCart(key: string): void {
    if (this.cartQuantities.has(key)) {
      this.dropLine(key, { keepProduct: true });
      this.productSkus.delete(key);
      this.savedCart.removeProductLocal(key);
    }
    this.notifyListeners();
  }

  clearCart(): void {
    this.savedCart.clearCartLocal();
    this.emptyLines();
    this.productSkus.clear();
    this.shippingMethod = undefined;
    this.paymentMethod = undefined;
    this.resetCoupon();
    this.notes = undefined;
    // The total subtracts this amount, so a leftover would lower the next cart's total.
    this.discountAmount = 0;
    this.notifyListeners();
  }

  /** Variation or product prices only: add-ons and components are not sold here. */
  override getSubTotal(): number {
    let total = 0;
    for (const [key, quantity] of this.cartQuantities) {
      // The non-null assertions rely on hasVariationPrice having confirmed both the variation and
      // its price.
      total += hasVariationPrice(this, key)
        ? readPrice(this.cartMetaData.get(key)!.variation!.price!) * (quantity ?? 0)
        : productAmount(productOfLine(this, key), quantity);
    }
    return total;
  }

  getTotal(): number {
    // Subtotal 50, discount 10, shipping 5, taxes 4 and fee 2 give 51; disabled shipping or an
    // empty tax list contributes 0.
    return sumMoney([
      this.getSubTotal(),
      this.discountAmount > 0 ? -this.discountAmount : 0,
      this.env.settings.enableShipping() ? this.getShippingCost() : 0,
      this.taxes.length > 0 ? this.taxesTotal : 0,
      this.getCODExtraFee(),
    ]);
  }
}

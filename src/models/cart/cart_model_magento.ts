import type { Product } from '@/models/entities/product';

import { attributeKey } from './cart_key';
import { hasVariationPrice, productAmount, productOfLine } from './cart_lines';
import { CartModel, type AddToCartRequest } from './cart_model';
import { literalQuantityTexts, stockAndBoundsRule } from './cart_quantity_rules';
import { readPrice } from './cart_prices';

/** A Magento store builds orders from SKUs and applies coupons itself (`discountAmount`). */
export class CartModelMagento extends CartModel {
  addProductToCart(request: AddToCartRequest): string {
    const { product, cartItemMetaData: metaData } = request;
    if (product.type === 'configurable' && !metaData?.variation) return this.env.texts().loading;
    const message = this.localAddProductToCart({
      ...request,
      notify: () => this.notifyListeners(),
    });
    const variation = metaData?.variation;
    this.productSkus.set(attributeKey(product, metaData), variation ? variation.sku : product.sku);
    return message;
  }

  updateQuantity(product: Product, key: string, quantity: number): string {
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
      this.savedCart.removeLine(key);
    }
    this.notifyListeners();
  }

  clearCart(): void {
    this.savedCart.clear();
    this.emptyLines();
    this.productSkus.clear();
    this.shippingMethod = undefined;
    this.paymentMethod = undefined;
    this.resetCoupon();
    this.notes = undefined;
    this.discountAmount = 0;
    this.notifyListeners();
  }

  /** Variation or product prices only: add-ons and components are not sold here. */
  override getSubTotal(): number {
    let total = 0;
    for (const [key, quantity] of this.cartQuantities) {
      total += hasVariationPrice(this, key)
        ? readPrice(this.cartMetaData.get(key)!.variation!.price!) * (quantity ?? 0)
        : productAmount(productOfLine(this, key), quantity);
    }
    return total;
  }

  getTotal(): number {
    let total = this.getSubTotal();
    if (this.discountAmount > 0) total -= this.discountAmount;
    if (this.env.settings.enableShipping()) total += this.getShippingCost();
    if (this.taxes.length > 0) total += this.taxesTotal;
    return total + this.getCODExtraFee();
  }
}

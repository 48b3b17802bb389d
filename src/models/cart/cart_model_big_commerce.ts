/*
 * Judges what may go into a BigCommerce cart, what a line costs and what the cart totals, on top
 * of the WooCommerce cart it extends. An add request passes through checkAdd, which stores nothing
 * and answers either a refusal text or the key, quantity and choices of the accepted line. A later
 * change goes through updateQuantity, which only picks a message and leaves storing, saving and
 * notifying to applyQuantity. In both quantity rules an empty message means the quantity is
 * accepted.
 */
import { sumMoney } from '@/common/store_rules/money';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';

import { requiredAddonsChosen, textAddonNaming } from './cart_add_checks';
import { addonsPart, choicesSignature, variationKey } from './cart_key';
import { linePrice } from './cart_lines';
import type { AddToCartRequest } from './cart_model';
import { CartModelWoo, signUpFee, type AcceptedLine } from './cart_model_woo';
import { boundsRule, localizedQuantityTexts } from './cart_quantity_rules';

/** The WooCommerce cart with BigCommerce's own add, quantity, price and total rules. */
export class CartModelBigCommerce extends CartModelWoo {
  protected override readonly savesChoicesAsGiven = true;

  /**
   * The first check that fails gives the message. With `asEmpty` the request is judged on its own:
   * the held quantity counts as 0, and the result carries the requested quantity alone.
   */
  protected override checkAdd(request: AddToCartRequest, asEmpty: boolean): string | AcceptedLine {
    const s = this.env.texts();
    const texts = localizedQuantityTexts(s);
    const { product, cartItemMetaData: metaData } = request;
    const quantity = request.quantity ?? 1;
    let key = variationKey(product, metaData);
    const backorders = this.backordersOf(product, metaData?.variation);
    const stock = product.stockQuantity;
    // The request alone already exceeds a known stock.
    if (stock !== undefined && quantity > stock && !backorders) return texts.stock(stock);
    const configured = this.env.settings.maxAllowQuantity();
    // The configured maximum stands in only where no stock figure is known and back-orders are
    // off. With a maximum of 5 and 3 held under this key, asking for 3 more makes 6 and is
    // refused.
    if (configured !== undefined && stock === undefined && !backorders) {
      const held = asEmpty ? 0 : (this.cartQuantities.get(key) ?? 0);
      if (held + quantity > configured) return texts.maximum(configured);
    }
    if (product.type === 'variable') {
      const options = metaData?.options;
      // A variation without options is enough to pass, and so are options without a variation,
      // provided none of their values is null or undefined.
      if (!metaData?.variation && (!options || options.size === 0)) return s.loading;
      for (const value of options?.values() ?? []) {
        if (value === null || value === undefined) return s.pleaseSelectAllAttributes;
      }
    }
    if (!requiredAddonsChosen(product, textAddonNaming)) return s.pleaseSelectRequiredOptions;
    key += addonsPart(product.addonsOptions);
    const choices = choicesSignature(metaData, product.addonsOptions);
    if (asEmpty) return { key, quantity, choices };
    // The final key has to be settled before the held quantity is read, because quantities are
    // kept per key. With 2 held and 3 asked the answer is 5: the line's new quantity, not the
    // amount added.
    key = this.keyForChoices(key, choices);
    return { key, quantity: (this.cartQuantities.get(key) ?? 0) + quantity, choices };
  }

  /** Back-ordered or unmanaged stock takes any quantity; otherwise the stock, then the bounds. */
  protected override lineQuantityMessage(
    product: Product,
    variation: ProductVariation | undefined,
    quantity: number,
  ): string {
    const texts = localizedQuantityTexts(this.env.texts());
    if (!product.manageStock || this.backordersOf(product, variation)) return '';
    const stock = variation ? variation.stockQuantity : product.stockQuantity;
    if (stock !== undefined && stock < quantity) return texts.stock(stock);
    return boundsRule(quantity, product.minQuantity, product.maxQuantity, texts);
  }

  override updateQuantity(product: Product, key: string, quantity: number): string {
    // A key the cart does not hold answers "" with nothing changed, so "" alone does not prove
    // that a line was updated.
    if (!this.cartQuantities.has(key)) return '';
    const texts = localizedQuantityTexts(this.env.texts());
    const variation = key.includes('-') ? this.getProductVariationById(key) : undefined;
    const backorders = this.backordersOf(product, variation);
    let message = '';
    if (product.manageStock) {
      const stock = variation ? variation.stockQuantity : product.stockQuantity;
      // Above the stock is refused even for a back-ordered line.
      if (stock !== undefined && quantity > stock) message = texts.stock(stock);
      else
        message = boundsRule(quantity, product.minQuantity, product.maxQuantity, texts, backorders);
    }
    if (this.applyQuantity(key, quantity, message) !== '') return message;
    // This comes after the new quantity is stored, since a coupon is judged by the lines as they
    // stand. A refused change returns earlier and leaves the discount alone.
    void this.updateDiscount();
    return '';
  }

  /** A subscription costs its sign-up fee alone (0 without one); tiered prices play no part. */
  override getProductPrice(key: string): number {
    const product = this.productOfKey(key);
    if (product?.type === 'subscription') {
      // A fee of 10 on a line of 3 gives 30; a key without a quantity gives 0.
      return (signUpFee(product) ?? 0) * (this.cartQuantities.get(key) ?? 0);
    }
    return linePrice(this, key);
  }

  override getShippingCost(options: { includeTax?: boolean } = {}): number {
    const type = this.env.settings.serverType();
    return type === 'wcfm' || type === 'dokan'
      ? this.getShippingVendorCost(options.includeTax ?? false)
      : 0;
  }

  /** Subtotal, shipping without tax and the taxes, whether or not the prices include them. */
  override getTotal(): number {
    const total = sumMoney([
      Math.max(this.getSubTotal(), 0),
      this.env.settings.enableShipping() ? this.getShippingCost() : 0,
      this.taxes.length > 0 ? this.taxesTotal : 0,
      -this.getCouponCost(),
    ]);
    // A discount larger than the rest cannot make the total negative: 40 of lines, 5 shipping and
    // 4 tax less a coupon of 60 is -11, and 0 is answered.
    return Math.max(total, 0);
  }

  override clearCart(): void {
    // Read before the parent clears and put back afterwards, so the shopper stays on the cart
    // whatever the parent does to this field.
    const user = this.user;
    super.clearCart();
    this.user = user;
  }
}

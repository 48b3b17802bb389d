/*
 * Runs the carts of three kinds of store over one shared base, which handles quantity changes,
 * removal, clearing and a simple total. Each store's addProductToCart checks the required choices
 * and readable prices, finds the line's key, and puts the held plus the requested quantity to its
 * quantity rule. Only an accepted quantity reaches the line, product and metadata maps, and it is
 * then saved unless the request turns saving off. Restored lines come back through the same add
 * methods with saving off, so what is saved must be enough to pass these checks and build the key
 * again.
 */
import { lenientInt } from '@orvo/foundation';

import { sumMoney } from '@/common/store_rules/money';
import type { Product } from '@/models/entities/product';
import { ProductVariation } from '@/models/entities/product_variation';

import { pricesReadable } from './cart_add_checks';
import { CartItemMetaData, choiceText } from './cart_item_meta_data';
import { attributeKey, choicesSignature, keyPart } from './cart_key';
import { CartModel, type AddToCartRequest } from './cart_model';
import {
  literalQuantityTexts,
  localizedQuantityTexts,
  stockAndBoundsRule,
  type QuantityTexts,
} from './cart_quantity_rules';

/**
 * What the OpenCart, PrestaShop and Strapi carts share: no wallet, components, gift cards or
 * tiered prices, and no coupon check on a change. A removed line leaves its product.
 */
abstract class LightCartModel extends CartModel {
  protected abstract quantityTexts(): QuantityTexts;

  /** The rule a quantity change passes. */
  protected acceptQuantity(product: Product, quantity: number, key: string): string {
    // A "-" in the key marks a line that may have a variation; when one is found its stock
    // replaces the product's, even if that stock is undefined.
    const variation = key.includes('-') ? this.getProductVariationById(key) : undefined;
    const stock = variation ? variation.stockQuantity : product.stockQuantity;
    return stockAndBoundsRule(quantity, stock, product, this.quantityTexts());
  }

  updateQuantity(product: Product, key: string, quantity: number): string {
    if (!this.cartQuantities.has(key)) return '';
    // The rule's message is handed straight on: applyQuantity stores, saves and notifies only when
    // it is "", and otherwise returns it with the line untouched.
    return this.applyQuantity(key, quantity, this.acceptQuantity(product, quantity, key));
  }

  removeItemFromCart(key: string): void {
    if (this.cartQuantities.has(key)) {
      // Products are held by product id, not by line key, so two lines of one product with
      // different choices share a single entry. Dropping it with one line would take it from the
      // other.
      this.dropLine(key, { keepProduct: true });
      this.savedCart.removeProductLocal(key);
    }
    this.notifyListeners();
  }

  /** Empties the lines and the checkout's choices; `dropCoupon` says how the coupon goes. */
  protected clearWith(dropCoupon: () => void): void {
    // Besides removing the saved lines this renews the cart's id, so the next checkout key starts
    // from a new one. The user and the address are not touched here.
    this.savedCart.clearCartLocal();
    this.emptyLines();
    this.shippingMethod = undefined;
    this.paymentMethod = undefined;
    this.notes = undefined;
    // Runs before the last notification, so listeners told by it find the coupon already handled.
    dropCoupon();
    this.notifyListeners();
  }

  /** The subtotal (never below 0) and the shipping. */
  getTotal(): number {
    const shipping = this.env.settings.enableShipping() ? this.getShippingCost() : 0;
    // Only the subtotal is held at 0, before shipping is added: a subtotal of -3 with shipping of
    // 5 totals 5, not 2.
    return sumMoney([Math.max(this.getSubTotal(), 0), shipping]);
  }
}

/** OpenCart: options chosen by their product option id, English refusals. */
export class CartModelOpencart extends LightCartModel {
  protected quantityTexts(): QuantityTexts {
    return literalQuantityTexts;
  }

  addProductToCart(request: AddToCartRequest): string {
    const { product, cartItemMetaData: metaData } = request;
    const options = metaData?.options;
    // The base key is the product id followed by a "-" part for each option, name then value, in
    // the order the map gives them.
    let base = keyPart(product.id);
    for (const [name, value] of options ?? [])
      base += `-${keyPart(name)}${keyPart(choiceText(value))}`;
    for (const option of product.options ?? []) {
      // `required` is compared with the text "1", and the chosen value is looked up by the
      // option's id as text. A required option named "Size" without a value answers "Size is
      // required" before any line changes.
      if (option.required !== '1') continue;
      const value = options?.get(String(option.product_option_id));
      if (!options || options.size === 0 || value === null || value === undefined) {
        return `${String(option.name ?? '')} is required`;
      }
    }
    if (!pricesReadable(product, metaData)) return this.env.texts().cannotAddToCart;
    const choices = choicesSignature(metaData, undefined);
    const key = this.keyForChoices(base, choices);
    // The rule sees the whole line, not just the addition: 2 held and 3 asked are judged as 5, and
    // 5 is what gets stored.
    const quantity = (this.cartQuantities.get(key) ?? 0) + (request.quantity ?? 1);
    const stock = metaData?.variation ? metaData.variation.stockQuantity : product.stockQuantity;
    const message = stockAndBoundsRule(quantity, stock, product, literalQuantityTexts);
    if (message === '') {
      this.setLineQuantity(key, quantity, choices);
      this.cartProducts.set(product.id, product);
      // Stands for the chosen options as a variation whose id is the line's key and whose price is
      // the product's own.
      const variation = ProductVariation.fromJson({
        id: key,
        price: product.price ?? null,
        in_stock: true,
        image: {},
      });
      if (metaData) this.cartMetaData.set(key, metaData.copyWith({ variation }));
      if (request.isSaveLocal ?? true) {
        // The options are saved with the variation because restoring runs this method again, and
        // both the required-option check and the key depend on them. A request without metadata is
        // saved with an empty map.
        const saved = new CartItemMetaData({ variation, options: new Map(options ?? []) });
        this.savedCart.saveCartToLocal(key, saved, product, quantity);
      }
    }
    // Also reached when the quantity rule refuses; the earlier refusals return without notifying.
    this.notifyListeners();
    return message;
  }

  /** Line prices only. */
  override getSubTotal(): number {
    let total = 0;
    for (const key of this.cartQuantities.keys()) total += this.getProductPrice(key);
    return total;
  }

  override getTotal(): number {
    const shipping = this.env.settings.enableShipping() ? this.getShippingCost() : 0;
    return sumMoney([this.getSubTotal(), shipping]);
  }

  clearCart(): void {
    this.clearWith(() => this.resetCoupon());
  }
}

/** The variation's id and the attributes without one make the key of a PrestaShop or Strapi line. */
function attributeLineKey(request: AddToCartRequest): { key: string; choices: string } {
  // The key is only a base. Callers pass it with the signature to keyForChoices before they look
  // up the held quantity.
  const choices = choicesSignature(request.cartItemMetaData, undefined);
  return { key: attributeKey(request.product, request.cartItemMetaData), choices };
}

/** PrestaShop: the stock counts even when unmanaged, and the configured maximum limits too. */
export class CartModelPresta extends LightCartModel {
  protected quantityTexts(): QuantityTexts {
    return localizedQuantityTexts(this.env.texts());
  }

  addProductToCart(request: AddToCartRequest): string {
    const s = this.env.texts();
    const { product, cartItemMetaData: metaData } = request;
    if (product.type === 'variable') {
      const options = metaData?.options;
      // A variable product needs both its variation and at least one option here; either one
      // missing answers the loading text.
      if (!metaData?.variation || !options || options.size === 0) return s.loading;
      for (const value of options.values()) {
        if (value === null || value === undefined) return s.pleaseSelectAllAttributes;
      }
    }
    if (!pricesReadable(product, metaData)) return s.cannotAddToCart;
    const line = attributeLineKey(request);
    const key = this.keyForChoices(line.key, line.choices);
    const quantity = (this.cartQuantities.get(key) ?? 0) + (request.quantity ?? 1);
    const message = this.validateQuantity(product, quantity, metaData?.variation);
    if (message !== '') return message;
    this.setLineQuantity(key, quantity, line.choices);
    this.cartProducts.set(product.id, product);
    // Set even when the request has no metadata, so the latest accepted add replaces what the line
    // held before.
    this.cartMetaData.set(key, metaData);
    if (request.isSaveLocal ?? true)
      this.savedCart.saveCartToLocal(key, metaData, product, quantity);
    this.notifyListeners();
    return '';
  }

  /** The stock (none counts as 0, managed or not), the minimum, then the lower of the limits. */
  validateQuantity(product: Product, quantity: number, variation?: ProductVariation): string {
    const texts = this.quantityTexts();
    // A missing stock figure becomes 0, so any quantity from 1 up is then refused with the stock
    // text.
    const stock = (variation ? variation.stockQuantity : product.stockQuantity) ?? 0;
    const configured = lenientInt(this.env.settings.maxAllowQuantity()) ?? undefined;
    const productMax = product.maxQuantity;
    // The lower limit wins: a product maximum of 5 gives 5 against a configured 10, but 3 against
    // a configured 3. If only one is set it applies alone, and with neither the quantity has no
    // upper limit beyond the stock.
    const limit =
      productMax !== undefined && (configured === undefined || configured >= productMax)
        ? productMax
        : configured;
    // The order decides which text is shown: with a stock of 2 and a limit of 1, asking for 3
    // reports the stock.
    if (stock < quantity) return texts.stock(stock);
    const minimum = product.minQuantity;
    if (minimum !== undefined && minimum > quantity) return texts.minimum(minimum);
    if (limit === undefined || limit >= quantity) return '';
    return texts.maximum(limit);
  }

  protected override acceptQuantity(product: Product, quantity: number, key: string): string {
    const variation = key.includes('-') ? this.getProductVariationById(key) : undefined;
    // Sends a quantity change through the same rule as an add, in place of the shared stock and
    // bounds rule.
    return this.validateQuantity(product, quantity, variation);
  }

  override getCouponCost(): number {
    // Uses the stored amount alone, so a priced coupon is not worked out from the lines here; an
    // amount below 0 counts as none.
    return this.discountAmount > 0 ? this.discountAmount : 0;
  }

  clearCart(): void {
    this.clearWith(() => this.resetCoupon());
  }
}

/** Strapi: a simple product with attributes needs its variation. */
export class CartModelStrapi extends LightCartModel {
  protected quantityTexts(): QuantityTexts {
    return localizedQuantityTexts(this.env.texts());
  }

  addProductToCart(request: AddToCartRequest): string {
    const s = this.env.texts();
    const { product, cartItemMetaData: metaData } = request;
    const attributes = product.attributes ?? [];
    // Attributes on a simple product mean a choice is still open, so it is held back until the
    // request carries a variation.
    if (product.type === 'simple' && attributes.length > 0 && !metaData?.variation) {
      return s.loading;
    }
    if (!pricesReadable(product, metaData)) return s.cannotAddToCart;
    const line = attributeLineKey(request);
    const key = this.keyForChoices(line.key, line.choices);
    const quantity = (this.cartQuantities.get(key) ?? 0) + (request.quantity ?? 1);
    const stock = metaData?.variation ? metaData.variation.stockQuantity : product.stockQuantity;
    const message = stockAndBoundsRule(quantity, stock, product, this.quantityTexts());
    // A refused quantity skips all storing and saving but still notifies below, then returns the
    // message.
    if (message === '') {
      this.setLineQuantity(key, quantity, line.choices);
      this.cartProducts.set(product.id, product);
      this.cartMetaData.set(key, metaData);
      if (request.isSaveLocal ?? true)
        this.savedCart.saveCartToLocal(key, metaData, product, quantity);
    }
    this.notifyListeners();
    return message;
  }

  /** Drops the coupon but keeps the saved one. */
  clearCart(): void {
    // Does not go through resetCoupon, which would also clear `savedCoupon` and the coupon kept in
    // storage.
    this.clearWith(() => {
      this.couponObj = undefined;
    });
  }
}

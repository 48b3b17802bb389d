import { createLogger, decimalFromText } from '@orvo/foundation';

import { sumMoney } from '@/common/store_rules/money';
import type { Product } from '@/models/entities/product';
import { AddonsOption } from '@/models/entities/product_addons';
import type { ProductVariation } from '@/models/entities/product_variation';

import {
  giftCardRecipients,
  pricesReadable,
  requiredAddonsChosen,
  variableProductMessage,
  wooAddonNaming,
} from './cart_add_checks';
import type { CartItemMetaData } from './cart_item_meta_data';
import {
  addonsPart,
  choicesSignature,
  componentsPart,
  giftCardPart,
  variationKey,
} from './cart_key';
import { addonsPrice } from './cart_lines';
import { loadGiftCardDigest } from './gift_card_digest';
import { CartModel, type AddToCartRequest } from './cart_model';
import { localizedQuantityTexts } from './cart_quantity_rules';

const log = createLogger('Cart');

/** A line the add accepted, not yet written into the cart. */
export interface AcceptedLine {
  key: string;
  quantity: number;
  choices: string;
}

/**
 * The cart of WooCommerce sites, and of every server type without a model of its own (this
 * build's "gpt" among them).
 */
export class CartModelWoo extends CartModel {
  addProductToCart(request: AddToCartRequest): string {
    const s = this.env.texts();
    const { product, cartItemMetaData: metaData } = request;
    // A wallet top-up is bought alone: the new line is checked as if the cart were empty, and
    // the top-up gives way only once that line is accepted.
    const replacesWallet = this.isWalletCart();
    let accepted: AcceptedLine;
    try {
      const checked = this.checkAdd(request, replacesWallet);
      if (typeof checked === 'string') return checked;
      if (!pricesReadable(product, metaData)) return s.cannotAddToCart;
      const message = this.lineQuantityMessage(product, metaData?.variation, checked.quantity);
      if (message !== '') {
        void this.updateDiscount();
        this.notifyListeners();
        return message;
      }
      accepted = checked;
    } catch (error) {
      // Nothing was written yet: the cart stays as it was.
      if (error instanceof RangeError) return s.pleaseSelectAllAttributes;
      log.error(`adding a product failed: ${error instanceof Error ? error.name : 'error'}`);
      return s.cannotAddToCart;
    }
    if (replacesWallet) this.clearCart();
    const wasLine = this.cartQuantities.has(accepted.key);
    this.commitLine(product, metaData, accepted, wasLine);
    if (request.isSaveLocal ?? true) {
      const saved = this.savesChoicesAsGiven ? metaData : this.cartMetaData.get(accepted.key);
      this.savedCart.saveCartToLocal(accepted.key, saved, product, accepted.quantity);
    }
    void this.updateDiscount();
    this.notifyListeners();
    return '';
  }

  /** Whether the saved line keeps the choices as the view gave them (without add-on copies). */
  protected readonly savesChoicesAsGiven: boolean = false;

  /** The rules a new line quantity passes: "" when it may be stored. */
  protected lineQuantityMessage(
    product: Product,
    variation: ProductVariation | undefined,
    quantity: number,
  ): string {
    return this.checkMinMaxQuantity(
      this.backordersOf(product, variation),
      product,
      quantity,
      variation,
    );
  }

  /** Every check before the quantity rules: the refusal, or the line the add would make. */
  protected checkAdd(request: AddToCartRequest, asEmpty: boolean): string | AcceptedLine {
    const s = this.env.texts();
    const { product, cartItemMetaData: metaData } = request;
    let quantity = request.quantity ?? 1;
    if (product.isCompositeProduct && !metaData?.selectedComponents) {
      return s.pleaseSelectRequiredOptions;
    }
    let key = variationKey(product, metaData) + componentsPart(metaData);
    const variable = variableProductMessage(product, metaData, s);
    if (variable !== '') return variable;
    if (!requiredAddonsChosen(product, wooAddonNaming)) return s.pleaseSelectRequiredOptions;
    key += addonsPart(product.addonsOptions);
    if (product.isPWGiftCardProduct) {
      const giftCard = giftCardPart(metaData);
      if (giftCard === undefined) {
        void loadGiftCardDigest();
        return s.loading;
      }
      key += giftCard;
      const recipients = giftCardRecipients(metaData, s);
      if ('message' in recipients) return recipients.message;
      quantity = recipients.count;
    }
    const choices = choicesSignature(metaData, product.addonsOptions);
    if (asEmpty) return { key, quantity, choices };
    key = this.keyForChoices(key, choices);
    return { key, quantity: (this.cartQuantities.get(key) ?? 0) + quantity, choices };
  }

  protected backordersOf(product: Product, variation: ProductVariation | undefined): boolean {
    return variation ? variation.backordersAllowed : product.backordersAllowed;
  }

  /** Writes an accepted line: its quantity, product and choices (with copies of the add-ons). */
  protected commitLine(
    product: Product,
    metaData: CartItemMetaData | undefined,
    line: AcceptedLine,
    wasLine: boolean,
  ): void {
    this.setLineQuantity(line.key, line.quantity, line.choices);
    this.cartProducts.set(product.id, product);
    const chosen = product.addonsOptions;
    this.cartMetaData.set(
      line.key,
      metaData && chosen && chosen.length > 0
        ? metaData.copyWith({ addonsOptions: chosen.map((option) => AddonsOption.copy(option)) })
        : metaData,
    );
    if (wasLine) this.updateSelectedTiredPrice(line.key, line.quantity);
  }

  /**
   * The stock, the bounds and the groups-of rule for a line quantity; "" when it may be stored.
   * Managed stock without a quantity skips the stock test (nothing to compare with).
   */
  checkMinMaxQuantity(
    backorders: boolean,
    product: Product,
    quantity: number,
    variation?: ProductVariation,
  ): string {
    const s = this.env.texts();
    const texts = localizedQuantityTexts(s);
    const stock = variation ? variation.stockQuantity : product.stockQuantity;
    const manageStock = variation ? variation.manageStock : product.manageStock;
    const configured = this.env.settings.maxAllowQuantity();
    const productMax = product.maxQuantity;
    const maximum =
      productMax !== undefined
        ? configured !== undefined && !backorders && configured < productMax
          ? configured
          : productMax
        : configured;
    if (manageStock && !backorders && stock !== undefined && stock < quantity) {
      return texts.stock(stock);
    }
    const minimum = product.minQuantity;
    if (minimum !== undefined && quantity < minimum) return texts.minimum(minimum);
    if (maximum !== undefined && quantity > maximum && !backorders) return texts.maximum(maximum);
    const step = product.quantityStep;
    // A step of 0 (or none) means no step.
    if (step !== undefined && step > 0 && quantity % step !== 0) {
      return (
        `${product.name ?? ''} ${s.mustBeBoughtInGroupsOf(step)}. ` +
        s.pleaseIncreaseOrDecreaseTheQuantity
      );
    }
    return '';
  }

  updateQuantity(product: Product, key: string, quantity: number): string {
    // Only a line has a quantity to change; a stray key must not become a line without product.
    if (!this.cartQuantities.has(key)) return '';
    const variation = key.includes('-') ? this.getProductVariationById(key) : undefined;
    const message = this.checkMinMaxQuantity(
      this.backordersOf(product, variation),
      product,
      quantity,
      variation,
    );
    if (message === '') {
      this.setLineQuantity(key, quantity);
      this.updateSelectedTiredPrice(key, quantity);
      this.savedCart.updateQuantityCartLocal(key, quantity);
    }
    void this.updateDiscount();
    this.notifyListeners();
    return message;
  }

  /** The highest tiered price the line quantity reaches, or none. */
  updateSelectedTiredPrice(key: string, quantity: number): void {
    const metaData = this.cartMetaData.get(key);
    const tiers = metaData?.tiredPrices;
    if (!metaData || !tiers || tiers.length === 0) return;
    for (let i = tiers.length - 1; i >= 0; i -= 1) {
      if ((tiers[i]!.quantity ?? 0) <= quantity) {
        this.cartMetaData.set(key, metaData.copyWith({ selectedTiredPrice: tiers[i] }));
        return;
      }
    }
    this.cartMetaData.set(key, metaData.removeSelectedTiredPrice());
  }

  override getProductPrice(key: string): number {
    const product = this.productOfKey(key);
    const quantity = this.cartQuantities.get(key);
    if (product?.type === 'subscription' && quantity !== undefined) {
      const fee = signUpFee(product);
      if (fee !== undefined && fee > 0) return fee * quantity;
    }
    const tier = this.cartMetaData.get(key)?.selectedTiredPrice;
    if (tier) return (tier.price ?? 0) * (quantity ?? 0);
    return super.getProductPrice(key);
  }

  override getProductAddonsPrice(key: string): number {
    return addonsPrice(this, key, true);
  }

  removeItemFromCart(key: string): void {
    if (this.cartQuantities.has(key)) {
      this.dropLine(key);
      this.savedCart.removeProductLocal(key);
    }
    void this.updateDiscount();
    this.notifyListeners();
  }

  clearCart(): void {
    if (this.isWalletCart()) this.getCurrency();
    this.savedCart.clearCartLocal();
    this.emptyLines();
    this.shippingMethod = undefined;
    this.paymentMethod = undefined;
    this.resetCoupon();
    this.notes = undefined;
    this.taxesTotal = 0;
    this.isIncludingTax = false;
    this.taxes = [];
    this.user = undefined;
    this.notifyListeners();
  }

  override isEnabledShipping(): boolean {
    const products = [...this.cartQuantities.keys()].map((key) => this.productOfKey(key));
    const subscriptions = products.every(
      (product) => product?.type === 'subscription' || product?.type === 'variable-subscription',
    );
    if (subscriptions || this.isWalletCart()) return false;
    return super.isEnabledShipping();
  }

  /** The stores' methods in a multi-vendor store, else the method chosen at checkout. */
  override getShippingCost(options: { includeTax?: boolean } = {}): number {
    if (this.env.settings.isVendorType()) {
      return this.getShippingVendorCost(options.includeTax ?? false);
    }
    return this.isEnabledShipping() ? (this.chosenShipping()?.cost ?? 0) : 0;
  }

  /** What the stores' chosen shipping methods cost. */
  getShippingVendorCost(_includeTax: boolean): number {
    let total = 0;
    for (const method of this.vendorShippingMethods) total += method.cost ?? 0;
    return total;
  }

  override setTaxInfo(...args: Parameters<CartModel['setTaxInfo']>): void {
    super.setTaxInfo(...args);
    this.notifyListeners();
  }

  /** Subtotal (never below 0), shipping, taxes not in the prices, the delivery fee; less a coupon. */
  getTotal(): number {
    const parts = this.totalParts();
    const total = sumMoney([
      parts.subtotal,
      parts.shipping,
      parts.tax,
      parts.codFee,
      -parts.discount,
    ]);
    return Math.max(total, 0);
  }
}

/** The subscription's sign-up fee from its meta data; none when absent or not a number. */
export function signUpFee(product: Product): number | undefined {
  const entry = product.metaData.find((item) => item.key === '_subscription_sign_up_fee');
  const value = entry?.value;
  if (value === null || value === undefined || value === '') return undefined;
  return decimalFromText(String(value));
}

import type { JsonMap } from '@orvo/foundation';

import { taxLocationOf } from '@/common/store_rules/tax_rules';
import type { S } from '@/common/l10n/s';
import type { Address } from '@/models/entities/address';
import type { Product } from '@/models/entities/product';
import type { User } from '@/models/entities/user';
import type { PaymentMethod } from '@/models/payment_method_model';
import type { ShippingCheckout } from '@/models/shipping_method_model';
import type { Tax, TaxCheckout } from '@/models/tax_model';

import { shippingAddressOf } from './cart_address';
import { cartCheckoutKey } from './cart_checkout_key';
import {
  couponDiscount,
  couponLineShares,
  couponRefusal,
  discountText,
  isPricedCoupon,
  recheckCoupon,
  restoreCoupon,
  saveAppliedCoupon,
  type Coupon,
  type CouponRefusal,
  type PricedCoupon,
} from './cart_coupon';
import type { CartEnvironment } from './cart_environment';
import type { CartItemMetaData } from './cart_item_meta_data';
import { CartLineState, cartQuantityBound, checkoutAllowed } from './cart_lines';
import { hasSavedGiftCard, SavedCart } from './cart_local';
import {
  readChosenShipping,
  shippingCheckoutOf,
  type ChosenShipping,
  type VendorShippingMethod,
} from './cart_shipping';
import { CartTaxes, taxCheckoutOf, type TaxBasis } from './cart_taxes';
import { codExtraFee, type CartTotalParts } from './cart_totals';
import { loadGiftCardDigest } from './gift_card_digest';

/** What a product view hands the cart. */
export interface AddToCartRequest {
  product: Product;
  /** 1 when absent. */
  quantity?: number;
  cartItemMetaData?: CartItemMetaData;
  /** False while the saved cart is restored. */
  isSaveLocal?: boolean;
  notify?: () => void;
}

export type { Coupon } from './cart_coupon';

export type { CartTotalParts } from './cart_totals';
export type { VendorShippingMethod } from './cart_shipping';

/**
 * The cart every screen uses. One subclass per kind of store; the state they all share lives
 * here over the lines (`CartLineState`), and each group of rules in a module of its own: coupon,
 * taxes, totals, shipping, saved cart, checkout key, address. Operations that can refuse answer
 * "" when done, else the message to show, and never change the lines on a refusal.
 */
export abstract class CartModel extends CartLineState {
  user: User | undefined;
  isIncludingTax = false;
  enableCheckoutButton = true;
  paymentMethod: PaymentMethod | undefined;
  shippingMethod: unknown;
  notes: string | undefined;
  currencyCode: string | undefined;
  currencyRates: JsonMap | undefined;

  // The coupon, the store's discount and its checkout, the address, the stores' shipping.
  couponObj: Coupon | undefined;
  discount: unknown;
  savedCoupon: string | undefined;
  calculatingDiscount = false;
  discountAmount = 0;
  readonly productSkus = new Map<string, string | undefined>();
  checkoutId: string | undefined;
  address: Address | undefined;
  vendorShippingMethods: readonly VendorShippingMethod[] = [];

  private readonly cartTaxes = new CartTaxes();

  /** The lines as saved for the next start, and the saved cart's id. */
  protected readonly savedCart: SavedCart;

  constructor(protected readonly env: CartEnvironment) {
    super();
    this.savedCart = new SavedCart(env.storage);
  }

  /** A quantity change the rules answered: stored, saved and told when `message` is "". */
  protected applyQuantity(key: string, quantity: number, message: string): string {
    if (message !== '') return message;
    this.setLineQuantity(key, quantity);
    this.savedCart.updateQuantityCartLocal(key, quantity);
    this.notifyListeners();
    return '';
  }

  // The contract each store's model fills.

  abstract addProductToCart(request: AddToCartRequest): string;

  /** Runs `run`, whose adds save the cart's lines once at its end rather than at each add. */
  withLinesSavedOnce(run: () => void): void {
    this.savedCart.savingOnce(run);
  }
  abstract updateQuantity(product: Product, key: string, quantity: number): string;
  abstract removeItemFromCart(key: string): void;
  abstract clearCart(): void;
  abstract getTotal(): number;

  getShippingCost(_options: { includeTax?: boolean } = {}): number {
    return 0;
  }

  // Start-up.

  private initRuns = 0;

  /**
   * Empties the model, then fills it from the saved address, lines and currency. When a newer
   * start-up begins while this one waits for the address, only the newer one restores the lines,
   * so none is added twice.
   */
  async initData(): Promise<void> {
    const run = ++this.initRuns;
    this.resetValues();
    await this.getAddress();
    // Saved gift cards are keyed by their digest, which loads only when a cart holds one.
    if (hasSavedGiftCard(this.env.storage)) await loadGiftCardDigest().catch(() => undefined);
    if (run !== this.initRuns) return;
    this.getCartInLocal();
    restoreCoupon(this, this.env.storage);
    this.getCurrency();
  }

  resetValues(): void {
    this.user = undefined;
    this.taxesTotal = 0;
    this.taxes = [];
    this.isIncludingTax = false;
    this.enableCheckoutButton = true;
    this.paymentMethod = undefined;
    this.notes = undefined;
    this.currencyCode = undefined;
    this.currencyRates = undefined;
    this.emptyLines();
  }

  // Totals.

  /**
   * What the total is made of, as a summary shows it: the lines, the coupon's discount, the
   * shipping the total carries, the taxes the prices leave out and the cash-on-delivery fee.
   */
  totalParts(): CartTotalParts {
    return {
      subtotal: Math.max(this.getSubTotal(), 0),
      discount: this.getCouponCost(),
      shipping: this.env.settings.enableShipping() ? this.getShippingCost({ includeTax: true }) : 0,
      tax: this.taxes.length > 0 && !this.isIncludingTax ? this.taxesTotal : 0,
      codFee: this.getCODExtraFee(),
    };
  }

  /** The cash-on-delivery fee, charged below the configured amount only. */
  getCODExtraFee(): number {
    return codExtraFee(this.env.settings.smartCOD(), this.paymentMethod?.id, this.getSubTotal());
  }

  // Taxes.

  setTaxInfo(taxes: readonly Tax[], total: number, isIncludingTax: boolean): void {
    this.taxes = taxes;
    this.taxesTotal = total;
    this.isIncludingTax = isIncludingTax;
  }

  /**
   * The tax lines of the order. A line given with its rate is charged as the store charges it:
   * on the lines after the coupon, and on shipping where the rate says so, each to the cent.
   */
  get taxes(): readonly Tax[] {
    return this.cartTaxes.current(() => this.taxBasis()).taxes;
  }
  set taxes(taxes: readonly Tax[]) {
    this.cartTaxes.setTaxes(taxes);
  }

  get taxesTotal(): number {
    return this.cartTaxes.current(() => this.taxBasis()).total;
  }
  set taxesTotal(total: number) {
    this.cartTaxes.setTotal(total);
  }

  private taxBasis(): TaxBasis {
    const lines = this.discountLines();
    const coupon = this.couponObj;
    const shares = isPricedCoupon(coupon) ? couponLineShares(coupon, lines) : undefined;
    return {
      lines,
      shares,
      storeDiscount: shares ? 0 : this.getCouponCost(),
      shipping: this.chosenShipping()?.taxable === false ? 0 : this.getShippingCost(),
      where: taxLocationOf(this.address ?? {}),
    };
  }

  /** What the store's taxes are asked for: the cart's amounts and where it ships to. */
  taxCheckout(): TaxCheckout {
    const amounts = {
      subtotal: this.getSubTotal(),
      discount: this.getCouponCost(),
      shipping: this.getShippingCost(),
    };
    return taxCheckoutOf(amounts, this.address);
  }

  // Shipping, notes and checkout.

  /** What the store's shipping methods are asked for: the lines' amounts and where they go. */
  shippingCheckout(): ShippingCheckout {
    const amounts = {
      subtotal: this.getSubTotal(),
      discount: this.getCouponCost(),
      freeShippingCoupon: this.couponObj?.freeShipping === true,
      quantity: this.totalCartQuantity,
    };
    return shippingCheckoutOf(amounts, this.address);
  }

  isEnabledShipping(): boolean {
    return this.env.settings.enableShipping();
  }

  /** Chooses the order's shipping method (a method record of the store's shipping zones). */
  setShippingMethod(method: unknown): void {
    this.shippingMethod = method;
    this.notifyListeners();
  }

  /** The shipping method chosen at checkout, as far as it can be read. */
  chosenShipping(): ChosenShipping | undefined {
    return readChosenShipping(this.shippingMethod);
  }

  setOrderNotes(notes: string | undefined): void {
    this.notes = notes;
    this.notifyListeners();
  }

  updateStateCheckoutButton(): void {
    this.enableCheckoutButton = checkoutAllowed(this, this.env.settings.maxAllowQuantity());
    this.notifyListeners();
  }

  /**
   * The key the order of this checkout carries: the saved cart's id with what the order would
   * hold, so every try, a reload and a second tab over the same cart send the same key, and a
   * cart changed after a failed try sends another.
   */
  checkoutKey(): string {
    return cartCheckoutKey(this.savedCart.id(), this);
  }

  // The saved cart.

  /**
   * Adds the saved lines again; a line the rules refuse now, or one that cannot be read, stays
   * out (and stays saved), and the lines after it still come back.
   */
  getCartInLocal(): void {
    if (this.env.settings.serverType() === 'vendorAdmin') return;
    const bound = cartQuantityBound(this.env.settings.maxAllowQuantity());
    this.savedCart.restore(bound, (line) =>
      this.addProductToCart({
        product: line.product,
        quantity: line.quantity,
        cartItemMetaData: line.metaData,
        isSaveLocal: false,
        notify: () => undefined,
      }),
    );
  }

  // Coupon.

  /** Why the store would refuse the coupon for the cart as it is now, or none. */
  couponRefusalNow(coupon: PricedCoupon, now = new Date()): CouponRefusal | undefined {
    const email = this.user?.email ?? this.address?.email;
    return couponRefusal(coupon, this.discountLines(), { id: this.user?.id, email }, now);
  }

  setLoadingDiscount(): void {
    this.calculatingDiscount = true;
    this.notifyListeners();
  }

  /** Applies a coupon the store accepted; a priced one is kept with the saved cart. */
  applyCoupon(coupon: Coupon): void {
    this.couponObj = coupon;
    this.savedCoupon = coupon.code;
    saveAppliedCoupon(this.env.storage, coupon);
    this.notifyListeners();
  }

  /** Drops the coupon and every amount worked out for it. */
  resetCoupon(): void {
    this.couponObj = undefined;
    this.discount = undefined;
    this.discountAmount = 0;
    this.clearSavedCoupon();
    this.notifyListeners();
  }

  clearSavedCoupon(): void {
    this.savedCoupon = undefined;
    saveAppliedCoupon(this.env.storage, undefined);
  }

  /**
   * Every change of lines passes no discount: the store's answer is dropped, and a coupon the
   * new lines no longer meet goes with it.
   */
  async updateDiscount(options: { discount?: unknown; onFinish?: () => void } = {}): Promise<void> {
    this.discount = options.discount;
    if (options.discount === undefined) {
      recheckCoupon(this, this.env);
      return;
    }
    options.onFinish?.();
  }

  /** The discount beside the "Discount" label; "" when none applies. */
  getCoupon(): string {
    return discountText(this.getCouponCost(), this.currencyRates, this.currencyCode);
  }

  /** What this coupon would take off the lines as they are now. */
  getCouponCostOf(coupon: PricedCoupon): number {
    return couponDiscount(coupon, this.discountLines());
  }

  /** The shopper's texts, for what the cart's rules say. */
  texts(): S {
    return this.env.texts();
  }

  /** A priced coupon's discount on the lines as they are now; else the store's amount. */
  getCouponCost(): number {
    const coupon = this.couponObj;
    if (isPricedCoupon(coupon)) return couponDiscount(coupon, this.discountLines());
    return this.discountAmount > 0 ? this.discountAmount : 0;
  }

  // Currency.

  getCurrency(): string | undefined {
    this.currencyCode =
      this.env.storage.currencyCode ?? this.env.settings.defaultCurrencyCode() ?? undefined;
    return this.currencyCode;
  }

  changeCurrencyRates(rates: JsonMap | undefined): void {
    this.currencyRates = rates;
  }

  /** Only a store that prices in the shopper's currency fetches its lines again. */
  async updatePriceWhenCurrencyChanged(): Promise<void> {}

  // Address.

  /** The shipping address, loaded once. */
  async getAddress(): Promise<Address | undefined> {
    if (!this.address) this.address = await this.getShippingAddress();
    return this.address;
  }

  getShippingAddress(): Promise<Address | undefined> {
    return shippingAddressOf(this.env);
  }

  setAddress(address: Address | undefined): void {
    this.address = address;
    this.saveShippingAddress(address);
  }

  saveShippingAddress(address: Address | undefined): void {
    this.env.storage.shippingAddress = address ? address.toJson() : undefined;
  }
}

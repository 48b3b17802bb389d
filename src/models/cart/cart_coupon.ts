import type { JsonMap } from '@orvo/foundation';

import {
  couponRefusal as ruleRefusal,
  couponShares,
  readRuleCoupon,
  ruleCouponJson,
  type CouponRefusal,
  type RuleCoupon,
  type RuleLine,
} from '@/common/store_rules/coupon_rules';
import { toCents } from '@/common/store_rules/money';
import { PriceTools } from '@/common/tools/price_tools';
import type { S } from '@/common/l10n/s';

import type { CartEnvironment, CartStorage } from './cart_environment';

export type { CouponRefusal } from '@/common/store_rules/coupon_rules';

/**
 * A coupon applied to the cart, with the rules its discount is worked out by. A store that works
 * its discount out itself (Magento) sets only the code; the amount it answered is then the
 * cart's `discountAmount`.
 */
export interface Coupon {
  readonly code?: string;
  readonly emailRestrictions: readonly string[];
  /** The coupon's amount: a percentage for "percent", else money. */
  readonly amount?: number;
  /** WooCommerce's "percent", "fixed_cart" or "fixed_product". */
  readonly discountType?: string;
  readonly minimumAmount?: number;
  /** 0 for no maximum. */
  readonly maximumAmount?: number;
  readonly expires?: Date;
  /** The coupon grants the store's free shipping where that asks for one. */
  readonly freeShipping?: boolean;
}

/** A coupon whose discount the cart works out from its own lines, by the store's rules. */
export interface PricedCoupon extends Coupon {
  readonly code: string;
  readonly amount: number;
  readonly discountType: string;
  readonly minimumAmount: number;
  readonly maximumAmount: number;
  readonly rules: RuleCoupon;
}

export function isPricedCoupon(coupon: Coupon | undefined): coupon is PricedCoupon {
  return (
    coupon !== undefined &&
    typeof coupon.code === 'string' &&
    typeof coupon.amount === 'number' &&
    typeof coupon.discountType === 'string' &&
    'rules' in coupon
  );
}

/** A coupon of the store's REST answer (wc/v3 coupons); one without a code is none. */
export function readStoreCoupon(json: unknown): PricedCoupon | undefined {
  const rules = readRuleCoupon(json);
  if (!rules) return undefined;
  const money = (cents: number) => cents / 100;
  return {
    code: rules.code,
    amount: rules.discountType === 'percent' ? rules.amount : money(rules.amount),
    discountType: rules.discountType,
    expires: rules.expiresAt === null ? undefined : new Date(rules.expiresAt),
    emailRestrictions: rules.emailRestrictions,
    minimumAmount: money(rules.minimumCents),
    maximumAmount: money(rules.maximumCents),
    freeShipping: rules.freeShipping,
    rules,
  };
}

/** The coupon in the store's own shape, as the saved cart keeps it. */
export function storeCouponJson(coupon: PricedCoupon): JsonMap {
  return ruleCouponJson(coupon.rules) as JsonMap;
}

/** One line as the discount reads it: its amount with what the coupon rules ask of it. */
export interface DiscountLine {
  readonly quantity: number;
  readonly amount: number;
  readonly productId?: string;
  /** The variable product of a variation. */
  readonly parentId?: string;
  readonly categoryIds?: readonly string[];
  readonly onSale?: boolean;
  /** The store's tax class of the line ("" for the standard one). */
  readonly taxClass?: string;
}

const storeId = (id: string | undefined): number => {
  const number = Number(id);
  return id !== undefined && Number.isSafeInteger(number) && number > 0 ? number : 0;
};

/** A cart line as the shared rules read it; an amount cents cannot hold is worth nothing. */
function ruleLine(line: DiscountLine): RuleLine {
  const quantity = Number.isSafeInteger(line.quantity) && line.quantity > 0 ? line.quantity : 0;
  const cents = toCents(Math.max(line.amount, 0)) ?? 0;
  return {
    productId: storeId(line.productId),
    parentId: storeId(line.parentId),
    categoryIds: (line.categoryIds ?? []).map(storeId).filter((id) => id > 0),
    onSale: line.onSale === true,
    quantity,
    unitCents: quantity > 0 ? Math.round(cents / quantity) : 0,
  };
}

/** Why the store would refuse the coupon for these lines and this shopper, or none. */
export function couponRefusal(
  coupon: PricedCoupon,
  lines: readonly DiscountLine[],
  shopper: { id?: string; email?: string },
  now: Date,
): CouponRefusal | undefined {
  return ruleRefusal(coupon.rules, lines.map(ruleLine), {
    shopper: { id: storeId(shopper.id), email: shopper.email ?? '' },
    now: now.getTime(),
  });
}

/** The refusal in the shopper's language, naming the rule. */
export function couponRefusalText(
  refusal: CouponRefusal,
  texts: S,
  money: (cents: number) => string,
): string {
  switch (refusal.reason) {
    case 'alreadyApplied':
      return texts.couponInvalid;
    case 'usageLimit':
      return texts.couponUsageLimitReached;
    case 'individualUse':
      return texts.couponIndividualUse(refusal.code);
    case 'expired':
      return texts.couponExpired;
    case 'minimum':
      return texts.couponMinimumSpend(money(refusal.cents ?? 0));
    case 'maximum':
      return texts.couponMaximumSpend(money(refusal.cents ?? 0));
    case 'email':
      return texts.couponNotYours;
    case 'notApplicable':
      return texts.couponNotApplicable;
    case 'excludedProducts':
      return texts.couponExcludedProducts;
    case 'excludedCategories':
      return texts.couponExcludedCategories;
    case 'saleItems':
      return texts.couponNotForSaleItems;
  }
}

/**
 * The discount the coupon gives on these lines, as the store works it out (the shared rules):
 * a percentage of the lines it applies to, a fixed amount per unit of them, or a fixed amount
 * over the cart; never more than the lines are worth.
 */
export function couponDiscount(coupon: PricedCoupon, lines: readonly DiscountLine[]): number {
  return couponLineShares(coupon, lines).reduce((sum, share) => sum + share, 0) / 100;
}

/** What the coupon takes off each line, in cents. */
export function couponLineShares(coupon: PricedCoupon, lines: readonly DiscountLine[]): number[] {
  return couponShares(coupon.rules, lines.map(ruleLine));
}

/** The cart as the rules of its applied coupon read and change it. */
export interface CouponCart {
  couponObj: Coupon | undefined;
  savedCoupon: string | undefined;
  readonly cartQuantities: ReadonlyMap<string, unknown>;
  couponRefusalNow(coupon: PricedCoupon): CouponRefusal | undefined;
  resetCoupon(): void;
  clearSavedCoupon(): void;
  notifyListeners(): void;
}

/** Keeps the applied coupon's code, and a priced one whole, with the saved cart; none forgets it. */
export function saveAppliedCoupon(storage: CartStorage, coupon: Coupon | undefined): void {
  storage.saveCoupon(coupon?.code ?? '');
  storage.appliedCoupon = isPricedCoupon(coupon) ? storeCouponJson(coupon) : undefined;
}

/** An empty cart holds no coupon; one whose rules the lines left is removed, and said so. */
export function recheckCoupon(
  cart: CouponCart,
  env: Pick<CartEnvironment, 'tell' | 'texts'>,
): void {
  const coupon = cart.couponObj;
  if (!isPricedCoupon(coupon)) return;
  if (cart.cartQuantities.size === 0) {
    cart.resetCoupon();
    return;
  }
  if (cart.couponRefusalNow(coupon) === undefined) return;
  cart.resetCoupon();
  env.tell(env.texts().couponNoLongerApplies(coupon.code));
}

/** The coupon saved with the cart comes back while the restored lines still meet it. */
export function restoreCoupon(cart: CouponCart, storage: CartStorage): void {
  const coupon = readStoreCoupon(storage.appliedCoupon);
  if (!coupon) return;
  if (cart.cartQuantities.size === 0 || cart.couponRefusalNow(coupon) !== undefined) {
    cart.clearSavedCoupon();
    return;
  }
  cart.couponObj = coupon;
  cart.savedCoupon = coupon.code;
  cart.notifyListeners();
}

/** The discount beside the "Discount" label, in the shopper's currency; "" when none applies. */
export function discountText(
  cost: number,
  rates: JsonMap | undefined,
  currencyCode: string | undefined,
): string {
  if (cost <= 0) return '';
  const text = PriceTools.getCurrencyFormatted(cost, rates, currencyCode);
  return `-${text ?? String(cost)}`;
}

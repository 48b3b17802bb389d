import { isJsonMap, lenientReal, readTextForm, type JsonMap } from '@orvo/foundation';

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

/** A coupon whose discount the cart works out from its own lines. */
export interface PricedCoupon extends Coupon {
  readonly code: string;
  readonly amount: number;
  readonly discountType: string;
  readonly minimumAmount: number;
  readonly maximumAmount: number;
}

export function isPricedCoupon(coupon: Coupon | undefined): coupon is PricedCoupon {
  return (
    coupon !== undefined &&
    typeof coupon.code === 'string' &&
    typeof coupon.amount === 'number' &&
    typeof coupon.discountType === 'string'
  );
}

function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A coupon of the store's REST answer (wc/v3 coupons); one without a code is none. */
export function readStoreCoupon(json: unknown): PricedCoupon | undefined {
  if (!isJsonMap(json)) return undefined;
  const code = readTextForm(json, 'code');
  if (!code) return undefined;
  const restrictions = Array.isArray(json.email_restrictions)
    ? json.email_restrictions.filter((item): item is string => typeof item === 'string')
    : [];
  const amount = lenientReal(json.amount) ?? 0;
  return {
    code,
    amount: Number.isFinite(amount) ? amount : 0,
    discountType: readTextForm(json, 'discount_type') ?? 'fixed_cart',
    expires: dateOf(readTextForm(json, 'date_expires')),
    emailRestrictions: restrictions,
    minimumAmount: lenientReal(json.minimum_amount) ?? 0,
    maximumAmount: lenientReal(json.maximum_amount) ?? 0,
    freeShipping: json.free_shipping === true,
  };
}

/** The coupon in the store's own shape, as the saved cart keeps it. */
export function storeCouponJson(coupon: PricedCoupon): JsonMap {
  return {
    code: coupon.code,
    amount: String(coupon.amount),
    discount_type: coupon.discountType,
    date_expires: coupon.expires ? coupon.expires.toISOString() : null,
    email_restrictions: [...coupon.emailRestrictions],
    minimum_amount: String(coupon.minimumAmount),
    maximum_amount: String(coupon.maximumAmount),
    free_shipping: coupon.freeShipping === true,
  };
}

export type CouponRefusal = 'expired' | 'email' | 'minimum' | 'maximum';

/** Why the coupon does not apply to a cart of this subtotal, or none when it does. */
export function couponRefusal(
  coupon: PricedCoupon,
  subtotal: number,
  email: string | undefined,
  now: Date,
): CouponRefusal | undefined {
  if (coupon.expires && coupon.expires.getTime() <= now.getTime()) return 'expired';
  if (coupon.emailRestrictions.length > 0) {
    const mail = email?.trim().toLowerCase();
    if (!mail || !coupon.emailRestrictions.some((item) => item.toLowerCase() === mail)) {
      return 'email';
    }
  }
  return spendRefusal(coupon, subtotal);
}

function spendRefusal(coupon: PricedCoupon, subtotal: number): CouponRefusal | undefined {
  if (subtotal < coupon.minimumAmount) return 'minimum';
  if (coupon.maximumAmount > 0 && subtotal > coupon.maximumAmount) return 'maximum';
  return undefined;
}

/** Whether a cart of this subtotal is within the coupon's minimum and maximum spend. */
export function fitsSpend(coupon: PricedCoupon, subtotal: number): boolean {
  return spendRefusal(coupon, subtotal) === undefined;
}

/** One line as the discount reads it. */
export interface DiscountLine {
  readonly quantity: number;
  readonly amount: number;
}

/**
 * The discount the coupon gives on these lines, as the store works it out: a percentage of each
 * line, a fixed amount per unit (never more than the line), or a fixed amount on the cart; never
 * more than the lines are worth.
 */
export function couponDiscount(coupon: PricedCoupon, lines: readonly DiscountLine[]): number {
  const subtotal = lines.reduce((sum, line) => sum + Math.max(line.amount, 0), 0);
  const amount = Math.max(coupon.amount, 0);
  let discount: number;
  switch (coupon.discountType) {
    case 'percent':
      discount = (subtotal * Math.min(amount, 100)) / 100;
      break;
    case 'fixed_product':
      discount = lines.reduce(
        (sum, line) => sum + Math.min(amount * line.quantity, Math.max(line.amount, 0)),
        0,
      );
      break;
    default:
      discount = amount;
  }
  return Math.min(discount, subtotal);
}

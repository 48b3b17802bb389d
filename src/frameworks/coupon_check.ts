import { isJsonMap, lenientReal, readText, type JsonMap } from '@orvo/foundation';

import type { CartModel, Coupon } from '@/models/cart/cart_model';

/** What the cart summary hands the framework when the shopper applies a code. */
export interface CouponRequest {
  readonly cart: CartModel;
  readonly code: string;
  /** The coupons the summary fetched at start; the store is asked when there are none. */
  readonly coupons?: readonly unknown[];
  /** The store's coupon list, asked when the summary holds none. */
  fetchCoupons?(): Promise<readonly unknown[]>;
  /** The signed-in shopper's e-mail, for coupons held for some addresses. */
  readonly email?: string;
  /** Shows a refusal as the coupon warning. */
  showError(message: string): void;
  readonly texts: { readonly couponInvalid: string; readonly couponMsgSuccess: string };
  /** Told of the success text; the summary shows it as a notice. */
  onApplied?(message: string): void;
  /** The time the expiry is judged at. */
  readonly now?: Date;
}

export function isCouponRequest(value: unknown): value is CouponRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    'cart' in value &&
    'code' in value &&
    'showError' in value
  );
}

/** A coupon in the store's REST shape, as far as the cart can judge it. */
interface StoreCoupon extends Coupon {
  readonly amount: number;
  readonly discountType: string;
  readonly expires?: Date;
  readonly minimumAmount: number;
}

function readCoupon(json: JsonMap): StoreCoupon | undefined {
  const code = readText(json, 'code');
  if (!code) return undefined;
  const expiresText = readText(json, 'date_expires');
  const expires = expiresText ? new Date(expiresText) : undefined;
  const restrictions = Array.isArray(json.email_restrictions)
    ? json.email_restrictions.filter((item): item is string => typeof item === 'string')
    : [];
  return {
    code,
    amount: lenientReal(json.amount) ?? 0,
    discountType: readText(json, 'discount_type') ?? 'fixed_cart',
    expires: expires && !Number.isNaN(expires.getTime()) ? expires : undefined,
    emailRestrictions: restrictions,
    minimumAmount: lenientReal(json.minimum_amount) ?? 0,
  };
}

/** The discount a coupon gives on this subtotal, or why it gives none. */
export function judgeCoupon(
  coupons: readonly unknown[],
  code: string,
  subtotal: number,
  email: string | undefined,
  now: Date,
): { coupon: StoreCoupon; amount: number } | 'unknown' | 'refused' {
  const wanted = code.trim().toLowerCase();
  const found = coupons
    .filter(isJsonMap)
    .map(readCoupon)
    .find((coupon) => coupon?.code?.toLowerCase() === wanted);
  if (!found) return 'unknown';
  if (found.expires && found.expires.getTime() <= now.getTime()) return 'refused';
  if (found.emailRestrictions.length > 0) {
    const mail = email?.trim().toLowerCase();
    if (!mail || !found.emailRestrictions.some((item) => item.toLowerCase() === mail)) {
      return 'refused';
    }
  }
  if (subtotal < found.minimumAmount) return 'refused';
  const raw = found.discountType === 'percent' ? (subtotal * found.amount) / 100 : found.amount;
  return { coupon: found, amount: Math.min(Math.max(raw, 0), subtotal) };
}

/**
 * The default framework's coupon check against the store's coupon list. Whatever the outcome the
 * cart leaves its checking state, so the cart screen never stays under its loading cover.
 */
export async function applyCouponFromList(request: CouponRequest): Promise<void> {
  const { cart } = request;
  try {
    let coupons = request.coupons ?? [];
    if (coupons.length === 0 && request.fetchCoupons) {
      coupons = await request.fetchCoupons().catch(() => []);
    }
    const verdict = judgeCoupon(
      coupons,
      request.code,
      cart.getSubTotal(),
      request.email ?? cart.user?.email,
      request.now ?? new Date(),
    );
    if (typeof verdict === 'string') {
      request.showError(request.texts.couponInvalid);
      return;
    }
    cart.couponObj = verdict.coupon;
    cart.discountAmount = verdict.amount;
    cart.savedCoupon = verdict.coupon.code;
    request.onApplied?.(request.texts.couponMsgSuccess);
  } finally {
    cart.calculatingDiscount = false;
    cart.notifyListeners();
  }
}

import {
  couponDiscount,
  couponRefusal,
  readStoreCoupon,
  type PricedCoupon,
} from '@/models/cart/cart_coupon';
import type { CartModel } from '@/models/cart/cart_model';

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

/** The discount a coupon gives on this subtotal, or why it gives none. */
export function judgeCoupon(
  coupons: readonly unknown[],
  code: string,
  subtotal: number,
  email: string | undefined,
  now: Date,
): { coupon: PricedCoupon; amount: number } | 'unknown' | 'refused' {
  const wanted = code.trim().toLowerCase();
  const found = coupons
    .map(readStoreCoupon)
    .find((coupon) => coupon?.code.toLowerCase() === wanted);
  if (!found) return 'unknown';
  if (couponRefusal(found, subtotal, email, now) !== undefined) return 'refused';
  return { coupon: found, amount: couponDiscount(found, [{ quantity: 1, amount: subtotal }]) };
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
    cart.applyCoupon(verdict.coupon);
    request.onApplied?.(request.texts.couponMsgSuccess);
  } finally {
    cart.calculatingDiscount = false;
    cart.notifyListeners();
  }
}

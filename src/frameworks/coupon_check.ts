import { PriceTools } from '@/common/tools/price_tools';
import {
  couponRefusalText,
  readStoreCoupon,
  type CouponRefusal,
  type PricedCoupon,
} from '@/models/cart/cart_coupon';
import type { CartModel } from '@/models/cart/cart_model';
import { facadeApi } from '@/models/facade_api';

/** What the cart summary hands the framework when the shopper applies a code. */
export interface CouponRequest {
  readonly cart: CartModel;
  readonly code: string;
  /** The coupons the summary fetched at start; the store is asked when there are none. */
  readonly coupons?: readonly unknown[];
  /** The store's coupon list, asked when the summary holds none. */
  fetchCoupons?(): Promise<readonly unknown[]>;
  /** The store's coupons of this code (`code=`), asked when the lists held do not have it. */
  findCoupon?(code: string): Promise<readonly unknown[]>;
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

/** The discount a coupon gives on the cart as it is, or why it gives none. */
export function judgeCoupon(
  coupons: readonly unknown[],
  code: string,
  cart: CartModel,
  now: Date,
): { coupon: PricedCoupon; amount: number } | 'unknown' | CouponRefusal {
  const wanted = code.trim().toLowerCase();
  const found = coupons
    .map(readStoreCoupon)
    .find((coupon) => coupon?.code.toLowerCase() === wanted);
  if (!found) return 'unknown';
  const refusal = cart.couponRefusalNow(found, now);
  if (refusal) return refusal;
  return { coupon: found, amount: cart.getCouponCostOf(found) };
}

/** The store's coupons of a code, wherever the code is in its list; none when it cannot say. */
async function storeCouponsOf(request: CouponRequest): Promise<readonly unknown[]> {
  const find = request.findCoupon ?? ((code: string) => facadeApi().getCouponRecords({ code }));
  return find(request.code.trim()).catch(() => []);
}

/** The refusal in the shopper's words, naming the rule; the spend in the cart's currency. */
function refusalText(refusal: CouponRefusal, request: CouponRequest): string {
  const { cart } = request;
  return couponRefusalText(refusal, cart.texts(), (cents) => {
    const amount = cents / 100;
    return (
      PriceTools.getCurrencyFormatted(amount, cart.currencyRates, cart.currencyCode) ??
      String(amount)
    );
  });
}

/**
 * The default framework's coupon check against the store's coupons: the lists the summary holds,
 * else the store asked for the code itself. Whatever the outcome the cart leaves its checking
 * state, so the cart screen never stays under its loading cover.
 */
export async function applyCouponFromList(request: CouponRequest): Promise<void> {
  const { cart } = request;
  const now = request.now ?? new Date();
  try {
    let coupons = request.coupons ?? [];
    if (coupons.length === 0 && request.fetchCoupons) {
      coupons = await request.fetchCoupons().catch(() => []);
    }
    let verdict = judgeCoupon(coupons, request.code, cart, now);
    if (verdict === 'unknown')
      verdict = judgeCoupon(await storeCouponsOf(request), request.code, cart, now);
    if (verdict === 'unknown') {
      request.showError(request.texts.couponInvalid);
      return;
    }
    if (!('coupon' in verdict)) {
      request.showError(refusalText(verdict, request));
      return;
    }
    cart.applyCoupon(verdict.coupon);
    request.onApplied?.(request.texts.couponMsgSuccess);
  } finally {
    cart.calculatingDiscount = false;
    cart.notifyListeners();
  }
}

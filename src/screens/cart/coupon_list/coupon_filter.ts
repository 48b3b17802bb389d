import type { StoreCoupon } from '@/services/base_services';

export interface CouponFilter {
  /** Lower case. */
  search: string;
  userEmail?: string;
  /** Coupons held for other addresses show too. */
  showAll: boolean;
  showExpired: boolean;
  now: number;
}

function isExpired(coupon: StoreCoupon, now: number): boolean {
  if (!coupon.dateExpires) return false;
  const time = Date.parse(coupon.dateExpires);
  return !Number.isNaN(time) && time < now;
}

function mayUse(coupon: StoreCoupon, email: string | undefined): boolean {
  if (coupon.emailRestrictions.length === 0) return true;
  const own = email?.toLowerCase();
  return own !== undefined && coupon.emailRestrictions.some((e) => e.toLowerCase() === own);
}

/**
 * The coupons to show: those whose code holds the search text, not expired unless asked, and
 * those held for an address only to that address unless every coupon is to show.
 */
export function displayedCoupons(
  coupons: Iterable<StoreCoupon>,
  filter: CouponFilter,
): StoreCoupon[] {
  return [...coupons].filter(
    (coupon) =>
      coupon.code.toLowerCase().includes(filter.search) &&
      (filter.showExpired || !isExpired(coupon, filter.now)) &&
      (filter.showAll || mayUse(coupon, filter.userEmail)),
  );
}

import { ButtonLocation } from '@/common/enums/settings_enums';
import { sumMoney } from '@/common/store_rules/money';
import type { S } from '@/common/l10n/s';
import type { CartModel } from '@/models/cart/cart_model';

/** The order summary panel's styles: the phone summary, then the wide-screen pages'. */
export type OrderSummaryStyle =
  | 'normal'
  | 'webMyCart'
  | 'webCheckoutShippingAddress'
  | 'webCheckoutShippingMethod'
  | 'webCheckoutReview'
  | 'webCheckoutPayment';

export const OrderSummaryStyles = {
  isWeb: (style: OrderSummaryStyle) => style !== 'normal',
  showShippingFee: (style: OrderSummaryStyle) =>
    style === 'webCheckoutReview' || style === 'webCheckoutPayment',
};

/** Desktop wins; "style01" (exactly) picks the second phone layout. */
export function cartLayoutOf(
  isDesktop: boolean,
  cartDetail: Readonly<Record<string, unknown>> | undefined,
): 'web' | 'style01' | 'normal' {
  if (isDesktop) return 'web';
  const style = cartDetail?.style;
  const text = style === undefined || style === null ? '' : String(style);
  return text !== '' && text === 'style01' ? 'style01' : 'normal';
}

/** " (1 item)" or " (3 items)" after the desktop title; nothing for an empty cart. */
export function countItemText(count: number, s: Pick<S, 'countItems'>): string {
  if (count <= 0) return '';
  return ` (${s.countItems(count)})`;
}

/** The phone summaries show the total without shipping; the web summary shows `getTotal`. */
export function phoneTotal(cart: Pick<CartModel, 'getTotal' | 'getShippingCost'>): number {
  return sumMoney([cart.getTotal(), -cart.getShippingCost()]);
}

/** A wallet top-up is priced in the store's own currency whatever the shopper picked. */
export function summaryCurrency(
  cart: Pick<CartModel, 'isWalletCart'>,
  appCurrency: string | undefined,
  defaultCurrency: string | undefined,
): string | undefined {
  if (cart.isWalletCart()) return defaultCurrency;
  return appCurrency ?? defaultCurrency;
}

/** Where the normal layout's floating checkout button stands; endTop for anything unknown. */
export function floatingButtonPlacement(location: ButtonLocation | string | undefined): {
  vertical: 'top' | 'bottom';
  horizontal: 'start' | 'center' | 'end';
} {
  const name = ButtonLocation.values.includes(location as ButtonLocation)
    ? (location as string)
    : 'endTop';
  const horizontal = name.startsWith('start')
    ? 'start'
    : name.startsWith('center')
      ? 'center'
      : 'end';
  return { vertical: name.endsWith('Top') ? 'top' : 'bottom', horizontal };
}

export interface CouponFramework {
  applyCoupon(request?: unknown): Promise<void>;
  removeCoupon(...args: unknown[]): Promise<void>;
}

export interface CheckCouponDeps {
  framework: CouponFramework | undefined;
  coupons: readonly unknown[];
  fetchCoupons?: () => Promise<readonly unknown[]>;
  showError(message: string): void;
  onApplied?(message: string): void;
  texts: Pick<S, 'pleaseFillCode' | 'couponInvalid' | 'couponMsgSuccess'>;
}

/**
 * Starts checking a code: an empty one is refused at once; otherwise the cart shows its checking
 * state and the framework's check ends it. Without a framework to ask, the cart is let go with
 * a warning instead of staying covered.
 */
export function checkCoupon(code: string, cart: CartModel, deps: CheckCouponDeps): void {
  if (code.trim() === '') {
    deps.showError(deps.texts.pleaseFillCode);
    return;
  }
  cart.setLoadingDiscount();
  const end = () => {
    if (!cart.calculatingDiscount) return;
    cart.calculatingDiscount = false;
    cart.notifyListeners();
  };
  if (!deps.framework) {
    deps.showError(deps.texts.couponInvalid);
    end();
    return;
  }
  void deps.framework
    .applyCoupon({
      cart,
      code: code.trim(),
      coupons: deps.coupons,
      fetchCoupons: deps.fetchCoupons,
      showError: deps.showError,
      onApplied: deps.onApplied,
      texts: deps.texts,
    })
    .catch(() => deps.showError(deps.texts.couponInvalid))
    .finally(end);
}

export async function removeCoupon(
  cart: CartModel,
  framework: CouponFramework | undefined,
): Promise<void> {
  await framework?.removeCoupon(cart).catch(() => undefined);
  cart.discountAmount = 0;
  // Last, so the listeners see the cart without its discount.
  cart.resetCoupon();
}

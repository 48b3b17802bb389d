import { useModel } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';

import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import type { ServerConfig } from '@/common/config/server_config';
import { useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import type { CartModel } from '@/models/cart/cart_model';
import type { Services } from '@/services/services';
import { useAdvanceConfig, useServicesAccessor, useSettings } from '@/services/services_provider';

import { checkCoupon, removeCoupon } from '../cart_logic';
import { cartParts } from '../cart_parts';

function frameworkOf(services: () => Services) {
  try {
    return services().widget;
  } catch {
    return undefined;
  }
}

/** The cart's lines and their quantities, as one text that changes only when they do. */
function linesOf(cart: CartModel): string {
  return JSON.stringify([...cart.cartQuantities]);
}

/** The coupon list is offered where the store has one to give. */
export function couponListMode(
  server: Pick<ServerConfig, 'type'>,
  advanced: Pick<AdvancedConfig, 'showCouponList'>,
): boolean {
  const type = server.type;
  return advanced.showCouponList && type !== 'shopify' && type !== 'magento';
}

/** The coupon state and actions every rendering of the summary shares. */
export function useCouponEntry(cart: CartModel) {
  const s = useS();
  const services = useServicesAccessor();
  const coupons = useRef<readonly unknown[]>([]);
  const isApplied = useModel(cart, (model) => model.couponObj !== undefined);
  const lines = useModel(cart, linesOf);
  // The text belongs to the lines it was typed for: without an applied coupon, a change of the
  // lines starts the field again. Other news of the cart (its taxes, its shipping, a page built
  // beside it) leaves what the shopper is typing alone.
  const [typed, setTyped] = useState({ code: '', at: lines });
  const code = isApplied || typed.at === lines ? typed.code : '';
  const setCode = (text: string) => setTyped({ code: text, at: linesOf(cart) });

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const list = await services().api.getCouponRecords();
        if (live) coupons.current = list;
      } catch {
        // No coupon list: the code is still checked when applied.
      }
    })();
    const frame = requestAnimationFrame(() => {
      if (live) setTyped({ code: cart.savedCoupon ?? '', at: linesOf(cart) });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [cart, services]);

  const showError = (message: string) =>
    AppMessenger.showSnackBar(s.warning(message), {
      durationMs: 3000,
      action: { label: s.close },
    });
  return {
    code,
    setCode,
    isApplied,
    showError,
    apply: (text: string) =>
      checkCoupon(text, cart, {
        framework: frameworkOf(services),
        coupons: coupons.current,
        fetchCoupons: () => services().api.getCouponRecords(),
        showError,
        onApplied: (message) => AppMessenger.showSnackBar(message, { durationMs: 3000 }),
        texts: s,
      }),
    remove: () => void removeCoupon(cart, frameworkOf(services)),
  };
}

export type CouponEntry = ReturnType<typeof useCouponEntry>;

function couponActionLabel(
  calculating: boolean,
  isApplied: boolean,
  s: { loading: string; remove: string; apply: string },
) {
  if (calculating) return s.loading;
  return isApplied ? s.remove : s.apply;
}

/**
 * What a coupon row shows around its field: whether a discount is being worked out, the label
 * of its action, and whether the field opens the store's coupon list.
 */
export function useCouponControls(cart: CartModel, entry: CouponEntry) {
  const s = useS();
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  const { server } = useSettings();
  const advanced = useAdvanceConfig();
  const [listOpen, setListOpen] = useState(false);
  return {
    calculating,
    label: couponActionLabel(calculating, entry.isApplied, s),
    listMode: couponListMode(server, advanced) && cartParts().CouponList !== undefined,
    listOpen,
    openList: () => setListOpen(true),
    closeList: () => setListOpen(false),
  };
}

import { useModel } from '@orvo/foundation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import type { CartStyle } from '@/common/enums/layout_enums';
import { afterFrameShown } from '@/common/performance/after_frame';
import { FlashHelper } from '@/common/tools/flash';
import type { CartModel } from '@/models/cart/cart_model';
import { productIdOfKey } from '@/models/cart/cart_key';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import { AnalyticContext, type AnalyticCartEntry } from '@/modules/analytics/analytic_context';
import { Analytics } from '@/modules/analytics/analytics';
import {
  useAdvanceConfig,
  useSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';

import { cartRowGroups } from './cart_row_groups';

/** The back-end reads that refresh the cart's lines when the rows first show. */
export interface CartRowsApi {
  getProduct(id: string): Promise<Product | undefined>;
  getVariationProduct(product: Product, variation: unknown): Promise<ProductVariation | undefined>;
}

/** What a row's controls do to its line. */
export interface RowActions {
  change(product: Product, key: string, quantity: number): boolean;
  remove(product: Product, key: string): void;
}

function defaultStyle(config: ConfigurationGetters): CartStyle {
  const style = config.cartDetail.style;
  return style !== undefined && style !== null && String(style) === 'style01'
    ? 'style01'
    : 'normal';
}

/**
 * Refreshes every line from the back end. The answers are applied together once all are in, so
 * the page draws once for them rather than once per line; a failed read keeps its line as it was.
 */
function refreshLines(cart: CartModel, api: CartRowsApi): void {
  if (cart.isWalletCart()) return;
  const reads = [...cart.cartQuantities.keys()].map(
    async (key): Promise<(() => void) | undefined> => {
      const id = productIdOfKey(key);
      const metaData = cart.cartMetaData.get(key);
      if (!metaData?.variation) {
        const product = await api.getProduct(id);
        return product ? () => cart.updateProduct(id, product) : undefined;
      }
      const product = cart.cartProducts.get(id);
      const variation = product
        ? await api.getVariationProduct(product, metaData.variation)
        : undefined;
      return variation ? () => cart.updateProductVariant(key, variation) : undefined;
    },
  );
  void Promise.allSettled(reads).then((answers) => {
    for (const answer of answers) if (answer.status === 'fulfilled') answer.value?.();
    cart.updateStateCheckoutButton();
  });
}

/** The view-cart event, with every line the cart holds. */
function reportViewCart(cart: CartModel): void {
  const entries = new Map<string, AnalyticCartEntry>();
  for (const [key, quantity] of cart.cartQuantities) {
    const product = cart.productOfKey(key);
    if (product) entries.set(key, { id: key, product, quantity: quantity ?? 0 });
  }
  Analytics.triggerViewCart(
    entries,
    new AnalyticContext({
      cartSubtotal: () => cart.getSubTotal(),
      currency: () => cart.currencyCode,
    }),
  );
}

/** The shortest row a cart draws; the first frame holds as many as a screen of them. */
const kShortestRowPx = 80;

/**
 * How many of `total` rows are drawn: a screenful in the first frame, a screenful more after
 * each frame is shown, so a long cart shows its first rows as soon as a short one does.
 */
function useRowsShown(total: number): number {
  const { height } = useWindowDimensions();
  const step = Math.max(4, Math.ceil(height / kShortestRowPx));
  const [shown, setShown] = useState(step);
  useEffect(() => {
    if (shown >= total) return undefined;
    // After the frame that shows the rows drawn so far, not before it.
    return afterFrameShown(() => setShown((count) => count + step));
  }, [shown, total, step]);
  return Math.min(shown, total);
}

/**
 * The rows' state: the style they draw in, what their controls do, their store bands and the
 * lines drawn so far. As the cart's rows first show, the lines are refreshed and the cart's view
 * is reported, once per opening; read-only rows (the order's review) do neither.
 */
export function useCartRows({
  cart,
  cartStyle,
  api,
  onMessage,
  readOnly = false,
}: {
  cart: CartModel;
  cartStyle?: CartStyle;
  api?: CartRowsApi;
  onMessage?(message: string): void;
  /** The lines as the order shows them: no refresh, and no view of the cart to report. */
  readOnly?: boolean;
}) {
  useModel(cart);
  const { config } = useSettings();
  const style = cartStyle ?? defaultStyle(config);
  const message = useRef(onMessage);
  useEffect(() => {
    message.current = onMessage;
  }, [onMessage]);

  const actions = useMemo<RowActions>(
    () => ({
      change(product, key, quantity) {
        const refusal = cart.updateQuantity(product, key, quantity);
        if (refusal === '') return true;
        setTimeout(() => message.current?.(refusal), 300);
        return false;
      },
      remove(product, key) {
        Analytics.triggerRemoveProductFromCart(product);
        cart.removeItemFromCart(key);
      },
    }),
    [cart],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || readOnly) return undefined;
    // After the frame that shows the first rows: starting a long cart's reads cost that frame
    // as much as drawing its rows did.
    return afterFrameShown(() => {
      opened.current = true;
      if (api) refreshLines(cart, api);
      reportViewCart(cart);
    });
  }, [cart, api, readOnly]);

  const groups = cartRowGroups(cart);
  const shown = useRowsShown(cart.cartQuantities.size);
  const drawn = new Set(groups.flatMap((group) => group.keys).slice(0, shown));
  return { style, actions, groups, drawn };
}

/** The milliseconds a refusal of the cart stays on screen. */
export function toastDurationOf(advanced: Pick<AdvancedConfig, 'timeShowToastMessage'>): number {
  return advanced.timeShowToastMessage || 1000;
}

/** Shows a refusal of the cart as a flash, for as long as the settings given say. */
export function useRefusalFlash(): (message: string) => void {
  const durationMs = toastDurationOf(useAdvanceConfig());
  return useCallback(
    (message: string) => void FlashHelper.errorMessage(undefined, message, { durationMs }),
    [durationMs],
  );
}

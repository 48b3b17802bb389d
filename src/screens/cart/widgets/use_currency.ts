/*
 * Gives the cart summary one way to turn amounts into price text. It listens to the app's currency
 * code and rates, so a change of either redraws the caller with a fresh formatter.
 */
import { useModel } from '@orvo/foundation';

import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import type { CartModel } from '@/models/cart/cart_model';
import { useAdvanceConfig } from '@/services/services_provider';

import { summaryCurrency } from '../cart_logic';

/** The cart's price formatter: the app's currency and rates, or the default one for a wallet. */
export function useCurrency(cart: CartModel) {
  const { appModel } = useModels();
  const appCurrency = useModel(appModel, (model) => model.currencyCode);
  const rates = useModel(appModel, (model) => model.currencyRate);
  const defaultCurrency = useAdvanceConfig().defaultCurrency?.currencyCode;
  const code = summaryCurrency(cart, appCurrency, defaultCurrency);
  // A missing amount is formatted as 0.
  return (value: number | undefined) =>
    PriceTools.getCurrencyFormatted(value ?? 0, rates, code) ?? '';
}

import { isJsonMap, lenientReal, readText } from '@orvo/foundation';

import type { Tax, TaxAnswer } from '@/models/tax_model';

import type { DemoStoreArea, DemoStoreOverrides } from './demo_store_services';

/** The subtotal the checkout asks the taxes for. */
function subtotalOf(checkout: unknown): number {
  return isJsonMap(checkout) ? (lenientReal(checkout.subtotal) ?? 0) : 0;
}

/** The demo store's tax rates applied to the cart's subtotal, as the store's tax lines. */
export function taxAnswerOf(rates: unknown, subtotal: number): TaxAnswer | undefined {
  if (!Array.isArray(rates)) return undefined;
  const items: Tax[] = rates.filter(isJsonMap).map((rate) => ({
    id: String(rate.id ?? ''),
    title: readText(rate, 'name'),
    amount: Math.round(subtotal * (lenientReal(rate.rate) ?? 0)) / 100,
  }));
  const total = items.reduce((sum, item) => sum + (item.amount ?? 0), 0);
  return { items, total, isIncludingTax: false };
}

/** The cart's answers: the coupons a code is checked against, and the taxes. */
export const demoStoreCart: DemoStoreArea = (store) => {
  const overrides: DemoStoreOverrides & {
    getTaxes(checkout?: unknown): Promise<TaxAnswer | undefined>;
  } = {
    getCouponRecords: async () => {
      const list = await store.getJson('/wp-json/wc/v3/coupons');
      return Array.isArray(list) ? list : [];
    },
    getTaxes: async (checkout) =>
      taxAnswerOf(await store.getJson('/wp-json/wc/v3/taxes'), subtotalOf(checkout)),
  };
  return overrides;
};

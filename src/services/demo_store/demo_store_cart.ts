import { isJsonMap, lenientReal, readTextForm, type JsonMap } from '@orvo/foundation';

import { storeRoute } from '@/frameworks/wordpress/services/site_routes';
import type { Tax, TaxAnswer, TaxCheckout } from '@/services/store_contracts';

import type { DemoStoreArea, DemoStoreOverrides } from './demo_store_area';
import { everyPage, pageQuery } from './demo_store_pages';

/** The amounts and place the checkout asks the taxes for; a bare subtotal is all it may give. */
function checkoutOf(checkout: unknown): TaxCheckout {
  const map: JsonMap = isJsonMap(checkout) ? checkout : {};
  const amount = (key: string) => Math.max(lenientReal(map[key]) ?? 0, 0);
  return {
    subtotal: amount('subtotal'),
    discount: amount('discount'),
    shipping: amount('shipping'),
    country: readTextForm(map, 'country'),
    state: readTextForm(map, 'state'),
    postcode: readTextForm(map, 'postcode'),
  };
}

/** A rate applies where its country and state are blank or the address's own (ignoring case). */
function appliesTo(rate: JsonMap, checkout: TaxCheckout): boolean {
  const same = (key: 'country' | 'state') => {
    const wanted = (readTextForm(rate, key) ?? '').trim().toUpperCase();
    return wanted === '' || wanted === (checkout[key] ?? '').trim().toUpperCase();
  };
  return same('country') && same('state');
}

const cents = (amount: number, rate: number) => Math.round(amount * rate) / 100;

/**
 * The store's tax rates (wc/v3 taxes) for the checkout's address, as the store charges them: on
 * the lines after the coupon, and on shipping for a rate that says so. Each line keeps its rate,
 * so the cart follows later changes of its lines.
 */
export function taxAnswerOf(rates: unknown, checkout: unknown): TaxAnswer | undefined {
  if (!Array.isArray(rates)) return undefined;
  const given = checkoutOf(checkout);
  const base = Math.max(given.subtotal - given.discount, 0);
  const items: Tax[] = rates
    .filter(isJsonMap)
    .filter((rate) => appliesTo(rate, given))
    .map((rate) => {
      const percent = lenientReal(rate.rate) ?? 0;
      const shipping = rate.shipping !== false;
      return {
        id: String(rate.id ?? ''),
        title: readTextForm(rate, 'name'),
        rate: percent,
        shipping,
        amount: cents(base, percent) + (shipping ? cents(given.shipping, percent) : 0),
      };
    });
  const total = items.reduce((sum, item) => sum + (item.amount ?? 0), 0);
  return { items, total, isIncludingTax: false };
}

/** The cart's answers: the coupons a code is checked against, and the taxes. */
export const demoStoreCart: DemoStoreArea = (store) => {
  const overrides: DemoStoreOverrides & {
    getTaxes(checkout?: unknown): Promise<TaxAnswer | undefined>;
  } = {
    // A code is asked for by name; the whole list is read page by page.
    getCouponRecords: async (query) => {
      if (query?.code) {
        const list = await store.getJson(storeRoute('coupons', [['code', query.code]]));
        return Array.isArray(list) ? list : [];
      }
      return everyPage((page) => store.getJson(storeRoute('coupons', pageQuery(page))));
    },
    getTaxes: async (checkout) => taxAnswerOf(await store.getJson(storeRoute('taxes')), checkout),
  };
  return overrides;
};

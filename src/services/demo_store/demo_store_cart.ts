import { isJsonMap, lenientReal, readTextForm, type JsonMap } from '@orvo/foundation';

import { storeRoute } from '@/frameworks/wordpress/services/site_routes';
import { toCents } from '@/common/store_rules/money';
import {
  cartTaxes,
  ratesAt,
  readRuleTaxRate,
  taxLocationOf,
  type RuleTaxRate,
} from '@/common/store_rules/tax_rules';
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
    city: readTextForm(map, 'city'),
  };
}

/**
 * The store's tax rates (wc/v3 taxes) that apply at the checkout's address, by the store's
 * rules (country, state, postcodes and cities; the most specific of each priority; every class).
 * Each keeps its rule, so the cart taxes each line by its class as its lines change; the amounts
 * here are the standard class's on the checkout's amounts.
 */
export function taxAnswerOf(rates: unknown, checkout: unknown): TaxAnswer | undefined {
  if (!Array.isArray(rates)) return undefined;
  const given = checkoutOf(checkout);
  const table = rates
    .map(readRuleTaxRate)
    .filter((rate): rate is RuleTaxRate => rate !== undefined);
  const where = taxLocationOf(given);
  const classes = [...new Set(table.map((rate) => rate.taxClass))];
  const applying = classes.flatMap((taxClass) => ratesAt(table, where, taxClass));
  const base = toCents(Math.max(given.subtotal - given.discount, 0)) ?? 0;
  const taxed = cartTaxes(
    table,
    where,
    [{ cents: base, taxClass: '' }],
    toCents(given.shipping) ?? 0,
  );
  const items: Tax[] = applying.map((rule) => ({
    id: String(rule.id),
    title: rule.name,
    rate: rule.rate,
    shipping: rule.shipping,
    rule,
    amount: ((taxed.lines[0].get(rule.id) ?? 0) + (taxed.shipping.get(rule.id) ?? 0)) / 100,
  }));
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
      return (
        (await everyPage((page) => store.getJson(storeRoute('coupons', pageQuery(page))))) ?? []
      );
    },
    // Every page of the rates: a store's table easily runs past one page.
    getTaxes: async (checkout) =>
      taxAnswerOf(
        await everyPage((page) => store.getJson(storeRoute('taxes', pageQuery(page)))),
        checkout,
      ),
  };
  return overrides;
};

import { isJsonMap, lenientReal, readTextForm, type JsonMap } from '@orvo/foundation';

import { restItem, storeRoute } from '@/frameworks/wordpress/services/site_routes';
import { centsText, toCents } from '@/common/store_rules/money';
import { flatRateCost, zoneFor, type ZoneLocation } from '@/common/store_rules/shipping_rules';
import type { ShippingCheckout } from '@/services/store_contracts';

import type { DemoStoreArea, DemoStoreOverrides } from './demo_store_area';

const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

export { postcodeMatches } from '@/common/store_rules/postcode';

/** A zone's locations as wc/v3 lists them, for the shared zone rules. */
export function zoneLocations(locations: readonly JsonMap[]): ZoneLocation[] {
  return locations.map((location) => ({
    code: readTextForm(location, 'code') ?? '',
    type: readTextForm(location, 'type') ?? '',
  }));
}

const settingOf = (method: JsonMap, key: string): string | undefined => {
  const settings = isJsonMap(method.settings) ? method.settings : {};
  const setting = settings[key];
  return isJsonMap(setting) ? readTextForm(setting, 'value') : undefined;
};

/**
 * Whether the cart meets a free shipping method's condition: a minimum of the lines (after the
 * coupon unless the method ignores discounts), a free shipping coupon, either or both.
 */
export function freeShippingAllowed(method: JsonMap, checkout: ShippingCheckout): boolean {
  const minimum = lenientReal(settingOf(method, 'min_amount')) ?? 0;
  const discount = settingOf(method, 'ignore_discounts') === 'yes' ? 0 : checkout.discount;
  const amount = Math.round((checkout.subtotal - discount) * 100) / 100;
  const byAmount = amount >= minimum;
  const byCoupon = checkout.freeShippingCoupon;
  switch (settingOf(method, 'requires') ?? '') {
    case 'min_amount':
      return byAmount;
    case 'coupon':
      return byCoupon;
    case 'either':
      return byAmount || byCoupon;
    case 'both':
      return byAmount && byCoupon;
    default:
      return true;
  }
}

/**
 * A method with its cost for this cart: a flat rate's formula worked out on the lines' units and
 * their cost after the coupon. One whose formula cannot be read is not offered.
 */
function costed(method: JsonMap, checkout: ShippingCheckout): JsonMap[] {
  if (readTextForm(method, 'method_id') === 'free_shipping') return [{ ...method, cost: '0.00' }];
  const formula = settingOf(method, 'cost') ?? '';
  const cents = flatRateCost(formula, {
    quantity: checkout.quantity ?? 0,
    costCents: toCents(Math.max(checkout.subtotal - checkout.discount, 0)) ?? 0,
  });
  return cents === undefined ? [] : [{ ...method, cost: centsText(cents) }];
}

const orderOf = (zone: JsonMap) => lenientReal(zone.order) ?? 0;
const idOf = (zone: JsonMap) => lenientReal(zone.id) ?? 0;

/**
 * The methods the store offers an address, in WooCommerce's shipping zones: the first zone in
 * the zones' order whose locations hold the address, else zone 0 (the rest of the world); of
 * that zone, the enabled methods, free shipping only where the cart meets its condition.
 */
export const demoStoreShipping: DemoStoreArea = (store) => {
  const get = (path: string) => store.storeJson('GET', path);
  const overrides: DemoStoreOverrides & {
    getShippingMethods(checkout: ShippingCheckout): Promise<readonly JsonMap[]>;
  } = {
    getShippingMethods: async (checkout) => {
      // Zone 0 has no locations to fetch: it holds whatever no other zone does.
      const zones = await Promise.all(
        maps(await get(storeRoute('shipping/zones')))
          .filter((zone) => idOf(zone) !== 0)
          .map(async (zone) => ({
            id: idOf(zone),
            order: orderOf(zone),
            locations: zoneLocations(
              maps(await get(storeRoute(`${restItem('shipping/zones', idOf(zone))}/locations`))),
            ),
          })),
      );
      const zone = zoneFor(zones, (held) => held.locations, checkout)?.id ?? 0;
      const methods = maps(await get(storeRoute(`${restItem('shipping/zones', zone)}/methods`)));
      return methods
        .filter((method) => method.enabled === true)
        .filter(
          (method) =>
            readTextForm(method, 'method_id') !== 'free_shipping' ||
            freeShippingAllowed(method, checkout),
        )
        .flatMap((method) => costed(method, checkout))
        .sort((a, b) => orderOf(a) - orderOf(b));
    },
  };
  return overrides;
};

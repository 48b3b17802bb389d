import { isJsonMap, lenientReal, readTextForm, type JsonMap } from '@orvo/foundation';

import { restItem, storeRoute } from '@/frameworks/wordpress/services/site_routes';
import type { ShippingCheckout } from '@/services/store_contracts';

import type { DemoStoreArea, DemoStoreOverrides } from './demo_store_area';

const upper = (value: string | undefined) => (value ?? '').trim().toUpperCase();
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

/**
 * A zone postcode matches as the store's do: exactly, by a trailing "*" wildcard, or within a
 * numeric range "10000...19999"; case and spaces do not count.
 */
export function postcodeMatches(pattern: string, postcode: string): boolean {
  const wanted = upper(pattern).replace(/\s+/g, '');
  const given = upper(postcode).replace(/\s+/g, '');
  if (wanted === '' || given === '') return false;
  const range = /^(\d+)\.\.\.(\d+)$/.exec(wanted);
  if (range) {
    const number = /^\d+$/.test(given) ? Number(given) : NaN;
    return number >= Number(range[1]) && number <= Number(range[2]);
  }
  if (wanted.endsWith('*')) return given.startsWith(wanted.slice(0, -1));
  return wanted === given;
}

/**
 * Whether an address falls in a zone of these locations: a zone with places must name its
 * country or state ("SA:01"), and a zone with postcodes must hold its postcode. A continent
 * location names no country this reader knows of, so it matches none.
 */
export function zoneMatches(locations: readonly JsonMap[], checkout: ShippingCheckout): boolean {
  const country = upper(checkout.country);
  const state = `${country}:${upper(checkout.state)}`;
  const typeOf = (location: JsonMap) => readTextForm(location, 'type') ?? '';
  const codeOf = (location: JsonMap) => upper(readTextForm(location, 'code'));
  const places = locations.filter((location) => typeOf(location) !== 'postcode');
  const postcodes = locations.filter((location) => typeOf(location) === 'postcode');
  const inPlace =
    places.length === 0 ||
    places.some(
      (location) =>
        (typeOf(location) === 'country' && codeOf(location) === country) ||
        (typeOf(location) === 'state' && codeOf(location) === state),
    );
  const inPostcode =
    postcodes.length === 0 ||
    postcodes.some((location) =>
      postcodeMatches(readTextForm(location, 'code') ?? '', checkout.postcode ?? ''),
    );
  return inPlace && inPostcode;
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
      const zones = maps(await get(storeRoute('shipping/zones')))
        .filter((zone) => idOf(zone) !== 0)
        .sort((a, b) => orderOf(a) - orderOf(b) || idOf(a) - idOf(b));
      const locations = await Promise.all(
        zones.map(async (zone) =>
          maps(await get(storeRoute(`${restItem('shipping/zones', idOf(zone))}/locations`))),
        ),
      );
      const index = locations.findIndex((places) => zoneMatches(places, checkout));
      const zone = index >= 0 ? idOf(zones[index]) : 0;
      const methods = maps(await get(storeRoute(`${restItem('shipping/zones', zone)}/methods`)));
      return methods
        .filter((method) => method.enabled === true)
        .filter(
          (method) =>
            readTextForm(method, 'method_id') !== 'free_shipping' ||
            freeShippingAllowed(method, checkout),
        )
        .sort((a, b) => orderOf(a) - orderOf(b));
    },
  };
  return overrides;
};

import type { DemoResponse } from '../http';
import { demoStoreCountries } from '../store/demo_store_countries';
import { demoShippingZones, zoneFor } from '../store/demo_store_shipping';
import { firstTooLong, kColumnLimits } from '../wordpress/wp_columns';
import { wpError } from '../wordpress/wp_json';

/**
 * What the order route checks of a request before it prices anything: lines a shop can stock,
 * texts no longer than WooCommerce's columns keep, an address to ship to and tax by, and a
 * shipping method chosen. Each refusal has WooCommerce's error shape.
 */

type Json = Record<string, unknown>;

/** More of one thing than any shopper orders; past it the amounts stop being exact. */
export const kMaxLineQuantity = 9999;
export const kMaxOrderLines = 100;
const kMaxMetaEntries = 20;

const { shortText, postcode, country, orderEmail, phone, longText } = kColumnLimits;
const kAddressLimits: Readonly<Record<string, number>> = {
  first_name: shortText,
  last_name: shortText,
  company: shortText,
  address_1: shortText,
  address_2: shortText,
  city: shortText,
  state: shortText,
  postcode,
  country,
  email: orderEmail,
  phone,
};

const asMap = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** WordPress's answer to a parameter its schema refuses, naming the field and why. */
export function invalidParam(name: string, reason: string): DemoResponse {
  return wpError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, {
    params: { [name]: reason },
  });
}

/** A whole number as the schema's "integer" takes it: a JSON integer or a text of digits. */
function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

function checkLines(body: Json): DemoResponse | undefined {
  const lines = body.line_items;
  if (!Array.isArray(lines)) return undefined;
  if (lines.length > kMaxOrderLines) {
    return invalidParam('line_items', `line_items must contain at most ${kMaxOrderLines} items.`);
  }
  for (const [i, line] of lines.entries()) {
    const given = asMap(line).quantity;
    const quantity = integerOf(given);
    if (given !== undefined && quantity === undefined) {
      return invalidParam('line_items', `line_items[${i}][quantity] is not of type integer.`);
    }
    if (quantity !== undefined && (quantity < 1 || quantity > kMaxLineQuantity)) {
      return wpError(
        400,
        'woocommerce_rest_invalid_product_quantity',
        `Product quantity must be a whole number from 1 to ${kMaxLineQuantity}.`,
      );
    }
  }
  return undefined;
}

function tooLong(name: string, limit: number) {
  return invalidParam(name.split('[')[0], `${name} must be at most ${limit} characters long.`);
}

function checkLengths(body: Json): DemoResponse | undefined {
  for (const part of ['billing', 'shipping']) {
    const long = firstTooLong(asMap(body[part]), kAddressLimits);
    if (long) return tooLong(`${part}[${long.field}]`, long.limit);
  }
  if (text(body.customer_note).length > longText) return tooLong('customer_note', longText);
  const meta = Array.isArray(body.meta_data) ? body.meta_data : [];
  if (meta.length > kMaxMetaEntries) {
    return invalidParam('meta_data', `meta_data must contain at most ${kMaxMetaEntries} items.`);
  }
  for (const [i, entry] of meta.entries()) {
    if (text(asMap(entry).key).length > shortText) {
      return tooLong(`meta_data[${i}][key]`, shortText);
    }
  }
  return undefined;
}

/** The address the order ships to and is taxed by: the shipping one, else the billing one. */
export function orderLocation(body: Json) {
  const read = (value: unknown) => {
    const map = asMap(value);
    return {
      country: text(map.country).trim().toUpperCase(),
      state: text(map.state).trim().toUpperCase(),
      postcode: text(map.postcode).trim(),
    };
  };
  const shipping = read(body.shipping);
  return shipping.country !== '' ? shipping : read(body.billing);
}

/**
 * A store that ships sells to the countries it lists, which its taxes are kept for, and needs a
 * method of the address's zone: without them an order would pay less than the cart showed.
 */
function checkShipping(body: Json, needsShipping: boolean): DemoResponse | undefined {
  const location = orderLocation(body);
  const country = demoStoreCountries.find((entry) => entry.code === location.country);
  if (!country) {
    return wpError(
      400,
      'woocommerce_rest_invalid_address',
      location.country === ''
        ? 'Please enter a country for the address.'
        : 'Sorry, we do not sell to this country.',
    );
  }
  if (!needsShipping) return undefined;
  const zone = zoneFor(demoShippingZones, location);
  const lines = Array.isArray(body.shipping_lines) ? body.shipping_lines : [];
  if (!zone?.methods.some((method) => method.enabled)) {
    return wpError(
      400,
      'woocommerce_rest_invalid_shipping_method',
      'No shipping method is available for the address.',
    );
  }
  if (lines.length === 0) {
    return wpError(
      400,
      'woocommerce_rest_invalid_shipping_method',
      'Please choose a shipping method for the address.',
    );
  }
  return undefined;
}

/** The first refusal of an order request's lines and texts, before anything is looked up. */
export function refusedOrderRequest(body: Json): DemoResponse | undefined {
  return checkLines(body) ?? checkLengths(body);
}

export { checkShipping as refusedShipping };

const kAmountKeys = new Set([
  'total',
  'subtotal',
  'subtotal_tax',
  'total_tax',
  'tax_total',
  'shipping_tax_total',
  'discount',
  'discount_tax',
  'discount_total',
  'shipping_total',
  'shipping_tax',
  'cart_tax',
  'price',
]);

/** The most an amount of an order may be: the order tables keep amounts to this size. */
const kMaxAmount = 1e10;

/** Whether every amount of a priced order is a finite one the store can keep and show. */
export function amountsFit(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(amountsFit);
  if (value === null || typeof value !== 'object') return true;
  return Object.entries(value as Json).every(([key, item]) => {
    if (!kAmountKeys.has(key)) return amountsFit(item);
    const amount = typeof item === 'string' && /^-?\d+\.\d{2}$/.test(item) ? Number(item) : item;
    return typeof amount === 'number' && Number.isFinite(amount) && Math.abs(amount) < kMaxAmount;
  });
}

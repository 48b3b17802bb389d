import { isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

const kZone = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A date of another kind is no date: the other key, or none, stands. */
function textOf(json: JsonMap, key: string): string | undefined {
  const value = ownValue(json, key);
  // A plugin may send the date as a record holding it under "date".
  const date = isJsonMap(value) ? ownValue(value, 'date') : value;
  return typeof date === 'string' ? date : undefined;
}

/**
 * A sale's start or end, read alike on every device. WooCommerce writes the key in the store's
 * own time and the key with "_gmt" in UTC, both without a zone, which a device would read as its
 * own time: the UTC one counts when present, written with its zone.
 */
export function readSaleDate(
  json: JsonMap,
  key: 'date_on_sale_from' | 'date_on_sale_to',
): string | undefined {
  const utc = textOf(json, `${key}_gmt`)?.trim();
  const zoned = utc && !kZone.test(utc) ? `${utc}Z` : utc;
  return zoned && !Number.isNaN(Date.parse(zoned)) ? zoned : textOf(json, key);
}

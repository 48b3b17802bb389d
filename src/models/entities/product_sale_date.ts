import { isJsonMap, readText, type JsonMap } from '@orvo/foundation';

import { asOptionalText } from '@/models/serializers/json_values';

const kZone = /(Z|[+-]\d{2}:?\d{2})$/i;

function textOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  // A plugin may send the date as a record holding it under "date".
  if (isJsonMap(value)) return readText(value, 'date');
  return asOptionalText(value, key);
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

import { isJsonMap, JsonMap, setOwn } from '@orvo/foundation';

/**
 * Small readers shared by the layout records, on top of the foundation kit (whose lenient number
 * readers the records use): the text-shaped readers the layout document needs.
 */

/** The text form of any JSON value (null reads as the text null, as the layout tools print it). */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A copy without the entries whose value is null. */
export function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(map).filter(([, value]) => value !== null && value !== undefined),
  );
}

/**
 * A copy of a record's source map to write over: keys the record does not know survive, and keys
 * it does know keep their place and take the record's value.
 */
export function copyOfSource(source: JsonMap | null | undefined): Record<string, unknown> {
  // Key by key: a spread of a map holding "__proto__" makes that entry the copy's prototype.
  const copy: Record<string, unknown> = {};
  if (isJsonMap(source)) for (const key of Object.keys(source)) setOwn(copy, key, source[key]);
  return copy;
}

/** Sets the record's keys over `target` in order, as plain data properties whatever the key. */
export function assignAll(
  target: Record<string, unknown>,
  entries: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  for (const [key, value] of entries) {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return target;
}

import {
  createLogger,
  dig,
  field,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  orFallback,
  ownValue,
  type JsonMap,
  type Logger,
} from '@orvo/foundation';

import { textForm } from '@/models/serializers/json_values';

const recordsLog = createLogger('Records');

/** Absent values are written as null, so a written map carries every key. */
export const orNull = <T>(value: T | undefined): T | null => value ?? null;

/**
 * The records of a list, in order: an item that is no map, or that its reader refuses, is left out
 * with a line in `log`; `read` gives undefined for an item it passes over on purpose.
 */
export function eachRecord<T>(
  list: readonly unknown[],
  what: string,
  read: (item: JsonMap) => T | undefined,
  log: Logger = recordsLog,
): T[] {
  const records: T[] = [];
  list.forEach((item, index) => {
    try {
      const record = isJsonMap(item) ? read(item) : undefined;
      if (record !== undefined) records.push(record);
      else if (!isJsonMap(item)) log.log(`${what}[${index}] is no map; left out`);
    } catch (error) {
      log.error(error, `${what}[${index}] left out:`);
    }
  });
  return records;
}

/**
 * What identifies a record, in its text form. Every reader follows one policy: a bad field falls
 * back to its default and is logged, while a record without what identifies it is refused whole
 * (a list reader leaves it out).
 */
export function identityOf(json: JsonMap, key = 'id'): string {
  const value = ownValue(json, key);
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonTypeError(key, 'what identifies the record', jsonKind(value));
}

interface RowOptions<T> {
  readonly key?: string;
  readonly write?: (value: T) => unknown;
}

/** A list of records read by `read`, one bad item losing itself only (logged to `log`). */
export function recordsRow<T, D extends T[] | undefined = T[]>(
  key: string,
  read: (item: JsonMap) => T | undefined,
  fallback: D,
  { log, ...options }: RowOptions<T[] | D> & { readonly log?: Logger } = {},
) {
  return field.custom<T[] | D>(
    'a list of maps',
    (value) => (Array.isArray(value) ? eachRecord(value, key, read, log) : undefined),
    fallback,
    { key, ...options },
  );
}

/** A record read by its own reader; a reader that refuses it loses the field. */
export function recordRow<T>(
  expected: string,
  read: (item: JsonMap) => T,
  options: RowOptions<T | undefined> = {},
) {
  return field.custom<T | undefined>(
    expected,
    (value) => {
      if (!isJsonMap(value)) return undefined;
      try {
        return read(value);
      } catch {
        return undefined;
      }
    },
    undefined,
    options,
  );
}

/** A value that may be absent, accepted only when `accept` takes it; written as null when absent. */
export function optionalRow<T>(
  expected: string,
  accept: (value: unknown) => value is T,
  key?: string,
) {
  return field.custom<T | undefined>(
    expected,
    (value) => (accept(value) ? value : undefined),
    undefined,
    { key, write: orNull },
  );
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The address of a picture record, `{ src }`: null for a record without one, undefined (the wrong
 * kind) for anything else.
 */
export function pictureSrcOf(value: unknown): string | null | undefined {
  if (!isJsonMap(value)) return undefined;
  const src = value.src;
  if (src === null || src === undefined) return null;
  return isText(src) ? src : undefined;
}

/** Any value in the text form the stored records keep ("null" for none). */
export const printedRow = <D extends string | undefined>(fallback: D, key?: string) =>
  field.custom<string | D>('a value', (value) => textForm(value), fallback, { key, write: orNull });

/** The text a nested map holds under `key`, for a field table's reader; anything else is undefined. */
export const textInside =
  (key: string) =>
  (value: unknown): string | undefined => {
    if (!isJsonMap(value)) return undefined;
    const inner = ownValue(value, key);
    return isText(inner) ? inner : undefined;
  };

/**
 * The value at the end of a chain of keys (0 for a list's first item); undefined when the chain
 * breaks on another kind, so an odd nested record loses that one value.
 */
export const valueAt = (value: unknown, ...steps: (string | 0)[]): unknown =>
  orFallback(() => dig(value, ...steps), undefined);

/** The text at the end of a chain of keys; undefined when there is none. */
export function textAt(value: unknown, ...steps: (string | 0)[]): string | undefined {
  const found = valueAt(value, ...steps);
  return isText(found) ? found : undefined;
}

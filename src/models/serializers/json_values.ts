import { asMap, isJsonMap, jsonKind, JsonTypeError, type JsonMap } from '@orvo/foundation';

/**
 * Small conversions shared by the entity readers. Store and site records were first read by an
 * app that printed values the way its language does, and several stored forms and keys depend on
 * those texts, so the rules live here once.
 */

/** A value as plain text: texts as they are, numbers and flags printed, absent as "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The text form of a present value; absent stays absent. */
export function optionalTextForm(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : textForm(value);
}

/** Absent, or empty once white space is trimmed. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** The map under `key`, or a failure when it is missing or of another kind. */
export function requireMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (isJsonMap(value)) return value;
  throw new JsonTypeError(key, 'a map', jsonKind(value));
}

/** A text that must be there. */
export function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, 'a text', jsonKind(value));
}

/** A list of maps; any other element is a failure. */
export function asListOfMaps(value: unknown, what: string): JsonMap[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'a list', jsonKind(value));
  return value.map((item, index) => asMap(item, `${what}[${index}]`));
}

/** A text or absent; another kind is a failure. */
export function asOptionalText(value: unknown, what: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(what, 'a text', jsonKind(value));
}

/** A whole number that must be there. */
export function requireInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError(key, 'a whole number', jsonKind(value));
}

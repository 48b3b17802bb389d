import { isJsonMap, jsonKind, JsonTypeError, type JsonMap } from '@orvo/foundation';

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

const integerText = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number spelled by the text (white space around it allowed), else undefined. */
export function tryParseInt(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) return undefined;
  const negative = trimmed.startsWith('-');
  const digits = trimmed.replace(/^[+-]/, '');
  const value = /^0[xX]/.test(digits) ? Number.parseInt(digits.slice(2), 16) : Number(digits);
  return negative ? -value : value;
}

/** A real number spelled by the text, else undefined; the empty text is not a number. */
export function tryParseDouble(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (realText.test(trimmed)) return Number(trimmed);
  if (/^[+-]?Infinity$/.test(trimmed)) return Number(trimmed);
  if (trimmed === 'NaN') return Number.NaN;
  return undefined;
}

export class NumberFormatError extends Error {
  constructor(readonly what: string) {
    super(`${what} is not a number`);
    this.name = 'NumberFormatError';
  }
}

/** Like `tryParseDouble`, but a text that is no number is a failure naming the field. */
export function parseDouble(text: string, what: string): number {
  const value = tryParseDouble(text);
  if (value === undefined) throw new NumberFormatError(what);
  return value;
}

/** The map under `key`, or a failure when it is missing or of another kind. */
export function requireMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (isJsonMap(value)) return value;
  throw new JsonTypeError(key, 'a map', jsonKind(value));
}

/** A flag that must be there: an absent value is as wrong as a value of another kind. */
export function requireBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'a flag', jsonKind(value));
}

/** A text that must be there. */
export function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, 'a text', jsonKind(value));
}

/** The value itself when it is a map, else a failure naming what it was meant to be. */
export function asMap(value: unknown, what: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw new JsonTypeError(what, 'a map', jsonKind(value));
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

type Step = string | 0;

/**
 * Follows a chain of keys (0 for the first element of a list). The chain stops at the first
 * absent value; a step into something that is neither map nor list is a failure.
 */
export function dig(value: unknown, ...steps: Step[]): unknown {
  let current: unknown = value;
  let path = '';
  for (const step of steps) {
    if (current === null || current === undefined) return undefined;
    if (step === 0) {
      if (!Array.isArray(current))
        throw new JsonTypeError(path || 'value', 'a list', jsonKind(current));
      current = current[0];
      path += '[0]';
    } else {
      if (!isJsonMap(current)) throw new JsonTypeError(path || 'value', 'a map', jsonKind(current));
      current = current[step];
      path += path ? `.${step}` : step;
    }
  }
  return current === null ? undefined : current;
}

/** A whole number that must be there. */
export function requireInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError(key, 'a whole number', jsonKind(value));
}

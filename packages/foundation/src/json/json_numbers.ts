import { jsonKind, JsonTypeError, type JsonMap } from './json_readers';

// The number vocabulary, by how a wrong value is met:
// - strict: `readInt` / `readNumber` (json_readers) take only a number of the right kind; any other
//   present kind throws a JsonTypeError.
// - lenient: `lenientReal` / `lenientInt` (and `readLenientReal` / `readLenientInt` for one key)
//   also take numeric texts and empty texts, as the layout document writes sizes and counts.
// - from text: `intFromText` / `realFromText` read a text as a number and give undefined when it
//   spells none; `decimalIntFromText` / `decimalFromText` take plain decimals only (no hex, no
//   Infinity or NaN); `requireRealFromText` throws instead. White space around the text is
//   allowed in all of them.

/**
 * A decimal real: optional sign, fraction and exponent. Each digit can be matched one way only,
 * so a long text that is no number fails in linear time.
 */
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const decimalIntegerText = /^[+-]?\d+$/;
const integerText = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;

/** A plain decimal integer spelled by the text, else undefined. */
export function decimalIntFromText(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && decimalIntegerText.test(trimmed)
    ? Number.parseInt(trimmed, 10)
    : undefined;
}

/** A plain decimal real (sign, fraction and exponent allowed) spelled by the text, else undefined. */
export function decimalFromText(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && decimalText.test(trimmed) ? Number(trimmed) : undefined;
}

/** A whole number spelled by the text (decimal or 0x hex, white space around it allowed). */
export function intFromText(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) return undefined;
  const negative = trimmed.startsWith('-');
  const digits = trimmed.replace(/^[+-]/, '');
  const value = /^0[xX]/.test(digits) ? Number.parseInt(digits.slice(2), 16) : Number(digits);
  return negative ? -value : value;
}

/** A real number spelled by the text (Infinity and NaN too); the empty text is not a number. */
export function realFromText(text: string | null | undefined): number | undefined {
  const decimal = decimalFromText(text);
  if (decimal !== undefined || text === null || text === undefined) return decimal;
  const trimmed = text.trim();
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

/** Like `realFromText`, but a text that is no number is a failure naming the field. */
export function requireRealFromText(text: string, what: string): number {
  const value = realFromText(text);
  if (value === undefined) throw new NumberFormatError(what);
  return value;
}

/**
 * A real, or null so the record's default applies: null and the empty text give null, a text
 * that is no decimal number gives 0, and a flag, list or map throws a JsonTypeError.
 */
export function lenientReal(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return decimalFromText(value) ?? 0;
  throw new JsonTypeError('value', 'a number or a numeric text', jsonKind(value));
}

/**
 * An integer, a real truncated toward zero; null, the empty text, a text that is no decimal
 * integer and any other kind give the fallback. Only a number that is not finite throws.
 */
export function lenientInt(value: unknown, fallback: number | null = null): number | null {
  if (value === null || value === undefined || value === '') return fallback;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`${value} is not a whole number`);
    return Math.trunc(value);
  }
  if (typeof value === 'string') return decimalIntFromText(value) ?? fallback;
  return fallback;
}

/** `lenientReal` of one key, so a flag, list or map names the key it sat under. */
export function readLenientReal(map: JsonMap, key: string): number | null {
  try {
    return lenientReal(map[key]);
  } catch (error) {
    if (error instanceof JsonTypeError) throw new JsonTypeError(key, error.expected, error.actual);
    throw error;
  }
}

export function readLenientInt(map: JsonMap, key: string, fallback: number | null = null) {
  return lenientInt(map[key], fallback);
}

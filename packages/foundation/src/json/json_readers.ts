/**
 * Typed readers for outside JSON (back ends, the layout document, stored state). An absent key
 * and a null both give the fallback (or undefined); a present value of the wrong kind throws a
 * JsonTypeError, unless the caller asks for a fallback with `orFallback`.
 *
 * JSON has one number kind: a real accepts any finite number, an integer any integral number
 * (1.0 reads as 1).
 */
export type JsonMap = { readonly [key: string]: unknown };

export type JsonKind = 'null' | 'text' | 'flag' | 'number' | 'list' | 'map' | 'other';

export function jsonKind(value: unknown): JsonKind {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number') return 'number';
  if (Array.isArray(value)) return 'list';
  if (isJsonMap(value)) return 'map';
  return 'other';
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: JsonKind,
  ) {
    super(`"${key}" should be ${expected} but is ${actual === 'null' ? 'absent' : `a ${actual}`}`);
    this.name = 'JsonTypeError';
  }
}

/**
 * The value `map` holds itself under `key`: a name from outside such as "constructor" or
 * "__proto__" must not reach what every plain object inherits.
 */
export function ownValue(map: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** Reads `key` of `map` with `accept`; absent or null gives undefined. */
function readWith<T>(
  map: JsonMap,
  key: string,
  expected: string,
  accept: (value: unknown) => value is T,
): T | undefined {
  const value = ownValue(map, key);
  if (value === null || value === undefined) return undefined;
  if (accept(value)) return value;
  throw new JsonTypeError(key, expected, jsonKind(value));
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export function readText(map: JsonMap, key: string): string | undefined;
export function readText(map: JsonMap, key: string, fallback: string): string;
export function readText(map: JsonMap, key: string, fallback?: string) {
  return readWith(map, key, 'a text', isText) ?? fallback;
}

export function readBool(map: JsonMap, key: string): boolean | undefined;
export function readBool(map: JsonMap, key: string, fallback: boolean): boolean;
export function readBool(map: JsonMap, key: string, fallback?: boolean) {
  return readWith(map, key, 'a flag', isFlag) ?? fallback;
}

export function readNumber(map: JsonMap, key: string): number | undefined;
export function readNumber(map: JsonMap, key: string, fallback: number): number;
export function readNumber(map: JsonMap, key: string, fallback?: number) {
  return readWith(map, key, 'a number', isReal) ?? fallback;
}

export function readInt(map: JsonMap, key: string): number | undefined;
export function readInt(map: JsonMap, key: string, fallback: number): number;
export function readInt(map: JsonMap, key: string, fallback?: number) {
  return readWith(map, key, 'a whole number', isInteger) ?? fallback;
}

export function readList(map: JsonMap, key: string): readonly unknown[] | undefined;
export function readList(
  map: JsonMap,
  key: string,
  fallback: readonly unknown[],
): readonly unknown[];
export function readList(map: JsonMap, key: string, fallback?: readonly unknown[]) {
  return readWith(map, key, 'a list', isList) ?? fallback;
}

export function readMap(map: JsonMap, key: string): JsonMap | undefined;
export function readMap(map: JsonMap, key: string, fallback: JsonMap): JsonMap;
export function readMap(map: JsonMap, key: string, fallback?: JsonMap) {
  return readWith(map, key, 'a map', isJsonMap) ?? fallback;
}

/** A list whose every item is read by `readItem`; a wrong item kind throws with its index. */
export function readListOf<T>(
  map: JsonMap,
  key: string,
  readItem: (item: unknown, index: number) => T,
): T[] | undefined {
  return readList(map, key)?.map((item, index) => {
    try {
      return readItem(item, index);
    } catch (error) {
      if (error instanceof JsonTypeError)
        throw new JsonTypeError(`${key}[${index}]`, error.expected, error.actual);
      throw error;
    }
  });
}

/** The value itself when it is a map, else a JsonTypeError naming what it was meant to be. */
export function asMap(value: unknown, what = 'item'): JsonMap {
  if (isJsonMap(value)) return value;
  throw new JsonTypeError(what, 'a map', jsonKind(value));
}

/**
 * The list under `key` with every item a map, each read by `read` when given; a wrong item kind,
 * or a wrong kind inside an item, fails naming the item by its index.
 */
export function readMapList(map: JsonMap, key: string): JsonMap[] | undefined;
export function readMapList<T>(
  map: JsonMap,
  key: string,
  read: (item: JsonMap, index: number) => T,
): T[] | undefined;
export function readMapList<T>(
  map: JsonMap,
  key: string,
  read?: (item: JsonMap, index: number) => T,
): (T | JsonMap)[] | undefined {
  return readListOf(map, key, (item, index) => {
    const entry = asMap(item);
    return read ? read(entry, index) : entry;
  });
}

/** A list of texts; any other item kind throws. */
export function readTextList(map: JsonMap, key: string): string[] | undefined {
  return readListOf(map, key, (item, index) => {
    if (typeof item === 'string') return item;
    throw new JsonTypeError(String(index), 'a text', jsonKind(item));
  });
}

/** A flag that is on only when it is exactly true. */
export function readFlagTrue(map: JsonMap, key: string): boolean {
  return ownValue(map, key) === true;
}

/** Any present value in its text form (for keys that take whatever kind arrives as text). */
export function readTextForm(map: JsonMap, key: string): string | undefined {
  const value = ownValue(map, key);
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Runs a strict read and gives `fallback` when the value had the wrong kind. */
export function orFallback<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) return fallback;
    throw error;
  }
}

export class JsonSyntaxError extends Error {
  constructor(readonly source: string) {
    super(`${source} is not valid JSON`);
    this.name = 'JsonSyntaxError';
  }
}

/** Parses JSON text; bad text throws a JsonSyntaxError naming where it came from, never its content. */
export function parseJson(text: string, source = 'the answer'): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonSyntaxError(source);
  }
}

/** Parses JSON text that must be a map. */
export function parseJsonMap(text: string, source = 'the answer'): JsonMap {
  const value = parseJson(text, source);
  if (!isJsonMap(value)) throw new JsonTypeError(source, 'a map', jsonKind(value));
  return value;
}

type Step = string | 0;

/**
 * Strict: follows a chain of keys (0 for the first element of a list). The chain stops at the
 * first absent value; a step into something that is neither map nor list throws.
 */
export function dig(value: unknown, ...steps: Step[]): unknown {
  let current: unknown = value;
  let path = '';
  for (const step of steps) {
    if (current === null || current === undefined) return undefined;
    if (step === 0) {
      if (!Array.isArray(current)) {
        throw new JsonTypeError(path || 'value', 'a list', jsonKind(current));
      }
      current = current[0];
      path += '[0]';
    } else {
      if (!isJsonMap(current)) throw new JsonTypeError(path || 'value', 'a map', jsonKind(current));
      current = ownValue(current, step);
      path += path ? `.${step}` : step;
    }
  }
  return current === null ? undefined : current;
}

/** Lenient: the value down a chain of map keys, or undefined as soon as a step is no map. */
export function lenientDig(value: unknown, ...keys: string[]): unknown {
  let current: unknown = value;
  for (const key of keys) {
    if (!isJsonMap(current)) return undefined;
    current = ownValue(current, key);
  }
  return current;
}

import { createLogger } from '../logger';
import { decimalFromText, decimalIntFromText } from './json_numbers';
import { isJsonMap, jsonKind, JsonTypeError, ownValue, type JsonMap } from './json_readers';

/**
 * A record's fields as one table: each row names its JSON key, how a value is read, its default
 * and how it is written back. The table gives the record its defaults, its reader and its writer,
 * so a record is its table and nothing else.
 *
 * Reading is lenient field by field: an absent key or a null gives the default; a value of the
 * wrong kind gives the default too and is logged with the record's name and the key (never the
 * value). Only a record that is not a map at all fails. Keys the table does not name are ignored
 * on reading and kept when writing over the source map.
 */
export interface Field<T> {
  /** The JSON key, when it differs from the property name. */
  readonly key?: string;
  /** The value read from a present, non-null JSON value; undefined when it has the wrong kind. */
  readonly read: (value: unknown) => T | undefined;
  /** The value of an absent, null or unreadable key. A list or map default is copied per record. */
  readonly fallback: T;
  /** Computes the default when it is needed, in place of `fallback` (a default built late). */
  readonly defaultOf?: () => T;
  /** The JSON form of the value; undefined leaves the key out, null as the writer leaves nulls. */
  readonly write?: ((value: T) => unknown) | null;
  /** What the field expected, for the log line. */
  readonly expected: string;
}

/** Options every field builder takes. */
export interface FieldOptions<T> {
  readonly key?: string;
  /** The JSON form of the value, or null for a field that is read and never written. */
  readonly write?: ((value: T) => unknown) | null;
  /** Computes the default when it is needed (one built late, or from other input). */
  readonly defaultOf?: () => T;
}

/** Any row, whatever its value type; `FieldValues` gives the types back. */
export interface AnyField {
  readonly key?: string;
  readonly read: (value: unknown) => unknown;
  readonly fallback: unknown;
  readonly write?: ((value: never) => unknown) | null;
  readonly expected: string;
  readonly defaultOf?: () => unknown;
}

export type FieldSet = { readonly [property: string]: AnyField };

/** The plain values a table describes, one property a row. */
export type FieldValues<F extends FieldSet> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export interface TableOptions<F extends FieldSet> {
  /** Leave every key whose value is null out of the written map, the source's too. */
  readonly dropNulls?: boolean;
  /** Runs after every field is read, for the few values that depend on others. */
  readonly finish?: (values: FieldValues<F>, json: JsonMap) => void;
}

export interface ReadOptions {
  /**
   * The first field that cannot be read throws: a JsonTypeError naming the key for a value of the
   * wrong kind (its path, "outer.inner", for one inside a nested record), a FieldError naming the
   * key (the reader's error as its cause) when the row's reader failed otherwise. Fields before it are read into the target, the ones after it stay as they were.
   */
  readonly strict?: boolean;
}

/** A field a strict read could not read. Its text is the cause's, which names no value. */
export class FieldError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : `"${key}" cannot be read`);
    this.name = 'FieldError';
  }
}

export interface FieldTable<F extends FieldSet> {
  readonly name: string;
  readonly fields: F;
  /** A fresh set of defaults (lists and maps are new each time). */
  defaults(): FieldValues<F>;
  /** Reads every field of `json` into `target` (fresh defaults when absent); a non-map throws. */
  read<T extends object = FieldValues<F>>(
    json: unknown,
    target?: T,
    options?: ReadOptions,
  ): T & FieldValues<F>;
  /**
   * The JSON form, keys in table order. Written over `source` when given: its other keys keep
   * their place and stay, as plain data properties whatever their name.
   */
  write(values: FieldValues<F>, source?: JsonMap | null): Record<string, unknown>;
}

const log = createLogger('Fields');

const defaultOf = (row: AnyField) => (row.defaultOf ? row.defaultOf() : copyDefault(row.fallback));

function copyDefault<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (isJsonMap(value)) return { ...value } as T;
  return value;
}

/** Sets a property as plain data, so a key like "__proto__" is a key and never a prototype. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

export function fieldTable<F extends FieldSet>(
  name: string,
  fields: F,
  options: TableOptions<F> = {},
): FieldTable<F> {
  const rows = Object.entries(fields) as [string, AnyField][];
  const defaults = (): FieldValues<F> => {
    const values: Record<string, unknown> = {};
    for (const [property, row] of rows) setOwn(values, property, defaultOf(row));
    return values as FieldValues<F>;
  };
  return {
    name,
    fields,
    defaults,
    read<T extends object>(json: unknown, target?: T, readOptions: ReadOptions = {}) {
      if (!isJsonMap(json)) throw new JsonTypeError(name, 'a map', jsonKind(json));
      const values = (target ?? {}) as Record<string, unknown>;
      for (const [property, row] of rows) {
        const key = row.key ?? property;
        const raw = ownValue(json, key);
        let value: unknown = undefined;
        if (raw !== null && raw !== undefined) {
          let failure: unknown;
          try {
            value = row.read(raw);
          } catch (error) {
            // A nested reader that is still strict loses its field only, as a wrong kind does.
            if (!(error instanceof JsonTypeError) && !readOptions.strict) throw error;
            failure = error;
            value = undefined;
          }
          if (value === undefined) {
            if (readOptions.strict) {
              if (failure === undefined) throw new JsonTypeError(key, row.expected, jsonKind(raw));
              if (failure instanceof JsonTypeError) {
                throw new JsonTypeError(`${key}.${failure.key}`, failure.expected, failure.actual);
              }
              throw new FieldError(name, key, failure);
            }
            log.log(
              `${name}: "${key}" should be ${row.expected} but is a ${jsonKind(raw)}; the default stands`,
            );
          }
        }
        try {
          setOwn(values, property, value === undefined ? defaultOf(row) : value);
        } catch (error) {
          if (readOptions.strict) throw new FieldError(name, key, error);
          throw error;
        }
      }
      options.finish?.(values as FieldValues<F>, json);
      return values as T & FieldValues<F>;
    },
    write(values, source) {
      const out: Record<string, unknown> = {};
      if (isJsonMap(source)) for (const key of Object.keys(source)) setOwn(out, key, source[key]);
      for (const [property, row] of rows) {
        if (row.write === null) continue;
        const key = row.key ?? property;
        const value = (values as Record<string, unknown>)[property];
        const written = row.write ? row.write(value as never) : value;
        if (written === undefined) {
          if (Object.prototype.hasOwnProperty.call(out, key)) delete out[key];
          continue;
        }
        setOwn(out, key, written);
      }
      if (options.dropNulls) {
        for (const key of Object.keys(out)) if (out[key] === null) delete out[key];
      }
      return out;
    },
  };
}

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function make<T>(
  expected: string,
  read: (value: unknown) => T | undefined,
  fallback: T,
  options: FieldOptions<T> = {},
): Field<T> {
  return { expected, read, fallback, ...options };
}

/** A record class (its prototype gives the instance type) or any object with a reader. */
export interface RecordType<T> {
  readonly prototype: T;
  fromJson(value: JsonMap): unknown;
}

const copyList = <T>(list: readonly T[]) => [...list];

/** The field builders. Each takes its default and, optionally, another key or writer. */
export const field = {
  /** A text. */
  text<D extends string | null | undefined>(fallback: D, options?: FieldOptions<string | D>) {
    return make<string | D>(
      'a text',
      (v) => (typeof v === 'string' ? v : undefined),
      fallback,
      options,
    );
  },
  /** A flag: only true or false. */
  flag<D extends boolean | null>(fallback: D, options?: FieldOptions<boolean | D>) {
    return make<boolean | D>(
      'a flag',
      (v) => (typeof v === 'boolean' ? v : undefined),
      fallback,
      options,
    );
  },
  /** A finite number, as JSON writes it. */
  number<D extends number | null | undefined>(fallback: D, options?: FieldOptions<number | D>) {
    return make<number | D>('a number', finiteNumber, fallback, options);
  },
  /** A whole number. */
  int<D extends number | null>(fallback: D, options?: FieldOptions<number | D>) {
    return make<number | D>(
      'a whole number',
      (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined),
      fallback,
      options,
    );
  },
  /**
   * A number as the layout document writes sizes: a number, or a text that spells one; an empty
   * text is the default and any other text 0.
   */
  real<D extends number | null>(fallback: D, options?: FieldOptions<number | D>) {
    return make<number | D>(
      'a number or a numeric text',
      (v) => {
        if (typeof v === 'number') return v;
        if (typeof v === 'string') return v === '' ? fallback : (decimalFromText(v) ?? 0);
        return undefined;
      },
      fallback,
      options,
    );
  },
  /** A whole number from a number (cut toward zero) or a decimal text; anything else the default. */
  wholeNumber<D extends number | null | undefined>(
    fallback: D,
    options?: FieldOptions<number | D>,
  ) {
    return make<number | D>(
      'a whole number or a numeric text',
      (v) => {
        if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
        if (typeof v === 'string') return decimalIntFromText(v) ?? fallback;
        return fallback;
      },
      fallback,
      options,
    );
  },
  /** Any value in its text form (a map or list as its JSON); never the wrong kind. */
  textForm<D extends string | null | undefined>(fallback: D, options?: FieldOptions<string | D>) {
    return make<string | D>(
      'a text',
      (v) => (typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)),
      fallback,
      options,
    );
  },
  /** A flag that is on only when it is exactly true (or, with `fallback` true, off only when false). */
  exactFlag(fallback: boolean, options?: FieldOptions<boolean>) {
    return make<boolean>('a flag', (v) => (fallback ? v !== false : v === true), fallback, options);
  },
  /** One of the given texts; any other text is the default, silently. */
  oneOf<T extends string>(members: readonly T[], fallback: T, options?: FieldOptions<T>) {
    return make<T>(
      'a text',
      (v) => {
        if (typeof v !== 'string') return undefined;
        return (members as readonly string[]).includes(v) ? (v as T) : fallback;
      },
      fallback,
      options,
    );
  },
  /** A list of texts; an item of another kind is left out. */
  textList(fallback: readonly string[] = [], options?: FieldOptions<string[]>) {
    return make<string[]>(
      'a list of texts',
      (v) =>
        Array.isArray(v) ? v.filter((item): item is string => typeof item === 'string') : undefined,
      [...fallback],
      { write: copyList, ...options },
    );
  },
  /** A list kept as it is. */
  list<D extends readonly unknown[] | null>(fallback: D, options?: FieldOptions<unknown[] | D>) {
    return make<unknown[] | D>('a list', (v) => (Array.isArray(v) ? [...v] : undefined), fallback, {
      write: (list) => (list ? [...list] : list),
      ...options,
    });
  },
  /** A map kept as it is. */
  map<D extends JsonMap | null | undefined>(fallback: D, options?: FieldOptions<JsonMap | D>) {
    return make<JsonMap | D>('a map', (v) => (isJsonMap(v) ? v : undefined), fallback, options);
  },
  /** A nested record, read by its own reader; null when absent. */
  record<T extends { toJson(): unknown }>(type: RecordType<T>, options?: FieldOptions<T | null>) {
    return make<T | null>(
      'a map',
      (v) => (isJsonMap(v) ? (type.fromJson(v) as T) : undefined),
      null,
      {
        write: (value) => (value ? value.toJson() : null),
        ...options,
      },
    );
  },
  /** A list of nested records; an item that is no map is left out. */
  recordList<T extends { toJson(): unknown }>(type: RecordType<T>, options?: FieldOptions<T[]>) {
    return make<T[]>(
      'a list of maps',
      (v) =>
        Array.isArray(v) ? v.filter(isJsonMap).map((item) => type.fromJson(item) as T) : undefined,
      [],
      { write: (list) => list.map((item) => item.toJson()), ...options },
    );
  },
  /** Any reader of one's own; `read` gives undefined for a value of the wrong kind. */
  custom<T>(
    expected: string,
    read: (value: unknown) => T | undefined,
    fallback: T,
    options?: FieldOptions<T>,
  ): Field<T> {
    return make(expected, read, fallback, options);
  },
  /** A reader of one's own whose default is built each time it is needed (a record, a colour). */
  built<T>(
    expected: string,
    read: (value: unknown) => T | undefined,
    defaultOf: () => T,
    options: Omit<FieldOptions<T>, 'defaultOf'> = {},
  ): Field<T> {
    return {
      expected,
      read,
      defaultOf,
      get fallback() {
        return defaultOf();
      },
      ...options,
    };
  },
};

/** What a record class built on a table has beside its fields. */
export interface TableRecord {
  toJson(): Record<string, unknown>;
}

export interface TableRecordClass<F extends FieldSet> {
  new (): FieldValues<F> & TableRecord;
  readonly table: FieldTable<F>;
  /** The record of a JSON map, read leniently field by field; a value that is no map throws. */
  fromJson<T>(this: new () => T, value: unknown): T;
}

/**
 * A base class whose instances start with the table's defaults, read with `fromJson` and write
 * with `toJson`: `class SpacerConfig extends tableRecord(spacerFields) {}`. A record with odd
 * cases adds its own methods, or overrides `toJson`. `{ strict: true }` makes `fromJson` strict.
 */
export function tableRecord<F extends FieldSet>(
  table: FieldTable<F>,
  readOptions: ReadOptions = {},
): TableRecordClass<F> {
  class Base {
    static readonly table = table;

    constructor() {
      Object.assign(this, table.defaults());
    }

    // A getter, so `Record.fromJson` handed on as a function still builds its own class.
    static get fromJson(): (value: unknown) => Base {
      const Type = this;
      return (value) => table.read(value, new Type(), readOptions);
    }

    toJson(): Record<string, unknown> {
      return table.write(this as unknown as FieldValues<F>);
    }
  }
  return Base as unknown as TableRecordClass<F>;
}

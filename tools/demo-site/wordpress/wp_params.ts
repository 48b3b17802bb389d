import type { DemoResponse, QueryParams } from '../http';
import { wpResponse } from './wp_json';

/**
 * Collection parameters checked the way the WordPress REST API checks them: the same codes and
 * messages, every bad parameter reported at once in a 400 "rest_invalid_param" body. Parameters a
 * route does not declare are ignored, as WordPress ignores them ("lang", "dummy"...).
 */
export type ParamSpec =
  | { kind: 'integer'; default?: number; minimum?: number; maximum?: number }
  | { kind: 'string' }
  | { kind: 'enum'; values: readonly string[]; default: string }
  | { kind: 'boolean'; default: boolean }
  /** A list of ids; `title` names the list form when the parameter also takes a query object. */
  | { kind: 'integers'; title?: string }
  | { kind: 'strings' };

type Value<S extends ParamSpec> = S extends { kind: 'integer' }
  ? S extends { default: number }
    ? number
    : number | undefined
  : S extends { kind: 'string' }
    ? string | undefined
    : S extends { kind: 'enum'; values: readonly (infer E)[] }
      ? E
      : S extends { kind: 'boolean' }
        ? boolean
        : S extends { kind: 'integers' }
          ? number[]
          : string[];

export type ParamValues<T extends Record<string, ParamSpec>> = { [K in keyof T]: Value<T[K]> };

type Problem = { code: string; message: string; data: unknown };

type Raw = string | string[];

// PHP's is_numeric: optional surrounding blanks, a sign, decimals and an exponent.
const numeric = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

function asInteger(raw: Raw): number | undefined {
  if (typeof raw !== 'string' || !numeric.test(raw)) return undefined;
  const value = Number(raw);
  return Number.isInteger(value) ? value : undefined;
}

/** WordPress's list of words: "a and b", "a, b, and c". */
function listWords(items: readonly string[]): string {
  if (items.length <= 2) return items.join(' and ');
  return `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
}

function typeProblem(param: string, type: string): Problem {
  return {
    code: 'rest_invalid_type',
    message: `${param} is not of type ${type}.`,
    data: { param },
  };
}

function parseList(raw: Raw): string[] {
  return Array.isArray(raw) ? raw : raw.split(/[\s,]+/).filter((item) => item !== '');
}

function check(name: string, spec: ParamSpec, raw: Raw): { value: unknown } | Problem {
  switch (spec.kind) {
    case 'integer': {
      const value = asInteger(raw);
      if (value === undefined) return typeProblem(name, 'integer');
      const { minimum, maximum } = spec;
      if (minimum !== undefined && maximum !== undefined && (value < minimum || value > maximum))
        return {
          code: 'rest_out_of_bounds',
          message: `${name} must be between ${minimum} (inclusive) and ${maximum} (inclusive)`,
          data: null,
        };
      if (minimum !== undefined && value < minimum)
        return {
          code: 'rest_out_of_bounds',
          message: `${name} must be greater than or equal to ${minimum}`,
          data: null,
        };
      return { value };
    }
    case 'string':
      return typeof raw === 'string' ? { value: raw } : typeProblem(name, 'string');
    case 'enum':
      if (typeof raw !== 'string') return typeProblem(name, 'string');
      if (spec.values.includes(raw)) return { value: raw };
      return {
        code: 'rest_not_in_enum',
        message:
          spec.values.length === 1
            ? `${name} is not ${spec.values[0]}.`
            : `${name} is not one of ${listWords(spec.values)}.`,
        data: null,
      };
    case 'boolean': {
      const word = typeof raw === 'string' ? raw.toLowerCase() : undefined;
      if (word === 'true' || word === '1') return { value: true };
      if (word === 'false' || word === '0') return { value: false };
      return typeProblem(name, 'boolean');
    }
    case 'integers': {
      const items = parseList(raw);
      const values: number[] = [];
      for (const [index, item] of items.entries()) {
        const value = asInteger(item);
        if (value !== undefined) {
          values.push(value);
          continue;
        }
        const itemProblem = typeProblem(`${name}[${index}]`, 'integer');
        if (spec.title === undefined) return itemProblem;
        // The list form failed on an item; WordPress names that form and gives the reason.
        return {
          code: 'rest_no_matching_schema',
          message: `${name} is not a valid ${spec.title}. Reason: ${itemProblem.message}`,
          data: { position: 0 },
        };
      }
      return { value: values };
    }
    case 'strings':
      return { value: parseList(raw) };
  }
}

function defaultOf(spec: ParamSpec): unknown {
  switch (spec.kind) {
    case 'integer':
    case 'enum':
    case 'boolean':
      return spec.default;
    case 'string':
      return undefined;
    case 'integers':
    case 'strings':
      return [];
  }
}

/** Reads the declared parameters, or gives WordPress's 400 answer naming every bad one. */
export function readParams<T extends Record<string, ParamSpec>>(
  query: QueryParams,
  specs: T,
): { values: ParamValues<T> } | { error: DemoResponse } {
  const values: Record<string, unknown> = {};
  const problems = new Map<string, Problem>();
  for (const [name, spec] of Object.entries(specs)) {
    const raw = query.get(name);
    if (raw === undefined) {
      values[name] = defaultOf(spec);
      continue;
    }
    const result = check(name, spec, raw);
    if ('value' in result) values[name] = result.value;
    else problems.set(name, result);
  }
  if (problems.size === 0) return { values: values as ParamValues<T> };
  const names = [...problems.keys()];
  return {
    error: wpResponse(400, {
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${names.join(', ')}`,
      data: {
        status: 400,
        params: Object.fromEntries(names.map((name) => [name, problems.get(name)!.message])),
        details: Object.fromEntries(problems),
      },
    }),
  };
}

/** The page and page size every collection route takes, with WordPress's bounds. */
export const pagingParams = {
  page: { kind: 'integer', default: 1, minimum: 1 },
  per_page: { kind: 'integer', default: 10, minimum: 1, maximum: 100 },
} as const satisfies Record<string, ParamSpec>;

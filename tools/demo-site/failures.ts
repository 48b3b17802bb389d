import { isJsonMap, orFallback, readInt, readText } from '@orvo/foundation';

import type { DemoResponse } from './http';
import { wpResponse } from './wordpress/wp_json';

/**
 * Failures a test has asked for: the next requests to a path (or, with a trailing "*", to every
 * path under it) get the given status instead of their answer, `times` times or until reset.
 */
export type FailureRule = {
  path: string;
  method?: string;
  status: number;
  times?: number;
  body?: unknown;
};

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

function matches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return trimSlash(rule.path) === trimSlash(path);
}

/** What WordPress answers when PHP dies, the likeliest server failure a client meets. */
const criticalError = {
  code: 'internal_server_error',
  message: '<p>There has been a critical error on this website.</p>',
  data: { status: 500 },
  additional_errors: [],
};

export class FailureRules {
  private rules: FailureRule[] = [];

  /** Adds the rule a test posted; undefined when it names no path or a status out of range. */
  add(input: unknown): FailureRule | undefined {
    if (!isJsonMap(input)) return undefined;
    const path = orFallback(() => readText(input, 'path'), undefined);
    const status = orFallback(() => readInt(input, 'status', 500), -1);
    const times = orFallback(() => readInt(input, 'times'), -1);
    const method = orFallback(() => readText(input, 'method'), undefined);
    if (!path?.startsWith('/') || status < 400 || status > 599) return undefined;
    if (times !== undefined && times < 1) return undefined;
    const rule: FailureRule = { path, status };
    if (method) rule.method = method.toUpperCase();
    if (times !== undefined) rule.times = times;
    if (input.body !== undefined) rule.body = input.body;
    this.rules.push(rule);
    return rule;
  }

  /** The failure answer for this request, if a rule takes it (using up one of its times). */
  take(method: string, path: string): DemoResponse | undefined {
    const rule = this.rules.find((r) => matches(r, method, path));
    if (!rule) return undefined;
    if (rule.times !== undefined && --rule.times === 0)
      this.rules = this.rules.filter((r) => r !== rule);
    const body =
      rule.body ??
      (rule.status === 500
        ? criticalError
        : { code: 'demo_failure', message: 'Failing as asked.', data: { status: rule.status } });
    return wpResponse(rule.status, body);
  }

  clear(): void {
    this.rules = [];
  }
}

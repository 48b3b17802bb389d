import type { DemoResponse } from '../http';

/**
 * JSON text as WordPress writes it: PHP's json_encode escapes "/" and every character past ASCII
 * ("\u0627"), so the app meets the same bytes a real site sends.
 */
export function wpJsonText(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\//g, '\\/')
    .replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function wpResponse(
  status: number,
  value: unknown,
  headers: Record<string, string | string[]> = {},
): DemoResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: wpJsonText(value),
  };
}

/** WordPress's error body: code, message and data with the status first. */
export function wpError(
  status: number,
  code: string,
  message: string,
  data: Record<string, unknown> = {},
): DemoResponse {
  return wpResponse(status, { code, message, data: { status, ...data } });
}

export const noRoute = () =>
  wpError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

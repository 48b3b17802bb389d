import { parsedJson, type DemoRequest, type RouteContext } from '../http';
import { wpError } from '../wordpress/wp_json';
import { accountOfCookie, accountsOf, type Account } from './plugin_user';

/**
 * Who a store request is for: the signed-in user of its cookie, the one the companion plugin
 * issued at sign-in. It travels as WordPress's own logged-in cookie
 * ("Cookie: wordpress_logged_in_<hash>=<cookie>", which a device can send) or, as the plugin's
 * account routes read it, in the "User-Cookie" header.
 */
export function customerOf(context: RouteContext): Account | undefined {
  const headers = context.request.headers;
  const state = accountsOf(context.site.store);
  const given = headers['user-cookie']?.trim();
  if (given) return accountOfCookie(state, given);
  for (const part of (headers.cookie ?? '').split(';')) {
    const match = /^\s*wordpress_logged_in_[^=]*=(.*)$/.exec(part);
    if (!match) continue;
    let value = match[1].trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      continue;
    }
    const account = accountOfCookie(state, value);
    if (account) return account;
  }
  return undefined;
}

/** WordPress's answer to a JSON body it cannot parse. */
export const invalidJson = () =>
  wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.', {
    json_error_code: 4,
    json_error_message: 'Syntax error',
  });

/**
 * The body of a route that takes JSON: a JSON object, an empty body as none, or the error for
 * anything else (form fields and plain text included, which such a route never reads).
 */
export function jsonObjectBody(
  request: DemoRequest,
): { body: Record<string, unknown> } | { refused: ReturnType<typeof invalidJson> } {
  const parsed = parsedJson(request);
  if (!('value' in parsed)) return { refused: invalidJson() };
  const value = parsed.value;
  if (value === undefined) return { body: {} };
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return { body: value as Record<string, unknown> };
  }
  return { refused: invalidJson() };
}

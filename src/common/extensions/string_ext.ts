import { Configurations } from '@/common/config/configurations';
import { kIsWeb } from '@/common/constants/constants';
import { replacedParamsPlaceholder, ReplacedParams } from '@/common/enums/settings_enums';
import { EncodeUtils } from '@/services/http/encode_utils';

/** The URL with a query text appended after "?" or, when it already has a query, "&". */
export function addUrlQuery(url: string, query: string): string {
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The URL with the session cookie as its "cookie" parameter. The Base64 of a cookie holds "+",
 * "/" and "=", which a query would misread, so the value goes in encoded.
 */
export function addWooCookieToUrl(url: string, cookie?: string | null): string {
  if (!cookie) return url;
  return addUrlQuery(url, `cookie=${encodeURIComponent(EncodeUtils.encodeCookie(cookie))}`);
}

/** In a browser, the configured cross-origin proxy goes in front of the URL. */
export function addWebProxy(
  url: string,
  options: { isWeb?: boolean; webProxy?: string } = {},
): string {
  const isWeb = options.isWeb ?? kIsWeb;
  if (!isWeb) return url;
  return `${options.webProxy ?? Configurations.webProxy}${url}`;
}

/** A page id (with `isGetPageId`), or a web address; none for anything else. */
export function getPrivacyPolicies(
  text: string,
  options: { isGetPageId?: boolean } = {},
): string | undefined {
  if (options.isGetPageId && /^[+-]?\d+$/.test(text)) return text;
  if (text.startsWith('https://') || text.startsWith('http://')) return text;
  return undefined;
}

/** The text with every "{name}" replaced by the signed-in user's name (empty without one). */
export function getReplacedParams(
  text: string | null | undefined,
  values: { userName?: string | null } = {},
): string {
  if (text === null || text === undefined) return '';
  const replacements: Record<ReplacedParams, string> = { userName: values.userName ?? '' };
  return ReplacedParams.values.reduce(
    (out, param) => out.replaceAll(replacedParamsPlaceholder[param], replacements[param]),
    text,
  );
}

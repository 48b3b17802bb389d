import { addWooCookieToUrl } from '@/common/extensions/string_ext';
import { isSecureOrLoopback } from '@/common/tools/feed_web_base';
import { isOwnSiteAddress } from '@/common/tools/navigate_tools';

function secureOrLocal(url: string): boolean {
  try {
    return isSecureOrLoopback(new URL(url));
  } catch {
    return false;
  }
}

/**
 * The address a "page" tab opens: with the user's cookie only for the site's own origin over
 * https (or a local site), never for another host or scheme, and never with no one signed in.
 */
export function pageAddress(
  url: string,
  cookie: string | undefined,
  siteUrl: string | undefined,
): string {
  if (!cookie || !siteUrl) return url;
  if (!isOwnSiteAddress(url, siteUrl) || !secureOrLocal(url)) return url;
  return addWooCookieToUrl(url, cookie);
}

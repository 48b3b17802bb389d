import { Platform } from 'react-native';

type Scheme = 'http:' | 'https:';

function browserLocation(): { protocol?: string } | undefined {
  return Platform.OS === 'web' ? globalThis.location : undefined;
}

/**
 * The scheme an address written without one ("//host/...") is loaded with: in a browser the
 * page's own, so a page served over http reaches a site that has no https; on devices https.
 */
export function pageScheme(location = browserLocation()): Scheme {
  return location?.protocol === 'http:' ? 'http:' : 'https:';
}

/** The address with a scheme: one written without takes the page's. */
export function withPageScheme(url: string, scheme: Scheme = pageScheme()): string {
  return url.startsWith('//') ? `${scheme}${url}` : url;
}

/** HTML whose image sources written without a scheme, in either quote, take the page's. */
export function withPageSchemeSources(html: string, scheme: Scheme = pageScheme()): string {
  return html.replace(/(\bsrc\s*=\s*)(["'])\/\//gi, `$1$2${scheme}//`);
}

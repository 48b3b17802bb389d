import { layoutCopyAddress } from '@/common/config/layout_copy';

/** A query value; undefined and null leave the parameter out, `kBare` writes its name alone. */
export type QueryValue =
  string | number | boolean | readonly (string | number)[] | null | undefined;

/** A parameter written as its name only ("_embed"). */
export const kBare: unique symbol = Symbol('bare');

/** Parameters in the order they are written. */
export type QueryEntries = readonly (readonly [string, QueryValue | typeof kBare])[];

/** A value as a query value: encoded, with the commas of id lists left readable. */
function encodeValue(value: string | number | boolean | readonly (string | number)[]): string {
  const text = Array.isArray(value) ? value.map(String).join(',') : String(value);
  return encodeURIComponent(text).replace(/%2C/gi, ',');
}

/** The query text of the entries, without the "?". */
export function encodeQuery(entries: QueryEntries): string {
  const parts: string[] = [];
  for (const [name, value] of entries) {
    if (value === undefined || value === null) continue;
    parts.push(value === kBare ? name : `${name}=${encodeValue(value)}`);
  }
  return parts.join('&');
}

function withQuery(address: string, entries: QueryEntries): string {
  const query = encodeQuery(entries);
  return query === '' ? address : `${address}?${query}`;
}

/** One item of a REST collection ("posts/12"), its id encoded as a path segment. */
export function restItem(collection: string, id: string | number): string {
  return `${collection}/${encodeURIComponent(String(id))}`;
}

/** A core REST route as the endpoint text `BlogNewsApi.getAsync` takes ("posts?_embed&page=2"). */
export function restEndpoint(path: string, entries: QueryEntries = []): string {
  return withQuery(path, entries);
}

/** A route of the store's REST API below the site ("/wp-json/wc/v3/products/12"). */
export function storeRoute(path: string, entries: QueryEntries = []): string {
  return withQuery(`/wp-json/wc/v3/${path}`, entries);
}

/** A route of the marketplace plugin's REST API below the site ("/wp-json/dokan/v1/stores/3"). */
export function vendorStoreRoute(path: string, entries: QueryEntries = []): string {
  return withQuery(`/wp-json/dokan/v1/${path}`, entries);
}

/** The companion plugin's two route families. */
export type PluginArea = 'flutter_user' | 'flutter_blog';

/**
 * Every address the app asks of a WordPress site. The site address is used as configured: each
 * path is appended to it as text, with no slash added or removed.
 */
export class SiteRoutes {
  constructor(readonly siteUrl: string) {}

  /** Sites without https are told so by the plugin's "insecure" flag. */
  get isSecure(): boolean {
    return this.siteUrl.includes('https');
  }

  /** The flag's entries, empty on an https site. */
  get insecureFlag(): QueryEntries {
    return this.isSecure ? [] : [['insecure', 'cool']];
  }

  restEndpoint(path: string, entries: QueryEntries = []): string {
    return restEndpoint(path, entries);
  }

  /** A core REST route under "/wp-json/wp/v2/". */
  rest(path: string, entries: QueryEntries = []): string {
    return this.restOf(restEndpoint(path, entries));
  }

  /** The address of an endpoint text of `restEndpoint`. */
  restOf(endpoint: string): string {
    return `${this.siteUrl}/wp-json/wp/v2/${endpoint}`;
  }

  /** A route of the companion plugin under "/wp-json/api/". */
  plugin(area: PluginArea, path: string, entries: QueryEntries = []): string {
    return withQuery(`${this.siteUrl}/wp-json/api/${area}/${path}`, entries);
  }

  /** A route of the store's REST API under "/wp-json/wc/v3/". */
  store(path: string, entries: QueryEntries = []): string {
    return `${this.siteUrl}${storeRoute(path, entries)}`;
  }

  /** Where a new vendor's profile is sent. */
  vendorProfile(): string {
    return `${this.siteUrl}/wp-json/vendor-admin/profile`;
  }

  /** A route of the store's bookings extension under "/wp-json/wc-bookings/v1/". */
  bookings(path: string, entries: QueryEntries = []): string {
    return withQuery(`${this.siteUrl}/wp-json/wc-bookings/v1/${path}`, entries);
  }

  /** WordPress's form handler, where the bookings extension works out a cost. */
  adminAjax(): string {
    return `${this.siteUrl}/wp-admin/admin-ajax.php`;
  }

  /** The site's copy of the layout document for a language. */
  layoutCopy(lang: string): string {
    return layoutCopyAddress(this.siteUrl, lang);
  }

  /** A picture the site keeps among its uploads ("category-4.jpeg"). */
  upload(name: string): string {
    return `${this.siteUrl}/wp-content/uploads/${name}`;
  }
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(host: string): boolean {
  return loopbackHosts.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether a credential may go to `address`: only to the configured site's own origin, over
 * https, or over plain http to this machine when a development build allows it.
 */
export function mayCarryCredentials(
  siteUrl: string,
  address: string,
  allowLoopbackHttp: boolean,
): boolean {
  let site: URL;
  let target: URL;
  try {
    site = new URL(siteUrl);
    target = new URL(address);
  } catch {
    return false;
  }
  if (target.origin !== site.origin || target.username !== '' || target.password !== '') {
    return false;
  }
  if (target.protocol === 'https:') return true;
  return allowLoopbackHttp && target.protocol === 'http:' && isLoopback(target.hostname);
}

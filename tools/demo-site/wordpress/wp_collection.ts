import type { QueryParams, SiteContext } from '../http';
import { SiteRoutes } from '../../../src/frameworks/wordpress/services/site_routes';

/**
 * One page of a collection with the headers WordPress sends beside it: the totals, and "Link"
 * headers to the previous and next pages built from the request's own query.
 */
export function pageOf<T>(
  site: SiteContext,
  route: string,
  query: QueryParams,
  items: readonly T[],
  page: number,
  perPage: number,
): { items: T[]; totalPages: number; headers: Record<string, string | string[]> } {
  const total = items.length;
  const totalPages = Math.ceil(total / perPage);
  const pageItems = items.slice((page - 1) * perPage, page * perPage);
  const linkTo = (target: number) => {
    const search = new URLSearchParams(query.search);
    search.set('page', String(target));
    return new SiteRoutes(site.baseUrl).restOf(`${route}?${search}`);
  };
  const links: string[] = [];
  if (page > 1) links.push(`<${linkTo(Math.min(page - 1, totalPages))}>; rel="prev"`);
  if (page < totalPages) links.push(`<${linkTo(page + 1)}>; rel="next"`);
  const headers: Record<string, string | string[]> = {
    'X-WP-Total': String(total),
    'X-WP-TotalPages': String(totalPages),
    Allow: 'GET',
  };
  if (links.length > 0) headers.Link = links;
  return { items: pageItems, totalPages, headers };
}

/** Which "_embed" links to follow: all of them, a named few, or none. */
export function embedRequest(query: QueryParams): ReadonlySet<string> | 'all' | undefined {
  const raw = query.get('_embed');
  if (raw === undefined) return undefined;
  const names = (Array.isArray(raw) ? raw : raw.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && name !== '1' && name !== 'true');
  return names.length === 0 ? 'all' : new Set(names);
}

const collator = new Intl.Collator('en', { sensitivity: 'base' });

export const compareText = (a: string, b: string) => collator.compare(a, b);

/** Slugs are kept percent-encoded in lower case, as WordPress stores non-Latin ones. */
export const slugForm = (slug: string) => encodeURIComponent(slug).toLowerCase();

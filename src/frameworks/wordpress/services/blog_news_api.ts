import { isJsonMap, parseJson } from '@orvo/foundation';

import { httpGet, type HttpReply } from '@/services/http/http_client';
import { HttpError } from '@/services/http/http_error';

import { SiteRoutes } from './site_routes';
import { asLoadError, failureOfStatus, PostLoadError } from './wordpress_error';

/**
 * One page of a list, with how many pages the site said the list has ("X-WP-TotalPages");
 * `totalPages` is absent when the site did not say. The count is no item, so it stays out of
 * the page's items and out of its comparisons.
 */
export type ListPage<T> = T[] & { readonly totalPages?: number };

/** The page `list` of a collection that has `pages` pages (none given: the count is unknown). */
export function withTotalPages<T>(list: T[], pages: number | undefined): ListPage<T> {
  if (pages === undefined) return list;
  Object.defineProperty(list, 'totalPages', {
    value: pages,
    enumerable: false,
    writable: true,
    configurable: true,
  });
  return list;
}

/** The page count a reply of `getAsync` came with; undefined for anything but such a page. */
export function totalPagesOf(rows: unknown): number | undefined {
  if (!Array.isArray(rows)) return undefined;
  const pages = (rows as ListPage<unknown>).totalPages;
  return typeof pages === 'number' ? pages : undefined;
}

/** A list made from the page `from`, with its page count. */
export function carryTotalPages<T>(from: unknown, to: T[]): ListPage<T> {
  return withTotalPages(to, totalPagesOf(from));
}

/** WordPress's refusal of a page past the last one: for a list, its end. */
export function isPastLastPage(status: number, body: string): boolean {
  if (status !== 400) return false;
  const json = safeParse(body);
  return isJsonMap(json) && json.code === 'rest_post_invalid_page_number';
}

/** The site's WordPress REST routes under "/wp-json/wp/v2/". */
export class BlogNewsApi {
  private readonly routes: SiteRoutes;

  constructor(readonly url: string) {
    this.routes = new SiteRoutes(url);
  }

  /**
   * The decoded reply of `endpoint` on status 200, null on any other status. A 404 and a failed
   * connection fail the call, as every shared GET does. A page past the last one is an empty
   * page: WordPress refuses it with a 400, but for a list that is its end, not a failure.
   */
  async getAsync(endpoint: string): Promise<unknown> {
    const reply = await httpGet(this.routes.restOf(endpoint));
    if (isPastLastPage(reply.statusCode, reply.body)) return [];
    if (reply.statusCode !== 200) return null;
    return this.decoded(reply);
  }

  /**
   * The decoded reply of `endpoint`, or the typed failure with the kind its status stands for
   * (a dead connection and a body that does not read fail as "failed"). Past the last page it is
   * an empty page, as with `getAsync`.
   */
  async read(endpoint: string, what: string): Promise<unknown> {
    try {
      const reply = await httpGet(this.routes.restOf(endpoint), { keepNotFound: true });
      if (isPastLastPage(reply.statusCode, reply.body)) return [];
      if (reply.statusCode !== 200) {
        const text =
          reply.reasonPhrase ||
          (reply.statusCode === 404 ? 'Not Found' : `status ${reply.statusCode}`);
        const failure = new HttpError(text, endpoint, reply.statusCode);
        throw new PostLoadError(failureOfStatus(reply.statusCode), failure, what);
      }
      return this.decoded(reply);
    } catch (error) {
      throw asLoadError(error, what);
    }
  }

  private decoded(reply: HttpReply): unknown {
    const json = parseJson(reply.body, 'the site reply');
    const header = reply.headers['x-wp-totalpages'];
    const pages = header === undefined ? Number.NaN : Number.parseInt(header, 10);
    if (Array.isArray(json) && Number.isInteger(pages)) withTotalPages(json, pages);
    return json;
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

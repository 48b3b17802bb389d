import { isJsonMap, parseJson } from '@orvo/foundation';

import { httpGet, type HttpReply } from '@/services/http/http_client';
import { HttpError } from '@/services/http/http_error';

import { SiteRoutes } from './site_routes';
import { asLoadError, failureOfStatus, PostLoadError } from './wordpress_error';

const pageCounts = new WeakMap<object, number>();

/**
 * How many pages the site said its list has ("X-WP-TotalPages"), for a list that `getAsync`
 * answered; undefined when the site did not say.
 */
export function totalPagesOf(rows: unknown): number | undefined {
  return typeof rows === 'object' && rows !== null ? pageCounts.get(rows) : undefined;
}

/** Marks a list with the page count of the collection it is a page of. */
export function withTotalPages<T extends object>(list: T, pages: number): T {
  pageCounts.set(list, pages);
  return list;
}

/** Keeps the page count of `from` on a list made from it. */
export function carryTotalPages<T extends object>(from: unknown, to: T): T {
  const pages = totalPagesOf(from);
  if (pages !== undefined) pageCounts.set(to, pages);
  return to;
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

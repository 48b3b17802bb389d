import type { DemoStore } from './store';

/** A request as the routes see it: already read, so routes can be tested without a socket. */
export type DemoRequest = {
  method: string;
  /** Path and query as they arrived, e.g. "/wp-json/wp/v2/posts?page=2". */
  url: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string | undefined>>;
  body: Buffer;
};

export type DemoResponse = {
  status: number;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer;
};

/** What every route may use: the in-memory content and the site's own address. */
export type SiteContext = {
  store: DemoStore;
  /** The site's base URL without a trailing slash, e.g. "http://127.0.0.1:8787". */
  baseUrl: string;
  /** The site serves the demo store's layout copy where a test has set none. */
  storeLayout?: boolean;
};

export type RouteContext = {
  request: DemoRequest;
  /** Values of ":name" segments (and "*" for a trailing wildcard), percent-decoded. */
  params: Readonly<Record<string, string>>;
  query: QueryParams;
  site: SiteContext;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** "/wp-json/wp/v2/posts", "/wp-json/wp/v2/posts/:id" or "/wp-content/uploads/*". */
  path: string;
  handle: (context: RouteContext) => DemoResponse | Promise<DemoResponse>;
};

/**
 * Query parameters read the way PHP reads them, since WordPress sees them through PHP:
 * "a[]=1&a[]=2" (or "a[0]=1") makes a list, and a repeated plain "a" keeps the last value.
 */
export class QueryParams {
  private readonly values = new Map<string, string | string[]>();

  constructor(readonly search: URLSearchParams) {
    for (const [key, value] of search) {
      const listKey = /^(.+)\[\d*\]$/.exec(key)?.[1];
      if (listKey === undefined) {
        this.values.set(key, value);
        continue;
      }
      const current = this.values.get(listKey);
      this.values.set(listKey, Array.isArray(current) ? [...current, value] : [value]);
    }
  }

  get(name: string): string | string[] | undefined {
    return this.values.get(name);
  }

  has(name: string): boolean {
    return this.values.has(name);
  }
}

/** The body as text, JSON or form fields, whichever the caller expects. */
export function bodyText(request: DemoRequest): string {
  return request.body.toString('utf8');
}

export function bodyJson(request: DemoRequest): unknown {
  const text = bodyText(request).trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The JSON of a success another route answered; undefined for any other status or a body that is no JSON. */
export function responseJson(response: DemoResponse): unknown {
  if (response.status !== 200 || response.body === undefined) return undefined;
  try {
    return JSON.parse(response.body.toString()) as unknown;
  } catch {
    return undefined;
  }
}

export function jsonResponse(
  status: number,
  value: unknown,
  headers: Record<string, string | string[]> = {},
): DemoResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: JSON.stringify(value),
  };
}

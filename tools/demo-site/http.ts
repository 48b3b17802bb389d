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

/** What a route reads of a body: JSON, form fields, or nothing. */
export type BodyKind = 'json' | 'form' | 'none';

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** "/wp-json/wp/v2/posts", "/wp-json/wp/v2/posts/:id" or "/wp-content/uploads/*". */
  path: string;
  handle: (context: RouteContext) => DemoResponse | Promise<DemoResponse>;
  /** The body it takes: JSON for a POST, PUT or PATCH, none for a GET or DELETE, unless said. */
  body?: BodyKind;
  /** The most bytes of body it reads; a larger one is refused before it is read whole. */
  maxBodyBytes?: number;
};

const kDefaultBodyBytes = { json: 64 * 1024, form: 64 * 1024, none: 4 * 1024 } as const;

export function bodyKindOf(route: Route): BodyKind {
  return route.body ?? (route.method === 'GET' || route.method === 'DELETE' ? 'none' : 'json');
}

export function bodyLimitOf(route: Route): number {
  return route.maxBodyBytes ?? kDefaultBodyBytes[bodyKindOf(route)];
}

const kContentTypes: Record<Exclude<BodyKind, 'none'>, RegExp> = {
  json: /^application\/json\s*(;|$)/i,
  form: /^application\/x-www-form-urlencoded\s*(;|$)/i,
};

/** Whether the body is of the kind the route reads, by its content type; an empty body is. */
export function bodyTypeFits(route: Route, request: DemoRequest): boolean {
  const kind = bodyKindOf(route);
  if (kind === 'none' || request.body.length === 0) return true;
  return kContentTypes[kind].test((request.headers['content-type'] ?? '').trim());
}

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

type Parsed = { value: unknown } | { broken: true };

// A body is parsed once, however many readers ask for it.
const parsedBodies = new WeakMap<DemoRequest, Parsed>();

/** The body's JSON: `{ value }` (undefined for an empty body), or `{ broken }` when it is none. */
export function parsedJson(request: DemoRequest): Parsed {
  let parsed = parsedBodies.get(request);
  if (!parsed) {
    const text = bodyText(request).trim();
    try {
      parsed = { value: text === '' ? undefined : (JSON.parse(text) as unknown) };
    } catch {
      parsed = { broken: true };
    }
    parsedBodies.set(request, parsed);
  }
  return parsed;
}

export function bodyJson(request: DemoRequest): unknown {
  const parsed = parsedJson(request);
  return 'value' in parsed ? parsed.value : undefined;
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

import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { capConnectionsPerClient, readBody } from './body_reader';
import { FailureRules } from './failures';
import {
  bodyKindOf,
  bodyLimitOf,
  bodyTypeFits,
  parsedJson,
  QueryParams,
  type DemoRequest,
  type DemoResponse,
  type Route,
  type SiteContext,
} from './http';
import { createRouter } from './router';
import { allRoutes } from './routes';
import { invalidJson } from './routes/demo_store_session';
import { DemoStore } from './store';
import { noRoute, wpError, wpResponse } from './wordpress/wp_json';

/**
 * A local stand-in for the outside services the app talks to: the WordPress site now, the AI
 * back end's functions later. It listens on loopback only, holds its content in memory and is
 * started by `npm start`, by the browser tests (one per run, on a free port) and by its own tests.
 */
export type DemoSite = {
  store: DemoStore;
  handle: (request: DemoRequest) => Promise<DemoResponse>;
  /** The most bytes of body the request's route reads, known from its method and address. */
  bodyLimit: (method: string, url: string) => number;
};

const wordpressAllowHeaders =
  'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type';

/** Who may call the demo site from a browser, and what opens its control routes. */
export type DemoSiteAccess = {
  /** The app's own web origins ("http://localhost:8081"); any other origin gets no CORS grant. */
  allowedOrigins?: readonly string[];
  /** The token the control routes ("/__demo/...") want in "X-Demo-Token"; none closes them. */
  controlToken?: string;
  /**
   * Serve the demo store's layout copy (the shipped layout with the store's sections) where a
   * test has set none: `npm start` and the browser tests do; the unit tests' site has no copy.
   */
  storeLayout?: boolean;
};

/**
 * The headers a browser build needs to read the answers: the app's own origins may call (it is
 * served from another port), preflights get the headers they ask for, and the paging totals are
 * readable. Another web page the user opens gets nothing it could read.
 */
function corsHeaders(request: DemoRequest, allowed: ReadonlySet<string>): Record<string, string> {
  const origin = request.headers.origin;
  if (origin === undefined || !allowed.has(origin)) return { Vary: 'Origin' };
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? wordpressAllowHeaders,
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    Vary: 'Origin',
  };
  headers['Access-Control-Allow-Credentials'] = 'true';
  if (request.headers['access-control-request-private-network'] === 'true')
    headers['Access-Control-Allow-Private-Network'] = 'true';
  return headers;
}

/**
 * A body the route cannot take is refused before the route sees it: one past the route's bound,
 * one of another type than it reads, and JSON it cannot parse, which WordPress refuses first.
 */
function refusedBody(route: Route, request: DemoRequest): DemoResponse | undefined {
  if (request.body.length > bodyLimitOf(route)) return tooLarge();
  if (!bodyTypeFits(route, request)) {
    const kind =
      bodyKindOf(route) === 'form' ? 'application/x-www-form-urlencoded' : 'application/json';
    return wpError(415, 'rest_unsupported_media_type', `The body must be sent as ${kind}.`);
  }
  if (bodyKindOf(route) === 'json' && 'broken' in parsedJson(request)) return invalidJson();
  return undefined;
}

const kLingerMs = 5000;

/**
 * Answers a body too large at once, yet reads the rest of it and throws it away before the
 * answer ends, for at most `kLingerMs`. The answer carries its length, so the client has it
 * whole as soon as it comes; a socket closed under a client still writing (as a client that asks
 * for the connection's close would see) would make it lose that answer to a reset.
 */
function refuseWhileDraining(
  out: ServerResponse,
  message: IncomingMessage,
  response: DemoResponse,
) {
  const body = Buffer.from(response.body ?? '');
  out.statusCode = response.status;
  for (const [name, value] of Object.entries(response.headers ?? {})) out.setHeader(name, value);
  out.setHeader('Content-Length', body.length);
  if (message.complete) {
    out.end(body);
    return;
  }
  out.write(body);
  const done = () => {
    clearTimeout(timer);
    out.end();
  };
  const timer = setTimeout(() => {
    done();
    message.socket.destroy();
  }, kLingerMs);
  message.once('end', done);
  message.once('error', done);
  message.resume();
}

export const tooLarge = () => wpError(413, 'rest_body_too_large', 'The request body is too large.');

function tokenFits(given: string | undefined, expected: string | undefined): boolean {
  if (!expected || given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** What a request to no route may carry: its answer is a 404 whatever it sends. */
const kNoRouteBodyBytes = 4 * 1024;

/** Where the second fixture site of the site list lives on the same server. */
export const kSecondSitePath = '/fann';

export function createDemoSite(
  options: { baseUrl: () => string; store?: DemoStore } & DemoSiteAccess,
): DemoSite {
  const store = options.store ?? new DemoStore();
  const allowed = new Set(options.allowedOrigins ?? []);
  const failures = new FailureRules();
  const route = createRouter(allRoutes(failures));

  /** The path a request names on this site, and its route. */
  function resolve(method: string, address: string) {
    const url = new URL(address, 'http://demo.invalid');
    // The second fixture site of the site list answers under its own base path.
    const path = url.pathname.startsWith(kSecondSitePath + '/')
      ? url.pathname.slice(kSecondSitePath.length)
      : url.pathname;
    return { url, path, match: route(method, path) };
  }

  async function answer(request: DemoRequest): Promise<DemoResponse> {
    if (request.method === 'OPTIONS') return { status: 204 };
    const { url, path, match } = resolve(request.method, request.url);
    // The demo store's fixture answers are read by the app itself; changing them needs the token.
    const publicFixture = request.method === 'GET' && path.startsWith('/__demo/store/');
    if (path.startsWith('/__demo/') && !publicFixture) {
      if (!tokenFits(request.headers['x-demo-token'], options.controlToken)) {
        return wpResponse(403, { code: 'demo_forbidden', message: 'A control token is needed.' });
      }
    } else {
      const failure = failures.take(request.method, path);
      if (failure) return failure;
    }
    if (!match) return noRoute();
    const refused = refusedBody(match.route, request);
    if (refused) return refused;
    const site: SiteContext = {
      store,
      baseUrl: options.baseUrl(),
      storeLayout: options.storeLayout === true,
    };
    return match.route.handle({
      request,
      params: match.params,
      query: new QueryParams(url.searchParams),
      site,
    });
  }

  return {
    store,
    bodyLimit: (method, address) => {
      const { match } = resolve(method, address);
      return match ? bodyLimitOf(match.route) : kNoRouteBodyBytes;
    },
    handle: async (request) => {
      let response: DemoResponse;
      try {
        response = await answer(request);
      } catch (error) {
        console.error('[DemoSite] a route failed:', error);
        response = wpResponse(500, {
          code: 'internal_server_error',
          message: '<p>There has been a critical error on this website.</p>',
          data: { status: 500 },
          additional_errors: [],
        });
      }
      return { ...response, headers: { ...corsHeaders(request, allowed), ...response.headers } };
    },
  };
}

function send(out: ServerResponse, response: DemoResponse): void {
  out.statusCode = response.status;
  for (const [name, value] of Object.entries(response.headers ?? {})) out.setHeader(name, value);
  out.end(response.body);
}

/**
 * Starts the demo site on 127.0.0.1; port 0 takes a free one. `publicUrl` is the address it names
 * in its answers when it stands in for a site known by another (the browser tests' workers).
 */
export async function startDemoSite(
  options: {
    port?: number;
    store?: DemoStore;
    publicUrl?: string;
    /** How long a body may take to arrive. */
    bodyTimeoutMs?: number;
    /** How many sockets one client address may hold open. */
    maxConnectionsPerClient?: number;
  } & DemoSiteAccess = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  let url = '';
  const site = createDemoSite({ ...options, baseUrl: () => options.publicUrl ?? url });
  const bodyTimeoutMs = options.bodyTimeoutMs ?? 5000;
  // Node checks its own request timeout once a second, not every 30.
  const server = createServer({ connectionsCheckingInterval: 1000 }, (message, out) => {
    const method = message.method ?? 'GET';
    const address = message.url ?? '/';
    readBody(message, site.bodyLimit(method, address), bodyTimeoutMs)
      .then(async (read) => {
        if ('refused' in read) {
          if (read.refused === 'too large') {
            refuseWhileDraining(out, message, tooLarge());
          } else {
            out.setHeader('Connection', 'close');
            out.once('finish', () => message.socket.destroy());
            send(out, wpError(408, 'rest_request_timeout', 'The request body took too long.'));
          }
          return;
        }
        const headers: Record<string, string | undefined> = {};
        for (const [name, value] of Object.entries(message.headers))
          headers[name] = Array.isArray(value) ? value.join(', ') : value;
        send(out, await site.handle({ method, url: address, headers, body: read.body }));
      })
      .catch((error: unknown) => {
        console.error('[DemoSite] request failed:', error);
        if (!out.headersSent) out.statusCode = 500;
        out.end();
      });
  });
  server.headersTimeout = 10_000;
  server.requestTimeout = bodyTimeoutMs + 10_000;
  capConnectionsPerClient(server, options.maxConnectionsPerClient ?? 128);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would hold the close open until they time out.
        server.closeAllConnections();
      }),
  };
}

import { createLogger, redactUrl } from '@orvo/foundation';

import { HttpError } from './http_error';
import {
  kDefaultHttpTimeoutMs,
  sendHttpRequest,
  type HttpHeaders,
  type HttpReply,
  type HttpRequest,
} from './http_request';

export { kNoInternetConnection, type HttpHeaders, type HttpReply } from './http_request';

const log = createLogger('http');

/** A text goes as its UTF-8 bytes, bytes as they are, a map of texts as a URL-encoded form. */
export type HttpBody = string | Uint8Array<ArrayBuffer> | Readonly<Record<string, string>>;

export interface HttpOptions {
  headers?: HttpHeaders;
  /** Gives up after this long (default 30 seconds). */
  timeoutMs?: number;
  /** A longer reply fails instead of being read (default 16 MiB). */
  maxBytes?: number;
  /** A 404 comes back as a reply, for a caller that reads the site's reason from its body. */
  keepNotFound?: boolean;
}

const logLabels = { GET: '♻️ GET:', POST: '🔼 POST:', DELETE: 'DELETE:' } as const;

/**
 * The plain helpers' rule: a 404 becomes a thrown text (unless `keepNotFound`); every other
 * status comes back as a reply.
 */
async function makeRequest(
  request: HttpRequest & { method: keyof typeof logLabels },
  options: HttpOptions,
  keepNotFound = false,
): Promise<HttpReply> {
  const started = Date.now();
  try {
    const reply = await sendHttpRequest({
      ...request,
      timeoutMs: options.timeoutMs ?? kDefaultHttpTimeoutMs,
      maxBytes: options.maxBytes,
    });
    if (reply.statusCode === 404 && !keepNotFound) {
      throw new HttpError(reply.reasonPhrase || 'Not Found', request.url, 404);
    }
    return reply;
  } finally {
    log.log(`${logLabels[request.method]}${redactUrl(request.url)} (${Date.now() - started} ms)`);
  }
}

function decodedName(pair: string): string {
  const name = pair.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * The URL with `name` set to `value` (encoded), replacing any earlier value; the other
 * parameters stay as they were written. Done by hand: React Native's URL class rewrites more
 * of an address than a query change should.
 */
export function setQueryParameter(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = base.indexOf('?');
  const path = queryAt < 0 ? base : base.slice(0, queryAt);
  const pairs = (queryAt < 0 ? '' : base.slice(queryAt + 1))
    .split('&')
    .filter((pair) => pair !== '' && decodedName(pair) !== name);
  pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `${path}?${pairs.join('&')}${hash}`;
}

export interface HttpGetOptions extends HttpOptions {
  /** Adds "refresh" with the current time, so no cache on the way can answer. */
  refreshCache?: boolean;
}

export function httpGet(url: string, options: HttpGetOptions = {}): Promise<HttpReply> {
  const target = options.refreshCache ? setQueryParameter(url, 'refresh', String(Date.now())) : url;
  return makeRequest(
    { method: 'GET', url: target, headers: options.headers },
    options,
    options.keepNotFound,
  );
}

export interface HttpPostOptions extends HttpOptions {
  /**
   * Sends as the interceptor-based client did (large JSON bodies): a map as JSON unless the
   * caller names another content type, and every status, 404 included, comes back as a reply.
   */
  useInterceptorClient?: boolean;
}

function hasContentType(headers: HttpHeaders | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'content-type');
}

function encodedBody(
  body: HttpBody,
  asJson: boolean,
): string | Uint8Array<ArrayBuffer> | URLSearchParams {
  if (typeof body === 'string' || body instanceof Uint8Array) return body;
  return asJson ? JSON.stringify(body) : new URLSearchParams(Object.entries(body));
}

export function httpPost(
  url: string,
  body: HttpBody,
  options: HttpPostOptions = {},
): Promise<HttpReply> {
  if (!options.useInterceptorClient) {
    return makeRequest(
      { method: 'POST', url, headers: options.headers, body: encodedBody(body, false) },
      options,
      options.keepNotFound,
    );
  }
  const asJson = !hasContentType(options.headers);
  const headers = asJson
    ? { ...options.headers, 'Content-Type': 'application/json' }
    : options.headers;
  return makeRequest(
    { method: 'POST', url, headers, body: encodedBody(body, asJson) },
    options,
    true,
  );
}

export function httpDelete(url: string, options: HttpOptions = {}): Promise<HttpReply> {
  return makeRequest(
    { method: 'DELETE', url, headers: options.headers },
    options,
    options.keepNotFound,
  );
}

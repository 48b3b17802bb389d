import { create, isAxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { createLogger, redactUrl } from '@orvo/foundation';

import { HttpError } from './http_error';

const log = createLogger('http');

/** What a request gives back; judging the status is the caller's job. */
export interface HttpReply {
  statusCode: number;
  /** The status line's reason; empty when the server sent none (always so over HTTP/2). */
  reasonPhrase: string;
  headers: Readonly<Record<string, string>>;
  body: string;
}

export type HttpHeaders = Readonly<Record<string, string>>;
/** A text goes as its UTF-8 bytes, bytes as they are, a map of texts as a URL-encoded form. */
export type HttpBody = string | Uint8Array<ArrayBuffer> | Readonly<Record<string, string>>;

export interface HttpOptions {
  headers?: HttpHeaders;
  /** Gives up after this long (default 30 seconds). */
  timeoutMs?: number;
}

export const kDefaultHttpTimeoutMs = 30_000;

export const kNoInternetConnection = 'No Internet Connection';
const kTimedOut = 'The request timed out';

/** Replaced by tests, which must never reach a network; the plain helpers use global fetch. */
export const httpTransport: { axiosAdapter?: AxiosAdapter } = {};

const hostLookupCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME']);

/**
 * The text a failed connection is shown as. Node names the cause (a failed host lookup, a refused
 * connection); browsers and React Native hide it behind one opaque message, and being offline is
 * by far its usual reason there.
 */
function connectionFailureText(error: TypeError): string {
  const cause = error.cause as { code?: unknown; message?: unknown } | undefined;
  const causeMessage = typeof cause?.message === 'string' ? cause.message : '';
  if (
    (typeof cause?.code === 'string' && hostLookupCodes.has(cause.code)) ||
    /Failed host lookup|getaddrinfo/.test(`${error.message} ${causeMessage}`)
  ) {
    return kNoInternetConnection;
  }
  return causeMessage || kNoInternetConnection;
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

function bodyInit(body: HttpBody): BodyInit {
  if (typeof body === 'string' || body instanceof Uint8Array) return body;
  return new URLSearchParams(Object.entries(body));
}

const logLabels = { GET: '♻️ GET:', POST: '🔼 POST:', DELETE: 'DELETE:' } as const;

/**
 * The shared reply rule: a 404 and a failed connection become thrown texts; every other status
 * comes back as a reply.
 */
async function makeRequest(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const started = Date.now();
  try {
    const response = await fetch(url, { ...init, method, signal: controller.signal });
    const body = await response.text();
    if (response.status === 404) {
      throw new HttpError(response.statusText || 'Not Found', url, 404);
    }
    return {
      statusCode: response.status,
      reasonPhrase: response.statusText,
      headers: headersOf(response),
      body,
    };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError(kTimedOut, url, undefined, error);
    if (error instanceof TypeError) {
      throw new HttpError(connectionFailureText(error), url, undefined, error);
    }
    throw error;
  } finally {
    clearTimeout(timer);
    log.log(`${logLabels[method]}${redactUrl(url)} (${Date.now() - started} ms)`);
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
    'GET',
    target,
    { headers: options.headers },
    options.timeoutMs ?? kDefaultHttpTimeoutMs,
  );
}

export interface HttpPostOptions extends HttpOptions {
  /**
   * Sends through the interceptor-based client (large JSON bodies): JSON by default, and every
   * status, 404 included, comes back as a reply.
   */
  useInterceptorClient?: boolean;
}

export function httpPost(
  url: string,
  body: HttpBody,
  options: HttpPostOptions = {},
): Promise<HttpReply> {
  const timeoutMs = options.timeoutMs ?? kDefaultHttpTimeoutMs;
  if (options.useInterceptorClient) return postThroughClient(url, body, options.headers, timeoutMs);
  return makeRequest('POST', url, { headers: options.headers, body: bodyInit(body) }, timeoutMs);
}

export function httpDelete(url: string, options: HttpOptions = {}): Promise<HttpReply> {
  return makeRequest(
    'DELETE',
    url,
    { headers: options.headers },
    options.timeoutMs ?? kDefaultHttpTimeoutMs,
  );
}

function replyOf(response: AxiosResponse): HttpReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return {
    statusCode: response.status,
    reasonPhrase: response.statusText ?? '',
    headers,
    body: typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? ''),
  };
}

async function postThroughClient(
  url: string,
  body: HttpBody,
  callerHeaders: HttpHeaders | undefined,
  timeoutMs: number,
): Promise<HttpReply> {
  const headers: Record<string, string> = { ...callerHeaders };
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  const client = create({
    timeout: timeoutMs,
    responseType: 'text',
    // The reply text stays as the server sent it.
    transformResponse: (data: unknown) => data,
    ...(httpTransport.axiosAdapter ? { adapter: httpTransport.axiosAdapter } : {}),
  });
  const started = Date.now();
  try {
    return replyOf(await client.post(url, body, { headers }));
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    if (error.response) return replyOf(error.response);
    throw new HttpError(error.message || 'error', url, undefined, error);
  } finally {
    log.log(`🔼 POST:${redactUrl(url)} (${Date.now() - started} ms)`);
  }
}

import { kDefaultHttpTimeoutMs, kDefaultMaxReplyBytes } from '@orvo/foundation';

import { HttpError } from './http_error';

export { kDefaultHttpTimeoutMs, kDefaultMaxReplyBytes };

/** What a request gives back; judging the status is the caller's job. */
export interface HttpReply {
  statusCode: number;
  /** The status line's reason; empty when the server sent none (always so over HTTP/2). */
  reasonPhrase: string;
  headers: Readonly<Record<string, string>>;
  body: string;
}

export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: HttpHeaders;
  body?: string | Uint8Array<ArrayBuffer> | URLSearchParams;
  /** Gives up after this long, the reading of the reply included (default 30 seconds). */
  timeoutMs?: number;
  /** A reply longer than this many bytes fails instead of being read on (default 16 MiB). */
  maxBytes?: number;
}

export const kNoInternetConnection = 'No Internet Connection';
export const kTimedOut = 'The request timed out';

export function replyTooLargeText(maxBytes: number): string {
  return `The reply is larger than ${maxBytes} bytes`;
}

const hostLookupCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME']);

/**
 * The text a failed connection is shown as. Node names the cause (a failed host lookup, a refused
 * connection); browsers and React Native hide it behind one opaque message, and being offline is
 * by far its usual reason there.
 */
function connectionFailureText(error: TypeError): string {
  // The cause is whatever the platform put there: an error, a plain map or nothing.
  const cause = typeof error.cause === 'object' && error.cause !== null ? error.cause : {};
  const code = 'code' in cause ? cause.code : undefined;
  const message = 'message' in cause ? cause.message : undefined;
  const causeMessage = typeof message === 'string' ? message : '';
  if (
    (typeof code === 'string' && hostLookupCodes.has(code)) ||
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

/** How many bytes `text` takes as UTF-8 (a lone surrogate counts as the 3 of its replacement). */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

class ReplyTooLarge extends Error {}

/**
 * The reply's text, UTF-8 whatever charset it names. Where the platform streams a reply (browsers,
 * Node), reading stops at the bound, so an endless reply cannot fill memory; React Native's fetch
 * hands over only the whole text, which is then measured.
 */
async function readText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new ReplyTooLarge();
  }
  const reader = response.body?.getReader();
  if (!reader || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    if (utf8Length(text) > maxBytes) throw new ReplyTooLarge();
    return text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ReplyTooLarge();
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * The one way this app sends a plain HTTP request. Its test seam is the global `fetch`. A
 * timeout, a failed connection and a reply over the size bound fail as an `HttpError` with a
 * text that can be shown; every status comes back as a reply.
 */
export async function sendHttpRequest(request: HttpRequest): Promise<HttpReply> {
  const { url, method, headers, body } = request;
  const maxBytes = request.maxBytes ?? kDefaultMaxReplyBytes;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? kDefaultHttpTimeoutMs);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    return {
      statusCode: response.status,
      reasonPhrase: response.statusText,
      headers: headersOf(response),
      body: await readText(response, maxBytes),
    };
  } catch (error) {
    if (error instanceof ReplyTooLarge) throw new HttpError(replyTooLargeText(maxBytes), url);
    if (timedOut) throw new HttpError(kTimedOut, url, undefined, error);
    if (error instanceof TypeError) {
      throw new HttpError(connectionFailureText(error), url, undefined, error);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

import { isJsonMap, parseJson, readTextForm } from '@orvo/foundation';

import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import type { HttpReply } from '@/services/http/http_client';

/**
 * A refusal of the site. The message is what a reader may see: the site's "message" as plain
 * text (WordPress puts markup and entities in it). Some operations report the bare text, others
 * an exception whose text form is "Exception: " and the message, as their callers expect.
 */
export class WordPressError extends Error {
  readonly status?: number;
  readonly code?: string;
  readonly bare: boolean;

  constructor(message: string, options: { status?: number; code?: string; bare?: boolean } = {}) {
    super(message);
    this.name = 'Exception';
    this.status = options.status;
    this.code = options.code;
    this.bare = options.bare ?? false;
  }

  override toString(): string {
    if (this.bare) return this.message;
    return this.message === '' ? 'Exception' : `Exception: ${this.message}`;
  }
}

/** The reply's JSON, none when its body does not read as JSON. */
export function safeJson(reply: HttpReply): unknown {
  try {
    return parseJson(reply.body, 'the site reply');
  } catch {
    return undefined;
  }
}

/** The reply's "message" as plain text; undefined when it has none. */
export function siteMessage(reply: unknown): string | undefined {
  if (!isJsonMap(reply) || reply.message === undefined || reply.message === null) return undefined;
  return htmlToPlainText(readTextForm(reply, 'message') ?? '');
}

export function siteCode(reply: unknown): string | undefined {
  if (!isJsonMap(reply) || typeof reply.code !== 'string') return undefined;
  return reply.code;
}

/** The refusal a reply carries, as an exception (or a bare text) with its status and code. */
export function refusal(
  reply: unknown,
  status: number | undefined,
  options: { bare?: boolean; fallback?: string } = {},
): WordPressError {
  return new WordPressError(siteMessage(reply) ?? options.fallback ?? '', {
    status,
    code: siteCode(reply),
    bare: options.bare,
  });
}

/** Why a post could not be shown; each kind has its own text and the same way to try again. */
export type PostLoadFailure = 'notFound' | 'notAllowed' | 'failed';

/**
 * The one failure of a read of the site's posts, pages and terms: a read gives its data or
 * fails with this, never an empty answer that stands for a failure.
 */
export class PostLoadError extends Error {
  constructor(
    readonly kind: PostLoadFailure,
    cause?: unknown,
    what = 'the post',
  ) {
    // The cause's own text says more ("No Internet Connection", "Not Found").
    super(
      cause instanceof Error && cause.message !== ''
        ? cause.message
        : `${what} could not be loaded (${kind})`,
      { cause },
    );
    this.name = 'PostLoadError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The kind of failure an error status stands for. */
export function failureOfStatus(status: number): PostLoadFailure {
  if (status === 404) return 'notFound';
  if (status === 401 || status === 403) return 'notAllowed';
  return 'failed';
}

/** A failure as the typed error; one that already is one stays as it is. */
export function asLoadError(error: unknown, what: string): PostLoadError {
  return error instanceof PostLoadError ? error : new PostLoadError('failed', error, what);
}

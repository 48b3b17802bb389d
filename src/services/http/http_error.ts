import { redactUrl } from '@orvo/foundation';

/**
 * A failed request. `message` is a plain text meant to be shown as it is ("Not Found",
 * "No Internet Connection", the reason of a 404); `url` has its secrets replaced, so the error
 * can be logged.
 */
export class HttpError extends Error {
  readonly url: string;

  constructor(
    message: string,
    url: string,
    readonly status?: number,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
    this.url = redactUrl(url);
  }

  /** The plain text, as a failure is shown. */
  override toString(): string {
    return this.message;
  }
}

import { isJsonMap, readTextForm } from '@orvo/foundation';

/**
 * A store call the store refused or could not answer, with WooCommerce's own `code` and
 * `data.status` kept. `message` is the store's message when it gave one, else empty, so a view
 * shows its own text in the shopper's language instead.
 */
export class StoreError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly code?: string,
    readonly data?: Readonly<Record<string, unknown>>,
  ) {
    super(message);
    this.name = 'StoreError';
  }

  /** The store asks for a signed-in shopper, or refuses this one. */
  get isUnauthorized(): boolean {
    return this.status === 401 || this.status === 403;
  }
}

/**
 * The error of a reply that is no success: WooCommerce's `{ code, message, data: { status } }`
 * when the body holds it, else the bare status (an HTML error page says nothing to show).
 */
export function storeErrorOf(status: number, body: string): StoreError {
  let json: unknown;
  try {
    json = JSON.parse(body) as unknown;
  } catch {
    json = undefined;
  }
  if (!isJsonMap(json)) return new StoreError('', status);
  const data = isJsonMap(json.data) ? json.data : undefined;
  const given = data && typeof data.status === 'number' ? data.status : status;
  return new StoreError(
    readTextForm(json, 'message') ?? '',
    given,
    readTextForm(json, 'code'),
    data,
  );
}

/** The JSON of a successful reply; anything else fails as the store's error. */
export function storeJsonOf(status: number, body: string): unknown {
  if (status < 200 || status >= 300) throw storeErrorOf(status, body);
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new StoreError('', status, 'invalid_reply');
  }
}

/**
 * What a shopper is told of a store call that failed, in their language: a refused session asks
 * them to sign in, anything else says it went wrong. The store's own words (English, technical)
 * are not shown.
 */
export function storeFailureText(
  error: unknown,
  s: { readonly loginToContinue: string; readonly somethingWrong: string },
): string {
  return error instanceof StoreError && error.isUnauthorized ? s.loginToContinue : s.somethingWrong;
}

/** The back end refused the user's own API key. */
export class InvalidApiKeyException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidApiKeyException';
  }
}

/** The back end answered with an error, or with neither an error nor data (no message then). */
export class ApiException extends Error {
  readonly apiMessage: string | undefined;

  constructor(message?: string) {
    super(message ?? 'The AI back end answered without data');
    this.name = 'ApiException';
    this.apiMessage = message;
  }
}

/** The answer's error carried no message and there was no data to fall back on. */
export class MissingDataError extends Error {
  constructor() {
    super('The AI back end answered with an empty error and no data');
    this.name = 'MissingDataError';
  }
}

/** No Supabase URL is set, so there is no back end to send to; nothing leaves the device. */
export class BackendNotConfiguredError extends Error {
  constructor() {
    super('The AI back end is not configured: set the Supabase URL of the build');
    this.name = 'BackendNotConfiguredError';
  }
}

/**
 * A request that did not get a usable answer (no connection, a status outside 2xx). It carries the
 * status and a path only, never the request body, so the user's key cannot travel in it.
 */
export class AiBackendError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly path: string,
  ) {
    super(message);
    this.name = 'AiBackendError';
  }
}

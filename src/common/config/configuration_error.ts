/**
 * A configuration entry that the app cannot start with. It names the entry (never its value, which
 * may hold a secret) so start-up can log it and show an error screen instead of quitting.
 */
export class ConfigurationError extends Error {
  constructor(
    readonly key: string,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`configuration entry "${key}" is invalid: ${reason}`, options);
    this.name = 'ConfigurationError';
  }
}

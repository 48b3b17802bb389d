import type { JsonMap } from '@orvo/foundation';

/**
 * The back-end client the facade hands out as `api`. This holds what the core services call; the
 * back-end interface with its defaults for every store operation grows on it.
 */
export interface BaseServices {
  /** Updates the signed-in user's profile on the site. */
  updateUserInfo?(json: JsonMap, cookie: string | undefined): Promise<unknown>;
}

/** The framework's views and hooks, handed out as `widget`; grows with the framework views. */
export interface BaseFrameworks {
  loadStates?(countryCode: string): Promise<unknown[]>;
  loadCountries?(): Promise<unknown[]>;
}

/** The framework of a site shown as a web page: it has no states or countries to give. */
export class RawFramework implements BaseFrameworks {
  async loadStates(): Promise<unknown[]> {
    throw new Error('unimplemented');
  }

  async loadCountries(): Promise<unknown[]> {
    throw new Error('unimplemented');
  }
}

import { isJsonMap } from '@orvo/foundation';
import type { InternalAxiosRequestConfig } from 'axios';

import { kOpenApiKey, type AppStorage } from '../../data/local/app_storage';

const absoluteUrl = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Only requests that go to the configured back end may carry the key. */
function goesToBackEnd(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  return Boolean(config.baseURL) && !absoluteUrl.test(url);
}

/**
 * Puts the user's own API key into each request body under "apiKey". The key is read for every
 * request, so a key saved or removed a moment ago applies to the next one.
 */
export class ApiTokenInterceptor {
  constructor(private readonly storage: AppStorage) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const key = this.storage.getString(kOpenApiKey);
    if (key && isJsonMap(config.data) && goesToBackEnd(config)) {
      config.data = { ...config.data, apiKey: key };
    }
    return config;
  };
}

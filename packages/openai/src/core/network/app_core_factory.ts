import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { AppStorage } from '../../data/local/app_storage';
import { ApiTokenInterceptor } from './api_token_interceptor';
import { LoggerInterceptor } from './logger_interceptor';

const withHost = /^[a-z][a-z\d+\-.]*:\/\/[^/?#\s]+/i;

/** The base URL when it is an absolute URL with a host; the placeholder and "/functions/v1" are not. */
export function usableBaseUrl(baseUrl: string): string | undefined {
  return withHost.test(baseUrl.trim()) ? baseUrl.trim() : undefined;
}

export const AppCoreFactory = {
  /**
   * The module's HTTP client. Bodies come back as text so the client can tell a malformed answer
   * from a good one. The key is added before the logger sees the request, so the log shows each
   * request as it is sent (the logger leaves the key out).
   */
  createDio(baseUrl: string, storage: AppStorage, adapter?: AxiosAdapter): AxiosInstance {
    const base = usableBaseUrl(baseUrl);
    const dio = create({
      ...(base ? { baseURL: base } : {}),
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      ...(adapter ? { adapter } : {}),
    });
    const token = new ApiTokenInterceptor(storage);
    const logger = new LoggerInterceptor();
    // Request interceptors run last-added first: the logger is added first so the token runs first.
    dio.interceptors.request.use(logger.onRequest);
    dio.interceptors.request.use(token.onRequest);
    dio.interceptors.response.use(logger.onResponse, logger.onError);
    return dio;
  },
};

import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { AppStorage } from '../../data/local/app_storage';
import { ApiTokenInterceptor } from './api_token_interceptor';
import { LoggerInterceptor } from './logger_interceptor';
import { kAiMaxResponseBytes, kAiRequestTimeoutMs, ResponseBound } from './response_bound';

const withHost = /^[a-z][a-z\d+\-.]*:\/\/[^/?#\s]+/i;

/** The base URL when it is an absolute URL with a host; the placeholder and "/functions/v1" are not. */
export function usableBaseUrl(baseUrl: string): string | undefined {
  return withHost.test(baseUrl.trim()) ? baseUrl.trim() : undefined;
}

export const AppCoreFactory = {
  /**
   * The module's HTTP client. Bodies come back as text so the client can tell a malformed answer
   * from a good one. The key is added before the logger sees the request, so the log shows each
   * request as it is sent (the logger leaves the key out). A back end that never answers fails
   * the request after the timeout, and an answer over the bound fails instead of filling memory.
   */
  createDio(baseUrl: string, storage: AppStorage, adapter?: AxiosAdapter): AxiosInstance {
    const base = usableBaseUrl(baseUrl);
    const dio = create({
      ...(base ? { baseURL: base } : {}),
      responseType: 'text',
      timeout: kAiRequestTimeoutMs,
      maxContentLength: kAiMaxResponseBytes,
      transformResponse: [(data: unknown) => data],
      ...(adapter ? { adapter } : {}),
    });
    const token = new ApiTokenInterceptor(storage);
    const logger = new LoggerInterceptor();
    const bound = new ResponseBound();
    // Request interceptors run last-added first: the token runs first, then the logger.
    dio.interceptors.request.use(bound.onRequest);
    dio.interceptors.request.use(logger.onRequest);
    dio.interceptors.request.use(token.onRequest);
    // Answers pass the bound before the logger, so an oversized one is logged as a failure.
    dio.interceptors.response.use(bound.onResponse, bound.onError);
    dio.interceptors.response.use(logger.onResponse, logger.onError);
    return dio;
  },
};

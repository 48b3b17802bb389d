import { createLogger, isJsonMap, redactUrl } from '@orvo/foundation';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

const log = createLogger('LoggerInterceptor');

/** A list in a body is logged as its last few items: a chat sends its whole history each time. */
const kLoggedItems = 10;
/** A body that is already text is read to be logged only up to this length. */
const kLoggedTextLength = 64 * 1024;

function shortened(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    out[name] =
      Array.isArray(value) && value.length > kLoggedItems
        ? [`(${value.length - kLoggedItems} earlier)`, ...value.slice(-kLoggedItems)]
        : value;
  }
  return out;
}

/**
 * The body as it may be logged: never the key, never a body we cannot look into, and of a long
 * one only what costs little to write out.
 */
export function loggableBody(data: unknown): unknown {
  let value = data;
  if (typeof value === 'string') {
    if (value.length > kLoggedTextLength) return `[body of ${value.length} characters not shown]`;
    try {
      value = JSON.parse(value);
    } catch {
      return '[body not shown]';
    }
  }
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) return String(value);
  const { apiKey: _apiKey, ...rest } = value;
  return JSON.stringify(shortened(rest));
}

// Credentials travel in headers like these; their values never reach the log.
const secretHeader = /auth|cookie|token|secret|password|key/i;

/** The headers as they may be logged: the value of every credential header is "***". */
export function loggableHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof headers !== 'object' || headers === null) return out;
  const plain: object =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => object)()
      : headers;
  for (const [name, value] of Object.entries(plain)) {
    out[name] = secretHeader.test(name) ? '***' : value;
  }
  return out;
}

const now = () => new Date().toString();

/** JSON with two blanks per level; values without a JSON form appear as their text. */
function entryText(entry: Record<string, unknown>): string {
  return JSON.stringify(
    entry,
    (_key, value: unknown) =>
      typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint'
        ? String(value)
        : value,
    2,
  );
}

const cleanUrl = (url: string | undefined) => (url === undefined ? null : redactUrl(url));

/** One log entry per request, answer and failure, each with the body minus "apiKey". */
export class LoggerInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    log.log(
      entryText({
        from: 'onRequest',
        Time: now(),
        baseUrl: cleanUrl(config.baseURL),
        path: cleanUrl(config.url),
        queryParameters: config.params ?? {},
        header: loggableHeaders(config.headers),
        method: config.method?.toUpperCase(),
        requestData: loggableBody(config.data),
      }),
    );
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const { config } = response;
    log.log(
      entryText({
        from: 'onResponse',
        Time: now(),
        method: config.method?.toUpperCase(),
        statusCode: response.status,
        baseUrl: cleanUrl(config.baseURL),
        path: cleanUrl(config.url),
        header: loggableHeaders(response.headers),
        extra: {},
        queryParameters: config.params ?? {},
        responseData: response.data,
      }),
    );
    return response;
  };

  readonly onError = (error: AxiosError): Promise<never> => {
    const config = error.config;
    log.log(
      entryText({
        from: 'onError',
        Time: now(),
        method: config?.method?.toUpperCase(),
        baseUrl: cleanUrl(config?.baseURL),
        path: cleanUrl(config?.url),
        header: loggableHeaders(config?.headers),
        extra: {},
        queryParameters: config?.params ?? {},
        statusCode: error.response?.status ?? null,
        data: error.response?.data ?? null,
        type: error.code,
        message: error.message,
        error: error.name,
        responseData: loggableBody(config?.data),
      }),
    );
    return Promise.reject(error);
  };
}

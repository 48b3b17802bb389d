import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** How long the AI back end may take for one answer; a model can think for a while. */
export const kAiRequestTimeoutMs = 120_000;

/** The most the client reads of one answer (5 MiB): replies are text, image answers are links. */
export const kAiMaxResponseBytes = 5 * 1024 * 1024;

/** An answer over the bound: the client stopped reading it. */
export class ResponseTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`The AI back end's answer is larger than ${limitBytes} bytes; it was not read`);
    this.name = 'ResponseTooLargeError';
  }
}

/** The byte length of a text as UTF-8, without copying it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Keeps every answer under `limitBytes`. Browsers report progress while an answer arrives, so a
 * long one is cut off as soon as it passes the bound; whatever arrives whole is measured too.
 */
export class ResponseBound {
  private readonly overflowed = new WeakSet<object>();

  constructor(readonly limitBytes: number = kAiMaxResponseBytes) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const controller = new AbortController();
    const outer = config.signal;
    if (outer && 'addEventListener' in outer && outer.addEventListener) {
      outer.addEventListener('abort', () => controller.abort());
    }
    config.signal = controller.signal;
    const previous = config.onDownloadProgress;
    config.onDownloadProgress = (event) => {
      if (event.loaded > this.limitBytes) {
        this.overflowed.add(config);
        controller.abort();
      }
      previous?.(event);
    };
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const data: unknown = response.data;
    if (typeof data === 'string' && utf8Length(data) > this.limitBytes) {
      throw new ResponseTooLargeError(this.limitBytes);
    }
    return response;
  };

  readonly onError = (error: AxiosError): Promise<never> => {
    const tooLarge =
      (error.config !== undefined && this.overflowed.has(error.config)) ||
      /maxContentLength/.test(error.message);
    return Promise.reject(tooLarge ? new ResponseTooLargeError(this.limitBytes) : error);
  };
}

/*
 * Posts JSON to the back end and turns the text that comes back into a typed envelope. The public
 * methods only choose a path and a reader for the data; post() does the rest, from the check of
 * the base URL to parsing. A failed request or an unreadable answer rejects the promise, while an
 * error reported inside the envelope travels with the resolved ApiResponse.
 */
import { parseJson, redactUrl, type JsonMap } from '@orvo/foundation';
import { isAxiosError, type AxiosInstance } from 'axios';

import { AiBackendError, BackendNotConfiguredError } from '../../core/exceptions';
import { kAiRequestTimeoutMs } from '../../core/network/response_bound';
import { ApiResponse, readListData } from '../models/api_response';
import { justUrlFromJson, type JustUrl } from '../models/just_url';
import { promptModelFromJson, type PromptModel } from '../models/prompt_model';
import { textGenerateModelFromJson, type TextGenerateModel } from '../models/text_generate_model';

/** The three functions of the AI back end. */
export interface SupabaseApi {
  chat(body: JsonMap): Promise<ApiResponse<TextGenerateModel>>;
  generateImage(body: JsonMap): Promise<ApiResponse<JustUrl[]>>;
  prompt(): Promise<ApiResponse<PromptModel[]>>;
}

/** A failed request as the callers see it: its status and where it went, nothing of its body. */
function backendError(error: unknown, path: string): unknown {
  // Errors that are not Axios's own pass through unchanged, which is how ResponseTooLargeError
  // reaches the caller.
  if (!isAxiosError(error)) return error;
  const status = error.response?.status;
  // Tested ahead of the status, so a timeout is always worded as one.
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  const message = timedOut
    ? `The AI back end did not answer ${path} within ${kAiRequestTimeoutMs / 1000} s`
    : status === undefined
      ? `The AI back end could not be reached (${error.code ?? 'no answer'})`
      : `The AI back end answered ${path} with status ${status}`;
  return new AiBackendError(message, status, redactUrl(path));
}

export class SupabaseApiClient implements SupabaseApi {
  constructor(private readonly dio: AxiosInstance) {}

  private async post<T>(
    path: string,
    body: JsonMap | undefined,
    readData: (value: unknown) => T,
  ): Promise<ApiResponse<T>> {
    // Without a base URL the request would go to whatever origin the app runs on.
    if (!this.dio.defaults.baseURL) throw new BackendNotConfiguredError();
    let text: unknown;
    try {
      // The shallow copy keeps top-level fields added on the way out, such as the API key, off the
      // caller's object.
      const response = await this.dio.post<unknown>(
        path,
        body === undefined ? undefined : { ...body },
      );
      text = response.data;
    } catch (error) {
      throw backendError(error, path);
    }
    // Outside the try block, so parsing errors are not reworded as request failures. Anything but
    // text is parsed as an empty answer, which fails.
    const json = parseJson(typeof text === 'string' ? text : '', `the answer of ${path}`);
    return ApiResponse.fromJson(json, readData);
  }

  chat(body: JsonMap): Promise<ApiResponse<TextGenerateModel>> {
    return this.post('/chat', body, textGenerateModelFromJson);
  }

  generateImage(body: JsonMap): Promise<ApiResponse<JustUrl[]>> {
    return this.post('/image-generate', body, (data) => readListData(data, justUrlFromJson));
  }

  prompt(): Promise<ApiResponse<PromptModel[]>> {
    return this.post('/prompt', undefined, (data) => readListData(data, promptModelFromJson));
  }
}

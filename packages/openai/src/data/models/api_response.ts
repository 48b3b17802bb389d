import { isJsonMap, jsonKind, JsonMap, JsonTypeError, readMap, readText } from '@orvo/foundation';

import { ApiException, InvalidApiKeyException, MissingDataError } from '../../core/exceptions';

/** The error part of the back end's envelope. */
export interface ErrorBodyResponse {
  readonly message: string;
  readonly type: string | undefined;
  readonly param: string | undefined;
  readonly code: string | undefined;
}

export function errorBodyFromJson(json: JsonMap): ErrorBodyResponse {
  return {
    message: readText(json, 'message', ''),
    type: readText(json, 'type'),
    param: readText(json, 'param'),
    code: readText(json, 'code'),
  };
}

/** The envelope of every answer: {"data": ..., "error": {...}}. */
export class ApiResponse<T> {
  constructor(
    readonly data: T | undefined,
    readonly error: ErrorBodyResponse | undefined,
  ) {}

  /** Reads an envelope; `readData` converts a present "data" (absent or null stays absent). */
  static fromJson<T>(json: unknown, readData: (value: unknown) => T): ApiResponse<T> {
    if (!isJsonMap(json)) throw new JsonTypeError('answer', 'a map', jsonKind(json));
    const raw = json.data;
    const data = raw === null || raw === undefined ? undefined : readData(raw);
    const error = readMap(json, 'error');
    return new ApiResponse(data, error && errorBodyFromJson(error));
  }

  /** The data, or the failure the envelope reports; never "no data". */
  _getData(): T {
    const { error, data } = this;
    if (error) {
      if (error.code === 'invalid_api_key') throw new InvalidApiKeyException(error.message);
      if (error.message !== '') throw new ApiException(error.message);
      if (data === undefined) throw new MissingDataError();
      return data;
    }
    if (data === undefined) throw new ApiException();
    return data;
  }
}

/** A "data" that should be a list: a list is read item by item, any other value gives []. */
export function readListData<T>(value: unknown, readItem: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((item) => readItem(item)) : [];
}

/** An item that must be a JSON object. */
export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'a map', jsonKind(value));
  return value;
}

import {
  field,
  fieldTable,
  isJsonMap,
  jsonKind,
  JsonMap,
  JsonTypeError,
  readMap,
} from '@orvo/foundation';

import { ApiException, InvalidApiKeyException, MissingDataError } from '../../core/exceptions';

/** The error part of the back end's envelope. */
export interface ErrorBodyResponse {
  readonly message: string;
  readonly type: string | undefined;
  readonly param: string | undefined;
  readonly code: string | undefined;
}

/** A value of the wrong kind loses its field only, so the message still reaches the user. */
const errorTable = fieldTable('error', {
  message: field.text(''),
  type: field.text(undefined),
  param: field.text(undefined),
  code: field.text(undefined),
});

export function errorBodyFromJson(json: JsonMap): ErrorBodyResponse {
  return errorTable.read(json);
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

/**
 * A "data" that should be a list: a list is read item by item, any other value gives []. An item
 * of the wrong shape fails the call: a list with a broken image or prompt is not half shown.
 */
export function readListData<T>(value: unknown, readItem: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((item) => readItem(item)) : [];
}

/** An item that must be a JSON object. */
export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'a map', jsonKind(value));
  return value;
}

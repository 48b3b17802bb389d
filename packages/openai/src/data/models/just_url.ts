/*
 * Reads one item of an image answer, throwing when it is not a map or readText finds no "url".
 */
import { readText } from '@orvo/foundation';

import { requireMap } from './api_response';

/** One picture of the answer of "/image-generate". */
export interface JustUrl {
  readonly url: string;
}

export function justUrlFromJson(value: unknown): JustUrl {
  const url = readText(requireMap(value, 'data item'), 'url');
  if (url === undefined) throw new TypeError('"url" of an image answer is missing');
  return { url };
}

/*
 * Reads the data of a chat answer; an empty "content" is accepted, and only an undefined one
 * throws, so callers get a string.
 */
import { readText } from '@orvo/foundation';

import { requireMap } from './api_response';

/** The answer of "/chat". */
export interface TextGenerateModel {
  readonly content: string;
}

export function textGenerateModelFromJson(value: unknown): TextGenerateModel {
  const json = requireMap(value, 'data');
  const content = readText(json, 'content');
  if (content === undefined) throw new TypeError('"content" of the chat answer is missing');
  return { content };
}

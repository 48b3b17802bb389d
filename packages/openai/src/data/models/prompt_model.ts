/*
 * Reads one item of a prompt answer in two steps: the JSON becomes a checked model, which is then
 * copied field by field into the domain's prompt.
 */
import { readInt, readText } from '@orvo/foundation';

import type { Prompt } from '../../domain/entities/prompt';
import { requireMap } from './api_response';

/** One prompt of the answer of "/prompt"; the prompt text arrives under "content". */
export interface PromptModel {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string | undefined;
}

/**
 * Only undefined counts as missing, so an id of 0 or an empty title passes. `key` is the JSON
 * name, so a lost description is reported as "content".
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" of a prompt is missing`);
  return value;
}

export function promptModelFromJson(value: unknown): PromptModel {
  const json = requireMap(value, 'data item');
  return {
    id: required(readInt(json, 'id'), 'id'),
    title: required(readText(json, 'title'), 'title'),
    description: required(readText(json, 'content'), 'content'),
    imageUrl: readText(json, 'imageUrl'),
  };
}

export function promptModelToEntity(model: PromptModel): Prompt {
  return {
    id: model.id,
    title: model.title,
    description: model.description,
    imageUrl: model.imageUrl,
  };
}

import { field, fieldTable, readInt, readText } from '@orvo/foundation';

import type { Prompt } from '../../domain/entities/prompt';
import { requireMap } from './api_response';

/** One prompt of the answer of "/prompt"; the prompt text arrives under "content". */
export interface PromptModel {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string | undefined;
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" of a prompt is missing`);
  return value;
}

const restTable = fieldTable('prompt', {
  title: field.text(''),
  imageUrl: field.text(undefined),
});

/**
 * A prompt is its id and its text: without either it is refused (the list leaves it out).
 * Another value of the wrong kind loses its field only.
 */
export function promptModelFromJson(value: unknown): PromptModel {
  const json = requireMap(value, 'data item');
  const { title, imageUrl } = restTable.read(json);
  return {
    id: required(readInt(json, 'id'), 'id'),
    title,
    description: required(readText(json, 'content'), 'content'),
    imageUrl,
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

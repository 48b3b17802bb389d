import type { JsonMap } from '@orvo/foundation';

import type { PickedPhoto } from './photo_picker';

export interface NewPostFields {
  title: string;
  content: string;
  categoryId?: number;
  photo?: PickedPhoto;
}

/** The fields a post cannot go without; a field typed into and cleared is as missing as one never touched. */
export function missingFields(fields: NewPostFields): string[] {
  const missing: string[] = [];
  if (fields.title.trim() === '') missing.push('title');
  if (fields.content.trim() === '') missing.push('content');
  if (fields.categoryId === undefined) missing.push('category');
  if (fields.photo === undefined) missing.push('image');
  return missing;
}

/** The post sent to the site: always a draft, dated now in local time. */
export function newPostMap(
  fields: NewPostFields,
  authorId: string,
  now: Date = new Date(),
): JsonMap {
  const pad = (n: number) => String(n).padStart(2, '0');
  const date =
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return {
    title: fields.title,
    content: fields.content,
    author: authorId,
    date,
    status: 'draft',
    categories: fields.categoryId ?? null,
  };
}

/** Only authors and administrators write posts; an editor's role name is not enough here. */
export const canCreatePost = (role: string | undefined) =>
  role === 'author' || role === 'administrator';

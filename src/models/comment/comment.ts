import { readInt, readText, type JsonMap } from '@orvo/foundation';

import { requireMap } from '@/models/serializers/json_values';

/** A comment on a post, as the site's REST comments route gives it. */
export class Comment {
  constructor(
    readonly id?: number,
    readonly authorName?: string,
    readonly authorAvatar?: string,
    readonly date?: string,
    readonly content?: string,
  ) {}

  /** Fails on a value of the wrong kind and when the avatar or content record is missing. */
  static fromJson(json: JsonMap): Comment {
    const id = readInt(json, 'id');
    readInt(json, 'post');
    const authorName = readText(json, 'author_name');
    const authorAvatar = readText(requireMap(json, 'author_avatar_urls'), '96');
    const date = readText(json, 'date');
    const content = readText(requireMap(json, 'content'), 'rendered');
    return new Comment(id, authorName, authorAvatar, date, content);
  }

  toString(): string {
    return `Comment to String { id: ${this.id ?? 'null'}  content: ${this.content ?? 'null'}}`;
  }
}

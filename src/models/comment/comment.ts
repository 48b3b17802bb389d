import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { isWholeNumber, optionalRow, textInside } from '@/models/serializers/record_rows';

const readOnly = { write: null };

/** The site's REST comment; a value of the wrong kind loses its field only. */
const table = fieldTable('comment', {
  id: optionalRow('a whole number', isWholeNumber),
  authorName: field.text(undefined, { key: 'author_name', ...readOnly }),
  authorAvatar: field.custom<string | undefined>(
    'a map of avatar addresses',
    textInside('96'),
    undefined,
    { key: 'author_avatar_urls', ...readOnly },
  ),
  date: field.text(undefined, readOnly),
  content: field.custom<string | undefined>(
    'a map with "rendered"',
    textInside('rendered'),
    undefined,
    readOnly,
  ),
});

/** A comment on a post, as the site's REST comments route gives it. */
export class Comment {
  constructor(
    readonly id?: number,
    readonly authorName?: string,
    readonly authorAvatar?: string,
    readonly date?: string,
    readonly content?: string,
  ) {}

  static fromJson(json: JsonMap): Comment {
    const { id, authorName, authorAvatar, date, content } = table.read(json);
    return new Comment(id, authorName, authorAvatar, date, content);
  }

  toString(): string {
    return `Comment to String { id: ${this.id ?? 'null'}  content: ${this.content ?? 'null'}}`;
  }
}

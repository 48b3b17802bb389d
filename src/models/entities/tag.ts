import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { decodeHtmlText } from '@/models/serializers/html_text';
import {
  eachRecord,
  isWholeNumber,
  optionalRow,
  printedRow,
} from '@/models/serializers/record_rows';

const readOnly = { write: null };

const table = fieldTable('tag', {
  id: printedRow(undefined),
  name: printedRow(undefined),
  slug: field.text(undefined, readOnly),
  description: field.text(undefined, readOnly),
  count: optionalRow('a whole number', isWholeNumber),
});

/** A product or post tag. */
export class Tag {
  constructor(
    public id?: string,
    public name?: string,
    public slug?: string,
    public description?: string,
    public count?: number,
  ) {}

  /** A value of the wrong kind loses its field only. */
  static fromJson(json: JsonMap): Tag {
    const { id, name, slug, description, count } = table.read(json);
    const shown = name === undefined ? undefined : decodeHtmlText(name).trim();
    return new Tag(id, shown, slug, description, count);
  }

  /**
   * The tags of one answer of the site's tag route; an error answer gives none, and an item that
   * is no map is left out.
   */
  static parseTagList(response: unknown): Tag[] {
    // A map is the site reporting an error under "message"; it holds no tags either way.
    if (!Array.isArray(response)) return [];
    return eachRecord(response, 'tags', (item) => Tag.fromJson(item));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      count: this.count ?? null,
    };
  }

  toString(): string {
    return `Tag ${JSON.stringify(this.toJson())}`;
  }
}

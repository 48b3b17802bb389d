/*
 * Turns a store's brand record into a Brand and writes it back as a plain map. The field table
 * serves reading only; `toJson` lists its keys by hand, so a new field has to be added in both
 * places.
 */
import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { decodeHtmlText } from '@/models/serializers/html_text';
import { identityOf, pictureSrcOf } from '@/models/serializers/record_rows';

const readOnly = { write: null };

/** The store's form of a brand. */
const restTable = fieldTable('brand', {
  name: field.textForm(undefined, readOnly),
  slug: field.text(undefined, readOnly),
  description: field.text(undefined, readOnly),
  image: field.custom('a picture', pictureSrcOf, null as string | null, readOnly),
});

/** A product brand. */
export class Brand {
  constructor(
    public id: string = 'null',
    public name?: string,
    public slug?: string,
    public description?: string,
    public image?: string,
  ) {}

  /** A value of the wrong kind loses its field only; a brand without its id is refused. */
  static fromJson(json: JsonMap): Brand {
    // The id is read apart from the table, because it is the one value whose absence rejects the
    // record.
    const id = identityOf(json);
    const { name, slug, description, image } = restTable.read(json);
    // Decoded first, then trimmed: " Salt &amp; Co " becomes "Salt & Co".
    const shown = name === undefined ? undefined : decodeHtmlText(name).trim();
    return new Brand(id, shown, slug, description, image ?? undefined);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
    };
  }

  toString(): string {
    return `Brand {id: ${this.id}, name: ${this.name ?? 'null'}}`;
  }
}

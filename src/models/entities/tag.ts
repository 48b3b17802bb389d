import {
  createLogger,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  readInt,
  readText,
  type JsonMap,
} from '@orvo/foundation';

import { decodeHtmlText } from '@/models/serializers/html_text';
import { optionalTextForm } from '@/models/serializers/json_values';

const log = createLogger('Tag');

/** A product or post tag. */
export class Tag {
  constructor(
    public id?: string,
    public name?: string,
    public slug?: string,
    public description?: string,
    public count?: number,
  ) {}

  /** Never fails: a bad record keeps the fields read before the fault. */
  static fromJson(json: JsonMap): Tag {
    const tag = new Tag();
    try {
      tag.id = optionalTextForm(json.id);
      const name = optionalTextForm(json.name);
      tag.name = name === undefined ? undefined : decodeHtmlText(name).trim();
      tag.slug = readText(json, 'slug');
      tag.description = readText(json, 'description');
      tag.count = readInt(json, 'count');
    } catch (error) {
      log.error(error, `could not read tag ${tag.id ?? ''}:`);
    }
    return tag;
  }

  /** The tags of one answer of the site's tag route; an error answer gives none. */
  static parseTagList(response: unknown): Tag[] {
    // A map is the site reporting an error under "message"; it holds no tags either way.
    if (Array.isArray(response)) {
      return response.map((item, index) => {
        if (!isJsonMap(item)) throw new JsonTypeError(`tags[${index}]`, 'a map', jsonKind(item));
        return Tag.fromJson(item);
      });
    }
    return [];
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

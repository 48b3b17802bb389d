import { printLog, readText, type JsonMap, asMap } from '@orvo/foundation';

import { decodeHtmlText } from '@/models/serializers/html_text';
import { textForm, optionalTextForm } from '@/models/serializers/json_values';

/** A product brand. */
export class Brand {
  constructor(
    public id: string = 'null',
    public name?: string,
    public slug?: string,
    public description?: string,
    public image?: string,
  ) {}

  /** Never fails: a bad record keeps the fields read before the fault. */
  static fromJson(json: JsonMap): Brand {
    const brand = new Brand();
    try {
      brand.id = textForm(json.id);
      const name = optionalTextForm(json.name);
      brand.name = name === undefined ? undefined : decodeHtmlText(name).trim();
      brand.slug = readText(json, 'slug');
      brand.description = readText(json, 'description');
      if (json.image !== null && json.image !== undefined) {
        brand.image = readText(asMap(json.image, 'image'), 'src');
      }
    } catch (error) {
      printLog(
        `Brand ${brand.name ?? 'null'} error: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return brand;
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

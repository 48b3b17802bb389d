import { createLogger, readBool, readInt, readText, type JsonMap, asMap } from '@orvo/foundation';

import { kPlaceholderImage } from '@/models/entities/entity_settings';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { optionalTextForm, requireText } from '@/models/serializers/json_values';

const log = createLogger('Category');

/**
 * The store's category picture: its record's address, the placeholder without one. PHP writes an
 * empty list for a category that never had a picture.
 */
function imageOf(image: unknown): string | undefined {
  if (image === null || image === undefined || (Array.isArray(image) && image.length === 0)) {
    return kPlaceholderImage;
  }
  return optionalTextForm(asMap(image, 'image').src);
}

/** A product category of the store, or a post category of the site. */
export class Category {
  id?: string;
  name?: string;
  image?: string;
  parent?: string;
  slug?: string;
  totalProduct?: number;
  hasChildren = false;
  childCategories: Category[];

  constructor(
    fields: {
      id?: string;
      image?: string;
      name?: string;
      parent?: string;
      slug?: string;
      childCategories?: Category[];
      totalProduct?: number;
    } = {},
  ) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.parent = fields.parent;
    this.slug = fields.slug;
    this.totalProduct = fields.totalProduct;
    this.childCategories = fields.childCategories ?? [];
  }

  /**
   * The store's shape (also the category nested in a product). Never fails: a bad record keeps
   * the fields read before the fault.
   */
  static fromJson(json: JsonMap): Category {
    const category = new Category();
    if (json.slug === 'uncategorized') return category;
    try {
      category.id = optionalTextForm(json.id) ?? optionalTextForm(json.term_id);
      category.name = decodeHtmlText(requireText(json, 'name'));
      category.parent = optionalTextForm(json.parent);
      category.totalProduct = readInt(json, 'count');
      category.slug = readText(json, 'slug');
      category.image = imageOf(json.image);
      category.hasChildren = readBool(json, 'has_children', false);
    } catch (error) {
      log.error(error, `could not read category ${category.id ?? ''}:`);
    }
    return category;
  }

  /** A WordPress post category; its picture is the site's upload named after the id. */
  static fromWordPress(json: JsonMap): Category {
    const category = new Category();
    category.id = optionalTextForm(json.id);
    // WordPress sends names as HTML ("Food &amp; Drink"), and a category has a picture only
    // when the site gives one: a made-up upload address would only show a broken image.
    const name = readText(json, 'name');
    category.name = name === undefined ? undefined : decodeHtmlText(name);
    category.parent = optionalTextForm(json.parent);
    category.totalProduct = readInt(json, 'count');
    const image = json.image;
    category.image = typeof image === 'string' && image.startsWith('http') ? image : undefined;
    return category;
  }

  get isRoot(): boolean {
    return this.parent === '0';
  }

  copyWith(
    changes: { name?: string; image?: string; parent?: string; totalProduct?: number } = {},
  ): Category {
    return new Category({
      id: this.id,
      slug: this.slug,
      childCategories: this.childCategories,
      name: changes.name ?? this.name,
      image: changes.image ?? this.image,
      parent: changes.parent ?? this.parent,
      totalProduct: changes.totalProduct ?? this.totalProduct,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      parent: this.parent ?? null,
      image: { src: this.image ?? null },
    };
  }

  toString(): string {
    return `Category { id: ${this.id ?? 'null'}  name: ${this.name ?? 'null'}}`;
  }
}

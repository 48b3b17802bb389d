import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { kPlaceholderImage } from '@/models/entities/entity_settings';
import { decodeHtmlText } from '@/models/serializers/html_text';
import {
  isWholeNumber,
  optionalRow,
  pictureSrcOf,
  printedRow,
} from '@/models/serializers/record_rows';

const readOnly = { write: null };

/** What the store's categories and the site's post categories share. */
const sharedRows = {
  id: printedRow(undefined),
  name: field.text(undefined, readOnly),
  parent: printedRow(undefined),
  totalProduct: optionalRow('a whole number', isWholeNumber, 'count'),
};

/**
 * The store's shape. Its picture is its record's address, the placeholder without one: PHP
 * writes an empty list for a category that never had a picture, and a picture of the wrong kind
 * shows the placeholder too.
 */
const storeTable = fieldTable('category', {
  ...sharedRows,
  termId: printedRow(undefined, 'term_id'),
  slug: field.text(undefined, readOnly),
  image: field.custom<string | null>(
    'a picture',
    (value) =>
      Array.isArray(value) && value.length === 0 ? kPlaceholderImage : pictureSrcOf(value),
    kPlaceholderImage,
    readOnly,
  ),
  hasChildren: field.flag(false, { key: 'has_children', ...readOnly }),
});

/** A post category of the site: a picture only when the site gives an address for one. */
const siteTable = fieldTable('post category', {
  ...sharedRows,
  image: field.custom<string | undefined>(
    'an address',
    (value) => (typeof value === 'string' ? value : undefined),
    undefined,
    readOnly,
  ),
});

const shownName = (name: string | undefined) =>
  name === undefined ? undefined : decodeHtmlText(name);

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
   * The store's shape (also the category nested in a product). A value of the wrong kind loses
   * its field only; the store's "uncategorized" category is read as an empty one.
   */
  static fromJson(json: JsonMap): Category {
    const category = new Category();
    if (json.slug === 'uncategorized') return category;
    const read = storeTable.read(json);
    Object.assign(category, {
      id: read.id ?? read.termId,
      name: shownName(read.name),
      parent: read.parent,
      totalProduct: read.totalProduct,
      slug: read.slug,
      image: read.image ?? undefined,
      hasChildren: read.hasChildren,
    });
    return category;
  }

  /**
   * A WordPress post category; a value of the wrong kind loses its field only. Names come as
   * HTML ("Food &amp; Drink"), and a made-up upload address would only show a broken image.
   */
  static fromWordPress(json: JsonMap): Category {
    const read = siteTable.read(json);
    const image = read.image?.startsWith('http') ? read.image : undefined;
    return new Category({
      id: read.id,
      name: shownName(read.name),
      parent: read.parent,
      totalProduct: read.totalProduct,
      image,
    });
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

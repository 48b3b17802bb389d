import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { requireText } from '@/models/serializers/json_values';
import {
  identityOf,
  isText,
  isWholeNumber,
  optionalRow,
  printedRow,
} from '@/models/serializers/record_rows';

/** A chosen option as it is stored, absent values as null. */
const storedOptionTable = fieldTable('stored attribute option', {
  id: optionalRow('a whole number', isWholeNumber),
  name: optionalRow('a text', isText),
  option: optionalRow('a text', isText),
});

/** The option one variation (or a default selection) takes for one attribute. */
export class Attribute {
  constructor(
    public id?: number,
    public name?: string,
    public option?: string,
  ) {}

  /**
   * The store's REST shape, which is the stored one: a value of the wrong kind loses its field
   * only; an option without the name of its attribute is refused.
   */
  static fromJson(json: JsonMap): Attribute {
    identityOf(json, 'name');
    return Attribute.fromLocalJson(json);
  }

  /** The stored form; a value of the wrong kind loses its field only. */
  static fromLocalJson(json: JsonMap): Attribute {
    const { id, name, option } = storedOptionTable.read(json);
    return new Attribute(id, name, option);
  }

  toJson(): Record<string, unknown> {
    return storedOptionTable.write({ id: this.id, name: this.name, option: this.option });
  }

  toString(): string {
    return `${this.name ?? ''}${this.option ?? ''}`;
  }
}

function hashText(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** An attribute choice but its name; a value of the wrong kind loses its field only. */
const variableTable = fieldTable('variation attribute', {
  slug: field.text(undefined, { write: null }),
  attributeName: field.text(undefined, { key: 'attribute_name', write: null }),
});

/** One attribute choice as the store plugin sends it in "attributes_arr". */
export class VariableAttribute {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly attributeName: string | undefined,
    /** The variation takes any option of this attribute. */
    readonly isAny: boolean,
  ) {}

  static fromMap(json: JsonMap): VariableAttribute {
    const name = requireText(json, 'name');
    const { slug, attributeName } = variableTable.read(json);
    const isAny =
      slug === undefined || attributeName === undefined || slug === '' || attributeName === '';
    return new VariableAttribute(name, slug ?? '', attributeName ?? slug, isAny);
  }

  toMap(): Record<string, unknown> {
    return { name: this.name, slug: this.slug, attribute_name: this.attributeName ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VariableAttribute &&
      other.name === this.name &&
      other.slug === this.slug &&
      other.attributeName === this.attributeName
    );
  }

  get hashCode(): number {
    return hashText(this.name) ^ hashText(this.slug) ^ hashText(this.attributeName);
  }

  toString(): string {
    return `VariableAttribute(name: ${this.name}, slug: ${this.slug}, attribute_name: ${this.attributeName ?? 'null'}, isAny: ${this.isAny})`;
  }
}

/** What the stored form of an attribute keeps. */
const storedAttributeTable = fieldTable('stored attribute', {
  id: printedRow(undefined),
  name: optionalRow('a text', isText),
  options: field.list([] as unknown[]),
});

/** The store's REST shape of an attribute. */
const restAttributeTable = fieldTable('attribute', {
  id: printedRow('null'),
  name: field.text(undefined, { write: null }),
  label: field.text(undefined, { write: null }),
  slug: field.textForm(undefined, { write: null }),
  variation: field.flag(false, { write: null }),
  visible: field.flag(false, { write: null }),
  isDefault: field.flag(false, { key: 'default', write: null }),
  options: field.list([] as unknown[], { write: null }),
  slugs: field.list([] as unknown[], { write: null }),
});

/** One attribute of a product with its options: for building variations and for information. */
export class ProductAttribute {
  id?: string;
  name?: string;
  label?: string;
  slug?: string;
  /** Texts, or maps with "name" and "slug". */
  options: unknown[] = [];
  slugs: unknown[] = [];
  visible?: boolean;
  variation?: boolean;
  isDefault?: boolean;
  isActive = false;

  /**
   * The store's REST shape: a value of the wrong kind loses its field only; an attribute without
   * its name is refused.
   */
  static fromJson(json: JsonMap): ProductAttribute {
    identityOf(json, 'name');
    const attribute = new ProductAttribute();
    const read = restAttributeTable.read(json);
    const name = read.name?.replaceAll('pa_', '');
    Object.assign(attribute, {
      id: read.id,
      name,
      label: read.label ?? name,
      slug: read.slug?.toLowerCase(),
      variation: read.variation,
      visible: read.visible,
      isDefault: read.isDefault,
    });
    attribute.options.push(...read.options);
    attribute.slugs.push(...read.slugs);
    return attribute;
  }

  /**
   * The stored form (and the store's plain "attributes" list): id, name and options only, the name
   * as the label. A value of the wrong kind loses its field only.
   */
  static fromLocalJson(json: JsonMap): ProductAttribute {
    const attribute = new ProductAttribute();
    const { id, name, options } = storedAttributeTable.read(json);
    Object.assign(attribute, { id, name, options, label: name });
    return attribute;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      label: this.label ?? null,
      options: [...this.options],
      slugs: [...this.slugs],
      visible: this.visible ?? null,
      variation: this.variation ?? null,
      isActive: this.isActive,
      default: this.isDefault ?? null,
      slug: this.slug ?? null,
    };
  }

  get cleanSlug(): string | undefined {
    return this.slug?.replaceAll('pa_', '');
  }
}

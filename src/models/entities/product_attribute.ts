import {
  field,
  fieldTable,
  readBool,
  readInt,
  readList,
  readText,
  type JsonMap,
} from '@orvo/foundation';

import { optionalTextForm, requireText, textForm } from '@/models/serializers/json_values';
import { isText, isWholeNumber, optionalRow, printedRow } from '@/models/serializers/record_rows';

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

  /** The store's REST shape; a value of the wrong kind fails the read. */
  static fromJson(json: JsonMap): Attribute {
    return new Attribute(readInt(json, 'id'), readText(json, 'name'), readText(json, 'option'));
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
    const slug = readText(json, 'slug');
    const attributeName = readText(json, 'attribute_name');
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

  /** The store's REST shape. */
  static fromJson(json: JsonMap): ProductAttribute {
    const attribute = new ProductAttribute();
    attribute.id = textForm(json.id);
    const name = readText(json, 'name')?.replaceAll('pa_', '');
    attribute.label = readText(json, 'label') ?? name;
    attribute.name = name;
    attribute.slug = optionalTextForm(json.slug)?.toLowerCase();
    attribute.variation = readBool(json, 'variation', false);
    attribute.visible = readBool(json, 'visible', false);
    attribute.isDefault = readBool(json, 'default', false);
    attribute.options.push(...(readList(json, 'options') ?? []));
    attribute.slugs.push(...(readList(json, 'slugs') ?? []));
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

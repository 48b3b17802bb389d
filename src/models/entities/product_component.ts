import {
  field,
  fieldTable,
  intFromText,
  realFromText,
  type FieldValues,
  type JsonMap,
} from '@orvo/foundation';

import { Product } from '@/models/entities/product';
import { textForm } from '@/models/serializers/json_values';
import {
  eachRecord,
  identityOf,
  isText,
  optionalRow,
  orNull,
} from '@/models/serializers/record_rows';

/** Absent, empty or not a number all mean "no limit". */
function readLimit(
  value: unknown,
  parse: (text: string) => number | undefined,
): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return parse(textForm(value));
}

/**
 * An option product as a saved choice holds it: `toJson` writes the saved form, which always
 * carries "regularPrice"; an item without it is read as the store sends it, as choices were once
 * read back.
 */
function savedOptionProduct(item: JsonMap): Product {
  return Object.prototype.hasOwnProperty.call(item, 'regularPrice')
    ? Product.fromLocalJson(item)
    : Product.fromJson(item);
}

const text = (key?: string) => optionalRow('a text', isText, key);
const optionProducts = (read: (item: JsonMap) => Product) =>
  field.custom(
    'a list of maps',
    (value) => (Array.isArray(value) ? eachRecord(value, 'option_type_products', read) : undefined),
    [] as readonly Product[],
    { key: 'option_type_products', write: (products) => products.map((item) => item.toJson()) },
  );
const limit = (key: string, parse: (text: string) => number | undefined) =>
  field.custom('a number', (value) => readLimit(value, parse), undefined as number | undefined, {
    key,
    write: orNull,
  });

/** The saved form, one row a key in the order `toJson` writes them. */
const savedFields = {
  id: text(),
  name: text(),
  description: text(),
  optionType: text('option_type'),
  optionStyle: text('option_style'),
  minQuantity: limit('min_quantity', intFromText),
  maxQuantity: limit('max_quantity', intFromText),
  discount: limit('discount', realFromText),
  required: field.exactFlag(false),
  optionTypeProducts: optionProducts(savedOptionProduct),
};

const savedTable = fieldTable('saved product component', savedFields);

/** The store's answer: the saved keys, its option products in the store's form. */
const restTable = fieldTable('product component', {
  ...savedFields,
  optionTypeProducts: optionProducts((item) => Product.fromJson(item)),
});

/** One component of a composite product, with the products that can fill it. */
export class ProductComponent {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly description?: string,
    readonly optionType?: string,
    readonly optionStyle?: string,
    readonly minQuantity?: number,
    readonly maxQuantity?: number,
    readonly discount?: number,
    readonly required = false,
    readonly optionTypeProducts: readonly Product[] = [],
  ) {}

  /**
   * From the store's answer, its option products in the store's form. A value of the wrong kind
   * loses its field only (an option product the reader refuses, that product); a component
   * without its id is refused.
   */
  static fromJson(json: JsonMap): ProductComponent {
    return ProductComponent.of(restTable.read({ ...json, id: identityOf(json) }));
  }

  /**
   * The form `toJson` writes. A value of the wrong kind loses its field only (an option product
   * that is no map, that product); a stored form that is no map throws.
   */
  static fromLocalJson(json: JsonMap): ProductComponent {
    return ProductComponent.of(savedTable.read(json));
  }

  private static of(read: FieldValues<typeof savedFields>): ProductComponent {
    return new ProductComponent(
      read.id,
      read.name,
      read.description,
      read.optionType,
      read.optionStyle,
      read.minQuantity,
      read.maxQuantity,
      read.discount,
      read.required,
      read.optionTypeProducts,
    );
  }

  toJson(): Record<string, unknown> {
    return savedTable.write(this as FieldValues<typeof savedFields>);
  }
}

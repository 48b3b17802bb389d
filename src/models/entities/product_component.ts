import {
  field,
  fieldTable,
  intFromText,
  readText,
  realFromText,
  type FieldValues,
  type JsonMap,
} from '@orvo/foundation';

import { Product } from '@/models/entities/product';
import { asListOfMaps, textForm } from '@/models/serializers/json_values';
import { eachRecord, isText, optionalRow, orNull } from '@/models/serializers/record_rows';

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
  optionTypeProducts: field.custom(
    'a list of maps',
    (value) =>
      Array.isArray(value)
        ? eachRecord(value, 'option_type_products', savedOptionProduct)
        : undefined,
    [] as readonly Product[],
    { key: 'option_type_products', write: (products) => products.map((item) => item.toJson()) },
  ),
};

const savedTable = fieldTable('saved product component', savedFields);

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

  /** From the store's answer, its option products in the store's form. */
  static fromJson(json: JsonMap): ProductComponent {
    const products = json.option_type_products;
    const optionTypeProducts =
      products === null || products === undefined
        ? []
        : asListOfMaps(products, 'option_type_products').map((item) => Product.fromJson(item));
    return new ProductComponent(
      readText(json, 'id'),
      readText(json, 'name'),
      readText(json, 'description'),
      readText(json, 'option_type'),
      readText(json, 'option_style'),
      readLimit(json.min_quantity, intFromText),
      readLimit(json.max_quantity, intFromText),
      readLimit(json.discount, realFromText),
      json.required === true,
      optionTypeProducts,
    );
  }

  /**
   * The form `toJson` writes. A value of the wrong kind loses its field only (an option product
   * that is no map, that product); a stored form that is no map throws.
   */
  static fromLocalJson(json: JsonMap): ProductComponent {
    const read = savedTable.read(json);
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

import { readText, type JsonMap, realFromText, intFromText } from '@orvo/foundation';

import { Product } from '@/models/entities/product';
import { asListOfMaps, textForm } from '@/models/serializers/json_values';
import { eachRecord } from '@/models/serializers/record_rows';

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
    return ProductComponent.withProducts(json, optionTypeProducts);
  }

  /** The form `toJson` writes; an option product that is no map is left out. */
  static fromLocalJson(json: JsonMap): ProductComponent {
    const products = json.option_type_products;
    const optionTypeProducts = Array.isArray(products)
      ? eachRecord(products, 'option_type_products', savedOptionProduct)
      : [];
    return ProductComponent.withProducts(json, optionTypeProducts);
  }

  private static withProducts(json: JsonMap, optionTypeProducts: Product[]): ProductComponent {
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

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      option_type: this.optionType ?? null,
      option_style: this.optionStyle ?? null,
      min_quantity: this.minQuantity ?? null,
      max_quantity: this.maxQuantity ?? null,
      discount: this.discount ?? null,
      required: this.required,
      option_type_products: this.optionTypeProducts.map((product) => product.toJson()),
    };
  }
}

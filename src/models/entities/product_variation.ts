import {
  field,
  fieldTable,
  isJsonMap,
  readBool,
  readInt,
  readList,
  readNumber,
  readText,
  type FieldValues,
  type JsonMap,
  asMap,
} from '@orvo/foundation';

import { entitySettings } from '@/models/entities/entity_settings';
import { Attribute, VariableAttribute } from '@/models/entities/product_attribute';
import { readSaleDate } from '@/models/entities/product_sale_date';
import { asOptionalText, requireBool, textForm } from '@/models/serializers/json_values';
import {
  isFlag,
  isText,
  isWholeNumber,
  optionalRow,
  orNull,
  recordsRow,
} from '@/models/serializers/record_rows';

const text = (key?: string) => optionalRow('a text', isText, key);

/** The picture of the stored form, `{ src }`; a missing address is no fault. */
function pictureOf(value: unknown): string | null | undefined {
  if (!isJsonMap(value)) return undefined;
  const src = value.src;
  if (src === null || src === undefined) return null;
  return isText(src) ? src : undefined;
}

/** The stored form, keys in the order they are written, absent values as null. */
const storedTable = fieldTable('stored variation', {
  id: text(),
  sku: text(),
  price: text(),
  regularPrice: text(),
  salePrice: text('sale_price'),
  wholesalePrice: text('wholesale_price'),
  dateOnSaleFrom: text('date_on_sale_from'),
  dateOnSaleTo: text('date_on_sale_to'),
  onSale: field.flag(false, { key: 'on_sale', write: orNull }),
  inStock: optionalRow('a flag', isFlag, 'in_stock'),
  stockQuantity: optionalRow('a whole number', isWholeNumber, 'stock_quantity'),
  image: field.custom('a picture', pictureOf, null as string | null, {
    write: (src) => ({ src }),
  }),
  attributes: recordsRow('attributes', (item) => Attribute.fromLocalJson(item), [] as Attribute[], {
    write: (list) => list.map((attribute) => attribute.toJson()),
  }),
});

type StoredValues = FieldValues<typeof storedTable.fields>;

/** One purchasable variation of a variable product. */
export class ProductVariation {
  id?: string;
  sku?: string;
  price?: string;
  regularPrice?: string;
  salePrice?: string;
  wholesalePrice?: string;
  dateOnSaleFrom?: string;
  dateOnSaleTo?: string;
  manageStock = false;
  onSale?: boolean;
  inStock?: boolean;
  stockQuantity?: number;
  backordersAllowed = false;
  imageFeature?: string;
  attributes: Attribute[] = [];
  attributeMap = new Map<string, Attribute>();
  attributesArr?: VariableAttribute[];

  private addAttribute(attribute: Attribute): void {
    this.attributes.push(attribute);
    if (attribute.name !== undefined) this.attributeMap.set(attribute.name, attribute);
  }

  /** The store's REST shape; a value of the wrong kind fails the read. */
  static fromJson(json: JsonMap): ProductVariation {
    const variation = new ProductVariation();
    variation.id = textForm(json.id);
    variation.price = textForm(json.price);
    variation.regularPrice = textForm(json.regular_price);
    variation.salePrice = textForm(json.sale_price);
    variation.dateOnSaleFrom = readSaleDate(json, 'date_on_sale_from');
    variation.dateOnSaleTo = readSaleDate(json, 'date_on_sale_to');
    variation.onSale = readBool(json, 'on_sale', false);
    variation.sku = readText(json, 'sku');
    variation.inStock = readBool(json, 'in_stock') ?? json.stock_status === 'instock';
    if (json.manage_stock !== null && json.manage_stock !== undefined) {
      variation.manageStock =
        json.manage_stock === 'parent'
          ? (variation.inStock ?? false)
          : requireBool(json, 'manage_stock');
    }
    if (variation.inStock && variation.manageStock) {
      variation.inStock = readNumber(json, 'stock_quantity', 0) > 0;
    }
    variation.backordersAllowed =
      readBool(json, 'backorders_allowed', false) || (json.backorders ?? 'no') !== 'no';
    if (!variation.manageStock && !variation.backordersAllowed) {
      variation.backordersAllowed = readBool(json, 'backordered', false);
    }
    if (json.feature_image !== null && json.feature_image !== undefined) {
      variation.imageFeature = readText(json, 'feature_image');
    } else if (json.image !== null && json.image !== undefined) {
      variation.imageFeature = readText(asMap(json.image, 'image'), 'src');
    }
    variation.stockQuantity = readInt(json, 'stock_quantity');
    for (const item of readList(json, 'attributes') ?? []) {
      variation.addAttribute(Attribute.fromJson(asMap(item, 'attributes[]')));
    }
    const attributesArr = readList(json, 'attributes_arr');
    if (attributesArr) {
      variation.attributesArr = attributesArr.map((item) =>
        VariableAttribute.fromMap(asMap(item, 'attributes_arr[]')),
      );
    }
    variation.applyWholesalePrice(json);
    return variation;
  }

  private applyWholesalePrice(json: JsonMap): void {
    const metaData =
      Array.isArray(json.meta_data) && json.meta_data.every(isJsonMap) ? json.meta_data : [];
    const settings = entitySettings();
    if (
      !settings.enableWooCommerceWholesalePrices() ||
      metaData.length === 0 ||
      !settings.isWooPluginSupported()
    ) {
      return;
    }
    const user = settings.signedInUser();
    if (!user) return;
    const key = `${user.role ?? ''}_wholesale_price`;
    const entry = metaData.find((item) => item.key === key);
    if (!entry) return;
    const value = asOptionalText(entry.value, key);
    if (value === undefined || value === '') return;
    if (this.salePrice !== undefined && this.salePrice !== '') this.salePrice = value;
    this.price = value;
    this.wholesalePrice = value;
  }

  /**
   * The stored form; a value of the wrong kind loses its field only (an attribute of the list,
   * that attribute). An out-of-stock variation has no units.
   */
  static fromLocalJson(json: JsonMap): ProductVariation {
    const variation = new ProductVariation();
    const { image, attributes, ...values } = storedTable.read(json);
    Object.assign(variation, values);
    variation.imageFeature = image ?? undefined;
    for (const attribute of attributes) variation.addAttribute(attribute);
    if (!variation.inStock) variation.stockQuantity = 0;
    return variation;
  }

  /** The stored form: stock management, back orders and the plugin's choice are not kept. */
  toJson(): Record<string, unknown> {
    // Absent members are absent values; the table writes them as null.
    const values = { ...this, image: this.imageFeature ?? null } as StoredValues;
    return storedTable.write(values);
  }

  /** Variations are the same choice when their plugin descriptions match element by element. */
  equals(other: unknown): boolean {
    if (!(other instanceof ProductVariation)) return false;
    const mine = this.attributesArr;
    const theirs = other.attributesArr;
    if (mine === undefined || theirs === undefined) return mine === theirs;
    return mine.length === theirs.length && mine.every((item, i) => item.equals(theirs[i]));
  }

  get hashCode(): number {
    let hash = 17;
    for (const item of this.attributesArr ?? []) hash = (Math.imul(hash, 31) + item.hashCode) | 0;
    return hash;
  }

  toString(): string {
    return `ProductVariation {id: ${this.id ?? 'null'}, price: ${this.price ?? 'null'}}`;
  }
}

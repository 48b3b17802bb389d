/*
 * Builds one variation object from either of two JSON shapes, the store's REST answer or the app's
 * own stored form, and writes back only the stored one. A field table checks the keys of each
 * shape separately; `fromJson` then works out stock, back orders and picture from several keys at
 * once, in an order that matters. Wholesale pricing comes last because it overwrites prices
 * already assigned. Both readers fill the attribute list and its name index through the same
 * helper. Equality and hash look at `attributesArr` alone, which the stored form does not carry.
 */
import { field, fieldTable, isJsonMap, type FieldValues, type JsonMap } from '@orvo/foundation';

import { entitySettings } from '@/models/entities/entity_settings';
import { Attribute, VariableAttribute } from '@/models/entities/product_attribute';
import { readSaleDate } from '@/models/entities/product_sale_date';
import {
  identityOf,
  isFlag,
  isText,
  isWholeNumber,
  optionalRow,
  orNull,
  pictureSrcOf,
  recordsRow,
} from '@/models/serializers/record_rows';

const text = (key?: string) => optionalRow('a text', isText, key);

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
  image: field.custom('a picture', pictureSrcOf, null as string | null, {
    // In memory the picture is a bare address, yet it is written as a record with `src`, because
    // `pictureSrcOf` reads the picture in both tables.
    write: (src) => ({ src }),
  }),
  attributes: recordsRow('attributes', (item) => Attribute.fromLocalJson(item), [] as Attribute[], {
    write: (list) => list.map((attribute) => attribute.toJson()),
  }),
});

type StoredValues = FieldValues<typeof storedTable.fields>;

/**
 * Spread into the options of rows that are only read: `toJson` writes through `storedTable`, not
 * through the REST table.
 */
const readOnly = { write: null };

/** The store's REST shape; what depends on other keys is worked out by `fromJson`. */
const restTable = fieldTable('variation', {
  price: field.textForm('null', readOnly),
  regularPrice: field.textForm('null', { key: 'regular_price', ...readOnly }),
  salePrice: field.textForm('null', { key: 'sale_price', ...readOnly }),
  onSale: field.flag(false, { key: 'on_sale', ...readOnly }),
  sku: field.text(undefined, readOnly),
  inStock: field.flag(null, { key: 'in_stock', ...readOnly }),
  stockStatus: field.text(undefined, { key: 'stock_status', ...readOnly }),
  manageStock: field.custom(
    'a flag or "parent"',
    (value) => (typeof value === 'boolean' || value === 'parent' ? value : undefined),
    undefined as boolean | 'parent' | undefined,
    { key: 'manage_stock', ...readOnly },
  ),
  stockQuantity: field.number(undefined, { key: 'stock_quantity', ...readOnly }),
  backordersAllowed: field.flag(false, { key: 'backorders_allowed', ...readOnly }),
  backorders: field.textForm('no', readOnly),
  backordered: field.flag(false, readOnly),
  featureImage: field.text(undefined, { key: 'feature_image', ...readOnly }),
  image: field.custom('a picture', pictureSrcOf, null as string | null, readOnly),
  attributes: recordsRow('attributes', (item) => Attribute.fromJson(item), [] as Attribute[]),
  attributesArr: recordsRow(
    'attributes_arr',
    (item) => VariableAttribute.fromMap(item),
    undefined as VariableAttribute[] | undefined,
  ),
});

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
  /**
   * Not in the stored form, so a variation read back from storage has false here whatever the
   * store said.
   */
  manageStock = false;
  onSale?: boolean;
  inStock?: boolean;
  stockQuantity?: number;
  backordersAllowed = false;
  /**
   * Called `image` in both tables, so the readers and `toJson` have to rename it by hand.
   */
  imageFeature?: string;
  attributes: Attribute[] = [];
  /**
   * Holds the same objects as `attributes`, by name. Of two attributes with one name the later
   * wins here while the list keeps both; one without a name is in the list only.
   */
  attributeMap = new Map<string, Attribute>();
  attributesArr?: VariableAttribute[];

  private addAttribute(attribute: Attribute): void {
    this.attributes.push(attribute);
    if (attribute.name !== undefined) this.attributeMap.set(attribute.name, attribute);
  }

  /**
   * The store's REST shape. A value of the wrong kind loses its field only (an attribute of a
   * list, that attribute); a variation without its id is refused.
   */
  static fromJson(json: JsonMap): ProductVariation {
    const variation = new ProductVariation();
    variation.id = identityOf(json);
    const read = restTable.read(json);
    // An explicit `in_stock` wins, even when false; `stock_status` is asked only when the flag is
    // missing, and anything but "instock" then means out of stock.
    Object.assign(variation, {
      price: read.price,
      regularPrice: read.regularPrice,
      salePrice: read.salePrice,
      onSale: read.onSale,
      sku: read.sku,
      dateOnSaleFrom: readSaleDate(json, 'date_on_sale_from'),
      dateOnSaleTo: readSaleDate(json, 'date_on_sale_to'),
      inStock: read.inStock ?? read.stockStatus === 'instock',
    });
    // "parent" borrows the `inStock` value worked out just above, so this must follow the
    // assignment. A missing key leaves the default false.
    if (read.manageStock !== undefined) {
      variation.manageStock =
        read.manageStock === 'parent' ? (variation.inStock ?? false) : read.manageStock;
    }
    // Under stock management the quantity can only take availability away: in stock with a
    // quantity of 0 or none becomes out of stock, but a quantity of 5 does not revive a variation
    // marked unavailable.
    if (variation.inStock && variation.manageStock) {
      variation.inStock = (read.stockQuantity ?? 0) > 0;
    }
    // Any text but "no" allows back orders, so "notify" does as well as "yes".
    variation.backordersAllowed = read.backordersAllowed || read.backorders !== 'no';
    if (!variation.manageStock && !variation.backordersAllowed) {
      variation.backordersAllowed = read.backordered;
    }
    variation.imageFeature = read.featureImage ?? read.image ?? undefined;
    // A fraction such as 2.5 is dropped here, since the stored form takes whole numbers only,
    // although the availability check above has already counted it as more than zero.
    variation.stockQuantity =
      read.stockQuantity !== undefined && Number.isInteger(read.stockQuantity)
        ? read.stockQuantity
        : undefined;
    for (const attribute of read.attributes) variation.addAttribute(attribute);
    variation.attributesArr = read.attributesArr;
    variation.applyWholesalePrice(json);
    return variation;
  }

  private applyWholesalePrice(json: JsonMap): void {
    // One element that is no map discards the whole list, and with it the wholesale price.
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
    // A user with the role "b2b" is matched to the key "b2b_wholesale_price"; the first entry with
    // that key counts.
    const key = `${user.role ?? ''}_wholesale_price`;
    const entry = metaData.find((item) => item.key === key);
    if (!entry) return;
    // A price of the wrong kind is no wholesale price; the variation keeps its own.
    const value = isText(entry.value) ? entry.value : undefined;
    if (value === undefined || value === '') return;
    // The sale price is replaced only where there is one. With regular 20, sale 15 and wholesale
    // 12, both price and sale price become 12 and the regular price stays 20.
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
    // The picture and the attributes are taken out because plain assignment would not do for them:
    // one has another name on the class, the other must also fill `attributeMap`.
    const { image, attributes, ...values } = storedTable.read(json);
    Object.assign(variation, values);
    variation.imageFeature = image ?? undefined;
    for (const attribute of attributes) variation.addAttribute(attribute);
    // An absent `in_stock` counts as out of stock too, so a stored quantity of 4 without the flag
    // reads as 0.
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
    // Two variations without descriptions are equal whatever their ids; one with and one without
    // are not.
    if (mine === undefined || theirs === undefined) return mine === theirs;
    return mine.length === theirs.length && mine.every((item, i) => item.equals(theirs[i]));
  }

  get hashCode(): number {
    let hash = 17;
    // Order counts, as in `equals`. The `| 0` keeps the result a 32-bit integer: one item hashing
    // to 5 gives 17 * 31 + 5 = 532.
    for (const item of this.attributesArr ?? []) hash = (Math.imul(hash, 31) + item.hashCode) | 0;
    return hash;
  }

  toString(): string {
    return `ProductVariation {id: ${this.id ?? 'null'}, price: ${this.price ?? 'null'}}`;
  }
}

import {
  createLogger,
  field,
  fieldTable,
  isJsonMap,
  type FieldValues,
  type JsonMap,
} from '@orvo/foundation';

import { BookingModel } from '@/models/booking/booking_model';
import type { Product } from '@/models/entities/product';
import { AddonsOption, ProductAddons } from '@/models/entities/product_addons';
import { ProductAttribute } from '@/models/entities/product_attribute';
import { ProductVariation } from '@/models/entities/product_variation';
import { Store } from '@/models/entities/store';
import {
  isFiniteNumber,
  isFlag,
  isText,
  isWholeNumber,
  optionalRow,
  orNull,
  printedRow,
  recordRow,
  recordsRow,
} from '@/models/serializers/record_rows';

const log = createLogger('Product');

const text = (key?: string) => optionalRow('a text', isText, key);
// Any number: a rating of 4 is stored as a whole number.
const number = () => optionalRow('a number', isFiniteNumber);
const wholeNumber = (key?: string) => optionalRow('a whole number', isWholeNumber, key);

/** A list of records, written by their own writers (null when absent); a bad item is left out. */
const records = <T extends { toJson(): unknown }, D extends T[] | undefined>(
  key: string,
  read: (item: JsonMap) => T | undefined,
  fallback: D,
) =>
  recordsRow<T, D>(key, read, fallback, {
    write: (list) => list?.map((item) => item.toJson()) ?? null,
    log,
  });

/** A list kept as it was stored; `items` picks the items it keeps. */
const storedList = <T>(
  items: (list: unknown[]) => T[],
  write: (list: T[] | undefined) => unknown = orNull,
) =>
  field.custom<T[] | undefined>(
    'a list',
    (value) => (Array.isArray(value) ? items(value) : undefined),
    undefined,
    { write },
  );

const copied = (list: unknown[]) => [...list];
const mapsIn = (list: unknown[]) => list.filter(isJsonMap);

/** The stored form with the one key it always writes empty. */
type StoredForm = Product & { slots?: undefined };

/**
 * The stored form, one row a key in the order it is written. Every key is written, absent values
 * as null, so a written map reads back whole.
 */
const storedFields = {
  listingType: field.exactFlag(false),
  id: printedRow('null'),
  sku: text(),
  // Kept only when the store gave one, so a saved product of the standard class reads back as it was.
  taxClass: field.custom(
    'a text',
    (value) => (isText(value) ? value : undefined),
    undefined as string | undefined,
    {
      key: 'tax_class',
      write: (value) => (value === undefined ? undefined : value),
    },
  ),
  name: text(),
  description: text(),
  permalink: text(),
  price: text(),
  regularPrice: text(),
  salePrice: text(),
  onSale: field.flag(false, { write: orNull }),
  inStock: optionalRow('a flag', isFlag),
  averageRating: number(),
  ratingCount: wholeNumber(),
  totalSales: wholeNumber('total_sales'),
  dateOnSaleFrom: text('date_on_sale_from'),
  dateOnSaleTo: text('date_on_sale_to'),
  images: field.textList(),
  imageFeature: text(),
  attributes: records<ProductAttribute, ProductAttribute[] | undefined>(
    'attributes',
    (item) => ProductAttribute.fromLocalJson(item),
    [],
  ),
  // A group without a field name cannot be chosen.
  addOns: records(
    'addOns',
    (item) =>
      item.field_name === null || item.field_name === undefined
        ? undefined
        : ProductAddons.fromJson(item),
    undefined,
  ),
  addonsOptions: records('addonsOptions', (item) => AddonsOption.fromJson(item), undefined),
  categoryId: printedRow<string | undefined>('null'),
  stockQuantity: wholeNumber('stock_quantity'),
  idShop: text(),
  store: recordRow('a store', (item) => Store.fromLocalJson(item), {
    write: (store) => store?.toJson() ?? null,
  }),
  variations: records<ProductVariation, ProductVariation[] | undefined>(
    'variations',
    (item) => ProductVariation.fromLocalJson(item),
    [],
  ),
  infors: records<ProductAttribute, ProductAttribute[]>(
    'infors',
    (item) => ProductAttribute.fromLocalJson(item),
    [],
  ),
  distance: text(),
  pureTaxonomies: field.map(undefined as JsonMap | undefined, { write: orNull }),
  reviews: storedList(copied),
  featured: text(),
  verified: optionalRow('a flag', isFlag),
  tagLine: text(),
  priceRange: text(),
  categoryName: text(),
  hours: text(),
  location: text(),
  phone: text(),
  facebook: text(),
  email: text(),
  website: text(),
  skype: text(),
  whatsapp: text(),
  youtube: text(),
  twitter: text(),
  instagram: text(),
  eventDate: text(),
  // Written, never read back.
  listingHour: field.custom<unknown>('nothing', () => undefined, undefined, { write: orNull }),
  totalReview: wholeNumber(),
  lat: number(),
  long: number(),
  prices: storedList(copied, (prices) => (prices ? [...prices] : null)),
  slots: field.custom<undefined>('nothing', () => undefined, undefined, { write: () => null }),
  isPurchased: field.flag(false),
  isDownloadable: field.flag(false),
  type: text(),
  bookingInfo: recordRow('a booking', (item) => BookingModel.fromLocalJson(item), {
    write: (booking) => booking?.toJson() ?? null,
  }),
  options: storedList(mapsIn),
  metaData: field.custom(
    'a list of maps',
    (value) => (Array.isArray(value) ? mapsIn(value) : undefined),
    [] as JsonMap[],
    { write: (list) => [...list] },
  ),
} satisfies {
  [K in Exclude<keyof StoredForm, 'toString'>]?: {
    read(value: unknown): StoredForm[K] | undefined;
    fallback: StoredForm[K];
  };
};

const storedTable = fieldTable('stored product', storedFields);

/**
 * Fills `product` from its stored form. A value of the wrong kind loses its field only (an item of
 * a list, that item), with a line in the log; a stored form that is no map leaves the product as
 * it was. Never throws.
 */
export function readLocalProduct(product: Product, input: unknown): void {
  try {
    const { slots: _written, ...values } = storedTable.read(input);
    Object.assign(product, values);
  } catch (error) {
    log.error(error, `stored product ${product.id} not read:`);
  }
}

/** The stored form: every member is written, so a written map reads back whole. */
export function writeLocalProduct(product: Product): Record<string, unknown> {
  // Every row names a member of the product, or "slots", which is written as null whatever it holds.
  return storedTable.write(product as unknown as FieldValues<typeof storedFields>);
}

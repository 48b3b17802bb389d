import {
  createLogger,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readMap,
  readNumber,
  readText,
  type JsonMap,
} from '@orvo/foundation';

import { BookingModel } from '@/models/booking/booking_model';
import type { Product } from '@/models/entities/product';
import { AddonsOption, ProductAddons } from '@/models/entities/product_addons';
import { ProductAttribute } from '@/models/entities/product_attribute';
import { ProductVariation } from '@/models/entities/product_variation';
import { Store } from '@/models/entities/store';
import { asListOfMaps, textForm } from '@/models/serializers/json_values';

const log = createLogger('Product');

const listingTexts = [
  'tagLine',
  'priceRange',
  'categoryName',
  'hours',
  'location',
  'phone',
  'facebook',
  'email',
  'website',
  'skype',
  'whatsapp',
  'youtube',
  'twitter',
  'instagram',
  'eventDate',
] as const;

function mapsOf(json: JsonMap, key: string): JsonMap[] | undefined {
  const value = json[key];
  return value === null || value === undefined ? undefined : asListOfMaps(value, key);
}

/**
 * Fills `product` from its stored form. Values must be of their stored kind; a wrong one ends the
 * reading (the id is read first, so a stored product always keeps it). Never throws.
 */
export function readLocalProduct(product: Product, input: unknown): void {
  try {
    if (!isJsonMap(input)) throw new JsonTypeError('product', 'a map', jsonKind(input));
    readMembers(product, input);
  } catch (error) {
    log.error(error, `stored product ${product.id} read in part:`);
  }
}

function readMembers(product: Product, json: JsonMap): void {
  product.id = textForm(json.id);
  product.listingType = json.listingType === true;
  product.sku = readText(json, 'sku');
  product.name = readText(json, 'name');
  product.description = readText(json, 'description');
  product.permalink = readText(json, 'permalink');
  product.price = readText(json, 'price');
  product.regularPrice = readText(json, 'regularPrice');
  product.salePrice = readText(json, 'salePrice');
  product.onSale = readBool(json, 'onSale', false);
  product.inStock = readBool(json, 'inStock');
  // Any number: a rating of 4 is stored as a whole number and must not end the read.
  product.averageRating = readNumber(json, 'averageRating');
  product.ratingCount = readInt(json, 'ratingCount');
  product.totalSales = readInt(json, 'total_sales');
  product.dateOnSaleFrom = readText(json, 'date_on_sale_from');
  product.dateOnSaleTo = readText(json, 'date_on_sale_to');
  product.idShop = readText(json, 'idShop');
  product.images = (readList(json, 'images') ?? []).map((item, i) => {
    if (typeof item === 'string') return item;
    throw new JsonTypeError(`images[${i}]`, 'a text', jsonKind(item));
  });
  product.imageFeature = readText(json, 'imageFeature');
  const attributes = (mapsOf(json, 'attributes') ?? []).map((item) =>
    ProductAttribute.fromLocalJson(item),
  );
  for (const item of mapsOf(json, 'infors') ?? []) {
    product.infors.push(ProductAttribute.fromLocalJson(item));
  }
  const addOns = mapsOf(json, 'addOns');
  if (addOns) {
    product.addOns = addOns
      .filter((item) => item.field_name !== null && item.field_name !== undefined)
      .map((item) => ProductAddons.fromJson(item));
  }
  const addonsOptions = mapsOf(json, 'addonsOptions');
  if (addonsOptions)
    product.addonsOptions = addonsOptions.map((item) => AddonsOption.fromJson(item));
  product.attributes = attributes;
  product.categoryId = textForm(json.categoryId);
  product.stockQuantity = readInt(json, 'stock_quantity');
  const store = readMap(json, 'store');
  if (store) product.store = Store.fromLocalJson(store);
  product.isPurchased = readBool(json, 'isPurchased', false);
  product.isDownloadable = readBool(json, 'isDownloadable', false);
  product.variations = (mapsOf(json, 'variations') ?? []).map((item) =>
    ProductVariation.fromLocalJson(item),
  );
  product.type = readText(json, 'type');
  product.distance = readText(json, 'distance');
  product.pureTaxonomies = readMap(json, 'pureTaxonomies');
  const reviews = readList(json, 'reviews');
  product.reviews = reviews ? [...reviews] : undefined;
  product.featured = readText(json, 'featured');
  product.verified = readBool(json, 'verified');
  for (const key of listingTexts) product[key] = readText(json, key);
  product.totalReview = readInt(json, 'totalReview');
  product.lat = readNumber(json, 'lat');
  product.long = readNumber(json, 'long');
  const prices = readList(json, 'prices');
  product.prices = prices ? [...prices] : undefined;
  const booking = readMap(json, 'bookingInfo');
  if (booking) product.bookingInfo = BookingModel.fromLocalJson(booking);
  const options = mapsOf(json, 'options');
  if (options) product.options = [...options];
  const metaData = mapsOf(json, 'metaData');
  if (metaData) product.metaData = [...metaData];
}

/** The stored form: every member is written, so a written map reads back whole. */
export function writeLocalProduct(product: Product): Record<string, unknown> {
  const json: Record<string, unknown> = {
    listingType: product.listingType,
    id: product.id,
    sku: product.sku ?? null,
    name: product.name ?? null,
    description: product.description ?? null,
    permalink: product.permalink ?? null,
    price: product.price ?? null,
    regularPrice: product.regularPrice ?? null,
    salePrice: product.salePrice ?? null,
    onSale: product.onSale ?? null,
    inStock: product.inStock ?? null,
    averageRating: product.averageRating ?? null,
    ratingCount: product.ratingCount ?? null,
    total_sales: product.totalSales ?? null,
    date_on_sale_from: product.dateOnSaleFrom ?? null,
    date_on_sale_to: product.dateOnSaleTo ?? null,
    images: [...product.images],
    imageFeature: product.imageFeature ?? null,
    attributes: product.attributes?.map((item) => item.toJson()) ?? null,
    addOns: product.addOns?.map((item) => item.toJson()) ?? null,
    addonsOptions: product.addonsOptions?.map((item) => item.toJson()) ?? null,
    categoryId: product.categoryId ?? null,
    stock_quantity: product.stockQuantity ?? null,
    idShop: product.idShop ?? null,
    store: product.store?.toJson() ?? null,
    variations: product.variations?.map((item) => item.toJson()) ?? null,
    infors: product.infors.map((item) => item.toJson()),
    distance: product.distance ?? null,
    pureTaxonomies: product.pureTaxonomies ?? null,
    reviews: product.reviews ?? null,
    featured: product.featured ?? null,
    verified: product.verified ?? null,
  };
  for (const key of listingTexts) json[key] = product[key] ?? null;
  Object.assign(json, {
    listingHour: product.listingHour ?? null,
    totalReview: product.totalReview ?? null,
    lat: product.lat ?? null,
    long: product.long ?? null,
    prices: product.prices ? [...product.prices] : null,
    slots: null,
    isPurchased: product.isPurchased,
    isDownloadable: product.isDownloadable,
    type: product.type ?? null,
    bookingInfo: product.bookingInfo?.toJson() ?? null,
    options: product.options ?? null,
    metaData: [...product.metaData],
  });
  return json;
}

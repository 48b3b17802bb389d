import {
  asMap,
  createLogger,
  field,
  fieldTable,
  intFromText,
  isJsonMap,
  realFromText,
  type JsonMap,
} from '@orvo/foundation';

import { Brand } from '@/models/entities/brand';
import { Category } from '@/models/entities/category';
import { entitySettings, kPlaceholderImage } from '@/models/entities/entity_settings';
import type { Product } from '@/models/entities/product';
import { ProductAddons } from '@/models/entities/product_addons';
import { Attribute, ProductAttribute } from '@/models/entities/product_attribute';
import { readSaleDate } from '@/models/entities/product_sale_date';
import { ProductVariation } from '@/models/entities/product_variation';
import { Tag } from '@/models/entities/tag';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { isBlank, optionalTextForm, textForm } from '@/models/serializers/json_values';
import {
  eachRecord,
  isText,
  optionalRow,
  printedRow,
  recordsRow,
} from '@/models/serializers/record_rows';

const log = createLogger('Product');

const videoKeys = ['video_url', '_video_url', '_woofv_video_embed'];
const maxQuantityKeys = ['_wc_min_max_quantities_max_qty', '_wcmmq_max_qty'];
const minQuantityKeys = ['_wc_min_max_quantities_min_qty', '_wcmmq_min_qty'];
const stepKeys = ['_wc_min_max_quantities_step', '_wcmmq_step'];
const addonTypesWithoutOptions = ['custom_text', 'custom_price'];

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The records of a list, a bad one left out with a line in this reader's log. */
const eachOf = <T>(
  list: readonly unknown[],
  what: string,
  read: (item: JsonMap) => T | undefined,
) => eachRecord(list, what, read, log);

const records = <T>(key: string, read: (item: JsonMap) => T | undefined) =>
  recordsRow(key, read, [] as T[], { log });

const text = (key?: string) => optionalRow('a text', isText, key);

/** A count or a rating, written as a number or a numeric text; unreadable is 0. */
const amount = (key: string, fromText: (text: string) => number | undefined) =>
  field.custom('a number', (value) => fromText(textForm(value)), 0, { key });

/** WooCommerce's pictures: a text, or a map with its "src"; a picture comes once. */
function picturesOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const images: string[] = [];
  for (const item of value) {
    const address = isJsonMap(item) ? textOrNone(item.src) : typeof item === 'string' ? item : '';
    if (address !== undefined && !images.includes(address)) images.push(address);
  }
  return images;
}

/** One key of each download; the downloads come as a list or as a map of them. */
const downloads = (key: string) =>
  field.custom(
    'a list or a map',
    (value) => {
      const items = Array.isArray(value) ? value : isJsonMap(value) ? Object.values(value) : [];
      return items.filter(isJsonMap).map((item) => textOrNone(item[key]));
    },
    [] as (string | undefined)[],
    { key: 'downloads' },
  );

/** The product's keys in the store's JSON: each row fills the product property of its name. */
const storeFields = {
  id: printedRow('null'),
  sku: text(),
  taxClass: text('tax_class'),
  status: text(),
  // WooCommerce writes names with HTML character references ("Shirt &amp; Tie").
  name: field.custom(
    'a text',
    (value) => (typeof value === 'string' ? decodeHtmlText(value) : undefined),
    undefined,
  ),
  type: text(),
  description: printedRow(''),
  shortDescription: text('short_description'),
  permalink: text(),
  price: printedRow(''),
  regularPrice: printedRow(undefined, 'regular_price'),
  salePrice: printedRow(undefined, 'sale_price'),
  manageStock: field.exactFlag(false, { key: 'manage_stock' }),
  inStock: field.custom(
    'a flag',
    (value) => (typeof value === 'boolean' ? value : undefined),
    undefined,
    {
      key: 'in_stock',
    },
  ),
  backordered: field.flag(false),
  backordersAllowed: field.flag(false, { key: 'backorders_allowed' }),
  averageRating: amount('average_rating', realFromText),
  ratingCount: amount('rating_count', intFromText),
  totalSales: amount('total_sales', intFromText),
  isPurchased: field.flag(false, { key: 'is_purchased' }),
  isDownloadable: field.flag(false, { key: 'downloadable' }),
  infors: records('attributes', (item) =>
    item.visible === false ? undefined : ProductAttribute.fromLocalJson(item),
  ),
  brands: records('brands', (item) => Brand.fromJson(item)),
  activeAttributes: records('attributesData', (item) => {
    const attribute = ProductAttribute.fromJson(item);
    attribute.isActive = true;
    return attribute;
  }),
  defaultAttributes: records('default_attributes', (item) => Attribute.fromJson(item)),
  images: field.custom('a list', picturesOf, [] as string[]),
  metaData: field.custom(
    'a list of maps',
    (value) => (Array.isArray(value) ? value.filter(isJsonMap) : undefined),
    [] as JsonMap[],
    { key: 'meta_data' },
  ),
  tags: records('tags', (item) => Tag.fromJson(item)),
  categories: records('categories', (item) =>
    item.slug === 'uncategorized' ? undefined : Category.fromJson(item),
  ),
  isFeatured: field.flag(false, { key: 'featured' }),
  categoryIds: field.custom(
    'a list or a map',
    (value) =>
      Array.isArray(value)
        ? value.map(textForm)
        : isJsonMap(value)
          ? Object.values(value).map(textForm)
          : undefined,
    [] as string[],
    { key: 'category_ids' },
  ),
  externalUrl: text('external_url'),
  groupedProducts: field.custom(
    'a list of whole numbers',
    (value) =>
      Array.isArray(value)
        ? value.filter((item): item is number => Number.isInteger(item))
        : undefined,
    [] as number[],
    { key: 'grouped_products' },
  ),
  fileNames: downloads('name'),
  files: downloads('file'),
  minPrice: text('min_price'),
  maxPrice: text('max_price'),
} satisfies {
  [K in Exclude<keyof Product, 'toString'>]?: {
    read(value: unknown): Product[K] | undefined;
    fallback: Product[K];
  };
};

/** One product of the store's REST API, key by key; what depends on other keys follows it. */
const storeTable = fieldTable('product', storeFields);

/**
 * Fills `product` from one product of the store's REST API (WooCommerce with the companion
 * plugin's keys). Lenient: a value of the wrong kind loses its field (an item of a list, that
 * item), with a line in the log; nothing is thrown.
 */
export function readStoreProduct(product: Product, input: unknown): void {
  try {
    storeTable.read(input, product);
    readDependentKeys(product, asMap(input, 'product'));
  } catch (error) {
    log.error(error, `could not read product ${product.id}:`);
  }
}

/** What no row can say: values that depend on other keys, the settings or the meta data. */
function readDependentKeys(product: Product, json: JsonMap): void {
  const settings = entitySettings();
  if (!isPresent(json.name)) product.name = textOrNone(json.post_title);
  readSale(product, json);
  readStock(product, json);
  readDerivedKeys(product, json);
  product.attributes = readVariationAttributes(
    product,
    json.attributesData,
    settings.notStrictVisibleVariant(),
  );
  readGallery(product, settings.productMetaDataKey());
  prepareImage(product, settings.defaultImage());
  readWholesalePrices(product);
  readMetaData(product);
  readVariations(product, json.variation_products);
}

function readSale(product: Product, json: JsonMap): void {
  if (isBlank(product.regularPrice)) product.regularPrice = undefined;
  if (isBlank(product.salePrice)) product.salePrice = undefined;
  product.onSale = isOnSale(product, json);
}

function isOnSale(product: Product, json: JsonMap): boolean {
  const { price, regularPrice, salePrice } = product;
  if (product.type === 'variable') return salePrice !== undefined && json.on_sale === true;
  if (salePrice === undefined || isBlank(price)) return false;
  if (regularPrice === undefined || regularPrice === 'null' || regularPrice === price) return false;
  const regular = realFromText(regularPrice);
  const current = realFromText(price);
  return regular !== undefined && current !== undefined && regular > current;
}

function readStock(product: Product, json: JsonMap): void {
  product.inStock ??= json.stock_status === 'instock';
  if (product.manageStock) {
    product.stockQuantity = intFromText(optionalTextForm(json.stock_quantity) ?? '0');
    if (product.inStock) product.inStock = (product.stockQuantity ?? 0) >= 1;
  }
  product.backordersAllowed ||= (json.backorders ?? 'no') !== 'no';
  if (!product.manageStock) product.backordersAllowed ||= product.backordered;
}

function saleDate(json: JsonMap, key: 'date_on_sale_from' | 'date_on_sale_to') {
  try {
    return readSaleDate(json, key);
  } catch {
    return undefined;
  }
}

/** The keys read with another: the first category's id, the sale dates, related ids, the feature. */
function readDerivedKeys(product: Product, json: JsonMap): void {
  const categories = json.categories;
  const first: unknown = Array.isArray(categories) ? categories[0] : undefined;
  // The first category counts even when it is "uncategorized".
  product.categoryId = isJsonMap(first) ? textForm(first.id) : '0';
  product.dateOnSaleFrom = saleDate(json, 'date_on_sale_from') ?? product.dateOnSaleFrom;
  product.dateOnSaleTo = saleDate(json, 'date_on_sale_to') ?? product.dateOnSaleTo;
  const related = json.related_ids;
  if (Array.isArray(related) && related.length > 0)
    product.relatedIds = related.map(textForm).join(',');
  const featuredImage = json.featured_image;
  if (typeof featuredImage === 'string' && featuredImage !== '') {
    product.featuredImage = featuredImage;
  }
}

/**
 * The attributes that make variations: each element is judged by its own flags, "variation"
 * true and, with the strict visibility setting, "visible" true.
 */
function readVariationAttributes(
  product: Product,
  attributesData: unknown,
  notStrictVisible: boolean,
): ProductAttribute[] {
  if (!Array.isArray(attributesData)) return [];
  return eachOf(attributesData, 'attributesData', (item) => {
    if (!((notStrictVisible || item.visible === true) && item.variation === true)) return undefined;
    const attribute = ProductAttribute.fromJson(item);
    if (attribute.options.length === 0) {
      const info = findInformationAttribute(product.infors, attribute.name);
      for (const option of info?.options ?? []) attribute.options.push({ name: option });
    }
    for (const option of attribute.options) {
      if (!isJsonMap(option)) continue;
      const slug = option.slug;
      if (typeof slug === 'string' && slug !== '') {
        product.attributeSlugMap.set(slug, textForm(option.name));
      }
    }
    return attribute;
  });
}

/** The information attribute of the same name, spelled alike, in any case, or with "-" as blanks. */
function findInformationAttribute(
  infors: ProductAttribute[],
  name: string | undefined,
): ProductAttribute | undefined {
  if (name === undefined) return undefined;
  const blanks = (text: string) => text.replaceAll('-', ' ');
  return infors.find(
    (info) =>
      info.name !== undefined &&
      (info.name === name ||
        info.name.toLowerCase() === name.toLowerCase() ||
        blanks(info.name) === blanks(name)),
  );
}

function metaValue(product: Product, key: string): unknown {
  return product.metaData.find((entry) => entry.key === key)?.value ?? undefined;
}

/** The pictures a gallery plugin keeps in the meta data entry the settings name. */
function readGallery(product: Product, metaImagesKey: string | undefined): void {
  if (metaImagesKey === undefined) return;
  const gallery = metaValue(product, metaImagesKey);
  if (!Array.isArray(gallery)) return;
  for (const item of gallery) {
    const url = isJsonMap(item) ? textOrNone(item.url) : undefined;
    if (url !== undefined) product.images.push(url);
  }
}

/** A product always has a picture to show, and its main image is one of its images. */
function prepareImage(product: Product, defaultImage: string | undefined): void {
  if (product.imageFeature && product.images.length === 0)
    product.images.push(product.imageFeature);
  if (product.images.length === 0) product.images.push(defaultImage ?? kPlaceholderImage);
  if (!product.imageFeature) product.imageFeature = product.images[0];
}

function hasWholesalePrice(product: Product, role: string, isSale: boolean): boolean {
  const suffix = isSale ? '_have_wholesale_sale_price' : '_have_wholesale_price';
  return metaValue(product, `${role}${suffix}`) === 'yes';
}

/** The signed-in role's wholesale price, its sale price first, in place of the price. */
function readWholesalePrices(product: Product): void {
  const settings = entitySettings();
  const user = settings.signedInUser();
  if (!(settings.enableWooCommerceWholesalePrices() && settings.isWooPluginSupported() && user)) {
    return;
  }
  const role = user.role ?? '';
  const salePrice = textOrNone(metaValue(product, `${role}_wholesale_sale_price`));
  if (hasWholesalePrice(product, role, true) && salePrice !== undefined) {
    product.price = salePrice;
    product.wholesalePrice = salePrice;
  }
  const price = textOrNone(metaValue(product, `${role}_wholesale_price`));
  if (product.wholesalePrice === undefined && hasWholesalePrice(product, role, false)) {
    if (price !== undefined) product.price = price;
  }
}

/** A quantity limit in its text form; 0 means no limit, and anything else is skipped. */
function readQuantity(product: Product, key: string, value: unknown, current: number | undefined) {
  const parsed = typeof value === 'string' ? intFromText(value) : undefined;
  if (parsed === undefined) {
    log.log(`product ${product.id}: skipped ${key}, not a whole number`);
    return current;
  }
  return parsed === 0 ? undefined : parsed;
}

/** What the plugins keep in the meta data: videos, quantity limits, add-ons, gift-card amounts. */
function readMetaData(product: Product): void {
  const video: unknown = product.metaData.find((entry) =>
    videoKeys.includes(String(entry.key)),
  )?.value;
  if (typeof video === 'string') product.videoUrl = video;
  else if (isJsonMap(video)) product.videoUrl = isPresent(video.url) ? textOrNone(video.url) : '';
  const extra = (key: string) => textOrNone(metaValue(product, key));
  product.extraVideoUrl = extra('_pelmo_video_url') ?? product.extraVideoUrl;
  product.extraVideoTitle = extra('_pelmo_video_title') ?? product.extraVideoTitle;
  product.extraVideoDescription =
    extra('_pelmo_video_description') ?? product.extraVideoDescription;

  for (const { key, value } of product.metaData) {
    if (typeof key === 'string' && maxQuantityKeys.includes(key)) {
      product.maxQuantity = readQuantity(product, key, value, product.maxQuantity);
    } else if (typeof key === 'string' && minQuantityKeys.includes(key)) {
      product.minQuantity = readQuantity(product, key, value, product.minQuantity);
    } else if (typeof key === 'string' && stepKeys.includes(key)) {
      product.quantityStep = readQuantity(product, key, value, product.quantityStep);
    } else if (key === '_product_addons') {
      readAddons(product, value);
    } else if (key === '_gift_card_amounts' && Array.isArray(value)) {
      // The amounts are offered together: one that is not a text loses them all.
      if (value.every((item) => typeof item === 'string')) product.giftCardAmounts = [...value];
      else log.log(`product ${product.id}: gift-card amounts left out`);
    }
  }
  if (product.metaData.length > 0) {
    product.compositePerItemPricing =
      metaValue(product, '_ywcp_options_product_per_item_pricing') === 'yes';
  }
}

/** The add-on groups, once per name; a group without options or a field name is passed over. */
function readAddons(product: Product, value: unknown): void {
  const groups = isJsonMap(value) ? Object.values(value) : Array.isArray(value) ? value : [];
  const names = new Set<string>();
  product.addOns = eachOf(groups, '_product_addons', (group) => {
    const type = group.type;
    const withoutOptions =
      !isPresent(group.options) &&
      !(typeof type === 'string' && addonTypesWithoutOptions.includes(type));
    if (withoutOptions || !isPresent(group.field_name)) return undefined;
    const addon = ProductAddons.fromJson(group);
    if (addon.name === undefined || names.has(addon.name)) return undefined;
    names.add(addon.name);
    product.defaultAddonsOptions.set(addon.name, addon.defaultOptions);
    return addon;
  });
}

/** A variable product is in stock only with variations to choose. */
function readVariations(product: Product, variations: unknown): void {
  if ((product.isVariableType || product.isPWGiftCardProduct) && isPresent(variations)) {
    product.variationProducts = Array.isArray(variations)
      ? eachOf(variations, 'variation_products', (item) => ProductVariation.fromJson(item))
      : [];
  }
  if (product.isVariableType && (product.variationProducts?.length ?? 0) === 0) {
    product.inStock = false;
  }
}

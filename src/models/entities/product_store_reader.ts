import {
  createLogger,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  readBool,
  readList,
  readText,
  type JsonMap,
  requireRealFromText,
  realFromText,
  intFromText,
  asMap,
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
import {
  asListOfMaps,
  asOptionalText,
  isBlank,
  optionalTextForm,
  requireBool,
  textForm,
} from '@/models/serializers/json_values';

const log = createLogger('Product');

const videoKeys = ['video_url', '_video_url', '_woofv_video_embed'];
const maxQuantityKeys = ['_wc_min_max_quantities_max_qty', '_wcmmq_max_qty'];
const minQuantityKeys = ['_wc_min_max_quantities_min_qty', '_wcmmq_min_qty'];
const stepKeys = ['_wc_min_max_quantities_step', '_wcmmq_step'];
const addonTypesWithoutOptions = ['custom_text', 'custom_price'];

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Runs one list of the record on its own: a fault there ends that list, not the product. */
function guardedList(product: Product, what: string, read: () => void): void {
  try {
    read();
  } catch (error) {
    log.error(error, `product ${product.id}: ${what} read in part:`);
  }
}

function metaEntry(product: Product, key: string): JsonMap {
  return product.metaData.find((entry) => entry.key === key) ?? {};
}

function metaValue(product: Product, key: string): unknown {
  return metaEntry(product, key).value ?? undefined;
}

function hasWholesalePrice(product: Product, role: string, isSale: boolean): boolean {
  const suffix = isSale ? '_have_wholesale_sale_price' : '_have_wholesale_price';
  return metaValue(product, `${role}${suffix}`) === 'yes';
}

/**
 * Fills `product` from one product of the store's REST API (WooCommerce with the companion
 * plugin's keys). Lenient: a fault ends the reading where it happens, the fields read so far
 * stay and a line is logged; nothing is thrown.
 */
export function readStoreProduct(product: Product, input: unknown): void {
  try {
    if (!isJsonMap(input)) throw new JsonTypeError('product', 'a map', jsonKind(input));
    readSteps(product, input);
  } catch (error) {
    log.error(error, `could not read product ${product.id} whole:`);
  }
}

function readSteps(product: Product, json: JsonMap): void {
  const settings = entitySettings();
  product.id = textForm(json.id);
  product.sku = readText(json, 'sku');
  product.status = readText(json, 'status');
  product.name = isPresent(json.name)
    ? decodeHtmlText(readText(json, 'name') ?? '')
    : readText(json, 'post_title');
  product.type = readText(json, 'type');
  product.description = optionalTextForm(json.description) ?? '';
  product.shortDescription = readText(json, 'short_description');
  product.permalink = readText(json, 'permalink');

  product.price = optionalTextForm(json.price) ?? '';
  const regular = optionalTextForm(json.regular_price);
  product.regularPrice = isBlank(regular) ? undefined : regular;
  const sale = optionalTextForm(json.sale_price);
  product.salePrice = isBlank(sale) ? undefined : sale;

  if (product.type === 'variable') {
    product.onSale = product.salePrice !== undefined && json.on_sale === true;
  } else {
    const priceText = textForm(json.price);
    let onSale: boolean;
    if (
      product.regularPrice === undefined ||
      product.regularPrice === 'null' ||
      product.regularPrice === product.price
    ) {
      onSale = false;
    } else {
      onSale =
        requireRealFromText(product.regularPrice, 'regular_price') >
        requireRealFromText(priceText, 'price');
    }
    if (product.salePrice === undefined || isBlank(optionalTextForm(json.price))) onSale = false;
    product.onSale = onSale;
  }

  product.manageStock = json.manage_stock === true;
  product.inStock = readBool(json, 'in_stock') ?? json.stock_status === 'instock';
  if (product.inStock && product.manageStock) {
    product.inStock = (intFromText(optionalTextForm(json.stock_quantity) ?? '0') ?? 0) >= 1;
  }
  product.backordered = readBool(json, 'backordered', false);
  product.backordersAllowed =
    readBool(json, 'backorders_allowed', false) || (json.backorders ?? 'no') !== 'no';
  if (!product.manageStock && !product.backordersAllowed) {
    product.backordersAllowed = product.backordered;
  }

  product.averageRating = realFromText(optionalTextForm(json.average_rating) ?? '0.0') ?? 0;
  product.ratingCount = intFromText(optionalTextForm(json.rating_count) ?? '0') ?? 0;
  product.totalSales = intFromText(optionalTextForm(json.total_sales) ?? '0') ?? 0;

  product.dateOnSaleFrom = readSaleDate(json, 'date_on_sale_from') ?? product.dateOnSaleFrom;
  product.dateOnSaleTo = readSaleDate(json, 'date_on_sale_to') ?? product.dateOnSaleTo;

  const categories = readList(json, 'categories');
  product.categoryId =
    categories && categories.length > 0 ? textForm(asMap(categories[0], 'categories[0]').id) : '0';

  product.isPurchased = readBool(json, 'is_purchased', false);
  product.isDownloadable = readBool(json, 'downloadable', false);

  if (json.manage_stock === true) {
    product.stockQuantity = intFromText(optionalTextForm(json.stock_quantity) ?? '0');
  }

  const plainAttributes = json.attributes;
  if (Array.isArray(plainAttributes)) {
    for (const item of plainAttributes) {
      const attribute = asMap(item, 'attributes[]');
      if (readBool(attribute, 'visible', true)) {
        product.infors.push(ProductAttribute.fromLocalJson(attribute));
      }
    }
  }

  const brands = json.brands;
  if (Array.isArray(brands)) {
    guardedList(product, 'brands', () => {
      for (const item of brands) product.brands.push(Brand.fromJson(asMap(item, 'brands[]')));
    });
  }

  const attributesData = json.attributesData;
  if (isPresent(attributesData)) {
    guardedList(product, 'active attributes', () => {
      for (const item of asListOfMaps(attributesData, 'attributesData')) {
        const attribute = ProductAttribute.fromJson(item);
        attribute.isActive = true;
        product.activeAttributes.push(attribute);
      }
    });
  }

  const relatedIds = readList(json, 'related_ids');
  if (relatedIds && relatedIds.length > 0) product.relatedIds = relatedIds.map(textForm).join(',');

  product.attributes = readVariationAttributes(
    product,
    attributesData,
    settings.notStrictVisibleVariant(),
  );

  if (isPresent(json.default_attributes)) {
    try {
      product.defaultAttributes = asListOfMaps(json.default_attributes, 'default_attributes').map(
        (item) => Attribute.fromJson(item),
      );
    } catch (error) {
      log.error(error, `product ${product.id}: default attributes left out:`);
    }
  }

  readImages(product, json, settings.productMetaDataKey());
  prepareImage(product, settings.defaultImage());

  const tags = json.tags;
  if (Array.isArray(tags) && tags.length > 0) {
    guardedList(product, 'tags', () => {
      for (const item of tags) product.tags.push(Tag.fromJson(asMap(item, 'tags[]')));
    });
  }
  if (Array.isArray(categories) && categories.length > 0) {
    guardedList(product, 'categories', () => {
      for (const item of categories) {
        const category = asMap(item, 'categories[]');
        if (category.slug !== 'uncategorized') product.categories.push(Category.fromJson(category));
      }
    });
  }

  const user = settings.signedInUser();
  if (settings.enableWooCommerceWholesalePrices() && settings.isWooPluginSupported() && user) {
    const role = user.role ?? '';
    const salePriceValue = metaValue(product, `${role}_wholesale_sale_price`);
    if (hasWholesalePrice(product, role, true) && salePriceValue !== undefined) {
      const value = asOptionalText(salePriceValue, 'wholesale sale price');
      product.price = value;
      product.wholesalePrice = value;
    }
    const priceValue = metaValue(product, `${role}_wholesale_price`);
    if (
      product.wholesalePrice === undefined &&
      hasWholesalePrice(product, role, false) &&
      priceValue !== undefined
    ) {
      product.price = asOptionalText(priceValue, 'wholesale price');
    }
  }

  const featuredImage = readText(json, 'featured_image');
  if (featuredImage !== undefined && featuredImage !== '') product.featuredImage = featuredImage;
  const featured = readBool(json, 'featured');
  if (featured !== undefined) product.isFeatured = featured;

  const categoryIds = json.category_ids;
  if (isJsonMap(categoryIds)) {
    for (const value of Object.values(categoryIds)) product.categoryIds.push(textForm(value));
  } else if (Array.isArray(categoryIds)) {
    for (const value of categoryIds) product.categoryIds.push(textForm(value));
  }

  const videoEntry = product.metaData.find((entry) => videoKeys.includes(String(entry.key)));
  if (videoEntry && isPresent(videoEntry.value)) {
    const value = videoEntry.value;
    product.videoUrl =
      typeof value === 'string' ? value : readText(asMap(value, 'video_url'), 'url', '');
  }
  product.extraVideoUrl = readExtraVideo(product, '_pelmo_video_url') ?? product.extraVideoUrl;
  product.extraVideoTitle =
    readExtraVideo(product, '_pelmo_video_title') ?? product.extraVideoTitle;
  product.extraVideoDescription =
    readExtraVideo(product, '_pelmo_video_description') ?? product.extraVideoDescription;

  product.externalUrl = readText(json, 'external_url');

  product.groupedProducts = (readList(json, 'grouped_products') ?? []).map((item, i) => {
    if (typeof item === 'number' && Number.isInteger(item)) return item;
    throw new JsonTypeError(`grouped_products[${i}]`, 'a whole number', jsonKind(item));
  });

  readDownloads(product, json.downloads);
  readPluginMetaData(product, json.meta_data);

  product.minPrice = readText(json, 'min_price');
  product.maxPrice = readText(json, 'max_price');

  if (
    (product.isVariableType || product.isPWGiftCardProduct) &&
    isPresent(json.variation_products)
  ) {
    const variations: ProductVariation[] = [];
    product.variationProducts = variations;
    guardedList(product, 'variations', () => {
      const items = readList(json, 'variation_products') ?? [];
      items.forEach((item, i) => {
        variations.push(ProductVariation.fromJson(asMap(item, `variation_products[${i}]`)));
      });
    });
  }

  if (product.isVariableType && (product.variationProducts?.length ?? 0) === 0) {
    product.inStock = false;
  }
}

/**
 * The attributes that make variations. Each element is judged by its own flags; with the
 * strict visibility setting, an element without "visible" (or, once visible, without
 * "variation") ends the list, as does any other fault in it.
 */
function readVariationAttributes(
  product: Product,
  attributesData: unknown,
  notStrictVisible: boolean,
): ProductAttribute[] {
  const taken: ProductAttribute[] = [];
  if (!isPresent(attributesData)) return taken;
  guardedList(product, 'variation attributes', () => {
    for (const item of asListOfMaps(attributesData, 'attributesData')) {
      const visible = notStrictVisible || requireBool(item, 'visible');
      if (!(visible && requireBool(item, 'variation'))) continue;
      const attribute = ProductAttribute.fromJson(item);
      taken.push(attribute);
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
    }
  });
  return taken;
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

function readImages(product: Product, json: JsonMap, metaImagesKey: string | undefined): void {
  const images: string[] = [];
  for (const item of readList(json, 'images') ?? []) {
    let address = '';
    if (typeof item === 'string') address = item;
    else if (isJsonMap(item)) address = readText(item, 'src') ?? requireImageSource(item);
    if (!images.includes(address)) images.push(address);
  }
  const meta = json.meta_data;
  product.metaData = Array.isArray(meta) ? asListOfMaps(meta, 'meta_data') : [];
  if (metaImagesKey !== undefined) {
    const entry = product.metaData.find((item) => item.key === metaImagesKey);
    if (entry && isPresent(entry.value)) {
      for (const item of asListOfMaps(entry.value, metaImagesKey)) {
        const url = readText(item, 'url');
        if (url !== undefined) images.push(url);
      }
    }
  }
  product.images = images;
}

function requireImageSource(item: JsonMap): string {
  throw new JsonTypeError('images[].src', 'a text', jsonKind(item.src));
}

/** A product always has a picture to show, and its main image is one of its images. */
function prepareImage(product: Product, defaultImage: string | undefined): void {
  if (product.imageFeature && product.images.length === 0)
    product.images.push(product.imageFeature);
  if (product.images.length === 0) product.images.push(defaultImage ?? kPlaceholderImage);
  if (!product.imageFeature) product.imageFeature = product.images[0];
}

function readExtraVideo(product: Product, key: string): string | undefined {
  return asOptionalText(metaValue(product, key), key);
}

function readDownloads(product: Product, downloads: unknown): void {
  product.fileNames = [];
  product.files = [];
  const items = Array.isArray(downloads)
    ? downloads
    : isJsonMap(downloads)
      ? Object.values(downloads)
      : [];
  for (const item of items) {
    const download = asMap(item, 'downloads[]');
    product.fileNames.push(readText(download, 'name'));
    product.files.push(readText(download, 'file'));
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

function readPluginMetaData(product: Product, meta: unknown): void {
  if (!isPresent(meta)) return;
  for (const entry of asListOfMaps(meta, 'meta_data')) {
    const key = entry.key;
    const value = entry.value;
    if (typeof key === 'string' && maxQuantityKeys.includes(key)) {
      product.maxQuantity = readQuantity(product, key, value, product.maxQuantity);
    } else if (typeof key === 'string' && minQuantityKeys.includes(key)) {
      product.minQuantity = readQuantity(product, key, value, product.minQuantity);
    } else if (typeof key === 'string' && stepKeys.includes(key)) {
      product.quantityStep = readQuantity(product, key, value, product.quantityStep);
    } else if (key === '_product_addons') {
      readAddons(product, value);
    } else if (key === '_gift_card_amounts' && Array.isArray(value)) {
      try {
        product.giftCardAmounts = value.map((item, i) => {
          if (typeof item === 'string') return item;
          throw new JsonTypeError(`_gift_card_amounts[${i}]`, 'a text', jsonKind(item));
        });
      } catch (error) {
        log.error(error, `product ${product.id}: gift-card amounts left out:`);
      }
    }
    product.compositePerItemPricing =
      metaValue(product, '_ywcp_options_product_per_item_pricing') === 'yes';
  }
}

function readAddons(product: Product, value: unknown): void {
  const addOns: ProductAddons[] = [];
  product.addOns = addOns;
  try {
    const groups = isJsonMap(value) ? Object.values(value) : Array.isArray(value) ? value : [];
    const names = new Set<string>();
    for (const item of groups) {
      const group = asMap(item, '_product_addons[]');
      const type = group.type;
      const withoutOptions =
        !isPresent(group.options) &&
        !(typeof type === 'string' && addonTypesWithoutOptions.includes(type));
      if (withoutOptions || !isPresent(group.field_name)) continue;
      const addon = ProductAddons.fromJson(group);
      if (addon.name === undefined || names.has(addon.name)) continue;
      names.add(addon.name);
      addOns.push(addon);
      product.defaultAddonsOptions.set(addon.name, addon.defaultOptions);
    }
  } catch (error) {
    log.error(error, `product ${product.id}: add-ons read in part:`);
  }
}

import type { JsonMap } from '@orvo/foundation';

import type { BookingModel } from '@/models/booking/booking_model';
import type { Brand } from '@/models/entities/brand';
import type { Category } from '@/models/entities/category';
import { entitySettings } from '@/models/entities/entity_settings';
import type { AddonsOption, ProductAddons } from '@/models/entities/product_addons';
import type { Attribute, ProductAttribute } from '@/models/entities/product_attribute';
import { readLocalProduct, writeLocalProduct } from '@/models/entities/product_local_json';
import { readStoreProduct } from '@/models/entities/product_store_reader';
import { registerProductClass } from '@/models/entities/product_kind';
import type { ProductVariation } from '@/models/entities/product_variation';
import type { Store } from '@/models/entities/store';
import type { Tag } from '@/models/entities/tag';

/** Types that never go to the cart straight from a list. */
const notFromList = ['external', 'booking', 'grouped'];
/** These need a choice first unless the list shows its own add-to-cart controls. */
const needsChoice = ['variable', 'appointment'];

/**
 * One catalogue item, shaped after a WooCommerce product, with the fields of a directory listing
 * and a booking. A plain mutable record: readers fill it in place.
 */
export class Product {
  id: string;
  sku?: string;
  /** The store's tax class ("" or "standard" for the standard rates). */
  taxClass?: string;
  name?: string;
  status?: string;
  description?: string;
  shortDescription?: string;
  permalink?: string;
  price?: string;
  regularPrice?: string;
  salePrice?: string;
  wholesalePrice?: string;
  maxPrice?: string;
  minPrice?: string;
  onSale?: boolean;
  inStock?: boolean;
  averageRating?: number;
  totalSales?: number;
  dateOnSaleFrom?: string;
  dateOnSaleTo?: string;
  ratingCount?: number;
  images: string[] = [];
  imageFeature?: string;
  attributes?: ProductAttribute[];
  /** Option slug of a variation attribute to the option's display name. */
  attributeSlugMap = new Map<string, string>();
  defaultAttributes: Attribute[] = [];
  infors: ProductAttribute[] = [];
  categoryId?: string;
  videoUrl?: string;
  groupedProducts?: number[];
  fileNames?: (string | undefined)[];
  files?: (string | undefined)[];
  stockQuantity?: number;
  minQuantity?: number;
  maxQuantity?: number;
  quantityStep?: number;
  manageStock = false;
  backordered = false;
  relatedIds?: string;
  backordersAllowed = false;
  store?: Store;
  tags: Tag[] = [];
  /** Add-on name to the options selected by default, by label. */
  defaultAddonsOptions = new Map<string, Map<string, AddonsOption>>();
  categories: Category[] = [];
  metaData: JsonMap[] = [];
  brands: Brand[] = [];
  addOns?: ProductAddons[];
  addonsOptions?: AddonsOption[];
  variationProducts?: ProductVariation[];
  isPurchased = false;
  isDownloadable = false;
  type?: string;
  externalUrl?: string;
  variations?: ProductVariation[];
  options?: JsonMap[];
  bookingInfo?: BookingModel;
  idShop?: string;
  isFeatured = false;
  featuredImage?: string;
  categoryIds: string[] = [];
  activeAttributes: ProductAttribute[] = [];
  distance?: string;
  pureTaxonomies?: JsonMap;
  reviews?: unknown[];
  featured?: string;
  verified?: boolean;
  tagLine?: string;
  priceRange?: string;
  categoryName?: string;
  hours?: string;
  location?: string;
  phone?: string;
  facebook?: string;
  email?: string;
  website?: string;
  skype?: string;
  whatsapp?: string;
  youtube?: string;
  twitter?: string;
  instagram?: string;
  eventDate?: string;
  listingHour?: unknown;
  listingType = false;
  totalReview?: number = 0;
  lat?: number;
  long?: number;
  prices?: unknown[] = [];
  extraVideoUrl?: string;
  extraVideoTitle?: string;
  extraVideoDescription?: string;
  giftCardAmounts?: string[];
  compositePerItemPricing?: boolean;

  constructor(fields: { id?: string } = {}) {
    this.id = fields.id ?? '0';
  }

  /** The placeholder item of lists and layouts. */
  static empty(id: string): Product {
    const product = new Product({ id });
    product.name = '';
    product.price = '0.0';
    product.imageFeature = '';
    return product;
  }

  /** One product of the store's REST API. Never fails: a bad record keeps what was read. */
  static fromJson(json: unknown): Product {
    const product = new Product();
    readStoreProduct(product, json);
    return product;
  }

  /** The stored form written by `toJson`. Never fails. */
  static fromLocalJson(json: unknown): Product {
    const product = new Product();
    readLocalProduct(product, json);
    return product;
  }

  /** The stored form kept in the recent list, the wish list and the saved cart. */
  toJson(): Record<string, unknown> {
    return writeLocalProduct(this);
  }

  /** A copy for a cart line or a detail screen; the store, listing and meta fields stay behind. */
  static cloneFrom(source: Product): Product {
    const copy = new Product();
    const list = <T>(items: T[] | undefined): T[] | undefined => (items ? [...items] : undefined);
    copy.id = source.id;
    copy.sku = source.sku;
    copy.taxClass = source.taxClass;
    copy.status = source.status;
    copy.name = source.name;
    copy.description = source.description;
    copy.permalink = source.permalink;
    copy.price = source.price;
    copy.regularPrice = source.regularPrice;
    copy.salePrice = source.salePrice;
    copy.wholesalePrice = source.wholesalePrice;
    copy.onSale = source.onSale;
    copy.inStock = source.inStock;
    copy.averageRating = source.averageRating;
    copy.ratingCount = source.ratingCount;
    copy.totalSales = source.totalSales;
    copy.dateOnSaleFrom = source.dateOnSaleFrom;
    copy.dateOnSaleTo = source.dateOnSaleTo;
    copy.images = [...source.images];
    copy.imageFeature = source.imageFeature;
    copy.attributes = list(source.attributes);
    copy.infors = [...source.infors];
    copy.categoryId = source.categoryId;
    copy.videoUrl = source.videoUrl;
    copy.groupedProducts = list(source.groupedProducts);
    copy.fileNames = list(source.fileNames);
    copy.files = list(source.files);
    copy.stockQuantity = source.stockQuantity;
    copy.minQuantity = source.minQuantity;
    copy.maxQuantity = source.maxQuantity;
    copy.quantityStep = source.quantityStep;
    copy.manageStock = source.manageStock;
    copy.backordered = source.backordered;
    copy.backordersAllowed = source.backordersAllowed;
    copy.type = source.type;
    copy.externalUrl = source.externalUrl;
    copy.variations = list(source.variations);
    copy.options = JSON.parse(JSON.stringify(source.options ?? [])) as JsonMap[];
    copy.idShop = source.idShop;
    copy.shortDescription = source.shortDescription;
    copy.tags = [...source.tags];
    copy.addonsOptions = list(source.addonsOptions);
    copy.addOns = list(source.addOns);
    copy.variationProducts = list(source.variationProducts);
    copy.activeAttributes = [...source.activeAttributes];
    copy.featuredImage = source.featuredImage;
    copy.categories = [...source.categories];
    for (const [name, options] of source.defaultAddonsOptions) {
      copy.defaultAddonsOptions.set(name, options.size > 0 ? options : new Map());
    }
    copy.giftCardAmounts = source.giftCardAmounts;
    copy.compositePerItemPricing = source.compositePerItemPricing;
    return copy;
  }

  /** A new plain product that carries only this one's id. */
  copyWith(): Product {
    return new Product({ id: this.id });
  }

  get isNofoundType(): boolean {
    return this.type === '';
  }

  get isSimpleType(): boolean {
    return this.type === 'simple';
  }

  get isVariableType(): boolean {
    return this.type === 'variable';
  }

  get isGroupedProduct(): boolean {
    return this.type === 'grouped';
  }

  get isGiftCardProduct(): boolean {
    return this.type === 'gift-card';
  }

  get isCompositeProduct(): boolean {
    return this.type === 'yith-composite';
  }

  get isPWGiftCardProduct(): boolean {
    return this.type === 'pw-gift-card' && entitySettings().enablePWGiftCard();
  }

  /** The wallet's top-up product. */
  get isTopUpProduct(): boolean {
    return this.name === 'Wallet Topup';
  }

  /** The `Product.empty` placeholder. */
  get isEmptyProduct(): boolean {
    return this.name === '' && this.price === '0.0' && this.imageFeature === '';
  }

  get availableRating(): boolean {
    return this.averageRating !== undefined && this.averageRating !== 0;
  }

  /** The categories without repeated names, in order of first appearance. */
  get distinctCategories(): Category[] {
    const byName = new Map<string | undefined, Category>();
    for (const category of this.categories) {
      if (!byName.has(category.name)) byName.set(category.name, category);
    }
    return [...byName.values()];
  }

  static canBeAddedToCartFromList(product: Product, enableBottomAddToCart?: boolean): boolean {
    const flag = enableBottomAddToCart ?? entitySettings().enableBottomAddToCart();
    const blocked = flag ? notFromList : [...notFromList, ...needsChoice];
    if (product.isEmptyProduct) return false;
    if (product.inStock !== true && product.backordersAllowed !== true) return false;
    if (product.type !== undefined && blocked.includes(product.type)) return false;
    if (product.addOns && product.addOns.length > 0) return false;
    if (product.options && product.options.length > 0) return false;
    return true;
  }

  /**
   * The product id inside a cart key or an identifier with a suffix ("12-3", "12+key"). A
   * Notion id is its first 36 characters; a shorter one is taken whole.
   */
  static cleanProductID(id: string): string {
    if (entitySettings().serverType() === 'notion') return id.slice(0, 36);
    if (id.includes('-') && !id.includes('+')) return id.slice(0, id.indexOf('-'));
    if (id.includes('+')) return Product.cleanProductID(id.slice(0, id.indexOf('+')));
    return id;
  }

  toString(): string {
    return `Product { id: ${this.id} name: ${this.name ?? 'null'} type: ${this.type ?? 'null'} }`;
  }
}

registerProductClass(Product);

import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { perStoredMap } from '@/common/config/config_getters';
import {
  ProductDetailAttributeLayout,
  SliderIndicatorType,
  type BuyButtonStyle,
  type ProductImageType,
} from '@/common/enums/layout_enums';
import { Helper } from '@/modules/dynamic_layout/helper/helper';

import { optionalFlag } from './config_rows';

/** Only exact names select a member; anything else, of any kind, is the first member. */
function byTextForm<T extends string | undefined>(
  key: string,
  names: readonly NonNullable<T>[],
  other: NonNullable<T>,
  fallback: T,
) {
  return field.custom<T>(
    'a text',
    (value) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return names.find((name) => name === text) ?? other;
    },
    fallback,
    { key },
  );
}

// A value of the wrong kind takes its default; the other fields stay.
const productDetailFields = fieldTable('productDetail', {
  height: field.number(0.4),
  marginTop: field.number(0),
  safeArea: field.flag(false),
  showVideo: field.flag(true),
  showThumbnailAtLeast: field.int(1),
  layout: field.text('simpleType'),
  borderRadius: field.number(3),
  showSelectedImageVariant: field.flag(true, { key: 'ShowSelectedImageVariant' }),
  forceWhiteBackground: field.flag(false, { key: 'ForceWhiteBackground' }),
  autoSelectFirstAttribute: field.flag(true, { key: 'AutoSelectFirstAttribute' }),
  enableReview: field.flag(false),
  attributeImagesSize: field.number(50),
  showSku: field.flag(true),
  showStockQuantity: field.flag(true),
  showRating: field.flag(true),
  showProductCategories: field.flag(true),
  showProductTags: field.flag(true),
  hideInvalidAttributes: field.flag(false),
  showImageGallery: field.flag(false, { key: 'ShowImageGallery' }),
  autoPlayGallery: field.flag(false),
  allowMultiple: field.flag(false),
  showBrand: field.flag(false),
  showQuantityInList: field.flag(false),
  showAddToCartInSearchResult: field.flag(false),
  productListItemHeight: field.custom<number>(
    'a number or a numeric text',
    (value) =>
      typeof value === 'number' || typeof value === 'string'
        ? (Helper.formatDouble(value) ?? 125)
        : undefined,
    125,
  ),
  boxFit: field.text('cover'),
  sliderShowGoBackButton: field.flag(true, { key: 'SliderShowGoBackButton' }),
  sliderIndicatorType: byTextForm(
    'SliderIndicatorType',
    ['dotAlt', 'dot'],
    SliderIndicatorType.values[0],
    SliderIndicatorType.values[0],
  ),
  limitDayBooking: field.custom<number | undefined>(
    'a whole number',
    (value) => (Number.isInteger(value) ? (value as number) : undefined),
    undefined,
  ),
  productMetaDataKey: field.text(''),
  showRelatedProductFromSameStore: field.flag(true),
  showRelatedProduct: field.flag(true),
  showRecentProduct: field.flag(true),
  attributeLayout: byTextForm(
    'attributeLayout',
    ['inline', 'web', 'dropdown'],
    ProductDetailAttributeLayout.values[0],
    ProductDetailAttributeLayout.values[0],
  ),
  expandDescription: field.flag(true),
  expandInfors: field.flag(true),
  expandCategories: field.flag(true),
  expandTags: field.flag(true),
  expandReviews: field.flag(true),
  expandTaxonomies: field.flag(true),
  expandListingMenu: field.flag(true),
  expandMap: field.flag(true),
  expandOpeningHours: field.flag(true),
  showListCategoriesInTitle: field.flag(true),
  showSocialLinks: field.flag(true),
  productImageLayout: field.custom<ProductImageType>(
    'a text',
    (value) => (typeof value === 'string' ? (value === 'list' ? 'list' : 'page') : undefined),
    'page',
  ),
  _showStockStatus: optionalFlag({ key: 'showStockStatus' }),
  alwaysShowBuyButton: field.flag(true),
  // "buyButtonStyle" wins; without it the older switch pins the button only when exactly true.
  buyButtonStyle: byTextForm<BuyButtonStyle | undefined>(
    'buyButtonStyle',
    ['fixedBottom', 'autoHideShow'],
    'normal',
    undefined,
  ),
  fixedBuyButtonToBottom: field.exactFlag(false),
});

/**
 * The product detail settings: layout, gallery and slider, which blocks show or start expanded,
 * attributes and the buy button, and the few values product lists borrow. Built afresh from the
 * stored map at every use, so it is a plain run of look-ups.
 */
export class ProductDetailConfig {
  readonly height!: number;
  readonly marginTop!: number;
  readonly safeArea!: boolean;
  readonly showVideo!: boolean;
  readonly showThumbnailAtLeast!: number;
  readonly layout!: string;
  readonly borderRadius!: number;
  readonly showSelectedImageVariant!: boolean;
  readonly forceWhiteBackground!: boolean;
  readonly autoSelectFirstAttribute!: boolean;
  readonly enableReview!: boolean;
  readonly attributeImagesSize!: number;
  readonly showSku!: boolean;
  readonly showStockQuantity!: boolean;
  readonly showRating!: boolean;
  readonly showProductCategories!: boolean;
  readonly showProductTags!: boolean;
  readonly hideInvalidAttributes!: boolean;
  readonly showImageGallery!: boolean;
  readonly autoPlayGallery!: boolean;
  readonly allowMultiple!: boolean;
  readonly showBrand!: boolean;
  readonly showQuantityInList!: boolean;
  readonly showAddToCartInSearchResult!: boolean;
  readonly productListItemHeight!: number;
  readonly boxFit!: string;
  readonly sliderShowGoBackButton!: boolean;
  readonly sliderIndicatorType!: SliderIndicatorType;
  readonly limitDayBooking?: number;
  readonly productMetaDataKey!: string;
  readonly showRelatedProductFromSameStore!: boolean;
  readonly showRelatedProduct!: boolean;
  readonly showRecentProduct!: boolean;
  readonly attributeLayout!: ProductDetailAttributeLayout;
  readonly expandDescription!: boolean;
  readonly expandInfors!: boolean;
  readonly expandCategories!: boolean;
  readonly expandTags!: boolean;
  readonly expandReviews!: boolean;
  readonly expandTaxonomies!: boolean;
  readonly expandListingMenu!: boolean;
  readonly expandMap!: boolean;
  readonly expandOpeningHours!: boolean;
  readonly showListCategoriesInTitle!: boolean;
  readonly showSocialLinks!: boolean;
  readonly productImageLayout!: ProductImageType;
  /** Held for the stock views; nothing reads it yet. */
  private readonly _showStockStatus?: boolean;
  readonly alwaysShowBuyButton!: boolean;
  readonly buyButtonStyle: BuyButtonStyle;

  constructor(json: JsonMap) {
    const { fixedBuyButtonToBottom, buyButtonStyle, ...fields } = productDetailFields.read(json);
    Object.assign(this, fields);
    this.buyButtonStyle = buyButtonStyle ?? (fixedBuyButtonToBottom ? 'fixedBottom' : 'normal');
  }

  static fromJson(json: JsonMap): ProductDetailConfig {
    return new ProductDetailConfig(json);
  }

  get showStockStatus(): boolean | undefined {
    return this._showStockStatus;
  }

  /** The simple layout pins the buy button to the bottom of the screen. */
  get fixedBuyButtonToBottom(): boolean {
    return this.buyButtonStyle === 'fixedBottom';
  }
}

/** The last product detail settings built, with the stored map they were built from. */
const productDetailFrom = perStoredMap((source: (typeof Configurations)['productDetail']) =>
  ProductDetailConfig.fromJson(source),
);

/**
 * The product detail settings, built once for each stored "productDetail" map: every product read
 * and every list card asks for them.
 */
export function productDetailOf(
  settings: Pick<typeof Configurations, 'productDetail'>,
): ProductDetailConfig {
  return productDetailFrom(settings.productDetail);
}

/** The process-wide form, for the layers below the views. */
export function kProductDetail(): ProductDetailConfig {
  return productDetailOf(Configurations);
}

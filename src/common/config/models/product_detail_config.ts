import {
  readBool,
  readInt,
  readNumber,
  readText,
  readTextForm,
  type JsonMap,
} from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import {
  ProductDetailAttributeLayout,
  SliderIndicatorType,
  type BuyButtonStyle,
  type ProductImageType,
} from '@/common/enums/layout_enums';
import { Tools } from '@/common/tools/tools';
import { Helper } from '@/modules/dynamic_layout/helper/helper';

/** A strict number kept as a real; a text or a flag fails the read. */
function real(json: JsonMap, key: string, fallback: number): number {
  return Tools.formatDouble(readNumber(json, key)) ?? fallback;
}

/** Only exact names select a member; anything else, of any kind, is the first member. */
function byTextForm<T extends string>(
  json: JsonMap,
  key: string,
  names: readonly T[],
  fallback: T,
): T {
  const text = readTextForm(json, key);
  return names.find((name) => name === text) ?? fallback;
}

/** "buyButtonStyle" wins; without it the older switch pins the button only when exactly true. */
function buyButtonStyle(json: JsonMap): BuyButtonStyle {
  const text = readTextForm(json, 'buyButtonStyle');
  if (text === undefined) return json.fixedBuyButtonToBottom === true ? 'fixedBottom' : 'normal';
  return byTextForm(json, 'buyButtonStyle', ['fixedBottom', 'autoHideShow'], 'normal');
}

/**
 * The product detail settings: layout, gallery and slider, which blocks show or start expanded,
 * attributes and the buy button, and the few values product lists borrow. Built afresh from the
 * stored map at every use, so it is a plain run of look-ups.
 */
export class ProductDetailConfig {
  readonly height: number;
  readonly marginTop: number;
  readonly safeArea: boolean;
  readonly showVideo: boolean;
  readonly showThumbnailAtLeast: number;
  readonly layout: string;
  readonly borderRadius: number;
  readonly showSelectedImageVariant: boolean;
  readonly forceWhiteBackground: boolean;
  readonly autoSelectFirstAttribute: boolean;
  readonly enableReview: boolean;
  readonly attributeImagesSize: number;
  readonly showSku: boolean;
  readonly showStockQuantity: boolean;
  readonly showRating: boolean;
  readonly showProductCategories: boolean;
  readonly showProductTags: boolean;
  readonly hideInvalidAttributes: boolean;
  readonly showImageGallery: boolean;
  readonly autoPlayGallery: boolean;
  readonly allowMultiple: boolean;
  readonly showBrand: boolean;
  readonly showQuantityInList: boolean;
  readonly showAddToCartInSearchResult: boolean;
  readonly productListItemHeight: number;
  readonly boxFit: string;
  readonly sliderShowGoBackButton: boolean;
  readonly sliderIndicatorType: SliderIndicatorType;
  readonly limitDayBooking?: number;
  readonly productMetaDataKey: string;
  readonly showRelatedProductFromSameStore: boolean;
  readonly showRelatedProduct: boolean;
  readonly showRecentProduct: boolean;
  readonly attributeLayout: ProductDetailAttributeLayout;
  readonly expandDescription: boolean;
  readonly expandInfors: boolean;
  readonly expandCategories: boolean;
  readonly expandTags: boolean;
  readonly expandReviews: boolean;
  readonly expandTaxonomies: boolean;
  readonly expandListingMenu: boolean;
  readonly expandMap: boolean;
  readonly expandOpeningHours: boolean;
  readonly showListCategoriesInTitle: boolean;
  readonly showSocialLinks: boolean;
  readonly productImageLayout: ProductImageType;
  /** Held for the stock views; nothing reads it yet. */
  private readonly _showStockStatus?: boolean;
  readonly alwaysShowBuyButton: boolean;
  readonly buyButtonStyle: BuyButtonStyle;

  /** A value of the wrong kind fails the whole read with a JsonTypeError. */
  constructor(json: JsonMap) {
    const flag = (key: string, fallback: boolean) => readBool(json, key, fallback);
    this.height = real(json, 'height', 0.4);
    this.marginTop = real(json, 'marginTop', 0);
    this.safeArea = flag('safeArea', false);
    this.showVideo = flag('showVideo', true);
    this.showThumbnailAtLeast = readInt(json, 'showThumbnailAtLeast', 1);
    this.layout = readText(json, 'layout', 'simpleType');
    this.borderRadius = real(json, 'borderRadius', 3);
    this.showSelectedImageVariant = flag('ShowSelectedImageVariant', true);
    this.forceWhiteBackground = flag('ForceWhiteBackground', false);
    this.autoSelectFirstAttribute = flag('AutoSelectFirstAttribute', true);
    this.enableReview = flag('enableReview', false);
    this.attributeImagesSize = real(json, 'attributeImagesSize', 50);
    this.showSku = flag('showSku', true);
    this.showStockQuantity = flag('showStockQuantity', true);
    this.showRating = flag('showRating', true);
    this.showProductCategories = flag('showProductCategories', true);
    this.showProductTags = flag('showProductTags', true);
    this.hideInvalidAttributes = flag('hideInvalidAttributes', false);
    this.showImageGallery = flag('ShowImageGallery', false);
    this.autoPlayGallery = flag('autoPlayGallery', false);
    this.allowMultiple = flag('allowMultiple', false);
    this.showBrand = flag('showBrand', false);
    this.showQuantityInList = flag('showQuantityInList', false);
    this.showAddToCartInSearchResult = flag('showAddToCartInSearchResult', false);
    this.productListItemHeight = Helper.formatDouble(json.productListItemHeight) ?? 125;
    this.boxFit = readText(json, 'boxFit', 'cover');
    this.sliderShowGoBackButton = flag('SliderShowGoBackButton', true);
    this.sliderIndicatorType = byTextForm(
      json,
      'SliderIndicatorType',
      ['dotAlt', 'dot'],
      SliderIndicatorType.values[0],
    );
    this.limitDayBooking = readInt(json, 'limitDayBooking');
    this.productMetaDataKey = readText(json, 'productMetaDataKey', '');
    this.showRelatedProductFromSameStore = flag('showRelatedProductFromSameStore', true);
    this.showRelatedProduct = flag('showRelatedProduct', true);
    this.showRecentProduct = flag('showRecentProduct', true);
    this.attributeLayout = byTextForm(
      json,
      'attributeLayout',
      ['inline', 'web', 'dropdown'],
      ProductDetailAttributeLayout.values[0],
    );
    this.expandDescription = flag('expandDescription', true);
    this.expandInfors = flag('expandInfors', true);
    this.expandCategories = flag('expandCategories', true);
    this.expandTags = flag('expandTags', true);
    this.expandReviews = flag('expandReviews', true);
    this.expandTaxonomies = flag('expandTaxonomies', true);
    this.expandListingMenu = flag('expandListingMenu', true);
    this.expandMap = flag('expandMap', true);
    this.expandOpeningHours = flag('expandOpeningHours', true);
    this.showListCategoriesInTitle = flag('showListCategoriesInTitle', true);
    this.showSocialLinks = flag('showSocialLinks', true);
    this.productImageLayout = readText(json, 'productImageLayout') === 'list' ? 'list' : 'page';
    this._showStockStatus = readBool(json, 'showStockStatus');
    this.alwaysShowBuyButton = flag('alwaysShowBuyButton', true);
    this.buyButtonStyle = buyButtonStyle(json);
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

/** The product detail settings, built from the stored "productDetail" map at every call. */
export function kProductDetail(): ProductDetailConfig {
  return ProductDetailConfig.fromJson(Configurations.productDetail);
}

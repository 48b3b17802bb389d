import {
  JsonMap,
  readBool,
  readList,
  readMap,
  readNumber,
  readText,
  readLenientInt,
  readLenientReal,
  asMap,
} from '@orvo/foundation';

import { CardDesign } from '@/common/enums/layout_enums';

import { Helper } from '../helper/helper';
import { BoxShadowConfig } from './box_shadow_config';
import { LayoutColor, readLayoutColor } from './layout_color';
import { layoutEnvironment, LayoutEnvironment } from './layout_environment';
import {
  assignAll,
  copyOfSource,
  readBoolFromText,
  readCommaList,
  withoutNulls,
} from './layout_json';

/** Insets of a section background, from "left", "top", "right" and "bottom". */
export interface LayoutInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function readInsets(json: JsonMap, key: string): LayoutInsets | null {
  const map = readMap(json, key);
  if (!map) return null;
  const side = (name: string) => readLenientReal(map, name) ?? 0;
  return { left: side('left'), top: side('top'), right: side('right'), bottom: side('bottom') };
}

const insetsJson = (insets: LayoutInsets | null) =>
  insets && { left: insets.left, right: insets.right, top: insets.top, bottom: insets.bottom };

/** Count-downs only make sense on the layouts that draw one. */
const countDownLayouts = ['saleOff', 'pinterest'];

/**
 * The settings of one product list: what to fetch, how to lay it out and how each card looks.
 * Views set some fields after reading it, so the fields stay mutable.
 */
export class ProductConfig {
  category: string[] | null = null;
  tag: string[] | null = null;
  image: string | null = null;
  name: string | null = null;
  layout: string | null = 'threeColumn';
  isSnapping: boolean | null = null;
  height: number | null = null;
  imageWidth: number | null = null;
  borderRadius: number | null = null;
  hMargin = 6;
  vMargin = 0;
  hPadding = 6;
  vPadding = 2;
  /** The section map itself when read from one; null in `empty` and in copies. */
  jsonData: JsonMap | null = null;
  boxShadow: BoxShadowConfig | null = null;
  backgroundImage: string | null = null;
  spaceWidth: number | null = null;
  paddingBGP: LayoutInsets | null = null;
  marginBGP: LayoutInsets | null = null;
  backgroundHeight: number | null = null;
  backgroundWidth: number | null = null;
  backgroundWidthMode: boolean | null = null;
  useSort = false;
  showCategory = false;
  backgroundBoxFit: string | null = null;
  enableBackground: boolean | null = null;
  cardDesign: CardDesign = 'card';
  titleLine: number | null = null;
  orderby: string | null = null;
  order: string | null = null;
  limit: number | null = null;
  include: unknown[] | null = null;
  advancedParams: JsonMap | null = null;
  backgroundColor: LayoutColor | null = null;
  backgroundRadius = 10;
  showCountDown = false;
  onSale = false;
  rows = 1;
  columns = 3;
  imageRatio = 1.2;
  imageBoxfit = 'cover';
  hidePrice = false;
  hideStore = false;
  hideTitle = false;
  featured: boolean | null = null;
  enableRating = true;
  showStockStatus = false;
  hideEmptyProductListRating = false;
  showHeart = false;
  showCartButton = false;
  showCartIcon = true;
  showCartIconColor = false;
  cartIconRadius = 12;
  showQuantity = false;
  enableBottomAddToCart = false;
  showOnlyImage = false;
  showCartButtonWithQuantity = false;
  parallax = false;
  parallaxImageRatio = 1.2;
  hideEmptyProductLayout = false;
  productListItemHeight = 125;
  enableAutoSliding = false;
  durationAutoSliding: number | null = null;
  showSeeAll = true;
  boostEngine: boolean | null = null;
  useCircularRadius = true;

  /** The settings of a list without a section map, from the environment's card defaults. */
  static empty(environment: LayoutEnvironment = layoutEnvironment()): ProductConfig {
    const card = environment.productCard();
    const detail = environment.productDetail();
    const advanced = environment.advanced();
    const config = new ProductConfig();
    config.titleLine = Helper.formatInt(card.titleLine);
    config.order = card.order;
    config.orderby = card.orderby;
    config.vMargin = Helper.formatDouble(card.vMargin) ?? 0;
    config.hMargin = Helper.formatDouble(card.hMargin) ?? 6;
    config.imageBoxfit = card.boxFit;
    config.hidePrice = card.hidePrice;
    config.hideTitle = card.hideTitle;
    config.hideStore = card.hideStore;
    config.showCartButton = card.showCartButton;
    config.showCartIcon = card.showCartIcon;
    config.showCartIconColor = card.showCartIconColor;
    config.showCartButtonWithQuantity = card.showCartButtonWithQuantity;
    config.enableRating = card.enableRating;
    config.hideEmptyProductListRating = card.hideEmptyProductListRating;
    config.borderRadius = Helper.formatDouble(card.borderRadius);
    if (card.boxShadow) config.boxShadow = BoxShadowConfig.fromJson(card.boxShadow);
    config.cardDesign = CardDesign.read(card.cardDesign);
    config.imageRatio = advanced.ratioProductImage;
    config.enableBottomAddToCart = advanced.enableBottomAddToCart;
    config.showStockStatus = advanced.showStockStatus;
    config.showQuantity = detail.showQuantityInList;
    config.productListItemHeight = detail.productListItemHeight;
    return config;
  }

  static fromJson(
    value: unknown,
    environment: LayoutEnvironment = layoutEnvironment(),
  ): ProductConfig {
    const json = asMap(value, 'product section');
    const fallback = ProductConfig.empty(environment);
    const config = new ProductConfig();
    const text = (key: string) => readText(json, key) ?? null;
    const bool = (key: string, otherwise: boolean) => readBool(json, key) ?? otherwise;
    const real = (key: string, otherwise: number) => readLenientReal(json, key) ?? otherwise;
    const int = (key: string, otherwise: number) => readLenientInt(json, key) ?? otherwise;

    config.category = readCommaList(json, 'category');
    config.tag = readCommaList(json, 'tag');
    config.image = readText(json, 'image', '');
    config.name = readText(json, 'name', '');
    config.layout = readText(json, 'layout') ?? fallback.layout;
    config.isSnapping = bool('isSnapping', false);
    config.height = readLenientReal(json, 'height');
    config.imageWidth = readLenientReal(json, 'imageWidth');
    config.borderRadius = readLenientReal(json, 'borderRadius') ?? fallback.borderRadius ?? 3;
    config.hMargin = real('hMargin', fallback.hMargin);
    config.vMargin = real('vMargin', fallback.vMargin);
    config.hPadding = real('hPadding', 6);
    config.vPadding = real('vPadding', 2);
    config.jsonData = json;
    const shadow = readMap(json, 'boxShadow');
    config.boxShadow = shadow ? BoxShadowConfig.fromJson(shadow) : null;
    config.backgroundImage = text('backgroundImage');
    config.spaceWidth = readNumber(json, 'spaceWidth') ?? null;
    config.paddingBGP = readInsets(json, 'paddingBGP');
    config.marginBGP = readInsets(json, 'marginBGP');
    config.backgroundHeight = readNumber(json, 'backgroundHeight') ?? null;
    config.backgroundWidth = readNumber(json, 'backgroundWidth') ?? null;
    config.backgroundWidthMode = readBool(json, 'backgroundWidthMode') ?? null;
    config.useSort = readBoolFromText(json, 'useSort', false);
    config.showCategory = readBoolFromText(json, 'showCategory', false);
    config.backgroundBoxFit = text('backgroundBoxFit');
    config.enableBackground = readBool(json, 'enableBackground') ?? null;
    const design = readText(json, 'cardDesign');
    config.cardDesign = design === undefined ? fallback.cardDesign : CardDesign.read(design);
    config.titleLine = readLenientInt(json, 'titleLine') ?? fallback.titleLine;
    config.orderby = text('orderby') ?? fallback.orderby;
    config.order = text('order') ?? fallback.order;
    config.limit = readLenientInt(json, 'limit');
    config.include = (readList(json, 'include') as unknown[] | undefined) ?? null;
    config.advancedParams = readMap(json, 'advancedParams') ?? null;
    config.backgroundColor = readLayoutColor(json.backgroundColor);
    config.backgroundRadius = real('backgroundRadius', 10);
    config.showCountDown =
      bool('showCountDown', false) && countDownLayouts.includes(config.layout ?? '');
    config.onSale = bool('onSale', false);
    config.rows = int('rows', fallback.rows);
    config.columns = int('columns', fallback.columns);
    config.imageRatio = real('imageRatio', fallback.imageRatio);
    config.imageBoxfit = readText(json, 'imageBoxfit') ?? fallback.imageBoxfit;
    config.hidePrice = bool('hidePrice', fallback.hidePrice);
    config.hideStore = bool('hideStore', fallback.hideStore);
    config.hideTitle = bool('hideTitle', fallback.hideTitle);
    config.featured = readBool(json, 'featured') ?? null;
    config.enableRating = bool('enableRating', fallback.enableRating);
    config.showStockStatus = bool('showStockStatus', fallback.showStockStatus);
    config.hideEmptyProductListRating = bool(
      'hideEmptyProductListRating',
      fallback.hideEmptyProductListRating,
    );
    config.showHeart = bool('showHeart', false);
    config.showCartButton = bool('showCartButton', fallback.showCartButton);
    config.showCartIcon = bool('showCartIcon', fallback.showCartIcon);
    config.showCartIconColor = bool('showCartIconColor', fallback.showCartIconColor);
    config.cartIconRadius = real('cartIconRadius', 9);
    config.showQuantity = bool('showQuantity', fallback.showQuantity);
    config.enableBottomAddToCart = bool('enableBottomAddToCart', fallback.enableBottomAddToCart);
    config.showOnlyImage = bool('showOnlyImage', false);
    config.showCartButtonWithQuantity = bool('showCartButtonWithQuantity', false);
    config.parallax = bool('parallax', false);
    config.parallaxImageRatio = real('parallaxImageRatio', 1.2);
    config.hideEmptyProductLayout = bool('hideEmptyProductLayout', false);
    config.productListItemHeight = real('productListItemHeight', fallback.productListItemHeight);
    config.enableAutoSliding = bool('enableAutoSliding', fallback.enableAutoSliding);
    config.durationAutoSliding = readLenientInt(json, 'durationAutoSliding');
    config.showSeeAll = bool('showSeeAll', fallback.showSeeAll);
    config.boostEngine = readBool(json, 'boostEngine') ?? null;
    config.useCircularRadius = readBoolFromText(json, 'useCircularRadius', true);
    return config;
  }

  /** A copy for a card that redraws the list's settings; it keeps no section map. */
  copyWith({ borderRadius }: { borderRadius?: number | null } = {}): ProductConfig {
    const copy = Object.assign(new ProductConfig(), this);
    copy.include = this.include ? [...this.include] : null;
    copy.borderRadius = borderRadius ?? this.borderRadius;
    copy.jsonData = null;
    copy.showSeeAll = true;
    return copy;
  }

  /**
   * The section map with the record's values over it, as fetch parameters and route arguments.
   * "showSeeAll" is written too: left out, a list whose view turned it off read back with it on.
   */
  toJson(): Record<string, unknown> {
    const entries: [string, unknown][] = [
      ['category', this.category?.join(',') ?? null],
      ['name', this.name],
      ['layout', this.layout],
      ['isSnapping', this.isSnapping],
      ['tag', this.tag?.join(',') ?? null],
      ['image', this.image],
      ['height', this.height],
      ['imageWidth', this.imageWidth],
      ['borderRadius', this.borderRadius],
      ['hMargin', this.hMargin],
      ['useCircularRadius', this.useCircularRadius],
      ['useSort', this.useSort],
      ['showCategory', this.showCategory],
      ['vMargin', this.vMargin],
      ['hPadding', this.hPadding],
      ['vPadding', this.vPadding],
      ['boxShadow', this.boxShadow?.toJson() ?? null],
      ['backgroundImage', this.backgroundImage],
      ['spaceWidth', this.spaceWidth],
    ];
    if (this.paddingBGP) entries.push(['paddingBGP', insetsJson(this.paddingBGP)]);
    if (this.marginBGP) entries.push(['marginBGP', insetsJson(this.marginBGP)]);
    entries.push(
      ['backgroundHeight', this.backgroundHeight],
      ['backgroundWidth', this.backgroundWidth],
      ['backgroundBoxFit', this.backgroundBoxFit],
      ['backgroundWidthMode', this.backgroundWidthMode],
      ['cardDesign', this.cardDesign],
      ['titleLine', this.titleLine],
      ['order', this.order],
      ['orderby', this.orderby],
      ['limit', this.limit],
      ['include', this.include],
      ['advancedParams', this.advancedParams],
      ['backgroundColor', this.backgroundColor?.toJson() ?? null],
      ['backgroundRadius', this.backgroundRadius],
      ['showCountDown', this.showCountDown],
      ['onSale', this.onSale],
      ['rows', this.rows],
      ['columns', this.columns],
      ['imageRatio', this.imageRatio],
      ['imageBoxfit', this.imageBoxfit],
      ['hidePrice', this.hidePrice],
      ['hideStore', this.hideStore],
      ['hideTitle', this.hideTitle],
      ['featured', this.featured],
      ['enableRating', this.enableRating],
      ['showStockStatus', this.showStockStatus],
      ['hideEmptyProductListRating', this.hideEmptyProductListRating],
      ['showHeart', this.showHeart],
      ['showCartButton', this.showCartButton],
      ['showCartIcon', this.showCartIcon],
      ['showCartIconColor', this.showCartIconColor],
      ['cartIconRadius', this.cartIconRadius],
      ['showQuantity', this.showQuantity],
      ['enableBottomAddToCart', this.enableBottomAddToCart],
      ['showOnlyImage', this.showOnlyImage],
      ['showCartButtonWithQuantity', this.showCartButtonWithQuantity],
      ['parallax', this.parallax],
      ['parallaxImageRatio', this.parallaxImageRatio],
      ['hideEmptyProductLayout', this.hideEmptyProductLayout],
      ['productListItemHeight', this.productListItemHeight],
      ['enableAutoSliding', this.enableAutoSliding],
      ['durationAutoSliding', this.durationAutoSliding],
      ['boostEngine', this.boostEngine],
      ['enableBackground', this.enableBackground],
      ['showSeeAll', this.showSeeAll],
    );
    return withoutNulls(assignAll(copyOfSource(this.jsonData), entries));
  }

  toString(): string {
    return (
      `♻️ ProductConfig:: category:${String(this.category)}, image:${this.image}, ` +
      `name:${this.name}, layout:${this.layout}, showCountDown:${this.showCountDown}, ` +
      `onSale:${this.onSale}, advancedParams:${JSON.stringify(this.advancedParams)}, `
    );
  }
}

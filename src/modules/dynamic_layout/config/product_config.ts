/*
 * Turns the map of one product section into a mutable settings record and writes such a record
 * back. Reading has two stages: the environment's card, detail and advanced defaults fill one
 * record, which then supplies fallbacks to the field table that reads the section into a second
 * record. The table's last step settles the count-down flag and keeps the source map, over which
 * writing later lays the current field values. Each read builds its own table, because the
 * fallbacks depend on the environment passed in, while all writes share one built at module load.
 */
import { field, fieldTable, isJsonMap, type JsonMap } from '@orvo/foundation';

import { CardDesign } from '@/common/enums/layout_enums';

import { Helper } from '../helper/helper';
import { BoxShadowConfig } from './box_shadow_config';
import { LayoutColor } from './layout_color';
import { layoutEnvironment, LayoutEnvironment } from './layout_environment';
import { layoutField } from './layout_fields';
import { textForm } from './layout_json';

/** Insets of a section background, from "left", "top", "right" and "bottom". */
export interface LayoutInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const insetsFields = fieldTable('insets', {
  left: field.real(0),
  right: field.real(0),
  top: field.real(0),
  bottom: field.real(0),
});

/**
 * A value that is not a map is answered with undefined, which leaves the null fallback in place.
 * The guard in the writer passes null on as null, since the insets table needs an object to write.
 */
const insets = () =>
  field.custom<LayoutInsets | null>(
    'a map',
    (value) => (isJsonMap(value) ? insetsFields.read(value) : undefined),
    null,
    { write: (edges) => edges && insetsFields.write(edges) },
  );

/** Exactly "true" or "false" in the value's text form; anything else gives the default. */
const textFlag = (fallback: boolean) =>
  field.custom(
    'a flag',
    (value) => {
      // With a fallback of true, as for useCircularRadius, only the text "false" switches the flag
      // off; with false, as for useSort, only "true" switches it on.
      const text = textForm(value);
      return text === 'true' ? true : text === 'false' ? false : fallback;
    },
    fallback,
  );

/** Count-downs only make sense on the layouts that draw one. */
const countDownLayouts = ['saleOff', 'pinterest'];

/** The rows of a product section, in the order they are written; `fb` gives the defaults. */
function productFields(fb: ProductConfig) {
  // Rows that name `fb` follow the record passed in; rows with a literal give the same default in
  // every environment. borderRadius mixes both: a fallback record with 8 gives 8, one with null
  // gives 3. Moving a row changes the order of the written keys.
  return fieldTable(
    'product section',
    {
      category: layoutField.commaList(),
      name: field.text<string | null>(''),
      layout: field.text(fb.layout),
      isSnapping: field.flag<boolean | null>(false),
      tag: layoutField.commaList(),
      image: field.text<string | null>(''),
      height: field.real(null),
      imageWidth: field.real(null),
      borderRadius: field.real<number | null>(fb.borderRadius ?? 3),
      hMargin: field.real(fb.hMargin),
      useCircularRadius: textFlag(true),
      useSort: textFlag(false),
      showCategory: textFlag(false),
      vMargin: field.real(fb.vMargin),
      hPadding: field.real(6),
      vPadding: field.real(2),
      boxShadow: field.record(BoxShadowConfig),
      backgroundImage: field.text(null),
      spaceWidth: field.number(null),
      paddingBGP: insets(),
      marginBGP: insets(),
      backgroundHeight: field.number(null),
      backgroundWidth: field.number(null),
      backgroundBoxFit: field.text(null),
      backgroundWidthMode: field.flag(null),
      cardDesign: field.custom<CardDesign>(
        'a text',
        (value) => (typeof value === 'string' ? CardDesign.read(value) : undefined),
        fb.cardDesign,
      ),
      titleLine: field.wholeNumber(fb.titleLine),
      order: field.text(fb.order),
      orderby: field.text(fb.orderby),
      limit: field.wholeNumber(null),
      include: field.list(null),
      advancedParams: field.map(null),
      backgroundColor: layoutField.color(),
      backgroundRadius: field.real(10),
      showCountDown: field.flag(false),
      onSale: field.flag(false),
      rows: field.wholeNumber(fb.rows),
      columns: field.wholeNumber(fb.columns),
      imageRatio: field.real(fb.imageRatio),
      imageBoxfit: field.text(fb.imageBoxfit),
      hidePrice: field.flag(fb.hidePrice),
      hideStore: field.flag(fb.hideStore),
      hideTitle: field.flag(fb.hideTitle),
      featured: field.flag(null),
      enableRating: field.flag(fb.enableRating),
      showStockStatus: field.flag(fb.showStockStatus),
      hideEmptyProductListRating: field.flag(fb.hideEmptyProductListRating),
      showHeart: field.flag(false),
      showCartButton: field.flag(fb.showCartButton),
      showCartIcon: field.flag(fb.showCartIcon),
      showCartIconColor: field.flag(fb.showCartIconColor),
      cartIconRadius: field.real(9),
      showQuantity: field.flag(fb.showQuantity),
      enableBottomAddToCart: field.flag(fb.enableBottomAddToCart),
      showOnlyImage: field.flag(false),
      showCartButtonWithQuantity: field.flag(false),
      parallax: field.flag(false),
      parallaxImageRatio: field.real(1.2),
      hideEmptyProductLayout: field.flag(false),
      productListItemHeight: field.real(fb.productListItemHeight),
      enableAutoSliding: field.flag(fb.enableAutoSliding),
      durationAutoSliding: field.wholeNumber(null),
      boostEngine: field.flag(null),
      enableBackground: field.flag(null),
      showSeeAll: field.flag(fb.showSeeAll),
    },
    {
      dropNulls: true,
      // Needs the layout already read, as `&&=` can only turn the flag off: true with 'saleOff'
      // stays true, true with 'threeColumn' becomes false, and a null layout counts as '' and
      // matches nothing. A view that changes the layout later does not run this step again.
      finish: (config, json) => {
        config.showCountDown &&= countDownLayouts.includes(config.layout ?? '');
        (config as ProductConfig).jsonData = json;
      },
    },
  );
}

/**
 * The settings of one product list: what to fetch, how to lay it out and how each card looks.
 * Views set some fields after reading it, so the fields stay mutable.
 */
export class ProductConfig {
  category: string[] | null = null;
  tag: string[] | null = null;
  image: string | null = null;
  name: string | null = null;
  /**
   * `empty` does not set the layout, so this value is also the fallback for a section that names
   * none.
   */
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
  /**
   * `empty` leaves rows and columns alone, so a section without them reads as 1 row and 3 columns
   * in every environment.
   */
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
    // The margins cannot hold null, so when formatDouble gives null they take the same 0 and 6 as
    // the initialisers.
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

  /**
   * The section wins over the environment: with a card hMargin of 10, a section without the key
   * reads 10 and one with hMargin 4 reads 4. The record holding the fallbacks is not the one
   * returned, so changing the result leaves the defaults alone. The default argument is evaluated
   * anew at each call.
   */
  static fromJson(
    value: unknown,
    environment: LayoutEnvironment = layoutEnvironment(),
  ): ProductConfig {
    return productFields(ProductConfig.empty(environment)).read(value, new ProductConfig());
  }

  /** A copy for a card that redraws the list's settings; it keeps no section map. */
  copyWith({ borderRadius }: { borderRadius?: number | null } = {}): ProductConfig {
    // Object.assign copies one level deep: category, tag, advancedParams and the shadow, among
    // others, stay shared with the list's record, while include gets an array of its own.
    const copy = Object.assign(new ProductConfig(), this);
    copy.include = this.include ? [...this.include] : null;
    // A radius of 0 is taken as given; null or a left-out argument keeps the list's radius, so
    // this method cannot clear it.
    copy.borderRadius = borderRadius ?? this.borderRadius;
    // With no map to write over, section keys that have no field here are not carried into the
    // copy's toJson.
    copy.jsonData = null;
    copy.showSeeAll = true;
    return copy;
  }

  /**
   * The section map with the record's values over it, as fetch parameters and route arguments.
   * "showSeeAll" is written too: left out, a list whose view turned it off read back with it on.
   */
  toJson(): Record<string, unknown> {
    // Field values go over those of the source map, so a change a view made after reading is what
    // gets written.
    return writer.write(this, this.jsonData);
  }

  /**
   * String prints the categories ['12', '15'] as 12,15; advancedParams goes through JSON.stringify
   * because a map in a template would print as [object Object].
   */
  toString(): string {
    return (
      `♻️ ProductConfig:: category:${String(this.category)}, image:${this.image}, ` +
      `name:${this.name}, layout:${this.layout}, showCountDown:${this.showCountDown}, ` +
      `onSale:${this.onSale}, advancedParams:${JSON.stringify(this.advancedParams)}, `
    );
  }
}

/**
 * Must stay below the class, whose constructor runs here at module load. toJson can name it
 * earlier in the file because it looks it up only when called.
 */
const writer = productFields(new ProductConfig());

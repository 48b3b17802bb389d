import {
  isJsonMap,
  JsonMap,
  readBool,
  readList,
  readMap,
  readText,
  readTextList,
  readLenientInt,
  readLenientReal,
  readMapList,
  asMap,
} from '@orvo/foundation';

import { BoxFit, Helper } from '../helper/helper';
import { BoxShadowConfig } from './box_shadow_config';
import { HeaderConfig } from './header_config';
import { assignAll, copyOfSource, textForm, withoutNulls } from './layout_json';
import { kAlignmentCenter, LayoutAlignment, readAlignment, TextConfig } from './text_config';

/** The image a banner item shows when it names none: an asset the app always ships. */
export const kBannerPlaceholderImage = 'assets/images/no_product_image.png';

export type PageIndicatorType = 'circle' | 'line';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union's companion: names and reader
export const PageIndicatorType = {
  values: ['circle', 'line'] as const,

  fromString(text: string | null | undefined): PageIndicatorType {
    return text === 'circle' ? 'circle' : 'line';
  },
};

const wholeNumber = /^[+-]?\d+$/;

/** The button drawn over a banner. */
export class BannerButtonConfig {
  text = '';
  backgroundColor = '#3FC1BE';
  textColor = '#3FC1BE';
  alignment: LayoutAlignment = kAlignmentCenter;

  static fromJson(value: unknown): BannerButtonConfig {
    const json = asMap(value, 'button');
    const button = new BannerButtonConfig();
    button.text = readText(json, 'text', '');
    button.backgroundColor = readText(json, 'backgroundColor', button.backgroundColor);
    button.textColor = readText(json, 'textColor', button.textColor);
    button.alignment = readAlignment(json);
    return button;
  }

  toJson(): Record<string, unknown> {
    return {
      text: this.text,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
      x: this.alignment.x,
      y: this.alignment.y,
    };
  }
}

/** One banner of a banner section. Keeps its map, so keys it does not know survive a write. */
export class BannerItemConfig {
  /** The category a tap opens, as the document gives it. */
  categoryId: unknown = null;
  image = kBannerPlaceholderImage;
  data: unknown[] | null = null;
  jsonData: JsonMap = {};
  background: string | null = null;
  button: BannerButtonConfig | null = null;
  title: TextConfig | null = null;
  description: TextConfig | null = null;
  padding: number | null = null;
  radius: number | null = null;
  bannerWithProduct = false;
  defaultShowProduct = false;
  productLength = 3;
  products: string[] = [];
  video = '';
  showSubcategory = false;

  static fromJson(value: unknown): BannerItemConfig {
    const json = asMap(value, 'banner item');
    const item = new BannerItemConfig();
    item.categoryId = json.category ?? null;
    item.image = readText(json, 'image', kBannerPlaceholderImage);
    const data = readList(json, 'data');
    item.data = data ? [...data] : null;
    item.jsonData = json;
    item.background = readText(json, 'background') ?? null;
    const button = readMap(json, 'button');
    item.button = button ? BannerButtonConfig.fromJson(button) : null;
    // A title that is not a map is ignored, unlike the description.
    item.title = isJsonMap(json.title) ? TextConfig.fromJson(json.title) : null;
    const description = readMap(json, 'description');
    item.description = description ? TextConfig.fromJson(description) : null;
    item.padding = readLenientReal(json, 'padding');
    item.radius = readLenientReal(json, 'radius');
    item.bannerWithProduct = readBool(json, 'bannerWithProduct', false);
    item.defaultShowProduct = readBool(json, 'defaultShowProduct', false);
    item.products = readTextList(json, 'products') ?? [];
    item.productLength = BannerItemConfig.readProductLength(json, item.products);
    item.video = readText(json, 'video', '');
    item.showSubcategory = readBool(json, 'showSubcategory', false);
    return item;
  }

  /** The number of products ids given, else "productLength" as a whole number, else 3. */
  private static readProductLength(json: JsonMap, products: string[]): number {
    if (products.length > 0) return products.length;
    const value = json.productLength;
    if (value === null || value === undefined) return 3;
    const text = textForm(value);
    return wholeNumber.test(text) ? Number.parseInt(text, 10) : 3;
  }

  toJson(): Record<string, unknown> {
    const entries: [string, unknown][] = [
      ['category', this.categoryId],
      ['image', this.image],
      ['padding', this.padding],
      ['radius', this.radius],
      ['data', this.data ? [...this.data] : null],
      ['background', this.background],
      ['showSubcategory', this.showSubcategory],
      ['button', this.button?.toJson() ?? null],
      ['title', this.title?.toJson() ?? null],
      ['description', this.description?.toJson() ?? null],
      ['bannerWithProduct', this.bannerWithProduct],
      ['defaultShowProduct', this.defaultShowProduct],
      ['video', this.video],
      ['products', [...this.products]],
    ];
    if (this.products.length > 0) entries.push(['productLength', this.products.length]);
    return withoutNulls(assignAll(copyOfSource(this.jsonData), entries));
  }
}

/** A banner section ("bannerImage", "bannerAnimated"): a slider, a row or a group of banners. */
export class BannerConfig {
  title: HeaderConfig | null = null;
  text: string | null = null;
  layout: string | null = null;
  design: string | null = null;
  imageBanner: string | null = null;
  fit: BoxFit = 'fitWidth';
  items: BannerItemConfig[] = [];
  isHorizontal = false;
  enableBackground = false;
  autoPlay = false;
  isSlider = false;
  showNumber = false;
  isBlur = false;
  showBackground = false;
  /** Seconds between slides. */
  intervalTime = 3;
  upHeight = 0;
  radius = 6;
  padding = 0;
  pageIndicatorType: PageIndicatorType = 'line';
  isSoundOn = false;
  enableTimeIndicator = true;
  autoPlayVideo = false;
  doubleTapToFullScreen = false;
  height: number | null = null;
  marginLeft = 0;
  marginRight = 0;
  marginTop = 0;
  marginBottom = 0;
  parallax = false;
  parallaxImageRatio = 1.2;
  boxShadow: BoxShadowConfig | null = null;
  overrideBannerPercentWidth: number | null = null;

  static fromJson(value: unknown): BannerConfig {
    const json = asMap(value, 'banner section');
    const banner = new BannerConfig();
    const bool = (key: string, fallback: boolean) => readBool(json, key, fallback);
    const real = (key: string, fallback: number) => readLenientReal(json, key) ?? fallback;
    const title = readMap(json, 'title');
    banner.title = title ? HeaderConfig.fromJson(title) : null;
    banner.text = readText(json, 'text') ?? null;
    banner.layout = readText(json, 'layout') ?? null;
    banner.design = readText(json, 'design') ?? null;
    banner.imageBanner = readText(json, 'imageBanner') ?? null;
    banner.fit = Helper.boxFit(readText(json, 'fit'));
    banner.items = readMapList(json, 'items', (item) => BannerItemConfig.fromJson(item)) ?? [];
    banner.isHorizontal = bool('isHorizontal', false);
    banner.enableBackground = bool('enableBackground', false);
    banner.autoPlay = bool('autoPlay', false);
    banner.isSlider = bool('isSlider', false);
    banner.showNumber = bool('showNumber', false);
    banner.isBlur = bool('isBlur', false);
    banner.showBackground = bool('showBackground', false);
    banner.intervalTime = readLenientInt(json, 'intervalTime', 3) ?? 3;
    banner.upHeight = real('upHeight', 0);
    banner.radius = real('radius', 6);
    banner.padding = real('padding', 0);
    banner.pageIndicatorType = PageIndicatorType.fromString(readText(json, 'pageIndicatorType'));
    banner.isSoundOn = bool('isSoundOn', false);
    banner.enableTimeIndicator = bool('enableTimeIndicator', true);
    banner.autoPlayVideo = bool('autoPlayVideo', false);
    banner.doubleTapToFullScreen = bool('doubleTapToFullScreen', false);
    banner.height = readLenientReal(json, 'height');
    banner.marginLeft = real('marginLeft', 0);
    banner.marginRight = real('marginRight', 0);
    banner.marginTop = real('marginTop', 0);
    banner.marginBottom = real('marginBottom', 0);
    banner.parallax = bool('parallax', false);
    banner.parallaxImageRatio = real('parallaxImageRatio', 1.2);
    const shadow = readMap(json, 'boxShadow');
    banner.boxShadow = shadow ? BoxShadowConfig.fromJson(shadow) : null;
    banner.overrideBannerPercentWidth = readLenientReal(json, 'overrideBannerPercentWidth');
    return banner;
  }

  /**
   * The parallax flag goes back under "parallax", the key it is read from, and the slider keys
   * are written for every banner: a banner read back keeps both.
   */
  toJson(): Record<string, unknown> {
    return withoutNulls({
      layout: this.layout,
      design: this.design,
      imageBanner: this.imageBanner,
      fit: this.fit,
      marginLeft: this.marginLeft,
      items: this.items.map((item) => item.toJson()),
      marginBottom: this.marginBottom,
      height: this.height,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      radius: this.radius,
      padding: this.padding,
      text: this.text,
      title: this.title?.toJson() ?? null,
      parallax: this.parallax,
      parallaxImageRatio: this.parallaxImageRatio,
      isHorizontal: this.isHorizontal,
      boxShadow: this.boxShadow?.toJson() ?? null,
      enableBackground: this.enableBackground,
      overrideBannerPercentWidth: this.overrideBannerPercentWidth,
      isSlider: this.isSlider,
      autoPlay: this.autoPlay,
      intervalTime: this.intervalTime,
      showNumber: this.showNumber,
      isBlur: this.isBlur,
      showBackground: this.showBackground,
      upHeight: this.upHeight,
      isSoundOn: this.isSoundOn,
      enableTimeIndicator: this.enableTimeIndicator,
      autoPlayVideo: this.autoPlayVideo,
      doubleTapToFullScreen: this.doubleTapToFullScreen,
      pageIndicatorType: this.pageIndicatorType,
    });
  }
}

import { field, fieldTable, type JsonMap, setOwn, tableRecord } from '@orvo/foundation';

import { kBoxFits } from '../helper/helper';
import { BoxShadowConfig } from './box_shadow_config';
import { HeaderConfig } from './header_config';
import { textForm } from './layout_json';
import { alignmentFields, TextConfig, type LayoutAlignment } from './text_config';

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
export class BannerButtonConfig extends tableRecord(
  fieldTable('button', {
    text: field.text(''),
    backgroundColor: field.text('#3FC1BE'),
    textColor: field.text('#3FC1BE'),
    ...alignmentFields,
  }),
) {
  get alignment(): LayoutAlignment {
    return { x: this.x, y: this.y };
  }
}

/** One banner of a banner section. Keeps its map, so keys it does not know survive a write. */
export class BannerItemConfig extends tableRecord(
  fieldTable(
    'banner item',
    {
      /** The category a tap opens, as the document gives it. */
      categoryId: field.custom<unknown>('any value', (value) => value, null, { key: 'category' }),
      image: field.text(kBannerPlaceholderImage),
      padding: field.real(null),
      radius: field.real(null),
      data: field.list(null),
      background: field.text(null),
      showSubcategory: field.flag(false),
      button: field.record(BannerButtonConfig),
      title: field.record(TextConfig),
      description: field.record(TextConfig),
      bannerWithProduct: field.flag(false),
      defaultShowProduct: field.flag(false),
      video: field.text(''),
      products: field.textList(),
      /** The number of products ids given, else "productLength" as a whole number, else 3. */
      productLength: field.custom(
        'a whole number',
        (value) => {
          const text = textForm(value);
          return wholeNumber.test(text) ? Number.parseInt(text, 10) : 3;
        },
        3,
        { write: null },
      ),
    },
    {
      dropNulls: true,
      finish: (item, json) => {
        if (item.products.length > 0) item.productLength = item.products.length;
        (item as BannerItemConfig).jsonData = json;
      },
    },
  ),
) {
  jsonData: JsonMap = {};

  override toJson(): Record<string, unknown> {
    const json = BannerItemConfig.table.write(this, this.jsonData);
    if (this.products.length > 0) setOwn(json, 'productLength', this.products.length);
    return json;
  }
}

/** A banner section ("bannerImage", "bannerAnimated"): a slider, a row or a group of banners. */
export class BannerConfig extends tableRecord(
  fieldTable(
    'banner section',
    {
      layout: field.text(null),
      design: field.text(null),
      imageBanner: field.text(null),
      fit: field.oneOf(kBoxFits, 'fitWidth'),
      marginLeft: field.real(0),
      items: field.recordList(BannerItemConfig),
      marginBottom: field.real(0),
      height: field.real(null),
      marginRight: field.real(0),
      marginTop: field.real(0),
      radius: field.real(6),
      padding: field.real(0),
      text: field.text(null),
      title: field.record(HeaderConfig),
      // Written back under the key it is read from, so a banner read back keeps it.
      parallax: field.flag(false),
      parallaxImageRatio: field.real(1.2),
      isHorizontal: field.flag(false),
      boxShadow: field.record(BoxShadowConfig),
      enableBackground: field.flag(false),
      overrideBannerPercentWidth: field.real(null),
      isSlider: field.flag(false),
      autoPlay: field.flag(false),
      /** Seconds between slides. */
      intervalTime: field.wholeNumber(3),
      showNumber: field.flag(false),
      isBlur: field.flag(false),
      showBackground: field.flag(false),
      upHeight: field.real(0),
      isSoundOn: field.flag(false),
      enableTimeIndicator: field.flag(true),
      autoPlayVideo: field.flag(false),
      doubleTapToFullScreen: field.flag(false),
      pageIndicatorType: field.oneOf(PageIndicatorType.values, 'line'),
    },
    { dropNulls: true },
  ),
) {}

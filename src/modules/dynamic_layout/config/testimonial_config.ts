import { readBool, readMap, readNumber, readText, readLenientInt, asMap } from '@orvo/foundation';

import { BoxShadowConfig } from './box_shadow_config';
import { withoutNulls } from './layout_json';

/** The look of one quote. */
export type TestimonialType = 'chat' | 'card';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union's companion: names and reader
export const TestimonialType = {
  values: ['chat', 'card'] as const,

  /** The first type whose name matches; anything else, a non-text included, is a card. */
  fromJson(value: unknown): TestimonialType {
    return TestimonialType.values.find((type) => type === value) ?? 'card';
  },
};

/** One customer quote. */
export class TestimonialConfig {
  avatar: string | null = null;
  name: string | null = null;
  major: string | null = null;
  rating: number | null = null;
  type: TestimonialType = 'card';
  textColor: string | null = null;
  backgroundColor: string | null = null;
  isLeft = true;
  authorInTop = false;
  testimonial = '';
  borderRadius = 5;
  marginLeft = 0;
  marginRight = 0;
  marginTop = 0;
  marginBottom = 0;
  borderWidth = 0;
  boxShadow: BoxShadowConfig | null = null;
  enableBackground: boolean | null = null;

  static fromJson(value: unknown): TestimonialConfig {
    const json = asMap(value, 'quote');
    const quote = new TestimonialConfig();
    const text = (key: string) => readText(json, key) ?? null;
    const num = (key: string, fallback: number) => readNumber(json, key, fallback);
    quote.avatar = text('avatar');
    quote.name = text('name');
    quote.major = text('major');
    quote.rating = readNumber(json, 'rating') ?? null;
    quote.type = TestimonialType.fromJson(json.type);
    quote.textColor = text('textColor');
    quote.backgroundColor = text('backgroundColor');
    quote.isLeft = readBool(json, 'isLeft', true);
    quote.authorInTop = readBool(json, 'authorInTop', false);
    quote.testimonial = readText(json, 'testimonial', '');
    quote.borderRadius = num('borderRadius', 5);
    quote.marginLeft = num('marginLeft', 0);
    quote.marginRight = num('marginRight', 0);
    quote.marginTop = num('marginTop', 0);
    quote.marginBottom = num('marginBottom', 0);
    quote.borderWidth = num('borderWidth', 0);
    const shadow = readMap(json, 'boxShadow');
    quote.boxShadow = shadow ? BoxShadowConfig.fromJson(shadow) : null;
    quote.enableBackground = readBool(json, 'enableBackground') ?? null;
    return quote;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      avatar: this.avatar,
      name: this.name,
      major: this.major,
      rating: this.rating,
      type: this.type,
      textColor: this.textColor,
      backgroundColor: this.backgroundColor,
      isLeft: this.isLeft,
      authorInTop: this.authorInTop,
      testimonial: this.testimonial,
      borderRadius: this.borderRadius,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      borderWidth: this.borderWidth,
      boxShadow: this.boxShadow?.toJson() ?? null,
      enableBackground: this.enableBackground,
    });
  }
}

/** A slider of quotes. */
export class SliderTestimonialConfig {
  /** The slider views know "swiper", "tinder", "stack" and "custom"; else a plain page view. */
  type = 'default';
  marginLeft = 0;
  marginRight = 0;
  marginTop = 0;
  marginBottom = 0;
  autoPlay = false;
  intervalTime = 3;
  height = 250;
  enableBackground = false;
  items: TestimonialConfig[] = [];

  static fromJson(value: unknown): SliderTestimonialConfig {
    const json = asMap(value, 'quote slider');
    const slider = new SliderTestimonialConfig();
    const num = (key: string, fallback: number) => readNumber(json, key, fallback);
    slider.type = readText(json, 'type', slider.type);
    slider.marginLeft = num('marginLeft', 0);
    slider.marginRight = num('marginRight', 0);
    slider.marginTop = num('marginTop', 0);
    slider.marginBottom = num('marginBottom', 0);
    slider.autoPlay = readBool(json, 'autoPlay', false);
    slider.intervalTime = readLenientInt(json, 'intervalTime') ?? 3;
    slider.height = num('height', 250);
    slider.enableBackground = readBool(json, 'enableBackground', false);
    // Quotes given as anything but a list are ignored.
    const items: unknown[] = Array.isArray(json.items) ? json.items : [];
    slider.items = items.map((item, index) =>
      TestimonialConfig.fromJson(asMap(item, `items[${index}]`)),
    );
    return slider;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      type: this.type,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      autoPlay: this.autoPlay,
      intervalTime: this.intervalTime,
      height: this.height,
      enableBackground: this.enableBackground,
      items: this.items.map((item) => item.toJson()),
    });
  }
}

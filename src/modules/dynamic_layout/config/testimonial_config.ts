import { field, fieldTable, tableRecord } from '@orvo/foundation';

import { BoxShadowConfig } from './box_shadow_config';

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
export class TestimonialConfig extends tableRecord(
  fieldTable(
    'quote',
    {
      avatar: field.text(null),
      name: field.text(null),
      major: field.text(null),
      rating: field.number(null),
      type: field.custom('a type name', TestimonialType.fromJson, 'card'),
      textColor: field.text(null),
      backgroundColor: field.text(null),
      isLeft: field.flag(true),
      authorInTop: field.flag(false),
      testimonial: field.text(''),
      borderRadius: field.number(5),
      marginLeft: field.number(0),
      marginRight: field.number(0),
      marginTop: field.number(0),
      marginBottom: field.number(0),
      borderWidth: field.number(0),
      boxShadow: field.record(BoxShadowConfig),
      enableBackground: field.flag(null),
    },
    { dropNulls: true },
  ),
) {}

/** A slider of quotes. */
export class SliderTestimonialConfig extends tableRecord(
  fieldTable(
    'quote slider',
    {
      /** The slider views know "swiper", "tinder", "stack" and "custom"; else a plain page view. */
      type: field.text('default'),
      marginLeft: field.number(0),
      marginRight: field.number(0),
      marginTop: field.number(0),
      marginBottom: field.number(0),
      autoPlay: field.flag(false),
      intervalTime: field.wholeNumber(3),
      height: field.number(250),
      enableBackground: field.flag(false),
      items: field.recordList(TestimonialConfig),
    },
    { dropNulls: true },
  ),
) {}

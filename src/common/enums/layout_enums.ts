/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of the same name */
import { defineEnum, type EnumMember } from './enumeration';

/** Border line of item images. */
export const ImageBorderStyle = defineEnum('ImageBorderStyle', ['solid', 'dot'] as const, {
  fallback: 'solid',
});
export type ImageBorderStyle = EnumMember<typeof ImageBorderStyle>;

/** Look of the testimonial section. */
export const TestimonialType = defineEnum('TestimonialType', ['chat', 'card'] as const, {
  fallback: 'card',
});
export type TestimonialType = EnumMember<typeof TestimonialType>;

/** Layout of one story item. */
export const StoryItemLayout = defineEnum(
  'StoryItemLayout',
  ['iframe', 'media', 'mediaWithCap'] as const,
  {
    fallback: 'iframe',
  },
);
export type StoryItemLayout = EnumMember<typeof StoryItemLayout>;

/** Page indicator of the banner slider. */
export const PageIndicatorType = defineEnum('PageIndicatorType', ['circle', 'line'] as const, {
  fallback: 'line',
  readable: ['circle'],
});
export type PageIndicatorType = EnumMember<typeof PageIndicatorType>;

/** Look of a post card. */
export const BlogCardType = defineEnum('BlogCardType', ['simple', 'background'] as const);
export type BlogCardType = EnumMember<typeof BlogCardType>;

/** Look of the items of the simple post list. */
export const SimpleListType = defineEnum('SimpleListType', ['backgroundColor'] as const);
export type SimpleListType = EnumMember<typeof SimpleListType>;

/** Shape of the favourite button on post cards. */
export const kHeartButtonType = defineEnum('kHeartButtonType', ['squareType'] as const);
export type kHeartButtonType = EnumMember<typeof kHeartButtonType>;

/** Product card design; the positions are the designs' indexes. */
export const CardDesign = defineEnum(
  'CardDesign',
  [
    'card',
    'glass',
    'horizontal',
    'simpleCard',
    'quiltedCard',
    'flatSimple',
    'flat',
    'simpleForWeb',
  ] as const,
  { fallback: 'card' },
);
export type CardDesign = EnumMember<typeof CardDesign>;

/** Tab bar indicator, named in any letter case. */
export const IndicatorStyle = defineEnum(
  'IndicatorStyle',
  ['none', 'material', 'dot', 'rectangular'] as const,
  {
    fallback: 'none',
    normalise: (text) => text.toLowerCase(),
  },
);
export type IndicatorStyle = EnumMember<typeof IndicatorStyle>;

/** Shape of the tab bar's floating button. */
export const FloatingType = defineEnum(
  'FloatingType',
  ['diamond', 'rectangle', 'circle'] as const,
  {
    fallback: 'circle',
  },
);
export type FloatingType = EnumMember<typeof FloatingType>;

/** Edge of the tab indicator, named in any letter case. */
export const TabPosition = defineEnum('TabPosition', ['top', 'bottom'] as const, {
  fallback: 'bottom',
  readable: ['top'],
  normalise: (text) => text.toLowerCase(),
});
export type TabPosition = EnumMember<typeof TabPosition>;

/** Image size variant used when image resizing is on. */
export const kSize = defineEnum('kSize', ['small', 'medium', 'large'] as const);
export type kSize = EnumMember<typeof kSize>;

/** Action of the product "more" menu. */
export const MenuType = defineEnum('MenuType', ['cart', 'wishlist', 'share', 'login'] as const);
export type MenuType = EnumMember<typeof MenuType>;

/** Layout of the attribute selector on the product page. */
export const ProductDetailAttributeLayout = defineEnum('ProductDetailAttributeLayout', [
  'normal',
  'inline',
  'web',
  'dropdown',
] as const);
export type ProductDetailAttributeLayout = EnumMember<typeof ProductDetailAttributeLayout>;

/** Placement of the buy button on the product page. */
export const BuyButtonStyle = defineEnum('BuyButtonStyle', [
  'normal',
  'fixedBottom',
  'autoHideShow',
] as const);
export type BuyButtonStyle = EnumMember<typeof BuyButtonStyle>;

/** Indicator of the product image slider. */
export const SliderIndicatorType = defineEnum('SliderIndicatorType', [
  'number',
  'dot',
  'dotAlt',
] as const);
export type SliderIndicatorType = EnumMember<typeof SliderIndicatorType>;

/** Presentation of the product images. */
export const ProductImageType = defineEnum('ProductImageType', ['page', 'list'] as const);
export type ProductImageType = EnumMember<typeof ProductImageType>;

/** Look of the product title block. */
export const ProductTitleStyle = defineEnum('ProductTitleStyle', ['style01', 'normal'] as const);
export type ProductTitleStyle = EnumMember<typeof ProductTitleStyle>;

/** Look of the quantity selector. */
export const QuantitySelectionStyle = defineEnum('QuantitySelectionStyle', [
  'normal',
  'style01',
  'style02',
  'style03',
] as const);
export type QuantitySelectionStyle = EnumMember<typeof QuantitySelectionStyle>;

/**
 * Layout of the cart. Only "style01" is chosen by the cart-detail setting; `web` and `short`
 * belong to the wide-screen layout.
 */
export const CartStyle = defineEnum('CartStyle', ['normal', 'style01', 'web', 'short'] as const, {
  fallback: 'normal',
  readable: ['style01'],
});
export type CartStyle = EnumMember<typeof CartStyle>;

/** Where an order summary is drawn. */
export const OrderSummaryStyle = defineEnum('OrderSummaryStyle', [
  'normal',
  'webMyCart',
  'webCheckoutShippingAddress',
  'webCheckoutShippingMethod',
  'webCheckoutReview',
  'webCheckoutPayment',
] as const);
export type OrderSummaryStyle = EnumMember<typeof OrderSummaryStyle>;

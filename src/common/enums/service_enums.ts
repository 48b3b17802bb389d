/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of the same name */
import { defineEnum, type EnumMember } from './enumeration';

/** Kind of advertisement. */
export const AdvertisementType = defineEnum('AdvertisementType', [
  'banner',
  'reward',
  'native',
  'interstitial',
] as const);
export type AdvertisementType = EnumMember<typeof AdvertisementType>;

/** Advertisement network. */
export const AdvertisementProvider = defineEnum('AdvertisementProvider', [
  'facebook',
  'google',
] as const);
export type AdvertisementProvider = EnumMember<typeof AdvertisementProvider>;

/** Sort direction. */
export const OrderType = defineEnum('OrderType', ['asc', 'desc'] as const);
export type OrderType = EnumMember<typeof OrderType>;

/** Sort field. */
export const OrderByType = defineEnum('OrderByType', [
  'onSale',
  'featured',
  'price',
  'date',
  'title',
  'popularity',
  'rating',
  'id',
  'include',
  'slug',
  'modified',
  'menu_order',
] as const);
export type OrderByType = EnumMember<typeof OrderByType>;

/** Name of a robots meta tag. */
export const SeoRobotsName = defineEnum(
  'SeoRobotsName',
  ['robots', 'google', 'googleBot', 'googleBotNews', 'googleSiteVerification'] as const,
  { fallback: 'robots' },
);
export type SeoRobotsName = EnumMember<typeof SeoRobotsName>;

/** Source of product reviews; the members' JSON names are their own names. */
export const ReviewServiceType = defineEnum('ReviewServiceType', ['native', 'judge'] as const);
export type ReviewServiceType = EnumMember<typeof ReviewServiceType>;

/** Who talks to whom in the real-time chat. */
export const RealtimeChatType = defineEnum('RealtimeChatType', [
  'adminToCustomers',
  'customerToAdmin',
  'customerToVendor',
  'vendorToCustomers',
] as const);
export type RealtimeChatType = EnumMember<typeof RealtimeChatType>;

/** Provider of a smart-chat entry, named by the entry's "app" text. */
export const ChatProviders = defineEnum('ChatProviders', ['chatGPT', 'zohoSalesiq'] as const);
export type ChatProviders = EnumMember<typeof ChatProviders>;

/** Load state of the brand lists. */
export const QuendleLoadState = defineEnum('QuendleLoadState', [
  'loading',
  'loaded',
  'noData',
] as const);
export type QuendleLoadState = EnumMember<typeof QuendleLoadState>;

/** State of the vendor on-boarding form. */
export const VendorOnboardingState = defineEnum('VendorOnboardingState', [
  'loading',
  'loaded',
] as const);
export type VendorOnboardingState = EnumMember<typeof VendorOnboardingState>;

/** Brand of a payment card. */
export const CardType = defineEnum('CardType', [
  'visa',
  'americanExpress',
  'discover',
  'mastercard',
  'otherBrand',
] as const);
export type CardType = EnumMember<typeof CardType>;

/** Search-engine index. */
export const IndiesName = defineEnum('IndiesName', [
  'analytic',
  'blog',
  'search',
  'store',
] as const);
export type IndiesName = EnumMember<typeof IndiesName>;

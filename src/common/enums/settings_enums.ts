/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of the same name */
import { defineEnum, type EnumMember } from './enumeration';

/** Where the cart's checkout button floats. */
export const ButtonLocation = defineEnum(
  'ButtonLocation',
  ['startTop', 'centerTop', 'endTop', 'startFloat', 'centerFloat', 'endFloat'] as const,
  { fallback: 'endTop' },
);
export type ButtonLocation = EnumMember<typeof ButtonLocation>;

/** The post detail layout. */
export const kBlogLayout = defineEnum('kBlogLayout', [
  'simpleType',
  'fullSizeImageType',
  'halfSizeImageType',
  'oneQuarterImageType',
] as const);
export type kBlogLayout = EnumMember<typeof kBlogLayout>;

/** The kind of Android in-app update. */
export const TypeUpdate = defineEnum('TypeUpdate', ['immediate', 'flexible'] as const, {
  fallback: 'flexible',
  readable: ['immediate'],
});
export type TypeUpdate = EnumMember<typeof TypeUpdate>;

/** Which loading indicator view is shown. */
export const LoadingLayout = defineEnum(
  'LoadingLayout',
  ['rive', 'spinkit', 'image', 'lottie'] as const,
  {
    fallback: 'spinkit',
  },
);
export type LoadingLayout = EnumMember<typeof LoadingLayout>;

/** The look of the settings entries and page; an unknown style is `listTile`. */
export const SettingItemStyle = defineEnum(
  'SettingItemStyle',
  ['listTile', 'flat', 'flatShadow', 'flatListTile'] as const,
  { fallback: 'listTile' },
);
export type SettingItemStyle = EnumMember<typeof SettingItemStyle>;

/** The layout of the settings screen. */
export const SettingStyle = defineEnum('SettingStyle', ['style01', 'normal'] as const, {
  fallback: 'normal',
  readable: ['style01'],
});
export type SettingStyle = EnumMember<typeof SettingStyle>;

/** The kind of account being registered. */
export const RegisterType = defineEnum('RegisterType', ['customer', 'vendor'] as const);
export type RegisterType = EnumMember<typeof RegisterType>;

/** Placeholders in layout titles and header texts, replaced with the signed-in user's values. */
export const ReplacedParams = defineEnum('ReplacedParams', ['userName'] as const);
export type ReplacedParams = EnumMember<typeof ReplacedParams>;

export const replacedParamsPlaceholder: Readonly<Record<ReplacedParams, string>> = {
  userName: '{name}',
};

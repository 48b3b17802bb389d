/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of the same name */
import { defineEnum, type EnumMember } from './enumeration';

/** The kind of back end; the order is the order in which a configured name is matched. */
export const ConfigType = defineEnum(
  'ConfigType',
  [
    'opencart',
    'magento',
    'shopify',
    'presta',
    'strapi',
    'dokan',
    'wcfm',
    'listeo',
    'listpro',
    'mylisting',
    'vendorAdmin',
    'wordpress',
    'delivery',
    'woo',
    'notion',
    'bigCommerce',
    'gpt',
    'webview',
  ] as const,
  { fallback: 'woo' },
);
export type ConfigType = EnumMember<typeof ConfigType>;

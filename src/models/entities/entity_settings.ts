/**
 * What the entity readers need to know of the app's configuration and of the signed-in user.
 * The readers ask at every use, so a site switch or a sign-in takes effect on the next read.
 * Start-up points this at the configuration store and the user box; until then (and in tests)
 * the values are those of this build's own environment.
 */
import { registerSingletonReset } from '@orvo/foundation';
export interface EntitySettings {
  /** The configured server type name ("gpt", "woo", "shopify", ...). */
  serverType(): string;
  /** The site address, without a trailing slash. */
  siteUrl(): string;
  /** The locale that display dates are written in; undefined for the device's. */
  locale(): string | undefined;
  enableWooCommerceWholesalePrices(): boolean;
  enablePWGiftCard(): boolean;
  enableBottomAddToCart(): boolean;
  /** The server type supports the store plugin's API. */
  isWooPluginSupported(): boolean;
  /** A variation attribute needs no "visible" flag of its own. */
  notStrictVisibleVariant(): boolean;
  /** The meta-data key whose entries hold extra product images. */
  productMetaDataKey(): string | undefined;
  /** The image that stands in for a product without pictures. */
  defaultImage(): string | undefined;
  /** The signed-in user, or undefined when nobody is signed in. */
  signedInUser(): { role?: string } | undefined;
}

const buildDefaults: EntitySettings = {
  serverType: () => 'gpt',
  siteUrl: () => '',
  locale: () => undefined,
  enableWooCommerceWholesalePrices: () => false,
  enablePWGiftCard: () => false,
  enableBottomAddToCart: () => false,
  isWooPluginSupported: () => false,
  notStrictVisibleVariant: () => true,
  productMetaDataKey: () => undefined,
  defaultImage: () => 'assets/images/no_product_image.png',
  signedInUser: () => undefined,
};

let current: EntitySettings = buildDefaults;

export function entitySettings(): EntitySettings {
  return current;
}

/** Replaces some of the answers; the rest keep what they were. */
export function configureEntitySettings(settings: Partial<EntitySettings>): void {
  current = { ...current, ...settings };
}

/** Back to the build's defaults (tests). */
export function resetEntitySettings(): void {
  current = buildDefaults;
}

/**
 * The picture shown where a record has no image of its own; an asset of the app, so a list of
 * image-less products does not depend on an outside host.
 */
export const kPlaceholderImage = 'assets/images/placeholder.png';

registerSingletonReset(() => resetEntitySettings());

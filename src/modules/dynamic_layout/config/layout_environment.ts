import { JsonMap, registerSingletonReset } from '@orvo/foundation';
import { SmartEngagementBannerConfig } from '@orvo/palvanto';

import { AgeRestrictionConfig } from '@/common/config/models/age_restriction_config';
import { GeneralSettingItem } from '@/common/config/models/general_setting_item';
import { OnBoardingConfig } from '@/common/config/models/on_boarding_config';
import { ProductCardConfig } from '@/common/config/models/product_card_config';
import { MetaSeoSource } from './meta_seo_source';

/**
 * What the layout records take from the rest of the app: the environment's product-card,
 * product-detail and advanced defaults, and the readers of the records that other parts of the app
 * own (age gate, engagement banners, on-boarding, SEO data, settings entries). Start-up installs
 * the configuration store's values with `setLayoutEnvironment`; until then the built-in defaults
 * below apply, which is also what tests get after `resetLayoutEnvironment`. The engagement banners
 * have no app record yet, so they keep a local reader.
 */

/** The environment's "productCard" block, as a product list reads it. */
export interface ProductCardSettings {
  hidePrice: boolean;
  hideStore: boolean;
  hideTitle: boolean;
  borderRadius: number | null;
  enableRating: boolean;
  showCartButton: boolean;
  showCartIcon: boolean;
  showCartIconColor: boolean;
  showCartButtonWithQuantity: boolean;
  hideEmptyProductListRating: boolean;
  boxShadow: JsonMap | null;
  boxFit: string;
  cardDesign: string;
  titleLine: number | null;
  order: string | null;
  orderby: string | null;
  vMargin: number | null;
  hMargin: number | null;
}

/** The environment's "productDetail" block, as a product list reads it. */
export interface ProductDetailSettings {
  showQuantityInList: boolean;
  productListItemHeight: number;
}

/** The advanced switches a product list reads. */
export interface AdvancedProductSettings {
  ratioProductImage: number;
  enableBottomAddToCart: boolean;
  showStockStatus: boolean;
}

export interface AgeRestrictionSettings {
  readonly enable: boolean;
  readonly imageUrl: string;
  readonly backgroundImageUrl: string;
  readonly title: string;
  readonly deniedMessage: string;
  readonly hintMessage: string;
  readonly minimumAge: number;
  readonly useLogo: boolean;
  readonly alwaysShowUponOpen: boolean;
}

/** The engagement banners' records, read by the UI kit's own reader. */
export type SmartEngagementBannerSettings = SmartEngagementBannerConfig;

export interface OnBoardingPage {
  readonly title: string;
  readonly desc: string;
  readonly image: string;
}

export interface OnBoardingSettings {
  readonly data: readonly OnBoardingPage[];
  readonly enableOnBoarding: boolean;
  readonly version: number;
  readonly autoCropImageByDesign: boolean;
  readonly isOnlyShowOnFirstTime: boolean;
  readonly showLanguage: boolean;
}

/** The SEO block, read into its record when a page first asks for its tags. */
export type MetaSeoSettings = MetaSeoSource;

/** One settings or menu entry (the drawer's "subDrawerItem" values). */
export interface GeneralSettingItemSettings {
  toJson(): JsonMap;
}

export interface LayoutEnvironment {
  productCard(): ProductCardSettings;
  productDetail(): ProductDetailSettings;
  advanced(): AdvancedProductSettings;
  readAgeRestriction(json: JsonMap): AgeRestrictionSettings;
  readSmartEngagementBanner(json: JsonMap): SmartEngagementBannerSettings;
  readOnBoarding(json: JsonMap): OnBoardingSettings;
  readMetaSeo(json: JsonMap): MetaSeoSettings;
  readGeneralSettingItem(json: JsonMap): GeneralSettingItemSettings;
}

/** A stored product-card record in the layout's terms, where an unset value is null. */
export function productCardSettings(card: ProductCardConfig): ProductCardSettings {
  return {
    ...card,
    borderRadius: card.borderRadius ?? null,
    boxShadow: card.boxShadow ?? null,
    titleLine: card.titleLine ?? null,
    order: card.order ?? null,
    orderby: card.orderby ?? null,
  };
}

const builtInProductCard: ProductCardSettings = Object.freeze(
  productCardSettings(new ProductCardConfig()),
);

const builtIn: LayoutEnvironment = Object.freeze({
  productCard: () => builtInProductCard,
  productDetail: () => ({ showQuantityInList: false, productListItemHeight: 125 }),
  advanced: () => ({
    ratioProductImage: 1.2,
    enableBottomAddToCart: false,
    showStockStatus: false,
  }),
  readAgeRestriction: (json: JsonMap) => AgeRestrictionConfig.fromMap(json),
  readSmartEngagementBanner: (json: JsonMap) => SmartEngagementBannerConfig.fromJson(json),
  readOnBoarding: (json: JsonMap) => OnBoardingConfig.fromJson(json),
  readMetaSeo: (json: JsonMap) => new MetaSeoSource(json),
  readGeneralSettingItem: (json: JsonMap) => GeneralSettingItem.fromJson(json),
});

let current: LayoutEnvironment = builtIn;

export function layoutEnvironment(): LayoutEnvironment {
  return current;
}

/** Replaces some of the environment's sources; the others stay the built-in ones. */
export function setLayoutEnvironment(overrides: Partial<LayoutEnvironment>): void {
  current = { ...builtIn, ...overrides };
}

export function resetLayoutEnvironment(): void {
  current = builtIn;
}

registerSingletonReset(() => resetLayoutEnvironment());

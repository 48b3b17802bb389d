import {
  JsonMap,
  readBool,
  readInt,
  readMap,
  readNumber,
  readText,
  registerSingletonReset,
} from '@orvo/foundation';

import { AgeRestrictionConfig } from '@/common/config/models/age_restriction_config';
import { GeneralSettingItem } from '@/common/config/models/general_setting_item';
import { OnBoardingConfig } from '@/common/config/models/on_boarding_config';
import { ProductCardConfig } from '@/common/config/models/product_card_config';
import { MetaSeoConfig } from '@/modules/seo/meta_seo_config';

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

export interface PopupBannerSettings {
  readonly enable: boolean;
  readonly data: JsonMap | null;
  readonly alwaysShowUponOpen: boolean;
  readonly closePosition: string;
  readonly updatedTime: number;
}

export interface FlexibleBannerSettings {
  readonly enable: boolean;
  readonly data: JsonMap | null;
  readonly canDrag: boolean;
  readonly canClose: boolean;
  readonly width: number;
  readonly height: number;
}

export interface StickyBannerSettings {
  readonly enable: boolean;
  readonly data: JsonMap | null;
}

export interface SmartEngagementBannerSettings {
  readonly popup: PopupBannerSettings;
  readonly flexible: FlexibleBannerSettings;
  readonly sticky: StickyBannerSettings;
}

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

export type MetaSeoSettings = MetaSeoConfig;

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

function readSmartEngagementBanner(json: JsonMap): SmartEngagementBannerSettings {
  const popup = readMap(json, 'popup', {});
  const flexible = readMap(json, 'flexible', {});
  const sticky = readMap(json, 'sticky', {});
  return {
    popup: {
      enable: readBool(popup, 'enable', false),
      data: readMap(popup, 'data') ?? null,
      alwaysShowUponOpen: readBool(popup, 'alwaysShowUponOpen', true),
      closePosition: readText(popup, 'closePosition', 'topRight'),
      updatedTime: readInt(popup, 'updatedTime', 0),
    },
    flexible: {
      enable: readBool(flexible, 'enable', false),
      data: readMap(flexible, 'data') ?? null,
      canDrag: readBool(flexible, 'canDrag', true),
      canClose: readBool(flexible, 'canClose', true),
      width: readNumber(flexible, 'width', 100),
      height: readNumber(flexible, 'height', 100),
    },
    sticky: {
      enable: readBool(sticky, 'enable', false),
      data: readMap(sticky, 'data') ?? null,
    },
  };
}

const builtIn: LayoutEnvironment = Object.freeze({
  productCard: () => builtInProductCard,
  productDetail: () => ({ showQuantityInList: false, productListItemHeight: 125 }),
  advanced: () => ({
    ratioProductImage: 1.2,
    enableBottomAddToCart: false,
    showStockStatus: false,
  }),
  readAgeRestriction: (json: JsonMap) => AgeRestrictionConfig.fromMap(json),
  readSmartEngagementBanner,
  readOnBoarding: (json: JsonMap) => OnBoardingConfig.fromJson(json),
  readMetaSeo: (json: JsonMap) => MetaSeoConfig.fromJson(json),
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

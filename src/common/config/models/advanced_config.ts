import {
  decimalIntFromText,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  readBool,
  readInt,
  readListOf,
  readMap,
  readNumber,
  readText,
  readTextForm,
  type JsonMap,
  asMap,
} from '@orvo/foundation';

import { ButtonLocation, kBlogLayout } from '@/common/enums/settings_enums';
import { Currency } from '@/models/entities/currency';
import { SocialConnectUrl } from '@/models/entities/social_connect_url';

import { DefaultConfig } from '../default_env';

import {
  B2BKingConfig,
  CategoryAdvanceConfig,
  GdprConfig,
  InAppUpdateForAndroidConfig,
  VersionCheckConfig,
} from './advanced_sub_configs';

function textItem(item: unknown): string {
  if (typeof item === 'string') return item;
  throw new JsonTypeError('item', 'a text', jsonKind(item));
}

/**
 * The typed view of the "advanceConfig" section: default language and currency, page addresses
 * and feature switches. An absent key takes the built-in map's entry; a present value of the
 * wrong kind fails the whole read.
 */
export class AdvancedConfig {
  readonly defaultLanguage!: string;
  readonly detailedBlogLayout!: kBlogLayout;
  readonly enablePointReward!: boolean;
  readonly hideOutOfStock!: boolean;
  readonly hideEmptyTags!: boolean;
  readonly hideEmptyCategories!: boolean;
  readonly enableRating!: boolean;
  readonly hideEmptyProductListRating!: boolean;
  readonly enableCart!: boolean;
  readonly showBottomCornerCart!: boolean;
  readonly enableSkuSearch!: boolean;
  readonly showStockStatus!: boolean;
  readonly gridCount!: number;
  readonly isCaching!: boolean;
  readonly kIsResizeImage!: boolean;
  readonly httpCache!: boolean;
  readonly defaultCurrency?: Currency;
  readonly currencies!: readonly Currency[];
  readonly defaultStoreViewCode?: string;
  readonly enableAttributesConfigurableProduct!: readonly string[];
  readonly isMultiLanguages!: boolean;
  readonly enableApprovedReview!: boolean;
  readonly enableSyncCartFromWebsite!: boolean;
  readonly enableSyncCartToWebsite!: boolean;
  readonly enableFirebase!: boolean;
  readonly ratioProductImage!: number;
  readonly enableCouponCode!: boolean;
  readonly showCouponList!: boolean;
  readonly showAllCoupons!: boolean;
  readonly showExpiredCoupons!: boolean;
  readonly alwaysShowTabBar!: boolean;
  readonly privacyPoliciesPageUrlOrId!: string;
  readonly aboutUSPageUrl!: string;
  readonly newsPageUrl!: string;
  readonly fAQPageUrl!: string;
  readonly supportPageUrl!: string;
  readonly downloadPageUrl!: string;
  readonly socialConnectUrl!: readonly SocialConnectUrl[];
  readonly autoDetectLanguage!: boolean;
  readonly queryRadiusDistance!: number;
  readonly minQueryRadiusDistance!: number;
  readonly maxQueryRadiusDistance!: number;
  readonly filterProductsByDistance!: boolean;
  readonly enableMembershipUltimate!: boolean;
  readonly enableWooCommerceWholesalePrices!: boolean;
  readonly isRequiredSiteSelection!: boolean;
  readonly enablePaidMembershipPro!: boolean;
  readonly enableDeliveryDateOnCheckout!: boolean;
  readonly enableNewSMSLogin!: boolean;
  readonly enableBottomAddToCart!: boolean;
  readonly inAppWebView!: boolean;
  readonly enableWOOCSCurrencySwitcher!: boolean;
  readonly enableProductBackdrop!: boolean;
  readonly categoryImageMenu!: boolean;
  readonly enableDigitsMobileLogin!: boolean;
  readonly enableDigitsMobileFirebase!: boolean;
  readonly enableDigitsMobileWhatsApp!: boolean;
  readonly webViewScript!: string;
  readonly versionCheck!: VersionCheckConfig;
  readonly ajaxSearchURL!: string;
  readonly alwaysClearWebViewCache!: boolean;
  readonly alwaysClearWebViewCookie!: boolean;
  readonly alwaysRefreshBlog!: boolean;
  readonly orderNotesWithPrivateNote!: boolean;
  readonly orderNotesLinkSupport!: boolean;
  readonly inAppUpdateForAndroid!: InAppUpdateForAndroidConfig;
  readonly categoryConfig!: CategoryAdvanceConfig;
  readonly pinnedProductTags!: readonly string[];
  readonly showOpeningStatus!: boolean;
  readonly timeShowToastMessage!: number;
  readonly b2bKingConfig!: B2BKingConfig;
  readonly enablePWGiftCard!: boolean;
  readonly gdpr!: GdprConfig;
  readonly showRequestNotification!: boolean;
  readonly cartCheckoutButtonLocation!: ButtonLocation;

  private constructor(fields: AdvancedConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AdvancedConfig {
    const defaults: JsonMap = DefaultConfig.advanceConfig;
    // A key without a value takes the built-in entry, which then must be of the key's kind too.
    const present = <T>(
      key: string,
      expected: string,
      read: (map: JsonMap, key: string) => T | undefined,
    ): T => {
      const value = read(json, key) ?? read(defaults, key);
      if (value === undefined) throw new JsonTypeError(key, expected, 'null');
      return value;
    };
    const flag = (key: string) => present(key, 'a flag', readBool);
    const text = (key: string) => present(key, 'a text', readText);
    const int = (key: string) => present(key, 'a whole number', readInt);
    const real = (key: string) => present(key, 'a number', readNumber);
    const list = <T>(key: string, readItem: (item: unknown) => T): T[] => {
      const source = Array.isArray(json[key])
        ? json
        : Array.isArray(defaults[key])
          ? defaults
          : undefined;
      return source === undefined ? [] : (readListOf(source, key, readItem) ?? []);
    };
    const subMap = (key: string): JsonMap => readMap(json, key) ?? {};

    return new AdvancedConfig({
      defaultLanguage: text('DefaultLanguage'),
      detailedBlogLayout: blogLayout(json.DetailedBlogLayout ?? defaults.DetailedBlogLayout),
      enablePointReward: flag('EnablePointReward'),
      hideOutOfStock: flag('hideOutOfStock'),
      hideEmptyTags: flag('HideEmptyTags'),
      hideEmptyCategories: flag('HideEmptyCategories'),
      enableRating: flag('EnableRating'),
      hideEmptyProductListRating: flag('hideEmptyProductListRating'),
      enableCart: flag('EnableCart'),
      showBottomCornerCart: flag('ShowBottomCornerCart'),
      enableSkuSearch: flag('EnableSkuSearch'),
      showStockStatus: flag('showStockStatus'),
      gridCount: int('GridCount'),
      isCaching: flag('isCaching'),
      kIsResizeImage: flag('kIsResizeImage'),
      httpCache: flag('httpCache'),
      // Only the given section counts: leaving the key out means "no default currency".
      defaultCurrency:
        isJsonMap(json.DefaultCurrency) && Object.keys(json.DefaultCurrency).length > 0
          ? Currency.fromJson(json.DefaultCurrency)
          : undefined,
      currencies: list('Currencies', (item) => Currency.fromJson(asMap(item))),
      defaultStoreViewCode:
        readText(json, 'DefaultStoreViewCode') ?? readText(defaults, 'DefaultStoreViewCode'),
      enableAttributesConfigurableProduct: list('EnableAttributesConfigurableProduct', textItem),
      isMultiLanguages: flag('isMultiLanguages'),
      enableApprovedReview: flag('EnableApprovedReview'),
      enableSyncCartFromWebsite: flag('EnableSyncCartFromWebsite'),
      enableSyncCartToWebsite: flag('EnableSyncCartToWebsite'),
      enableFirebase: flag('EnableFirebase'),
      ratioProductImage: real('RatioProductImage'),
      enableCouponCode: flag('EnableCouponCode'),
      showCouponList: flag('ShowCouponList'),
      showAllCoupons: flag('ShowAllCoupons'),
      showExpiredCoupons: flag('ShowExpiredCoupons'),
      alwaysShowTabBar: flag('AlwaysShowTabBar'),
      privacyPoliciesPageUrlOrId:
        readTextForm(json, 'PrivacyPoliciesPageUrlOrId') ??
        readTextForm(json, 'PrivacyPoliciesPageId') ??
        readTextForm(json, 'PrivacyPoliciesPageUrl') ??
        text('PrivacyPoliciesPageUrlOrId'),
      aboutUSPageUrl: text('AboutUSPageUrl'),
      newsPageUrl: text('NewsPageUrl'),
      fAQPageUrl: text('FAQPageUrl'),
      supportPageUrl: text('SupportPageUrl'),
      downloadPageUrl: text('DownloadPageUrl'),
      socialConnectUrl: list('SocialConnectUrl', (item) => SocialConnectUrl.fromJson(asMap(item))),
      autoDetectLanguage: flag('AutoDetectLanguage'),
      queryRadiusDistance: real('QueryRadiusDistance'),
      minQueryRadiusDistance: real('MinQueryRadiusDistance'),
      maxQueryRadiusDistance: real('MaxQueryRadiusDistance'),
      filterProductsByDistance: readBool(json, 'filterProductsByDistance', false),
      enableMembershipUltimate: flag('EnableMembershipUltimate'),
      enableWooCommerceWholesalePrices: flag('EnableWooCommerceWholesalePrices'),
      isRequiredSiteSelection: flag('IsRequiredSiteSelection'),
      enablePaidMembershipPro: flag('EnablePaidMembershipPro'),
      enableDeliveryDateOnCheckout: flag('EnableDeliveryDateOnCheckout'),
      enableNewSMSLogin: flag('EnableNewSMSLogin'),
      enableBottomAddToCart: flag('EnableBottomAddToCart'),
      inAppWebView: flag('inAppWebView'),
      enableWOOCSCurrencySwitcher: flag('EnableWOOCSCurrencySwitcher'),
      enableProductBackdrop: flag('enableProductBackdrop'),
      categoryImageMenu: flag('categoryImageMenu'),
      enableDigitsMobileLogin: flag('EnableDigitsMobileLogin'),
      enableDigitsMobileFirebase: flag('EnableDigitsMobileFirebase'),
      enableDigitsMobileWhatsApp: flag('EnableDigitsMobileWhatsApp'),
      webViewScript: text('WebViewScript'),
      versionCheck: versionCheck(json),
      ajaxSearchURL: text('AjaxSearchURL'),
      alwaysClearWebViewCache: flag('AlwaysClearWebViewCache'),
      alwaysClearWebViewCookie: flag('AlwaysClearWebViewCookie'),
      alwaysRefreshBlog: flag('AlwaysRefreshBlog'),
      orderNotesWithPrivateNote: flag('OrderNotesWithPrivateNote'),
      orderNotesLinkSupport: flag('OrderNotesLinkSupport'),
      inAppUpdateForAndroid: InAppUpdateForAndroidConfig.fromJson(subMap('inAppUpdateForAndroid')),
      categoryConfig: CategoryAdvanceConfig.fromJson(subMap('categoryConfig')),
      pinnedProductTags: list('pinnedProductTags', textItem),
      showOpeningStatus: flag('showOpeningStatus'),
      timeShowToastMessage: toastDuration(
        json.TimeShowToastMessage,
        readInt(defaults, 'TimeShowToastMessage', 1500),
      ),
      b2bKingConfig: B2BKingConfig.fromJson(present('b2bKingConfig', 'a map', readMap)),
      enablePWGiftCard: readBool(json, 'enablePWGiftCard', false),
      gdpr: GdprConfig.fromMap(subMap('gdpr')),
      showRequestNotification: flag('showRequestNotification'),
      cartCheckoutButtonLocation: ButtonLocation.read(
        readTextForm(json, 'cartCheckoutButtonLocation'),
      ),
    });
  }

  /** The privacy page when it is given as a web address, else the empty text. */
  get privacyPoliciesPageUrl(): string {
    const value = this.privacyPoliciesPageUrlOrId;
    return value.startsWith('https://') || value.startsWith('http://') ? value : '';
  }

  /** The privacy page when it is given as a site page id. */
  get privacyPoliciesPageId(): number | undefined {
    return decimalIntFromText(this.privacyPoliciesPageUrlOrId);
  }

  /** Every key in reading order, except the three the writer never wrote. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      DefaultLanguage: this.defaultLanguage,
      DetailedBlogLayout: this.detailedBlogLayout,
      EnablePointReward: this.enablePointReward,
      hideOutOfStock: this.hideOutOfStock,
      HideEmptyTags: this.hideEmptyTags,
      HideEmptyCategories: this.hideEmptyCategories,
      EnableRating: this.enableRating,
      hideEmptyProductListRating: this.hideEmptyProductListRating,
      EnableCart: this.enableCart,
      ShowBottomCornerCart: this.showBottomCornerCart,
      EnableSkuSearch: this.enableSkuSearch,
      showStockStatus: this.showStockStatus,
      GridCount: this.gridCount,
      isCaching: this.isCaching,
      kIsResizeImage: this.kIsResizeImage,
      httpCache: this.httpCache,
    };
    if (this.defaultCurrency) json.DefaultCurrency = this.defaultCurrency.toJson();
    Object.assign(json, {
      Currencies: this.currencies.map((currency) => currency.toJson()),
      DefaultStoreViewCode: this.defaultStoreViewCode ?? null,
      EnableAttributesConfigurableProduct: [...this.enableAttributesConfigurableProduct],
      isMultiLanguages: this.isMultiLanguages,
      EnableApprovedReview: this.enableApprovedReview,
      EnableSyncCartFromWebsite: this.enableSyncCartFromWebsite,
      EnableSyncCartToWebsite: this.enableSyncCartToWebsite,
      EnableFirebase: this.enableFirebase,
      RatioProductImage: this.ratioProductImage,
      EnableCouponCode: this.enableCouponCode,
      ShowCouponList: this.showCouponList,
      ShowAllCoupons: this.showAllCoupons,
      ShowExpiredCoupons: this.showExpiredCoupons,
      AlwaysShowTabBar: this.alwaysShowTabBar,
      PrivacyPoliciesPageUrlOrId: this.privacyPoliciesPageUrlOrId,
      AboutUSPageUrl: this.aboutUSPageUrl,
      NewsPageUrl: this.newsPageUrl,
      FAQPageUrl: this.fAQPageUrl,
      SupportPageUrl: this.supportPageUrl,
      DownloadPageUrl: this.downloadPageUrl,
      SocialConnectUrl: this.socialConnectUrl.map((link) => link.toJson()),
      AutoDetectLanguage: this.autoDetectLanguage,
      QueryRadiusDistance: this.queryRadiusDistance,
      MinQueryRadiusDistance: this.minQueryRadiusDistance,
      MaxQueryRadiusDistance: this.maxQueryRadiusDistance,
      filterProductsByDistance: this.filterProductsByDistance,
      EnableMembershipUltimate: this.enableMembershipUltimate,
      EnableWooCommerceWholesalePrices: this.enableWooCommerceWholesalePrices,
      IsRequiredSiteSelection: this.isRequiredSiteSelection,
      EnablePaidMembershipPro: this.enablePaidMembershipPro,
      EnableDeliveryDateOnCheckout: this.enableDeliveryDateOnCheckout,
      EnableNewSMSLogin: this.enableNewSMSLogin,
      EnableBottomAddToCart: this.enableBottomAddToCart,
      inAppWebView: this.inAppWebView,
      EnableWOOCSCurrencySwitcher: this.enableWOOCSCurrencySwitcher,
      enableProductBackdrop: this.enableProductBackdrop,
      categoryImageMenu: this.categoryImageMenu,
      EnableDigitsMobileLogin: this.enableDigitsMobileLogin,
      EnableDigitsMobileFirebase: this.enableDigitsMobileFirebase,
      EnableDigitsMobileWhatsApp: this.enableDigitsMobileWhatsApp,
      WebViewScript: this.webViewScript,
      versionCheck: this.versionCheck.toJson(),
      AjaxSearchURL: this.ajaxSearchURL,
      AlwaysClearWebViewCache: this.alwaysClearWebViewCache,
      AlwaysClearWebViewCookie: this.alwaysClearWebViewCookie,
      AlwaysRefreshBlog: this.alwaysRefreshBlog,
      OrderNotesWithPrivateNote: this.orderNotesWithPrivateNote,
      OrderNotesLinkSupport: this.orderNotesLinkSupport,
      inAppUpdateForAndroid: this.inAppUpdateForAndroid.toJson(),
      categoryConfig: this.categoryConfig.toJson(),
      pinnedProductTags: [...this.pinnedProductTags],
      showOpeningStatus: this.showOpeningStatus,
      TimeShowToastMessage: this.timeShowToastMessage,
      b2bKingConfig: this.b2bKingConfig.toJson(),
      enablePWGiftCard: this.enablePWGiftCard,
    });
    return json;
  }
}

type AdvancedConfigFields = {
  -readonly [
    K in Exclude<
      keyof AdvancedConfig,
      'toJson' | 'privacyPoliciesPageUrl' | 'privacyPoliciesPageId'
    >
  ]: AdvancedConfig[K];
};

function blogLayout(value: unknown): kBlogLayout {
  const name = value === null || value === undefined ? 'null' : String(value);
  const layout = kBlogLayout.byName(name);
  if (layout === undefined) {
    throw new RangeError(
      `"DetailedBlogLayout" should name one of ${kBlogLayout.values.join(', ')}`,
    );
  }
  return layout;
}

/** Without a "versionCheck" map the older switch "enableVersionCheck" alone turns it on. */
function versionCheck(json: JsonMap): VersionCheckConfig {
  const map = readMap(json, 'versionCheck');
  return map
    ? VersionCheckConfig.fromJson(map)
    : new VersionCheckConfig(json.enableVersionCheck === true);
}

/** Any value is taken by its text form; a duration that is not a whole number gives the built-in one. */
function toastDuration(value: unknown, builtIn: number): number {
  return decimalIntFromText(value === null || value === undefined ? '' : String(value)) ?? builtIn;
}

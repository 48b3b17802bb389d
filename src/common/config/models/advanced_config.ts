/*
 * Turns the loosely typed settings section of the app into one typed object and back into a plain
 * map. A table of rows states, for each setting, its key, how a raw value is read and what
 * replaces it when it can't be used. `fromJson` runs the table over the given map, settles the
 * settings that have older keys, and hands the result to the private constructor, which copies it
 * onto the instance. A new setting therefore needs a row in the table and a field of the same name
 * in the class, plus a line in `toJson` if it is to survive being written and read again.
 */
import {
  decimalIntFromText,
  field,
  fieldTable,
  isJsonMap,
  ownValue,
  type Field,
  type JsonMap,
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

/** A row whose default is the built-in map's entry under the same key, read by the same row. */
function orBuiltIn<T>(key: string, row: Field<T>): Field<T> {
  // The spread keeps the row's reader and fallback; only the key and the way to a default are
  // replaced. The default is looked for in three steps: the built-in entry, then the row's own
  // `defaultOf`, then its `fallback`. For `GridCount` the built-in 3 wins, and the 0 in the row
  // would show only if the built-in map had no readable entry.
  return {
    ...row,
    key,
    // A function, so the built-in map is looked at when a default is asked for, not when the table
    // is built.
    defaultOf: () => {
      const value = ownValue(DefaultConfig.advanceConfig, key);
      // Compared with null and undefined, not tested for truth: a built-in false, 0 or empty text
      // is a real entry and must be kept.
      const read = value === null || value === undefined ? undefined : row.read(value);
      return read === undefined ? (row.defaultOf?.() ?? row.fallback) : read;
    },
  };
}

/** A list of records; an item that is no map is left out. */
function mapList<T>(read: (item: JsonMap) => T): Field<T[]> {
  // Undefined means "not readable" and leads to the default, so only a value that is no array
  // falls back. An array always counts as given: an empty one, or one holding no maps at all,
  // yields an empty list and not the built-in one. For example, `[{ currency: 'EUR' }, 'USD']`
  // gives one currency.
  return field.custom<T[]>(
    'a list of maps',
    (value) => (Array.isArray(value) ? value.filter(isJsonMap).map(read) : undefined),
    [],
  );
}

/** A nested record; absent or unreadable, the record of an empty map. */
function subRecord<T>(read: (json: JsonMap) => T): Field<T> {
  // The `undefined as T` fallback is only a placeholder to satisfy the type; `defaultOf` supplies
  // the real default. Wrapping such a row in `orBuiltIn` must keep that function in the chain, or
  // a missing built-in entry would give undefined where the class promises a record.
  return field.custom<T>(
    'a map',
    (value) => (isJsonMap(value) ? read(value) : undefined),
    undefined as T,
    {
      // Reading an empty map lets the nested record apply its own defaults, so they are not
      // repeated here.
      defaultOf: () => read({}),
    },
  );
}

/**
 * Gives any raw value as text, so that one parser can serve both "2000" and 2000. `typeof null` is
 * "object", so null becomes the text "null" through `JSON.stringify`, as maps and lists become
 * their JSON text; undefined becomes "undefined". Callers rely on such texts matching no known
 * name or number.
 */
function textForm(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The property names here must equal the field names of the class, since the result is copied over
 * by name. A row wrapped in `orBuiltIn` names its key, which often differs in case from the
 * property, and defaults to the built-in map. An unwrapped row ignores that map:
 * `filterProductsByDistance` and `enablePWGiftCard` are false when absent, whatever the map says.
 * The rows for the older privacy and version keys have no fields of their own; `fromJson` uses
 * them up.
 */
const advancedFields = fieldTable('advanceConfig', {
  defaultLanguage: orBuiltIn('DefaultLanguage', field.text('')),
  detailedBlogLayout: orBuiltIn(
    'DetailedBlogLayout',
    field.custom<kBlogLayout>(
      `one of ${kBlogLayout.values.join(', ')}`,
      (value) => kBlogLayout.byName(textForm(value)),
      'halfSizeImageType',
    ),
  ),
  enablePointReward: orBuiltIn('EnablePointReward', field.flag(false)),
  hideOutOfStock: orBuiltIn('hideOutOfStock', field.flag(false)),
  hideEmptyTags: orBuiltIn('HideEmptyTags', field.flag(false)),
  hideEmptyCategories: orBuiltIn('HideEmptyCategories', field.flag(false)),
  enableRating: orBuiltIn('EnableRating', field.flag(false)),
  hideEmptyProductListRating: orBuiltIn('hideEmptyProductListRating', field.flag(false)),
  enableCart: orBuiltIn('EnableCart', field.flag(false)),
  showBottomCornerCart: orBuiltIn('ShowBottomCornerCart', field.flag(false)),
  enableSkuSearch: orBuiltIn('EnableSkuSearch', field.flag(false)),
  showStockStatus: orBuiltIn('showStockStatus', field.flag(false)),
  gridCount: orBuiltIn('GridCount', field.int(0)),
  isCaching: orBuiltIn('isCaching', field.flag(false)),
  kIsResizeImage: orBuiltIn('kIsResizeImage', field.flag(false)),
  httpCache: orBuiltIn('httpCache', field.flag(false)),
  // Only the given section counts: leaving the key out means "no default currency".
  defaultCurrency: field.custom<Currency | null | undefined>(
    'a map',
    (value) => {
      // Undefined marks a wrong kind, while null below is a good reading that means "none".
      // `fromJson` turns both into undefined.
      if (!isJsonMap(value)) return undefined;
      // An empty map is no currency, and no wrong kind either.
      return Object.keys(value).length > 0 ? Currency.fromJson(value) : null;
    },
    undefined,
    { key: 'DefaultCurrency' },
  ),
  currencies: orBuiltIn(
    'Currencies',
    mapList((item) => Currency.fromJson(item)),
  ),
  defaultStoreViewCode: orBuiltIn('DefaultStoreViewCode', field.text(undefined)),
  enableAttributesConfigurableProduct: orBuiltIn(
    'EnableAttributesConfigurableProduct',
    field.textList(),
  ),
  isMultiLanguages: orBuiltIn('isMultiLanguages', field.flag(false)),
  enableApprovedReview: orBuiltIn('EnableApprovedReview', field.flag(false)),
  enableSyncCartFromWebsite: orBuiltIn('EnableSyncCartFromWebsite', field.flag(false)),
  enableSyncCartToWebsite: orBuiltIn('EnableSyncCartToWebsite', field.flag(false)),
  enableFirebase: orBuiltIn('EnableFirebase', field.flag(false)),
  ratioProductImage: orBuiltIn('RatioProductImage', field.number(0)),
  enableCouponCode: orBuiltIn('EnableCouponCode', field.flag(false)),
  showCouponList: orBuiltIn('ShowCouponList', field.flag(false)),
  showAllCoupons: orBuiltIn('ShowAllCoupons', field.flag(false)),
  showExpiredCoupons: orBuiltIn('ShowExpiredCoupons', field.flag(false)),
  alwaysShowTabBar: orBuiltIn('AlwaysShowTabBar', field.flag(false)),
  // The older two keys stand in for the newer one, in this order.
  privacyPoliciesPageUrlOrId: field.textForm(undefined, { key: 'PrivacyPoliciesPageUrlOrId' }),
  privacyPoliciesPageId: field.textForm(undefined, { key: 'PrivacyPoliciesPageId' }),
  privacyPoliciesPageUrl: field.textForm(undefined, { key: 'PrivacyPoliciesPageUrl' }),
  aboutUSPageUrl: orBuiltIn('AboutUSPageUrl', field.text('')),
  newsPageUrl: orBuiltIn('NewsPageUrl', field.text('')),
  fAQPageUrl: orBuiltIn('FAQPageUrl', field.text('')),
  supportPageUrl: orBuiltIn('SupportPageUrl', field.text('')),
  downloadPageUrl: orBuiltIn('DownloadPageUrl', field.text('')),
  socialConnectUrl: orBuiltIn(
    'SocialConnectUrl',
    mapList((item) => SocialConnectUrl.fromJson(item)),
  ),
  autoDetectLanguage: orBuiltIn('AutoDetectLanguage', field.flag(false)),
  queryRadiusDistance: orBuiltIn('QueryRadiusDistance', field.number(0)),
  minQueryRadiusDistance: orBuiltIn('MinQueryRadiusDistance', field.number(0)),
  maxQueryRadiusDistance: orBuiltIn('MaxQueryRadiusDistance', field.number(0)),
  filterProductsByDistance: field.flag(false),
  enableMembershipUltimate: orBuiltIn('EnableMembershipUltimate', field.flag(false)),
  enableWooCommerceWholesalePrices: orBuiltIn(
    'EnableWooCommerceWholesalePrices',
    field.flag(false),
  ),
  isRequiredSiteSelection: orBuiltIn('IsRequiredSiteSelection', field.flag(false)),
  enablePaidMembershipPro: orBuiltIn('EnablePaidMembershipPro', field.flag(false)),
  enableDeliveryDateOnCheckout: orBuiltIn('EnableDeliveryDateOnCheckout', field.flag(false)),
  enableNewSMSLogin: orBuiltIn('EnableNewSMSLogin', field.flag(false)),
  enableBottomAddToCart: orBuiltIn('EnableBottomAddToCart', field.flag(false)),
  inAppWebView: orBuiltIn('inAppWebView', field.flag(false)),
  enableWOOCSCurrencySwitcher: orBuiltIn('EnableWOOCSCurrencySwitcher', field.flag(false)),
  enableProductBackdrop: orBuiltIn('enableProductBackdrop', field.flag(false)),
  categoryImageMenu: orBuiltIn('categoryImageMenu', field.flag(false)),
  enableDigitsMobileLogin: orBuiltIn('EnableDigitsMobileLogin', field.flag(false)),
  enableDigitsMobileFirebase: orBuiltIn('EnableDigitsMobileFirebase', field.flag(false)),
  enableDigitsMobileWhatsApp: orBuiltIn('EnableDigitsMobileWhatsApp', field.flag(false)),
  webViewScript: orBuiltIn('WebViewScript', field.text('')),
  versionCheck: field.map(undefined),
  enableVersionCheck: field.exactFlag(false),
  ajaxSearchURL: orBuiltIn('AjaxSearchURL', field.text('')),
  alwaysClearWebViewCache: orBuiltIn('AlwaysClearWebViewCache', field.flag(false)),
  alwaysClearWebViewCookie: orBuiltIn('AlwaysClearWebViewCookie', field.flag(false)),
  alwaysRefreshBlog: orBuiltIn('AlwaysRefreshBlog', field.flag(false)),
  orderNotesWithPrivateNote: orBuiltIn('OrderNotesWithPrivateNote', field.flag(false)),
  orderNotesLinkSupport: orBuiltIn('OrderNotesLinkSupport', field.flag(false)),
  inAppUpdateForAndroid: subRecord(InAppUpdateForAndroidConfig.fromJson),
  categoryConfig: subRecord(CategoryAdvanceConfig.fromJson),
  pinnedProductTags: orBuiltIn('pinnedProductTags', field.textList()),
  showOpeningStatus: orBuiltIn('showOpeningStatus', field.flag(false)),
  // Any value is taken by its text form; one that is not a whole number gives the built-in one.
  timeShowToastMessage: orBuiltIn(
    'TimeShowToastMessage',
    field.custom('a whole number', (value) => decimalIntFromText(textForm(value)), 1500),
  ),
  b2bKingConfig: orBuiltIn('b2bKingConfig', subRecord(B2BKingConfig.fromJson)),
  enablePWGiftCard: field.flag(false),
  gdpr: subRecord(GdprConfig.fromMap),
  showRequestNotification: orBuiltIn('showRequestNotification', field.flag(false)),
  cartCheckoutButtonLocation: field.custom<ButtonLocation>(
    'a text',
    (value) => ButtonLocation.read(textForm(value)),
    ButtonLocation.read(undefined),
  ),
});

/**
 * The typed view of the "advanceConfig" section: default language and currency, page addresses
 * and feature switches. An absent key, or a value of the wrong kind, takes the built-in map's
 * entry.
 */
export class AdvancedConfig {
  /**
   * None of these fields has an initialiser; the `!` marks tell the compiler to trust that the
   * constructor's copy fills them. A field without a matching row would stay undefined with no
   * error at this line.
   */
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
  /**
   * Undefined when the section gives no usable currency, so callers must handle its absence even
   * though the built-in map has one.
   */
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
  /**
   * Holds either a page id or a web address, in text form. The two getters below tell which it is.
   */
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
  /**
   * Always a record, even when the section has only the older switch or neither key.
   */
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
  /**
   * A whole number, 1500 if neither the section nor the built-in map gives one.
   */
  readonly timeShowToastMessage!: number;
  readonly b2bKingConfig!: B2BKingConfig;
  readonly enablePWGiftCard!: boolean;
  /**
   * Read from the section but not written by `toJson`, as are `showRequestNotification` and
   * `cartCheckoutButtonLocation`. A config that goes through `toJson` and back has the defaults in
   * these three.
   */
  readonly gdpr!: GdprConfig;
  readonly showRequestNotification!: boolean;
  readonly cartCheckoutButtonLocation!: ButtonLocation;

  private constructor(fields: AdvancedConfigFields) {
    // Copies by plain assignment, so no key may share its name with a getter of the class:
    // assigning to a property that has only a getter throws a TypeError. This is why `fromJson`
    // takes the page id and page address out first.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AdvancedConfig {
    // The names pulled out here must not reach the constructor unchanged. Two of them clash with
    // getters, `enableVersionCheck` is no field of the class, and the other two need converting
    // first. The compiler would not report a surplus key that arrives through a spread, so this
    // list has to be kept right by hand.
    const {
      privacyPoliciesPageId,
      privacyPoliciesPageUrl,
      versionCheck,
      enableVersionCheck,
      defaultCurrency,
      ...fields
    } = advancedFields.read(json);
    // The spread comes first so that the settled values after it replace the raw ones. For the
    // privacy page, `??` moves on only from null or undefined, so a key read as empty text ends
    // the search. With only `PrivacyPoliciesPageId: 25` given, the field becomes "25"; with none
    // of the three keys, the built-in entry is used. For the version check, any map is truthy, so
    // even an empty one takes precedence over the older switch.
    return new AdvancedConfig({
      ...fields,
      defaultCurrency: defaultCurrency ?? undefined,
      privacyPoliciesPageUrlOrId:
        fields.privacyPoliciesPageUrlOrId ??
        privacyPoliciesPageId ??
        privacyPoliciesPageUrl ??
        textForm(ownValue(DefaultConfig.advanceConfig, 'PrivacyPoliciesPageUrlOrId') ?? ''),
      // Without a "versionCheck" map the older switch "enableVersionCheck" alone turns it on.
      versionCheck: versionCheck
        ? VersionCheckConfig.fromJson(versionCheck)
        : new VersionCheckConfig(enableVersionCheck),
    });
  }

  /** The privacy page when it is given as a web address, else the empty text. */
  get privacyPoliciesPageUrl(): string {
    const value = this.privacyPoliciesPageUrlOrId;
    return value.startsWith('https://') || value.startsWith('http://') ? value : '';
  }

  /** The privacy page when it is given as a site page id. */
  get privacyPoliciesPageId(): number | undefined {
    // Parsed on each call from the same text as the address getter: "25" gives 25, and a web
    // address gives undefined.
    return decimalIntFromText(this.privacyPoliciesPageUrlOrId);
  }

  /** Every key in reading order, except the three the writer never wrote. */
  toJson(): Record<string, unknown> {
    // The map is built in two parts because an object keeps its keys in the order they were added,
    // and the optional currency belongs between `httpCache` and `Currencies`. The older privacy
    // and version keys are not written either, since their values already live on in
    // `PrivacyPoliciesPageUrlOrId` and `versionCheck`.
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
    // Left out entirely when there is none, since a missing key is what reads back as "no default
    // currency". A missing store view code is written as null instead.
    if (this.defaultCurrency) json.DefaultCurrency = this.defaultCurrency.toJson();
    // Lists are copied and nested records write themselves, so adding to or removing from a list
    // in the result leaves this config unchanged.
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

/**
 * What the constructor needs: the data fields without the method and the two getters. A new getter
 * or method on the class must be added to the excluded names, or the call in `fromJson` would be
 * asked to supply it. Mapping over `Exclude` also drops the optional marks, so `defaultCurrency`
 * has to be passed even when it is undefined.
 */
type AdvancedConfigFields = {
  -readonly [
    K in Exclude<
      keyof AdvancedConfig,
      'toJson' | 'privacyPoliciesPageUrl' | 'privacyPoliciesPageId'
    >
  ]: AdvancedConfig[K];
};

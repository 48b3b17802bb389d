/*
 * Reads the settings block into an immutable record and writes it back over the map it came from.
 * The field table turns the raw map into typed values with their defaults, then the environment's
 * readers turn the two nested maps into records, and the constructor stores the result together
 * with the source map. That map travels along through copies, because writing starts from a copy
 * of it and lays the record's own values on top. Keys the table does not know therefore survive a
 * read followed by a write.
 */
import { asMap, field, fieldTable, isJsonMap, JsonMap } from '@orvo/foundation';

import { kSmartEngagementBannerConfig } from '@orvo/palvanto';

import { kDefaultAgeRestrictionConfig } from '@/common/config/models/age_restriction_config';

import {
  AgeRestrictionSettings,
  layoutEnvironment,
  LayoutEnvironment,
  SmartEngagementBannerSettings,
} from './layout_environment';
import { assignAll, copyOfSource, withoutNulls } from './layout_json';
import { kDefaultTabBar, TabBarConfig } from './tab_bar_config';

/**
 * Passed on so that importers of the settings can compare against or reuse the default banner
 * record that a block without "SmartEngagementBanner" gets.
 */
export { kSmartEngagementBannerConfig };

/**
 * A field without a `key` option is read under its own name, as with `ratioProductImage` and
 * `useMaterial3`. An empty map gives 'Roboto', 'Raleway', 'list' and `showChat` true, while the
 * link texts become null. Keys here must match the literals in `toJson`, or a value would be read
 * from one key and written to another.
 */
const settingFields = fieldTable('Setting', {
  mainColor: field.text('', { key: 'MainColor' }),
  fontFamily: field.text('Roboto', { key: 'FontFamily' }),
  fontHeader: field.text('Raleway', { key: 'FontHeader' }),
  copyright: field.text(null, { key: 'Copyright' }),
  productListLayout: field.text('list', { key: 'ProductListLayout' }),
  stickyHeader: field.flag(false, { key: 'StickyHeader' }),
  showChat: field.flag(true, { key: 'ShowChat' }),
  ratioProductImage: field.number(null),
  productDetail: field.text(null, { key: 'ProductDetail' }),
  blogDetail: field.text(null, { key: 'BlogDetail' }),
  useMaterial3: field.flag(false),
  aboutUS: field.text(null, { key: 'AboutUS' }),
  privacy: field.text(null, { key: 'Privacy' }),
  faq: field.text(null, { key: 'FAQ' }),
  news: field.text(null, { key: 'News' }),
  support: field.text(null, { key: 'Support' }),
  downloadApp: field.text(null, { key: 'DownloadApp' }),
  tabBarConfig: field.custom<TabBarConfig>(
    'a map',
    (value) => (isJsonMap(value) ? TabBarConfig.fromJson(value) : undefined),
    kDefaultTabBar,
    { key: 'TabBarConfig' },
  ),
  // Other modules' records, read by the environment's readers below.
  ageRestriction: field.map(undefined, { key: 'AgeRestriction' }),
  smartEngagementBanner: field.map(undefined, { key: 'SmartEngagementBanner' }),
});

/**
 * What the constructor needs. The class implements it too, which lets `copyWith` spread an
 * existing record into a new one. A new setting has to be added to the table, here, to the class
 * and its constructor, and to `toJson`; left out of the last, a changed value would be lost on
 * writing.
 */
export interface AppSettingFields {
  mainColor: string;
  fontFamily: string;
  fontHeader: string;
  productListLayout: string;
  stickyHeader: boolean;
  showChat: boolean;
  tabBarConfig: TabBarConfig;
  ratioProductImage: number | null;
  copyright: string | null;
  productDetail: string | null;
  blogDetail: string | null;
  useMaterial3: boolean;
  ageRestriction: AgeRestrictionSettings;
  smartEngagementBanner: SmartEngagementBannerSettings;
  aboutUS: string | null;
  privacy: string | null;
  faq: string | null;
  news: string | null;
  support: string | null;
  downloadApp: string | null;
}

/** The document's "Setting" block: theme, list layouts, tab bar look, age gate, banners, links. */
export class AppSetting implements AppSettingFields {
  /** Hex colour text; empty means the built-in theme's main colour. */
  readonly mainColor: string;
  readonly fontFamily: string;
  readonly fontHeader: string;
  readonly productListLayout: string;
  readonly stickyHeader: boolean;
  /** Kept and copied; nothing in this build reads it. */
  readonly showChat: boolean;
  /**
   * May be the shared `kDefaultTabBar` object itself; `toJson` depends on that identity.
   */
  readonly tabBarConfig: TabBarConfig;
  readonly ratioProductImage: number | null;
  readonly copyright: string | null;
  readonly productDetail: string | null;
  readonly blogDetail: string | null;
  readonly useMaterial3: boolean;
  readonly ageRestriction: AgeRestrictionSettings;
  readonly smartEngagementBanner: SmartEngagementBannerSettings;
  readonly aboutUS: string | null;
  readonly privacy: string | null;
  readonly faq: string | null;
  readonly news: string | null;
  readonly support: string | null;
  readonly downloadApp: string | null;
  /** The block it was read from, so a writer keeps what only other readers understand. */
  readonly #source: JsonMap;

  /**
   * Keeps a reference to `source`, not a copy. A record built without one has an empty source, so
   * `toJson` then gives only the record's own values.
   */
  constructor(fields: AppSettingFields, source: JsonMap = {}) {
    this.mainColor = fields.mainColor;
    this.fontFamily = fields.fontFamily;
    this.fontHeader = fields.fontHeader;
    this.productListLayout = fields.productListLayout;
    this.stickyHeader = fields.stickyHeader;
    this.showChat = fields.showChat;
    this.tabBarConfig = fields.tabBarConfig;
    this.ratioProductImage = fields.ratioProductImage;
    this.copyright = fields.copyright;
    this.productDetail = fields.productDetail;
    this.blogDetail = fields.blogDetail;
    this.useMaterial3 = fields.useMaterial3;
    this.ageRestriction = fields.ageRestriction;
    this.smartEngagementBanner = fields.smartEngagementBanner;
    this.aboutUS = fields.aboutUS;
    this.privacy = fields.privacy;
    this.faq = fields.faq;
    this.news = fields.news;
    this.support = fields.support;
    this.downloadApp = fields.downloadApp;
    this.#source = source;
  }

  static fromJson(
    value: unknown,
    environment: LayoutEnvironment = layoutEnvironment(),
  ): AppSetting {
    const source = asMap(value, settingFields.name);
    // The two nested blocks are split off because they are still raw maps here, while everything
    // in `own` is already in its final form.
    const { ageRestriction, smartEngagementBanner, ...own } = settingFields.read(source);
    // An empty map is truthy, so an empty "AgeRestriction" block still goes through the
    // environment's reader; only a missing one takes the shared default record.
    const fields: AppSettingFields = {
      ...own,
      ageRestriction: ageRestriction
        ? environment.readAgeRestriction(ageRestriction)
        : kDefaultAgeRestrictionConfig,
      smartEngagementBanner: smartEngagementBanner
        ? environment.readSmartEngagementBanner(smartEngagementBanner)
        : kSmartEngagementBannerConfig,
    };
    return new AppSetting(fields, source);
  }

  /** The same settings with another product-list layout; the shared records stay the same. */
  copyWith(productListLayout?: string | null): AppSetting {
    // Spreading copies the public fields but not the private `#source`, so it is handed over
    // separately; without it the copy would write back without the unknown keys. Null or undefined
    // keeps the current layout, while an empty text replaces it.
    return new AppSetting(
      { ...this, productListLayout: productListLayout ?? this.productListLayout },
      this.#source,
    );
  }

  /**
   * The block back as the document holds it: the source block with this record's values over it.
   * The age gate and the banners are other modules' records and stay as the source gave them.
   */
  toJson(): Record<string, unknown> {
    // Nulls are left out so that an unset field does not overwrite what the source holds under its
    // key. Defaults are not null, so a block read from an empty map gains keys such as
    // "FontFamily" with 'Roboto' when written.
    const own = withoutNulls({
      MainColor: this.mainColor,
      FontFamily: this.fontFamily,
      FontHeader: this.fontHeader,
      Copyright: this.copyright,
      ProductListLayout: this.productListLayout,
      StickyHeader: this.stickyHeader,
      ShowChat: this.showChat,
      ratioProductImage: this.ratioProductImage,
      ProductDetail: this.productDetail,
      BlogDetail: this.blogDetail,
      useMaterial3: this.useMaterial3,
      AboutUS: this.aboutUS,
      Privacy: this.privacy,
      FAQ: this.faq,
      News: this.news,
      Support: this.support,
      DownloadApp: this.downloadApp,
    });
    // Compared by identity, not by content: a tab bar read from a map is written even if it equals
    // the default, and the untouched default leaves the source's entry as it was.
    if (this.tabBarConfig !== kDefaultTabBar) own.TabBarConfig = this.tabBarConfig.toJson();
    return assignAll(copyOfSource(this.#source), Object.entries(own));
  }
}

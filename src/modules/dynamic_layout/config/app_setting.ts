import { isJsonMap, JsonMap, readBool, readNumber, readText, asMap } from '@orvo/foundation';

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

export { kSmartEngagementBannerConfig };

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
    const json = asMap(value, 'Setting');
    const text = (key: string) => readText(json, key) ?? null;
    const fields: AppSettingFields = {
      tabBarConfig: kDefaultTabBar,
      ageRestriction: kDefaultAgeRestrictionConfig,
      smartEngagementBanner: kSmartEngagementBannerConfig,
      mainColor: readText(json, 'MainColor', ''),
      fontFamily: readText(json, 'FontFamily', 'Roboto'),
      fontHeader: readText(json, 'FontHeader', 'Raleway'),
      copyright: text('Copyright'),
      productListLayout: readText(json, 'ProductListLayout', 'list'),
      stickyHeader: readBool(json, 'StickyHeader', false),
      showChat: readBool(json, 'ShowChat', true),
      ratioProductImage: readNumber(json, 'ratioProductImage') ?? null,
      productDetail: text('ProductDetail'),
      blogDetail: text('BlogDetail'),
      useMaterial3: readBool(json, 'useMaterial3', false),
      aboutUS: text('AboutUS'),
      privacy: text('Privacy'),
      faq: text('FAQ'),
      news: text('News'),
      support: text('Support'),
      downloadApp: text('DownloadApp'),
    };
    if (json.TabBarConfig !== null && json.TabBarConfig !== undefined) {
      fields.tabBarConfig = TabBarConfig.fromJson(json.TabBarConfig);
    }
    // These two are skipped, not refused, when they are not objects.
    if (isJsonMap(json.AgeRestriction)) {
      fields.ageRestriction = environment.readAgeRestriction(json.AgeRestriction);
    }
    if (isJsonMap(json.SmartEngagementBanner)) {
      fields.smartEngagementBanner = environment.readSmartEngagementBanner(
        json.SmartEngagementBanner,
      );
    }
    return new AppSetting(fields, json);
  }

  /** The same settings with another product-list layout; the shared records stay the same. */
  copyWith(productListLayout?: string | null): AppSetting {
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
    if (this.tabBarConfig !== kDefaultTabBar) own.TabBarConfig = this.tabBarConfig.toJson();
    return assignAll(copyOfSource(this.#source), Object.entries(own));
  }
}

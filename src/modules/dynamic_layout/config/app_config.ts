import { asMap, field, fieldTable, isJsonMap, JsonMap } from '@orvo/foundation';

import { AppBarConfig } from './app_bar_config';
import { AppSetting } from './app_setting';
import { BackgroundConfig } from './background_config';
import { DrawerMenuConfig } from './drawer_menu_config';
import {
  layoutEnvironment,
  LayoutEnvironment,
  MetaSeoSettings,
  OnBoardingSettings,
} from './layout_environment';
import { assignAll, copyOfSource } from './layout_json';
import { TabBarMenuConfig } from './tab_bar_menu_config';

const pageId = /^[+-]?\d+$/;

/** A block read by `read` when it is a map; another kind loses the block only. */
const block = <T>(key: string, read: (json: JsonMap) => T) =>
  field.custom<T | null>('a map', (value) => (isJsonMap(value) ? read(value) : undefined), null, {
    key,
  });

/** The document's blocks; the readers of other modules' records come from the environment. */
const documentFields = (environment: LayoutEnvironment) =>
  fieldTable('layout document', {
    // A document without "Setting" gets the settings an empty block gives.
    settings: field.built<AppSetting>(
      'a map',
      (value) => (isJsonMap(value) ? AppSetting.fromJson(value, environment) : undefined),
      () => AppSetting.fromJson({}, environment),
      { key: 'Setting' },
    ),
    appBar: block('AppBar', (json) => AppBarConfig.fromJson(json)),
    tabBar: field.recordList(TabBarMenuConfig, { key: 'TabBar' }),
    drawer: block('Drawer', (json) => DrawerMenuConfig.fromJson(json, environment)),
    onBoardingConfig: block('onBoardingConfig', (json) => environment.readOnBoarding(json)),
    background: block('Background', (json) => BackgroundConfig.fromJson(json)),
    metaSeo: block('MetaSeo', (json) => environment.readMetaSeo(json)),
    searchSuggestion: field.textList(),
    privacyPoliciesPageUrlOrId: field.textForm(null, { key: 'PrivacyPoliciesPageUrlOrId' }),
    overrideTranslation: field.map(null),
  });

/**
 * The layout document read into records. The home sections stay in `jsonData`: their views read
 * them from there with their own records.
 */
export class AppConfig {
  settings: AppSetting;
  background: BackgroundConfig | null = null;
  tabBar: TabBarMenuConfig[] = [];
  drawer: DrawerMenuConfig | null = null;
  appBar: AppBarConfig | null = null;
  /** The document as read. */
  jsonData: JsonMap;
  onBoardingConfig: OnBoardingSettings | null = null;
  searchSuggestion: string[] = [];
  /** Overrides of one language's texts, applied while their "@@locale" is the current one. */
  overrideTranslation: JsonMap | null = null;
  privacyPoliciesPageUrlOrId: string | null = null;
  metaSeo: MetaSeoSettings | null = null;

  private constructor(settings: AppSetting, jsonData: JsonMap) {
    this.settings = settings;
    this.jsonData = jsonData;
  }

  /**
   * Reads a whole document (or a dynamic page's). Only a document that is no map throws; a block
   * or a value of the wrong kind is lost alone, as if it were absent.
   */
  static fromJson(value: unknown, environment: LayoutEnvironment = layoutEnvironment()): AppConfig {
    const json = asMap(value, 'layout document');
    const { settings, ...blocks } = documentFields(environment).read(json);
    return Object.assign(new AppConfig(settings, json), blocks);
  }

  /** The privacy page's address, when the setting is one. */
  get privacyPoliciesPageUrl(): string | null {
    const value = this.privacyPoliciesPageUrlOrId;
    if (value === null) return null;
    return value.startsWith('https://') || value.startsWith('http://') ? value : null;
  }

  /** The site page holding the privacy text, when the setting is a page number. */
  get privacyPoliciesPageId(): number | null {
    const value = this.privacyPoliciesPageUrlOrId;
    return value !== null && pageId.test(value) ? Number.parseInt(value, 10) : null;
  }

  /**
   * The whole document back: the source with the records' current values over it. Written from
   * the records alone it lost the settings, app bar, on-boarding, suggestions, privacy page and
   * every home section, so what it wrote did not read back as the same configuration.
   */
  toJson(): Record<string, unknown> {
    const entries: [string, unknown][] = [['Setting', this.settings.toJson()]];
    if (this.appBar) entries.push(['AppBar', this.appBar.toJson()]);
    entries.push(['TabBar', this.tabBar.map((tab) => tab.toJson())]);
    if (this.drawer) entries.push(['Drawer', this.drawer.toJson()]);
    if (this.background) entries.push(['Background', this.background.toJson()]);
    if (this.overrideTranslation) entries.push(['overrideTranslation', this.overrideTranslation]);
    if (this.metaSeo) entries.push(['MetaSeo', this.metaSeo.toJson()]);
    entries.push(['searchSuggestion', [...this.searchSuggestion]]);
    if (this.privacyPoliciesPageUrlOrId !== null) {
      entries.push(['PrivacyPoliciesPageUrlOrId', this.privacyPoliciesPageUrlOrId]);
    }
    return assignAll(copyOfSource(this.jsonData), entries);
  }
}

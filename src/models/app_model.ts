import {
  ChangeNotifier,
  createLogger,
  isJsonMap,
  parseJsonMap,
  printError,
  readTextForm,
  redactUrl,
  type JsonMap,
} from '@orvo/foundation';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import type { MultiSiteConfig } from '@/common/config/models/multi_site_config';
import { kProductDetail } from '@/common/config/models/product_detail_config';
import { ServerConfig } from '@/common/config/server_config';
import { kBlogLayout } from '@/common/enums/settings_enums';
import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage, EventLoadedAppConfig } from '@/common/events/events';
import { ThemeConfig } from '@/common/theme/theme_config';
import { SettingsBox } from '@/data/boxes/settings_box';
import { UserBox } from '@/data/boxes/user_box';
import { kAssetManifest } from '@/generated/assets/asset_manifest';
import { AdvertisementConfig } from '@/models/advertisement/advertisement_config';
import type { Currency } from '@/models/entities/currency';
import { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { httpGet, type HttpGetOptions, type HttpReply } from '@/services/http/http_client';
import { HttpError } from '@/services/http/http_error';
import { EncodeUtils } from '@/services/http/encode_utils';
import { isMultiVendor, Services } from '@/services/services';

const log = createLogger('AppModel');

export type ThemeMode = 'light' | 'dark';

/** The framework hooks around a layout load. */
export interface AppModelFramework {
  /** A layout the back end itself serves (Notion sites); none by default. */
  onGetAppConfig(): Promise<AppConfig | undefined>;
  /** Hands a cached home layout for the language to `callback`, when the site keeps one. */
  onLoadedAppConfig(langCode: string, callback: (layout: JsonMap) => void): Promise<void>;
}

export interface AppModelSite {
  /** Exchange rates as the back end gives them; none for this build's back end. */
  getCurrencyRate(): Promise<JsonMap | undefined>;
}

export interface AppModelServices {
  framework(): AppModelFramework;
  site(): AppModelSite;
  /** Sets up the back end for a server map (the services facade's `setAppConfig`). */
  setAppConfig(serverConfig: JsonMap): void;
  httpGet(url: string, options: HttpGetOptions): Promise<HttpReply>;
  /** A bundled layout document by its asset path; throws when none is bundled there. */
  asset(path: string): unknown;
}

/** The cart operations a currency or site change needs. */
export interface AppModelCart {
  currencyCode: string | undefined;
  updatePriceWhenCurrencyChanged(): void;
  clearCart(): void | Promise<void>;
}

/**
 * The other state models an operation needs, as the app's model registry provides them (the
 * caller's view context, in the operations' terms).
 */
export interface AppModelContext {
  userModel: { logout(): Promise<void> };
  cartModel: AppModelCart;
  productWishListModel: { clearWishList(): Promise<void> };
  recentModel: { cleanRecentProducts(): void };
  categoryModel: {
    refreshCategoryList(): void;
    getCategories(options: {
      sortingList: readonly string[] | undefined;
      categoryLayout: string;
      remapCategories: readonly JsonMap[] | undefined;
    }): Promise<unknown>;
  };
  filterAttributeModel: { getFilterAttributes(): Promise<unknown> };
}

/** Thrown for a layout path the bundle does not hold, which a site may leave out on purpose. */
export class NoBundledLayoutError extends Error {}

/** A bundled document, copied so no reader can change what the bundle holds. */
function bundledAsset(path: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(kAssetManifest, path)) {
    throw new NoBundledLayoutError(`no layout document is bundled at "${path}"`);
  }
  return JSON.parse(JSON.stringify(kAssetManifest[path]()));
}

/** The facade's framework hooks where the framework has them, their empty defaults otherwise. */
function facadeFramework(): AppModelFramework {
  const widget: object = Services.instance.widget;
  const hooks = widget as Partial<AppModelFramework>;
  return {
    onGetAppConfig: async () =>
      typeof hooks.onGetAppConfig === 'function' ? hooks.onGetAppConfig.call(widget) : undefined,
    onLoadedAppConfig: async (langCode, callback) => {
      if (typeof hooks.onLoadedAppConfig === 'function') {
        await hooks.onLoadedAppConfig.call(widget, langCode, callback);
      }
    },
  };
}

function facadeSite(): AppModelSite {
  const api: object = Services.instance.api;
  const site = api as Partial<AppModelSite>;
  return {
    getCurrencyRate: async () =>
      typeof site.getCurrencyRate === 'function' ? site.getCurrencyRate.call(api) : undefined,
  };
}

export const defaultAppModelServices: AppModelServices = {
  framework: facadeFramework,
  site: facadeSite,
  setAppConfig: (serverConfig) => Services.instance.setAppConfig(serverConfig),
  httpGet,
  asset: bundledAsset,
};

/** The server type; before the back end is set up, the stored server map's. */
function serverType(): string {
  try {
    return ServerConfig.instance.type;
  } catch {
    return readTextForm(Configurations.serverConfig, 'type') ?? '';
  }
}

function siteUrl(site: MultiSiteConfig | undefined): string | undefined {
  const url = site?.serverConfig.url;
  return typeof url === 'string' ? url : undefined;
}

/** Shopify category ids arrive Base64-encoded; text that is not Base64 stays as it is. */
function parseShopifyCategories(text: string): string {
  try {
    return EncodeUtils.decode(text);
  } catch {
    return text;
  }
}

/** The texts of a layout list; an item of another kind is left out, and no list gives none. */
function textList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;
}

/**
 * What the whole app shares about its presentation: the layout document, language, currency and
 * rates, light or dark theme, the selected site and the category tab's settings.
 */
export class AppModel extends ChangeNotifier {
  multiSiteConfig: MultiSiteConfig | undefined;
  appConfig: AppConfig | undefined;
  /** The ads of the environment's "adConfig", read once. */
  readonly advertisement: AdvertisementConfig;
  isMultivendor: boolean;
  isLoading = true;
  isInit = false;
  currency: string | undefined;
  currencyCode: string | undefined;
  currencyRate: Record<string, unknown> = {};
  langCode: string;
  themeMode: ThemeMode | undefined;
  categories: string[] | undefined;
  remapCategories: JsonMap[] | undefined;
  categoryImages: JsonMap | undefined;
  categoryLayout = '';

  private readonly services: AppModelServices;
  /** Grows with every layout load; only the newest load may write its document. */
  private loadGeneration = 0;
  private latestLoad: Promise<AppConfig | undefined> = Promise.resolve(undefined);
  /** The first load's layout asked for ahead of it, with the language and document it is for. */
  private earlyLayout:
    | { lang: string; config: JsonMap | undefined; layout: Promise<AppConfig | undefined> }
    | undefined;
  /** The first load, begun as the app started, with the document it is for. */
  private startedLoad:
    | { config: JsonMap | undefined; generation: number; load: Promise<AppConfig | undefined> }
    | undefined;

  constructor(
    langCode: string,
    services: Partial<AppModelServices> = {},
    private readonly settingsBox: SettingsBox = SettingsBox.instance,
    private readonly userBox: UserBox = UserBox.instance,
  ) {
    super();
    this.langCode = langCode;
    this.services = { ...defaultAppModelServices, ...services };
    this.advertisement = AdvertisementConfig.fromJson(Configurations.adConfig);
    this.isMultivendor = isMultiVendor(serverType());
  }

  set darkTheme(value: boolean) {
    this.themeMode = value ? 'dark' : 'light';
  }

  /** The current mode's colours, read afresh from the configuration. */
  get themeConfig(): ThemeConfig {
    return ThemeConfig.fromJson(
      this.themeMode === 'dark' ? Configurations.darkConfig : Configurations.lightConfig,
    );
  }

  private get loadedConfig(): AppConfig {
    if (!this.appConfig) throw new Error('[AppModel] the layout document is not loaded yet');
    return this.appConfig;
  }

  // A page opened from its address may draw before the document loads: it reads the defaults.
  get productDetailLayout(): string {
    return this.appConfig?.settings.productDetail || kProductDetail().layout;
  }

  /** A layout name that is none of the post layouts falls back to the advanced setting. */
  get blogDetailLayout(): kBlogLayout {
    const name = this.appConfig?.settings.blogDetail;
    return (name ? kBlogLayout.byName(name) : undefined) ?? kAdvanceConfig().detailedBlogLayout;
  }

  get ratioProductImage(): number {
    return this.appConfig?.settings.ratioProductImage ?? kAdvanceConfig().ratioProductImage;
  }

  get countryCode(): string | undefined {
    return this.settingsBox.countryCode;
  }

  /** The layout's translation overrides while their "@@locale" is the current language. */
  get overrideTranslation(): JsonMap | undefined {
    const overrides = this.appConfig?.overrideTranslation ?? undefined;
    if (!overrides) return undefined;
    return (overrides['@@locale'] ?? '') === this.langCode ? overrides : undefined;
  }

  /**
   * Loads the layout document (`config` when given, else the document of the current language)
   * and fires `EventLoadedAppConfig`. When loads overlap, the newest wins: an older one writes
   * nothing and answers with the newest one's result. A failed load keeps the earlier document
   * and answers none.
   */
  loadAppConfig(options: { config?: JsonMap } = {}): Promise<AppConfig | undefined> {
    const generation = ++this.loadGeneration;
    const load = this.runLoad(generation, options.config);
    this.latestLoad = load;
    return load;
  }

  private async runLoad(generation: number, config: JsonMap | undefined) {
    this.isLoading = true;
    this.notifyListeners();
    const superseded = () => generation !== this.loadGeneration;
    try {
      if (!this.langCode) this.langCode = kAdvanceConfig().defaultLanguage;
      if (!this.isInit || !this.langCode) await this.getPrefConfig();
      const layout = await this.takeFirstLayout(this.langCode, config);
      if (superseded()) return this.latestLoad;
      if (!layout) throw new Error('no layout document');
      this.appConfig = layout;
      const tab =
        layout.tabBar.find((item) => item.layout === 'vendors') ??
        layout.tabBar.find((item) => item.layout === 'category');
      if (tab) this.handleCategoryTab(tab);
      const alwaysShowTabBar = layout.settings.tabBarConfig.alwaysShowTabBar;
      if (alwaysShowTabBar !== null) new Configurations().setAlwaysShowTabBar(alwaysShowTabBar);
      this.isLoading = false;
      this.notifyListeners();
      eventBus.fire(EventLoadedAppConfig.instance);
      return layout;
    } catch (error) {
      if (superseded()) return this.latestLoad;
      log.error(error, 'the layout document did not load:');
      this.isLoading = false;
      this.notifyListeners();
      return undefined;
    }
  }

  /** The document of the current language, from the configured address or the bundle. */
  private async _loadConfigJson(langCode: string): Promise<AppConfig> {
    const source = Configurations.appConfig;
    const folder = this.multiSiteConfig?.configFolder || undefined;
    if (source.includes('http')) {
      let address = source;
      if (source.includes('.json')) {
        const place = source.slice(0, source.lastIndexOf('/'));
        address = `${place}${folder ? `/${folder}` : ''}/config_${langCode}.json`;
      }
      try {
        return await this.fetchCloudAppConfig(address);
      } catch (error) {
        log.log(
          `🚑 Config at ${redactUrl(address)} not found. Loading from ${redactUrl(source)} instead.`,
        );
        log.error(error, 'the language document failed:');
        return this.fetchCloudAppConfig(source);
      }
    }
    // The site's own document, then the build's, each in the current language before the
    // site's; a document that is not bundled is passed over quietly, one that is bundled but
    // unreadable is reported.
    const candidates = folder
      ? [
          `lib/config/${folder}/config_${langCode}.json`,
          `lib/config/${folder}/config_${this.multiSiteConfig?.languageCode || 'en'}.json`,
          `lib/config/config_${langCode}.json`,
          source,
        ]
      : [`lib/config/config_${langCode}.json`, source];
    let failure: unknown;
    for (const path of new Set(candidates)) {
      try {
        return AppConfig.fromJson(this.services.asset(path));
      } catch (error) {
        failure = error;
        if (error instanceof NoBundledLayoutError) log.log(`no layout is bundled at ${path}`);
        else log.error(error, `${path}:`);
      }
    }
    throw failure;
  }

  /**
   * A layout document from an address: over https only, and only a successful answer whose body
   * is a JSON object is read, so an error page never becomes the layout.
   */
  async fetchCloudAppConfig(url: string): Promise<AppConfig> {
    const address = encodeURI(url);
    let protocol: string;
    try {
      protocol = new URL(address).protocol;
    } catch {
      throw new HttpError('the layout address is not a valid URL', address);
    }
    if (protocol !== 'https:') {
      throw new HttpError('layout documents are loaded over https only', address);
    }
    const reply = await this.services.httpGet(address, { headers: { Accept: 'application/json' } });
    if (reply.statusCode < 200 || reply.statusCode > 299) {
      throw new HttpError(
        `the layout document answered ${reply.statusCode}`,
        address,
        reply.statusCode,
      );
    }
    return AppConfig.fromJson(parseJsonMap(reply.body, 'the layout document'));
  }

  /**
   * Starts the first load's layout now, while the app's first frame is built: the site's copy of
   * it, or where the site keeps none the document that load falls back to (`config` as the first
   * load is given it), in the language that load will be in. The first load then takes it rather
   * than asking a round trip after that frame. Gives the layout when this call started it.
   */
  prefetchFirstLayout(config?: JsonMap): Promise<AppConfig | undefined> | undefined {
    if (this.earlyLayout || this.loadGeneration > 0) return undefined;
    const lang = this.firstLoadLanguage();
    if (!lang) return undefined;
    const layout = this.resolveLayout(lang, config);
    // A failure is the first load's to report.
    layout.catch(() => undefined);
    this.earlyLayout = { lang, config, layout };
    return layout;
  }

  /**
   * Begins the first load of `config` before the start page asks for it, so the layout (and its
   * theme) is in place as the first page is built; nothing once a load has begun.
   */
  startFirstLoad(config?: JsonMap): void {
    if (this.loadGeneration > 0) return;
    const load = this.loadAppConfig({ config });
    this.startedLoad = { config, generation: this.loadGeneration, load };
  }

  /**
   * The start page's load: the one begun by `startFirstLoad` when it is of the same document and
   * no load came after it, else a load of its own.
   */
  loadFirstAppConfig(options: { config?: JsonMap } = {}): Promise<AppConfig | undefined> {
    const started = this.startedLoad;
    this.startedLoad = undefined;
    return started &&
      started.config === options.config &&
      started.generation === this.loadGeneration
      ? started.load
      : this.loadAppConfig(options);
  }

  /** The language the first load reads its layout in: the saved one, as that load takes it. */
  private firstLoadLanguage(): string {
    if (this.isInit || this.multiSiteConfig?.languageCode) return this.langCode;
    return this.settingsBox.languageCode || this.langCode || kAdvanceConfig().defaultLanguage;
  }

  /** The early layout once, when it is for the language and document now loading; else anew. */
  private takeFirstLayout(
    langCode: string,
    config: JsonMap | undefined,
  ): Promise<AppConfig | undefined> {
    const early = this.earlyLayout;
    this.earlyLayout = undefined;
    // The builder may have been switched on since the early ask; it never takes the site's copy.
    return early?.lang === langCode && early.config === config && !ServerConfig.instance.isBuilder
      ? early.layout
      : this.resolveLayout(langCode, config);
  }

  /**
   * The layout a load in `langCode` draws: the site's copy takes the document's place, so the
   * document (of the language the load began in, as the copy is) is read or fetched only when
   * the site has none; `config`, when given, stands in for the document.
   */
  private async resolveLayout(
    langCode: string,
    config: JsonMap | undefined,
  ): Promise<AppConfig | undefined> {
    let layout = await this.cachedLayout(langCode);
    if (!layout && !config) {
      if (serverType() === 'notion') {
        layout = (await this.services.framework().onGetAppConfig()) ?? layout;
      }
      layout = await this._loadConfigJson(langCode);
    }
    return layout ?? (config ? AppConfig.fromJson(config) : undefined);
  }

  /** The site's cached home layout for the language, unless this is the layout builder. */
  private async cachedLayout(langCode = this.langCode): Promise<AppConfig | undefined> {
    if (ServerConfig.instance.isBuilder) return undefined;
    let cached: AppConfig | undefined;
    await this.services.framework().onLoadedAppConfig(langCode, (layout) => {
      cached = AppConfig.fromJson(layout);
    });
    return cached;
  }

  /**
   * Takes the site's cached layout when it has one; no notification of its own. The main tabs
   * call it without waiting, so a failure is logged here.
   */
  async applyAppCaching(): Promise<void> {
    try {
      const cached = await this.cachedLayout();
      if (cached) this.appConfig = cached;
    } catch (error) {
      log.error(error, 'applyAppCaching:');
    }
  }

  /** The category settings of a "vendors" or "category" tab. */
  handleCategoryTab(tab: TabBarMenuConfig): void {
    const shopify = serverType() === 'shopify';
    const categories = textList(tab.categories);
    if (categories !== undefined) {
      this.categories = shopify ? categories.map(parseShopifyCategories) : categories;
    }
    if (tab.images !== null && tab.images !== undefined) {
      this.categoryImages = isJsonMap(tab.images) ? { ...tab.images } : undefined;
    }
    if (tab.remapCategories) {
      this.remapCategories = shopify
        ? tab.remapCategories.map((entry) => {
            const copy: Record<string, unknown> = { ...entry };
            for (const key of ['parent', 'category']) {
              const value = copy[key];
              if (typeof value === 'string') copy[key] = parseShopifyCategories(value);
            }
            return copy;
          })
        : [...tab.remapCategories];
    }
    this.categoryLayout = tab.categoryLayout;
  }

  /** Applies the saved preferences; false when any step failed (the steps before it stay). */
  async getPrefConfig(): Promise<boolean> {
    try {
      if (!this.multiSiteConfig?.languageCode) this._updateAndSaveDefaultLanguage();
      const defaultCurrency = kAdvanceConfig().defaultCurrency;
      this.darkTheme = this.settingsBox.isDarkTheme ?? Configurations.defaultDarkTheme;
      this.currency = this.settingsBox.currency ?? defaultCurrency?.currency;
      this.currencyCode = this.settingsBox.currencyCode ?? defaultCurrency?.currencyCode;
      this.settingsBox.countryCode = defaultCurrency?.countryCode;
      this.isInit = true;
      await this.updateTheme(this.themeMode === 'dark');
      return true;
    } catch (error) {
      log.error(error, 'getPrefConfig:');
      return false;
    }
  }

  /** The saved language, else `languageCode`, else the current one; saved without its region. */
  _updateAndSaveDefaultLanguage(languageCode?: string): void {
    const saved = this.settingsBox.languageCode;
    const chosen = saved ? saved : (languageCode ?? this.langCode);
    this.langCode = chosen;
    this.settingsBox.languageCode = chosen.split('-')[0].toLowerCase();
  }

  async updateTheme(isDarkTheme: boolean): Promise<void> {
    try {
      this.darkTheme = isDarkTheme;
      this.settingsBox.isDarkTheme = isDarkTheme;
      this.notifyListeners();
    } catch (error) {
      printError(error, '[updateTheme] error:');
    }
  }

  /**
   * Loads the layout of the new language, then tells the app (`EventChangeLanguage`) and reloads
   * currencies, categories and filters. When the layout does not load, the earlier language is
   * put back, so the saved language always matches the layout on screen.
   */
  async changeLanguage(
    languageCode: string,
    context: Pick<AppModelContext, 'categoryModel' | 'filterAttributeModel'>,
  ): Promise<boolean> {
    const previous = this.langCode;
    const previousSaved = this.settingsBox.languageCode;
    try {
      this.langCode = languageCode;
      this.settingsBox.languageCode = languageCode;
      const loaded = await this.loadAppConfig();
      if (!loaded) {
        if (this.langCode === languageCode) {
          this.langCode = previous;
          this.settingsBox.languageCode = previousSaved;
          this.notifyListeners();
        }
        return false;
      }
      eventBus.fire(EventChangeLanguage.instance);
      void this.loadCurrency();
      context.categoryModel.refreshCategoryList();
      await context.categoryModel.getCategories({
        sortingList: this.categories,
        categoryLayout: this.categoryLayout,
        remapCategories: this.remapCategories,
      });
      await context.filterAttributeModel.getFilterAttributes();
      return true;
    } catch (error) {
      log.error(error, 'changeLanguage:');
      return false;
    }
  }

  /** Fetches the exchange rates; every failure is swallowed and the old rates stay. */
  async loadCurrency(options: { callback?: (rates: JsonMap) => void } = {}): Promise<void> {
    try {
      const rates = await this.services.site().getCurrencyRate();
      if (rates) {
        this.currencyRate = { ...rates };
        options.callback?.(rates);
      }
    } catch (error) {
      log.error(error, 'loadCurrency:');
    }
  }

  async changeCurrency(context: Pick<AppModelContext, 'cartModel'>, currency: Currency) {
    try {
      const cart = context.cartModel;
      this.currency = currency.currency;
      this.currencyCode = currency.currencyCode;
      this.settingsBox.currencyCode = currency.currencyCode;
      this.settingsBox.currency = currency.currency;
      this.settingsBox.countryCode = currency.countryCode;
      cart.currencyCode = currency.currencyCode;
      cart.updatePriceWhenCurrencyChanged();
      this.notifyListeners();
    } catch (error) {
      printError(error, '[changeCurrency] error:');
    }
  }

  /** The configured currency of that code, compared without case. */
  _getCurrencyByCode(code: string): Currency | undefined {
    const wanted = code.toLowerCase();
    return kAdvanceConfig().currencies.find((item) => item.currencyCode.toLowerCase() === wanted);
  }

  /** Picks the site at start-up: the saved one, else the first of the list. */
  setMainSiteConfig(): void {
    const sites = Configurations.multiSiteConfigs ?? [];
    const selected = this.settingsBox.isSelectedSiteConfig;
    if (selected) this.multiSiteConfig = sites.find((site) => siteUrl(site) === selected);
    if (!this.multiSiteConfig && sites.length > 0) this.multiSiteConfig = sites[0];
    this.settingsBox.selectedSiteConfig = siteUrl(this.multiSiteConfig);
    if (this.multiSiteConfig) {
      new Configurations().setServerConfig(this.multiSiteConfig.serverConfig);
    }
    this.services.setAppConfig(Configurations.serverConfig);
    this.isMultivendor = isMultiVendor(serverType());
    this._updateAndSaveDefaultLanguage(this.multiSiteConfig?.languageCode);
  }

  /** Moves to another site: signs out, empties the cart and saved lists, reloads in its language. */
  async changeSiteConfig(context: AppModelContext, site?: MultiSiteConfig): Promise<void> {
    if (this.multiSiteConfig?.name === site?.name) return;
    const previous = this.multiSiteConfig;
    const previousServer = Configurations.serverConfig;
    try {
      await this.switchSite(context, site);
    } catch (error) {
      // Half a switch must not look like a finished one: the earlier site stays current, so
      // choosing the new site again runs every step again.
      this.multiSiteConfig = previous;
      this.settingsBox.selectedSiteConfig = siteUrl(previous);
      new Configurations().setServerConfig(previousServer);
      this.services.setAppConfig(previousServer);
      this.isMultivendor = isMultiVendor(serverType());
      this.notifyListeners();
      throw error;
    }
  }

  private async switchSite(context: AppModelContext, site?: MultiSiteConfig): Promise<void> {
    await context.userModel.logout();
    await context.cartModel.clearCart();
    await context.productWishListModel.clearWishList();
    context.recentModel.cleanRecentProducts();
    this.userBox.orders = [];
    this.multiSiteConfig = site;
    this.settingsBox.selectedSiteConfig = siteUrl(site);
    if (site) new Configurations().setServerConfig(site.serverConfig);
    this.services.setAppConfig(Configurations.serverConfig);
    const currency = site?.currencyCode ? this._getCurrencyByCode(site.currencyCode) : undefined;
    if (currency) await this.changeCurrency(context, currency);
    this.isMultivendor = isMultiVendor(serverType());
    await this.changeLanguage(site?.languageCode ?? this.langCode, context);
  }

  updateProductListLayout(layout: string): void {
    const config = this.loadedConfig;
    config.settings = config.settings.copyWith(layout);
    this.notifyListeners();
  }
}

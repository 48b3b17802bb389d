import {
  createLogger,
  field,
  FieldError,
  fieldTable,
  type Field,
  type FieldValues,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  readList,
  readMap,
  readText,
  type JsonMap,
  registerSingletonReset,
} from '@orvo/foundation';

import { ConfigurationError } from './configuration_error';
import { ConfigurationUtils } from './configuration_utils';
import { DefaultConfig } from './default_env';
import { AddressFieldConfig } from './models/address_field_config';
import { AppRatingConfig } from './models/app_rating_config';
import type { GeneralSettingItem } from './models/general_setting_item';
import { GoogleApiKeyConfig } from './models/google_api_key_config';
import { MultiSiteConfig } from './models/multi_site_config';
import { OrderConfig } from './models/order_config';
import { PhoneNumberConfig } from './models/phone_number_config';
import { VendorConfig } from './models/vendor_config';

const log = createLogger('Configurations');

/** A stored map: a plain JSON object the store has checked (some are written into later). */
export type RawMap = Record<string, unknown>;

const UNSET: unique symbol = Symbol('unset before the load');
type Unset = typeof UNSET;

interface StoreValues {
  environment: string | Unset;
  baseUrl: string | Unset;
  webProxy: string | Unset;
  appName: string;
  enableCrashAnalytics: boolean | Unset;
  enableRemoteConfigFirebase: boolean | Unset;
  enableFirebaseAnalytics: boolean | Unset;
  defaultLanguage: string | Unset;
  appConfig: string | Unset;
  serverConfig: RawMap;
  defaultDarkTheme: boolean;
  appRatingConfig: AppRatingConfig;
  advanceConfig: RawMap;
  countryCodeDefault: string;
  dialCodeDefault: string;
  nameDefault: string;
  defaultSettings: readonly unknown[];
  loginSetting: RawMap;
  defaultDrawer: RawMap;
  oneSignalKey: RawMap;
  onBoardingConfig: RawMap;
  vendorOnBoardingData: readonly unknown[];
  productDetail: RawMap;
  blogDetail: RawMap;
  productVariantLayout: RawMap;
  adConfig: RawMap;
  firebaseDynamicLinkConfig: RawMap;
  languagesInfo: readonly JsonMap[];
  paymentConfig: RawMap;
  payments: RawMap;
  stripeConfig: RawMap;
  paypalConfig: RawMap;
  razorpayConfig: RawMap;
  tapConfig: RawMap;
  payTmConfig: RawMap;
  payStackConfig: RawMap;
  flutterwaveConfig: RawMap;
  myFatoorahConfig: RawMap;
  mercadoPagoConfig: RawMap;
  midtransConfig: RawMap;
  xenditConfig: RawMap;
  expressPayConfig: RawMap;
  thaiPromptPayConfig: RawMap;
  afterShip: RawMap;
  productAddons: RawMap;
  cartDetail: RawMap;
  productVariantLanguage: RawMap;
  saleOffProduct: RawMap;
  notStrictVisibleVariant: boolean | Unset;
  configChat: RawMap;
  smartChat: readonly RawMap[];
  adminEmail: string | Unset;
  adminName: string | Unset;
  vendorConfig: VendorConfig;
  addressFields: readonly AddressFieldConfig[];
  defaultCountryShipping: readonly unknown[];
  loadingIcon: JsonMap | undefined | Unset;
  productCard: RawMap;
  loginSMSConstants: RawMap;
  phoneNumberConfig: PhoneNumberConfig;
  darkConfig: RawMap;
  lightConfig: RawMap;
  version: string;
  subGeneralSetting: Readonly<Record<string, GeneralSettingItem>>;
  splashScreen: RawMap;
  colorOverrideConfig: RawMap;
  googleApiKey: GoogleApiKeyConfig;
  managerConfig: JsonMap | undefined;
  deliveryConfig: JsonMap | undefined;
  salesiqConfig: JsonMap | undefined;
  shopifyPaymentConfig: JsonMap | undefined;
  openAIConfig: JsonMap | undefined;
  notificationRequestScreen: JsonMap | undefined;
  reviewConfig: JsonMap | undefined;
  boostEngine: JsonMap | undefined;
  /** null: the entry was given, but as no list. */
  multiSiteConfigs: readonly MultiSiteConfig[] | null | undefined;
  branchConfig: JsonMap | undefined;
  orderConfig: OrderConfig;
  layoutDesign: JsonMap | undefined;
}

/** The stored values in the forms the store keeps them, as a later layer replaces them. */
export type ConfigurationValues = { [K in keyof StoreValues]: Exclude<StoreValues[K], Unset> };

const unset = (): Unset => UNSET;
const none = () => undefined;

/**
 * What a read before the load sees, one maker a value: those marked unset must not be read
 * before it. A value is made only when it is read and nothing was stored for it, so the load
 * never pays for the built-in defaults it replaces.
 */
const startingValue: { readonly [K in keyof StoreValues]: () => StoreValues[K] } = {
  environment: unset,
  baseUrl: unset,
  webProxy: unset,
  appName: () => 'Quendle',
  enableCrashAnalytics: unset,
  enableRemoteConfigFirebase: unset,
  enableFirebaseAnalytics: unset,
  defaultLanguage: unset,
  appConfig: unset,
  serverConfig: () => DefaultConfig.serverConfig,
  defaultDarkTheme: () => false,
  appRatingConfig: () => AppRatingConfig.fromMap(DefaultConfig.appRatingConfig),
  advanceConfig: () => DefaultConfig.advanceConfig,
  countryCodeDefault: () => fixedSmsTexts.countryCodeDefault,
  dialCodeDefault: () => fixedSmsTexts.dialCodeDefault,
  nameDefault: () => fixedSmsTexts.nameDefault,
  defaultSettings: () => DefaultConfig.defaultSettings,
  loginSetting: () => DefaultConfig.loginSetting,
  defaultDrawer: () => DefaultConfig.defaultDrawer,
  oneSignalKey: () => DefaultConfig.oneSignalKey,
  onBoardingConfig: () => DefaultConfig.onBoardingConfig,
  vendorOnBoardingData: () => DefaultConfig.vendorOnBoardingData,
  productDetail: () => DefaultConfig.productDetail,
  blogDetail: () => DefaultConfig.blogDetail,
  productVariantLayout: () => DefaultConfig.productVariantLayout,
  adConfig: () => DefaultConfig.adConfig,
  firebaseDynamicLinkConfig: () => DefaultConfig.firebaseDynamicLinkConfig,
  languagesInfo: () => DefaultConfig.languagesInfo as JsonMap[],
  paymentConfig: () => DefaultConfig.paymentConfig,
  payments: () => DefaultConfig.payments,
  stripeConfig: () => DefaultConfig.stripeConfig,
  paypalConfig: () => DefaultConfig.paypalConfig,
  razorpayConfig: () => DefaultConfig.razorpayConfig,
  tapConfig: () => DefaultConfig.tapConfig,
  payTmConfig: () => DefaultConfig.payTmConfig,
  payStackConfig: () => DefaultConfig.payStackConfig,
  flutterwaveConfig: () => DefaultConfig.flutterwaveConfig,
  myFatoorahConfig: () => DefaultConfig.myFatoorahConfig,
  mercadoPagoConfig: () => DefaultConfig.mercadoPagoConfig,
  midtransConfig: () => DefaultConfig.midtransConfig,
  xenditConfig: () => DefaultConfig.xenditConfig,
  expressPayConfig: () => DefaultConfig.expressPayConfig,
  thaiPromptPayConfig: () => DefaultConfig.thaiPromptPayConfig,
  afterShip: () => DefaultConfig.afterShip,
  productAddons: () => DefaultConfig.productAddons,
  cartDetail: () => DefaultConfig.cartDetail,
  productVariantLanguage: () => DefaultConfig.productVariantLanguage,
  saleOffProduct: () => DefaultConfig.saleOffProduct,
  notStrictVisibleVariant: unset,
  configChat: () => DefaultConfig.configChat,
  smartChat: () => DefaultConfig.smartChat as RawMap[],
  adminEmail: unset,
  adminName: unset,
  vendorConfig: () => VendorConfig.fromJson(DefaultConfig.vendorConfig),
  addressFields: () => DefaultConfig.addressFields,
  defaultCountryShipping: () => DefaultConfig.defaultCountryShipping,
  loadingIcon: unset,
  productCard: () => DefaultConfig.productCard,
  loginSMSConstants: () => DefaultConfig.loginSMSConstants,
  phoneNumberConfig: () => PhoneNumberConfig.fromJson(DefaultConfig.phoneNumberConfig),
  darkConfig: () => DefaultConfig.darkConfig,
  lightConfig: () => DefaultConfig.lightConfig,
  version: () => '2.2.0',
  subGeneralSetting: () =>
    ConfigurationUtils.loadSubGeneralSetting(DefaultConfig.subGeneralSetting),
  splashScreen: () => DefaultConfig.splashScreen,
  colorOverrideConfig: () => DefaultConfig.colorOverrideConfig,
  googleApiKey: () => DefaultConfig.googleApiKey,
  managerConfig: none,
  deliveryConfig: none,
  salesiqConfig: none,
  shopifyPaymentConfig: none,
  openAIConfig: none,
  notificationRequestScreen: none,
  reviewConfig: none,
  boostEngine: none,
  multiSiteConfigs: none,
  branchConfig: none,
  orderConfig: () => DefaultConfig.orderConfig,
  layoutDesign: none,
};

/** The SMS sign-in's own fallbacks; the environment's "loginSMSConstants" never changes them. */
const fixedSmsTexts = {
  countryCodeDefault: 'VN',
  dialCodeDefault: '+84',
  nameDefault: 'Vietnam',
} as const;

/** Only what was written, or read before anything was written; the rest is made on its read. */
let store: Partial<StoreValues> = {};

function value<K extends keyof StoreValues>(key: K): StoreValues[K] {
  const stored = store[key];
  if (stored !== undefined || Object.prototype.hasOwnProperty.call(store, key)) {
    return stored as StoreValues[K];
  }
  const made = startingValue[key]();
  store[key] = made;
  return made;
}

function required<T>(value: T | Unset, name: string): T {
  if (value === UNSET) throw new Error(`Configurations.${name} was read before the load`);
  return value;
}

function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * The process-wide configuration store: every setting as a class-level value with its built-in
 * default. Start-up loads the environment map once; the typed views build fresh records from the
 * stored raw maps at every read.
 */
export class Configurations {
  /** Loads every value from the environment map, in order; the first bad entry stops the load. */
  setConfigurationValues(env: JsonMap): void {
    Object.assign(store, fixedSmsTexts);
    try {
      environmentFields(env).read(env, store, { strict: true });
    } catch (error) {
      const cause = error instanceof FieldError ? error.cause : error;
      const failure =
        cause instanceof ConfigurationError
          ? cause
          : new ConfigurationError(
              error instanceof FieldError
                ? error.key
                : error instanceof JsonTypeError
                  ? entryOf(error.key)
                  : 'environment',
              cause instanceof Error ? cause.message : String(cause),
              { cause },
            );
      log.error(failure.message);
      throw failure;
    }
  }

  /**
   * Replaces the given values in one step. The caller reads and checks every value first, so a
   * bad one is refused before anything is written and the store is never left half replaced.
   */
  replaceValues(changes: Partial<ConfigurationValues>): void {
    Object.assign(store, changes);
  }

  /** The chosen site's server map; a copy, so later changes to the site record stay out of it. */
  setServerConfig(map: JsonMap): void {
    store.serverConfig = { ...map };
  }

  /**
   * The layout's tab-bar switch, written into the stored advanced map (the built-in one itself when
   * it is the one stored), which is then stored as a new map: the settings built from the last one
   * are built again at the next read.
   */
  setAlwaysShowTabBar(on: boolean): void {
    const advance = value('advanceConfig');
    advance.AlwaysShowTabBar = on;
    store.advanceConfig = { ...advance };
  }

  /** The first site's address when there is a site list, else the server map's; it must be a text. */
  static get mainSiteUrl(): string {
    const sites = value('multiSiteConfigs');
    const server = sites && sites.length > 0 ? sites[0].serverConfig : value('serverConfig');
    const url = readText(server, 'url');
    if (url === undefined) throw new JsonTypeError('url', 'a text', 'null');
    return url;
  }

  /** Back to the starting values and fresh built-in defaults (tests only). */
  static reset(): void {
    DefaultConfig.reset();
    store = {};
    resetDerivedValues();
  }

  static get environment(): string {
    return required(value('environment'), 'environment');
  }

  static get baseUrl(): string {
    return required(value('baseUrl'), 'baseUrl');
  }

  static get webProxy(): string {
    return required(value('webProxy'), 'webProxy');
  }

  static get appName(): string {
    return value('appName');
  }

  static get enableCrashAnalytics(): boolean {
    return required(value('enableCrashAnalytics'), 'enableCrashAnalytics');
  }

  static get enableRemoteConfigFirebase(): boolean {
    return required(value('enableRemoteConfigFirebase'), 'enableRemoteConfigFirebase');
  }

  static get enableFirebaseAnalytics(): boolean {
    return required(value('enableFirebaseAnalytics'), 'enableFirebaseAnalytics');
  }

  static get defaultLanguage(): string {
    return required(value('defaultLanguage'), 'defaultLanguage');
  }

  static get appConfig(): string {
    return required(value('appConfig'), 'appConfig');
  }

  static get serverConfig(): RawMap {
    return value('serverConfig');
  }

  static get defaultDarkTheme(): boolean {
    return value('defaultDarkTheme');
  }

  static get appRatingConfig(): AppRatingConfig {
    return value('appRatingConfig');
  }

  static get advanceConfig(): RawMap {
    return value('advanceConfig');
  }

  static get countryCodeDefault(): string {
    return value('countryCodeDefault');
  }

  static get dialCodeDefault(): string {
    return value('dialCodeDefault');
  }

  static get nameDefault(): string {
    return value('nameDefault');
  }

  static get defaultSettings(): readonly unknown[] {
    return value('defaultSettings');
  }

  static get loginSetting(): RawMap {
    return value('loginSetting');
  }

  static get defaultDrawer(): RawMap {
    return value('defaultDrawer');
  }

  static get oneSignalKey(): RawMap {
    return value('oneSignalKey');
  }

  static get onBoardingConfig(): RawMap {
    return value('onBoardingConfig');
  }

  static get vendorOnBoardingData(): readonly unknown[] {
    return value('vendorOnBoardingData');
  }

  static get productDetail(): RawMap {
    return value('productDetail');
  }

  static get blogDetail(): RawMap {
    return value('blogDetail');
  }

  static get productVariantLayout(): RawMap {
    return value('productVariantLayout');
  }

  static get adConfig(): RawMap {
    return value('adConfig');
  }

  static get firebaseDynamicLinkConfig(): RawMap {
    return value('firebaseDynamicLinkConfig');
  }

  static get languagesInfo(): readonly JsonMap[] {
    return value('languagesInfo');
  }

  static get paymentConfig(): RawMap {
    return value('paymentConfig');
  }

  static get payments(): RawMap {
    return value('payments');
  }

  static get stripeConfig(): RawMap {
    return value('stripeConfig');
  }

  static get paypalConfig(): RawMap {
    return value('paypalConfig');
  }

  static get razorpayConfig(): RawMap {
    return value('razorpayConfig');
  }

  static get tapConfig(): RawMap {
    return value('tapConfig');
  }

  static get payTmConfig(): RawMap {
    return value('payTmConfig');
  }

  static get payStackConfig(): RawMap {
    return value('payStackConfig');
  }

  static get flutterwaveConfig(): RawMap {
    return value('flutterwaveConfig');
  }

  static get myFatoorahConfig(): RawMap {
    return value('myFatoorahConfig');
  }

  static get mercadoPagoConfig(): RawMap {
    return value('mercadoPagoConfig');
  }

  static get midtransConfig(): RawMap {
    return value('midtransConfig');
  }

  static get xenditConfig(): RawMap {
    return value('xenditConfig');
  }

  static get expressPayConfig(): RawMap {
    return value('expressPayConfig');
  }

  static get thaiPromptPayConfig(): RawMap {
    return value('thaiPromptPayConfig');
  }

  static get afterShip(): RawMap {
    return value('afterShip');
  }

  static get productAddons(): RawMap {
    return value('productAddons');
  }

  static get cartDetail(): RawMap {
    return value('cartDetail');
  }

  static get productVariantLanguage(): RawMap {
    return value('productVariantLanguage');
  }

  static get saleOffProduct(): RawMap {
    return value('saleOffProduct');
  }

  static get notStrictVisibleVariant(): boolean {
    return required(value('notStrictVisibleVariant'), 'notStrictVisibleVariant');
  }

  static get configChat(): RawMap {
    return value('configChat');
  }

  static get smartChat(): readonly RawMap[] {
    return value('smartChat');
  }

  static get adminEmail(): string {
    return required(value('adminEmail'), 'adminEmail');
  }

  static get adminName(): string {
    return required(value('adminName'), 'adminName');
  }

  static get vendorConfig(): VendorConfig {
    return value('vendorConfig');
  }

  static get addressFields(): readonly AddressFieldConfig[] {
    return value('addressFields');
  }

  static get defaultCountryShipping(): readonly unknown[] {
    return value('defaultCountryShipping');
  }

  static get loadingIcon(): JsonMap | undefined {
    return required(value('loadingIcon'), 'loadingIcon');
  }

  static get productCard(): RawMap {
    return value('productCard');
  }

  static get loginSMSConstants(): RawMap {
    return value('loginSMSConstants');
  }

  static get phoneNumberConfig(): PhoneNumberConfig {
    return value('phoneNumberConfig');
  }

  static get darkConfig(): RawMap {
    return value('darkConfig');
  }

  static get lightConfig(): RawMap {
    return value('lightConfig');
  }

  static get version(): string {
    return value('version');
  }

  static get subGeneralSetting(): Readonly<Record<string, GeneralSettingItem>> {
    return value('subGeneralSetting');
  }

  static get splashScreen(): RawMap {
    return value('splashScreen');
  }

  static get colorOverrideConfig(): RawMap {
    return value('colorOverrideConfig');
  }

  static get googleApiKey(): GoogleApiKeyConfig {
    return value('googleApiKey');
  }

  static get managerConfig(): JsonMap | undefined {
    return value('managerConfig');
  }

  static get deliveryConfig(): JsonMap | undefined {
    return value('deliveryConfig');
  }

  static get salesiqConfig(): JsonMap | undefined {
    return value('salesiqConfig');
  }

  static get shopifyPaymentConfig(): JsonMap | undefined {
    return value('shopifyPaymentConfig');
  }

  static get openAIConfig(): JsonMap | undefined {
    return value('openAIConfig');
  }

  static get notificationRequestScreen(): JsonMap | undefined {
    return value('notificationRequestScreen');
  }

  static get reviewConfig(): JsonMap | undefined {
    return value('reviewConfig');
  }

  static get boostEngine(): JsonMap | undefined {
    return value('boostEngine');
  }

  static get multiSiteConfigs(): readonly MultiSiteConfig[] | undefined {
    return value('multiSiteConfigs') ?? undefined;
  }

  static get branchConfig(): JsonMap | undefined {
    return value('branchConfig');
  }

  static get orderConfig(): OrderConfig {
    return value('orderConfig');
  }

  static get layoutDesign(): JsonMap | undefined {
    return value('layoutDesign');
  }
}

const derivedResets: (() => void)[] = [];

/** Values computed once from the store register here so a reset forgets them too. */
export function onConfigurationsReset(reset: () => void): void {
  derivedResets.push(reset);
}

function resetDerivedValues(): void {
  for (const reset of derivedResets) reset();
}

/** The entry a path inside the environment starts with ("phoneNumberConfig.enable"). */
const entryOf = (path: string) => path.split('.')[0];

const isMapList = (value: unknown): value is JsonMap[] =>
  Array.isArray(value) && value.every(isJsonMap);

/** A stored map: the entry's own map, else the built-in one. */
const storedMap = (builtIn: () => RawMap) =>
  field.custom<RawMap>(
    'a map',
    (value) => (isJsonMap(value) ? (value as RawMap) : undefined),
    {},
    {
      defaultOf: builtIn,
    },
  );

/** A map kept only when the entry gives one. */
const optionalMap = () =>
  field.custom<JsonMap | undefined>(
    'a map',
    (value) => (isJsonMap(value) ? value : undefined),
    undefined,
  );

/** A record read from the entry's map, else from the built-in map. */
const mapRecord = <T>(read: (map: JsonMap) => T, builtIn: () => T) =>
  field.custom<T>(
    'a map',
    (value) => (isJsonMap(value) ? read(value) : undefined),
    undefined as T,
    {
      defaultOf: builtIn,
    },
  );

/** The payment gateways' settings maps, read and merged alike. */
export const kPaymentGatewayKeys = [
  'paypalConfig',
  'razorpayConfig',
  'tapConfig',
  'payTmConfig',
  'payStackConfig',
  'flutterwaveConfig',
  'myFatoorahConfig',
  'mercadoPagoConfig',
  'midtransConfig',
  'xenditConfig',
  'expressPayConfig',
  'thaiPromptPayConfig',
] as const;

const gatewayKeys = [
  ...kPaymentGatewayKeys,
  'afterShip',
  'productAddons',
  'cartDetail',
  'productVariantLanguage',
  'saleOffProduct',
] as const;

const optionalKeys = [
  'managerConfig',
  'deliveryConfig',
  'salesiqConfig',
  'shopifyPaymentConfig',
  'openAIConfig',
  'notificationRequestScreen',
  'reviewConfig',
  'boostEngine',
] as const;

const rowsOf = <K extends string, T>(keys: readonly K[], row: (key: K) => Field<T>) =>
  Object.fromEntries(keys.map((key) => [key, row(key)])) as Record<K, Field<T>>;

/**
 * The environment's entries, in the order they load. The built-in defaults are built only when an
 * entry is absent, and a few rows read older keys of the same environment.
 */
function environmentFields(env: JsonMap) {
  return fieldTable('environment', {
    environment: field.text(''),
    baseUrl: field.text(''),
    webProxy: field.text(''),
    appName: field.text('Quendle', { key: 'app_name' }),
    enableCrashAnalytics: field.flag(false),
    enableRemoteConfigFirebase: field.flag(false),
    enableFirebaseAnalytics: field.flag(false),
    defaultLanguage: field.text(''),
    appConfig: field.text(''),
    serverConfig: storedMap(() => DefaultConfig.serverConfig),
    defaultDarkTheme: field.flag(false),
    // The older "storeIdentifier" map stands in when there is no rating map.
    appRatingConfig: mapRecord(AppRatingConfig.fromMap, () => {
      const older = env.storeIdentifier;
      if (absent(older)) return AppRatingConfig.fromMap(DefaultConfig.appRatingConfig);
      if (!isJsonMap(older)) throw new JsonTypeError('appRatingConfig', 'a map', jsonKind(older));
      return AppRatingConfig.fromMap(older);
    }),
    // A copy, so the layout's tab-bar switch never writes into the environment map.
    advanceConfig: mapRecord<RawMap>(
      (map) => ({ ...map }),
      () => DefaultConfig.advanceConfig,
    ),
    defaultSettings: field.list<readonly unknown[]>([], {
      defaultOf: () => DefaultConfig.defaultSettings,
    }),
    loginSetting: storedMap(() => DefaultConfig.loginSetting),
    defaultDrawer: storedMap(() => DefaultConfig.defaultDrawer),
    oneSignalKey: storedMap(() => DefaultConfig.oneSignalKey),
    onBoardingConfig: storedMap(() => onBoarding(env)),
    vendorOnBoardingData: field.list<readonly unknown[]>([], {
      defaultOf: () => DefaultConfig.vendorOnBoardingData,
    }),
    productDetail: storedMap(() => DefaultConfig.productDetail),
    blogDetail: storedMap(() => DefaultConfig.blogDetail),
    productVariantLayout: storedMap(() => DefaultConfig.productVariantLayout),
    adConfig: storedMap(() => DefaultConfig.adConfig),
    firebaseDynamicLinkConfig: storedMap(() => DefaultConfig.firebaseDynamicLinkConfig),
    languagesInfo: field.custom<readonly JsonMap[]>(
      'a list of maps',
      // A list of its own: the caller's may change after it is given.
      (value) => (isMapList(value) ? [...value] : undefined),
      [],
      { defaultOf: () => DefaultConfig.languagesInfo as JsonMap[] },
    ),
    paymentConfig: storedMap(() => DefaultConfig.paymentConfig),
    payments: storedMap(() => DefaultConfig.payments),
    stripeConfig: mapRecord(stripe, builtInStripe),
    ...rowsOf(gatewayKeys, (key) => storedMap(() => DefaultConfig[key])),
    notStrictVisibleVariant: field.flag(true),
    configChat: storedMap(() => DefaultConfig.configChat),
    smartChat: field.custom<readonly RawMap[]>(
      'a list of maps',
      (value) => (isMapList(value) ? ConfigurationUtils.loadSmartChat(value) : undefined),
      [],
      { defaultOf: () => DefaultConfig.smartChat as RawMap[] },
    ),
    adminEmail: field.text(''),
    adminName: field.text(''),
    vendorConfig: mapRecord(
      (map) => VendorConfig.fromJson(map),
      () => VendorConfig.fromJson(DefaultConfig.vendorConfig),
    ),
    // A non-empty list replaces the built-in fields: unknown types dropped, sorted by position.
    addressFields: field.custom<readonly AddressFieldConfig[]>(
      'a list of maps',
      (value) => {
        if (!Array.isArray(value) || value.length === 0) return [...DefaultConfig.addressFields];
        if (!isMapList(value)) return undefined;
        return value
          .map((entry) => AddressFieldConfig.fromMap(entry))
          .filter((address) => address.type !== 'unknown')
          .sort((a, b) => a.position - b.position);
      },
      [],
      { defaultOf: () => [...DefaultConfig.addressFields] },
    ),
    defaultCountryShipping: field.list<readonly unknown[]>([], {
      defaultOf: () => DefaultConfig.defaultCountryShipping,
    }),
    loadingIcon: optionalMap(),
    productCard: storedMap(() => DefaultConfig.productCard),
    loginSMSConstants: storedMap(() => DefaultConfig.loginSMSConstants),
    phoneNumberConfig: mapRecord(
      (map) => PhoneNumberConfig.fromJson(map),
      () => PhoneNumberConfig.fromJson(DefaultConfig.phoneNumberConfig),
    ),
    darkConfig: storedMap(() => DefaultConfig.darkConfig),
    lightConfig: storedMap(() => DefaultConfig.lightConfig),
    version: field.text('2.2.0'),
    subGeneralSetting: mapRecord(ConfigurationUtils.loadSubGeneralSetting, () =>
      ConfigurationUtils.loadSubGeneralSetting(DefaultConfig.subGeneralSetting),
    ),
    splashScreen: storedMap(() => DefaultConfig.splashScreen),
    colorOverrideConfig: storedMap(() => DefaultConfig.colorOverrideConfig),
    googleApiKey: mapRecord(GoogleApiKeyConfig.fromMap, () => DefaultConfig.googleApiKey),
    ...rowsOf(optionalKeys, optionalMap),
    // Anything but a list means "no site list"; a bad site entry stops the load.
    multiSiteConfigs: field.custom<readonly MultiSiteConfig[] | null | undefined>(
      'a list',
      (value) => (Array.isArray(value) ? multiSites(value) : null),
      undefined,
    ),
    branchConfig: optionalMap(),
    // Without a map the order settings stay as they were.
    orderConfig: mapRecord(OrderConfig.fromJson, () => value('orderConfig')),
  });
}

/**
 * Without "onBoardingConfig" the map is assembled from the older keys; the switches then write
 * into it (which is the shared built-in map when there is no "onBoardingData" either).
 */
function onBoarding(env: JsonMap): RawMap {
  const given = readMap(env, 'onBoardingConfig');
  if (given) return given as RawMap;
  const pages = env.onBoardingData;
  const stored: RawMap = absent(pages)
    ? DefaultConfig.onBoardingConfig
    : { enableOnBoarding: true, version: 1, data: pages };
  if (!absent(env.enableOnBoarding)) stored.enableOnBoarding = env.enableOnBoarding === true;
  const advance = env.advanceConfig;
  if (isJsonMap(advance) && !absent(advance.OnBoardOnlyShowFirstTime)) {
    stored.isOnlyShowOnFirstTime = advance.OnBoardOnlyShowFirstTime === true;
  }
  return stored;
}

/**
 * Stripe's older switches are paired up and "paymentMethodId" joins the id list. The given map is
 * copied first so the environment map stays as built.
 */
function stripe(given: JsonMap): RawMap {
  const config: RawMap = { ...given };
  if (config.useV1 === true) config.stripeApiVersion = 1;
  else if (config.stripeApiVersion === 1) config.useV1 = true;
  if (absent(config.paymentMethodIds)) config.paymentMethodIds = [];
  if (!absent(config.paymentMethodId)) {
    const ids = readList(config, 'paymentMethodIds') ?? [];
    config.paymentMethodIds = [...ids, config.paymentMethodId];
  }
  return config;
}

function builtInStripe(): RawMap {
  const builtIn = DefaultConfig.stripeConfig;
  if (absent(builtIn.paymentMethodIds)) builtIn.paymentMethodIds = [];
  return builtIn;
}

function multiSites(given: readonly unknown[]): MultiSiteConfig[] {
  return given.map((entry: unknown, index) => {
    const key = `multiSiteConfigs[${index}]`;
    if (!isJsonMap(entry)) throw new JsonTypeError(key, 'a map', jsonKind(entry));
    return MultiSiteConfig.fromJson(entry, key);
  });
}

registerSingletonReset(() => Configurations.reset());

// Every row reads into the store value of its name, of that value's type.
type EnvironmentRows = ReturnType<typeof environmentFields>['fields'];
export type EnvironmentRowsFit =
  FieldValues<EnvironmentRows> extends Pick<ConfigurationValues, keyof EnvironmentRows>
    ? true
    : never;

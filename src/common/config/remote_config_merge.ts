import {
  createLogger,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  parseJsonMap,
  readBool,
  readList,
  readMap,
  readText,
  type JsonMap,
  readMapList,
} from '@orvo/foundation';

import { ConfigurationError } from './configuration_error';
import { ConfigurationUtils } from './configuration_utils';
import { Configurations, type ConfigurationValues, type RawMap } from './configurations';
import { AddressFieldConfig } from './models/address_field_config';
import { AdvancedConfig } from './models/advanced_config';
import { AppRatingConfig } from './models/app_rating_config';
import { GoogleApiKeyConfig } from './models/google_api_key_config';
import { MultiSiteConfig } from './models/multi_site_config';
import { OrderConfig } from './models/order_config';
import { PhoneNumberConfig } from './models/phone_number_config';
import { VendorConfig } from './models/vendor_config';
import type { RemoteConfigSource } from './remote_config_source';

const log = createLogger('Configurations');

type Changes = Partial<ConfigurationValues>;
type Field = keyof ConfigurationValues;
type FieldOf<T> = { [K in Field]: T extends ConfigurationValues[K] ? K : never }[Field];

const gateways = [
  'paypalConfig',
  'razorpayConfig',
  'tapConfig',
  'payTmConfig',
  'payStackConfig',
  'flutterwaveConfig',
  'myFatoorahConfig',
  'midtransConfig',
  'xenditConfig',
  'expressPayConfig',
  'thaiPromptPayConfig',
  'mercadoPagoConfig',
] as const;

const optionalMaps = [
  'managerConfig',
  'deliveryConfig',
  'salesiqConfig',
  'openAIConfig',
  'shopifyPaymentConfig',
  'notificationRequestScreen',
  'reviewConfig',
  'boostEngine',
] as const;

/**
 * Fetches the remote parameters once and lays them over the stored values. Runs only when
 * "enableRemoteConfigFirebase" is on and the fetch succeeds. Every remote value is read and
 * checked before anything is written: a bad one fails the call with a ConfigurationError naming
 * its key and leaves the whole store, the layout design included, as it was.
 */
export async function loadRemoteConfig(
  configurations: Configurations,
  source: RemoteConfigSource,
): Promise<void> {
  if (!Configurations.enableRemoteConfigFirebase) return;
  if ((await source.loadRemoteConfig()) !== true) return;
  const layoutDesign = loadDesignConfig(source);
  const changes = mergeWithMap(await remoteMap(source));
  if (layoutDesign) changes.layoutDesign = layoutDesign;
  configurations.replaceValues(changes);
}

function failure(key: string, error: unknown): ConfigurationError {
  const failed =
    error instanceof ConfigurationError
      ? error
      : new ConfigurationError(key, error instanceof Error ? error.message : String(error), {
          cause: error,
        });
  log.error(failed.message);
  return failed;
}

/** A whole layout document; the empty text keeps the one there is. */
function loadDesignConfig(source: RemoteConfigSource): JsonMap | undefined {
  const text = source.getRemoteConfigString('layout_design');
  if (text === '') return undefined;
  try {
    return { ...parseJsonMap(text, 'layout_design') };
  } catch (error) {
    throw failure('layout_design', error);
  }
}

/** Each parameter decoded as JSON, or kept as its text; an empty one is left out. */
async function remoteMap(source: RemoteConfigSource): Promise<JsonMap> {
  const entries: [string, unknown][] = [];
  for (const key of await source.getRemoteKeys()) {
    const text = source.getRemoteConfigString(key);
    if (text !== '') entries.push([key, decode(text)]);
  }
  // Data properties only, so a parameter named like an object built-in stays a plain entry.
  return Object.fromEntries(entries);
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The stored values the remote map replaces, in the load's order. A key the map lacks (or holds
 * no value for) keeps its stored value, so only remote values need checking here.
 */
function mergeWithMap(remote: JsonMap): Changes {
  const next: Changes = {};
  let key = '';
  const row = (name: string, merge: () => void) => {
    key = name;
    merge();
  };
  const set = <K extends Field>(field: K, value: ConfigurationValues[K] | undefined) => {
    if (value !== undefined) next[field] = value;
  };
  const text = (field: FieldOf<string>, name: string = field) =>
    row(name, () => set(field, readText(remote, name)));
  const flag = (field: FieldOf<boolean>) => row(field, () => set(field, readBool(remote, field)));
  const map = (field: FieldOf<JsonMap>) => row(field, () => set(field, readMap(remote, field)));
  const list = (field: FieldOf<readonly unknown[]>) =>
    row(field, () => set(field, readList(remote, field)));

  try {
    text('environment');
    text('baseUrl');
    text('webProxy');
    text('appName', 'app_name');
    flag('enableCrashAnalytics');
    flag('enableRemoteConfigFirebase');
    flag('enableFirebaseAnalytics');
    text('defaultLanguage');
    text('appConfig');
    map('serverConfig');
    flag('defaultDarkTheme');
    row('appRatingConfig', () => {
      const rating = isJsonMap(remote.appRatingConfig)
        ? remote.appRatingConfig
        : isJsonMap(remote.storeIdentifier)
          ? remote.storeIdentifier
          : undefined;
      if (rating) next.appRatingConfig = AppRatingConfig.fromMap(rating);
    });
    row('advanceConfig', () => {
      if (!isJsonMap(remote.advanceConfig)) return;
      const advance: RawMap = { ...remote.advanceConfig };
      // Every read of the advanced settings builds from this map: one that cannot be read is
      // refused now instead of failing each of those reads for the rest of the run.
      AdvancedConfig.fromJson(advance);
      next.advanceConfig = advance;
    });
    list('defaultSettings');
    map('loginSetting');
    map('defaultDrawer');
    map('oneSignalKey');
    map('onBoardingConfig');
    list('vendorOnBoardingData');
    map('productDetail');
    map('blogDetail');
    map('productVariantLayout');
    map('adConfig');
    map('firebaseDynamicLinkConfig');
    row('languagesInfo', () => set('languagesInfo', readMapList(remote, 'languagesInfo')));
    map('paymentConfig');
    map('payments');
    row('stripeConfig', () => {
      const given = readMap(remote, 'stripeConfig');
      if (!given) return;
      const stripe: RawMap = { ...given };
      const methodId = stripe.paymentMethodId;
      if (methodId !== null && methodId !== undefined) {
        stripe.paymentMethodIds = [...(readList(stripe, 'paymentMethodIds') ?? []), methodId];
      }
      next.stripeConfig = stripe;
    });
    for (const gateway of gateways) map(gateway);
    map('afterShip');
    map('productAddons');
    map('cartDetail');
    map('productVariantLanguage');
    map('saleOffProduct');
    flag('notStrictVisibleVariant');
    map('configChat');
    row('smartChat', () => {
      if (!Array.isArray(remote.smartChat)) return;
      next.smartChat = ConfigurationUtils.loadSmartChat(readMapList(remote, 'smartChat') ?? []);
    });
    text('adminEmail');
    text('adminName');
    row('vendorConfig', () => {
      if (isJsonMap(remote.vendorConfig))
        next.vendorConfig = VendorConfig.fromJson(remote.vendorConfig);
    });
    row('addressFields', () => {
      // An empty list keeps the stored fields; the merge never falls back to the built-in ones.
      const given = remote.addressFields;
      if (!Array.isArray(given) || given.length === 0) return;
      next.addressFields = (readMapList(remote, 'addressFields') ?? [])
        .map((entry) => AddressFieldConfig.fromMap(entry))
        .filter((field) => field.type !== 'unknown')
        .sort((a, b) => a.position - b.position);
    });
    list('defaultCountryShipping');
    map('loadingIcon');
    map('productCard');
    map('loginSMSConstants');
    row('phoneNumberConfig', () => {
      if (isJsonMap(remote.phoneNumberConfig))
        next.phoneNumberConfig = PhoneNumberConfig.fromJson(remote.phoneNumberConfig);
    });
    map('darkConfig');
    map('lightConfig');
    text('version');
    row('subGeneralSetting', () => {
      if (isJsonMap(remote.subGeneralSetting))
        next.subGeneralSetting = ConfigurationUtils.loadSubGeneralSetting(remote.subGeneralSetting);
    });
    map('splashScreen');
    map('colorOverrideConfig');
    row('googleApiKey', () => {
      if (isJsonMap(remote.googleApiKey))
        next.googleApiKey = GoogleApiKeyConfig.fromMap(remote.googleApiKey);
    });
    for (const name of optionalMaps) map(name);
    row('multiSiteConfigs', () => {
      const given = remote.multiSiteConfigs;
      if (Array.isArray(given)) {
        next.multiSiteConfigs = given.map((entry: unknown, index) => {
          const entryKey = `multiSiteConfigs[${index}]`;
          if (!isJsonMap(entry)) throw new JsonTypeError(entryKey, 'a map', jsonKind(entry));
          return MultiSiteConfig.fromJson(entry, entryKey);
        });
      }
      // With a site list the first site's server is the one the app starts on.
      const sites = next.multiSiteConfigs ?? Configurations.multiSiteConfigs;
      if (sites && sites.length > 0) next.serverConfig = { ...sites[0].serverConfig };
    });
    row('orderConfig', () => {
      const order = readMap(remote, 'orderConfig');
      if (order) next.orderConfig = OrderConfig.fromJson(order);
    });
  } catch (error) {
    throw failure(key, error);
  }
  return next;
}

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
import {
  Configurations,
  kPaymentGatewayKeys,
  type ConfigurationValues,
  type RawMap,
} from './configurations';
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
 * The stored values the remote parameters replace, every one read and checked first: a bad one
 * fails with a ConfigurationError naming its key.
 */
export async function remoteChanges(source: RemoteConfigSource): Promise<Changes> {
  const layoutDesign = loadDesignConfig(source);
  const changes = mergeWithMap(await remoteMap(source));
  if (layoutDesign) changes.layoutDesign = layoutDesign;
  return changes;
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
 * The changes of one merge and its readers: each reads one remote key into the changes and names
 * that key for a failure. A key the map lacks (or holds no value for) keeps its stored value, so
 * only remote values need checking here.
 */
class RemoteMerge {
  readonly next: Changes = {};
  /** The key being read, for the failure's name. */
  key = '';

  constructor(readonly remote: JsonMap) {}

  row(name: string, merge: () => void): void {
    this.key = name;
    merge();
  }

  set<K extends Field>(field: K, value: ConfigurationValues[K] | undefined): void {
    if (value !== undefined) this.next[field] = value;
  }

  text(field: FieldOf<string>, name: string = field): void {
    this.row(name, () => this.set(field, readText(this.remote, name)));
  }

  flag(field: FieldOf<boolean>): void {
    this.row(field, () => this.set(field, readBool(this.remote, field)));
  }

  map(field: FieldOf<JsonMap>): void {
    this.row(field, () => this.set(field, readMap(this.remote, field)));
  }

  list(field: FieldOf<readonly unknown[]>): void {
    this.row(field, () => this.set(field, readList(this.remote, field)));
  }

  /** A record built from the key's map; a value that is no map keeps the stored one. */
  record<K extends Field>(field: K, read: (map: JsonMap) => ConfigurationValues[K]): void {
    this.row(field, () => {
      const given = this.remote[field];
      if (isJsonMap(given)) this.next[field] = read(given);
    });
  }
}

/** The stored values the remote map replaces, in the load's order. */
function mergeWithMap(remote: JsonMap): Changes {
  const merge = new RemoteMerge(remote);
  try {
    mergeApp(merge);
    mergeScreens(merge);
    mergeCheckout(merge);
    mergeChatAndVendors(merge);
    mergeLookAndSites(merge);
  } catch (error) {
    throw failure(merge.key, error);
  }
  return merge.next;
}

/** The app's addresses, switches, language, server and advanced settings. */
function mergeApp(merge: RemoteMerge): void {
  const { remote, next } = merge;
  merge.text('environment');
  merge.text('baseUrl');
  merge.text('webProxy');
  merge.text('appName', 'app_name');
  merge.flag('enableCrashAnalytics');
  merge.flag('enableRemoteConfigFirebase');
  merge.flag('enableFirebaseAnalytics');
  merge.text('defaultLanguage');
  merge.text('appConfig');
  merge.map('serverConfig');
  merge.flag('defaultDarkTheme');
  merge.row('appRatingConfig', () => {
    const rating = isJsonMap(remote.appRatingConfig)
      ? remote.appRatingConfig
      : isJsonMap(remote.storeIdentifier)
        ? remote.storeIdentifier
        : undefined;
    if (rating) next.appRatingConfig = AppRatingConfig.fromMap(rating);
  });
  merge.row('advanceConfig', () => {
    if (!isJsonMap(remote.advanceConfig)) return;
    const advance: RawMap = { ...remote.advanceConfig };
    // Every read of the advanced settings builds from this map: one that cannot be read is
    // refused now instead of failing each of those reads for the rest of the run.
    AdvancedConfig.fromJson(advance);
    next.advanceConfig = advance;
  });
}

/** The screens' settings: sign-in, drawer, first run, detail pages, ads, links, languages. */
function mergeScreens(merge: RemoteMerge): void {
  merge.list('defaultSettings');
  merge.map('loginSetting');
  merge.map('defaultDrawer');
  merge.map('oneSignalKey');
  merge.map('onBoardingConfig');
  merge.list('vendorOnBoardingData');
  merge.map('productDetail');
  merge.map('blogDetail');
  merge.map('productVariantLayout');
  merge.map('adConfig');
  merge.map('firebaseDynamicLinkConfig');
  merge.row('languagesInfo', () =>
    merge.set('languagesInfo', readMapList(merge.remote, 'languagesInfo')),
  );
}

/** The payments and gateways, and what the cart and product pages offer beside them. */
function mergeCheckout(merge: RemoteMerge): void {
  merge.map('paymentConfig');
  merge.map('payments');
  merge.row('stripeConfig', () => {
    const given = readMap(merge.remote, 'stripeConfig');
    if (!given) return;
    const stripe: RawMap = { ...given };
    const methodId = stripe.paymentMethodId;
    if (methodId !== null && methodId !== undefined) {
      stripe.paymentMethodIds = [...(readList(stripe, 'paymentMethodIds') ?? []), methodId];
    }
    merge.next.stripeConfig = stripe;
  });
  for (const gateway of kPaymentGatewayKeys) merge.map(gateway);
  merge.map('afterShip');
  merge.map('productAddons');
  merge.map('cartDetail');
  merge.map('productVariantLanguage');
  merge.map('saleOffProduct');
  merge.flag('notStrictVisibleVariant');
}

/** The chat, the shop's admin, the vendors and the address form. */
function mergeChatAndVendors(merge: RemoteMerge): void {
  const { remote, next } = merge;
  merge.map('configChat');
  merge.row('smartChat', () => {
    if (!Array.isArray(remote.smartChat)) return;
    next.smartChat = ConfigurationUtils.loadSmartChat(readMapList(remote, 'smartChat') ?? []);
  });
  merge.text('adminEmail');
  merge.text('adminName');
  merge.record('vendorConfig', (map) => VendorConfig.fromJson(map));
  merge.row('addressFields', () => {
    // An empty list keeps the stored fields; the merge never falls back to the built-in ones.
    const given = remote.addressFields;
    if (!Array.isArray(given) || given.length === 0) return;
    next.addressFields = (readMapList(remote, 'addressFields') ?? [])
      .map((entry) => AddressFieldConfig.fromMap(entry))
      .filter((field) => field.type !== 'unknown')
      .sort((a, b) => a.position - b.position);
  });
  merge.list('defaultCountryShipping');
}

/** The look (icons, cards, themes, splash), the phone sign-in, the sites and the orders. */
function mergeLookAndSites(merge: RemoteMerge): void {
  const { remote, next } = merge;
  merge.map('loadingIcon');
  merge.map('productCard');
  merge.map('loginSMSConstants');
  merge.record('phoneNumberConfig', (map) => PhoneNumberConfig.fromJson(map));
  merge.map('darkConfig');
  merge.map('lightConfig');
  merge.text('version');
  merge.record('subGeneralSetting', (map) => ConfigurationUtils.loadSubGeneralSetting(map));
  merge.map('splashScreen');
  merge.map('colorOverrideConfig');
  merge.record('googleApiKey', (map) => GoogleApiKeyConfig.fromMap(map));
  for (const name of optionalMaps) merge.map(name);
  merge.row('multiSiteConfigs', () => {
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
  merge.row('orderConfig', () => {
    const order = readMap(remote, 'orderConfig');
    if (order) next.orderConfig = OrderConfig.fromJson(order);
  });
}

import { createLogger } from '@orvo/foundation';

import { toUri } from '@/common/extensions/string_extensions';

import { ConfigurationError } from './configuration_error';
import { Configurations, onConfigurationsReset } from './configurations';
import { AdvancedConfig } from './models/advanced_config';
import { PaymentConfig } from './models/payment_config';
import { ServerConfig } from './server_config';

const log = createLogger('Configurations');

/** A typed view read afresh from the store; a bad stored value becomes a ConfigurationError naming it. */
export function readView<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ConfigurationError) throw error;
    const failure = new ConfigurationError(
      key,
      error instanceof Error ? error.message : String(error),
      {
        cause: error,
      },
    );
    log.error(failure.message);
    throw failure;
  }
}

/** The stored maps the derived settings are built from: the configuration, or a test's. */
export type SettingsSource = Pick<
  typeof Configurations,
  | 'advanceConfig'
  | 'paymentConfig'
  | 'serverConfig'
  | 'appConfig'
  | 'layoutDesign'
  | 'languagesInfo'
>;

/** A view of a stored map built once for each map, while that map lives: cards read them as they draw. */
export function perStoredMap<S extends object, T>(build: (source: S) => T): (source: S) => T {
  const built = new WeakMap<S, T>();
  return (source) => {
    if (built.has(source)) return built.get(source) as T;
    const value = build(source);
    built.set(source, value);
    return value;
  };
}

const advancedOf = perStoredMap((source: SettingsSource['advanceConfig']) =>
  readView('advanceConfig', () => AdvancedConfig.fromJson(source)),
);

/**
 * The advanced settings, built once for each stored "advanceConfig" map: a list's cards each read
 * them as they draw.
 */
export function kAdvanceConfig(
  settings: Pick<SettingsSource, 'advanceConfig'> = Configurations,
): AdvancedConfig {
  return advancedOf(settings.advanceConfig);
}

/** The checkout and address switches, built from the stored "paymentConfig" map at every call. */
export function kPaymentConfig(
  settings: Pick<SettingsSource, 'paymentConfig'> = Configurations,
): PaymentConfig {
  return readView('paymentConfig', () => PaymentConfig.fromJson(settings.paymentConfig));
}

/** Whether the review step offers a note to the shop. */
export function kEnableCustomerNote(
  settings: Pick<SettingsSource, 'paymentConfig'> = Configurations,
): boolean {
  return kPaymentConfig(settings).enableCustomerNote;
}

const largeCategoryServers = ['woo', 'dokan', 'wcfm', 'bigCommerce', 'shopify', 'presta'];

/** Large category trees load in parts, for the store back ends that support it. */
export function enableLargeCategoriesOf(
  settings: Pick<SettingsSource, 'advanceConfig' | 'serverConfig'>,
): boolean {
  const type = settings.serverConfig.type;
  return (
    kAdvanceConfig(settings).categoryConfig.enableLargeCategories === true &&
    typeof type === 'string' &&
    largeCategoryServers.includes(type)
  );
}

/**
 * A path-relative "appConfig" (an asset), or one that is no address at all, lets a remote layout
 * design replace the built-in layout.
 */
export function layoutConfigOf(
  settings: Pick<SettingsSource, 'appConfig' | 'layoutDesign'>,
): Readonly<Record<string, unknown>> | undefined {
  const uri = toUri(settings.appConfig);
  return uri !== undefined && hasAbsolutePath(uri) ? undefined : settings.layoutDesign;
}

/** The language list for the pickers: a new list, the language maps themselves shared. */
export function getLanguages(
  settings: Pick<SettingsSource, 'languagesInfo'> = Configurations,
): Readonly<Record<string, unknown>>[] {
  return [...settings.languagesInfo];
}

// The process-wide forms, for the layers below the views; a view reads the forms above through
// its settings.
export const kEnableLargeCategories = (): boolean => enableLargeCategoriesOf(Configurations);
export const kLayoutConfig = (): Readonly<Record<string, unknown>> | undefined =>
  layoutConfigOf(Configurations);

function hasAbsolutePath(reference: string): boolean {
  const parts = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/.exec(reference);
  return (parts?.[1] ?? '').startsWith('/');
}

let pageSize: number | undefined;
onConfigurationsReset(() => {
  pageSize = undefined;
});

/** The search engine's default page size, fixed at the first read. */
export function apiPageSize(): number {
  pageSize ??= ServerConfig.instance.type === 'bigCommerce' ? 10 : 20;
  return pageSize;
}

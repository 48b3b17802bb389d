import { createLogger } from '@orvo/foundation';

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

/** The last advanced settings built, with the stored map they were built from. */
let advanced: { source: object; config: AdvancedConfig } | undefined;

/**
 * The advanced settings, built from the stored "advanceConfig" map when that map is another one
 * than last time: a list's cards each read them as they draw.
 */
export function kAdvanceConfig(): AdvancedConfig {
  const source = Configurations.advanceConfig;
  if (advanced?.source !== source) {
    const config = readView('advanceConfig', () => AdvancedConfig.fromJson(source));
    advanced = { source, config };
  }
  return advanced.config;
}

/** The checkout and address switches, built from the stored "paymentConfig" map at every call. */
export function kPaymentConfig(): PaymentConfig {
  return readView('paymentConfig', () => PaymentConfig.fromJson(Configurations.paymentConfig));
}

export function kEnableCustomerNote(): boolean {
  return kPaymentConfig().enableCustomerNote;
}

const largeCategoryServers = ['woo', 'dokan', 'wcfm', 'bigCommerce', 'shopify', 'presta'];

/** Large category trees load in parts, for the store back ends that support it. */
export function kEnableLargeCategories(): boolean {
  const type = Configurations.serverConfig.type;
  return (
    kAdvanceConfig().categoryConfig.enableLargeCategories === true &&
    typeof type === 'string' &&
    largeCategoryServers.includes(type)
  );
}

/** A path-relative "appConfig" (an asset) lets a remote layout design replace the built-in layout. */
export function kLayoutConfig(): Readonly<Record<string, unknown>> | undefined {
  return hasAbsolutePath(Configurations.appConfig) ? undefined : Configurations.layoutDesign;
}

function hasAbsolutePath(reference: string): boolean {
  const parts = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/.exec(reference);
  return (parts?.[1] ?? '').startsWith('/');
}

/** The language list for the pickers: a new list, the language maps themselves shared. */
export function getLanguages(): Readonly<Record<string, unknown>>[] {
  return [...Configurations.languagesInfo];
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

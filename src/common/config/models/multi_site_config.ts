import { createLogger, field, fieldTable, isJsonMap, type JsonMap } from '@orvo/foundation';

import { ConfigurationError } from '../configuration_error';
import { optionalFlag } from './config_rows';

const log = createLogger('MultiSiteConfig');

const siteFields = fieldTable('multiSiteConfigs', {
  name: field.text(undefined),
  configFolder: field.text(undefined),
  serverConfig: field.map(undefined),
  icon: field.text(undefined),
  languageCode: field.text(undefined),
  currencyCode: field.text(undefined),
  walletEnabled: optionalFlag(),
});

/** One site of the site list: its name, its server map and a few per-site defaults. */
export class MultiSiteConfig {
  constructor(
    readonly configFolder: string,
    readonly serverConfig: JsonMap,
    readonly name: string,
    readonly icon?: string,
    readonly languageCode?: string,
    readonly currencyCode?: string,
    readonly walletEnabled?: boolean,
  ) {}

  /**
   * A site without a name, a folder or a server map cannot be offered: the entry is refused with a
   * ConfigurationError naming `key`, so start-up shows what is wrong instead of quitting.
   */
  static fromJson(json: JsonMap, key = 'multiSiteConfigs'): MultiSiteConfig {
    const refuse = (message: string): never => {
      log.error(`❓ multiSiteConfigs error: ${message}`);
      throw new ConfigurationError(key, message);
    };
    const fields = siteFields.read(json);
    const { name, configFolder, serverConfig } = fields;
    if (name === undefined || name.trim() === '') return refuse('name is required');
    if (configFolder === undefined || configFolder.trim() === '')
      return refuse('configFolder is required');
    if (!isJsonMap(serverConfig)) return refuse('serverConfig is invalid');
    return new MultiSiteConfig(
      configFolder,
      serverConfig,
      name,
      fields.icon,
      fields.languageCode,
      fields.currencyCode,
      fields.walletEnabled,
    );
  }
}

import { createLogger, isJsonMap, readBool, readText, type JsonMap } from '@orvo/foundation';

import { ConfigurationError } from '../configuration_error';

const log = createLogger('MultiSiteConfig');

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
    const name = readText(json, 'name');
    if (name === undefined || name.trim() === '') return refuse('name is required');
    const configFolder = readText(json, 'configFolder');
    if (configFolder === undefined || configFolder.trim() === '')
      return refuse('configFolder is required');
    const serverConfig = json.serverConfig;
    if (!isJsonMap(serverConfig)) return refuse('serverConfig is invalid');
    return new MultiSiteConfig(
      configFolder,
      serverConfig,
      name,
      readText(json, 'icon'),
      readText(json, 'languageCode'),
      readText(json, 'currencyCode'),
      readBool(json, 'walletEnabled'),
    );
  }
}

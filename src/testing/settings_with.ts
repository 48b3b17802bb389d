import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import type { AppSettings, ConfigurationGetters } from '@/services/services_provider';

/** Settings whose named stored maps differ from the process's; the rest read through. */
export function settingsWith(
  maps: Partial<Record<keyof ConfigurationGetters, unknown>>,
): AppSettings {
  const config = Object.create(
    Configurations,
    Object.fromEntries(Object.entries(maps).map(([key, value]) => [key, { get: () => value }])),
  ) as ConfigurationGetters;
  return {
    // Read when asked, as the app's: a test may set the site up after building these.
    get server() {
      return ServerConfig.instance;
    },
    config,
  };
}

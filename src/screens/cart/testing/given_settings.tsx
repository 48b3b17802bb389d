import type { ReactNode } from 'react';

import { Configurations } from '@/common/config/configurations';
import type { ServerConfig } from '@/common/config/server_config';
import { ServicesProvider, type AppSettings } from '@/services/services_provider';

/**
 * The app's configuration with some stored advanced settings of the test's (and other sections
 * in place of the app's), and a server with the given switches: settings a view can only have
 * read from its provider.
 */
export function givenSettings(
  advanced: Record<string, unknown>,
  server: Partial<ServerConfig> = {},
  sections: Partial<Record<keyof AppSettings['config'], unknown>> = {},
): AppSettings {
  const replaced: PropertyDescriptorMap = {
    advanceConfig: { value: { ...Configurations.advanceConfig, ...advanced } },
  };
  for (const [name, value] of Object.entries(sections)) replaced[name] = { value };
  return {
    server: server as ServerConfig,
    config: Object.create(Configurations, replaced) as AppSettings['config'],
  };
}

/** A hook wrapper that hands the views below the given settings. */
export function settingsWrapper(settings: AppSettings) {
  return function SettingsWrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider settings={settings}>{children}</ServicesProvider>;
  };
}

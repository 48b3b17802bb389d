import type { ReactNode } from 'react';

import { Configurations } from '@/common/config/configurations';
import type { ServerConfig } from '@/common/config/server_config';
import { ServicesProvider, type AppSettings } from '@/services/services_provider';
import { settingsWith } from '@/testing/settings_with';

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
  const { config } = settingsWith({
    advanceConfig: { ...Configurations.advanceConfig, ...advanced },
    ...sections,
  });
  return { server: server as ServerConfig, config };
}

/** A hook wrapper that hands the views below the given settings. */
export function settingsWrapper(settings: AppSettings) {
  return function SettingsWrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider settings={settings}>{children}</ServicesProvider>;
  };
}

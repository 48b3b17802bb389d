import {
  isJsonMap,
  orFallback,
  readText,
  type JsonMap,
  registerSingletonReset,
} from '@orvo/foundation';
import Constants from 'expo-constants';

// The settings table lives in app.config.ts, outside src/, so its defaults have one home.
import { settingNames, type BuildSettings } from '../../../app.config';

export type { BuildSettings };
export type BuildSettingName = keyof BuildSettings;

let overrides: Partial<BuildSettings> | undefined;
let cached: BuildSettings | undefined;

/** Reads baked-in settings; a missing or wrong-kind value takes its built-in default. */
export function parseBuildSettings(source: unknown): BuildSettings {
  const map: JsonMap = isJsonMap(source) ? source : {};
  const settings = {} as BuildSettings;
  for (const name of Object.keys(settingNames) as BuildSettingName[]) {
    const fallback = settingNames[name][1];
    // A setting of the wrong kind is treated like a missing one: the build still starts.
    settings[name] = orFallback(() => readText(map, name, fallback), fallback);
  }
  return settings;
}

/** The build's settings as app.config.ts baked them in, each falling back to its built-in default. */
export function buildSettings(): BuildSettings {
  cached ??= parseBuildSettings(Constants.expoConfig?.extra?.settings);
  return overrides ? { ...cached, ...overrides } : cached;
}

/** Tests replace some settings (or pass undefined to go back to the real ones). */
export function overrideBuildSettingsForTests(next: Partial<BuildSettings> | undefined): void {
  overrides = next;
}

/** The built-in default of a setting, for tests that compare against it without repeating it. */
export function defaultBuildSetting(name: BuildSettingName): string {
  return settingNames[name][1];
}

registerSingletonReset(() => overrideBuildSettingsForTests(undefined));

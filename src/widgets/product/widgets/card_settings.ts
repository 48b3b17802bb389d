import { advanceConfigOf, perStoredMap, type SettingsSource } from '@/common/config/config_getters';
import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import { ColorOverrideConfig } from '@/common/theme/color_override_config';
import type { ConfigurationGetters } from '@/services/services_provider';

/**
 * The advanced settings, or none when the stored ones cannot be read: a card then draws with
 * its built-in choices rather than fail the list.
 */
export function advancedOrNone(
  settings: Pick<SettingsSource, 'advanceConfig'>,
): AdvancedConfig | undefined {
  try {
    return advanceConfigOf(settings);
  } catch {
    return undefined;
  }
}

export type StockColors = ColorOverrideConfig['stockColor'];

const colorOverridesFrom = perStoredMap((source: ConfigurationGetters['colorOverrideConfig']) =>
  ColorOverrideConfig.fromJson(source),
);

/** The configured colour overrides, the built-in ones when the stored ones cannot be read. */
export function colorOverridesOf(
  settings: Pick<ConfigurationGetters, 'colorOverrideConfig'>,
): ColorOverrideConfig {
  try {
    return colorOverridesFrom(settings.colorOverrideConfig);
  } catch {
    return new ColorOverrideConfig();
  }
}

/** The configured stock colours, the built-in ones when the stored ones cannot be read. */
export function stockColorsOf(
  settings: Pick<ConfigurationGetters, 'colorOverrideConfig'>,
): StockColors {
  return colorOverridesOf(settings).stockColor;
}

import { advanceConfigOf, type SettingsSource } from '@/common/config/config_getters';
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

/** The stock colours built from each stored "colorOverrideConfig" map, while that map lives. */
const stockColorsBySource = new WeakMap<object, StockColors>();

/** The configured stock colours, the built-in ones when the stored ones cannot be read. */
export function stockColorsOf(
  settings: Pick<ConfigurationGetters, 'colorOverrideConfig'>,
): StockColors {
  try {
    const source = settings.colorOverrideConfig;
    const built = stockColorsBySource.get(source);
    if (built) return built;
    const colors = ColorOverrideConfig.fromJson(source).stockColor;
    stockColorsBySource.set(source, colors);
    return colors;
  } catch {
    return new ColorOverrideConfig().stockColor;
  }
}

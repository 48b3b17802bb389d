import { kAdvanceConfig, type SettingsSource } from '@/common/config/config_getters';
import type { AdvancedConfig } from '@/common/config/models/advanced_config';

/**
 * The advanced settings, or none when the stored ones cannot be read: a card then draws with
 * its built-in choices rather than fail the list.
 */
export function advancedOrNone(
  settings: Pick<SettingsSource, 'advanceConfig'>,
): AdvancedConfig | undefined {
  try {
    return kAdvanceConfig(settings);
  } catch {
    return undefined;
  }
}

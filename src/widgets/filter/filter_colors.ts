import { useTheme } from 'react-native-paper';

import { kAdvanceConfig, type SettingsSource } from '@/common/config/config_getters';
import { withOpacity } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';
import { RawFramework, type BaseFrameworks } from '@/frameworks/base_frameworks';
import { useSettings, useSiteWidget } from '@/services/services_provider';

/** A colour at an opacity; a colour written in another form than "#rrggbb" stays as it is. */
export function faded(color: string, opacity: number): string {
  try {
    return withOpacity(color, opacity);
  } catch {
    return color;
  }
}

/**
 * The backdrop's white-on-colour look: any framework but the plain one, or the plain one when
 * product lists lie in the backdrop. Read at every build, never kept.
 */
export function isBackdropStyle(
  widget: BaseFrameworks,
  settings: Pick<SettingsSource, 'advanceConfig'>,
): boolean {
  return !(widget instanceof RawFramework) || kAdvanceConfig(settings).enableProductBackdrop;
}

export function useBackdropStyle(): boolean {
  return isBackdropStyle(useSiteWidget(), useSettings().config);
}

/** The colours the filter views share, from the app theme (Paper's own where a slot is missing). */
export function useFilterColors() {
  const theme = useTheme<AppTheme>();
  // The scheme's primary is the brand colour; the theme's own "primary colour" of the light
  // theme is the near-white surface, on which the backdrop's white labels would vanish.
  const primary = theme.colorScheme?.primary ?? theme.colors.primary;
  const secondary = theme.colorScheme?.secondary ?? theme.colors.secondary;
  const background = theme.colorScheme?.background ?? theme.colors.background;
  const primaryLight = theme.primaryColorLight ?? theme.colors.surfaceVariant;
  return { primary, secondary, background, primaryLight };
}

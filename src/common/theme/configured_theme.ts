import { HexColor } from '@/common/extensions/hex_color';

import { paperColors, withColor, type AppTheme } from './theme';
import {
  darkBackgroundColor,
  darkPrimaryColorLight,
  darkSecondaryColor,
  darkTextColor,
  kDarkConfig,
  kLightConfig,
  lightBackgroundColor,
  lightPrimaryColorLight,
  lightSecondaryColor,
  lightTextColor,
} from './theme_config';

interface ModeColors {
  readonly primaryColorLight?: HexColor;
  readonly text?: HexColor;
  readonly secondary?: HexColor;
  readonly background?: HexColor;
  readonly mainColor: string;
}

function modeColors(dark: boolean): ModeColors {
  return dark
    ? {
        primaryColorLight: darkPrimaryColorLight(),
        text: darkTextColor(),
        secondary: darkSecondaryColor(),
        background: darkBackgroundColor(),
        mainColor: kDarkConfig().mainColor,
      }
    : {
        primaryColorLight: lightPrimaryColorLight(),
        text: lightTextColor(),
        secondary: lightSecondaryColor(),
        background: lightBackgroundColor(),
        mainColor: kLightConfig().mainColor,
      };
}

/**
 * The mode's configured colours over a built theme: primary-light and card from the configured
 * primary-light, every text style in the text colour, the scheme's secondary and background; a
 * colour that is not configured leaves the theme's own. The main colour is the layout's, or the
 * mode's configured one when the layout gives none.
 */
export function withConfiguredColors(
  base: AppTheme,
  layoutMainColor: string | undefined,
): AppTheme {
  const colors = modeColors(base.dark);
  const primaryLight = colors.primaryColorLight?.toStyle();
  const text = colors.text?.toStyle();
  const primary = new HexColor(layoutMainColor || colors.mainColor).toStyle();
  const colorScheme = {
    ...base.colorScheme,
    primary,
    ...(colors.secondary ? { secondary: colors.secondary.toStyle() } : {}),
    ...(colors.background ? { background: colors.background.toStyle() } : {}),
  };
  const textTheme = text ? withColor(base.textTheme, text) : base.textTheme;
  return {
    ...base,
    ...(primaryLight ? { primaryColorLight: primaryLight, cardColor: primaryLight } : {}),
    textTheme,
    fonts: text ? withColor(base.fonts, text) : base.fonts,
    primaryColor: primary,
    colorScheme,
    colors: { ...paperColors(base, colorScheme), primary },
  };
}

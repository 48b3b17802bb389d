import { readText, type JsonMap } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { withoutAbsent } from '@/common/config/models/general_button';
import { HexColor } from '@/common/extensions/hex_color';

import { kDefaultMainColor, kDefaultSaleColor } from './colors';

/** One mode's colours from the environment ("lightConfig" or "darkConfig"), as hex texts. */
export class ThemeConfig {
  constructor(
    readonly mainColor: string = kDefaultMainColor,
    /** An image path or URL of this mode's logo. */
    readonly logo?: string,
    readonly backgroundColor?: string,
    readonly primaryColorLight?: string,
    readonly textColor?: string,
    readonly secondaryColor?: string,
    readonly saleColor: string = kDefaultSaleColor,
  ) {}

  /** A colour that is not a text fails the read; absent keys take their defaults. */
  static fromJson(json: JsonMap): ThemeConfig {
    return new ThemeConfig(
      readText(json, 'MainColor', kDefaultMainColor),
      readText(json, 'logo'),
      readText(json, 'backgroundColor'),
      readText(json, 'primaryColorLight'),
      readText(json, 'textColor'),
      readText(json, 'secondaryColor'),
      readText(json, 'saleColor', kDefaultSaleColor),
    );
  }

  get hexSaleColor(): HexColor {
    return new HexColor(this.saleColor);
  }

  toJson(): Record<string, unknown> {
    return withoutAbsent({
      MainColor: this.mainColor,
      logo: this.logo,
      backgroundColor: this.backgroundColor,
      primaryColorLight: this.primaryColorLight,
      textColor: this.textColor,
      saleColor: this.saleColor,
      secondaryColor: this.secondaryColor,
    });
  }
}

export function kLightConfig(): ThemeConfig {
  return ThemeConfig.fromJson(Configurations.lightConfig);
}

export function kDarkConfig(): ThemeConfig {
  return ThemeConfig.fromJson(Configurations.darkConfig);
}

/** No colour for an absent or empty text; any other text parses (unreadable text is white). */
function optionalColor(text: string | undefined): HexColor | undefined {
  return text ? new HexColor(text) : undefined;
}

export const lightBackgroundColor = () => optionalColor(kLightConfig().backgroundColor);
export const lightSecondaryColor = () => optionalColor(kLightConfig().secondaryColor);
export const lightTextColor = () => optionalColor(kLightConfig().textColor);
export const lightPrimaryColorLight = () => optionalColor(kLightConfig().primaryColorLight);
export const darkBackgroundColor = () => optionalColor(kDarkConfig().backgroundColor);
export const darkSecondaryColor = () => optionalColor(kDarkConfig().secondaryColor);
export const darkTextColor = () => optionalColor(kDarkConfig().textColor);
export const darkPrimaryColorLight = () => optionalColor(kDarkConfig().primaryColorLight);

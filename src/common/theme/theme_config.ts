import { readText, type JsonMap } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { withoutAbsent } from '@/common/config/models/general_button';
import { HexColor } from '@/common/extensions/hex_color';
import { toColor } from '@/common/extensions/string_extensions';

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

export const lightBackgroundColor = () => toColor(kLightConfig().backgroundColor);
export const lightSecondaryColor = () => toColor(kLightConfig().secondaryColor);
export const lightTextColor = () => toColor(kLightConfig().textColor);
export const lightPrimaryColorLight = () => toColor(kLightConfig().primaryColorLight);
export const darkBackgroundColor = () => toColor(kDarkConfig().backgroundColor);
export const darkSecondaryColor = () => toColor(kDarkConfig().secondaryColor);
export const darkTextColor = () => toColor(kDarkConfig().textColor);
export const darkPrimaryColorLight = () => toColor(kDarkConfig().primaryColorLight);

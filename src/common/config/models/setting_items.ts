import type { JsonMap } from '@orvo/foundation';

import { SettingItemStyle } from '@/common/enums/settings_enums';
import { withOpacity } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';
import { Alignment, Tools } from '@/common/tools/tools';
import { Helper } from '@/modules/dynamic_layout/helper/helper';

import type { GeneralSettingItem } from './general_setting_item';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An inset of a padding map: absent or empty is 0, a number or numeric text is used as it is. */
function inset(padding: JsonMap | undefined, key: 'x' | 'y'): number {
  return padding ? (Helper.formatDouble(padding[key]) ?? 0) : 0;
}

/** The entry's insets: "x"/"y" of the horizontal padding are left/right, of the vertical top/bottom. */
export function padding(item: GeneralSettingItem): EdgeInsets {
  return {
    left: inset(item.horizontalPadding, 'x'),
    top: inset(item.verticalPadding, 'x'),
    right: inset(item.horizontalPadding, 'y'),
    bottom: inset(item.verticalPadding, 'y'),
  };
}

/** Where the entry's button row sits; an unknown name centres it. */
export function displayButtonAlignment(item: GeneralSettingItem): Alignment {
  return Tools.getAlignment(item.buttonAlignment);
}

export interface CardDecoration {
  readonly backgroundColor: string;
  readonly borderRadius: number;
}

/** Only the flat list tiles sit on a card. */
export function decorationCardItem(
  style: SettingItemStyle,
  theme: AppTheme,
): CardDecoration | undefined {
  return style === 'flatListTile'
    ? { backgroundColor: theme.cardColor, borderRadius: 8 }
    : undefined;
}

/** The settings page background for the style. */
export function backgroundColor(style: SettingItemStyle, theme: AppTheme): string {
  switch (style) {
    case 'listTile':
      return theme.colorScheme.background;
    case 'flat':
      return withOpacity(theme.scaffoldBackgroundColor, 0.6);
    case 'flatShadow':
      return withOpacity(theme.scaffoldBackgroundColor, 0.2);
    case 'flatListTile':
      return theme.scaffoldBackgroundColor;
  }
}

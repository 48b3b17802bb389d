/*
 * Draws a blank band as wide as the window and as high as the config says.
 */
import { useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { HexColor } from '@/common/extensions/hex_color';
import { colorStyle } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';
import type { SpacerConfig } from '@/modules/dynamic_layout/config/spacer_config';

/** A "spacer" section: a blank band across the screen. */
export function SpacerLayout({ config }: { config: SpacerConfig }) {
  const theme = useTheme<AppTheme>();
  const screen = useWindowDimensions();
  // The light theme colour wins even when a background colour is configured; the theme background
  // is used only when useLightColor is off and backgroundColor is null.
  const color = config.useLightColor
    ? theme.primaryColorLight
    : config.backgroundColor !== null
      ? colorStyle(new HexColor(config.backgroundColor).value)
      : theme.colors.background;
  return (
    <View
      style={{ width: screen.width, height: config.height, backgroundColor: color }}
      testID="spacer-layout"
    />
  );
}

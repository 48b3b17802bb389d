/*
 * Draws a horizontal rule inside an optional background, with its thickness and both indents taken
 * from the section's config.
 */
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { HexColor } from '@/common/extensions/hex_color';
import { colorStyle } from '@/common/theme/colors';
import type { DividerConfig } from '@/modules/dynamic_layout/config/divider_config';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';

/** A "divider" section: one line as high as it is thick. */
export function DividerLayout({ config }: { config: DividerConfig }) {
  const theme = useTheme();
  // Only null falls back to the theme's outline colour; any other value goes through HexColor, so
  // the config's own colour wins over the theme.
  const color =
    config.color === null
      ? theme.colors.outlineVariant
      : colorStyle(new HexColor(config.color).value);
  return (
    <BackgroundColorWidget
      enable={config.enableBackground}
      testID="divider-layout"
      child={
        <View
          style={{
            height: config.thickness,
            marginStart: config.indent,
            marginEnd: config.endIndent,
            backgroundColor: color,
          }}
          testID="divider-line"
        />
      }
    />
  );
}

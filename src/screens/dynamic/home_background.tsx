import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';

import { toColor } from '@/common/extensions/string_extensions';
import type { BackgroundConfig } from '@/modules/dynamic_layout/config/background_config';
import { OrvoImage } from '@/widgets/common/orvo_image';

/**
 * A page's "Background": a band of its colour, or its picture across the screen's width over
 * that colour (the theme's primary colour without one), "height" x the screen height high.
 */
export function HomeBackground({ config }: { config: BackgroundConfig | undefined }) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  if (!config) return null;
  const height = Math.max(0, config.height * screen.height);
  const color = toColor(config.color)?.toStyle();
  if (color && !config.image) {
    return (
      <View style={[styles.band, { height, backgroundColor: color }]} testID="home-background" />
    );
  }
  return (
    <View
      style={[styles.band, { height, backgroundColor: color ?? theme.colors.primary }]}
      testID="home-background"
    >
      {config.image ? (
        <OrvoImage
          imageUrl={config.image}
          width={screen.width}
          height={height}
          fit="cover"
          testID="home-background-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
});

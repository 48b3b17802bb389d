/*
 * Holds the two views the network and YouTube forms share: a message box shown in place of a video
 * that cannot play, and a dimming play icon laid over one that is paused. Both are stateless and
 * draw from their props and the theme or language in use.
 */
import { IconView, Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

export function VideoPlaceholder({ message }: { message: string }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.placeholder, { backgroundColor: theme.colors.background }]}
      testID="video-placeholder"
    >
      <Text style={[theme.fonts.titleMedium, { color: theme.colors.onBackground, opacity: 0.5 }]}>
        {message}
      </Text>
    </View>
  );
}

export function PlayOverlay({ playing }: { playing: boolean }) {
  const s = useS();
  // The overlay exists only while playback is stopped, and lets touches through, so a tap on the
  // icon reaches the player's own handler beneath it.
  if (playing) return null;
  return (
    <View
      style={styles.overlay}
      pointerEvents="none"
      accessibilityLabel={s.videoPlayPause}
      testID="video-play-overlay"
    >
      <IconView name="play_arrow" size={50} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: 200,
    margin: 15,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

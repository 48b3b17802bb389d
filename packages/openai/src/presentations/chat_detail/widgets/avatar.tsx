/*
 * Draws a 32-point circle holding either the picture configured for the assistant or, without an
 * address, an icon on the theme's container colour.
 */
import { CustomImage, IconView } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Configurations } from '../../../core/config/configurations';

/** The assistant's avatar; a finished reply keeps room below it for the time under the bubble. */
export function Avatar({ done }: { done: boolean }) {
  const theme = useTheme();
  const url = Configurations.pictures.assistantAvatarUrl;
  return (
    <View style={[styles.circle, done && styles.roomForTime]} testID="chat.avatar">
      {url ? (
        <View style={styles.picture}>
          <CustomImage location={url} fit="cover" testID="chat.avatar.picture" />
        </View>
      ) : (
        <View
          style={[styles.picture, styles.drawn, { backgroundColor: theme.colors.primaryContainer }]}
        >
          <IconView name="smart_toy" size={22} color={theme.colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * The outer view makes the circle: a radius of 16 on 32 points, with what lies outside it clipped.
 * The margin of 16 lifts the avatar because the message row aligns its parts at their bottom
 * edges.
 */
const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  roomForTime: { marginBottom: 16 },
  picture: { width: 32, height: 32 },
  drawn: { alignItems: 'center', justifyContent: 'center' },
});

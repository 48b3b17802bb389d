import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrvoImage } from '@/widgets/common/orvo_image';

/** A chat member's picture, clipped to the round box `style` gives. */
export function Avatar({ url, style }: { url: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.clip, style]}>
      <OrvoImage imageUrl={url} fill fit="cover" testID="chat-avatar" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

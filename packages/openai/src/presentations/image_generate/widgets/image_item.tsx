import { Picture } from '@orvo/palvanto';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

/** One picture in a framed box, fitted inside; a tap opens the viewer. */
export function ImageItem({
  url,
  onTap,
  label,
  testID,
}: {
  url: string;
  onTap: () => void;
  label: string;
  testID: string;
}) {
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.frame, { borderColor: theme.colors.outlineVariant }]}
      testID={testID}
    >
      <Picture
        source={{ uri: url }}
        style={styles.image}
        fit="contain"
        cache="memory"
        transitionMs={150}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.colors.primary} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 4, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  image: { flex: 1 },
});

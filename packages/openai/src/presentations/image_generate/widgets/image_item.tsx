import { Picture } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

/** How often, and how far apart, a failed picture is asked for again. */
export interface ImageRetries {
  readonly count: number;
  readonly delayMs: number;
}

/** One picture in a framed box, fitted inside; a tap opens the viewer. */
export function ImageItem({
  url,
  onTap,
  label,
  retries,
  testID,
}: {
  url: string;
  onTap: () => void;
  label: string;
  /** Without them a failed picture stays failed. */
  retries?: ImageRetries;
  testID: string;
}) {
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!failed || !retries || attempt >= retries.count) return;
    // A fresh picture view asks for the address again; the memory cache keeps no failure.
    const timer = setTimeout(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, retries.delayMs);
    return () => clearTimeout(timer);
  }, [failed, attempt, retries]);

  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.frame, { borderColor: theme.colors.outlineVariant }]}
      testID={testID}
    >
      <Picture
        key={attempt}
        source={{ uri: url }}
        style={styles.image}
        fit="contain"
        cache="memory"
        transitionMs={150}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        testID={`${testID}.picture`}
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.colors.primary} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  image: { flex: 1 },
});

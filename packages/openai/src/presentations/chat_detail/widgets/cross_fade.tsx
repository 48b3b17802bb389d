import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * Draws `render(contentKey)`, and when the key changes fades from what it drew to the new one:
 * the old one stays at the bottom edge, fading out, while the new one fades in.
 */
export function CrossFade<K extends string>({
  contentKey,
  duration = 200,
  render,
}: {
  contentKey: K;
  duration?: number;
  render: (key: K) => ReactNode;
}) {
  const [shown, setShown] = useState<{ key: K; leaving?: K }>({ key: contentKey });
  if (shown.key !== contentKey) setShown({ key: contentKey, leaving: shown.key });

  const progress = useSharedValue(1);
  const { leaving } = shown;
  useEffect(() => {
    // A row drawn for the first time shows at once; only a change fades.
    if (leaving === undefined) return;
    progress.value = 0;
    progress.value = withTiming(1, { duration });
    const timer = setTimeout(() => setShown((now) => ({ key: now.key })), duration);
    return () => clearTimeout(timer);
  }, [leaving, shown.key, duration, progress]);

  const enteringStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const leavingStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  return (
    <View>
      <Animated.View style={enteringStyle} testID="chat.crossFade.in">
        {render(contentKey)}
      </Animated.View>
      {leaving !== undefined ? (
        <Animated.View
          style={[styles.leaving, leavingStyle]}
          pointerEvents="none"
          aria-hidden
          testID="chat.crossFade.out"
        >
          {render(leaving)}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', bottom: 0, start: 0 },
});

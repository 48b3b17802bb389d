import { kUseNativeDriver } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

// The platform's own animation does it: every row of a conversation holds one, and the
// animation library's start, on the way to a conversation's first draw, cost more than its rows.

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

  const [fade] = useState(() => {
    const entering = new Animated.Value(1);
    const leaving = entering.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return { entering, leaving };
  });
  const { leaving } = shown;
  useEffect(() => {
    // A row drawn for the first time shows at once; only a change fades.
    if (leaving === undefined) return;
    fade.entering.setValue(0);
    const timing = Animated.timing(fade.entering, {
      toValue: 1,
      duration,
      useNativeDriver: kUseNativeDriver,
    });
    timing.start();
    const timer = setTimeout(() => setShown((now) => ({ key: now.key })), duration);
    return () => {
      clearTimeout(timer);
      timing.stop();
      fade.entering.setValue(1);
    };
  }, [leaving, shown.key, duration, fade]);

  return (
    <View>
      <Animated.View style={{ opacity: fade.entering }} testID="chat.crossFade.in">
        {render(contentKey)}
      </Animated.View>
      {leaving !== undefined ? (
        <Animated.View
          style={[styles.leaving, { opacity: fade.leaving }]}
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

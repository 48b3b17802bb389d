import { kUseNativeDriver } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBuildContextExt } from '../../../core/extensions/build_context_ext';
import { Tools } from '../../../core/tools/tools';
import { bubbleCorners } from './text_container';

const jump = 300;
/** The typing indicator: three dots that jump in turn. */
export function LoadingCard() {
  const theme = useTheme();
  const { isRTL } = useBuildContextExt();
  const [dots] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    const step = (dot: Animated.Value) =>
      Animated.sequence([
        Animated.timing(dot, { toValue: 1, duration: jump / 2, useNativeDriver: kUseNativeDriver }),
        Animated.timing(dot, { toValue: 0, duration: jump / 2, useNativeDriver: kUseNativeDriver }),
      ]);
    const loop = Animated.loop(Animated.sequence(dots.map(step)));
    loop.start();
    return () => loop.stop();
  }, [dots]);

  const dotColor = Tools.textColorForBackground(theme.colors.background);
  return (
    <View
      style={[
        styles.card,
        bubbleCorners(false, isRTL),
        { backgroundColor: theme.colors.background },
      ]}
      testID="chat.typingIndicator"
    >
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor: dotColor,
              transform: [
                { translateY: dot.interpolate({ inputRange: [0, 1], outputRange: [0, -5] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 70,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, opacity: 0.7 },
});

import { CyclePiece, useCycleClock, type CycleFrame } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBuildContextExt } from '../../../core/extensions/build_context_ext';
import { Tools } from '../../../core/tools/tools';
import { bubbleCorners } from './text_container';

/** How long one dot takes to jump up and land again. */
const jump = 300;
const dotCount = 3;

/** Up 5 points and back within the dot's own share of the cycle, then still. */
const hop: CycleFrame = (t) => {
  'worklet';
  const up = t < 1 / dotCount ? 0.5 - 0.5 * Math.cos(2 * Math.PI * dotCount * t) : 0;
  return { transform: [{ translateY: -5 * up }] };
};

/** The typing indicator: three dots that jump in turn. */
export function LoadingCard() {
  const theme = useTheme();
  const { isRTL } = useBuildContextExt();
  const clock = useCycleClock(jump * dotCount);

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
      {Array.from({ length: dotCount }, (_, index) => (
        <CyclePiece
          key={index}
          clock={clock}
          delay={index / dotCount}
          style={[styles.dot, { backgroundColor: dotColor }]}
          frame={hop}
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

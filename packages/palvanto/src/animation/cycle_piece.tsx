import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { cyclePhase, type CyclePieceProps } from './cycle';

/** The clock every piece of one moving drawing reads. */
export type CycleClock = SharedValue<number>;

/**
 * One clock per drawing: 0 to 1 over the period, again and again; every piece reads its own
 * phase from it, so the pieces never drift apart. Stopped when the drawing goes away.
 */
export function useCycleClock(period: number): CycleClock {
  const clock = useSharedValue(0);
  useEffect(() => {
    clock.value = 0;
    clock.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(clock);
  }, [clock, period]);
  return clock;
}

/** A view that moves by `frame`, `delay` (a share of the period) behind the clock. */
export function CyclePiece({
  clock,
  delay = 0,
  frame,
  style,
  children,
  testID,
}: CyclePieceProps<CycleClock>) {
  const animated = useAnimatedStyle(() => frame(cyclePhase(clock.value, delay)));
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}

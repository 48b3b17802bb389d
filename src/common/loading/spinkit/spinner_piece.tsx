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

import { phase, type PieceProps } from './spinner_parts';

/** The clock every piece of one spinner reads. */
export type SpinnerClock = SharedValue<number>;

/**
 * One clock per spinner: 0 to 1 over the period, again and again; every piece reads its own
 * phase from it, so the pieces never drift apart. Stopped when the spinner goes away.
 */
export function useSpinnerClock(period: number): SpinnerClock {
  const clock = useSharedValue(0);
  useEffect(() => {
    clock.value = 0;
    clock.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(clock);
  }, [clock, period]);
  return clock;
}

/** A part of a spinner that moves by `frame`, `delay` (a share of the period) behind the clock. */
export function Piece({ clock, delay = 0, frame, style, children }: PieceProps<SpinnerClock>) {
  const animated = useAnimatedStyle(() => frame(phase(clock.value, delay)));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}


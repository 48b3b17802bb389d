import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * A value that moves to `target` over `durationMs` each time the target changes, starting at
 * its first target: folds, fades and widths that follow a flag.
 */
export function useTimedValue(target: number, durationMs: number): SharedValue<number> {
  const value = useSharedValue(target);
  useEffect(() => {
    value.value = withTiming(target, { duration: durationMs, easing: Easing.linear });
  }, [durationMs, target, value]);
  return value;
}

/*
 * Shrinks and regrows a button through one animated scale value, which ScaleTransition applies to
 * its children. The status sits in a mutable object, so changing it causes no render and isShown
 * reads the current value when called.
 */
import { kUseNativeDriver } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** The sheet buttons shrink away while their sheet is up and grow back after. */
export function useScaleAnimation() {
  const [value] = useState(() => new Animated.Value(1));
  const [status] = useState<{ current: 'completed' | 'running' | 'dismissed' }>(() => ({
    current: 'completed',
  }));
  const run = (to: 0 | 1) =>
    new Promise<void>((resolve) => {
      // The start callback also runs when the animation is stopped, so a caller awaiting hide or
      // show is released on unmount too.
      status.current = 'running';
      Animated.timing(value, {
        toValue: to,
        duration: 250,
        easing: Easing.bezier(0.6, -0.28, 0.735, 0.045),
        useNativeDriver: kUseNativeDriver,
      }).start(() => {
        status.current = to === 1 ? 'completed' : 'dismissed';
        resolve();
      });
    });
  useEffect(() => () => value.stopAnimation(), [value]);
  return {
    value,
    isShown: () => status.current === 'completed',
    hide: () => run(0),
    show: () => run(1),
  };
}

export function ScaleTransition({
  scale,
  children,
}: {
  scale: Animated.Value;
  children: ReactNode;
}) {
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

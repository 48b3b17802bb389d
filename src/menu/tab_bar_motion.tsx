import { kUseNativeDriver } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** The bar fades over 150 ms and slides over 250 ms as the bottom-bar model moves it. */
export const kBarFadeMs = 150;
export const kBarSlideMs = 250;
/** Shown again or hidden, the whole bar rises from below or sinks over 500 ms. */
export const kBarSwitchMs = 500;

/** The curve of every motion of the tab bar: slow at both ends. */
export const kTabBarEasing = Easing.inOut(Easing.quad);

/**
 * A timed move of a value the tab bar draws with. Only transforms and opacity follow these
 * values, so the motion runs on the native side where there is one.
 */
export function tabBarTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: kTabBarEasing,
    useNativeDriver: kUseNativeDriver,
  });
}

/**
 * The tab bar's motion: `offsetY` is a fraction of the bar's own height (2 moves it two heights
 * down), `opacity` its opacity; both animate. A change of `shown` slides the whole bar in or out;
 * the first render takes its state at once, so a rebuilt dashboard does not slide its bar again.
 */
export function TabBarMotion({
  shown,
  opacity,
  offsetY,
  children,
}: {
  shown: boolean;
  opacity: number;
  offsetY: number;
  children: ReactNode;
}) {
  const [motion] = useState(() => {
    const height = new Animated.Value(56);
    const shownOpacity = new Animated.Value(opacity);
    const shift = new Animated.Value(offsetY);
    const presence = new Animated.Value(shown ? 1 : 0);
    // (shift + 1 - presence) bar heights down: out of sight below when not present.
    const translateY = Animated.multiply(
      Animated.add(Animated.subtract(shift, presence), 1),
      height,
    );
    return { height, shownOpacity, shift, presence, translateY };
  });
  // Once fully out the bar leaves the layout, so it takes no room and no tab can be reached.
  const [settledOut, setSettledOut] = useState(!shown);
  const gone = !shown && settledOut;
  useEffect(() => {
    const moves = Animated.parallel([
      tabBarTiming(motion.shownOpacity, opacity, kBarFadeMs),
      tabBarTiming(motion.shift, offsetY, kBarSlideMs),
    ]);
    moves.start();
    return () => moves.stop();
  }, [opacity, offsetY, motion]);
  useEffect(() => {
    const move = tabBarTiming(motion.presence, shown ? 1 : 0, kBarSwitchMs);
    move.start(({ finished }) => {
      if (finished) setSettledOut(!shown);
    });
    return () => move.stop();
  }, [shown, motion]);
  return (
    <Animated.View
      style={[
        { opacity: motion.shownOpacity, transform: [{ translateY: motion.translateY }] },
        gone ? { display: 'none' } : null,
      ]}
      onLayout={(event) => motion.height.setValue(event.nativeEvent.layout.height)}
      testID="tab-bar-motion"
    >
      {children}
    </Animated.View>
  );
}

import { useEffect, type ReactNode } from 'react';
import Animated, {
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** The bar fades over 150 ms and slides over 250 ms as the bottom-bar model moves it. */
export const kBarFadeMs = 150;
export const kBarSlideMs = 250;
/** Shown again or hidden, the whole bar rises from below or sinks over 500 ms. */
export const kBarSwitchMs = 500;

/**
 * The tab bar's motion: `offsetY` is a fraction of the bar's own height (2 moves it two heights
 * down), `opacity` its opacity; both animate, and the bar slides in and out as it comes and goes.
 */
export function TabBarMotion({
  opacity,
  offsetY,
  children,
}: {
  opacity: number;
  offsetY: number;
  children: ReactNode;
}) {
  const height = useSharedValue(56);
  const shownOpacity = useSharedValue(opacity);
  const shift = useSharedValue(offsetY);
  useEffect(() => {
    shownOpacity.set(withTiming(opacity, { duration: kBarFadeMs }));
    shift.set(withTiming(offsetY, { duration: kBarSlideMs }));
  }, [opacity, offsetY, shownOpacity, shift]);
  const style = useAnimatedStyle(() => ({
    opacity: shownOpacity.value,
    transform: [{ translateY: shift.value * height.value }],
  }));
  return (
    <Animated.View
      entering={SlideInDown.duration(kBarSwitchMs)}
      exiting={SlideOutDown.duration(kBarSwitchMs)}
    >
      <Animated.View
        style={style}
        onLayout={(event) => height.set(event.nativeEvent.layout.height)}
        testID="tab-bar-motion"
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

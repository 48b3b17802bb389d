import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  runOnJS,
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
  const height = useSharedValue(56);
  const shownOpacity = useSharedValue(opacity);
  const shift = useSharedValue(offsetY);
  const presence = useSharedValue(shown ? 1 : 0);
  // Once fully out the bar leaves the layout, so it takes no room and no tab can be reached.
  const [settledOut, setSettledOut] = useState(!shown);
  const gone = !shown && settledOut;
  useEffect(() => {
    shownOpacity.set(withTiming(opacity, { duration: kBarFadeMs }));
    shift.set(withTiming(offsetY, { duration: kBarSlideMs }));
  }, [opacity, offsetY, shownOpacity, shift]);
  useEffect(() => {
    presence.set(
      withTiming(shown ? 1 : 0, { duration: kBarSwitchMs }, (finished) => {
        if (finished) runOnJS(setSettledOut)(!shown);
      }),
    );
  }, [shown, presence]);
  const style = useAnimatedStyle(() => ({
    opacity: shownOpacity.value,
    transform: [{ translateY: (shift.value + 1 - presence.value) * height.value }],
  }));
  return (
    <Animated.View
      style={[style, gone ? { display: 'none' } : null]}
      onLayout={(event) => height.set(event.nativeEvent.layout.height)}
      testID="tab-bar-motion"
    >
      {children}
    </Animated.View>
  );
}

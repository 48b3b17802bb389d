import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/**
 * A face that turns about its vertical axis with perspective, by `animation` in radians; the
 * credit card stacks a front and a back, each with its own value.
 */
export function AnimationCard({
  child,
  animation,
}: {
  child: ReactNode;
  animation: SharedValue<number>;
}) {
  const turn = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${animation.value}rad` }],
  }));
  return <Animated.View style={turn}>{child}</Animated.View>;
}

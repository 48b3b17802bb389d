/*
 * Draws a row of three dots that jump one after another for as long as the row is mounted. Each
 * dot owns one shared value, which an effect drives in an endless loop and an animated style turns
 * into a vertical offset.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/**
 * One phase of the 600 ms cycle of rise, fall and rest. Dots 0, 1 and 2 start at 0, 200 and 400
 * ms, so a fourth would start at 600 and jump together with the first.
 */
export const kDotStepMs = 200;
const kJump = 20;
const kRadius = 6;

function Dot({ index, color }: { index: number; color: string }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    // One dot after another: each waits its turn, rises a step, falls a step, then waits again.
    lift.set(
      withDelay(
        index * kDotStepMs,
        withRepeat(
          withSequence(
            withTiming(-kJump, { duration: kDotStepMs }),
            withTiming(0, { duration: kDotStepMs }),
            withTiming(0, { duration: kDotStepMs * 1 }),
          ),
          -1,
        ),
      ),
    );
    // The repeat count of -1 never ends by itself, so unmounting must stop it.
    return () => cancelAnimation(lift);
  }, [index, lift]);
  // Reading the shared value here moves the dot without a React render per frame.
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

/** Three dots that jump in turn: a page of a filter list is on its way. */
export function JumpingDots({
  color,
  testID = 'jumping-dots',
  accessibilityLabel,
}: {
  color: string;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 70,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: kRadius * 2, height: kRadius * 2, borderRadius: kRadius, margin: 2 },
});

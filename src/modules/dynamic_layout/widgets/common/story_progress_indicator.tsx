import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface StoryProgressIndicatorProps {
  /** This bar's item is shown: the bar fills. */
  readonly isCurrent: boolean;
  /** This bar's item lies before the shown one: the bar is drawn full. */
  readonly isFinished: boolean;
  readonly onFinished: () => void;
  /** Seconds the bar takes to fill; 0 fills it at once. */
  readonly time: number;
  readonly height?: number;
  readonly testID?: string;
}

/**
 * One bar of a story viewer. The fill is drawn on the UI thread; the end of the fill is a timer of
 * ours, so the viewer moves on at the same moment in every build, tests with fake timers included.
 */
export function StoryProgressIndicator({
  isCurrent,
  isFinished,
  onFinished,
  time,
  height = 5,
  testID,
}: StoryProgressIndicatorProps) {
  const progress = useSharedValue(0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    if (!isCurrent) {
      cancelAnimation(progress);
      progress.value = 0;
      return;
    }
    const total = Math.max(0, time) * 1000;
    const left = total * (1 - progress.value);
    progress.value = withTiming(1, { duration: left, easing: Easing.linear });
    const timer = setTimeout(() => finished.current(), left);
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [isCurrent, time, progress]);

  const fill = useAnimatedStyle(() => ({ width: `${(isFinished ? 1 : progress.value) * 100}%` }));
  return (
    <View style={[styles.track, { height }]} testID={testID}>
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, borderRadius: 3, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.4)' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.8)' },
});

import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CyclePiece, useCycleClock } from '../animation/cycle_piece';
import type { CycleFrame } from '../animation/cycle';
import { kSkeletonCycleMs, skeletonColors, type SkeletonProps } from './skeleton_look';

export {
  kSkeletonCycleMs,
  skeletonColors,
  skeletonSweep,
  type SkeletonProps,
} from './skeleton_look';

// The band as wide as its box, so a sweep in its own widths is one motion for every size: a
// browser then writes one animation for all the placeholders of a page, not one per width.
const sweep: CycleFrame = (t) => ({ transform: [{ translateX: `${-100 + 200 * t}%` }] });

const band = (dark: boolean): ViewStyle => {
  const colors = skeletonColors(dark);
  return {
    ...StyleSheet.absoluteFill,
    // A gradient of the box's own, in place of a picture of one: two elements a box, not eight.
    backgroundImage: `linear-gradient(90deg, ${colors.light} 0%, ${colors.dark} 50%, ${colors.light} 100%)`,
  } as ViewStyle;
};

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden' },
  light: { backgroundColor: skeletonColors(false).light },
  dark: { backgroundColor: skeletonColors(true).light },
  lightBand: band(false),
  darkBand: band(true),
});

/** A grey placeholder box with a band of light sweeping across it, as a CSS animation. */
export function Skeleton({
  width: wide = 200,
  height: tall = 60,
  testID = 'skeleton',
}: SkeletonProps) {
  // A size worked out from a box not laid out yet can come negative.
  const width = Math.max(0, wide);
  const height = Math.max(0, tall);
  const { dark } = useTheme();
  const clock = useCycleClock(kSkeletonCycleMs);
  return (
    <View
      style={[styles.box, dark ? styles.dark : styles.light, { width, height }]}
      testID={testID}
      accessible={false}
    >
      <CyclePiece
        clock={clock}
        frame={sweep}
        style={dark ? styles.darkBand : styles.lightBand}
        testID={`${testID}-band`}
      />
    </View>
  );
}

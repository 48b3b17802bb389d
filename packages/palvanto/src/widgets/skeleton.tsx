import { useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CyclePiece, useCycleClock } from '../animation/cycle_piece';
import {
  kSkeletonCycleMs,
  skeletonColors,
  skeletonSweep,
  type SkeletonProps,
} from './skeleton_look';

export {
  kSkeletonCycleMs,
  skeletonColors,
  skeletonSweep,
  type SkeletonProps,
} from './skeleton_look';

/**
 * A grey placeholder box with a band of light sweeping across it. The band moves on the UI
 * thread, as the kit's endless motions do, so a list of placeholders never draws again while it
 * waits.
 */
export function Skeleton({
  width: wide = 200,
  height: tall = 60,
  testID = 'skeleton',
}: SkeletonProps) {
  // A size worked out from a box not laid out yet can come negative, which a picture refuses.
  const width = Math.max(0, wide);
  const height = Math.max(0, tall);
  const theme = useTheme();
  const colors = skeletonColors(theme.dark);
  const clock = useCycleClock(kSkeletonCycleMs);
  const sweep = useMemo(() => skeletonSweep(width), [width]);
  const id = `skeleton-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View
      style={[styles.box, { width, height, backgroundColor: colors.light }]}
      testID={testID}
      accessible={false}
    >
      <CyclePiece clock={clock} frame={sweep} style={styles.band} testID={`${testID}-band`}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={id} x1={0} y1={0.5} x2={1} y2={0.5}>
              <Stop offset={0} stopColor={colors.light} />
              <Stop offset={0.5} stopColor={colors.dark} />
              <Stop offset={1} stopColor={colors.light} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
        </Svg>
      </CyclePiece>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});

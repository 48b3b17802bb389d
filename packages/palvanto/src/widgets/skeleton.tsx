import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** One sweep of the shimmer. */
export const kSkeletonCycleMs = 1500;
const kFrom = -3;
const kTo = 10;

/** The shimmer's start, in alignment units (-1 left edge, 1 right edge), at a moment of the cycle. */
export function skeletonGradientPosition(elapsedMs: number): number {
  const t =
    (((elapsedMs % kSkeletonCycleMs) + kSkeletonCycleMs) % kSkeletonCycleMs) / kSkeletonCycleMs;
  return kFrom + (kTo - kFrom) * t;
}

/** The light and dark stops, darker greys on a dark theme. */
export function skeletonColors(dark: boolean): { light: string; dark: string } {
  return dark
    ? { light: 'rgba(0,0,0,0.4)', dark: 'rgba(0,0,0,0.6)' }
    : { light: 'rgba(0,0,0,0.05)', dark: 'rgba(0,0,0,0.1)' };
}

function useShimmerPosition(): number {
  const [position, setPosition] = useState(kFrom);
  useEffect(() => {
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const tick = () => {
      setPosition(skeletonGradientPosition(Date.now() - start));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return position;
}

export interface SkeletonProps {
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

/** A grey placeholder box with a band of light sweeping across it. */
export function Skeleton({ width = 200, height = 60, testID = 'skeleton' }: SkeletonProps) {
  const theme = useTheme();
  const position = useShimmerPosition();
  const colors = skeletonColors(theme.dark);
  const id = `skeleton-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The gradient runs from the moving start back to the left edge's centre.
  const x1 = (position + 1) / 2;
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessible={false}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1={x1} y1={0.5} x2={0} y2={0.5}>
            <Stop offset={0} stopColor={colors.light} />
            <Stop offset={0.5} stopColor={colors.dark} />
            <Stop offset={1} stopColor={colors.light} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} rx={4} ry={4} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 4, overflow: 'hidden' } });

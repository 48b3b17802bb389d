import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { phase, type Frame } from './spinner_parts';

// A browser draws each piece as a CSS animation: it runs off the main thread, and it never asks
// React to draw again. The web's `Animated` without a native driver draws the view anew on every
// frame, and an endless one in a loading view kept React from ever finishing the page it covered.

/** The clock every piece of one spinner reads: here its period, as all pieces start together. */
export interface SpinnerClock {
  readonly period: number;
}

export function useSpinnerClock(period: number): SpinnerClock {
  return useMemo(() => ({ period }), [period]);
}

const kStepsPerSecond = 60;

/** The keyframe name of a point of the clock's cycle, from 0 to 1. */
const keyAt = (clock: number) => `${Number((clock * 100).toFixed(3))}%`;

/**
 * `frame` over one turn of the clock for a piece `delay` (a share of the period) behind it, as
 * keyframes along the clock. Where the piece's own cycle ends and starts again it jumps, rather
 * than running back through the whole cycle in between two keyframes.
 */
export function cycleKeyframes(
  frame: Frame,
  delay: number,
  period: number,
): Record<string, ViewStyle> {
  const steps = Math.max(8, Math.ceil((period / 1000) * kStepsPerSecond));
  const keyframes: Record<string, ViewStyle> = {};
  for (let i = 0; i <= steps; i += 1) {
    const point = phase(i / steps, delay);
    // the end of the clock's cycle is where the piece has got to, not where it starts again
    keyframes[keyAt(i / steps)] = frame(i === steps && point === 0 ? 1 : point);
  }
  // the clock time at which the piece's phase passes from 1 back to 0
  const wrap = phase(0, -delay);
  if (wrap > 0) {
    keyframes[keyAt(wrap)] = frame(1);
    keyframes[keyAt(wrap + 0.00001)] = frame(0);
  }
  return keyframes;
}

/** A part of a spinner that moves by `frame`, `delay` (a share of the period) behind the clock. */
export function Piece({
  clock,
  delay = 0,
  frame,
  style,
  children,
}: {
  clock: SpinnerClock;
  delay?: number;
  frame: Frame;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const motion = useMemo(
    () =>
      StyleSheet.create({
        // react-native-web's own style names for a CSS animation
        motion: {
          animationKeyframes: [cycleKeyframes(frame, delay, clock.period)],
          animationDuration: `${clock.period}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).motion,
    [frame, delay, clock.period],
  );
  return <View style={[style, motion]}>{children}</View>;
}

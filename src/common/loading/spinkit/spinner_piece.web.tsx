import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cycleKeyframes } from './spinner_keyframes';
import type { PieceProps } from './spinner_parts';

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

/** A part of a spinner that moves by `frame`, `delay` (a share of the period) behind the clock. */
export function Piece({ clock, delay = 0, frame, style, children }: PieceProps<SpinnerClock>) {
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

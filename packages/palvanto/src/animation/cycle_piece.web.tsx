import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CycleFrame, CyclePieceProps } from './cycle';
import { cycleKeyframes } from './cycle_keyframes';

// A browser draws each piece as a CSS animation: it runs off the main thread, and it never asks
// React to draw again. The web's `Animated` without a native driver draws the view anew on every
// frame, and an endless one keeps React from finishing a page still loading (React never gives
// up waiting for a moment free of other work to show it).

/** The clock every piece of one moving drawing reads: here its period, as all pieces start together. */
export interface CycleClock {
  readonly period: number;
}

export function useCycleClock(period: number): CycleClock {
  return useMemo(() => ({ period }), [period]);
}

/**
 * Each motion's style by its period and keyframes: every spinner and placeholder of a kind draws
 * the same motion, and its keyframes are CSS written into the page once, not for each piece.
 */
const motions = new Map<string, ViewStyle>();

function motionOf(frame: CycleFrame, delay: number, period: number): ViewStyle {
  const keyframes = cycleKeyframes(frame, delay, period);
  const key = `${period} ${JSON.stringify(keyframes)}`;
  let motion = motions.get(key);
  if (!motion) {
    motion = StyleSheet.create({
      // react-native-web's own style names for a CSS animation
      motion: {
        animationKeyframes: [keyframes],
        animationDuration: `${period}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).motion;
    motions.set(key, motion);
  }
  return motion;
}

/** A view that moves by `frame`, `delay` (a share of the period) behind the clock. */
export function CyclePiece({
  clock,
  delay = 0,
  frame,
  style,
  children,
  testID,
}: CyclePieceProps<CycleClock>) {
  const motion = useMemo(() => motionOf(frame, delay, clock.period), [frame, delay, clock.period]);
  return (
    <View style={[style, motion]} testID={testID}>
      {children}
    </View>
  );
}

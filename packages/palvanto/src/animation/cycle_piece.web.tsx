import { useMemo } from 'react';
import { View } from 'react-native';

import type { CyclePieceProps } from './cycle';
import { cycleMotion } from './cycle_keyframes';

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

/** A view that moves by `frame`, `delay` (a share of the period) behind the clock. */
export function CyclePiece({
  clock,
  delay = 0,
  frame,
  style,
  children,
  testID,
}: CyclePieceProps<CycleClock>) {
  const motion = useMemo(
    () => cycleMotion(frame, delay, clock.period),
    [frame, delay, clock.period],
  );
  return (
    <View style={[style, motion]} testID={testID}>
      {children}
    </View>
  );
}

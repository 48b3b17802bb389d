import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A style of one piece for a point of its cycle, from 0 to 1. It must be a worklet (a device runs
 * it on the UI thread), and name the same properties and transform steps at every point (a
 * browser draws it as keyframes).
 */
export type CycleFrame = (t: number) => ViewStyle;

/** A view that moves by `frame` over and over, `delay` (a share of the period) behind `clock`. */
export interface CyclePieceProps<Clock> {
  clock: Clock;
  delay?: number;
  frame: CycleFrame;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The point of the cycle a piece is at when it runs `delay` (a share of the period) behind. */
export function cyclePhase(t: number, delay: number): number {
  'worklet';
  const shifted = (t - delay) % 1;
  return shifted < 0 ? shifted + 1 : shifted;
}

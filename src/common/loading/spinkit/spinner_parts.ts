import type { ViewStyle } from 'react-native';

/** What every spinner drawing gets: its box size, the theme's colour and its period. */
export interface SpinnerProps {
  readonly size: number;
  readonly color: string;
  readonly period: number;
}

/** Up from 0 to 1 and back to 0 over the cycle, smoothly. */
export function bump(t: number): number {
  'worklet';
  return 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
}

/** A bump over the first `share` of the cycle, then rest at 0. */
export function bumpWithin(t: number, share: number): number {
  'worklet';
  return t < share ? bump(t / share) : 0;
}

/** A still box of the spinner's size that its pieces are placed in. */
export function box(width: number, height = width): ViewStyle {
  return { width, height };
}

/** A piece of `size` centred on the point (x, y) of its box. */
export function at(x: number, y: number, size: number, round = true): ViewStyle {
  return {
    position: 'absolute',
    left: x - size / 2,
    top: y - size / 2,
    width: size,
    height: size,
    borderRadius: round ? size / 2 : 0,
  };
}

/** Slow at both ends. */
export function easeInOut(t: number): number {
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
}

/** Fast at first, then slowing down to rest. */
export function decelerate(t: number): number {
  'worklet';
  return 1 - (1 - t) * (1 - t);
}

/** A value that rises from 0 to 1 between `from` and `to` of the cycle and stays there. */
export function ramp(t: number, from: number, to: number): number {
  'worklet';
  if (t <= from) return 0;
  if (t >= to) return 1;
  return (t - from) / (to - from);
}

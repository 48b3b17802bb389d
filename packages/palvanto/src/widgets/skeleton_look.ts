import type { CycleFrame } from '../animation/cycle';

/** One sweep of the shimmer. */
export const kSkeletonCycleMs = 1500;

/**
 * The band of light at a point of its sweep, from 0 to 1: it enters at one edge of a box
 * `width` wide and has left it at the other by the end.
 */
export function skeletonSweep(width: number): CycleFrame {
  return (t) => {
    'worklet';
    return { transform: [{ translateX: -width + 2 * width * t }] };
  };
}

/** The light and dark stops, darker greys on a dark theme. */
export function skeletonColors(dark: boolean): { light: string; dark: string } {
  return dark
    ? { light: 'rgba(0,0,0,0.4)', dark: 'rgba(0,0,0,0.6)' }
    : { light: 'rgba(0,0,0,0.05)', dark: 'rgba(0,0,0,0.1)' };
}

export interface SkeletonProps {
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

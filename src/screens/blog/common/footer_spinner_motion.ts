import type { CycleFrame } from '@orvo/palvanto';
import { Easing } from 'react-native';

// How the kit's spinner moves, as frames of one period: a browser draws them as CSS animations.

export const kPeriod = 2400;
export const kSize = 24;
/** The steps of the kit's curves over one period: 60 a second. */
const kSteps = (60 * kPeriod) / 1000;
const kEasing = Easing.bezier(0.4, 0, 0.7, 1);

/** The kit's turn of each half of the arc at its steps, in degrees. */
function sweepSteps(index: 0 | 1): number[] {
  return Array.from({ length: kSteps }, (_, step) => {
    let progress = (2 * step) / (kSteps - 1);
    if (progress > 1) progress = 2 - progress;
    const direction = index ? -1 : 1;
    return direction * 150 * kEasing(progress) + (index ? 345 : -165);
  });
}

/** The value of `steps` at `t`, straight between two steps, as the kit reads its curve. */
function along(steps: readonly number[], t: number): number {
  const at = t * (steps.length - 1);
  const step = Math.min(Math.floor(at), steps.length - 2);
  return steps[step] + (steps[step + 1] - steps[step]) * (at - step);
}

/** The whole drawing turns twice a period. */
export const kTurn: CycleFrame = (t) => ({ transform: [{ rotate: `${45 + 720 * t}deg` }] });

/** Each half sweeps its arc in and out; the second drawn from below the middle. */
export const kSweeps = ([0, 1] as const).map((index): CycleFrame => {
  const steps = sweepSteps(index);
  return (t) => ({
    transform: [{ translateY: index ? -kSize / 2 : 0 }, { rotate: `${along(steps, t)}deg` }],
  });
});

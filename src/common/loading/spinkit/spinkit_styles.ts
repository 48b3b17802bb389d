import { memo, type ComponentType } from 'react';

import {
  ChasingDots,
  Circle,
  DoubleBounce,
  FadingCircle,
  FadingFour,
  FadingGrid,
  Pulse,
  PulsingGrid,
  Ripple,
  ThreeBounce,
  ThreeInOut,
} from './dot_spinners';
import { HourGlass, PouringHourGlass, PouringHourGlassRefined } from './hour_glass_spinners';
import {
  CubeGrid,
  DancingSquare,
  DualRing,
  FadingCube,
  FoldingCube,
  PianoWave,
  PumpingHeart,
  Ring,
  RotatingCircle,
  RotatingPlain,
  SpinningCircle,
  SpinningLines,
  SquareCircle,
  WanderingCubes,
  Wave,
  WaveSpinner,
} from './shape_spinners';
import type { SpinnerProps } from './spinner_parts';

export interface SpinkitStyle {
  /** The style's name as configuration writes it in "type". */
  readonly name: SpinkitType;
  /** One cycle of the animation, in milliseconds. */
  readonly period: number;
  /** How many spinner sizes wide the drawing is (the rows of dots are twice as wide as high). */
  readonly widthFactor: number;
  readonly Draw: ComponentType<SpinnerProps>;
}

const table = {
  rotatingPlain: [1200, RotatingPlain],
  doubleBounce: [2000, DoubleBounce],
  wave: [1200, Wave],
  wanderingCubes: [1800, WanderingCubes],
  fadingFour: [1200, FadingFour],
  fadingCube: [2400, FadingCube],
  pulse: [1000, Pulse],
  chasingDots: [2000, ChasingDots],
  threeBounce: [1400, ThreeBounce],
  circle: [1200, Circle],
  cubeGrid: [1200, CubeGrid],
  fadingCircle: [1200, FadingCircle],
  rotatingCircle: [1200, RotatingCircle],
  foldingCube: [2400, FoldingCube],
  pumpingHeart: [2400, PumpingHeart],
  dualRing: [1200, DualRing],
  hourGlass: [1200, HourGlass],
  pouringHourGlass: [2400, PouringHourGlass],
  fadingGrid: [1200, FadingGrid],
  ring: [1200, Ring],
  ripple: [1800, Ripple],
  spinningCircle: [1200, SpinningCircle],
  squareCircle: [500, SquareCircle],
  dancingSquare: [1200, DancingSquare],
  pianoWave: [1200, PianoWave],
  pouringHourGlassRefined: [2400, PouringHourGlassRefined],
  pulsingGrid: [1500, PulsingGrid],
  spinningLines: [3000, SpinningLines],
  threeInOut: [500, ThreeInOut],
  waveSpinner: [3000, WaveSpinner],
} as const satisfies Record<string, readonly [number, ComponentType<SpinnerProps>]>;

export type SpinkitType = keyof typeof table;

const wide: readonly SpinkitType[] = ['threeBounce', 'threeInOut'];

export const spinkitTypes = Object.keys(table) as SpinkitType[];

export const spinkitStyles: Readonly<Record<SpinkitType, SpinkitStyle>> = Object.fromEntries(
  spinkitTypes.map((name) => {
    const [period, Draw] = table[name];
    // A drawing works its pieces' keyframes out as it draws, so it draws again only when its
    // own size, colour or period changes, not with every start-up step of the screen around it.
    const style: SpinkitStyle = {
      name,
      period,
      widthFactor: wide.includes(name) ? 2 : 1,
      Draw: memo(Draw),
    };
    return [name, style];
  }),
) as Record<SpinkitType, SpinkitStyle>;

/** The style of exactly that name (letter case counts); anything else is the fading cube. */
export function spinkitStyleFor(type: string | undefined): SpinkitStyle {
  return type !== undefined && Object.prototype.hasOwnProperty.call(spinkitStyles, type)
    ? spinkitStyles[type as SpinkitType]
    : spinkitStyles.fadingCube;
}

import { printLog } from '@orvo/foundation';
import { memo, type ComponentType } from 'react';

import { viewOnDemand } from '@/common/tools/on_demand';

import { FadingCube } from './fading_cube';
import { HourGlass, PouringHourGlass, PouringHourGlassRefined } from './hour_glass_spinners';
import type { SpinnerProps } from './spinner_parts';

/**
 * The drawings of one module, fetched the first time one of them draws (in the browser a chunk
 * of its own). Until it has come the spinner's box stands empty at its size, so the page around
 * it draws and keeps its place; a failed fetch leaves it empty and is tried again on the next draw.
 */
function onDemand<M extends Record<string, unknown>>(load: () => Promise<M>) {
  return (name: keyof M & string) =>
    viewOnDemand(async () => (await load())[name] as ComponentType<SpinnerProps>, {
      onFailure: () => () => printLog(`[Spinkit] the drawing ${name} could not be fetched`),
    });
}

// The fading cube (the lists' fixed spinner) and the hour glasses (the built-in configured one)
// draw on the first screen; the other styles come when a screen first draws them.
const dot = onDemand(() => import('./dot_spinners'));
const shape = onDemand(() => import('./shape_spinners'));

export interface SpinkitStyle {
  /** The style's name as configuration writes it in "type". */
  readonly name: SpinkitType;
  /** One cycle of the animation, in milliseconds. */
  readonly period: number;
  /** How many spinner sizes wide the drawing is (the rows of dots are twice as wide as high). */
  readonly widthFactor: number;
  readonly Draw: ComponentType<SpinnerProps>;
  /** Settles once the drawing's code is here (at once for the styles the start carries). */
  load(): Promise<unknown>;
}

const table = {
  rotatingPlain: [1200, shape('RotatingPlain')],
  doubleBounce: [2000, dot('DoubleBounce')],
  wave: [1200, shape('Wave')],
  wanderingCubes: [1800, shape('WanderingCubes')],
  fadingFour: [1200, dot('FadingFour')],
  fadingCube: [2400, FadingCube],
  pulse: [1000, dot('Pulse')],
  chasingDots: [2000, dot('ChasingDots')],
  threeBounce: [1400, dot('ThreeBounce')],
  circle: [1200, dot('Circle')],
  cubeGrid: [1200, shape('CubeGrid')],
  fadingCircle: [1200, dot('FadingCircle')],
  rotatingCircle: [1200, shape('RotatingCircle')],
  foldingCube: [2400, shape('FoldingCube')],
  pumpingHeart: [2400, shape('PumpingHeart')],
  dualRing: [1200, shape('DualRing')],
  hourGlass: [1200, HourGlass],
  pouringHourGlass: [2400, PouringHourGlass],
  fadingGrid: [1200, dot('FadingGrid')],
  ring: [1200, shape('Ring')],
  ripple: [1800, dot('Ripple')],
  spinningCircle: [1200, shape('SpinningCircle')],
  squareCircle: [500, shape('SquareCircle')],
  dancingSquare: [1200, shape('DancingSquare')],
  pianoWave: [1200, shape('PianoWave')],
  pouringHourGlassRefined: [2400, PouringHourGlassRefined],
  pulsingGrid: [1500, dot('PulsingGrid')],
  spinningLines: [3000, shape('SpinningLines')],
  threeInOut: [500, dot('ThreeInOut')],
  waveSpinner: [3000, shape('WaveSpinner')],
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
      load: () => ('preload' in Draw ? Draw.preload() : Promise.resolve()),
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

import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { nativeDriverAvailable } from '@orvo/palvanto';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** What every spinner drawing gets: its box size, the theme's colour and its period. */
export interface SpinnerProps {
  readonly size: number;
  readonly color: string;
  readonly period: number;
}

/**
 * A style of one piece for a point of its cycle, from 0 to 1. It names the same properties (and
 * the same transform steps, in the same order) at every point, so it can be traced over the cycle.
 */
export type Frame = (t: number) => ViewStyle;

/** A spinner's clock: 0 to 1 over `period` milliseconds, again and again. */
export interface SpinnerClock {
  readonly value: Animated.Value;
  readonly period: number;
}

/**
 * One clock per spinner; every piece reads its own phase from it, so the pieces never drift
 * apart. Stopped when the spinner goes away.
 */
export function useSpinnerClock(period: number): SpinnerClock {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.setValue(0);
    const cycle = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        // the web's Animated plays a loop handed to the native driver only once
        useNativeDriver: nativeDriverAvailable(),
        // an endless animation must not hold back the work waiting for interactions to end
        isInteraction: false,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [value, period]);
  return useMemo(() => ({ value, period }), [value, period]);
}

/** The point of the cycle a piece is at when it runs `delay` (a share of the period) behind. */
export function phase(t: number, delay: number): number {
  const shifted = (t - delay) % 1;
  return shifted < 0 ? shifted + 1 : shifted;
}

/** One point of the traced cycle per frame of a 60 Hz screen. */
const kFrameMs = 1000 / 60;

/**
 * Pairs of clock time and the piece's phase at that time, in clock order, for a piece running
 * `delay` behind. Where the phase wraps from 1 to 0 the clock time appears twice, so the wrap
 * is a jump and not a quick run back through the whole cycle.
 */
function timeline(delay: number, period: number): [clock: number, phase: number][] {
  const count = Math.max(8, Math.ceil(period / kFrameMs));
  // the phase the piece is at when the clock starts (and ends) its cycle
  const start = phase(0, delay);
  const phases = Array.from({ length: count + 1 }, (_, i) => i / count);
  if (!phases.includes(start)) phases.push(start);
  phases.sort((a, b) => a - b);
  const points: [number, number][] = [];
  for (const u of phases) if (u >= start) points.push([u - start, u]);
  if (start > 0) for (const u of phases) if (u <= start) points.push([u + 1 - start, u]);
  return points;
}

type Traced = number | string | Animated.AnimatedInterpolation<number | string>;

/** Angles are rounded so that no sampled value is written in exponent form. */
function plain(value: unknown): number | string {
  if (typeof value === 'number') return value;
  const text = String(value);
  return text.endsWith('deg') ? `${Math.round(parseFloat(text) * 1000) / 1000}deg` : text;
}

/**
 * `frame` over the clock's cycle as an animated style: every property that changes follows the
 * clock through its traced values; one that never changes stays a plain value.
 */
function traceFrame(clock: SpinnerClock, frame: Frame, delay: number): Record<string, unknown> {
  const points = timeline(delay, clock.period);
  const inputRange = points.map(([t]) => t);
  const styles = points.map(([, u]) => frame(u) as Record<string, unknown>);
  const follow = (values: (number | string)[]): Traced =>
    values.every((value) => value === values[0])
      ? values[0]
      : clock.value.interpolate({
          inputRange,
          outputRange: values as number[] | string[],
          extrapolate: 'clamp',
        });
  const traced: Record<string, unknown> = {};
  for (const key of Object.keys(styles[0])) {
    if (key !== 'transform') traced[key] = follow(styles.map((style) => plain(style[key])));
  }
  const steps = styles[0].transform;
  if (Array.isArray(steps)) {
    traced.transform = steps.map((step: Record<string, unknown>, i) => {
      const [name] = Object.keys(step);
      return {
        [name]: follow(
          styles.map((style) => plain((style.transform as Record<string, unknown>[])[i][name])),
        ),
      };
    });
  }
  return traced;
}

/** Up from 0 to 1 and back to 0 over the cycle, smoothly. */
export function bump(t: number): number {
  return 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
}

/** A bump over the first `share` of the cycle, then rest at 0. */
export function bumpWithin(t: number, share: number): number {
  return t < share ? bump(t / share) : 0;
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
  const animated = useMemo(() => traceFrame(clock, frame, delay), [clock, frame, delay]);
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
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
  return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
}

/** Fast at first, then slowing down to rest. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** A value that rises from 0 to 1 between `from` and `to` of the cycle and stays there. */
export function ramp(t: number, from: number, to: number): number {
  if (t <= from) return 0;
  if (t >= to) return 1;
  return (t - from) / (to - from);
}

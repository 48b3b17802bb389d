import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * Where an animation stands: at rest at 0 (`dismissed`) or 1 (`completed`), or running towards
 * 1 (`forward`) or towards 0 (`reverse`).
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

function cubicAt(a: number, b: number, m: number): number {
  'worklet';
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

/** A cubic easing through (0, 0), (a, b), (c, d) and (1, 1), read to within a thousandth. */
function cubic(a: number, b: number, c: number, d: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let start = 0;
  let end = 1;
  let middle = 0.5;
  for (let step = 0; step < 64; step++) {
    middle = (start + end) / 2;
    const estimate = cubicAt(a, c, middle);
    if (Math.abs(t - estimate) < 0.001) break;
    if (estimate < t) start = middle;
    else end = middle;
  }
  return cubicAt(b, d, middle);
}

/** Decelerating: the incoming page settles gently. */
export function inCurve(t: number): number {
  'worklet';
  return cubic(0, 0, 0.2, 1, t);
}

/** Accelerating: the outgoing page leaves quickly. */
export function outCurve(t: number): number {
  'worklet';
  return cubic(0.4, 0, 1, 1, t);
}

/** The share of the animation during which the outgoing page fades and the incoming one waits. */
const outShare = 0.3;

/** Held at 0.92 for the first 30 %, then growing to full size. */
export function scaleIn(t: number): number {
  'worklet';
  if (t < outShare) return 0.92;
  return 0.92 + 0.08 * inCurve((t - outShare) / (1 - outShare));
}

/** Invisible for the first 30 %, then fading in. */
export function fadeInOpacity(t: number): number {
  'worklet';
  if (t < outShare) return 0;
  return inCurve((t - outShare) / (1 - outShare));
}

/** Fading out over the first 30 %, then gone. */
export function fadeOutOpacity(t: number): number {
  'worklet';
  if (t < outShare) return 1 - outCurve(t / outShare);
  return 0;
}

/**
 * The direction a page's transition follows. A turn half-way keeps the direction it had until the
 * animation comes to rest, so a push cancelled by a pop runs back along the curve it came by.
 */
export function effectiveStatus(last: AnimationStatus, current: AnimationStatus): AnimationStatus {
  'worklet';
  if (current === 'forward' && last === 'reverse') return last;
  if (current === 'reverse' && last === 'forward') return last;
  return current;
}

/**
 * Opacity and scale of a page driven by `value`: zooming and fading in while it runs forward
 * (or rests at 0), fading out by the reversed value while it runs back (or rests at 1).
 */
export function zoomedFadeInFadeOut(
  value: number,
  status: AnimationStatus,
): { opacity: number; scale: number } {
  'worklet';
  if (status === 'forward' || status === 'dismissed') {
    return { opacity: fadeInOpacity(value) * fadeOutOpacity(0), scale: scaleIn(value) };
  }
  return { opacity: fadeInOpacity(1) * fadeOutOpacity(1 - value), scale: scaleIn(1) };
}

/** The status the value's own movement shows; a value that stands still keeps the last one. */
function statusOf(value: number, previous: number | null, last: AnimationStatus): AnimationStatus {
  'worklet';
  if (value <= 0) return 'dismissed';
  if (value >= 1) return 'completed';
  if (previous === null || value === previous) {
    return last === 'reverse' || last === 'completed' ? 'reverse' : 'forward';
  }
  return value > previous ? 'forward' : 'reverse';
}

function useZoomedFadeInFadeOut(animation: SharedValue<number> | { readonly value: number }) {
  // Either end at rest draws the same, so the statuses start at rest and learn which end the page
  // mounted at after the draw: reading the value in the draw would read a shared value in render.
  const moving = useSharedValue<AnimationStatus>('dismissed');
  const effective = useSharedValue<AnimationStatus>('dismissed');
  useLayoutEffect(() => {
    const mounted = animation.value >= 1 ? 'completed' : 'dismissed';
    moving.set(mounted);
    effective.set(mounted);
    // Only the mount's value counts; later moves reach the reaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAnimatedReaction(
    () => animation.value,
    (value, previous) => {
      const current = statusOf(value, previous, moving.get());
      moving.set(current);
      effective.set(effectiveStatus(effective.get(), current));
    },
  );
  return useAnimatedStyle(() => {
    const { opacity, scale } = zoomedFadeInFadeOut(animation.value, effective.value);
    return { opacity, transform: [{ scale }] };
  });
}

export interface FadeThroughTransitionProps {
  /** The page's own route animation: 0 to 1 while it comes in. */
  readonly animation: SharedValue<number>;
  /** 0 to 1 while another page is pushed above this one. */
  readonly secondaryAnimation: SharedValue<number>;
  readonly children: ReactNode;
}

/**
 * The page fades and zooms in when pushed and out when popped, and the same again by the
 * reverse of the secondary animation when a page covers it. The canvas-coloured layer keeps the
 * page below from showing through while the one above is still transparent.
 */
export function FadeThroughTransition({
  animation,
  secondaryAnimation,
  children,
}: FadeThroughTransitionProps) {
  const theme = useTheme<MD3Theme & { canvasColor?: string }>();
  const canvas = theme.canvasColor ?? theme.colors.background;
  const uncovered = useDerivedValue(() => 1 - secondaryAnimation.value);
  const outer = useZoomedFadeInFadeOut(animation);
  const inner = useZoomedFadeInFadeOut(uncovered);
  return (
    <Animated.View style={[styles.fill, outer]} testID="fade-through">
      <View style={[styles.fill, { backgroundColor: canvas }]} testID="fade-through-canvas">
        <Animated.View style={[styles.fill, inner]} testID="fade-through-page">
          {children}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Checks the fade-through at three levels: the pure curve functions against an independently
 * computed cubic, the status and layer functions that pick a curve from a direction, and the
 * mounted transition driven through its shared values. The mounted tests build the page through
 * the builder and move its values by hand under fake timers. A move's direction follows from the
 * value before it, so the sequence of moves within a test is part of what it checks.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { act } from 'react-test-renderer';

import {
  effectiveStatus,
  fadeInOpacity,
  fadeOutOpacity,
  inCurve,
  outCurve,
  scaleIn,
  zoomedFadeInFadeOut,
  type AnimationStatus,
} from './fade_through_transition_view';
import { FadeThroughPageTransitionsBuilder } from './fade_through_transition';

/** The y of the cubic through (0,0), (a,b), (c,d), (1,1) at x, by fine bisection. */
function reference(a: number, b: number, c: number, d: number, x: number): number {
  // m is the curve's parameter, not x. The x polynomial rises with m for the controls used here,
  // so halving finds the m that yields x, and the y polynomial is then read at that m.
  const at = (p: number, q: number, m: number) =>
    3 * p * (1 - m) * (1 - m) * m + 3 * q * (1 - m) * m * m + m * m * m;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (at(a, c, mid) < x) low = mid;
    else high = mid;
  }
  return at(b, d, (low + high) / 2);
}

describe('the fade-through curves', () => {
  it.each([0.1, 0.25, 0.5, 0.75, 0.9])('follow their cubics at t = %p', (t) => {
    // The module stops searching once x is within 0.001 of t, so the results are compared to two
    // decimals and not to full precision.
    expect(inCurve(t)).toBeCloseTo(reference(0, 0, 0.2, 1, t), 2);
    expect(outCurve(t)).toBeCloseTo(reference(0.4, 0, 1, 1, t), 2);
  });

  it('decelerate coming in and accelerate going out', () => {
    expect(inCurve(0.5)).toBeGreaterThan(0.8);
    expect(outCurve(0.5)).toBeLessThan(0.35);
    expect([inCurve(0), inCurve(1), outCurve(0), outCurve(1)]).toEqual([0, 1, 0, 1]);
  });

  // At 0.65 the incoming curve is half-way, (0.65 - 0.3) / 0.7 = 0.5; at 0.15 the outgoing one is,
  // 0.15 / 0.3 = 0.5.
  it.each<[number, number, number, number]>([
    // t, scale, fade-in opacity, fade-out opacity
    [0, 0.92, 0, 1],
    [0.15, 0.92, 0, 1 - reference(0.4, 0, 1, 1, 0.5)],
    [0.2, 0.92, 0, 1 - reference(0.4, 0, 1, 1, 0.2 / 0.3)],
    [0.3, 0.92, 0, 0],
    [0.65, 0.92 + 0.08 * reference(0, 0, 0.2, 1, 0.5), reference(0, 0, 0.2, 1, 0.5), 0],
    [1, 1, 1, 0],
  ])('at t = %p give scale %p, fade-in %p and fade-out %p', (t, scale, fadeIn, fadeOut) => {
    expect(scaleIn(t)).toBeCloseTo(scale, 2);
    expect(fadeInOpacity(t)).toBeCloseTo(fadeIn, 2);
    expect(fadeOutOpacity(t)).toBeCloseTo(fadeOut, 2);
  });
});

describe('one zoomed fade-in-fade-out layer', () => {
  it('keeps the incoming page invisible at 0.92 until 30 % and shows it whole at the end', () => {
    // 0.3 itself already belongs to the fade-in branch, where the curve starts at exactly 0, so
    // exact equality holds.
    expect(zoomedFadeInFadeOut(0.3, 'forward')).toEqual({ opacity: 0, scale: 0.92 });
    expect(zoomedFadeInFadeOut(1, 'completed')).toEqual({ opacity: 1, scale: 1 });
    expect(zoomedFadeInFadeOut(0, 'dismissed')).toEqual({ opacity: 0, scale: 0.92 });
  });

  it.each([0.69, 0.5, 0.2, 0])(
    'is transparent in reverse once the reversed value passes 0.3 (value %p)',
    (value) => {
      expect(zoomedFadeInFadeOut(value, 'reverse')).toEqual({ opacity: 0, scale: 1 });
    },
  );

  it('fades out at full size in reverse before that', () => {
    const { opacity, scale } = zoomedFadeInFadeOut(0.85, 'reverse');
    expect(scale).toBe(1);
    expect(opacity).toBeCloseTo(1 - outCurve(0.5), 5);
  });

  it.each<[AnimationStatus, AnimationStatus, AnimationStatus]>([
    ['forward', 'reverse', 'forward'],
    ['reverse', 'forward', 'reverse'],
    ['forward', 'completed', 'completed'],
    ['completed', 'reverse', 'reverse'],
    ['dismissed', 'forward', 'forward'],
    ['reverse', 'dismissed', 'dismissed'],
  ])('after %s, a %s move runs as %s', (last, current, effective) => {
    expect(effectiveStatus(last, current)).toBe(effective);
  });
});

describe('FadeThroughTransition', () => {
  const canvas = '#abcdef';
  const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, background: canvas } };
  let primary: SharedValue<number>;
  let secondary: SharedValue<number>;

  function Page({ start }: { start: number }) {
    const animation = useSharedValue(start);
    const covering = useSharedValue(0);
    // Hooks must run inside a component, so the values are created here and handed out after each
    // commit for the tests to move.
    useEffect(() => {
      primary = animation;
      secondary = covering;
    });
    return new FadeThroughPageTransitionsBuilder().buildTransitions(
      null,
      null,
      animation,
      covering,
      <Text>page</Text>,
    );
  }

  function move(value: SharedValue<number>, to: number) {
    act(() => {
      // 20 ms is longer than one 60 Hz frame, giving the reaction and the animated styles time to
      // run before the next expectation.
      value.value = to;
      jest.advanceTimersByTime(20);
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its canvas colour', { ...theme, canvasColor: '#fedcba' }, '#fedcba'],
    ['its background without a canvas colour', theme, canvas],
  ])('lays the page on the theme: %s', (_, given, colour) => {
    render(
      <PaperProvider theme={given}>
        <Page start={1} />
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('fade-through-canvas').props.style)).toMatchObject(
      { backgroundColor: colour },
    );
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('zooms and fades the page in as it is pushed and out as it is popped', () => {
    render(<Page start={0} />);
    const layer = screen.getByTestId('fade-through');
    expect(getAnimatedStyle(layer)).toMatchObject({ opacity: 0, transform: [{ scale: 0.92 }] });
    move(primary, 0.65);
    expect(getAnimatedStyle(layer).opacity).toBeCloseTo(inCurve(0.5), 2);
    move(primary, 1);
    expect(getAnimatedStyle(layer)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    // Having rested at 1, the fall to 0.85 counts as a real reverse: the reversed 0.15 is half of
    // the 0.3 share.
    move(primary, 0.85);
    expect(getAnimatedStyle(layer)).toMatchObject({ transform: [{ scale: 1 }] });
    expect(getAnimatedStyle(layer).opacity).toBeCloseTo(1 - outCurve(0.5), 2);
    move(primary, 0.5);
    expect(getAnimatedStyle(layer).opacity).toBe(0);
  });

  it('runs an interrupted push back along the curve it came in by', () => {
    render(<Page start={0} />);
    const layer = screen.getByTestId('fade-through');
    move(primary, 0.8);
    // The value never reached 1, so the turn keeps the forward status. Under the reverse curve the
    // opacity at 0.65 would be 0, as the reversed 0.35 is past the 0.3 share.
    move(primary, 0.65);
    expect(getAnimatedStyle(layer).opacity).toBeCloseTo(inCurve(0.5), 2);
    expect(getAnimatedStyle(layer).transform).toEqual([{ scale: scaleIn(0.65) }]);
  });

  it('fades the page out while another is pushed above it, and back in as that one leaves', () => {
    render(<Page start={1} />);
    const page = screen.getByTestId('fade-through-page');
    expect(getAnimatedStyle(page).opacity).toBe(1);
    move(secondary, 0.15);
    expect(getAnimatedStyle(page).opacity).toBeCloseTo(1 - outCurve(0.5), 2);
    // The inner layer runs on 1 minus this value, so 1 brings it to rest at 0. Without that rest,
    // the next move would keep the reverse status and the page would stay transparent at 0.65.
    move(secondary, 1);
    expect(getAnimatedStyle(page).opacity).toBe(0);
    move(secondary, 0.35);
    expect(getAnimatedStyle(page).opacity).toBeCloseTo(inCurve(0.5), 2);
    expect(getAnimatedStyle(page).transform).toEqual([{ scale: scaleIn(0.65) }]);
  });
});

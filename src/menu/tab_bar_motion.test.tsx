/*
 * Drives TabBarMotion through renders with changed props while the animation clock is advanced by
 * hand, then reads the resulting style. Vertical position is (shift + 1 - presence) times the
 * measured height, so the expected numbers come from the 60 pixel layout that show() reports. Each
 * motion test therefore goes in order: layout first, changed props second, elapsed time last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { kBarFadeMs, kBarSlideMs, kBarSwitchMs, TabBarMotion } from './tab_bar_motion';
import { advanceAnimations, runAnimationsInJs } from '@/testing/animations_in_js';

const kBarHeight = 60;

/**
 * Flattening merges the animated style with the optional display entry. The query must include
 * hidden elements, since a bar that has left the layout has display none.
 */
function barStyle() {
  return StyleSheet.flatten(
    screen.getByTestId('tab-bar-motion', { includeHiddenElements: true }).props.style,
  ) as { display?: string; opacity: number; transform: { translateY: number }[] };
}
const hiddenFromLayout = () => barStyle().display === 'none';
const translateY = () => barStyle().transform[0]?.translateY ?? 0;

const bar = (shown: boolean, opacity = 1, offsetY = 0) => (
  <TabBarMotion shown={shown} opacity={opacity} offsetY={offsetY}>
    <Text>tabs</Text>
  </TabBarMotion>
);

/**
 * No real layout runs under test, so the event is fired by hand; without it the height would stay
 * at its starting 56 and the distances would be wrong.
 */
function show(shown: boolean) {
  render(bar(shown));
  fireEvent(screen.getByTestId('tab-bar-motion', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: kBarHeight } },
  });
}

runAnimationsInJs();

describe('the tab bar motion', () => {
  it('takes its first state at once and leaves the layout only once hidden', () => {
    render(bar(false));
    expect(hiddenFromLayout()).toBe(true);
    screen.rerender(bar(true));
    expect(hiddenFromLayout()).toBe(false);
  });

  it('sinks one bar height over the switch time and only then leaves the layout', () => {
    show(true);
    expect(translateY()).toBe(0);
    screen.rerender(bar(false));
    // Slow at both ends: an eighth of the way at a quarter of the time, half way at half.
    advanceAnimations(kBarSwitchMs / 4);
    // Quadratic ease in and out gives 2 × 0.25² = 1/8 at a quarter of the time: 7.5 of 60 pixels.
    expect(translateY()).toBeCloseTo(kBarHeight / 8, 0);
    advanceAnimations(kBarSwitchMs / 4);
    expect(translateY()).toBeCloseTo(kBarHeight / 2, 0);
    expect(hiddenFromLayout()).toBe(false);
    // The extra 20 ms carries the clock past the last frame, so the finish callback that takes the
    // bar out of the layout has run.
    advanceAnimations(kBarSwitchMs / 2 + 20);
    expect(translateY()).toBe(kBarHeight);
    expect(hiddenFromLayout()).toBe(true);
  });

  // The rerender stops the sinking move, whose callback then gets finished as false and leaves the
  // bar in the layout.
  it('shown again before it is out, it rises back and never leaves the layout', () => {
    show(true);
    screen.rerender(bar(false));
    advanceAnimations(kBarSwitchMs / 2);
    screen.rerender(bar(true));
    advanceAnimations(kBarSwitchMs * 2);
    expect(hiddenFromLayout()).toBe(false);
    expect(translateY()).toBe(0);
  });

  it('a hidden bar shown again rises from one height below', () => {
    show(false);
    expect(translateY()).toBe(kBarHeight);
    screen.rerender(bar(true));
    expect(hiddenFromLayout()).toBe(false);
    advanceAnimations(kBarSwitchMs + 20);
    expect(translateY()).toBe(0);
  });

  // Offset 2 ends at (2 + 1 - 1) × 60 = 120 pixels, passing 60 half way; opacity 0.4 passes 0.7.
  it.each([
    ['fades', 0.4, 0, kBarFadeMs, { opacity: 0.4, translateY: 0 }],
    ['slides by a fraction of its height', 1, 2, kBarSlideMs, { opacity: 1, translateY: 120 }],
  ])('%s as the bottom-bar model moves it, in its own time', (_, opacity, offsetY, ms, end) => {
    show(true);
    screen.rerender(bar(true, opacity, offsetY));
    advanceAnimations(ms / 2);
    // Half way in time is half way along the curve, but not there yet.
    expect(barStyle().opacity).toBeCloseTo((1 + end.opacity) / 2, 2);
    expect(translateY()).toBeCloseTo(end.translateY / 2, 0);
    advanceAnimations(ms / 2 + 20);
    expect(barStyle().opacity).toBeCloseTo(end.opacity, 5);
    expect(translateY()).toBeCloseTo(end.translateY, 5);
  });
});

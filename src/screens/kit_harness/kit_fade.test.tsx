/*
 * Presses the swap button of `KitFade` under fake timers and reads the animated styles of both
 * panels at rest, after one swap and after the swap back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act } from 'react-test-renderer';

import { KitFade } from './kit_fade';

// The panel not shown is hidden from assistive technology, so the queries reach past that.
const hidden = { includeHiddenElements: true };
const panelOf = (panel: number) => screen.getByTestId(`kit-fade-panel-${panel}`, hidden);
const layer = (panel: number, part: 'fade-through' | 'fade-through-page') =>
  within(panelOf(panel)).getByTestId(part, hidden);

function runFor(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the kit page fade-through section', () => {
  // Fake timers must be in place before the render, so that `runFor` can drive the animations
  // started by a press.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the shown panel out and the other in from 92 %, and back again', () => {
    render(<KitFade />);
    expect(getAnimatedStyle(layer(0, 'fade-through'))).toMatchObject({ opacity: 1 });
    expect(getAnimatedStyle(layer(1, 'fade-through'))).toMatchObject({
      opacity: 0,
      transform: [{ scale: 0.92 }],
    });

    fireEvent.press(screen.getByTestId('kit-fade-swap'));
    // The run lasts 300 ms, so 400 ms carries it past its end and the styles hold their final
    // values.
    runFor(400);
    // The outgoing panel's `animation` stays at 1; its fade comes from `covering` and shows on the
    // inner page layer.
    expect(getAnimatedStyle(layer(0, 'fade-through-page')).opacity).toBe(0);
    expect(getAnimatedStyle(layer(1, 'fade-through'))).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1 }],
    });
    expect(panelOf(0).props['aria-hidden']).toBe(true);

    fireEvent.press(screen.getByTestId('kit-fade-swap'));
    runFor(400);
    expect(getAnimatedStyle(layer(1, 'fade-through-page')).opacity).toBe(0);
    expect(getAnimatedStyle(layer(0, 'fade-through'))).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1 }],
    });
    // Guards the reset of `covering` to 0 on a swap: without it the first panel would come back
    // with its page still faded out.
    expect(getAnimatedStyle(layer(0, 'fade-through-page')).opacity).toBe(1);
  });
});

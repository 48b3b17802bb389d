/*
 * Checks the shrinking submit button in two layers: the pure width function at chosen points, then
 * the rendered component driven by a real linear animation. Fake timers let the second test stop
 * on either side of the width at which the title gives way to the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { StaggerAnimation, submitButtonWidth } from './stagger_animation';

describe('submitButtonWidth', () => {
  it.each([
    [0, 320],
    [0.075, 185],
    [0.15, 50],
    [0.8, 50],
  ])('at %d of the run it is %d wide', (t, width) => {
    expect(submitButtonWidth(t)).toBeCloseTo(width, 5);
  });
});

describe('StaggerAnimation with a 3 s controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title at rest, the spinner from about 408 ms, a circle at 450 ms, and still takes taps', () => {
    const controller = new Animated.Value(0);
    const onTap = jest.fn();
    render(<StaggerAnimation buttonController={controller} onTap={onTap} titleButton="Sign in" />);
    expect(screen.getByText('Sign in')).toBeTruthy();
    Animated.timing(controller, {
      toValue: 1,
      duration: 3000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    act(() => jest.advanceTimersByTime(400));
    // At 400 ms the value is 0.133 and the width 80, still above the title's minimum of 75.
    expect(screen.queryByTestId('submit-progress')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    // A reader hears what the spinner stands for.
    expect(screen.getByTestId('submit-progress').props.accessibilityLabel).toBe('Loading...');
    act(() => jest.advanceTimersByTime(40));
    expect(
      submitButtonWidth((controller as unknown as { __getValue(): number }).__getValue()),
    ).toBe(50);
    // The title text is gone by now, so the name comes from the button's own accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

import { act } from '@testing-library/react-native';

/**
 * Under Jest the device's animation module is a stand-in that ends every native-driven animation
 * after one frame without moving its value. This turns the native driver down for the running
 * test, so its animations run in JS as they do in the browser, where the test can see them.
 */
export function animateInJs(): void {
  const helper = jest.requireActual<{ default: { shouldUseNativeDriver(): boolean } }>(
    'react-native/src/private/animated/NativeAnimatedHelper',
  ).default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}

/**
 * Called in a test file or a `describe`: around each of its tests, animations run in JS and fake
 * timers drive them frame by frame with `advanceAnimations`.
 */
export function runAnimationsInJs(): void {
  beforeEach(() => {
    animateInJs();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Moves the clock, and the animations with it, by `ms`. */
export function advanceAnimations(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

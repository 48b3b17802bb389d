import { act } from '@testing-library/react-native';

/**
 * Under Jest the device's animation module is a stand-in that ends every native-driven animation
 * after one frame without moving its value. Called in a test file or a `describe`, this turns the
 * native driver down around each of its tests, so animations run in JS as they do in the browser
 * and fake timers drive them frame by frame with `advanceAnimations`.
 */
export function runAnimationsInJs(): void {
  beforeEach(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default as {
      shouldUseNativeDriver: (config: object) => boolean;
    };
    jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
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

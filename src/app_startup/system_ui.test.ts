/*
 * Checks which system bar calls are made on each platform when the bars are hidden and when they
 * come back. Both Expo modules are mocked, and Platform.OS is set by hand for each case and
 * restored afterwards.
 */
import { setStyle, setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { setLeanBackMode, showSystemBars } from './system_ui';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// setVisibilityAsync has to return a promise, because the code under test calls catch on its
// result.
jest.mock('expo-navigation-bar', () => ({
  setStyle: jest.fn(),
  setVisibilityAsync: jest.fn(() => Promise.resolve()),
}));

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  // Clears the recorded calls but keeps the mock implementations, so the promise above is still
  // returned in the next test.
  jest.clearAllMocks();
});

describe('the system bars around the splash', () => {
  it.each([
    ['android', [['hidden']], [['visible']], [['light']]],
    ['ios', [], [], []],
    ['web', [], [], []],
  ] as const)('on %s', (os, hidden, shown, styled) => {
    Platform.OS = os;
    setLeanBackMode();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');
    expect(jest.mocked(setVisibilityAsync).mock.calls).toEqual(hidden);
    // Cleared so that the next check sees only the calls of showSystemBars. setStyle is not
    // cleared, so its check covers both functions.
    jest.mocked(setVisibilityAsync).mockClear();
    showSystemBars();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'none');
    expect(jest.mocked(setVisibilityAsync).mock.calls).toEqual(shown);
    expect(jest.mocked(setStyle).mock.calls).toEqual(styled);
  });

  it('carries on when the system refuses to hide the bar', async () => {
    Platform.OS = 'android';
    jest.mocked(setVisibilityAsync).mockRejectedValueOnce(new Error('no window'));
    expect(() => setLeanBackMode()).not.toThrow();
    // Gives the rejected promise a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});

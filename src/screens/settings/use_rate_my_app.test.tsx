/*
 * Checks when useRateMyApp opens its prompt by itself, and what the prompt then shows. Each test
 * sets the configuration and the platform answers before it renders, then moves a fake clock past
 * the hook's one-second wait.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { configureApp, openBoxes } from '@/testing/test_support';

import { resetSettingsServices } from './settings_services';
import { setSettingsServices } from './testing/replace_settings_services';
import { renderSettings } from './testing/render_settings';
import { useRateMyApp } from './use_rate_my_app';

/** A dashboard that asks on open, as the main tabs do after their first frame. */
function Dashboard() {
  const rating = useRateMyApp();
  useEffect(() => {
    // Not awaited: once the prompt opens, this promise settles only when it is dismissed.
    void rating.showRatingOnOpen();
    // Once, as the dashboard does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rating.dialog;
}

describe('the rating prompt at start', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await openBoxes();
    // setSettingsServices writes into the cached services object, so dropping it keeps one row's
    // platform answers out of the next.
    resetSettingsServices();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a phone, conditions met', false, false, true, true],
    ['a browser', true, false, true, false],
    ['a desktop platform', false, true, true, false],
    ['a phone with "showOnOpen" off', false, false, false, false],
  ])('on %s asks: %p', async (_case, web, desktop, showOnOpen, asks) => {
    // Must come before the render, because the hook keeps the rating configuration of its first
    // render.
    configureApp({ appRatingConfig: { minDays: 0, minLaunches: 0, showOnOpen } });
    setSettingsServices({ isWeb: () => web, isDesktopPlatform: () => desktop });
    renderSettings(<Dashboard />);
    // The async advance also runs promise callbacks, so init can finish and start the 1000 ms
    // wait. At 999 ms the prompt is still closed; 10 ms more takes the clock to 1009.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // A second after the decision, not before.
    expect(screen.queryByTestId('rate-my-app-dialog')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByText('Rate the app') !== null).toBe(asks);
  });
});

describe('the rating prompt once asked', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await openBoxes();
    resetSettingsServices();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its title where a dialog puts its first row, and its three buttons', async () => {
    configureApp({ appRatingConfig: { minDays: 0, minLaunches: 0, showOnOpen: true } });
    setSettingsServices({ isWeb: () => false, isDesktopPlatform: () => false });
    renderSettings(<Dashboard />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1010);
    });
    expect(screen.getByText('Rate the app')).toHaveStyle({ marginTop: 24 });
    // The ids are built from the names, as in rate-my-app-later. getByTestId throws by itself when
    // a button is absent.
    for (const button of ['rate', 'later', 'no']) {
      expect(screen.getByTestId(`rate-my-app-${button}`)).toBeTruthy();
    }
  });
});

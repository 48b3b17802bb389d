/*
 * Renders the introduction screen on shell models and presses its buttons. `open` builds the
 * models from a layout and environment overrides and swaps `runFirstRunPlan` for a recorder, so a
 * test reads which plan the done button led to without any navigation taking place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '@orvo/foundation';

import { SettingsBox } from '@/data/boxes/settings_box';
import { environment } from '@/env';
import * as firstRun from '@/routes/first_run';
import type { FirstRunPlan } from '@/routes/first_screen_decision';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { OnBoardingScreen } from './on_boarding_screen';

const pages = [
  { title: 'One', desc: 'first', image: '' },
  { title: 'Two', desc: 'second', image: '' },
];

async function open(onBoarding: Record<string, unknown>, requiredLogin = false) {
  const env = environment();
  // `onBoarding` is spread last, so a test can override the two default pages as well as add keys.
  // The environment sections are copied with one key changed each; the notification request is
  // switched on so that a first run has a screen to go to after the introduction.
  const { models } = await shellModels({
    layout: { onBoardingConfig: { data: pages, ...onBoarding } },
    env: {
      advanceConfig: { ...(env.advanceConfig as JsonMap), showRequestNotification: true },
      loginSetting: { ...(env.loginSetting as JsonMap), IsRequiredLogin: requiredLogin },
    },
  });
  const plans: FirstRunPlan[] = [];
  // Each call installs a recorder with its own array, so plans from an earlier test don't show up
  // in a later one.
  jest.spyOn(firstRun, 'runFirstRunPlan').mockImplementation(async (plan) => {
    plans.push(plan);
  });
  await renderWithModels(<OnBoardingScreen />, models);
  return { models, plans };
}

describe('the on-boarding screen', () => {
  // Just 1 selects the first design; 0 and 3 stand for values outside the known ones and must fall
  // back to the second.
  it.each([
    [1, 'onboarding-v1'],
    [2, 'onboarding-v2'],
    [0, 'onboarding-v2'],
    [3, 'onboarding-v2'],
  ])('shows version %p as %s', async (version, testID) => {
    await open({ version });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('version 1 pages on with next, then done marks it seen and asks for the next screen', async () => {
    // With two pages, a single press on next reaches the last slide, where done takes the place of
    // next and skip disappears.
    const { plans } = await open({ version: 1 });
    expect(screen.queryByTestId('onboarding-done')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    // The async `act` lets the promise started by the press settle before the recorded plans are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-done')));
    expect(plans.map((plan) => plan.screen)).toEqual(['notification-request']);
    expect(plans[0].steps).toContain('markOnboardingFinished');
  });

  it('skip jumps to the last slide, which offers sign-in and sign-up', async () => {
    await open({ version: 1 });
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(screen.getByTestId('onboarding-done')).toBeTruthy();
    expect(screen.getByTestId('onboarding-auth')).toBeTruthy();
  });

  it('hides done when login is required, so the user leaves by signing in', async () => {
    await open({ version: 1 }, true);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(screen.queryByTestId('onboarding-done')).toBeNull();
  });

  it('version 2 ends on the first arrow tap of a one-page introduction', async () => {
    // With one page, index 0 is already the last (1 - 1 = 0), so the arrow must finish at once
    // instead of paging on.
    const { models, plans } = await shellModels({
      layout: { onBoardingConfig: { version: 2, data: [pages[0]] } },
    }).then(async (fixture) => {
      const seen: FirstRunPlan[] = [];
      jest.spyOn(firstRun, 'runFirstRunPlan').mockImplementation(async (plan) => {
        seen.push(plan);
      });
      return { models: fixture.models, plans: seen };
    });
    await renderWithModels(<OnBoardingScreen />, models);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-arrow')));
    expect(plans).toHaveLength(1);
  });

  it('goes straight to the dashboard when the introduction was seen before', async () => {
    const { plans } = await open({ version: 1 });
    // Set after the screen has been rendered, so this also checks that the plan takes the flag's
    // later value. An empty list of steps means that nothing is marked a second time, and the
    // notification request is passed over although it is switched on.
    SettingsBox.instance.hasFinishedOnboarding = true;
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-done')));
    expect(plans[0]).toEqual({ steps: [], screen: 'dashboard' });
  });

  it('leaves the language badge out when "showLanguage" is off', async () => {
    await open({ version: 2, showLanguage: false });
    expect(screen.queryByTestId('changeLanguageIconButton')).toBeNull();
  });
});

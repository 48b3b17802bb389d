/*
 * Pushes a page holding a BackGuard over the dashboard, presses the device's back button and
 * checks that the guard's answer decides whether the page goes.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { showRootDashboard, withRootNavigator } from '@/routes/navigation/testing/device_back';
import { makeRoute } from '@/routes/orvo_route';

import { BackGuard } from './back_guard';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `app://${path}` }));

/** A page over the dashboard whose back decision, given later, is `leave`. */
async function openGuardedPage(leave: boolean) {
  // The answer comes through a promise, so the close is held first and the action is dispatched
  // again only after a yes.
  const asked = jest.fn(async () => leave);
  await showRootDashboard();
  await act(async () => {
    void quendleNavigatorKey.push(
      makeRoute({ name: 'guarded' }, 'GuardedPage', () => (
        <>
          <BackGuard decide={asked} />
          <Text testID="guarded-page">guarded</Text>
        </>
      )),
    );
  });
  expect(await screen.findByTestId('guarded-page')).toBeTruthy();
  return asked;
}

const navigator = withRootNavigator();

describe('a page that decides on its own closing', () => {
  it.each([
    ['closes the page when it says yes', true],
    ['keeps the page when it says no', false],
  ])('is asked once on the back button and %s', async (_, leave) => {
    const asked = await openGuardedPage(leave);
    await navigator.pressBack();
    // On a yes the guard sends the same close a second time; a count of one shows that this repeat
    // is not asked about again.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guarded-page') === null).toBe(leave);
    if (leave) expect(screen.getByTestId('page-dashboard')).toBeTruthy();
  });
});

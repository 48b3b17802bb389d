import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageRegistry } from '@/routes/navigation/page_registry';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { spyOnDeviceBack, showRootDashboard } from '@/routes/navigation/testing/device_back';
import { pageTable } from '@/routes/navigation/testing/page_table';
import { makeRoute } from '@/routes/orvo_route';

import { BackGuard } from './back_guard';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `app://${path}` }));

/** A page over the dashboard whose back decision, given later, is `leave`. */
async function openGuardedPage(leave: boolean) {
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

let pressBack: () => Promise<void>;

beforeEach(() => {
  pressBack = spyOnDeviceBack();
  PageRegistry.resetForTests();
  registerRouteTable(pageTable());
});
afterEach(() => {
  registerRouteTable(undefined);
  jest.restoreAllMocks();
});

describe('a page that decides on its own closing', () => {
  it.each([
    ['closes the page when it says yes', true],
    ['keeps the page when it says no', false],
  ])('is asked once on the back button and %s', async (_, leave) => {
    const asked = await openGuardedPage(leave);
    await pressBack();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guarded-page') === null).toBe(leave);
    if (leave) expect(screen.getByTestId('page-dashboard')).toBeTruthy();
  });
});

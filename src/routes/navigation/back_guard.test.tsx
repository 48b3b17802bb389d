import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { PageRegistry } from '@/routes/navigation/page_registry';
import { RootNavigator } from '@/routes/navigation/root_navigator';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { namedPage, pageTable } from '@/routes/navigation/testing/page_table';
import { makeRoute } from '@/routes/orvo_route';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { BackGuard } from './back_guard';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `app://${path}` }));

/** The device's back button, as the navigator hears it: the last listener added answers first. */
async function pressBack() {
  const listeners = jest
    .mocked(BackHandler.addEventListener)
    .mock.calls.filter(([name]) => name === 'hardwareBackPress')
    .map(([, listener]) => listener);
  await act(async () => {
    listeners[listeners.length - 1]?.();
  });
}

/** A page over the dashboard whose back decision, given later, is `leave`. */
async function openGuardedPage(leave: boolean) {
  const asked = jest.fn(async () => leave);
  const { models } = await shellModels();
  await renderWithModels(
    <RootNavigator startRoute={() => namedPage({ name: 'dashboard' })} />,
    models,
  );
  await act(async () => {
    void quendleNavigatorKey.push(
      makeRoute({ name: 'ai' }, 'AiPage', () => (
        <>
          <BackGuard decide={asked} />
          <Text testID="ai-page">AI</Text>
        </>
      )),
    );
  });
  expect(await screen.findByTestId('ai-page')).toBeTruthy();
  return asked;
}

beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener');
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
    expect(screen.queryByTestId('ai-page') === null).toBe(leave);
    if (leave) expect(screen.getByTestId('page-dashboard')).toBeTruthy();
  });
});

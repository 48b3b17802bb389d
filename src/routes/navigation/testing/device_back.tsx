import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { PageRegistry } from '../page_registry';
import { RootNavigator } from '../root_navigator';
import { registerRouteTable } from '../route_table';
import { namedPage, pageTable } from './page_table';

/**
 * Listens in on the device's back button; the returned press calls the listener added last, which
 * answers first, as the platform does.
 */
function spyOnDeviceBack(): () => Promise<void> {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  return async () => {
    const listeners = added.mock.calls
      .filter(([name]) => name === 'hardwareBackPress')
      .map(([, listener]) => listener);
    await act(async () => {
      listeners[listeners.length - 1]?.();
    });
  };
}

/** The root navigator showing a page that says it is the dashboard, with the shell's models. */
export async function showRootDashboard(): Promise<void> {
  const { models } = await shellModels();
  await renderWithModels(
    <RootNavigator startRoute={() => namedPage({ name: 'dashboard' })} />,
    models,
  );
  expect(screen.getByTestId('page-dashboard')).toBeTruthy();
}

/**
 * Gives each test of the file a fresh page registry, a route table that opens every name, and the
 * device's back button listened in on (`pressBack`).
 */
export function withRootNavigator(): { pressBack: () => Promise<void> } {
  const handle: { pressBack: () => Promise<void> } = { pressBack: async () => undefined };
  beforeEach(() => {
    handle.pressBack = spyOnDeviceBack();
    PageRegistry.resetForTests();
    registerRouteTable(pageTable());
  });
  afterEach(() => {
    registerRouteTable(undefined);
    jest.restoreAllMocks();
  });
  return handle;
}

/*
 * Drives the root navigator over a fake Firebase back end and checks which screen views reach
 * analytics. Each test installs a fresh back end; showRoot then binds the Firebase modules,
 * initialises the services, registers the pages and renders, in that order, before it opens the
 * cart and goes back. It returns the parameters of the recorded events, so the tests compare plain
 * lists.
 */
import { act } from '@testing-library/react-native';

import { RootNavigator } from '@/routes/navigation/root_navigator';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { namedPage, pageTable } from '@/routes/navigation/testing/page_table';
import { FakeFirebaseBackend } from '@/services/firebase/testing/fake_firebase_backend';
import { bindFirebaseModules } from '@/services/firebase/firebase_modules';
import { FirebaseServices } from '@/services/firebase/firebase_services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { rootRouteObservers } from './app';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `app://${path}` }));

/** Firebase whose analytics records the events it would send. */
class AnalyticsBackend extends FakeFirebaseBackend {
  readonly events: [string, unknown][] = [];
  async analyticsClient() {
    return {
      // The void drops the new length that push returns, so the promise resolves to undefined.
      logEvent: async (name: string, params?: unknown) => void this.events.push([name, params]),
    };
  }
}

let backend: AnalyticsBackend;

beforeEach(() => {
  backend = new AnalyticsBackend();
  FirebaseServices.useInstance(new FirebaseServices(backend));
});

async function showRoot(enableFirebaseAnalytics: boolean) {
  bindFirebaseModules();
  await FirebaseServices.instance.init({
    enableFirebase: true,
    enableFirebaseAnalytics,
    isWeb: false,
    googleServicesAvailable: true,
  });
  registerRouteTable(pageTable(namedPage));
  const { models } = await shellModels();
  await renderWithModels(
    <RootNavigator
      startRoute={() => namedPage({ name: 'dashboard' })}
      routeObservers={rootRouteObservers}
    />,
    models,
  );
  // The push's own promise is dropped, not awaited, so act ends without waiting for it to settle.
  await act(async () => void quendleNavigatorKey.pushNamed({ name: 'cart' }));
  await act(async () => quendleNavigatorKey.pop());
  await act(async () => undefined);
  return backend.events.filter(([name]) => name === 'screen_view').map(([, params]) => params);
}

afterEach(() => FirebaseServices.useInstance(undefined));

describe('the root navigator with Firebase analytics', () => {
  it('sends a screen view for each page that becomes current', async () => {
    // The start page's first showing adds no entry: the push reports the cart, and the pop reports
    // the dashboard that is uncovered again.
    expect(await showRoot(true)).toEqual([{ screen_name: 'cart' }, { screen_name: 'dashboard' }]);
  });

  it('sends none while analytics is off', async () => {
    expect(await showRoot(false)).toEqual([]);
  });
});

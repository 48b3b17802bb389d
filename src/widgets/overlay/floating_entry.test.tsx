/*
 * Mounts the root navigator and the overlay host under fake timers, then moves the clock to see
 * when the floating chat entry is drawn and how much room it reserves. The pages come from one
 * route table, in which the dashboard renders the real tabs. Registries, overlay entries and the
 * reserved room are module-wide state, so they are cleared around each test.
 */
import { act, screen } from '@testing-library/react-native';

import { MainTabs } from '@/menu/main_tabs';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { PageRegistry } from '@/routes/navigation/page_registry';
import { RootNavigator } from '@/routes/navigation/root_navigator';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { namedPage, pageTable } from '@/routes/navigation/testing/page_table';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { makeRoute, type RouteSettings } from '@/routes/orvo_route';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { floatingRoom } from './floating_room';
import { OverlayHost } from './overlay_host';
import { overlayLayer } from './overlay_layer';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `app://${path}` }));

// The dashboard is the real main tabs; every other page says its route.
const page = (settings: RouteSettings) =>
  settings.name === 'dashboard'
    ? makeRoute(settings, 'MainTabs', () => <MainTabs />)
    : namedPage(settings);
const table = pageTable(page);

const layout = {
  TabBar: [
    { layout: 'home', label: 'Home', icon: 'home' },
    { layout: 'category', label: 'Books', icon: 'book' },
  ],
  Drawer: { enable: false },
};

/** The app's root with the main tabs (and `over` opened above them), 2 s after their first frame. */
async function app(over?: `product?id=${number}` | 'cart') {
  const { models } = await shellModels({ layout });
  await renderWithModels(
    <>
      <RootNavigator startRoute={() => page({ name: 'dashboard' })} />
      <OverlayHost />
    </>,
    models,
  );
  // Pushed before the clock moves, so the page is already on top when the 2000 ms timer fires.
  // `void` drops the push's result, so act does not wait for it.
  if (over) await act(async () => void quendleNavigatorKey.pushNamed({ name: over }));
  // 2100 ms passes the overlay's 2000 ms timer with 100 ms to spare.
  await act(() => jest.advanceTimersByTimeAsync(2100));
}

/**
 * The id sits on the band around the button, so the lookup does not depend on the button's lazily
 * loaded code.
 */
const entry = () => screen.queryByTestId('smart-chat-entry');

beforeEach(() => {
  // Fake timers must be in place before rendering, or the overlay's delay would be set on the real
  // clock.
  jest.useFakeTimers();
  PageRegistry.resetForTests();
  MainTabControlDelegate.resetForTests();
  overlayLayer.resetForTests();
  registerRouteTable(table);
});

afterEach(() => {
  registerRouteTable(undefined);
  jest.useRealTimers();
  // The room outlives the rendered tree; a leftover 72 would leak into the next test.
  floatingRoom.set(0);
});

// The chat settings list "profile", "home" and "home-search".
describe('the floating chat entry over the app', () => {
  it('shows on the home tab with room for its button, and goes when the tab opens a product', async () => {
    await app();
    expect(entry()).toBeTruthy();
    // The 56-high band, the button's 16 margin above the band's bottom, and the bar's 48.
    expect(floatingRoom.get()).toBe(56 + 16);
    // The timer has fired by now, so this push reaches the overlay through the route callbacks,
    // not through the timer's own look at the top route.
    await act(async () => void OrvoNavigate.pushNamed('product?id=12'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('page-product?id=12')).toBeTruthy();
    expect(entry()).toBeNull();
    expect(floatingRoom.get()).toBe(0);
  });

  it.each(['product?id=12', 'cart'] as const)(
    'stays off %p opened over the tabs before it first shows',
    async (name) => {
      await app(name);
      // Proves the page did open, so a missing entry cannot be explained by a failed push.
      expect(screen.getByTestId(`page-${name}`)).toBeTruthy();
      expect(entry()).toBeNull();
    },
  );

  it('comes back when the page over the tabs is closed', async () => {
    await app('product?id=12');
    // The hidden entry is still inserted in the layer and draws null, so closing the page only has
    // to turn it visible again.
    await act(async () => quendleNavigatorKey.pop());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(entry()).toBeTruthy();
  });
});

/*
 * Mounts the dashboard on a three-tab layout and checks what tab taps and the device's back button
 * do. The route table is replaced by pages whose test id names their route, so the page on screen
 * tells which tab is selected. Pages pushed over the tabs are only recorded by a spy. The page
 * registry, the tab delegate and the route table outlive a single test, so they are set up before
 * each one. The tests run on fake timers, except the back-button test, which switches to real
 * ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { User } from '@/models/entities/user';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { PageRegistry } from '@/routes/navigation/page_registry';
import { RootNavigator } from '@/routes/navigation/root_navigator';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { pageTable } from '@/routes/navigation/testing/page_table';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { makeRoute } from '@/routes/orvo_route';
import type { AiRouteArguments } from '@/routes/route_list';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { MainTabs } from './main_tabs';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `app://${path}` }));

// Each page says its route, so a test sees which tab's first page is on screen.
const table = pageTable();

/**
 * Two ordinary tabs and one full-screen tab, so both paths of a tab tap can be tested.
 */
const layout = {
  TabBar: [
    { layout: 'home', label: 'Home', icon: 'home' },
    { layout: 'category', label: 'Books', icon: 'book' },
    { layout: 'chat-gpt', label: 'Ask', icon: 'chat', fullscreen: true },
  ],
  // No drawer, so the tab bar and the pages are all there is.
  Drawer: { enable: false },
};

async function showDashboard(user?: User) {
  const { models } = await shellModels({ layout });
  // Set before the render, so the dashboard is built with the user already signed in.
  if (user) models.userModel.user = user;
  const pushed = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
  await renderWithModels(
    <NavigationContainer>
      <MainTabs />
    </NavigationContainer>,
    models,
  );
  // The dashboard puts its start work behind a zero timer. This runs the timers already waiting,
  // but not those they set in turn.
  await act(async () => jest.runOnlyPendingTimers());
  return { models, pushed };
}

/**
 * Tabs in the background stay mounted but hidden, and hidden views are left out here, so the list
 * holds only what the user can see.
 */
const shownPage = () => screen.getAllByTestId(/^page-/).map((view) => view.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  PageRegistry.resetForTests();
  MainTabControlDelegate.resetForTests();
  registerRouteTable(table);
});

afterEach(() => {
  registerRouteTable(undefined);
  jest.useRealTimers();
  // Also puts back the platform name that the back-button test replaces.
  jest.restoreAllMocks();
});

describe('MainTabs', () => {
  it('draws a bar item for every tab and opens on the first tab', async () => {
    await showDashboard();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    for (const label of ['Home', 'Books', 'Ask']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(shownPage()).toEqual(['page-home']);
    expect(MainTabControlDelegate.getInstance().currentTabName?.()).toBe('home');
  });

  it('shows the tapped tab and keeps the first one mounted', async () => {
    await showDashboard();
    await act(async () => fireEvent.press(screen.getByText('Books')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('page-category')).toBeOnTheScreen();
    // Home is mounted but hidden by now, so the query has to ask for hidden elements to find it.
    expect(screen.getByTestId('page-home', { includeHiddenElements: true })).toBeTruthy();
    // The delegate names a tab by its layout, not by the label that was tapped: "Books" is
    // `category`.
    expect(MainTabControlDelegate.getInstance().currentTabName?.()).toBe('category');
  });

  it.each([
    ['signed out', undefined, undefined],
    ['signed in', Object.assign(new User(), { id: '7', email: 'huda@ilm.test' }), 'huda@ilm.test'],
  ])(
    'opens the assistant tab over the tabs %s, with the user and a way to sign in',
    async (_case, user, identifier) => {
      const { pushed } = await showDashboard(user);
      await act(async () => fireEvent.press(screen.getByText('Ask')));
      // The first recorded push is the one made by the tap, as the dashboard opens no page by
      // itself with this layout.
      const [name, options] = pushed.mock.calls[0] as unknown as [
        string,
        { arguments: AiRouteArguments; forceRootNavigator: boolean },
      ];
      expect([name, options.forceRootNavigator]).toEqual(['chat-gpt', true]);
      const args = options.arguments;
      expect(args.identifier).toBe(identifier);
      // Signing in from the assistant opens the sign-in page over everything.
      void args.loginCallback();
      expect(pushed).toHaveBeenLastCalledWith('login', { forceRootNavigator: true });
      // The selection stays where it was.
      expect(shownPage()).toEqual(['page-home']);
    },
  );

  it("asks before the device's back leaves the app, drawing the question only once asked", async () => {
    // The root navigator reads the start address on real timers.
    jest.useRealTimers();
    // Replaced before the render, because the dashboard listens for the back button only on
    // Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The device's button as the platform has it: the newest listener still there answers first.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // Taken out by identity, because the dashboard subscribes anew when its tabs or its page
      // change and an old listener must not answer.
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The question comes only while the dashboard is the root navigator's page on top.
    const { models } = await shellModels({ layout });
    await renderWithModels(
      <RootNavigator startRoute={() => makeRoute({}, 'dashboard', () => <MainTabs />)} />,
      models,
    );
    await screen.findByTestId('page-home');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    const pressBack = () =>
      act(async () => {
        // A listener that returns true has handled the press, and the older ones are not asked.
        for (const listener of [...listeners].reverse()) if (listener()) return;
      });
    // Nothing is open in the tab, nothing lies under the dashboard and the default tab is
    // selected, so the press gets as far as the question.
    await pressBack();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('No')));
    // The dialog may take a moment to leave the screen, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(exit).not.toHaveBeenCalled();
    // Asked again, "Yes" quits.
    await pressBack();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(exit).toHaveBeenCalled());
  });
});

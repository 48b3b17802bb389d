/*
 * Checks the transition options a route gets, and the order in which a stack opened from an
 * address builds its pages. The start page replaces itself with the home and hands its loads to
 * useUnderTopWork. With nothing over it both happen at once; under an opened page both wait until
 * that page has drawn and kUnderTopWaitMs has passed, or, for the home, until the user goes back.
 * openOverStart sets up the covered case and lets the test choose when the opened page's code
 * arrives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createElement, Fragment, useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { lazyScreen } from '../lazy_screen';
import { makeRoute } from '../orvo_route';
import { OrvoStack, pageTransitionOptions, useUnderTopWork } from './orvo_stack';
import { usePageNavigator } from './page_context';
import { PageRegistry } from './page_registry';
import { kUnderTopWaitMs } from './page_under_top';
import { kPageScreen, StackHandle } from './stack_handle';

const page = () => createElement(Fragment);

describe('pageTransitionOptions', () => {
  it.each([
    ['a fading route', makeRoute({}, 'Page', page, { fade: true }), 'fade', 100, 'card'],
    ['a plain route', makeRoute({}, 'Page', page), 'default', undefined, 'card'],
    [
      'a full-screen dialog',
      makeRoute({}, 'Page', page, { fullscreenDialog: true }),
      'default',
      undefined,
      'fullScreenModal',
    ],
    ['no route', undefined, 'default', undefined, 'card'],
  ])('%s enters with %p over %p ms', (_name, route, animation, animationDuration, presentation) => {
    // toEqual treats a property that is undefined like one that is absent, so the rows without a
    // duration pass either way.
    expect(pageTransitionOptions(route)).toEqual({ animation, animationDuration, presentation });
  });
});

describe('a page opened from its address', () => {
  // The pages under the opened one are hidden from readers.
  const hidden = { includeHiddenElements: true };
  const home = makeRoute({}, 'Home', () => <Text testID="home-page">home</Text>);

  /** The start page: it loads at once, then puts the home in its own place, as the app's does. */
  function Start({ started, loads }: { started: () => void; loads: () => void }) {
    const navigator = usePageNavigator();
    const underTopWork = useUnderTopWork();
    useEffect(() => {
      started();
      void navigator.replace(home);
      // As the app's start page does, some of its loads are asked for once it has gone.
      setTimeout(() => underTopWork(loads), 0);
    }, [navigator, started, loads, underTopWork]);
    return <Text testID="start-page">start</Text>;
  }

  it('runs the start page and its loads at once when nothing lies over it', async () => {
    const started = jest.fn();
    const loads = jest.fn();
    const start = makeRoute({}, 'Start', () => <Start started={started} loads={loads} />);
    const { models } = await shellModels();
    await renderWithModels(
      <NavigationContainer>
        <OrvoStack handle={new StackHandle('root', () => start)} initialRoute={start} />
      </NavigationContainer>,
      models,
    );
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(started).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
  });

  /** The start page under a page whose code the test lets arrive by hand. */
  async function openOverStart() {
    // Does nothing until the lazy screen asks for its code; the promise's executor then puts the
    // real resolver here.
    let arrive: (view: () => ReactElement) => void = () => undefined;
    const Opened = lazyScreen(
      'Opened',
      () => new Promise<() => ReactElement>((resolve) => (arrive = resolve)),
    );
    const started = jest.fn();
    const loads = jest.fn();
    const start = makeRoute({}, 'Start', () => <Start started={started} loads={loads} />);
    const opened = makeRoute({}, 'Opened', () => <Opened />);
    // Both pages are in the container's first state with index 1 on top, the same shape
    // linkingOptions builds for an address, so the start page is covered from its first render and
    // not by a later push.
    const state = {
      index: 1,
      routes: [start, opened].map((route) => ({
        name: kPageScreen,
        params: PageRegistry.params(PageRegistry.add(route)),
      })),
    };
    const handle = new StackHandle('root', () => start);
    const { models } = await shellModels();
    await renderWithModels(
      <NavigationContainer initialState={state}>
        <OrvoStack handle={handle} />
      </NavigationContainer>,
      models,
    );
    return {
      handle,
      started,
      loads,
      // Looks the resolver up when called, so it gets the one the lazy screen has set by then.
      arrive: () => arrive(() => <Text testID="opened-page">opened</Text>),
    };
  }

  afterEach(() => jest.useRealTimers());

  it('starts the start page at once; the page it puts in its place waits until the opened page has drawn and had its moment', async () => {
    // Has to come before the stack opens, so that the start page's own setTimeout and the stack's
    // wait both run on the fake clock.
    jest.useFakeTimers();
    const { started, loads, arrive } = await openOverStart();
    expect(started).toHaveBeenCalledTimes(1);
    // However long the opened page's code takes, the home stays unbuilt: the wait is counted from
    // that page's drawing, not from the opening of the stack.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('home-page', hidden)).toBeNull();
    // The start page's own loads wait with the home.
    expect(loads).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(screen.getByTestId('opened-page')).toBeTruthy();
    // Stops 100 ms short of the wait; the next step of 200 ms ends 100 ms past it, so the home
    // must appear between the two.
    await act(() => jest.advanceTimersByTimeAsync(kUnderTopWaitMs - 100));
    expect(screen.queryByTestId('home-page', hidden)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('home-page', hidden)).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
    // The opened page stays on top.
    expect(screen.getByTestId('opened-page')).toBeTruthy();
  });

  it('builds the page under it at once when the user goes back, and Back lands there', async () => {
    const { handle } = await openOverStart();
    expect(screen.queryByTestId('home-page', hidden)).toBeNull();
    // The opened page's code never arrives in this test, so it is the pop alone that releases the
    // home.
    await act(async () => handle.pop());
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    // The home took the start page's place instead of being pushed over it, so one route is left
    // and no start page lies under it.
    expect(handle.routes().map((route) => route?.screen)).toEqual(['Home']);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createElement, Fragment, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { lazyScreen } from '../lazy_screen';
import { makeRoute } from '../orvo_route';
import { OrvoStack, pageTransitionOptions } from './orvo_stack';
import { PageRegistry } from './page_registry';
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
    expect(pageTransitionOptions(route)).toEqual({ animation, animationDuration, presentation });
  });
});

describe('a page opened from its address', () => {
  // The start page lies under the opened one, hidden from readers.
  const hidden = { includeHiddenElements: true };
  /** The start page under a page whose code the test lets arrive by hand. */
  async function openOverStart() {
    let arrive: (view: () => ReactElement) => void = () => undefined;
    const Opened = lazyScreen(
      'Opened',
      () => new Promise<() => ReactElement>((resolve) => (arrive = resolve)),
    );
    const start = makeRoute({}, 'Start', () => <Text testID="start-page">start</Text>);
    const opened = makeRoute({}, 'Opened', () => <Opened />);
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
    return { handle, arrive: () => arrive(() => <Text testID="opened-page">opened</Text>) };
  }

  it('draws first, the start page under it built once it has drawn and had its moment', async () => {
    jest.useFakeTimers();
    const { arrive } = await openOverStart();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('start-page', hidden)).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('opened-page')).toBeTruthy();
    expect(screen.queryByTestId('start-page', hidden)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByTestId('start-page', hidden)).toBeTruthy();
    jest.useRealTimers();
  });

  it('builds the start page at once when the user goes back to it', async () => {
    const { handle } = await openOverStart();
    expect(screen.queryByTestId('start-page', hidden)).toBeNull();
    await act(async () => handle.pop());
    expect(await screen.findByTestId('start-page')).toBeTruthy();
  });
});

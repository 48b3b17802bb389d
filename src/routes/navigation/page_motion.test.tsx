/*
 * Follows a page transition from the theme's table to what is drawn. The first groups call the
 * pure functions with tables of cases: the theme's entry for a platform, the stack options made
 * from it, and the keys a navigation action takes off. The last group renders a whole stack under
 * a theme whose entries are a builder, moves it through its handle under fake timers, and reads
 * the animated styles of the layers around each page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FadeThroughPageTransitionsBuilder } from '@/common/theme/fade_through_transition';
import type { PageTransitions } from '@/common/theme/theme';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { makeRoute } from '../orvo_route';
import { OrvoStack, pageTransitionOptions } from './orvo_stack';
import { platformTransition } from './page_motion';
import { poppedKeys } from './popped_keys';
import { StackHandle } from './stack_handle';

/**
 * An instance of the test's own, so an identity check can tell a builder taken from the table from
 * the module's fallback.
 */
const fadeThrough = new FadeThroughPageTransitionsBuilder();
const themed: PageTransitions = { android: 'fade_from_bottom', ios: 'slide_from_right' };

describe("a theme's page transitions", () => {
  it.each([
    ['android', themed, 'fade_from_bottom'],
    ['ios', themed, 'slide_from_right'],
    ['android', undefined, undefined],
  ])('on %s from %p is %p', (os, transitions, expected) => {
    expect(platformTransition(transitions, os)).toBe(expected);
  });

  // The table has no entry for a browser, which takes the app's own builder whatever the table.
  it.each([
    ['web', themed],
    ['web', undefined],
    ['windows', { android: fadeThrough, ios: fadeThrough }],
  ])('on %s from %p is the fade-through builder', (os, transitions) => {
    // Even when the table holds a builder, as in the windows case, the fallback is a different
    // instance. It is also the same one on every call, whatever the table: a new one per call
    // would hand `PageMotion` a new builder at each render.
    const transition = platformTransition(transitions, os);
    expect(transition).toBeInstanceOf(FadeThroughPageTransitionsBuilder);
    expect(transition).not.toBe(fadeThrough);
    expect(platformTransition(themed, os)).toBe(transition);
  });

  const plain = makeRoute({}, 'Page', () => <></>);
  const fading = makeRoute({}, 'Page', () => <></>, { fade: true });
  it.each([
    ['a named transition', 'fade_from_bottom', plain, 'fade_from_bottom' as const],
    ['a builder, which the page runs', 'none', plain, fadeThrough],
    ['no entry', 'default', plain, undefined],
    ['a fading route under a builder', 'fade', fading, fadeThrough],
  ])('the stack takes %s as %p', (_name, animation, route, transition) => {
    // The route's fade is looked at before the theme, so the last case gives 'fade' where the same
    // builder gives 'none' for a plain route.
    expect(pageTransitionOptions(route, transition).animation).toBe(animation);
  });
});

describe('poppedKeys', () => {
  // Bottom page first, so 'c' is on top. A pop of two leaves 'a'; a count of three would leave no
  // page, and the answer is then undefined instead of a list.
  const routes = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
  it.each([
    ['a back', { type: 'GO_BACK' }, ['c']],
    ['a pop of two', { type: 'POP', payload: { count: 2 } }, ['b', 'c']],
    ['a pop to the top', { type: 'POP_TO_TOP' }, ['b', 'c']],
    ['a pop past the first page', { type: 'POP', payload: { count: 3 } }, undefined],
    ['a replace', { type: 'REPLACE', payload: { name: 'Page' } }, undefined],
    ['a reset', { type: 'RESET', payload: {} }, undefined],
  ])('%s takes %p', (_name, action, expected) => {
    expect(poppedKeys(action, routes)).toEqual(expected);
  });
});

describe('a stack under a theme that gives the fade-through builder', () => {
  const theme = { ...MD3LightTheme, pageTransitions: { android: fadeThrough, ios: fadeThrough } };
  // A page under another may be hidden from accessibility, and queries can skip such elements
  // without this.
  const hidden = { includeHiddenElements: true };
  function pageOf(name: string) {
    return function Page() {
      return <Text testID={`${name}-page`}>{name}</Text>;
    };
  }
  const home = makeRoute({}, 'Home', pageOf('home'));
  const second = makeRoute({}, 'Second', pageOf('second'));
  const third = makeRoute({}, 'Third', pageOf('third'));

  /** The fade-through layer of the page whose text has this test id. */
  function layerOf(pageId: string, part: 'fade-through' | 'fade-through-page') {
    // Each page has layers with the same test ids, so the right one is found by the page text
    // inside it. The style is a reading of this moment: call again after time has moved.
    const layers = screen.getAllByTestId(part, hidden);
    const layer = layers.find((node) => within(node).queryByTestId(pageId, hidden) !== null);
    if (!layer) throw new Error(`no ${part} around ${pageId}`);
    return getAnimatedStyle(layer) as { opacity?: number; transform?: { scale: number }[] };
  }

  function runFor(ms: number) {
    act(() => jest.advanceTimersByTime(ms));
  }

  async function openStack() {
    const handle = new StackHandle('root', () => home);
    const { models } = await shellModels();
    await renderWithModels(
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <OrvoStack handle={handle} initialRoute={home} />
        </NavigationContainer>
      </PaperProvider>,
      models,
    );
    return handle;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('brings a pushed page in from 92 % over the page below, and takes it out when popped', async () => {
    const handle = await openStack();
    // The first page is in from the start.
    expect(layerOf('home-page', 'fade-through')).toMatchObject({ opacity: 1 });

    // The promise stands for the result the page is closed with, so it is dropped rather than
    // awaited.
    act(() => void handle.push(second));
    // No time has passed since the push, so this is the first frame of the entrance.
    expect(layerOf('second-page', 'fade-through')).toMatchObject({
      opacity: 0,
      transform: [{ scale: 0.92 }],
    });
    runFor(400);
    expect(layerOf('second-page', 'fade-through')).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1 }],
    });
    // The covered page fades by its other layer, which the pop below brings back to 1.
    expect(layerOf('home-page', 'fade-through-page').opacity).toBe(0);

    act(() => handle.pop());
    runFor(100);
    // Still there while it fades out.
    expect(screen.getByTestId('second-page', hidden)).toBeTruthy();
    expect(layerOf('second-page', 'fade-through').opacity).toBeLessThan(1);
    runFor(400);
    expect(screen.queryByTestId('second-page', hidden)).toBeNull();
    expect(layerOf('home-page', 'fade-through-page').opacity).toBe(1);
    expect(handle.routes().map((route) => route?.screen)).toEqual(['Home']);
  });

  it('removes only the popped page when another is pushed while it leaves', async () => {
    const handle = await openStack();
    act(() => void handle.push(second));
    runFor(400);
    // Both happen in one step, so the third page is already on top while the second leaves. The
    // removal must go by the page popped, not by whichever is on top when the fade ends.
    act(() => {
      handle.pop();
      void handle.push(third);
    });
    runFor(500);
    expect(handle.routes().map((route) => route?.screen)).toEqual(['Home', 'Third']);
    expect(layerOf('third-page', 'fade-through')).toMatchObject({ opacity: 1 });
  });
});

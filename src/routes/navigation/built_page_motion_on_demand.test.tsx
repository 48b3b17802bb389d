/*
 * Runs an OrvoStack with the browser's on-demand page motion in place of the device's, and checks
 * when the motion is fetched and which pages it wraps. The tests push, replace and pop through the
 * handle openStack returns, and move fake time with runFor. A push starts the fetch and arrive
 * lets it finish, so a page pushed before arrive stays bare, while one pushed after it gets the
 * fade-through layers that layerOf reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { getAnimatedStyle } from 'react-native-reanimated';

import { markFirstContentDrawn } from '@/common/performance/first_content';
import { FadeThroughPageTransitionsBuilder } from '@/common/theme/fade_through_transition';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { makeRoute } from '../orvo_route';
import { OrvoStack } from './orvo_stack';
import { StackHandle } from './stack_handle';

// The stack as a browser has it: the page motion fetched on demand.
jest.mock('./built_page_motion_on_demand', () =>
  jest.requireActual('./built_page_motion_on_demand.web'),
);

const hidden = { includeHiddenElements: true };

/**
 * The count lives in component state, so it falls back to 0 if the page is ever built anew; that
 * makes a remount visible.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}-page`} onPress={() => setCount(count + 1)}>
      <Text testID={`${name}-count`}>{count}</Text>
    </Pressable>
  );
}

const route = (name: string) => makeRoute({}, name, () => <Counter name={name} />);
const home = route('home');
const second = route('second');
const third = route('third');
const fourth = route('fourth');

/** The fade-through layer around the page whose text has this test id, if it has one. */
function layerOf(pageId: string, part: 'fade-through' | 'fade-through-page' = 'fade-through') {
  const layers = screen.queryAllByTestId(part, hidden);
  const layer = layers.find((node) => within(node).queryByTestId(pageId, hidden) !== null);
  return (
    layer && (getAnimatedStyle(layer) as { opacity?: number; transform?: { scale: number }[] })
  );
}

function runFor(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets the fetch of the page motion finish. */
async function arrive() {
  // The fetch settles through promises, not timers, so advancing the fake clock would not finish
  // it; a few microtask turns inside act do, and let React apply the result.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * The fetched motion is cached per builder, so each call makes a new builder; a shared one would
 * arrive already loaded in later tests. The mocked preload runs as part of that fetch, so its call
 * count is the number of fetches.
 */
async function openStack() {
  const builder = new FadeThroughPageTransitionsBuilder();
  const preload = jest.fn(() => Promise.resolve());
  Object.assign(builder, { preload });
  const theme = { ...MD3LightTheme, pageTransitions: { android: builder, ios: builder } };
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
  return { handle, preload };
}

describe('a stack whose page motion comes on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The reduced-motion test puts matchMedia on the global object; left there, it would keep
    // later tests' pages bare.
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  it.each([
    ['the first content is drawn', () => markFirstContentDrawn()],
    ['a page is pushed', (handle: StackHandle) => void handle.push(second)],
  ])('is fetched once %s, not before', async (_when, start) => {
    const { handle, preload } = await openStack();
    runFor(1000);
    expect(preload).not.toHaveBeenCalled();
    act(() => start(handle));
    runFor(100);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('waits for the first content when a page takes the place of the only one', async () => {
    const { handle, preload } = await openStack();
    // A replace leaves one route in the stack, so the new page does not count as pushed and waits
    // for the first content like the page before it.
    act(() => void handle.replace(second));
    runFor(1000);
    expect(screen.getByTestId('second-page', hidden)).toBeTruthy();
    expect(preload).not.toHaveBeenCalled();
    act(() => markFirstContentDrawn());
    runFor(100);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('keeps a page drawn before it came as it was, with its state, and fades in those after', async () => {
    const { handle } = await openStack();
    fireEvent.press(screen.getByTestId('home-page', hidden));
    act(() => void handle.push(second));
    await arrive();
    // Each page settles whether it is wrapped when it mounts, so the motion's arrival leaves these
    // two as they were drawn.
    expect(layerOf('home-page')).toBeUndefined();
    expect(layerOf('second-page')).toBeUndefined();

    act(() => void handle.push(third));
    expect(layerOf('third-page')).toMatchObject({ opacity: 0, transform: [{ scale: 0.92 }] });
    // The run lasts 300 ms, so 400 ms carries it past its end.
    runFor(400);
    expect(layerOf('third-page')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

    act(() => handle.pop());
    act(() => handle.pop());
    expect(screen.getByTestId('home-count', hidden)).toHaveTextContent('1');
    expect(layerOf('home-page')).toBeUndefined();
  });

  it('takes a popped page off at once and brings the page below back in', async () => {
    const { handle } = await openStack();
    act(() => void handle.push(second));
    await arrive();
    act(() => void handle.push(third));
    runFor(400);
    act(() => void handle.push(fourth));
    runFor(400);
    // The inner layer follows the page on top: it has faded to 0 now that the fourth page covers
    // the third.
    expect(layerOf('third-page', 'fade-through-page')?.opacity).toBe(0);

    act(() => handle.pop());
    expect(screen.queryByTestId('fourth-page', hidden)).toBeNull();
    expect(handle.routes().map((page) => page?.screen)).toEqual(['home', 'second', 'third']);
    // The page below starts its way back only with the pop, so it is still at 0 here and reaches 1
    // after the run.
    expect(layerOf('third-page', 'fade-through-page')?.opacity).toBe(0);
    runFor(400);
    expect(layerOf('third-page', 'fade-through-page')?.opacity).toBe(1);
  });

  it('shows pages at once when the visitor asks for less motion', async () => {
    // Each page reads the setting as it mounts, so it has to be in place before the stack opens.
    Object.assign(globalThis, {
      matchMedia: (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }),
    });
    const { handle } = await openStack();
    act(() => void handle.push(second));
    await arrive();
    act(() => void handle.push(third));
    expect(screen.getByTestId('third-page', hidden)).toBeTruthy();
    expect(layerOf('third-page')).toBeUndefined();
  });
});

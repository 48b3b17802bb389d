/*
 * Draws lazy screens on a real navigator stack and checks what the user sees while the code is on
 * its way, when it fails to come, when it came early and when the screen itself throws. Most tests
 * hold the loader's promise open and settle it by hand, so the loading view can be seen before the
 * screen replaces it. The group test counts loader calls to show that declaring a screen fetches
 * nothing.
 */
import { expectConsoleError } from '@orvo/foundation/testing';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { lazyScreen, screenGroup } from './lazy_screen';
import { OrvoStack } from './navigation/orvo_stack';
import { StackHandle } from './navigation/stack_handle';
import { makeRoute, type OrvoRoute } from './orvo_route';

/**
 * Takes a prop so that the tests also show props passing through the lazy wrapper.
 */
function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/**
 * Throws while being drawn, after its code has loaded without trouble.
 */
function Broken(): never {
  throw new Error('a fault of the screen itself');
}

/** A loader the test settles by hand, counting its calls. */
function controlledLoader<T>() {
  // One entry for each call of `load`, in order: `calls[0]` is the first fetch and `calls[1]` the
  // one after a retry.
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = () =>
    new Promise<T>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

/** The route's page on a stack of its own, as every navigator of the app shows its pages. */
async function showPage(route: OrvoRoute) {
  const { models } = await shellModels();
  // The same route is given for whatever name the handle is asked to generate, so only the page
  // under test can appear.
  const handle = new StackHandle('root', () => route);
  await renderWithModels(
    <NavigationContainer>
      <OrvoStack handle={handle} initialRoute={route} />
    </NavigationContainer>,
    models,
  );
}

describe('a lazily drawn screen', () => {
  it('shows the loading view until its code is there, then the screen with its props', async () => {
    const loader = controlledLoader<typeof Greeting>();
    const Lazy = lazyScreen('Greeting', loader.load);
    await showPage(makeRoute({}, 'Greeting', () => <Lazy name="Sara" />));

    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // Reading `calls[0]` relies on the screen having been drawn, as the draw is what calls the
    // loader. The host's own redraw comes from a timer after the code is taken in, which is why
    // the next check waits with `findByText`.
    await act(async () => loader.calls[0].resolve(Greeting));

    expect(await screen.findByText('Hello Sara')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('says the page could not load and fetches it again on Retry', async () => {
    // React reports the failure its boundary caught.
    expectConsoleError(/the code of Greeting could not be loaded/);
    const loader = controlledLoader<typeof Greeting>();
    const Lazy = lazyScreen('Greeting', loader.load);
    await showPage(makeRoute({}, 'Greeting', () => <Lazy name="Sara" />));
    // A plain error is enough: `lazyScreen` wraps it in a `ScreenLoadError`, and that type brings
    // up the connection message and the Retry button.
    await act(async () => loader.calls[0].reject(new Error('Loading module failed')));

    expect(
      await screen.findByText(
        'This page could not be loaded. Check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('page-loading')).toBeOnTheScreen();
    // The second call shows that Retry put a new `lazy` view in place of the failed one, which
    // would have kept its first failure.
    expect(loader.calls).toHaveLength(2);
    await act(async () => loader.calls[1].resolve(Greeting));

    expect(await screen.findByText('Hello Sara')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('draws a screen whose code came early at once, without the loading view', async () => {
    const loader = controlledLoader<typeof Greeting>();
    const Lazy = lazyScreen('Greeting', loader.load);
    // Nothing is drawn yet, so this call alone starts the fetch.
    Lazy.preload();
    // Settled before the page is shown, so the component is already stored when the page picks its
    // view and the `lazy` view is never used.
    await act(async () => loader.calls[0].resolve(Greeting));
    await showPage(makeRoute({}, 'Greeting', () => <Lazy name="Sara" />));

    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Still one call, the one made by `preload`; the draw took the stored component.
    expect(loader.calls).toHaveLength(1);
  });

  it('offers no Retry for a screen that fails by itself once loaded', async () => {
    expectConsoleError(/a fault of the screen itself/);
    // The loader succeeds here, so the error thrown later is not a `ScreenLoadError` and gets the
    // general message.
    const Lazy = lazyScreen('Broken', async () => Broken);
    await showPage(makeRoute({}, 'Broken', () => <Lazy />));

    expect(
      await screen.findByText('Something went wrong. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('screenGroup', () => {
  it('fetches nothing until one of its screens is drawn', async () => {
    const load = jest.fn(async () => ({ Greeting, Other: () => <Text>other</Text> }));
    const group = screenGroup(load);
    const First = group('Greeting');
    // Declared and never drawn, to show that taking a second screen from the group doesn't call
    // the loader either.
    group('Other');
    expect(load).not.toHaveBeenCalled();

    await showPage(makeRoute({}, 'Greeting', () => <First name="Omar" />));

    expect(await screen.findByText('Hello Omar')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

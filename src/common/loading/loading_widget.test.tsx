/*
 * Renders the loading views under a theme with a known primary colour and checks which indicator
 * appears, how large it is and how it moves. Settings reach a view in two ways: through
 * `Configurations`, which the shared indicator reads as it draws, or through a record handed
 * straight to `LoadingView`. Styles outside the start code are loaded before rendering, because
 * the queries look once and do not wait. Fake timers then move the animation by hand between two
 * looks at the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, type ReactTestInstance } from 'react-test-renderer';

import { Configurations } from '@/common/config/configurations';
import { LoadingConfig } from '@/common/config/models/loading_config';
import { environment } from '@/env';

import { kLoadingWidget, LoadingBody, LoadingView, LoadingWidget } from './loading_widget';
import { spinkitStyleFor, spinkitStyles, spinkitTypes } from './spinkit/spinkit_styles';

/**
 * Found again by exact string equality, so a piece counts as painted only if the theme colour
 * reaches it unchanged.
 */
const primary = '#123456';
const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary } };

function show(element: React.ReactElement) {
  return render(<PaperProvider theme={theme}>{element}</PaperProvider>);
}

/** Waits for the code of the named spinner styles; the ones not in the start come on demand. */
async function loadStyles(...types: unknown[]) {
  // Loading inside `act` lets state updates that follow from it settle before the test goes on.
  await act(async () => {
    await Promise.all(types.map((type) => spinkitStyleFor(type as string | undefined).load()));
  });
}

async function showConfig(json: Record<string, unknown>) {
  await loadStyles(json.type);
  return show(<LoadingView config={LoadingConfig.fromJson(json)} />);
}

function styleOf(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

function painted(root: ReactTestInstance, color: string): ReactTestInstance[] {
  // Host nodes alone have a string as their `type`. Without that test a component that passes its
  // style down would be counted along with the node it draws, and exact counts would come out too
  // high.
  return root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === color,
  );
}

beforeEach(() => {
  // Installed ahead of the render, so that the timers a view starts are the ones
  // `advanceTimersByTime` moves.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // the spinner's tests set the platform
  jest.restoreAllMocks();
});

describe('the shared loading view', () => {
  it("shows the environment's configured indicator", () => {
    new Configurations().setConfigurationValues(environment());
    show(kLoadingWidget());
    // The expected name follows the environment's own settings: choosing another indicator there
    // means changing it here.
    expect(screen.getByTestId('loading-spinkit-pouringHourGlassRefined')).toBeTruthy();
  });

  it('shows a fading cube of size 30 in the theme colour when "loadingIcon" is absent', () => {
    new Configurations().setConfigurationValues({});
    show(<LoadingWidget />);
    const spinner = screen.getByTestId('loading-spinkit-fadingCube');
    expect(styleOf(spinner)).toMatchObject({ width: 30, height: 30 });
    // One painted piece for each quarter of the diamond.
    expect(painted(spinner, primary)).toHaveLength(4);
  });

  it('reads "loadingIcon" again each time it is drawn', async () => {
    await loadStyles('pulse', 'ring');
    new Configurations().setConfigurationValues({ loadingIcon: { type: 'pulse' } });
    const view = show(kLoadingWidget());
    expect(screen.getByTestId('loading-spinkit-pulse')).toBeTruthy();
    // The stored record is changed in place, with no second call to `setConfigurationValues`. The
    // new element from `kLoadingWidget` makes React draw the indicator again, and only that draw
    // can pick up the new type.
    (Configurations.loadingIcon as Record<string, unknown>).type = 'ring';
    view.rerender(<PaperProvider theme={theme}>{kLoadingWidget()}</PaperProvider>);
    expect(screen.getByTestId('loading-spinkit-ring')).toBeTruthy();
  });

  it('keeps the fixed spinner whatever "loadingIcon" names', () => {
    // Layout, type and size all differ from the fixed record, so a leak of any of them would show
    // in the checks below.
    new Configurations().setConfigurationValues({
      loadingIcon: { layout: 'image', path: 'https://x/a.gif', type: 'pulse', size: 80 },
    });
    show(<LoadingWidget />);
    expect(styleOf(screen.getByTestId('loading-spinkit-fadingCube'))).toMatchObject({
      width: 30,
      height: 30,
    });
    expect(screen.queryByTestId('loading-image')).toBeNull();
  });

  // Layout names match by exact case, so `Lottie` falls back to the spinner. For Rive the path is
  // judged before the player: an empty path gives the plain empty box even where no player exists,
  // and a usable path gives the unavailable one.
  it.each<[Record<string, unknown>, string]>([
    [{ layout: 'Lottie', path: 'https://x/a.json' }, 'loading-spinkit'],
    [{ layout: 'rive', path: 'https://x/a.riv' }, 'loading-rive-unavailable'],
    [{ layout: 'lottie', path: '' }, 'loading-lottie-empty'],
    [{ layout: 'lottie' }, 'loading-lottie-empty'],
    [{ layout: 'rive', path: '' }, 'loading-rive-empty'],
    [{ layout: 'image', path: '' }, 'loading-image-empty'],
    [{ layout: 'image', path: 'https://x/a.gif' }, 'loading-image'],
    [{ layout: 'lottie', path: 'https://x/a.json' }, 'loading-lottie'],
  ])('for %p shows %s', async (json, testID) => {
    await showConfig(json);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('LoadingBody', () => {
  it('shows its child alone until loading, then covers it without rebuilding it', () => {
    new Configurations().setConfigurationValues({});
    let builds = 0;
    function Child() {
      builds += 1;
      return null;
    }
    // Both renders receive this one element. React skips a component whose element is unchanged,
    // which is what holds `builds` at 1; writing `<Child />` inline in each render would run it
    // again.
    const child = <Child />;
    const view = show(<LoadingBody isLoading={false} child={child} />);
    expect(screen.queryByTestId('loading-body-cover')).toBeNull();
    view.rerender(
      <PaperProvider theme={theme}>
        <LoadingBody isLoading child={child} />
      </PaperProvider>,
    );
    const cover = screen.getByTestId('loading-body-cover');
    expect(styleOf(cover).backgroundColor).toBe('rgba(0, 0, 0, 0.45)');
    // Answering true claims the touch for the cover, so it does not go on to the body beneath.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('loading-spinkit-fadingCube')).toBeTruthy();
    expect(builds).toBe(1);
  });
});

describe('the spinner', () => {
  it.each<[number, number]>([
    [48, 48],
    [12.5, 12.5],
  ])('takes the size %p as %p pixels', async (size, pixels) => {
    await showConfig({ type: 'pulse', size });
    expect(styleOf(screen.getByTestId('loading-spinkit-pulse'))).toMatchObject({
      width: pixels,
      height: pixels,
    });
  });

  // The last two names exist on every plain object through its prototype, so a style lookup that
  // did not check for own keys would find a function instead of falling back.
  it.each(['Ring', 'fading_cube', 'constructor', 'toString'])(
    'draws the fading cube for the unknown style %p',
    async (type) => {
      await showConfig({ type });
      expect(screen.getByTestId('loading-spinkit-fadingCube')).toBeTruthy();
    },
  );

  it("runs through its cycle in the style's period", async () => {
    await showConfig({ type: 'pulse' });
    const [disc] = painted(screen.getByTestId('loading-spinkit-pulse'), primary);
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // The disc's opacity is 1 - t, so 0.75 after 250 ms puts it a quarter of the way through a
    // 1000 ms cycle. Another 500 ms brings t to 0.75 and the opacity to 0.25. One digit of
    // precision accepts a difference below 0.05, which leaves room for frame steps.
    expect(getAnimatedStyle(disc).opacity).toBeCloseTo(0.75, 1);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(getAnimatedStyle(disc).opacity).toBeCloseTo(0.25, 1);
  });

  it('makes the rows of dots twice as wide as they are high', async () => {
    await showConfig({ type: 'threeInOut', size: 20 });
    expect(styleOf(screen.getByTestId('loading-spinkit-threeInOut'))).toMatchObject({
      width: 40,
      height: 20,
    });
  });

  it.each(spinkitTypes)('draws %s in the theme colour and keeps moving', async (type) => {
    const view = await showConfig({ type, size: 40 });
    const spinner = screen.getByTestId(`loading-spinkit-${type}`);
    const before = JSON.stringify(view.toJSON());
    act(() => {
      // A part of the style's own period is used because a whole one would bring the cycle back to
      // its starting phase, where both snapshots could be equal.
      jest.advanceTimersByTime(spinkitStyles[type].period * 0.37);
    });
    expect(JSON.stringify(view.toJSON())).not.toEqual(before);
    const colour = spinner.findAll(
      (node) =>
        typeof node.type === 'string' &&
        Object.values(node.props).some((value) => value === primary || hasColour(value)),
    );
    expect(colour.length).toBeGreaterThan(0);
    view.unmount();
  });
});

/**
 * Walks arrays and object values to any depth, since a colour may sit inside nested styles. Null
 * is ruled out before `Object.values`, which would throw on it.
 */
function hasColour(value: unknown): boolean {
  if (value === primary) return true;
  if (Array.isArray(value)) return value.some(hasColour);
  if (value && typeof value === 'object') return Object.values(value).some(hasColour);
  return false;
}

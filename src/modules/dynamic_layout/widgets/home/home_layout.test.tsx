/*
 * Renders the home body with fake models and checks it from the outside: where sections and bars
 * end up, how the floating bar follows scrolling, which updates redraw sections, and what a pull
 * reloads. Tests go through setUp, which wraps HomeLayout in its providers and hands back the fake
 * models so a test can change them and notify. Sections and views arrive asynchronously, so a test
 * first waits with a findBy query before it scrolls, pulls or counts. Spies on the dispatch and
 * layout modules replace or count real calls, and the shared afterEach takes them off again.
 */
import { ChangeNotifier, type JsonMap } from '@orvo/foundation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';

import { configureApp, environmentWith } from '@/testing/test_support';
import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { ScrollToTopController } from '@/menu/tab_data';

import * as layoutViews from '../dynamic_layout';
import * as dispatch from '../section_dispatch';

import { animateInJs } from '@/testing/animations_in_js';
import { HomeLayout, type HomeLayoutProps } from './home_layout';
import { benchFigure, expectConsoleError } from '@orvo/foundation/testing';

// The frame's header and footer read models of their own; here only what it holds matters.
jest.mock('@/widgets/web_layout/sliver_web_layout', () => {
  // The mock factory is hoisted above the imports, so it has to fetch View itself instead of using
  // the one imported at the top.
  const { View: Frame } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SliverWebLayout: ({ children }: { children: React.ReactNode }) => (
      <Frame testID="sliver-web-layout">{children}</Frame>
    ),
  };
});

beforeEach(() => {
  resetLocalizationForTests();
  configureApp(environmentWith());
});

/**
 * A reload here yields four tabs whatever came before, so the tab count given to setUp decides
 * whether a pull finds a changed layout: 4 stays the same, 5 counts as changed.
 */
class FakeAppModel extends ChangeNotifier {
  themeConfig = { logo: undefined };
  loads = 0;
  constructor(public appConfig: { tabBar: unknown[] } | undefined) {
    super();
  }
  async loadAppConfig() {
    this.loads += 1;
    this.appConfig = { tabBar: [1, 2, 3, 4] };
    this.notifyListeners();
    return this.appConfig;
  }
}

/**
 * One class serves as both the notification and the category model, hence the two unrelated
 * fields.
 */
class FakeCounts extends ChangeNotifier {
  unreadCount = 0;
  categoryList = new Map();
}

function setUp(props: HomeLayoutProps, tabs = 5) {
  const appModel = new FakeAppModel({ tabBar: Array.from({ length: tabs }) });
  const notificationModel = new FakeCounts();
  const models = {
    appModel,
    notificationModel,
    categoryModel: new FakeCounts(),
  } as unknown as AppModels;
  // Read after the models are built and right before render, so the measured time covers the mount
  // and not the preparation.
  const started = performance.now();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <LocaleProvider model={new LocaleModel()} languageCode="en">
          <ModelsProvider models={models}>
            <HomeLayout {...props} />
            <OverlayHost />
          </ModelsProvider>
        </LocaleProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { appModel, notificationModel, started };
}

/**
 * Even indexes give dividers and odd ones spacers, so spacers(4) is divider, spacer, divider,
 * spacer with keys s0 to s3. The keys stay distinct, as list rows need.
 */
const spacers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ layout: i % 2 ? 'spacer' : 'divider', key: `s${i}` }));

afterEach(() => {
  // Spies sit on shared module objects; left in place, a fake desktop screen or a throwing
  // dispatch would carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeLayout', () => {
  // Without a layout pass the list draws every row here, so this is the worst case of a mount.
  it('mounts a 300-section layout with one dispatch per drawn section, and one to prefetch', async () => {
    // Given no implementation, the spy counts calls and still runs the real dispatch, so rows draw
    // as usual.
    const spy = jest.spyOn(dispatch, 'dispatchSection');
    const { started } = setUp({ configs: { HorizonLayout: spacers(300) } });
    // The list shows before its first rows on a busy machine: wait for a drawn section.
    await screen.findAllByTestId(/^(spacer|divider)-layout$/);
    const elapsed = performance.now() - started;
    // Counted from the tree instead of assumed, because the list decides how many rows it draws.
    // With 300 rows drawn, the spy below must have 600 calls: 300 for drawing and 300 for
    // prefetching.
    const mounted = screen.queryAllByTestId(/^(spacer|divider)-layout$/).length;
    benchFigure('home: 300-section layout mounted', elapsed);
    // Every section is dispatched once more to fetch its views ahead of its scrolling in.
    expect(spy).toHaveBeenCalledTimes(mounted + 300);
  });

  it('shows the first logo section as the floating bar and not in the list', async () => {
    setUp({
      configs: {
        HorizonLayout: [{ layout: 'logo', showNotification: true }, { layout: 'spacer' }],
      },
      isShowAppbar: true,
    });
    expect(await screen.findByTestId('home-logo-bar')).toBeTruthy();
    // The logo section is also the first entry of the layout, so a second match would mean the
    // list drew it again under the floating bar.
    expect(screen.getAllByTestId('logo-bar')).toHaveLength(1);
    // The spacer's view group loads on demand, so it may come after the bar.
    expect(await screen.findByTestId('spacer-layout')).toBeTruthy();
  });

  it('on a desktop screen puts the sections in the web frame, with no logo bar', async () => {
    // HomeLayout asks this hook on each render, so the fixed answer keeps it in the desktop
    // branch, where the frame takes the sections and the vertical part is passed over.
    jest.spyOn(layoutViews, 'useDispatchScreen').mockReturnValue({
      isDesktop: true,
      platform: { isMobile: false, isWeb: true, isBuilder: false },
    });
    setUp({
      configs: {
        HorizonLayout: [{ layout: 'logo' }, { layout: 'spacer' }],
        VerticalLayout: { layout: 'list' },
      },
      isShowAppbar: true,
    });
    // The frame and its sections each load on demand; on a busy machine the frame comes first.
    const spacer = await screen.findByTestId('spacer-layout');
    expect(screen.getByTestId('sliver-web-layout')).toContainElement(spacer);
    expect(screen.queryByTestId('home-logo-bar')).toBeNull();
    expect(screen.queryByTestId('home-layout-list')).toBeNull();
  });

  describe('the configured app bar at the head of the list', () => {
    const bar = (placement: 'pinned' | 'floating' | 'scroll') => ({
      bar: <View testID="configured-bar" />,
      placement,
      snap: placement === 'floating',
    });
    // Where the bar ends up: above the list, in the floating slot, or in the list's header.
    const hostOf = () => {
      // Climbs from the bar and stops at the first known host. The innermost has to win, since the
      // floating slot and the list both lie inside home-layout; a pinned bar meets neither and so
      // reaches home-layout itself.
      let node = screen.getByTestId('configured-bar').parent;
      while (node) {
        const id = node.props.testID as string | undefined;
        if (id === 'home-layout-list' || id === 'home-floating-app-bar' || id === 'home-layout') {
          return id;
        }
        node = node.parent;
      }
      return undefined;
    };

    it.each([
      ['pinned', 'home-layout'],
      ['floating', 'home-floating-app-bar'],
      ['scroll', 'home-layout-list'],
    ] as const)('a %s bar sits in %s', async (placement, host) => {
      // Both bars are asked for at once, with a logo section present, so the missing logo bar
      // below shows that the configured one takes precedence.
      setUp({
        configs: { HorizonLayout: [{ layout: 'logo' }, { layout: 'spacer' }] },
        isShowAppbar: true,
        showNewAppBar: true,
        appBar: bar(placement),
      });
      await screen.findByTestId('configured-bar');
      expect(hostOf()).toBe(host);
      // The app bar replaces the floating logo bar.
      expect(screen.queryByTestId('home-logo-bar')).toBeNull();
    });
  });

  it("follows its tab's scroll-to-top controller while it is on screen", async () => {
    const controller = new ScrollToTopController();
    setUp({ configs: { HorizonLayout: spacers(40) }, scrollController: controller });
    const list = await screen.findByTestId('home-layout-list');
    expect(controller.isAttached).toBe(true);
    // Nothing really scrolls in a test: this event is the list's sole source for its position, and
    // the controller's offset must come from it.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 640 },
        contentSize: { width: 412, height: 5000 },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });
    expect(controller.offset).toBe(640);
    // Unmounted by hand, since the automatic cleanup would come too late to check that the
    // controller was let go.
    screen.unmount();
    expect(controller.isAttached).toBe(false);
  });

  describe('the floating bar over the list', () => {
    beforeEach(animateInJs);

    const logoBar = { isShowAppbar: true };
    const floatingBar = (snap: boolean) => ({
      showNewAppBar: true,
      appBar: { bar: <View testID="configured-bar" />, placement: 'floating' as const, snap },
    });
    // Sends the scroll event alone, without a drag end. With 5000 of content in a 915 high window
    // the end lies at 4085, so the offsets used below stay far from it.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-layout-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 5000 },
          layoutMeasurement: { width: 412, height: 915 },
        },
      });
    // Reads the first transform of the flattened style; a bar with no transform counts as unmoved,
    // at 0.
    const barOffset = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      const [move] = (style.transform ?? [{ translateY: 0 }]) as { translateY: number }[];
      return move?.translateY;
    };

    // The bar is 56 high; a stop past half of it with the list scrolled further than the bar
    // takes it out entirely, any other stop brings it back.
    it.each([
      ['slides away as far as the list scrolls', logoBar, [30], false, -30],
      ['slides no further than its height', logoBar, [100], false, -56],
      ['comes back on the first scroll up', logoBar, [100, 80], false, -36],
      ['stays where it is when pinned', { ...logoBar, isPinAppBar: true }, [100, 80], false, 0],
      ['is whole again at the top', logoBar, [100, 0], false, 0],
      ['goes out when stopped more than half out', logoBar, [100, 80], true, -56],
      ['comes back when stopped less than half out', logoBar, [100, 70], true, 0],
      ['comes back when stopped near the top', logoBar, [40], true, 0],
      ['as an app bar that snaps, goes out', floatingBar(true), [100, 80], true, -56],
      [
        'as an app bar that does not snap, stops where it is',
        floatingBar(false),
        [100, 80],
        true,
        -36,
      ],
    ])('%s', async (_, props, offsets, stopped, offset) => {
      setUp({ configs: { HorizonLayout: [{ layout: 'logo' }, ...spacers(4)] }, ...props });
      // The slot names itself after what it holds, so the props tell which test ID to look for.
      const testID = 'appBar' in props ? 'home-floating-app-bar' : 'home-logo-bar';
      await screen.findByTestId(testID);
      // The bar moves by the difference between successive offsets. For 100 then 80, the first
      // step stops at -56 and the second gives 20 back, leaving -36. A stop there is past half of
      // 56 with the list beyond 56, so it ends at -56. For 100 then 70 it stands at -26, less than
      // half, and returns to 0. A stop at 40 hides more than half, yet the list has scrolled less
      // than the bar's height, so the bar returns.
      for (const y of offsets) scrollTo(y);
      if (stopped) {
        // The drag end starts the snap, so the fake clock must be in place before that event for
        // the advance below to drive the animation.
        jest.useFakeTimers();
        fireEvent(screen.getByTestId('home-layout-list'), 'scrollEndDrag');
        // The snap takes 150 ms.
        act(() => jest.advanceTimersByTime(250));
      }
      // Tolerates rounding in animated values and takes -0 for 0, which toBe would refuse.
      expect(barOffset(testID)).toBeCloseTo(offset);
    });
  });

  it('re-renders no section for an unrelated notification, and only the bell for a new count', async () => {
    jest.useFakeTimers();
    const { appModel, notificationModel } = setUp({
      configs: { HorizonLayout: [{ layout: 'logo', showNotification: true }, ...spacers(6)] },
      isShowAppbar: true,
    });
    await screen.findByTestId('home-logo-bar');
    // The list lays itself out over a few frames; count from when it is still.
    act(() => jest.advanceTimersByTime(300));
    // Attached after the first drawing has settled, so the calls of the mount and the prefetch are
    // left out and a single call already means a section was drawn again.
    const spy = jest.spyOn(dispatch, 'dispatchSection');
    act(() => appModel.notifyListeners());
    act(() => {
      // The count is set before listeners are told, as they read it when notified.
      notificationModel.unreadCount = 2;
      notificationModel.notifyListeners();
    });
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('logo-notification-badge')).toHaveTextContent('2');
  });

  it('a section that fails to draw takes no space and the others stay', async () => {
    // React reports the error its boundary caught.
    expectConsoleError(/broken section/);
    // Failure hangs on the key, not the layout name: the first section throws, and the other
    // becomes a spacer whatever its config says.
    jest.spyOn(dispatch, 'dispatchSection').mockImplementation((config) => {
      if (config.key === 'bad') throw new Error('broken section');
      return { view: 'SpacerLayout', section: config };
    });
    setUp({ configs: { HorizonLayout: [{ layout: 'x', key: 'bad' }, { layout: 'spacer' }] } });
    expect(await screen.findByTestId('spacer-layout')).toBeTruthy();
    expect(screen.getAllByTestId('section-failed')).toHaveLength(1);
  });

  describe('pull to reload', () => {
    // The clock is faked before the mount because a reload holds back for a second, which the
    // tests step through.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Plays a whole drag in two moves: a pull of 200 passes 0, 100 and 200, then lets go at 200.
    // The handlers set state, hence the act around it.
    const pull = (distance: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('home-pull'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: distance / 2 },
          { state: State.ACTIVE, translationY: distance },
          { state: State.END, translationY: distance },
        ]),
      );

    // The distance that triggers a reload lies above 150 and at or below 200. Four tabs match what
    // the fake loads, which keeps the new-content dialog out of these cases.
    it.each([
      [150, 0],
      [200, 1],
    ])('a pull of %d px reloads the layout %d times', async (distance, loads) => {
      const { appModel } = setUp(
        {
          configs: { HorizonLayout: spacers(2) } as JsonMap,
          enableRefresh: true,
        },
        4,
      );
      await screen.findByTestId('home-layout-list');
      pull(distance);
      // The async advance also lets promises settle between timers, so the load that follows the
      // one-second wait has run before it is counted.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(appModel.loads).toBe(loads);
    });

    it('adds the reload indicator with the first pull, and keeps it', async () => {
      setUp({ configs: { HorizonLayout: spacers(2) } as JsonMap, enableRefresh: true }, 4);
      await screen.findByTestId('home-layout-list');
      expect(screen.queryByTestId('pull-indicator')).toBeNull();
      pull(200);
      // Checked before the clock moves, while the reload is still waiting; a second later this
      // mark is gone but the indicator remains mounted.
      expect(screen.getByTestId('home-refreshing')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('home-refreshing')).toBeNull();
      expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    });

    it('shows the new-content dialog once when the tab count changed', async () => {
      // Five tabs now and four after the reload make the difference that brings up the dialog.
      setUp({ configs: { HorizonLayout: spacers(2) }, enableRefresh: true }, 5);
      await screen.findByTestId('home-layout-list');
      pull(200);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // getByText throws on two matches, so this also proves the dialog is not shown twice.
      expect(screen.getByText('New content available!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('new-app-config-ok'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.queryByText('New content available!')).toBeNull();
    });
  });
});

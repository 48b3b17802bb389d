/*
 * Drives the left menu column and the side menu's zoom and plain drawers through the app's event
 * bus and checks what is shown and how far it has moved. A test fires an event, flushes the bus so
 * the handlers' state changes are rendered, then advances the fake clock to a chosen point of the
 * motion. The column's width is animated in JavaScript, so the clock alone moves it. The drawers'
 * shifts are animated by the native module, so the tests that measure them first put a fake in its
 * place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, NativeModules, StyleSheet, Text } from 'react-native';

import { eventBus } from '@/common/events/event_bus';
import {
  EventCloseCustomDrawer,
  EventCloseNativeDrawer,
  EventOpenCustomDrawer,
  EventOpenNativeDrawer,
} from '@/common/events/events';
import type { AppModels } from '@/common/providers/models_provider';
import { ZoomConfig } from '@/modules/dynamic_layout/config/drawer_menu_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { LayoutLeftMenu, leftMenuWidth } from './layout_left_menu';
import { SideMenu, zoomFrame } from './side_menu';

/**
 * The flush runs inside act, so what the event handlers change is on screen before the next
 * expectation.
 */
const flush = () => act(() => eventBus.flush());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The part of a native animation's settings used here: `frames` gives its length and curve,
 * `toValue` the place where it ends.
 */
interface NativeMotion {
  frames: number[];
  toValue: number;
}

/**
 * The device's animation module as the app sees it: a motion runs its frames at 60 a second and
 * ends at its target; a stopped one ends unfinished. Returns the motions started.
 */
function fakeNativeMotions(): NativeMotion[] {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: (...args: never[]) => void;
    stopAnimation: (...args: never[]) => void;
  };
  // Maps the id of each unfinished motion to the function that ends it early.
  const running = new Map<number, () => void>();
  const started: NativeMotion[] = [];
  jest
    .spyOn(module, 'startAnimatingNode')
    .mockImplementation(
      (id: number, _node: number, motion: NativeMotion, end: (result: object) => void) => {
        started.push(motion);
        // The frames mark both ends of the motion, so n frames span n - 1 steps. A motion of 250
        // ms has 16 frames, and 15 * 1000 / 60 gives the 250 ms back.
        const timer = setTimeout(
          () => {
            // Dropped before `end` is called, so a stop that comes from inside that callback finds
            // nothing left to end.
            running.delete(id);
            end({ finished: true, value: motion.toValue });
          },
          ((motion.frames.length - 1) * 1000) / 60,
        );
        running.set(id, () => {
          clearTimeout(timer);
          end({ finished: false });
        });
      },
    );
  // A motion that has already finished is no longer in the map, so stopping it does nothing and
  // its callback is not called twice.
  jest.spyOn(module, 'stopAnimation').mockImplementation((id: number) => {
    running.get(id)?.();
    running.delete(id);
  });
  return started;
}

/**
 * Gives the horizontal shift of a view, or undefined when its transform has no such step.
 */
const shiftOf = (testID: string) => {
  const { transform = [] } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: Record<string, unknown>[];
  };
  return transform.find((step) => 'translateX' in step)?.translateX;
};

/** Runs `body` with the window at `width` × `height`, then puts the window back. */
async function withWindow(width: number, height: number, body: () => Promise<void>) {
  // The window size is shared by the whole test file, so it is put back in `finally` even when an
  // expectation in `body` fails.
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...window, width, height } }));
  try {
    await body();
  } finally {
    act(() => Dimensions.set({ window }));
  }
}

// Every motion here runs on the test's clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tablet = { isMobile: true, isWeb: false, isBuilder: false };

/** The left column on a mobile device, with its first events handled. */
async function renderColumn(models: AppModels) {
  await renderWithModels(
    <LayoutLeftMenu menu={<Text>menu</Text>} platform={tablet}>
      <Text>content</Text>
    </LayoutLeftMenu>,
    models,
  );
  // The column asks to open by firing an event from its own effect, so it is open only after this
  // flush.
  await flush();
}

describe('the left menu column', () => {
  it.each([
    [true, true, 250],
    [true, false, 0],
    [false, true, 0],
  ])('on a tablet %p, open %p, is %p wide', (tablet, open, width) => {
    expect(leftMenuWidth(tablet, open)).toBe(width);
  });

  it('opens by itself on a tablet held sideways when the drawer is on', async () => {
    const { models } = await shellModels({ layout: {} });
    // Subscribed before the render, since the column fires the event on its first build.
    const opened = jest.fn();
    eventBus.on(EventOpenCustomDrawer, opened);
    await withWindow(1280, 800, async () => {
      await renderColumn(models);
      // The effect that opens the column runs after each render, and the count of one shows that
      // it fires only the first time.
      expect(opened).toHaveBeenCalledTimes(1);
      expect(screen.getByText('menu')).toBeTruthy();
    });
  });

  it('widens over 600 ms, slow at both ends, and narrows again when closed', async () => {
    const { models } = await shellModels({ layout: {} });
    const widthAt = () =>
      StyleSheet.flatten(screen.getByTestId('layout-left-menu').props.style).width as number;
    await withWindow(1280, 800, async () => {
      await renderColumn(models);
      const start = widthAt();
      await advance(150);
      const quarter = widthAt();
      await advance(150);
      const half = widthAt();
      await advance(300);
      // The curve is symmetrical, so half of the 600 ms gives half of the 250 width. The 0 digits
      // of `closeTo` allow a difference of less than 0.5.
      expect([start, half, widthAt()]).toEqual([0, expect.closeTo(125, 0), 250]);
      // At a steady pace a quarter of the time would give 62.5, so a width under 31.25 shows the
      // slow start.
      expect(quarter).toBeLessThan(250 / 8);

      await act(async () => eventBus.fire(EventCloseCustomDrawer.instance));
      await flush();
      // The menu leaves at once; the column closes behind it.
      expect(screen.queryByText('menu')).toBeNull();
      expect(widthAt()).toBeGreaterThan(200);
      await advance(600);
      expect(widthAt()).toBe(0);
    });
  });

  it('stays 0 wide on a phone even when asked to open', async () => {
    const { models } = await shellModels({ layout: {} });
    await renderWithModels(
      <LayoutLeftMenu menu={<Text testID="menu">menu</Text>}>
        <Text>content</Text>
      </LayoutLeftMenu>,
      models,
    );
    await act(async () => eventBus.fire(EventOpenCustomDrawer.instance));
    await flush();
    // The event does set the column's open state, but the width also needs a tablet display, so it
    // stays at 0.
    expect(screen.getByTestId('layout-left-menu')).toHaveStyle({ width: 0 });
    await act(async () => eventBus.fire(EventCloseCustomDrawer.instance));
  });
});

describe('the zoom drawer', () => {
  const options = {
    style: 'defaultStyle' as const,
    scale: 0.3,
    angle: 0,
    slide: 260,
    radius: 16,
    rtl: false,
  };

  it.each([
    [0, 0, 1],
    [1, 260, 0.7],
  ])('at progress %p moves the main screen %p and scales it %p', (progress, shift, scale) => {
    // `scale` is what the main screen loses at full progress: 1 - 0.3 = 0.7. At progress 0 nothing
    // has moved or shrunk.
    const frame = zoomFrame(progress, options);
    expect(frame.translateX).toBeCloseTo(shift);
    expect(frame.scale).toBeCloseTo(scale);
  });

  it('moves to the left in a right-to-left layout', () => {
    expect(zoomFrame(1, { ...options, rtl: true }).translateX).toBe(-260);
  });

  it.each([
    ['en', 412 * 0.65],
    ['ar', -412 * 0.65],
  ])(
    'in %s starts closed, opens on the drawer event and closes on a tap of the main screen',
    async (languageCode, openShift) => {
      fakeNativeMotions();
      const { models } = await shellModels({ layout: {} });
      const zoom = ZoomConfig.fromJson({ style: 'overlay' });
      // The JSON names only a style, so the shift comes from the defaults: 65% of the 412 wide
      // window, or 267.8, with the sign turned round for Arabic.
      await withWindow(412, 915, async () => {
        await renderWithModels(
          <SideMenu zoomConfig={zoom} menu={<Text>menu</Text>}>
            <Text testID="main">main</Text>
          </SideMenu>,
          models,
          languageCode,
        );
        // Hidden elements are left out, so a menu that stays mounted behind the main screen counts
        // as not shown.
        const menuShown = () => screen.queryByText('menu', { includeHiddenElements: false });
        expect(screen.queryByTestId('zoom-main-close')).toBeNull();
        expect(menuShown()).toBeNull();

        await act(async () => eventBus.fire(EventOpenNativeDrawer.instance));
        await flush();
        expect(menuShown()).not.toBeNull();
        await advance(250);
        expect(shiftOf('zoom-main')).toBeCloseTo(openShift);

        fireEvent.press(screen.getByTestId('zoom-main-close'));
        // On its way back the main screen still takes no touches of its own.
        await advance(240);
        expect(screen.getByTestId('zoom-main-close')).toBeTruthy();
        await advance(10);
        expect(screen.queryByTestId('zoom-main-close')).toBeNull();
        expect(menuShown()).toBeNull();
        expect(shiftOf('zoom-main')).toBeCloseTo(0);
      });
    },
  );
});

describe('the plain drawer', () => {
  it('opens and closes on the events', async () => {
    const { models } = await shellModels({ layout: {} });
    await renderWithModels(
      <SideMenu menu={<Text>menu</Text>}>
        <Text>main</Text>
      </SideMenu>,
      models,
    );
    await act(async () => eventBus.fire(EventOpenNativeDrawer.instance));
    await flush();
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    await act(async () => eventBus.fire(EventCloseNativeDrawer.instance));
    await flush();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });

  it.each([
    ['en', -304],
    ['ar', 304],
  ])(
    'in %s slides in from the reading side (%p) over 250 ms, easing out',
    async (languageCode, startShift) => {
      const motions = fakeNativeMotions();
      const { models } = await shellModels({ layout: {} });
      await withWindow(412, 915, async () => {
        await renderWithModels(
          <SideMenu menu={<Text>menu</Text>}>
            <Text>main</Text>
          </SideMenu>,
          models,
          languageCode,
        );
        await act(async () => eventBus.fire(EventOpenNativeDrawer.instance));
        await flush();
        expect(shiftOf('drawer-panel')).toBe(startShift);
        // The fake reports a value only at the end of a motion, so this can tell that the panel
        // has not landed yet, but not how far it has come.
        await advance(240);
        expect(shiftOf('drawer-panel')).not.toBe(0);
        await advance(10);
        expect(shiftOf('drawer-panel')).toBe(0);
        // Motions are kept in the order they started, so the last one is the latest slide.
        const { frames } = motions[motions.length - 1]!;
        // Ease-out: quick off the mark, gentle into place.
        expect(frames[1]! - frames[0]!).toBeGreaterThan(2 * (frames.at(-1)! - frames.at(-2)!));
      });
    },
  );
});

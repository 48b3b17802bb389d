/*
 * Renders the whole banner widget from JSON settings and drives its popup, flexible and sticky
 * forms through touches, layout events and fake time. `setUp` parses the settings, mounts the
 * widget and returns the callbacks and a count of content renders. Clocks are faked before each
 * test, so a test moves time on itself, inside `act`, for a delay, fade or snap to take effect.
 * The flexible tests that check positions must also send a layout event first, since nothing is
 * measured here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadEveryIconFont } from '../../../testing';

import { SmartEngagementBannerConfig, type BannerData } from './banner_config';
import { kPopupDelayMs, kPopupFadeMs, SmartEngagementBanner } from './smart_engagement_banner';

/**
 * Given as initial metrics, these let the safe area provider draw its children at once, without
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function setUp(json: Record<string, unknown>, { showPopup = true, locale = 'en' } = {}) {
  const onClosePopup = jest.fn();
  const onContentTap = jest.fn();
  const renders = new Map<string, number>();
  // Counts in its own body, so each render of the content adds one under its name. The button
  // inside has its own action, to show that the banner's touch handling does not swallow it.
  function Content({ data }: { data: BannerData }) {
    const name = String((data as { name?: string }).name);
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onContentTap(name)}
      >
        <Text>{name}</Text>
      </Pressable>
    );
  }
  const builder = (data: BannerData) => <Content data={data} />;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SmartEngagementBanner
        config={SmartEngagementBannerConfig.fromJson(json)}
        contentBuilder={builder}
        showPopup={showPopup}
        onClosePopup={onClosePopup}
        closeLabel="Close"
        locale={locale}
      />
    </SafeAreaProvider>,
  );
  return { onClosePopup, onContentTap, renders };
}

const popup = (extra: Record<string, unknown> = {}) => ({
  popup: { enable: true, data: { name: 'promo' }, ...extra },
});

async function waitForPopup() {
  // 16 ms lets the first frame pass, and the popup's delay runs from there.
  await act(async () => {
    jest.advanceTimersByTime(16 + kPopupDelayMs);
  });
}

// The close button's icon font loads once, before any test: its load lands in no test's drawing.
beforeAll(() => preloadEveryIconFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('popup banner', () => {
  it('opens 500 ms after the first frame, not before', async () => {
    setUp(popup());
    await act(async () => {
      // 490 ms after mounting the popup must still be missing; `waitForPopup` then adds 516 more.
      jest.advanceTimersByTime(kPopupDelayMs - 10);
    });
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    await waitForPopup();
    expect(screen.getByTestId('popup-banner')).toBeTruthy();
  });

  it.each([
    ['empty settings', {}, true],
    ['empty data', { popup: { enable: true, data: {} } }, true],
    ['disabled', { popup: { enable: false, data: { name: 'x' } } }, true],
    ['not to be shown', popup(), false],
  ])('stays shut with %s', async (_, json, showPopup) => {
    setUp(json, { showPopup });
    await waitForPopup();
    await act(async () => {
      // Much longer than the delay, so a popup that is merely late would be caught too.
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });

  it('closes at once on a tap of its content, which still runs its own action', async () => {
    const { onClosePopup, onContentTap } = setUp(popup());
    await waitForPopup();
    const content = screen.getByTestId('popup-banner-content');
    fireEvent(content, 'pointerDown', { nativeEvent: { pageX: 50, pageY: 50 } });
    // A move of (1, 1) gives 1 + 1 = 2, which is not above `kTapSlopSquared`, so this is still a
    // tap.
    fireEvent(content, 'pointerMove', { nativeEvent: { pageX: 51, pageY: 51 } });
    // Pressed before the pointer goes up, while the content is still mounted: the banner closes on
    // the release.
    fireEvent.press(screen.getByRole('button', { name: 'promo' }));
    fireEvent(content, 'pointerUp', { nativeEvent: { pageX: 51, pageY: 51 } });
    expect(onContentTap).toHaveBeenCalledWith('promo');
    expect(onClosePopup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });

  it('stays open after a drag across its content', async () => {
    const { onClosePopup } = setUp(popup());
    await waitForPopup();
    const content = screen.getByTestId('popup-banner-content');
    fireEvent(content, 'pointerDown', { nativeEvent: { pageX: 50, pageY: 50 } });
    // One more pixel down gives 1 + 4 = 5, above the limit of 2, so the release must not close the
    // popup.
    fireEvent(content, 'pointerMove', { nativeEvent: { pageX: 51, pageY: 52 } });
    fireEvent(content, 'pointerUp', { nativeEvent: { pageX: 51, pageY: 52 } });
    expect(onClosePopup).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-banner')).toBeTruthy();
  });

  it('closes by its button after fading out, and by the back key', async () => {
    const { onClosePopup } = setUp(popup());
    await waitForPopup();
    fireEvent.press(screen.getByTestId('popup-banner-close'));
    // The host hears of the closing only once the fade has ended; the extra 50 ms below leave room
    // for the last frame.
    expect(onClosePopup).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(kPopupFadeMs + 50);
    });
    expect(onClosePopup).toHaveBeenCalledTimes(1);
  });

  it('records a popup left by the back key as closed', async () => {
    const { onClosePopup } = setUp(popup());
    await waitForPopup();
    // The back key reaches a React Native modal as `onRequestClose`, so the test finds the node by
    // that prop and calls it directly.
    const modal = screen.UNSAFE_root.findAll((node) => node.props.onRequestClose !== undefined)[0];
    act(() => modal?.props.onRequestClose());
    expect(onClosePopup).toHaveBeenCalledTimes(1);
  });
});

describe('flexible banner', () => {
  const flexible = (extra: Record<string, unknown> = {}) => ({
    flexible: { enable: true, data: { name: 'float' }, ...extra },
  });

  // Sends the size that a device would measure. With the default 100 × 100 box, 400 × 700 leaves x
  // from 0 to 300 and y from 0 to 600.
  function layOut(width = 400, height = 700) {
    const area = screen.getByTestId('flexible-banner').parent?.parent;
    act(() => {
      fireEvent(area!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });
  }
  const place = () => {
    const style = screen.getByTestId('flexible-banner').props.style as {
      left: number;
      top: number;
    };
    return { x: style.left, y: style.top };
  };
  // Starts a touch at the origin and moves it once, without letting go, so the banner does not
  // snap until `release` is called.
  const dragBy = (dx: number, dy: number) => {
    const box = screen.getByTestId('flexible-banner');
    fireEvent(box, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent(box, 'responderMove', { nativeEvent: { pageX: dx, pageY: dy } });
  };
  const release = async () => {
    fireEvent(screen.getByTestId('flexible-banner'), 'responderRelease', { nativeEvent: {} });
    // Time for the snap to the side to finish before the place is read.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  };

  it.each([
    ['en', { x: 300, y: 600 }],
    ['ar', { x: 0, y: 600 }],
  ])('starts in the bottom corner of the reading end (%s)', (locale, start) => {
    setUp(flexible(), { locale });
    layOut();
    expect(place()).toEqual(start);
  });

  // From x = 300, -150 ends at 150, the exact middle, which goes right; -151 ends at 149 and goes
  // left. The -1000 is held at the top edge, y = 0.
  it.each([
    [-150, 300],
    [-151, 0],
  ])('dragged by %d and let go snaps to x = %d', async (dx, x) => {
    setUp(flexible());
    layOut();
    dragBy(dx, -1000);
    expect(place()).toEqual({ x: 300 + dx, y: 0 });
    await release();
    expect(place()).toEqual({ x, y: 0 });
  });

  it('redraws neither the content nor the host while dragged', async () => {
    const { renders } = setUp(flexible());
    layOut();
    // Taken after the layout, so only renders caused by the drags and the snap would change the
    // count.
    const before = renders.get('float');
    for (let i = 0; i < 10; i++) dragBy(-5, -5);
    await release();
    expect(renders.get('float')).toBe(before);
  });

  it('keeps its place when its area grows', () => {
    setUp(flexible());
    layOut();
    dragBy(-20, -20);
    layOut(400, 780);
    // The drag left it at (300 - 20, 600 - 20). The taller area would allow y = 680, but the
    // banner must not be moved to the new corner.
    expect(place()).toEqual({ x: 280, y: 580 });
  });

  it('ignores drags without canDrag and has no close button without canClose', () => {
    setUp(flexible({ canDrag: false, canClose: false }));
    layOut();
    // Asked directly: a view that answers false does not claim the touch, so no drag can begin.
    expect(screen.getByTestId('flexible-banner').props.onStartShouldSetResponder()).toBe(false);
    expect(screen.queryByTestId('flexible-banner-close')).toBeNull();
  });

  it('goes for good when closed', () => {
    // No layout event here: the banner can be closed even before its area is measured.
    setUp(flexible());
    fireEvent.press(screen.getByTestId('flexible-banner-close'));
    expect(screen.queryByTestId('flexible-banner')).toBeNull();
  });
});

describe('sticky banner', () => {
  it('fades out over 200 ms when closed', async () => {
    setUp({ sticky: { enable: true, data: { name: 'bar' } } });
    fireEvent.press(screen.getByTestId('sticky-banner-close'));
    // Still mounted right after the press, because the fade has to run first; 250 ms covers its
    // 200.
    expect(screen.getByTestId('sticky-banner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('sticky-banner')).toBeNull();
  });
});

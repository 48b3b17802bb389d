/*
 * Tests the placement arithmetic by itself, then a mounted tooltip together with the overlay host
 * that draws its bubble. Pointer phases are dispatched by hand beside the press and hover events,
 * because the tooltip listens to both. The fake clock moves the hide delay and the fade, and the
 * bubble counts as shown while its text is in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { overlayLayer } from '@/widgets/overlay/overlay_layer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dispatchPointer } from './pointer_route';
import { kTooltipFadeOutMs, kTooltipShowAfterTouchMs, Tooltip } from './tooltip';
import { tooltipPosition } from './tooltip_position';

describe('tooltipPosition in a 400 × 800 overlay, bubble 100 × 32', () => {
  const overlay = { width: 400, height: 800 };
  const bubble = { width: 100, height: 32 };

  it.each([
    ['in the middle: below, centred', { x: 200, y: 300 }, { x: 150, y: 324 }],
    ['near the bottom: above', { x: 200, y: 760 }, { x: 150, y: 704 }],
    ['near the right edge: ends 10 px from it', { x: 390, y: 300 }, { x: 290, y: 324 }],
    ['near the left edge: starts 10 px from it', { x: 5, y: 300 }, { x: 10, y: 324 }],
  ])('%s', (_, target, at) => {
    // With the offset of 24, a target at y 760 would end a bubble below at 816, past the limit of
    // 790, so it goes above at 760 - 24 - 32 = 704.
    expect(tooltipPosition(overlay, bubble, target, 24)).toEqual(at);
  });

  it('centres a bubble nearly as wide as the overlay and stays below when it fits nowhere', () => {
    // Below would end at 81 and above would start at -31, so it stays below with y held to 50 - 10
    // = 40. Only 10 px are free across, too few for both margins, so x is half of that.
    expect(tooltipPosition({ width: 110, height: 50 }, bubble, { x: 0, y: 25 }, 24)).toEqual({
      x: 5,
      y: 40,
    });
  });
});

// The device's vibrator, which a long press on a tooltip's target works.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(async () => undefined),
}));

describe('Tooltip', () => {
  const longPress = jest.mocked(Haptics.impactAsync);
  beforeEach(() => {
    jest.useFakeTimers();
    longPress.mockClear();
    overlayLayer.resetForTests();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Tooltip message="Red">
          <Text>swatch</Text>
        </Tooltip>
        <OverlayHost />
      </SafeAreaProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  const bubble = () => screen.queryByText('Red');
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('shows at the touch, keeps it while held, and fades 1500 ms after the finger lifts', async () => {
    act(() => dispatchPointer('down'));
    fireEvent(screen.getByTestId('tooltip'), 'pressIn');
    expect(bubble()).toBeTruthy();
    await wait(5000);
    expect(bubble()).toBeTruthy();
    act(() => dispatchPointer('up'));
    // 1450 ms after the lift the hide timer is still pending; the next wait covers its last 50 ms
    // and the 75 ms fade.
    await wait(kTooltipShowAfterTouchMs - 50);
    expect(bubble()).toBeTruthy();
    await wait(50 + kTooltipFadeOutMs + 50);
    expect(bubble()).toBeNull();
  });

  it('gives the long-press feedback only for a new bubble', () => {
    fireEvent(screen.getByTestId('tooltip'), 'pressIn');
    fireEvent(screen.getByTestId('tooltip'), 'longPress');
    expect(longPress).toHaveBeenCalledTimes(1);
  });

  it('goes at once on a touch elsewhere', () => {
    fireEvent(screen.getByTestId('tooltip'), 'pressIn');
    act(() => dispatchPointer('up'));
    // No time passes here: the second touch removes the bubble while the 1500 ms timer is still
    // waiting.
    act(() => dispatchPointer('down'));
    expect(bubble()).toBeNull();
  });

  it('shows on hover and fades at once when the mouse leaves', async () => {
    fireEvent(screen.getByTestId('tooltip'), 'hoverIn');
    // Hover opens through a timer of 0 ms, so the clock must move before the bubble exists.
    await wait(1);
    expect(bubble()).toBeTruthy();
    fireEvent(screen.getByTestId('tooltip'), 'hoverOut');
    await wait(kTooltipFadeOutMs + 20);
    expect(bubble()).toBeNull();
  });
});

/*
 * Runs flash bars and the new-content dialog through the real overlay host, and checks what is
 * drawn, in which order, and when it goes. Bars live on timers, so the timing tests switch to a
 * fake clock and advance it by hand. The overlay layer is one shared object, which is why it is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { FlashHelper } from '@/common/tools/flash';
import { environment } from '@/env';
import { kitTheme, renderKit } from '@/widgets/testing/render_kit';

import { dismissesOnSwipe } from './flash_bar';
import { showDialogNewAppConfig } from './new_app_config_dialog';
import { OverlayHost } from './overlay_host';
import { overlayLayer } from './overlay_layer';
import { holdAnimationFrames } from '@/testing/animation_frames';

// Its views animate on every frame; frames move only when the test moves them.
holdAnimationFrames();

/**
 * The message texts in the order they are drawn, so a test can check the stacking as well as the
 * presence of bars.
 */
function messages(): string[] {
  return screen.queryAllByTestId('flash-bar-message').map((node) => node.props.children as string);
}

async function withHost() {
  const view = await renderKit(<OverlayHost />);
  return view;
}

beforeEach(() => {
  Configurations.reset();
  new Configurations().setConfigurationValues(environment());
  // A bar left over from an earlier test would otherwise show up in the next one's messages.
  overlayLayer.resetForTests();
});

afterEach(() => {
  // Restored here and not in the tests, so a failing test cannot leave its fake clock to the next
  // one.
  jest.useRealTimers();
});

describe('FlashHelper.message', () => {
  it('stacks two bars at the top, newest first, each leaving after its own time', async () => {
    await withHost();
    // The fake clock starts after the host has rendered and before the first bar is inserted, so
    // the bar's own timers run on it.
    jest.useFakeTimers();
    let firstGone = false;
    act(() => {
      void FlashHelper.message(undefined, 'first')?.then(() => (firstGone = true));
    });
    act(() => {
      jest.advanceTimersByTime(800);
    });
    act(() => {
      void FlashHelper.message(undefined, 'second');
    });
    expect(messages()).toEqual(['second', 'first']);
    // The first bar is now 800 + 2200 + 200 = 3200 ms old: 3000 on screen and 200 to leave. The
    // second is at 2400 and stays. The async act also lets the promise callback run, which sets
    // firstGone.
    await act(async () => {
      jest.advanceTimersByTime(2200 + 200);
    });
    expect(messages()).toEqual(['second']);
    expect(firstGone).toBe(true);
    act(() => {
      // This brings the second bar to 2400 + 800 = 3200 ms, its own end.
      jest.advanceTimersByTime(800);
    });
    expect(messages()).toEqual([]);
  });

  it.each<[string, boolean, object | undefined, object]>([
    ['a confirmation', false, undefined, { color: '#ffffff', fontSize: 15 }],
    ['a failure', true, undefined, { color: '#ffffff', fontSize: 18 }],
    [
      'a styled failure',
      true,
      { color: '#000000', fontSize: 12 },
      { color: '#000000', fontSize: 12 },
    ],
  ])('draws %p in its colours', async (_name, isError, messageStyle, textStyle) => {
    await withHost();
    act(() => {
      void FlashHelper.message(undefined, 'text', { isError, messageStyle });
    });
    // The test id itself depends on isError, so finding the bar already proves which kind was
    // drawn.
    const bar = screen.getByTestId(isError ? 'flash-bar-error' : 'flash-bar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(
      isError ? kitTheme.colors.error : kitTheme.colors.primary,
    );
    // A given message style replaces the default one whole: the styled failure has size 12, not
    // the 18 of a plain failure.
    expect(StyleSheet.flatten(screen.getByTestId('flash-bar-message').props.style)).toMatchObject(
      textStyle,
    );
  });

  it('leaves on Close, and answers nothing when no overlay is on screen', async () => {
    // Has to come before the host is rendered, while no presenter is there to draw the bar.
    expect(FlashHelper.message(undefined, 'nowhere')).toBeUndefined();
    await withHost();
    jest.useFakeTimers();
    act(() => {
      void FlashHelper.errorMessage(undefined, 'failed');
    });
    fireEvent.press(screen.getByTestId('flash-bar-close'));
    act(() => {
      // Close starts the exit, and the bar is removed when its 200 ms are over.
      jest.advanceTimersByTime(200);
    });
    expect(messages()).toEqual([]);
  });

  it.each<[string, string, object]>([
    // A product's name in the other script leads the sentence; it still reads from its side.
    [
      'en',
      'كوب سيراميك have been added to cart successfully',
      { writingDirection: 'ltr', textAlign: 'left' },
    ],
    ['ar', 'Mug تمت إضافته إلى السلة', { writingDirection: 'rtl', textAlign: 'right' }],
  ])(
    'in %p reads %p from the interface side, its Close a thumb high',
    async (lang, text, wants) => {
      await renderKit(<OverlayHost />, lang);
      act(() => {
        void FlashHelper.message(undefined, text);
      });
      expect(StyleSheet.flatten(screen.getByTestId('flash-bar-message').props.style)).toMatchObject(
        wants,
      );
      expect(StyleSheet.flatten(screen.getByTestId('flash-bar-close').props.style)).toMatchObject({
        minWidth: 48,
        minHeight: 48,
      });
    },
  );

  it.each<[number, boolean, boolean]>([
    [120, false, true],
    [-120, false, false],
    [-120, true, true],
    [120, true, false],
    [30, false, false],
  ])('a swipe of %p px (right to left %p) dismisses: %p', (dx, rtl, dismissed) => {
    // Right to left the sign flips, so -120 counts as 120 and passes the limit of 60; 30 falls
    // short of it.
    expect(dismissesOnSwipe(dx, rtl)).toBe(dismissed);
  });
});

describe('showDialogNewAppConfig', () => {
  it('tells of the new content and settles with true on OK', async () => {
    await withHost();
    let result: boolean | undefined;
    act(() => {
      void showDialogNewAppConfig().then((value) => (result = value));
    });
    expect(screen.getByText('New content available!')).toBeTruthy();
    expect(screen.getByText('Continue to see new content on your app.')).toBeTruthy();
    // The async act lets the dialog's promise callback run before result is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-app-config-ok'));
    });
    expect(result).toBe(true);
    expect(screen.queryByTestId('new-app-config-dialog')).toBeNull();
  });
});

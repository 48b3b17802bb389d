/*
 * Tests for three widgets, mostly through what they render. The skeleton cases check the band's
 * position as a plain function, then the gradient colours per theme, the sizes passed down and the
 * number of React commits while the band moves. The keyboard cases replace the focus lookups on
 * TextInput.State, an object shared by the tests here, and watch which field gets blurred. The
 * last cases check when the back button is rendered and that pressing it reaches the callback.
 */
import { Profiler } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { act } from 'react-test-renderer';

import { AutoHideKeyboard } from './auto_hide_keyboard';
import { PlatformError } from './platform_error';
import { Skeleton, skeletonSweep } from './skeleton';

describe('Skeleton', () => {
  it.each([
    [0, -80],
    [0.25, -40],
    [0.5, 0],
    [1, 80],
  ])('at %p of its sweep puts the band %p px along a box 80 wide', (t, x) => {
    // The band runs linearly from one box width before the box to one after it: at 0.25 of the
    // sweep, -80 + 0.25 * 160 = -40.
    expect(skeletonSweep(80)(t)).toEqual({ transform: [{ translateX: x }] });
  });

  function stops(dark: boolean) {
    const view = render(
      <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
        <Skeleton width={80} height={20} />
      </PaperProvider>,
    );
    // Only component nodes count; a host node carrying the same stopColor would list a stop twice.
    const colours = view.root
      .findAll((node) => node.props.stopColor !== undefined && typeof node.type !== 'string')
      .map((node) => node.props.stopColor as string);
    view.unmount();
    return colours;
  }

  it('paints darker greys on a dark theme than on a light one', () => {
    expect(stops(false)).toEqual(['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.05)']);
    expect(stops(true)).toEqual(['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.4)']);
  });

  it('draws a size worked out negative as nothing, never a negative picture', () => {
    render(
      <PaperProvider theme={MD3LightTheme}>
        <Skeleton width={-20} height={-7} />
      </PaperProvider>,
    );
    // Skeleton itself is left out because its own props still hold the -20 and -7 it was given.
    const sized = screen.root.findAll(
      (node) =>
        typeof node.props.width === 'number' &&
        typeof node.type !== 'string' &&
        node.type !== Skeleton,
    );
    // Without this check the loop below would pass on an empty list.
    expect(sized.length).toBeGreaterThan(0);
    for (const node of sized) {
      expect(node.props.width).toBe(0);
      expect(node.props.height).toBe(0);
    }
  });

  it('sweeps its band without drawing again while shown', () => {
    jest.useFakeTimers();
    const draws = jest.fn();
    const view = render(
      <Profiler id="skeletons" onRender={draws}>
        <Skeleton width={80} height={20} />
        <Skeleton width={120} height={14} testID="second" />
      </Profiler>,
    );
    // Commits from mounting are the baseline; two seconds of sweeping must add none, so the
    // movement cannot go through React state.
    const drawn = draws.mock.calls.length;
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(draws.mock.calls.length).toBe(drawn);
    expect(screen.getByTestId('skeleton-band')).toBeTruthy();
    expect(screen.getByTestId('second-band')).toBeTruthy();
    view.unmount();
    jest.useRealTimers();
  });
});

describe('AutoHideKeyboard', () => {
  it('drops the focus of a focused field on a tap on empty space, and does nothing otherwise', () => {
    const blur = jest.spyOn(TextInput.State, 'blurTextInput');
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    render(<AutoHideKeyboard>{null}</AutoHideKeyboard>);
    // No focused field comes first, while blur has no calls yet, so the negative check needs no
    // reset.
    focused.mockReturnValue(null as never);
    fireEvent.press(screen.getByTestId('auto-hide-keyboard'));
    expect(blur).not.toHaveBeenCalled();
    const field = {} as never;
    focused.mockReturnValue(field);
    fireEvent.press(screen.getByTestId('auto-hide-keyboard'));
    expect(blur).toHaveBeenCalledWith(field);
  });

  it('falls back to the older focus lookup where the newer one is missing, as in the browser build', () => {
    const state = TextInput.State as {
      currentlyFocusedInput?: unknown;
      currentlyFocusedField?: unknown;
    };
    const saved = state.currentlyFocusedInput;
    const field = {} as never;
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
    state.currentlyFocusedInput = undefined;
    state.currentlyFocusedField = () => field;
    // The lookups are set by plain assignment, which restoring mocks would not undo, so they are
    // put back even when an expectation throws.
    try {
      render(<AutoHideKeyboard>{null}</AutoHideKeyboard>);
      expect(() => fireEvent.press(screen.getByTestId('auto-hide-keyboard'))).not.toThrow();
      expect(blur).toHaveBeenCalledWith(field);
    } finally {
      state.currentlyFocusedInput = saved;
      delete state.currentlyFocusedField;
    }
  });
});

describe('PlatformError', () => {
  const texts = { message: 'm', detail: 'd', backLabel: 'back' };
  // The button needs both the flag and a page to go back to; either one alone hides it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('showBackButton %p with a page behind %p shows the back button: %p', (show, can, shown) => {
    const onBack = jest.fn();
    render(<PlatformError showBackButton={show} canGoBack={can} onBack={onBack} {...texts} />);
    expect(screen.queryByTestId('platform-error-back') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('platform-error-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    }
  });
});

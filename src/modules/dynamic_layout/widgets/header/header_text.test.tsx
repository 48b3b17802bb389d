/*
 * Checks the two header views through what they render: box heights, presses, the placing of the
 * user's name and the timing of animated texts. Views are mounted with fresh models, and fake
 * timers stand in for the clock, so a test moves an animation on by advancing time inside act.
 * Expected numbers are worked out from the step lengths, pauses and phase shares that the
 * animation code uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { HeaderConfig } from '@/modules/dynamic_layout/config/header_config';
import { User } from '@/models/entities/user';
import { OrvoNavigate } from '@/routes/orvo_navigate';

import {
  renderSection,
  restoreWindowForTests,
  setWindowForTests,
} from '../common/testing/render_section';

import { animateInJs } from '@/testing/animations_in_js';

import { animatedTextDuration } from './animated_text_sequence';
import { HeaderSearch, HeaderText } from './header_text';

// Fake timers must be in place before a view mounts, because the text sequence sets its first
// timeout in an effect right after mounting.
beforeEach(() => {
  resetLocalizationForTests();
  jest.useFakeTimers();
});
// The window size outlives a test, so it is put back here for the next one.
afterEach(() => {
  jest.useRealTimers();
  restoreWindowForTests();
});

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('HeaderText', () => {
  it('without "type" and "title" is the search button alone, 44 high, opening the search', async () => {
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await renderSection(<HeaderText config={HeaderConfig.fromJson({ layout: 'header_text' })} />);
    expect(heightOf('header-text-box')).toBe(44);
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByTestId('header-text-search'));
    expect(push).toHaveBeenCalledWith('home-search');
  });

  // With a window 800 high, 0.25 gives 0.25 × 800 = 200 for the text box, while the search field
  // passes 0.25 straight to its style.
  it('reads a "height" under 1 as a share of the screen; the search field keeps it as given', async () => {
    setWindowForTests(360, 800);
    const config = HeaderConfig.fromJson({ height: 0.25, title: 'Find' });
    await renderSection(
      <>
        <HeaderText config={config} />
        <HeaderSearch config={config} onSearchTap={() => undefined} />
      </>,
    );
    expect(heightOf('header-text-box')).toBe(200);
    expect(heightOf('header-search')).toBe(0.25);
  });

  // A round lasts 2000 + 1000 = 3000 ms, so 2999 ms still shows the same text and one more
  // millisecond brings the next. Three rounds take the index through 1 and 2 and back to 0.
  it('plays "rotate" texts 2 s each with a 1 s pause, then the first again', async () => {
    await renderSection(
      <HeaderText config={HeaderConfig.fromJson({ type: 'rotate', rotate: ['a', 'b', 'c'] })} />,
    );
    // The pattern needs a digit at the end, which keeps out the inner text's own id,
    // "animated-text".
    const shown = () => screen.getByTestId(/^animated-text-\d$/).props.testID as string;
    expect(shown()).toBe('animated-text-0');
    const steps: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(2999));
      steps.push(shown());
      act(() => jest.advanceTimersByTime(1));
      steps.push(shown());
    }
    expect(steps).toEqual([
      'animated-text-0',
      'animated-text-1',
      'animated-text-1',
      'animated-text-2',
      'animated-text-2',
      'animated-text-0',
    ]);
  });

  it("puts the user's name into the title as text, never as markup", async () => {
    const { models } = await renderSection(
      <HeaderText config={HeaderConfig.fromJson({ title: '<b>Hi</b> {name}' })} />,
    );
    const user = new User();
    user.name = '<i>Eve</i>';
    // The name is set after mounting, so the listeners have to be told before the title is drawn
    // again with it.
    act(() => {
      models.userModel.user = user;
      models.userModel.notifyListeners();
    });
    expect(screen.getByText('<i>Eve</i>', { exact: false })).toBeTruthy();
    // An exact match on "Hi" shows that the title's own tags were read as markup, while the name
    // above kept its tags as visible characters.
    expect(screen.getByText('Hi')).toBeTruthy();
  });
});

describe('animated text timing', () => {
  // Typewriter: (4 characters + 8 blinks) × 30 = 360. Typer: 4 × 40 = 160. Colour: 3 × 200 = 600.
  // Fade takes a flat 2000 whatever its length.
  it.each([
    ['typewriter', 'abcd', 360],
    ['typer', 'abcd', 160],
    ['color', 'abc', 600],
    ['fade', 'anything', 2000],
  ] as const)('%s of %j plays %d ms before its pause', (kind, text, ms) => {
    expect(animatedTextDuration(kind, text)).toBe(ms);
  });
});

describe('moving header texts', () => {
  beforeEach(animateInJs);

  // Divides the shift by the same 1.2 × font size that the moving text uses, so -1 means one full
  // lift above the line at any font size.
  const look = () => {
    const style = StyleSheet.flatten(screen.getByTestId('animated-text').props.style);
    const [move] = style.transform as { translateY?: number; scale?: number }[];
    const lift = (style.fontSize ?? 20) * 1.2;
    return {
      opacity: style.opacity as number,
      move: move?.translateY !== undefined ? move.translateY / lift : move?.scale,
    };
  };

  // `move` is the rise in text heights for "rotate" (from above, and out below) and the scale
  // for the others; each text plays for 2 s.
  it.each([
    ['rotate', 0, 0, -1],
    ['rotate', 400, 0.875, -0.125],
    ['rotate', 1200, 1, 0],
    ['rotate', 2100, 0, 1],
    ['fade', 496, 0.5, 1],
    ['fade', 1200, 1, 1],
    ['fade', 2100, 0, 1],
    ['scale', 0, 0, 0.5],
    ['scale', 496, 0.875, 0.9375],
    ['scale', 2100, 0, 0.5],
  ] as const)('%s at %d ms: opacity %d, move %d', async (kind, ms, opacity, move) => {
    await renderSection(
      <HeaderText config={HeaderConfig.fromJson({ type: kind, rotate: ['a', 'b'] })} />,
    );
    // For "rotate", 400 ms is half of the 800 ms entry: the cubic ease-out gives 1 - 0.5³ = 0.875,
    // hence opacity 0.875 and a shift of -1 + 0.875 = -0.125. At 2100 ms the text has played out
    // but the pause still holds index 0.
    act(() => jest.advanceTimersByTime(ms));
    expect(screen.getByTestId('animated-text-0')).toBeTruthy();
    const seen = look();
    expect(seen.opacity).toBeCloseTo(opacity, 1);
    expect(seen.move).toBeCloseTo(move, 1);
  });
});

describe('HeaderSearch', () => {
  // A non-empty gradient list is enough to turn the background on, even with "enableBackground"
  // left out.
  it('runs its tap and paints one background colour without "enableBackground"', async () => {
    const onTap = jest.fn();
    await renderSection(
      <HeaderSearch
        config={HeaderConfig.fromJson({ backgroundGradientColor: ['#ff0000'] })}
        onSearchTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('header-search'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('header-search-background').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#ff0000' }),
    );
  });
});

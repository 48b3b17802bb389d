/*
 * Checks when each splash moves on, how the top-down one unfolds, and how `FlareCompletion` weighs
 * an animation against a wait. The component tests write the settings first and render afterwards,
 * because the splash reads its configuration while rendering. Time is faked throughout: timers are
 * advanced by hand for the components, while the `FlareCompletion` tests pass in the elapsed
 * seconds themselves.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import type { AnimationPlayerProps } from '@/common/loading/animation_player';
import { eventBus } from '@/common/events/event_bus';
import { EventLoadedAppConfig } from '@/common/events/events';

import { FlareCompletion } from './flare_completion';
import { SplashScreenIndex } from './splash_screen_index';

// The Rive runtime is device code: this player fails to load the file, as a broken file would.
jest.mock('@/common/loading/rive_player', () => ({
  rivePlayer: {
    available: true,
    Player: ({ onFailure }: AnimationPlayerProps) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { useEffect: effect } = require('react');
      // Reported from an effect, after mounting, because the callback sets state in the parent,
      // which must not happen during render.
      effect(() => onFailure(), [onFailure]);
      return null;
    },
  },
}));

/**
 * Replaces the whole configuration, so nothing carries over from an earlier test. The given
 * settings are spread last and can therefore override `enable: true`.
 */
function splashWith(settings: Record<string, unknown>) {
  Configurations.reset();
  new Configurations().setConfigurationValues({ splashScreen: { enable: true, ...settings } });
}

/** Milliseconds from the first frame to the next step, on fake timers. */
function timeToNext(
  type: string,
  duration: number,
  image = 'assets/splash.png',
): number | undefined {
  const onNext = jest.fn();
  render(
    <SplashScreenIndex onNext={onNext} splashType={type} imageName={image} duration={duration} />,
  );
  // The check comes before each advance, so the answer is a multiple of 50: a timer due at 2000
  // fires in the step from 1950 and is seen when `ms` is 2000. After 10 seconds without a call the
  // result is undefined, which fails the comparisons of the caller.
  for (let ms = 0; ms <= 10000; ms += 50) {
    if (onNext.mock.calls.length > 0) return ms;
    act(() => {
      jest.advanceTimersByTime(50);
    });
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreenIndex', () => {
  // The animated pictures add their 1.5 s pause to the duration: 2000 + 1500 gives 3500 for the
  // fade, 1000 + 1500 gives 2500 for the zoom. Flare hands over through one more zero-delay timer
  // after its wait, which is seen one 50 ms step later.
  it.each<[string, number, number]>([
    ['static', 2000, 2000],
    ['anything-else', 2000, 2000],
    ['', 1200, 1200],
    ['fade-in', 2000, 3500],
    ['zoom-out', 1000, 2500],
    ['lottie', 2000, 2000],
    // a Rive file that fails still goes on after its time
    ['rive', 2000, 2000],
    // no Flare player: the start animation counts as absent, the wait decides
    ['flare', 2000, 2050],
  ])('a %p splash of %p ms goes on after about %p ms', (type, duration, expected) => {
    splashWith({ type });
    const ms = timeToNext(type, duration);
    expect(ms).toBeGreaterThanOrEqual(expected);
    // The slack absorbs the 50 ms steps and the pause timer, which is armed only once the end of
    // the animation has been rendered.
    expect(ms).toBeLessThanOrEqual(expected + 100);
  });

  it('shows only the loading indicator when switched off, and goes on once the layout has loaded', async () => {
    splashWith({ enable: false, type: 'static' });
    const onNext = jest.fn();
    const view = render(
      <SplashScreenIndex onNext={onNext} splashType="static" imageName="x.png" duration={100} />,
    );
    expect(view.getByTestId('splash-empty')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    // Five seconds is far past the duration of 100 ms, so this shows that the disabled splash
    // ignores the duration and waits for the event alone.
    expect(onNext).not.toHaveBeenCalled();
    // Flushing inside the awaited `act` lets the listener run before the count is checked.
    await act(async () => {
      eventBus.fire(EventLoadedAppConfig.instance);
      await eventBus.flush();
    });
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('the top-down splash', () => {
  it('opens a window on the picture from its centre line, never squashing the picture', () => {
    splashWith({ type: 'top-down' });
    const view = render(
      <SplashScreenIndex
        onNext={jest.fn()}
        splashType="top-down"
        imageName="x.png"
        duration={1000}
      />,
    );
    const windowHeight = () =>
      StyleSheet.flatten(view.getByTestId('splash-animated-window').props.style).height as number;
    const { height: full } = Dimensions.get('window');
    // The animated value starts at 0, which maps to a height of 0.
    expect(windowHeight()).toBe(0);
    act(() => {
      // At 700 of 1000 ms the cubic curve stands near 0.7³ = 0.34, so about a third of the height
      // is open.
      jest.advanceTimersByTime(700);
    });
    expect(windowHeight()).toBeGreaterThan(0);
    expect(windowHeight()).toBeLessThan(full);
    act(() => {
      // Now 1100 ms in: the animation is over, but the 1.5 s pause before the next step is not.
      jest.advanceTimersByTime(400);
    });
    expect(windowHeight()).toBe(full);
    const window = StyleSheet.flatten(view.getByTestId('splash-animated-window').props.style);
    expect(window).toMatchObject({ overflow: 'hidden', justifyContent: 'center' });
    // Every box around the picture keeps its scale: what grows is the window, not the picture.
    const picture = view.getByTestId('splash-animated-picture');
    // Climbs from the picture to the root, so a scale put on any ancestor would be caught too.
    for (let node = picture; node; node = node.parent as typeof node) {
      expect(StyleSheet.flatten(node.props.style)?.transform).toBeUndefined();
    }
  });
});

describe('FlareCompletion', () => {
  /** Seconds from the start to the outcome: a 2 s wait, 60 frames a second. */
  function finishAt(animation: number | undefined): number | undefined {
    const outcomes: string[] = [];
    let now = 0;
    let finishedAt: number | undefined;
    const completion = new FlareCompletion<string>(animation, (outcome) => {
      outcomes.push(outcome.ok ? 'next' : 'error');
      if (outcome.ok) finishedAt ??= now;
    });
    let playing = true;
    // Stops at the first successful outcome, or after 600 frames, which is 10 seconds, with
    // undefined.
    for (let frame = 0; frame < 600 && finishedAt === undefined; frame += 1) {
      now = frame / 60;
      // Frame 120 is the 2 s mark; the tolerance keeps the match from depending on exact division.
      // The wait ends before the animation advances in that frame.
      if (Math.abs(now - 2) < 1e-9) completion.waitEnded({ ok: true, result: 'done' });
      // Once `advance` returns false it is not called again.
      if (playing) playing = completion.advance(1 / 60);
    }
    return finishedAt;
  }

  it.each<[number | undefined, number]>([
    [3, 3],
    [1, 2],
    [undefined, 2],
  ])('with a start animation of %p s and a 2 s wait goes on at about %p s', (animation, at) => {
    // One decimal digit allows a difference below 0.05 s, roughly three frames.
    expect(finishAt(animation)).toBeCloseTo(at, 1);
  });

  it('tells of an early animation end as an error, then goes on with the wait', () => {
    const outcomes: string[] = [];
    const completion = new FlareCompletion<string>(0.5, (o) =>
      outcomes.push(o.ok ? o.result : 'error'),
    );
    // A single step of 1 s runs past the 0.5 s animation while the wait is still pending, which
    // yields the error.
    completion.advance(1);
    completion.waitEnded({ ok: true, result: 'next' });
    expect(outcomes).toEqual(['error', 'next']);
  });
});

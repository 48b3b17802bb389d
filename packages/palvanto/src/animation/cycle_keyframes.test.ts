import type { ViewStyle } from 'react-native';

import { cssKeyframe, cycleKeyframes, cycleMotion } from './cycle_keyframes';

// A pulse: fades out and grows over its cycle, then starts again whole.
const pulse = (t: number) => ({ opacity: 1 - t, transform: [{ scale: t }] });
const keyframeOf = (t: number) => cssKeyframe(pulse(t));
// A fall that speeds up all the way: no three of its points are on one line within a pixel.
const fall = (t: number) => ({ transform: [{ translateY: 1000 * t * t }] });

describe('the keyframes of a piece in a browser', () => {
  it('follow the clock from the start to the end of a cycle', () => {
    const keyframes = cycleKeyframes(fall, 0, 1000);
    expect(keyframes['0%']).toEqual(cssKeyframe(fall(0)));
    expect(keyframes['50%']).toEqual(cssKeyframe(fall(0.5)));
    expect(keyframes['100%']).toEqual(cssKeyframe(fall(1)));
    // one keyframe per frame of a 60 Hz screen
    expect(Object.keys(keyframes)).toHaveLength(61);
  });

  it.each<[delay: number, wrapsAt: string, jumpsTo: string, startsAt: number]>([
    [0.5, '50%', '50.001%', 0.5],
    [0.25, '25%', '25.001%', 0.75],
    [1.3, '30%', '30.001%', 0.7],
  ])(
    'of a piece %p behind jump from the end of its cycle to the start at %s',
    (delay, wrapsAt, jumpsTo, startsAt) => {
      const keyframes = cycleKeyframes(pulse, delay, 1000);
      expect(keyframes[wrapsAt]).toEqual(keyframeOf(1));
      expect(keyframes[jumpsTo]).toEqual(keyframeOf(0));
      expect(keyframes['0%'].opacity).toBeCloseTo(1 - startsAt, 6);
      expect(keyframes['100%'].opacity).toBeCloseTo(1 - startsAt, 6);
    },
  );

  it('leave out the points inside a still stretch, and draw the same in between', () => {
    // Still, then turning over in the last fifth of the cycle, like an hour glass.
    const turn = (t: number) => ({
      transform: [{ rotate: `${t < 0.8 ? 0 : (t - 0.8) * 900}deg` }],
    });
    const keyframes = cycleKeyframes(turn, 0, 1000);
    const keys = Object.keys(keyframes);
    expect(keys.slice(0, 2)).toEqual(['0%', '80%']);
    expect(keys.length).toBeLessThan(20);
    // The angle the browser draws, from straight lines between neighbouring keyframes.
    const angle = (frames: Record<string, ViewStyle>, at: number) => {
      const points = Object.entries(frames).map(([key, style]) => [
        parseFloat(key),
        parseFloat(String(style.transform).slice('rotate('.length)),
      ]);
      const after = points.findIndex(([offset]) => offset >= at);
      if (points[after][0] === at) return points[after][1];
      const [[x0, y0], [x1, y1]] = [points[after - 1], points[after]];
      return y0 + ((y1 - y0) * (at - x0)) / (x1 - x0);
    };
    const every: Record<string, ViewStyle> = {};
    for (let i = 0; i <= 60; i += 1)
      every[`${Number(((i / 60) * 100).toFixed(3))}%`] = cssKeyframe(turn(i / 60));
    for (let at = 0; at <= 100; at += 2.5) {
      expect(angle(keyframes, at)).toBeCloseTo(angle(every, at), 6);
    }
  });

  it('run a steady stretch from its two ends, with the jump of a piece behind kept', () => {
    expect(Object.keys(cycleKeyframes(pulse, 0, 1000))).toEqual(['0%', '100%']);
    expect(Object.keys(cycleKeyframes(pulse, 0.25, 1000))).toEqual([
      '0%',
      '25%',
      '25.001%',
      '100%',
    ]);
    // the same rate on either side of a bend is two runs, not one
    const bend = (t: number) => ({ opacity: t < 0.5 ? t : 1 - t });
    expect(Object.keys(cycleKeyframes(bend, 0, 1000))).toEqual(['0%', '50%', '100%']);
  });

  // Every number the browser draws at `at`, running straight between neighbouring keyframes.
  const drawnAt = (frames: Record<string, ViewStyle>, at: number): number[] => {
    const numbers = (style: ViewStyle) =>
      JSON.stringify(style)
        .match(/-?\d+(\.\d+)?(e-?\d+)?/g)!
        .map(Number);
    const points = Object.entries(frames)
      .map(([key, style]) => [parseFloat(key), numbers(style)] as const)
      .sort((a, b) => a[0] - b[0]);
    const after = points.findIndex(([offset]) => offset >= at);
    if (points[after][0] === at) return points[after][1];
    const [[x0, y0], [x1, y1]] = [points[after - 1], points[after]];
    return y0.map((y, i) => y + ((y1[i] - y) * (at - x0)) / (x1 - x0));
  };
  // The keyframes as sampled, one per frame of a 60 Hz screen, before any is left out.
  const everyFrame = (frame: (t: number) => ViewStyle, period: number) => {
    const steps = Math.ceil((period / 1000) * 60);
    const frames: Record<string, ViewStyle> = {};
    for (let i = 0; i <= steps; i += 1) {
      frames[`${Number(((i / steps) * 100).toFixed(3))}%`] = cssKeyframe(frame(i / steps));
    }
    return frames;
  };
  const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);

  // name, frame, period, how near each number is drawn, and whether any point can go
  it.each<[string, (t: number) => ViewStyle, number, number, boolean]>([
    [
      'a glass turned over at the end',
      (t) => ({ transform: [{ rotate: `${180 * easeInOut(Math.max(0, t - 0.85) / 0.15)}deg` }] }),
      2400,
      0.05,
      true,
    ],
    [
      'sand running down, then still',
      (t) => ({
        transform: [
          { translateY: Math.min(t / 0.85, 1) * 7 },
          { scale: 1 - Math.min(t / 0.85, 1) },
        ],
      }),
      2400,
      0.001,
      true,
    ],
    [
      'a stream shown while it pours',
      (t) => ({ opacity: t > 0.02 && t < 0.82 ? 1 : 0 }),
      2400,
      0.001,
      true,
    ],
    [
      'a fade in and out',
      (t) => ({ opacity: 0.5 - 0.5 * Math.cos(2 * Math.PI * t) }),
      1200,
      0.001,
      false,
    ],
  ])(
    'of %s are drawn as from every frame, within what a pixel shows',
    (_name, frame, period, near, fewer) => {
      const keyframes = cycleKeyframes(frame, 0, period);
      const every = everyFrame(frame, period);
      if (fewer) expect(Object.keys(keyframes).length).toBeLessThan(Object.keys(every).length / 4);
      for (let at = 0; at <= 100; at += 0.25) {
        const drawn = drawnAt(keyframes, at);
        drawnAt(every, at).forEach((value, i) => {
          expect(Math.abs(drawn[i] - value)).toBeLessThanOrEqual(near);
        });
      }
    },
  );

  it('keep at least eight points on a very short cycle', () => {
    expect(Object.keys(cycleKeyframes(fall, 0, 10))).toHaveLength(9);
  });
});

describe('a keyframe', () => {
  it('writes the transform steps as CSS, lengths in pixels', () => {
    const style = {
      opacity: 0.5,
      transform: [{ perspective: 160 }, { translateY: -4.5 }, { rotate: '90deg' }, { scaleY: 0.4 }],
    };
    expect(cssKeyframe(style)).toEqual({
      opacity: 0.5,
      transform: 'perspective(160px) translateY(-4.5px) rotate(90deg) scaleY(0.4)',
    });
    expect(cssKeyframe({ opacity: 0 })).toEqual({ opacity: 0 });
  });
});

describe("a piece's motion", () => {
  // A spinner's piece as a view writes it: a new function on every render, sized by its props.
  const grow = (size: number) => (t: number) => ({ transform: [{ translateY: size * t }] });

  it('is made once for what it draws, whichever function draws it', () => {
    const first = cycleMotion(grow(10), 0.25, 1200);
    expect(cycleMotion(grow(10), 0.25, 1200)).toBe(first);
    expect(first).toMatchObject({
      animationKeyframes: [cycleKeyframes(grow(10), 0.25, 1200)],
      animationDuration: '1200ms',
      animationIterationCount: 'infinite',
    });
  });

  it('drawn again by the same frame does not sample it again', () => {
    const frame = jest.fn(grow(14));
    const first = cycleMotion(frame, 0, 1200);
    const sampled = frame.mock.calls.length;
    expect(cycleMotion(frame, 0, 1200)).toBe(first);
    expect(frame).toHaveBeenCalledTimes(sampled);
    // another timing of the same frame is sampled for itself
    expect(cycleMotion(frame, 0.5, 1200)).not.toBe(first);
  });

  it.each<[string, () => ViewStyle]>([
    ['another size', () => cycleMotion(grow(12), 0.25, 1200)],
    ['another delay', () => cycleMotion(grow(10), 0.5, 1200)],
    ['another period', () => cycleMotion(grow(10), 0.25, 1300)],
  ])('is another for %s', (_name, other) => {
    expect(other()).not.toBe(cycleMotion(grow(10), 0.25, 1200));
  });
});

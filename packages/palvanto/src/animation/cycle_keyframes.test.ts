import type { ViewStyle } from 'react-native';

import { cssKeyframe, cycleKeyframes, cycleMotion } from './cycle_keyframes';

// A pulse: fades out and grows over its cycle, then starts again whole.
const pulse = (t: number) => ({ opacity: 1 - t, transform: [{ scale: t }] });
const keyframeOf = (t: number) => cssKeyframe(pulse(t));

describe('the keyframes of a piece in a browser', () => {
  it('follow the clock from the start to the end of a cycle', () => {
    const keyframes = cycleKeyframes(pulse, 0, 1000);
    expect(keyframes['0%']).toEqual(keyframeOf(0));
    expect(keyframes['50%']).toEqual(keyframeOf(0.5));
    expect(keyframes['100%']).toEqual(keyframeOf(1));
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

  it('keep at least eight points on a very short cycle', () => {
    expect(Object.keys(cycleKeyframes(pulse, 0, 10))).toHaveLength(9);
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

  it.each<[string, () => ViewStyle]>([
    ['another size', () => cycleMotion(grow(12), 0.25, 1200)],
    ['another delay', () => cycleMotion(grow(10), 0.5, 1200)],
    ['another period', () => cycleMotion(grow(10), 0.25, 1300)],
  ])('is another for %s', (_name, other) => {
    expect(other()).not.toBe(cycleMotion(grow(10), 0.25, 1200));
  });
});

import { cssKeyframe, cycleKeyframes } from './cycle_keyframes';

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

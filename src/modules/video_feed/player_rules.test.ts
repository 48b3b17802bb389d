/*
 * Checks the feed's playback rules as tables of inputs and outcomes: the action for a visible
 * fraction, the cover scale, and the moment a video counts as ended. The end cases run a whole
 * list of positions through one detector, because its answer depends on the updates before it.
 */
import { EndDetector, mathScale, shouldCover, visibilityAction } from './player_rules';

describe('player rules', () => {
  it.each([
    [0.5, 'hold'],
    [0.7, 'hold'],
    [0.4, 'hold'],
    [0.39, 'pause'],
    [0.71, 'pause'],
    [0.99, 'pause'],
    [1.0, 'play'],
  ])('visible fraction %p: %s', (fraction, action) => {
    expect(visibilityAction(fraction)).toBe(action);
  });

  it('scales a portrait video to cover the view', () => {
    // At ratio 0.5625 the video is 450 wide at full height, so 450 / 400 = 1.125; at ratio 0.25 it
    // is 200 wide, so 400 / 200 = 2.
    expect(mathScale(400, 800, 0.5625)).toBeCloseTo(1.125);
    expect(mathScale(400, 800, 0.25)).toBeCloseTo(2);
  });

  it.each([
    [0.5625, true],
    [0.6, true],
    [0.6001, false],
    [1.78, false],
  ])('aspect ratio %p covers: %p', (ratio, covers) => {
    expect(shouldCover(ratio)).toBe(covers);
  });

  /** Feeds positions (seconds) to a detector and gives the positions at which it reported. */
  function ends(durationS: number, positions: number[]): number[] {
    const detector = new EndDetector();
    return positions.filter((p) => detector.update(p * 1000, durationS * 1000));
  }

  it.each([
    [
      'reports once when a 10.5 s video enters its last second',
      10.5,
      [9.9, 10.0, 10.2, 10.5],
      [10.0],
    ],
    ['reports again after a seek back to 3 s', 10.5, [10.0, 10.4, 3, 4, 10.0], [10.0, 10.0]],
    ['reports a 0.8 s video at its end', 0.8, [0, 0.4, 0.8, 0.8], [0.8]],
    ['reports nothing before the duration is known', 0, [0, 0], []],
  ])('%s', (_, duration, positions, expected) => {
    expect(ends(duration, positions)).toEqual(expected);
  });
});

/*
 * Draws browser pieces side by side and checks which of them carry the very same style object.
 * Each `CyclePiece` takes its style from the cache behind `cycleMotion`, so one object for two
 * pieces means one shared animation.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CycleFrame } from './cycle';
import { CyclePiece } from './cycle_piece.web';

const grow: CycleFrame = (t) => ({ transform: [{ scale: t }] });
const fade: CycleFrame = (t) => ({ opacity: 1 - t });

/** The animation a drawn piece carries. */
function motionOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('pieces of a moving drawing in a browser', () => {
  it('share one motion where they move alike, and keep their own where they differ', () => {
    const pieces: [testID: string, frame: CycleFrame, delay: number, period: number][] = [
      ['first', grow, 0, 1000],
      // the same motion from a function made anew, as a drawing's inline frame is on each draw
      ['again', (t) => ({ transform: [{ scale: t }] }), 0, 1000],
      ['behind', grow, 0.5, 1000],
      ['slower', grow, 0, 2000],
      ['fading', fade, 0, 1000],
    ];
    render(
      <>
        {pieces.map(([testID, frame, delay, period]) => (
          <CyclePiece key={testID} testID={testID} clock={{ period }} frame={frame} delay={delay} />
        ))}
      </>,
    );
    // The motion comes last in a piece's style array; it is taken unflattened, since flattening
    // the array would build a new object and lose the identity compared below.
    const [first, again, behind, slower, fading] = pieces.map(([testID]) =>
      screen.getByTestId(testID).props.style.at(-1),
    );
    expect(again).toBe(first);
    for (const other of [behind, slower, fading]) expect(other).not.toBe(first);
    // The loop compares only with `first`; three distinct objects here show that these also differ
    // from one another.
    expect(new Set([behind, slower, fading]).size).toBe(3);
    expect(motionOf('slower').animationDuration).toBe('2000ms');
    expect(motionOf('first').animationDuration).toBe('1000ms');
    // Half a period behind, `grow` starts at scale 0.5 and jumps from 1 to 0 at 50%.
    expect(motionOf('behind').animationKeyframes).not.toEqual(motionOf('first').animationKeyframes);
  });
});

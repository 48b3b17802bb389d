import type { ReactNode } from 'react';

// Moves shorter than this are taps or scrolls, not pulls.
const kActivation = 8;

/**
 * What a touch is, by the way it has moved down since it began: not a pull once it went up or
 * the list left its top, a pull once it went far enough down, undecided before.
 */
function pullStep(down: number, atTop: boolean): 'fail' | 'activate' | 'wait' {
  if (down < 0 || !atTop) return 'fail';
  return down > kActivation ? 'activate' : 'wait';
}

/**
 * One touch as the pull sees it: where it began, and whether it is out of the running (it went up
 * or began away from the top), which it stays until the next touch begins.
 */
export function pullTracker() {
  let startY = 0;
  let failed = false;
  let holding = false;
  return {
    /** A touch went down; a finger added to a pull that holds changes nothing. */
    begin(y: number) {
      if (holding) return;
      startY = y;
      failed = false;
    },
    down: (y: number) => y - startY,
    step(y: number, atTop: boolean) {
      if (failed || holding) return 'fail';
      const step = pullStep(y - startY, atTop);
      failed = step === 'fail';
      return step;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
    },
  };
}

/** What each platform's touch binding of the pull gives the pull: the way down, then the letting go. */
export interface PullGestureProps {
  enabled: boolean;
  /** Whether the list is scrolled to its top, where a pull starts. */
  atTop: () => boolean;
  /** The way down since the touch began, while the pull holds it. */
  onPull: (distance: number) => void;
  /** The pull let go at this distance. */
  onRelease: (distance: number) => void;
  children: ReactNode;
  testID?: string;
}

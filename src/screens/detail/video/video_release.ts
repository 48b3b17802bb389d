export const kDoubleTapToFullScreenMs = 300;

/** How long a finger rests on the video before hold-to-pause pauses it. */
export const kHoldToPauseMs = 100;

export type ReleaseAction = 'fullScreen' | 'toggle' | 'play' | 'none';

/**
 * What a finger lifted from the network video does: a second release within 300 ms switches
 * full screen (when allowed), else hold-to-pause resumes and the play button toggles.
 */
export function releaseAction(options: {
  nowMs: number;
  lastReleaseMs: number;
  doubleTapToFullScreen: boolean;
  holdToPause: boolean;
  showPlayButton: boolean;
}): ReleaseAction {
  const { nowMs, lastReleaseMs, doubleTapToFullScreen, holdToPause, showPlayButton } = options;
  if (doubleTapToFullScreen && nowMs - lastReleaseMs < kDoubleTapToFullScreenMs) {
    return 'fullScreen';
  }
  if (showPlayButton) return 'toggle';
  if (holdToPause) return 'play';
  return 'none';
}

/** What the full-screen form hands back when it is left with its exit button. */
export interface FullScreenResult {
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly isSoundOn: boolean;
}

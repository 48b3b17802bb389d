/** The feed player's rules that do not need a view: visibility, cover scale and the end. */

export type VisibilityAction = 'play' | 'pause' | 'hold';

/** Plays only wholly on screen; pauses when mostly gone or partly scrolled off; holds between. */
export function visibilityAction(visibleFraction: number): VisibilityAction {
  if (visibleFraction === 1) return 'play';
  if (visibleFraction < 0.4 || (visibleFraction > 0.7 && visibleFraction < 1)) return 'pause';
  return 'hold';
}

/** Portrait videos up to this width-to-height ratio are scaled to cover the page. */
export const kCoverMaxAspectRatio = 0.6;

export function shouldCover(aspectRatio: number): boolean {
  return aspectRatio <= kCoverMaxAspectRatio;
}

/** The scale at which a video of `aspectRatio` covers a `width` × `height` view. */
export function mathScale(width: number, height: number, aspectRatio: number): number {
  if (height * aspectRatio > width) return (height * aspectRatio) / width;
  return width / (aspectRatio * height);
}

/**
 * Reports the end once each time playback enters the video's last partial second; a seek back
 * re-arms it. A video shorter than a second has no such second of its own, so it reports when
 * the position reaches its duration.
 */
export class EndDetector {
  private reported = false;

  /** True exactly when this change is the end to report. */
  update(positionMs: number, durationMs: number): boolean {
    if (durationMs <= 0) return false;
    const atEnd =
      durationMs < 1000
        ? positionMs >= durationMs
        : Math.trunc(positionMs / 1000) === Math.trunc(durationMs / 1000);
    if (atEnd && !this.reported) {
      this.reported = true;
      return true;
    }
    if (!atEnd) this.reported = false;
    return false;
  }
}

import { PageTimer } from '@orvo/palvanto';

import type { AutoSlidePageController } from '@/modules/dynamic_layout/helper/auto_slide';

/** A page turn of the default design's auto-play. */
export const kBannerPageTurnMs = 1000;

/** Seconds between automatic steps; under 1 (or unreadable) is the default 3, never a zero period. */
export const bannerIntervalSeconds = (intervalTime: number | null | undefined) =>
  typeof intervalTime === 'number' && Number.isFinite(intervalTime) && intervalTime >= 1
    ? Math.trunc(intervalTime)
    : 3;

export interface BannerAutoPlayState {
  readonly design: string | null;
  readonly autoPlay: boolean;
  readonly itemCount: number;
  readonly position: number;
}

/**
 * The page view's auto-play: one periodic timer that turns the page while the design is
 * "default" and auto-play is on, and stops itself otherwise. A rebuild that switches auto-play
 * on again restarts it one interval later; there is never more than one timer or one restart.
 */
export class BannerAutoPlayer {
  private readonly timer: PageTimer;

  constructor(
    private readonly intervalMs: number,
    private readonly controller: AutoSlidePageController,
    private readonly state: () => BannerAutoPlayState,
  ) {
    this.timer = new PageTimer(intervalMs, () => this.tick());
  }

  get isRunning(): boolean {
    return this.timer.isTurning;
  }

  start(): void {
    this.timer.start();
  }

  /** What a rebuild does with the state it now has. */
  onBuild(): void {
    const { design, autoPlay } = this.state();
    if (design !== 'default') return;
    if (autoPlay && !this.timer.isScheduled) this.timer.start(this.intervalMs);
    else if (!autoPlay) this.timer.stop();
  }

  dispose(): void {
    this.timer.dispose();
  }

  private tick(): void {
    const { design, autoPlay, itemCount, position } = this.state();
    if (design !== 'default' || !autoPlay) {
      this.timer.stop();
      return;
    }
    // A detached controller (no page view on screen) changes nothing.
    if (this.controller.page === null) return;
    if (position >= itemCount - 1) this.controller.jumpTo(0);
    else this.controller.animateToPage(position + 1, kBannerPageTurnMs);
  }
}

/** How long a list rests, at either end or after the user touched it, before it moves again. */
export const kAutoSlidePauseMs = 3000;

/** The list's scroll position, as the auto-slide needs it. */
export interface AutoSlideScrollController {
  readonly offset: number;
  readonly maxScrollExtent: number;
  /** Scrolls linearly over `durationMs`; may resolve when it ends. */
  animateTo(offset: number, durationMs: number): Promise<void> | void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The pager of a page view, as the auto-slide needs it. */
export interface AutoSlidePageController {
  /** The current page, fractional mid-swipe; null before the pager is laid out. */
  readonly page: number | null;
  animateToPage(page: number, durationMs: number): void;
  jumpTo(offset: number): void;
}

/**
 * Slides a horizontal list to its end, rests, slides back, and again. A touch pauses it; it then
 * goes on with the time left for the distance left. Each rest is one pending wait at most, and
 * after `dispose` nothing touches the controller again.
 */
export class AutoSlideListDriver {
  /** Time for a whole pass from one end to the other. */
  readonly duration: number;
  private sliding = true;
  private wait: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly controller: AutoSlideScrollController,
    numberOfItems: number,
    durationInSeconds?: number | null,
  ) {
    this.duration =
      durationInSeconds && durationInSeconds > 0 ? durationInSeconds * 1000 : numberOfItems * 5000;
  }

  get isSliding(): boolean {
    return this.sliding;
  }

  /** After the list's first layout. */
  start(): void {
    if (this.disposed) return;
    this.controller.addListener(this.onListenerController);
    this.autoSlidingScroll(this.duration);
  }

  /** The user took the list over: rest, then finish the pass at the same speed. */
  cancelGesture(): void {
    if (this.disposed) return;
    this.sliding = false;
    this.after(kAutoSlidePauseMs, () => {
      const max = this.controller.maxScrollExtent;
      if (max <= 0) return;
      const left = Math.round((this.duration / max) * (max - this.controller.offset));
      this.autoSlidingScroll(left);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.clearWait();
    this.controller.removeListener(this.onListenerController);
  }

  private readonly onListenerController = () => {
    if (this.sliding && this.controller.offset === this.controller.maxScrollExtent) {
      this.autoSlidingScroll(this.duration);
    }
  };

  private autoSlidingScroll(durationMs: number): void {
    this.after(kAutoSlidePauseMs, async () => {
      if (this.controller.offset === this.controller.maxScrollExtent) {
        await this.controller.animateTo(0, durationMs);
        if (!this.disposed) this.autoSlidingScroll(this.duration);
      } else {
        this.sliding = true;
        await this.controller.animateTo(this.controller.maxScrollExtent, durationMs);
      }
    });
  }

  private after(ms: number, step: () => void | Promise<void>): void {
    this.clearWait();
    this.wait = setTimeout(() => {
      this.wait = null;
      if (!this.disposed) void step();
    }, ms);
  }

  private clearWait(): void {
    if (this.wait !== null) clearTimeout(this.wait);
    this.wait = null;
  }
}

/**
 * How long each page of a section's page view stays before it turns by itself: its share of the
 * section's seconds, or 5 s without them (or without pages, where a share means nothing).
 */
export function pageSlideIntervalMs(numberOfItems: number, durationInSeconds?: number | null) {
  return durationInSeconds && durationInSeconds > 0 && numberOfItems > 0
    ? Math.round((durationInSeconds * 1000) / numberOfItems)
    : 5000;
}

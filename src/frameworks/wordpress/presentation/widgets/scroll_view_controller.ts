/*
 * Moves a horizontal scroll view at a chosen pace by setting its position tick by tick. The view
 * reports its sizes, scroll position and touches through `props`, which must be spread on it; the
 * extent and the start of a slide come from those reports. A single timer field holds the running
 * slide, so a new slide, a touch or an unmount all end it through the same `stop`.
 */
import { useEffect, useMemo, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import type { AutoSlideScrollController } from '@/modules/dynamic_layout/helper/auto_slide';

const kFrameMs = 16;

/**
 * A horizontal scroll view as the auto-slide drives it: a linear slide over a given time (the
 * view's own animation has a fixed speed). A touch stops a slide.
 */
export class ScrollViewController implements AutoSlideScrollController {
  /**
   * Written only by onScroll, not by the slide, so it holds what the view last reported.
   */
  offset = 0;
  private viewport = 0;
  private content = 0;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly view: RefObject<ScrollView | null>) {}

  get maxScrollExtent(): number {
    // Content narrower than the viewport gives 0 rather than a negative extent: 300 in 400 has
    // nowhere to slide.
    return Math.max(0, this.content - this.viewport);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  animateTo(target: number, durationMs: number): Promise<void> {
    // Without this the former interval would keep running and two slides would pull the view to
    // different places.
    this.stop();
    const from = this.offset;
    const started = Date.now();
    return new Promise((resolve) => {
      this.timer = setInterval(() => {
        // Progress comes from the clock, not from counting ticks, so late ticks do not lengthen
        // the slide. From 200 to 1000 over 1000 ms, 250 ms in gives t = 0.25 and x = 400. The cap
        // at 1 lands exactly on the target, and a duration of 0 jumps there on the first tick
        // without dividing by zero.
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
        this.scrollTo(from + (target - from) * t);
        if (t >= 1) {
          this.stop();
          resolve();
        }
      }, kFrameMs);
    });
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private scrollTo(x: number): void {
    this.view.current?.scrollTo({ x, animated: false });
  }

  /** What the scroll view hands over. */
  readonly props = {
    scrollEventThrottle: kFrameMs,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.x;
      for (const listener of this.listeners) listener();
    },
    onLayout: (event: LayoutChangeEvent) => {
      this.viewport = event.nativeEvent.layout.width;
    },
    onContentSizeChange: (width: number) => {
      this.content = width;
    },
    onTouchStart: () => this.stop(),
  };
}

export function useScrollViewController(view: RefObject<ScrollView | null>): ScrollViewController {
  const controller = useMemo(() => new ScrollViewController(view), [view]);
  // Clears the interval on unmount, or when a new view ref brings a new controller.
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

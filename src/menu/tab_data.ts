import { Easing } from 'react-native';

import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { kTabSupportScrollToTop } from '@/routes/route_list';

/** One slot of the main tabs. */
export interface TabEntry {
  readonly index: number;
  /** The item as its first page gets it (with a scroll controller for scroll-to-top tabs). */
  readonly item: TabBarMenuConfig;
  readonly layout: string;
  /** What the tab's first route is given: the grouped tabs for "tabMenu" and "scrollable". */
  readonly argument: unknown;
  /** Opens its route on the root navigator instead of being selected: it gets no navigator. */
  readonly fullscreen: boolean;
  /** Drawn in the tab bar: visible and not part of a group. */
  readonly inBar: boolean;
}

export interface TabData {
  readonly tabs: readonly TabEntry[];
  readonly layoutToIndex: ReadonlyMap<string, number>;
  readonly defaultTabIndex: number;
  /** Once a default was chosen it is kept across rebuilds unless an item is marked default. */
  readonly hasDefaultTab: boolean;
}

/** A re-tap's glide to the top: half a second, quick at first and settling gently. */
export const kScrollToTopMs = 500;
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);
const kFrameMs = 16;

/**
 * The scroll position of a tab's first page that scrolls to the top on a second tap: the page's
 * list reports its offset and how to jump, the tab bar asks for the glide.
 */
export class ScrollToTopController {
  private jumpTo: ((offset: number) => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  offset = 0;

  attach(jumpTo: (offset: number) => void): void {
    this.jumpTo = jumpTo;
  }

  detach(): void {
    this.stop();
    this.jumpTo = undefined;
  }

  get isAttached(): boolean {
    return this.jumpTo !== undefined;
  }

  /** The list scrolled, by the user or by the glide. */
  report(offset: number): void {
    this.offset = offset;
  }

  animateToTop(): void {
    this.stop();
    const from = this.offset;
    const started = Date.now();
    this.timer = setInterval(() => {
      const t = Math.min(1, (Date.now() - started) / kScrollToTopMs);
      const offset = from * (1 - linearToEaseOut(t));
      this.offset = offset;
      this.jumpTo?.(offset);
      if (t >= 1) this.stop();
    }, kFrameMs);
  }

  /** A touch on the list takes it over from the glide. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The main tabs' slots from the layout's tab list; `previous` carries the default across builds. */
export function buildTabData(
  tabBar: readonly TabBarMenuConfig[],
  previous: { hasDefaultTab: boolean; defaultTabIndex: number } = {
    hasDefaultTab: false,
    defaultTabIndex: 0,
  },
): TabData {
  const groups = tabBar.filter((item) => item.groupLayout);
  const layoutToIndex = new Map<string, number>();
  let { hasDefaultTab, defaultTabIndex } = previous;
  const tabs = tabBar.map((original, index): TabEntry => {
    const layout = original.layout ?? '';
    // A later item with the same layout wins.
    if (!original.fullscreen) layoutToIndex.set(layout, index);
    const item = kTabSupportScrollToTop.includes(layout)
      ? original.copyWith({ scrollController: new ScrollToTopController() })
      : original;
    if (original.defaultTab) {
      defaultTabIndex = index;
      hasDefaultTab = true;
    }
    if (!hasDefaultTab && !original.groupLayout && !original.fullscreen) {
      defaultTabIndex = index;
      hasDefaultTab = true;
    }
    return {
      index,
      item,
      layout,
      argument: layout === 'tabMenu' || layout === 'scrollable' ? groups : item,
      fullscreen: original.fullscreen,
      inBar: original.visible && !original.groupLayout,
    };
  });
  return { tabs, layoutToIndex, defaultTabIndex, hasDefaultTab };
}

/** The layout of the selected tab: the first layout mapped to the index, "" when none. */
export function currentTabName(data: TabData, index: number): string {
  for (const [layout, at] of data.layoutToIndex) if (at === index) return layout;
  return '';
}

/** Hides the bar while a page scrolls down past its first 30 pixels; a quick scroll up shows it. */
export function bottomBarScrollReaction(
  delta: number | undefined,
  pixels: number,
): 'hide' | 'show' | undefined {
  const step = delta ?? 0;
  if (step > 2 && pixels > 30) return 'hide';
  if (step < -15) return 'show';
  return undefined;
}

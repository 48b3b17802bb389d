import { debounce } from '@orvo/foundation';

import type { Category } from '@/models/entities/category';

/** The footer's height with its margin: what the filler leaves below the content. */
export const kFooterSpace = 260;

/**
 * The filler's height: what is left of the screen below the content's end, less the footer, so
 * a short page ends with its footer at the bottom of the screen; none once the content is longer.
 */
export function mathSize(screenHeight: number, markerY: number, scrollOffset: number): number {
  const h = screenHeight - kFooterSpace - (markerY + scrollOffset);
  return h > 0 ? h : 0;
}

/** Where the floating web header stands as the page scrolls. */
export interface HeaderScroll {
  /** The scroll offset of the last event. */
  offset: number;
  /** How far the header is pushed up, from 0 (shown) to its height (gone). */
  shift: number;
}

/**
 * The header floats: above `headerTop` (the action bar's height) it sits in the page's flow;
 * past it, scrolling down pushes it out by the distance scrolled and any upward scroll brings it
 * back at once.
 */
export function nextHeaderScroll(
  previous: HeaderScroll,
  offset: number,
  headerTop: number,
  headerHeight: number,
): HeaderScroll {
  const delta = offset - previous.offset;
  if (offset <= headerTop || delta < 0) return { offset, shift: 0 };
  return { offset, shift: Math.min(headerHeight, previous.shift + delta) };
}

/** When the scroll comes to rest the header snaps: gone when more than half of it is, else shown. */
export function snapHeaderShift(shift: number, headerHeight: number): number {
  return shift > headerHeight / 2 ? headerHeight : 0;
}

export interface OverlayPlacement {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  maxWidth: number;
  maxHeight: number;
}

/**
 * Where a panel goes beside the button that opened it: from the button's left edge, or, when it
 * would leave the screen, aligned to the button's right edge; below it, or above when the room
 * below is under 200.
 */
export function overlayPlacement(
  screen: { width: number; height: number },
  anchor: { x: number; y: number; width: number },
  widthDialog: number,
): OverlayPlacement {
  const W = screen.width;
  const H = screen.height;
  const x = Math.min(anchor.x, W);
  const y = Math.min(anchor.y, H);
  const aw = anchor.width;
  let m = widthDialog;
  let left: number | undefined;
  let right: number | undefined;
  if (x + m > W) right = W - x - aw;
  else left = x;
  if (right !== undefined && right + m > W) {
    if (x < right) {
      left = x;
      right = undefined;
      m = Math.min(m, W - x - aw);
    } else {
      m = Math.min(m, W - right - aw);
    }
  }
  let top: number | undefined = y + 60;
  let bottom: number | undefined;
  let maxHeight = 200;
  if (H - top < 200) {
    top = undefined;
    bottom = H - y + 10;
    maxHeight = y - 10 < 200 ? y - 60 : 200;
  }
  return { left, right, top, bottom, maxWidth: m, maxHeight };
}

export interface CategoryBlock {
  root: Category;
  children: Category[];
}

const isUncategorized = (category: Category) =>
  (category.name ?? '').toLowerCase() === 'uncategorized';

/**
 * The category menu's columns: roots in reverse order, each with its first four children, two
 * roots to a column. "Uncategorized" never shows. The list given is not changed.
 */
export function categoryColumns(list: readonly Category[]): CategoryBlock[][] {
  const categories = list.filter((category) => !isUncategorized(category));
  const roots = categories.filter((category) => category.isRoot).reverse();
  const blocks = roots.map((root) => ({
    root,
    children: categories.filter((category) => category.parent === root.id).slice(0, 4),
  }));
  const columns: CategoryBlock[][] = [];
  for (let i = 0; i < blocks.length; i += 2) columns.push(blocks.slice(i, i + 2));
  return columns;
}

/** The header-action bar's colour: each channel 60 darker where it is above 60. */
export function darkenChannels(argb: number): number {
  const channel = (shift: number) => {
    const value = (argb >>> shift) & 255;
    return (value > 60 ? value - 60 : value) << shift;
  };
  return ((argb & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
}

export type OpenUrlTarget = 'none' | 'webView' | 'launch';

/** An in-app page on a phone or tablet app, the browser's own page on a desktop or the web. */
export function openUrlTarget(
  url: string,
  isWeb: boolean,
  isDesktopDisplay: boolean,
): OpenUrlTarget {
  if (!url) return 'none';
  return !isWeb && !isDesktopDisplay ? 'webView' : 'launch';
}

export const kSearchWebTag = 'searchWeb';

export interface SearchSubmit {
  currentRouteName(): string | undefined;
  search(text: string): void;
  openProducts(args: { searchText: string }): void;
}

/** The product list takes the text when it is open; elsewhere the text opens it. */
export function submitSearch(text: string, target: SearchSubmit): void {
  if (target.currentRouteName() === 'products') target.search(text);
  else target.openProducts({ searchText: text });
}

/** Every key restarts an 800 ms wait; only the last text of a burst is submitted. */
export function onSearchChanged(text: string, target: SearchSubmit): void {
  debounce(kSearchWebTag, 800, () => submitSearch(text, target));
}

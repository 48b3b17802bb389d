import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { usePageTimer } from './page_timer';
import { pagerScrollComponent } from './pager_scroll';

/** What a pager's owner can do with it. */
export interface PagerHandle {
  jumpToPage(page: number): void;
  /** The platform's own glide, whose end cannot be awaited. */
  animateToPage(page: number): void;
  /**
   * A glide at an even speed to `page` over `durationMs`; resolves when it arrives, or when a
   * finger, another move or the pager going away cuts it short.
   */
  glideToPage(page: number, durationMs: number): Promise<void>;
}

/** Turning by itself: a page every `intervalMs`; from the last page back to the first when `loop`. */
export interface PagerAutoAdvance {
  readonly intervalMs: number;
  readonly loop: boolean;
  /** A wait before the turns begin, at the start and again after a finger lets go. */
  readonly delayMs?: number;
}

export interface PagerProps<T> {
  readonly data: readonly T[];
  readonly renderPage: (item: T, index: number) => ReactNode;
  /** Told the page in view, after a swipe, a turn or a move asked for. */
  readonly onPageChanged?: (page: number) => void;
  readonly autoAdvance?: PagerAutoAdvance;
  /** The page shown first. */
  readonly initialPage?: number;
  /** Pages built on each side of the one in view, for long runs of pages; all by default. */
  readonly preload?: number;
  /** Whether the first and last pages give a little past their edge (iOS). */
  readonly bounces?: boolean;
  readonly keyOf?: (item: T, index: number) => string;
  /** Pages stacked top to bottom, a page the pager's height, in place of side by side. */
  readonly vertical?: boolean;
  /** Whether a swipe comes to rest on a whole page; on by default. */
  readonly pageSnapping?: boolean;
  /** Told where the pages stand while they move, in pages (1.5: halfway from the second). */
  readonly onScrollPage?: (page: number) => void;
  /**
   * A page's length along the paging direction, where the owner has measured it; the pager's own
   * frame otherwise. Turns and `onScrollPage` count in it.
   */
  readonly pageLength?: number;
  /** Told the speed along the paging direction as a finger lets go (points per ms; forward > 0). */
  readonly onDragEnd?: (velocity: number) => void;
  /** What the pages are, for screen readers. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A position in pages from a scroll offset: fractional between pages, never before the first. */
export function pageFromPixels(pixels: number | null, viewport: number | null): number | null {
  if (pixels === null || viewport === null) return null;
  return Math.max(0, pixels) / Math.max(1, viewport);
}

/** The page after `page`, or where a turn from the last page goes; none at the end without loop. */
export function nextPageOf(
  page: number,
  count: number,
  loop: boolean,
): { page: number; animated: boolean } | undefined {
  if (page + 1 < count) return { page: page + 1, animated: true };
  // Back to the first in one step: gliding back past every page reads as a rewind.
  return loop && count > 1 ? { page: 0, animated: false } : undefined;
}

function PagerView<T>(
  {
    data,
    renderPage,
    onPageChanged,
    autoAdvance,
    initialPage = 0,
    preload,
    bounces,
    keyOf,
    vertical = false,
    pageSnapping = true,
    onScrollPage,
    pageLength,
    onDragEnd,
    accessibilityLabel,
    testID = 'pager',
  }: PagerProps<T>,
  ref: ForwardedRef<PagerHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const window = useWindowDimensions();
  // Laid out, the pager's own size; before that the window's, so the first page is in place.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const given = pageLength !== undefined && pageLength > 0 ? pageLength : undefined;
  const measured = given ?? (vertical ? frame.height : frame.width);
  const width = !vertical && given ? given : frame.width > 0 ? frame.width : window.width;
  const height = vertical && given ? given : frame.height > 0 ? frame.height : window.height;
  const step = vertical ? height : width;
  // Every page is given the frame's size outright: a browser resolves no percentage height
  // inside a list cell, so a page's `height: '100%'` would otherwise not fill it.
  const pageSize = vertical
    ? { width, height }
    : { width, height: frame.height > 0 ? frame.height : ('100%' as const) };
  const [current] = useState(() => new CurrentPage(initialPage));
  const [glide] = useState(() => new Glide());
  const count = data.length;

  useEffect(() => current.listen(onPageChanged), [current, onPageChanged]);
  useEffect(() => () => glide.stop(), [glide]);
  const goTo = (page: number, animated: boolean) => {
    glide.stop();
    if (page < 0 || page >= count) return;
    list.current?.scrollToOffset({ offset: page * step, animated });
    current.moveTo(page * step);
    current.set(page);
  };
  useImperativeHandle(ref, () => ({
    jumpToPage: (page) => goTo(page, false),
    animateToPage: (page) => goTo(page, true),
    glideToPage: async (page, durationMs) => {
      glide.stop();
      if (page < 0 || page >= count || step <= 0) return;
      const from = current.offset ?? current.page * step;
      const place = (offset: number) => {
        list.current?.scrollToOffset({ offset, animated: false });
        current.moveTo(offset);
      };
      if (await glide.run(from, page * step, durationMs, place)) current.set(page);
    },
  }));

  const timer = usePageTimer({
    intervalMs: autoAdvance?.intervalMs ?? 0,
    delayMs: autoAdvance?.delayMs,
    enabled: autoAdvance !== undefined && measured > 0 && count > 1,
    onTurn: () => {
      const next = nextPageOf(current.page, count, autoAdvance?.loop ?? false);
      if (next) goTo(next.page, next.animated);
    },
  });

  // The list keeps its first callback; the page holder tells the latest listener.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems.find((token) => token.index !== null);
        if (first?.index !== undefined && first.index !== null) current.set(first.index);
      },
  );

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setFrame({ width: w, height: h ?? 0 });
      }}
      testID={`${testID}-frame`}
    >
      <FlatList
        ref={list}
        renderScrollComponent={pagerScrollComponent}
        data={data}
        horizontal={!vertical}
        pagingEnabled={pageSnapping}
        bounces={bounces}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => keyOf?.(item, index) ?? String(index)}
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        initialScrollIndex={initialPage > 0 && initialPage < count ? initialPage : undefined}
        windowSize={preload === undefined ? undefined : 2 * preload + 1}
        initialNumToRender={preload === undefined ? undefined : preload + 1}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { x, y } = e.nativeEvent.contentOffset;
          current.moveTo(vertical ? y : x);
          if (step > 0) onScrollPage?.(pageFromPixels(vertical ? y : x, step) ?? 0);
        }}
        scrollEventThrottle={onScrollPage ? 16 : undefined}
        onScrollBeginDrag={() => {
          glide.stop();
          timer.hold();
        }}
        onScrollEndDrag={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          timer.release();
          const velocity = e.nativeEvent.velocity;
          onDragEnd?.((vertical ? velocity?.y : velocity?.x) ?? 0);
        }}
        renderItem={({ item, index }) => <View style={pageSize}>{renderPage(item, index)}</View>}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

/** The page in view, for the handlers; drawing never reads it. */
class CurrentPage {
  private listener: ((page: number) => void) | undefined;
  /** Where the pages stand along the paging direction, once the list has told it. */
  offset: number | undefined;

  moveTo(offset: number): void {
    this.offset = offset;
  }

  constructor(public page: number) {}

  listen(listener: ((page: number) => void) | undefined): void {
    this.listener = listener;
  }

  set(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.listener?.(page);
  }
}

/** One glide at a time, a frame at a time; whoever waits on one hears when it ends. */
class Glide {
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  private end: ((arrived: boolean) => void) | null = null;

  /** Resolves true when it arrives, false when stopped first. */
  run(from: number, to: number, durationMs: number, place: (offset: number) => void) {
    this.stop();
    const started = Date.now();
    return new Promise<boolean>((resolve) => {
      this.end = resolve;
      const step = () => {
        const t = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
        place(from + (to - from) * t);
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
          return;
        }
        this.frame = null;
        this.finish(true);
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.finish(false);
  }

  private finish(arrived: boolean): void {
    const end = this.end;
    this.end = null;
    end?.(arrived);
  }
}

/**
 * Whole pages across, one in view, swiped or turned by the owner, and by itself with
 * `autoAdvance` (held while a finger is on it, stopped in the background and when it goes).
 */
export const Pager = forwardRef(PagerView) as <T>(
  props: PagerProps<T> & { ref?: ForwardedRef<PagerHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

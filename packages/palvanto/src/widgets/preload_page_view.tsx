import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

export const kPageAnimationMs = 200;

/** Pixels of the viewport built ahead of the visible page for `count` pages on each side. */
export function preloadCacheExtent(count: number, screenHeight: number): number {
  if (count < 1) return 0;
  if (count === 1) return 1;
  return screenHeight * count - 1;
}

/** A page from a scroll offset; fractional between pages. */
export function pageFromPixels(pixels: number | null, viewport: number | null): number | null {
  if (pixels === null || viewport === null) return null;
  return Math.max(0, pixels) / Math.max(1, viewport);
}

interface Scroller {
  scrollToOffset(options: { offset: number; animated: boolean }): void;
}

/** The page view's scroll position in pages, and the moves it makes by itself. */
export class PreloadPageController {
  private pixels: number | null = null;
  private viewport: number | null = null;
  private maxExtent: number | null = null;
  private scroller: Scroller | null = null;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  constructor(readonly initialPage = 0) {}

  get page(): number | null {
    if (this.pixels === null || this.maxExtent === null) return null;
    const clamped = Math.min(Math.max(this.pixels, 0), this.maxExtent);
    return pageFromPixels(clamped, this.viewport);
  }

  getPixelsFromPage(page: number): number {
    return this.viewport === null ? 0 : page * this.viewport;
  }

  /** Glides linearly to `page` over 200 ms; resolves when it arrives. */
  animateToPage(page: number): Promise<void> {
    this.stop();
    const scroller = this.scroller;
    if (!scroller) return Promise.resolve();
    const from = this.pixels ?? 0;
    const to = this.getPixelsFromPage(page);
    const started = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / kPageAnimationMs);
        scroller.scrollToOffset({ offset: from + (to - from) * t, animated: false });
        this.pixels = from + (to - from) * t;
        if (t < 1) this.frame = requestAnimationFrame(step);
        else {
          this.frame = null;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  /** The page after the nearest one; nothing while the page is unknown. */
  nextPage(): Promise<void> {
    const page = this.page;
    if (page === null) return Promise.resolve();
    return this.animateToPage(Math.round(page) + 1);
  }

  /** What the page view reports. */
  attach(scroller: Scroller | null): void {
    this.scroller = scroller;
  }

  update(fields: { pixels?: number; viewport?: number; content?: number }): void {
    if (fields.pixels !== undefined) this.pixels = fields.pixels;
    if (fields.viewport !== undefined) this.viewport = fields.viewport;
    if (this.viewport !== null && fields.content !== undefined) {
      this.maxExtent = Math.max(0, fields.content - this.viewport);
    }
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

export interface PreloadPageViewProps {
  readonly controller: PreloadPageController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Pages built and kept on each side of the visible one; read once. */
  readonly preloadPagesCount: number;
  readonly scrollDirection?: 'vertical' | 'horizontal';
  readonly pageSnapping?: boolean;
  readonly testID?: string;
}

/** Full-viewport pages with the given number of neighbours built ahead, so each is ready in time. */
export function PreloadPageView({
  controller,
  itemCount,
  itemBuilder,
  preloadPagesCount,
  scrollDirection = 'vertical',
  pageSnapping = true,
  testID = 'preload-page-view',
}: PreloadPageViewProps) {
  const [count] = useState(preloadPagesCount);
  const [list, setList] = useState<FlatList<number> | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const screen = useWindowDimensions();
  const horizontal = scrollDirection === 'horizontal';
  useEffect(() => {
    controller.attach(list);
    return () => {
      controller.attach(null);
      controller.stop();
    };
  }, [controller, list]);
  const page = size ?? screen;
  // The list counts its window in viewports: the visible page and `count` on either side.
  const windowSize = 2 * Math.max(0, count) + 1;
  return (
    <FlatList
      ref={setList}
      data={Array.from({ length: itemCount }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      horizontal={horizontal}
      pagingEnabled={pageSnapping}
      windowSize={windowSize}
      initialNumToRender={1 + count}
      maxToRenderPerBatch={1 + count}
      initialScrollIndex={controller.initialPage > 0 ? controller.initialPage : undefined}
      getItemLayout={(_, index) => {
        const length = horizontal ? page.width : page.height;
        return { length, offset: length * index, index };
      }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
        controller.update({ viewport: horizontal ? width : height });
      }}
      onContentSizeChange={(width, height) =>
        controller.update({ content: horizontal ? width : height })
      }
      onScroll={(event) => {
        const { x, y } = event.nativeEvent.contentOffset;
        controller.update({ pixels: horizontal ? x : y });
      }}
      renderItem={({ item }) => (
        <PageBox width={page.width} height={page.height}>
          {itemBuilder(item)}
        </PageBox>
      )}
      testID={testID}
    />
  );
}

function PageBox({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return <View style={{ width, height }}>{children}</View>;
}

import { ChangeNotifier } from '@orvo/foundation';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Pager, pageFromPixels, type PagerHandle } from './pager';

export const kPageAnimationMs = 200;

/**
 * The page view's scroll position in pages, and the moves it makes by itself. Listeners hear
 * each change of `page`.
 */
export class PreloadPageController extends ChangeNotifier {
  private pixels: number | null = null;
  private viewport: number | null = null;
  private maxExtent: number | null = null;
  private pager: PagerHandle | null = null;

  constructor(readonly initialPage = 0) {
    super();
  }

  get page(): number | null {
    if (this.pixels === null || this.maxExtent === null) return null;
    const clamped = Math.min(Math.max(this.pixels, 0), this.maxExtent);
    return pageFromPixels(clamped, this.viewport);
  }

  getPixelsFromPage(page: number): number {
    return this.viewport === null ? 0 : page * this.viewport;
  }

  /** Glides linearly to `page` over 200 ms; resolves when it arrives, at once without a view. */
  animateToPage(page: number): Promise<void> {
    return this.pager?.glideToPage(page, kPageAnimationMs) ?? Promise.resolve();
  }

  /** The page after the nearest one; nothing while the page is unknown or on the last page. */
  nextPage(): Promise<void> {
    const page = this.page;
    if (page === null) return Promise.resolve();
    return this.animateToPage(Math.round(page) + 1);
  }

  /** The page view's pager, or null when it goes: one view at a time. */
  attach(pager: PagerHandle | null): void {
    this.pager = pager;
  }

  /** What the page view reports, in pixels along its direction. */
  update(fields: { pixels?: number; viewport?: number; content?: number }): void {
    const before = this.page;
    if (fields.pixels !== undefined) this.pixels = fields.pixels;
    if (fields.viewport !== undefined) {
      this.viewport = fields.viewport;
      // Laid out and not yet scrolled, the view stands on its first page.
      this.pixels ??= this.initialPage * fields.viewport;
    }
    if (this.viewport !== null && fields.content !== undefined) {
      this.maxExtent = Math.max(0, fields.content - this.viewport);
    }
    if (this.page !== before) this.notifyListeners();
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
  /** A page's length along the scroll direction where the owner has measured it. */
  readonly pageLength?: number;
  /** A page's identity: a page whose key changes is built afresh. */
  readonly keyOf?: (index: number) => string;
  /** Told the speed along the scroll direction as a finger lets go (points per ms). */
  readonly onDragEnd?: (velocity: number) => void;
  readonly accessibilityLabel?: string;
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
  pageLength,
  keyOf,
  onDragEnd,
  accessibilityLabel,
  testID = 'preload-page-view',
}: PreloadPageViewProps) {
  const [count] = useState(preloadPagesCount);
  const [measured, setMeasured] = useState(0);
  const vertical = scrollDirection === 'vertical';
  const viewport = pageLength !== undefined && pageLength > 0 ? pageLength : measured;
  const pages = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const [initialPage] = useState(controller.initialPage);
  const attach = useCallback((pager: PagerHandle | null) => controller.attach(pager), [controller]);
  useEffect(() => {
    if (viewport > 0) controller.update({ viewport, content: itemCount * viewport });
  }, [controller, viewport, itemCount]);
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setMeasured(vertical ? height : width);
      }}
    >
      <Pager
        ref={attach}
        data={pages}
        renderPage={(index) => itemBuilder(index)}
        vertical={vertical}
        pageSnapping={pageSnapping}
        preload={Math.max(0, count)}
        initialPage={initialPage}
        pageLength={viewport > 0 ? viewport : undefined}
        keyOf={keyOf ? (index) => keyOf(index) : undefined}
        onScrollPage={(page) => {
          if (viewport > 0) controller.update({ pixels: page * viewport });
        }}
        onDragEnd={onDragEnd}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

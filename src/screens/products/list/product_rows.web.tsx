import { useReadingDirection } from '@orvo/palvanto';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';
import { noteListInput, whenListsStand } from '@/widgets/product/widgets/list_scroll';
import { WishedProducts } from '@/widgets/product/widgets/wished_products';

import { FlashRows, type ProductRowsProps } from './flash_rows';
import { grownSpan, nearEnd, rowSlots, rowSpan, sameSpan, type RowSpan } from './list_window';
import type { ListSliver } from './product_list_rules';
import { RowSlots } from './row_slots.web';
import { kGridInset } from './use_product_cell';

// The recycling list measures every cell it draws in each commit, a forced layout for each new
// cell as the list flies. A grid's row height comes from its design, so here the rows in view are
// placed by offset and none is measured. Rows whose height follows their product (the tiles, the
// simple rows, the masonry) stay with the recycling list.

/** Only the masonry is turned back: the grid's rows here set their columns from the side. */
export const kMirroredSlivers: readonly ListSliver[] = ['pinterest'];

/** The draw-ahead rows bound in one frame beside those in view: one frame holds a frame's work. */
const kAheadRowsPerFrame = 1;

/** Past the next page's ask, as the device list asks: half a viewport from the foot. */
const kEndThreshold = 0.5;

export function ProductRows(props: ProductRowsProps) {
  const { rowHeight } = props;
  return props.geometry.sliver === 'grid' && rowHeight !== undefined ? (
    <WindowRows {...props} rowHeight={rowHeight} />
  ) : (
    <FlashRows {...props} />
  );
}

function WindowRows({
  data,
  geometry,
  rowHeight,
  renderItem,
  header,
  empty,
  footer,
  onEndReached,
  onScroll,
}: ProductRowsProps & { rowHeight: number }) {
  const rtl = useReadingDirection() === 'rtl';
  const { columns, cardWidth } = geometry;
  const rowCount = Math.ceil(data.length / columns);
  const windowHeight = useWindowDimensions().height;
  // Until the list has its own height, the window's stands in for drawing, not for its foot.
  const [measured, setViewport] = useState(0);
  const viewport = measured > 0 ? measured : windowHeight;
  // The draw-ahead: a viewport past each edge, so a wheel turn lands on drawn rows.
  const ahead = viewport;
  // Slots for the window's height, which the list's never passes, so measuring it keeps them.
  const room = Math.max(viewport, windowHeight);
  const slots = rowSlots(room, rowHeight, room);

  const scroller = useRef<HTMLElement | null>(null);
  const shield = useRef<HTMLDivElement | null>(null);
  const untilStands = useRef<(() => void) | undefined>(undefined);
  const headerHeight = useRef(0);
  const [synced, setSpan] = useState<RowSpan>();
  const endAskedAt = useRef(-1);
  const scrolled = useRef(false);
  const frame = useRef(0);
  const lastTop = useRef(0);
  const drawOn = useRef(() => {});
  // Before the first frame reads the scroll, the rows from the top.
  const span = synced ?? rowSpan({ offset: 0, viewport, rowHeight, rowCount, ahead });
  // The latest inputs for the frame callback, which outlives the render that scheduled it.
  const inputs = {
    span,
    rowHeight,
    rowCount,
    viewport,
    measured,
    onScroll,
    onEndReached,
    length: data.length,
  };
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const sync = useCallback(() => {
    frame.current = 0;
    const node = scroller.current;
    if (!node) return;
    const now = latest.current;
    const top = node.scrollTop;
    // A frame that only draws more of the draw-ahead has no scroll to tell.
    if (top !== lastTop.current) now.onScroll(top);
    // After each wheel turn and in each frame of a scroll the browser finds what lies under the
    // still pointer, walking every card drawn to hit-test it, and tells the cards it leaves and
    // enters: while the list flies a blank shield over its view takes the pointer, and the
    // rows take it again once it stands.
    const cover = shield.current;
    if (cover && untilStands.current === undefined) {
      let stands = false;
      const cancel = whenListsStand(() => {
        stands = true;
        if (untilStands.current === undefined) return;
        untilStands.current = undefined;
        cover.style.pointerEvents = 'none';
      });
      if (!stands) {
        cover.style.pointerEvents = 'auto';
        untilStands.current = cancel;
      }
    }
    const at = {
      offset: top - headerHeight.current,
      viewport: now.viewport,
      rowHeight: now.rowHeight,
      rowCount: now.rowCount,
    };
    const wanted = rowSpan({ ...at, ahead: now.viewport });
    const down = top >= lastTop.current;
    lastTop.current = top;
    const next = grownSpan(
      now.span,
      wanted,
      rowSpan({ ...at, ahead: 0 }),
      kAheadRowsPerFrame,
      down,
    );
    setSpan((current) => (current && sameSpan(current, next) ? current : next));
    // The rest of the draw-ahead comes in the frames that follow.
    if (!sameSpan(next, wanted)) drawOn.current();
    // The next page is asked for as the shopper scrolls near the foot, or at once when the rows
    // do not fill the list; once for each length, as a page on its way makes the list no longer.
    const moved = scrolled.current;
    scrolled.current = false;
    const content = node.scrollHeight;
    if (
      now.onEndReached &&
      endAskedAt.current !== now.length &&
      (moved
        ? nearEnd(top, now.measured, content, kEndThreshold)
        : now.measured > 0 && content <= now.measured)
    ) {
      endAskedAt.current = now.length;
      now.onEndReached();
    }
  }, []);
  const schedule = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(sync);
  }, [sync]);

  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    drawOn.current = schedule;
    const onScrollEvent = () => {
      scrolled.current = true;
      schedule();
    };
    node.addEventListener('scroll', onScrollEvent, { passive: true });
    node.addEventListener('wheel', noteListInput, { passive: true });
    node.addEventListener('touchmove', noteListInput, { passive: true });
    return () => {
      node.removeEventListener('scroll', onScrollEvent);
      node.removeEventListener('wheel', noteListInput);
      node.removeEventListener('touchmove', noteListInput);
      if (frame.current !== 0) cancelAnimationFrame(frame.current);
      frame.current = 0;
      untilStands.current?.();
      untilStands.current = undefined;
    };
  }, [schedule]);
  // Whatever moves the rows or the foot (a page loaded, a resize) is read again.
  useEffect(
    () => schedule(),
    [schedule, data, rowHeight, viewport, measured, columns, onEndReached],
  );

  const onHeader = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.current = event.nativeEvent.layout.height;
      schedule();
    },
    [schedule],
  );

  return (
    <View
      ref={(node) => {
        scroller.current = node as unknown as HTMLElement | null;
      }}
      style={styles.scroller}
      onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
      testID="product-list"
    >
      <div
        ref={shield}
        aria-hidden
        style={{ ...kShield, height: viewport, marginBottom: -viewport }}
      />
      <View style={styles.grid}>
        {header ? <View onLayout={onHeader}>{header}</View> : null}
        {empty}
        <WishedProducts>
          <RowSlots
            key={`${slots}-${columns}`}
            data={data}
            span={{ first: span.first, last: Math.min(span.last, rowCount - 1) }}
            slots={slots}
            columns={columns}
            rowHeight={rowHeight}
            cellWidth={cardWidth}
            rtl={rtl}
            renderItem={renderItem}
            height={rowCount * rowHeight}
          />
        </WishedProducts>
        {footer}
        <FloatingRoomSpacer />
      </View>
    </View>
  );
}

// Over the list's view and above its rows, taking no room: a hit test ends on it at once. A
// layer of its own, so it stays over the view as the list scrolls without the view painted anew.
const kShield = {
  position: 'sticky',
  top: 0,
  flexShrink: 0,
  zIndex: 1,
  pointerEvents: 'none',
  willChange: 'transform',
} as const;

const styles = StyleSheet.create({
  scroller: {
    flex: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as object,
  grid: { paddingHorizontal: kGridInset },
});

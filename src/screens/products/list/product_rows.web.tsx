import { useReadingDirection } from '@orvo/palvanto';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { Product } from '@/models/entities/product';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';
import { noteListInput, whenListsStand } from '@/widgets/product/widgets/list_scroll';
import { WishedProducts } from '@/widgets/product/widgets/wished_products';

import { FlashRows, type ProductRowsProps } from './flash_rows';
import {
  cellPlace,
  grownSpan,
  nearEnd,
  rowSlots,
  rowSpan,
  sameSpan,
  slotRows,
  type RowSpan,
} from './list_window';
import type { ListSliver } from './product_list_rules';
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

export interface SlotsProps {
  data: readonly Product[];
  span: RowSpan;
  slots: number;
  columns: number;
  rowHeight: number;
  cellWidth: number;
  rtl: boolean;
  renderItem: ProductRowsProps['renderItem'];
  height: number;
}

/**
 * A fixed set of row slots, each drawing the row whose index it takes modulo their count, so a
 * row scrolled out gives its cells to the one coming in. A slot the window leaves keeps the row it
 * drew, hidden, until another row takes it: the window holds fewer rows than the slots, so the row
 * scrolled in next binds those cards in place rather than making them anew. The slots stay in
 * React's order; the document's order follows the rows', so focus and a screen reader go through
 * the cards as shown.
 */
export function RowSlots({
  data,
  span,
  slots,
  columns,
  rowHeight,
  cellWidth,
  rtl,
  renderItem,
  height,
}: SlotsProps) {
  const holder = useRef<HTMLDivElement>(null);
  const nodes = useRef<(HTMLDivElement | null)[]>([]);
  const placed = useRef<number[]>([]);
  // The rows the slots drew at the last render, kept as React keeps state from one to the next.
  const [drew, setDrew] = useState<readonly number[]>([]);
  const rowOf = slotRows(span, slots, columns, data.length, drew);
  if (rowOf.some((row, slot) => row !== drew[slot])) setDrew(rowOf);

  useLayoutEffect(() => {
    const parent = holder.current;
    if (!parent) return;
    // Each row that came in goes after the drawn row before it; the rows that kept their slot
    // are in order already.
    for (let slot = 0; slot < slots; slot++) if (rowOf[slot] < 0) placed.current[slot] = -1;
    const drawn = rowOf.filter((row) => row >= 0).sort((a, b) => a - b);
    let after: HTMLDivElement | null = null;
    for (const row of drawn) {
      const slot = row % slots;
      const node = nodes.current[slot];
      if (!node) continue;
      if (placed.current[slot] !== row) {
        const want: ChildNode | null = after ? after.nextSibling : parent.firstChild;
        if (want !== node) parent.insertBefore(node, want);
        placed.current[slot] = row;
      }
      after = node;
    }
  });

  return (
    <div ref={holder} style={{ position: 'relative', height }}>
      {rowOf.map((row, slot) => (
        <RowSlot
          key={slot}
          slotRef={(node) => {
            nodes.current[slot] = node;
          }}
          data={data}
          row={row}
          kept={row >= 0 && (row < span.first || row > span.last)}
          columns={columns}
          rowHeight={rowHeight}
          cellWidth={cellWidth}
          rtl={rtl}
          renderItem={renderItem}
        />
      ))}
    </div>
  );
}

interface SlotProps {
  slotRef: (node: HTMLDivElement | null) => void;
  data: readonly Product[];
  /** The row drawn, or -1 for a slot with none. */
  row: number;
  /** A row the window left: kept out of sight, of the pointer and of a screen reader. */
  kept: boolean;
  columns: number;
  rowHeight: number;
  cellWidth: number;
  rtl: boolean;
  renderItem: ProductRowsProps['renderItem'];
}

const RowSlot = memo(function RowSlot({
  slotRef,
  data,
  row,
  kept,
  columns,
  rowHeight,
  cellWidth,
  rtl,
  renderItem,
}: SlotProps) {
  const cells: ReactElement[] = [];
  if (row >= 0) {
    for (let column = 0; column < columns; column++) {
      const item = data[row * columns + column];
      if (item === undefined) break;
      cells.push(
        <div
          key={column}
          style={{
            ...kCell,
            ...cellPlace(column, cellWidth, rtl),
            width: cellWidth,
            height: rowHeight,
          }}
        >
          {renderItem({ item })}
        </div>,
      );
    }
  }
  return (
    <div
      ref={slotRef}
      style={
        row < 0
          ? kUnused
          : {
              ...(kept ? kKeptRow : kRow),
              transform: `translateY(${row * rowHeight}px)`,
              height: rowHeight,
            }
      }
    >
      {cells}
    </div>
  );
}, sameSlot);

/** A slot's row and what draws it; its ref callback is made anew each render and stays apart. */
function sameSlot(a: SlotProps, b: SlotProps): boolean {
  return (
    sameRowItems(a, b) &&
    a.row === b.row &&
    a.kept === b.kept &&
    a.columns === b.columns &&
    a.rowHeight === b.rowHeight &&
    a.cellWidth === b.cellWidth &&
    a.rtl === b.rtl &&
    a.renderItem === b.renderItem
  );
}

/** Whether a slot's row holds the same products: a page loaded below leaves the rows above be. */
function sameRowItems(a: SlotProps, b: SlotProps): boolean {
  if (a.data === b.data) return true;
  if (a.row !== b.row || a.columns !== b.columns) return false;
  if (a.row < 0) return true;
  for (let at = a.row * a.columns; at < (a.row + 1) * a.columns; at++)
    if (a.data[at] !== b.data[at]) return false;
  return true;
}

// A row is of a fixed size to the browser: one bound anew is laid out alone, never the grid
// around it. A card's shadow still draws past its row.
const kRow = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  contain: 'size layout style',
} as const;
// Hidden, a kept row is still laid out, so the row that takes its slot changes its cards alone.
const kKeptRow = { ...kRow, visibility: 'hidden' } as const;
const kUnused = { display: 'none' } as const;
const kCell = { position: 'absolute', top: 0 } as const;
// Over the list's view and above its rows, taking no room: a hit test ends on it at once.
const kShield = {
  position: 'sticky',
  top: 0,
  flexShrink: 0,
  zIndex: 1,
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  scroller: {
    flex: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as object,
  grid: { paddingHorizontal: kGridInset },
});

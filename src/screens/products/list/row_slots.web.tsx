import { memo, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

import type { Product } from '@/models/entities/product';

import type { ProductRowsProps } from './flash_rows';
import { cellPlace, slotRows, type RowSpan } from './list_window';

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

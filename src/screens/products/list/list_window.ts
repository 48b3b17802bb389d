/** The rows a windowed list draws, first to last; none when `last` is below `first`. */
export interface RowSpan {
  first: number;
  last: number;
}

const kNoRows: RowSpan = { first: 0, last: -1 };

export interface WindowInputs {
  /** How far the rows' top has scrolled past the viewport's top (negative while below it). */
  offset: number;
  viewport: number;
  rowHeight: number;
  rowCount: number;
  /** How far past each edge of the viewport rows are drawn ahead. */
  ahead: number;
}

/** The rows that cross the viewport widened by the draw-ahead at both edges. */
export function rowSpan({ offset, viewport, rowHeight, rowCount, ahead }: WindowInputs): RowSpan {
  if (rowCount <= 0 || rowHeight <= 0) return kNoRows;
  const top = offset - ahead;
  const bottom = offset + viewport + ahead;
  if (bottom <= 0 || top >= rowCount * rowHeight) return kNoRows;
  return {
    first: Math.max(0, Math.floor(top / rowHeight)),
    last: Math.min(rowCount - 1, Math.ceil(bottom / rowHeight) - 1),
  };
}

/** As many row slots as any window of this viewport can hold, so no two drawn rows share one. */
export function rowSlots(viewport: number, rowHeight: number, ahead: number): number {
  if (rowHeight <= 0) return 1;
  return Math.max(1, Math.ceil((viewport + 2 * ahead) / rowHeight) + 1);
}

export function sameSpan(a: RowSpan, b: RowSpan): boolean {
  return (a.first === b.first && a.last === b.last) || (a.last < a.first && b.last < b.first);
}

/** A cell's place in its row: the first column at the reading side, as a grid reads. */
export function cellPlace(
  column: number,
  cellWidth: number,
  rtl: boolean,
): { left: number } | { right: number } {
  const from = column * cellWidth;
  return rtl ? { right: from } : { left: from };
}

/**
 * Whether the list's foot is near enough to ask for the next page: within `threshold` viewports
 * of the content's end, as the device list asks.
 */
export function nearEnd(
  scrollTop: number,
  viewport: number,
  contentHeight: number,
  threshold: number,
): boolean {
  if (viewport <= 0) return false;
  return contentHeight - (scrollTop + viewport) <= threshold * viewport;
}

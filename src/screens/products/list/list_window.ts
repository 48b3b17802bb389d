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

const isEmpty = (span: RowSpan) => span.last < span.first;

/**
 * The row each of `slots` row slots draws: the window's rows at their index modulo the slots, and
 * in a slot the window leaves, the row it drew before (`drew`) while that row still has products;
 * -1 for none.
 */
export function slotRows(
  span: RowSpan,
  slots: number,
  columns: number,
  length: number,
  drew: readonly number[],
): number[] {
  const rows = new Array<number>(slots).fill(-1);
  for (let slot = 0; slot < slots; slot++) {
    const before = drew[slot] ?? -1;
    if (before >= 0 && before % slots === slot && before * columns < length) rows[slot] = before;
  }
  for (let row = span.first; row <= span.last; row++) rows[row % slots] = row;
  return rows;
}

/**
 * The rows to draw this frame on the way from `drawn` to `wanted`: the rows in view (`seen`) at
 * once, and at most `step` more of the draw-ahead, so one frame binds no more than its share.
 * The rows drawn that are still wanted stay; the span stays whole, as the row slots need.
 */
export function grownSpan(
  drawn: RowSpan | undefined,
  wanted: RowSpan,
  seen: RowSpan,
  step: number,
  down: boolean,
): RowSpan {
  if (isEmpty(wanted)) return wanted;
  const kept: RowSpan = drawn
    ? { first: Math.max(drawn.first, wanted.first), last: Math.min(drawn.last, wanted.last) }
    : kNoRows;
  let span: RowSpan;
  if (isEmpty(kept)) span = seen;
  else if (isEmpty(seen)) span = kept;
  else if (seen.first > kept.last + 1 || seen.last < kept.first - 1) span = seen;
  else span = { first: Math.min(kept.first, seen.first), last: Math.max(kept.last, seen.last) };
  if (isEmpty(span)) {
    // Nothing in view (a header fills it): the draw-ahead grows from its near edge.
    return { first: wanted.first, last: Math.min(wanted.last, wanted.first + step - 1) };
  }
  let left = step;
  let { first, last } = span;
  // The side the list scrolls to first, then the other.
  while (left > 0 && (last < wanted.last || first > wanted.first)) {
    const foot = down ? last < wanted.last : first <= wanted.first;
    if (foot) last++;
    else first--;
    left--;
  }
  return { first, last };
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

import { cellPlace, grownSpan, nearEnd, rowSlots, rowSpan, sameSpan } from './list_window';

const kNoRows = { first: 0, last: -1 };

describe('the rows a window draws', () => {
  // Rows 100 high, a viewport of 300, 50 drawn ahead at each edge.
  const base = { viewport: 300, rowHeight: 100, rowCount: 20, ahead: 50 };
  it.each<[string, number, Partial<typeof base>, { first: number; last: number }]>([
    ['at the top', 0, {}, { first: 0, last: 3 }],
    ['under a header still in view', -120, {}, { first: 0, last: 2 }],
    ['a header taller than the viewport and its draw-ahead', -400, {}, kNoRows],
    ['a row boundary at the draw-ahead edge', 150, {}, { first: 1, last: 4 }],
    ['part-way through a row', 1234, {}, { first: 11, last: 15 }],
    ['at the foot, clipped to the last row', 1700, {}, { first: 16, last: 19 }],
    ['past every row', 2100, {}, kNoRows],
    ['a list shorter than the viewport', 0, { rowCount: 2 }, { first: 0, last: 1 }],
    ['no rows', 0, { rowCount: 0 }, kNoRows],
    ['no draw-ahead', 100, { ahead: 0 }, { first: 1, last: 3 }],
    ['rows not yet measured', 0, { rowHeight: 0 }, kNoRows],
  ])('%s (offset %d)', (_name, offset, change, expected) => {
    const span = rowSpan({ ...base, offset, ...change });
    expect(sameSpan(span, expected)).toBe(true);
  });

  it.each([0, 37, 150, 999, 1234.5])(
    'never draws more rows than its slots at offset %d, so no two rows share a slot',
    (offset) => {
      const ahead = 300;
      const span = rowSpan({ offset, viewport: 300, rowHeight: 100, rowCount: 50, ahead });
      const slots = rowSlots(300, 100, ahead);
      expect(span.last - span.first + 1).toBeLessThanOrEqual(slots);
      const taken = new Set<number>();
      for (let row = span.first; row <= span.last; row++) taken.add(row % slots);
      expect(taken.size).toBe(span.last - span.first + 1);
    },
  );
});

describe('the rows one frame draws on the way to the window', () => {
  const span = (first: number, last: number) => ({ first, last });
  // Rows 10 to 19 wanted, 13 to 15 in view, one row of the draw-ahead a frame.
  it.each<[string, { first: number; last: number } | undefined, boolean, object]>([
    ['nothing drawn yet: the rows in view and one ahead below', undefined, true, span(13, 16)],
    ['scrolling up: one ahead above', undefined, false, span(12, 15)],
    ['the drawn rows still wanted stay, one more below', span(11, 17), true, span(11, 18)],
    ['the rows that left the window go', span(5, 14), true, span(10, 16)],
    ['a jump past every drawn row: the rows in view at once', span(30, 35), true, span(13, 16)],
    ['all of the foot drawn: the head grows', span(12, 19), true, span(11, 19)],
    ['the whole window drawn', span(10, 19), true, span(10, 19)],
  ])('%s', (_name, drawn, down, expected) => {
    expect(grownSpan(drawn, span(10, 19), span(13, 15), 1, down)).toEqual(expected);
  });

  it('reaches the window in as many frames as it has rows ahead, never drawing a row twice over', () => {
    let drawn: { first: number; last: number } | undefined;
    const frames: number[] = [];
    for (let frame = 0; frame < 20 && !(drawn && sameSpan(drawn, span(10, 19))); frame++) {
      drawn = grownSpan(drawn, span(10, 19), span(13, 15), 2, true);
      frames.push(drawn.last - drawn.first + 1);
    }
    expect(frames).toEqual([5, 7, 9, 10]);
  });

  it.each([
    ['a header fills the view: the draw-ahead from its near edge', span(0, 5), span(0, 0)],
    ['no rows wanted', span(0, -1), span(0, -1)],
  ])('%s', (_name, wanted, expected) => {
    expect(grownSpan(undefined, wanted, span(0, -1), 1, true)).toEqual(expected);
  });
});

describe("a cell's place in its row", () => {
  it.each<[number, boolean, object]>([
    [0, false, { left: 0 }],
    [2, false, { left: 200 }],
    [0, true, { right: 0 }],
    [2, true, { right: 200 }],
  ])('column %d, right to left %s', (column, rtl, place) => {
    expect(cellPlace(column, 100, rtl)).toEqual(place);
  });
});

describe("the list's foot", () => {
  it.each<[string, number, number, number, boolean]>([
    ['far from it', 0, 800, 5000, false],
    ['just outside half a viewport', 3599, 800, 4800, false],
    ['at half a viewport', 3600, 800, 4800, true],
    ['at the very end', 4000, 800, 4800, true],
    ['content shorter than the viewport', 0, 800, 500, true],
    ['a viewport not yet laid out', 0, 0, 500, false],
  ])('%s: reached %s', (_name, top, viewport, content, reached) => {
    expect(nearEnd(top, viewport, content, 0.5)).toBe(reached);
  });
});

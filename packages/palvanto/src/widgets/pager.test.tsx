/*
 * Checks the page arithmetic as plain functions, then the rendered pager through the events a
 * device would send. Nothing is really laid out or scrolled here, so the tests fire layout, scroll
 * and drag events by hand; the frame's layout event gives the pages their length unless the owner
 * passes one. Results are read from what the pager tells its callbacks and, where the moves
 * themselves matter, from the offsets it asks of its list. Fake time drives both the automatic
 * turns and the glides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { nextPageOf, pageFromPixels, Pager, type PagerHandle, type PagerProps } from './pager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('nextPageOf', () => {
  // A single page has nowhere to turn even with loop, since going back to the first needs a count
  // above 1.
  it.each([
    [0, 3, true, { page: 1, animated: true }],
    [1, 3, false, { page: 2, animated: true }],
    // From the last page straight back to the first, without gliding past the others.
    [2, 3, true, { page: 0, animated: false }],
    [2, 3, false, undefined],
    [0, 1, true, undefined],
  ])('page %d of %d (loop %s) goes to %j', (page, count, loop, next) => {
    expect(nextPageOf(page, count, loop)).toEqual(next);
  });
});

describe('pageFromPixels', () => {
  // Pixels before the first page are clamped, so -30 gives 0. An unknown offset or viewport stays
  // null and is not mistaken for page 0.
  it.each([
    [-30, 800, 0],
    [1200, 800, 1.5],
    // A viewport under one point counts as one.
    [5, 0.5, 5],
    [null, 800, null],
    [400, null, null],
  ])('pixels %p in a %p px viewport → page %p', (pixels, viewport, page) => {
    expect(pageFromPixels(pixels, viewport)).toBe(page);
  });
});

/** The list's own moves, recorded in place of scrolling. */
function recordScrolls() {
  const offsets: number[] = [];
  // Spied on the prototype because the pager creates its list itself. The mock swallows the move,
  // so no scroll event follows from it.
  const scroll = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(({ offset }) => void offsets.push(offset));
  // The shared `afterEach` puts back just the timers, so a test that records scrolls has to call
  // `restore` itself.
  return { offsets, restore: () => scroll.mockRestore() };
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** Pages a, b, c in a frame 300 by 100, and the pages it tells. */
function showPages(props: Partial<PagerProps<string>> = {}) {
  const pages: number[] = [];
  const handle = createRef<PagerHandle>();
  render(
    <Pager
      ref={handle}
      data={['a', 'b', 'c']}
      renderPage={(item) => <Text>{item}</Text>}
      onPageChanged={(page) => pages.push(page)}
      {...props}
    />,
  );
  // Automatic turns wait for a measured length above 0, so without this event their timer would
  // not start. After it a page is 300 long across, or 100 when stacked.
  act(() => fireEvent(screen.getByTestId('pager-frame'), 'layout', layout(300, 100)));
  return { pages, handle, list: screen.getByTestId('pager') };
}

describe('Pager', () => {
  const showPager = (loop: boolean) => showPages({ autoAdvance: { intervalMs: 3000, loop } });

  it('turns each interval and, without loop, rests on the last page', () => {
    const { pages } = showPager(false);
    // Time for five intervals: the first two turn to pages 1 and 2, and the other three find no
    // next page and tell nothing.
    act(() => jest.advanceTimersByTime(15_000));
    expect(pages).toEqual([1, 2]);
  });

  it('goes on from a page its owner moved to, and holds while a finger is on it', () => {
    const { pages, handle, list } = showPager(true);
    // The page is told when the move is asked for, not when the scroll ends, so 2 is recorded
    // before the drag begins.
    act(() => handle.current?.animateToPage(2));
    const drag = { nativeEvent: { contentOffset: { x: 600, y: 0 }, velocity: { x: 0, y: 0 } } };
    fireEvent(list, 'scrollBeginDrag', drag);
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent(list, 'scrollEndDrag', drag);
    // The end of the drag starts a whole interval over. The turn then counts from page 2, the
    // last, and loops to 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(pages).toEqual([2, 0]);
  });

  it('stacks pages by its height when vertical, and tells where they stand in pages', () => {
    const positions: number[] = [];
    const handle = createRef<PagerHandle>();
    render(
      <Pager
        ref={handle}
        vertical
        data={['a', 'b', 'c']}
        renderPage={(item) => <Text>{item}</Text>}
        onScrollPage={(page) => positions.push(page)}
      />,
    );
    act(() =>
      fireEvent(screen.getByTestId('pager-frame'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 600 } },
      }),
    );
    const list = screen.getByTestId('pager');
    expect(list.props.horizontal).toBe(false);
    // A stacked page is as long as the frame is high, 600, so page 2 starts at 2 × 600 = 1200. The
    // scroll below, to 900, stands at 900 / 600 = 1.5 pages.
    expect(list.props.getItemLayout(undefined, 2)).toEqual({ length: 600, offset: 1200, index: 2 });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 300, height: 1800 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    expect(positions).toEqual([1.5]);
  });

  it('pages by the length its owner measured, before its own frame is laid out', () => {
    const { offsets, restore } = recordScrolls();
    const positions: number[] = [];
    const handle = createRef<PagerHandle>();
    render(
      <Pager
        ref={handle}
        vertical
        pageLength={800}
        data={['a', 'b', 'c']}
        renderPage={(item) => <Text>{item}</Text>}
        onScrollPage={(page) => positions.push(page)}
      />,
    );
    // No layout event has been fired, so the 800 here can come from `pageLength` alone. The same
    // length places page 2 at 1600 and reads an offset of 400 as half a page.
    const list = screen.getByTestId('pager');
    expect(list.props.getItemLayout(undefined, 1)).toEqual({ length: 800, offset: 800, index: 1 });
    act(() => handle.current?.animateToPage(2));
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 300, height: 2400 },
        layoutMeasurement: { width: 300, height: 800 },
      },
    });
    expect(offsets).toEqual([1600]);
    expect(positions).toEqual([0.5]);
    restore();
  });

  it.each([
    ['across', false, { width: 300, height: 180 }],
    ['stacked', true, { width: 300, height: 180 }],
  ])('gives each page exactly its frame (%s)', (_, vertical, size) => {
    render(
      <Pager
        vertical={vertical}
        data={['a', 'b']}
        renderPage={(item) => <Text testID={`page-${item}`}>{item}</Text>}
      />,
    );
    act(() => fireEvent(screen.getByTestId('pager-frame'), 'layout', layout(300, 180)));
    for (const item of ['a', 'b']) {
      // The first drawn view around the page's content is the page itself.
      let box = screen.getByTestId(`page-${item}`).parent;
      // Component elements have a function or object as their type; a string marks a host element,
      // one that is really drawn, so the climb stops at the first of those.
      while (box && typeof box.type !== 'string') box = box.parent;
      expect(box?.props.style).toEqual(size);
    }
  });

  it('glides evenly to a page in the time given, resolves there and tells the page', async () => {
    const { offsets, restore } = recordScrolls();
    const { pages, handle, list } = showPages({ vertical: true });
    // Tells the pager it stands at 30, between pages. The glide must start from there, not from
    // the start of page 0.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 30 },
        contentSize: { width: 300, height: 300 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
    let arrived = false;
    void handle.current!.glideToPage(2, 200).then(() => (arrived = true));
    // The async advance also lets promise callbacks run, which `arrived` depends on.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const halfway = offsets[offsets.length - 1];
    // From 30 to 200 at an even speed: about 115 halfway through.
    expect([arrived, halfway > 90, halfway < 140]).toEqual([false, true, true]);
    await act(() => jest.advanceTimersByTimeAsync(150));
    // 250 ms have passed for a glide of 200. Progress is capped at 1, so the last offset is
    // exactly 2 × 100 = 200, and the page is told on arrival.
    expect([arrived, offsets[offsets.length - 1], pages]).toEqual([true, 200, [2]]);
    restore();
  });

  it('ends a glide early when a finger takes the pages, and glides nowhere past the ends', async () => {
    const { offsets, restore } = recordScrolls();
    const { pages, handle, list } = showPages();
    // With three pages, 3 and -1 are both out of range: the promise resolves at once and the list
    // is not moved.
    await act(() => handle.current!.glideToPage(3, 200));
    await act(() => handle.current!.glideToPage(-1, 200));
    expect(offsets).toEqual([]);
    let ended = false;
    void handle.current!.glideToPage(2, 200).then(() => (ended = true));
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 150, y: 0 } } });
    // Counted after the finger took hold, so a single further frame of the glide would make the
    // final comparison fail. The promise still resolves, but page 2 is not told because the glide
    // did not arrive.
    const moves = offsets.length;
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect([ended, offsets.length, pages]).toEqual([true, moves, []]);
    restore();
  });

  it('waits the delay it was given before its first turn', () => {
    const { pages } = showPages({ autoAdvance: { intervalMs: 2000, delayMs: 2000, loop: true } });
    act(() => jest.advanceTimersByTime(3999));
    expect(pages).toEqual([]);
    // The delay and then a whole interval: 2000 + 2000 = 4000 ms to the first turn.
    act(() => jest.advanceTimersByTime(1));
    expect(pages).toEqual([1]);
  });

  it.each([
    ['across', false, 2.5],
    ['stacked', true, -1.2],
  ])('tells the speed along its direction as a finger lets go (%s)', (_, vertical, speed) => {
    const speeds: number[] = [];
    render(
      <Pager
        vertical={vertical}
        data={['a', 'b']}
        renderPage={(item) => <Text>{item}</Text>}
        onDragEnd={(velocity) => speeds.push(velocity)}
      />,
    );
    const list = screen.getByTestId('pager');
    // Both axes carry a speed, so the result shows which one was read: x across, y when stacked.
    // No drag was begun, so the timer's release has nothing to undo.
    fireEvent(list, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 2.5, y: -1.2 } },
    });
    // Some platforms give no speed at all.
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // The missing speed is told as 0, so the owner gets a number for each drag end.
    expect(speeds).toEqual([speed, 0]);
  });
});

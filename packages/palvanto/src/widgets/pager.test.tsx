import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { nextPageOf, Pager, type PagerHandle } from './pager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('nextPageOf', () => {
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

describe('Pager', () => {
  function showPager(loop: boolean) {
    const pages: number[] = [];
    const handle = createRef<PagerHandle>();
    render(
      <Pager
        ref={handle}
        data={['a', 'b', 'c']}
        renderPage={(item) => <Text>{item}</Text>}
        onPageChanged={(page) => pages.push(page)}
        autoAdvance={{ intervalMs: 3000, loop }}
      />,
    );
    const list = screen.getByTestId('pager');
    act(() =>
      fireEvent(screen.getByTestId('pager-frame'), 'layout', {
        nativeEvent: { layout: { width: 300 } },
      }),
    );
    return { pages, handle, list };
  }

  it('turns each interval and, without loop, rests on the last page', () => {
    const { pages } = showPager(false);
    act(() => jest.advanceTimersByTime(15_000));
    expect(pages).toEqual([1, 2]);
  });

  it('goes on from a page its owner moved to, and holds while a finger is on it', () => {
    const { pages, handle, list } = showPager(true);
    act(() => handle.current?.animateToPage(2));
    const drag = { nativeEvent: { contentOffset: { x: 600, y: 0 }, velocity: { x: 0, y: 0 } } };
    fireEvent(list, 'scrollBeginDrag', drag);
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent(list, 'scrollEndDrag', drag);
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
    const offsets: number[] = [];
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(({ offset }) => void offsets.push(offset));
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
    scroll.mockRestore();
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
    fireEvent(list, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 2.5, y: -1.2 } },
    });
    // Some platforms give no speed at all.
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(speeds).toEqual([speed, 0]);
  });
});

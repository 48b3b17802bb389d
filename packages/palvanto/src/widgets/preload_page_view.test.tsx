/*
 * Tests the page controller both alone and joined to a rendered view. Scroll events fired by hand
 * tell the controller its page, while the list's `scrollToOffset` is replaced by a recorder, so a
 * glide leaves offsets to check but moves nothing. Fake timers drive the glides, which finish only
 * as a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PreloadPageController, PreloadPageView } from './preload_page_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page arithmetic', () => {
  it('clamps an over-scroll before the start to page 0, and knows no page before layout', () => {
    const controller = new PreloadPageController();
    expect(controller.page).toBeNull();
    // The furthest offset is 8000 - 800 = 7200, and -30 lies below the range 0 to 7200, so it is
    // clamped to 0.
    controller.update({ viewport: 800, content: 8000, pixels: -30 });
    expect(controller.page).toBe(0);
  });
});

/** Ten pages 100 high, the list's moves recorded in place of scrolling. */
function showTenPages(controller: PreloadPageController) {
  const offsets: number[] = [];
  jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(({ offset }) => void offsets.push(offset));
  render(
    <PreloadPageView
      controller={controller}
      itemCount={10}
      preloadPagesCount={1}
      pageLength={100}
      itemBuilder={(i) => <Text>{`page ${i}`}</Text>}
    />,
  );
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('preload-page-view'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 1000 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
  return { offsets, scrollTo };
}

describe('PreloadPageController.nextPage', () => {
  // `nextPage` rounds before adding one: 2.6 goes to 3 and then 4, an offset of 400, while 2.4
  // goes to 2 and then 3, an offset of 300.
  it.each([
    [2.6, 4],
    [2.4, 3],
  ])('from page %d glides to page %d in 200 ms', async (from, to) => {
    const controller = new PreloadPageController();
    const { offsets, scrollTo } = showTenPages(controller);
    scrollTo(from * 100);
    expect(controller.page).toBeCloseTo(from);
    let arrived = false;
    // Not awaited here, since the promise settles only as the timers below run: 150 ms is short of
    // the 200, and 250 is past it.
    void controller.nextPage().then(() => (arrived = true));
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(arrived).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect([arrived, offsets[offsets.length - 1]]).toEqual([true, to * 100]);
  });

  it('moves on from the first page before any scroll, and not past the last one', async () => {
    const controller = new PreloadPageController();
    const { offsets, scrollTo } = showTenPages(controller);
    await act(async () => {
      // Layout alone has put the controller on page 0, so this glide heads for page 1, at offset
      // 100.
      const done = controller.nextPage();
      await jest.advanceTimersByTimeAsync(250);
      await done;
    });
    expect(offsets[offsets.length - 1]).toBe(100);
    // Offset 900 is page 9, the last of ten, so `nextPage` asks for page 10 and no move is
    // recorded.
    scrollTo(900);
    const moves = offsets.length;
    await act(() => controller.nextPage());
    expect(offsets).toHaveLength(moves);
  });

  it('does nothing without a page view', async () => {
    const controller = new PreloadPageController();
    // The page is known here, so `nextPage` gets past its null check and it is the absent pager
    // that ends the call.
    controller.update({ viewport: 800, content: 8000, pixels: 0 });
    await expect(controller.nextPage()).resolves.toBeUndefined();
  });

  it('tells its listeners where the pages stand', () => {
    const controller = new PreloadPageController();
    const { scrollTo } = showTenPages(controller);
    const pages: (number | null)[] = [];
    controller.addListener(() => pages.push(controller.page));
    scrollTo(150);
    // The same offset leaves `page` at 1.5, so the controller does not notify and two entries are
    // expected, not three.
    scrollTo(150);
    scrollTo(300);
    expect(pages).toEqual([1.5, 3]);
  });
});

describe('PreloadPageView', () => {
  it('builds the visible page and its preloaded neighbours only, stacked and snapping', () => {
    render(
      <PreloadPageView
        controller={new PreloadPageController()}
        itemCount={20}
        preloadPagesCount={2}
        itemBuilder={(i) => <Text>{`page ${i}`}</Text>}
      />,
    );
    act(() => undefined);
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.queryByText('page 19')).toBeNull();
    const list = screen.getByTestId('preload-page-view');
    expect([list.props.horizontal, list.props.pagingEnabled]).toEqual([false, true]);
  });
});

/*
 * Covers the paging rules twice: first as plain functions over scroll numbers, then through a
 * rendered list. The list is driven by a model whose fields the test sets and whose loads are
 * mocks, so a case decides when a page "arrives" and counts how often one was asked for. Scrolling
 * is simulated by firing events with fixed content and viewport heights, from which the distance
 * to the end follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagingDataBase } from '@/models/paging/paging_data_base';
import { renderKit } from '@/widgets/testing/render_kit';

import { PagingList, type PagingListProps } from './paging_list';
import {
  scrollMetricsOf,
  shouldLoadMore,
  shouldShowScrollToTop,
  type ScrollMetrics,
} from './paging_mixin';
import { holdAnimationFrames } from '@/testing/animation_frames';

// Its views animate on every frame; frames move only when the test moves them.
holdAnimationFrames();

/** A paging model whose state the test sets by hand. */
class ScriptedModel extends PagingDataBase<string> {
  data: readonly string[] = [];
  isFirstLoad = true;
  isLoadMore = false;
  hasNext: boolean | null = true;
  readonly getData = jest.fn(async () => undefined);
  readonly refresh = jest.fn(async () => undefined);

  /**
   * Assigns the fields before notifying, so the redraw sees the new state. An empty object changes
   * no field and serves as a bare redraw.
   */
  set(next: Partial<Pick<ScriptedModel, 'data' | 'isFirstLoad' | 'isLoadMore' | 'hasNext'>>) {
    Object.assign(this, next);
    this.notifyListeners();
  }
}

const m = (
  before: number,
  after: number,
  direction: ScrollMetrics['direction'],
): ScrollMetrics => ({
  before,
  after,
  direction,
});

describe('the paging trigger', () => {
  // The rows sit on both sides of each limit: 299 px scrolled is too little and 300 enough, 499 px
  // left is near enough and 500 is not. Scrolling back asks for nothing, and neither does a
  // `hasNext` of false or null.
  it.each<[boolean | null | undefined, ScrollMetrics, boolean]>([
    [true, m(299, 100, 'towardsEnd'), false],
    [true, m(300, 499, 'towardsEnd'), true],
    [true, m(300, 499, 'idle'), true],
    [true, m(800, 500, 'towardsEnd'), false],
    [true, m(800, 100, 'towardsStart'), false],
    [false, m(800, 100, 'towardsEnd'), false],
    [null, m(800, 100, 'towardsEnd'), false],
  ])('hasNext %p at %p asks for a page: %p', (hasNext, metrics, loads) => {
    expect(shouldLoadMore(hasNext, metrics)).toBe(loads);
  });

  // Both conditions must hold: far enough from the start, and moving back towards it.
  it.each<[ScrollMetrics, boolean]>([
    [m(600, 0, 'towardsStart'), true],
    [m(600, 0, 'towardsEnd'), false],
    [m(400, 0, 'towardsStart'), false],
    [m(400, 0, 'towardsEnd'), false],
  ])('the button at %p shows: %p', (metrics, shown) => {
    expect(shouldShowScrollToTop(metrics)).toBe(shown);
  });

  it('reads the direction from the previous offset', () => {
    const event = (y: number) => ({
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    });
    // What is left after the viewport is 3000 - 800 - 600 = 1600. The offset fell from 700 to 600,
    // so the move is towards the start.
    expect(scrollMetricsOf(event(600) as never, 700)).toEqual(m(600, 1600, 'towardsStart'));
    expect(scrollMetricsOf(event(600) as never, 500)).toEqual(m(600, 1600, 'towardsEnd'));
  });
});

function scroll(y: number) {
  // The scroll component is found by its throttle of 16, so this number must stay equal to the one
  // the list sets. With these sizes the distance left is 4200 - y.
  fireEvent.scroll(screen.getByTestId('paging-list').findByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 5000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
}

describe('PagingList', () => {
  const row = (item: string) => <Text>{item}</Text>;
  /** The list as most tests draw it: one placeholder, no load on start, pull to refresh. */
  const list = (model: ScriptedModel, props: Partial<PagingListProps<string>> = {}) => (
    <PagingList
      model={model}
      itemBuilder={row}
      loadingItemCount={1}
      loadOnStart={false}
      enableRefresh
      {...props}
    />
  );

  it('asks for the first page after the first frame when told to', async () => {
    // Must come before the render, since the list sets its timer in an effect and a real timer
    // could fire before the first check.
    jest.useFakeTimers();
    const model = new ScriptedModel();
    await renderKit(
      <PagingList model={model} itemBuilder={row} loadingItemCount={3} loadOnStart enableRefresh />,
    );
    expect(model.getData).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(model.getData).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('shows the fixed spinner on the first load without a placeholder, and the placeholders with one', async () => {
    const model = new ScriptedModel();
    const view = await renderKit(list(model, { loadingItemCount: 8 }));
    // A placeholder count alone draws no rows: without a `loadingItem` the list is empty and shows
    // its first-load view.
    expect(screen.getByTestId('paging-first-load')).toBeTruthy();
    view.rerenderKit(list(model, { loadingItem: <Text>placeholder</Text>, loadingItemCount: 8 }));
    expect(screen.getAllByText('placeholder')).toHaveLength(8);
  });

  it('says "No more Data" for an empty list, or shows the empty view given', async () => {
    const model = new ScriptedModel();
    const view = await renderKit(list(model));
    act(() => model.set({ isFirstLoad: false, data: [] }));
    expect(screen.getByTestId('sliver-empty-data')).toBeTruthy();
    expect(screen.getByText('No more Data')).toBeTruthy();
    view.rerenderKit(list(model, { emptyWidget: <Text>nothing yet</Text> }));
    expect(screen.getByText('nothing yet')).toBeTruthy();
  });

  it("shows the model's items when the getter gives none, with separators between rows", async () => {
    const model = new ScriptedModel();
    await renderKit(
      list(model, {
        // Null means "no answer" and falls back to the model's data; an empty array would count as
        // an answer and show the empty view.
        dataGetter: () => null,
        separatorBuilder: (index) => <Text>{`sep ${index}`}</Text>,
      }),
    );
    act(() => model.set({ isFirstLoad: false, data: ['a', 'b', 'c'] }));
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getByText('sep 0')).toBeTruthy();
    // A separator is built from the row above it, so three rows give separators 0 and 1 and none
    // after the last.
    expect(screen.queryByText('sep 2')).toBeNull();
  });

  it('shows the loading footer only past 200 px, and "No more Data" when the last page is passed', async () => {
    const model = new ScriptedModel();
    await renderKit(list(model));
    act(() => model.set({ isFirstLoad: false, data: ['a'], isLoadMore: true }));
    scroll(150);
    // The footer takes its offset when the list renders, so this redraw makes sure that it has the
    // latest one.
    act(() => model.set({}));
    expect(screen.queryByTestId('paging-footer-loading')).toBeNull();
    scroll(250);
    act(() => model.set({}));
    expect(screen.getByTestId('paging-footer-loading')).toBeTruthy();
    // The offset plays no part in this footer; `isLoadMore` with no further page is enough.
    act(() => model.set({ hasNext: false }));
    expect(screen.getByTestId('paging-footer-no-more')).toBeTruthy();
  });

  it('asks for the next page near the end while scrolling on, and shows the button scrolling back', async () => {
    const model = new ScriptedModel();
    await renderKit(list(model));
    act(() => model.set({ isFirstLoad: false, data: ['a'] }));
    // 4200 - 3800 leaves 400 px, under the limit of 500, and the offset has grown, so one page is
    // asked for.
    scroll(3800);
    expect(model.getData).toHaveBeenCalledTimes(1);
    // Moving back 100 px adds no second request, but it brings up the button.
    scroll(3700);
    expect(model.getData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scroll-to-top').props.accessibilityState).toEqual({
      disabled: false,
    });
    // The button stays in the tree when hidden, so the test reads its disabled state and not its
    // absence.
    scroll(3750);
    expect(screen.getByTestId('scroll-to-top').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  it('runs onRefresh only once the refresh of the model has completed', async () => {
    const model = new ScriptedModel();
    let finish!: () => void;
    // The refresh stays pending until the test calls `finish`, which leaves time to check that
    // nothing ran early.
    model.refresh.mockImplementation(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    const onRefresh = jest.fn();
    await renderKit(list(model, { onRefresh }));
    const control = screen.getByTestId('paging-list').findByProps({ scrollEventThrottle: 16 })
      .props.refreshControl;
    let done: Promise<void> | undefined;
    act(() => {
      done = control.props.onRefresh();
    });
    expect(onRefresh).not.toHaveBeenCalled();
    // Awaiting the handler inside `act` also covers the state update that ends the spinner.
    await act(async () => {
      finish();
      await done;
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

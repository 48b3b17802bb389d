import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AutoSlideListDriver,
  AutoSlidePageController,
  AutoSlidePageDriver,
  AutoSlideScrollController,
} from './auto_slide';
import {
  HandleAutoSlide,
  HandleAutoSlideForList,
  HandleAutoSlideForPage,
} from './handle_auto_slide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A list that jumps to where it is told to go, telling its listeners. */
function fakeList(maxScrollExtent = 1000) {
  const listeners = new Set<() => void>();
  const list = {
    offset: 0,
    maxScrollExtent,
    animateTo: jest.fn((offset: number) => {
      list.offset = offset;
      listeners.forEach((listener) => listener());
    }),
    addListener: (listener: () => void) => listeners.add(listener),
    removeListener: (listener: () => void) => listeners.delete(listener),
    listeners,
  };
  return list satisfies AutoSlideScrollController;
}

function fakePager() {
  const pager = {
    page: 0 as number | null,
    animateToPage: jest.fn((page: number) => {
      pager.page = page;
    }),
    jumpTo: jest.fn(() => {
      pager.page = 0;
    }),
  };
  return pager satisfies AutoSlidePageController;
}

describe('AutoSlideListDriver', () => {
  it('rests 3 s, slides to the end, rests, slides back and starts over', async () => {
    const list = fakeList();
    const driver = new AutoSlideListDriver(list, 4, 8);
    driver.start();
    jest.advanceTimersByTime(2_999);
    expect(list.animateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(list.animateTo).toHaveBeenLastCalledWith(1000, 8_000);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(list.animateTo).toHaveBeenLastCalledWith(0, 8_000);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(list.animateTo).toHaveBeenLastCalledWith(1000, 8_000);
    driver.dispose();
  });

  it('takes 5 s per item without a duration', () => {
    expect(new AutoSlideListDriver(fakeList(), 3).duration).toBe(15_000);
    expect(new AutoSlideListDriver(fakeList(), 3, 0).duration).toBe(15_000);
  });

  it('pauses on a touch, then finishes the pass in the time left for the distance left', () => {
    const list = fakeList();
    const driver = new AutoSlideListDriver(list, 4, 10);
    driver.start();
    list.offset = 250;
    driver.cancelGesture();
    expect(driver.isSliding).toBe(false);
    jest.advanceTimersByTime(6_000);
    expect(list.animateTo).toHaveBeenCalledTimes(1);
    expect(list.animateTo).toHaveBeenLastCalledWith(1000, 7_500);
    expect(driver.isSliding).toBe(true);
    driver.dispose();
  });

  it('stops after a touch on a list that cannot scroll', () => {
    const list = fakeList(0);
    const driver = new AutoSlideListDriver(list, 2);
    driver.cancelGesture();
    jest.advanceTimersByTime(30_000);
    expect(list.animateTo).not.toHaveBeenCalled();
  });

  it('touches nothing after disposal and stops listening', () => {
    const list = fakeList();
    const driver = new AutoSlideListDriver(list, 4, 8);
    driver.start();
    driver.cancelGesture();
    driver.dispose();
    expect(list.listeners.size).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(list.animateTo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AutoSlidePageDriver', () => {
  it('turns one page per interval after a first wait, and from the last page back to the first', () => {
    const pager = fakePager();
    const driver = new AutoSlidePageDriver(pager, 3, 6);
    expect(driver.interval).toBe(2_000);
    driver.start();
    jest.advanceTimersByTime(2_000);
    expect(driver.isRunning).toBe(true);
    expect(pager.animateToPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2_000);
    expect(pager.animateToPage).toHaveBeenLastCalledWith(1, 300);
    jest.advanceTimersByTime(2_000);
    expect(pager.animateToPage).toHaveBeenLastCalledWith(2, 300);
    jest.advanceTimersByTime(2_000);
    expect(pager.jumpTo).toHaveBeenCalledWith(0);
    driver.dispose();
  });

  it('rounds a page caught mid-swipe and waits 5 s without a duration', () => {
    const pager = fakePager();
    pager.page = 0.6;
    const driver = new AutoSlidePageDriver(pager, 3);
    driver.start();
    jest.advanceTimersByTime(10_000);
    expect(pager.animateToPage).toHaveBeenCalledWith(2, 300);
    driver.dispose();
  });

  it('keeps one timer at most when reset during the first wait', () => {
    const pager = fakePager();
    const driver = new AutoSlidePageDriver(pager, 5, 5);
    driver.start();
    jest.advanceTimersByTime(500);
    driver.resetTimer();
    driver.resetTimer();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2_000);
    expect(pager.animateToPage).toHaveBeenCalledTimes(1);
    driver.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HandleAutoSlideForList and HandleAutoSlideForPage', () => {
  it('slide their child and stop when they go away', () => {
    const list = fakeList();
    const { unmount } = render(
      <HandleAutoSlideForList controller={list} numberOfItems={4} durationInSeconds={8}>
        <Text>items</Text>
      </HandleAutoSlideForList>,
    );
    act(() => jest.advanceTimersByTime(3_000));
    expect(list.animateTo).toHaveBeenCalledWith(1000, 8_000);
    unmount();
    expect(list.listeners.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pause the list on a touch and restart the page interval on a touch', () => {
    const list = fakeList();
    render(
      <HandleAutoSlideForList controller={list} numberOfItems={4}>
        <Text>items</Text>
      </HandleAutoSlideForList>,
    );
    fireEvent(screen.getByTestId('auto-slide-list'), 'touchEnd');
    act(() => jest.advanceTimersByTime(3_000));
    expect(list.animateTo).not.toHaveBeenCalled();

    const pager = fakePager();
    const { unmount } = render(
      <HandleAutoSlideForPage pageController={pager} numberOfItems={2} durationInSeconds={2}>
        <Text>pages</Text>
      </HandleAutoSlideForPage>,
    );
    act(() => jest.advanceTimersByTime(1_500));
    fireEvent(screen.getByTestId('auto-slide-page'), 'touchEnd');
    act(() => jest.advanceTimersByTime(1_500));
    expect(pager.animateToPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(pager.animateToPage).toHaveBeenCalledWith(1, 300);
    unmount();
  });
});

describe('HandleAutoSlide', () => {
  it.each([
    ['off', { enable: false }, false, false],
    ['not given', {}, false, false],
    [
      'on with both controllers: the list wins',
      { enable: true, list: true, pager: true },
      true,
      false,
    ],
    ['on with a pager only', { enable: true, pager: true }, false, true],
  ])('%s', (_, given: { enable?: boolean; list?: boolean; pager?: boolean }, glides, turns) => {
    const list = fakeList();
    const pager = fakePager();
    render(
      <HandleAutoSlide
        enable={given.enable}
        scrollController={given.list ? list : undefined}
        pageController={given.pager ? pager : undefined}
        numberOfItems={4}
        durationAutoSliding={8}
      >
        <Text>row</Text>
      </HandleAutoSlide>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    act(() => jest.advanceTimersByTime(12_000));
    expect(list.animateTo.mock.calls.length > 0).toBe(glides);
    expect(pager.animateToPage.mock.calls.length > 0).toBe(turns);
  });

  it('glides 4 items to the end in 20 s and back, 10 s a glide with a duration of 10', () => {
    const list = fakeList();
    render(
      <HandleAutoSlide enable scrollController={list} numberOfItems={4}>
        <Text>row</Text>
      </HandleAutoSlide>,
    );
    act(() => jest.advanceTimersByTime(3_000));
    expect(list.animateTo).toHaveBeenLastCalledWith(1000, 20_000);
    act(() => jest.advanceTimersByTime(3_000));
    expect(list.animateTo).toHaveBeenLastCalledWith(0, 20_000);
    expect(new AutoSlideListDriver(fakeList(), 4, 10).duration).toBe(10_000);
  });

  it('turns 5 pages every 2 s with a duration of 10, and jumps back after the fifth', () => {
    const pager = fakePager();
    render(
      <HandleAutoSlide enable pageController={pager} numberOfItems={5} durationAutoSliding={10}>
        <Text>pages</Text>
      </HandleAutoSlide>,
    );
    act(() => jest.advanceTimersByTime(4_000));
    expect(pager.animateToPage).toHaveBeenLastCalledWith(1, 300);
    act(() => jest.advanceTimersByTime(6_000));
    expect(pager.animateToPage).toHaveBeenLastCalledWith(4, 300);
    act(() => jest.advanceTimersByTime(2_000));
    expect(pager.jumpTo).toHaveBeenCalledWith(0);
  });

  it('starts no timer for a page view without pages', () => {
    render(
      <HandleAutoSlide
        enable
        pageController={fakePager()}
        numberOfItems={0}
        durationAutoSliding={10}
      >
        <Text>empty</Text>
      </HandleAutoSlide>,
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the list pause from the end of a touch', () => {
    const list = fakeList();
    render(
      <HandleAutoSlide enable scrollController={list} numberOfItems={4}>
        <Text>row</Text>
      </HandleAutoSlide>,
    );
    act(() => jest.advanceTimersByTime(2_000));
    fireEvent(screen.getByTestId('auto-slide-list'), 'touchStart');
    act(() => jest.advanceTimersByTime(1_500));
    expect(list.animateTo).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('auto-slide-list'), 'touchEnd');
    act(() => jest.advanceTimersByTime(5_900));
    expect(list.animateTo).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the timing of the auto-slide, first on the bare driver and the page interval, then
 * through the components that wrap a row. The fake list reaches its goal at once, so a glide's
 * length is read from the arguments of animateTo, while the rests between glides pass on Jest's
 * fake clock. Each jump is told to the listeners, which is how the driver learns that it has
 * reached the end and plans the way back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutoSlideListDriver, AutoSlideScrollController, pageSlideIntervalMs } from './auto_slide';
import { HandleAutoSlide, HandleAutoSlideForList } from './handle_auto_slide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A list that jumps to where it is told to go, telling its listeners. */
function fakeList(maxScrollExtent = 1000) {
  const listeners = new Set<() => void>();
  const list = {
    offset: 0,
    maxScrollExtent,
    animateTo: jest.fn((offset: number) => {
      // The offset must change before the listeners run: the driver's listener compares it with
      // maxScrollExtent, and with the old offset the arrival would go unnoticed and no return
      // glide would be planned.
      list.offset = offset;
      listeners.forEach((listener) => listener());
    }),
    addListener: (listener: () => void) => listeners.add(listener),
    removeListener: (listener: () => void) => listeners.delete(listener),
    listeners,
  };
  // Checks the shape without widening the type, so tests can still write offset and read the mock
  // calls.
  return list satisfies AutoSlideScrollController;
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
    // After the glide back, the driver plans the next pass only once the awaited animateTo has
    // settled. The async advance lets that continuation run; a plain advance would leave the next
    // wait unset.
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
    // Written directly, so no listener runs: the list simply stands a quarter of the way along.
    list.offset = 250;
    driver.cancelGesture();
    expect(driver.isSliding).toBe(false);
    // Two rests of 3 s pass here, one after the touch and one before the slide itself. The time
    // left is 10,000 / 1,000 * (1,000 - 250) = 7,500 ms.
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
    // With an extent of 0 the step returns before dividing by it, so no further wait is set.
    jest.advanceTimersByTime(30_000);
    expect(list.animateTo).not.toHaveBeenCalled();
  });

  it('touches nothing after disposal and stops listening', () => {
    const list = fakeList();
    const driver = new AutoSlideListDriver(list, 4, 8);
    driver.start();
    // Leaves a wait pending, so that disposal has a timer to clear as well as a listener to
    // remove.
    driver.cancelGesture();
    driver.dispose();
    expect(list.listeners.size).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(list.animateTo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pageSlideIntervalMs', () => {
  it.each([
    [5, 10, 2_000],
    [3, 10, 3_333],
    [3, undefined, 5_000],
    [3, 0, 5_000],
    [3, -4, 5_000],
    // No pages: no share to take, and never an endless interval.
    [0, 10, 5_000],
  ])('%d pages over %p s: %d ms a page', (pages, seconds, interval) => {
    expect(pageSlideIntervalMs(pages, seconds)).toBe(interval);
  });
});

describe('HandleAutoSlideForList', () => {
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

  it('pauses the list on a touch', () => {
    const list = fakeList();
    render(
      <HandleAutoSlideForList controller={list} numberOfItems={4}>
        <Text>items</Text>
      </HandleAutoSlideForList>,
    );
    fireEvent(screen.getByTestId('auto-slide-list'), 'touchEnd');
    // An untouched list would glide at this moment. The touch replaced that wait with its own
    // rest, and a second rest still follows before the glide.
    act(() => jest.advanceTimersByTime(3_000));
    expect(list.animateTo).not.toHaveBeenCalled();
  });
});

describe('HandleAutoSlide', () => {
  it.each([
    ['off', { enable: false, list: true }, false],
    ['not given', { list: true }, false],
    ['on', { enable: true, list: true }, true],
    ['on without a list', { enable: true }, false],
  ])('%s', (_, given: { enable?: boolean; list?: boolean }, glides) => {
    const list = fakeList();
    render(
      <HandleAutoSlide
        enable={given.enable}
        scrollController={given.list ? list : undefined}
        numberOfItems={4}
        durationAutoSliding={8}
      >
        <Text>row</Text>
      </HandleAutoSlide>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    // Well past the first rest of 3 s, so a missing call means that nothing is sliding, not that
    // it is too early.
    act(() => jest.advanceTimersByTime(12_000));
    expect(list.animateTo.mock.calls.length > 0).toBe(glides);
  });

  it('glides 4 items to the end in 20 s and back, 10 s a glide with a duration of 10', () => {
    const list = fakeList();
    render(
      <HandleAutoSlide enable scrollController={list} numberOfItems={4}>
        <Text>row</Text>
      </HandleAutoSlide>,
    );
    // Plain advances are enough here, since the fake reaches the end inside animateTo and the
    // listener sets the wait for the way back at once.
    act(() => jest.advanceTimersByTime(3_000));
    expect(list.animateTo).toHaveBeenLastCalledWith(1000, 20_000);
    act(() => jest.advanceTimersByTime(3_000));
    expect(list.animateTo).toHaveBeenLastCalledWith(0, 20_000);
    expect(new AutoSlideListDriver(fakeList(), 4, 10).duration).toBe(10_000);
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
    // The start of a touch does not hold back the glide: it was due at 3 s and ran while the
    // finger was down.
    expect(list.animateTo).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('auto-slide-list'), 'touchEnd');
    // From the end of the touch two rests must pass, 6 s in all, so 5.9 s stops just short of the
    // next glide.
    act(() => jest.advanceTimersByTime(5_900));
    expect(list.animateTo).toHaveBeenCalledTimes(1);
  });
});

import { afterFirstContent, markFirstContentDrawn, resetFirstContent } from './first_content';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContent();
});
afterEach(() => {
  resetFirstContent();
  jest.useRealTimers();
});

describe('the first content drawn', () => {
  it('runs each waiting listener once: at the first mark, or at its fallback without one', () => {
    const early = jest.fn();
    const late = jest.fn();
    afterFirstContent(early, 1000);
    jest.advanceTimersByTime(999);
    markFirstContentDrawn();
    markFirstContentDrawn();
    jest.advanceTimersByTime(10_000);
    expect(early).toHaveBeenCalledTimes(1);
    // Once drawn, a new listener runs at once.
    afterFirstContent(late, 1000);
    expect(late).toHaveBeenCalledTimes(1);

    resetFirstContent();
    const unmarked = jest.fn();
    afterFirstContent(unmarked, 1000);
    jest.advanceTimersByTime(1000);
    markFirstContentDrawn();
    expect(unmarked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its cancel', (cancel: () => void) => cancel()],
    ['a reset', () => resetFirstContent()],
  ])('after %s a listener never runs and no wait is left', (_, stop) => {
    const listener = jest.fn();
    stop(afterFirstContent(listener, 1000));
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    markFirstContentDrawn();
    expect(listener).not.toHaveBeenCalled();
  });
});

/*
 * Checks on fake timers that work waiting for the first drawn content runs once, or not at all
 * after a cancel or reset. The drawn flag and the map of waiting listeners live at module level,
 * so the cases share them and a reset stands before and after each case. A mark only queues the
 * waiting work behind a frame and a zero-delay timer, so the clock must move before that work can
 * run.
 */
import {
  afterFirstContent,
  kFirstContentMark,
  markFirstContentDrawn,
  resetFirstContent,
} from './first_content';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContent();
});
afterEach(() => {
  // Reset while the fake clock is still installed, so leftover fallback waits are cleared on the
  // clock that made them.
  resetFirstContent();
  jest.useRealTimers();
});

describe('the first content drawn', () => {
  it('leaves work added after a reset to the next mark, even when the last one has not run yet', () => {
    afterFirstContent(jest.fn());
    markFirstContentDrawn();
    // This sets the drawn flag back to false, so the run already queued by the mark returns early
    // and cannot take `next`.
    resetFirstContent();
    const next = jest.fn();
    afterFirstContent(next, 10_000);
    jest.advanceTimersByTime(50);
    expect(next).not.toHaveBeenCalled();
    markFirstContentDrawn();
    jest.advanceTimersByTime(50);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('runs each waiting listener once: at the first mark, or at its fallback without one', () => {
    const early = jest.fn();
    const late = jest.fn();
    afterFirstContent(early, 1000);
    // One millisecond short of the fallback: the mark's run still waits for its frame when the
    // fallback falls due at 1000, so both paths reach for the same listener and the first one
    // removes it.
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

describe('the first content mark', () => {
  // Read while the tests are being collected, before `beforeEach` installs the fake timers, so the
  // descriptor put back is the engine's own.
  const real = Object.getOwnPropertyDescriptor(globalThis, 'performance');
  const usePerformance = (value: unknown) =>
    Object.defineProperty(globalThis, 'performance', { value, configurable: true, writable: true });

  beforeEach(() => resetFirstContent());
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'performance', real);
  });

  it.each([
    ['with User Timing', { mark: jest.fn() }],
    ['on an engine without User Timing', {}],
    ['on an engine without a performance object', undefined],
  ])('runs the waiting work once on the first card, %s', (_, performance) => {
    usePerformance(performance);
    const waiting = jest.fn();
    afterFirstContent(waiting);
    markFirstContentDrawn();
    markFirstContentDrawn();
    // Not inside the card's own frame: after it.
    expect(waiting).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(waiting).toHaveBeenCalledTimes(1);
    const mark = (performance as { mark?: jest.Mock } | undefined)?.mark;
    if (mark) expect(mark.mock.calls).toEqual([[kFirstContentMark]]);
  });
});

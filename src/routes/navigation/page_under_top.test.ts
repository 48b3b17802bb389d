import { kInputRestMs, kUnderTopWaitMs, PagesUnderTop } from './page_under_top';

afterEach(() => jest.useRealTimers());

/** A navigator opened on a page over its start page, whose top page has drawn; inputs by hand. */
function heldPages() {
  jest.useFakeTimers();
  let inputAt: number | undefined;
  const pages = new PagesUnderTop(() => inputAt);
  pages.noteFirstState(['start', 'opened']);
  const built = jest.fn();
  pages.whenMayBuild(built);
  pages.noteTopDrawn();
  return { pages, built, input: () => (inputAt = performance.now()) };
}

describe('the pages under a page opened from its address', () => {
  it('build once the top page has had its moment, when no one touches it', () => {
    const { built } = heldPages();
    jest.advanceTimersByTime(kUnderTopWaitMs - 1);
    expect(built).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('wait while the user scrolls or types on the top page, then build once the hands rest', () => {
    const { built, input, pages } = heldPages();
    // A wheel turned every 100 ms across the moment and for 3 s after it.
    for (let at = 0; at < kUnderTopWaitMs + 3000; at += 100) {
      input();
      jest.advanceTimersByTime(100);
    }
    expect(built).not.toHaveBeenCalled();
    expect(pages.holding).toBe(true);
    jest.advanceTimersByTime(kInputRestMs - 150);
    expect(built).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(built).toHaveBeenCalledTimes(1);
    expect(pages.holding).toBe(false);
  });

  it('wait again when the hands begin while the build waits for an idle moment', () => {
    // A busy page gives no idle moment: the build comes on the idle wait's timeout.
    const host = globalThis as { requestIdleCallback?: unknown };
    host.requestIdleCallback = (run: () => void, { timeout }: { timeout: number }) =>
      setTimeout(run, timeout);
    try {
      const { built, input } = heldPages();
      jest.advanceTimersByTime(kUnderTopWaitMs + 100);
      // The wheel starts while the build waits, and turns every 100 ms for 3 s.
      for (let turned = 0; turned < 3000; turned += 100) {
        input();
        jest.advanceTimersByTime(100);
      }
      expect(built).not.toHaveBeenCalled();
      jest.advanceTimersByTime(kInputRestMs + 1000);
      expect(built).toHaveBeenCalledTimes(1);
    } finally {
      delete host.requestIdleCallback;
    }
  });

  it('build at once when the user goes back, whatever the hands do', () => {
    const { built, input, pages } = heldPages();
    input();
    pages.release();
    expect(built).toHaveBeenCalledTimes(1);
    // The wait ended with the release: nothing runs twice.
    jest.advanceTimersByTime(kUnderTopWaitMs + kInputRestMs * 2);
    expect(built).toHaveBeenCalledTimes(1);
  });
});

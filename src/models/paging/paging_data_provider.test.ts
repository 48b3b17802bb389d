/*
 * Drives PagingDataProvider through loading, ending, refreshing, failing and language changes,
 * using a repository that holds its page until the test answers it. Jest's fake timers replace the
 * clock, so the 300 ms pause before a reload passes when a test advances it. A load that needs a
 * hand-given answer is started without awaiting it, because its promise cannot settle first; the
 * `answer` helper then delivers the items and moves the clock. The repository's counters show
 * which calls got through the provider.
 */
import { EventBus } from '@orvo/foundation';

import { PagingDataProvider } from '@/models/paging/paging_data_provider';
import type { PagingRepository } from '@/models/paging/paging_repository';

/** A repository whose pages the test answers by hand; a cancel answers the page with nothing. */
class FakeRepository implements PagingRepository<string> {
  hasNext = true;
  refreshes = 0;
  requests = 0;
  /**
   * Holds the resolver of one request; a second `getData` before the answer would replace it and
   * leave the earlier promise unsettled.
   */
  private pending?: (items: string[]) => void;

  getData(): Promise<string[]> {
    this.requests += 1;
    return new Promise((resolve) => (this.pending = resolve));
  }

  answer(items: string[]): void {
    if (items.length === 0) this.hasNext = false;
    this.pending?.(items);
    this.pending = undefined;
  }

  refresh(): void {
    this.refreshes += 1;
    this.hasNext = true;
  }

  async cancelCompleter(): Promise<void> {
    this.answer([]);
    // `answer([])` has just marked the list as ended. The provider cancels after `refresh()`, so
    // without this line the reload 300 ms later would start with has-next false.
    this.hasNext = true;
  }
}

class LanguageChanged {}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function answer(repository: FakeRepository, items: string[]): Promise<void> {
  repository.answer(items);
  // The async variant also lets promise callbacks run, so the provider has stored the page before
  // the test reads it.
  await jest.advanceTimersByTimeAsync(300);
}

describe('PagingDataProvider', () => {
  it('appends the pages the repository gives', async () => {
    const repository = new FakeRepository();
    const provider = new PagingDataProvider(repository);
    void provider.getData();
    void provider.getData();
    expect([provider.isFirstLoad, provider.isLoadMore, repository.requests]).toEqual([
      true,
      false,
      1,
    ]);
    await answer(repository, ['a']);
    void provider.getData();
    expect(provider.isLoadMore).toBe(true);
    await answer(repository, ['b']);
    expect([provider.data, provider.isLoading]).toEqual([['a', 'b'], false]);
  });

  it('an empty list reports first load while it loads', async () => {
    const repository = new FakeRepository();
    const provider = new PagingDataProvider(repository);
    void provider.getData();
    await answer(repository, []);
    expect([provider.data, provider.isFirstLoad, provider.hasNext]).toEqual([[], false, false]);

    // The list has ended, so this call shows loading for a while without asking the repository:
    // `requests` stays 1. First load reads true because the list is empty and `isLoading` is set.
    void provider.getData();
    expect(provider.isFirstLoad).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect([provider.isFirstLoad, repository.requests]).toEqual([false, 1]);
  });

  it('refresh cancels the page in flight and loads the first page afresh', async () => {
    const repository = new FakeRepository();
    const provider = new PagingDataProvider(repository);
    void provider.getData();
    await answer(repository, ['a']);
    void provider.getData();

    // Resolves before the reload, which runs on a timer that `refresh` does not await; the emptied
    // list can therefore be checked first. The requests add up to 3: page one, the cancelled page
    // and the fresh one.
    await provider.refresh();
    expect([repository.refreshes, provider.isFirstLoad, provider.data]).toEqual([1, true, []]);
    await jest.advanceTimersByTimeAsync(300);
    expect(repository.requests).toBe(3);
    await answer(repository, ['fresh']);
    expect(provider.data).toEqual(['fresh']);
  });

  it('refresh without autoGetData leaves the first page to the caller', async () => {
    const repository = new FakeRepository();
    const provider = new PagingDataProvider(repository);
    await provider.refresh(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(repository.requests).toBe(0);
  });

  it('reloads on a language change until disposed', async () => {
    const bus = new EventBus();
    const repository = new FakeRepository();
    // `bus.on` returns the function that `dispose` later calls, so the second event leaves
    // `refreshes` at 1.
    const provider = new PagingDataProvider(repository, (listener) =>
      bus.on(LanguageChanged, listener),
    );
    bus.fire(new LanguageChanged());
    await bus.flush();
    await jest.advanceTimersByTimeAsync(300);
    expect([repository.refreshes, repository.requests]).toEqual([1, 1]);

    provider.dispose();
    bus.fire(new LanguageChanged());
    await bus.flush();
    expect(repository.refreshes).toBe(1);
  });

  it('a failed page only clears the loading flag', async () => {
    const repository = new FakeRepository();
    repository.getData = () => Promise.reject(new Error('offline'));
    const provider = new PagingDataProvider(repository);
    await provider.getData();
    expect([provider.isLoading, provider.isFirstLoad]).toEqual([false, true]);
  });

  it('the first page is asked for once, whoever asks, and again only after it failed', async () => {
    const repository = new FakeRepository();
    const provider = new PagingDataProvider(repository);
    void provider.getFirstPage();
    // Returns at once because a page is loading; the third call below returns because a list has
    // come.
    void provider.getFirstPage();
    await answer(repository, ['a']);
    await provider.getFirstPage();
    expect([provider.data, repository.requests]).toEqual([['a'], 1]);

    const failing = new FakeRepository();
    // Taken before `getData` is replaced, so the mock's second call runs the real method and can
    // be answered by hand.
    const fetch = failing.getData.bind(failing);
    failing.getData = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(fetch);
    const retried = new PagingDataProvider(failing);
    // Awaited so the failure has cleared `isLoading`; otherwise the next call would return early
    // instead of asking again.
    await retried.getFirstPage();
    void retried.getFirstPage();
    await answer(failing, ['b']);
    expect([retried.data, (failing.getData as jest.Mock).mock.calls.length]).toEqual([['b'], 2]);
  });
});

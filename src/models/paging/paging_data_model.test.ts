/*
 * Drives PagingDataModel through a list whose requests stay open until the test settles them, so
 * the state can be checked while a page is on its way. Fake timers replace the delays that follow
 * a load. Most tests start getData without awaiting it, settle the newest request and step the
 * clock, then check the items, the flags and the cursors that were sent.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { configureEntitySettings } from '@/models/entities/entity_settings';
import { PagingDataModel, type PagingCursor } from '@/models/paging/paging_data_model';
import { PagingResponse } from '@/models/paging/paging_response';

/**
 * One open request: what the model sent, and the two functions that settle it.
 */
interface Pending {
  cursor: PagingCursor;
  signal: AbortSignal;
  resolve: (response: PagingResponse<string>) => void;
  reject: (error: unknown) => void;
}

/** A list whose pages the test answers by hand. */
class FakeList extends PagingDataModel<string> {
  readonly requests: Pending[] = [];

  protected requestApi(cursor: PagingCursor, signal: AbortSignal): Promise<PagingResponse<string>> {
    return new Promise((resolve, reject) =>
      this.requests.push({ cursor, signal, resolve, reject }),
    );
  }

  /**
   * The newest request. The model may send it a few microtasks after getData, so tests flush
   * before using it.
   */
  get last(): Pending {
    return this.requests[this.requests.length - 1];
  }
}

/**
 * Overrides only the kind of cursor, to show that the choice can be taken away from the server
 * type.
 */
class ReviewsList extends FakeList {
  protected override get cursorIsString(): boolean {
    return false;
  }
}

/**
 * Advancing by 0 ms moves no time but lets pending promise callbacks run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Answers the newest request. The first flush lets the model send it, the second lets it append
 * the page, and the 300 ms cover the delay before the loading flag goes down. Without `data` the
 * response carries no list at all.
 */
async function answer(list: FakeList, data?: string[]): Promise<void> {
  await flush();
  list.last.resolve(new PagingResponse(data));
  await flush();
  await jest.advanceTimersByTimeAsync(300);
}

describe('PagingDataModel', () => {
  it('loads page 1, then appends page 2 with the next cursor', async () => {
    const list = new FakeList();
    expect(list.isFirstLoad).toBe(true);

    // Not awaited: the promise cannot settle before the test answers the request.
    void list.getData();
    // The flag goes up within the call itself. It does not count as loading more, because the list
    // has no items yet.
    expect([list.isLoading, list.isLoadMore]).toEqual([true, false]);
    await answer(list, ['a', 'b']);
    expect([list.data, list.isLoading, list.isFirstLoad]).toEqual([['a', 'b'], false, false]);

    void list.getData();
    expect(list.isLoadMore).toBe(true);
    await answer(list, ['c']);
    expect(list.data).toEqual(['a', 'b', 'c']);
    expect(list.requests.map((r) => r.cursor)).toEqual([1, 2]);
  });

  it('sends no second request while one runs', async () => {
    const list = new FakeList();
    void list.getData();
    void list.getData();
    await flush();
    expect(list.requests).toHaveLength(1);
  });

  // A response without a list and one with an empty list both mean that there is no further page.
  it.each([[undefined], [[] as string[]]])('ends the list at an empty page (%p)', async (data) => {
    const list = new FakeList();
    void list.getData();
    await answer(list, ['a']);
    void list.getData();
    await answer(list, data);
    expect([list.data, list.hasNext]).toEqual([['a'], false]);

    // With no next page the call only shows the loading state for 500 ms; the request count below
    // stays at 2.
    void list.getData();
    expect(list.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(list.isLoading).toBe(false);
    expect(list.requests).toHaveLength(2);
  });

  it('a first page that is empty leaves an empty list, no longer a first load', async () => {
    const list = new FakeList();
    void list.getData();
    await answer(list, []);
    // An empty list that has arrived differs from none at all, so this is no longer a first load.
    expect([list.data, list.isFirstLoad, list.hasNext]).toEqual([[], false, false]);
  });

  it.each([['shopify'], ['notion']])('sends no cursor at all for %s', async (serverType) => {
    configureEntitySettings({ serverType: () => serverType });
    const list = new FakeList();
    void list.getData();
    await answer(list, ['a']);
    void list.getData();
    await answer(list, ['b']);
    // The second request has no cursor either, since the first response brought none to pass on.
    expect(list.requests.map((r) => r.cursor)).toEqual([undefined, undefined]);
  });

  it('a subclass may count from 1 whatever the server type', async () => {
    configureEntitySettings({ serverType: () => 'shopify' });
    const list = new ReviewsList();
    void list.getData();
    await answer(list, ['a']);
    expect(list.requests[0].cursor).toBe(1);
  });

  it('refresh drops the page in flight, so a late answer is not appended to the fresh list', async () => {
    const list = new FakeList();
    void list.getData();
    await answer(list, ['a']);
    void list.getData();
    await flush();
    // Kept by reference, because `last` will point to the new request after the refresh.
    const stale = list.last;

    void list.refresh();
    // Both hold as soon as refresh is called, before any time passes.
    expect([list.isFirstLoad, stale.signal.aborted]).toEqual([true, true]);
    stale.resolve(new PagingResponse(['late']));
    await jest.advanceTimersByTimeAsync(300);

    // The first page, the dropped one and the fresh one.
    expect(list.requests).toHaveLength(3);
    expect(list.last.cursor).toBe(1);
    await answer(list, ['fresh']);
    expect(list.data).toEqual(['fresh']);
    void list.getData();
    await flush();
    // The dropped page did not advance the count: after the fresh page 1 comes page 2.
    expect(list.last.cursor).toBe(2);
  });

  it('refresh restarts a list that had ended', async () => {
    const list = new FakeList();
    void list.getData();
    await answer(list, []);
    void list.refresh();
    await jest.advanceTimersByTimeAsync(300);
    await answer(list, ['a']);
    expect([list.data, list.hasNext]).toEqual([['a'], true]);
  });

  it('a failed request keeps the list and the cursor, and logs the error', async () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    try {
      const list = new FakeList();
      const listener = jest.fn();
      void list.getData();
      await answer(list, ['a']);
      list.addListener(listener);
      void list.getData();
      await flush();
      // Forgets the notification for the start of loading, so the count below covers the failure
      // alone.
      listener.mockClear();
      list.last.reject(new Error('timeout'));
      await flush();
      // The loading flag goes down without a notification from the model.
      expect([list.data, list.isLoading, listener.mock.calls.length]).toEqual([['a'], false, 0]);
      expect(lines).toEqual(['[PagingDataModel] timeout']);
      void list.getData();
      await flush();
      // Page 2 is asked for again, so the failure skipped nothing.
      expect(list.last.cursor).toBe(2);
    } finally {
      // Puts the log sink back even when an expectation fails, so later tests do not write into
      // this list.
      restore();
    }
  });

  it('tells nobody after dispose', async () => {
    const list = new FakeList();
    const listener = jest.fn();
    list.addListener(listener);
    void list.getData();
    await flush();
    listener.mockClear();
    list.dispose();
    list.last.resolve(new PagingResponse(['a']));
    // Longer than the delay after a page, so a late notification would have come by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(listener).not.toHaveBeenCalled();
  });
});

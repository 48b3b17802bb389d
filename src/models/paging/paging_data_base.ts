import { CANCELLED, ChangeNotifier } from '@orvo/foundation';

/** What a page fetch gives: the page's items, or CANCELLED when the page was dropped. */
export type FetchedPage<T> = readonly T[] | typeof CANCELLED;

/** The base of every list that loads page by page; it only carries the item type. */
export abstract class PagingDataBase<T> extends ChangeNotifier {
  abstract readonly data: readonly T[];
  abstract readonly isFirstLoad: boolean;
  abstract readonly isLoadMore: boolean;
  abstract getData(): Promise<void>;
  abstract refresh(autoGetData?: boolean): Promise<void>;

  /** Every notification goes through here; a disposed model tells nobody. */
  protected updateState(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** A paged list that holds its items and loads them one page at a time, however it asks. */
export abstract class LoadingPagingData<T> extends PagingDataBase<T> {
  private _data?: T[];
  private _isLoading = false;
  /** Grows on every start-over: work begun before it must not touch the fresh list. */
  private generation = 0;

  get data(): readonly T[] {
    return this._data ?? [];
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoadMore(): boolean {
    return this._isLoading && this.data.length > 0;
  }

  /** No list has arrived since the start or the last start-over. */
  protected get hasNoList(): boolean {
    return this._data === undefined;
  }

  /**
   * Loads one page after the others. Without a next page it only shows a short load; a page that
   * arrives after a start-over, or that `fetch` reports dropped, is never appended. `current`
   * tells `fetch` whether the list is still the one it was asked for.
   */
  protected async loadPage(
    hasNext: boolean,
    fetch: (current: () => boolean) => Promise<FetchedPage<T>>,
    failed: (error: unknown) => void,
  ): Promise<void> {
    if (this._isLoading) return;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this._isLoading = true;
    this.updateState();
    if (!hasNext) {
      await wait(500);
      if (!current()) return;
      this._isLoading = false;
      this.updateState();
      return;
    }
    try {
      const page = await fetch(current);
      if (page === CANCELLED || !current()) return;
      this._data = [...(this._data ?? []), ...page];
      await wait(300);
      if (!current()) return;
      this._isLoading = false;
      this.updateState();
    } catch (error) {
      if (!current()) return;
      this._isLoading = false;
      failed(error);
    }
  }

  /** Drops the list and whatever page is on its way; the caller tells the listeners. */
  protected startOver(): void {
    this.generation += 1;
    this._isLoading = false;
    this._data = undefined;
  }
}

/** Resolves after `ms` on the event loop's timers (Jest's fake timers drive it in tests). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

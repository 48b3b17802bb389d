import { PagingDataBase, wait } from '@/models/paging/paging_data_base';
import type { PagingRepository } from '@/models/paging/paging_repository';

/** Subscribes to language changes; gives back the function that ends the subscription. */
export type LanguageChangeSubscriber = (listener: () => void) => () => void;

/**
 * A list whose paging lives in a repository of the services layer. A language change reloads it
 * from the first page; `refresh` cancels the page in flight.
 */
export class PagingDataProvider<T> extends PagingDataBase<T> {
  private _data?: T[];
  private _isLoading = false;
  private _error: unknown;
  private readonly cancelLanguageSubscription?: () => void;
  /** Grows on every refresh: a page begun before it must not touch the fresh list. */
  private generation = 0;

  constructor(
    readonly repository: PagingRepository<T>,
    onLanguageChanged?: LanguageChangeSubscriber,
  ) {
    super();
    this.cancelLanguageSubscription = onLanguageChanged?.(() => void this.refresh());
  }

  get data(): readonly T[] {
    return this._data ?? [];
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get hasNext(): boolean {
    return this.repository.hasNext;
  }

  get isLoadMore(): boolean {
    return this._isLoading && this._data !== undefined && this._data.length > 0;
  }

  /** Why the last page failed; undefined once a page loads or the list starts over. */
  get error(): unknown {
    return this._error;
  }

  get isFirstLoad(): boolean {
    if (this._data === undefined) return true;
    return this._data.length > 0 ? false : this._isLoading;
  }

  async getData(): Promise<void> {
    if (this._isLoading) return;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this._isLoading = true;
    this.updateState();
    if (!this.repository.hasNext) {
      await wait(500);
      if (!current()) return;
      this._isLoading = false;
      this.updateState();
      return;
    }
    try {
      const page = await this.repository.getData();
      if (!current()) return;
      this._data = [...(this._data ?? []), ...(page ?? [])];
      this._error = undefined;
      await wait(300);
      if (!current()) return;
      this._isLoading = false;
      this.updateState();
    } catch (error) {
      if (!current()) return;
      this._isLoading = false;
      // A failed page is not the end: the list says so and may ask for the same page again.
      this._error = error;
      this.updateState();
    }
  }

  /** Starts over; with `autoGetData` (the default) the first page loads 300 ms later. */
  async refresh(autoGetData = true): Promise<void> {
    this.generation += 1;
    this._isLoading = false;
    this._error = undefined;
    this.repository.refresh();
    this._data = undefined;
    this.updateState();
    await this.repository.cancelCompleter();
    if (autoGetData) void wait(300).then(() => this.getData());
  }

  override dispose(): void {
    this.cancelLanguageSubscription?.();
    super.dispose();
  }
}

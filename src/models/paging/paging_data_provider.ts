import { LoadingPagingData, wait } from '@/models/paging/paging_data_base';
import type { PagingRepository } from '@/models/paging/paging_repository';

/** Subscribes to language changes; gives back the function that ends the subscription. */
export type LanguageChangeSubscriber = (listener: () => void) => () => void;

/**
 * A list whose paging lives in a repository of the services layer. A language change reloads it
 * from the first page; `refresh` cancels the page in flight.
 */
export class PagingDataProvider<T> extends LoadingPagingData<T> {
  private _error: unknown;
  private readonly cancelLanguageSubscription?: () => void;

  constructor(
    readonly repository: PagingRepository<T>,
    onLanguageChanged?: LanguageChangeSubscriber,
  ) {
    super();
    this.cancelLanguageSubscription = onLanguageChanged?.(() => void this.refresh());
  }

  get hasNext(): boolean {
    return this.repository.hasNext;
  }

  /** Why the last page failed; undefined once a page loads or the list starts over. */
  get error(): unknown {
    return this._error;
  }

  get isFirstLoad(): boolean {
    if (this.hasNoList) return true;
    return this.data.length > 0 ? false : this.isLoading;
  }

  async getData(): Promise<void> {
    await this.loadPage(
      this.repository.hasNext,
      async (current) => {
        const page = await this.repository.getData();
        if (current()) this._error = undefined;
        return page ?? [];
      },
      (error) => {
        // A failed page is not the end: the list says so and may ask for the same page again.
        this._error = error;
        this.updateState();
      },
    );
  }

  /**
   * Asks for the first page unless a list has come or one is on its way: a screen opened from its
   * address and the app's start both want it, and neither may page on for the other.
   */
  async getFirstPage(): Promise<void> {
    if (!this.hasNoList || this.isLoading) return;
    await this.getData();
  }

  /** Starts over; with `autoGetData` (the default) the first page loads 300 ms later. */
  async refresh(autoGetData = true): Promise<void> {
    this.startOver();
    this._error = undefined;
    this.repository.refresh();
    this.updateState();
    await this.repository.cancelCompleter();
    if (autoGetData) void wait(300).then(() => this.getData());
  }

  override dispose(): void {
    this.cancelLanguageSubscription?.();
    super.dispose();
  }
}

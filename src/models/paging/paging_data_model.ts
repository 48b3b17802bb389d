import { CANCELLED, createLogger, LatestOperation } from '@orvo/foundation';

import { entitySettings } from '@/models/entities/entity_settings';
import { PagingDataBase, wait } from '@/models/paging/paging_data_base';
import type { PagingResponse } from '@/models/paging/paging_response';

const log = createLogger('PagingDataModel');

export type PagingCursor = number | string | undefined;

/** Back ends that page by a text cursor instead of a page number. */
const textCursorServers = ['shopify', 'notion'];

/**
 * A list that asks its subclass for one page at a time and keeps the page cursor itself. One
 * request runs at a time; `refresh` drops the request in flight, so a page that arrives late is
 * never appended to the fresh list.
 */
export abstract class PagingDataModel<T> extends PagingDataBase<T> {
  private _data?: T[];
  private _isLoading = false;
  private _cursor: PagingCursor;
  private _hasNext = true;
  private readonly request = new LatestOperation<PagingResponse<T>>();
  /** Grows on every refresh: work begun before it must not touch the fresh list. */
  private generation = 0;

  constructor() {
    super();
    this.initCursor();
  }

  /** One page for the cursor; pass the signal to the request so a dropped page stops early. */
  protected abstract requestApi(
    cursor: PagingCursor,
    signal: AbortSignal,
  ): Promise<PagingResponse<T>>;

  /** True when pages are counted by a text cursor; a subclass may always answer false. */
  protected get cursorIsString(): boolean {
    return textCursorServers.includes(entitySettings().serverType());
  }

  get data(): readonly T[] {
    return this._data ?? [];
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get hasNext(): boolean {
    return this._hasNext;
  }

  get isFirstLoad(): boolean {
    return this._data === undefined;
  }

  get isLoadMore(): boolean {
    return this._isLoading && this.data.length > 0;
  }

  private initCursor(): void {
    this._cursor = this.cursorIsString ? undefined : 1;
  }

  private updateCursor(): void {
    this._cursor = typeof this._cursor === 'number' ? this._cursor + 1 : undefined;
  }

  async getData(): Promise<void> {
    if (this._isLoading) return;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this._isLoading = true;
    this.updateState();
    if (!this._hasNext) {
      await wait(500);
      if (!current()) return;
      this._isLoading = false;
      this.updateState();
      return;
    }
    try {
      const cursor = this._cursor;
      const response = await this.request.run((signal) => this.requestApi(cursor, signal));
      if (response === CANCELLED || !current()) return;
      this.updateCursor();
      let page: readonly T[] = [];
      if (response.data && response.data.length > 0) page = response.data;
      else this._hasNext = false;
      this._data = [...(this._data ?? []), ...page];
      await wait(300);
      if (!current()) return;
      this._isLoading = false;
      this.updateState();
    } catch (error) {
      if (!current()) return;
      this._isLoading = false;
      log.error(error);
    }
  }

  /** Starts over: first cursor, no list, and the first page 300 ms later. */
  async refresh(_autoGetData = true): Promise<void> {
    this.generation += 1;
    this.request.cancel();
    this._isLoading = false;
    this._hasNext = true;
    this._cursor = undefined;
    this.initCursor();
    this._data = undefined;
    this.updateState();
    void wait(300).then(() => this.getData());
  }
}

import { CANCELLED, createLogger, LatestOperation } from '@orvo/foundation';

import { entitySettings } from '@/models/entities/entity_settings';
import { LoadingPagingData, wait } from '@/models/paging/paging_data_base';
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
export abstract class PagingDataModel<T> extends LoadingPagingData<T> {
  private _cursor: PagingCursor;
  private _hasNext = true;
  private readonly request = new LatestOperation<PagingResponse<T>>();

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

  get hasNext(): boolean {
    return this._hasNext;
  }

  get isFirstLoad(): boolean {
    return this.hasNoList;
  }

  private initCursor(): void {
    this._cursor = this.cursorIsString ? undefined : 1;
  }

  private updateCursor(): void {
    this._cursor = typeof this._cursor === 'number' ? this._cursor + 1 : undefined;
  }

  async getData(): Promise<void> {
    await this.loadPage(
      this._hasNext,
      async (current) => {
        const cursor = this._cursor;
        const response = await this.request.run((signal) => this.requestApi(cursor, signal));
        if (response === CANCELLED || !current()) return CANCELLED;
        this.updateCursor();
        if (response.data && response.data.length > 0) return response.data;
        this._hasNext = false;
        return [];
      },
      (error) => log.error(error),
    );
  }

  /** Starts over: first cursor, no list, and the first page 300 ms later. */
  async refresh(_autoGetData = true): Promise<void> {
    this.startOver();
    this.request.cancel();
    this._hasNext = true;
    this._cursor = undefined;
    this.initCursor();
    this.updateState();
    void wait(300).then(() => this.getData());
  }
}

import { CANCELLED, CancelableOperation } from '@orvo/foundation';

import type { PagingRepository as PagingSource } from '@/models/paging/paging_repository';
import type { PagingResponse } from '@/models/paging/paging_response';

import { BasePageRepository, type PageCursor } from './base_page_repository';

/**
 * Fetches one page at a time through `requestApi`. A page with no items ends the paging until the
 * next `refresh`; a request cancelled by `cancelCompleter` answers nothing and moves nothing.
 */
export abstract class PagingRepository<T> extends BasePageRepository implements PagingSource<T> {
  private pending: CancelableOperation<PagingResponse<T> | undefined> | undefined;

  protected abstract requestApi(cursor: PageCursor): Promise<PagingResponse<T> | undefined>;

  async getData(): Promise<T[]> {
    if (!this.hasNext) return [];
    const cursor = this.cursor;
    const operation = new CancelableOperation(() => this.requestApi(cursor));
    this.pending = operation;
    const result = await operation.result;
    if (result === CANCELLED || result === undefined) return [];
    const items = result.data;
    this.updateCursor();
    if (items && items.length > 0) return [...items];
    this.hasNext = false;
    return [];
  }

  /** Drops the answer of the request in flight; one that has finished is left as it is. */
  async cancelCompleter(): Promise<void> {
    const operation = this.pending;
    if (!operation || operation.isCompleted) return;
    operation.cancel();
    await operation.result;
  }
}

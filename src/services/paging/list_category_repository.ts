/*
 * Supplies only the request; the inherited `getData` keeps the cursor, passes it in and decides
 * when the paging ends.
 */
import type { Category } from '@/models/entities/category';
import type { PagingResponse } from '@/models/paging/paging_response';

import type { PageCursor, PagingServices } from './base_page_repository';
import { PagingRepository } from './paging_repository';

/** The sub-categories of a parent, page by page. */
export class ListCategoryRepository extends PagingRepository<Category> {
  constructor(
    services: PagingServices,
    readonly parentId: string | undefined,
    readonly limit: number = 25,
  ) {
    super(services);
  }

  /**
   * The cursor is 1 for the first page, or undefined on back ends with text cursors.
   */
  protected requestApi(cursor: PageCursor): Promise<PagingResponse<Category>> {
    return this.services.api.getSubCategories(this.parentId, cursor, { limit: this.limit });
  }
}

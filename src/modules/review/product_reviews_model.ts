/*
 * Binds the shared paging model to one product by turning each page request into a call of the
 * supplied getReviews function.
 */
import type { PagingCursor } from '@/models/paging/paging_data_model';
import { PagingDataModel } from '@/models/paging/paging_data_model';
import type { PagingResponse } from '@/models/paging/paging_response';
import type { Product } from '@/models/entities/product';

/** One product's reviews, page by page; pages are always counted from 1. */
export class ProductReviewsModel extends PagingDataModel<unknown> {
  constructor(
    readonly product: Product,
    private readonly getReviews: (
      productId: string,
      page: number,
    ) => Promise<PagingResponse<unknown>>,
  ) {
    super();
  }

  /**
   * Declares numeric cursors, which requestApi below relies on.
   */
  protected override get cursorIsString(): boolean {
    return false;
  }

  protected requestApi(cursor: PagingCursor): Promise<PagingResponse<unknown>> {
    // Narrows the cursor type; a text such as "2" throws at once, before getReviews is called.
    if (typeof cursor !== 'number') throw new TypeError('the review page must be a page number');
    return this.getReviews(this.product.id, cursor);
  }
}

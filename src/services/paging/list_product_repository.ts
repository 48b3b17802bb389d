import { kProductCard } from '@/common/config/models/product_card_config';
import type { Product } from '@/models/entities/product';
import type { PagingResponse } from '@/models/paging/paging_response';

import type { PageCursor, PagingServices } from './base_page_repository';
import { PagingRepository } from './paging_repository';

/** The products of a category, page by page, in the order the product cards are set to. */
export class ListProductRepository extends PagingRepository<Product> {
  constructor(
    services: PagingServices,
    readonly categoryId: string,
    readonly limit: number = 25,
  ) {
    super(services);
  }

  protected requestApi(cursor: PageCursor): Promise<PagingResponse<Product>> {
    const card = kProductCard();
    return this.services.api.getProductsByCategoryId(this.categoryId, cursor, {
      limit: this.limit,
      order: card.order,
      orderBy: card.orderby,
    });
  }
}

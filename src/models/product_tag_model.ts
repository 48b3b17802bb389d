import { Tag } from '@/models/entities/tag';
import type { PagingCursor } from '@/models/paging/paging_data_model';
import { PagingResponse } from '@/models/paging/paging_response';

import { facadeStoreApi, type StoreOperations } from './store_operations';
import { TagPagesModel } from './tag_pages';

export type ProductTagApi = Pick<StoreOperations, 'getProductTagsByPage'>;

/**
 * The store's product tags, page by page, for the product lists' tag filters. A post tag picks
 * no product, so these never fall back to the site's tags: a back end without a store offers none.
 */
export class ProductTagModel extends TagPagesModel {
  constructor(private readonly api: () => ProductTagApi = facadeStoreApi) {
    super();
  }

  // The store counts its pages by number on every back end.
  protected override get cursorIsString(): boolean {
    return false;
  }

  protected async requestApi(cursor: PagingCursor): Promise<PagingResponse<Tag>> {
    const page = typeof cursor === 'number' ? cursor : 1;
    const answer = await this.api().getProductTagsByPage?.(page);
    const tags = (answer?.data ?? []).filter((item): item is Tag => item instanceof Tag);
    return new PagingResponse(tags);
  }
}

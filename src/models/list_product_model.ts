/*
 * Binds the generic paging provider to the products of one category, leaving loading and page
 * keeping to the base class and the repository.
 */
import type { Product } from '@/models/entities/product';
import { PagingDataProvider } from '@/models/paging/paging_data_provider';
import type { PagingServices } from '@/services/paging/base_page_repository';
import { ListProductRepository } from '@/services/paging/list_product_repository';
import { Services } from '@/services/services';

import { firstPage, onLanguageChange } from './paging_lists';

/** The products of one category, page by page. */
export class ListProductModel extends PagingDataProvider<Product> {
  /**
   * The category is fixed at construction, so another category needs another model. Without
   * `services` the shared instance is used.
   */
  constructor(categoryId: string, options: { limit?: number; services?: PagingServices } = {}) {
    super(
      firstPage(
        new ListProductRepository(options.services ?? Services.instance, categoryId, options.limit),
      ),
      onLanguageChange,
    );
  }
}

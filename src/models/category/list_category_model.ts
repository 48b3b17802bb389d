import type { Category } from '@/models/entities/category';
import {
  PagingDataProvider,
  type LanguageChangeSubscriber,
} from '@/models/paging/paging_data_provider';
import { firstPage, onLanguageChange } from '@/models/paging_lists';
import type { PagingServices } from '@/services/paging/base_page_repository';
import { ListCategoryRepository } from '@/services/paging/list_category_repository';
import { Services } from '@/services/services';

export interface ListCategoryOptions {
  /** Page size; 25 when not given. */
  limit?: number;
  /** None for the root level. */
  parentId?: string;
  services?: PagingServices;
  /** The language subscription; null for a list that pages nothing itself. */
  onLanguageChanged?: LanguageChangeSubscriber | null;
}

/** One level of categories, page by page. */
export class ListCategoryModel extends PagingDataProvider<Category> {
  constructor(options: ListCategoryOptions = {}) {
    const repository = new ListCategoryRepository(
      options.services ?? Services.instance,
      options.parentId,
      options.limit ?? 25,
    );
    const subscribe =
      options.onLanguageChanged === null
        ? undefined
        : (options.onLanguageChanged ?? onLanguageChange);
    super(firstPage(repository), subscribe);
  }
}

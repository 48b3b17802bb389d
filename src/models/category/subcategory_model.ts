import { ChangeNotifier, createLogger } from '@orvo/foundation';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { Category } from '@/models/entities/category';
import { facadeApi } from '@/models/facade_api';
import type { PagingServices } from '@/services/paging/base_page_repository';

import { ListCategoryModel } from './list_category_model';

const log = createLogger('SubcategoryModel');

/** What the sub-category screen needs of the back end besides the paged level. */
export interface SubcategoryApi {
  getProductCategoryByPermalink(permalink: string): Promise<Category | undefined>;
}

/** One level of the sub-category screen: its parent's record and its paged sub-categories. */
export class SubcategoryModel extends ChangeNotifier {
  readonly listModel: ListCategoryModel;
  parentCategory: Category | undefined;
  private readonly api: SubcategoryApi;

  constructor(
    readonly categoryId: string,
    options: { api?: SubcategoryApi; services?: PagingServices } = {},
  ) {
    super();
    this.api = options.api ?? facadeApi();
    this.listModel = new ListCategoryModel({ parentId: categoryId, services: options.services });
  }

  async getData(): Promise<void> {
    await Promise.all([this.getInfoParentCategory(), this.listModel.getData()]);
  }

  private async getInfoParentCategory(): Promise<void> {
    try {
      this.parentCategory = await this.api.getProductCategoryByPermalink(this.categoryId);
    } catch (error) {
      // The title then falls back to the name the screen was opened with.
      log.error(error, 'the parent category did not load:');
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.listModel.dispose();
    super.dispose();
  }
}

/** Where a tap on a sub-category leads from a screen of the given level. */
export type SubcategoryTap = { route: 'subcategories'; level: number } | { route: 'backdrop' };

/**
 * A category with children opens the next level while the configured depth allows it; every
 * other tap opens the category's list.
 */
export function subcategoryTap(
  category: Pick<Category, 'hasChildren'>,
  level: number,
  deepLevel: number = kAdvanceConfig().categoryConfig.deepLevel,
): SubcategoryTap {
  return category.hasChildren && level < deepLevel
    ? { route: 'subcategories', level: level + 1 }
    : { route: 'backdrop' };
}

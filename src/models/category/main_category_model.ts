import { createLogger } from '@orvo/foundation';

import type { Category } from '@/models/entities/category';
import type { PagingServices } from '@/services/paging/base_page_repository';

import { CategoryModel } from './category_model';
import { DetailCategoryModel, type DetailCategoryApi } from './detail_category_model';

const log = createLogger('MainCategoryModel');

/**
 * The large-category mode: root categories page by page, and one detail model per opened
 * category, created on first use and kept.
 */
export class MainCategoryModel extends CategoryModel {
  private readonly _detailModels = new Map<string | undefined, DetailCategoryModel>();
  private readonly services?: PagingServices;
  private readonly detailApi?: DetailCategoryApi;

  constructor(options: { services?: PagingServices; detailApi?: DetailCategoryApi } = {}) {
    super({ limit: 15, services: options.services });
    this.services = options.services;
    this.detailApi = options.detailApi;
  }

  get categories(): readonly Category[] {
    return this.data;
  }

  get categoryList(): Map<string | undefined, Category> {
    return new Map(this.data.map((category) => [category.id, category]));
  }

  /** The next page of root categories; the arguments of the other form do not apply here. */
  async getCategories(): Promise<void> {
    await this.getData();
  }

  refreshCategoryList(): Promise<void> {
    return this.refresh(false);
  }

  initSubcategory(category: Category, loadNow: boolean): void {
    if (this._detailModels.has(category.id)) return;
    const model = new DetailCategoryModel(category, {
      services: this.services,
      api: this.detailApi,
    });
    if (loadNow) {
      model.initData().catch((error: unknown) => log.error(error, 'a category did not load:'));
    }
    this._detailModels.set(category.id, model);
  }

  getDetailCategoryModel(categoryId: string): DetailCategoryModel | undefined {
    return this._detailModels.get(categoryId);
  }
}

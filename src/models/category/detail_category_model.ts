/*
 * Loads an opened category in steps: the product count first, then either the sub-categories or
 * the products, telling listeners as each step ends. A flag makes initData run once until refresh
 * clears it. Both lists are created in the constructor and disposed with the model.
 */
import { ChangeNotifier } from '@orvo/foundation';

import type { Category } from '@/models/entities/category';
import { facadeApi } from '@/models/facade_api';
import { ListProductModel } from '@/models/list_product_model';
import type { PagingServices } from '@/services/paging/base_page_repository';

import { ListCategoryModel } from './list_category_model';

/** What an opened category needs of the back end besides its paged lists. */
export interface DetailCategoryApi {
  getProductCountOfCategory(categoryId: string): Promise<number | undefined>;
}

/**
 * One opened category of the large-category mode: its sub-categories, or, for a category
 * without children, its products.
 */
export class DetailCategoryModel extends ChangeNotifier {
  readonly categoryId: string;
  readonly subCategories: ListCategoryModel;
  readonly products: ListProductModel;
  productCount?: number;
  private readonly _api: DetailCategoryApi;
  private _isInitialized = false;

  constructor(
    readonly category: Category,
    options: { api?: DetailCategoryApi; services?: PagingServices } = {},
  ) {
    super();
    const id = category.id;
    // Thrown before either list is built, since both need the id.
    if (id === undefined) throw new TypeError('a category without an id cannot be opened');
    this.categoryId = id;
    this.subCategories = new ListCategoryModel({ parentId: id, services: options.services });
    this.products = new ListProductModel(id, { services: options.services });
    this._api = options.api ?? facadeApi();
  }

  async initData(): Promise<void> {
    if (this._isInitialized) return;
    // Set before the first await, so a second call made while loading also returns at once.
    this._isInitialized = true;
    // A count of 0 on the category is kept; the back end is asked only when it is null or
    // undefined.
    this.productCount =
      this.category.totalProduct ?? (await this._api.getProductCountOfCategory(this.categoryId));
    this.notifyListeners();
    if (this.category.hasChildren) {
      await this.subCategories.getData();
      if (this.subCategories.data.length > 0) {
        this.notifyListeners();
        return;
      }
    }
    this.notifyListeners();
    // A category with children that delivered none shows neither: its products are not loaded.
    if (!this.category.hasChildren) await this.products.getData();
    this.notifyListeners();
  }

  async refresh(): Promise<void> {
    // Without this the initData call at the end would return at once and the count would stay as
    // it was.
    this._isInitialized = false;
    await this.products.refresh(false);
    await this.subCategories.refresh(false);
    await this.initData();
  }

  override dispose(): void {
    this.subCategories.dispose();
    this.products.dispose();
    super.dispose();
  }
}

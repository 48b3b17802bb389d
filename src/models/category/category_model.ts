import type { Category } from '@/models/entities/category';

import { ListCategoryModel } from './list_category_model';

/** One entry of the layout's remap list: a loaded category shown with another name, image or parent. */
export type RemapCategory = Readonly<Record<string, unknown>>;

export interface GetCategoriesOptions {
  /** Category ids (numbers or texts) in the configured order. */
  sortingList?: readonly unknown[];
  categoryLayout?: string;
  remapCategories?: readonly RemapCategory[];
}

/** Where the layout keeps the categories' order and remapping (the app model). */
export interface CategoryOrderSource {
  readonly categories?: readonly unknown[];
  readonly categoryLayout?: string;
  readonly remapCategories?: readonly RemapCategory[];
}

/** The application-wide category tree, in the form the configuration chose. */
export abstract class CategoryModel extends ListCategoryModel {
  /** The ordered categories; absent until something is loaded. */
  abstract readonly categories: readonly Category[] | undefined;
  abstract readonly categoryList: ReadonlyMap<string | undefined, Category>;
  /** Why the last load failed, when it did. */
  loadError: string | undefined = undefined;

  /** The loaded root categories in list order; absent when nothing is loaded. */
  get rootCategories(): Category[] | undefined {
    return this.categories?.filter((category) => category.isRoot);
  }

  /**
   * Nothing is loaded and nothing is on its way: a screen opened from its address and the app's
   * start both need the categories, and the first to come asks.
   */
  get awaitsFirstLoad(): boolean {
    return this.categories === undefined && !this.isLoading;
  }

  abstract getCategories(options?: GetCategoriesOptions): Promise<void>;

  /**
   * Loads them in the layout's order: every caller must, or the answer that comes last puts the
   * list in the site's order instead.
   */
  loadInAppOrder(app: CategoryOrderSource): Promise<void> {
    return this.getCategories({
      sortingList: app.categories,
      categoryLayout: app.categoryLayout,
      remapCategories: app.remapCategories,
    });
  }

  /** The first load, in the layout's order, unless one has come or is on its way. */
  loadFirstInAppOrder(app: CategoryOrderSource): Promise<void> {
    return this.awaitsFirstLoad ? this.loadInAppOrder(app) : Promise.resolve();
  }

  /** Forgets the loaded categories (a language change does this before loading again). */
  abstract refreshCategoryList(): Promise<void> | void;
}

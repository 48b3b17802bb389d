import { Category } from '@/models/entities/category';
import { optionalTextForm } from '@/models/serializers/json_values';
import type { PagingServices } from '@/services/paging/base_page_repository';
import { errorText, facadeApi } from '@/models/facade_api';

import { CategoryModel, type GetCategoriesOptions, type RemapCategory } from './category_model';

/** What the category tree needs of the site client. */
export interface CategoryModelApi {
  getCategories?(): Promise<unknown>;
}

/** Layouts that show exactly the configured categories, without their sub-categories. */
const layoutsWithoutChildren = ['column', 'grid', 'subCategories'];

const sameId = (category: Category, id: unknown) =>
  category.id !== undefined && id !== null && id !== undefined && category.id === String(id);

function readCategories(answer: unknown): Category[] {
  if (!Array.isArray(answer)) throw new TypeError('the site client did not answer a category list');
  return answer.filter((item): item is Category => item instanceof Category);
}

function byId(categories: readonly Category[]): Map<string | undefined, Category> {
  const map = new Map<string | undefined, Category>();
  for (const category of categories) map.set(category.id, category);
  return map;
}

/**
 * Every category of the site loaded at once, then put in the configured order or rebuilt from
 * the configured remap list. The inherited paging is not used: `data` is this model's own list.
 */
export class CategoryModelImpl extends CategoryModel {
  categories: Category[] | undefined;
  categoryList = new Map<string | undefined, Category>();
  /** Why the last load failed; cleared by the next load that succeeds. */
  override loadError: string | undefined = undefined;
  private loading = false;

  private readonly api: () => CategoryModelApi;

  constructor(options: { api?: () => CategoryModelApi; services?: PagingServices } = {}) {
    super({ limit: 25, services: options.services, onLanguageChanged: null });
    this.api = options.api ?? facadeApi;
  }

  override get isLoading(): boolean {
    return this.loading;
  }

  override get data(): readonly Category[] {
    return this.categories ?? [];
  }

  override get isFirstLoad(): boolean {
    if (this.categories === undefined) return true;
    return this.categories.length === 0 ? this.loading : false;
  }

  /** The loaded categories under that parent; absent when nothing is loaded. */
  getCategory(parentId: string): Category[] | undefined {
    return this.categories?.filter((category) => category.parent === parentId);
  }

  /** A failure keeps what was loaded before; overlapping calls end with the later answer. */
  async getCategories(options: GetCategoriesOptions = {}): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const api = this.api();
      if (typeof api.getCategories !== 'function') {
        throw new Error('the site client has no category list');
      }
      const answer = readCategories(await api.getCategories());
      if (options.remapCategories === undefined) {
        this.sortCategoryList(options.categoryLayout, answer, options.sortingList);
      } else {
        this.mapCategories([...answer], options.remapCategories);
      }
      this.loading = false;
      this.loadError = undefined;
      this.notifyListeners();
    } catch (error) {
      // The layouts show the failure with a retry instead of an endless placeholder.
      this.loading = false;
      this.loadError = errorText(error);
      this.notifyListeners();
    }
  }

  sortCategoryList(
    categoryLayout: string | undefined,
    categories: readonly Category[],
    sortingList?: readonly unknown[],
  ): void {
    let result: Category[] = [...categories];
    if (sortingList !== undefined) {
      const sorted: Category[] = [];
      for (const entry of sortingList) {
        const match = categories.find((category) => sameId(category, entry));
        if (match) sorted.push(match);
      }
      result = sorted;
      const allRoots = sorted.every((category) => category.isRoot);
      if (!layoutsWithoutChildren.includes(categoryLayout ?? '') && allRoots) {
        // Root categories show with their sub-categories; roots the list leaves out are dropped.
        result.push(
          ...categories.filter((category) => !category.isRoot && !sorted.includes(category)),
        );
      }
    }
    this.categoryList = byId(result);
    this.categories = result;
    this.notifyListeners();
  }

  /**
   * Remapped categories first, in remap order, then the others in site order. A root category
   * shows the product count of its direct children when they have any.
   */
  mapCategories(categories: readonly Category[], remapCategories: readonly RemapCategory[]): void {
    const index = byId(categories);
    const remapped = new Map<string | undefined, Category>();
    for (const entry of remapCategories) {
      const id = optionalTextForm(entry.category);
      const category = id === undefined ? undefined : index.get(id);
      if (!category) continue;
      const parent = optionalTextForm(entry.parent);
      remapped.set(
        id,
        new Category({
          id: category.id,
          slug: category.slug,
          totalProduct: category.totalProduct,
          childCategories: category.childCategories,
          name: optionalTextForm(entry.name) ?? category.name,
          image: optionalTextForm(entry.image) ?? category.image,
          parent: parent ?? category.parent,
        }),
      );
      index.delete(id);
    }
    const list = new Map<string | undefined, Category>([...remapped, ...index]);
    const ordered = [...list.values()];
    for (const root of ordered.filter((category) => category.isRoot)) {
      let total = 0;
      for (const child of ordered) {
        if (child.parent === root.id) total += child.totalProduct ?? 0;
      }
      if (total > 0) list.set(root.id, root.copyWith({ totalProduct: total }));
    }
    this.categoryList = list;
    this.categories = [...list.values()];
    this.notifyListeners();
  }

  refreshCategoryList(): void {
    if (this.categories) this.categories = [];
    this.notifyListeners();
  }
}

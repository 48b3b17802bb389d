import { useModel } from '@orvo/foundation';
import { useCallback, useEffect } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { CategoryModel } from '@/models/category/category_model';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { categoryTreeOf, type CategoryTree } from '@/models/category/category_tree';
import type { Category } from '@/models/entities/category';

export interface CategoryModelView {
  model: CategoryModel;
  isFirstLoad: boolean;
  categories: readonly Category[] | undefined;
  tree: CategoryTree;
  /** The last load failed and nothing is shown: the layouts offer a retry. */
  failed: boolean;
  /** Loads the categories with the category tab's settings. */
  reload(): void;
}

/** The category model of the app (start-up loads it, or the first screen that needs it), with a retry after a failed load. */
export function useCategoryModel(): CategoryModelView {
  const { categoryModel: model, appModel } = useModels();
  const isFirstLoad = useModel(model, (m) => m.isFirstLoad);
  // A paged list grows in place and reads as a fresh list each time: the view follows the
  // length and whether there is a list, and reads the list itself.
  const size = useModel(model, (m) => m.categories?.length ?? 0);
  useModel(model, (m) => m.categories === undefined);
  useModel(model, (m) => (m instanceof CategoryModelImpl ? m.categories : undefined));
  const categories = model.categories;
  const loadError = useModel(model, (m) => m.loadError);
  const isLoading = useModel(model, (m) => m.isLoading);
  const reload = useCallback(() => {
    void model.loadInAppOrder(appModel);
  }, [model, appModel]);
  // Opened from its address, the screen would wait for the start's load, which holds back while
  // the screen draws.
  useEffect(() => {
    void model.loadFirstInAppOrder(appModel);
  }, [model, appModel]);
  const failed = loadError !== undefined && !isLoading && size === 0;
  return {
    model,
    isFirstLoad: isFirstLoad && !failed,
    categories,
    tree: categoryTreeOf(categories),
    failed,
    reload,
  };
}

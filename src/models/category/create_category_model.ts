import { kEnableLargeCategories } from '@/common/config/config_getters';

import type { CategoryModel } from './category_model';
import { CategoryModelImpl } from './category_model_impl';
import { MainCategoryModel } from './main_category_model';

/** The tabbed layouts and large catalogues page through the roots; every other layout loads all. */
export function createCategoryModel(categoryLayout: string): CategoryModel {
  if (
    kEnableLargeCategories() ||
    categoryLayout === 'multi-level' ||
    categoryLayout === 'fancy-scroll'
  ) {
    return new MainCategoryModel();
  }
  return new CategoryModelImpl();
}

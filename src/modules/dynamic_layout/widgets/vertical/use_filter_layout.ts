import { useModel } from '@orvo/foundation';
import { useEffect, useReducer, useState } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { Category } from '@/models/entities/category';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { FilterPager } from './filter_pager';
import { menuCategories } from './menu_categories';
import type { ProductPageSource } from './product_pager';

export interface FilterLayout {
  readonly pager: FilterPager;
  /** The categories are still on their way, so there are no chips to show yet. */
  readonly waiting: boolean;
  readonly chips: readonly Category[];
  /** The chosen chip's place; -1 before the first is chosen, -2 when there is none. */
  readonly selected: number;
  choose(index: number, category: Category): void;
  loadMore(): void;
}

/**
 * The filter layout's products and chips: the first chip is chosen once the categories are in,
 * and a chip loads its category's products.
 */
export function useFilterLayout(config: ProductConfig, source: ProductPageSource): FilterLayout {
  const { categoryModel, appModel } = useModels();
  const categories = useModel(categoryModel, (model) => model.categories);
  const [pager] = useState(() => new FilterPager(config, source));
  const [selected, setSelected] = useState(-1);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!config.showCategory) {
      void pager.reload().finally(rebuild);
      return;
    }
    if (categories === undefined) void categoryModel.loadFirstInAppOrder(appModel);
  }, [config.showCategory, categories, categoryModel, pager, appModel]);

  useEffect(() => {
    // The first chip is chosen once the categories are in; without any the section's own ids load.
    if (!config.showCategory || categories === undefined || selected !== -1) return;
    const first = menuCategories(categories)[0];
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(first ? 0 : -2);
    void (first?.id ? pager.selectCategory(first.id) : pager.reload()).finally(rebuild);
  }, [config.showCategory, categories, selected, pager]);

  return {
    pager,
    waiting: config.showCategory && categories === undefined,
    chips: config.showCategory ? menuCategories(categories ?? []) : [],
    selected,
    choose(index, category) {
      if (!category.id) return;
      setSelected(index);
      void pager.selectCategory(category.id).finally(rebuild);
      rebuild();
    },
    // Drawn again only for a page taken: a refused or failed load changes nothing, and drawing
    // again would reach the end again and ask once more, without end on an empty grid.
    loadMore: () => void pager.load().then((taken) => taken && rebuild()),
  };
}

/*
 * Turns a raw category section into one of five category views. The exported map gives each view
 * name a render function that mounts one shared component with that name. The component parses the
 * section, reads the category list from its model and picks what to draw.
 */
import { useModel } from '@orvo/foundation';
import { useMemo } from 'react';

import { useModels } from '@/common/providers/models_provider';
import { CategoryConfig } from '@/modules/dynamic_layout/config/category_config';

import { CategoryMenuWithProducts } from '../category/category_menu_with_products';
import { categoryNamesOf } from '../category/category_rules';
import { CategoryIcons, CategoryImages, CategoryTexts } from '../category/category_sections';
import { CategoryTwoRow } from '../category/category_two_row';
import { LayoutLimitWidthScreen } from '../common/layout_limit_width_screen';
import { onShowProductList } from '../common/section_actions';
import type { SectionView } from '../section_dispatch';

import type { Section, SectionViewProps, SectionViews } from './section_view_types';

/**
 * Extract keeps only names that SectionView has, so a name removed from that union also leaves
 * this type, and its entry in kCategoryViews stops compiling.
 */
type CategoryView = Extract<
  SectionView,
  | 'CategoryImages'
  | 'CategoryTwoRow'
  | 'CategoryMenuWithProducts'
  | 'CategoryTexts'
  | 'CategoryIcons'
>;

/** A category section; all but the two-row one keep the width limit. */
function CategorySection({ section, view }: { section: Section; view: CategoryView }) {
  // Subscribing here keeps the section current once the site's categories arrive.
  const { categoryModel } = useModels();
  const list = useModel(categoryModel, (model) => model.categoryList);
  // Worked out again only when the model gives a different list, so other renders pass on the same
  // value.
  const categoryNames = useMemo(() => categoryNamesOf(list), [list]);
  const config = CategoryConfig.fromJson(section);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even if view changes.
  if (view === 'CategoryTwoRow') {
    return <CategoryTwoRow config={config} onShowProductList={onShowProductList} />;
  }
  // Icons are the fallback, so a name added to CategoryView without its own branch would draw them
  // with no compile error.
  const body =
    view === 'CategoryImages' ? (
      <CategoryImages config={config} />
    ) : view === 'CategoryMenuWithProducts' ? (
      <CategoryMenuWithProducts
        config={config}
        onShowProductList={onShowProductList}
        categoryNames={categoryNames}
      />
    ) : view === 'CategoryTexts' ? (
      <CategoryTexts
        config={config}
        onShowProductList={onShowProductList}
        categoryNames={categoryNames}
      />
    ) : (
      <CategoryIcons config={config} onShowProductList={onShowProductList} />
    );
  return <LayoutLimitWidthScreen>{body}</LayoutLimitWidthScreen>;
}

/**
 * The type checks that each name belongs, not that the list is complete; a view left out gets no
 * entry in the map.
 */
const kCategoryViews: readonly CategoryView[] = [
  'CategoryImages',
  'CategoryTwoRow',
  'CategoryMenuWithProducts',
  'CategoryTexts',
  'CategoryIcons',
];

export const categoryViews: SectionViews = new Map(
  kCategoryViews.map((view) => [
    view,
    ({ section }: SectionViewProps) => <CategorySection section={section} view={view} />,
  ]),
);

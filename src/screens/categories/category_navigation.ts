import type { Category } from '@/models/entities/category';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments, SubcategoryArguments } from '@/routes/route_arguments';

import { categoryName } from './widgets/category_widgets';

/** Opens the list of a category's posts (or products, on a store). */
export function navigateToBackDrop(category: Category): void {
  void OrvoNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({
      cateId: category.id,
      cateName: categoryName(category, ''),
      showCountdown: false,
      countdownDuration: 0,
    }),
  });
}

/** A category the back end marks as a parent opens its sub-categories; any other its list. */
export function openCategory(category: Category): void {
  if (category.hasChildren && category.id !== undefined) {
    void OrvoNavigate.pushNamed('subcategories', {
      arguments: new SubcategoryArguments({
        cateId: category.id,
        cateName: categoryName(category, ''),
        level: 2,
      }),
    });
    return;
  }
  navigateToBackDrop(category);
}

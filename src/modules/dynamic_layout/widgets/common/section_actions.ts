import { isJsonMap } from '@orvo/foundation';

import type { NavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import type { Category } from '@/models/entities/category';
import type { CategoryItemConfig } from '@/modules/dynamic_layout/config/category_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';

/**
 * The tapped slider item with its category's name under "name" (empty when the category is not
 * loaded). The name goes into a copy: the layout document keeps the item as written.
 */
export function withCategoryName(
  item: Readonly<Record<string, unknown>>,
  categories: ReadonlyMap<string | undefined, Category>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...item };
  const category = item.category;
  if (category !== null && category !== undefined) {
    copy.name = categories.get(String(category))?.name ?? '';
  }
  return copy;
}

/** A banner tap runs the item's configured action. */
export function onTapBanner(item: unknown, context: NavigateContext): void {
  if (!isJsonMap(item)) return;
  void NavigateTools.onTapNavigateOptions(item, context);
}

/** A slider banner tap names the item's category first. */
export function onTapSliderBanner(item: unknown, context: NavigateContext): void {
  if (!isJsonMap(item)) return;
  const categories = context.models.categoryModel.categoryList;
  void NavigateTools.onTapNavigateOptions(withCategoryName(item, categories), context);
}

/** A category item opens the product list it describes. */
export function onShowProductList(item: CategoryItemConfig): void {
  void OrvoNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({
      config: item.toJson() as BackDropArguments['config'],
      products: item.data ?? undefined,
      showCountdown: false,
      countdownDuration: 0,
    }),
  });
}

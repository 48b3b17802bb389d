import type { Category } from '@/models/entities/category';

/** The tabs of a menu layout: each root's children in model order, or the root itself. */
export function menuCategories(categories: readonly Category[]): Category[] {
  const tabs: Category[] = [];
  for (const root of categories.filter((category) => category.isRoot)) {
    const children = categories.filter((category) => category.parent === root.id);
    if (children.length > 0) tabs.push(...children);
    else tabs.push(root);
  }
  return tabs;
}

/** The model's categories, in model order, that one of the configured items names. */
export function matchCategories(
  categories: readonly Category[] | undefined,
  itemIds: readonly string[],
): Category[] {
  const wanted = new Set(itemIds);
  return (categories ?? []).filter(
    (category) => category.id !== undefined && wanted.has(category.id),
  );
}

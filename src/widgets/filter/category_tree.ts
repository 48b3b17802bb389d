import type { Category } from '@/models/entities/category';

/** One row of the category filter tree, with the rows under it. */
export interface CategoryNode {
  readonly category: Category;
  /** The parent's own entry in its child list, read "See All". */
  readonly isSeeAll: boolean;
  readonly isSelected: boolean;
  /** A selected category lies somewhere below this one. */
  readonly hasSelectedChild: boolean;
  readonly hasChildren: boolean;
  /** 1 for the roots; a "See All" row has its siblings' level. */
  readonly level: number;
  readonly children: readonly CategoryNode[];
}

const idOf = (category: Category) => category.id ?? '';

/** The categories under each parent id, in list order; roots under "0". */
export function childrenByParent(categories: readonly Category[]): Map<string, Category[]> {
  const byParent = new Map<string, Category[]>();
  for (const category of categories) {
    const parent = category.isRoot ? '0' : category.parent;
    if (parent === undefined) continue;
    const list = byParent.get(parent);
    if (list) list.push(category);
    else byParent.set(parent, [category]);
  }
  return byParent;
}

/**
 * The tree of the filter and the ancestors of the selection. A category whose parent is not in
 * the list is never reached, so it never shows. Children are built before their parent is
 * tested, so every ancestor of a selected category is known before its own row is made.
 */
export function buildCategoryTree(
  categories: readonly Category[],
  selection: readonly string[],
): { nodes: CategoryNode[]; ancestors: string[] } {
  const byParent = childrenByParent(categories);
  const selected = new Set(selection);
  const ancestors: string[] = [];
  const ancestorSet = new Set<string>();
  const build = (parentId: string, level: number, seen: ReadonlySet<string>): CategoryNode[] =>
    (byParent.get(parentId) ?? []).flatMap((category) => {
      const id = idOf(category);
      // A category listed under itself (an id "0" among the roots) would never end the tree.
      if (seen.has(id)) return [];
      const childNodes = build(id, level + 1, new Set(seen).add(id));
      if ((selected.has(id) || ancestorSet.has(id)) && category.parent !== undefined) {
        if (!ancestorSet.has(category.parent)) {
          ancestors.unshift(category.parent);
          ancestorSet.add(category.parent);
        }
      }
      const hasChildren = (byParent.get(id)?.length ?? 0) > 0;
      const seeAll: CategoryNode[] = hasChildren
        ? [
            {
              category,
              isSeeAll: true,
              isSelected: selected.has(id),
              hasSelectedChild: false,
              hasChildren: false,
              level: level + 1,
              children: [],
            },
          ]
        : [];
      return [
        {
          category,
          isSeeAll: false,
          isSelected: selected.has(id),
          hasSelectedChild: ancestorSet.has(id),
          hasChildren,
          level,
          children: [...seeAll, ...childNodes],
        },
      ];
    });
  return { nodes: build('0', 1, new Set(['0'])), ancestors };
}

/**
 * The selection after a tap on a category: a new list every time, so the owner's list is never
 * edited behind its back. A chosen one is removed; otherwise it joins, or stands alone when only
 * one may be chosen.
 */
export function pickCategory(
  selection: readonly string[],
  id: string,
  allowMultiple: boolean,
): string[] {
  if (selection.includes(id)) return selection.filter((entry) => entry !== id);
  return allowMultiple ? [...selection, id] : [id];
}

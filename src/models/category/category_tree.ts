import type { Category } from '@/models/entities/category';

const kRootParent = '0';

/**
 * The category tree of a flat list, as the category layouts show it. A category whose parent is
 * not in the list counts as a root, so it stays reachable; in a chain of parents that runs back
 * into itself, the member that comes first in the list becomes a root, so walking the tree always
 * ends.
 */
export class CategoryTree {
  readonly roots: readonly Category[];
  readonly size: number;
  private readonly childrenOf = new Map<string, Category[]>();

  constructor(categories: readonly Category[]) {
    this.size = categories.length;
    const byId = new Map<string, Category>();
    for (const category of categories) {
      if (category.id !== undefined && !byId.has(category.id)) byId.set(category.id, category);
    }
    const position = new Map<Category, number>();
    categories.forEach((category, index) => {
      if (!position.has(category)) position.set(category, index);
    });
    const parentOf = (category: Category): Category | undefined => {
      const parent = category.parent;
      if (parent === undefined || parent === kRootParent) return undefined;
      return byId.get(parent);
    };

    // Every category is visited once: a walk stops at the first category an earlier walk settled.
    const settled = new Set<Category>();
    const cut = new Set<Category>();
    for (const start of categories) {
      const path: Category[] = [];
      const onPath = new Set<Category>();
      let current: Category | undefined = start;
      while (current && !settled.has(current)) {
        if (onPath.has(current)) {
          const loop = path.slice(path.indexOf(current));
          const first = loop.reduce((a, b) => (position.get(a)! <= position.get(b)! ? a : b));
          cut.add(first);
          break;
        }
        onPath.add(current);
        path.push(current);
        current = parentOf(current);
      }
      for (const item of path) settled.add(item);
    }

    const roots: Category[] = [];
    for (const category of categories) {
      const parent = cut.has(category) ? undefined : parentOf(category);
      if (parent?.id === undefined) {
        roots.push(category);
      } else {
        const list = this.childrenOf.get(parent.id);
        if (list) list.push(category);
        else this.childrenOf.set(parent.id, [category]);
      }
    }
    this.roots = roots;
  }

  /** The children of a category in list order; none for an unknown id. */
  children(id: string | undefined): readonly Category[] {
    return (id !== undefined && this.childrenOf.get(id)) || [];
  }

  hasChildren(id: string | undefined): boolean {
    return this.children(id).length > 0;
  }
}

const trees = new WeakMap<readonly Category[], CategoryTree>();

/** One tree per loaded list; a paged list grows in place, so its length is checked too. */
export function categoryTreeOf(categories: readonly Category[] | undefined): CategoryTree {
  const list = categories ?? [];
  let tree = trees.get(list);
  if (!tree || tree.size !== list.length) {
    tree = new CategoryTree(list);
    trees.set(list, tree);
  }
  return tree;
}

/*
 * Tests the two pure functions behind the category filter: pickCategory, which computes the next
 * selection, and buildCategoryTree, which turns a flat list into marked nodes. Most tree cases
 * share one small list that has three levels, a lone root and an orphan, and look nodes up through
 * flatten and row. The last case builds larger lists to check how the build time grows.
 */
import { benchFigure, expectGrowthWithin } from '@orvo/foundation/testing';

import type { Category } from '@/models/entities/category';
import { category } from '@/models/testing/model_fixtures';

import { buildCategoryTree, pickCategory, type CategoryNode } from './category_tree';

// A (1) > B (2) > C (3); D (4) a root leaf; E (5) a leaf under A; X (9) under an unlisted parent.
const list: Category[] = [
  category('1'),
  category('2', '1'),
  category('3', '2'),
  category('4'),
  category('5', '1'),
  category('9', '77'),
];

/**
 * Depth first, each node ahead of its children, so lists of ids come out in display order.
 */
function flatten(nodes: readonly CategoryNode[]): CategoryNode[] {
  return nodes.flatMap((node) => [node, ...flatten(node.children)]);
}

/**
 * A parent and its "See All" entry share an id, so seeAll tells them apart. A missing node gives
 * undefined, which fails toMatchObject.
 */
const row = (nodes: readonly CategoryNode[], id: string, seeAll = false) =>
  flatten(nodes).find((node) => node.category.id === id && node.isSeeAll === seeAll);

describe('picking in the category tree', () => {
  it.each<[string, readonly string[], string, boolean, readonly string[]]>([
    ['B after A, one at a time, reports B alone', ['1'], '2', false, ['2']],
    ['B again empties the choice', ['2'], '2', false, []],
    ['several accumulate in the order picked', ['4', '1'], '3', true, ['4', '1', '3']],
    ['a picked one is removed', ['4', '1', '3'], '1', true, ['4', '3']],
  ])('%s', (_, selection, id, multiple, next) => {
    // Copied before the call, so an edit in place would show as a difference afterwards.
    const before = [...selection];
    expect(pickCategory(selection, id, multiple)).toEqual(next);
    // The owner's list is never edited: it gets a new one.
    expect(selection).toEqual(before);
  });
});

describe('the category tree', () => {
  it('a grandchild marks its parent and grandparent, which carry no check of their own', () => {
    const { nodes, ancestors } = buildCategoryTree(list, ['3']);
    // The mark climbs one level at a time: 3 adds its parent 2, and 2, now an ancestor, adds 1.
    // arrayContaining fixes neither the order nor the absence of further entries.
    expect(ancestors).toEqual(expect.arrayContaining(['1', '2']));
    expect(row(nodes, '1')).toMatchObject({ isSelected: false, hasSelectedChild: true });
    expect(row(nodes, '2')).toMatchObject({ isSelected: false, hasSelectedChild: true, level: 2 });
    expect(row(nodes, '3')).toMatchObject({ isSelected: true, hasChildren: false, level: 3 });
    expect(row(nodes, '4')).toMatchObject({ isSelected: false, hasSelectedChild: false });
  });

  it('a parent is picked only through its "See All" row, first among its children', () => {
    const { nodes } = buildCategoryTree(list, ['1']);
    const a = row(nodes, '1')!;
    expect(a.hasChildren).toBe(true);
    expect(a.children.map((child) => [child.category.id, child.isSeeAll])).toEqual([
      ['1', true],
      ['2', false],
      ['5', false],
    ]);
    expect(row(nodes, '1', true)).toMatchObject({ isSelected: true, hasChildren: false, level: 2 });
  });

  it('a category whose parent is not listed never shows; an empty list gives no rows', () => {
    // The build starts from the children of "0" and descends by id; no listed category has the id
    // 77, so the group holding 9 is not visited.
    const ids = flatten(buildCategoryTree(list, []).nodes).map((node) => node.category.id);
    expect(ids).not.toContain('9');
    expect(buildCategoryTree([], ['1']).nodes).toEqual([]);
  });

  it('a category with the id "0" does not hang the tree under itself', () => {
    // "0" counts as seen from the start, so the category with that id is dropped instead of
    // recursing into the root group again.
    const ids = flatten(buildCategoryTree([category('0'), category('1')], []).nodes).map(
      (node) => node.category.id,
    );
    expect(ids).toEqual(['1']);
  });

  it('builds in time that grows with the number of categories', () => {
    // Three levels: ten roots, each with children, each with grandchildren.
    const make = (n: number) => {
      const categories: Category[] = [];
      for (let i = 1; i <= n; i++) {
        // Ids 11 to 100 hang under 1 to 10, and higher ones under 11 to 100. The selected 999 has
        // parent 11 + 9 = 20, whose parent is 1 + 0 = 1, so a pick at the deepest level marks two
        // ancestors.
        const parent = i <= 10 ? '0' : String(i <= 100 ? 1 + (i % 10) : 11 + (i % 90));
        categories.push(category(String(i), parent));
      }
      return categories;
    };
    expectGrowthWithin(
      (n) => {
        // Made outside the returned function, which then runs the tree build alone.
        const categories = make(n);
        return () => buildCategoryTree(categories, ['999']);
      },
      { label: 'category tree build', n: 1000 },
    );
    const thousand = make(1000);
    const start = performance.now();
    buildCategoryTree(thousand, ['999']);
    benchFigure('category tree of 1,000 categories, one build', performance.now() - start);
  });
});

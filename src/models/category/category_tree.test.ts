/*
 * Checks how a flat category list becomes a tree, when the cached tree is rebuilt, and where a tap
 * on a sub-category leads. The awkward lists, with missing parents and loops, are also walked from
 * the roots to show that the walk ends.
 */
import type { Category } from '@/models/entities/category';
import { category } from '@/models/testing/model_fixtures';

import { CategoryTree, categoryTreeOf } from './category_tree';
import { subcategoryTap } from './subcategory_model';

const ids = (list: readonly Category[]) => list.map((item) => item.id);

describe('CategoryTree', () => {
  it('gives roots and children in list order over three levels', () => {
    // Levels are mixed on purpose: 12 comes after 111 in the list, yet still follows 11 under
    // parent 1.
    const tree = new CategoryTree([
      category('1'),
      category('11', '1'),
      category('2'),
      category('111', '11'),
      category('12', '1'),
    ]);
    expect([ids(tree.roots), ids(tree.children('1')), ids(tree.children('11'))]).toEqual([
      ['1', '2'],
      ['11', '12'],
      ['111'],
    ]);
    expect([tree.hasChildren('1'), tree.hasChildren('2'), tree.hasChildren('99')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Columns are title, list, expected roots and the children of the first root. In the last row
  // the parents run 8, 9, 10 and back to 8; 8 is listed first and becomes the root, 10 names it as
  // parent, and 9 hangs under 10.
  it.each([
    ['a parent missing from the list', [category('5', '77'), category('6', '5')], ['5'], ['6']],
    ['no parent at all', [category('5', undefined), category('6')], ['5', '6'], []],
    ['its own parent', [category('5', '5'), category('6', '5')], ['5'], ['6']],
    [
      'a longer loop, the first listed member a root',
      [category('8', '9'), category('9', '10'), category('10', '8')],
      ['8'],
      ['10'],
    ],
  ])('a category with %s is a root and the walk ends', (_, list, roots, childrenOfFirst) => {
    const tree = new CategoryTree(list);
    expect(ids(tree.roots)).toEqual(roots);
    expect(ids(tree.children(roots[0]))).toEqual(childrenOfFirst);
    // Every category is reachable exactly once from the roots.
    const seen: string[] = [];
    // A loop left in the tree would make this recursion endless.
    const walk = (items: readonly Category[]) =>
      items.forEach((item) => {
        seen.push(item.id!);
        walk(tree.children(item.id));
      });
    walk(tree.roots);
    // Both sides are sorted because the walk goes depth first: the loop row is seen as 8, 10, 9.
    expect(seen.sort()).toEqual(ids(list).sort());
  });

  it('a list that grows in place gets a fresh tree', () => {
    const list = [category('1')];
    const first = categoryTreeOf(list);
    expect(categoryTreeOf(list)).toBe(first);
    // The array is the same object, but its length of 2 no longer matches the size of 1 stored in
    // the tree.
    list.push(category('2', '1'));
    expect(ids(categoryTreeOf(list).children('1'))).toEqual(['2']);
  });
});

describe('subcategoryTap', () => {
  // Columns are title, hasChildren, level, depth and expected route. The comparison is strict, so
  // level 2 goes on to 3 only when the depth is above 2.
  it.each([
    ['a parent at level 2 with depth 2', true, 2, 2, { route: 'backdrop' }],
    ['a parent at level 2 with depth 3', true, 2, 3, { route: 'subcategories', level: 3 }],
    ['a parent at level 3 with depth 3', true, 3, 3, { route: 'backdrop' }],
    ['a leaf with depth 3', false, 2, 3, { route: 'backdrop' }],
  ])('%s', (_, hasChildren, level, deepLevel, expected) => {
    expect(subcategoryTap({ hasChildren }, level, deepLevel)).toEqual(expected);
  });

  it('takes depth 2 from the configuration when the key is absent', () => {
    expect(subcategoryTap({ hasChildren: true }, 2)).toEqual({ route: 'backdrop' });
  });
});

/*
 * Renders the drawer's category tree from a real category model whose API is replaced by a fixed
 * list, then opens tiles by their test IDs. The cases check the root rows, the localised counts,
 * the nesting with its indents, a category that is its own parent, and the navigation on a tap.
 * The last test uses 2,000 categories to watch the cost of grouping and drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CategoryModelImpl } from '@/models/category/category_model_impl';
import type { Category } from '@/models/entities/category';
import { category } from '@/models/testing/model_fixtures';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { CategoryTree, childrenByParent } from './category_tree';
import { benchFigure, expectGrowthWithin } from '@orvo/foundation/testing';

const colors = { textColor: '#000000', iconColor: '#111111' };

async function open(
  list: Category[],
  remapCategories?: Record<string, unknown>[],
  languageCode = 'en',
) {
  const { models } = await shellModels({ languageCode });
  // Only the API call is stubbed; the model's own loading and remapping run as usual, and the load
  // is awaited so that the first render has the list.
  const categoryModel = new CategoryModelImpl({ api: () => ({ getCategories: async () => list }) });
  await categoryModel.getCategories({ remapCategories });
  // The spread order matters: this category model replaces the one from the harness.
  await renderWithModels(<CategoryTree {...colors} />, { ...models, categoryModel }, languageCode);
}

/**
 * The rows pass their style as an array, so it has to be flattened before the start padding can be
 * read.
 */
const indentOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingStart as number;

describe('the drawer category tree', () => {
  // One branch is three levels deep: Science, Physics, Optics. Arts and Maths are roots without
  // children, and the counts of 0 on Arts and Optics test the different rules for roots and deeper
  // rows.
  const site = [
    category('1', '0', { name: 'Science', totalProduct: 4 }),
    category('2', '1', { name: 'Physics' }),
    category('3', '2', { name: 'Optics', totalProduct: 0 }),
    category('4', '0', { name: 'Arts', totalProduct: 0 }),
    category('5', '0', { name: 'Maths' }),
  ];

  it('tints every other root and shows a root leaf count, even 0', async () => {
    await open(site);
    // Science is the root at position 0 and gets the tint; Arts is at position 1 and gets null.
    expect(screen.getByTestId('category-root-1').props.style).not.toBeNull();
    expect(screen.getByTestId('category-root-4').props.style).toBeNull();
    expect(screen.getByTestId('category-4')).toHaveTextContent(/0 items/);
  });

  it.each([
    ['en', 1, '1 item'],
    ['ar', 0, 'لا عناصر'],
    ['ar', 2, 'عنصران'],
    ['ar', 7, '7 عناصر'],
  ])('in %s counts a root of %d products as %s', async (language, totalProduct, text) => {
    await open([category('9', '0', { name: 'Maps', totalProduct })], undefined, language);
    // The text starts with the category name, so only its end is matched. The anchor also keeps "1
    // item" from matching "1 items".
    expect(screen.getByTestId('category-9')).toHaveTextContent(new RegExp(`${text}$`));
  });

  it('opens a root on "See All" first, then its children 10 further in per level', async () => {
    await open(site);
    fireEvent.press(screen.getByTestId('category-1-header'));
    const level = screen.getByTestId('category-level-1');
    // findAll visits component nodes as well as host nodes, and both can carry the same testID.
    // Keeping string types counts each row once, and the pattern leaves out the "-header" and
    // "category-level-" IDs.
    const rows = level.findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^category-(see-all-)?\d+$/.test(String(node.props.testID ?? '')),
    );
    expect(rows.map((row) => row.props.testID)).toEqual(['category-see-all-1', 'category-2']);
    expect(screen.getByTestId('category-see-all-1')).toHaveTextContent(/See All.*4 items/);
    // The first level has offset 0, so its indent is 20 + 0; the level below Physics has offset 10
    // and so gives 30.
    expect(indentOf('category-see-all-1')).toBe(20);
    // A child with children of its own is upper-cased and opens one level further in.
    expect(screen.getByTestId('category-2-header')).toHaveTextContent(/^PHYSICS/);
    fireEvent.press(screen.getByTestId('category-2-header'));
    expect(indentOf('category-see-all-2')).toBe(30);
    // A deeper leaf keeps its name and shows no count of 0.
    expect(screen.getByTestId('category-3')).toHaveTextContent('Optics');
    // Optics has a total of 0 and hides it, unlike the root Arts, which shows "0 items".
    expect(screen.getByTestId('category-3')).not.toHaveTextContent(/items/);
  });

  it('a category the layout makes its own parent stays a root, its children under it', async () => {
    // The shipped layout's remap re-parents "Science" to itself.
    await open(site, [{ category: '1', parent: '1' }]);
    fireEvent.press(screen.getByTestId('category-1-header'));
    expect(screen.getByTestId('category-level-1')).toHaveTextContent(/Physics|PHYSICS/);
    fireEvent.press(screen.getByTestId('category-2-header'));
    expect(screen.getByTestId('category-3')).toHaveTextContent('Optics');
    // It is not nested in itself.
    expect(
      screen
        .queryByTestId('category-level-1')
        ?.findAll((node) => node.props.testID === 'category-1-header'),
    ).toEqual([]);
  });

  it('opens the post list of a tapped category', async () => {
    // The stub records the call and resolves at once, so the tap opens no page.
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await open(site);
    // The async act also waits for promise work that the press sets off.
    await act(async () => fireEvent.press(screen.getByTestId('category-5')));
    expect(push).toHaveBeenCalledWith('backdrop', {
      arguments: expect.objectContaining({ cateId: '5', cateName: 'Maths', showCountdown: false }),
    });
  });

  it('groups 2,000 categories in one pass and opens its tree quickly', async () => {
    // Twenty roots, each with nine children of ten leaves each.
    const list: Category[] = [];
    for (let r = 0; r < 20; r += 1) {
      list.push(category(`r${r}`, '0'));
      for (let c = 0; c < 9; c += 1) {
        list.push(category(`r${r}c${c}`, `r${r}`));
        for (let l = 0; l < 10; l += 1) list.push(category(`r${r}c${c}l${l}`, `r${r}c${c}`));
      }
    }
    // Each root brings 1 + 9 × (1 + 10) = 100 categories, and there are 20 roots.
    expect(list).toHaveLength(2000);
    const tree = childrenByParent(list);
    expect(tree.get('r0')).toHaveLength(9);
    expect(tree.get('r19c8')).toHaveLength(10);
    // The span covers building the models and the first render as well as opening one root.
    const shown = performance.now();
    await open(list);
    fireEvent.press(screen.getByTestId('category-r0-header'));
    const opened = performance.now() - shown;
    benchFigure('category tree: 2,000 drawn and one root opened', opened);
    // Grouping looks at each category once, whatever the depth of the tree.
    expectGrowthWithin(
      (roots) => {
        // The list is built outside the returned function, so calling that function does nothing
        // but group. Each root adds itself and nine children: 1,000 roots make 10,000 categories.
        const many = Array.from({ length: roots }, (_, r) => [
          category(`g${r}`, '0'),
          ...Array.from({ length: 9 }, (_, c) => category(`g${r}c${c}`, `g${r}`)),
        ]).flat();
        return () => childrenByParent(many);
      },
      { label: 'category tree grouping', n: 1000, maxN: 4000 },
    );
    // Opening one root leaves the other nineteen in place.
    expect(screen.getAllByTestId(/^category-root-/)).toHaveLength(20);
  });
});

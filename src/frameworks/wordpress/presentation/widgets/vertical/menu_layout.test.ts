/*
 * Checks which categories become tabs, and in which order, including empty input and a child whose
 * root is absent.
 */
import { Category } from '@/models/entities/category';

import { menuCategories } from './menu_layout';

/**
 * A parent of '0' makes a root here; another value names the parent's id.
 */
const category = (id: string, parent: string) => new Category({ id, name: id, parent });

describe('the menu layout tabs', () => {
  it.each([
    [
      'roots A (A1, A2) and B (none) give A1, A2, B',
      [category('A', '0'), category('A1', 'A'), category('B', '0'), category('A2', 'A')],
      ['A1', 'A2', 'B'],
    ],
    ['nothing loaded', undefined, []],
    ['a child whose root is missing', [category('C1', 'C')], []],
  ])('%s', (_name, categories, tabs) => {
    expect(menuCategories(categories).map((c) => c.id)).toEqual(tabs);
  });
});

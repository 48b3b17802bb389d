/*
 * Checks that withCategoryName finds the category by the text form of its id, and that an unknown
 * id, even one matching an inherited object property, gives an empty name.
 */
import { Category } from '@/models/entities/category';

import { withCategoryName } from './section_actions';

describe('withCategoryName', () => {
  const categories = new Map([['190', new Category({ id: '190', name: 'Books' })]]);

  it.each([
    ['a numeric id, by its text form', { category: 190, image: 'a' }, 'Books'],
    ['a text id', { category: '190' }, 'Books'],
    ['an id not loaded', { category: 7 }, ''],
    ['a name-like id', { category: 'constructor' }, ''],
  ])('names %s', (_name, item, name) => {
    // A write to a frozen object throws in strict mode, so changing the argument would fail the
    // case.
    const frozen = Object.freeze({ ...item });
    expect(withCategoryName(frozen, categories)).toEqual({ ...item, name });
  });

  it('leaves an item without a category unnamed', () => {
    expect(withCategoryName({ category: null, url: 'x' }, categories)).toEqual({
      category: null,
      url: 'x',
    });
  });
});

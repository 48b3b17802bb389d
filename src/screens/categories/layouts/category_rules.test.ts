/*
 * Checks two pure rules of the category layouts: a stored selection is pulled back inside a list
 * that shrank, and a built-in picture fills in only for a known demo id without its own.
 */
import { configureEntitySettings } from '@/models/entities/entity_settings';
import { category } from '@/models/testing/model_fixtures';

import { defaultCategoryImage } from './column_categories';
import { clampIndex } from './sub_categories';

describe('selection of a list that changed', () => {
  it.each([
    ['the last of five, then three remain', 4, 3, 2],
    ['a selection still inside', 1, 3, 1],
    ['an empty list', 2, 0, 0],
  ])('%s', (_, index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

describe('built-in demo pictures', () => {
  // The demo address is built from the configured site when the function is called, so the setting
  // must exist before each case runs.
  beforeEach(() => configureEntitySettings({ siteUrl: () => 'https://site.test' }));

  it.each([
    [
      'a demo id with its own picture keeps it',
      category('24', '0', { image: 'own.png' }),
      'own.png',
    ],
    [
      'a demo id without a picture gets the demo one',
      category('24', '0', { image: '' }),
      'https://site.test/wp-content/uploads/category-24.jpeg',
    ],
    ['another id without a picture gets none', category('99', '0', { image: '' }), undefined],
  ])('%s', (_, item, expected) => {
    expect(defaultCategoryImage(item)).toBe(expected);
  });
});

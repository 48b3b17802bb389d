/*
 * Checks the list rules behind the product strips without rendering anything: leaving out the
 * shown product, the desktop limit of three, the minimum of three recent products, and the parsing
 * of a store category. Products are built from ids alone and compared as id lists, so a change in
 * order fails as well.
 */
import { Product } from '@/models/entities/product';

import { recentStripProducts, storeCategoryId, stripProducts } from './strip_rules';

const products = (...ids: string[]) => ids.map((id) => new Product({ id }));
const idsOf = (list: readonly Product[]) => list.map((item) => item.id);

describe('the strips under a product', () => {
  it.each([
    ['only itself: hidden', ['A'], 'A', false, []],
    ['itself left out', ['A', 'B', 'C'], 'B', false, ['A', 'C']],
    ['desktop related: three of five', ['B', 'C', 'D', 'E', 'F'], 'A', true, ['B', 'C', 'D']],
    ['phone: all five', ['B', 'C', 'D', 'E', 'F'], 'A', false, ['B', 'C', 'D', 'E', 'F']],
  ])('%s', (_, ids, shown, desktopRelated, out) => {
    expect(idsOf(stripProducts(products(...ids), shown, { desktopRelated }))).toEqual(out);
  });

  it('shows nothing for a failed or empty answer', () => {
    expect(stripProducts(undefined, 'A')).toEqual([]);
  });

  // The duplicate case starts with five entries and loses both Bs, leaving exactly three, the
  // shortest list that still shows.
  it.each([
    ['[A,B,C] on B: none', ['A', 'B', 'C'], []],
    ['[A,B,C,D] on B: A, C, D', ['A', 'B', 'C', 'D'], ['A', 'C', 'D']],
    ['B twice loses both', ['B', 'A', 'B', 'C', 'D'], ['A', 'C', 'D']],
  ])('recent %s', (_, ids, out) => {
    expect(idsOf(recentStripProducts(products(...ids), 'B'))).toEqual(out);
  });

  it.each([
    ['12', 12],
    ['twelve', undefined],
    [undefined, undefined],
  ])('the store request takes category %p as %p', (text, id) => {
    expect(storeCategoryId(text)).toBe(id);
  });
});

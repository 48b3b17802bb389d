/*
 * Checks which chips filterChips builds from a real ProductsFilter and what a tap on each does to
 * that filter. The setup helper gives the filter a stub host that records the query of every load
 * instead of fetching. Its chips function rebuilds the row from the filter's present state, so a
 * test can tap a chip and then read the row again.
 */
import { ServerConfig } from '@/common/config/server_config';
import { FilterSortBy } from '@/models/entities/filter_sort_by';

import { ProductsFilter } from '../products_filter';
import { filterChips } from './filter_bar';

const texts = {
  byPrice: 'By Price',
  date: 'Date',
  title: 'Title',
  popularity: 'Popularity',
  averageRating: 'Average Rating',
  menuOrder: 'Menu order',
  onSale: 'On Sale',
  featured: 'Featured',
};

function setup(fields: Partial<ProductsFilter> = {}) {
  const loads: Record<string, unknown>[] = [];
  const attrs = {
    attributes: [],
    indexSelectedAttr: -1,
    terms: [],
    selectedTerms: [],
    resetFilter: () => undefined,
  };
  const filter: ProductsFilter = new ProductsFilter({
    getProductList: async () => {
      loads.push(filter.query() as Record<string, unknown>);
    },
    nextPage: () => 2,
    rebuild: () => undefined,
    clearProductList: () => undefined,
    onCategorySelected: () => undefined,
    onClearTextSearch: () => undefined,
    categories: () => undefined,
    serverType: () => 'gpt',
    filterAttrModel: attrs,
  });
  // Puts the fields straight on the filter without going through onFilter.
  Object.assign(filter, fields);
  const chips = () =>
    filterChips({
      filter,
      texts,
      // Only '81' has a name; any other id comes back unchanged, which is how '#New' and '#99'
      // arise in one row.
      tagName: (id) => (id === '81' ? 'new' : id),
      price: (value) => `$${value}`,
    });
  return { filter, chips, loads };
}

const labels = (chips: ReturnType<typeof filterChips>) => chips.map((chip) => chip.label);

// Matches the type the stub host reports, so the filter and the shared config agree on the back
// end.
beforeEach(() => ServerConfig.instance.setConfig({ type: 'gpt' }));

describe('the filter chips', () => {
  // A minPrice of 0 is a real bound and prints as '$0 - $50', while a maxPrice of 0 suppresses the
  // chip.
  it.each<[string, Partial<ProductsFilter>, string[]]>([
    ['nothing chosen', {}, []],
    [
      'sort, tags and prices, in row order',
      {
        filterSortBy: new FilterSortBy('price', 'asc', undefined, true),
        tagIds: ['81', '99'],
        minPrice: 0,
        maxPrice: 50,
      },
      ['On Sale', 'By Price', '#New', '#99', '$0 - $50'],
    ],
    [
      'both flags read "Featured"',
      { filterSortBy: new FilterSortBy(undefined, undefined, true, true) },
      ['Featured'],
    ],
    ['a key with no label has no chip', { filterSortBy: new FilterSortBy('slug', 'asc') }, []],
    ['a maxPrice of 0 has no price chip', { minPrice: 10, maxPrice: 0 }, []],
    ['one bound alone has no price chip', { maxPrice: 50 }, []],
  ])('%s', (_name, fields, expected) => {
    expect(labels(setup(fields).chips())).toEqual(expected);
  });

  it('marks the sale chip with the tag icon and the order chip with its direction', () => {
    const { chips } = setup({ filterSortBy: new FilterSortBy('price', 'desc', true, true) });
    // Destructuring by position relies on the special chip coming before the order chip.
    const [special, order] = chips();
    expect([special.leadingIcon, order.trailingIcon]).toEqual(['sell', 'arrow_downward']);
    const undirected = setup({ filterSortBy: new FilterSortBy('date', undefined, true) }).chips();
    expect([undirected[0].leadingIcon, undirected[1].trailingIcon]).toEqual(['stars', undefined]);
  });

  it('a tag listed twice has one chip, and one tap removes it wholly and reloads', () => {
    // The id '81' stands at both ends of the list, so removing just the first match would leave
    // ['5', '81'] and fail.
    const { chips, filter, loads } = setup({ tagIds: ['81', '5', '81'] });
    const tags = chips();
    expect(labels(tags)).toEqual(['#New', '#5']);
    tags[0].onTap();
    expect(filter.tagIds).toEqual(['5']);
    // The tap must also load again, from page 1, because the pages fetched so far belong to the
    // old tags.
    expect(loads.at(-1)).toMatchObject({ tagIds: ['5'], page: 1 });
  });

  it('the sort chips clear their own parts and the price chip clears both bounds', () => {
    const { chips, filter } = setup({
      filterSortBy: new FilterSortBy('price', 'asc', true, false),
      minPrice: 5,
      maxPrice: 50,
    });
    // These chips are built once, before any tap. Each tap acts on the filter itself, so the later
    // ones still work after the earlier ones changed the sort.
    const [special, order, price] = chips();
    special.onTap();
    // Clearing the special part keeps the price order and its direction; the next tap removes
    // those.
    expect(filter.filterSortBy).toEqual(new FilterSortBy('price', 'asc'));
    order.onTap();
    expect(filter.filterSortBy.groupOrderBy).toBe('null-null');
    price.onTap();
    expect([filter.minPrice, filter.maxPrice]).toEqual([undefined, undefined]);
    // Built afresh, since the chips taken above still describe the filter before the taps.
    expect(labels(chips())).toEqual([]);
  });
});

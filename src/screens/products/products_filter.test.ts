/*
 * Exercises ProductsFilter against a fake host that logs loads, clears and rebuilds in one `calls`
 * list, so the tests can check their order as well as their number. Each test builds its own host
 * and filter through `hostWith`, changes fields or the attribute model directly, then calls the
 * filter and reads back its fields, its query or the log. Nothing is fetched, so page results are
 * simulated by moving the host's `loaded` number.
 */
import { ServerConfig } from '@/common/config/server_config';
import { Category } from '@/models/entities/category';
import { FilterSortBy } from '@/models/entities/filter_sort_by';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import {
  ProductsFilter,
  type ProductFilterChange,
  type ProductsFilterHost,
} from './products_filter';

/**
 * The `serverType` given here reaches the filter through its host; it is separate from the
 * ServerConfig type that beforeEach sets.
 */
function hostWith(categories?: readonly Category[], serverType = 'gpt') {
  const calls: string[] = [];
  // The filter holds this same object through its host, so a test can change the selection after
  // the filter is built. An index of -1 means no attribute is selected.
  const attrs = {
    attributes: [{ id: '1', slug: 'pa_color' }] as { id?: string; slug?: string }[] | undefined,
    indexSelectedAttr: -1,
    terms: [{ id: '901' }, { id: '902' }, { id: '903' }],
    selectedTerms: [] as boolean[],
    resetFilter: () => calls.push('resetAttributes'),
  };
  // `selected` collects the titles handed over, and `loaded` stands for the last page that came
  // back.
  const host: ProductsFilterHost & { selected: (string | undefined)[]; loaded: number } = {
    selected: [],
    loaded: 1,
    getProductList: async ({ forceLoad }) => {
      // An absent forceLoad is logged as load:false, which tells loading more apart from a reload.
      calls.push(`load:${forceLoad === true}`);
    },
    nextPage: () => host.loaded + 1,
    rebuild: () => calls.push('rebuild'),
    clearProductList: () => calls.push('clear'),
    onCategorySelected: (name) => host.selected.push(name),
    onClearTextSearch: () => calls.push('clearSearch'),
    categories: () => categories,
    serverType: () => serverType,
    filterAttrModel: attrs,
  };
  return { host, calls, attrs, filter: new ProductsFilter(host) };
}

const category = (id: string, name: string) => Category.fromJson({ id, name });

// ServerConfig is one shared instance and a later test switches it to woo, so the type is set
// again before each test.
beforeEach(() => ServerConfig.instance.setConfig({ type: 'gpt' }));

describe('ProductsFilter.onFilter', () => {
  // Every case starts from the bounds 10 and 90. Only the pair 0 and 0 means no bounds; a 0 beside
  // another price is a real lower bound.
  it.each<[string, ProductFilterChange, [number | undefined, number | undefined]]>([
    ['0 and 0 clear the bounds', { minPrice: 0, maxPrice: 0 }, [undefined, undefined]],
    ['0 and 50 store the lower bound 0', { minPrice: 0, maxPrice: 50 }, [0, 50]],
    ['no prices keep both', {}, [10, 90]],
    ['one price replaces only its own', { maxPrice: 70 }, [10, 70]],
  ])('prices: %s', (_name, change, bounds) => {
    const { filter } = hostWith();
    filter.minPrice = 10;
    filter.maxPrice = 90;
    filter.onFilter(change);
    expect([filter.minPrice, filter.maxPrice]).toEqual(bounds);
  });

  // A title is found only for exactly one id that the loaded categories hold.
  it.each<[string, readonly Category[] | undefined, string[], string | undefined]>([
    ['two ids: no title', [category('1', 'Shoes'), category('2', 'Bags')], ['1', '2'], undefined],
    ['one id: its name', [category('1', 'Shoes'), category('2', 'Bags')], ['2'], 'Bags'],
    ['one unknown id: no title', [category('1', 'Shoes')], ['7'], undefined],
    ['categories not loaded: no title', undefined, ['1'], undefined],
  ])('categories: %s', (_name, categories, ids, title) => {
    const { filter, host } = hostWith(categories);
    filter.onFilter({ categoryId: ids });
    expect(filter.categoryIds).toEqual(ids);
    // A list holding one undefined still proves that the host was called once, which an empty list
    // would not.
    expect(host.selected).toEqual([title]);
  });

  it('restarts at page 1 and loads with force after any change, and keeps what is not given', () => {
    const { filter, calls, host } = hostWith();
    filter.page = 4;
    filter.tagIds = ['t'];
    filter.listingLocationId = 'riyadh';
    const sort = FilterSortBy.initial.applyOrderBy('price').applyOrder('asc');
    filter.onFilter({ sortBy: sort });
    expect(filter.page).toBe(1);
    // The log can be read without waiting: onFilter starts the load without awaiting it, and the
    // fake host logs the call at once, before the rebuild.
    expect(calls).toEqual(['clear', 'load:true', 'rebuild']);
    expect([filter.tagIds, filter.listingLocationId, filter.orderBy, filter.order]).toEqual([
      ['t'],
      'riyadh',
      'price',
      'asc',
    ]);
    // No category given: the title is left alone.
    expect(host.selected).toEqual([]);
  });

  // On shopify a search and a category exclude each other: true empties the categories, false
  // drops the text and clears the search field. Other servers keep both.
  it.each<[string, boolean, string | undefined, string[] | undefined, string[]]>([
    ['shopify', true, 'tea', [], []],
    ['shopify', false, undefined, ['1'], ['clearSearch']],
    ['woo', true, 'tea', ['1'], []],
    ['gpt', false, 'tea', ['1'], []],
  ])('server %s with isSearch %p', (type, isSearch, search, categories, extra) => {
    const { filter, calls } = hostWith(undefined, type);
    filter.categoryIds = ['1'];
    // The text is stored first and the flag applied after it, so on shopify a false flag discards
    // the text given in the same change.
    filter.onFilter({ search: 'tea', isSearch });
    expect([filter.search, filter.categoryIds]).toEqual([search, categories]);
    expect(calls.filter((call) => call === 'clearSearch')).toEqual(extra);
  });

  it('takes the selected attribute, and none when its index lies outside the list', () => {
    const { filter, attrs } = hostWith();
    attrs.indexSelectedAttr = 0;
    filter.onFilter();
    expect(filter.attribute).toBe('pa_color');
    // The list holds one attribute, so index 3 is past its end and the earlier pa_color must not
    // linger.
    attrs.indexSelectedAttr = 3;
    filter.onFilter();
    expect(filter.attribute).toBeUndefined();
  });
});

describe('ProductsFilter paging and query', () => {
  it('loads the next page without force and page 1 with force on refresh', async () => {
    const { filter, calls } = hostWith();
    await filter.onLoadMore();
    expect(filter.page).toBe(2);
    await filter.onRefresh();
    expect(filter.page).toBe(1);
    // Loading more logs no rebuild; a refresh rebuilds before its load starts.
    expect(calls).toEqual(['load:false', 'rebuild', 'load:true']);
  });

  it('loads more from the page after the last that came back, so a failed page is asked again', async () => {
    const { filter, host } = hostWith();
    const asked: number[] = [];
    // The filter looks this method up on the host at each call, so replacing it now takes effect.
    // It records the page that the query would carry.
    host.getProductList = async () => void asked.push(filter.query().page!);
    await filter.onLoadMore();
    // Page 2 failed: the host still has page 1 only.
    await filter.onLoadMore();
    host.loaded = 2;
    await filter.onLoadMore();
    expect(asked).toEqual([2, 2, 3]);
  });

  // With index -1 the term string is empty, so the query leaves out the attribute even though the
  // field is set.
  it('sends the attribute only with its chosen terms, comma-joined', () => {
    const { filter, attrs } = hostWith();
    filter.attribute = 'pa_color';
    expect(filter.query()).toMatchObject({ attribute: undefined, attributeTerm: undefined });
    attrs.indexSelectedAttr = 0;
    // Flags pair with terms by position: the first and third of 901, 902 and 903 are on, giving
    // 901,903.
    attrs.selectedTerms = [true, false, true];
    expect(filter.getAttributeTerm()).toBe('901,903');
    expect(filter.query()).toMatchObject({ attribute: 'pa_color', attributeTerm: '901,903' });
  });
});

describe('ProductsFilter.initFilter', () => {
  it('starts from page 1 with no search or prices, the config lists and its sort', async () => {
    const { filter } = hostWith();
    // Leftovers from an earlier list, which initFilter has to replace.
    Object.assign(filter, { page: 3, search: 'old', minPrice: 1, maxPrice: 2 });
    const config = ProductConfig.fromJson({
      category: '5',
      tag: '8',
      orderby: 'sideways',
      order: 'up',
      featured: true,
      include: [601, 602],
    });
    await filter.initFilter(config);
    expect([filter.page, filter.search, filter.minPrice, filter.maxPrice]).toEqual([
      1,
      undefined,
      undefined,
      undefined,
    ]);
    // The numeric include ids come out as strings.
    expect([filter.categoryIds, filter.tagIds, filter.includeIds]).toEqual([
      ['5'],
      ['8'],
      ['601', '602'],
    ]);
    // Unknown names sort by date, descending.
    expect(filter.filterSortBy).toEqual(new FilterSortBy('date', 'desc', true, false));
  });

  it('leaves the sort keys empty without names and reads store parameters on a store server', async () => {
    // Set before initFilter runs, as that is where advancedParams are parsed.
    ServerConfig.instance.setConfig({ type: 'woo' });
    const { filter } = hostWith();
    await filter.initFilter(ProductConfig.fromJson({}));
    expect(filter.filterSortBy.groupOrderBy).toBe('null-null');
    // The config itself names no sort, so price and asc come from advancedParams. The second call
    // on the same filter starts over from the initial sort.
    await filter.initFilter(
      ProductConfig.fromJson({
        advancedParams: { orderby: 'price', order: 'asc', attribute: 'pa_size' },
      }),
    );
    expect([filter.filterSortBy.groupOrderBy, filter.attribute]).toEqual(['price-asc', 'pa_size']);
  });
});

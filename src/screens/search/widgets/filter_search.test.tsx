/*
 * Checks the search filters at two levels: the state object by itself, and the row with its sheet
 * and chips drawn over fake stores. A change alters the filter map at once, but the map is
 * reported after a wait that restarts with each further change. The tests therefore run on a fake
 * clock and step it by `kFilterReportMs`. Reports are collected in an array, so both their number
 * and their content can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerConfig } from '@/common/config/server_config';
import { BaseFrameworks } from '@/frameworks/base_frameworks';
import { Category } from '@/models/entities/category';
import { Tag } from '@/models/entities/tag';
import { FilterAttributeModel } from '@/models/filter_attribute_model';
import { FilterTagModel } from '@/models/filter_tag_model';
import { ListingLocationModel } from '@/models/listing_location_model';
import type { FilterValue } from '@/models/search_model';
import { blogScreenModels, renderBlogScreen } from '@/screens/blog/testing/render_blog_screen';
import { withFramework } from '@/widgets/filter/testing/with_framework';
import { CategoryModelImpl } from '@/models/category/category_model_impl';

import { FilterSearch } from './filter_search';
import {
  filterSheetHeight,
  kFilterReportMs,
  SearchFilterState,
  tapCategory,
} from './search_filter_state';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

type Report = ReadonlyMap<string, readonly FilterValue[]>;
/**
 * Reduces a filter map to plain lists of ids, so expectations need not repeat names or other
 * fields.
 */
const snapshot = (map: Report) =>
  Object.fromEntries([...map].map(([key, values]) => [key, values.map((value) => value.id)]));

describe('the search filter state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second change comes 250 ms after the first and restarts the wait. Another 299 ms bring
  // nothing, although 549 ms have passed since the first change; the next millisecond sends one
  // map with both tags.
  it('changes in quick succession reach the search once, 300 ms after the last', () => {
    const reports: Report[] = [];
    const state = new SearchFilterState((map) => reports.push(map));
    state.toggle('tags', { id: '1', name: 'a' });
    state.onChange();
    jest.advanceTimersByTime(kFilterReportMs - 50);
    state.toggle('tags', { id: '2', name: 'b' });
    state.onChange();
    jest.advanceTimersByTime(kFilterReportMs - 1);
    expect(reports).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(reports.map(snapshot)).toEqual([{ tags: ['1', '2'] }]);
  });

  // Time runs to twice the wait after `dispose`, so a timer that was left running would show up as
  // a report.
  it('a closed screen sends nothing that was still waiting', () => {
    const reports: Report[] = [];
    const state = new SearchFilterState((map) => reports.push(map));
    state.onChange();
    state.dispose();
    jest.advanceTimersByTime(kFilterReportMs * 2);
    expect(reports).toHaveLength(0);
  });

  // An empty list and a missing key are different states. Removing the last chip keeps
  // `categories` with no entries, whereas an empty selection deletes the key.
  it('the last category chip leaves an empty list; choosing no category removes the key', () => {
    const state = new SearchFilterState(() => undefined);
    const shoes = { id: '5', name: 'Shoes' };
    state.selectCategories([shoes]);
    state.remove('categories', state.categories[0]);
    expect(state.filters.get('categories')).toEqual([]);
    state.selectCategories([]);
    expect(state.filters.has('categories')).toBe(false);
  });

  it('terms go under the chosen attribute, and a new attribute drops the old terms', () => {
    const state = new SearchFilterState(() => undefined);
    // The first attribute becomes the chosen one without a tap, so `attributeKey` is "pa_color"
    // when the term is added below.
    state.firstLayout([
      { id: '1', slug: 'pa_color' },
      { id: '2', slug: 'pa_size' },
    ]);
    state.toggle(state.attributeKey, { id: '901', name: 'Red' });
    expect(snapshot(state.filters)).toEqual({ pa_color: ['901'] });
    // Terms belong to one attribute, so switching to "pa_size" must clear the chosen terms and
    // also delete the "pa_color" key from the map.
    state.chooseAttribute({ id: '2', slug: 'pa_size' });
    expect(state.attributeTerms).toEqual([]);
    expect(state.filters.has('pa_color')).toBe(false);
  });

  it.each([
    ['notion', 160],
    ['bigCommerce', 160],
    ['woo', 500],
    ['gpt', 500],
  ])('the sheet of %s is %p high', (type, height) => {
    expect(filterSheetHeight(type)).toBe(height);
  });

  const a = Category.fromJson({ id: '1', name: 'A' });
  const b = Category.fromJson({ id: '2', name: 'B' });
  // Shares its name with `a` but not its id, to show what a tap does when two categories look
  // alike.
  const otherA = Category.fromJson({ id: '3', name: 'A' });
  // With one choice at a time a tap replaces the selection, or clears it when the category was
  // already chosen. With several, a new name is appended after the existing ones. A second "A"
  // with id 3 is neither added nor does it unselect id 1.
  it.each<[string, Category[], Category, boolean, string[]]>([
    ['one at a time: B replaces A', [a], b, false, ['2']],
    ['one at a time: B again leaves nothing', [b], b, false, []],
    ['several: B joins A', [a], b, true, ['1', '2']],
    ['same name, other id: the chosen one stays', [a], otherA, true, ['1']],
  ])('%s', (_name, selected, tapped, multiple, ids) => {
    expect(tapCategory(selected, tapped, multiple).map((category) => category.id)).toEqual(ids);
  });
});

describe('the search filter row', () => {
  // `showRow` switches to fake timers midway, so the real ones are restored here rather than in
  // each test.
  afterEach(() => jest.useRealTimers());

  /** The row over a store of two tags, a category tree and one place; what it reports is kept. */
  async function showRow(serverType?: string) {
    const reports: Report[] = [];
    // The tag and place stores are passed as props, while the attributes and categories reach the
    // row through the shared models.
    const filterTagModel = new FilterTagModel(() => ({
      getFilterTags: async () => [new Tag('81', 'new'), new Tag('82', 'sale')],
    }));
    const listingLocationModel = new ListingLocationModel(() => ({
      getLocations: async () => [{ id: '31', name: 'Riyadh' }],
    }));
    const base = await blogScreenModels({
      filterAttributeModel: new FilterAttributeModel(
        () => 'en',
        () => ({}),
      ),
    });
    // Boots has Shoes as its parent, which gives the tests one category below the top level.
    const categoryModel = new CategoryModelImpl({
      api: () => ({
        getCategories: async () => [
          Category.fromJson({ id: 5, name: 'Shoes', parent: 0 }),
          Category.fromJson({ id: 6, name: 'Boots', parent: 5 }),
        ],
      }),
    });
    const models = { ...base, categoryModel };
    // Categories are loaded before the row is drawn, and still on real timers, so the sheet has
    // them when it first opens.
    await act(() => models.categoryModel.getCategories());
    // The type is set before rendering, because it decides the sheet's height and whether places
    // are offered. Without an argument the default type stays.
    if (serverType) ServerConfig.instance.setConfig({ type: serverType });
    jest.useFakeTimers();
    renderBlogScreen(
      withFramework(
        <FilterSearch
          onFilterChange={(map) => reports.push(map)}
          filterTagModel={filterTagModel}
          listingLocationModel={listingLocationModel}
        />,
        new BaseFrameworks(appFrameworkEnvironment.advanced),
      ),
      models,
    );
    return reports;
  }

  // Closing counts as a change even when nothing was chosen, so the first round gives one report.
  // The second round closes the sheet and taps the chip within one wait, which adds one more
  // instead of two.
  it('closing the sheet without changes reports the map once; a chip tap removes its tag', async () => {
    const reports = await showRow();
    // Fixes the precondition for the height of 500 and the missing places checked below.
    expect(ServerConfig.instance.type).toBe('gpt');
    fireEvent.press(await screen.findByTestId('filter-search-open'));
    expect(await screen.findByTestId('filter-search-tag-81')).toBeTruthy();
    // Only top-level categories are offered, and no places off a listing site.
    expect(screen.getByTestId('filter-search-category-5')).toBeTruthy();
    expect(screen.queryByTestId('filter-search-category-6')).toBeNull();
    expect(screen.queryByTestId('filter-search-location-31')).toBeNull();
    expect(screen.getByTestId('filter-search-sheet').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 500 })]),
    );

    fireEvent.press(screen.getByTestId('filter-search-outside'));
    // The async form also lets promises settle between timers, so the report and the redraw it
    // causes are finished before the check.
    await act(() => jest.advanceTimersByTimeAsync(kFilterReportMs));
    expect(reports).toHaveLength(1);

    fireEvent.press(screen.getByTestId('filter-search-open'));
    fireEvent.press(screen.getByTestId('filter-search-tag-81'));
    fireEvent.press(screen.getByTestId('filter-search-outside'));
    fireEvent.press(await screen.findByTestId('filter-search-chip-tags-81'));
    await act(() => jest.advanceTimersByTimeAsync(kFilterReportMs));
    // Closing and the chip's tap came within the wait: one report, without the tag.
    expect(reports).toHaveLength(2);
    // The key remains with an empty list, as it does when the last category chip is removed.
    expect(snapshot(reports[1]).tags).toEqual([]);
    expect(screen.queryByTestId('filter-search-chip-tags-81')).toBeNull();
  });

  // The place and the category are chosen in one visit to the sheet, so the first report must
  // already hold both.
  it('on a listing site the sheet offers the places; a chosen place and category become chips', async () => {
    const reports = await showRow('listeo');
    fireEvent.press(await screen.findByTestId('filter-search-open'));
    fireEvent.press(await screen.findByTestId('filter-search-location-31'));
    fireEvent.press(screen.getByTestId('filter-search-category-5'));
    // The choice is marked while the sheet is still open, before anything has been reported.
    expect(screen.getByTestId('filter-search-location-31')).toBeSelected();
    fireEvent.press(screen.getByTestId('filter-search-outside'));
    await act(() => jest.advanceTimersByTimeAsync(kFilterReportMs));
    // A partial match, so other keys in the map do not matter here.
    expect(snapshot(reports[0])).toMatchObject({ listingLocation: ['31'], categories: ['5'] });
    expect(screen.getByTestId('filter-search-chip-listingLocation-31')).toHaveTextContent(/Riyadh/);
    fireEvent.press(screen.getByTestId('filter-search-chip-listingLocation-31'));
    // The chip goes at the tap, without waiting for the next report, and the category chip beside
    // it must stay.
    expect(screen.queryByTestId('filter-search-chip-listingLocation-31')).toBeNull();
    expect(screen.getByTestId('filter-search-chip-categories-5')).toBeTruthy();
  });
});

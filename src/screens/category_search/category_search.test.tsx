/*
 * Exercises the category search at two levels: the pure rules that pick matches and decide on "Not
 * Found", then the mounted screen driven by typed text. The screen tests put a fixed category list
 * into the model and run on fake timers, because the search box holds a change back until typing
 * has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kSearchSettleMs } from '@/widgets/filter/search_box';
import { Category } from '@/models/entities/category';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { CategorySearch } from './category_search';
import { searchCategories, showsNotFound } from './category_search_rules';

const names = ['Coffee Beans', 'Tea', 'Green coffee', 'Cups'];
/**
 * Ids count from 1, so "Green coffee" has id 3, which the row test below presses and expects in
 * the route arguments.
 */
const categories = names.map((name, i) => new Category({ id: String(i + 1), name }));

describe('finding categories by name', () => {
  // Matching is by substring anywhere in the name: "ea" hits both "Coffee B-ea-ns" and "T-ea".
  // Empty text finds nothing, although every string contains the empty string.
  it.each<[string, string[]]>([
    ['COFFEE', ['Coffee Beans', 'Green coffee']],
    ['cup', ['Cups']],
    ['ea', ['Coffee Beans', 'Tea']],
    ['nothing', []],
    ['', []],
  ])('"%s" finds %j in the model\'s order', (text, found) => {
    expect(searchCategories(categories, text).map((c) => c.name)).toEqual(found);
  });

  it('finds nothing without a loaded list, and never a category without a name', () => {
    expect(searchCategories(undefined, 'tea')).toEqual([]);
    expect(searchCategories([new Category({ id: '9' })], 'tea')).toEqual([]);
  });

  it.each<[string | undefined, number, boolean]>([
    [undefined, 0, false],
    ['', 0, false],
    ['x', 0, true],
    ['x', 1, false],
  ])('after the text %j with %d results, "Not Found" is %s', (text, count, shown) => {
    expect(showsNotFound(text, categories.slice(0, count))).toBe(shown);
  });
});

describe('the category search screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function open() {
    const { models } = await shellModels();
    // The list must be in the model before rendering and typing, since the screen reads it from
    // there at each search.
    Object.assign(models.categoryModel, { categories });
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await renderWithModels(<CategorySearch />, models);
    const type = (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    return { push, type };
  }

  it('starts with an empty list, searches 800 ms after the last key and opens the posts', async () => {
    const { push, type } = await open();
    expect(screen.queryByText('Not Found')).toBeNull();
    type('COF');
    // One millisecond short of the settle time nothing may be listed yet; the next single
    // millisecond triggers the search.
    act(() => jest.advanceTimersByTime(kSearchSettleMs - 1));
    expect(screen.queryByText('Coffee Beans')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Coffee Beans')).toBeTruthy();
    expect(screen.getByText('Green coffee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-search-item-3'));
    expect(push).toHaveBeenCalledWith(
      'backdrop',
      expect.objectContaining({
        arguments: expect.objectContaining({ cateId: '3', cateName: 'Green coffee' }),
      }),
    );
  });

  it('says "Not Found" when nothing matches', async () => {
    const { type } = await open();
    type('zzz');
    // Without this advance the screen still counts as not searched and would show the empty list
    // instead.
    act(() => jest.advanceTimersByTime(kSearchSettleMs));
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});

/*
 * Drives the category models against in-memory back ends: the model that loads a whole site at
 * once, the one that pages through the roots, a single opened category, and one paged level. The
 * load-all tests simply await getCategories. The paged tests start a load without awaiting it,
 * advance the fake clock, and only then read the model. Expected results are mostly lists of ids,
 * so order and duplicates are checked along with membership.
 */
import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage } from '@/common/events/events';
import type { Category } from '@/models/entities/category';
import { PagingResponse } from '@/models/paging/paging_response';
import { category, emptyBackEnd, product } from '@/models/testing/model_fixtures';
import { useServerType } from '@/testing/test_support';
import type { BaseServices } from '@/services/base_services';

import { CategoryModelImpl, type CategoryModelApi } from './category_model_impl';
import { DetailCategoryModel, type DetailCategoryApi } from './detail_category_model';
import { ListCategoryModel } from './list_category_model';
import { MainCategoryModel } from './main_category_model';

/**
 * These two assignments are checked by the type checker, not at run time: they stop compiling once
 * BaseServices no longer satisfies what the models ask of their back end.
 */
const fitsTree: (api: BaseServices) => CategoryModelApi = (api) => api;
const fitsDetail: (api: BaseServices) => DetailCategoryApi = (api) => api;
void [fitsTree, fitsDetail];

// The fake clock is installed before a test builds its model, so timers started by that model can
// be moved on by hand.
beforeEach(() => {
  useServerType('gpt');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An undefined list stays undefined, which keeps "nothing loaded" apart from "loaded but empty" in
 * the expectations.
 */
const ids = (list: readonly Category[] | undefined) => list?.map((item) => item.id);

/** Site categories 7 (root), 12 (root), 30 (child of 7) and 40 (root). */
const site = () => [category('7'), category('12'), category('30', '7'), category('40')];

/**
 * The site() default runs on each call, so a test that passes no list gets fresh records.
 */
function tree(categories: Category[] = site()): CategoryModelImpl {
  return new CategoryModelImpl({ api: () => ({ getCategories: async () => categories }) });
}

describe('CategoryModelImpl sorting', () => {
  // Columns are title, layout, sorting list and expected ids. In the first row 12 and 7 come first
  // in the order named, the unnamed child 30 is added after them, and the unnamed root 40 is
  // dropped. The mix of 7 and '12' shows that numbers match string ids.
  it.each([
    [
      'another layout adds the sub-categories and drops unnamed roots',
      'card',
      ['12', 7],
      ['12', '7', '30'],
    ],
    ['"grid" shows the named categories alone', 'grid', ['12', 7], ['12', '7']],
    ['a named sub-category keeps only the named ones', 'card', [7, '30'], ['7', '30']],
    ['an id named twice is taken twice', 'grid', [7, 7], ['7', '7']],
    ['no match with "column" gives nothing', 'column', ['99'], []],
    ['no match with "subCategories" gives nothing', 'subCategories', [], []],
    ['no match with another layout gives the sub-categories', 'card', ['99'], ['30']],
    ['no sorting list keeps the site order', 'card', undefined, ['7', '12', '30', '40']],
  ])('%s', async (_, categoryLayout, sortingList, expected) => {
    const model = tree();
    await model.getCategories({ categoryLayout, sortingList });
    expect(ids(model.categories)).toEqual(expected);
    // Map keys are unique, so the row that names 7 twice expects two categories but a single key;
    // the Set reduces the expected ids in the same way.
    expect([...model.categoryList.keys()]).toEqual([...new Set(expected)]);
  });

  it('notifies while loading and when done; a failure keeps the categories and says why', async () => {
    let fail = false;
    const model = new CategoryModelImpl({
      api: () => ({
        getCategories: async () => {
          if (fail) throw new Error('offline');
          return site();
        },
      }),
    });
    expect(model.isFirstLoad).toBe(true);
    await model.getCategories();
    fail = true;
    const listener = jest.fn();
    // Added after the first successful load, so the two counted calls belong to the failing load
    // alone: one when it starts and one when it ends.
    model.addListener(listener);
    await model.getCategories();
    expect([
      ids(model.categories),
      model.isLoading,
      model.loadError,
      listener.mock.calls.length,
    ]).toEqual([['7', '12', '30', '40'], false, 'offline', 2]);
    // A later success must also clear the old error message.
    fail = false;
    await model.getCategories();
    expect(model.loadError).toBeUndefined();
  });

  it('getCategory lists the children of a parent; before any load it gives nothing', async () => {
    const model = tree();
    // Undefined means no load has happened yet; after a load, an unknown parent such as 99 gives
    // an empty list instead.
    expect(model.getCategory('7')).toBeUndefined();
    await model.getCategories();
    expect([ids(model.getCategory('7')), ids(model.getCategory('99'))]).toEqual([['30'], []]);
    expect(ids(model.rootCategories)).toEqual(['7', '12', '40']);
  });

  it('refreshCategoryList forgets the categories; an empty list loading counts as a first load', async () => {
    const model = tree();
    await model.getCategories();
    model.refreshCategoryList();
    expect([model.data, model.isFirstLoad]).toEqual([[], false]);
    // Not awaited on purpose: the next check needs the state while the load is still running over
    // an empty list.
    void model.getCategories();
    expect(model.isFirstLoad).toBe(true);
  });

  it('a site client without a category list shows no categories', async () => {
    const model = new CategoryModelImpl({ api: () => ({}) });
    await model.getCategories();
    expect([model.categories, model.isLoading, model.isFirstLoad]).toEqual([
      undefined,
      false,
      true,
    ]);
  });
});

describe('CategoryModelImpl remapping', () => {
  // No layout or sorting list is passed, so the resulting order comes from the remap entries and
  // the site order alone.
  const remap = async (categories: Category[], remapCategories: Record<string, unknown>[]) => {
    const model = tree(categories);
    await model.getCategories({ remapCategories });
    return model;
  };

  it('puts remapped categories first in remap order, the rest in site order, numeric ids too', async () => {
    const model = await remap(
      [category('3'), category('10'), category('2'), category('1')],
      [{ category: 2 }, { category: '10', name: 'Renamed', image: 'r.png', parent: 3 }],
    );
    expect(ids(model.categories)).toEqual(['2', '10', '3', '1']);
    // A plain object would list integer-like keys in ascending order, here 1, 2, 3, 10, so this
    // check fails if the categories are ever keyed that way.
    expect([...model.categoryList.keys()]).toEqual(['2', '10', '3', '1']);
    const renamed = model.categoryList.get('10');
    // The entry gives its parent as the number 3, and the category must carry it as the string
    // '3'.
    expect([renamed?.name, renamed?.image, renamed?.parent]).toEqual(['Renamed', 'r.png', '3']);
  });

  it('a remap entry with only "category" moves it unchanged, without children', async () => {
    // Set to true here so that the false expected below can only come from the remapping.
    const withChildren = category('5', '0', { hasChildren: true, name: 'Tea', slug: 'tea' });
    const model = await remap([category('1'), withChildren], [{ category: '5' }]);
    const moved = model.categories?.[0];
    expect([moved?.id, moved?.name, moved?.slug, moved?.hasChildren]).toEqual([
      '5',
      'Tea',
      'tea',
      false,
    ]);
  });

  it('a remap entry for an unknown id changes nothing', async () => {
    const model = await remap(site(), [{ category: '99', name: 'Ghost' }]);
    expect(ids(model.categories)).toEqual(['7', '12', '30', '40']);
  });

  // Root 5 ends at 3 + 4 = 7: its own 2 is replaced, 9 adds nothing, and the 50 of 11 is left out
  // because 11 sits under 6. Root 20 has no children and keeps its 1.
  it('a root shows the product count of its direct children', async () => {
    const model = await remap(
      [
        category('5', '0', { totalProduct: 2 }),
        category('6', '5', { totalProduct: 3 }),
        category('8', '5', { totalProduct: 4 }),
        category('9', '5'),
        category('11', '6', { totalProduct: 50 }),
        category('20', '0', { totalProduct: 1 }),
      ],
      [],
    );
    expect(model.categoryList.get('5')?.totalProduct).toBe(7);
    expect(model.categoryList.get('20')?.totalProduct).toBe(1);
    expect(ids(model.categories)).toEqual(['5', '6', '8', '9', '11', '20']);
  });
});

/** A store whose sub-category pages the test sets. */
class PagedStore {
  /**
   * The property is named api because the store itself is handed to the models as their services.
   */
  readonly api: BaseServices = emptyBackEnd();
  constructor(pages: Record<number, Category[]>) {
    // A page the test did not set answers with an empty list.
    this.api.getSubCategories = async (_parent, page) =>
      new PagingResponse(pages[Number(page)] ?? []);
  }
}

describe('MainCategoryModel', () => {
  it('pages through the roots and lists them by id', async () => {
    const store = new PagedStore({ 1: [category('1'), category('2')], 2: [category('3')] });
    const model = new MainCategoryModel({ services: store });
    void model.getCategories();
    await jest.advanceTimersByTimeAsync(300);
    // Asked for only after the first load had time to finish, so this call fetches page 2 and 3 is
    // appended to 1 and 2.
    void model.getCategories();
    await jest.advanceTimersByTimeAsync(300);
    expect([ids(model.categories), [...model.categoryList.keys()]]).toEqual([
      ['1', '2', '3'],
      ['1', '2', '3'],
    ]);
    model.dispose();
  });

  it('this build’s back end ends with an empty list after the first page', async () => {
    const model = new MainCategoryModel({ services: { api: emptyBackEnd() } });
    void model.getCategories();
    await jest.advanceTimersByTimeAsync(300);
    expect([model.categories, model.hasNext, model.isFirstLoad]).toEqual([[], false, false]);
    model.dispose();
  });

  it('initSubcategory twice for the same category keeps the first model', () => {
    const model = new MainCategoryModel({
      services: { api: emptyBackEnd() },
      detailApi: emptyBackEnd(),
    });
    // With loadNow false the detail model is created but no load starts, so the test needs no
    // clock.
    model.initSubcategory(category('4'), false);
    const first = model.getDetailCategoryModel('4');
    model.initSubcategory(category('4', '0', { name: 'again' }), false);
    // Compared by identity: the second call returns early because id 4 is already held, and its
    // record named "again" is ignored.
    expect(model.getDetailCategoryModel('4')).toBe(first);
    // Looking up a category never creates its model.
    expect(model.getDetailCategoryModel('5')).toBeUndefined();
    model.dispose();
  });
});

describe('DetailCategoryModel', () => {
  const open = (item: Category, api: DetailCategoryApi = emptyBackEnd()) =>
    new DetailCategoryModel(item, { api, services: { api: emptyBackEnd() } });

  it('this build’s back end: no sub-categories, no products, and the count only from the category', async () => {
    // The 9 on the category is used as it stands; the other category has no count, so the back end
    // is asked and gives undefined.
    const counted = open(category('4', '0', { totalProduct: 9 }));
    const uncounted = open(category('5'));
    void counted.initData();
    void uncounted.initData();
    await jest.advanceTimersByTimeAsync(600);
    expect([counted.productCount, counted.products.data, counted.subCategories.data]).toEqual([
      9,
      [],
      [],
    ]);
    expect(uncounted.productCount).toBeUndefined();
  });

  it('a category with children that delivers some shows them and loads no products', async () => {
    const backEnd = emptyBackEnd();
    backEnd.getSubCategories = async () => new PagingResponse([category('41', '4')]);
    // The spy still calls through; it only counts. Zero calls are expected because initData
    // returns as soon as sub-categories have arrived.
    const loadProducts = jest.spyOn(backEnd, 'getProductsByCategoryId');
    const model = new DetailCategoryModel(category('4', '0', { hasChildren: true }), {
      api: backEnd,
      services: { api: backEnd },
    });
    void model.initData();
    await jest.advanceTimersByTimeAsync(600);
    expect([ids(model.subCategories.data), loadProducts.mock.calls.length]).toEqual([['41'], 0]);
  });

  it('a category without children loads its products, once until refresh', async () => {
    const backEnd = emptyBackEnd();
    backEnd.getProductsByCategoryId = async () => new PagingResponse([product('p1')]);
    const count = jest.fn(async () => 3);
    const model = new DetailCategoryModel(category('4'), {
      api: { getProductCountOfCategory: count },
      services: { api: backEnd },
    });
    void model.initData();
    await jest.advanceTimersByTimeAsync(600);
    // The second call returns at once, so the count has been asked for a single time, with id 4,
    // when the checks run.
    void model.initData();
    await jest.advanceTimersByTimeAsync(600);
    expect([
      model.productCount,
      model.products.data.map((item) => item.id),
      count.mock.calls,
    ]).toEqual([3, ['p1'], [['4']]]);
    // The promise is kept and the clock advanced before awaiting it; awaiting first would leave
    // nothing to move the fake time on.
    const refreshed = model.refresh();
    await jest.advanceTimersByTimeAsync(600);
    await refreshed;
    // One product rather than two shows that refreshing replaces the list, while the second count
    // call shows that initData ran again.
    expect([model.products.data.length, count.mock.calls.length]).toEqual([1, 2]);
  });

  it('a category without an id cannot be opened', () => {
    // The constructor call is wrapped in a function so that expect can catch the throw.
    expect(() => open(category('x', '0', { id: undefined }))).toThrow(TypeError);
  });
});

describe('ListCategoryModel', () => {
  it('a language change reloads the level from its first page', async () => {
    const store = new PagedStore({ 1: [category('1', '9')] });
    const asked = jest.spyOn(store.api, 'getSubCategories');
    // No onLanguageChanged option is given, so the model takes the default subscription, which the
    // event below has to reach.
    const model = new ListCategoryModel({ parentId: '9', services: store });
    void model.getData();
    await jest.advanceTimersByTimeAsync(300);
    eventBus.fire(EventChangeLanguage.instance);
    // Delivers the event before the clock moves, so the reload it causes falls within the next 600
    // ms.
    await eventBus.flush();
    await jest.advanceTimersByTimeAsync(600);
    // Only parent and page are compared. The second call asks for page 1 again, not page 2, and
    // the list below holds 1 once because the reload replaces it.
    expect(asked.mock.calls.map(([parent, page]) => [parent, page])).toEqual([
      ['9', 1],
      ['9', 1],
    ]);
    expect(ids(model.data)).toEqual(['1']);
    model.dispose();
  });
});

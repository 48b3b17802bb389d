/*
 * Renders the vertical section layouts on stubbed product pages and checks which view a "layout"
 * value leads to, how lists end, and how cards, columns and category chips come out. A render test
 * gets its models from shellModels, mounts the view through renderWithModels, and waits with
 * findBy queries because pages arrive asynchronously. Sizing and category helpers are called
 * directly with plain values. The second group also logs the requests a grid makes, to check their
 * order and where they stop. floatingRoom is module-wide state, so the test that sets it must put
 * it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Services } from '@/services/services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { floatingRoom } from '@/widgets/overlay/floating_room';

import { RawFramework } from '@/frameworks/base_frameworks';

import { registerVerticalViews } from './register_vertical_views';
import { menuGrid, readMenuCategoryConfig } from './menu_layout';
import { menuCategories, matchCategories } from './menu_categories';
import type { ProductPageSource } from './product_pager';
import { topProductCorners, verticalColumns, VerticalLayout } from './vertical_layouts';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/**
 * Ids and names run on from the first number, so products(10, 10) yields ids 10 to 19 and no id
 * repeats between consecutive pages.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const product = Product.empty(String(from + i));
    product.name = `product ${from + i}`;
    product.imageFeature = `https://cdn.test/${from + i}.jpg`;
    return product;
  });

/**
 * Pages count from 1: with a size of 10, page 1 starts at product 0 and page 2 at product 10. A
 * size of 0 answers each request with an empty page, which lets a test look at a list's end
 * without any cards.
 */
const endless = (pageSize = 10): ProductPageSource => ({
  fetchProductsLayout: async (request) =>
    products(((request.page as number) - 1) * pageSize, pageSize),
});

describe('the vertical product layouts', () => {
  // The layout name is matched with its exact case, so "Menu" is not "menu" and lands in the
  // default view, just as a missing layout does.
  it.each([
    ['pinterest', 'pinterest-layout'],
    ['topProducts', 'top-product-layout'],
    ['columns', 'vertical-view-layout'],
    ['Menu', 'vertical-view-layout'],
    [undefined, 'vertical-view-layout'],
  ])('"layout" %s is drawn by %s', async (layout, testID) => {
    const { models } = await shellModels();
    await renderWithModels(<VerticalLayout config={{ layout }} source={endless(0)} />, models);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // The last column counts the spacers inside the list itself. The "columns" layout appears twice
  // because its spacer depends on standAlone, while the pinterest and ranked lists carry one even
  // when standAlone is false.
  it.each<[string, boolean, string, number]>([
    ['pinterest', false, 'pinterest-list', 1],
    ['topProducts', false, 'top-product-list', 1],
    ['columns', true, 'vertical-view-list', 1],
    // Under the home's sections the home's own list ends with the room.
    ['columns', false, 'vertical-view-list', 0],
  ])(
    '"%s" (the whole page: %p) ends %s with %d rooms for the floating chat',
    async (layout, standAlone, list, rooms) => {
      const { models } = await shellModels();
      await renderWithModels(
        <VerticalLayout config={{ layout }} standAlone={standAlone} source={endless(0)} />,
        models,
      );
      await screen.findByTestId(list);
      // The room is set after the list is mounted, so the spacer has to react to a change.
      // Wrapping the call in act flushes that re-render before the query runs.
      act(() => floatingRoom.set(80));
      try {
        expect(within(screen.getByTestId(list)).queryAllByTestId('floating-room')).toHaveLength(
          rooms,
        );
      } finally {
        // Runs even when the expectation throws; otherwise a room of 80 would leak into the tests
        // that follow.
        act(() => floatingRoom.set(0));
      }
    },
  );

  // The reader is called inside an arrow function because toThrow has to make the call itself to
  // catch the error. The second half shows that one item with just a category is enough to pass.
  it('"menuCustom" without "categoryConfig" fails with its reason', () => {
    expect(() => readMenuCategoryConfig({ layout: 'menuCustom' })).toThrow(
      'categoryConfig is required',
    );
    expect(
      readMenuCategoryConfig({ categoryConfig: { items: [{ category: 3 }] } }).items,
    ).toHaveLength(1);
  });

  it('is what the product framework draws for the vertical part once registered', async () => {
    const { models } = await shellModels();
    // Registration has to come before the framework is asked for its vertical view, since this
    // test goes through RawFramework and does not mount VerticalLayout itself.
    registerVerticalViews();
    await renderWithModels(
      new RawFramework(appFrameworkEnvironment.advanced).renderVerticalLayout({
        layout: 'topProducts',
      }),
      models,
    );
    expect(await screen.findByTestId('top-product-layout')).toBeTruthy();
  });

  it('an empty first page ends pinterest with "No more Data"', async () => {
    const { models } = await shellModels();
    await renderWithModels(
      <VerticalLayout config={{ layout: 'pinterest' }} source={endless(0)} />,
      models,
    );
    expect(await screen.findByText('No more Data')).toBeTruthy();
  });

  // The third column is the test id of the other card design, so each row proves both that the
  // right card is drawn and that the wrong one is not.
  it.each([
    ['quiltedCard', 'product-quilted-vertical-0', 'pinterest-card'],
    ['card', 'pinterest-card', 'product-quilted-vertical-0'],
  ])(
    'pinterest with "cardDesign" %s draws each product as %s',
    async (cardDesign, shown, absent) => {
      const { models } = await shellModels();
      await renderWithModels(
        <VerticalLayout config={{ layout: 'pinterest', cardDesign }} source={endless(2)} />,
        models,
      );
      // With exact set to false the id matches as a substring, so ids that carry something extra
      // around this text are counted too.
      expect((await screen.findAllByTestId(shown, { exact: false })).length).toBeGreaterThan(0);
      expect(screen.queryAllByTestId(absent, { exact: false })).toHaveLength(0);
    },
  );

  it('the menu layout without categories ends in "No Product"', async () => {
    const { models } = await shellModels();
    const categoryModel = new CategoryModelImpl({ api: () => ({ getCategories: async () => [] }) });
    // Loading is awaited before the render, so the view starts with a category list that is
    // already loaded and empty, not one still on its way.
    await categoryModel.getCategories();
    await renderWithModels(<VerticalLayout config={{ layout: 'menu' }} />, {
      ...models,
      categoryModel,
    });
    expect(await screen.findByTestId('no-product')).toBeTruthy();
  });

  // "list" reports 2 columns on a phone because it falls to the general case; VerticalViewLayout
  // puts one product in each "list" row without using this count.
  it.each([
    ['card', false, 1],
    ['columns', false, 3],
    ['columns', true, 4],
    ['list', false, 2],
  ])('"%s" on a tablet %p has %d columns', (layout, tablet, columns) => {
    expect(verticalColumns(layout, tablet)).toBe(columns);
  });

  // With no radius configured the base is 32, and the two rounder corners get 2.5 * 32 = 80.
  it('the ranked card without "borderRadius" rounds 80 and 32', () => {
    expect(topProductCorners(null)).toEqual({
      borderTopStartRadius: 80,
      borderBottomEndRadius: 80,
      borderTopEndRadius: 32,
      borderBottomStartRadius: 32,
    });
  });

  // Both cases arrive at a card 200 wide: half of 400 on the phone and a third of 600 on the
  // tablet. The ratio is a card's width over its height, compared to six decimals because the
  // division is not exact.
  it.each([
    [400, false, { imageRatio: 1.2 }, 200, 200 / 365],
    [600, true, { imageRatio: 1.2, showQuantity: true, showCartButton: true }, 200, 188 / 425],
  ])(
    'the menu grid %d wide (tablet %p) with %j has cards %d wide',
    (width, tablet, json, card, ratio) => {
      const grid = menuGrid(width, ProductConfig.fromJson(json), tablet);
      expect(grid.cardWidth).toBe(card);
      expect(grid.aspectRatio).toBeCloseTo(ratio, 6);
    },
  );

  // Root 1 has children 2 and 3, so they stand in its place; root 4 has none and stays. Category 5
  // names a parent that is not in the list and is dropped. For the custom tabs, the repeated 4
  // counts once, the unknown 7 is ignored, and the result follows the order of the full list,
  // giving 1 then 4.
  it("menu tabs take a root's children instead of it; custom tabs follow the model order", () => {
    // The cast lets a bare object with just these three fields pass as a category.
    const category = (id: string, parent: string) =>
      ({ id, parent, isRoot: parent === '0' }) as never;
    const all = [
      category('1', '0'),
      category('2', '1'),
      category('3', '1'),
      category('4', '0'),
      category('5', '9'),
    ];
    expect(menuCategories(all).map((c) => c.id)).toEqual(['2', '3', '4']);
    expect(matchCategories(all, ['4', '1', '4', '7']).map((c) => c.id)).toEqual(['1', '4']);
  });
});

describe('the product grid with category chips', () => {
  // The cards come from the framework the start-up sets up.
  beforeEach(() => {
    // The third argument makes jest replace a getter, so each read of widget on the services
    // instance returns this framework.
    jest
      .spyOn(Services.instance, 'widget', 'get')
      .mockReturnValue(new RawFramework(appFrameworkEnvironment.advanced));
  });

  /** One page of two products, each named by the category the request asked for. */
  const byCategory = () => {
    // Each request is logged as category#page, for example "1#1", in the order the requests
    // arrive.
    const asked: string[] = [];
    const source: ProductPageSource = {
      fetchProductsLayout: async (request) => {
        const category = String(request.category);
        asked.push(`${category}#${String(request.page)}`);
        // Pages after the first are empty, so the list comes to an end after two products per
        // category.
        if (request.page !== 1) return [];
        return [0, 1].map((i) => {
          const product = Product.empty(`${category}-${i}`);
          product.name = `${category === '' ? 'own' : category} item ${i}`;
          product.imageFeature = `https://cdn.test/${category}-${i}.jpg`;
          return product;
        });
      },
    };
    return { asked, source };
  };

  it('chooses the first chip once the categories are in, and a tap loads another', async () => {
    const { models } = await shellModels();
    const categories = [
      new Category({ id: '1', name: 'Shoes', parent: '0' }),
      new Category({ id: '2', name: 'Hats', parent: '0' }),
    ];
    // The test does not load the categories itself before rendering, so the grid has to cope with
    // chips that turn up later.
    const categoryModel = new CategoryModelImpl({
      api: () => ({ getCategories: async () => categories }),
    });
    const { asked, source } = byCategory();
    await renderWithModels(
      <VerticalLayout
        config={{ layout: 'columnsWithFilter', showCategory: true }}
        source={source}
      />,
      { ...models, categoryModel },
    );
    expect(await screen.findAllByText('1 item 0')).not.toHaveLength(0);
    // The sticky header is drawn twice; both copies carry the same chips.
    const chip = (index: number) => screen.getAllByTestId(`filter-chip-${index}`)[0];
    // The chip shows the category name "Shoes" in capitals.
    expect(chip(0)).toHaveTextContent('SHOES');
    expect(chip(0).props.accessibilityState).toEqual({ selected: true });
    // The chip helper queries the screen again on each call, so the selection checked after the
    // tap comes from the current tree and not from an element captured earlier.
    fireEvent.press(chip(1));
    expect(await screen.findAllByText('2 item 1')).not.toHaveLength(0);
    // The products of the previous chip must be gone, not merely followed by the new ones.
    expect(screen.queryAllByText('1 item 0')).toHaveLength(0);
    expect(chip(1).props.accessibilityState).toEqual({ selected: true });
    // Order and extra requests are left open here, so a request for page 2 of either category does
    // not break the test.
    expect(asked.map((ask) => ask.split('#')[0])).toEqual(expect.arrayContaining(['1', '2']));
    // The very first request must already carry the first chip's category, which rules out an
    // earlier load of the section's own products.
    expect(asked[0]).toBe('1#1');
  });

  it("without chips loads the section's own products", async () => {
    const { models } = await shellModels();
    const { asked, source } = byCategory();
    await renderWithModels(
      <VerticalLayout config={{ layout: 'columnsWithFilter', category: '7' }} source={source} />,
      models,
    );
    expect(await screen.findAllByText('7 item 1')).not.toHaveLength(0);
    expect(screen.queryAllByTestId('filter-chip-0')).toHaveLength(0);
    expect(asked[0]).toBe('7#1');
    // Later pages may be requested too, but each of them has to stay with category 7.
    expect(asked.every((ask) => ask.startsWith('7#'))).toBe(true);
  });

  it('stops asking once a page comes back empty, however often the end is reached', async () => {
    const { models } = await shellModels();
    const asked: number[] = [];
    const source: ProductPageSource = {
      fetchProductsLayout: async (request) => {
        asked.push(Number(request.page));
        return [];
      },
    };
    const { unmount } = await renderWithModels(
      <VerticalLayout config={{ layout: 'columnsWithFilter', category: '7' }} source={source} />,
      models,
    );
    // The exact comparison waits for the first request and fixes the starting point for the final
    // check.
    await waitFor(() => expect(asked).toEqual([1]));
    // Nothing matched: the search views' no-result view, with "Not Found".
    const empty = within(await screen.findByTestId('filter-not-found'));
    expect(empty.getByTestId('empty-search')).toHaveTextContent('Not Found');
    // The list is fetched by component type because the test needs its onEndReached prop, to
    // report the end by hand without simulating layout and scrolling.
    const grid = screen.UNSAFE_getByType(FlashList);
    for (let i = 0; i < 5; i++) {
      // The async form of act lets promises started by the callback settle, so an unwanted request
      // would be in the log before the final comparison.
      await act(async () => {
        grid.props.onEndReached?.({ distanceFromEnd: 0 });
      });
    }
    expect(asked).toEqual([1]);
    unmount();
  });
});

/*
 * Exercises the product sections by rendering them through the framework against a fake store, and
 * checks the pure size rules with plain numbers. Most rendering tests follow one path: `fakeStore`
 * installs the services, `section` asks the framework for an element, `renderSection` mounts it,
 * and an empty async `act` lets the fetch settle before the screen is read. The services are
 * shared through `Services.instance`, so `fakeStore` has to run before `section`. The window size
 * is shared as well and is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setLogSink } from '@orvo/foundation/testing';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { RawFramework } from '@/frameworks/base_frameworks';
import { Product } from '@/models/entities/product';
import { BannerConfig } from '@/modules/dynamic_layout/config/banner_config';
import { CategoryConfig } from '@/modules/dynamic_layout/config/category_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import * as layout from '@/modules/dynamic_layout/helper/layout';
import { Services } from '@/services/services';
import type { BaseServices } from '@/services/base_services';

import { BannerGroupItems } from '../banner/banner_sections';
import { CategoryMenuWithProducts } from '../category/category_menu_with_products';
import {
  renderSection,
  restoreWindowForTests,
  setWindowForTests,
} from '../common/testing/render_section';

import { largeCardKey, largeCardWidth } from './product_list_large_card';
import {
  desktopStripProducts,
  getCountDownDuration,
  gridGeometry,
  staggeredShape,
  stripGeometry,
} from './product_rules';
import { productSectionViews, registerProductSectionViews } from './register_product_views';
import { SimpleVerticalProductList } from './simple_vertical_product_list';
import { holdAnimationFrames } from '@/testing/animation_frames';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

// Its views animate on every frame; frames move only when the test moves them.
holdAnimationFrames();

/** The store's back end as a test wants it: products on request, or a fetch that never ends. */
function fakeStore(fetch: (request: Readonly<Record<string, unknown>>) => Promise<Product[]>) {
  // Wrapping the caller's function in `jest.fn` keeps its answers while recording calls, so tests
  // can count fetches and read the request.
  const api = {
    fetchProductsLayout: jest.fn(fetch),
    // These three answer with nothing, which leaves `fetch` as the one source of store products.
    productsFromSectionData: () => undefined,
    getProduct: async () => undefined,
    getBrands: async () => undefined,
  };
  // `api` and `widget` are read as properties, so the spies replace their getters. The double cast
  // lets an object with four methods stand for the whole service; a view that called a fifth would
  // fail with a TypeError.
  jest.spyOn(Services.instance, 'api', 'get').mockReturnValue(api as unknown as BaseServices);
  jest
    .spyOn(Services.instance, 'widget', 'get')
    .mockReturnValue(new RawFramework(appFrameworkEnvironment.advanced));
  return api;
}

/**
 * `fields` is merged last and so wins over the defaults: `product('1', { dateOnSaleTo: end })`
 * keeps the name "P1" and the price "10" and adds the sale end. Assigning onto `Product.empty`
 * keeps the object a real `Product` rather than a plain record.
 */
function product(id: string, fields: Partial<Product> = {}): Product {
  const made = Product.empty(id);
  return Object.assign(
    made,
    { name: `P${id}`, price: '10', imageFeature: `https://site.test/${id}.png` },
    fields,
  );
}

/**
 * Reads the framework at the moment it is called, so the spy from `fakeStore` must already be in
 * place.
 */
const section = (keys: Record<string, unknown>) =>
  Services.instance.widget.renderHorizontalListItem(keys);

// The section views come in chunks fetched on first use. Waiting for all of them here means a test
// doesn't have to wait for a chunk before it finds its section on the screen.
beforeAll(() => Promise.all(Object.values(productSectionViews).map((view) => view.preload())));
beforeEach(() => {
  resetLocalizationForTests();
  registerProductSectionViews();
});
// Tests set a window size without undoing it themselves; without this a 1440 wide window would
// carry over into a later phone test.
afterEach(() => restoreWindowForTests());

describe('the product list section', () => {
  it('"recentView" with fewer than three viewed products shows nothing', async () => {
    fakeStore(async () => []);
    // The recent row reads its products from `recentModel`, not from the store, so the test fills
    // that model after mounting.
    const { models } = await renderSection(section({ layout: 'recentView', name: 'Recent' }));
    act(() => {
      models.recentModel.addRecentProduct(product('1'));
      models.recentModel.addRecentProduct(product('2'));
    });
    expect(screen.queryByText('Recent')).toBeNull();
    // The third product reaches `kMinRecentProducts`, and the mounted row must appear by itself,
    // with no new render call.
    act(() => models.recentModel.addRecentProduct(product('3')));
    expect(screen.getByText('Recent')).toBeTruthy();
    // The recent row never offers "See All".
    expect(screen.queryByText('See All')).toBeNull();
  });

  // The layout isn't "saleOff", so in `hidesWhenEmpty` the `hideEmptyProductLayout` flag alone
  // decides whether the header goes too.
  it.each([
    [{ hideEmptyProductLayout: true }, false],
    [{}, true],
  ])('an empty result with %j shows the header: %s', async (keys, shown) => {
    const api = fakeStore(async () => []);
    await renderSection(section({ layout: 'threeColumn', name: 'Deals', ...keys }));
    // The empty async `act` gives the resolved fetch a turn and flushes the state change it
    // causes; without it the section could still be loading when the header is looked up.
    await act(async () => undefined);
    expect(api.fetchProductsLayout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deals') !== null).toBe(shown);
  });

  // The timer needs both the "saleOff" layout and `showCountDown`, and it reads the sale end of
  // the first product only.
  it('counts a sale 90 s ahead down from 90 and fetches the sale list on sale', async () => {
    const now = Date.now();
    const end = new Date(now + 90_000).toISOString();
    const api = fakeStore(async () => [product('1', { dateOnSaleTo: end })]);
    await renderSection(
      section({ layout: 'saleOff', name: 'Sale', showCountDown: true, onSale: false }),
    );
    await act(async () => undefined);
    // The section is given `onSale: false`, so finding true in the request shows that the
    // "saleOff" layout overrides the setting.
    expect(api.fetchProductsLayout.mock.calls[0][0]).toEqual(
      expect.objectContaining({ onSale: true }),
    );
    // Passing the same `now` that built `end` makes the difference exactly 90,000 ms, whatever
    // time the rendering above took.
    const config = ProductConfig.fromJson({ layout: 'saleOff', showCountDown: true });
    expect(
      Math.round(getCountDownDuration(config, [product('1', { dateOnSaleTo: end })], now) / 1000),
    ).toBe(90);
    expect(screen.getByTestId('count-down-timer')).toBeTruthy();
  });

  it('ends a failed fetch in the empty state and logs it', async () => {
    const lines: string[] = [];
    // Collects log lines, so the test can tell a failure that was reported from one that was
    // swallowed.
    setLogSink((_level, line) => lines.push(line));
    fakeStore(async () => {
      throw new Error('store down');
    });
    await renderSection(section({ layout: 'threeColumn', name: 'Deals' }));
    await act(async () => undefined);
    expect(screen.getByTestId('product-section')).toBeTruthy();
    // A missing loading marker proves the rejection ended the loading state as well; otherwise the
    // skeletons would stay up for good.
    expect(screen.queryByTestId('product-section-loading')).toBeNull();
    expect(lines.join('\n')).toContain('store down');
  });

  it('fetches once per section, not per rebuild', async () => {
    const api = fakeStore(async () => [product('1')]);
    const { rerender } = await renderSection(section({ layout: 'threeColumn', name: 'A' }));
    await act(async () => undefined);
    // This call builds a new element from a new settings object with equal values, so a fetch tied
    // to object identity would run again and raise the count to two.
    rerender(section({ layout: 'threeColumn', name: 'A' }));
    await act(async () => undefined);
    expect(api.fetchProductsLayout).toHaveBeenCalledTimes(1);
  });

  it('shows the real layout with three tap-less skeleton cards while a one-row section loads', async () => {
    // A promise that never settles holds the section in its loading state, so the skeletons can be
    // read without racing the fetch.
    fakeStore(() => new Promise(() => undefined));
    await renderSection(section({ layout: 'threeColumn', name: 'A' }));
    expect(screen.getAllByTestId('product-card-placeholder')).toHaveLength(3);
  });
});

describe('the product strip', () => {
  it.each([
    ['no background', false, {}],
    ['a background colour', true, { backgroundColor: '#ff0000' }],
  ])('with %s draws every card, a background under them: %p', async (_, background, keys) => {
    fakeStore(async () => [product('1'), product('2'), product('3')]);
    await renderSection(section({ layout: 'threeColumn', name: 'A', ...keys }));
    await act(async () => undefined);
    const strip = screen.getByTestId('product-strip');
    // Any number of matches above zero passes, since a card may draw its name more than once.
    for (const name of ['P1', 'P2', 'P3']) {
      expect(within(strip).queryAllByText(name)).not.toHaveLength(0);
    }
    expect(screen.queryByTestId('product-strip-background') !== null).toBe(background);
  });

  // Over a background the strip's leading spacer is an item of the list, so it too is followed by a gap.
  it.each([
    ['no background', {}, 2],
    ['a background colour', { backgroundColor: '#ff0000' }, 3],
  ])('on a phone, with %s, puts 16 between neighbours and none at the ends', async (_, keys, n) => {
    // The phone strip is a list with a separator between items: three cards give two gaps, while
    // the spacer and three cards give three.
    setWindowForTests(412, 915);
    fakeStore(async () => [product('1'), product('2'), product('3')]);
    await renderSection(section({ layout: 'threeColumn', name: 'A', ...keys }));
    await act(async () => undefined);
    const gaps = within(screen.getByTestId('product-strip')).getAllByTestId('flex-gap');
    expect(gaps.map((gap) => gap.props.style)).toEqual(
      Array.from({ length: n }, () => ({ width: 16 })),
    );
  });

  it('on a desktop, sets its three cards 24 apart, tops aligned, spread across the row', async () => {
    // The desktop strip depends on the platform as well as on the window, so both are set. The spy
    // works on the module's namespace object, hence the `* as layout` import.
    const platform = jest
      .spyOn(layout, 'currentLayoutPlatform')
      .mockReturnValue({ isWeb: true, isMobile: false, isBuilder: false });
    setWindowForTests(1440, 900);
    // Four products are supplied so that the cap shows: `desktopStripProducts` keeps three, which
    // leaves two gaps and no "P4".
    fakeStore(async () => [product('1'), product('2'), product('3'), product('4')]);
    await renderSection(section({ layout: 'threeColumn', name: 'A' }));
    await act(async () => undefined);
    const strip = screen.getByTestId('product-strip-desktop');
    const gaps = within(strip).getAllByTestId('flex-gap');
    expect(gaps.map((gap) => gap.props.style)).toEqual([{ width: 24 }, { width: 24 }]);
    expect(
      StyleSheet.flatten(within(strip).getByTestId('product-strip-row').props.style),
    ).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
    });
    expect(within(strip).queryAllByText('P4')).toHaveLength(0);
    // The shared `afterEach` restores only the window, so the platform spy is undone here.
    platform.mockRestore();
  });
});

describe('strip and grid sizes', () => {
  it('a "threeColumn" strip 360 wide: cards 120, leading inset 12, snapping every 116', () => {
    // The card is a third of the full 360, which is 120; the snap distance is a third of 360 less
    // the 12 of inset, which is 116. With a background the inset drops to 0.
    const config = ProductConfig.fromJson({ layout: 'threeColumn', isSnapping: true });
    expect(stripGeometry(config, 360, { hasBackground: false, isDesktop: false })).toEqual({
      leadingInset: 12,
      itemWidth: 120,
      snapWidth: 116,
    });
    expect(stripGeometry(config, 360, { hasBackground: true, isDesktop: false }).leadingInset).toBe(
      0,
    );
  });

  it.each([1190, 1400, 980])(
    'a wide strip %d across sets three cards, their margins and gaps inside its 16 of inset',
    (width) => {
      // The layout says two columns, yet the desktop rule divides by its own three. For 1190: less
      // 32 of inset and 48 of gaps leaves 1110, a share of 370, and less the two margins of 6 a
      // card of 358.
      const config = ProductConfig.fromJson({ layout: 'twoColumn', hMargin: 6 });
      const { itemWidth } = stripGeometry(config, width, { hasBackground: false, isDesktop: true });
      // Adds the parts back up to the width. The comparison allows for rounding because the width
      // was divided by three.
      expect(3 * (itemWidth + 2 * 6) + 2 * 24 + 2 * 16).toBeCloseTo(width, 5);
    },
  );

  it('a grid of "rows" 3 in 400 of height with items 180 high keeps two rows', () => {
    // 372 less the inset is 360: cards 120 wide, 120 tall pictures and 60 below them.
    const config = ProductConfig.fromJson({
      layout: 'threeColumn',
      rows: 3,
      imageRatio: 1,
      productListItemHeight: 60,
    });
    // Three rows would need 540 and two need 360, so 400 of height keeps two. Ten products of 120
    // are wider than 360, so the one-row rule doesn't apply.
    const grid = gridGeometry(config, 372, 400, 10);
    expect(grid.itemHeight).toBe(180);
    expect(grid.rows).toBe(2);
    // Three products take exactly 360 of the 360 available; the comparison includes equality, so
    // they count as fitting side by side.
    expect(gridGeometry(config, 372, 400, 3).rows).toBe(1);
  });

  // The desktop grid's "webColumn" cards are the width less 10, drawn as skeletons while loading.
  it.each(['webColumn', 'twoColumn'])(
    'a "%s" grid measured 0 wide, as under another page, has no negative size',
    (layout) => {
      const config = ProductConfig.fromJson({ layout, rows: 2, imageRatio: 1.1 });
      // An endless height means no row is cut for lack of room. The single row comes from the
      // width test instead, where 0 of width is enough for cards that are 0 wide.
      const grid = gridGeometry(config, 0, Number.POSITIVE_INFINITY, 0, 2);
      expect(grid).toMatchObject({ itemWidth: 0, innerWidth: 0, rows: 1 });
      expect(grid.itemHeight).toBeGreaterThanOrEqual(0);
    },
  );

  it('a desktop strip makes cells only for the products it has, three at most', () => {
    expect(desktopStripProducts([product('1')])).toHaveLength(1);
    expect(desktopStripProducts(['1', '2', '3', '4'].map((id) => product(id)))).toHaveLength(3);
  });

  // Shapes are cells across by cells along, in a mosaic three cells wide. 2x1 and 1x1 fill a row,
  // 3x2 takes the full width for two rows, three 1x1 fill the next, and the seventh tile matches
  // the first.
  it('gives the staggered mosaic its repeating shapes', () => {
    expect(
      Array.from({ length: 7 }, (_, i) => staggeredShape(i)).map((s) => `${s.across}x${s.along}`),
    ).toEqual(['2x1', '1x1', '3x2', '1x1', '1x1', '1x1', '2x1']);
  });

  // With no width asked for, a card takes half of 360 on a phone and a third of 900 elsewhere; a
  // width that is asked for is used as it stands.
  it.each([
    [null, 360, true, 180],
    [null, 900, false, 300],
    [150, 360, true, 150],
  ])('large cards of width %p in %d (phone %s) are %d wide', (width, max, phone, expected) => {
    expect(largeCardWidth(width, max, phone)).toBe(expected);
  });

  // A whole width is written with one decimal, and a missing one as the word null, so the two
  // can't produce the same key.
  it('keys a large card by its asked width and place', () => {
    expect(largeCardKey(150, 0)).toBe('imageWidth-150.0-0');
    expect(largeCardKey(null, 2)).toBe('imageWidth-null-2');
  });
});

/** The width of the nearest box around `node` that sets one. */
function frameWidth(node: ReactTestInstance): unknown {
  // The climb starts at the parent, so a width on `node` itself is ignored. `flatten` merges style
  // arrays first, and a node with no style is passed over.
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as { width?: unknown } | undefined;
    if (style?.width !== undefined) return style.width;
  }
  return undefined;
}

describe('the list tiles', () => {
  const products = (count: number) =>
    Array.from({ length: count }, (_, index) => product(String(index + 1)));

  // Seven products leave a last page with a single tile, which is kept and not filled up. Three
  // products make one full page and still get the pager.
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
  ])('%i products swipe in pages of three a screen wide: %j', async (count, pages) => {
    setWindowForTests(360, 800);
    fakeStore(async () => products(count));
    await renderSection(section({ layout: 'listTile', name: 'Tiles' }));
    await act(async () => undefined);
    const frame = screen.getByTestId('product-list-tile');
    expect(within(frame).getByTestId('product-tile-pager')).toBeTruthy();
    const drawn = within(frame).getAllByTestId('product-tile-page');
    expect(drawn.map((page) => within(page).getAllByTestId('product-tile').length)).toEqual(pages);
    // Each page sits in a frame the window's width, so one page shows at a time.
    expect(drawn.map(frameWidth)).toEqual(pages.map(() => 360));
    // A page is as tall as the strip, so its three tiles share that height.
    const { height } = StyleSheet.flatten(frame.props.style) as { height?: number };
    // Checked first because an unset height on both the frame and its pages would pass the
    // comparison below.
    expect(height).toBeGreaterThan(0);
    for (const page of drawn) expect(StyleSheet.flatten(page.props.style).height).toBe(height);
  });

  // One and two lie just under the page size of three, where the pager begins.
  it.each([1, 2])('%i products stand in one column with no pager', async (count) => {
    fakeStore(async () => products(count));
    await renderSection(section({ layout: 'listTile', name: 'Tiles' }));
    await act(async () => undefined);
    expect(screen.getAllByTestId('product-tile')).toHaveLength(count);
    expect(screen.queryByTestId('product-tile-pager')).toBeNull();
    expect(screen.queryByTestId('product-tile-page')).toBeNull();
  });
});

describe('the simple list and the grouped banner', () => {
  it('a simple list with an empty result shows its header and no rows', async () => {
    fakeStore(async () => []);
    await renderSection(
      <SimpleVerticalProductList
        config={ProductConfig.fromJson({ layout: 'simpleList', name: 'New' })}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('New')).toBeTruthy();
    // The pattern takes in every test id starting with "product-simple", so leftover placeholder
    // rows would fail the test as well.
    expect(screen.queryAllByTestId(/^product-simple/)).toHaveLength(0);
  });

  it('opens a banner\'s products with "productLength" 5 placeholder rows while they load', async () => {
    setWindowForTests(375, 750);
    // The fetch never ends, so the rows stay placeholders and their number can come only from
    // "productLength".
    const api = fakeStore(() => new Promise(() => undefined));
    const onTap = jest.fn();
    await renderSection(
      <BannerGroupItems
        config={BannerConfig.fromJson({
          items: [
            { image: 'https://site.test/a.png', bannerWithProduct: true, productLength: 5 },
            { image: 'https://site.test/b.png', tab: 1 },
          ],
        })}
        onTap={onTap}
      />,
    );
    const tiles = screen.getAllByTestId('banner-image-item');
    // The first press opens the products under the banner and a second press on the same banner
    // closes them. The other banner has no `bannerWithProduct`, so pressing it hands its item to
    // `onTap`.
    fireEvent.press(tiles[0]);
    expect(screen.getAllByTestId('product-simple-placeholder')).toHaveLength(5);
    expect(api.fetchProductsLayout).toHaveBeenCalledTimes(1);
    fireEvent.press(tiles[0]);
    expect(screen.queryByTestId('banner-products')).toBeNull();
    fireEvent.press(tiles[1]);
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ tab: 1 }));
  });

  it('the category menu loads once per selected tab, not per rebuild; inline products load nothing', async () => {
    const api = fakeStore(async () => []);
    // A function rather than one shared element, so that the rerender gets a newly parsed config
    // and the fetch count shows that this alone doesn't load again.
    const menu = () => (
      <CategoryMenuWithProducts
        config={CategoryConfig.fromJson({
          type: 'menuWithProducts',
          items: [
            { category: '1', title: 'One' },
            { category: '2', title: 'Two' },
            {
              category: '3',
              title: 'Three',
              data: [
                { id: 7, name: 'Seven' },
                { id: 8, name: 'Eight' },
              ],
            },
          ],
        })}
        onShowProductList={() => undefined}
        categoryNames={new Map()}
      />
    );
    const { rerender } = await renderSection(menu());
    await act(async () => undefined);
    rerender(menu());
    await act(async () => undefined);
    // The first tab is selected on mounting, which accounts for this one fetch.
    expect(api.fetchProductsLayout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Two'));
    await act(async () => undefined);
    expect(api.fetchProductsLayout).toHaveBeenCalledTimes(2);
    // The third category carries its products in `data`, so the count stays at two, while its "See
    // All" is still offered.
    fireEvent.press(screen.getByText('Three'));
    await act(async () => undefined);
    expect(api.fetchProductsLayout).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-menu-see-all')).toBeTruthy();
  });
});

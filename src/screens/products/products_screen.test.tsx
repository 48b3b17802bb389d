import { keyedDebouncer } from '@orvo/foundation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { eventBus } from '@/common/events/event_bus';
import { EventOpenCustomDrawer } from '@/common/events/events';
import { FlashHelper } from '@/common/tools/flash';
import { UserBox } from '@/data/boxes/user_box';
import { Category } from '@/models/entities/category';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { Analytics } from '@/modules/analytics/analytics';
import { AbstractAnalyticTrigger } from '@/modules/analytics/abstract_analytic_trigger';
import type { AnalyticContext } from '@/modules/analytics/analytic_context';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import {
  restoreWindowForTests,
  setWindowForTests,
} from '@/modules/dynamic_layout/widgets/common/testing/render_section';
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';
import { memoryCart } from '@/models/cart/testing/cart_fixture';
import { FilterAttributeModel } from '@/models/filter_attribute_model';
import { Product } from '@/models/entities/product';
import { Tag } from '@/models/entities/tag';
import { PagingResponse } from '@/models/paging/paging_response';
import { ProductModel } from '@/models/product_model';
import { ProductPriceModel } from '@/models/product_price_model';
import { ProductWishListModel } from '@/models/product_wish_list_model';
import { ProductTagModel } from '@/models/product_tag_model';
import { TagModel } from '@/models/tag_model';
import { blogScreenModels, renderBlogScreen } from '@/screens/blog/testing/render_blog_screen';
import { environmentWith } from '@/testing/test_support';
import { floatingRoom } from '@/widgets/overlay/floating_room';

import { kSearchDebounceKey } from './product_flat_view';
import { ServerConfig } from '@/common/config/server_config';
import { WordPressWidget } from '@/frameworks/wordpress/wordpress_widget';
import type { Services } from '@/services/services';

import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import { ServicesProvider } from '@/services/services_provider';

import { countItemText, ProductsScreen, type ProductsScreenProps } from './products_screen';
import { productMenuServices } from './use_products_screen_model';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

// A phone-sized viewport, so the list draws its cells as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(206, 372),
);

// Counts the cards drawn, by product id, to see which cards a change draws again.
const cardsDrawn: string[] = [];
jest.mock('@/widgets/product/product_card', () => {
  const actual = jest.requireActual<typeof import('@/widgets/product/product_card')>(
    '@/widgets/product/product_card',
  );
  return {
    ...actual,
    ProductCard: (props: Parameters<typeof actual.ProductCard>[0]) => {
      cardsDrawn.push(String(props.product.id));
      return actual.ProductCard(props);
    },
  };
});

const product = (id: number) =>
  Product.fromJson({ id, name: `Product ${id}`, price: String(id), images: [] });

describe('the counted title', () => {
  it.each<[string, number, string]>([
    ['en', 1, '1 item'],
    ['en', 12, '12 items'],
    ['ar', 1, 'عنصر واحد'],
    ['ar', 2, 'عنصران'],
    ['ar', 10, '10 عناصر'],
    ['ar', 25, '25 عنصرًا'],
    ['ar', 100, '100 عنصر'],
  ])('in %s counts %p as %p', async (language, count, text) => {
    const s = await S.load(new Locale(language));
    expect(countItemText(s, count)).toBe(text);
  });
});

/** The screen over a store whose list pages are given; what it asked for is recorded. */
async function show(
  options: {
    pages?: Product[][];
    failFirst?: boolean;
    /** Pages whose first request fails. */
    failOnce?: number[];
    backdrop?: boolean;
    props?: Partial<ProductsScreenProps>;
    firebase?: unknown;
    env?: Record<string, unknown>;
    categories?: Category[];
    keywords?: string[];
    /** The page's navigator, for a page that can go back. */
    page?: PageScope;
    /** The layout's product list layout. */
    layout?: string;
  } = {},
) {
  const asked: Record<string, unknown>[] = [];
  let failures = options.failFirst ? 1 : 0;
  const failOnce = new Set(options.failOnce);
  const pages = options.pages ?? [[product(1), product(2)]];
  const productModel = new ProductModel(() => ({
    fetchProductsLayout: async (config) => {
      asked.push(config);
      if (failures > 0 || failOnce.delete(Number(config.page))) {
        failures = Math.max(0, failures - 1);
        throw new Error('offline');
      }
      return pages[Number(config.page) - 1] ?? [];
    },
  }));
  const priceModel = new ProductPriceModel(() => ({ getMinMaxPrices: async () => [10, 300] }));
  // The site's post tags and the store's product tags differ, as on a real site.
  const tagModel = new TagModel(() => ({
    getTagsByPage: async () => new PagingResponse([new Tag('90', 'recipes')], 2),
  }));
  const productTagPages: number[] = [];
  const productTagModel = new ProductTagModel(() => ({
    getProductTagsByPage: async (page) => {
      productTagPages.push(page);
      return new PagingResponse(page === 1 ? [new Tag('81', 'new'), new Tag('82', 'sale')] : []);
    },
  }));
  const filterAttributeModel = new FilterAttributeModel(
    () => 'en',
    () => ({}),
  );
  const models = await blogScreenModels(
    {
      tagModel,
      productTagModel,
      filterAttributeModel,
      cartModel: memoryCart(),
    },
    {
      env: {
        ...options.env,
        advanceConfig: {
          ...(environmentWith().advanceConfig as object),
          enableProductBackdrop: options.backdrop === true,
        },
      },
    },
  );
  if (options.keywords) UserBox.instance.recentSearches = options.keywords;
  const settings = (models.appModel as { appConfig?: { settings: { productListLayout: string } } })
    .appConfig?.settings;
  if (options.layout && settings) settings.productListLayout = options.layout;
  if (options.categories) {
    const categories = options.categories;
    const categoryModel = new CategoryModelImpl({
      api: () => ({ getCategories: async () => categories }),
    });
    await categoryModel.getCategories();
    Object.assign(models, { categoryModel });
  }
  const services = {
    widget: new WordPressWidget(appFrameworkEnvironment),
    api: {},
    firebase: options.firebase ?? {},
  } as unknown as Services;
  renderBlogScreen(
    <PageContext.Provider value={options.page}>
      <ServicesProvider services={() => services}>
        <ProductsScreen productModel={productModel} priceModel={priceModel} {...options.props} />
      </ServicesProvider>
    </PageContext.Provider>,
    // The list's cards carry the wish-list heart; made once the boxes are open.
    { ...models, productWishListModel: new ProductWishListModel() },
  );
  await waitFor(() => expect(asked.length).toBeGreaterThan(0));
  return { asked, productModel, productTagPages };
}

/**
 * The test renderer measures no view: the views around `element` report the given place in the
 * window, as a browser would, so a panel anchored to it opens.
 */
function placeInWindow(element: ReactTestInstance, at: { x: number; y: number; width: number }) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const measure = (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow;
    if (jest.isMockFunction(measure)) {
      measure.mockImplementation((done: (...place: number[]) => void) =>
        done(at.x, at.y, at.width, 48),
      );
    }
  }
}

/** Runs `act` under fake timers, so the search's debounce passes without a real wait. */
async function withFakeTimers(act: () => Promise<void>) {
  jest.useFakeTimers();
  try {
    await act();
  } finally {
    jest.useRealTimers();
  }
}

const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 2400 },
      layoutMeasurement: { width: 412, height: 372 },
    },
  });

/** Scrolls the phone list to its foot, where it asks for its next page. */
const scrollToFoot = () => scrollTo(2000);

describe('the product list screen', () => {
  afterEach(() => keyedDebouncer.cancelAll());

  it.each<[string, Product[], string | undefined]>([
    ['one product', [product(1)], '1 item'],
    ['an empty page', [], undefined],
  ])('loads page 1 unfiltered and counts what it shows: %s', async (_name, page, count) => {
    const { asked } = await show({ pages: [page] });
    if (count) {
      expect(await screen.findByText(count)).toBeTruthy();
      // The list's own card of the product.
      expect(screen.getByText('Product 1')).toBeTruthy();
    } else {
      expect(await screen.findByText('No Product')).toBeTruthy();
      expect(screen.queryByTestId('products-count')).toBeNull();
    }
    expect(asked[0]).toMatchObject({ page: 1 });
    expect(asked[0].orderby).toBeUndefined();
  });

  it.each([false, true])(
    'the "horizontal" layout shows the products in the offset strip of columns (backdrop %p)',
    async (backdrop) => {
      await show({ layout: 'horizontal', backdrop, pages: [[1, 2, 3, 4].map(product)] });
      const strip = await screen.findByTestId('asymmetric-strip');
      expect(within(strip).getAllByTestId('two-card-column')).toHaveLength(2);
      expect(within(strip).getByTestId('one-card-column')).toBeTruthy();
      expect(screen.queryByTestId('product-list')).toBeNull();
    },
  );

  it('ends its list with room for the floating chat while it shows', async () => {
    await show();
    await screen.findByText('2 items');
    expect(screen.queryByTestId('floating-room')).toBeNull();
    act(() => floatingRoom.set(80));
    const room = within(screen.getByTestId('product-list')).getByTestId('floating-room');
    expect(room.props.style).toEqual({ height: 80 });
    act(() => floatingRoom.set(0));
    expect(screen.queryByTestId('floating-room')).toBeNull();
  });

  it('with no filter the bar shows only the divider and the Filter button', async () => {
    await show();
    await screen.findByText('2 items');
    expect(screen.getByTestId('products-filter-bar-divider')).toBeTruthy();
    expect(screen.getByTestId('products-filter-bar-open')).toBeTruthy();
    expect(screen.queryAllByTestId(/products-filter-bar-chip-/)).toHaveLength(0);
  });

  it('a failed first page keeps its error for the list and a retry loads the products', async () => {
    const { productModel } = await show({ failFirst: true });
    await waitFor(() => expect(productModel.errMsg).toBeDefined());
    fireEvent.press(await screen.findByTestId('product-list-retry'));
    expect(await screen.findByText('2 items')).toBeTruthy();
    expect(productModel.errMsg).toBeUndefined();
  });

  it('a word and a blank typed and submitted within 200 ms search once, trimmed', async () => {
    const { asked } = await show();
    await screen.findByText('2 items');
    const field = screen.getByTestId('product-flat-search');
    const before = asked.length;
    // The short list may ask for its next page as well; one search starts one first page.
    const searches = () =>
      asked
        .slice(before)
        .filter((config) => config.search !== undefined && config.page === 1)
        .map((config) => config.search);
    await withFakeTimers(async () => {
      fireEvent.changeText(field, 'tea');
      fireEvent.changeText(field, 'tea ');
      fireEvent(field, 'submitEditing');
      await passTime(199);
      expect(searches()).toEqual([]);
      await passTime(1);
      expect(searches()).toEqual(['tea']);
    });
    expect(await screen.findByText('Results')).toBeTruthy();
  });

  it('with the backdrop on, the list is in front of the product filter menu', async () => {
    const { asked } = await show({ backdrop: true });
    expect(await screen.findByTestId('products-backdrop')).toBeTruthy();
    const hidden = { includeHiddenElements: true };
    // The store's menu: price and sort sections, with the price sort on a post site.
    expect(screen.getByTestId('products-backdrop-menu-price', hidden)).toBeTruthy();
    expect(screen.getByText('Price: Low to High', hidden)).toBeTruthy();
    expect(screen.queryByTestId('products-filter-bar')).toBeNull();
    expect(asked[0]).toMatchObject({ page: 1 });
  });

  it('draws a card once: a page added or a load starting and ending leaves drawn cards be', async () => {
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => product(from + i));
    cardsDrawn.length = 0;
    const { asked } = await show({ pages: [page(1), page(11)] });
    await screen.findByText('10 items');
    await waitFor(() => expect(cardsDrawn).toContain('1'));
    const drawnFirst = cardsDrawn.filter((id) => Number(id) <= 10);
    cardsDrawn.length = 0;
    scrollToFoot();
    await screen.findByText('20 items');
    expect(asked.map((config) => config.page)).toContain(2);
    // Each card of the first page was drawn once, as it came, and not again for the second.
    expect(new Set(drawnFirst).size).toBe(drawnFirst.length);
    expect(cardsDrawn.filter((id) => Number(id) <= 10)).toEqual([]);
  });

  it('a page that failed is asked for again before the next, and its products show', async () => {
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => product(from + i));
    const { asked, productModel } = await show({
      pages: [page(1), page(11)],
      failOnce: [2],
    });
    await screen.findByText('10 items');
    scrollToFoot();
    await waitFor(() => expect(productModel.errMsg).toBeDefined());
    await waitFor(() => expect(productModel.isFetching).toBe(false));
    expect(screen.getByText('10 items')).toBeTruthy();
    // The shopper scrolls back up a little and down to the foot again.
    scrollTo(0);
    scrollToFoot();
    await screen.findByText('20 items');
    expect(productModel.productsList?.map((item) => item.id)).toEqual(
      page(1)
        .concat(page(11))
        .map((item) => item.id),
    );
    expect(asked.map((config) => config.page).slice(0, 3)).toEqual([1, 2, 2]);
  });

  it('a search still waiting when the page closes is dropped', async () => {
    await show();
    await screen.findByText('2 items');
    fireEvent.changeText(screen.getByTestId('product-flat-search'), 'tea');
    expect(keyedDebouncer.isPending(kSearchDebounceKey)).toBe(true);
    screen.unmount();
    expect(keyedDebouncer.isPending(kSearchDebounceKey)).toBe(false);
  });
});

describe('the product list screen, as a shopper uses it', () => {
  afterEach(() => {
    keyedDebouncer.cancelAll();
    Analytics.resetForTests();
    restoreWindowForTests();
  });

  const category = (id: number, name: string) =>
    new Category({ id: String(id), name, parent: '0', totalProduct: 3 });
  const onWeb = () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    return () => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  };

  class Recorder extends AbstractAnalyticTrigger {
    events: unknown[][] = [];
    override onViewListProduct(products: readonly Product[], context?: AnalyticContext) {
      this.events.push(['viewList', products.map((item) => item.id)]);
      this.lists.push([context?.productListIds(), context?.productListName()]);
      return undefined;
    }
    lists: unknown[][] = [];
    override onSearchProduct(search: string, isEmptyResult: boolean) {
      this.events.push(['search', search, isEmptyResult]);
      return undefined;
    }
  }
  const record = () => {
    const recorder = new Recorder();
    Analytics.init({
      firebase: recorder,
      elastic: new Recorder(),
      firebaseOn: () => true,
      elasticOn: () => false,
    });
    return recorder;
  };

  it('reports the list it opened with and each load as a product search', async () => {
    const recorder = record();
    await show({ props: { products: [product(1)] } });
    await screen.findByText('2 items');
    await withFakeTimers(async () => {
      fireEvent.changeText(screen.getByTestId('product-flat-search'), 'tea');
      await passTime(200);
    });
    await waitFor(() => expect(recorder.events).toContainEqual(['search', 'tea', false]));
    expect(recorder.events).toContainEqual(['viewList', ['1']]);
  });

  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a category', { category: '5', name: 'Shoes' }, ['5', 'Shoes']],
    ['two categories', { category: '5,6' }, ['5,6', undefined]],
    ['a tag', { tag: '81' }, ['81', undefined]],
  ])('names %s it opened on in its list view report', async (_case, keys, list) => {
    const recorder = record();
    await show({ props: { products: [product(1)], config: ProductConfig.fromJson(keys) } });
    await screen.findByText('2 items');
    await waitFor(() => expect(recorder.lists).toEqual([list]));
  });

  it('a category tapped in its row names the list and the shared list model', async () => {
    const { productModel } = await show({
      categories: [category(5, 'Shoes'), category(6, 'Hats')],
      props: { config: ProductConfig.fromJson({ category: '5' }) },
    });
    fireEvent.press(await screen.findByTestId('category-strip-item-6'));
    expect(await screen.findByText('Hats')).toBeTruthy();
    expect(productModel.categoryName).toBe('Hats');
  });

  describe('sharing the list', () => {
    const dynamicLinks = { env: { firebaseDynamicLinkConfig: { isEnabled: true } } };

    it.each<[string, Record<string, unknown>, string | undefined]>([
      ['one category', { category: '5' }, 'https://shop.test/product-category/shoes'],
      ['one tag', { tag: '81' }, 'https://shop.test/product-tag/new'],
      ['two categories', { category: '5,6' }, undefined],
    ])('with %s', async (_case, keys, link) => {
      const flashes: string[] = [];
      FlashHelper.setPresenter({
        showErrorBar: async () => undefined,
        showMessage: async (shown) => void flashes.push(shown.message),
      });
      const shared: string[] = [];
      const firebase = {
        dynamicLinkService: {
          generateProductCategoryUrl: async () => 'https://shop.test/product-category/shoes',
          generateProductTagUrl: async () => 'https://shop.test/product-tag/new',
        },
        shareDynamicLinkProduct: (url: string) => shared.push(url),
      };
      const { productModel } = await show({
        ...dynamicLinks,
        firebase,
        props: { config: ProductConfig.fromJson(keys) },
      });
      // The route stores the list's ids in the shared model.
      productModel.categoryIds = keys.category ? String(keys.category).split(',') : undefined;
      productModel.tagIds = keys.tag ? [String(keys.tag)] : undefined;
      // A store site: the menu offers sharing once it is opened.
      ServerConfig.instance.setConfig({ type: 'woo', url: 'https://shop.test' });
      fireEvent.press(await screen.findByTestId('product-flat-more'));
      // Found before the press: a find inside act turns act's environment off while it waits.
      const share = await screen.findByTestId('product-flat-menu-share');
      await act(async () => {
        fireEvent.press(share);
      });
      expect(shared).toEqual(link ? [link] : []);
      expect(flashes).toContain(link ? 'Generating link...' : 'Failed to generate link');
      await screen.findByText('2 items');
      FlashHelper.setPresenter(undefined);
    });

    it.each<[string, string, boolean]>([
      ['a post site', 'gpt', true],
      ['a store with its links switched off', 'woo', false],
    ])('on %s the menu holds no Share', async (_case, type, isEnabled) => {
      await show({
        env: { firebaseDynamicLinkConfig: { isEnabled } },
        props: { config: ProductConfig.fromJson({ category: '5' }) },
      });
      ServerConfig.instance.setConfig({ type, url: 'https://shop.test' });
      fireEvent.press(await screen.findByTestId('product-flat-more'));
      expect(await screen.findByTestId('product-flat-menu-wishlist')).toBeTruthy();
      expect(screen.queryByTestId('product-flat-menu-share')).toBeNull();
    });
  });

  it('with the backdrop, a sale list counts down under the title', async () => {
    await show({
      backdrop: true,
      props: {
        config: Object.assign(ProductConfig.empty(), { showCountDown: true }),
        countdownDuration: 90_000,
      },
    });
    const countDown = await screen.findByTestId('products-backdrop-count-down');
    // In the bar, under the front title, not in the list's layer.
    expect(
      within(screen.getByTestId('products-backdrop-app-bar')).getByTestId(
        'products-backdrop-count-down',
      ),
    ).toBe(countDown);
    expect(
      within(screen.getByTestId('products-backdrop-app-bar')).getByTestId('backdrop-front-title'),
    ).toBeTruthy();
  });

  it('on the web its back opens the side menu as it closes the list', async () => {
    const opened = jest.fn();
    const off = eventBus.on(EventOpenCustomDrawer, opened);
    const restore = onWeb();
    const pop = jest.fn();
    const page = {
      stack: { indexOfKey: () => 1, pop },
      routeKey: 'products-1',
    } as unknown as PageScope;
    try {
      await show({ page });
      fireEvent.press(await screen.findByTestId('product-flat-back'));
      await act(() => eventBus.flush());
      expect(opened).toHaveBeenCalled();
      expect(pop).toHaveBeenCalled();
    } finally {
      restore();
      off();
    }
  });

  it('in search mode shows the search page, its history, and the list once a text is sent', async () => {
    const { asked } = await show({ props: { searchMode: true }, keywords: ['boots'] });
    expect(screen.getByTestId('product-search-view')).toBeTruthy();
    expect(screen.getByTestId('search-history-0')).toHaveTextContent('boots');
    expect(screen.queryByTestId('category-strip')).toBeNull();
    await withFakeTimers(async () => {
      fireEvent.press(screen.getByTestId('search-history-0'));
      await passTime(200);
    });
    expect(screen.getByTestId('product-search-results')).toBeTruthy();
    await waitFor(() => expect(asked.some((query) => query.search === 'boots')).toBe(true));
  });

  describe("the tag filter offers the store's product tags, not the site's post tags", () => {
    /** The chips of the tag section in `menu`, as they read. */
    const tagChips = (menu: ReactTestInstance) =>
      within(menu)
        .getAllByTestId(/^tag-menu-item-/, { includeHiddenElements: true })
        .map((chip) => chip.props.testID as string);

    /**
     * Opens the product filter the way a shopper does; gives its menu. The phone sheet holds the
     * same menu as the backdrop's back layer.
     */
    const surfaces: [string, () => Promise<ReactTestInstance>][] = [
      [
        'the backdrop menu behind the list',
        async () => {
          await show({ backdrop: true });
          return screen.findByTestId('products-backdrop-menu', { includeHiddenElements: true });
        },
      ],
      [
        'the desktop filter panel',
        async () => {
          await show();
          const button = await screen.findByTestId('filter-button');
          placeInWindow(button, { x: 1200, y: 120, width: 120 });
          fireEvent.press(button);
          return screen.findByTestId('filter-button-panel');
        },
      ],
    ];

    it.each(surfaces)('in %s', async (name, open) => {
      const desktop = name.includes('desktop');
      let restore = () => undefined as void;
      if (desktop) {
        setWindowForTests(1440, 900);
        restore = onWeb();
      }
      try {
        const menu = await open();
        await waitFor(() =>
          expect(tagChips(menu)).toEqual(['tag-menu-item-81', 'tag-menu-item-82']),
        );
        expect(within(menu).getByText('NEW', { includeHiddenElements: true })).toBeTruthy();
        expect(within(menu).queryByText('RECIPES', { includeHiddenElements: true })).toBeNull();
        screen.unmount();
      } finally {
        if (desktop) {
          restore();
          restoreWindowForTests();
        }
      }
    });

    it('a pick in the desktop panel filters the list by that product tag', async () => {
      setWindowForTests(1440, 900);
      const restore = onWeb();
      try {
        const { asked } = await show();
        const button = await screen.findByTestId('filter-button');
        placeInWindow(button, { x: 1200, y: 120, width: 120 });
        fireEvent.press(button);
        const panel = await screen.findByTestId('filter-button-panel');
        const before = asked.length;
        fireEvent.press(await within(panel).findByTestId('tag-menu-item-82'));
        await waitFor(() =>
          expect(asked.slice(before)).toContainEqual(
            expect.objectContaining({ tag: '82', page: 1 }),
          ),
        );
        screen.unmount();
      } finally {
        restore();
        restoreWindowForTests();
      }
    });
  });

  describe('at desktop width', () => {
    let restore: () => void;
    beforeEach(() => {
      setWindowForTests(1440, 900);
      restore = onWeb();
    });
    // Gone before the window narrows again, so no phone form starts loading after the test.
    afterEach(() => {
      screen.unmount();
      restore();
    });

    it('shows the desktop form, with the Filter button of the filter panel in its header', async () => {
      await show();
      const header = await screen.findByTestId('products-web-header');
      expect(within(header).getByTestId('filter-button')).toBeTruthy();
      expect(screen.queryByTestId('product-flat-search')).toBeNull();
    });

    it('the Filter button opens the filter panel, whose sort reloads the list from page 1', async () => {
      const { asked } = await show();
      const button = await screen.findByTestId('filter-button');
      expect(button).toBeCollapsed();
      expect(screen.queryByTestId('filter-button-panel')).toBeNull();
      placeInWindow(button, { x: 1200, y: 120, width: 120 });
      fireEvent.press(button);
      const panel = await screen.findByTestId('filter-button-panel');
      expect(within(panel).getByTestId('web-filter')).toBeTruthy();
      expect(screen.getByTestId('filter-button')).toBeExpanded();
      const before = asked.length;
      fireEvent.press(within(panel).getByText('Price: Low to High'));
      await waitFor(() =>
        expect(asked.slice(before)).toContainEqual(
          expect.objectContaining({ orderby: 'price', order: 'asc', page: 1 }),
        ),
      );
    });

    it.each<[Product[], string]>([
      [[product(1)], 'shoes (1 item)'],
      [[product(1), product(2), product(3)], 'shoes (3 items)'],
      [[], 'shoes'],
    ])('a search for shoes finding %# heads the list with its count', async (page, heading) => {
      const { asked } = await show({ pages: [page], props: { searchText: 'shoes' } });
      await waitFor(() => expect(asked.some((query) => query.search === 'shoes')).toBe(true));
      expect(await screen.findByTestId('products-web-search-title')).toHaveTextContent(heading);
      expect(screen.getByText('Search for Items')).toBeTruthy();
    });
  });
});

describe('the filter menu of a product list', () => {
  const sortKeys = (services: () => Services) => {
    const element = services().widget.renderFilterSortBy({
      isBlog: false,
      showDivider: false,
      onFilterChanged: () => undefined,
    });
    return (element.props as { supportedSortByOptions: readonly string[] }).supportedSortByOptions;
  };

  it("sorts by the store's keys on a post site, and by the site framework's elsewhere", () => {
    const site = {
      widget: new WordPressWidget(appFrameworkEnvironment),
      api: {},
    } as unknown as Services;
    const menuOf = () =>
      productMenuServices(
        () => site,
        ServerConfig.instance.isWordPress,
        appFrameworkEnvironment.advanced,
      );
    ServerConfig.instance.setConfig({ type: 'gpt' });
    expect(sortKeys(() => site)).not.toContain('price');
    expect(sortKeys(menuOf())).toContain('price');
    // Everything else of the site stays.
    expect(menuOf()().api).toBe(site.api);
    ServerConfig.instance.setConfig({ type: 'woo' });
    expect(menuOf()().widget).toBe(site.widget);
  });
});

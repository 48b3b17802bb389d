/*
 * Checks what the framework classes choose to show and do: sort keys, product cards, category
 * layouts, price texts and checkout steps. Many tests call a render method and inspect the
 * returned element's type and props without mounting it, comparing the type with the entry in
 * frameworkViews(); the others mount the element and look for texts or test ids. Settings are
 * shared by the whole app, so configure() runs before each test, and a test that depends on a
 * setting calls it again before the code that reads it. BaseFrameworks and WordPressWidget are
 * often run over the same cases to pin where they differ.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PaymentConfig } from '@/common/config/models/payment_config';
import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { FilterSortBy } from '@/models/entities/filter_sort_by';
import { Order } from '@/models/entities/order';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { BaseFrameworks, RawFramework } from './base_frameworks';
import { applyOrderChoice, applySaleChoice, sortMenuKeys } from './filter_sort_by';
import { frameworkViews, registerFrameworkActions, type FrameworkViews } from './framework_views';
import { codExtraFee, detailPriceText } from './product_detail_views';
import { WordPressWidget } from './wordpress/wordpress_widget';
import { configureApp } from '@/testing/test_support';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

function configure(env: Record<string, unknown> = {}) {
  configureApp(env);
}

/**
 * The fields are assigned after construction, so the result is still a real Product instance and a
 * given field overrides what the constructor set.
 */
function product(fields: Partial<Product> = {}): Product {
  return Object.assign(new Product({ id: '1' }), fields);
}

/**
 * Callers wait for their first text with a findBy query, and switch to the immediate getBy queries
 * once it has appeared.
 */
function inLocale(element: ReactElement) {
  return render(
    <LocaleProvider languageCode="en" model={new LocaleModel()}>
      {element}
    </LocaleProvider>,
  );
}

/**
 * Reads the registry at the time of the call, and the keyof type makes a misspelled view name a
 * compile error.
 */
const viewOf = (name: keyof FrameworkViews) => frameworkViews()[name];

beforeEach(() => configure());

describe('sort keys', () => {
  it.each([
    [
      'the default framework',
      new BaseFrameworks(appFrameworkEnvironment.advanced),
      ['onSale', 'featured'],
      ['date-desc', 'date-asc', 'price-asc', 'price-desc'],
    ],
    [
      'the site framework',
      new WordPressWidget(appFrameworkEnvironment),
      [],
      ['date-desc', 'date-asc', 'title-asc', 'title-desc'],
    ],
  ])('%s offers its groups', (_, framework, saleGroup, orderGroup) => {
    // toEqual compares arrays by position, so the order of the keys is checked along with their
    // presence.
    expect(sortMenuKeys(framework.supportedSortByOptions)).toEqual({ saleGroup, orderGroup });
  });

  it('offers every key in the table’s order when every type is supported', () => {
    // Price stands before date here, yet the expected keys start with date, which proves that the
    // argument's order has no effect. A type without a direction is spelled with "null", as in
    // "popularity-null", and menu_order comes in ascending form alone.
    const all = [
      'onSale',
      'featured',
      'price',
      'date',
      'title',
      'popularity',
      'rating',
      'menu_order',
    ] as const;
    expect(sortMenuKeys(all).orderGroup).toEqual([
      'date-desc',
      'date-asc',
      'price-asc',
      'price-desc',
      'title-asc',
      'title-desc',
      'menu_order-asc',
      'popularity-null',
      'rating-null',
    ]);
  });

  // The third constructor argument is the featured flag and the fourth is on sale. The first row
  // therefore starts on sale and must lose that flag when featured is chosen. The last row starts
  // featured, and its undefined key clears both flags but keeps the date and asc sort.
  it.each([
    [
      'featured over on sale',
      new FilterSortBy(undefined, undefined, undefined, true),
      'featured',
      { featured: true, onSale: undefined },
    ],
    [
      'on sale over featured',
      new FilterSortBy(undefined, undefined, true, undefined),
      'onSale',
      { featured: undefined, onSale: true },
    ],
    [
      'a cleared choice',
      new FilterSortBy('date', 'asc', true, undefined),
      undefined,
      { type: 'date', sortBy: 'asc', featured: undefined, onSale: undefined },
    ],
  ])('a choice of %s leaves only that flag set', (_, sort, key, expected) => {
    expect(applySaleChoice(sort, key)).toMatchObject(expected);
  });

  it.each([
    ['price-asc', { type: 'price', sortBy: 'asc', groupOrderBy: 'price-asc' }],
    ['popularity-null', { type: 'popularity', sortBy: undefined, groupOrderBy: 'popularity-null' }],
    ['menu_order-asc', { type: 'menu_order', sortBy: 'asc' }],
    [undefined, { type: undefined, sortBy: undefined }],
  ])('the order key %p applies %j', (key, expected) => {
    // Each row starts from date, desc and featured. The order choice replaces type and direction,
    // or clears them for an undefined key, and must leave the featured flag alone.
    expect(applyOrderChoice(new FilterSortBy('date', 'desc', true), key)).toMatchObject({
      ...expected,
      featured: true,
    });
  });

  it('leaves no sort when there was none', () => {
    // Neither function creates a sort to hold the choice, even when the key is a valid one.
    expect(applySaleChoice(undefined, 'onSale')).toBeUndefined();
    expect(applyOrderChoice(undefined, 'price-asc')).toBeUndefined();
  });
});

describe('the sort section', () => {
  it('shows the sale group and the four date and price keys by default, and reports choices', async () => {
    const changes: (FilterSortBy | undefined)[] = [];
    inLocale(
      new BaseFrameworks(appFrameworkEnvironment.advanced).renderFilterSortBy({
        sortBy: new FilterSortBy(undefined, undefined, undefined, true),
        isBlog: false,
        // push returns the new array length; void discards it so that the handler returns nothing.
        onFilterChanged: (sort) => void changes.push(sort),
        showDivider: true,
      }),
    );
    expect(await screen.findByText('Sort by')).toBeTruthy();
    const sale = screen.getByTestId('sort-sale-group');
    expect(within(sale).getByText('On Sale')).toBeTruthy();
    expect(within(sale).getByText('Featured')).toBeTruthy();
    const order = screen.getByTestId('sort-order-group');
    for (const label of [
      'Date: Latest',
      'Date: Oldest',
      'Price: Low to High',
      'Price: High to Low',
    ]) {
      expect(within(order).getByText(label)).toBeTruthy();
    }
    expect(within(order).queryByText('Title: A to Z')).toBeNull();

    fireEvent.press(screen.getByTestId('group-check-box-featured'));
    fireEvent.press(screen.getByTestId('group-check-box-price-asc'));
    fireEvent.press(screen.getByTestId('group-check-box-featured'));
    // The section starts on sale. Pressing featured swaps the flags, pressing price-asc adds the
    // order, and pressing featured again turns it off while the order stays. The sortBy prop is
    // not updated between presses, so the section must remember earlier choices itself. The list
    // is read after the last press, so each report has to be a separate object: one shared,
    // mutated sort would show the final state three times.
    expect(changes.map((sort) => [sort?.featured, sort?.onSale, sort?.groupOrderBy])).toEqual([
      [true, undefined, 'null-null'],
      [true, undefined, 'price-asc'],
      [undefined, undefined, 'price-asc'],
    ]);
  });

  it('shows only the date and title keys for the site framework', async () => {
    inLocale(
      new WordPressWidget(appFrameworkEnvironment).renderFilterSortBy({
        isBlog: true,
        onFilterChanged: () => undefined,
        showDivider: false,
      }),
    );
    expect(await screen.findByText('Title: Z to A')).toBeTruthy();
    // With no sale keys the group's container is left out as well, not just its check boxes.
    expect(screen.queryByTestId('sort-sale-group')).toBeNull();
    expect(screen.queryByText('Price: Low to High')).toBeNull();
  });
});

describe('cart availability', () => {
  // The cart needs the switch on and a product that is not a listing. A missing product does not
  // block it: true with undefined gives true, while true with listingType set gives false.
  it.each([
    [true, undefined, true],
    [true, product(), true],
    [true, Object.assign(product(), { listingType: true }), false],
    [false, product(), false],
    [false, undefined, false],
  ])('with "EnableCart" %p and %p is %p', (enableCart, item, expected) => {
    configure({ advanceConfig: { EnableCart: enableCart } });
    expect(new BaseFrameworks(appFrameworkEnvironment.advanced).enableShoppingCart(item)).toBe(
      expected,
    );
  });
});

describe('product cards', () => {
  // A describe body runs while the tests are being collected, so this instance is created before
  // any beforeEach has configured the app. The tests of this group share it.
  const framework = new BaseFrameworks(appFrameworkEnvironment.advanced);

  function listConfig(cardDesign: string): ProductConfig {
    const config = ProductConfig.fromJson({ layout: 'twoColumn', cardDesign });
    // 0.8 differs from both the 1.5 passed in below and the 1.2 of the web card, so the ratio
    // found on a card tells which source it came from.
    config.imageRatio = 0.8;
    return config;
  }

  // The horizontal card keeps the list's 0.8, while the other designs take the 1.5 passed as
  // ratioProductImage. "quiltedCard" and "simpleForWeb" share the ProductCard view, yet the config
  // they hand it still carries their own design name.
  it.each([
    ['glass', 'ProductGlass', 1.5],
    ['simpleCard', 'ProductSimpleLayout', 1.5],
    ['flatSimple', 'ProductFlatSimpleView', 1.5],
    ['flat', 'ProductFlat', 1.5],
    ['card', 'ProductCard', 1.5],
    ['quiltedCard', 'ProductCard', 1.5],
    ['simpleForWeb', 'ProductCard', 1.5],
    ['horizontal', 'ProductHorizontalCard', 0.8],
  ] as const)('%s builds %s with image ratio %p', (design, view, ratio) => {
    const config = listConfig(design);
    const card = framework.renderProductCardView(config, product(), 180, {
      ratioProductImage: 1.5,
      maxWidth: 200,
    });
    expect(card.type).toBe(viewOf(view));
    const props = card.props as { config: ProductConfig };
    expect(props.config.imageRatio).toBe(ratio);
    expect(props.config.cardDesign).toBe(design);
    // The list's settings are shared by its other cards: they keep their own ratio.
    expect(config.imageRatio).toBe(0.8);
  });

  it('builds the web card for the desktop style whatever the design', () => {
    const config = listConfig('horizontal');
    // The desktop flag has to win over the design: "horizontal" would otherwise select its own
    // view and keep 0.8. No ratio is passed here, and the card still gets 1.2.
    const card = framework.renderProductCardView(config, product(), 180, { useDesktopStyle: true });
    expect(card.type).toBe(viewOf('ProductSimpleLayoutWeb'));
    expect((card.props as { config: ProductConfig }).config.imageRatio).toBe(1.2);
    expect(config.imageRatio).toBe(0.8);
  });

  it('gives an empty box without a product', () => {
    render(framework.renderProductCardView(listConfig('card'), undefined, 180));
    expect(screen.getByTestId('product-card-empty')).toBeTruthy();
  });
});

describe('layouts by name', () => {
  // Name, then what the base framework and the site framework build, with the parallax flag.
  it.each([
    ['card', ['CardCategories', false], ['CardCategories', false]],
    ['parallax', ['CardCategories', true], ['HorizonMenu', undefined]],
    ['column', ['ColumnCategories'], ['ColumnCategories']],
    ['subCategories', ['SubCategories'], ['PostSubCategories']],
    ['sideMenu', ['SideMenuCategories'], ['PostSideMenuCategories']],
    ['sideMenuWithSub', ['SideMenuSubCategories'], ['SideMenuSubCategories']],
    ['sideMenuWithGroup', ['SideMenuGroupCategories'], ['SideMenuGroupCategories']],
    ['grid', ['GridCategory'], ['GridCategory']],
    ['multi-level', ['MultiLevelCategories'], ['HorizonMenu']],
    ['fancy-scroll', ['FancyScrollCategories'], ['HorizonMenu']],
    ['animation', ['HorizonMenu'], ['HorizonMenu']],
    ['Card', ['HorizonMenu'], ['HorizonMenu']],
    ['carousel', ['HorizonMenu'], ['HorizonMenu']],
    ['constructor', ['HorizonMenu'], ['HorizonMenu']],
    ['toString', ['HorizonMenu'], ['HorizonMenu']],
    [undefined, ['HorizonMenu'], ['HorizonMenu']],
  ] as const)('the category layout %p', (layout, base, site) => {
    const scrollController = { id: 'screen' };
    for (const [framework, [view, parallax]] of [
      [new BaseFrameworks(appFrameworkEnvironment.advanced), base],
      [new WordPressWidget(appFrameworkEnvironment), site],
    ] as const) {
      const element = framework.renderCategoryLayout({
        layout,
        parallaxImageRatio: 0.5,
        scrollController,
      });
      const props = element.props as { enableParallax?: boolean; scrollController?: unknown };
      // The scroll controller is expected on every row, the fallback menu included, so a new
      // layout has to pass it on too.
      expect([element.type, props.enableParallax, props.scrollController]).toEqual([
        viewOf(view),
        parallax,
        scrollController,
      ]);
    }
  });

  it('shows a post section or a product section, and only post sections on the site', () => {
    const base = new BaseFrameworks(appFrameworkEnvironment.advanced);
    expect(base.renderHorizontalListItem({ type: 'blog', layout: 'list' }).type).toBe(
      viewOf('BlogListLayout'),
    );
    const products = base.renderHorizontalListItem({ layout: 'list' }, { cleanCache: true });
    expect(products.type).toBe(viewOf('ProductList'));
    expect((products.props as { cleanCache: boolean }).cleanCache).toBe(true);
    // No type is given, which makes the base framework choose a product list, but the site
    // framework still builds posts. React keeps key out of an element's props, so it is read from
    // the element itself.
    const posts = new WordPressWidget(appFrameworkEnvironment).renderHorizontalListItem({
      layout: 'list',
      key: 'news',
    });
    expect(posts.type).toBe(viewOf('BlogListLayout'));
    expect(posts.key).toBe('news');
  });
});

describe('product detail', () => {
  it('shows a grouped product’s range and formats any other price, "0.0" when absent', () => {
    // English is set explicitly because the default language is Arabic, whose price pattern would
    // add a direction mark to the expected text.
    configure({ advanceConfig: { DefaultLanguage: 'en', DefaultCurrency: { symbol: '$' } } });
    expect(
      detailPriceText(product({ type: 'grouped' }), '5', { detailPriceRange: '$1 - $9' }),
    ).toBe('$1 - $9');
    // The missing price is treated as "0.0" and then formatted, hence "$0.00" and not an empty
    // text. For the grouped product above, the price "5" is ignored in favour of the range.
    expect(detailPriceText(product(), undefined, {})).toBe('$0.00');
    expect(detailPriceText(product(), '12', {})).toBe('$12.00');
  });

  it('reports the product view once the detail layout is shown', () => {
    const triggerViewProduct = jest.fn();
    // Must be registered before the render below, since showing the layout is what sends the
    // report.
    registerFrameworkActions({ triggerViewProduct });
    const item = product();
    render(
      new BaseFrameworks(appFrameworkEnvironment.advanced).renderDetailScreen({
        product: item,
        layoutType: 'halfSizeImageType',
        isLoading: false,
        isDesktop: false,
      }),
    );
    expect(screen.getByTestId('framework-view-HalfSizeLayout')).toBeTruthy();
    expect(triggerViewProduct).toHaveBeenCalledWith(item);
  });
});

describe('checkout', () => {
  // The fee rows change one field at a time from this working setup, so each names a single reason
  // for the fee to vanish.
  const smartCod = { enabled: true, extraFee: 5, amountStop: 100 };

  // A subtotal of 40 is under the stop of 100 and costs 5, but exactly 100 costs nothing, so the
  // limit itself is already free. A missing amountStop means no fee, not an unlimited one, and a
  // fee of 0 gives undefined, so no line is shown for it.
  it.each([
    [smartCod, 'cod', 40, 5],
    [smartCod, 'cashondelivery', 40, 5],
    [smartCod, 'cod', 100, undefined],
    [smartCod, 'bacs', 40, undefined],
    [{ ...smartCod, amountStop: undefined }, 'cod', 40, undefined],
    [{ ...smartCod, extraFee: 0 }, 'cod', 40, undefined],
    [{ ...smartCod, enabled: false }, 'cod', 40, undefined],
  ])('the fee line of %j, payment %s and subtotal %d shows %p', (config, method, subTotal, fee) => {
    const payment = PaymentConfig.fromJson({ SmartCOD: config });
    expect(codExtraFee({ paymentMethodId: method, subTotal }, payment)).toBe(fee);
  });

  it('shows the fee line in the cart’s currency', async () => {
    // This time the fee settings come from the app's configuration instead of an argument. The
    // subtotal of 10 is below the stop of 100, so the line shows 5 in the configured symbol.
    configure({
      advanceConfig: { DefaultLanguage: 'en', DefaultCurrency: { symbol: '$' } },
      paymentConfig: { SmartCOD: smartCod },
    });
    inLocale(
      new BaseFrameworks(appFrameworkEnvironment.advanced).renderCODExtraFee({
        paymentMethodId: 'cod',
        subTotal: 10,
      }),
    );
    expect(await screen.findByText('COD Extra Fee')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
  });

  it('creates no order over a back end without orders and applies no coupon', async () => {
    const framework = new BaseFrameworks(appFrameworkEnvironment.advanced);
    const onFinish = jest.fn();
    // The api object has no createOrder. Even with paid set to true, the steps must then end
    // quietly, without an order and without calling onFinish.
    const request = { api: {}, cart: undefined, paid: true, bacs: false, cod: false, onFinish };
    for (const step of [
      framework.createOrder(request),
      framework.applyCoupon('SAVE'),
      framework.placeOrder(request),
      framework.onFinishOrder(),
    ]) {
      await expect(step).resolves.toBeUndefined();
    }
    expect(onFinish).not.toHaveBeenCalled();
    // This matcher throws unless it is given a mock, so global.fetch must already be one when the
    // test runs.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('opens the checkout with the modal flag and ends as it closes', async () => {
    // The empty function only satisfies the type until pushNamed is called. The mock then stores
    // its promise's resolve here, which lets the test decide when the route closes.
    let close: (value: unknown) => void = () => undefined;
    const push = jest
      .spyOn(OrvoNavigate, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    let ended = false;
    const checkout = new BaseFrameworks(appFrameworkEnvironment.advanced)
      .doCheckout({ isModal: true })
      .then(() => (ended = true));
    // Nothing has been awaited yet, so doCheckout has to open the route synchronously, before its
    // first wait.
    expect(push).toHaveBeenCalledWith('checkout', {
      arguments: expect.objectContaining({ fields: { isModal: true } }),
    });
    // Gives queued promise callbacks a turn. A checkout that had already settled without waiting
    // for the route would set ended here and fail the next check.
    await Promise.resolve();
    expect(ended).toBe(false);
    close(undefined);
    await checkout;
    expect(ended).toBe(true);
  });

  // The cod flag follows the method id, while paid stays false for both, because placeOrder is
  // called here without a payment having been confirmed.
  it.each([
    ['cod', { paid: false, cod: true }],
    ['stripe', { paid: false, cod: false }],
  ])('places a %s order unpaid through the back end and hands it on', async (methodId, flags) => {
    const order = Order.ofNumber(7);
    const createOrder = jest.fn(async () => order);
    const onFinish = jest.fn();
    await new BaseFrameworks(appFrameworkEnvironment.advanced).placeOrder({
      api: { createOrder },
      cart: 'cart',
      methodId,
      onFinish,
    });
    expect(createOrder).toHaveBeenCalledWith(expect.objectContaining({ cart: 'cart', ...flags }));
    expect(onFinish).toHaveBeenCalledWith(order);
  });

  it('shows no taxes, rewards or shipping summary while there are none', () => {
    const framework = new BaseFrameworks(appFrameworkEnvironment.advanced);
    // With nothing to show, each method still returns an element with its own test id, so the
    // three can be mounted side by side and told apart. The desktop flag does not change that for
    // the shipping summary.
    render(
      <>
        {framework.renderTaxes({ taxes: [] })}
        {framework.renderRewardInfo()}
        {framework.renderShippingMethodInfo({ useDesktopStyle: true })}
      </>,
    );
    expect(screen.getByTestId('taxes-none')).toBeTruthy();
    expect(screen.getByTestId('reward-info-empty')).toBeTruthy();
    expect(screen.getByTestId('shipping-method-info-empty')).toBeTruthy();
  });
});

describe('the web-page framework', () => {
  it('has no countries or states to give', async () => {
    // The rejects matcher needs a promise, so loadCountries has to reject rather than throw
    // directly; a synchronous throw would fail the test before the matcher ran.
    await expect(
      new RawFramework(appFrameworkEnvironment.advanced).loadCountries(),
    ).rejects.toThrow('unimplemented');
    await expect(new RawFramework(appFrameworkEnvironment.advanced).loadStates()).rejects.toThrow(
      'unimplemented',
    );
  });
});

describe('section rows that depend on the back end', () => {
  const section = { layout: 'sliderList', key: 'k-1', name: 'Latest' };
  // The order matters, as the tests below pick rows by position: slice(1) leaves out the large
  // cards, which are not empty for the product framework, and slice(0, 3) leaves out the vertical
  // layout. Each entry is a function, so the same call can be made on either framework.
  const ops = [
    ['large cards', (f: BaseFrameworks) => f.renderLargeCardHorizontalListItems(section)],
    ['slider list', (f: BaseFrameworks) => f.renderSliderList(section)],
    ['slider item', (f: BaseFrameworks) => f.renderSliderItem(section)],
    ['vertical layout', (f: BaseFrameworks) => f.renderVerticalLayout(section)],
  ] as const;

  it('large cards: the product framework draws its large-card product row', () => {
    const row = new RawFramework(
      appFrameworkEnvironment.advanced,
    ).renderLargeCardHorizontalListItems(section);
    expect((row.props as { config: { name: string } }).config.name).toBe('Latest');
  });

  // The render parameter hides the library's render inside this callback and merely builds an
  // element; inLocale does the mounting. The pattern accepts several kinds of test id, but
  // findByTestId fails on more than one match, so exactly one such box may appear.
  it.each(ops.slice(1))('%s: the product framework draws an empty box', async (_name, render) => {
    inLocale(render(new RawFramework(appFrameworkEnvironment.advanced)));
    expect(
      await screen.findByTestId(/^(framework-empty|framework-view-|section-pending-)/),
    ).toHaveStyle({
      width: 0,
      height: 0,
    });
  });

  it.each(ops.slice(0, 3))('%s: the post framework keys its view by "key"', (_name, render) => {
    // The element is inspected without being mounted. The section's key must become the React key,
    // and its name must still reach the view through config.
    expect(render(new WordPressWidget(appFrameworkEnvironment)).key).toBe('k-1');
    expect(
      (render(new WordPressWidget(appFrameworkEnvironment)).props as { config: { name: string } })
        .config.name,
    ).toBe('Latest');
  });
});

/*
 * Checks the route table from the outside: a name and an argument go in, and the screen, props,
 * fade and error flag of the resulting route are compared. Most cases run through
 * getRouteGenerate, with rootRoute and screenRoute covered where their lookup differs. Server type
 * and platform are shared state, so hooks set the first before each test and reset the second
 * after it. No screen is rendered; a few tests call build and inspect the element it returns.
 */
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { environment } from '@/env';
import { Order } from '@/models/entities/order';
import { Product } from '@/models/entities/product';
import { User } from '@/models/entities/user';
import { OrderHistoryDetailModel } from '@/models/order/order_history_detail_model';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { kPageNotFound } from '@/screens/common/route_error_screen';

import {
  AgeRestrictionScreen,
  BlogListCategory,
  ChatScreen,
  ChatWebPage,
  PostScreen,
} from './lazy_screens';
import { textForm } from './page_routes/page_route';
import { Routes } from './route';
import {
  BackDropArguments,
  BlogDetailArguments,
  CartScreenArgument,
  OrderDetailArguments,
  SubcategoryArguments,
} from './route_arguments';
import { configureApp } from '@/testing/test_support';

/**
 * The server config is written after configureApp so that the requested type is the last one set.
 * The spread makes a new object, leaving the shared default config unchanged for later tests.
 */
function useServer(type: string) {
  configureApp(environment());
  ServerConfig.instance.setConfig({ ...Configurations.serverConfig, type });
}

beforeEach(() => useServer('gpt'));
// The platform lives in a module variable and would leak into the next test; undefined puts the
// real one back.
afterEach(() => Routes.setPlatformForTests(undefined));

/**
 * Makes a genuine TabBarMenuConfig, because the readers test with instanceof and would refuse a
 * plain object. The fields are spread last, so a row can override the layout or add fullscreen.
 */
const tab = (jsonData: Record<string, unknown>, fields: Partial<TabBarMenuConfig> = {}) =>
  new TabBarMenuConfig({ layout: 'x', jsonData, ...fields });

/**
 * Assigning onto a real Product keeps its prototype, which a plain literal with the same id would
 * lack.
 */
const product = (id: string) => Object.assign(new Product(), { id });

describe('Routes.getRouteGenerate', () => {
  // Each row holds the name, the argument, the expected screen and the props that matter. Several
  // rows pin how loose data is read: the text "1.5" becomes the number 1.5, "yes" for boostEngine
  // becomes undefined, and "no" for hideUser falls back to false.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['product?id=42', undefined, 'ProductDetailScreen', { id: '42' }],
    ['product', product('7'), 'ProductDetailScreen', { id: '7' }],
    ['category', undefined, 'CategoriesScreen', { showSearch: true, parallax: false }],
    [
      'category',
      tab({ showSearch: false, parallax: true, parallaxImageRatio: '1.5' }),
      'CategoriesScreen',
      { showSearch: false, parallax: true, parallaxImageRatio: 1.5 },
    ],
    ['detail-blog', new BlogDetailArguments({ id: '9' }), 'BlogDetailScreen', { id: '9' }],
    ['orders', new User(), 'ListOrderHistoryScreen', {}],
    ['search', tab({ boostEngine: 'yes' }), 'BlogSearchScreen', { boostEngine: undefined }],
    ['search', tab({ boostEngine: true }), 'BlogSearchScreen', { boostEngine: true }],
    ['profile', tab({ hideUser: 'no' }), 'SettingScreen', { hideUser: false }],
    [
      'page',
      tab({ url: 'https://a.b', script: '' }),
      'WebViewScreen',
      { url: 'https://a.b', script: '' },
    ],
    ['page', tab({ script: 'go()' }), 'WebViewScreen', { script: 'go()', enableForward: true }],
    ['postScreen', tab({ pageId: 'abc' }), 'PostScreen', { pageId: undefined, showAppBar: true }],
    [
      'postScreen',
      tab({ pageId: 12 }, { fullscreen: true }),
      'PostScreen',
      { pageId: 12, showAppBar: false },
    ],
    ['static', tab({ data: { a: 1 } }), 'StaticPage', { data: { a: 1 } }],
    ['static', tab({ data: 'text' }), 'StaticPage', { data: undefined }],
    ['html', tab({ data: 'PGI+' }), 'StaticSite', { data: 'PGI+' }],
    ['html', tab({ data: 5 }), 'StaticSite', { data: undefined }],
    [
      'dynamic',
      tab({ configs: { HorizonLayout: [] } }),
      'DynamicScreen',
      { configs: { HorizonLayout: [] } },
    ],
    ['dynamic?x=1', tab({}), 'DynamicScreen', { configs: undefined }],
    ['scrollable', [tab({}), tab({})], 'DynamicScrollableScreen', {}],
    ['tabMenu', [], 'DynamicTabMenuScreen', { tabs: [] }],
    ['home', undefined, 'HomeScreen', { scrollController: null }],
    ['products', { searchText: 'pen' }, 'ProductsScreen', { searchText: 'pen' }],
    ['products', 'not a map', 'ProductsScreen', { searchText: undefined }],
    [
      'subcategories',
      new SubcategoryArguments({ cateId: '3', level: 2 }),
      'SubcategoryScreen',
      { cateId: '3' },
    ],
    ['subcategories?id=603&level=3', undefined, 'SubcategoryScreen', { cateId: '603', level: 3 }],
    ['subcategories?id=603', undefined, 'SubcategoryScreen', { cateId: '603', level: 2 }],
    ['select-address', 'text', 'ChooseAddressScreen', { argument: undefined }],
    ['story', { a: 1 }, 'StoryWidget', { config: { a: 1 } }],
    ['vendor-admin', new User(), 'vendorAdmin', {}],
    ['onBoarding', undefined, 'OnBoardingScreen', {}],
    ['user-point', undefined, 'UserPointScreen', {}],
    // A reload at a checkout step comes without arguments.
    ['checkout', undefined, 'Checkout', { isModal: false }],
  ])('%s with %p opens %s', (name, args, screen, props) => {
    const route = Routes.getRouteGenerate({ name, arguments: args });
    expect(route.isError).toBe(false);
    expect(route.screen).toBe(screen);
    // A partial match, so a route may carry further props that the row does not mention.
    expect(route.props).toMatchObject(props);
    // The name keeps its query part: "product?id=42" stays whole in the settings although the
    // lookup uses only "product".
    expect(route.settings.name).toBe(name);
  });

  // Covers missing arguments, plain objects in place of record classes, bad numbers in a query and
  // unknown names. Fixed names are looked up whole, so "login?next=1" misses the entry that
  // "login" finds. The malformed escape "%E0%A4%A" must also end in the error route, not in an
  // exception.
  it.each<[string, unknown]>([
    ['product', undefined],
    ['product?x=1', undefined],
    ['backdrop', { cateId: '1' }],
    ['detail-blog', { id: '9' }],
    ['order-detail', undefined],
    ['orders', { username: 'a' }],
    ['profile', undefined],
    ['page', { url: 'https://a.b' }],
    ['html', undefined],
    ['static', undefined],
    ['postScreen', undefined],
    ['story', 'text'],
    ['vendor-admin', undefined],
    ['subcategories', { cateId: '3' }],
    ['subcategories', undefined],
    ['subcategories?id=abc&level=2', undefined],
    ['subcategories?id=3&level=0', undefined],
    ['subcategories?id=3&level=two', undefined],
    ['delete-account', undefined],
    ['product-reviews', undefined],
    ['brand-list', undefined],
    ['geo-search', undefined],
    ['create-review', product('1')],
    ['no-such-route', undefined],
    ['Login', undefined],
    ['login?next=1', undefined],
    ['manage?x=1', undefined],
    ['dashboard?tab=2', undefined],
    ['prompt-dialog?x=1', undefined],
    ['%E0%A4%A', undefined],
    ['digitsMobileLogin', undefined],
    ['memberShipUltimatePlans', undefined],
  ])('%s with %p is the error route', (name, args) => {
    const route = Routes.getRouteGenerate({ name, arguments: args });
    expect(route.isError).toBe(true);
    // errorRoute starts from empty settings, so the requested name is not carried along.
    expect(route.settings.name).toBeUndefined();
    expect(route.props).toEqual({ message: kPageNotFound });
  });

  // These names report the refused argument itself through textForm in place of the page-not-found
  // text. A list is refused as a whole for one wrong item, so [1, 'a'] comes back as "[1, a]".
  it.each<[string, unknown, string]>([
    [
      'pageTab',
      [tab({}), tab({})],
      "[Instance of 'TabBarMenuConfig', Instance of 'TabBarMenuConfig']",
    ],
    ['pageTab', undefined, 'null'],
    ['dynamic', 'text', 'text'],
    ['tabMenu', tab({}), "Instance of 'TabBarMenuConfig'"],
    ['scrollable', [1, 'a'], '[1, a]'],
  ])('%s with %p shows its argument as the error text', (name, args, message) => {
    const route = Routes.getRouteGenerate({ name, arguments: args });
    expect(route.isError).toBe(true);
    expect(route.props).toEqual({ message });
  });

  it('tells an order and its detail model from look-alikes without importing their classes', () => {
    const order = Order.ofNumber('5');
    const model = new OrderHistoryDetailModel(new Order());
    // A subclass must still count as an order, so the mark cannot depend on the exact class.
    class PlacedOrder extends Order {}
    const placed = new PlacedOrder();
    // The value is wrapped in the proper record, so a refusal here comes from the check on the
    // model and not from the check on the record class.
    const detail = (value: unknown) =>
      Routes.getRouteGenerate({
        name: 'order-detail',
        arguments: new OrderDetailArguments({ model: value }),
      });
    // Reads the order back from the props, which are filled only below desktop width; the test
    // window therefore has to be narrower than that.
    const success = (value: unknown) =>
      Routes.getRouteGenerate({ name: 'ordered-success', arguments: { order: value } }).props.order;
    expect(detail(model).screen).toBe('OrderHistoryDetailScreen');
    // It has fields of the kind a detail model has, but no mark, so shape alone is not enough.
    expect(detail({ order: new Order(), loading: false }).isError).toBe(true);
    expect(detail(order).isError).toBe(true);
    expect(success(order)).toBe(order);
    expect(success(placed)).toBe(placed);
    // A misfit order leaves the prop undefined; unlike the detail page, the confirmation does not
    // turn into an error.
    expect(success({ number: '5' })).toBeUndefined();
    expect(success(model)).toBeUndefined();
  });

  it('opens the page-tab screen and the group screens with their arguments', () => {
    expect(Routes.getRouteGenerate({ name: 'pageTab', arguments: tab({}) }).screen).toBe(
      'PageTabScreen',
    );
    expect(Routes.getRouteGenerate({ name: 'tabMenu', arguments: [tab({})] }).screen).toBe(
      'DynamicTabMenuScreen',
    );
  });

  it('serves the fixed and AI names through its fallback, the AI "dashboard" over the tabs', () => {
    // The fallback asks the AI map before the fixed one, so this name gives the AI page here,
    // while rootRoute gives the main tabs.
    expect(Routes.getRouteGenerate({ name: 'dashboard' }).screen).toBe('AiDashboardScreen');
    expect(Routes.getRouteGenerate({ name: 'login' }).screen).toBe('LoginScreen');
    expect(Routes.getRouteGenerate({ name: 'chat-gpt' }).screen).toBe('ChatGptScreen');
    // The fallback copies the route and replaces only its fade, so the dialog flag survives.
    expect(Routes.getRouteGenerate({ name: 'dialog-manage-key' }).fullscreenDialog).toBe(true);
    expect(Routes.getRouteGenerate({ name: '/chat-detail', arguments: 3 }).props).toEqual({
      chatId: 3,
    });
    // The argument has to be a number already; text is converted only when it comes from the
    // query, as in the next test.
    expect(Routes.getRouteGenerate({ name: '/chat-detail', arguments: '3' }).isError).toBe(true);
  });

  // An undefined id in a row stands for the error route: neither "x" nor "-1" is accepted as a
  // conversation id.
  it.each<[string, number | undefined]>([
    ['/chat-detail?id=3', 3],
    ['/chat-detail?id=x', undefined],
    ['/chat-detail?id=-1', undefined],
  ])('opens a conversation from its web address %s', (name, chatId) => {
    const route = Routes.getRouteGenerate({ name });
    if (chatId === undefined) expect(route.isError).toBe(true);
    else expect(route.props).toEqual({ chatId });
  });

  it('serves its own table on the root navigator before the generator', () => {
    expect(Routes.rootRoute({ name: 'dashboard' }).screen).toBe('MainTabs');
    expect(Routes.rootRoute({ name: 'privacy-terms' }).props).toEqual({ showAgreeButton: true });
    // No fixed entry has this name, so the lookup goes on to the generator, which splits off the
    // query.
    expect(Routes.rootRoute({ name: 'product?id=1' }).screen).toBe('ProductDetailScreen');
  });

  it('opens a cart with its argument as a full-screen dialog', () => {
    const withArgument = Routes.getRouteGenerate({
      name: 'cart',
      arguments: new CartScreenArgument({ isModal: true }),
    });
    expect(withArgument.fullscreenDialog).toBe(true);
    expect(Routes.getRouteGenerate({ name: 'cart' }).fullscreenDialog).toBe(false);
  });

  it("a post category's tap action opens its post list as a full-screen dialog", () => {
    const route = Routes.screenRoute('BlogListCategory', { id: '11', fullscreenDialog: true });
    expect([route.screen, route.fullscreenDialog, route.isError]).toEqual([
      'BlogListCategory',
      true,
      false,
    ]);
    // Calling build only creates the element. Its props hold just the id, which shows that
    // fullscreenDialog is used up by the route and does not reach the screen.
    const page = route.build();
    expect([page.type, page.props]).toEqual([BlogListCategory, { id: '11' }]);
  });

  const ageSettings = { enable: true, minimumAge: 18 };
  it.each([
    [
      'PostScreen',
      { pageId: 7, pageTitle: 'About' },
      PostScreen,
      { pageId: 7, pageTitle: 'About' },
    ],
    ['ChatScreen', {}, ChatScreen, {}],
    ['ChatWebPage', { url: 'https://chat.test' }, ChatWebPage, { url: 'https://chat.test' }],
    [
      'AgeRestrictionScreen',
      { config: ageSettings, fullscreenDialog: true },
      AgeRestrictionScreen,
      { config: ageSettings },
    ],
  ])('opens %s by name for the views below the route table', (name, given, type, drawn) => {
    // Widened to a record so that fullscreenDialog can be read from rows that do not have it.
    const props: Record<string, unknown> = given;
    const route = Routes.screenRoute(name, props);
    expect([route.screen, route.isError, route.fullscreenDialog]).toEqual([
      name,
      false,
      props.fullscreenDialog === true,
    ]);
    const page = route.build();
    expect([page.type, page.props]).toEqual([type, drawn]);
  });

  // Without a text url the ChatWebPage branch is skipped and control falls to the last return. The
  // route keeps the requested name, and isError is not involved.
  it('draws the placeholder for a by-name screen whose props do not fit', () => {
    expect(Routes.screenRoute('ChatWebPage', {}).build().props).toEqual({
      routeName: 'ChatWebPage',
      screen: 'ChatWebPage',
    });
  });

  it('fades generated routes in on the web and desktop, but never the error route', () => {
    // Both flags are given, so the result does not depend on the platform the tests run on.
    Routes.setPlatformForTests({ isWeb: false, isDesktop: false });
    expect(Routes.getRouteGenerate({ name: 'videos' }).fade).toBe(false);
    // Fades even with both flags off, so this route does not follow pagesFade.
    expect(Routes.getRouteGenerate({ name: 'home-search' }).fade).toBe(true);
    // The override is merged over the real platform, not over the previous override, so isDesktop
    // is no longer the false set above.
    Routes.setPlatformForTests({ isWeb: true });
    expect(Routes.getRouteGenerate({ name: 'videos' }).fade).toBe(true);
    expect(Routes.getRouteGenerate({ name: 'login' }).fade).toBe(true);
    // The same name differs by path: the fallback overwrites fade with pagesFade, while rootRoute
    // returns the fixed builder's route untouched.
    expect(Routes.rootRoute({ name: 'login' }).fade).toBe(false);
    expect(Routes.getRouteGenerate({ name: 'nothing' }).fade).toBe(false);
  });
});

describe('the backdrop rule', () => {
  it('opens the brand page whenever a brand is given', () => {
    // The section type "blog" is given as well, to show that the brand is decided first.
    const route = Routes.getRouteGenerate({
      name: 'backdrop',
      arguments: new BackDropArguments({ brandId: '5', config: { type: 'blog' } }),
    });
    expect(route.screen).toBe('BrandPage');
    // The settings are renamed here, unlike the other routes, which keep the name they were opened
    // with.
    expect(route.settings.name).toBe('brand');
  });

  it('opens the posts on a WordPress server whatever the section type says', () => {
    const route = Routes.getRouteGenerate({
      name: 'backdrop',
      arguments: new BackDropArguments({ cateId: '1,2', config: { type: 'product' } }),
    });
    expect(route.screen).toBe('BlogsPage');
    expect(route.props).toMatchObject({ categoryIds: ['1', '2'] });
  });

  it('asks a store for the listed categories only, without empty or "-1" entries', () => {
    // Replaces the "gpt" type set by the hook, which puts it back before the next test.
    useServer('woo');
    const route = Routes.getRouteGenerate({
      name: 'backdrop',
      arguments: new BackDropArguments({ cateId: '12,,-1,7', tag: '3,', config: {} }),
    });
    expect(route.screen).toBe('ProductsScreen');
    // "12,,-1,7" splits into "12", "", "-1" and "7", of which "12" and "7" remain; "3," leaves
    // just "3".
    expect(route.props).toMatchObject({ categoryIds: ['12', '7'], tagIds: ['3'] });
    // On this server the section type does count: "blog" leads to the posts even though no
    // category is given.
    const posts = Routes.getRouteGenerate({
      name: 'backdrop',
      arguments: new BackDropArguments({ config: { type: 'blog' } }),
    });
    expect(posts.screen).toBe('BlogsPage');
  });
});

describe('textForm', () => {
  // The nested list shows that items are written recursively, and null and undefined share one
  // text.
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    ['a', 'a'],
    [2, '2'],
    [[1, [true]], '[1, [true]]'],
    [{ a: 1 }, '{a: 1}'],
    [() => 1, 'Closure'],
  ])('writes %p as %p', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

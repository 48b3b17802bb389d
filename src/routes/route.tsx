import { createLogger, isJsonMap, type JsonMap } from '@orvo/foundation';
import {
  chatDetailArgument,
  isDialogRoute,
  OpenAiRoutePage,
  type OpenAiRouteName,
} from '@orvo/openai';
import { useEffect, type ComponentProps } from 'react';
import { Dimensions, Platform, View } from 'react-native';

import { buildSettings } from '@/common/config/build_settings';
import { closeDrawerMenu } from '@/common/tools/open_drawer_menu';
import { kAdvanceConfig } from '@/common/config/config_getters';
import { ServerConfig } from '@/common/config/server_config';
import { UserBox } from '@/data/boxes/user_box';
import { MainTabs } from '@/menu/main_tabs';
import { Blog } from '@/models/entities/blog';
import { Product } from '@/models/entities/product';
import { Order } from '@/models/entities/order';
import { OrderHistoryDetailModel } from '@/models/order/order_history_detail_model';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { User } from '@/models/entities/user';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { Helper } from '@/modules/dynamic_layout/helper/helper';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { kPageNotFound, RouteErrorScreen } from '@/screens/common/route_error_screen';
import type { WebViewScreenProps } from '@/screens/pages/web_view_screen';
import type { AgeRestrictionSettings } from '@/modules/dynamic_layout/config/layout_environment';
import { HomeScreen } from '@/screens/home/home_screen';
import { PlaceholderScreen } from '@/screens/placeholder/placeholder_screen';
import type { SettingScreenProps } from '@/screens/settings/settings_screen';
import { deleteAccountRoute } from '@/screens/users/delete_account/delete_account_route';
import { webViewRoute } from '@/widgets/html/web_view_screen';

import { AiPageHost, setAiTabRouteGenerator } from './ai_page_host';
import {
  AgeRestrictionScreen,
  BiometricsScreen,
  BlogDetailScreen,
  BlogListCategory,
  BlogSearchScreen,
  BlogsPage,
  BlogWishListScreen,
  BranchesScreen,
  CategoriesScreen,
  ChatScreen,
  ChatWebPage,
  CouponList,
  CreateReviewSuccess,
  CurrenciesScreen,
  DeleteAccountScreen,
  HomeBlogSearchScreen,
  LanguageScreen,
  ListBlogScreen,
  LoginScreen,
  LoginSMSScreen,
  MultiSiteSelectionScreen,
  NotificationRequestScreen,
  NotificationScreen,
  OnBoardingScreen,
  PageTabScreen,
  PostManagementScreen,
  PostScreen,
  PrivacyTermScreen,
  ProductDetailScreen,
  ProductReviewsPage,
  RegistrationScreen,
  SettingScreen,
  SMSLoginScreen,
  UserPointScreen,
  UserUpdateScreen,
  VideosScreen,
  DynamicScreen,
  DynamicScrollableScreen,
  DynamicTabMenuScreen,
  StaticPage,
  StaticSite,
  SubcategoryRoutePage,
  WebViewScreen,
  BrandListLayout,
  StoryWidget,
  CartScreen,
  Checkout,
  ChooseAddressScreen,
  ListOrderHistoryScreen,
  WebListOrderHistoryScreen,
  OrderDetailRoute,
  OrderedSuccessRoute,
  WebOrderedSuccess,
  ProductsScreen,
  BrandRoutePage,
  CategorySearch,
} from './lazy_screens';
import { kitHarnessRoute } from './kit_harness_route';
import { makeRoute, type OrvoRoute, type RouteSettings } from './orvo_route';
import {
  BackDropArguments,
  BlogDetailArguments,
  BrandListLayoutArgs,
  CartScreenArgument,
  CheckoutArguments,
  ChooseAddressArguments,
  OrderDetailArguments,
  SubcategoryArguments,
} from './route_arguments';
import { kFixedRouteNames, type FixedRouteName } from './route_list';
import { getRoutingData, withQuery, type RoutingData } from './routing_data';

const log = createLogger('🧬Builder RouteGenerate');

export { kPageNotFound };

/** Where the app runs, as the route kinds depend on it; tests replace it. */
export interface RoutePlatform {
  isWeb: boolean;
  /** macOS or Windows. */
  isDesktop: boolean;
}

const defaultPlatform = (): RoutePlatform => ({
  isWeb: Platform.OS === 'web',
  isDesktop: (Platform.OS as string) === 'macos' || (Platform.OS as string) === 'windows',
});

let platform: RoutePlatform = defaultPlatform();

type Builder = (settings: RouteSettings, routing: RoutingData) => OrvoRoute;

/** The text form of an argument, as the error route shows it. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'function') return 'Closure';
  if (isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return `Instance of '${(value as object).constructor?.name ?? 'Object'}'`;
}

function errorRoute(message: string = kPageNotFound): OrvoRoute {
  return {
    settings: {},
    screen: 'error',
    props: { message },
    fade: false,
    fullscreenDialog: false,
    isError: true,
    build: () => <RouteErrorScreen message={message} />,
  };
}

function buildRoute(
  settings: RouteSettings,
  screen: string,
  build: () => React.ReactElement,
  options: { fullscreenDialog?: boolean; props?: Record<string, unknown>; address?: string } = {},
): OrvoRoute {
  return makeRoute(settings, screen, build, {
    ...options,
    fade: platform.isWeb || platform.isDesktop,
  });
}

function buildRouteFade(
  settings: RouteSettings,
  screen: string,
  build: () => React.ReactElement,
  props: Record<string, unknown> = {},
): OrvoRoute {
  return makeRoute(settings, screen, build, { fade: true, props });
}

/** The review list of one product, with a paging model of its own per opening. */
function productReviewsRoute(settings: RouteSettings, product: Product): OrvoRoute {
  return buildRoute(settings, 'ProductReviewScreen', () => (
    <ProductReviewsPage product={product} />
  ));
}

/** The user's orders, the wide page on desktop layouts. */
function ordersRoute(settings: RouteSettings, user: User): OrvoRoute {
  const props = { user };
  return isDesktopWidth()
    ? buildRoute(
        settings,
        'WebListOrderHistoryScreen',
        () => <WebListOrderHistoryScreen {...props} />,
        { props },
      )
    : buildRoute(settings, 'ListOrderHistoryScreen', () => <ListOrderHistoryScreen {...props} />, {
        props,
      });
}

function orderDetailRoute(settings: RouteSettings): OrvoRoute {
  const args = settings.arguments;
  if (!(args instanceof OrderDetailArguments)) return errorRoute();
  const model = args.fields.model;
  if (!(model instanceof OrderHistoryDetailModel)) return errorRoute();
  const disableReview = args.fields.disableReview ?? false;
  return buildRoute(
    settings,
    'OrderHistoryDetailScreen',
    () => <OrderDetailRoute model={model} disableReview={disableReview} />,
    { props: { disableReview } },
  );
}

/** The confirmation of a placed order: the one given, or the one with the given number. */
function orderedSuccessRoute(settings: RouteSettings): OrvoRoute {
  if (isDesktopWidth()) {
    return buildRoute(settings, 'WebOrderedSuccess', () => <WebOrderedSuccess />);
  }
  const map = plainMap(settings.arguments);
  const order = map?.order instanceof Order ? map.order : undefined;
  const number = map?.orderNum;
  const orderNum =
    typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
  const props = { order, orderNum };
  return buildRoute(
    settings,
    'OrderedSuccess',
    () => <OrderedSuccessRoute order={order} orderNum={orderNum} />,
    { props },
  );
}

/** The framework views this build has none of. */
function emptyView(settings: RouteSettings, screen: string, fade = false): OrvoRoute {
  const build = () => <View style={{ flex: 1 }} testID={`empty-view-${screen}`} />;
  return fade ? buildRouteFade(settings, screen, build) : buildRoute(settings, screen, build);
}

function categoriesScreen(props: {
  showSearch: boolean;
  parallax: boolean;
  parallaxImageRatio?: number | null;
}) {
  return (
    <CategoriesScreen
      key="category"
      showSearch={props.showSearch}
      enableParallax={props.parallax}
      parallaxImageRatio={props.parallaxImageRatio ?? undefined}
    />
  );
}

const tabItem = (value: unknown): TabBarMenuConfig | undefined =>
  value instanceof TabBarMenuConfig ? value : undefined;

const tabItems = (value: unknown): readonly TabBarMenuConfig[] | undefined =>
  Array.isArray(value) && value.every((item) => item instanceof TabBarMenuConfig)
    ? value
    : undefined;

const plainMap = (value: unknown): JsonMap | undefined => (isJsonMap(value) ? value : undefined);

function data(item: TabBarMenuConfig | undefined, key: string): unknown {
  return item?.jsonData[key];
}

const boolOf = (value: unknown, fallback: boolean) =>
  typeof value === 'boolean' ? value : fallback;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const isDesktopWidth = () => Layout.isDisplayDesktop(Dimensions.get('window'));

const splitIds = (text: string | undefined) => (text === undefined ? undefined : text.split(','));

const kNoCategory = ['-1'];

/** The address of a post list: the category, tag or author it shows, and its title. */
function blogsAddress(config: BlogConfig): string {
  const ids = (list: readonly string[] | null | undefined) =>
    list && list.length > 0 && list.join(',') !== kNoCategory.join(',') ? list.join(',') : '';
  const query: Record<string, string> = {};
  const category = ids(config.category);
  const tag = ids(config.tag);
  if (category) query.category = category;
  if (tag) query.tag = tag;
  if (config.author) query.author = config.author;
  if (config.name) query.name = config.name;
  return withQuery('blogs', query);
}

/** A post list reopened from its address; one of no category, tag or author is the latest posts. */
function blogsFromAddress(routing: RoutingData): BackDropArguments {
  const value = (key: string) => routing.queryParameters.get(key) || undefined;
  const cateId = value('category');
  const tag = value('tag');
  const author = value('author');
  return new BackDropArguments({
    cateId,
    tag,
    cateName: value('name'),
    config: author === undefined ? undefined : { type: 'blog', author },
    showCountdown: false,
    countdownDuration: 0,
  });
}

/**
 * A section marked as products on a post site lists products when a store is laid over the site
 * (the demo store of a development build), as the home draws it.
 */
function isStoreSection(config: BackDropArguments['config']): boolean {
  return config?.type === 'product' && Boolean(buildSettings().demoStore);
}

/** What of a section's settings picks its products; the rest only draws them. */
const kProductQueryKeys = ['include', 'featured', 'onSale', 'orderby', 'order'] as const;

/** The address of a product list: what picks its products, and its title. */
function productsAddress(
  config: JsonMap,
  categoryIds: readonly string[],
  tagIds: readonly string[],
  name: string | null,
): string {
  const query: Record<string, string> = {};
  if (categoryIds.length > 0) query.category = categoryIds.join(',');
  if (tagIds.length > 0) query.tag = tagIds.join(',');
  for (const key of kProductQueryKeys) {
    // A sale-off section asks for the products on sale whatever its map says.
    const value = key === 'onSale' && config.layout === 'saleOff' ? true : config[key];
    if (Array.isArray(value) && value.length > 0) query[key] = value.join(',');
    else if (typeof value === 'string' && value !== '') query[key] = value;
    else if (value === true) query[key] = 'true';
  }
  if (name) query.name = name;
  return withQuery('products', query);
}

/** A product list reopened from its address; none when the address names no list. */
function productsFromAddress(routing: RoutingData): BackDropArguments | undefined {
  const value = (key: string) => routing.queryParameters.get(key) || undefined;
  const config: Record<string, unknown> = { type: 'product' };
  for (const key of kProductQueryKeys) {
    const text = value(key);
    if (text === undefined) continue;
    if (key === 'include') config.include = text.split(',').filter((id) => /^\d{1,12}$/.test(id));
    else if (key === 'featured' || key === 'onSale') config[key] = text === 'true';
    else config[key] = text;
  }
  const cateId = value('category');
  const tag = value('tag');
  const cateName = value('name');
  const named = Object.keys(config).length > 1 || cateId || tag || cateName;
  if (!named) return undefined;
  return new BackDropArguments({
    cateId,
    tag,
    cateName,
    config,
    showCountdown: false,
    countdownDuration: 0,
  });
}

/** A section's product list: the side menu it was opened from closes as it opens. */
function ProductListRoutePage(props: ComponentProps<typeof ProductsScreen>) {
  useEffect(() => closeDrawerMenu(), []);
  return <ProductsScreen {...props} />;
}

/** Which list a "backdrop" opens, and with what; the lists themselves come later. */
function backdropRoute(settings: RouteSettings, args: BackDropArguments): OrvoRoute {
  if (args.brandId !== undefined && args.brandId !== null) {
    const { brandId, brandName, brandImage, config } = args;
    return buildRoute({ name: 'brand', arguments: args }, 'BrandPage', () => (
      <BrandRoutePage
        brandId={brandId}
        brandName={brandName}
        brandImage={brandImage}
        config={config}
      />
    ));
  }
  const isPosts =
    args.config === undefined || ServerConfig.instance.isWordPress
      ? ServerConfig.instance.isWordPress && !isStoreSection(args.config)
      : args.config.type === 'blog';
  const config = args.config ?? {};
  if (isPosts) {
    const blogConfig = args.config ? BlogConfig.fromJson(args.config) : BlogConfig.empty();
    const cateIds = splitIds(args.cateId);
    if (cateIds) blogConfig.category = cateIds;
    if (args.cateName !== undefined) blogConfig.name = args.cateName;
    const tagIds = splitIds(args.tag);
    if (tagIds) blogConfig.tag = tagIds;
    const given = args.products;
    const posts = given?.every((item) => item instanceof Blog)
      ? (given as readonly Blog[])
      : undefined;
    return buildRoute(
      { name: 'blogs', arguments: args },
      'BlogsPage',
      () => <BlogsPage config={blogConfig} posts={posts} />,
      {
        props: {
          categoryIds: blogConfig.category,
          categoryName: blogConfig.name,
          tagIds: blogConfig.tag,
          author: blogConfig.author ?? undefined,
          posts,
        },
        address: blogsAddress(blogConfig),
      },
    );
  }
  const listOf = (value: unknown) =>
    Array.isArray(value) ? value.map(String) : typeof value === 'string' ? value.split(',') : [];
  const categoryIds = (splitIds(args.cateId) ?? listOf(config.category)).filter(
    (id) => id !== '' && id !== '-1',
  );
  const tagIds = (splitIds(args.tag) ?? listOf(config.tag)).filter((id) => id !== '');
  const name = typeof args.cateName === 'string' ? args.cateName : (textOf(config.name) ?? null);
  // No ids is no filter: an empty text would read as one empty id.
  const productConfig = ProductConfig.fromJson({
    ...config,
    category: categoryIds.length > 0 ? categoryIds.join(',') : undefined,
    tag: tagIds.length > 0 ? tagIds.join(',') : undefined,
    name,
  });
  return buildRoute(
    { name: 'products', arguments: args },
    'ProductsScreen',
    () => (
      <ProductListRoutePage
        config={productConfig}
        products={args.products as readonly Product[] | undefined}
        countdownDuration={args.countdownDuration}
      />
    ),
    {
      props: {
        categoryIds,
        categoryName: name,
        tagIds,
        location: args.config?.location === undefined ? undefined : String(args.config.location),
        productType: config.productType ?? false,
        products: args.products,
        countdownDuration: args.countdownDuration,
      },
      address: productsAddress(config, categoryIds, tagIds, name),
    },
  );
}

/** "subcategories?id=12&level=2" (level 2 when not given); a bad id or level is no address. */
export function subcategoryFromAddress(routing: RoutingData): SubcategoryArguments | undefined {
  const id = routing.getPram();
  const level = routing.queryParameters.get('level') ?? '2';
  if (id === undefined || !/^\d{1,12}$/.test(id) || !/^[1-9]\d{0,2}$/.test(level)) return undefined;
  const name = routing.queryParameters.get('name') || undefined;
  return new SubcategoryArguments({ cateId: id, cateName: name, level: Number(level) });
}

function subcategoryRoute(settings: RouteSettings, args: SubcategoryArguments): OrvoRoute {
  const fields = { ...args.fields };
  return buildRoute(settings, 'SubcategoryScreen', () => <SubcategoryRoutePage {...fields} />, {
    props: fields,
  });
}

/** A post with its list, or a post id alone (also from an address such as "detail-blog?id=12"). */
function blogDetailRoute(settings: RouteSettings, routing: RoutingData): OrvoRoute {
  let args = settings.arguments;
  const queryId = routing.getPram();
  if (args === undefined && queryId !== undefined && /^\d+$/.test(queryId)) {
    args = new BlogDetailArguments({ id: queryId });
  }
  if (!(args instanceof BlogDetailArguments)) return errorRoute();
  const { blog, id, listBlog } = args.fields;
  if (!blog && id === undefined) return errorRoute();
  const postId = args.id;
  return buildRoute(
    settings,
    'BlogDetailScreen',
    () => <BlogDetailScreen blog={blog} id={id} blogs={listBlog} />,
    {
      props: { id: postId },
      address: postId === undefined ? undefined : withQuery('detail-blog', { id: postId }),
    },
  );
}

const generated: ReadonlyMap<string, Builder> = new Map<string, Builder>([
  ['kit-harness', (s) => kitHarnessRoute(s) ?? errorRoute()],
  [
    'backdrop',
    (s) =>
      s.arguments instanceof BackDropArguments ? backdropRoute(s, s.arguments) : errorRoute(),
  ],
  ['blogs', (s, routing) => backdropRoute(s, blogsFromAddress(routing))],
  ['home-search', (s) => buildRouteFade(s, 'HomeBlogSearchScreen', () => <HomeBlogSearchScreen />)],
  [
    'product',
    (s, routing) => {
      const product = s.arguments instanceof Product ? s.arguments : undefined;
      const id = product?.id ?? routing.getPram();
      if (id === undefined) return errorRoute();
      return buildRoute(
        s,
        'ProductDetailScreen',
        () => <ProductDetailScreen product={product} id={id} />,
        {
          props: { id },
          address: withQuery('product', { id }),
        },
      );
    },
  ],
  [
    'category',
    (s) => {
      const item = tabItem(s.arguments);
      const props = {
        showSearch: boolOf(data(item, 'showSearch'), true),
        parallax: item ? boolOf(data(item, 'parallax'), false) : false,
        parallaxImageRatio: item
          ? Helper.formatDouble(data(item, 'parallaxImageRatio'))
          : undefined,
      };
      return buildRoute(s, 'CategoriesScreen', () => categoriesScreen(props), { props });
    },
  ],
  ['category-search', (s) => buildRouteFade(s, 'CategorySearch', () => <CategorySearch />)],
  ['detail-blog', (s, routing) => blogDetailRoute(s, routing)],
  ['order-detail', (s) => orderDetailRoute(s)],
  ['orders', (s) => (s.arguments instanceof User ? ordersRoute(s, s.arguments) : errorRoute())],
  [
    'search',
    (s) => {
      const boost = data(tabItem(s.arguments), 'boostEngine');
      const boostEngine = typeof boost === 'boolean' ? boost : undefined;
      return buildRoute(
        s,
        'BlogSearchScreen',
        () => <BlogSearchScreen boostEngine={boostEngine} />,
        {
          props: { boostEngine },
        },
      );
    },
  ],
  [
    'profile',
    (s) => {
      const item = tabItem(s.arguments);
      if (!item) return errorRoute();
      const props: SettingScreenProps = {
        settings: Array.isArray(data(item, 'settings'))
          ? (data(item, 'settings') as unknown[])
          : undefined,
        subGeneralSetting: plainMap(data(item, 'subGeneralSetting')),
        background: textOf(data(item, 'background')),
        drawerIcon: plainMap(data(item, 'drawerIcon')),
        showBackground: data(item, 'showBackground'),
        styleItem: textOf(data(item, 'styleItem')),
        settingStyle: textOf(data(item, 'settingStyle')),
        hideUser: boolOf(data(item, 'hideUser'), false),
      };
      return buildRoute(s, 'SettingScreen', () => <SettingScreen {...props} />, {
        props: { ...props },
      });
    },
  ],
  ['list-blog', (s) => buildRoute(s, 'ListBlogScreen', () => <ListBlogScreen />)],
  [
    'page',
    (s) => {
      const item = tabItem(s.arguments);
      if (!item) return errorRoute();
      const script = textOf(data(item, 'script'));
      const props: WebViewScreenProps = {
        title: textOf(data(item, 'title')),
        url: textOf(data(item, 'url')),
        auth: boolOf(data(item, 'auth'), false),
        script: script ? script : kAdvanceConfig().webViewScript,
        enableBackward: boolOf(data(item, 'enableBackward'), true),
        enableForward: boolOf(data(item, 'enableForward'), true),
      };
      return buildRoute(s, 'WebViewScreen', () => <WebViewScreen {...props} />, {
        props: { ...props },
      });
    },
  ],
  [
    'html',
    (s) => {
      const item = tabItem(s.arguments);
      if (!item) return errorRoute();
      const html = textOf(data(item, 'data'));
      return buildRoute(s, 'StaticSite', () => <StaticSite data={html} />, {
        props: { data: html },
      });
    },
  ],
  [
    'static',
    (s) => {
      const item = tabItem(s.arguments);
      if (!item) return errorRoute();
      const map = plainMap(data(item, 'data'));
      const page = map ? { ...map } : undefined;
      return buildRoute(s, 'StaticPage', () => <StaticPage data={page} />, {
        props: { data: page },
      });
    },
  ],
  [
    'postScreen',
    (s, routing) => {
      const item = tabItem(s.arguments);
      // Reopened from its address: the page's id and title are in the query.
      const fromAddress = item ? undefined : routing.queryParameters.get('pageId');
      if (!item && fromAddress === undefined) return errorRoute();
      const raw = item ? data(item, 'pageId') : fromAddress;
      const text = raw === undefined || raw === null ? '' : String(raw);
      const pageId = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
      const title = item ? data(item, 'pageTitle') : routing.queryParameters.get('title');
      const pageTitle = textOf(title);
      const inTab = item ? !item.fullscreen : false;
      const address: Record<string, string> = {};
      if (pageId !== undefined) address.pageId = String(pageId);
      if (pageTitle) address.title = pageTitle;
      return buildRoute(
        s,
        'PostScreen',
        () => <PostScreen pageId={pageId} pageTitle={pageTitle} isLocatedInTab={inTab} />,
        {
          props: { pageId, pageTitle: title, showAppBar: inTab },
          address: pageId === undefined ? undefined : withQuery('postScreen', address),
        },
      );
    },
  ],
  [
    'story',
    (s) => {
      const config = plainMap(s.arguments);
      if (!config) return errorRoute();
      return buildRoute(s, 'StoryWidget', () => <StoryWidget config={config} isFullScreen />, {
        props: { config },
      });
    },
  ],
  ['map', (s) => emptyView(s, 'map')],
  ['vendorDashboard', (s) => emptyView(s, 'vendorDashboard')],
  ['delivery', (s) => emptyView(s, 'delivery')],
  [
    'vendor-admin',
    (s) => (s.arguments instanceof User ? emptyView(s, 'vendorAdmin') : errorRoute()),
  ],
  [
    'dynamic',
    (s) => {
      const item = tabItem(s.arguments);
      if (!item) return errorRoute(textForm(s.arguments));
      const configs = data(item, 'configs');
      return buildRoute(s, 'DynamicScreen', () => <DynamicScreen configs={configs} />, {
        props: { configs },
      });
    },
  ],
  [
    'tabMenu',
    (s) => {
      const tabs = tabItems(s.arguments);
      return tabs
        ? buildRoute(s, 'DynamicTabMenuScreen', () => <DynamicTabMenuScreen tabs={tabs} />, {
            props: { tabs },
          })
        : errorRoute(textForm(s.arguments));
    },
  ],
  [
    'scrollable',
    (s) => {
      const tabs = tabItems(s.arguments);
      return tabs
        ? buildRoute(s, 'DynamicScrollableScreen', () => <DynamicScrollableScreen tabs={tabs} />, {
            props: { tabs },
          })
        : errorRoute(textForm(s.arguments));
    },
  ],
  [
    'pageTab',
    (s) => {
      const item = tabItem(s.arguments);
      return item
        ? buildRoute(s, 'PageTabScreen', () => <PageTabScreen tab={item} />, {
            props: { tab: item },
          })
        : errorRoute(textForm(s.arguments));
    },
  ],
  [
    'home',
    (s) => {
      const item = tabItem(s.arguments);
      const scrollController = item?.scrollController ?? null;
      return buildRoute(
        s,
        'HomeScreen',
        () => (
          <HomeScreen
            title={item?.label ?? undefined}
            scrollController={scrollController ?? undefined}
          />
        ),
        { props: { scrollController } },
      );
    },
  ],
  [
    'products',
    (s, routing) => {
      // A section's list reopened from its address; else the products page with its search.
      const list = s.arguments === undefined ? productsFromAddress(routing) : undefined;
      if (list) return backdropRoute(s, list);
      const searchText = plainMap(s.arguments)?.searchText;
      const text = typeof searchText === 'string' ? searchText : undefined;
      return buildRoute(s, 'ProductsScreen', () => <ProductsScreen searchText={text} />, {
        props: { searchText },
      });
    },
  ],
  [
    'onBoarding',
    (s) =>
      buildRoute(s, 'OnBoardingScreen', () => <OnBoardingScreen />, {
        props: {},
      }),
  ],
  [
    'cart',
    (s) =>
      s.arguments instanceof CartScreenArgument
        ? buildRoute(s, 'CartScreen', () => <CartScreen isModal={false} popOnClose />, {
            props: { isModal: false, popOnClose: true },
            fullscreenDialog: true,
          })
        : buildRoute(s, 'CartScreen', () => <CartScreen />, { props: {} }),
  ],
  ['postManagement', (s) => buildRoute(s, 'PostManagementScreen', () => <PostManagementScreen />)],
  [
    'checkout',
    (s) => {
      // A reload at any step comes without arguments: the checkout opens at its first open step.
      const isModal = s.arguments instanceof CheckoutArguments ? s.arguments.fields.isModal : false;
      return buildRoute(s, 'Checkout', () => <Checkout isModal={isModal} />, {
        props: { isModal },
      });
    },
  ],
  [
    'subcategories',
    (s, routing) => {
      const args =
        s.arguments instanceof SubcategoryArguments
          ? s.arguments
          : s.arguments === undefined
            ? subcategoryFromAddress(routing)
            : undefined;
      return args ? subcategoryRoute(s, args) : errorRoute();
    },
  ],
  ['update-user', (s) => buildRoute(s, 'UserUpdateScreen', () => <UserUpdateScreen />)],
  ['user-point', (s) => buildRoute(s, 'UserPointScreen', () => <UserPointScreen />)],
  ['ordered-success', (s) => orderedSuccessRoute(s)],
  [
    'delete-account',
    (s) => deleteAccountRoute(s, DeleteAccountScreen, UserBox.instance) ?? errorRoute(),
  ],
  [
    'product-reviews',
    (s) => (s.arguments instanceof Product ? productReviewsRoute(s, s.arguments) : errorRoute()),
  ],
  [
    'brand-list',
    (s) =>
      s.arguments instanceof BrandListLayoutArgs
        ? buildRoute(s, 'BrandListLayout', () => (
            <BrandListLayout args={s.arguments as BrandListLayoutArgs} />
          ))
        : errorRoute(),
  ],
  ['geo-search', () => errorRoute()],
  ['videos', (s) => buildRoute(s, 'VideosScreen', () => <VideosScreen />)],
  [
    'select-address',
    (s) => {
      const argument = s.arguments instanceof ChooseAddressArguments ? s.arguments : undefined;
      return buildRoute(
        s,
        'ChooseAddressScreen',
        () => <ChooseAddressScreen argument={argument} />,
        {
          props: { argument },
        },
      );
    },
  ],
  ['create-review', () => errorRoute()],
  [
    'create-review-success',
    (s) => buildRoute(s, 'CreateReviewSuccess', () => <CreateReviewSuccess />),
  ],
]);

type FixedBuilder = (settings: RouteSettings) => OrvoRoute;

/** The application object's own table, served on the root navigator before the generator. */
const fixed: ReadonlyMap<FixedRouteName, FixedBuilder> = new Map<FixedRouteName, FixedBuilder>([
  ['dashboard', (s) => makeRoute(s, 'MainTabs', () => <MainTabs />)],
  [
    'notification-request',
    (s) => makeRoute(s, 'NotificationRequestScreen', () => <NotificationRequestScreen />),
  ],
  [
    'privacy-terms',
    (s) =>
      makeRoute(s, 'PrivacyTermScreen', () => <PrivacyTermScreen showAgreeButton />, {
        props: { showAgreeButton: true },
      }),
  ],
  ['register', (s) => makeRoute(s, 'RegistrationScreen', () => <RegistrationScreen />)],
  ['login', (s) => makeRoute(s, 'LoginScreen', () => <LoginScreen />)],
  [
    'login-sms',
    (s) =>
      kAdvanceConfig().enableNewSMSLogin
        ? makeRoute(s, 'SMSLoginScreen', () => <SMSLoginScreen />)
        : makeRoute(s, 'LoginSMSScreen', () => <LoginSMSScreen />),
  ],
  ['wishlist', (s) => makeRoute(s, 'BlogWishListScreen', () => <BlogWishListScreen />)],
  ['notify', (s) => makeRoute(s, 'NotificationScreen', () => <NotificationScreen />)],
  ['language', (s) => makeRoute(s, 'LanguageScreen', () => <LanguageScreen />)],
  ['currencies', (s) => makeRoute(s, 'CurrenciesScreen', () => <CurrenciesScreen />)],
  ['biometrics', (s) => makeRoute(s, 'BiometricsScreen', () => <BiometricsScreen />)],
  [
    'category',
    (s) => {
      const props = { showSearch: true, parallax: false };
      return makeRoute(s, 'CategoriesScreen', () => categoriesScreen(props), { props });
    },
  ],
  [
    'velmora',
    (s) =>
      makeRoute(s, 'VelmoraScreen', () => <View style={{ flex: 1 }} testID="velmora-screen" />),
  ],
  ['audio-playlist', (s) => makeRoute(s, 'audio-playlist', () => <View style={{ flex: 1 }} />)],
  [
    'multi-site-selection',
    (s) => makeRoute(s, 'MultiSiteSelectionScreen', () => <MultiSiteSelectionScreen />),
  ],
  ['branchSelecter', (s) => makeRoute(s, 'BranchesScreen', () => <BranchesScreen />)],
]);

/** The AI module's routes, as its public index gives them. */
const aiRoutes: ReadonlyMap<string, FixedBuilder> = new Map<string, FixedBuilder>([
  ['dashboard', (s) => aiRoute(s, 'dashboard', 'AiDashboardScreen')],
  ['manage', (s) => aiRoute(s, 'manage', 'ManageScreen')],
  ['text-generate', (s) => aiRoute(s, 'text-generate', 'TextGenerateScreen')],
  ['image-generate', (s) => aiRoute(s, 'image-generate', 'ImageGenerateScreen')],
  ['chat-gpt', (s) => aiRoute(s, 'chat-gpt', 'ChatGptScreen')],
  [
    '/chat-detail',
    (s) => {
      let chatId: number;
      try {
        chatId = chatDetailArgument(s.arguments ?? conversationIdOfAddress(s.name));
      } catch {
        return errorRoute();
      }
      return aiRoute(s, '/chat-detail', 'ChatDetailPage', chatId);
    },
  ],
  ['prompt-dialog', (s) => aiRoute(s, 'prompt-dialog', 'PromptDialog')],
  ['dialog-manage-key', (s) => aiRoute(s, 'dialog-manage-key', 'ManageKeyDialog')],
]);

/** A conversation opened by its web address ("/chat-detail?id=3") carries its id in the query. */
function conversationIdOfAddress(name: string | undefined): number | undefined {
  const id = getRoutingData(name ?? '').getPram();
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}

function aiRoute(
  settings: RouteSettings,
  name: OpenAiRouteName,
  screen: string,
  argument?: number,
): OrvoRoute {
  return makeRoute(
    settings,
    screen,
    () => (
      <AiPageHost>
        <OpenAiRoutePage name={name} argument={argument} />
      </AiPageHost>
    ),
    {
      fullscreenDialog: isDialogRoute(name),
      props: argument === undefined ? {} : { chatId: argument },
    },
  );
}

/** The fallback's names that read a query part; every other one matches only as a whole name. */
const aiRoutesWithQuery: ReadonlySet<string> = new Set(['/chat-detail']);

function fallback(settings: RouteSettings): OrvoRoute {
  const name = settings.name ?? '';
  const path = getRoutingData(name).path;
  // A later map wins over an earlier one: the AI module's "dashboard" over the main tabs.
  const builder =
    aiRoutes.get(name) ??
    (aiRoutesWithQuery.has(path) ? aiRoutes.get(path) : undefined) ??
    fixed.get(name as FixedRouteName);
  if (builder) {
    const route = builder(settings);
    return route.isError ? route : { ...route, fade: platform.isWeb || platform.isDesktop };
  }
  return errorRoute();
}

/**
 * The screens a tap action opens without a route name: the in-app web page, a category's posts,
 * a site page, the chat pages and the age question; the others come in later versions and say so.
 * Views below the route table open these by name, so they never import the screen groups.
 */
function screenRoute(screen: string, props: Record<string, unknown>): OrvoRoute {
  if (screen === 'WebView') return webViewRoute(props);
  const options = { props, fullscreenDialog: props.fullscreenDialog === true };
  const page = (build: () => React.ReactElement) => makeRoute({}, screen, build, options);
  if (screen === 'BlogListCategory' && typeof props.id === 'string') {
    const id = props.id;
    return page(() => <BlogListCategory id={id} />);
  }
  if (screen === 'PostScreen') {
    const pageId = typeof props.pageId === 'number' ? props.pageId : undefined;
    const pageTitle = typeof props.pageTitle === 'string' ? props.pageTitle : undefined;
    return page(() => <PostScreen pageId={pageId} pageTitle={pageTitle} />);
  }
  if (screen === 'ChatScreen') return page(() => <ChatScreen />);
  if (screen === 'ProductsSearch') {
    // The search route's form on a site without a framework of its own.
    const config = ProductConfig.empty();
    config.layout = 'listTile';
    config.boostEngine = typeof props.boostEngine === 'boolean' ? props.boostEngine : null;
    return page(() => (
      <ProductsScreen
        config={config}
        countdownDuration={0}
        searchMode
        routeName="search"
        autoFocusSearch={props.autoFocusSearch === true}
      />
    ));
  }
  if (screen === 'ChatWebPage' && typeof props.url === 'string') {
    const url = props.url;
    return page(() => <ChatWebPage url={url} />);
  }
  if (screen === 'CouponList') {
    const coupon = typeof props.coupon === 'string' ? props.coupon : undefined;
    return page(() => <CouponList coupon={coupon} isModal={props.isModal === true} />);
  }
  if (screen === 'AgeRestrictionScreen' && typeof props.config === 'object' && props.config) {
    const config = props.config as AgeRestrictionSettings;
    return page(() => <AgeRestrictionScreen config={config} />);
  }
  return page(() => <PlaceholderScreen routeName={screen} screen={screen} />);
}

export const Routes = {
  fixedNames: kFixedRouteNames,

  /** The route of a name in the application's own table, as the root navigator serves it. */
  fixedRoute(settings: RouteSettings): OrvoRoute | undefined {
    const builder = fixed.get((settings.name ?? '') as FixedRouteName);
    return builder?.(settings);
  },

  /** Any name with its query part and argument: a page route, the error route at worst. */
  getRouteGenerate(settings: RouteSettings): OrvoRoute {
    const name = settings.name ?? '';
    const routing = getRoutingData(name);
    log.log(routing.path);
    const builder = generated.get(routing.path);
    return builder ? builder(settings, routing) : fallback(settings);
  },

  /** What the root navigator opens: its own table first, then the generator. */
  rootRoute(settings: RouteSettings): OrvoRoute {
    return Routes.fixedRoute(settings) ?? Routes.getRouteGenerate(settings);
  },

  errorRoute,

  screenRoute,

  setPlatformForTests(next: Partial<RoutePlatform> | undefined): void {
    platform = next ? { ...defaultPlatform(), ...next } : defaultPlatform();
  },
};

// A dashboard tab's stack opens every name the way a tab of the app's own does.
setAiTabRouteGenerator((settings) => Routes.getRouteGenerate(settings));

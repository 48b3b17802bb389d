/*
 * Builds a page's route from its settings and the parsed parts of its name. An entry first narrows
 * the untyped arguments, by a class check, a tab item reader or the query, and then hands
 * buildRoute or a helper a function that draws the screen. Where a page can't open without fitting
 * arguments, the entry returns errorRoute instead. An address given to a route uses the query keys
 * its own entry reads, so the page can be opened again without arguments.
 */
import { kAdvanceConfig } from '@/common/config/config_getters';
import { UserBox } from '@/data/boxes/user_box';
import type { Product } from '@/models/entities/product';
import { isProduct } from '@/models/entities/product_kind';
import { User } from '@/models/entities/user';
import { Helper } from '@/modules/dynamic_layout/helper/helper';
import { HomeScreen } from '@/screens/home/home_screen';
import type { WebViewScreenProps } from '@/screens/pages/web_view_screen';
import type { SettingScreenProps } from '@/screens/settings/settings_screen';
import { deleteAccountRoute } from '@/screens/users/delete_account/delete_account_route';

import { kitHarnessRoute } from '../kit_harness_route';
import {
  BlogDetailScreen,
  BlogSearchScreen,
  CreateReviewSuccess,
  DeleteAccountScreen,
  HomeBlogSearchScreen,
  ListBlogScreen,
  OnBoardingScreen,
  PageTabScreen,
  PostManagementScreen,
  PostScreen,
  ProductDetailScreen,
  ProductReviewsPage,
  SettingScreen,
  UserPointScreen,
  UserUpdateScreen,
  VideosScreen,
  DynamicScreen,
  DynamicScrollableScreen,
  DynamicTabMenuScreen,
  StaticPage,
  StaticSite,
  WebViewScreen,
  BrandListLayout,
  StoryWidget,
  CartScreen,
  Checkout,
  ChooseAddressScreen,
  ProductsScreen,
  CategorySearch,
} from '../lazy_screens';
import type { OrvoRoute, RouteSettings } from '../orvo_route';
import {
  BackDropArguments,
  BlogDetailArguments,
  BrandListLayoutArgs,
  CartScreenArgument,
  CheckoutArguments,
  ChooseAddressArguments,
  SubcategoryArguments,
} from '../route_arguments';
import { withQuery, type RoutingData } from '../routing_data';
import { categoriesScreen } from './categories_screen';
import { backdropRoute, subcategoryRoute } from './list_routes';
import { blogsFromAddress, productsFromAddress, subcategoryFromAddress } from './list_addresses';
import { orderDetailRoute, orderedSuccessRoute, ordersRoute } from './order_routes';
import { buildRoute, buildRouteFade, emptyView, errorRoute, textForm } from './page_route';
import { boolOf, data, plainMap, tabItem, tabItems, textOf } from './route_argument_readers';

/**
 * The second parameter holds the parsed name. Entries that can open from an address take their
 * query values from it; the others leave it out.
 */
type Builder = (settings: RouteSettings, routing: RoutingData) => OrvoRoute;

/** The review list of one product, with a paging model of its own per opening. */
function productReviewsRoute(settings: RouteSettings, product: Product): OrvoRoute {
  // The caller has already tested the arguments with isProduct, so the product isn't checked
  // again. The route gets no address, because its entry needs a product object and reads no query.
  return buildRoute(settings, 'ProductReviewScreen', () => (
    <ProductReviewsPage product={product} />
  ));
}

/** A post with its list, or a post id alone (also from an address such as "detail-blog?id=12"). */
function blogDetailRoute(settings: RouteSettings, routing: RoutingData): OrvoRoute {
  let args = settings.arguments;
  // The query counts only when there are no arguments at all; null arguments still end in
  // errorRoute. The id must be all digits: "12" becomes arguments with the id "12", while "12a"
  // leaves them undefined and fails the next check.
  const queryId = routing.getPram();
  if (args === undefined && queryId !== undefined && /^\d+$/.test(queryId)) {
    args = new BlogDetailArguments({ id: queryId });
  }
  // A plain object with the same fields is refused too, since only an instance of the class
  // passes.
  if (!(args instanceof BlogDetailArguments)) return errorRoute();
  const { blog, id, listBlog } = args.fields;
  // Either one is enough: a post without an id field opens, and so does an id without its post.
  if (!blog && id === undefined) return errorRoute();
  // The props and the address use this value, while the screen gets the id field as it was given.
  // When it is undefined the route has no address, rather than one that couldn't be reopened.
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

/** The page routes by the path of their name. */
export const generatedRoutes: ReadonlyMap<string, Builder> = new Map<string, Builder>([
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
      const product = isProduct(s.arguments) ? s.arguments : undefined;
      // A product passed in wins over the query. Arguments that are no product are ignored rather
      // than refused, so "product?id=42" still opens with the id from its query, and the screen
      // then gets no product.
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
      // A missing tab item is no error here, unlike in "profile" or "page": parallax is then false
      // and the ratio undefined. A null ratio is allowed, as categoriesScreen turns it into
      // undefined.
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
      // Only a real boolean is passed on. A text such as "true" or the number 1 becomes undefined,
      // so the screen doesn't take it for a set value.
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
      // All the settings come from the tab item, and no address can replace them.
      if (!item) return errorRoute();
      // For the settings only the outer array is checked, so their items stay unknown to the type
      // system. The showBackground value is passed on exactly as found, without a reader, and the
      // screen must cope with any type.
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
      // The spread gives the route's props an object of their own, but nested values are still
      // shared with the screen.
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
      // An empty script counts as none: both fall back to the configured webViewScript, read when
      // the route is built.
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
      // This may be undefined. The page opens all the same, so StaticSite has to accept missing
      // data.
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
      // A new top level keeps changes to the map's own keys away from the map that was read.
      // Nested values are still shared.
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
      // The page needs a tab item or a pageId in the query. The two never mix: with an item
      // present, neither the id nor the title is taken from the address.
      if (!item && fromAddress === undefined) return errorRoute();
      const raw = item ? data(item, 'pageId') : fromAddress;
      const text = raw === undefined || raw === null ? '' : String(raw);
      // Takes whole numbers with an optional sign, so " 12 " gives 12 and "+7" gives 7, while
      // "12.5" or "abc" gives undefined. The page still opens without a number, but then has no
      // address. The pattern is needed because parseInt alone would read "12.5" as 12.
      const pageId = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
      const title = item ? data(item, 'pageTitle') : routing.queryParameters.get('title');
      const pageTitle = textOf(title);
      // A tab item not marked fullscreen counts as shown in its tab; a page opened from its
      // address never does.
      const inTab = item ? !item.fullscreen : false;
      // Holds just the values that are set, under the same keys that are read above. A page 12
      // titled "About" gives pageId "12" and title "About"; an empty title is left out.
      const address: Record<string, string> = {};
      if (pageId !== undefined) address.pageId = String(pageId);
      if (pageTitle) address.title = pageTitle;
      // The screen gets the title as read by textOf, while the props keep the raw value.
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
      // The arguments are the story's configuration itself here, not a tab item that contains it.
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
      // errorRoute gets a text form of the arguments, so what arrived isn't lost. The entries for
      // tab menus, scrollable tabs and page tabs do the same.
      if (!item) return errorRoute(textForm(s.arguments));
      // Passed on as found; its shape isn't checked here.
      const configs = data(item, 'configs');
      return buildRoute(s, 'DynamicScreen', () => <DynamicScreen configs={configs} />, {
        props: { configs },
      });
    },
  ],
  [
    'tabMenu',
    (s) => {
      // Only a missing result is refused. An empty array is truthy in JavaScript, so an empty list
      // of tabs would still open the screen.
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
      // Reads its arguments just as "tabMenu" does; the two entries differ only in the screen they
      // open.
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
      // The whole item goes to the screen, which reads its fields itself.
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
      // Null marks a missing controller in the route's props, while the screen's optional property
      // takes undefined. The page opens without a tab item too.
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
      // With any arguments the address isn't read. "products?category=5" gives a list for category
      // "5", while a plain "products" names no list and goes on to the search page below.
      if (list) return backdropRoute(s, list);
      const searchText = plainMap(s.arguments)?.searchText;
      // The screen gets the search text only if it is a string; the props keep whatever was given.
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
      // Arguments of another class are treated like none: isModal is false, and no error is shown.
      return buildRoute(s, 'Checkout', () => <Checkout isModal={isModal} />, {
        props: { isModal },
      });
    },
  ],
  [
    'subcategories',
    (s, routing) => {
      // Arguments of the right class are used as they are, and only missing ones are read from the
      // address: "subcategories?id=12" gives the id "12" at level 2. Anything else ends in
      // errorRoute, even if the address could be read.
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
    (s) => (isProduct(s.arguments) ? productReviewsRoute(s, s.arguments) : errorRoute()),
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
      // An argument of another class is dropped rather than refused, so the page opens as if none
      // had been given.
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

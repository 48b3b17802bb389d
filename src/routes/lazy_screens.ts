/*
 * Declares the app's on-demand screens and ties each one to the group module its code comes from.
 * A group is a loader that isn't called at this point; taking a screen from it by name makes a
 * wrapper component that calls the loader on its first draw or when preloaded. All the groups but
 * the first-run one pass their loader through `withCart`. The routes can therefore import these
 * names like ordinary components without pulling in the modules behind them.
 */
import { lazyScreen, screenGroup } from './lazy_screen';
import { withCart } from './with_cart';

// The route table's screens beyond the dashboard (and views only they draw), by group: each group
// is one chunk of the web build, fetched when its first screen is drawn, so the first route
// carries none of them.
const post = screenGroup(withCart(() => import('./screen_groups/post_screens')));
/**
 * The `import()` has to stay inside the arrow function. Called directly, it would start the fetch
 * as soon as this module is evaluated, and the group would no longer wait for its first screen.
 */
const account = screenGroup(withCart(() => import('./screen_groups/account_screens')));
// Shown before the home: the cart's code still waits for the first card.
const firstRun = screenGroup(() => import('./screen_groups/first_run_screens'));
/**
 * The module's type passes through `withCart` to `screenGroup`, which is how each screen keeps its
 * own props type without a cast here.
 */
const media = screenGroup(withCart(() => import('./screen_groups/media_screens')));
const pages = screenGroup(withCart(() => import('./screen_groups/layout_page_screens')));
const chat = screenGroup(withCart(() => import('./screen_groups/chat_screens')));
const cartCheckout = screenGroup(withCart(() => import('./screen_groups/cart_checkout_screens')));
const productDetail = screenGroup(withCart(() => import('./screen_groups/product_detail_screens')));
const payment = screenGroup(withCart(() => import('./screen_groups/payment_screens')));
/**
 * This group, like the product detail and payment ones, supplies a single screen below, so opening
 * that screen fetches no other route's screen from this table.
 */
const productList = screenGroup(withCart(() => import('./screen_groups/product_list_screens')));
const brandSearch = screenGroup(withCart(() => import('./screen_groups/brand_search_screens')));

/**
 * The name is checked against the group module's exports, so a renamed or removed screen fails at
 * type-check instead of when its page opens. It also becomes the wrapper's display name, here
 * `Lazy(BlogsPage)`, and the name in the load error.
 */
export const BlogsPage = post('BlogsPage');
export const BlogDetailScreen = post('BlogDetailScreen');
export const ListBlogScreen = post('ListBlogScreen');
export const PostScreen = post('PostScreen');
export const PostManagementScreen = post('PostManagementScreen');
export const BlogSearchScreen = post('BlogSearchScreen');
export const HomeBlogSearchScreen = post('HomeBlogSearchScreen');
export const BlogWishListScreen = post('BlogWishListScreen');
export const CategoriesScreen = post('CategoriesScreen');
export const SubcategoryRoutePage = post('SubcategoryRoutePage');
export const BlogListCategory = post('BlogListCategory');
/**
 * Belongs to the post group, so opening the privacy terms during a first run fetches that group as
 * well, and through `withCart`, unlike the screens in `firstRun`.
 */
export const PrivacyTermScreen = post('PrivacyTermScreen');
/**
 * The category views from here on are drawn inside other screens, yet they have wrappers of their
 * own, so each can suspend separately while its code is on the way.
 */
export const CardCategories = post('CardCategories');
export const ColumnCategories = post('ColumnCategories');
export const GridCategory = post('GridCategory');
export const HorizonMenu = post('HorizonMenu');
export const FancyScrollCategories = post('FancyScrollCategories');
export const MultiLevelCategories = post('MultiLevelCategories');
export const SearchScreen = post('SearchScreen');
export const PostSideMenuCategories = post('PostSideMenuCategories');
export const SideMenuCategories = post('SideMenuCategories');
export const SideMenuGroupCategories = post('SideMenuGroupCategories');
export const SideMenuSubCategories = post('SideMenuSubCategories');
export const PostSubCategories = post('PostSubCategories');
export const SubCategories = post('SubCategories');

/**
 * Each wrapper must be made once, at module level as here. Calling `account(...)` while drawing
 * would give a new component type each time, and React would unmount the screen and lose its
 * state.
 */
export const BiometricsScreen = account('BiometricsScreen');
export const BranchesScreen = account('BranchesScreen');
export const CurrenciesScreen = account('CurrenciesScreen');
export const LanguageScreen = account('LanguageScreen');
export const NotificationScreen = account('NotificationScreen');
export const SettingScreen = account('SettingScreen');
export const DeleteAccountScreen = account('DeleteAccountScreen');
/**
 * Preloading this one screen brings in the whole account group. Only this wrapper then holds its
 * component ready, though: the others still go through their lazy view on first draw, with the
 * module already in place.
 */
export const LoginScreen = account('LoginScreen');
export const LoginSMSScreen = account('LoginSMSScreen');
export const SMSLoginScreen = account('SMSLoginScreen');
export const UserPointScreen = account('UserPointScreen');
export const RegistrationScreen = account('RegistrationScreen');
export const UserUpdateScreen = account('UserUpdateScreen');
export const AgeRestrictionScreen = account('AgeRestrictionScreen');

/**
 * These three must stay out of the groups wrapped in `withCart`; moving one there would bring the
 * cart's code in ahead of the home.
 */
export const NotificationRequestScreen = firstRun('NotificationRequestScreen');
export const OnBoardingScreen = firstRun('OnBoardingScreen');
export const MultiSiteSelectionScreen = firstRun('MultiSiteSelectionScreen');

export const CreateReviewSuccess = media('CreateReviewSuccess');
export const ProductReviewsPage = media('ProductReviewsPage');
export const VideosScreen = media('VideosScreen');
export const PageTabScreen = media('PageTabScreen');
export const BrandListLayout = media('BrandListLayout');

export const DynamicScreen = pages('DynamicScreen');
export const DynamicScrollableScreen = pages('DynamicScrollableScreen');
export const DynamicTabMenuScreen = pages('DynamicTabMenuScreen');
export const StaticPage = pages('StaticPage');
export const StaticSite = pages('StaticSite');
export const WebViewScreen = pages('WebViewScreen');

export const ChatScreen = chat('ChatScreen');
export const ChatWebPage = chat('ChatWebPage');

export const CartScreen = cartCheckout('CartScreen');
export const Checkout = cartCheckout('Checkout');
export const ChooseAddressScreen = cartCheckout('ChooseAddressScreen');
export const ProductWishListScreen = cartCheckout('ProductWishListScreen');
/**
 * The order screens come from the account group although they are listed beside the cart, so
 * opening the order history doesn't fetch the cart and checkout screens.
 */
export const ListOrderHistoryScreen = account('ListOrderHistoryScreen');
export const WebListOrderHistoryScreen = account('WebListOrderHistoryScreen');
export const OrderDetailRoute = account('OrderDetailRoute');
export const OrderedSuccessRoute = account('OrderedSuccessRoute');
export const WebOrderedSuccess = account('WebOrderedSuccess');
export const ProductDetailScreen = productDetail('ProductDetailScreen');
export const CouponList = payment('CouponList');
export const ProductsScreen = productList('ProductsScreen');

// The stories' full page, with the home's story sections: their group carries the stories' code.
export const StoryWidget = lazyScreen(
  'StoryWidget',
  withCart(
    async () =>
      (await import('@/modules/dynamic_layout/widgets/section_views/media_views')).StoryWidget,
  ),
);

/**
 * The three brand and category search screens share one group, so after the first has been opened
 * the other two need no further fetch.
 */
export const BrandRoutePage = brandSearch('BrandRoutePage');
export const CategorySearch = brandSearch('CategorySearch');
export const CategoryProductList = brandSearch('CategoryProductList');

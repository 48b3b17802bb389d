import type { User } from '@/models/entities/user';
import type { Product } from '@/models/entities/product';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import type {
  BackDropArguments,
  BlogDetailArguments,
  BrandListLayoutArgs,
  CartScreenArgument,
  CheckoutArguments,
  ChooseAddressArguments,
  DeleteAccountArguments,
  OrderDetailArguments,
  SubcategoryArguments,
} from './route_arguments';

/** The AI tabs' argument: who is signed in, and how to ask the user to sign in. */
export interface AiRouteArguments {
  identifier?: string;
  loginCallback: () => Promise<string | undefined>;
}

/**
 * Every route name the app pushes, with the argument each takes. In-app navigation, the web
 * addresses and the configured tap actions all go through these names.
 */
export interface RouteArguments {
  dashboard: undefined;
  'notification-request': undefined;
  'privacy-terms': undefined;
  register: undefined;
  login: undefined;
  'login-sms': undefined;
  wishlist: undefined;
  notify: undefined;
  language: undefined;
  currencies: undefined;
  biometrics: undefined;
  category: TabBarMenuConfig | undefined;
  velmora: undefined;
  'audio-playlist': undefined;
  'multi-site-selection': undefined;
  branchSelecter: undefined;
  backdrop: BackDropArguments;
  'home-search': undefined;
  product: Product | undefined;
  'category-search': undefined;
  'detail-blog': BlogDetailArguments;
  'order-detail': OrderDetailArguments;
  orders: User;
  search: TabBarMenuConfig | undefined;
  profile: TabBarMenuConfig;
  'list-blog': undefined;
  page: TabBarMenuConfig;
  html: TabBarMenuConfig;
  static: TabBarMenuConfig;
  postScreen: TabBarMenuConfig;
  story: Record<string, unknown>;
  map: undefined;
  vendorDashboard: undefined;
  delivery: undefined;
  'vendor-admin': User;
  dynamic: TabBarMenuConfig;
  tabMenu: readonly TabBarMenuConfig[];
  scrollable: readonly TabBarMenuConfig[];
  pageTab: TabBarMenuConfig;
  home: TabBarMenuConfig | undefined;
  products: Record<string, unknown> | undefined;
  onBoarding: undefined;
  cart: CartScreenArgument | undefined;
  postManagement: undefined;
  checkout: CheckoutArguments;
  subcategories: SubcategoryArguments;
  'update-user': undefined;
  'user-point': undefined;
  'ordered-success': Record<string, unknown> | undefined;
  'delete-account': DeleteAccountArguments;
  'product-reviews': Product;
  'brand-list': BrandListLayoutArgs;
  videos: undefined;
  'select-address': ChooseAddressArguments | undefined;
  'create-review-success': undefined;
  manage: undefined;
  'text-generate': AiRouteArguments | undefined;
  'image-generate': AiRouteArguments | undefined;
  'chat-gpt': AiRouteArguments | undefined;
  '/chat-detail': number;
  'prompt-dialog': undefined;
  'dialog-manage-key': string | undefined;
}

export type RouteName = keyof RouteArguments;

/** A route name with a query part, as "product?id=12". */
export type RouteWithQuery = `${RouteName}?${string}`;

declare const configuredBrand: unique symbol;

/**
 * A route name that comes from the layout document or another outside source: it is checked by
 * the route table when pushed, not by the type checker.
 */
export type ConfiguredRouteName = string & { readonly [configuredBrand]: true };

export function configuredRoute(name: string): ConfiguredRouteName {
  return name as ConfiguredRouteName;
}

export type AnyRouteName = RouteName | RouteWithQuery | ConfiguredRouteName;

/** The route part of a name with a query: "product?id=12" gives "product". */
export type RouteOf<Q extends RouteName | RouteWithQuery> = Q extends `${infer N}?${string}`
  ? N & RouteName
  : Q;

/** A push by route name, with the argument that route takes (required where it needs one). */
export type NamedPush<Q extends RouteName | RouteWithQuery> = {
  readonly name: Q;
} & (undefined extends RouteArguments[RouteOf<Q>]
  ? { readonly arguments?: RouteArguments[RouteOf<Q>] }
  : { readonly arguments: RouteArguments[RouteOf<Q>] });

/** A push by a name from outside: the route table checks its argument. */
export interface ConfiguredPush {
  readonly name: ConfiguredRouteName;
  readonly arguments?: unknown;
}

/** The names the application object serves on the root navigator before it asks the generator. */
export const kFixedRouteNames = [
  'dashboard',
  'notification-request',
  'privacy-terms',
  'register',
  'login',
  'login-sms',
  'wishlist',
  'notify',
  'language',
  'currencies',
  'biometrics',
  'category',
  'velmora',
  'audio-playlist',
  'multi-site-selection',
  'branchSelecter',
] as const satisfies readonly RouteName[];

export type FixedRouteName = (typeof kFixedRouteNames)[number];

/** Tabs whose first screen scrolls back to the top when their tab is tapped again. */
export const kTabSupportScrollToTop: readonly string[] = ['home'];

/** The AI tabs: they get the AI arguments instead of their tab item. */
export const kAiTabLayouts: readonly string[] = ['chat-gpt', 'image-generate', 'text-generate'];

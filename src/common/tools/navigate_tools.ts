import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { kLoginSetting } from '@/common/config/models/login_config';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventLoggedIn } from '@/common/events/events';
import { addWooCookieToUrl } from '@/common/extensions/string_ext';
import { AppMessenger } from '@/common/providers/app_messenger';
import { currentTexts } from '@/common/l10n/current_texts';
import type { Product } from '@/models/entities/product';
import type { User } from '@/models/entities/user';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { Helper } from '@/modules/dynamic_layout/helper/helper';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { routeTable } from '@/routes/navigation/route_table';
import type { StackHandle } from '@/routes/navigation/stack_handle';
import { OrvoNavigate, type RouteNameWithoutArgument } from '@/routes/orvo_navigate';
import type { OrvoRoute } from '@/routes/orvo_route';
import {
  BackDropArguments,
  BlogDetailArguments,
  SubcategoryArguments,
} from '@/routes/route_arguments';
import {
  configuredRoute,
  kAiTabLayouts,
  type AiRouteArguments,
  type ConfiguredRouteName,
} from '@/routes/route_list';

import { openDrawerMenu } from './open_drawer_menu';
import { Tools } from './tools';

export { OrvoNavigate };

/** The keys of a configured tap action, in the order they are tested. */
export const kTapActionKeys = [
  'product',
  'tab',
  'tab_number',
  'screen',
  'url_launch',
  'blog',
  'blog_category',
  'coupon',
  'vendor',
  'url',
  'category',
] as const;

/** A tap action of the layout document: a map from these keys to values. */
export type TapAction = Readonly<Record<string, unknown>>;

/** What a tap action needs from outside: tests replace the product fetch and the screens. */
export interface TapActionServices {
  /** A product by id from the back end; none when it has no such product. */
  getProduct(id: string): Promise<Product | undefined>;
  /** A page route without a name: the screens opened this way come from their own modules. */
  screenRoute(screen: string, props: Record<string, unknown>): OrvoRoute;
}

/**
 * What the tools read of the app's models: the layout's tabs and who is signed in. The models'
 * provider hands its models, which sit above the tools, through this.
 */
export interface NavigateModels {
  readonly appModel: { readonly appConfig: AppConfig | undefined };
  readonly userModel: { readonly user: User | undefined; readonly loggedIn: boolean };
}

/** Where a navigation starts: the caller's navigator (the root one when absent) and the models. */
export interface NavigateContext {
  readonly navigator?: StackHandle;
  readonly models: NavigateModels;
}

type ProductLookup = (id: string) => Promise<Product | undefined>;

// The services facade hands its product fetch in when it loads: the tools sit below it.
let productLookup: ProductLookup = async () => undefined;

const defaultServices: TapActionServices = {
  getProduct: (id) => productLookup(id),
  screenRoute: (screen, props) => routeTable().screenRoute(screen, props),
};

let services: TapActionServices = defaultServices;

/** Product ids whose fetch is running, so a second tap does not fetch and push again. */
const pendingAction = new Map<string, boolean>();

const present = (value: unknown) => value !== null && value !== undefined;

function contextNavigator(context: NavigateContext | undefined): StackHandle {
  return context?.navigator ?? quendleNavigatorKey;
}

function isEmptyProduct(product: Product): boolean {
  return !product.name && product.price === '0.0' && !product.imageFeature;
}

/**
 * True when the address belongs to the build's own site: same scheme, host and port, and a path
 * inside the site's. Only such addresses may carry the signed-in user's cookie.
 */
export function isOwnSiteAddress(url: string, siteUrl: string): boolean {
  let target: URL;
  let site: URL;
  try {
    target = new URL(url);
    site = new URL(siteUrl);
  } catch {
    return false;
  }
  if (target.origin !== site.origin) return false;
  const base = site.pathname.endsWith('/') ? site.pathname : `${site.pathname}/`;
  return target.pathname === site.pathname || `${target.pathname}/`.startsWith(base);
}

function siteUrl(): string | undefined {
  const url = Configurations.serverConfig.url;
  return typeof url === 'string' ? url : undefined;
}

/** The AI screens' argument: who is signed in, and a way to have the user sign in. */
export function aiArguments(models: NavigateModels): AiRouteArguments {
  return {
    identifier: models.userModel.user?.email,
    loginCallback: async () => {
      await OrvoNavigate.pushNamed('login', { forceRootNavigator: true });
      return models.userModel.user?.email;
    },
  };
}

function tabList(models: NavigateModels): TabBarMenuConfig[] {
  return models.appModel.appConfig?.tabBar ?? [];
}

async function onTapProduct(value: unknown): Promise<void> {
  AppMessenger.showSnackBar(currentTexts().loading, { durationMs: 1000 });
  const id = String(value);
  if (pendingAction.get(id)) return;
  pendingAction.set(id, true);
  let product: Product | undefined;
  try {
    product = await services.getProduct(id);
  } finally {
    // A failed fetch must not keep every later tap on this product from working.
    pendingAction.delete(id);
  }
  if (product && !isEmptyProduct(product)) {
    await OrvoNavigate.pushNamed('product', { arguments: product });
  }
}

async function onTapTabNumber(value: unknown, context: NavigateContext): Promise<void> {
  const index = (Helper.formatInt(value, 1) ?? 1) - 1;
  const tabs = tabList(context.models);
  // A position outside the tab list does nothing.
  if (index < 0 || index >= tabs.length) return;
  const item = tabs[index];
  if (!item.visible) {
    // The page builds the tab's content from the item itself; the AI arguments in its place
    // opened the error page.
    await OrvoNavigate.pushNamed('pageTab', { arguments: item });
    return;
  }
  const args = kAiTabLayouts.includes(item.layout ?? '') ? aiArguments(context.models) : item;
  if (item.fullscreen) {
    await OrvoNavigate.pushNamed(configuredRoute(item.layout ?? ''), {
      arguments: args,
      forceRootNavigator: true,
    });
    return;
  }
  MainTabControlDelegate.getInstance().tabAnimateTo?.(index);
}

async function onTapScreen(
  value: unknown,
  config: TapAction,
  context: NavigateContext,
): Promise<void> {
  const name = String(value);
  const item = tabList(context.models).find((tab) => tab.layout === name) ?? new TabBarMenuConfig();
  let args: unknown;
  if (kAiTabLayouts.includes(item.layout ?? '')) {
    args = aiArguments(context.models);
  } else if (name === 'orders') {
    if (!context.models.userModel.loggedIn) await NavigateTools.navigateToLogin();
    const user = context.models.userModel.user;
    if (!user) return;
    args = user;
  } else {
    args = item;
  }
  if (config.fullscreen === true) {
    await OrvoNavigate.pushNamed(configuredRoute(name), { arguments: args });
  } else {
    await contextNavigator(context).pushNamed({ name: configuredRoute(name), arguments: args });
  }
}

function onTapUrl(value: unknown, config: TapAction, context: NavigateContext): Promise<unknown> {
  let url = String(value);
  const site = siteUrl();
  const cookie = context.models.userModel.user?.cookie;
  const server = ServerConfig.instance;
  // The cookie signs the user in on the site's own pages; any other host must never see it.
  if ((server.isWooType || server.isWordPress) && site && isOwnSiteAddress(url, site)) {
    url = addWooCookieToUrl(url, cookie);
  }
  return OrvoNavigate.push(
    services.screenRoute('WebView', {
      url,
      title: typeof config.title === 'string' ? config.title : undefined,
      enableBackward: config.enableBackward === true,
      enableForward: config.enableForward === true,
      enableClose: config.enableClose !== false,
      script: '',
    }),
  );
}

async function onTapCategory(config: TapAction): Promise<void> {
  const category = config.category;
  const noCategory = !present(category) || String(category) === '-1';
  if (noCategory && !present(config.tag) && !present(config.location)) return;
  if (present(category) && config.showSubcategory === true) {
    void OrvoNavigate.pushNamed('subcategories', {
      arguments: new SubcategoryArguments({ cateId: String(category), level: 2 }),
    });
    return;
  }
  await OrvoNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({
      config: { ...config },
      showCountdown: false,
      countdownDuration: 0,
    }),
  });
}

function loginRouteName(): 'login' | 'login-sms' | 'digitsMobileLogin' {
  if (kLoginSetting().smsLoginAsDefault) {
    return kAdvanceConfig().enableDigitsMobileLogin ? 'digitsMobileLogin' : 'login-sms';
  }
  return 'login';
}

function getOrvoNavigate(
  replacement: boolean,
  name: RouteNameWithoutArgument | ConfiguredRouteName,
): Promise<unknown> {
  return replacement
    ? OrvoNavigate.pushReplacementNamed(name)
    : OrvoNavigate.pushNamed(name, { forceRootNavigator: true });
}

export const NavigateTools = {
  /** Runs the tap action of a configured map; the first key present decides. */
  async onTapNavigateOptions(config: TapAction, context: NavigateContext): Promise<void> {
    const key = kTapActionKeys.find((name) => present(config[name]));
    if (key === undefined) return;
    const value = config[key];
    const navigator = contextNavigator(context);
    switch (key) {
      case 'product':
        return onTapProduct(value);
      case 'tab':
        MainTabControlDelegate.getInstance().changeTab?.(String(value));
        return;
      case 'tab_number':
        return onTapTabNumber(value, context);
      case 'screen':
        return onTapScreen(value, config, context);
      case 'url_launch':
        return Tools.launchURL(String(value), { mode: 'externalApplication' });
      case 'blog':
        await navigator.pushNamed({
          name: 'detail-blog',
          arguments: new BlogDetailArguments({ id: String(value) }),
        });
        return;
      case 'blog_category':
        await navigator.push(
          services.screenRoute('BlogListCategory', { id: String(value), fullscreenDialog: true }),
        );
        return;
      case 'coupon':
        await navigator.push(
          services.screenRoute('CouponList', { coupon: String(value), fullscreenDialog: true }),
        );
        return;
      case 'vendor':
        await navigator.push(services.screenRoute('StoreView', { storeId: String(value) }));
        return;
      case 'url':
        await onTapUrl(value, config, context);
        return;
      case 'category':
        return onTapCategory(config);
    }
  },

  /** What follows a sign-in: a welcome, then back to the page the user came from or the dashboard. */
  async navigateAfterLogin(user: User, context: NavigateContext): Promise<void> {
    eventBus.fire(EventLoggedIn.instance);
    AppMessenger.showSnackBar(`${currentTexts().welcome} ${user.name ?? ''} !`);
    const navigator = contextNavigator(context);
    if (!kLoginSetting().isRequiredLogin) {
      const isTarget = (route: OrvoRoute | undefined) => {
        const name = route?.settings.name ?? '';
        return name.includes('dashboard') || name.includes('product');
      };
      const index = navigator.popUntil((route) => isTarget(route));
      if (isTarget(navigator.routes()[index])) return;
    }
    await navigator.replace(navigator.generate({ name: 'dashboard' }));
  },

  async navigateToLogin(options: { replacement?: boolean } = {}): Promise<void> {
    const replacement = options.replacement ?? false;
    if (kLoginSetting().smsLoginAsDefault) {
      await NavigateTools.navigateToLoginSms({ replacement });
      return;
    }
    await getOrvoNavigate(replacement, 'login');
  },

  async navigateToLoginSms(options: { replacement?: boolean } = {}): Promise<void> {
    const name = kAdvanceConfig().enableDigitsMobileLogin ? 'digitsMobileLogin' : 'login-sms';
    await getOrvoNavigate(options.replacement ?? false, configuredRoute(name));
  },

  /** The sign-in route as the login settings choose it. */
  loginRouteName,

  navigateRegister(context: NavigateContext, options: { replacement?: boolean } = {}): void {
    const advanced = kAdvanceConfig();
    const plugin = ServerConfig.instance.isWooPluginSupported;
    const push = (name: string) =>
      void contextNavigator(context).pushNamed({ name: configuredRoute(name) });
    if (advanced.enableMembershipUltimate) return push('memberShipUltimatePlans');
    if (advanced.enableWooCommerceWholesalePrices && plugin) return push('wholesaleSignUp');
    if (advanced.b2bKingConfig.enabled && plugin) return push('b2bkingSignUp');
    if (advanced.enablePaidMembershipPro) return push('paidMemberShipProPlans');
    if (advanced.enableDigitsMobileLogin) return push('digitsMobileLoginSignUp');
    if (kLoginSetting().smsLoginAsDefault) {
      void NavigateTools.navigateToLoginSms({ replacement: options.replacement });
      return;
    }
    push('register');
  },

  navigateToDefaultTab(context: NavigateContext): void {
    contextNavigator(context).popToFirst();
    MainTabControlDelegate.getInstance().changeToDefaultTab?.();
  },

  navigateToRootTab(context: NavigateContext, name: string): void {
    contextNavigator(context).popToFirst();
    MainTabControlDelegate.getInstance().changeTab?.(name);
  },

  navigateHome(context: NavigateContext): void {
    NavigateTools.navigateToRootTab(context, 'home');
  },

  /** Opens the tablet's left menu or the drawer. */
  onTapOpenDrawerMenu(): void {
    openDrawerMenu();
  },

  bindProductLookup(lookup: ProductLookup): void {
    productLookup = lookup;
  },

  setServicesForTests(next: Partial<TapActionServices> | undefined): void {
    services = next ? { ...defaultServices, ...next } : defaultServices;
    pendingAction.clear();
  },
};

import { createLogger, useModel } from '@orvo/foundation';
import { StatusBar } from 'expo-status-bar';
import type { PushDelegate, PushItem } from '@orvo/orvo_firebase';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kAdvanceConfig, kLayoutConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { kLoginSetting } from '@/common/config/models/login_config';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventExpiredCookie, EventRefreshProductsList } from '@/common/events/events';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { MessengerHost } from '@/common/providers/app_messenger';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { buildDarkTheme, buildLightTheme, type AppTheme } from '@/common/theme/theme';
import { withConfiguredColors } from '@/common/theme/configured_theme';
import { AppTracking } from '@/common/tools/app_tracking';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { UserBox } from '@/data/boxes/user_box';
import { registerFrameworkActions } from '@/frameworks/framework_views';
import { BottomBarModel } from '@/menu/bottom_bar_model';
import { AppModel, type ThemeMode } from '@/models/app_model';
import { BlogWishListModel } from '@/models/blog_wish_list_model';
import type { CategoryModel } from '@/models/category/category_model';
import { createCategoryModel } from '@/models/category/create_category_model';
import type { User } from '@/models/entities/user';
import { BranchModel } from '@/models/branch_model';
import { appCart } from '@/models/cart/cart_holder';
import type { CartModel } from '@/models/cart/cart_model';
import { PointModel } from '@/models/point_model';
import { FilterAttributeModel } from '@/models/filter_attribute_model';
import { NotificationModel } from '@/models/notification_model';
import { QuendleNotificationItem } from '@/models/quendle_notification';
import { ProductWishListModel } from '@/models/product_wish_list_model';
import { RecentModel } from '@/models/recent_product_model';
import { TagModel } from '@/models/tag_model';
import { ProductTagModel } from '@/models/product_tag_model';
import { TextStyleModel } from '@/models/text_style_model';
import { UserModel } from '@/models/user_model';
import { Analytics } from '@/modules/analytics/analytics';
import { appAnalyticContext } from '@/modules/analytics/app_analytic_context';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { MetaSeoService } from '@/modules/seo/meta_seo_service';
import { PageReaderHost } from '@/modules/tiktok/page_reader';
import { routeOfAddress } from '@/routes/page_routes/address_preloads';
import { RootNavigator } from '@/routes/navigation/root_navigator';
import { ListBlogModel } from '@/screens/blog/models/list_blog_model';
import { prefetchHome } from '@/screens/home/home_prefetch';
import { appLinkService, attachLinkModels } from '@/services/firebase/app_links';
import { FirebaseServices } from '@/services/firebase/firebase_services';
import { GoogleServices } from '@/services/google_services';
import { injector } from '@/services/injector';
import type { NotificationService } from '@/services/notification/notification_service';
import { kNotificationService } from '@/services/service_tokens';
import { advertisementService } from '@/services/advertisement/advertisement';
import { Services } from '@/services/services';
import { PointerRouteRoot } from '@/widgets/common/tooltip/pointer_route_root';
import { kFloatingEntryHeight } from '@/widgets/overlay/custom_overlay';
import { useFloatingRoom } from '@/widgets/overlay/floating_room';
import { OverlayHost } from '@/widgets/overlay/overlay_host';

import { appInitRoute } from './app_init';

const log = createLogger('App');

/** The theme of the layout's settings in a mode; the built-in light theme without a layout. */
export function getTheme(
  appConfig: AppConfig | undefined,
  themeMode: ThemeMode | undefined,
): AppTheme {
  const dark = themeMode === 'dark';
  if (!appConfig) return buildLightTheme();
  const setting = appConfig.settings;
  const base = dark
    ? buildDarkTheme(setting.fontFamily, setting.fontHeader, setting.useMaterial3)
    : buildLightTheme(setting.fontFamily, setting.fontHeader, setting.useMaterial3);
  return withConfiguredColors(base, setting.mainColor);
}

/** The home's first requests from its layout; a failure leaves them to the home as it draws. */
function prefetchFirstHome(layout: AppConfig): void {
  try {
    prefetchHome(layout, () => Services.instance.widget, ServerConfig.instance, Configurations);
  } catch (error) {
    log.error(error, 'the home content could not be asked for early:');
  }
}

/** A framework that keeps the cart on the site too; the WordPress one does not. */
interface SiteCartSync {
  syncCartFromWebsite?(user: User, cart: CartModel): Promise<void>;
  syncCartToWebsite?(user: User, cart: CartModel): Promise<void>;
}

/** Screen views for analytics: the Firebase observers once Firebase has started. */
export const rootRouteObservers = () => FirebaseServices.instance.getMNavigatorObservers();

/** The push service registered at start, when there is one. */
function notificationService(): NotificationService | undefined {
  return injector.isRegistered(kNotificationService)
    ? injector.get(kNotificationService)
    : undefined;
}

const storedItem = (item: PushItem) =>
  new QuendleNotificationItem(
    item.id,
    item.title,
    item.body,
    false,
    item.additionalData,
    item.date,
  );

/**
 * The long-lived models and what the app does when a user is restored or leaves, when the
 * login expires: the part of the application object that is not a view.
 */
export class AppState implements PushDelegate {
  readonly appModel: AppModel;
  readonly userModel = new UserModel();
  /** The signed-in user's reward points, asked for at each sign-in when rewards are on. */
  readonly pointModel = new PointModel(() => this.userModel.user);
  private bottomBar: BottomBarModel | undefined;
  // The signed-in user's device-state lists, each made on first read.
  private recent: RecentModel | undefined;
  private productWishList: ProductWishListModel | undefined;
  private blogWishList: BlogWishListModel | undefined;
  private notifications: NotificationModel | undefined;
  // The site's lists, made on first read: by then the server configuration is set.
  private categories: CategoryModel | undefined;
  private tags: TagModel | undefined;
  private productTags: ProductTagModel | undefined;
  private listBlog: ListBlogModel | undefined;
  private textStyle: TextStyleModel | undefined;
  private filterAttributes: FilterAttributeModel | undefined;
  private branches: BranchModel | undefined;
  private readonly unsubscribe: () => void;
  private disposed = false;
  private readonly startTimer: ReturnType<typeof setTimeout>;
  readonly models: AppModels;

  constructor(languageCode: string) {
    this.appModel = new AppModel(languageCode);
    this.appModel.setMainSiteConfig();
    // The home's first posts are asked for the moment its layout is known, while the app's first
    // frame is still being built; the home finds them on their way. A page opened from its
    // address draws first, so the home's loads then wait for it (app_init.tsx).
    const layoutConfig = kLayoutConfig();
    const early = this.appModel.prefetchFirstLayout(layoutConfig);
    if (routeOfAddress() === undefined) {
      early?.then(
        (layout) => {
          if (!layout || this.disposed) return;
          prefetchFirstHome(layout);
          // The layout goes into the model before the page host is built, so the host and the
          // start page are built once, in the layout's theme, and the start page finds it loaded.
          if (!ServerConfig.instance.isBuilder) this.appModel.startFirstLoad(layoutConfig);
        },
        () => undefined,
      );
    }
    // The user is restored a moment after the first frame, so the splash shows first.
    this.startTimer = setTimeout(() => this.appInitialModules(), 200);
    this.unsubscribe = eventBus.on(EventExpiredCookie, (event) => {
      void this.onExpiredCookie(event.forceLogin, event.evenWhenSignedOut);
    });
    const state = this;
    this.models = {
      appModel: this.appModel,
      userModel: this.userModel,
      pointModel: this.pointModel,
      // Made on first read, by then with the tab bar's style of the loaded layout.
      get bottomBarModel() {
        state.bottomBar ??= new BottomBarModel(state.bottomBarStyle());
        return state.bottomBar;
      },
      get recentModel() {
        return (state.recent ??= new RecentModel());
      },
      get productWishListModel() {
        return (state.productWishList ??= new ProductWishListModel(UserBox.instance, Analytics));
      },
      get blogWishListModel() {
        return (state.blogWishList ??= new BlogWishListModel(UserBox.instance, Analytics));
      },
      get notificationModel() {
        return (state.notifications ??= new NotificationModel());
      },
      // Made on first read, by then with the category tab's layout of the loaded document.
      get categoryModel() {
        return (state.categories ??= createCategoryModel(state.appModel.categoryLayout));
      },
      get tagModel() {
        return (state.tags ??= new TagModel());
      },
      get productTagModel() {
        return (state.productTags ??= new ProductTagModel());
      },
      get listBlogModel() {
        return (state.listBlog ??= new ListBlogModel(Services.instance));
      },
      get textStyleModel() {
        return (state.textStyle ??= new TextStyleModel(15));
      },
      get filterAttributeModel() {
        return (state.filterAttributes ??= new FilterAttributeModel(() => state.appModel.langCode));
      },
      get branchModel() {
        return (state.branches ??= new BranchModel());
      },
      // The model of the server type, picked when the configuration is applied.
      get cartModel() {
        return appCart().model;
      },
    };
    attachLinkModels(this.models);
    this.initAds();
    const analyticContext = appAnalyticContext(this);
    registerFrameworkActions({
      triggerViewProduct: (product) => Analytics.triggerViewProduct(product, analyticContext),
    });
  }

  /** The stored user, then the push messages with this object as their receiver. */
  private appInitialModules(): void {
    this.userModel.appState = this;
    void this.userModel.getUser();
    const push = notificationService();
    // Without Firebase Messaging the chat and the site take the device's own push token.
    const deviceToken = push?.getToken?.bind(push);
    if (deviceToken) FirebaseServices.instance.setDeviceTokenSource(deviceToken);
    void push
      ?.init?.(this)
      .catch((error: unknown) => log.error(error, 'the push service did not start:'));
  }

  /** A message that came while the app was in front: into the list. */
  onMessage(item: PushItem): void {
    this.models.notificationModel.saveMessage(storedItem(item));
  }

  /** A tapped message: its link is followed, then it goes into the list. */
  onMessageOpenedApp(item: PushItem): void {
    const stored = storedItem(item);
    const link = stored.dynamicLink;
    const follow = link ? appLinkService().handleDynamicLink(link) : Promise.resolve();
    void follow.finally(() => this.models.notificationModel.saveMessage(stored));
  }

  /** Ads start once the tracking question is settled, whatever its answer. */
  private initAds(): void {
    void AppTracking.requestAuthorization()
      .catch(() => false)
      .then(() => advertisementService().initAdvertise(this.appModel.advertisement));
  }

  private bottomBarStyle() {
    const tabBar = this.appModel.appConfig?.settings.tabBarConfig;
    return tabBar?.enable ? tabBar.bottomBarStyle : undefined;
  }

  async onLoaded(user: User | undefined): Promise<void> {
    if (!ServerConfig.instance.isShopify) void this.updateDeviceToken(user);
    const advanced = kAdvanceConfig();
    // Wholesale and B2B prices depend on who is signed in: the open lists load again.
    if (advanced.enableWooCommerceWholesalePrices || advanced.b2bKingConfig.enabled) {
      eventBus.fire(EventRefreshProductsList.instance);
    }
    // The cart's code comes after the home's first card: the user is set on it then.
    const cart = await appCart().whenLoaded();
    cart.changeCurrencyRates(this.appModel.currencyRate);
    cart.user = user;
    if (user?.cookie && user.loggedIn) {
      const site = Services.instance.widget as SiteCartSync;
      if (advanced.enableSyncCartFromWebsite) await site.syncCartFromWebsite?.(user, cart);
      if (advanced.enableSyncCartToWebsite) await site.syncCartToWebsite?.(user, cart);
      if (advanced.enablePointReward) await this.pointModel.getMyPoint();
      await this.models.notificationModel.updateNotificationStatus();
    }
    await cart.getAddress();
  }

  /** Sends the push token to the site; a failure leaves no trace. */
  async updateDeviceToken(user: User | undefined): Promise<void> {
    void notificationService()
      ?.setExternalId?.(user?.id ? String(user.id) : undefined)
      .catch(() => undefined);
    try {
      if (!GoogleServices.isAvailable || !user?.username) return;
      const token = await FirebaseServices.instance.getMessagingToken();
      if (token) await Services.instance.api.updateUserInfo?.({ deviceToken: token }, user.cookie);
    } catch {
      // The token goes again with the next sign-in.
    }
  }

  async onLogout(user: User | undefined): Promise<void> {
    // The box is emptied by the logout; the lists in memory go too and are not written back, so
    // the next user does not see the previous one's.
    this.recent?.clearForLogout();
    this.blogWishList?.clearForLogout();
    this.notifications?.clearForLogout();
    void this.productWishList?.clearWishList();
    appCart().model.clearCart();
    try {
      if (FirebaseServices.instance.isEnabled && user?.cookie) {
        await Services.instance.api.updateUserInfo?.({ deviceToken: '' }, user.cookie);
      }
    } catch {
      // Nothing to undo: the site keeps a stale token at worst.
    }
    await notificationService()
      ?.removeExternalId?.()
      .catch(() => undefined);
  }

  /** The login expired (or the user signed out elsewhere): sign out, and maybe ask to sign in. */
  async onExpiredCookie(forceLogin: boolean, evenWhenSignedOut: boolean): Promise<void> {
    if (!this.userModel.loggedIn && !evenWhenSignedOut) return;
    await this.userModel.logout();
    if (!forceLogin && !kLoginSetting().isRequiredLogin) return;
    await NavigateTools.navigateToLogin({ replacement: true });
  }

  dispose(): void {
    clearTimeout(this.startTimer);
    this.disposed = true;
    attachLinkModels(undefined);
    this.unsubscribe();
    this.bottomBar?.dispose();
    for (const model of [
      this.recent,
      this.productWishList,
      this.blogWishList,
      this.notifications,
    ]) {
      model?.dispose();
    }
  }
}

interface Presentation {
  languageCode: string;
  themeMode: ThemeMode | undefined;
  appConfig: AppConfig | undefined;
}

/** The application: its models, theme, language and navigators around every page. */
/** The floating entry's square button, its 16-point corner margin and a gap beside it. */
const kFloatingCorner = kFloatingEntryHeight + 16 + 8;

/** The notices, kept clear of the floating entry's corner while it shows. */
function RoomyMessengerHost() {
  const room = useFloatingRoom();
  return <MessengerHost endRoom={room > 0 ? kFloatingCorner : 0} />;
}

/**
 * Whether the page host may be built: after the providers' first frame. The home's code is in
 * the first scripts, so its host is built at once: in a transition's slices it was begun again
 * by every update that came meanwhile (the layout's theme, the restored user) and came later. A
 * page opened from its address still has its code to fetch: a transition holds the host until
 * it has come and builds it once, rather than drawing the loading view first.
 */
function useHostAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A second render on purpose: the first frame shows without the host.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (routeOfAddress() === undefined) setShown(true);
    else startTransition(() => setShown(true));
  }, []);
  return shown;
}

export function App({ languageCode }: { languageCode: string }) {
  const [state] = useState(() => new AppState(languageCode));
  // One element for every draw, so the spinner is drawn again only for a new theme, not each time
  // the app is (as the host comes and the layout and settings are read).
  const [languageLoading] = useState(() => <View style={styles.loading}>{kLoadingWidget()}</View>);
  const hostShown = useHostAfterFirstFrame();
  useEffect(() => () => state.dispose(), [state]);
  const presentation = useModel(
    state.appModel,
    (model): Presentation => ({
      languageCode: model.langCode || kAdvanceConfig().defaultLanguage,
      themeMode: model.themeMode,
      appConfig: model.appConfig,
    }),
    (a, b) =>
      a.languageCode === b.languageCode &&
      a.themeMode === b.themeMode &&
      a.appConfig === b.appConfig,
  );
  const overrideTranslation = useModel(state.appModel, (model) => model.overrideTranslation);
  const theme = useMemo(() => {
    try {
      return getTheme(presentation.appConfig, presentation.themeMode ?? 'light');
    } catch (error) {
      log.error(error, 'the layout theme did not build:');
      return getTheme(undefined, undefined);
    }
  }, [presentation.appConfig, presentation.themeMode]);

  return (
    <SafeAreaProvider>
      {/* The status and navigation bars' icons follow the theme's app bar. */}
      <StatusBar style={theme.appBarTheme.statusBarStyle} />
      <PointerRouteRoot>
        <PaperProvider theme={theme}>
          <ModelsProvider models={state.models}>
            <LocaleProvider
              languageCode={presentation.languageCode}
              overrideTranslation={overrideTranslation}
              fallback={languageLoading}
              testID="app-root"
            >
              {hostShown ? (
                <RootNavigator
                  startRoute={appInitRoute}
                  routeObservers={rootRouteObservers}
                  seo={MetaSeoService.instance}
                />
              ) : null}
              {ServerConfig.instance.isBuilder ? null : advertisementService().getAdWidget()}
              <RoomyMessengerHost />
              <OverlayHost />
              {/* The TikTok strip reads through its hidden page; browsers render nothing here. */}
              <PageReaderHost />
            </LocaleProvider>
          </ModelsProvider>
        </PaperProvider>
      </PointerRouteRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

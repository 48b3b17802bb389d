import { createLogger, registerSingletonReset } from '@orvo/foundation';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { FlashHelper } from '@/common/tools/flash';
import { Tools } from '@/common/tools/tools';
import { AppMessenger } from '@/common/providers/app_messenger';
import { BiometricsTools } from '@/common/tools/biometrics_tools';
import type { CartModel } from '@/models/cart/cart_model';
import type { Currency } from '@/models/entities/currency';
import type { User } from '@/models/entities/user';
import { facadeSiteService } from '@/models/user_model_services';
import type { FirebaseServices } from '@/services/firebase/firebase_services';
import type { BaseServices } from '@/services/base_services';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { makeRoute, type OrvoRoute } from '@/routes/orvo_route';
import { webViewRoute } from '@/widgets/html/web_view_screen';

import { expoStoreReview, type StoreReview } from './store_review';

const log = createLogger('Settings');

/** The cart as the settings and the wide-screen cart panel read it. */
export interface SettingsCart {
  totalCartQuantity: number;
  subTotal: number;
  currencyCode: string | undefined;
  calculatingDiscount: boolean;
  updatePriceWhenCurrencyChanged(): void;
  clearCart(): void | Promise<void>;
  addListener?(listener: () => void): void;
  removeListener?(listener: () => void): void;
}

/** Opens a page on a navigator: the one the asking view sits in, or the app's current one. */
export type PagePusher = (route: OrvoRoute) => Promise<unknown>;

/** A site switch and a language change reach further than the settings' own models. */
export interface SettingsServices {
  /** A browser, or a desktop platform (macOS, Windows). */
  isWeb(): boolean;
  isDesktopPlatform(): boolean;
  launchURL(url: string): Promise<void>;
  /** The app's own web view, with back, forward and close controls. */
  openWebView(url: string, title?: string, push?: PagePusher): Promise<void>;
  /** A page of the site by its id, under `title`. */
  openSitePage(pageId: number, title: string, push?: PagePusher): Promise<void>;
  /** A short notice at the top for 3 seconds. */
  message(text: string): void;
  errorMessage(text: string): Promise<void>;
  storeReview: StoreReview;
  cart: SettingsCart;
  /** Asks the site whether the user name and password are right; the user when they are. */
  login(username: string, password: string): Promise<User | undefined>;
  availableCurrencies(): Promise<readonly Currency[]>;
  /** Opens a "dynamic_link"; false when this build has no link service. */
  handleDynamicLink(url: string): Promise<boolean>;
  /** Removes the Firebase account of the signed-in user; fails when that did not work. */
  deleteFirebaseAccount(): Promise<void>;
  biometricsSupported(): boolean;
}

/**
 * The cart `model` gives at each read: the model of the server type, which a site change
 * replaces.
 */
export function settingsCart(model: () => CartModel): SettingsCart {
  return {
    get totalCartQuantity() {
      return model().totalCartQuantity;
    },
    get subTotal() {
      return model().getSubTotal();
    },
    get currencyCode() {
      return model().currencyCode;
    },
    get calculatingDiscount() {
      return model().calculatingDiscount;
    },
    updatePriceWhenCurrencyChanged: () => void model().updatePriceWhenCurrencyChanged(),
    clearCart: () => model().clearCart(),
    addListener: (listener) => model().addListener(listener),
    removeListener: (listener) => model().removeListener(listener),
  };
}

/** Until start-up binds the app's cart there is none to count or clear. */
const noCart: SettingsCart = {
  totalCartQuantity: 0,
  subTotal: 0,
  currencyCode: undefined,
  calculatingDiscount: false,
  updatePriceWhenCurrencyChanged: () => undefined,
  clearCart: () => undefined,
};

const isCurrency = (value: unknown): value is Currency =>
  typeof value === 'object' && value !== null && 'currency' in value;

/**
 * The settings' calls that go to the back end, made from the facade the application sets up
 * (`bindSettingsBackEnd` at start-up). Until then there are no currencies, no link service and
 * no Firebase account to remove.
 */
export function settingsBackEnd(
  facade: () => { api: BaseServices; firebase: FirebaseServices },
  cart: () => CartModel,
): Pick<
  SettingsServices,
  'availableCurrencies' | 'handleDynamicLink' | 'deleteFirebaseAccount' | 'cart'
> {
  return {
    cart: settingsCart(cart),
    async availableCurrencies() {
      const answer = await facade().api.getAvailableCurrencies();
      return (answer ?? []).filter(isCurrency);
    },
    // The facade follows the app's own links on every platform, with Firebase or without.
    async handleDynamicLink(url) {
      await facade().firebase.handleDynamicLink(url);
      return true;
    },
    deleteFirebaseAccount: () => facade().firebase.deleteAccount(),
  };
}

function defaultServices(): SettingsServices {
  return {
    isWeb: () => Platform.OS === 'web',
    isDesktopPlatform: () =>
      (Platform.OS as string) === 'macos' || (Platform.OS as string) === 'windows',
    launchURL: (url) => Tools.launchURL(url),
    // The page is opened, not waited for: its navigator answers only once it closes.
    openWebView: async (url, title, push = (route) => OrvoNavigate.push(route)) => {
      void push(webViewRoute({ url, title, script: '' }));
    },
    openSitePage: async (pageId, title, push = (route) => OrvoNavigate.push(route)) => {
      // The page screen comes with the posts' code, not with the settings.
      const { PostScreen } = await import('@/screens/blog/page/post_screen');
      const props = { pageId, pageTitle: title };
      void push(makeRoute({}, 'PostScreen', () => createElement(PostScreen, props), { props }));
    },
    message: (text) => AppMessenger.showSnackBar(text, { durationMs: 3000 }),
    errorMessage: async (text) => {
      const shown = await FlashHelper.errorBar(undefined, text);
      if (shown === undefined) AppMessenger.showSnackBar(text, { durationMs: 3000 });
    },
    storeReview: expoStoreReview,
    cart: noCart,
    login: (username, password) => facadeSiteService().login(username, password),
    availableCurrencies: async () => [],
    handleDynamicLink: async () => false,
    deleteFirebaseAccount: async () => undefined,
    ...bound,
    biometricsSupported: () => BiometricsTools.instance.isDeviceSupported,
  };
}

let current: SettingsServices | undefined;
let bound: Partial<SettingsServices> = {};

/** Start-up hands the settings the back end's calls; they outlive a reset of the rest. */
export function bindSettingsBackEnd(calls: Partial<SettingsServices>): void {
  bound = calls;
  current = undefined;
}

export function settingsServices(): SettingsServices {
  current ??= defaultServices();
  return current;
}

export function resetSettingsServices(): void {
  current = undefined;
}
registerSingletonReset(resetSettingsServices);

/** For code that must not fail the view: a failure is logged and swallowed. */
export function logFailure(what: string) {
  return (error: unknown) => log.error(error, `${what}:`);
}

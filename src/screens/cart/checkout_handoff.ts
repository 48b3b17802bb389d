import { useCallback, useEffect, useRef, useState } from 'react';

import { kAdvanceConfig, kPaymentConfig } from '@/common/config/config_getters';
import type { ServerConfig } from '@/common/config/server_config';
import type { AppLocalization } from '@/common/l10n';
import { BiometricsTools } from '@/common/tools/biometrics_tools';
import { FlashHelper } from '@/common/tools/flash';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { PriceTools } from '@/common/tools/price_tools';
import type { CartModel } from '@/models/cart/cart_model';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import {
  useSettings,
  type AppSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';
import { appCart } from '@/models/cart/cart_holder';

/** What a tap on a checkout button leads to. */
export type CheckoutDecision =
  | { kind: 'busy' }
  | { kind: 'message'; text: string }
  | { kind: 'checkout' }
  | { kind: 'login' }
  | { kind: 'shop' };

export interface CheckoutRules {
  /** The configured minimum subtotal, when it is a number. */
  minTotal?: number;
  singleStoreOnly: boolean;
  guestCheckout: boolean;
  formatPrice(amount: number): string;
}

export type CheckoutCart = Pick<
  CartModel,
  | 'totalCartQuantity'
  | 'getSubTotal'
  | 'cartQuantities'
  | 'getProductById'
  | 'isDisableMultiVendorCheckoutValid'
>;

type HandOffTexts = Pick<AppLocalization, 'totalCartValue' | 'youCanOnlyOrderSingleStore'>;

/** The checkout button's decision: minimum value, then the single store, then sign-in. */
export function checkoutDecision(
  cart: CheckoutCart,
  state: { isLoading: boolean; loggedIn: boolean },
  rules: CheckoutRules,
  texts: HandOffTexts,
): CheckoutDecision {
  if (state.isLoading) return { kind: 'busy' };
  const quantity = cart.totalCartQuantity;
  let message = '';
  if (rules.minTotal !== undefined && quantity > 0 && cart.getSubTotal() < rules.minTotal) {
    message = `${texts.totalCartValue} ${rules.formatPrice(rules.minTotal)}`;
  }
  if (
    rules.singleStoreOnly &&
    !cart.isDisableMultiVendorCheckoutValid(cart.cartQuantities, (id) => cart.getProductById(id))
  ) {
    message = texts.youCanOnlyOrderSingleStore;
  }
  if (message !== '') return { kind: 'message', text: message };
  if (quantity !== 0)
    return state.loggedIn || rules.guestCheckout ? { kind: 'checkout' } : { kind: 'login' };
  return { kind: 'shop' };
}

/** The settings the checkout rules are read from. */
export interface CheckoutSettings {
  readonly server: Pick<ServerConfig, 'isVendorType'>;
  readonly config: Pick<ConfigurationGetters, 'cartDetail' | 'vendorConfig' | 'paymentConfig'>;
}

/** The rules of the given settings. */
export function configuredCheckoutRules(
  currency: {
    rates: Readonly<Record<string, unknown>> | undefined;
    code: string | undefined;
  },
  { server, config }: CheckoutSettings,
): CheckoutRules {
  const min = config.cartDetail.minAllowTotalCartValue;
  return {
    minTotal: typeof min === 'number' ? min : undefined,
    singleStoreOnly: config.vendorConfig.disableMultiVendorCheckout && server.isVendorType,
    guestCheckout: kPaymentConfig(config).guestCheckout,
    formatPrice: (amount) =>
      PriceTools.getCurrencyFormatted(amount, currency.rates as never, currency.code) ??
      String(amount),
  };
}

/** The label every checkout button shows, before it is upper-cased. */
export function checkoutLabel(
  quantity: number,
  isLoading: boolean,
  texts: Pick<AppLocalization, 'startShopping' | 'loading' | 'checkout'>,
): string {
  if (quantity < 1) return texts.startShopping;
  return isLoading ? texts.loading : texts.checkout;
}

/** What a host of the checkout button gives the hand-off. */
export interface CheckoutHandOffHost {
  cart: CheckoutCart;
  isModal: boolean;
  loggedIn(): boolean;
  /** The rules of the settings the button is drawn with. */
  rules(settings: AppSettings): CheckoutRules;
  texts(): HandOffTexts;
  flashError(message: string): void;
  /** The framework's checkout: opens "checkout" and ends as it closes. */
  doCheckout(options: { isModal: boolean }): Promise<void>;
  login(): Promise<void>;
  /** The user's name after a sign-in, for the greeting. */
  userName(): string | undefined;
  greet(name: string): void;
  /** An empty cart leads back to the shop. */
  toShop(): void;
  biometrics?: Pick<BiometricsTools, 'isCheckoutSupported' | 'localAuth'>;
  changeToCartTab?(): void;
}

/**
 * The checkout button's behaviour: the decision, the biometric check, the loading state and
 * the hand-off. Loading ends when the checkout closes (or fails), so a return finds the button
 * usable again.
 */
export function useCheckoutHandOff(host: CheckoutHandOffHost) {
  const [isLoading, setLoading] = useState(false);
  const [errMsg, setErrMsg] = useState('');
  const loading = useRef(false);
  const hostRef = useRef(host);
  const settings = useSettings();
  const settingsRef = useRef(settings);
  useEffect(() => {
    hostRef.current = host;
    settingsRef.current = settings;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((busy: boolean) => {
    loading.current = busy;
    if (mounted.current) setLoading(busy);
  }, []);

  const checkout = useCallback(
    async (h: CheckoutHandOffHost) => {
      const biometrics = h.biometrics ?? BiometricsTools.instance;
      if (biometrics.isCheckoutSupported && !(await biometrics.localAuth(undefined))) return;
      setBusy(true);
      if (mounted.current) setErrMsg('');
      try {
        await h.doCheckout({ isModal: h.isModal });
      } catch (error) {
        if (mounted.current) setErrMsg(error instanceof Error ? error.message : String(error));
      } finally {
        setBusy(false);
      }
    },
    [setBusy],
  );

  const onCheckout = useCallback(async () => {
    const h = hostRef.current;
    const given = settingsRef.current;
    // A press before the cart's code has come is judged on the cart once it is in.
    const app = appCart();
    if (h.cart === app.model && !app.isLoaded) await app.loaded();
    if (kAdvanceConfig(given.config).alwaysShowTabBar) h.changeToCartTab?.();
    const decision = checkoutDecision(
      h.cart,
      { isLoading: loading.current, loggedIn: h.loggedIn() },
      h.rules(given),
      h.texts(),
    );
    switch (decision.kind) {
      case 'busy':
        return;
      case 'message':
        h.flashError(decision.text);
        return;
      case 'shop':
        h.toShop();
        return;
      case 'login': {
        await h.login();
        const name = h.userName();
        if (name) h.greet(name);
        // The shopper sees the cart again signed in, with its prices, before choosing to go on.
        return;
      }
      case 'checkout':
        await checkout(h);
    }
  }, [checkout]);

  return { isLoading, errMsg, onCheckout };
}

/** The hand-off host of a checkout button, from the app's models and services. */
export function appCheckoutHost(options: {
  cart: CartModel;
  isModal: boolean;
  texts: AppLocalization;
  userModel: { readonly loggedIn: boolean; readonly user?: { readonly name?: string } };
  currency: { rates: Readonly<Record<string, unknown>> | undefined; code: string | undefined };
  doCheckout(options: { isModal: boolean }): Promise<void>;
  /** An empty cart: close the cart (its sheet or page) and show the shop. */
  toShop(): void;
}): CheckoutHandOffHost {
  return {
    cart: options.cart,
    isModal: options.isModal,
    loggedIn: () => options.userModel.loggedIn,
    rules: (settings) => configuredCheckoutRules(options.currency, settings),
    texts: () => options.texts,
    flashError: (message) => void FlashHelper.errorMessage(undefined, message),
    doCheckout: options.doCheckout,
    login: () => NavigateTools.navigateToLogin(),
    userName: () => options.userModel.user?.name,
    greet: (name) => void FlashHelper.message(undefined, `${options.texts.welcome} ${name} !`),
    toShop: options.toShop,
    changeToCartTab: () =>
      MainTabControlDelegate.getInstance().changeTab?.('cart', { allowPush: false }),
  };
}

/*
 * Connects the checkout's order placement and the hosted gateways' pages to the app's cart,
 * settings and back end. `storePlacement` joins a listener, which hears how a placement goes, with
 * the sources that placement reads; `hostedContextOf` gathers what a gateway's page needs. Both
 * take the store's currency and payment server from the same helpers, so the two agree on them.
 * Much is handed over as getters or functions, which follow later changes, while plain values stay
 * as they were when the object was built.
 */
import type { JsonMap } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import { kAdvanceConfig } from '@/common/config/config_getters';
import type { PaymentConfig } from '@/common/config/models/payment_config';
import type { AppLocalization } from '@/common/l10n';
import { AppMessenger } from '@/common/providers/app_messenger';
import { FlashHelper } from '@/common/tools/flash';
import type { CartModel } from '@/models/cart/cart_model';
import type { AppModel } from '@/models/app_model';
import type { Order } from '@/models/entities/order';
import type { PaymentMethod } from '@/models/payment_method_model';
import type { UserModel } from '@/models/user_model';
import { Analytics } from '@/modules/analytics/analytics';
import { paymentSdks } from '@/modules/native_payment/payment_sdks';
import { StripeServicesV2 } from '@/modules/native_payment/stripe_services_v2';
import type { Services } from '@/services/services';
import type { AppSettings, ConfigurationGetters } from '@/services/services_provider';

import { CheckoutMixin, type GatewayConfigs, type PaymentPage } from './checkout_mixin';
import { paymentServerOf, type TapStatusTexts } from './payment/hosted_gateways';
import { HeldPayments, type HeldPaymentStorage } from './payment/held_payments';
import { orderChargeOf } from './payment/order_charge';
import { appPlacementLock } from './placement_lock';
import type { HostedContext } from './payment/use_hosted_checkout';

/** The store's own currency, which its orders are placed in; none named: the store's default. */
export function storeCurrency(config: ConfigurationGetters): string | undefined {
  return kAdvanceConfig(config).defaultCurrency?.currencyCode;
}

/** What paying for the cart charges, before the order is placed. */
export function storeCharge(cart: { getTotal(): number }, config: ConfigurationGetters) {
  // The cart's total goes with the store's own currency, not with the app model's current
  // `currencyCode`.
  return orderChargeOf(cart.getTotal(), storeCurrency(config));
}

/** The gateways' settings, read at every placement so a remote configuration reaches it. */
export function configuredGateways(config: ConfigurationGetters): GatewayConfigs {
  // Because of the cast, the compiler does not report a gateway missing from this list, so a new
  // one has to be added here by hand.
  return {
    paypal: config.paypalConfig,
    mercadoPago: config.mercadoPagoConfig,
    tap: config.tapConfig,
    stripe: config.stripeConfig,
    razorpay: config.razorpayConfig,
    payTm: config.payTmConfig,
    midtrans: config.midtransConfig,
    payStack: config.payStackConfig,
    flutterwave: config.flutterwaveConfig,
    myFatoorah: config.myFatoorahConfig,
    xendit: config.xenditConfig,
    expressPay: config.expressPayConfig,
  } as GatewayConfigs;
}

/** The store's payment server ("serverEndpoint" of the Stripe settings); none by default. */
export function configuredPaymentServer(config: ConfigurationGetters): string | undefined {
  // Only the exact text "true" turns the second argument on; an unset setting or "TRUE" leaves it
  // false.
  return paymentServerOf(
    config.stripeConfig.serverEndpoint,
    buildSettings().allowInsecureSite === 'true',
  );
}

/**
 * Built from the texts passed in, so the messages are in the language of `s`.
 */
export function tapStatusTexts(s: AppLocalization): TapStatusTexts {
  return {
    CAPTURED: s.chargeCaptured,
    ABANDONED: s.chargeAbandoned,
    CANCELLED: s.chargeCancelled,
    FAILED: s.chargeFailed,
    DECLINED: s.chargeDeclined,
    RESTRICTED: s.chargeRestricted,
    VOID: s.chargeVoided,
    TIMEDOUT: s.chargeTimedOut,
    UNKNOWN: s.chargeUnknown,
    other: s.chargeNotCompleted,
  };
}

/** What the payment step hears of a placement. */
export interface PlacementListener {
  onLoading(on: boolean): void;
  onFinish(order: Order): void;
  openPage(page: PaymentPage): void;
  showBankTransferNotice(): void;
}

export interface StorePlacementDeps {
  cart: CartModel;
  appModel: AppModel;
  /**
   * A function, so the placement can ask for the list as it stands at that moment, even if the
   * methods load after it is built.
   */
  paymentMethods(): readonly PaymentMethod[];
  /**
   * Called while the placement is being built. It keeps the API and framework returned then, so
   * switching to other ones takes a new placement.
   */
  services: () => Services;
  settings: AppSettings;
  texts: AppLocalization;
  primaryColor: string;
}

/** The placement of the store's order, bound to the app's cart, back end and settings. */
export function storePlacement(listener: PlacementListener, deps: StorePlacementDeps) {
  const { cart, appModel, services, settings, texts } = deps;
  // The listener is spread into a new object, so its callbacks have to be its own properties:
  // methods inherited from a class would not be copied. The entries after the spread win over
  // listener entries of the same name.
  return new CheckoutMixin(
    {
      ...listener,
      snack: (text) => AppMessenger.showSnackBar(text),
      // The promise is dropped with `void`, so the placement goes on without waiting for the
      // message.
      flash: (text) => void FlashHelper.errorMessage(undefined, text),
      // Long enough to read the message and reach its button.
      offer: (text, action) => AppMessenger.showSnackBar(text, { action, durationMs: 10000 }),
      // No wallet set-up to offer in this build's browsers and Android devices.
      applePayUnavailable: async () => undefined,
    },
    {
      cart,
      paymentMethods: deps.paymentMethods,
      app: {
        // Getters keep these values live: a currency or theme changed after the placement was
        // built shows at the next read, where a plain property would keep the old one.
        get currencyRate() {
          return appModel.currencyRate as JsonMap;
        },
        get currency() {
          return appModel.currency;
        },
        get currencyCode() {
          return appModel.currencyCode;
        },
        get storeCurrency() {
          // This calls the module's function. A getter's name is not a variable inside its body,
          // so it does not call itself.
          return storeCurrency(settings.config);
        },
        get darkTheme() {
          return appModel.darkTheme;
        },
      },
      framework: services().widget,
      api: services().api,
      stripeSheet: new StripeServicesV2(services().api),
      // Wrapped so that the SDKs are looked up when a payment needs them, not when the placement
      // is built.
      razorpay: () => paymentSdks().razorpay(),
      payPalNative: () => paymentSdks().payPalNative(),
      // Although it is a function, it returns the texts given at the start, so a change of
      // language needs a new placement.
      texts: () => texts,
      configs: () => configuredGateways(settings.config),
      // The server's type and address are read at each call, so they follow the settings object.
      serverType: () => settings.server.type,
      isWooType: () => settings.server.isWooType,
      siteUrl: () => settings.server.url,
      paymentServer: () => configuredPaymentServer(settings.config),
      primaryColor: deps.primaryColor,
      addPaymentInfo: (title) => Analytics.triggerAddPaymentInfo(title),
      placementLock: appPlacementLock(),
    },
  );
}

export interface HostedDeps {
  cart: CartModel;
  /** The saved cart's storage, which keeps the payment made for its checkout. */
  cartStorage: HeldPaymentStorage;
  userModel: UserModel;
  /**
   * Mercado Pago counts as in production only when its setting is the boolean true; a missing
   * value or the text "true" gives false.
   */
  config: ConfigurationGetters;
  /**
   * A shipping address is sent only with both steps on. With the address on and shipping off, the
   * page sends none.
   */
  payment: PaymentConfig;
  texts: AppLocalization;
}

/** What a hosted gateway's page reads of the cart, the shopper and the settings. */
export function hostedContextOf({
  cart,
  cartStorage,
  userModel,
  config,
  payment,
  texts,
}: HostedDeps): HostedContext {
  return {
    server: configuredPaymentServer(config),
    cart: {
      cartQuantities: cart.cartQuantities,
      // A getter, so an address set on the cart after this object was built is the one the page
      // reads.
      get address() {
        return cart.address;
      },
      getProductById: (id) => cart.getProductById(id),
      getProductVariationById: (key) => cart.getProductVariationById(key),
      // The arrow functions call the methods on the cart itself. Passed bare, the methods would
      // lose their `this`, and a sum computed here would not follow later changes to the cart.
      getTotal: () => cart.getTotal(),
      getSubTotal: () => cart.getSubTotal(),
      getShippingCost: () => cart.getShippingCost(),
      getCouponCost: () => cart.getCouponCost(),
    },
    currency: storeCharge(cart, config).currency,
    held: new HeldPayments(cartStorage),
    email: userModel.user?.email,
    sendsShippingAddress: payment.enableShipping && payment.enableAddress,
    mercadoPagoProduction: config.mercadoPagoConfig.production === true,
    failed: texts.transactionFailded,
    tapTexts: tapStatusTexts(texts),
  };
}

import { createLogger, JsonSyntaxError, JsonTypeError, type JsonMap } from '@orvo/foundation';

import { PriceTools } from '@/common/tools/price_tools';
import type { AppLocalization } from '@/common/l10n';
import type { AdditionalPaymentInfo, BaseFrameworks, OrderApi } from '@/frameworks/base_frameworks';
import type { Address } from '@/models/entities/address';
import type { Order } from '@/models/entities/order';
import type { Product } from '@/models/entities/product';
import type { User } from '@/models/entities/user';
import type { PaymentMethod } from '@/models/payment_method_model';
import {
  checkExpressPayCurrency,
  checkXenditAmount,
  razorpayAmount,
  stripeAmount,
} from '@/modules/native_payment/gateway_checks';
import { payPalOrderOf, type PayPalNativeSdk } from '@/modules/native_payment/paypal_native';
import {
  RazorServices,
  razorpayFailureText,
  type RazorDelegate,
} from '@/modules/native_payment/razor_services';
import type {
  RazorpayFailure,
  RazorpaySdk,
  RazorpaySuccess,
} from '@/modules/native_payment/razorpay_interfaces';
import type { SheetPrompts, StripeServicesV2 } from '@/modules/native_payment/stripe_services_v2';
import { orderChargeOf, type OrderCharge } from '@/screens/checkout/payment/order_charge';
import { noPlacementLock, type PlacementLock } from '@/screens/checkout/placement_lock';

const log = createLogger('Checkout');

export type PlacementTexts = Pick<
  AppLocalization,
  | 'canNotGetPayments'
  | 'chooseYourPaymentMethod'
  | 'transactionFailded'
  | 'transactionCancelled'
  | 'currencyIsNotSupported'
  | 'minAmountForPayment'
  | 'maxAmountForPayment'
  | 'featureNotAvailable'
  | 'orderStatusProcessing'
  | 'orderLookupFailed'
  | 'checkAgain'
>;

/** The store could not be asked whether this checkout's order is already placed. */
const kUnknown = Symbol('unknown');
type Lookup = Order | undefined | typeof kUnknown;

type GatewayMap = Readonly<Record<string, unknown>>;

/** The gateway settings the placement reads, each a map of the environment. */
export interface GatewayConfigs {
  paypal: GatewayMap;
  mercadoPago: GatewayMap;
  tap: GatewayMap;
  stripe: GatewayMap;
  razorpay: GatewayMap;
  payTm: GatewayMap;
  midtrans: GatewayMap;
  payStack: GatewayMap;
  flutterwave: GatewayMap;
  myFatoorah: GatewayMap;
  xendit: GatewayMap;
  expressPay: GatewayMap;
}

export type GatewayRoute =
  | 'bacs'
  | 'paypalNative'
  | 'paypalPage'
  | 'mercadoPago'
  | 'tap'
  | 'stripe'
  | 'razorpay'
  | 'payTm'
  | 'midtrans'
  | 'payStack'
  | 'flutterwave'
  | 'myFatoorah'
  | 'xendit'
  | 'expressPay'
  | 'framework';

const kWalletIds = ['stripe_v2_apple_pay', 'stripe_v2_google_pay'];

function methodIdOf(map: GatewayMap, notBlank: boolean): string | undefined {
  const id = map.paymentMethodId;
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  return notBlank && text.trim() === '' ? undefined : text;
}

/** A gateway takes a method whose id holds its configured id, while it is enabled. */
function matches(map: GatewayMap, methodId: string, notBlank = false): boolean {
  const id = methodIdOf(map, notBlank);
  return id !== undefined && map.enabled === true && methodId.includes(id);
}

function stripeIds(stripe: GatewayMap): string[] {
  const ids = stripe.paymentMethodIds;
  return Array.isArray(ids) ? ids.map(String) : [];
}

/** Which gateway takes the method; a cart with a subscription goes to the framework. */
export function chooseGateway(
  methodId: string,
  hasSubscription: boolean,
  configs: GatewayConfigs,
): GatewayRoute {
  if (hasSubscription) return 'framework';
  if (methodId.includes('bacs')) return 'bacs';
  if (matches(configs.paypal, methodId, true)) {
    return configs.paypal.nativeMode === true ? 'paypalNative' : 'paypalPage';
  }
  if (matches(configs.mercadoPago, methodId, true)) return 'mercadoPago';
  if (matches(configs.tap, methodId, true)) return 'tap';
  if (
    [...stripeIds(configs.stripe), ...kWalletIds].includes(methodId) &&
    configs.stripe.enabled === true
  ) {
    return 'stripe';
  }
  if (matches(configs.razorpay, methodId)) return 'razorpay';
  if (matches(configs.payTm, methodId)) return 'payTm';
  if (matches(configs.midtrans, methodId)) return 'midtrans';
  if (matches(configs.payStack, methodId)) return 'payStack';
  if (matches(configs.flutterwave, methodId)) return 'flutterwave';
  if (matches(configs.myFatoorah, methodId)) return 'myFatoorah';
  if (matches(configs.xendit, methodId)) return 'xendit';
  const express = methodIdOf(configs.expressPay, false);
  if (
    express !== undefined &&
    configs.expressPay.enabled === true &&
    (methodId.includes(express) || methodId === 'expresspay_apple_pay')
  ) {
    return 'expressPay';
  }
  return 'framework';
}

/** The cart as the placement reads it. */
export interface CheckoutCart {
  paymentMethod: PaymentMethod | undefined;
  readonly cartProducts: ReadonlyMap<string, Product | undefined>;
  readonly currencyCode: string | undefined;
  readonly address: Address | undefined;
  readonly user: User | undefined;
  getTotal(): number;
  /** The one key of this checkout's order, the same for every try. */
  checkoutKey(): string;
}

/** The payment pages the placement opens; each reports through the callbacks it is given. */
export type PaymentPage =
  | {
      kind: 'paypal';
      /** The order's checkout key: one PayPal payment per key, reused on a retry. */
      checkoutKey?: string;
      onFinish(payerId?: string, token?: string, paymentId?: string): void;
      /** The payment server did not confirm the payment. */
      onError(message: string): void;
    }
  | {
      kind: 'mercadoPago';
      /** The order's checkout key: a payment approved for it is reported again, not made again. */
      checkoutKey?: string;
      onFinish(orderId: string | undefined, approved: boolean): void;
      onError(message: string): void;
    }
  | {
      kind: 'tap';
      /** The order's checkout key: a charge confirmed for it is reported again, not made again. */
      checkoutKey?: string;
      amount: number;
      currencyCode: string | undefined;
      address: Address | undefined;
      onFinish(chargeId: string): void;
      onClose(error: string | undefined): void;
    }
  | { kind: 'stripeCard'; onFinish(paid: true | undefined): void };

/** What each host of the placement gives it: its callbacks and its page's messages. */
export interface CheckoutHost extends SheetPrompts {
  onLoading?(loading: boolean): void;
  onFinish(order: Order): void;
  snack(message: string): void;
  flash(message: string): void;
  /** A message with one action the shopper may take from it. */
  offer(message: string, action: { label: string; onPress(): void }): void;
  openPage(page: PaymentPage): void;
  showBankTransferNotice(): void;
}

export interface CheckoutDeps {
  cart: CheckoutCart;
  paymentMethods(): readonly PaymentMethod[];
  app: {
    readonly currencyRate: JsonMap;
    readonly currency: string | undefined;
    readonly currencyCode: string | undefined;
    /** The store's own currency, the one its orders are placed and paid in. */
    readonly storeCurrency: string | undefined;
    readonly darkTheme: boolean;
  };
  framework: Pick<BaseFrameworks, 'createOrder' | 'placeOrder'>;
  api: OrderApi & {
    createRazorpayOrder(
      fields: Readonly<Record<string, string | undefined>>,
    ): Promise<string | undefined>;
    deletePendingOrder?(user: User | undefined): Promise<void>;
  };
  stripeSheet: Pick<StripeServicesV2, 'handlePayment'>;
  razorpay(): RazorpaySdk;
  payPalNative(): PayPalNativeSdk;
  texts(): PlacementTexts;
  configs(): GatewayConfigs;
  serverType(): string;
  isWooType(): boolean;
  /** The site's address, whose host alone may receive the session cookie. */
  siteUrl(): string;
  /** The store's payment server, which holds the hosted gateways' secrets; none set: absent. */
  paymentServer(): string | undefined;
  primaryColor: string;
  addPaymentInfo(title: string): void;
  /** Serialises the placements of one checkout key across the app's tabs; none: unserialised. */
  placementLock?: PlacementLock;
}

/** The session cookie goes only to an https payment server on the site's own host. */
export function mayReceiveSession(endpoint: unknown, siteUrl: string): boolean {
  try {
    const server = new URL(String(endpoint));
    return server.protocol === 'https:' && server.hostname === new URL(siteUrl).hostname;
  } catch {
    return false;
  }
}

function fullName(address: Address | undefined): string {
  return `${address?.firstName ?? ''} ${address?.lastName ?? ''}`.trim();
}

/** An unreadable reply is no message to show: the payment failed, and says no more. */
function unreadable(error: unknown): boolean {
  return error instanceof JsonSyntaxError || error instanceof JsonTypeError;
}

function textOf(error: unknown, fallback: string): string {
  if (unreadable(error)) return fallback;
  const text = error instanceof Error ? error.message : String(error);
  return text === '' ? fallback : text;
}

interface WebsiteOrderOptions {
  bacs?: boolean;
  cod?: boolean;
  hideLoading?: boolean;
  /** A paid order asked for again after a lookup failed: made only once the store answers. */
  checkFirst?: boolean;
  additionalPaymentInfo?: AdditionalPaymentInfo;
  onFinish?: (order: Order) => void;
}

/**
 * The order placement of the checkout, one for both hosts (the payment step and the wide
 * summary panel): picks the gateway of the chosen method, runs it and has the order made.
 * Every path that ends without an order turns the host's loading off.
 */
export class CheckoutMixin implements RazorDelegate {
  // Both hosts place through one placement, so a second press on either waits for the first.
  private inFlight = false;

  constructor(
    private readonly host: CheckoutHost,
    private readonly deps: CheckoutDeps,
  ) {}

  private loading(on: boolean): void {
    this.inFlight = on;
    this.host.onLoading?.(on);
  }

  /** True while a placement runs: its loading is on. */
  get isPaying(): boolean {
    return this.inFlight;
  }

  private get texts(): PlacementTexts {
    return this.deps.texts();
  }

  private get cart(): CheckoutCart {
    return this.deps.cart;
  }

  /** The gateway cannot take the currency the order is charged in. */
  private notSupported(currency: string): void {
    this.loading(false);
    this.host.snack(this.texts.currencyIsNotSupported(currency.toUpperCase()));
  }

  async placeOrder(): Promise<void> {
    if (this.inFlight) {
      this.host.snack(this.texts.orderStatusProcessing);
      return;
    }
    this.loading(true);
    const methods = this.deps.paymentMethods();
    if (methods.length === 0) {
      this.loading(false);
      this.host.flash(this.texts.canNotGetPayments);
      return;
    }
    const chosen = methods.find((method) => method.id === this.cart.paymentMethod?.id);
    if (!chosen) {
      this.loading(false);
      this.host.flash(this.texts.chooseYourPaymentMethod);
      return;
    }
    const hasSubscription = [...this.cart.cartProducts.values()].some(
      (product) => product?.type === 'variable-subscription' || product?.type === 'subscription',
    );
    this.cart.paymentMethod = chosen;
    this.deps.addPaymentInfo(chosen.title ?? '');
    const methodId = chosen.id ?? '';
    const route = chooseGateway(methodId, hasSubscription, this.deps.configs());
    try {
      // Nothing is paid or created for a checkout the store already holds, or may hold.
      if (await this.endedByLookup()) return;
      await this.run(route, methodId);
    } catch (error) {
      log.error(`placing the order stopped: ${error instanceof Error ? error.name : 'error'}`);
      this.loading(false);
      this.host.flash(this.texts.transactionFailded);
    }
  }

  /** The hosted checkouts need the payment server; without one they are not offered. */
  private withoutServer(): boolean {
    if (this.deps.paymentServer() !== undefined) return false;
    this.loading(false);
    this.host.flash(this.texts.featureNotAvailable);
    return true;
  }

  private failedPage(message: string): void {
    this.loading(false);
    this.host.flash(message);
  }

  private async run(route: GatewayRoute, methodId: string): Promise<void> {
    if (
      (route === 'paypalPage' || route === 'mercadoPago' || route === 'tap') &&
      this.withoutServer()
    ) {
      return;
    }
    switch (route) {
      case 'bacs':
        this.loading(false);
        this.host.showBankTransferNotice();
        return;
      case 'paypalNative':
        return this.payPalNative();
      case 'paypalPage':
        return this.payPalPage();
      case 'mercadoPago':
        return this.mercadoPago();
      case 'tap':
        return this.tap();
      case 'stripe':
        return this.stripe(methodId);
      case 'razorpay':
        return this.razorpay();
      case 'payTm':
      case 'flutterwave':
      case 'myFatoorah':
        return this.createOrderOnWebsite(false);
      case 'midtrans':
        return this.createOrderOnWebsite(false, { hideLoading: false });
      case 'payStack':
        return this.payStack();
      case 'xendit':
        return this.xendit();
      case 'expressPay':
        return this.checkedOnWebsite(checkExpressPayCurrency(this.charge().currency, this.texts));
      case 'framework':
        return this.frameworkOrder(methodId);
    }
  }

  /** What the order about to be placed for the cart is charged. */
  private charge(order?: Order): OrderCharge {
    return orderChargeOf(this.cart.getTotal(), this.deps.app.storeCurrency, order);
  }

  private payPalNative(): void {
    const charge = this.charge();
    this.deps.payPalNative().checkout(
      payPalOrderOf({
        address: this.cart.address,
        total: charge.amount,
        currencyCode: charge.currency,
      }),
      {
        onSuccess: (captureId) => {
          this.paidOrder({
            transactionId: captureId,
            proof: { gateway: 'paypal', paymentId: captureId },
          }).catch(() => this.loading(false));
        },
        onError: () => this.loading(false),
        onCancel: () => this.loading(false),
      },
    );
  }

  private payPalPage(): void {
    this.host.openPage({
      kind: 'paypal',
      checkoutKey: this.cart.checkoutKey(),
      onFinish: (payerId, _token, paymentId) => {
        if (!payerId) {
          this.loading(false);
          return;
        }
        void this.paidOrder({ proof: { gateway: 'paypal', paymentId } });
      },
      onError: (message) => this.failedPage(message),
    });
  }

  private mercadoPago(): void {
    this.host.openPage({
      kind: 'mercadoPago',
      checkoutKey: this.cart.checkoutKey(),
      onFinish: (orderId, approved) => {
        if (!orderId) {
          this.loading(false);
          return;
        }
        void this.createOrder(approved, {
          proof: { gateway: 'mercadoPago', orderId },
        }).finally(() => this.loading(false));
      },
      onError: (message) => this.failedPage(message),
    });
  }

  private tap(): void {
    const charge = this.charge();
    this.host.openPage({
      kind: 'tap',
      checkoutKey: this.cart.checkoutKey(),
      amount: charge.amount,
      currencyCode: charge.currency,
      address: this.cart.address,
      onFinish: (chargeId) => {
        void this.paidOrder({
          transactionId: chargeId,
          proof: { gateway: 'tap', paymentId: chargeId },
        });
      },
      onClose: (error) => {
        this.loading(false);
        if (error) this.host.flash(error);
      },
    });
  }

  // The gateways below check the currency the order is charged in (the store's), not the one
  // the shopper views prices in.
  private payStack(): Promise<void> | void {
    const supported = this.deps.configs().payStack.supportedCurrencies;
    const { currency } = this.charge();
    const code = currency.toLowerCase();
    const accepted =
      Array.isArray(supported) && supported.some((entry) => String(entry).toLowerCase() === code);
    if (!accepted) return this.notSupported(currency);
    return this.createOrderOnWebsite(false);
  }

  private xendit(): Promise<void> | void {
    const { amount, currency } = this.charge();
    if (currency !== 'IDR' && currency !== 'PHP') return this.notSupported(currency);
    return this.checkedOnWebsite(checkXenditAmount(amount, currency, this.texts));
  }

  /** A refusal of the gateway's own check stops here; else the site's page takes the cart. */
  private checkedOnWebsite(message: string | undefined): Promise<void> | void {
    if (message) {
      this.loading(false);
      this.host.snack(message);
      return;
    }
    return this.createOrderOnWebsite(false, { hideLoading: false });
  }

  private async frameworkOrder(methodId: string): Promise<void> {
    const lock = this.deps.placementLock ?? noPlacementLock;
    await lock(this.cart.checkoutKey(), () => this.lookUpAndPlace(methodId));
  }

  private async lookUpAndPlace(methodId: string): Promise<void> {
    if (await this.endedByLookup()) return;
    try {
      await this.deps.framework.placeOrder({
        api: this.deps.api,
        cart: this.cart,
        methodId,
        checkoutKey: this.cart.checkoutKey(),
        onLoading: (on) => this.loading(on),
        onFinish: (order) => this.host.onFinish(order),
      });
    } catch (error) {
      const placed = await this.lookUp();
      if (placed === kUnknown) return this.lookupFailed();
      if (!placed) throw error;
      this.host.onFinish(placed);
    }
    this.loading(false);
  }

  private async stripe(methodId: string): Promise<void> {
    const stripe = this.deps.configs().stripe;
    if (stripe.useV1 === true && stripeIds(stripe).includes(methodId)) {
      this.host.openPage({
        kind: 'stripeCard',
        onFinish: (paid) => {
          if (paid !== true) {
            this.loading(false);
            return;
          }
          void this.createOrder(true).finally(() => this.loading(false));
        },
      });
      return;
    }
    if (this.deps.serverType() === 'magento') {
      queueMicrotask(() => {
        void this.makePayment({
          orderId: undefined,
          methodId,
          onSuccess: (transactionId) => void this.paidOrder({ transactionId }),
        });
      });
      return;
    }
    // The order is made unpaid first; the sheet then pays that order by its id.
    let created: Order | undefined;
    await this.createOrderOnWebsite(false, {
      hideLoading: false,
      onFinish: (order) => {
        created = order;
      },
    });
    if (!created) {
      this.loading(false);
      return;
    }
    const order = created;
    await this.makePayment({
      orderId: order.id,
      order,
      methodId,
      onSuccess: () => {
        this.loading(false);
        this.host.onFinish(order);
      },
    });
  }

  /** The Stripe sheet or a wallet for the cart; a failure shows, then the pending order goes. */
  async makePayment(payment: {
    orderId: string | undefined;
    /** The order paid, as the store placed it: its total and currency are charged. */
    order?: Order;
    methodId: string;
    onSuccess(transactionId?: string): void;
  }): Promise<void> {
    const texts = this.texts;
    try {
      const { app, cart } = this.deps;
      const { amount: price, currency } = this.charge(payment.order);
      const amount = stripeAmount(price, PriceTools.getStripeSmallestUnit(currency));
      const stripe = this.deps.configs().stripe;
      const keepsCards =
        this.deps.isWooType() &&
        stripe.saveCardAfterCheckout === true &&
        mayReceiveSession(stripe.serverEndpoint, this.deps.siteUrl());
      const paid = await this.deps.stripeSheet.handlePayment(
        {
          address: cart.address,
          price: price.toFixed(2),
          primaryColor: this.deps.primaryColor,
          cookie: keepsCards ? cart.user?.cookie : undefined,
          currencyCode: currency,
          isDarkTheme: app.darkTheme,
          email: cart.address?.email ?? '',
          fullName: fullName(cart.address),
          orderId: payment.orderId,
          amount,
          isApplePay: payment.methodId === 'stripe_v2_apple_pay',
          isGooglePay: payment.methodId === 'stripe_v2_google_pay',
        },
        this.host,
      );
      if (!paid) {
        this.host.flash(texts.transactionFailded);
        this.loading(false);
        await this.deletePendingOrder();
        return;
      }
      payment.onSuccess(undefined);
    } catch (error) {
      this.host.flash(
        unreadable(error) ? texts.transactionFailded : textOf(error, texts.transactionCancelled),
      );
      this.loading(false);
      await this.deletePendingOrder();
    }
  }

  private async deletePendingOrder(): Promise<void> {
    try {
      await this.deps.api.deletePendingOrder?.(this.cart.user);
    } catch {
      // A pending order left behind is the server's to expire.
    }
  }

  private async razorpay(): Promise<void> {
    const { cart } = this.deps;
    const charge = this.charge();
    const amountText = () => razorpayAmount(charge.amount);
    let orderId: string | undefined;
    try {
      orderId = await this.deps.api.createRazorpayOrder({
        amount: amountText(),
        currency: charge.currency,
      });
    } catch (error) {
      this.loading(false);
      this.host.snack(textOf(error, this.texts.transactionFailded));
      return;
    }
    if (!orderId) {
      this.loading(false);
      this.host.snack(this.texts.transactionFailded);
      return;
    }
    const address = cart.address;
    new RazorServices(
      {
        amount: amountText(),
        delegate: this,
        keyId: this.deps.configs().razorpay.keyId as string | undefined,
        orderId,
        userInfo: { name: fullName(address), contact: address?.phone, email: address?.email },
      },
      this.deps.razorpay(),
    ).openPayment(charge.currency);
  }

  handlePaymentSuccess(result: RazorpaySuccess): void {
    void this.createOrder(true, {
      transactionId: result.paymentId,
      proof: {
        gateway: 'razorpay',
        paymentId: result.paymentId,
        orderId: result.orderId,
        signature: result.signature,
      },
    }).finally(() => this.loading(false));
  }

  handlePaymentFailure(result: RazorpayFailure): void {
    this.loading(false);
    const text = razorpayFailureText(result);
    if (text) this.host.snack(text);
  }

  private async paidOrder(info: AdditionalPaymentInfo): Promise<void> {
    try {
      await this.createOrder(true, info);
    } finally {
      this.loading(false);
    }
  }

  async createOrder(paid: boolean, additionalPaymentInfo?: AdditionalPaymentInfo): Promise<void> {
    await this.createOrderOnWebsite(paid, { additionalPaymentInfo });
  }

  /**
   * The framework makes the order; a failure turns loading off and says so. An unpaid order is
   * made only once the store said it holds none under this checkout's key; a paid one is made
   * whatever the first lookup says, since its money is already taken, but once a lookup after
   * it failed, only the store's answer makes it again.
   */
  async createOrderOnWebsite(paid: boolean, options: WebsiteOrderOptions = {}): Promise<void> {
    this.loading(true);
    const lock = this.deps.placementLock ?? noPlacementLock;
    // The lookup and the create run as one step per key, so another tab's create is seen.
    await lock(this.cart.checkoutKey(), () => this.lookUpAndCreate(paid, options));
  }

  private async lookUpAndCreate(paid: boolean, options: WebsiteOrderOptions): Promise<void> {
    const onFinish = options.onFinish ?? ((order: Order) => this.host.onFinish(order));
    const retry = paid
      ? () => this.createOrderOnWebsite(true, { ...options, checkFirst: true })
      : undefined;
    const before = await this.lookUp();
    if (before === kUnknown && (!paid || options.checkFirst)) return this.lookupFailed(retry);
    if (before !== undefined && before !== kUnknown) {
      onFinish(before);
      if (options.hideLoading ?? true) this.loading(false);
      return;
    }
    try {
      await this.deps.framework.createOrder({
        api: this.deps.api,
        cart: this.cart,
        methodId: this.cart.paymentMethod?.id,
        paid,
        bacs: options.bacs ?? false,
        cod: options.cod ?? false,
        additionalPaymentInfo: options.additionalPaymentInfo,
        checkoutKey: this.cart.checkoutKey(),
        onLoading: (on) => this.loading(on),
        onFinish,
      });
    } catch (error) {
      // The store may have taken the order and only its reply was lost: that order is shown,
      // and no second one is offered.
      const placed = await this.lookUp();
      if (placed === kUnknown) return this.lookupFailed(retry);
      if (!placed) {
        this.loading(false);
        this.host.flash(textOf(error, this.texts.transactionFailded));
        return;
      }
      onFinish(placed);
    }
    if (options.hideLoading ?? true) this.loading(false);
  }

  /** True when the lookup ended the placement: the order is placed already, or may be. */
  private async endedByLookup(): Promise<boolean> {
    const placed = await this.lookUp();
    if (placed === undefined) return false;
    if (placed === kUnknown) {
      this.lookupFailed();
      return true;
    }
    this.loading(false);
    this.host.onFinish(placed);
    return true;
  }

  /**
   * Nothing is created while the store cannot say; the message offers to ask it again. An
   * unpaid checkout starts over as a press of Place My Order does, so each gateway runs as it
   * would; a paid one only asks for its order again, since its money is already taken.
   */
  private lookupFailed(retry: () => Promise<void> = () => this.placeOrder()): void {
    this.loading(false);
    this.host.offer(this.texts.orderLookupFailed, {
      label: this.texts.checkAgain,
      onPress: () => void retry(),
    });
  }

  /**
   * The order the store holds under this checkout's key, among the shopper's own orders; none
   * when the back end keeps no keys.
   */
  private async lookUp(): Promise<Lookup> {
    const find = this.deps.api.findOrderByCheckoutKey;
    if (!find) return undefined;
    try {
      return await find.call(this.deps.api, this.cart.checkoutKey(), this.cart.user);
    } catch {
      return kUnknown;
    }
  }
}

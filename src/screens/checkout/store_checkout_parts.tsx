import { registerSingletonReset, useModel, type JsonMap } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { Suspense, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, useTheme } from 'react-native-paper';

import { buildSettings } from '@/common/config/build_settings';
import { kPaymentConfig } from '@/common/config/config_getters';
import { HexColor } from '@/common/extensions/hex_color';
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import { Tools } from '@/common/tools/tools';
import type { AppLocalization } from '@/common/l10n';
import type { Order } from '@/models/entities/order';
import { PaymentMethodModel, type PaymentMethod } from '@/models/payment_method_model';
import { TaxModel } from '@/models/tax_model';
import { Analytics } from '@/modules/analytics/analytics';
import { paymentSdks } from '@/modules/native_payment/payment_sdks';
import { StripeServices } from '@/modules/native_payment/stripe_services';
import { StripeServicesV2 } from '@/modules/native_payment/stripe_services_v2';
import { lazyScreen } from '@/routes/lazy_screen';
import type { BaseFrameworks } from '@/frameworks/base_frameworks';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';
import { ShoppingCartSummary, useCurrency } from '@/screens/cart/widgets/shopping_cart_summary';
import { useServicesAccessor } from '@/services/services_provider';

import {
  CheckoutMixin,
  type CheckoutHost,
  type GatewayConfigs,
  type PaymentPage,
} from './checkout_mixin';
import {
  registerCheckoutParts,
  type CheckoutParts,
  type OrderedSuccessProps,
  type PaymentMethodsProps,
} from './checkout_parts';
import { OrderedSuccess } from './order_confirmation/ordered_success';
import { PaymentMethodList } from './payment/payment_method_list';
import { PriceRowItem } from './widgets/price_row_item';
import type { PaymentPageViewProps } from './payment/payment_page_view';
import { paymentServerOf, type TapStatusTexts } from './payment/hosted_gateways';
import type { HostedContext } from './payment/use_hosted_checkout';

/** The gateways' settings, read at every placement so a remote configuration reaches it. */
export function configuredGateways(): GatewayConfigs {
  return {
    paypal: Configurations.paypalConfig,
    mercadoPago: Configurations.mercadoPagoConfig,
    tap: Configurations.tapConfig,
    stripe: Configurations.stripeConfig,
    razorpay: Configurations.razorpayConfig,
    payTm: Configurations.payTmConfig,
    midtrans: Configurations.midtransConfig,
    payStack: Configurations.payStackConfig,
    flutterwave: Configurations.flutterwaveConfig,
    myFatoorah: Configurations.myFatoorahConfig,
    xendit: Configurations.xenditConfig,
    expressPay: Configurations.expressPayConfig,
  } as GatewayConfigs;
}

/** The store's payment server ("serverEndpoint" of the Stripe settings); none by default. */
export function configuredPaymentServer(): string | undefined {
  return paymentServerOf(
    Configurations.stripeConfig.serverEndpoint,
    buildSettings().allowInsecureSite === 'true',
  );
}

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

// The wide panel's "Place My Order" runs the placement of the payment step on screen.
let shownPlacement: (() => void) | undefined;
registerSingletonReset(() => {
  shownPlacement = undefined;
});

function useStorePlaceOrder(): (() => void) | undefined {
  return () => shownPlacement?.();
}

const LazyPaymentPage = lazyScreen<PaymentPageViewProps>(
  'PaymentPageView',
  async () => (await import('./payment/payment_page_view')).PaymentPageView,
);

function frameworkOf(services: ReturnType<typeof useServicesAccessor>): BaseFrameworks | undefined {
  try {
    return services().widget;
  } catch {
    return undefined;
  }
}

/** The placement reads the chosen method from the cart. */
function chooseMethod(cart: { paymentMethod: PaymentMethod | undefined }, method: PaymentMethod) {
  cart.paymentMethod = method;
}

/** The payment step: the store's methods, the chosen one's placement and its pages. */
export function StorePaymentMethods({
  onBack,
  onFinish,
  onLoading,
  isDesktop,
}: PaymentMethodsProps) {
  const s = useS();
  const theme = useTheme();
  const primaryColor = theme.colors.primary;
  const onPrimary = new HexColor(primaryColor).colorBasedOnBackground.toStyle();
  const { cartModel: cart, appModel, userModel } = useModels();
  const services = useServicesAccessor();
  const [model] = useState(() => new PaymentMethodModel(() => services().api));
  const methods = useModel(model, (m) => m.paymentMethods);
  const isLoading = useModel(model, (m) => m.isLoading);
  const message = useModel(model, (m) => m.message);
  // No choice at first, whatever an earlier checkout left in the cart: the list's default pick
  // applies to the methods offered now.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [page, setPage] = useState<PaymentPage>();
  const [bankNotice, setBankNotice] = useState(false);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const callbacks = useRef({ onFinish, onLoading });
  useEffect(() => {
    callbacks.current = { onFinish, onLoading };
  });

  const placement = useRef<CheckoutMixin | undefined>(undefined);
  useEffect(() => {
    live.current = true;
    const host: CheckoutHost = {
      onLoading: (on) => {
        if (live.current) setBusy(on);
        callbacks.current.onLoading(on);
      },
      onFinish: (order: Order) => callbacks.current.onFinish(order),
      snack: (text) => AppMessenger.showSnackBar(text),
      flash: (text) => void FlashHelper.errorMessage(undefined, text),
      openPage: (next) => live.current && setPage(next),
      showBankTransferNotice: () => live.current && setBankNotice(true),
      // No wallet set-up to offer in this build's browsers and Android devices.
      applePayUnavailable: async () => undefined,
    };
    const mixin = new CheckoutMixin(host, {
      cart,
      paymentMethods: () => model.paymentMethods,
      app: {
        get currencyRate() {
          return appModel.currencyRate as JsonMap;
        },
        get currency() {
          return appModel.currency;
        },
        get currencyCode() {
          return appModel.currencyCode;
        },
        get darkTheme() {
          return appModel.darkTheme;
        },
      },
      framework: services().widget,
      api: services().api,
      stripeSheet: new StripeServicesV2(services().api),
      razorpay: () => paymentSdks().razorpay(),
      payPalNative: () => paymentSdks().payPalNative(),
      texts: () => s,
      configs: configuredGateways,
      serverType: () => ServerConfig.instance.type,
      isWooType: () => ServerConfig.instance.isWooType,
      siteUrl: () => ServerConfig.instance.url,
      paymentServer: configuredPaymentServer,
      primaryColor,
      addPaymentInfo: (title) => Analytics.triggerAddPaymentInfo(title),
    });
    placement.current = mixin;
    void model.getPaymentMethods();
    const place = () => void mixin.placeOrder();
    shownPlacement = place;
    return () => {
      live.current = false;
      if (shownPlacement === place) shownPlacement = undefined;
    };
  }, [cart, model, appModel, services, s, primaryColor]);

  const select = (method: PaymentMethod) => {
    chooseMethod(cart, method);
    setSelectedId(method.id);
  };
  const chosen = methods.find((method) => method.id === selectedId);
  const steps = kPaymentConfig();
  const align = useReadingAlign();
  const format = useCurrency(cart);
  const framework = frameworkOf(services);
  useModel(cart);
  useEffect(() => {
    // The review step loads the taxes when it is shown; without it, this step does.
    if (kPaymentConfig().enableReview) return;
    const taxes = new TaxModel();
    void taxes.getTaxes(
      (total, list, including) => {
        if (live.current) cart.setTaxInfo(list, total, including);
      },
      { subtotal: cart.getSubTotal() },
    );
  }, [cart, services]);
  const hostedContext = (): HostedContext => {
    const payment = kPaymentConfig();
    return {
      server: configuredPaymentServer(),
      cart: {
        cartQuantities: cart.cartQuantities,
        get address() {
          return cart.address;
        },
        get currencyCode() {
          return cart.currencyCode;
        },
        getProductById: (id) => cart.getProductById(id),
        getProductVariationById: (key) => cart.getProductVariationById(key),
        getTotal: () => cart.getTotal(),
        getSubTotal: () => cart.getSubTotal(),
        getShippingCost: () => cart.getShippingCost(),
        getCouponCost: () => cart.getCouponCost(),
      },
      // As the card sheet does: a store without a chosen currency charges in dollars.
      currency: Tools.getCurrencyCode(appModel.currency ?? '') || cart.currencyCode || 'USD',
      rates: appModel.currencyRate,
      email: userModel.user?.email,
      sendsShippingAddress: payment.enableShipping && payment.enableAddress,
      mercadoPagoProduction: Configurations.mercadoPagoConfig.production === true,
      failed: s.transactionFailded,
      tapTexts: tapStatusTexts(s),
    };
  };

  return (
    <View style={styles.fill} testID="store-payment-step">
      <ScrollView style={isDesktop ? null : styles.grow} contentContainerStyle={styles.scroll}>
        <Text variant="titleMedium" style={[styles.title, align]}>
          {s.paymentMethods}
        </Text>
        <Text style={[styles.hint, align, { color: `${theme.colors.secondary}99` }]}>
          {s.chooseYourPaymentMethod}
        </Text>
        <PaymentMethodList
          methods={methods}
          isLoading={isLoading}
          message={message}
          selectedId={selectedId}
          cartTotal={cart.getTotal()}
          walletBalance={0}
          isDesktop={isDesktop}
          onSelect={select}
          renderTitle={
            framework ? (title) => framework.renderShippingPaymentTitle(title) : undefined
          }
        />
        {isDesktop ? null : (
          <View testID="payment-totals">
            <ShoppingCartSummary
              showTotals={false}
              showFrameworkExtras={false}
              cartStyle="normal"
              orderSummaryStyle="normal"
            />
            <PriceRowItem
              title={s.subtotal}
              value={cart.getSubTotal()}
              style={{ color: theme.colors.outline }}
            />
            {framework?.renderShippingMethodInfo()}
            {cart.getCoupon() !== '' ? (
              <PriceRowItem title={s.discount} text={cart.getCoupon()} />
            ) : null}
            {framework?.renderTaxes({
              taxes: cart.taxes.map((tax) => ({
                label: tax.title ?? s.tax,
                amount: format(tax.amount ?? 0),
              })),
            })}
            {framework?.renderRewardInfo()}
            {framework?.renderCODExtraFee({
              paymentMethodId: selectedId,
              subTotal: cart.getSubTotal(),
              currency: cart.currencyCode ?? appModel.currencyCode,
              currencyRates: appModel.currencyRate,
            })}
            <PriceRowItem
              title={s.total}
              value={cart.getTotal()}
              isTotal
              titleStyle={styles.totalTitle}
              style={styles.totalValue}
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.actions}>
        {steps.enableShipping || steps.enableAddress || steps.enableReview ? (
          <Button
            mode="outlined"
            onPress={onBack}
            disabled={busy}
            style={[styles.button, styles.back]}
            testID="payment-back"
          >
            {steps.enableReview
              ? s.goBack.toUpperCase()
              : steps.enableShipping
                ? s.goBackToShipping
                : s.goBackToAddress}
          </Button>
        ) : null}
        {isDesktop ? null : (
          <Button
            mode="contained"
            icon={kitIcon('check_circle')}
            buttonColor={theme.colors.primary}
            textColor={onPrimary}
            onPress={() => {
              // A press while a placement runs, or with nothing picked, starts nothing.
              if (busy || selectedId === undefined) {
                AppMessenger.showSnackBar(s.orderStatusProcessing);
                return;
              }
              void placement.current?.placeOrder();
            }}
            disabled={Boolean(message)}
            loading={busy}
            style={[styles.button, styles.place, styles.grow]}
            testID="payment-place-order"
          >
            {s.placeMyOrder.toUpperCase()}
          </Button>
        )}
      </View>
      <Portal>
        <Dialog
          visible={bankNotice}
          onDismiss={() => setBankNotice(false)}
          testID="bank-transfer-notice"
        >
          <Dialog.Title>{chosen?.title ?? s.ourBankDetails}</Dialog.Title>
          <Dialog.Content>
            <Text>{chosen?.description || s.ourBankDetails}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={() => setBankNotice(false)}
              style={styles.button}
              testID="bank-transfer-cancel"
            >
              {s.cancel}
            </Button>
            <Button
              mode="contained"
              style={styles.button}
              onPress={() => {
                setBankNotice(false);
                void placement.current?.createOrderOnWebsite(false, { bacs: true });
              }}
              testID="bank-transfer-confirm"
            >
              {s.placeMyOrder}
            </Button>
          </Dialog.Actions>
        </Dialog>
        {page ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
            <Suspense fallback={kLoadingWidget()}>
              <LazyPaymentPage
                page={page}
                hosted={hostedContext()}
                card={{
                  total: cart.getTotal(),
                  currencyRates: appModel.currencyRate,
                  currencyCode: cart.currencyCode,
                  email: userModel.user?.email,
                  services: new StripeServices(services().api),
                }}
                onClose={() => setPage(undefined)}
              />
            </Suspense>
          </View>
        ) : null}
      </Portal>
    </View>
  );
}

function StoreOrderedSuccess({ order, scrollable }: OrderedSuccessProps) {
  return <OrderedSuccess order={order} isScrollable={scrollable} />;
}

export const storeCheckoutParts: CheckoutParts = {
  PaymentMethods: StorePaymentMethods,
  OrderedSuccess: StoreOrderedSuccess,
  usePlaceOrder: useStorePlaceOrder,
};

export function registerStoreCheckoutParts(): void {
  registerCheckoutParts(storeCheckoutParts);
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16, gap: 12 },
  scroll: { gap: 12 },
  hint: { fontSize: 12 },
  back: { width: 130 },
  title: { fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { minHeight: 48, justifyContent: 'center' },
  grow: { flex: 1 },
  place: { minHeight: 45 },
  totalTitle: { fontSize: 16 },
  totalValue: { fontSize: 20, fontWeight: '600', textDecorationLine: 'underline' },
});

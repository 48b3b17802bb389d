import { IconView, Text } from '@orvo/palvanto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kPaymentConfig } from '@/common/config/config_getters';
import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { frameworkViews } from '@/frameworks/framework_views';
import type { Order } from '@/models/entities/order';
import { Analytics } from '@/modules/analytics/analytics';
import { AnalyticContext } from '@/modules/analytics/analytic_context';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrderSummaryWidget } from '@/screens/cart/widgets/order_summary_widget';
import { useServicesAccessor } from '@/services/services_provider';

import { frameworkOf } from './framework_of';
import { checkoutParts } from './checkout_parts';
import { CheckoutSteps, type CheckoutStep, type StepSwitches } from './checkout_steps';
import { ReviewScreen } from './review_screen';
import { ShippingAddress } from './shipping_address/shipping_address';
import { DesktopFrame } from '@/screens/cart/widgets/desktop_frame';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';
import { StepperCheckoutWidget } from './widgets/stepper_checkout';

const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, gap: string, letter: string) => gap + letter.toUpperCase());

export interface CheckoutProps {
  /** The phone bar shows a close button. */
  isModal?: boolean;
}

/** The phone row of the shown steps' titles above the step. */
export function CheckoutStepHeader({
  step,
  switches,
  onAddress,
}: {
  step: CheckoutStep;
  switches: StepSwitches;
  onAddress(): void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={styles.header} role="tablist" testID="checkout-step-header">
      {CheckoutSteps.headerCells(switches).map((cell) => {
        const current = cell.step === step;
        const reached = step >= cell.step;
        const title = s[cell.key].toUpperCase();
        return (
          <Pressable
            key={cell.key}
            style={styles.cell}
            onPress={cell.step === 0 ? onAddress : undefined}
            accessibilityRole="tab"
            accessibilityLabel={s[cell.key]}
            accessibilityState={{ selected: current }}
            testID={`checkout-step-${cell.key}`}
          >
            <Text
              style={[
                styles.cellText,
                { color: current ? theme.colors.primary : theme.colors.secondary },
              ]}
            >
              {title}
            </Text>
            <View
              style={
                reached
                  ? [styles.bar, { backgroundColor: theme.colors.primary }]
                  : [styles.thin, { backgroundColor: theme.colors.outlineVariant }]
              }
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The wide header's stepper: all four steps, whatever is switched off. */
function CheckoutStepper({ step, width }: { step: CheckoutStep; width: number }) {
  const s = useS();
  const items = [s.address, s.shipping, titleCase(s.review), s.payment].map((title) => ({
    title,
  }));
  return (
    <View style={[styles.stepperBox, { paddingStart: width * 0.1 }]}>
      <StepperCheckoutWidget index={step} width={width * 0.4} items={items} />
    </View>
  );
}

/** The checkout: address, shipping, review and payment, or the confirmation once ordered. */
export function Checkout({ isModal }: CheckoutProps) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const rtl = useTextDirection() === 'rtl';
  const screen = useWindowDimensions();
  const navigator = usePageNavigator();
  const services = useServicesAccessor();
  const { cartModel: cart } = useModels();
  const isDesktop = Layout.isDisplayDesktop(screen);
  const payment = kPaymentConfig();

  const [tabIndex, setTabIndex] = useState<CheckoutStep>(0);
  const [newOrder, setNewOrder] = useState<Order | undefined>(undefined);
  const [isPaymentOnly, setPaymentOnly] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [enabledShipping, setEnabledShipping] = useState(() => payment.enableShipping);
  const live = useRef(true);

  const switches: StepSwitches = useMemo(
    () => ({
      enableAddress: payment.enableAddress,
      enableReview: payment.enableReview,
      enabledShipping,
    }),
    [payment.enableAddress, payment.enableReview, enabledShipping],
  );

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => {
      Analytics.triggerBeginCheckout(
        new AnalyticContext({
          cartSubtotal: () => cart.getSubTotal(),
          currency: () => cart.currencyCode,
        }),
      );
      setEnabledShipping(cart.isEnabledShipping());
    }, 0);
    const frame = requestAnimationFrame(() => {
      // The cart's own test, not the bare switch: a cart that needs no shipping must not open on
      // a shipping step it could neither leave nor go back from.
      const first = CheckoutSteps.firstFrame({
        enableAddress: kPaymentConfig().enableAddress,
        enableReview: kPaymentConfig().enableReview,
        enabledShipping: cart.isEnabledShipping(),
      });
      setTabIndex(first.step);
      setPaymentOnly(first.isPaymentOnly);
    });
    return () => {
      live.current = false;
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [cart]);

  const move = (next: (current: CheckoutStep, on: StepSwitches) => CheckoutStep) =>
    setTabIndex((current) => next(current, switches));

  const onFinish = useCallback(
    async (order: Order | undefined) => {
      setNewOrder(order);
      if (order) {
        // Read now: the sinks run on a later turn, once the cart below is emptied.
        const currency = order.currency || cart.currencyCode;
        const subtotal = order.subtotal;
        Analytics.triggerPurchased(
          { id: order.id, lineItems: order.productItems },
          new AnalyticContext({ currency: () => currency, cartSubtotal: () => subtotal }),
        );
      }
      await frameworkOf(services)?.onFinishOrder(order);
      cart.clearCart();
    },
    [cart, services],
  );

  const { PaymentMethods, OrderedSuccess, usePlaceOrder } = checkoutParts();
  const placeOrder = usePlaceOrder({
    onFinish: (order) => void onFinish(order),
    onLoading: setLoading,
  });

  const shippingMethods = (onBack: () => void, onNext: () => void) => {
    const framework = frameworkOf(services);
    if (framework) return framework.renderShippingMethods(onBack, onNext);
    const { ShippingMethods } = frameworkViews();
    return <ShippingMethods onBack={onBack} onNext={onNext} />;
  };

  const renderContent = () => {
    switch (tabIndex) {
      case 0:
        return (
          <View key={0} style={styles.fill}>
            <ShippingAddress
              onNext={() =>
                setTimeout(
                  () => live.current && move((c, on) => CheckoutSteps.toShipping(c, on)),
                  0,
                )
              }
            />
          </View>
        );
      case 1:
        return (
          <View key={1} style={styles.fill}>
            {shippingMethods(
              () => move((c, on) => CheckoutSteps.toAddress(c, on)),
              () => move((c, on) => CheckoutSteps.toReview(c, on)),
            )}
          </View>
        );
      case 2:
        return (
          <View key={2} style={styles.fill}>
            <ReviewScreen
              onBack={() => move((c, on) => CheckoutSteps.toShipping(c, on, true))}
              onNext={() => move(() => CheckoutSteps.toPayment())}
            />
          </View>
        );
      default:
        return (
          <View key={3} style={styles.fill}>
            <PaymentMethods
              onBack={() => move((c, on) => CheckoutSteps.backFromPayment(c, on))}
              onFinish={(order) => void onFinish(order)}
              onLoading={setLoading}
              isDesktop={isDesktop}
            />
          </View>
        );
    }
  };

  const steps = (
    <View style={[styles.fill, isDesktop ? { minHeight: screen.height * 0.8 } : null]}>
      {isPaymentOnly || isDesktop ? (
        <View />
      ) : (
        <CheckoutStepHeader step={tabIndex} switches={switches} onAddress={() => setTabIndex(0)} />
      )}
      <View style={styles.row}>
        {/* The step takes the row's height, so its buttons end above the floating entry's room. */}
        <View style={styles.step}>{renderContent()}</View>
        {isDesktop ? (
          <View style={styles.panel}>
            <OrderSummaryWidget
              isModal={false}
              orderSummaryStyle={CheckoutSteps.summaryStyle(true, tabIndex)}
              onReviewNext={() => setTabIndex((current) => CheckoutSteps.reviewNext(current))}
              onPlaceOrder={placeOrder}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
  const body = newOrder ? <OrderedSuccess order={newOrder} scrollable={!isDesktop} /> : steps;

  const onClose = () => {
    if (navigator.canGoBack()) navigator.pop(true);
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="checkout-screen"
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        {isDesktop ? (
          <DesktopFrame
            headerBuilder={() => <CheckoutStepper step={tabIndex} width={screen.width} />}
          >
            <LayoutLimitWidthScreen>{body}</LayoutLimitWidthScreen>
          </DesktopFrame>
        ) : (
          <>
            <View style={[styles.appBar, { backgroundColor: theme.colors.surface }]}>
              {navigator.canGoBack() && !isModal ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={s.back}
                  onPress={() => navigator.pop()}
                  style={styles.barButton}
                  testID="checkout-back"
                >
                  <IconView name="arrow_back" color={theme.colors.onSurface} rtl={rtl} />
                </Pressable>
              ) : (
                <View style={styles.gap} />
              )}
              <Text variant="titleMedium" style={[styles.title, align]} accessibilityRole="header">
                {s.checkout}
              </Text>
              {isModal ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={s.close}
                  onPress={onClose}
                  style={styles.barButton}
                  testID="checkout-close"
                >
                  <IconView name="close" color={theme.colors.onSurface} />
                </Pressable>
              ) : null}
            </View>
            {body}
            {/* Each step's buttons stand above the floating chat entry, not under it. */}
            <FloatingRoomSpacer />
          </>
        )}
      </SafeAreaView>
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="checkout-loading">
          {kLoadingWidget()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  step: { flex: 1, alignSelf: 'stretch' },
  panel: { width: 400, paddingHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8 },
  cell: { flex: 1, minHeight: 48, justifyContent: 'flex-end', paddingHorizontal: 4 },
  cellText: { textAlign: 'center', fontSize: 13, fontWeight: '600', paddingBottom: 6 },
  bar: { height: 3 },
  thin: { height: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  title: { flex: 1, fontWeight: '600' },
  cover: { backgroundColor: 'rgba(255,255,255,0.6)', justifyContent: 'center' },
  stepperBox: { height: 60, justifyContent: 'center', alignItems: 'flex-start' },
});

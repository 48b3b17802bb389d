/*
 * Draws the frame of the checkout: the bar, the progress header, the current step, the order
 * summary and the cover shown while loading. The flow object passed in holds the step number and
 * the moves; the views here keep no state of their own and report each press back through those
 * moves. A move changes the step, and the next render then swaps the content and the progress
 * marks together. Wide and phone layouts share the step content but differ in what surrounds it.
 */
import { IconView, Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { frameworkViews } from '@/frameworks/framework_views';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrderSummaryWidget } from '@/screens/cart/widgets/order_summary_widget';
import { useServicesAccessor } from '@/services/services_provider';

import { checkoutParts } from './checkout_parts';
import { CheckoutSteps, type CheckoutStep, type StepSwitches } from './checkout_steps';
import { frameworkOf } from './framework_of';
import { ReviewScreen } from './review_screen';
import { useCartTaxes } from './use_cart_taxes';
import { ShippingAddress } from './shipping_address/shipping_address';
import type { CheckoutFlow } from './use_checkout';
import { StepperCheckoutWidget } from './widgets/stepper_checkout';

/**
 * Raises the first letter of each word and leaves the other letters and the spacing alone: "review
 * order" becomes "Review Order". The first group captures the gap before the letter and is put
 * back, since the match would otherwise swallow it.
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, gap: string, letter: string) => gap + letter.toUpperCase());

/** The phone row of the shown steps' titles above the step. */
function CheckoutStepHeader({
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
        // Two separate marks are worked out per cell. At step 2 the cells for steps 0, 1 and 2
        // count as reached and get the thick bar, while just the cell for step 2 is current and
        // gets the primary text colour and the selected state.
        const current = cell.step === step;
        const reached = step >= cell.step;
        const title = s[cell.key].toUpperCase();
        // Only the cell of step 0 reacts to a press, going back to the address. The others receive
        // no handler, so moving on has to go through the buttons of the step itself.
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
export function CheckoutStepper({ step, width }: { step: CheckoutStep; width: number }) {
  const s = useS();
  // The order of the titles must follow the step numbers, address 0 to payment 3, because the step
  // is handed to the stepper unchanged as its index. A title moved here would put the mark on the
  // wrong step.
  const items = [s.address, s.shipping, titleCase(s.review), s.payment].map((title) => ({
    title,
  }));
  // The sizes are shares of the given width: at 1000 the stepper is 400 wide and starts 100 in
  // from the reading edge.
  return (
    <View style={[styles.stepperBox, { paddingStart: width * 0.1 }]}>
      <StepperCheckoutWidget index={step} width={width * 0.4} items={items} />
    </View>
  );
}

/** The step on screen, each wired to the moves of the flow. */
function StepContent({ flow, isDesktop }: { flow: CheckoutFlow; isDesktop: boolean }) {
  const services = useServicesAccessor();
  const { moves } = flow;
  // Each branch has its own key, so changing step unmounts the old view and mounts the new one
  // instead of reusing the shared wrapper. Local state inside a step is therefore lost when it is
  // left, and anything that must survive has to live in the flow or the models.
  switch (flow.step) {
    case 0:
      return (
        <View key={0} style={styles.fill}>
          <ShippingAddress onNext={moves.afterAddress} />
        </View>
      );
    case 1: {
      // While no framework can be read this is undefined, and the ShippingMethods view takes over.
      // Both receive the same back and next moves, so the flow behaves alike whichever one is
      // drawn.
      const framework = frameworkOf(services);
      const { ShippingMethods } = frameworkViews();
      return (
        <View key={1} style={styles.fill}>
          {framework ? (
            framework.renderShippingMethods(moves.shippingBack, moves.shippingNext)
          ) : (
            <ShippingMethods onBack={moves.shippingBack} onNext={moves.shippingNext} />
          )}
        </View>
      );
    }
    case 2:
      return (
        <View key={2} style={styles.fill}>
          <ReviewScreen onBack={moves.reviewBack} onNext={moves.reviewNext} />
        </View>
      );
    // Step 3 lands here. Besides the back move, payment gets the flow's finish and setLoading,
    // through which it can end the checkout or report that it is busy.
    default: {
      // The view is looked up while rendering, not bound when this module loads, so the parts have
      // to be in place by the time the payment step is first drawn.
      const { PaymentMethods } = checkoutParts();
      return (
        <View key={3} style={styles.fill}>
          <PaymentMethods
            onBack={moves.paymentBack}
            onFinish={flow.finish}
            onLoading={flow.setLoading}
            isDesktop={isDesktop}
          />
        </View>
      );
    }
  }
}

/** The steps: the phone header above the step, the wide order summary beside it. */
export function CheckoutStepsView({
  flow,
  isDesktop,
  height,
}: {
  flow: CheckoutFlow;
  isDesktop: boolean;
  height: number;
}) {
  // The taxes hook below is called on the phone layout too and gets the layout as a flag. Putting
  // the call behind a condition would change the order of hooks between renders, which React does
  // not allow.
  const { cartModel } = useModels();
  // The wide summary stands beside every step, so its total carries the taxes from the first.
  useCartTaxes(cartModel, isDesktop);
  // On a wide screen the view is at least 80% of the given height, so 900 gives 720. The phone
  // header is left out there, and also in a payment-only flow, where there are no earlier steps to
  // go back to; an empty view takes its place.
  return (
    <View style={[styles.fill, isDesktop ? { minHeight: height * 0.8 } : null]}>
      {flow.isPaymentOnly || isDesktop ? (
        <View />
      ) : (
        <CheckoutStepHeader
          step={flow.step}
          switches={flow.switches}
          onAddress={flow.moves.showAddress}
        />
      )}
      <View style={styles.row}>
        {/* The step takes the row's height, so its buttons end above the floating entry's room. */}
        <View style={styles.step}>
          <StepContent flow={flow} isDesktop={isDesktop} />
        </View>
        {isDesktop ? (
          <View style={styles.panel}>
            <OrderSummaryWidget
              isModal={false}
              orderSummaryStyle={CheckoutSteps.summaryStyle(true, flow.step)}
              onReviewNext={flow.moves.panelNext}
              onPlaceOrder={flow.placeOrder}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The phone's bar: back, unless shown as a modal, which closes instead. */
export function CheckoutAppBar({ isModal }: { isModal?: boolean }) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const rtl = useTextDirection() === 'rtl';
  const navigator = usePageNavigator();
  // Closing pops with true as the result, while the back button pops with none, so the page
  // underneath can tell the two apart. The check makes a press do nothing when there is no page to
  // return to.
  const onClose = () => {
    if (navigator.canGoBack()) navigator.pop(true);
  };
  // The start of the bar holds the back button only when there is a page to return to and the bar
  // is not modal; otherwise a narrow gap keeps the title off the edge. The modal form has its
  // close button at the end instead, even when nothing can be popped.
  return (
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
  );
}

/** Covers the checkout while an order is being placed. */
export function CheckoutLoadingCover() {
  // Fills its parent by absolute position, so it has to be rendered after the content it covers to
  // lie on top of it. The white is partly transparent, which leaves the step visible beneath.
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="checkout-loading">
      {kLoadingWidget()}
    </View>
  );
}

/**
 * Header cells are aligned to their lower edge, so the 3 high bar and the 1 high line end at the
 * same level although their heights differ. The flexible title in the bar takes the spare width
 * and pushes the close button to the far end.
 */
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

/*
 * Draws the payment step of the checkout from one StorePayment object. The views here keep no
 * payment state: they read its fields and pass its functions to the list, the buttons and the
 * dialog, so a press changes that object and the new values come back down as props. The main view
 * stacks the scrolling methods over a row of buttons, with a bank transfer dialog and the method's
 * own page on top. On desktop the totals and the order button are left out.
 */
import { ModalDialog, Text, useModalSurface } from '@orvo/palvanto';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, useTheme } from 'react-native-paper';

import { HexColor } from '@/common/extensions/hex_color';
import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { lazyScreen, ScreenSuspense } from '@/routes/lazy_screen';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';
import { ShoppingCartSummary } from '@/screens/cart/widgets/shopping_cart_summary';

import { PaymentMethodList } from './payment/payment_method_list';
import type { PaymentPageViewProps } from './payment/payment_page_view';
import type { StorePayment } from './use_store_payment';
import { CheckoutTotals } from './widgets/checkout_totals';

/**
 * The dynamic import puts off the page's module until the preload below or the first drawing of
 * the page, whichever comes first. The props come in through a type-only import, which is erased,
 * so that import does not load the module early.
 */
const LazyPaymentPage = lazyScreen<PaymentPageViewProps>(
  'PaymentPageView',
  async () => (await import('./payment/payment_page_view')).PaymentPageView,
);

/**
 * Shared by the step and its row of buttons. The way back is the caller's to decide; the other
 * acts come from the payment object.
 */
interface Props {
  payment: StorePayment;
  onBack(): void;
  isDesktop: boolean;
}

/** The payment step as drawn: the methods, the phone's totals, its buttons and its overlays. */
export function StorePaymentView({ payment, onBack, isDesktop }: Props) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  // Held in a constant so that the check made before renderTitle still counts inside its arrow
  // function. Without a framework the list gets undefined there instead of a function.
  const { framework } = payment;
  // The method's page then opens drawn, not on its loading view.
  useEffect(() => LazyPaymentPage.preload(), []);
  // The hint's colour is the theme's secondary with 99 appended as hex alpha: 0x99 is 153 of 255,
  // or 60% opaque. This works only while that colour is a six-digit hex string. Further down, the
  // page layer mounts when payment.page is set and unmounts when it is cleared, so its hooks live
  // as long as the page does.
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
          methods={payment.methods}
          isLoading={payment.isLoading}
          message={payment.message}
          selectedId={payment.selectedId}
          cartTotal={payment.totals.total}
          walletBalance={payment.walletBalance}
          isDesktop={isDesktop}
          onSelect={payment.select}
          renderTitle={
            framework ? (title) => framework.renderShippingPaymentTitle(title) : undefined
          }
        />
        {isDesktop ? null : <PaymentTotalsView payment={payment} />}
      </ScrollView>
      <PaymentActions payment={payment} onBack={onBack} isDesktop={isDesktop} />
      <BankTransferNotice payment={payment} />
      <Portal>{payment.page ? <PaymentPageLayer payment={payment} /> : null}</Portal>
    </View>
  );
}

/** The payment method's own page over the step, a surface the keyboard stays in until it closes. */
function PaymentPageLayer({ payment }: { payment: StorePayment }) {
  const theme = useTheme();
  // Called before the early return below, since hooks must run in the same order on every render.
  const surface = useModalSurface(payment.page !== undefined, payment.closePage);
  // The parent mounts this layer only with a page; the check also narrows the type for the spread
  // below. There onClose comes after the spread, so closePage wins over an onClose the page's
  // props might carry.
  if (!payment.page) return null;
  return (
    <View
      ref={surface}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
      testID="payment-page-layer"
    >
      <ScreenSuspense fallback={kLoadingWidget()}>
        <LazyPaymentPage {...payment.page} onClose={payment.closePage} />
      </ScreenSuspense>
    </View>
  );
}

/** The cart's summary and sums under the methods on a phone. */
function PaymentTotalsView({ payment: { totals, framework } }: { payment: StorePayment }) {
  const theme = useTheme();
  // The summary's own totals are switched off because CheckoutTotals draws the sums right after
  // it.
  return (
    <View testID="payment-totals">
      <ShoppingCartSummary
        showTotals={false}
        showFrameworkExtras={false}
        cartStyle="normal"
        orderSummaryStyle="normal"
      />
      <CheckoutTotals
        totals={totals}
        framework={framework}
        subtotalStyle={{ color: theme.colors.outline }}
        totalTitleStyle={styles.totalTitle}
        totalStyle={styles.totalValue}
      />
    </View>
  );
}

/** Back to the step before, when there is one, and on a phone the placement's button. */
function PaymentActions({ payment, onBack, isDesktop }: Props) {
  const s = useS();
  const theme = useTheme();
  // With shipping, address and review all off there is no earlier step, so no back button is
  // drawn. The label looks at review first, then shipping, then address: with review off and
  // shipping on, it reads goBackToShipping even if the address step is on too.
  const { steps } = payment;
  // The label's colour is worked out from the primary colour behind it, so it follows a change of
  // theme.
  const onPrimary = new HexColor(theme.colors.primary).colorBasedOnBackground.toStyle();
  return (
    <View style={styles.actions}>
      {steps.enableShipping || steps.enableAddress || steps.enableReview ? (
        <Button
          mode="outlined"
          onPress={onBack}
          disabled={payment.busy}
          style={[styles.button, styles.back]}
          contentStyle={styles.thumb}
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
          onPress={payment.place}
          disabled={Boolean(payment.message)}
          loading={payment.busy}
          style={[styles.button, styles.place, styles.grow]}
          contentStyle={styles.thumb}
          testID="payment-place-order"
        >
          {s.placeMyOrder.toUpperCase()}
        </Button>
      )}
    </View>
  );
}

/** Where to pay by bank transfer, shown before the order is made. */
function BankTransferNotice({ payment }: { payment: StorePayment }) {
  const s = useS();
  // The two fallbacks differ: the title gives way only when it is null or undefined, while an
  // empty description also falls back to ourBankDetails.
  const { chosen } = payment;
  // Cancelling and dismissing both end in closeBankNotice; only the contained button goes on to
  // confirmBankTransfer.
  return (
    <ModalDialog
      visible={payment.bankNotice}
      onClose={payment.closeBankNotice}
      testID="bank-transfer-notice"
    >
      <Dialog.Title>{chosen?.title ?? s.ourBankDetails}</Dialog.Title>
      <Dialog.Content>
        <Text>{chosen?.description || s.ourBankDetails}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={payment.closeBankNotice}
          style={styles.button}
          contentStyle={styles.thumb}
          testID="bank-transfer-cancel"
        >
          {s.cancel}
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          contentStyle={styles.thumb}
          onPress={payment.confirmBankTransfer}
          testID="bank-transfer-confirm"
        >
          {s.placeMyOrder}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

/**
 * Where styles are listed in an array, the later one wins: the order button's minHeight is 45 from
 * place, not 48 from button, while its content keeps 48 from thumb.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16, gap: 12 },
  scroll: { gap: 12 },
  hint: { fontSize: 12 },
  back: { width: 130 },
  title: { fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { minHeight: 48, justifyContent: 'center' },
  // Paper's content box is what is pressed: it takes the thumb's height, not the 40 it lays out.
  thumb: { minHeight: 48 },
  grow: { flex: 1 },
  place: { minHeight: 45 },
  totalTitle: { fontSize: 16 },
  totalValue: { fontSize: 20, fontWeight: '600', textDecorationLine: 'underline' },
});

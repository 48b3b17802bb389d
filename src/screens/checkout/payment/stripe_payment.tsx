/*
 * Draws the card page from the state that useStripePayment holds: a bar with back and checkout,
 * the card entry below it, and a snackbar and a dialog for charges that did not go through. Card
 * values flow up from the form into the hook and return as props for the preview, while presses in
 * the bar call the hook's leave and pay. An SDK that brings its own field replaces both form and
 * preview, and then just its completeness reaches the hook.
 */
import { IconView, ModalDialog, Text } from '@orvo/palvanto';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Snackbar, useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { CreditCardForm } from '@/modules/native_payment/card_form';
import { CreditCardWidget } from '@/modules/native_payment/card_preview';
import type { CreditCard } from '@/modules/native_payment/credit_card';

import {
  useStripePayment,
  type StripePaymentState,
  type StripePaymentProps,
} from './use_stripe_payment';

/** The first card flow's page: the card's preview above its form, and the checkout button. */
export function StripePayment(props: StripePaymentProps) {
  const s = useS();
  const theme = useTheme();
  // The hook also subscribes to the system back, so the page needs no handler of its own; a second
  // one would compete with it.
  const checkout = useStripePayment(props);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element. When undefined,
  // the app's own form is drawn instead.
  const OwnCardField = props.services.OwnCardField;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="stripe-payment"
    >
      <StripePaymentBar checkout={checkout} />
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        {OwnCardField ? (
          <View style={styles.ownField}>
            <OwnCardField
              onComplete={checkout.setFieldComplete}
              textColor={theme.colors.onSurface}
              accessibilityLabel={s.cardNumber}
            />
          </View>
        ) : (
          <AppCardForm card={checkout.card} onChange={checkout.setCard} />
        )}
      </Pressable>
      <Snackbar visible={checkout.cancelled} onDismiss={checkout.dismissCancelled} duration={4000}>
        {s.transactionCancelled}
      </Snackbar>
      <ModalDialog
        visible={checkout.failure !== undefined}
        onClose={checkout.dismissFailure}
        testID="stripe-payment-failure-dialog"
      >
        <Dialog.Title>{s.orderStatusFailed}</Dialog.Title>
        <Dialog.Content>
          <Text testID="stripe-payment-failure">{checkout.failure ?? ''}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={checkout.dismissFailure}>{s.ok}</Button>
        </Dialog.Actions>
      </ModalDialog>
    </View>
  );
}

/** Back, the page's title, and the checkout button that charges the card. */
function StripePaymentBar({ checkout }: { checkout: StripePaymentState }) {
  // Back goes through the hook's leave rather than onClose, so a running charge is awaited before
  // the page closes. The button is disabled while loading, which keeps a second press from
  // charging again, and its accessibility label remains when the spinner replaces the text.
  const s = useS();
  const theme = useTheme();
  // The arrow has to point the other way in right-to-left languages.
  const rtl = useTextDirection() === 'rtl';
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.back}
        onPress={checkout.leave}
        style={styles.back}
        testID="stripe-payment-back"
      >
        <IconView name="arrow_back" color={theme.colors.onSurface} rtl={rtl} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {s.payment}
      </Text>
      <Button
        mode="contained"
        disabled={!checkout.valid || checkout.loading}
        onPress={checkout.pay}
        style={styles.checkout}
        accessibilityLabel={s.checkout}
        testID="stripe-payment-checkout"
      >
        {checkout.loading ? <ActivityIndicator size={24} color="#FFFFFF" /> : s.checkout}
      </Button>
    </View>
  );
}

/** The card's preview above the app's own form; only a fake SDK takes what they hold. */
function AppCardForm({ card, onChange }: { card: CreditCard; onChange(card: CreditCard): void }) {
  // Keeps no card state here: each change goes up through onChange, and the preview redraws from
  // the card handed back. The preview turns to its back while the CVV has focus. Taps that a
  // control handles keep the keyboard open, so moving between fields does not close it first.
  const theme = useTheme();
  return (
    <>
      <CreditCardWidget
        cardNumber={card.cardNumber}
        expiryDate={card.expiryDate}
        cardHolderName={card.cardHolderName}
        cvvCode={card.cvvCode}
        showBackView={card.isCvvFocused}
        cardBgColor={theme.colors.primary}
        animationDurationMs={500}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CreditCardForm
          onCreditCardModelChange={onChange}
          themeColor={theme.colors.primary}
          textColor={theme.colors.onSurface}
        />
      </ScrollView>
    </>
  );
}

/**
 * The title takes the width left between the back button and checkout, and ownField's minimum
 * height keeps room for a field that the SDK draws itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  checkout: { borderRadius: 5 },
  body: { flex: 1 },
  ownField: { padding: 16, minHeight: 80, justifyContent: 'center' },
});

import { IconView, Text } from '@orvo/palvanto';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Button, Dialog, Portal, Snackbar, useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { PriceTools } from '@/common/tools/price_tools';
import { CreditCardForm } from '@/modules/native_payment/card_form';
import { CreditCardWidget } from '@/modules/native_payment/card_preview';
import { emptyCreditCard, type CreditCard } from '@/modules/native_payment/credit_card';
import { stripeAmount } from '@/modules/native_payment/gateway_checks';
import { expiryParts, type StripeServices } from '@/modules/native_payment/stripe_services';
import type { CardDetails } from '@/modules/native_payment/stripe_interfaces';

export interface StripePaymentProps {
  /** What is charged: the cart's total in the shop's currency, converted by the rates. */
  total: number;
  currencyRates: Readonly<Record<string, unknown>>;
  /** The app's currency; "USD" when there is none. */
  currencyCode: string | undefined;
  email: string | undefined;
  /** A real SDK brings its own card field, which then replaces the app's card form. */
  services: Pick<StripeServices, 'executePayment'> & Partial<Pick<StripeServices, 'OwnCardField'>>;
  /** True once paid; nothing when the page is left unpaid. */
  onFinish(paid: true | undefined): void;
  /** Closes the page. */
  onClose(): void;
}

/** Every one of the four values is typed; no other check happens here. */
export function areFieldsValid(card: CreditCard): boolean {
  return (
    card.cardHolderName !== '' &&
    card.cvvCode !== '' &&
    card.expiryDate !== '' &&
    card.cardNumber !== ''
  );
}

/** The amount the payment server gets for the cart's total. */
export function stripeChargeOf(
  total: number,
  rates: Readonly<Record<string, unknown>>,
  currencyCode: string | undefined,
): { currency: string; amount: string } {
  const currency = currencyCode || 'USD';
  const price = PriceTools.getPriceByRate(total, rates as never, currency);
  return { currency, amount: stripeAmount(price, PriceTools.getStripeSmallestUnit(currency)) };
}

/** The first card flow's page: the card's preview above its form, and the checkout button. */
export function StripePayment({
  total,
  currencyRates,
  currencyCode,
  email,
  services,
  onFinish,
  onClose,
}: StripePaymentProps) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const [card, setCard] = useState<CreditCard>(emptyCreditCard);
  const OwnCardField = services.OwnCardField;
  const [fieldComplete, setFieldComplete] = useState(false);
  const [loading, setLoading] = useState(false);
  const [snack, setSnack] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  const paying = useRef<Promise<boolean> | undefined>(undefined);
  const done = useRef(false);

  const finish = useCallback(
    (paid: true | undefined) => {
      if (done.current) return;
      done.current = true;
      onFinish(paid);
      onClose();
    },
    [onFinish, onClose],
  );

  // Leaving while a charge runs waits for it: a charge that went through is not lost.
  const leave = useCallback(async () => {
    const running = paying.current;
    const paid = running ? await running.catch(() => false) : false;
    finish(paid ? true : undefined);
  }, [finish]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const handlePayment = async () => {
    setLoading(true);
    const run = (async () => {
      const { currency, amount } = stripeChargeOf(total, currencyRates, currencyCode);
      return services.executePayment({
        currencyCode: currency,
        email,
        card: OwnCardField ? undefined : cardDetailsOf(card),
        amount,
      });
    })();
    paying.current = run;
    try {
      const paid = await run;
      if (paid) finish(true);
      else if (!done.current) setSnack(true);
    } catch (error) {
      if (!done.current) setFailure(error instanceof Error ? error.message : String(error));
    } finally {
      paying.current = undefined;
      if (!done.current) setLoading(false);
    }
  };

  const valid = OwnCardField ? fieldComplete : areFieldsValid(card);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="stripe-payment"
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          onPress={() => void leave()}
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
          disabled={!valid || loading}
          onPress={() => void handlePayment()}
          style={styles.checkout}
          accessibilityLabel={s.checkout}
          testID="stripe-payment-checkout"
        >
          {loading ? <ActivityIndicator size={24} color="#FFFFFF" /> : s.checkout}
        </Button>
      </View>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        {OwnCardField ? (
          <View style={styles.ownField}>
            <OwnCardField
              onComplete={setFieldComplete}
              textColor={theme.colors.onSurface}
              accessibilityLabel={s.cardNumber}
            />
          </View>
        ) : (
          <AppCardForm card={card} onChange={setCard} />
        )}
      </Pressable>
      <Snackbar visible={snack} onDismiss={() => setSnack(false)} duration={4000}>
        {s.transactionCancelled}
      </Snackbar>
      <Portal>
        <Dialog visible={failure !== undefined} onDismiss={() => setFailure(undefined)}>
          <Dialog.Title>{s.orderStatusFailed}</Dialog.Title>
          <Dialog.Content>
            <Text testID="stripe-payment-failure">{failure ?? ''}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setFailure(undefined)}>{s.ok}</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/** The card's preview above the app's own form; only a fake SDK takes what they hold. */
function AppCardForm({ card, onChange }: { card: CreditCard; onChange(card: CreditCard): void }) {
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

function cardDetailsOf(card: CreditCard): CardDetails {
  const { month, year } = expiryParts(card.expiryDate);
  return { number: card.cardNumber, cvc: card.cvvCode, expMonth: month, expYear: year };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  checkout: { borderRadius: 5 },
  body: { flex: 1 },
  ownField: { padding: 16, minHeight: 80, justifyContent: 'center' },
});

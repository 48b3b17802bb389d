import { registerSingletonReset } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { Order } from '@/models/entities/order';

export interface PaymentMethodsProps {
  onBack(): void;
  onFinish(order: Order | undefined): void;
  onLoading(loading: boolean): void;
  isDesktop: boolean;
}

export interface OrderedSuccessProps {
  order: Order | undefined;
  /** The confirmation scrolls on its own on phones. */
  scrollable: boolean;
}

/**
 * The checkout's views that the payment and order work supply: the payment step, the
 * confirmation that replaces the steps, and the wide panel's order placement. Plain versions
 * stand in until those are registered.
 */
export interface CheckoutParts {
  PaymentMethods: ComponentType<PaymentMethodsProps>;
  OrderedSuccess: ComponentType<OrderedSuccessProps>;
  /** The panel's "Place My Order" on the payment step. */
  usePlaceOrder(
    options: Pick<PaymentMethodsProps, 'onFinish' | 'onLoading'>,
  ): (() => void) | undefined;
}

function DefaultPaymentMethods({ onBack }: PaymentMethodsProps) {
  const s = useS();
  return (
    <View style={styles.box} testID="payment-step">
      <Text variant="titleMedium">{s.payment}</Text>
      <Button mode="outlined" onPress={onBack} style={styles.button} testID="payment-back">
        {s.goBack.toUpperCase()}
      </Button>
    </View>
  );
}

function DefaultOrderedSuccess() {
  const s = useS();
  return (
    <View style={styles.box} testID="ordered-success">
      <Text variant="titleLarge">{s.yourOrderIsConfirmed}</Text>
    </View>
  );
}

const defaults: CheckoutParts = {
  PaymentMethods: DefaultPaymentMethods,
  OrderedSuccess: DefaultOrderedSuccess,
  usePlaceOrder: () => undefined,
};

let parts: CheckoutParts = defaults;

export function checkoutParts(): CheckoutParts {
  return parts;
}

export function registerCheckoutParts(next: Partial<CheckoutParts>): void {
  parts = { ...parts, ...next };
}

registerSingletonReset(() => {
  parts = defaults;
});

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, gap: 16, alignItems: 'center', justifyContent: 'center' },
  button: { minHeight: 48, justifyContent: 'center' },
});

import { RadioButton, Text } from '@orvo/palvanto';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { PaymentMethod } from '@/models/payment_method_model';
import { OrvoImage } from '@/widgets/common/orvo_image';

const kWallet = 'wallet';

/** The method picked first: the first one, passing over a wallet that cannot pay the cart. */
export function defaultPaymentMethodId(
  methods: readonly PaymentMethod[],
  cartTotal: number,
  walletBalance: number,
): string | undefined {
  const skipWallet = methods.some((m) => m.id === kWallet) && cartTotal > walletBalance;
  return methods.find((m) => !(skipWallet && m.id === kWallet))?.id;
}

export interface PaymentMethodListProps {
  methods: readonly PaymentMethod[];
  isLoading: boolean;
  /** The model's failure, shown instead of the list. */
  message?: string;
  /** The picked id; undefined until a first pick. */
  selectedId: string | undefined;
  cartTotal: number;
  walletBalance: number;
  isDesktop?: boolean;
  /** Told the picked method: the default once, then every tap. */
  onSelect(method: PaymentMethod): void;
}

/** The checkout's payment methods; the first that can pay is picked once, on the first list. */
export function PaymentMethodList({
  methods,
  isLoading,
  message,
  selectedId,
  cartTotal,
  walletBalance,
  isDesktop = false,
  onSelect,
}: PaymentMethodListProps) {
  const picked = useRef(selectedId !== undefined);
  const showsList = !isLoading && !message && methods.length > 0;
  useEffect(() => {
    if (!showsList || picked.current) return;
    picked.current = true;
    const id = defaultPaymentMethodId(methods, cartTotal, walletBalance);
    const method = methods.find((m) => m.id === id);
    if (method) onSelect(method);
  }, [showsList, methods, cartTotal, walletBalance, onSelect]);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="payment-methods-loading">
        {kLoadingWidget()}
      </View>
    );
  }
  if (message) {
    return (
      <Text style={styles.error} testID="payment-methods-error">
        {message}
      </Text>
    );
  }
  if (methods.length === 0) {
    return (
      <View style={styles.center} testID="payment-methods-empty">
        <OrvoImage imageUrl="assets/images/leaves.png" width={120} height={120} fit="contain" />
      </View>
    );
  }
  return (
    <View accessibilityRole="radiogroup" testID="payment-methods">
      {methods.map((method) => (
        <PaymentMethodItem
          key={method.id ?? method.title}
          method={method}
          selected={method.id === selectedId}
          useDesktopStyle={isDesktop}
          onSelect={() => {
            picked.current = true;
            onSelect(method);
          }}
        />
      ))}
    </View>
  );
}

function PaymentMethodItem({
  method,
  selected,
  useDesktopStyle,
  onSelect,
}: {
  method: PaymentMethod;
  selected: boolean;
  useDesktopStyle: boolean;
  onSelect(): void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={method.title ?? method.id}
      accessibilityState={{ selected, checked: selected }}
      onPress={onSelect}
      style={[
        styles.item,
        selected ? { backgroundColor: `${theme.colors.primary}1A` } : null,
        useDesktopStyle ? [styles.desktopItem, { borderColor: theme.colors.outline }] : null,
      ]}
      testID={`payment-method-${method.id ?? ''}`}
    >
      <RadioButton isSelected={selected} />
      <Text style={styles.title}>{method.title ?? method.id ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red', textAlign: 'center' },
  center: { alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    gap: 12,
  },
  desktopItem: { borderWidth: 1, borderRadius: 8, marginVertical: 4 },
  title: { flex: 1, fontSize: 16 },
});

/*
 * Draws a cart line and a store heading in their simplest form, the defaults CartRows uses when no
 * other components are handed in. The row keeps no state: it shows the quantity it is given, and a
 * press only calls back with the wanted number. A new number appears once the cart has changed and
 * the row is rendered again.
 */
import { Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { readableInk } from '@/common/theme/colors';

import type { ShoppingCartRowProps, StoreHeaderProps } from './row_props';

/** The store's name over its band. */
export function PlainStoreHeader({ store }: StoreHeaderProps) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.storeName, { color: readableInk(theme.colors.primary, theme.colors.surface) }]}
      testID="cart-store-header"
    >
      {store.name ?? ''}
    </Text>
  );
}

/** A line's name, quantity with its steps, and removal. */
export function PlainCartRow({
  product,
  quantity,
  enableQuantityInput,
  showDividerTop,
  showDividerBottom,
  showStoreName,
  onChangeQuantity,
  onRemove,
}: ShoppingCartRowProps) {
  // The steps need both enableQuantityInput and a change callback; removal needs only its own
  // callback. At quantity 3 the buttons ask for 2 and 4. At 1 the minus is disabled, so this row
  // never asks for 0. The plus has no upper limit here: the cart may refuse, and the shown number
  // then stays.
  const s = useS();
  const theme = useTheme();
  // Gives only the colour; the width comes from the top or bottom style, so a side without its
  // flag gets no line.
  const divider = { borderColor: theme.colors.outlineVariant };
  return (
    <View
      style={[
        styles.row,
        showDividerTop ? [styles.top, divider] : null,
        showDividerBottom ? [styles.bottom, divider] : null,
      ]}
      testID={`cart-row-${product.id ?? ''}`}
    >
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        {showStoreName && product.store?.name ? (
          <Text style={styles.store}>{product.store.name}</Text>
        ) : null}
      </View>
      {enableQuantityInput && onChangeQuantity ? (
        <Step
          label={`${s.quantity} ${quantity - 1}`}
          text="−"
          onPress={() => onChangeQuantity(quantity - 1)}
          disabled={quantity <= 1}
          testID="cart-row-minus"
        />
      ) : null}
      <Text
        style={styles.quantity}
        accessibilityLabel={`${s.quantity} ${quantity}`}
        testID="cart-row-quantity"
      >
        {String(quantity)}
      </Text>
      {enableQuantityInput && onChangeQuantity ? (
        <Step
          label={`${s.quantity} ${quantity + 1}`}
          text="+"
          onPress={() => onChangeQuantity(quantity + 1)}
          testID="cart-row-plus"
        />
      ) : null}
      {onRemove ? (
        <Step label={s.remove} text="×" onPress={onRemove} testID="cart-row-remove" />
      ) : null}
    </View>
  );
}

/**
 * A disabled step is blocked, faded and reported as disabled to screen readers, which takes three
 * separate settings below.
 */
function Step({
  label,
  text,
  onPress,
  disabled = false,
  testID,
}: {
  /**
   * Spoken in place of the visible sign, and names the quantity a press would lead to.
   */
  label: string;
  text: string;
  onPress(): void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Each step is at least 48 by 48, so the small signs stay easy to hit. The quantity's minimum
 * width of 24 keeps the buttons from shifting when a narrow number changes, as from 1 to 2.
 */
const styles = StyleSheet.create({
  storeName: { fontSize: 15, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
  },
  top: { borderTopWidth: StyleSheet.hairlineWidth },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
  info: { flex: 1 },
  name: { fontSize: 15 },
  store: { fontSize: 12, color: '#757575' },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 15 },
  step: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20 },
  disabled: { opacity: 0.4 },
});

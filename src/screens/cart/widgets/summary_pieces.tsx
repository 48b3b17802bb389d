/*
 * Supplies the building blocks of the cart summary: the coupon field, the coupon list dialog, the
 * total with its spinner, and a labelled price row. The coupon pieces keep no state of their own;
 * they read and change the coupon entry they are given, so that typing a code and picking one from
 * the list end up in the same place. The caller also owns whether the dialog is open.
 */
import { useModel } from '@orvo/foundation';
import { ModalPanel, Text, TextField } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import type { CartModel } from '@/models/cart/cart_model';

import { cartParts } from '../cart_parts';
import { kitIcon } from './kit_icon';
import { ReadingSideTextField } from './reading_side_field';
import type { CouponEntry } from './use_coupon_entry';

/** The store's coupon list over the page; a picked code is applied at once. */
export function CouponListDialog({
  open,
  onClose,
  wide,
  entry,
}: {
  open: boolean;
  onClose(): void;
  wide: boolean;
  entry: CouponEntry;
}) {
  const { CouponList } = cartParts();
  // The list is an optional part: without one nothing is drawn, even when open is true.
  if (!CouponList) return null;
  return (
    <ModalPanel
      visible={open}
      onClose={onClose}
      style={wide ? styles.couponDialogWide : styles.couponDialog}
      testID="coupon-list-dialog"
    >
      <CouponList
        isModal={wide}
        onClose={onClose}
        onPicked={(code) => {
          // Shows the picked code in the field. The code is also passed to apply directly, because
          // entry.code still holds the text of the last render at this point.
          entry.setCode(code);
          entry.apply(code);
        }}
      />
    </ModalPanel>
  );
}

/** The coupon code's field; with `onOpenList` it is a button that opens the coupon list. */
export function CouponField({
  entry,
  disabled,
  applied,
  onOpenList,
}: {
  entry: CouponEntry;
  disabled: boolean;
  applied: boolean;
  /**
   * When given, the field can no longer be typed in and gains a search icon.
   */
  onOpenList?: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const field = (
    <ReadingSideTextField
      label={s.couponCode}
      accessibilityLabel={s.couponCode}
      value={entry.code}
      onChangeText={entry.setCode}
      autoCorrect={false}
      autoCapitalize="none"
      disabled={disabled}
      editable={!onOpenList}
      dense
      style={[
        styles.field,
        align,
        { backgroundColor: applied ? theme.colors.primaryContainer : theme.colors.surface },
      ]}
      left={
        onOpenList ? (
          <TextField.Icon icon={kitIcon('search')} color={theme.colors.primary} />
        ) : undefined
      }
      testID="coupon-field"
    />
  );
  // A disabled field is drawn without the press wrapper, so the list cannot be opened from it. In
  // the other case pointerEvents="none" lets a tap pass the text input and reach the Pressable
  // around it.
  if (!onOpenList || disabled) return <View style={styles.fieldBox}>{field}</View>;
  return (
    <Pressable
      style={styles.fieldBox}
      onPress={onOpenList}
      accessibilityRole="button"
      accessibilityLabel={s.couponCode}
      testID="coupon-field-list"
    >
      <View pointerEvents="none">{field}</View>
    </Pressable>
  );
}

/** The total, or a spinner while a discount is worked out. */
export function Amount({
  cart,
  value,
  size = 20,
}: {
  cart: CartModel;
  value: string;
  size?: number;
}) {
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  // Takes the place of the amount, so no total from before the discount is shown meanwhile. The
  // spinner stays at 20 whatever size the text has.
  if (calculating) return <ActivityIndicator size={20} testID="summary-total-loading" />;
  return (
    <Text style={{ fontSize: size, fontWeight: '600' }} testID="summary-total">
      {value}
    </Text>
  );
}

/**
 * Adds the colon to the label itself, so callers pass the bare word: "Tax" is drawn as "Tax:".
 */
export function PriceRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={summaryStyles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>{`${label}:`}</Text>
      {children}
    </View>
  );
}

export const summaryStyles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 28,
  },
});

const styles = StyleSheet.create({
  fieldBox: { flex: 1 },
  field: { minHeight: 48 },
  couponDialog: { flex: 1, backgroundColor: 'white' },
  couponDialogWide: {
    alignSelf: 'center',
    width: '40%',
    height: '80%',
    backgroundColor: 'white',
    borderRadius: 8,
  },
  priceLabel: { fontSize: 15 },
});

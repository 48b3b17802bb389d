/*
 * Lays out the order summary for wide screens, with the coupon block and the prices each switched
 * on by the caller. One coupon entry, owned by the caller, is shared by the text field, the apply
 * button and the list dialog, so all three act on the same code and applied state. Amounts are
 * read from the cart at render and formatted in its currency. The caller therefore has to redraw
 * this widget when the cart changes.
 */
import { Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import type { CartModel } from '@/models/cart/cart_model';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { OrderSummaryStyles, type OrderSummaryStyle } from '../cart_logic';
import { cartParts } from '../cart_parts';
import { Amount, CouponField, CouponListDialog, PriceRow } from './summary_pieces';
import { SummaryRows } from './summary_rows';
import { useCouponControls, type CouponEntry } from './use_coupon_entry';
import { useCurrency } from './use_currency';

/**
 * Raises the first character of each word and leaves the rest as it is, so "total price" becomes
 * "Total Price" and "VAT fee" becomes "VAT Fee". The whitespace is captured and put back, which
 * keeps the spacing unchanged.
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

function WebCouponBlock({ cart, entry }: { cart: CartModel; entry: CouponEntry }) {
  const s = useS();
  const theme = useTheme();
  // The controls supply the button's label, the calculating flag and the dialog's open state. The
  // field opens the list only in list mode, while the voucher link below appears whenever a coupon
  // list is registered.
  const controls = useCouponControls(cart, entry);
  return (
    <View>
      <View style={[styles.webCoupon, { borderColor: theme.colors.outlineVariant }]}>
        <CouponField
          entry={entry}
          applied={entry.isApplied}
          disabled={entry.isApplied || controls.calculating}
          onOpenList={controls.listMode ? controls.openList : undefined}
        />
        <View style={[styles.vertical, { backgroundColor: theme.colors.outlineVariant }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controls.label}
          onPress={() => {
            // The button is not disabled while totals are being worked out, so this return is what
            // keeps a second press from starting another apply or remove.
            if (controls.calculating) return;
            // One button does both jobs: an applied coupon is removed, otherwise the code now in
            // the entry is applied. The field is locked while a coupon is applied, so changing the
            // code means removing it first.
            if (entry.isApplied) entry.remove();
            else entry.apply(entry.code);
          }}
          style={styles.webAction}
          testID="coupon-apply"
        >
          <Text style={{ color: theme.colors.primary, fontWeight: '600' }}>{controls.label}</Text>
        </Pressable>
      </View>
      {cartParts().CouponList ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.selectVoucher}
          onPress={controls.openList}
          style={styles.voucher}
          testID="select-voucher"
        >
          <OrvoImage imageUrl="assets/icons/payment/discount.png" width={20} height={20} />
          <Text style={{ color: theme.colors.primary }}>{s.selectVoucher}</Text>
        </Pressable>
      ) : null}
      <CouponListDialog open={controls.listOpen} onClose={controls.closeList} wide entry={entry} />
    </View>
  );
}

/** The wide-screen summary: title, coupon block, subtotal, shipping where it applies, total. */
export function OrderSummaryWebWidget({
  cart,
  orderSummaryStyle,
  showCoupon,
  showPrices,
  entry,
}: {
  cart: CartModel;
  orderSummaryStyle: OrderSummaryStyle;
  showCoupon: boolean;
  showPrices: boolean;
  entry: CouponEntry;
}) {
  const s = useS();
  const align = useReadingAlign();
  // The formatter is bound to this cart, so the total is written in that cart's currency.
  const format = useCurrency(cart);
  // The style decides only how the shipping row is treated, 'always' or 'charged'; the total comes
  // straight from the cart and is not summed from the rows shown.
  return (
    <View style={styles.web} testID="order-summary-web">
      <Text variant="titleMedium" style={[styles.webTitle, align]}>
        {s.orderSummary}
      </Text>
      {showCoupon ? <WebCouponBlock cart={cart} entry={entry} /> : null}
      {showPrices ? (
        <View style={styles.webPrices}>
          <SummaryRows
            cart={cart}
            shipping={OrderSummaryStyles.showShippingFee(orderSummaryStyle) ? 'always' : 'charged'}
            label={titleCase}
          />
          <Divider />
          <PriceRow label={titleCase(s.totalPrice)}>
            <Amount cart={cart} value={format(cart.getTotal())} size={18} />
          </PriceRow>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  web: { padding: 16, gap: 12 },
  webTitle: { fontWeight: '700' },
  webCoupon: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6 },
  vertical: { width: 1, alignSelf: 'stretch', marginVertical: 8 },
  webAction: {
    minWidth: 72,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  voucher: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  webPrices: { gap: 8 },
});

/*
 * Draws the cart's coupon entry and totals, either as a phone column or through the web summary
 * widget. ShoppingCartSummary subscribes to the cart, creates the coupon entry and the price
 * formatter, and then chooses between an empty marker, the web summary and the phone column. The
 * coupon entry is created once here and handed down, so the field, the button and the list dialog
 * share the same typed code. The file also passes useCurrency on to modules that import it from
 * here.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { CartStyle } from '@/common/enums/layout_enums';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { CartModel } from '@/models/cart/cart_model';
import { iconAtStart } from '@/screens/checkout/widgets/icon_button_side';
import { useAdvanceConfig } from '@/services/services_provider';

import { OrderSummaryStyles, phoneTotal, type OrderSummaryStyle } from '../cart_logic';
import { kitIcon } from './kit_icon';
import { OrderSummaryWebWidget } from './order_summary_web';
import { Amount, CouponField, CouponListDialog, summaryStyles } from './summary_pieces';
import { SummaryRows } from './summary_rows';
import { useCouponControls, useCouponEntry, type CouponEntry } from './use_coupon_entry';
import { useCurrency } from './use_currency';

export { useCurrency } from './use_currency';

export interface ShoppingCartSummaryProps {
  /**
   * On the phone column, false hides the product count, the price rows and the total together; the
   * web summary receives the value as showPrices.
   */
  showTotals: boolean;
  showFrameworkExtras: boolean;
  /**
   * Read by the phone coupon row alone, where 'style01' adds the surface background and rounded
   * corners.
   */
  cartStyle: CartStyle;
  orderSummaryStyle: OrderSummaryStyle;
}

/**
 * The coupon line of the phone column. One button serves both ways: it applies the typed code
 * while no coupon is applied and removes the coupon once one is. The field locks while a coupon is
 * applied or a discount is being worked out, but the button locks during the calculation alone, so
 * an applied coupon can still be removed.
 */
function PhoneCouponRow({
  cart,
  entry,
  cartStyle,
}: {
  cart: CartModel;
  entry: CouponEntry;
  cartStyle: CartStyle;
}) {
  const theme = useTheme();
  // Holds the open state of the list dialog as well as the label and the calculating flag, so the
  // field that opens the dialog and the dialog itself must use this same object.
  const controls = useCouponControls(cart, entry);
  // Returns two styles that are applied to different parts of the button. The thumb style comes
  // after contentStyle in the array, so its minimum height of 48 wins over any height set there.
  const iconSide = iconAtStart(useTextDirection() === 'rtl');
  return (
    <View
      style={[
        styles.couponRow,
        cartStyle === 'style01' ? { backgroundColor: theme.colors.surface, borderRadius: 5 } : null,
      ]}
      testID="coupon-row"
    >
      <CouponField
        entry={entry}
        applied={entry.isApplied}
        disabled={entry.isApplied || controls.calculating}
        onOpenList={controls.listMode ? controls.openList : undefined}
      />
      <Button
        mode="contained-tonal"
        icon={kitIcon('verified')}
        disabled={controls.calculating}
        textColor={theme.colors.primary}
        buttonColor={theme.colors.primaryContainer}
        style={[styles.couponButton, iconSide.style]}
        contentStyle={[iconSide.contentStyle, styles.thumb]}
        accessibilityLabel={controls.label}
        onPress={() => (entry.isApplied ? entry.remove() : entry.apply(entry.code))}
        testID="coupon-apply"
      >
        {controls.label}
      </Button>
      <CouponListDialog
        open={controls.listOpen}
        onClose={controls.closeList}
        wide={false}
        entry={entry}
      />
    </View>
  );
}

/**
 * The block under the cart lines: coupon entry, the reward block and the totals; on the
 * wide-screen styles it draws itself as the web summary.
 */
export function ShoppingCartSummary({
  showTotals,
  showFrameworkExtras,
  cartStyle,
  orderSummaryStyle,
}: ShoppingCartSummaryProps) {
  const s = useS();
  const theme = useTheme();
  const { cartModel: cart } = useModels();
  // No selector here: quantities, wallet state and totals are read straight from the cart below,
  // so this component has to redraw on the cart's news in general and not on one field.
  useModel(cart);
  const entry = useCouponEntry(cart);
  const format = useCurrency(cart);
  const { enableCouponCode } = useAdvanceConfig();
  // This return stands below the hooks because React needs the same hooks to run on every render,
  // also when the cart goes from filled to empty.
  if (cart.cartQuantities.size === 0) return <View testID="cart-summary-empty" />;
  // A wallet cart gets no coupon entry, even where the configuration enables coupons.
  const showCoupon = enableCouponCode && !cart.isWalletCart();
  if (OrderSummaryStyles.isWeb(orderSummaryStyle)) {
    return (
      <OrderSummaryWebWidget
        cart={cart}
        orderSummaryStyle={orderSummaryStyle}
        showCoupon={showCoupon}
        showPrices={showTotals}
        entry={entry}
      />
    );
  }
  // The rows leave shipping out. With a subtotal of 50, a discount of 5, shipping of 4, tax of 2
  // and no fee, they show 50, -5 and 2.
  return (
    <View style={styles.column} testID="cart-summary">
      {showCoupon ? <PhoneCouponRow cart={cart} entry={entry} cartStyle={cartStyle} /> : null}
      {showTotals ? (
        <View style={[styles.totals, { backgroundColor: theme.colors.primaryContainer }]}>
          <View style={summaryStyles.priceRow}>
            <Text>{s.products}</Text>
            <Text testID="summary-count">{`x${cart.totalCartQuantity}`}</Text>
          </View>
          {/* The phone's total leaves shipping to the checkout. */}
          <SummaryRows cart={cart} shipping="never" />
          <View style={styles.totalRow}>
            <Text style={{ color: theme.colors.secondary, fontSize: 20 }}>{`${s.total}:`}</Text>
            <Amount cart={cart} value={format(phoneTotal(cart))} />
          </View>
        </View>
      ) : null}
      {showFrameworkExtras ? <View testID="cart-summary-extras" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    padding: 10,
    gap: 10,
  },
  couponButton: { justifyContent: 'center' },
  // Paper lays a button's touch area 40 high around its label; a thumb needs 48.
  thumb: { minHeight: 48 },
  totals: { marginHorizontal: 15, marginVertical: 10, paddingHorizontal: 15, paddingVertical: 12 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
});

import { useModel } from '@orvo/foundation';
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { BaseFrameworks } from '@/frameworks/base_frameworks';
import type { CodFeeCart, TaxLine } from '@/frameworks/product_detail_views';
import type { CartModel } from '@/models/cart/cart_model';
import { useCurrency } from '@/screens/cart/widgets/use_currency';

import { ChosenShippingMethod } from './chosen_shipping_method';
import { PriceRowItem } from './price_row_item';

/** The amounts a phone step's total is made of. */
export interface CheckoutTotalsValues {
  subtotal: number;
  /** The applied coupon's code; empty when none. */
  coupon: string;
  /** The formatted amount the coupon takes off. */
  discount: string;
  taxes: TaxLine[];
  /** The payment step's cash-on-delivery fee. */
  codFee?: CodFeeCart;
  total: number;
}

/** The cart's amounts for the phone steps' sums. */
export function useCheckoutTotals(cart: CartModel): CheckoutTotalsValues {
  const s = useS();
  const format = useCurrency(cart);
  useModel(cart);
  const discount = cart.getCouponCost();
  return {
    subtotal: cart.getSubTotal(),
    coupon: cart.getCoupon(),
    discount: discount > 0 ? `-${format(discount)}` : '',
    // The cart's own, which follow its lines once the store gave the rates.
    taxes: cart.taxes.map((tax) => ({ label: tax.title ?? s.tax, amount: format(tax.amount) })),
    total: cart.getTotal(),
  };
}

/**
 * The phone steps' sums, every amount the total is made of: subtotal, the chosen shipping,
 * the discount, taxes, rewards and, on the payment step, the cash-on-delivery fee.
 */
export function CheckoutTotals({
  totals,
  framework,
  subtotalStyle,
  totalTitleStyle,
  totalStyle,
}: {
  totals: CheckoutTotalsValues;
  framework: BaseFrameworks | undefined;
  subtotalStyle?: TextStyle;
  totalTitleStyle?: TextStyle;
  totalStyle?: TextStyle;
}) {
  const s = useS();
  const { coupon, discount } = totals;
  return (
    <View testID="checkout-totals">
      <PriceRowItem title={s.subtotal} value={totals.subtotal} style={subtotalStyle} />
      {framework?.renderShippingMethodInfo()}
      <View style={styles.method}>
        <ChosenShippingMethod />
      </View>
      {coupon !== '' || discount !== '' ? (
        <View testID="checkout-totals-discount">
          <PriceRowItem
            title={coupon !== '' ? `${s.discount} (${coupon})` : s.discount}
            text={discount !== '' ? discount : coupon}
          />
        </View>
      ) : null}
      {framework?.renderTaxes({ taxes: totals.taxes })}
      {framework?.renderRewardInfo()}
      {totals.codFee ? framework?.renderCODExtraFee(totals.codFee) : null}
      <PriceRowItem
        title={s.total}
        value={totals.total}
        isTotal
        titleStyle={totalTitleStyle}
        style={totalStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  method: { paddingHorizontal: 20 },
});

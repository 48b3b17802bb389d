import { useModel } from '@orvo/foundation';
import { Text, TextField } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Divider, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { frameworkViews } from '@/frameworks/framework_views';
import { TaxModel } from '@/models/tax_model';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { cartParts } from '@/screens/cart/cart_parts';
import { ShoppingCartSummary, useCurrency } from '@/screens/cart/widgets/shopping_cart_summary';
import { usePaymentConfig, useServicesAccessor } from '@/services/services_provider';

import { frameworkOf } from './framework_of';
import { PriceRowItem } from './widgets/price_row_item';
import { ChosenShippingMethod } from './widgets/chosen_shipping_method';
import { ShippingAddressInfo } from './widgets/shipping_address_info';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';

export interface ReviewScreenProps {
  onBack(): void;
  onNext(): void;
}

/** Whether shipping applies: the configuration first, the cart's own answer right after start. */
function useEnabledShipping(configured: boolean) {
  const { cartModel } = useModels();
  const [enabled, setEnabled] = useState(configured);
  useEffect(() => {
    const timer = setTimeout(() => setEnabled(cartModel.isEnabledShipping()), 0);
    return () => clearTimeout(timer);
  }, [cartModel]);
  return enabled;
}

/** The review step: what will be ordered, the totals and a note, then on to the payment. */
export function ReviewScreen({ onBack, onNext }: ReviewScreenProps) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const screen = useWindowDimensions();
  const { cartModel: cart } = useModels();
  useModel(cart);
  const framework = frameworkOf(useServicesAccessor());
  const format = useCurrency(cart);
  const payment = usePaymentConfig();
  const enabledShipping = useEnabledShipping(payment.enableShipping);
  const [note, setNote] = useState(() => cart.notes ?? '');
  const [taxModel] = useState(() => new TaxModel());
  useModel(taxModel);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void taxModel.getTaxes(
        (total, taxes, including) => cart.setTaxInfo(taxes, total, including),
        cart.taxCheckout(),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [cart, taxModel]);

  const { CartRows, ListCartBody } = cartParts();
  const { ExpansionInfo } = frameworkViews();

  if (Layout.isDisplayDesktop(screen)) {
    return (
      <ScrollView contentContainerStyle={styles.wide} testID="review-wide">
        <Text variant="titleMedium" style={[styles.section, align]}>
          {s.address}
        </Text>
        <ShippingAddressInfo />
        <Text variant="titleMedium" style={[styles.section, align]}>
          {s.shippingMethod}
        </Text>
        {framework?.renderShippingMethodInfo({ useDesktopStyle: true })}
        <View style={styles.method}>
          <ChosenShippingMethod />
        </View>
        <Text variant="titleMedium" style={[styles.section, align]}>
          {s.productOverview}
        </Text>
        <View style={{ backgroundColor: theme.colors.background }}>
          <ListCartBody cart={cart} cartStyle="web" enableQuantityInput={false} />
        </View>
      </ScrollView>
    );
  }

  const coupon = cart.getCoupon();
  return (
    <View style={styles.fill} testID="review-screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {enabledShipping ? (
          <ExpansionInfo title={<Text>{s.shippingAddress}</Text>} initiallyExpanded={false}>
            <ShippingAddressInfo />
          </ExpansionInfo>
        ) : null}
        <Divider />
        <Text variant="titleMedium" style={[styles.section, align]}>
          {s.orderDetail}
        </Text>
        <CartRows cart={cart} cartStyle="normal" enableQuantityInput readOnly />
        <ShoppingCartSummary
          showTotals={false}
          showFrameworkExtras={false}
          cartStyle="normal"
          orderSummaryStyle="normal"
        />
        <PriceRowItem title={s.subtotal} value={cart.getSubTotal()} />
        {framework?.renderShippingMethodInfo()}
        <View style={styles.method}>
          <ChosenShippingMethod />
        </View>
        {coupon !== '' ? (
          <View style={styles.spread} testID="review-discount">
            <Text>{s.discount}</Text>
            <Text>{coupon}</Text>
          </View>
        ) : null}
        {framework?.renderTaxes({
          // The cart's own, which follow its lines once the store gave the rates.
          taxes: cart.taxes.map((tax) => ({
            label: tax.title ?? s.tax,
            amount: format(tax.amount),
          })),
        })}
        {framework?.renderRewardInfo()}
        <PriceRowItem title={s.total} value={cart.getTotal()} isTotal />
        {payment.enableCustomerNote ? (
          <View style={styles.note}>
            <Text style={align}>{s.yourNote}</Text>
            <TextField
              mode="outlined"
              value={note}
              onChangeText={setNote}
              multiline
              numberOfLines={5}
              placeholder={s.writeYourNote}
              accessibilityLabel={s.yourNote}
              style={align}
              testID="review-note"
            />
          </View>
        ) : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {enabledShipping || payment.enableAddress ? (
          <Button mode="outlined" onPress={onBack} style={styles.button} testID="review-back">
            {s.goBack.toUpperCase()}
          </Button>
        ) : null}
        <Button
          mode="contained"
          icon={kitIcon('credit_card')}
          disabled={!cart.enableCheckoutButton}
          onPress={() => {
            onNext();
            if (note !== '') cart.setOrderNotes(note);
          }}
          style={[styles.button, styles.fill]}
          testID="review-next"
        >
          {s.continueToPayment.toUpperCase()}
        </Button>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  wide: { padding: 16, gap: 8 },
  section: { fontWeight: '700', paddingHorizontal: 15, paddingVertical: 12 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  note: { padding: 15, gap: 8 },
  method: { paddingHorizontal: 10 },
  bottom: { flexDirection: 'row', gap: 10, padding: 12 },
  button: { minHeight: 48, justifyContent: 'center' },
});

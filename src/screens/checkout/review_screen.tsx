/*
 * Draws the review step in a wide or a phone layout, both fed by one `useReview` result. The phone
 * layout carries the whole step: address, read-only lines, totals, note and a bar whose next
 * button runs the hook's `next`. The wide layout only displays, taking the cart and the framework
 * and offering no note, totals or buttons of its own. Cart pieces and framework views are looked
 * up during rendering, so they have to be registered before the step is shown.
 */
import { Text, TextField } from '@orvo/palvanto';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Divider, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { frameworkViews } from '@/frameworks/framework_views';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { cartParts } from '@/screens/cart/cart_parts';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';
import { ShoppingCartSummary } from '@/screens/cart/widgets/shopping_cart_summary';

import { useReview, type Review } from './use_review';
import { ChosenShippingMethod } from './widgets/chosen_shipping_method';
import { CheckoutTotals, useCheckoutTotals } from './widgets/checkout_totals';
import { ShippingAddressInfo } from './widgets/shipping_address_info';

export interface ReviewScreenProps {
  /**
   * Reached only from the phone layout's bar; the wide layout is not handed it.
   */
  onBack(): void;
  /**
   * Goes to `useReview` and not straight to a button, so the hook can store the note before the
   * step moves on.
   */
  onNext(): void;
}

/** The review step: what will be ordered, the totals and a note, then on to the payment. */
export function ReviewScreen({ onBack, onNext }: ReviewScreenProps) {
  // This hook renders the step again whenever the window changes size, so the layout can switch
  // while the step is open.
  const screen = useWindowDimensions();
  // Called above the layout choice, so what the hook holds, such as a half-typed note, outlives a
  // switch between layouts even though the layout itself is mounted anew.
  const review = useReview(onNext);
  if (Layout.isDisplayDesktop(screen)) return <WideReview review={review} />;
  return <PhoneReview review={review} onBack={onBack} />;
}

/** The wide step: the address, the shipping method and the lines, beside the order summary. */
function WideReview({ review: { cart, framework } }: { review: Review }) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  // The table gets `enableQuantityInput` as false, which turns its quantities into plain text and
  // drops the steps and the remove button. Turning it on would make the review editable.
  const { ListCartBody } = cartParts();
  // The framework may be absent; its shipping method info then draws nothing, and the chosen
  // method below it is still shown.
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

/**
 * A component of its own, so that state kept by `useCheckoutTotals` re-renders the totals and not
 * the whole phone layout. Only the phone layout mounts it, so the wide one does not run that hook
 * from here.
 */
function ReviewTotals({ review }: { review: Review }) {
  return <CheckoutTotals totals={useCheckoutTotals(review.cart)} framework={review.framework} />;
}

/**
 * The address panel depends on shipping alone, but the back button appears when either shipping or
 * the address is enabled. With shipping off and the address on, for example, there is no panel and
 * the button is still there; with both off, the next button stands alone.
 */
function PhoneReview({ review, onBack }: { review: Review; onBack(): void }) {
  const s = useS();
  const align = useReadingAlign();
  // The note and its setter stay on `review`, as only the note field uses them; `customerNote`
  // decides whether that field is drawn at all.
  const { cart, payment, customerNote, enabledShipping } = review;
  // These rows are given both `enableQuantityInput` and `readOnly`, and `readOnly` wins: neither
  // steps nor removal appear. The cart summary under them has its totals switched off because
  // `ReviewTotals` follows directly and would repeat them.
  const { CartRows } = cartParts();
  const { ExpansionInfo } = frameworkViews();
  return (
    <View style={styles.fill} testID="review-screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {enabledShipping ? (
          <ExpansionInfo title={<Text>{s.shippingAddress}</Text>} initiallyExpanded={false}>
            <ShippingAddressInfo />
          </ExpansionInfo>
        ) : null}
        <Divider />
        <Text variant="titleMedium" style={[styles.phoneSection, align]}>
          {s.orderDetail}
        </Text>
        <CartRows cart={cart} cartStyle="normal" enableQuantityInput readOnly />
        <ShoppingCartSummary
          showTotals={false}
          showFrameworkExtras={false}
          cartStyle="normal"
          orderSummaryStyle="normal"
        />
        <ReviewTotals review={review} />
        {customerNote ? (
          <View style={styles.note}>
            <Text style={align}>{s.yourNote}</Text>
            <TextField
              mode="outlined"
              value={review.note}
              onChangeText={review.setNote}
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
          <Button
            mode="outlined"
            onPress={onBack}
            style={styles.button}
            contentStyle={styles.thumb}
            testID="review-back"
          >
            {s.goBack.toUpperCase()}
          </Button>
        ) : null}
        <Button
          mode="contained"
          icon={kitIcon('credit_card')}
          disabled={!cart.enableCheckoutButton}
          onPress={review.next}
          style={[styles.button, styles.fill]}
          contentStyle={styles.thumb}
          testID="review-next"
        >
          {s.continueToPayment.toUpperCase()}
        </Button>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` serves the page, its scroll view and the next button. In the bar it makes next take the
 * width left over, while back stays as wide as its label needs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The payment step's inset, so the lines and sums stand where they will there.
  content: { paddingBottom: 24, paddingHorizontal: 16 },
  wide: { padding: 16, gap: 8 },
  section: { fontWeight: '700', paddingHorizontal: 15, paddingVertical: 12 },
  phoneSection: { fontWeight: '700', paddingVertical: 12 },
  note: { paddingVertical: 15, gap: 8 },
  method: { paddingHorizontal: 10 },
  // In line with the price rows around it.
  totalsMethod: { paddingHorizontal: 20 },
  bottom: { flexDirection: 'row', gap: 10, padding: 12 },
  button: { minHeight: 48, justifyContent: 'center' },
  // Paper's content box is what is pressed: it takes the thumb's height, not the 40 it lays out.
  thumb: { minHeight: 48 },
});

/*
 * Draws the "style01" phone cart: the lines scroll in the middle, and a fixed bar below them holds
 * the count, the total and the checkout button. One handoff serves the app bar, the clear action,
 * checkout, the error text and the dialogs. The total is a component of its own that follows the
 * cart, and shows a spinner while a discount is being worked out. Since the total is in the bottom
 * bar, the summary is told not to show totals.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/common/l10n/locale_provider';
import type { CartModel } from '@/models/cart/cart_model';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { phoneTotal } from '../cart_logic';
import { cartParts } from '../cart_parts';
import { checkoutLabel } from '../checkout_handoff';
import { BarButton, CartAppBar } from '../widgets/cart_app_bar';
import { EmptyCart } from '../widgets/empty_cart';
import { kitIcon } from '../widgets/kit_icon';
import { ShoppingCartSummary } from '../widgets/shopping_cart_summary';
import { useCurrency } from '../widgets/use_currency';
import { ErrorText, useCheckoutEnabled, useCount, type LayoutProps } from './layout_props';

/**
 * The spinner replaces the price while the discount is being calculated, so a total that is about
 * to change is not shown.
 */
function Style01Price({ cart }: { cart: CartModel }) {
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  const format = useCurrency(cart);
  // The result is dropped on purpose: the call ties this component to the cart's change counter,
  // because phoneTotal below reads the cart directly and not through a selector. It has to stay
  // above the early return, as React needs the same hooks in the same order on every render.
  useModel(cart, (model) => model.changeCount);
  if (calculating) return <ActivityIndicator size={18} testID="cart-price-loading" />;
  return (
    <Text style={styles.bigPrice} testID="cart-price">
      {format(phoneTotal(cart))}
    </Text>
  );
}

/** The phone cart of the "style01" design: a centred bar, the lines, a bottom bar with the total. */
export function MyCartStyle01Layout({ cart, isModal, popOnClose, onScroll }: LayoutProps) {
  const s = useS();
  const theme = useTheme();
  // Called once for the whole layout, so the loading state in the label, the error text and the
  // dialogs belong to the same checkout.
  const handoff = cartParts().useCartHandoff({ cart, isModal, popOnClose });
  const count = useCount(cart);
  const enabled = useCheckoutEnabled(cart);
  const { CartRows } = cartParts();
  const label = checkoutLabel(count, handoff.isLoading, s).toUpperCase();
  // Clearing sits in the app bar as an icon, so the label is what names it to a screen reader. It
  // is passed to the bar whatever the count is.
  const clear = (
    <BarButton label={s.clearCart} onPress={handoff.onClearCart} testID="cart-clear">
      <IconView name="delete" color={theme.colors.onSurface} />
    </BarButton>
  );
  // The scroll view takes the height that the bars leave, so the bottom bar lies below the lines
  // and not over them, and the content needs no extra padding. The bar adds the bottom safe-area
  // inset only in a modal. Its count row, 'x3' for three items, disappears at zero, while the
  // price and the button remain. The room spacer is inside the bar, so it lifts the price row and
  // not the scrolled lines.
  return (
    <View style={styles.fill} testID="cart-style01">
      <CartAppBar isModal={isModal} centred handoff={handoff} action={clear} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={32} style={styles.fill}>
        {count >= 1 ? <CartRows cart={cart} cartStyle="style01" enableQuantityInput /> : null}
        <ShoppingCartSummary
          showTotals={false}
          showFrameworkExtras
          cartStyle="style01"
          orderSummaryStyle="normal"
        />
        {count === 0 ? <EmptyCart forDesktop={false} /> : null}
        <ErrorText text={handoff.errMsg} />
      </ScrollView>
      <SafeAreaView
        edges={isModal ? ['bottom'] : []}
        style={[styles.bottomBar, { backgroundColor: theme.colors.surface }]}
      >
        {count !== 0 ? (
          <View style={styles.productsRow}>
            <Text>{s.products}</Text>
            <Text testID="cart-bottom-count">{`x${count}`}</Text>
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.fill}>
            <Style01Price cart={cart} />
          </View>
          <Button
            mode="contained"
            icon={kitIcon('login')}
            disabled={!enabled}
            onPress={handoff.onCheckout}
            style={styles.stadium}
            contentStyle={styles.thumb}
            accessibilityLabel={label}
            testID="cart-checkout"
          >
            {label}
          </Button>
        </View>
        <FloatingRoomSpacer />
      </SafeAreaView>
      {handoff.dialogs}
    </View>
  );
}

/**
 * The fill style is used for the page, the scroll view and the price's box; in the price row it
 * pushes the checkout button to the far end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: {
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    elevation: 8,
    gap: 8,
  },
  productsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bigPrice: { fontSize: 22, fontWeight: '700' },
  stadium: { borderRadius: 24 },
  // Paper lays a button's touch area 40 high around its label; a thumb needs 48.
  thumb: { minHeight: 48 },
});

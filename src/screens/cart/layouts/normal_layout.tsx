/*
 * Draws the phone cart as one scrolling page with a checkout button floating over it. The layout
 * obtains a single handoff and shares it between the bar, the Clear button, the error text, the
 * dialogs and the floating button, so they act on the same checkout state. The cart's item count
 * decides between the header with rows and the empty view, while the summary and wish list are
 * drawn in both cases.
 */
import { IconView, Text } from '@orvo/palvanto';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import type { CartModel } from '@/models/cart/cart_model';
import { WishList } from '@/screens/wishlist/wish_list_strip';
import { useAdvanceConfig } from '@/services/services_provider';
import { FloatingRoomSpacer, useFloatingRoom } from '@/widgets/overlay/floating_room';

import { floatingButtonPlacement } from '../cart_logic';
import { cartParts, type CartHandoff } from '../cart_parts';
import { checkoutLabel } from '../checkout_handoff';
import { CartAppBar } from '../widgets/cart_app_bar';
import { EmptyCart } from '../widgets/empty_cart';
import { ShoppingCartSummary } from '../widgets/shopping_cart_summary';
import { ErrorText, useCheckoutEnabled, useCount, type LayoutProps } from './layout_props';

/**
 * Reads the cart by itself but takes the handoff from its parent, because a second call of the
 * handoff hook would not share the loading state and dialogs of the first.
 */
function FloatingCheckout({ cart, handoff }: { cart: CartModel; handoff: CartHandoff }) {
  const s = useS();
  const theme = useTheme();
  const enabled = useCheckoutEnabled(cart);
  const count = useCount(cart);
  // The configured location is split into a vertical and a horizontal part, which are then applied
  // separately in the style.
  const place = floatingButtonPlacement(useAdvanceConfig().cartCheckoutButtonLocation);
  // Spoken label and visible text are the same string, and it depends on both the count and
  // whether a checkout is in progress.
  const label = checkoutLabel(count, handoff.isLoading, s).toUpperCase();
  const rtl = useTextDirection() === 'rtl';
  const room = useFloatingRoom();
  // Any vertical value but 'top' places the button at the bottom, raised by the floating room:
  // with a room of 50 it sits at 16 + 50 = 66. When centred, this view spans the full width, so
  // box-none is needed to let touches beside the button reach the page underneath.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.floating,
        place.vertical === 'top' ? { top: 8 } : { bottom: 16 + room },
        place.horizontal === 'center'
          ? { alignSelf: 'center', alignItems: 'center', start: 0, end: 0 }
          : place.horizontal === 'start'
            ? { start: 16 }
            : { end: 16 },
      ]}
      testID="cart-checkout-place"
    >
      <Pressable
        disabled={!enabled}
        onPress={handoff.onCheckout}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        style={[styles.fab, { backgroundColor: enabled ? theme.colors.primary : '#9E9E9E' }]}
        testID="cart-checkout"
      >
        <Text style={styles.fabText}>{label}</Text>
        <IconView name="chevron_right" color="white" size={18} rtl={rtl} />
      </Pressable>
    </View>
  );
}

/** The phone cart: a header with the count and Clear, the lines, the summary, a floating checkout. */
export function MyCartNormalLayout({ cart, isModal, popOnClose, onScroll }: LayoutProps) {
  const s = useS();
  const handoff = cartParts().useCartHandoff({ cart, isModal, popOnClose });
  const count = useCount(cart);
  // Looked up while rendering. It should be the same component from one render to the next, since
  // React remounts the rows when the component type changes.
  const { CartRows } = cartParts();
  // With a count of 3 the header and rows show; with 0 both go and the empty view appears after
  // the summary. The floating button comes after the scroll view so that it is drawn on top of it,
  // and it stays there for an empty cart too, where its enabled state decides what a press does.
  return (
    <View style={styles.fill} testID="cart-normal">
      <CartAppBar isModal={isModal} centred={false} handoff={handoff} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.content}
      >
        {count > 0 ? (
          <>
            <View style={styles.header} testID="cart-header">
              <Text style={styles.headerTotal}>{s.total.toUpperCase()}</Text>
              <Text style={styles.headerCount} testID="cart-header-count">
                {s.countItems(count)}
              </Text>
              <View style={styles.fill} />
              <Button
                onPress={handoff.onClearCart}
                contentStyle={styles.thumb}
                accessibilityLabel={s.clearCart}
                testID="cart-clear"
              >
                {s.clearCart.toUpperCase()}
              </Button>
            </View>
            <Divider />
          </>
        ) : null}
        {count >= 1 ? <CartRows cart={cart} cartStyle="normal" enableQuantityInput /> : null}
        <ShoppingCartSummary
          showTotals
          showFrameworkExtras
          cartStyle="normal"
          orderSummaryStyle="normal"
        />
        {count === 0 ? <EmptyCart forDesktop={false} /> : null}
        <ErrorText text={handoff.errMsg} />
        <WishList />
        <FloatingRoomSpacer />
      </ScrollView>
      <FloatingCheckout cart={cart} handoff={handoff} />
      {handoff.dialogs}
    </View>
  );
}

/**
 * The bottom padding of 80 lets the last content scroll clear of the button, which at its minimum
 * height of 48 and 16 from the edge takes up 64. The room spacer at the end of the page goes with
 * the extra room added to the button's offset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 80 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 56,
    gap: 8,
  },
  headerTotal: { fontSize: 14, fontWeight: '600' },
  headerCount: { fontSize: 14, color: '#607D8B' },
  // Paper lays a button's touch area 40 high around its label; a thumb needs 48.
  thumb: { minHeight: 48 },
  floating: { position: 'absolute' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    elevation: 4,
  },
  fabText: { color: 'white', fontWeight: '600', letterSpacing: 0.8 },
});

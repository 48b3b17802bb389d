/*
 * Draws a round button carrying the cart's count, and the panel that opens from it. The button
 * reads the cart through one hook and hands the result down, so the badge, the panel's title and
 * its checkout state agree within a render. Opening and closing go through the overlay hook: the
 * button gives it an anchor and opens the panel, and the panel's close, cart and checkout buttons
 * close it.
 */
import { Text } from '@orvo/palvanto';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { CartRows } from '@/screens/cart/rows/cart_rows';
import { CartIcon, CloseIcon } from '@/screens/settings/widgets/setting_icons';

import { roundButtonStyles } from './round_button';
import { useWebCart, type WebCart } from './use_web_cart';
import { useOverlay } from './web_overlays';

/** The wide app bar's cart button with its count, opening the cart's panel beside it. */
export function MyCartButtonWebWidget({ width }: { width: number }) {
  const s = useS();
  const theme = useTheme();
  // Read here and not in the panel, so the cart subscription and the checkout's loading state
  // belong to the button, which stays mounted when the panel closes.
  const cart = useWebCart();
  const { setAnchor, showOverlay, hideOverlay, entry } = useOverlay();
  // A count of 0 gives neither a badge nor a figure in the name, while 3 gives a badge and "My
  // Cart 3". The panel element is made afresh on each render, so it is passed the current cart.
  return (
    <>
      <Pressable
        ref={setAnchor}
        accessibilityRole="button"
        // Its name holds the badge's figure as a word of its own: a figure in brackets reads as
        // an aside, and the name would no longer say what the button shows.
        accessibilityLabel={cart.count !== 0 ? `${s.myCart} ${cart.count}` : s.myCart}
        onPress={showOverlay}
        style={roundButtonStyles.circle}
        testID="web-cart-button"
      >
        <CartIcon size={13} color={theme.colors.onSurface} />
        {cart.count !== 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(cart.count)}</Text>
          </View>
        ) : null}
      </Pressable>
      {entry(<WebCartPanel cart={cart} width={width} onClose={hideOverlay} />)}
    </>
  );
}

/** The cart's lines (or a note that it is empty), its subtotal, and the ways on. */
function WebCartPanel({
  cart,
  width,
  onClose,
}: {
  cart: WebCart;
  width: number;
  /**
   * Called by the close button, and by the two ways on before they do their own work.
   */
  onClose: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const { count } = cart;
  // The lines scroll between a fixed title row and the rows below. The api is read only in the
  // branch that has lines, which lets an empty cart draw before a site is set up.
  return (
    <View
      style={[styles.cartPanel, { width, backgroundColor: theme.colors.background }]}
      testID="web-cart-panel"
    >
      <View style={styles.row}>
        <Text style={{ flex: 1, fontWeight: '600' }}>
          {count >= 1 ? `${s.myCart} (${count})` : s.myCart}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.close}
          onPress={onClose}
          style={styles.thumb}
          testID="web-cart-close"
        >
          <CloseIcon size={18} color={theme.colors.onSurface} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.cartBody}>
        {count < 1 ? (
          <EmptyCartNote />
        ) : (
          <CartRows
            cart={cart.cartModel}
            enableQuantityInput
            cartStyle="short"
            api={cart.services.api}
            onMessage={cart.showMessage}
          />
        )}
      </ScrollView>
      <View style={[styles.row, { marginTop: 8 }]}>
        <Text style={{ flex: 1 }}>{s.subtotal}</Text>
        <Text>{cart.subtotal}</Text>
      </View>
      <View style={[styles.row, { marginTop: 15, gap: 15 }]}>
        <Button
          mode="outlined"
          style={{ flex: 1 }}
          contentStyle={styles.thumb}
          onPress={() => {
            // Closing comes first so that the panel does not stay open over the cart page.
            onClose();
            cart.viewCart();
          }}
          testID="web-cart-view"
        >
          {s.viewCart}
        </Button>
        <Button
          mode="contained"
          style={{ flex: 1 }}
          contentStyle={styles.thumb}
          disabled={!cart.canCheckout}
          onPress={() => {
            // The checkout goes on after the panel has closed, since its callback comes from the
            // button's hook and does not depend on the panel being mounted.
            onClose();
            cart.checkout();
          }}
          testID="web-cart-checkout"
        >
          {cart.checkoutText}
        </Button>
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so its parts become direct children of the scroll view's content and are
 * centred by that container's style.
 */
function EmptyCartNote() {
  const s = useS();
  return (
    <>
      <CartIcon size={30} color="#9E9E9E" />
      <View style={{ height: 10 }} />
      <Text style={{ fontSize: 18, fontWeight: '600', textAlign: 'center' }}>{s.emptyCart}</Text>
      <View style={{ height: 20 }} />
      <Text style={{ fontSize: 14, textAlign: 'center' }}>{s.emptyCartSubtitle02}</Text>
    </>
  );
}

/**
 * The panel's height is fixed, so a long cart scrolls inside it. In cartBody, flexGrow stretches
 * short content to the full scroll area, without which the empty note could not be centred
 * vertically. The badge is a circle for one digit, with a radius of 9 on 18 by 18, and its
 * minWidth and padding let it widen for longer counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Paper draws its buttons 40 high, and an icon is only its own size: a thumb needs 48.
  thumb: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Twelve pixels is the least a text is drawn at.
  badgeText: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
  cartPanel: {
    height: 400,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(128, 128, 128, 0.4)',
    boxShadow: '0 5px 10px 10px rgba(128, 128, 128, 0.2)',
  },
  cartBody: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

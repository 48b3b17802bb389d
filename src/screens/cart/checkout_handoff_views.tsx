import { useModel } from '@orvo/foundation';
import { ModalDialog, Text } from '@orvo/palvanto';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { CartModel } from '@/models/cart/cart_model';

import { checkoutLabel } from './checkout_handoff';

/** Whether a checkout button takes a tap: no discount being worked out, and the cart allows it. */
export function checkoutEnabled(
  cart: Pick<CartModel, 'calculatingDiscount' | 'enableCheckoutButton'>,
) {
  return !cart.calculatingDiscount && cart.enableCheckoutButton;
}

/** The desktop summary's checkout button: its label and colour follow the cart. */
export function CheckoutButton({
  cart,
  isLoading,
  onCheckout,
}: {
  cart: CartModel;
  isLoading: boolean;
  onCheckout(): void;
}) {
  const s = useS();
  const enabled = useModel(cart, checkoutEnabled);
  const quantity = useModel(cart, (model) => model.totalCartQuantity);
  return (
    <Button
      mode="contained"
      disabled={!enabled}
      onPress={onCheckout}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      testID="checkout-button"
    >
      {checkoutLabel(quantity, isLoading, s).toUpperCase()}
    </Button>
  );
}

/** "Are you sure you want to clear the cart?", with Keep and Clear. */
export function ClearCartDialog({
  visible,
  cart,
  onDismiss,
}: {
  visible: boolean;
  cart: Pick<CartModel, 'clearCart'>;
  onDismiss(): void;
}) {
  const s = useS();
  return (
    <ModalDialog visible={visible} onClose={onDismiss} testID="clear-cart-dialog">
      <Dialog.Content>
        <Text>{s.confirmClearTheCart}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onDismiss} contentStyle={styles.thumb} testID="clear-cart-keep">
          {s.keep}
        </Button>
        <Button
          mode="contained"
          textColor="#FFFFFF"
          contentStyle={styles.thumb}
          onPress={() => {
            onDismiss();
            cart.clearCart();
          }}
          testID="clear-cart-clear"
        >
          {s.clear}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

/** What the cart's close control does: pop its page, or close the cart sheet it lies in. */
export function closeAction(options: {
  popOnClose: boolean;
  canPop: boolean;
  layout: string | undefined;
}): 'pop' | 'closeSheet' {
  if (options.popOnClose) return 'pop';
  if (!options.canPop || options.layout === 'simpleType' || options.layout === 'flatStyle') {
    return 'closeSheet';
  }
  return 'pop';
}

const styles = StyleSheet.create({
  button: { borderRadius: 10 },
  // Paper lays a button's touch area 40 high around its label: the content box is what is
  // pressed, so it takes the thumb's height and the side room.
  content: { minHeight: 48, paddingHorizontal: 10 },
  thumb: { minHeight: 48 },
  label: { fontSize: 11, fontWeight: '600', letterSpacing: 0.8 },
});

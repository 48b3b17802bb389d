/*
 * Draws a panel that stacks the cart summary above a single action button. The summary style picks
 * the button: the shared checkout button for 'webMyCart' and for styles that are not web,
 * otherwise a place-order button. That button's press handler comes from placeOrderAction, which
 * turns the step and the cart's enableCheckoutButton flag into a function or undefined. Undefined
 * doubles as the disabled state, so the handler and the look of the button cannot disagree.
 */
import { useModel } from '@orvo/foundation';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';

import { OrderSummaryStyles, type OrderSummaryStyle } from '../cart_logic';
import { cartParts } from '../cart_parts';
import { ShoppingCartSummary } from './shopping_cart_summary';

export interface OrderSummaryWidgetProps {
  isModal: boolean;
  orderSummaryStyle: OrderSummaryStyle;
  onReviewNext?: () => void;
  /** The payment step's order placement, once the checkout's payment work provides it. */
  onPlaceOrder?: () => void;
}

/** What "Place My Order" does on each checkout step: nothing before the review. */
export function placeOrderAction(
  style: OrderSummaryStyle,
  enableCheckoutButton: boolean,
  actions: { onReviewNext?: () => void; onPlaceOrder?: () => void },
): (() => void) | undefined {
  if (!enableCheckoutButton) return undefined;
  // The empty fallback keeps a missing callback apart from a step without an action: the button
  // stays enabled and a press does nothing, whereas undefined would disable it.
  if (style === 'webCheckoutReview') return actions.onReviewNext ?? (() => undefined);
  if (style === 'webCheckoutPayment') return actions.onPlaceOrder ?? (() => undefined);
  return undefined;
}

/** The wide-screen panel beside the cart table or the checkout step. */
export function OrderSummaryWidget({
  isModal,
  orderSummaryStyle,
  onReviewNext,
  onPlaceOrder,
}: OrderSummaryWidgetProps) {
  const s = useS();
  const theme = useTheme();
  const { cartModel: cart } = useModels();
  // Subscribes to this one flag, so the place-order button follows the cart as checkout becomes
  // possible or stops being so.
  const enabled = useModel(cart, (model) => model.enableCheckoutButton);
  const { CheckoutButton } = cartParts();
  // 'webMyCart' passes the first test although it is a web style; the other styles that isWeb
  // accepts fall through to the place-order button.
  const showCheckout =
    orderSummaryStyle === 'webMyCart' || !OrderSummaryStyles.isWeb(orderSummaryStyle);
  const action = placeOrderAction(orderSummaryStyle, enabled, { onReviewNext, onPlaceOrder });
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.colors.surface }]}
      testID="order-summary-panel"
    >
      <ShoppingCartSummary
        showTotals
        showFrameworkExtras
        cartStyle="normal"
        orderSummaryStyle={orderSummaryStyle}
      />
      <View style={styles.action}>
        {showCheckout ? (
          <CheckoutButton cart={cart} isModal={isModal} />
        ) : (
          <Button
            mode="contained"
            disabled={action === undefined}
            onPress={action}
            contentStyle={styles.thumb}
            accessibilityLabel={s.placeMyOrder}
            testID="place-my-order"
          >
            {s.placeMyOrder}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    alignItems: 'stretch',
  },
  action: { padding: 16 },
  // Paper lays a button's touch area 40 high around its label; a thumb needs 48.
  thumb: { minHeight: 48 },
});

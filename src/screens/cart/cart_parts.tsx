import { registerSingletonReset, useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartStyle } from '@/common/enums/layout_enums';
import { useReadingAlign } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { PriceTools } from '@/common/tools/price_tools';
import type { CartModel } from '@/models/cart/cart_model';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { CheckoutArguments } from '@/routes/route_arguments';

import { CheckoutButton, ClearCartDialog } from './checkout_handoff_views';

export interface CartRowsProps {
  cart: CartModel;
  cartStyle: CartStyle;
  enableQuantityInput: boolean;
  /** The lines are only shown: no quantity change and no removal. */
  readOnly?: boolean;
}

/** What the checkout button and the clear-cart control of a cart page do. */
export interface CartHandoff {
  readonly isLoading: boolean;
  readonly errMsg: string;
  onCheckout(): void;
  onClearCart(): void;
  onPressedClose(): void;
  /** The handoff's dialogs, drawn by the page. */
  readonly dialogs: ReactNode;
}

export interface CartHandoffOptions {
  cart: CartModel;
  isModal: boolean;
  popOnClose: boolean;
}

/**
 * The pieces of the cart page that the store's checkout work supplies: the rows with their
 * store groups, the wide-screen table, the coupon list and the checkout hand-off. Plain
 * versions stand in until those are registered.
 */
export interface CartParts {
  CartRows: ComponentType<CartRowsProps>;
  ListCartBody: ComponentType<CartRowsProps>;
  /** The coupon list; absent, coupon codes are typed. A picked code is applied. */
  CouponList?: ComponentType<{ isModal: boolean; onClose(): void; onPicked?(code: string): void }>;
  useCartHandoff(options: CartHandoffOptions): CartHandoff;
  CheckoutButton: ComponentType<{ cart: CartModel; isModal: boolean }>;
}

function useLines(cart: CartModel) {
  useModel(cart, (model) => model.totalCartQuantity);
  return cart.getProductsInCart();
}

function DefaultCartRows({ cart }: CartRowsProps) {
  const { appModel } = useModels();
  const currency = useModel(appModel, (model) => model.currencyCode);
  const align = useReadingAlign();
  const lines = useLines(cart);
  return (
    <View testID="cart-rows">
      {lines.map(({ id, product, quantity }) => (
        <View key={id} style={styles.row} testID={`cart-row-${id}`}>
          <Text style={[styles.name, align]} numberOfLines={2}>
            {product.name ?? ''}
          </Text>
          <Text style={styles.quantity}>{`x${quantity ?? 0}`}</Text>
          <Text style={styles.price}>
            {PriceTools.getCurrencyFormatted(
              cart.getProductPrice(id),
              appModel.currencyRate,
              currency,
            ) ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Leaves the cart page for the checkout, or for the shop when the cart is empty. */
function useDefaultCartHandoff({ cart, isModal }: CartHandoffOptions): CartHandoff {
  const navigator = usePageNavigator();
  const context = useNavigateContext();
  const [asking, setAsking] = useState(false);
  return {
    isLoading: false,
    errMsg: '',
    onCheckout: () => {
      if (cart.totalCartQuantity < 1) {
        NavigateTools.navigateToDefaultTab(context);
        return;
      }
      void OrvoNavigate.pushNamed('checkout', { arguments: new CheckoutArguments({ isModal }) });
    },
    onClearCart: () => {
      if (cart.totalCartQuantity > 0) setAsking(true);
    },
    onPressedClose: () => {
      if (navigator.canGoBack()) navigator.pop();
    },
    dialogs: <ClearCartDialog visible={asking} cart={cart} onDismiss={() => setAsking(false)} />,
  };
}

/** The summary's checkout button, run by whichever hand-off is registered. */
function HandoffCheckoutButton({ cart, isModal }: { cart: CartModel; isModal: boolean }) {
  const handoff = cartParts().useCartHandoff({ cart, isModal, popOnClose: false });
  return (
    <>
      <CheckoutButton cart={cart} isLoading={handoff.isLoading} onCheckout={handoff.onCheckout} />
      {handoff.dialogs}
    </>
  );
}

const defaults: CartParts = {
  CartRows: DefaultCartRows,
  ListCartBody: DefaultCartRows,
  useCartHandoff: useDefaultCartHandoff,
  CheckoutButton: HandoffCheckoutButton,
};

let parts: CartParts = defaults;

export function cartParts(): CartParts {
  return parts;
}

/** The checkout work registers its rows, coupon list and hand-off here. */
export function registerCartParts(next: Partial<CartParts>): void {
  parts = { ...parts, ...next };
}

registerSingletonReset(() => {
  parts = defaults;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    gap: 12,
  },
  name: { flex: 1, fontSize: 15 },
  quantity: { fontSize: 14, color: '#607D8B' },
  price: { fontSize: 15, fontWeight: '600' },
});

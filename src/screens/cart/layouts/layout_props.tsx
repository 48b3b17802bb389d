/*
 * Holds what the cart layouts share: their props, two hooks that read the item count and whether
 * checkout is enabled from the cart through useModel, and the checkout error line.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { StyleSheet } from 'react-native';

import type { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { CartModel } from '@/models/cart/cart_model';

import { checkoutEnabled } from '../checkout_handoff_views';

/** What each of the cart page's layouts is drawn from. */
export interface LayoutProps {
  cart: CartModel;
  isModal: boolean;
  popOnClose: boolean;
  hasAppBar: boolean;
  onScroll?: ReturnType<typeof useAppBarMixin>['onScroll'];
}

export function useCount(cart: CartModel) {
  return useModel(cart, (model) => model.totalCartQuantity);
}

export function useCheckoutEnabled(cart: CartModel) {
  return useModel(cart, checkoutEnabled);
}

/** Why the last checkout failed, when it did. */
export function ErrorText({ text }: { text: string }) {
  // An empty string means no failure; returning null also avoids an empty padded line.
  if (text === '') return null;
  return <Text style={styles.error}>{text}</Text>;
}

const styles = StyleSheet.create({
  error: { color: 'red', textAlign: 'center', padding: 12 },
});

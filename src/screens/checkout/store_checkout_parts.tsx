/*
 * Supplies the store's payment step, order confirmation and order-placing hook to the checkout as
 * one set of parts. They are registered when `registerStoreCheckoutParts` is called, so that call
 * has to come before a checkout that relies on them is drawn.
 */
import { useTheme } from 'react-native-paper';

import {
  registerCheckoutParts,
  type CheckoutParts,
  type OrderedSuccessProps,
  type PaymentMethodsProps,
} from './checkout_parts';
import { OrderedSuccess } from './order_confirmation/ordered_success';
import { StorePaymentView } from './store_payment_view';
import { useStorePayment, useStorePlaceOrder } from './use_store_payment';

/** The payment step: the store's methods, the chosen one's placement and its pages. */
export function StorePaymentMethods({
  onBack,
  onFinish,
  onLoading,
  isDesktop,
}: PaymentMethodsProps) {
  const theme = useTheme();
  // The hook holds the payment state and the view draws it; `onBack` and `isDesktop` concern only
  // the view.
  const payment = useStorePayment({ onFinish, onLoading, primaryColor: theme.colors.primary });
  return <StorePaymentView payment={payment} onBack={onBack} isDesktop={isDesktop} />;
}

function StoreOrderedSuccess({ order, scrollable }: OrderedSuccessProps) {
  return <OrderedSuccess order={order} isScrollable={scrollable} />;
}

export const storeCheckoutParts: CheckoutParts = {
  PaymentMethods: StorePaymentMethods,
  OrderedSuccess: StoreOrderedSuccess,
  usePlaceOrder: useStorePlaceOrder,
};

export function registerStoreCheckoutParts(): void {
  registerCheckoutParts(storeCheckoutParts);
}

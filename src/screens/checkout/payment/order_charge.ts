import type { Order } from '@/models/entities/order';

/** What a gateway charges: the order's total in the order's currency, by code. */
export interface OrderCharge {
  amount: number;
  currency: string;
}

// WooCommerce's currency when a store names none.
const kStoreDefaultCurrency = 'USD';

/**
 * The charge for an order: the one the store placed when there is one, else the cart's total in
 * the store's currency, which is what the order will record. The shopper's display currency is
 * for showing prices only; paying in it would charge another sum than the order's.
 */
export function orderChargeOf(
  cartTotal: number,
  storeCurrency: string | undefined,
  order?: Pick<Order, 'total' | 'currency'>,
): OrderCharge {
  if (order && order.currency !== '' && Number.isFinite(order.total)) {
    return { amount: order.total, currency: order.currency.toUpperCase() };
  }
  return { amount: cartTotal, currency: (storeCurrency || kStoreDefaultCurrency).toUpperCase() };
}

import { randomBytes } from 'node:crypto';

import type { DemoStore } from '../store';

/**
 * What the gateway stand-ins know of each payment: its amount and currency as the gateway took
 * them, whether the gateway has captured it, and the order it paid. The store marks an order
 * paid only from here, never from what the device says.
 */
export type Gateway = 'paypal' | 'mercadoPago' | 'stripe' | 'tap' | 'razorpay';

export interface LedgerEntry {
  gateway: Gateway;
  id: string;
  /** In cents of `currency`. */
  amount: number;
  currency: string;
  captured: boolean;
  /** The order this payment paid; a payment pays one order. */
  paidOrder?: number;
  /** The store order the payment was started for, when the gateway was told (Stripe's sheet). */
  forOrder?: number;
  /** The shopper who started it, when the payment server was told: it pays their orders only. */
  shopper?: number;
}

/** A gateway's id no one can guess from another: random digits after the gateway's prefix. */
export function unguessableId(prefix: string): string {
  return `${prefix}${BigInt(`0x${randomBytes(12).toString('hex')}`)
    .toString()
    .padStart(29, '0')}`;
}

const kLedger = 'demoStore.ledger';

function ledger(store: DemoStore): Map<string, LedgerEntry> {
  let found = store.areas.get(kLedger) as Map<string, LedgerEntry> | undefined;
  if (!found) {
    found = new Map();
    store.areas.set(kLedger, found);
  }
  return found;
}

const keyOf = (gateway: Gateway, id: string) => `${gateway}:${id}`;

export function recordPayment(
  store: DemoStore,
  entry: Omit<LedgerEntry, 'captured'> & { captured?: boolean },
): LedgerEntry {
  const recorded: LedgerEntry = {
    captured: false,
    ...entry,
    currency: entry.currency.toUpperCase(),
  };
  ledger(store).set(keyOf(entry.gateway, entry.id), recorded);
  return recorded;
}

export function paymentOf(store: DemoStore, gateway: Gateway, id: string): LedgerEntry | undefined {
  return ledger(store).get(keyOf(gateway, id));
}

/** The payments started for a store order, newest last. */
export function paymentsForOrder(store: DemoStore, orderId: number): LedgerEntry[] {
  return [...ledger(store).values()].filter((entry) => entry.forOrder === orderId);
}

/** The gateway's id for each payment method of the store that takes payments online. */
export const kGatewayOfMethod: Readonly<Record<string, Gateway>> = {
  paypal: 'paypal',
  'woo-mercado-pago-basic': 'mercadoPago',
  stripe: 'stripe',
  tap: 'tap',
  razorpay: 'razorpay',
};

/**
 * The payment that pays `order` (of `amount` cents in `currency` by `method`, of `shopper`):
 * captured by the method's own gateway, for exactly that amount, not yet used for another order,
 * and started by that shopper and for that order when the gateway was told either.
 */
export function capturedPayment(
  store: DemoStore,
  method: string,
  id: string,
  order: { id: number; amount: number; currency: string; shopper: number },
): LedgerEntry | undefined {
  const gateway = kGatewayOfMethod[method];
  const entry = gateway === undefined || id === '' ? undefined : paymentOf(store, gateway, id);
  if (!entry?.captured || entry.paidOrder !== undefined) return undefined;
  if (entry.shopper !== undefined && entry.shopper !== order.shopper) return undefined;
  if (entry.forOrder !== undefined && entry.forOrder !== order.id) return undefined;
  return entry.amount === order.amount && entry.currency === order.currency.toUpperCase()
    ? entry
    : undefined;
}

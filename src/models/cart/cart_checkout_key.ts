import { secureRandomBytes } from '@/data/secure_storage/secure_random';
import type { Address } from '@/models/entities/address';

import type { CartStorage } from './cart_environment';
import type { ChosenShipping } from './cart_shipping';

const hex = (bytes: Iterable<number>) =>
  [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');

const randomId = () => hex(secureRandomBytes(16));

/**
 * A 53-bit digest of a text (cyrb53). The key needs no secrecy, only to part two contents of one
 * cart, and a digest library would weigh on the first screen the cart model loads with.
 */
function digest53(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/**
 * The saved cart's id: made with its first line and kept beside its lines, so a reload and a
 * second tab over the same saved cart hold the same one. Without storage for it, one per model.
 */
export function savedCartId(storage: CartStorage, held: { id?: string }): string {
  const saved = storage.cartId;
  if (saved) return saved;
  const id = held.id ?? randomId();
  held.id = id;
  storage.cartId = id;
  return id;
}

/** An emptied cart (its order placed or the shopper's choice) starts a cart of a new id. */
export function renewCartId(storage: CartStorage, held: { id?: string }): void {
  held.id = undefined;
  storage.cartId = undefined;
}

/**
 * The checkout key of a cart: its id and what the order would hold (lines, coupon, shipping,
 * payment, address, currency). The same cart gives the same key in every tab and after a reload;
 * a changed cart gives another, so an order placed for the old cart is never taken for it.
 */
export function checkoutKeyOf(cartId: string, contents: unknown): string {
  const written = JSON.stringify(contents);
  return `${cartId.slice(0, 16)}${digest53(written, 1)}${digest53(written, 2)}`;
}

/** What a cart's order would hold, as its checkout key reads it. */
export interface CheckoutContents {
  readonly cartQuantities: ReadonlyMap<string, number | undefined>;
  readonly couponObj: { readonly code?: string } | undefined;
  readonly paymentMethod: { readonly id?: string } | undefined;
  readonly address: Address | undefined;
  readonly currencyCode: string | undefined;
  chosenShipping(): ChosenShipping | undefined;
}

/** The checkout key of the saved cart `cartId` holding these contents. */
export function cartCheckoutKey(cartId: string, cart: CheckoutContents): string {
  const shipping = cart.chosenShipping();
  const address = cart.address;
  return checkoutKeyOf(cartId, {
    lines: [...cart.cartQuantities].map(([key, quantity]) => [key, quantity ?? 0]),
    coupon: cart.couponObj?.code ?? null,
    shipping: shipping ? [shipping.methodId, shipping.instanceId ?? '', shipping.cost] : null,
    payment: cart.paymentMethod?.id ?? null,
    address: address
      ? [address.country, address.state, address.city, address.postcode, address.email]
      : null,
    currency: cart.currencyCode ?? null,
  });
}

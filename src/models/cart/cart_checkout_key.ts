import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { secureRandomBytes } from '@/data/secure_storage/secure_random';

import type { CartStorage } from './cart_environment';

const randomId = () => bytesToHex(secureRandomBytes(16));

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
  const digest = sha256(utf8ToBytes(`${cartId}|${JSON.stringify(contents)}`));
  return bytesToHex(digest).slice(0, 32);
}

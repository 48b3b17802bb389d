import type { CartModel } from '@/models/cart/cart_model';
import { productIdOfKey } from '@/models/cart/cart_key';
import type { Store } from '@/models/entities/store';

/** The lines of one store, in cart order. */
export interface GroupedStoreItems {
  readonly store: Store;
  readonly keys: string[];
}

/** The cart's lines by store, for the lines whose product names a store with an id. */
export function groupCartItems(
  cart: Pick<CartModel, 'cartQuantities' | 'cartProducts'>,
): GroupedStoreItems[] {
  const groups: GroupedStoreItems[] = [];
  for (const key of cart.cartQuantities.keys()) {
    const store = cart.cartProducts.get(productIdOfKey(key))?.store;
    if (store?.id === undefined || store.id === null) continue;
    const group = groups.find((g) => g.store.id === store.id);
    if (group) group.keys.push(key);
    else groups.push({ store, keys: [key] });
  }
  return groups;
}

/** A band of rows: a store's, or (store absent) lines shown without a heading. */
export interface CartRowGroup {
  readonly store?: Store;
  readonly keys: readonly string[];
}

/**
 * The bands the rows are drawn in: one flat band below two stores, else a band per store and
 * a last band of the lines without a store, which the order charges too and so must show.
 */
export function cartRowGroups(
  cart: Pick<CartModel, 'cartQuantities' | 'cartProducts'>,
): CartRowGroup[] {
  const groups = groupCartItems(cart);
  const keys = [...cart.cartQuantities.keys()];
  if (groups.length < 2) return [{ keys }];
  const grouped = new Set(groups.flatMap((g) => g.keys));
  const storeless = keys.filter((key) => !grouped.has(key));
  return storeless.length > 0 ? [...groups, { keys: storeless }] : groups;
}

import { useEffect, useState } from 'react';

import { appCart } from '@/models/cart/cart_holder';
import type { CartModel } from '@/models/cart/cart_model';

/**
 * Whether `cart` can be read line by line: the app's cart once its code has come (asked for
 * here, as a panel opened before it did), any other cart at once.
 */
export function useCartCode(cart: CartModel): boolean {
  const holder = appCart();
  const waiting = cart === holder.model && !holder.isLoaded;
  const [, arrived] = useState(0);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    holder.loaded().then(
      () => live && arrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waiting, holder]);
  return !waiting;
}

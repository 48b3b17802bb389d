import { createContext, useContext } from 'react';

/**
 * A frame that shows the cart over a product page: the corner cart's sheet, or the half-size
 * layout's full-screen page. Its close is what the cart's close and "Start Shopping" reach.
 */
export interface CartHost {
  readonly kind: 'sheet' | 'page';
  close(): void;
}

export const CartHostContext = createContext<CartHost | undefined>(undefined);

/** The frame the cart is shown in, when it is not a page of the stack. */
export function useCartHost(): CartHost | undefined {
  return useContext(CartHostContext);
}

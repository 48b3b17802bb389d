import { useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import type { CartModel } from '@/models/cart/cart_model';
import { TaxModel } from '@/models/tax_model';

/**
 * The store's tax rates for the cart, loaded after the first frame and again whenever what they
 * are worked out on changes (the lines, the discount, the shipping, the address).
 */
export function useCartTaxes(cart: CartModel, enabled = true): void {
  const [taxModel] = useState(() => new TaxModel());
  useModel(taxModel);
  const basis = useModel(cart, (model) => JSON.stringify(model.taxCheckout()));
  useEffect(() => {
    if (!enabled) return undefined;
    const frame = requestAnimationFrame(() => {
      void taxModel.getTaxes(
        (total, taxes, including) => cart.setTaxInfo(taxes, total, including),
        cart.taxCheckout(),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [cart, taxModel, enabled, basis]);
}

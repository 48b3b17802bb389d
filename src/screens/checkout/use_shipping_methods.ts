import { useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { CartModel } from '@/models/cart/cart_model';
import {
  sameShipping,
  ShippingMethodModel,
  type ShippingOption,
} from '@/models/shipping_method_model';
import type { StoreOperations } from '@/models/store_operations';
import { useServicesAccessor } from '@/services/services_provider';

/** The shipping step's state and acts, for views that only draw them. */
export interface ShippingChoice {
  cart: CartModel;
  loading: boolean;
  options: readonly ShippingOption[];
  /** The store could not give the methods. */
  failed: boolean;
  /** The offered option the cart holds, if any. */
  selected: ShippingOption | undefined;
  choose(option: ShippingOption): void;
}

/**
 * The store's methods for the address the cart holds as the step opens; the cart's choice, or
 * the first one offered when it holds none of them.
 */
export function useShippingMethods(given: ShippingMethodModel | undefined): ShippingChoice {
  const { cartModel: cart } = useModels();
  const services = useServicesAccessor();
  const [own] = useState(() => new ShippingMethodModel((): StoreOperations => services().api));
  const model = given ?? own;
  const loading = useModel(model, (m) => m.isLoading);
  const options = useModel(model, (m) => m.shippingMethods);
  const failed = useModel(model, (m) => m.error !== undefined);
  useModel(cart, (c) => c.shippingMethod);
  const chosen = cart.chosenShipping();

  useEffect(() => {
    // After a zero delay, as the step opens: the methods of the address the cart holds now.
    const timer = setTimeout(() => void model.getShippingMethods(cart.shippingCheckout()), 0);
    return () => clearTimeout(timer);
  }, [cart, model]);

  const selected = options.find((option) => sameShipping(chosen, option.method));
  useEffect(() => {
    // A method of another address, or none yet: the first one offered stands chosen.
    if (!loading && options.length > 0 && !selected) cart.setShippingMethod(options[0].record);
  }, [cart, loading, options, selected]);

  return {
    cart,
    loading,
    options,
    failed,
    selected,
    choose: (option) => cart.setShippingMethod(option.record),
  };
}

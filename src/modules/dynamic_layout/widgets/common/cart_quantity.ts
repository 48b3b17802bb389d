import { ChangeNotifier, useModel } from '@orvo/foundation';

import { useOptionalModels } from '@/common/providers/models_provider';

const noCart = Object.assign(new ChangeNotifier(), { totalCartQuantity: 0 });

/** The cart's total quantity, for the badges: only they re-render when it changes. */
export function useTotalCartQuantity(): number {
  const cart = useOptionalModels()?.cartModel ?? noCart;
  return useModel(cart, (model) => model.totalCartQuantity);
}

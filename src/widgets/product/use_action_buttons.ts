/*
 * Supplies the tile operations with the cart and recent models and the localised texts they need,
 * rebuilding them only when one of those changes.
 */
import { useMemo } from 'react';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';

import { actionButtons, type ActionButtons } from './action_button_mixin';

/** The tile operations bound to the app's cart, recent list and texts. */
export function useActionButtons(): ActionButtons {
  const { cartModel, recentModel } = useModels();
  const s = useS();
  // Rerenders get the same object back while the dependencies hold, so anything new passed to the
  // factory must also join the list below or it will go stale.
  return useMemo(
    () =>
      actionButtons({
        cartModel,
        recentModel,
        texts: {
          addToCartSucessfully: s.addToCartSucessfully,
          productAddToCart: (name) => s.productAddToCart(name),
        },
      }),
    [cartModel, recentModel, s],
  );
}

import { useModel } from '@orvo/foundation';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import { Analytics } from '@/modules/analytics/analytics';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { CartScreenArgument } from '@/routes/route_arguments';
import { addedToCartText } from '@/widgets/product/action_button_mixin';

import { useProductPageModels } from './page_models';

/** Whether what is chosen can be bought: the variation's stock once one is chosen, else the product's. */
export function canBuy(product: Product, variation: ProductVariation | undefined): boolean {
  if (variation) return variation.inStock === true || variation.backordersAllowed;
  // A variable product is judged once a variation is chosen.
  if (product.type === 'variable') return true;
  return product.inStock === true || product.backordersAllowed === true;
}

/**
 * The page's quantity and what adding the chosen variation to the cart does: a variable product
 * waits for a full choice, the cart's refusal is shown, buy now goes on to the cart.
 */
export function useStoreAddToCart(product: Product) {
  const s = useS();
  const { cartModel } = useModels();
  const { variantModel } = useProductPageModels();
  const quantity = useModel(variantModel, (model) => model.quantity);
  const variation = useModel(variantModel, (model) => model.productVariation);
  const choice = useModel(variantModel, (model) => model.mapAttribute);

  const add = (buyNow: boolean) => {
    if (product.type === 'variable' && !variation) {
      void FlashHelper.errorMessage(undefined, s.pleaseSelectAllAttributes);
      return;
    }
    const message = cartModel.addProductToCart({
      product,
      quantity,
      cartItemMetaData: new CartItemMetaData({ variation, options: choice }),
    });
    if (message !== '') {
      void FlashHelper.errorMessage(undefined, message);
      return;
    }
    Analytics.triggerAddToCart(product, quantity);
    if (buyNow) {
      void OrvoNavigate.pushNamed('cart', {
        arguments: new CartScreenArgument({ isBuyNow: true }),
      });
      return;
    }
    void FlashHelper.message(undefined, addedToCartText(s, product.name));
  };

  return {
    quantity,
    setQuantity: (value: number) => variantModel.updateValues({ quantity: value }),
    available: canBuy(product, variation),
    add,
  };
}

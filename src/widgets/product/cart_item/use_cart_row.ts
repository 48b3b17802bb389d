import { useModel } from '@orvo/foundation';

import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';
import { useSettings } from '@/services/services_provider';
import { useActionButtons } from '@/widgets/product/use_action_buttons';
import { kStockColor } from '@/common/theme/color_override_config';
import { maxAllowQuantityOf } from '@/widgets/product/widgets/cart_rules';

import { cartItemFacts, type CartItemFacts } from './cart_item_state';

/** What a cart line draws, read from the cart, the currency and the settings. */
export interface CartRowState {
  /** The cart's own copy of the product. */
  product: Product;
  facts: CartItemFacts;
  /** The line's price in the chosen currency; none for a gift card. */
  price?: string;
  /** The colour of the stock note. */
  stockColor: string;
  open: () => void;
}

/** The line as the cart holds it now; undefined once the cart no longer holds its product. */
export function useCartRow(
  cartKey: string,
  given: Product,
  meta: CartItemMetaData | undefined,
  quantity: number,
): CartRowState | undefined {
  const { cartModel, appModel } = useModels();
  const actions = useActionButtons();
  const settings = useSettings().config;
  const rates = useModel(appModel, (model) => model.currencyRate);
  const currency = useModel(appModel, (model) => model.currency);
  const product = useModel(cartModel, (cart) => cart.getProductById(given.id));
  const linePrice = useModel(cartModel, (cart) => (product ? cart.getProductPrice(cartKey) : 0));
  if (!product) return undefined;
  const facts = cartItemFacts(product, meta, quantity, maxAllowQuantityOf(settings));
  return {
    product,
    facts,
    price: facts.isPWGiftCardProduct
      ? undefined
      : PriceTools.getCurrencyFormatted(linePrice, rates, currency),
    stockColor:
      facts.stockNote === 'backorder' ? kStockColor(settings).backorder.toStyle() : '#F44336',
    open: () => actions.onTapProduct(product),
  };
}

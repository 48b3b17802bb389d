import { kAdvanceConfig, type SettingsSource } from '@/common/config/config_getters';
import { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useSettings, type ConfigurationGetters } from '@/services/services_provider';

/** The cart setting "maxAllowQuantity", when it is a whole number. */
export function maxAllowQuantityOf(
  settings: Pick<ConfigurationGetters, 'cartDetail'>,
): number | undefined {
  const value = settings.cartDetail.maxAllowQuantity;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The most a cart line may hold by the settings above, when they set one. */
export function useMaxAllowQuantity(): number | undefined {
  return maxAllowQuantityOf(useSettings().config);
}

/** Cart controls show only with the cart on, and never for a listing. */
export function cartEnabledFor(
  product: Product,
  settings: Pick<SettingsSource, 'advanceConfig'>,
): boolean {
  return kAdvanceConfig(settings).enableCart && product.listingType !== true;
}

/**
 * Whether the tile's cart icon opens the add-to-cart sheet: always when the section says so,
 * else when the product cannot go to the cart from a list by the app-wide setting.
 */
export function cartIconOpensSheet(
  product: Product,
  config: Pick<ProductConfig, 'enableBottomAddToCart'>,
  appWideBottomAddToCart: boolean,
): boolean {
  if (config.enableBottomAddToCart === true) return true;
  return !Product.canBeAddedToCartFromList(product, appWideBottomAddToCart);
}

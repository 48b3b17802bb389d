import {
  productDetailOf,
  type ProductDetailConfig,
} from '@/common/config/models/product_detail_config';
import { useSettings } from '@/services/services_provider';

/** The product detail settings of the settings the page is given. */
export function useDetailSettings(): ProductDetailConfig {
  return productDetailOf(useSettings().config);
}

import type { RecentModel } from '@/models/recent_product_model';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Analytics } from '@/modules/analytics/analytics';
import { OrvoNavigate } from '@/routes/orvo_navigate';

/**
 * A product tap: nothing for a placeholder (its picture is the empty text; a product with no
 * picture at all opens); else the tap is counted with the list's categories and name, the product
 * becomes the newest one viewed and its page opens.
 */
export function onTapProduct(
  product: Product,
  options: { recentModel?: Pick<RecentModel, 'addRecentProduct'>; config?: ProductConfig } = {},
): void {
  if (product.imageFeature === '') return;
  const config = options.config;
  const listId = config?.category?.length
    ? config.category.join(',')
    : config?.tag?.length
      ? config.tag.join(',')
      : product.categoryId;
  // An untitled section names itself with its empty name, not the product's category.
  const listName = config ? (config.name ?? product.categoryName) : product.categoryName;
  Analytics.triggerTapProduct(product, listId, listName);
  options.recentModel?.addRecentProduct(product);
  void OrvoNavigate.pushNamed('product', { arguments: product });
}

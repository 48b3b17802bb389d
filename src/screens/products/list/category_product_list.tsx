import { productDetailOf } from '@/common/config/models/product_detail_config';
import type { ProductListViewProps } from '@/frameworks/framework_views';
import { useSettings, type ConfigurationGetters } from '@/services/services_provider';

import { ProductList } from './product_list';

function itemHeight(config: ConfigurationGetters): number {
  try {
    return productDetailOf(config).productListItemHeight;
  } catch {
    return 125;
  }
}

/** A category pane's products in the app's list layout. */
export function CategoryProductList({
  products,
  isFetching,
  isEnd,
  onRefresh,
  onLoadMore,
  layout,
  ratioProductImage,
  maxWidth,
}: ProductListViewProps) {
  const { config } = useSettings();
  return (
    <ProductList
      products={products}
      isFetching={isFetching}
      isEnd={isEnd}
      onRefresh={async () => onRefresh()}
      onLoadMore={async () => onLoadMore()}
      layout={layout ?? 'list'}
      ratioProductImage={ratioProductImage}
      maxWidth={maxWidth}
      productListItemHeight={itemHeight(config)}
    />
  );
}

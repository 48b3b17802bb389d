import { createLogger, useModel } from '@orvo/foundation';
import { useEffect, useState, type ReactElement } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { kSaleOffProduct } from '@/common/config/models/store_feature_configs';
import { useModels } from '@/common/providers/models_provider';
import { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import type { Services } from '@/services/services';
import {
  useServicesAccessor,
  useSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';

import { EmptyProductGrid, EmptyProductTile } from './product_placeholders';
import { hidesWhenEmpty, kMinRecentProducts, placeholderProducts } from './product_rules';

const log = createLogger('ProductFutureBuilder');

export interface ProductChildArgs {
  maxWidth: number;
  maxHeight: number;
  products: readonly Product[];
}

export interface ProductFutureBuilderProps {
  config: ProductConfig;
  builder: (args: ProductChildArgs) => ReactElement | null;
  loadingView?: ReactElement;
  cleanCache?: boolean;
  /** A new value loads again (a new tab of the menu); rebuilds alone never do. */
  loadKey?: unknown;
  /** The height a parent gives; the home list gives none. */
  maxHeight?: number;
}

const hideEmptySaleOff = (config: Pick<ConfigurationGetters, 'saleOffProduct'>) => {
  try {
    return kSaleOffProduct(config).hideEmptySaleOffLayout;
  } catch {
    return false;
  }
};

/**
 * The section's products. Inline "data" the back end can read comes first; otherwise one fetch
 * per load key. A failed fetch logs and ends as an empty result, so the section shows its empty
 * or hidden state instead of placeholders forever.
 */
export async function loadSectionProducts(
  services: () => Services,
  config: ProductConfig,
  options: { cleanCache?: boolean; user?: unknown } = {},
): Promise<Product[]> {
  const api = services().api;
  const source = config.jsonData ?? {};
  if (source.data !== null && source.data !== undefined) {
    const inline = api.productsFromSectionData(source.data);
    if (inline) return inline;
  }
  // The sale list always asks for products on sale; the section's own record stays as it was.
  const request: Record<string, unknown> = { ...config.toJson(), page: 1 };
  if (config.layout === 'saleOff') request.onSale = true;
  if (options.cleanCache) request.cleanCache = true;
  if (options.user) request.user = options.user;
  return (await api.fetchProductsLayout(request)) ?? [];
}

/** Loads a product section and shows placeholders, the result, or nothing for a hidden one. */
export function ProductFutureBuilder({
  config,
  builder,
  loadingView,
  cleanCache = false,
  loadKey,
  maxHeight = Number.POSITIVE_INFINITY,
}: ProductFutureBuilderProps) {
  const services = useServicesAccessor();
  const settings = useSettings().config;
  const { recentModel, userModel } = useModels();
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  const isRecent = config.layout === 'recentView';
  const recent = useModel(recentModel, (model) => model.products);
  const [loaded, setLoaded] = useState<{ key: unknown; products: Product[] } | null>(null);

  useEffect(() => {
    if (isRecent) {
      void recentModel.getRecentProduct().catch((error: unknown) => log.error(error));
      return;
    }
    let alive = true;
    loadSectionProducts(services, config, { cleanCache, user: userModel.user })
      .catch((error: unknown) => {
        log.error(error, 'the products of a section did not load:');
        return [] as Product[];
      })
      .then((products) => {
        if (alive) setLoaded({ key: loadKey, products });
      });
    return () => {
      alive = false;
    };
    // One load per section and load key: a rebuild's new record loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRecent, loadKey]);

  if (isRecent && recent.length < kMinRecentProducts) return null;
  const products = isRecent ? recent : loaded && loaded.key === loadKey ? loaded.products : null;
  const height = maxHeight - 50;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  let body: ReactElement | null;
  if (products === null) {
    if (loadingView) body = loadingView;
    else if (config.layout === 'listTile') body = <EmptyProductTile width={width} />;
    else if (config.rows < 2)
      body = builder({
        maxWidth: width,
        maxHeight: height,
        products: placeholderProducts(3, Product.empty),
      });
    else body = <EmptyProductGrid config={config} width={width} height={height} />;
  } else if (products.length === 0 && hidesWhenEmpty(config, hideEmptySaleOff(settings))) {
    return null;
  } else {
    body = builder({ maxWidth: width, maxHeight: height, products });
  }
  return (
    <View
      onLayout={onLayout}
      testID={products === null ? 'product-section-loading' : 'product-section'}
    >
      {body}
    </View>
  );
}

import { createLogger } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import type { Product } from '@/models/entities/product';

const log = createLogger('RubberAddToCart');

export type ProductDetail = (product: Product) => Promise<Product | undefined>;

/**
 * The add-to-cart sheet's product: the one it was given while the full detail loads, then the
 * detail. A framework that has none, or a request that fails, ends the loading with the product
 * given; a sheet closed meanwhile is left alone.
 */
export function useRubberAddToCart(given: Product, getProductDetail: ProductDetail) {
  const [state, setState] = useState({ product: given, loading: true });
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      void getProductDetail(given)
        .catch((error: unknown) => {
          log.error(error, 'the product detail did not load:');
          return undefined;
        })
        .then((detail) => {
          if (live) setState({ product: detail ?? given, loading: false });
        });
    });
    return () => {
      live = false;
    };
  }, [given, getProductDetail]);
  return state;
}

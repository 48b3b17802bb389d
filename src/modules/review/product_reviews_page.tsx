import { useEffect, useState } from 'react';

import type { Product } from '@/models/entities/product';

import { ProductReviewScreen } from './product_review_screen';
import { ProductReviewsModel } from './product_reviews_model';

/** The route's scope: a model for this opening, loading its first page at once, gone with it. */
export function ProductReviewsPage({ product }: { product: Product }) {
  const [model] = useState(() => new ProductReviewsModel(product));
  useEffect(() => {
    void model.getData();
    return () => model.dispose();
  }, [model]);
  return <ProductReviewScreen product={product} model={model} />;
}

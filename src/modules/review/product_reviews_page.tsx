import { useEffect, useState } from 'react';

import type { Product } from '@/models/entities/product';
import { useServicesAccessor } from '@/services/services_provider';

import { ProductReviewScreen } from './product_review_screen';
import { ProductReviewsModel } from './product_reviews_model';

/** The route's scope: a model for this opening, loading its first page at once, gone with it. */
export function ProductReviewsPage({ product }: { product: Product }) {
  const services = useServicesAccessor();
  const [model] = useState(
    () => new ProductReviewsModel(product, (id, page) => services().api.getReviews(id, page)),
  );
  useEffect(() => {
    void model.getData();
    return () => model.dispose();
  }, [model]);
  return <ProductReviewScreen product={product} model={model} />;
}

import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { eventBus } from '@/common/events/event_bus';
import { EventChangeSelectedVariation } from '@/common/events/events';

import type { Product } from '@/models/entities/product';
import { ProductModel } from '@/models/product_model';
import { ProductVariantModel } from '@/models/product_variant_model';

/** The two models of one product page: its selection, and its variations and grouped children. */
export interface ProductPageModels {
  readonly productModel: ProductModel;
  readonly variantModel: ProductVariantModel;
}

const PageModelsContext = createContext<ProductPageModels | undefined>(undefined);

/**
 * Tells the page's views about the chosen variation: the starting choice once, then each change,
 * whoever writes it into the selection. Answers the unsubscriber.
 */
export function announceVariations(model: ProductVariantModel): () => void {
  let shown = model.productVariation;
  eventBus.fire(new EventChangeSelectedVariation(shown));
  const listener = () => {
    if (model.productVariation === shown) return;
    shown = model.productVariation;
    eventBus.fire(new EventChangeSelectedVariation(shown));
  };
  model.addListener(listener);
  return () => model.removeListener(listener);
}

/** Fresh models for a page, made once; the selection stays bound to the product shown first. */
export function ProductPageModelsProvider({
  product,
  models,
  children,
}: {
  product: Product;
  /** A page that made its own models hands them in. */
  models?: ProductPageModels;
  children: ReactNode;
}) {
  const [own] = useState<ProductPageModels>(() => {
    if (models) return models;
    const variantModel = new ProductVariantModel();
    variantModel.initWithProduct(product);
    return { productModel: new ProductModel(), variantModel };
  });
  useEffect(() => announceVariations(own.variantModel), [own.variantModel]);
  return <PageModelsContext.Provider value={own}>{children}</PageModelsContext.Provider>;
}

/** The page's models; a section outside a page gets models of its own, never none. */
export function useProductPageModels(): ProductPageModels {
  const models = useContext(PageModelsContext);
  const [fallback] = useState<ProductPageModels>(() => ({
    productModel: new ProductModel(),
    variantModel: new ProductVariantModel(),
  }));
  return models ?? fallback;
}

import { useModel } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';

import type { Product } from '@/models/entities/product';
import type { ProductVariantModel, SelectedAddonsOptions } from '@/models/product_variant_model';
import { useServicesAccessor, useSiteWidget } from '@/services/services_provider';

import { useProductPageModels } from './page_models';
import { registeredVariantPicker } from './purchase_registry';

/** Puts the product's default add-on choices into the page's selection; false without add-ons. */
export function preselectAddons(product: Product, model: ProductVariantModel): boolean {
  if (!product.addOns || product.addOns.length === 0) return false;
  const merged: SelectedAddonsOptions = new Map(model.selectedOptions);
  for (const [name, options] of product.defaultAddonsOptions) merged.set(name, options);
  model.updateValues({ selectedOptions: merged });
  product.addonsOptions = [...merged.values()].flatMap((group) => [...group.values()]);
  return true;
}

/**
 * Sets the page's quantity and loads the product's variations and add-on choices once the
 * section is drawn, and again when the full details arrive.
 */
export function useVariantLoading(product: Product, isLoading: boolean, defaultQuantity: number) {
  const widget = useSiteWidget();
  const services = useServicesAccessor();
  const models = useProductPageModels();
  const { variantModel, productModel } = models;
  const picker = registeredVariantPicker();
  useModel(productModel, (model) => model.productVariations);
  const [, rebuild] = useState(0);
  const mounted = useRef(true);

  const loadAddons = () => {
    if (isLoading || !preselectAddons(product, variantModel)) return;
    if (mounted.current) rebuild((n) => n + 1);
  };

  const loadVariations = async () => {
    await widget.getProductVariations(product);
    if (!mounted.current || !picker) return;
    try {
      await picker.load(product, models, (item) => services().api.getProductVariations(item));
    } catch {
      // Without its list the product offers no selectors; its purchase says "please select".
    }
  };

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      variantModel.updateValues({ quantity: defaultQuantity });
      void loadVariations();
      loadAddons();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per section: the details' arrival is handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) {
      void loadVariations();
      loadAddons();
    }
    wasLoading.current = isLoading;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);
}

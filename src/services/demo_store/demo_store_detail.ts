import { isJsonMap } from '@orvo/foundation';

import {
  restItem,
  storeRoute,
  vendorStoreRoute,
} from '@/frameworks/wordpress/services/site_routes';
import { Product } from '@/models/entities/product';
import { ProductVariation } from '@/models/entities/product_variation';
import { Store } from '@/models/entities/store';
import { HttpError } from '@/services/http/http_error';

import type { DemoStoreArea, DemoStoreHost } from './demo_store_area';

/** A product of the demo store's REST answer, with the store its record names. */
function readProduct(json: unknown): Product | undefined {
  if (!isJsonMap(json) || json.id === undefined) return undefined;
  const product = Product.fromJson(json);
  if (isJsonMap(json.store)) product.store = Store.fromLocalJson(json.store);
  return product;
}

function readProducts(json: unknown): Product[] {
  if (!Array.isArray(json)) return [];
  return json.map(readProduct).filter((item): item is Product => item !== undefined);
}

const kId = /^\d{1,9}$/;

/** A product by id; one the store does not know (its 404) is no product, not a failure. */
async function productById(store: DemoStoreHost, id: string): Promise<Product | undefined> {
  if (!kId.test(id)) return undefined;
  const json = await store.getJson(storeRoute(restItem('products', id))).catch((error: unknown) => {
    if (error instanceof HttpError && error.status === 404) return undefined;
    throw error;
  });
  return readProduct(json);
}

/** The product page's answers: a product by id, its fuller record, related and same-store lists. */
export const demoStoreDetail: DemoStoreArea = (store) => ({
  getProduct: (id: string) => productById(store, id),
  getProductDetail: async (product: Product) => (await productById(store, product.id)) ?? product,
  getProductVariations: async (product: Product) => {
    if (!kId.test(product.id)) return undefined;
    const json = await store.getJson(
      storeRoute(`${restItem('products', product.id)}/variations`, [['per_page', 100]]),
    );
    if (!Array.isArray(json)) return undefined;
    // A variation the reader refuses is left out; the others stay buyable.
    return json.flatMap((item) => {
      if (!isJsonMap(item)) return [];
      try {
        return [ProductVariation.fromJson(item)];
      } catch {
        return [];
      }
    });
  },
  fetchRelatedProducts: async (product: Product) => {
    const related = product.relatedIds ?? (await productById(store, product.id))?.relatedIds;
    const ids = (related ?? '').split(',').filter((id) => kId.test(id));
    if (ids.length === 0) return [];
    return readProducts(await store.getJson(storeRoute('products', [['include', ids]])));
  },
  getProductsFromSameStore: async (product: Product) => {
    const id = product.store?.id;
    if (id === undefined || !Number.isInteger(id)) return undefined;
    return readProducts(
      await store.getJson(vendorStoreRoute(`${restItem('stores', id)}/products`)),
    );
  },
});

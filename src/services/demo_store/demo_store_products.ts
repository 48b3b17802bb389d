import { isJsonMap } from '@orvo/foundation';

import { restItem, storeRoute } from '@/frameworks/wordpress/services/site_routes';
import { Product } from '@/models/entities/product';
import { Store } from '@/models/entities/store';

import type { DemoStoreArea, DemoStoreHost } from './demo_store_area';

/** A product of the store's list, with the vendor plugin's store the site reader leaves aside. */
function readProduct(json: unknown): Product {
  const product = Product.fromJson(json);
  if (isJsonMap(json) && isJsonMap(json.store)) product.store = Store.fromLocalJson(json.store);
  return product;
}

function readList(json: unknown): Product[] | undefined {
  return Array.isArray(json) ? json.map(readProduct) : undefined;
}

const listText = (value: unknown): string | undefined => {
  if (Array.isArray(value)) return value.length > 0 ? value.map(String).join(',') : undefined;
  if (typeof value === 'string' || typeof value === 'number') return String(value) || undefined;
  return undefined;
};

/** The section's settings as the store list's query. */
export function productsQuery(config: Readonly<Record<string, unknown>>): string {
  const query = new URLSearchParams();
  const put = (key: string, value: string | undefined) => {
    if (value !== undefined && value !== '') query.set(key, value);
  };
  put('category', listText(config.category));
  put('tag', listText(config.tag));
  put('include', listText(config.include));
  if (config.onSale === true) query.set('on_sale', 'true');
  if (config.featured === true) query.set('featured', 'true');
  put('search', typeof config.search === 'string' ? config.search : undefined);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const price = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  put('orderby', text(config.orderby));
  put('order', text(config.order));
  put('min_price', price(config.minPrice));
  put('max_price', price(config.maxPrice));
  put('attribute', text(config.attribute));
  put('attribute_term', text(config.attributeTerm));
  put('per_page', listText(config.limit) ?? '10');
  put('page', listText(config.page) ?? '1');
  return query.toString();
}

/** The catalogue: home sections, products by id and one product's page. */
export const demoStoreProducts: DemoStoreArea = (store: DemoStoreHost) => ({
  // A failed answer stays a failure (undefined), so a list can offer its retry.
  fetchProductsLayout: async (config) =>
    readList(await store.getJson(`${storeRoute('products')}?${productsQuery(config)}`)),
  getProductsByIds: async (ids: readonly number[]) => {
    if (ids.length === 0) return [];
    return readList(
      await store.getJson(
        storeRoute('products', [
          ['include', ids],
          ['per_page', ids.length],
        ]),
      ),
    );
  },
  getProduct: async (id: string) => {
    if (!/^\d{1,9}$/.test(id)) return undefined;
    // The store answers an unknown id with 404: no such product.
    const json = await store.getJson(storeRoute(restItem('products', id))).catch(() => undefined);
    return isJsonMap(json) ? readProduct(json) : undefined;
  },
});

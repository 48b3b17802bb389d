/*
 * Answers the app's brand calls from the store's REST routes: the brand list, one brand by id, and
 * a brand's products by page. Ids are checked before they enter a route, and an answer of the
 * wrong shape becomes undefined.
 */
import { isJsonMap } from '@orvo/foundation';

import { restItem, storeRoute } from '@/frameworks/wordpress/services/site_routes';
import { Brand } from '@/models/entities/brand';
import { Product } from '@/models/entities/product';
import { eachRecord } from '@/models/serializers/record_rows';

import type { DemoStoreArea, DemoStoreHost } from './demo_store_area';

const kPerPage = 10;

/**
 * Undefined means the answer was no list; an empty list means the store has no brands to give.
 */
function readBrands(json: unknown): Brand[] | undefined {
  return Array.isArray(json)
    ? eachRecord(json, 'brands', (item) => Brand.fromJson(item))
    : undefined;
}

/** The brands with their logos, and each brand's products page by page. */
export const demoStoreBrands: DemoStoreArea = (store: DemoStoreHost) => ({
  getBrands: async (query?: { page?: number; perPage?: number }) => {
    const page = query?.page ?? 1;
    const perPage = query?.perPage ?? 100;
    return readBrands(
      await store.getJson(
        storeRoute('products/brands', [
          ['page', page],
          ['per_page', perPage],
        ]),
      ),
    );
  },
  getBrandById: async (id: string) => {
    // The id becomes part of the path, so one to nine digits are required and anything else ends
    // here without a request.
    if (!/^\d{1,9}$/.test(id)) return undefined;
    const json = await store.getJson(storeRoute(restItem('products/brands', id)));
    // The single record is wrapped in a list to go through the same reader as the brand list, then
    // taken out again with `[0]`.
    return isJsonMap(json)
      ? eachRecord([json], 'brand', (item) => Brand.fromJson(item))[0]
      : undefined;
  },
  fetchProductsByBrand: async (brand: Brand, page = 1) => {
    // An unusable id gives an empty list, while an answer that is no list gives undefined below.
    if (!/^\d{1,9}$/.test(brand.id)) return [];
    const json = await store.getJson(
      storeRoute('products', [
        ['brand', brand.id],
        ['page', page],
        ['per_page', kPerPage],
      ]),
    );
    return Array.isArray(json) ? json.map((item) => Product.fromJson(item)) : undefined;
  },
});

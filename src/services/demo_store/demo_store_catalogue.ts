/*
 * Turns the app's catalogue calls (sub-categories, price range, search, filter attributes and
 * tags) into GET requests under the store's products route and reads the answers into entities.
 * Each call builds its path with productsRoute and asks the host's getJson, which gives undefined
 * when there is no usable answer. Most list calls pass that through `rows`, so a failed request
 * looks like an empty list; searchProducts keeps the two apart. No state is held between calls.
 */
import { isJsonMap } from '@orvo/foundation';

import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';
import { Tag } from '@/models/entities/tag';
import { PagingResponse } from '@/models/paging/paging_response';
import {
  restItem,
  storeRoute,
  type QueryEntries,
} from '@/frameworks/wordpress/services/site_routes';
import type { BaseServices } from '@/services/base_services';
import type {
  FilterAttribute,
  ProductSearchQuery,
  StoreOperations,
  SubAttribute,
} from '@/services/store_contracts';

import type { DemoStoreArea, DemoStoreHost } from './demo_store_area';

export const kDemoTagPageSize = 9;
export const kDemoTermPageSize = 5;

/**
 * Anything but an array becomes an empty list, and entries that are not JSON maps are dropped, so
 * the readers below can rely on getting a map.
 */
const rows = (answer: unknown) => (Array.isArray(answer) ? answer.filter(isJsonMap) : []);

/**
 * Ids come as numbers or texts and are given as text, so 2 becomes "2"; other kinds give
 * undefined, not a text such as "[object Object]".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A products route of the store; an empty text leaves its parameter out. */
function productsRoute(path: string, entries: QueryEntries = []): string {
  // Compared with the empty text exactly, so a 0 or "0" is still sent; the top-level categories
  // are asked for with parent "0".
  const given = entries.map(([key, value]): QueryEntries[number] => [
    key,
    value === '' ? undefined : value,
  ]);
  return storeRoute(path === '' ? 'products' : `products/${path}`, given);
}

type CatalogueCalls = Pick<
  BaseServices,
  'getSubCategories' | 'getProductCategoryByPermalink' | 'getMinMaxPrices'
> &
  Pick<
    Required<StoreOperations>,
    'searchProducts' | 'getFilterAttributes' | 'getSubAttributes' | 'getFilterTags'
  > & {
    getProductTagsByPage(page: number): Promise<PagingResponse<Tag>>;
  };

/** The catalogue's calls over the demo site's store routes. */
export function demoStoreCatalogueCalls(store: DemoStoreHost): CatalogueCalls {
  return {
    getSubCategories: async (parentId, page, options = {}) => {
      // A first call may bring no page number, and anything that is not a number starts at page 1.
      const number = typeof page === 'number' ? page : 1;
      const limit = typeof options.limit === 'number' ? options.limit : 25;
      const answer = await store.getJson(
        productsRoute('categories', [
          ['parent', parentId ?? '0'],
          ['page', number],
          ['per_page', limit],
        ]),
      );
      // The next cursor is given even when this page is empty: page 4 with no rows still answers
      // 5. The end of the list shows in the data, not in the cursor.
      return new PagingResponse(
        rows(answer).map((row) => Category.fromJson(row)),
        number + 1,
      );
    },
    getProductCategoryByPermalink: async (id) => {
      // Despite the method's name, the value is taken as a numeric category id. It goes into the
      // path, so a text such as `../x` is refused before any request.
      if (!/^\d{1,9}$/.test(id)) return undefined;
      const answer = await store.getJson(productsRoute(restItem('categories', id)));
      return isJsonMap(answer) ? Category.fromJson(answer) : undefined;
    },
    getMinMaxPrices: async () => {
      const answer = await store.getJson(productsRoute('price-range'));
      // Without an answer both ends of the range are undefined, but the pair itself is still there
      // for a caller that destructures it.
      if (!isJsonMap(answer)) return [undefined, undefined];
      // Prices must come as JSON numbers; a price sent as text is not converted and counts as
      // missing.
      const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
      return [number(answer.min_price), number(answer.max_price)];
    },
    searchProducts: async (search: ProductSearchQuery) => {
      const answer = await store.getJson(
        productsRoute('', [
          ['search', search.name],
          ['page', search.page],
          ['per_page', 10],
          ['category', search.category],
          ['tag', search.tag],
          ['attribute', search.attribute],
          ['attribute_term', search.attributeId],
        ]),
      );
      // The array check comes before `rows`, which would turn a failed request into an empty list:
      // undefined means no answer, an empty list means nothing was found.
      return Array.isArray(answer) ? rows(answer).map((row) => Product.fromJson(row)) : undefined;
    },
    // The language a caller passes is not used; the names come as the store sends them.
    getFilterAttributes: async () => {
      const answer = await store.getJson(productsRoute('attributes'));
      return rows(answer).map((row): FilterAttribute => ({
        id: textOf(row.id),
        name: textOf(row.name),
        slug: textOf(row.slug),
      }));
    },
    getSubAttributes: async ({ attributeId, page }) => {
      // The attribute id is part of the path, so it passes the same digit check; a refused id
      // gives no terms and makes no request.
      if (!/^\d{1,9}$/.test(attributeId)) return [];
      const answer = await store.getJson(
        productsRoute(`${restItem('attributes', attributeId)}/terms`, [
          ['page', page],
          ['per_page', kDemoTermPageSize],
        ]),
      );
      return rows(answer).map((row): SubAttribute => ({
        id: textOf(row.id),
        name: textOf(row.name),
      }));
    },
    getFilterTags: async () => {
      // One request for up to a hundred tags, without a cursor; getProductTagsByPage reads them in
      // smaller pages.
      const answer = await store.getJson(productsRoute('tags', [['per_page', 100]]));
      return rows(answer).map((row) => Tag.fromJson(row));
    },
    getProductTagsByPage: async (page) => {
      const answer = await store.getJson(
        productsRoute('tags', [
          ['page', page],
          ['per_page', kDemoTagPageSize],
        ]),
      );
      // As with sub-categories, the cursor is always the asked page plus one, also after the last
      // tags.
      return new PagingResponse(
        rows(answer).map((row) => Tag.fromJson(row)),
        page + 1,
      );
    },
  };
}

/** The catalogue area of the demo store. */
export const demoStoreCatalogue: DemoStoreArea = (store) =>
  demoStoreCatalogueCalls(store) as Partial<BaseServices>;

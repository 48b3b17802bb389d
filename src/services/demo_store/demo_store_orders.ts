import { isJsonMap } from '@orvo/foundation';

import { PagingResponse } from '@/models/paging/paging_response';
import { HttpError } from '@/services/http/http_error';

import type { DemoStoreArea } from './demo_store_services';

export const kDemoOrdersPerPage = 10;

/** The id of the user an order list is for; none for a guest or anything that is no user. */
function userId(user: unknown): string | undefined {
  if (user === null || typeof user !== 'object') return undefined;
  const id = (user as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The demo site's order history, in WooCommerce's order JSON, which the order reader reads. */
export const demoStoreOrders: DemoStoreArea = (store) => {
  // An order the store does not know answers 404: no order, not a failure.
  const known = async (path: string) => {
    try {
      return await store.getJson(path);
    } catch (error) {
      if (error instanceof HttpError && error.status === 404) return undefined;
      throw error;
    }
  };
  const order = (id: string) => known(`/wp-json/wc/v3/orders/${encodeURIComponent(id)}`);
  return {
    getMyOrders: async (user, page) => {
      const id = userId(user);
      if (id === undefined) return PagingResponse.empty();
      const number = typeof page === 'number' && page > 0 ? page : 1;
      const orders = await store.getJson(
        `/wp-json/wc/v3/orders?customer=${encodeURIComponent(id)}&page=${number}&per_page=${kDemoOrdersPerPage}`,
      );
      return new PagingResponse(list(orders), number + 1);
    },
    getOrderByOrderId: async (orderId) => {
      const json = await order(orderId);
      return isJsonMap(json) ? json : undefined;
    },
    getListProductItemByOrderId: async (orderId) => {
      const json = await order(orderId);
      return isJsonMap(json) ? list(json.line_items) : [];
    },
    getOrderNote: async (_user, orderId) =>
      list(await known(`/wp-json/wc/v3/orders/${encodeURIComponent(orderId)}/notes`)),
  };
};

import { isJsonMap } from '@orvo/foundation';

import { restItem, storeRoute } from '@/frameworks/wordpress/services/site_routes';
import { PagingResponse } from '@/models/paging/paging_response';
import { StoreError } from '@/services/store_error';

import type { DemoStoreArea } from './demo_store_area';

export const kDemoOrdersPerPage = 10;

/** The id of the user an order list is for; none for a guest or anything that is no user. */
function userId(user: unknown): string | undefined {
  if (user === null || typeof user !== 'object') return undefined;
  const id = 'id' in user ? user.id : undefined;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}

/** The session the store knows the user by; none leaves the saved one to be sent. */
function cookieOf(user: unknown): string | undefined {
  if (user === null || typeof user !== 'object') return undefined;
  const cookie = 'cookie' in user ? user.cookie : undefined;
  return typeof cookie === 'string' && cookie !== '' ? cookie : undefined;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The demo site's order history, in WooCommerce's order JSON, which the order reader reads. */
export const demoStoreOrders: DemoStoreArea = (store) => {
  // An order the store does not know answers 404: no order. Any other refusal (a 401 for a
  // session the store does not know) is a failure the screen tells of, never an empty list.
  const known = async (path: string, cookie?: string) => {
    try {
      return await store.storeJson('GET', path, { cookie });
    } catch (error) {
      if (error instanceof StoreError && error.status === 404) return undefined;
      throw error;
    }
  };
  const order = (id: string) => known(storeRoute(restItem('orders', id)));
  return {
    getMyOrders: async (user, page) => {
      const id = userId(user);
      if (id === undefined) return PagingResponse.empty();
      const number = typeof page === 'number' && page > 0 ? page : 1;
      const orders = await store.storeJson(
        'GET',
        storeRoute('orders', [
          ['customer', id],
          ['page', number],
          ['per_page', kDemoOrdersPerPage],
        ]),
        { cookie: cookieOf(user) },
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
    getOrderNote: async (user, orderId) =>
      list(await known(storeRoute(`${restItem('orders', orderId)}/notes`), cookieOf(user))),
  };
};

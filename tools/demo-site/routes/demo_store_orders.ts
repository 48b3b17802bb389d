import { jsonResponse, type Route, type RouteContext } from '../http';
import type { DemoStore } from '../store';
import { demoOrderNotes, demoStoreOrders } from '../store/demo_store_orders';

/**
 * Orders a demo checkout places: kept here, listed before the seeded history. The checkout's
 * demo route adds to it with `addPlacedDemoOrder`.
 */
const kPlacedOrders = 'demoStore.placedOrders';

type OrderMap = Record<string, unknown>;

export function placedDemoOrders(store: DemoStore): OrderMap[] {
  const orders = store.areas.get(kPlacedOrders);
  return Array.isArray(orders) ? (orders as OrderMap[]) : [];
}

export function addPlacedDemoOrder(store: DemoStore, order: OrderMap): void {
  store.areas.set(kPlacedOrders, [order, ...placedDemoOrders(store)]);
}

/** A pending order the checkout gave up on leaves the list as well. */
export function removePlacedDemoOrder(store: DemoStore, id: unknown): void {
  store.areas.set(
    kPlacedOrders,
    placedDemoOrders(store).filter((order) => String(order.id) !== String(id)),
  );
}

function allOrders({ site }: RouteContext): OrderMap[] {
  const pictures = site.store.media.map((item) => item.file);
  return [
    ...placedDemoOrders(site.store),
    ...(demoStoreOrders(site.baseUrl, pictures) as OrderMap[]),
  ];
}

const intOf = (value: string | string[] | undefined, fallback: number) => {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

const kNoOrder = {
  code: 'woocommerce_rest_shop_order_invalid_id',
  message: 'Invalid ID.',
  data: { status: 404 },
};

function orderOf(context: RouteContext): OrderMap | undefined {
  const id = context.params.id;
  return allOrders(context).find((order) => String(order.id) === id);
}

/** WooCommerce's order routes over the demo history: a customer's pages, one order, its notes. */
export const demoStoreOrderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/orders',
    handle: (context) => {
      const customer = context.query.get('customer');
      const page = intOf(context.query.get('page'), 1);
      const perPage = Math.min(intOf(context.query.get('per_page'), 10), 100);
      const orders = allOrders(context).filter(
        (order) => customer === undefined || String(order.customer_id) === customer,
      );
      const pages = Math.ceil(orders.length / perPage);
      return jsonResponse(200, orders.slice((page - 1) * perPage, page * perPage), {
        'X-WP-Total': String(orders.length),
        'X-WP-TotalPages': String(pages),
      });
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/orders/:id',
    handle: (context) => {
      const order = orderOf(context);
      return order ? jsonResponse(200, order) : jsonResponse(404, kNoOrder);
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/orders/:id/notes',
    handle: (context) => {
      const order = orderOf(context);
      return order
        ? jsonResponse(200, demoOrderNotes(Number(order.id)))
        : jsonResponse(404, kNoOrder);
    },
  },
];

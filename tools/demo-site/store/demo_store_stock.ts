import type { DemoStore } from '../store';

/**
 * The stock the store's orders have taken, by product or variation id: the catalogue holds what
 * a product started with, and placing an order takes its quantities off, as WooCommerce reduces
 * stock; cancelling an unpaid order puts them back.
 */
type StockState = {
  taken: Map<number, number>;
  /** What each order took, so it is put back once and only what it took. */
  byOrder: Map<number, Map<number, number>>;
};

const kStock = 'demoStore.stock';

function stockOf(store: DemoStore): StockState {
  let state = store.areas.get(kStock) as StockState | undefined;
  if (!state) {
    state = { taken: new Map(), byOrder: new Map() };
    store.areas.set(kStock, state);
  }
  return state;
}

/** What is left of `stock` for the item of `id` once the placed orders took theirs. */
export function stockLeft(store: DemoStore, id: number, stock: number): number {
  return stock - (stockOf(store).taken.get(id) ?? 0);
}

/** The quantities an order's lines ask of each item, added up across its lines. */
export function quantitiesById(
  lines: readonly { product_id: number; variation_id: number; quantity: number }[],
): Map<number, number> {
  const wanted = new Map<number, number>();
  for (const line of lines) {
    const id = line.variation_id || line.product_id;
    wanted.set(id, (wanted.get(id) ?? 0) + line.quantity);
  }
  return wanted;
}

/** Takes an order's quantities off the stock of the items the store keeps stock of. */
export function takeStock(store: DemoStore, orderId: number, quantities: Map<number, number>) {
  const state = stockOf(store);
  for (const [id, quantity] of quantities) {
    state.taken.set(id, (state.taken.get(id) ?? 0) + quantity);
  }
  state.byOrder.set(orderId, quantities);
}

/** Puts back what an order took, once. */
export function restoreStock(store: DemoStore, orderId: number): void {
  const state = stockOf(store);
  const quantities = state.byOrder.get(orderId);
  if (!quantities) return;
  for (const [id, quantity] of quantities) {
    const left = (state.taken.get(id) ?? 0) - quantity;
    if (left > 0) state.taken.set(id, left);
    else state.taken.delete(id);
  }
  state.byOrder.delete(orderId);
}

type Json = Record<string, unknown>;

/** A product or variation as it shows its stock: what the placed orders left of it. */
function withStockLeft(store: DemoStore, json: Json): Json {
  const nested = Array.isArray(json.variation_products)
    ? { variation_products: json.variation_products.map((item) => shownStock(store, item)) }
    : {};
  const stock = json.stock_quantity;
  if (
    json.manage_stock !== true ||
    typeof json.stock_quantity !== 'number' ||
    !Number.isInteger(stock)
  ) {
    return { ...json, ...nested };
  }
  const left = stockLeft(store, Number(json.id), stock as number);
  return {
    ...json,
    ...nested,
    stock_quantity: left,
    // An item taken to nothing is out of stock, unless the store takes backorders for it.
    ...(left <= 0 && json.backorders_allowed !== true ? { stock_status: 'outofstock' } : {}),
  };
}

/** A catalogue answer (a product, a list of them, a variation) with the stock left shown. */
export function shownStock(store: DemoStore, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => shownStock(store, item));
  if (value === null || typeof value !== 'object') return value;
  return withStockLeft(store, value as Json);
}

/*
 * Checks the paged order history and the order detail model against hand-made API answers. The
 * history test walks through pages under fake timers, while the detail tests wait for the load
 * that the constructor starts and then look at the order, the notifications and the logged lines.
 * Where nothing should change, the order is compared by identity, since the model puts a new Order
 * in place whenever it changes one.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { Order, ProductItem } from '@/models/entities/order';
import { Product } from '@/models/entities/product';
import { User } from '@/models/entities/user';
import { PagingResponse } from '@/models/paging/paging_response';

import { ListOrderHistoryModel } from './list_order_history_model';
import { OrderHistoryDetailModel, type OrderDetailApi } from './order_history_detail_model';

/**
 * The id is a number here, as in raw records; the model passes it on as text, which the tests
 * expect as '7'.
 */
const orderJson = (id: number, lines: unknown[] = []) => ({
  id,
  number: String(id),
  line_items: lines,
});

/**
 * By default each request succeeds with nothing, so a test overrides only the call it is about.
 * The overrides are spread last and win.
 */
function detailApi(overrides: Partial<OrderDetailApi> = {}) {
  const api = {
    getListProductItemByOrderId: jest.fn<Promise<unknown[]>, [string]>(async () => []),
    getOrderNote: jest.fn<Promise<unknown[]>, [unknown, string]>(async () => []),
    getProduct: jest.fn<Promise<Product | undefined>, [string]>(async () => undefined),
    ...overrides,
  };
  return api as typeof api & OrderDetailApi;
}

function detailOf(order: Order, api: OrderDetailApi) {
  const model = new OrderHistoryDetailModel(order, new User(), () => api);
  const notified = jest.fn();
  // The constructor has already begun loading, but its first notification can come only after an
  // awaited answer, so this listener misses none.
  model.addListener(notified);
  return { model, notified };
}

describe('ListOrderHistoryModel', () => {
  it("asks for the user's pages from 1 and appends them, leaving unreadable records out", async () => {
    // A loaded page keeps its loading state for 300 ms, which the fake clock skips.
    jest.useFakeTimers();
    const user = Object.assign(new User(), { id: '41' });
    // There is no page 3, so the third request gets an empty page and the list ends.
    const pages: Record<number, unknown[]> = {
      1: [orderJson(1), 'junk', orderJson(2)],
      2: [orderJson(3)],
    };
    const getMyOrders = jest.fn(
      async (_user: unknown, page: unknown) => new PagingResponse(pages[page as number] ?? []),
    );
    const model = new ListOrderHistoryModel(user, () => ({ getMyOrders }));
    for (let i = 0; i < 3; i += 1) {
      // Held and not awaited yet: the load cannot finish until the clock has moved on.
      const load = model.getData();
      await jest.advanceTimersByTimeAsync(300);
      await load;
    }
    expect(getMyOrders.mock.calls).toEqual([
      [user, 1],
      [user, 2],
      [user, 3],
    ]);
    // 'junk' is dropped without costing the valid orders on the same page.
    expect(model.data.map((order) => order.number)).toEqual(['1', '2', '3']);
    expect(model.hasNext).toBe(false);
    jest.useRealTimers();
  });
});

describe('OrderHistoryDetailModel', () => {
  it('replaces the lines with the answer and notifies once', async () => {
    const api = detailApi({
      getListProductItemByOrderId: jest.fn(async () => [
        { id: 1, name: 'Kettle', quantity: 2, total: '40', image: { src: 'https://x/k.png' } },
      ]),
    });
    const { model, notified } = detailOf(Order.fromJson(orderJson(7)), api);
    await model.whenLoaded();
    expect(api.getListProductItemByOrderId).toHaveBeenCalledWith('7');
    expect(model.order.productItems.map((item) => [item.name, item.quantity])).toEqual([
      ['Kettle', 2],
    ]);
    // Only the new lines notify. The line has its picture already, so the picture step ends
    // without a request.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Three answers that hold no line: nothing in the list, no list at all, and a list whose entries
  // are not objects.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', { line_items: [] }],
    ['a list of no lines', ['x', 3]],
  ])('an answer of %s leaves the order and tells nobody', async (_what, answer) => {
    // The kept line has no product id, so the picture step has nothing to ask for and cannot
    // replace the order either.
    const order = Order.fromJson(orderJson(8, [{ name: 'Kept', quantity: 1 }]));
    const api = detailApi({
      getListProductItemByOrderId: jest.fn(async () => answer as unknown[]),
    });
    const { model, notified } = detailOf(order, api);
    await model.whenLoaded();
    expect(model.order).toBe(order);
    expect(notified).not.toHaveBeenCalled();
  });

  it("gives picture-less lines their product's picture, asking once a product", async () => {
    // Two lines share product 5 and lack a picture; the line of product 6 brings its own. The
    // default empty answer for the line items leaves these lines in place.
    const order = Order.fromJson(
      orderJson(9, [
        { product_id: 5, name: 'A', quantity: 1 },
        { product_id: 5, name: 'A again', quantity: 1 },
        { product_id: 6, name: 'B', quantity: 1, image: { src: 'https://x/b.png' } },
      ]),
    );
    const product = Object.assign(Product.empty('5'), { imageFeature: 'https://x/a.png' });
    const getProduct = jest.fn(async (_id: string) => product);
    const api = detailApi({ getProduct });
    const { model } = detailOf(order, api);
    await model.whenLoaded();
    // One call for two lines, and none for product 6.
    expect(getProduct.mock.calls).toEqual([['5']]);
    expect(model.order.productItems.map((item) => item.image)).toEqual([
      'https://x/a.png',
      'https://x/a.png',
      'https://x/b.png',
    ]);
  });

  it('loads the notes with the loading flag on in between', async () => {
    const api = detailApi({
      getOrderNote: jest.fn(async () => [{ id: 1, note: 'Received' }, 'x']),
    });
    const { model, notified } = detailOf(Order.fromJson(orderJson(10)), api);
    await model.whenLoaded();
    const seen: boolean[] = [];
    // Takes the flag's value at each notification, which shows its order: on before the request,
    // off after it.
    model.addListener(() => seen.push(model.loading));
    await model.getOrderNote();
    expect(seen).toEqual([true, false]);
    expect(model.orderNotes?.map((note) => note.note)).toEqual(['Received']);
    // Both come from getOrderNote: loading the empty line answer notified nobody.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('logs failed requests, keeps the order and ends the note loading', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    // The line has a product id and no picture, so a picture is still requested after the line
    // request has failed.
    const order = Order.fromJson(orderJson(11, [{ product_id: 3, name: 'C', quantity: 1 }]));
    const api = detailApi({
      getListProductItemByOrderId: jest.fn(async () => Promise.reject(new Error('boom'))),
      getProduct: jest.fn(async () => Promise.reject(new Error('pic'))),
      getOrderNote: jest.fn(async () => Promise.reject(new Error('notes'))),
    });
    const { model } = detailOf(order, api);
    await model.whenLoaded();
    await model.getOrderNote();
    expect(model.order).toBe(order);
    expect(model.loading).toBe(false);
    // Still undefined, not an empty list: no answer ever came.
    expect(model.orderNotes).toBeUndefined();
    // The lines come in the order of the requests, each with what was being loaded and then the
    // error's own message.
    expect(lines).toEqual([
      expect.stringMatching(/line items boom/),
      expect.stringMatching(/line picture pic/),
      expect.stringMatching(/order notes notes/),
    ]);
  });

  it('keeps its own line records as they are', async () => {
    // Already a ProductItem, so the model takes it over without parsing it as JSON.
    const line = Object.assign(new ProductItem(), { name: 'Own', quantity: 4 });
    const api = detailApi({ getListProductItemByOrderId: jest.fn(async () => [line]) });
    const { model } = detailOf(Order.fromJson(orderJson(12)), api);
    await model.whenLoaded();
    expect(model.order.productItems).toEqual([line]);
    // The order's JSON names no quantity; the 4 comes from its single line.
    expect(model.order.quantity).toBe(4);
  });
});

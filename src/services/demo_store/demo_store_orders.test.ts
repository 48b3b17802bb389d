/*
 * Runs the order history area against an in-memory demo site, so each request passes through the
 * real query building and JSON reading. demoOrders swaps global.fetch, signs in for a session
 * cookie and fills the shared huda user, so a test must call it before it reads huda. The cases
 * cover paging, refusals, a newly placed order, lookups by number, and the history model loading
 * on top of the area.
 */
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { Order } from '@/models/entities/order';
import { User } from '@/models/entities/user';
import { ListOrderHistoryModel } from '@/models/order/list_order_history_model';

import { addPlacedDemoOrder } from '../../../tools/demo-site/routes/demo_store_orders';
import { kDemoOrderCount } from '../../../tools/demo-site/store/demo_store_orders';
import { StoreError } from '@/services/store_error';

import { demoStoreOrders } from './demo_store_orders';
import { DemoStoreServices } from './demo_store_services';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** The demo store as Huda, signed in as the app signs in, sees it. */
async function demoOrders() {
  const { demo, fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  const reply = await demo.call('POST', '/wp-json/api/flutter_user/generate_auth_cookie', {
    body: { username: 'huda@ilm.test', password: 'demo-pass' },
  });
  const cookie = String(reply.json.cookie);
  huda = Object.assign(new User(), { id: '41', cookie });
  // The callback supplies the signed-in session for calls that pass no cookie of their own, such
  // as getOrderByOrderId. Required changes the type only, so tests can call the area's optional
  // methods without checks.
  const area = demoStoreOrders(new DemoStoreServices(base, () => cookie));
  return { demo, area: area as Required<typeof area> };
}

let huda = new User();
const numbersOf = (records: readonly unknown[] | undefined) =>
  (records ?? []).map((record) => Order.read(record)?.number);

describe('the demo store order history', () => {
  it("serves the demo user's thirty orders ten a page, then an empty page", async () => {
    const { area } = await demoOrders();
    // Promise.all keeps the order of the page numbers, so the lengths line up with pages 1 to 4:
    // 10 + 10 + 10 orders, then 0 past the end.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => area.getMyOrders(huda, page)));
    expect(pages.map((page) => page.data?.length)).toEqual([10, 10, 10, 0]);
    const orders = pages.flatMap((page) => (page.data ?? []).map((record) => Order.read(record)!));
    expect(orders).toHaveLength(kDemoOrderCount);
    // The length alone would pass if two pages overlapped, so distinct numbers are counted too.
    expect(new Set(orders.map((order) => order.number)).size).toBe(kDemoOrderCount);
    expect(new Set(orders.map((order) => order.status))).toEqual(
      new Set(['pending', 'processing', 'completed', 'failed', 'cancelled', 'shipped']),
    );
    for (const order of orders) {
      expect(order.productItems.length).toBeGreaterThan(0);
      expect(order.productItems.every((item) => item.image?.startsWith('http'))).toBe(true);
      expect(order.total).toBeGreaterThan(0);
    }
  });

  it.each<[string, unknown]>([
    ['a guest', undefined],
    ['an empty user', new User()],
  ])('lists no orders for %s', async (_who, user) => {
    const { area } = await demoOrders();
    expect((await area.getMyOrders(user, 1)).data ?? []).toEqual([]);
  });

  // A refusal is a failure to tell the shopper of, with the store's code, never an empty list.
  it.each<[string, () => User, number]>([
    ['another customer', () => Object.assign(new User(), { id: '42' }), 403],
    [
      'a session the store does not know',
      () => Object.assign(new User(), { id: '41', cookie: 'x' }),
      401,
    ],
  ])('fails for %s with the store error', async (_who, user, status) => {
    const { area } = await demoOrders();
    // One request is made and its rejection checked twice. User 42 is given no cookie, so Huda's
    // session is the one asking for another customer's orders, hence 403; the cookie 'x' replaces
    // hers and gets 401.
    const failure = area.getMyOrders(user(), 1);
    await expect(failure).rejects.toBeInstanceOf(StoreError);
    await expect(failure).rejects.toMatchObject({ status });
  });

  it('lists the orders a demo checkout placed first', async () => {
    const { area, demo } = await demoOrders();
    // customer_id has to be 41, Huda's id, for the order to show in her list; it then comes ahead
    // of 1200.
    addPlacedDemoOrder(demo.store, { id: 5001, number: '5001', customer_id: 41, line_items: [] });
    expect(numbersOf((await area.getMyOrders(huda, 1)).data).slice(0, 2)).toEqual(['5001', '1200']);
  });

  it('gives an order by number, its lines and its notes; an unknown number gives none', async () => {
    const { area } = await demoOrders();
    expect(Order.read(await area.getOrderByOrderId('1195'))?.number).toBe('1195');
    // The site's 404 becomes undefined here, and an empty list in the two list methods below.
    expect(await area.getOrderByOrderId('77')).toBeUndefined();
    expect((await area.getListProductItemByOrderId('1195')).length).toBeGreaterThan(0);
    expect(await area.getListProductItemByOrderId('77')).toEqual([]);
    expect((await area.getOrderNote(huda, '1195')).length).toBe(2);
    expect(await area.getOrderNote(huda, '77')).toEqual([]);
  });

  it('feeds the history model page after page until it ends', async () => {
    const { area } = await demoOrders();
    jest.useFakeTimers();
    const model = new ListOrderHistoryModel(huda, () => area);
    for (let page = 0; page < 4; page += 1) {
      // The load is started but not awaited yet: under fake timers, a delay inside it would not
      // end until the clock is advanced.
      const load = model.getData();
      await jest.advanceTimersByTimeAsync(600);
      await load;
    }
    jest.useRealTimers();
    expect(model.data).toHaveLength(kDemoOrderCount);
    expect(model.hasNext).toBe(false);
  });
});

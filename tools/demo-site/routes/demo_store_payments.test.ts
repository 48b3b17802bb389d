/** @jest-environment node */
import { demoSiteForTest } from '../test_support';

/**
 * The shopper defaults to 41, whose list the tests read, and the line's total of 80.00 is what the
 * placed order's own total is checked against.
 */
const order = (payment_method: string, customer_id: unknown = 41) => ({
  payment_method,
  customer_id,
  line_items: [{ product_id: 501, quantity: 2, total: '80.00' }],
});

describe('the demo order create route', () => {
  it("puts placed orders first in their shopper's order list, newest first", async () => {
    const { call, get } = demoSiteForTest();
    const first = await call('POST', '/wp-json/wc/v3/orders', { body: order('cod') });
    const second = await call('POST', '/wp-json/wc/v3/orders', { body: order('bacs') });
    expect([first.status, second.status]).toEqual([201, 201]);
    // The status follows the payment method: a bacs order waits on-hold, while the stripe order
    // further down starts as pending.
    expect(second.json).toMatchObject({ customer_id: 41, status: 'on-hold', total: '80.00' });

    const list = await get('/wp-json/wc/v3/orders?customer=41&page=1&per_page=10');
    expect(list.json.slice(0, 2).map((o: { number: string }) => o.number)).toEqual([
      second.json.number,
      first.json.number,
    ]);
    // Two orders were placed here, so a full page of 10 needs at least eight that shopper 41
    // already had in the demo data.
    expect(list.json).toHaveLength(10);
    const one = await get(`/wp-json/wc/v3/orders/${second.json.id}`);
    expect(one.json.payment_method).toBe('bacs');
    // Another shopper's list does not show them.
    const other = await get('/wp-json/wc/v3/orders?customer=99');
    expect(other.json).toEqual([]);
  });

  it.each([
    ['a switched-off method', order('cheque'), 400],
    ['an unknown method', order('gold'), 400],
  ])('refuses %s and lists nothing', async (_, body, status) => {
    const { call, get } = demoSiteForTest();
    // Shopper 41's list is not empty to begin with, so the refusal is proved by comparing the list
    // before and after the call.
    const before = await get('/wp-json/wc/v3/orders?customer=41');
    expect((await call('POST', '/wp-json/wc/v3/orders', { body })).status).toBe(status);
    expect((await get('/wp-json/wc/v3/orders?customer=41')).json).toEqual(before.json);
  });

  it('drops a deleted pending order from the list as well', async () => {
    const { call, get } = demoSiteForTest();
    const placed = await call('POST', '/wp-json/wc/v3/orders', { body: order('stripe') });
    expect(placed.json.status).toBe('pending');
    expect((await call('DELETE', `/wp-json/wc/v3/orders/${placed.json.id}`)).status).toBe(200);
    // New orders come first, so one that was still kept would stand on this first page; paging
    // cannot hide it.
    const list = await get('/wp-json/wc/v3/orders?customer=41');
    expect(list.json.map((o: { id: number }) => o.id)).not.toContain(placed.json.id);
  });
});

import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { BaseServices } from '@/services/base_services';
import { demoStorePayments } from '@/services/demo_store/demo_store_payments';
import { DemoStoreServices } from '@/services/demo_store/demo_store_services';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const kOrders = '/wp-json/wc/v3/orders';

/**
 * A store that places every create it receives, as WooCommerce does (no refusal of a repeated
 * key), and lists a customer's own orders by `customer=`; the rest of the site is the demo's,
 * answered through `global.fetch`, which the caller puts back after the test.
 * `lose.create` drops the next creates' replies; `lose.lookups` says, lookup by lookup from the
 * next, whether its reply is lost; while `lose.lookupsDown` is on every lookup is lost, and
 * `lose.downWithReply` turns it on as a create's reply is lost, as when the network goes.
 */
export function placingStore() {
  const { demo, fetch, base } = demoSiteFetch();
  const orders: Record<string, unknown>[] = [];
  const lookups: URLSearchParams[] = [];
  const lose = { create: 0, lookups: [] as boolean[], lookupsDown: false, downWithReply: false };
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    if (!url.pathname.startsWith(kOrders)) return fetch(input, init);
    if (url.pathname !== kOrders) {
      const id = Number(url.pathname.slice(kOrders.length + 1));
      const order = orders.find((entry) => entry.id === id);
      return order
        ? json(200, order)
        : json(404, { code: 'woocommerce_rest_shop_order_invalid_id' });
    }
    if (init?.method === 'POST') {
      const body = JSON.parse(String(init.body)) as Record<string, unknown>;
      const id = 5000 + orders.length;
      const order = { ...body, id, number: String(id), status: 'processing', total: '10.00' };
      orders.push(order);
      if (lose.create > 0 && lose.create--) {
        if (lose.downWithReply) lose.lookupsDown = true;
        throw new TypeError('fetch failed');
      }
      return json(201, order);
    }
    lookups.push(url.searchParams);
    if (lose.lookups.shift() === true || lose.lookupsDown) throw new TypeError('fetch failed');
    const customer = url.searchParams.get('customer');
    return json(
      200,
      [...orders].reverse().filter((order) => String(order.customer_id) === customer),
    );
  }) as typeof fetch;
  const client = new DemoStoreServices(base, () => 'session').over(
    new BaseServices(base, new BlogNewsApi(base)),
    [demoStorePayments],
  );
  return { demo, base, client, orders, lookups, lose };
}

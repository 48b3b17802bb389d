/*
 * Reads the demo catalogue through the app's product reader and checks the booking endpoints of
 * the same demo site. The catalogue cases go through demoStore, which swaps global.fetch for the
 * in-memory site, while the booking cases call the site directly. The query writer is also tested
 * alone, with exact strings, so the order in which it adds parameters counts.
 */
import { demoSiteForTest } from '../../../tools/demo-site/test_support';
import { bookingCostBody } from '@/frameworks/wordpress/services/booking_calls';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import type { StoreOperations } from '@/models/store_operations';
import { configureApp, environmentWith } from '@/testing/test_support';

import { demoStoreProducts, productsQuery } from './demo_store_products';
import { DemoStoreServices } from './demo_store_services';

/** The app's requests answered by a demo site in memory. */
function demoStore() {
  const { fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  // The cast only makes getProductsByIds visible to the type checker; the method is already on the
  // returned object.
  return demoStoreProducts(new DemoStoreServices(base)) as ReturnType<typeof demoStoreProducts> &
    Pick<StoreOperations, 'getProductsByIds'>;
}

beforeEach(() => configureApp(environmentWith({})));

describe('the demo store catalogue', () => {
  it('reads every product with the app reader, vendor and tags included', async () => {
    const area = demoStore();
    // The limit becomes per_page=100, which fits all 25 products in one answer; without it the
    // query asks for 10.
    const all = (await area.fetchProductsLayout!({ limit: 100 })) ?? [];
    // The cards come first, then the filters' catalogue and the list's own products.
    expect(all.map((p) => p.id).slice(0, 12)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(601 + index)),
    );
    expect(all).toHaveLength(25);
    const first = all[0];
    expect(first).toMatchObject({
      price: '80',
      regularPrice: '100',
      onSale: true,
      stockQuantity: 1,
    });
    // The vendor is attached by the area's readProduct from the row's store field, after the site
    // reader has built the product.
    expect(first.store?.name).toBe('محمصة الواحة');
    expect(first.tags.map((tag) => tag.name)).toEqual(['new']);
    expect(all.map((p) => p.type)).toEqual(
      expect.arrayContaining(['simple', 'variable', 'grouped', 'booking', 'external']),
    );
    expect(all.find((p) => p.id === '609')?.inStock).toBe(false);
    expect(all.find((p) => p.id === '610')?.addOns).toHaveLength(1);
  });

  it.each([
    [{ onSale: true }, ['601', '602', '611']],
    [{ include: [605, 604] }, ['605', '604']],
    [{ category: ['73'] }, ['607']],
    [{ tag: '81' }, ['601', '611']],
  ])('answers the section %j with %j', async (config, ids) => {
    const products = (await demoStore().fetchProductsLayout!(config)) ?? [];
    // The comparison is ordered, so asking for 605 then 604 must give them back that way round,
    // not sorted by id.
    expect(products.map((p) => p.id)).toEqual(ids);
  });

  it('lists the variable mug with its variations, in stock as its own answer says', async () => {
    const area = demoStore();
    const listed = (await area.fetchProductsLayout!({ onSale: true }))?.find((p) => p.id === '602');
    const own = await area.getProduct!('602');
    expect(listed?.variationProducts?.map((v) => v.id)).toEqual(['621', '622']);
    // The list and the single product are separate answers, and both must show the mug in stock.
    expect([listed?.inStock, own?.inStock]).toEqual([true, true]);
  });

  it('gives products by ids and by one id', async () => {
    const area = demoStore();
    // Three ids also set per_page to 3, so the page size grows with the request and no product
    // falls on a second page.
    const children = await area.getProductsByIds!([604, 605, 606]);
    expect(children?.map((p) => p.name)).toEqual(['قمع تقطير', 'فلاتر ورقية', 'إبريق زجاجي']);
    await expect(area.getProduct!('603')).resolves.toMatchObject({
      type: 'grouped',
      groupedProducts: [604, 605, 606],
    });
    await expect(area.getProduct!('9999')).resolves.toBeUndefined();
    // '9999' passes the digits check and its failed request is turned into undefined, whereas
    // '../x' is stopped before any request, so it cannot alter the route.
    await expect(area.getProduct!('../x')).resolves.toBeUndefined();
  });

  it('writes a section as the list query', () => {
    // URLSearchParams writes the comma between categories as %2C, and per_page falls back to 10
    // when no limit is given.
    expect(productsQuery({ category: ['1', '2'], onSale: true, page: 2 })).toBe(
      'category=1%2C2&on_sale=true&per_page=10&page=2',
    );
    // A minimum price of 0 is a real bound and must be sent, so the writer tests for a finite
    // number rather than a truthy value.
    const sorted = productsQuery({
      orderby: 'price',
      order: 'asc',
      minPrice: 0,
      maxPrice: Number.NaN,
      attribute: 'pa_color',
      attributeTerm: '901',
    });
    // A bound that is no number is left out rather than sent as "NaN".
    expect(sorted).toBe(
      'orderby=price&order=asc&min_price=0&attribute=pa_color&attribute_term=901&per_page=10&page=1',
    );
  });
});

describe('the demo bookings extension', () => {
  it.each([
    ['2', 'تكلفة الحجز: 300 ر.س'],
    ['', 'Please enter a valid duration.'],
    ['1&x=2', 'Please enter a valid duration.'],
  ])('answers the duration %p with %p', async (duration, html) => {
    const demo = demoSiteForTest();
    // The month in Date counts from 0, so this books 5 March 2030. The duration '1&x=2' must reach
    // the site as one value; unescaped, it would arrive as a duration of 1 plus a field x.
    const answer = await demo.site.handle({
      method: 'POST',
      url: '/wp-admin/admin-ajax.php',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: Buffer.from(
        bookingCostBody({ productId: '607', date: new Date(2030, 2, 5), duration }),
      ),
    });
    // The cost and the refusal both arrive in the html field, so one check serves all three rows.
    expect(JSON.parse(String(answer.body)).html).toBe(html);
  });

  it('gives the booking settings of a booking product only', async () => {
    const { get } = demoSiteForTest();
    expect((await get('/wp-json/wc-bookings/v1/products/607')).json.max_date_unit).toBe('month');
    // Product 601 exists in the catalogue but is not a booking, so its settings answer 404.
    expect((await get('/wp-json/wc-bookings/v1/products/601')).status).toBe(404);
  });
});

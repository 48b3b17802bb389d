/*
 * Checks the shipping methods offered to an address by running the demo store's shipping area
 * against a substitute `fetch`, then tests the zone and postcode rules directly on small inputs.
 * In the first part `store()` replaces the global `fetch` and hands back the one call under test,
 * so zone choice, the enabled flag and the free shipping condition are tested together. The
 * original `fetch` is put back after each test.
 */
import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import type { ShippingCheckout } from '@/models/shipping_method_model';
import { BaseServices } from '@/services/base_services';
import { StoreError } from '@/services/store_error';

import { zoneHolds } from '@/common/store_rules/shipping_rules';

import { demoStoreShipping, postcodeMatches, zoneLocations } from './demo_store_shipping';
import { DemoStoreServices } from './demo_store_services';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

type Methods = (checkout: ShippingCheckout) => Promise<readonly Record<string, unknown>[]>;

/**
 * Call this inside a test, since it swaps the global `fetch` that `afterEach` restores. The
 * session function returns undefined, so no shopper's cookie is sent and the saved user is not
 * read.
 */
function store(): Methods {
  const { fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  const client = new DemoStoreServices(base, () => undefined).over(
    new BaseServices(base, new BlogNewsApi(base)),
    [demoStoreShipping],
  ) as unknown as { getShippingMethods: Methods };
  return (checkout) => client.getShippingMethods(checkout);
}

/**
 * `more` is spread last and so wins over the defaults. No quantity is set, so a flat rate's
 * formula is worked out for 0 units unless a test adds one.
 */
const cart = (country: string, subtotal: number, more: Partial<ShippingCheckout> = {}) => ({
  subtotal,
  discount: 0,
  freeShippingCoupon: false,
  country,
  ...more,
});

describe("the demo store's shipping methods for an address", () => {
  // Each expected entry is `method_id:instance_id`. The discount row compares 210 - 20 = 190 with
  // the minimum and misses it, while 250 reaches it. The lower-case `sa` finds the same zone as
  // `SA`, and both an unlisted country and an empty one end in zone 0, whose only offer here is
  // `flat_rate:7`.
  it.each<[string, ShippingCheckout, string[]]>([
    ['home, under the free amount', cart('SA', 120), ['flat_rate:1', 'local_pickup:3']],
    ['home, over it', cart('sa', 250), ['flat_rate:1', 'free_shipping:2', 'local_pickup:3']],
    // The coupon brings the lines under the amount.
    [
      'home, under it after the coupon',
      cart('SA', 210, { discount: 20 }),
      ['flat_rate:1', 'local_pickup:3'],
    ],
    [
      'home, with a free shipping coupon',
      cart('SA', 50, { freeShippingCoupon: true }),
      ['flat_rate:1', 'free_shipping:2', 'local_pickup:3'],
    ],
    // Free shipping of the Gulf asks for its amount only; its pickup is switched off.
    ['the Gulf', cart('AE', 120, { freeShippingCoupon: true }), ['flat_rate:4']],
    ['the Gulf, over its amount', cart('KW', 400), ['flat_rate:4', 'free_shipping:5']],
    ['anywhere else', cart('JO', 500), ['flat_rate:7']],
    ['no country yet', cart('', 500), ['flat_rate:7']],
  ])('%s', async (_name, checkout, offered) => {
    const methods = await store()(checkout);
    // The comparison covers the order as well, which the area takes from each method's `order`
    // field.
    expect(methods.map((m) => `${String(m.method_id)}:${String(m.instance_id)}`)).toEqual(offered);
  });

  it('fails when the store refuses the zones, so the step can say so', async () => {
    const ask = store();
    // Set after `store()`, which installs a `fetch` of its own and would overwrite this one. The
    // zones are asked for first, so the refusal stops the call there.
    global.fetch = (async () =>
      new Response(
        JSON.stringify({ code: 'woocommerce_rest_cannot_view', data: { status: 401 } }),
        {
          status: 401,
        },
      )) as typeof fetch;
    await expect(ask(cart('SA', 10))).rejects.toBeInstanceOf(StoreError);
  });
});

describe("a zone's locations", () => {
  const at = (country: string, state = '', postcode = '') => cart(country, 0, { state, postcode });

  // Postcodes narrow a country or continent rather than add to it: `SA` with `112*` holds `11
  // 211`, read without its space as 11211, but not 21411. Postcodes alone are enough when no wider
  // place is listed. An empty list holds nobody, which is why the area falls back to zone 0 by
  // itself instead of matching it.
  it.each<[string, Record<string, string>[], ShippingCheckout, boolean]>([
    ['its country', [{ code: 'SA', type: 'country' }], at('SA'), true],
    ['another country', [{ code: 'SA', type: 'country' }], at('AE'), false],
    ['its state', [{ code: 'SA:01', type: 'state' }], at('SA', '01'), true],
    ['another state', [{ code: 'SA:01', type: 'state' }], at('SA', '02'), false],
    [
      'its country and a postcode of it',
      [
        { code: 'SA', type: 'country' },
        { code: '112*', type: 'postcode' },
      ],
      at('SA', '', '11 211'),
      true,
    ],
    [
      'its country but another postcode',
      [
        { code: 'SA', type: 'country' },
        { code: '112*', type: 'postcode' },
      ],
      at('SA', '', '21411'),
      false,
    ],
    [
      'postcodes alone, one holding it',
      [{ code: '100...200', type: 'postcode' }],
      at('JO', '', '150'),
      true,
    ],
    ['its continent', [{ code: 'AS', type: 'continent' }], at('SA'), true],
    ['another continent', [{ code: 'EU', type: 'continent' }], at('SA'), false],
    [
      'its continent but another postcode',
      [
        { code: 'EU', type: 'continent' },
        { code: '75*', type: 'postcode' },
      ],
      at('FR', '', '13001'),
      false,
    ],
    ['no locations at all', [], at('SA'), false],
  ])('%s', (_name, locations, checkout, matches) => {
    expect(zoneHolds(zoneLocations(locations), checkout)).toBe(matches);
  });

  // A pattern is a whole postcode compared without case or spaces, a prefix ending in `*`, or a
  // numeric range written with `...`. 90250 lies between 90210 and 90299, 90300 does not, and
  // letters fall in no numeric range.
  it.each<[string, string, boolean]>([
    ['SW1A 1AA', 'sw1a1aa', true],
    ['SW1*', 'SW1A 1AA', true],
    ['90210...90299', '90250', true],
    ['90210...90299', '90300', false],
    ['90210...90299', 'ABC', false],
    ['12345', '', false],
  ])('postcode %s holds %p: %p', (pattern, postcode, holds) => {
    expect(postcodeMatches(pattern, postcode)).toBe(holds);
  });
});

/** @jest-environment node */
import { demoSiteForTest } from '../test_support';

const kZones = '/wp-json/wc/v3/shipping/zones';

describe("the demo store's shipping zones", () => {
  // Both tests of this block share one site, which works because they only read from it. The order
  // tests below ask for a site on each call, since placing an order writes.
  const { get } = demoSiteForTest();

  it('lists the zones with the rest of the world first, each with its locations', async () => {
    const zones = await get(kZones);
    // Zone 3 stands before zone 1 because, after zone 0, the list goes by each zone's order and
    // not by its id.
    expect(zones.json.map((z: { id: number }) => z.id)).toEqual([0, 3, 1, 2, 4]);
    // A country together with a postcode range makes zone 3 narrower than zone 1, which takes the
    // whole country. An address with postcode 21442 fits both, so the narrower zone has to be
    // listed first for a client that takes the first match.
    expect((await get(`${kZones}/3/locations`)).json).toEqual([
      { code: 'SA', type: 'country' },
      { code: '21000...21999', type: 'postcode' },
    ]);
    expect((await get(`${kZones}/3/methods/8`)).json.settings.cost.value).toMatch(/\[qty\]/);
    expect((await get(`${kZones}/1/locations`)).json).toEqual([{ code: 'SA', type: 'country' }]);
    // Zone 0 exists but names no location, so it answers an empty list, while the unknown zone 9
    // answers an error.
    expect((await get(`${kZones}/0/locations`)).json).toEqual([]);
    expect((await get(`${kZones}/9/locations`)).json.code).toBe(
      'woocommerce_rest_shipping_zone_invalid',
    );
  });

  it('offers a flat rate, free shipping over an amount and a pickup, with their settings', async () => {
    const methods = await get(`${kZones}/1/methods`);
    expect(
      methods.json.map((m: { method_id: string; enabled: boolean }) => [m.method_id, m.enabled]),
    ).toEqual([
      ['flat_rate', true],
      ['free_shipping', true],
      ['local_pickup', true],
    ]);
    const [flat, free] = methods.json;
    expect(flat).toMatchObject({ instance_id: 1, settings: { cost: { value: '15.00' } } });
    expect(free.settings).toMatchObject({
      requires: { value: 'either' },
      min_amount: { value: '200.00' },
    });
    expect((await get(`${kZones}/1/methods/2`)).json.title).toBe('شحن مجاني');
    // An instance is looked up inside its zone, so an id that zone 1 does not hold is a 404.
    expect((await get(`${kZones}/1/methods/4`)).status).toBe(404);
    expect(
      (await get('/wp-json/wc/v3/shipping_methods')).json.map((m: { id: string }) => m.id),
    ).toEqual(['flat_rate', 'free_shipping', 'local_pickup']);
  });
});

describe('an order ships by a method of its address’s zone, at the zone’s cost', () => {
  // The request claims a shipping total of 0.00, so a row that expects 15.00 also proves that the
  // cost comes from the zone. Billing stays in SA while the shipping country varies, which shows
  // that the shipping address picks the zone.
  async function place(country: string, method: Record<string, unknown>, quantity = 1) {
    const { call, signIn } = demoSiteForTest();
    return call('POST', '/wp-json/wc/v3/orders', {
      headers: { 'user-cookie': await signIn() },
      body: {
        payment_method: 'cod',
        billing: { country: 'SA' },
        shipping: { country },
        line_items: [{ product_id: 502, quantity }],
        shipping_lines: [{ method_title: 'x', total: '0.00', ...method }],
      },
    });
  }

  // The goods cost 120.00 a unit. In SA 15 % is added to goods and shipping, (120 + 15) x 1.15 =
  // 155.25; in AE 5 %, (120 + 30) x 1.05 = 157.50; in JO nothing, 120 + 60 = 180.00. Free shipping
  // needs 200.00, so two units (240.00) pass and one does not.
  it.each([
    ['SA', { method_id: 'flat_rate' }, 1, 201, '15.00', '155.25'],
    ['SA', { method_id: 'local_pickup', instance_id: '3' }, 1, 201, '0.00', '138.00'],
    ['SA', { method_id: 'free_shipping' }, 2, 201, '0.00', '276.00'],
    ['AE', { method_id: 'flat_rate' }, 1, 201, '30.00', '157.50'],
    ['JO', { method_id: 'flat_rate' }, 1, 201, '60.00', '180.00'],
    ['SA', { method_id: 'free_shipping' }, 1, 400, undefined, undefined],
    ['AE', { method_id: 'local_pickup' }, 1, 400, undefined, undefined],
    ['SA', { method_id: 'flat_rate', instance_id: '4' }, 1, 400, undefined, undefined],
  ])(
    'to %s by %j (quantity %d): %d',
    async (country, method, quantity, status, shipping, total) => {
      const reply = await place(country, method, quantity);
      expect(reply.status).toBe(status);
      if (status === 201) expect(reply.json).toMatchObject({ shipping_total: shipping, total });
      else expect(reply.json.code).toBe('woocommerce_rest_invalid_shipping_method');
    },
  );
});

/** @jest-environment node */
import { demoSiteForTest } from '../test_support';

const jeddah = {
  country: 'SA',
  city: 'Jeddah',
  postcode: '21442',
  first_name: 'Huda',
  last_name: 'Saleh',
  address_1: 'Corniche 4',
};

/** The seeded cart the store's rules all touch, placed through the orders route. */
async function place(lines: unknown[], coupons: string[], shipTo = jeddah) {
  const { call, signIn } = demoSiteForTest();
  const cookie = await signIn();
  return call('POST', '/wp-json/wc/v3/orders', {
    headers: { 'user-cookie': cookie },
    body: {
      payment_method: 'cod',
      billing: { ...shipTo, email: 'huda@ilm.test', phone: '0501234567' },
      shipping: shipTo,
      line_items: lines,
      shipping_lines: [{ method_id: 'flat_rate', instance_id: shipTo === jeddah ? '8' : '9' }],
      coupon_lines: coupons.map((code) => ({ code })),
    },
  });
}

describe("the demo store's seeded rules", () => {
  it('charges a Jeddah cart by its coupon, its formula rate and its local taxes', async () => {
    const reply = await place([{ product_id: 612, quantity: 3 }], ['duo10']);
    expect(reply.status).toBe(201);
    // 165 less 10 % of the two dearest units; 10 + 2 x 3 + 2 % of 154 for shipping; VAT on
    // both, the postcode's 1 % on the goods, the city's compound 2 % on each with its taxes.
    expect(reply.json).toMatchObject({
      discount_total: '11.00',
      shipping_total: '19.08',
      cart_tax: '28.21',
      shipping_tax: '3.30',
      total: '204.59',
    });
    expect(reply.json.tax_lines.map((line: { rate_id: number }) => line.rate_id)).toEqual([
      1, 3, 4,
    ]);
  });

  it('ships to a continent by its zone, and refuses the coupon alone with another', async () => {
    const cairo = { ...jeddah, country: 'EG', city: 'Cairo', postcode: '11511' };
    const reply = await place([{ product_id: 612, quantity: 1 }], [], cairo);
    expect(reply.json).toMatchObject({ shipping_total: '45.00' });
    const both = await place([{ product_id: 612, quantity: 1 }], ['save20', 'duo10']);
    expect(both.status).toBe(400);
    expect(both.json.message).toMatch(/cannot be used in conjunction/);
  });
});

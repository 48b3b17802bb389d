/** @jest-environment node */
import { demoCoupon, type DemoCoupon } from './demo_store_coupons';
import { priceOrder, type PricedProduct, type PricingWorld } from './demo_store_pricing';
import type { DemoShippingZone } from './demo_store_shipping';
import type { DemoTaxRate } from './demo_store_taxes';

/**
 * Prices are in cents: 1000 is 10.00. An undefined `price` is for a variable parent, which is sold
 * only through its variations, and an undefined `stock` sets no limit on the quantity. `over` is
 * spread last, so it wins over the defaults.
 */
const product = (id: number, price: number | undefined, over: Partial<PricedProduct> = {}) => ({
  id,
  parentId: 0,
  name: `P${id}`,
  sku: '',
  type: 'simple',
  price,
  onSale: false,
  categoryIds: [] as number[],
  taxClass: '',
  inStock: true,
  stock: undefined,
  image: { id: id, src: `https://demo.test/${id}.png` },
  ...over,
});

/**
 * Variations sit in the same map as their parents and point to them by `parentId`: 31 and 32
 * belong to 3. The rows below count on these prices, so changing one means working out the
 * expected totals again.
 */
const products = new Map<number, PricedProduct>(
  [
    product(1, 1000),
    product(2, 2550, { onSale: true }),
    product(3, undefined, { type: 'variable' }),
    product(31, 1200, { parentId: 3, name: 'P3 - white' }),
    product(32, 1500, { parentId: 3, name: 'P3 - black' }),
    product(4, 4500, { type: 'grouped' }),
    product(5, 900, { inStock: false }),
    product(6, 700, { stock: 2 }),
  ].map((p) => [p.id, p]),
);

/**
 * All the coupons share id 1, so the tests can tell them apart only by code.
 */
const coupon = (code: string, over: Partial<DemoCoupon>) => demoCoupon({ id: 1, code, ...over });

/**
 * Amounts are decimal text in currency units or percent, unlike the product prices in cents. Some
 * coupons are refused because of `world`: 'old' ends before its `now`, and 'mine' was already used
 * by customer 41. 'spent' has reached its own limit, 3 uses of 3.
 */
const coupons = [
  coupon('pct10', { discount_type: 'percent', amount: '10' }),
  coupon('fix5', { amount: '5.00' }),
  coupon('fix500', { amount: '500.00' }),
  coupon('mug2', { discount_type: 'fixed_product', amount: '2', product_ids: [31] }),
  coupon('min50', { discount_type: 'percent', amount: '10', minimum_amount: '50.00' }),
  coupon('nosale', { discount_type: 'percent', amount: '50', exclude_sale_items: true }),
  coupon('old', { amount: '5', date_expires: '2025-01-01T00:00:00' }),
  coupon('spent', { amount: '5', usage_limit: 3, usage_count: 3 }),
  coupon('mine', { amount: '5', usage_limit_per_user: 1, used_by: ['41'] }),
  coupon('vip', { amount: '5', email_restrictions: ['vip@demo.test'] }),
  coupon('alone', { amount: '1', individual_use: true }),
  coupon('freeship', { free_shipping: true }),
];

/**
 * A rate for a whole country, given in percent. `shipping: true` makes it apply to the shipping
 * cost too, which is why a flat rate of 15.00 carries 2.25 tax in Saudi Arabia.
 */
const rate = (id: number, country: string, percent: string): DemoTaxRate => ({
  id,
  country,
  state: '',
  postcode: '',
  city: '',
  rate: percent,
  name: 'VAT',
  priority: 1,
  compound: false,
  shipping: true,
  order: id,
  class: 'standard',
});

/**
 * The first zone has a flat rate of 15, free shipping that needs either a 100 minimum or a
 * free-shipping coupon, and a pickup that is switched off. The second has no locations and serves
 * the countries no other zone names, at 60.
 */
const zones: DemoShippingZone[] = [
  {
    id: 1,
    name: 'SA',
    order: 0,
    locations: [{ code: 'SA', type: 'country' }],
    methods: [
      {
        instanceId: 1,
        methodId: 'flat_rate',
        title: 'Flat',
        enabled: true,
        order: 1,
        cost: '15',
        taxable: true,
      },
      {
        instanceId: 2,
        methodId: 'free_shipping',
        title: 'Free',
        enabled: true,
        order: 2,
        cost: '0',
        taxable: false,
        requires: 'either',
        minAmount: '100',
      },
      {
        instanceId: 3,
        methodId: 'local_pickup',
        title: 'Pickup',
        enabled: false,
        order: 3,
        cost: '0',
        taxable: true,
      },
    ],
  },
  {
    id: 0,
    name: 'Rest',
    order: 0,
    locations: [],
    methods: [
      {
        instanceId: 9,
        methodId: 'flat_rate',
        title: 'World',
        enabled: true,
        order: 1,
        cost: '60',
        taxable: true,
      },
    ],
  },
];

/**
 * The clock is fixed, so the coupon dates give the same result whenever the tests run. There are
 * rates for SA and AE only, so an order to JO or US has no tax.
 */
const world: PricingWorld = {
  products,
  coupons,
  taxes: [rate(1, 'SA', '15.0000'), rate(2, 'AE', '5.0000')],
  zones,
  customer: { id: 41, email: 'huda@demo.test' },
  currency: 'USD',
  now: new Date('2026-03-01T00:00:00Z'),
};

/**
 * The fields are `unknown` so that a row can send what a device might get wrong, such as a
 * quantity of 1.5. `total` is the device's own claim, which must not affect the price.
 */
type Line = { product_id?: unknown; variation_id?: unknown; quantity?: unknown; total?: string };
/**
 * Builds the body a device would send. Unless a row says otherwise, it is billed to SA with the
 * customer's own address and has no coupons and no shipping lines, so shipping then adds nothing.
 */
const order = (
  lines: Line[],
  more: {
    coupons?: string[];
    shipping?: { method_id: string; instance_id?: string; total?: string }[];
    country?: string;
    /**
     * When given, this country decides the tax in place of the billing one.
     */
    shipTo?: string;
    email?: string;
  } = {},
) => ({
  line_items: lines,
  coupon_lines: (more.coupons ?? []).map((code) => ({ code })),
  shipping_lines: more.shipping ?? [],
  billing: { country: more.country ?? 'SA', email: more.email ?? 'huda@demo.test' },
  shipping: { country: more.shipTo ?? '' },
});

/**
 * The total of 0.01 is a false claim: the tests that use it expect the zone's 15.00.
 */
const flat = [{ method_id: 'flat_rate', instance_id: '1', total: '0.01' }];
/**
 * No instance id here, so the method has to be found in the zone by its method id alone.
 */
const free = [{ method_id: 'free_shipping' }];

describe('the demo store prices an order from its own catalogue', () => {
  // Each row names only the fields it is about. In the 10% row, 10.00 and 25.50 lose 3.55
  // together, leaving 31.95; tax of 4.79 makes 36.74. The code is sent there as 'PCT10' but stored
  // as 'pct10', so the row also shows that case doesn't matter. In the sale row, 'nosale' halves
  // the 10.00 line and skips the 25.50 one, leaving 30.50, and the 4.575 tax is rounded up to 4.58
  // for 35.08.
  it.each<[string, ReturnType<typeof order>, Record<string, string>]>([
    [
      'lines at the store price, taxed by the billing country',
      order([{ product_id: 1, quantity: 2 }]),
      { total: '23.00', total_tax: '3.00', discount_total: '0.00', shipping_total: '0.00' },
    ],
    [
      'lines whatever totals the device wrote',
      order([{ product_id: 1, quantity: 2, total: '1.00' }]),
      { total: '23.00' },
    ],
    [
      'a variation at its own price',
      order([{ product_id: 3, variation_id: 32, quantity: 2 }]),
      { total: '34.50', cart_tax: '4.50' },
    ],
    [
      'a percent coupon, the cents spread over the lines',
      order(
        [
          { product_id: 1, quantity: 1 },
          { product_id: 2, quantity: 1 },
        ],
        { coupons: ['PCT10'] },
      ),
      { discount_total: '3.55', total_tax: '4.79', total: '36.74' },
    ],
    [
      'a fixed cart coupon',
      order([{ product_id: 1, quantity: 2 }], { coupons: ['fix5'] }),
      { discount_total: '5.00', total: '17.25' },
    ],
    [
      'a fixed cart coupon bigger than the cart, down to nothing',
      order([{ product_id: 1, quantity: 2 }], { coupons: ['fix500'] }),
      { discount_total: '20.00', total: '0.00' },
    ],
    [
      'a fixed product coupon on its product only, for every one of it',
      order(
        [
          { product_id: 3, variation_id: 31, quantity: 3 },
          { product_id: 1, quantity: 1 },
        ],
        {
          coupons: ['mug2'],
        },
      ),
      { discount_total: '6.00', total: '46.00' },
    ],
    [
      'a coupon that leaves sale items alone',
      order(
        [
          { product_id: 1, quantity: 1 },
          { product_id: 2, quantity: 1 },
        ],
        { coupons: ['nosale'] },
      ),
      { discount_total: '5.00', total: '35.08' },
    ],
    [
      'two coupons, the second on what the first left',
      order([{ product_id: 1, quantity: 2 }], { coupons: ['fix500', 'pct10'] }),
      { discount_total: '20.00', total: '0.00' },
    ],
    [
      'a flat rate, its cost the zone’s and taxed',
      order([{ product_id: 1, quantity: 2 }], { shipping: flat }),
      { shipping_total: '15.00', shipping_tax: '2.25', total_tax: '5.25', total: '40.25' },
    ],
    [
      'free shipping over its minimum',
      order([{ product_id: 2, quantity: 4 }], { shipping: free }),
      { shipping_total: '0.00', total: '117.30' },
    ],
    [
      'free shipping below its minimum with a free-shipping coupon',
      order([{ product_id: 1, quantity: 1 }], { shipping: free, coupons: ['freeship'] }),
      { shipping_total: '0.00', total: '11.50' },
    ],
    [
      'the rest of the world’s rate where no zone names the country',
      order([{ product_id: 1, quantity: 1 }], {
        country: 'JO',
        shipping: [{ method_id: 'flat_rate' }],
      }),
      { shipping_total: '60.00', total_tax: '0.00', total: '70.00' },
    ],
    [
      'tax by another country’s rate',
      order([{ product_id: 1, quantity: 2 }], { country: 'AE' }),
      { total_tax: '1.00', total: '21.00' },
    ],
    [
      'tax by the shipping country over the billing one',
      order([{ product_id: 1, quantity: 2 }], { country: 'SA', shipTo: 'AE' }),
      { total_tax: '1.00', total: '21.00' },
    ],
  ])('%s', (_, body, expected) => {
    const priced = priceOrder(body, world);
    // Narrows the result to a priced order, and makes a refusal fail the test with the store's own
    // message instead of a mismatch.
    if ('error' in priced) throw new Error(priced.error.message);
    // Matches a subset, so fields a row leaves out aren't checked.
    expect(priced.order).toMatchObject(expected);
  });

  it('writes each line as WooCommerce does: before and after discounts, with its tax', () => {
    // Two of variation 31 cost 24.00, and the coupon takes 5.00, leaving 19.00. Tax at 15% is 3.60
    // before the discount and 2.85 after it.
    const priced = priceOrder(
      order([{ product_id: 3, variation_id: 31, quantity: 2 }], {
        coupons: ['fix5'],
        shipping: flat,
      }),
      world,
    );
    if ('error' in priced) throw new Error(priced.error.message);
    // `price` is a number and the unit price after the discount, 19.00 / 2 = 9.5, while the money
    // totals are text with two decimals.
    expect(priced.order.line_items).toEqual([
      expect.objectContaining({
        product_id: 3,
        variation_id: 31,
        name: 'P3 - white',
        quantity: 2,
        subtotal: '24.00',
        subtotal_tax: '3.60',
        total: '19.00',
        total_tax: '2.85',
        taxes: [{ id: 1, total: '2.85', subtotal: '3.60' }],
        price: 9.5,
      }),
    ]);
    // The discount's tax is what the coupon saved in tax: 3.60 - 2.85 = 0.75.
    expect(priced.order.coupon_lines).toEqual([
      { code: 'fix5', discount: '5.00', discount_tax: '0.75' },
    ]);
    // The instance id stays text, as it was sent, but the total is the zone's cost and not the
    // 0.01 in the request.
    expect(priced.order.shipping_lines).toEqual([
      expect.objectContaining({
        method_id: 'flat_rate',
        instance_id: '1',
        total: '15.00',
        total_tax: '2.25',
      }),
    ]);
    // One row for the one rate that applied, with the tax on the lines and the tax on shipping
    // kept apart. Together they make 5.10.
    expect(priced.order.tax_lines).toEqual([
      expect.objectContaining({
        rate_id: 1,
        tax_total: '2.85',
        shipping_tax_total: '2.25',
        rate_percent: 15,
      }),
    ]);
    // The rows add up: lines, shipping and tax make the total.
    expect(priced.order.total).toBe('39.10');
  });

  // Each row expects a code and a piece of the message, since several refusals share a code: the
  // eight coupon refusals between 'nope' and 'alone' differ only by their text. Some rows depend
  // on the data above: four of product 1 make 40.00, under the 50.00 that 'min50' asks for;
  // product 6 has 2 in stock and 3 are ordered; and instance 9 belongs to the other zone while the
  // order is billed to SA.
  it.each<[string, ReturnType<typeof order>, string, RegExp]>([
    ['no lines', order([]), 'woocommerce_rest_required_product_reference', /required/],
    [
      'an unknown product',
      order([{ product_id: 99, quantity: 1 }]),
      'woocommerce_rest_invalid_product_id',
      /invalid/,
    ],
    [
      'a variation of another product',
      order([{ product_id: 1, variation_id: 31, quantity: 1 }]),
      'woocommerce_rest_invalid_product_id',
      /invalid/,
    ],
    [
      'a variation named as the product',
      order([{ product_id: 31, quantity: 1 }]),
      'woocommerce_rest_invalid_product_id',
      /invalid/,
    ],
    [
      'a variable product without its variation',
      order([{ product_id: 3, quantity: 1 }]),
      'woocommerce_rest_invalid_variation_id',
      /options/,
    ],
    [
      'a grouped product',
      order([{ product_id: 4, quantity: 1 }]),
      'woocommerce_rest_invalid_product_id',
      /cannot be purchased/,
    ],
    [
      'a quantity of 0',
      order([{ product_id: 1, quantity: 0 }]),
      'woocommerce_rest_invalid_product_quantity',
      /positive/,
    ],
    [
      'a quantity of 1.5',
      order([{ product_id: 1, quantity: 1.5 }]),
      'woocommerce_rest_invalid_product_quantity',
      /positive/,
    ],
    [
      'a product out of stock',
      order([{ product_id: 5, quantity: 1 }]),
      'woocommerce_rest_invalid_product_quantity',
      /stock/,
    ],
    [
      'more than the stock',
      order([{ product_id: 6, quantity: 3 }]),
      'woocommerce_rest_invalid_product_quantity',
      /stock/,
    ],
    [
      'an unknown coupon',
      order([{ product_id: 1, quantity: 1 }], { coupons: ['nope'] }),
      'woocommerce_rest_invalid_coupon',
      /"nope" does not exist/,
    ],
    [
      'an expired coupon',
      order([{ product_id: 1, quantity: 1 }], { coupons: ['old'] }),
      'woocommerce_rest_invalid_coupon',
      /expired/,
    ],
    [
      'a used-up coupon',
      order([{ product_id: 1, quantity: 1 }], { coupons: ['spent'] }),
      'woocommerce_rest_invalid_coupon',
      /usage limit/,
    ],
    [
      'a coupon this customer used up',
      order([{ product_id: 1, quantity: 1 }], { coupons: ['mine'] }),
      'woocommerce_rest_invalid_coupon',
      /usage limit/,
    ],
    [
      'a coupon under its minimum',
      order([{ product_id: 1, quantity: 4 }], { coupons: ['min50'] }),
      'woocommerce_rest_invalid_coupon',
      /minimum spend for this coupon is 50\.00/,
    ],
    [
      'another customer’s coupon',
      order([{ product_id: 1, quantity: 1 }], { coupons: ['vip'] }),
      'woocommerce_rest_invalid_coupon',
      /not yours/,
    ],
    [
      'a product coupon without its product',
      order([{ product_id: 1, quantity: 1 }], { coupons: ['mug2'] }),
      'woocommerce_rest_invalid_coupon',
      /not applicable/,
    ],
    [
      'one coupon twice',
      order([{ product_id: 1, quantity: 1 }], { coupons: ['fix5', 'FIX5'] }),
      'woocommerce_rest_invalid_coupon',
      /already applied/,
    ],
    [
      'a coupon for use alone with another',
      order([{ product_id: 1, quantity: 1 }], { coupons: ['fix5', 'alone'] }),
      'woocommerce_rest_invalid_coupon',
      /conjunction/,
    ],
    [
      'free shipping below its minimum',
      order([{ product_id: 1, quantity: 1 }], { shipping: free }),
      'woocommerce_rest_invalid_shipping_method',
      /not available/,
    ],
    [
      'a method the zone switched off',
      order([{ product_id: 1, quantity: 1 }], { shipping: [{ method_id: 'local_pickup' }] }),
      'woocommerce_rest_invalid_shipping_method',
      /not available/,
    ],
    [
      'another zone’s method',
      order([{ product_id: 1, quantity: 1 }], {
        shipping: [{ method_id: 'flat_rate', instance_id: '9' }],
      }),
      'woocommerce_rest_invalid_shipping_method',
      /not available/,
    ],
  ])('refuses %s', (_, body, code, message) => {
    const priced = priceOrder(body, world);
    // If the order were priced after all, the left side would be `false` and the match would fail,
    // so a missing refusal can't pass unnoticed.
    expect('error' in priced && priced.error).toMatchObject({
      status: 400,
      code,
      message: expect.stringMatching(message),
    });
  });

  it('takes the vip coupon for its own address', () => {
    // The same coupon is refused above with the default address. Here only the billing address
    // changes, while `world.customer` keeps its own, so the billing address is enough. Its
    // capitals show that case is ignored.
    const priced = priceOrder(
      order([{ product_id: 1, quantity: 1 }], { coupons: ['vip'], email: 'VIP@demo.test' }),
      world,
    );
    expect('order' in priced && priced.order.discount_total).toBe('5.00');
  });
});

describe('the demo store keeps its money in whole cents', () => {
  // A copy of the map, so that product 7 doesn't reach the tests that use `world`.
  const rich = new Map(products);
  // In cents, so one of it costs 90,000,000,000.00.
  rich.set(7, product(7, 9_000_000_000_000));
  const richWorld = { ...world, products: rich };

  // The first row comes to 999,999,999,999,000 cents and the second to 18,000,000,000,000. Both
  // are below `Number.MAX_SAFE_INTEGER`, so the limit these rows expect is tighter than what a
  // number holds exactly.
  it.each([
    ['a quantity past what cents hold', [{ product_id: 1, quantity: 999_999_999_999 }]],
    ['lines whose sum passes it', [7, 7].map((id) => ({ product_id: id, quantity: 1 }))],
  ])('refuses %s, and a percent coupon on it ends', (_, lines) => {
    // The percent coupon is there on purpose: if spreading its cents over such amounts never
    // finished, the call wouldn't return and the test couldn't pass.
    const priced = priceOrder(order(lines, { coupons: ['pct10'] }), richWorld);
    // Checks only the status, so it doesn't tell which rule refused the order.
    expect('error' in priced && priced.error.status).toBe(400);
  });

  it('spreads a percent coupon on a large line to the cent', () => {
    // Billed to US, which has no rate in `world`, so no tax is added to the amount. A single unit
    // of product 7 must still be accepted, though two lines of it are refused above.
    const priced = priceOrder(
      order([{ product_id: 7, quantity: 1 }], { coupons: ['pct10'], country: 'US' }),
      richWorld,
    );
    // A tenth of 9,000,000,000,000 cents is 900,000,000,000 cents, with no cent lost to rounding.
    expect('order' in priced && priced.order.discount_total).toBe('9000000000.00');
  });

  it('charges the fee lines it is sent, untaxed', () => {
    // `order` writes no fee lines, so they are added to its result here.
    const body = {
      ...order([{ product_id: 1, quantity: 2 }]),
      fee_lines: [{ name: 'COD', total: '7.50' }],
    };
    const priced = priceOrder(body, world);
    // The goods make 20.00 and their tax 3.00, and the fee adds 7.50. A taxed fee would push the
    // total above 30.50.
    expect('order' in priced && priced.order.total).toBe('30.50');
    // The request gave only a name and a total; the tax status and the zero tax are filled in by
    // the pricing.
    expect('order' in priced && priced.order.fee_lines).toEqual([
      { name: 'COD', tax_status: 'none', total: '7.50', total_tax: '0.00' },
    ]);
  });
});

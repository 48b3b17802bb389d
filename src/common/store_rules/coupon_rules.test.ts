/*
 * Runs the coupon rules over one shared cart of three lines, four units and 90.00 in all. Coupons
 * are built from REST-shaped fields through `readRuleCoupon`, so its parsing of amounts, dates and
 * id lists is exercised along with the rules. `couponRefusal` decides whether a coupon applies and
 * `couponShares` what it takes off; the second never asks the first, so the share tables test
 * amounts alone.
 */
import { couponRefusal, couponShares, readRuleCoupon, type RuleLine } from './coupon_rules';

/** A coupon as wc/v3 answers it, WooCommerce's defaults for what is not given. */
const coupon = (fields: Record<string, unknown>) =>
  readRuleCoupon({ code: 'c', amount: '10', discount_type: 'percent', ...fields })!;

/**
 * One unit of a plain product outside any category or sale; `more` is spread last, so it overrides
 * these defaults.
 */
const line = (productId: number, unitCents: number, more: Partial<RuleLine> = {}): RuleLine => ({
  productId,
  parentId: 0,
  categoryIds: [],
  onSale: false,
  quantity: 1,
  unitCents,
  ...more,
});

// A mug (7, on sale, category 20), a shirt variation (31 of 3, category 30), a book (9).
const cart = [
  line(7, 1500, { onSale: true, categoryIds: [20], quantity: 2 }),
  line(31, 4000, { parentId: 3, categoryIds: [30] }),
  line(9, 2000, { categoryIds: [40] }),
];
const shopper = { id: 41, email: 'huda@demo.test' };
const now = Date.parse('2026-03-01T12:00:00Z');

describe('the coupon rules, as WooCommerce documents them', () => {
  // The first failing check gives the reason, so each row breaks one rule and leaves the others
  // satisfied. The subtotal is 2 x 15.00 + 40.00 + 20.00 = 90.00, which is under the minimum of
  // 100.00 and over the maximum of 50.00. Exclusions depend on the type: a percent coupon needs
  // just one line left to act on, while a cart coupon is refused for a single excluded line.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['usage limit reached', { usage_limit: 3, usage_count: 3 }, 'usageLimit'],
    ['usage limit left', { usage_limit: 3, usage_count: 2 }, undefined],
    ['per user, by id', { usage_limit_per_user: 1, used_by: ['41'] }, 'usageLimit'],
    ['per user, by e-mail', { usage_limit_per_user: 1, used_by: ['HUDA@demo.test'] }, 'usageLimit'],
    ['per user, others used it', { usage_limit_per_user: 1, used_by: ['42'] }, undefined],
    ['expired an hour ago, GMT', { date_expires_gmt: '2026-03-01T11:00:00' }, 'expired'],
    // The local date would still be running in a store three hours ahead; GMT holds.
    [
      'expired by GMT though the local date is later',
      { date_expires: '2026-03-01T14:00:00', date_expires_gmt: '2026-03-01T11:00:00' },
      'expired',
    ],
    ['expires in an hour', { date_expires_gmt: '2026-03-01T13:00:00' }, undefined],
    ['minimum not met', { minimum_amount: '100.00' }, 'minimum'],
    ['maximum passed', { maximum_amount: '50.00' }, 'maximum'],
    ['products none in the cart', { product_ids: [99] }, 'notApplicable'],
    ['products by the parent of a variation', { product_ids: [3] }, undefined],
    ['categories none in the cart', { product_categories: [99] }, 'notApplicable'],
    ['a percent coupon with some lines excluded', { excluded_product_ids: [7] }, undefined],
    [
      'a percent coupon with every line excluded',
      { excluded_product_ids: [7, 3, 9] },
      'notApplicable',
    ],
    [
      'a cart coupon on a cart with an excluded product',
      { discount_type: 'fixed_cart', excluded_product_ids: [9] },
      'excludedProducts',
    ],
    [
      'a cart coupon on a cart with an excluded category',
      { discount_type: 'fixed_cart', excluded_product_categories: [30] },
      'excludedCategories',
    ],
    [
      'a cart coupon excluding sale items on a cart with one',
      { discount_type: 'fixed_cart', exclude_sale_items: true },
      'saleItems',
    ],
    ['a percent coupon excluding sale items', { exclude_sale_items: true }, undefined],
    ['an e-mail of its list', { email_restrictions: ['*@demo.test'] }, undefined],
    ['an e-mail not of its list', { email_restrictions: ['vip@demo.test'] }, 'email'],
  ])('%s', (_, fields, reason) => {
    // An accepted coupon gives no refusal object, so its missing reason compares equal to the
    // `undefined` in the table.
    expect(couponRefusal(coupon(fields), cart, { shopper, now })?.reason).toBe(reason);
  });

  it.each([
    ['an individual coupon after another', { individual_use: true }, [coupon({ code: 'a' })], 'c'],
    [
      'a coupon after an individual one',
      {},
      [coupon({ code: 'solo', individual_use: true })],
      'solo',
    ],
  ])('refuses %s, naming the coupon that stays alone', (_, fields, applied, named) => {
    // The whole object is compared because the code differs by case: the coupon already applied is
    // named when it is the individual one, otherwise the new coupon.
    const refusal = couponRefusal(coupon(fields), cart, { shopper, now, applied });
    expect(refusal).toEqual({ reason: 'individualUse', code: named });
  });

  // Shares stand in cart order, although units are handed out by price: shirt, book, then mugs.
  // With three items allowed, one mug is left to discount, so its line gets 10 % of 15.00, or 150.
  // The fixed product amount of 25.00 is cut to the mug's price of 15.00 and taken twice, giving
  // 3000.
  it.each<[string, Record<string, unknown>, number[]]>([
    // 10 % of 30.00, 40.00 and 20.00.
    ['a percent coupon on every line', {}, [300, 400, 200]],
    ['a percent coupon on its products only', { product_ids: [9] }, [0, 0, 200]],
    ['a percent coupon on its categories only', { product_categories: [20] }, [300, 0, 0]],
    ['a percent coupon skipping sale items', { exclude_sale_items: true }, [0, 400, 200]],
    // The dearest units first: the shirt and the book, not the mugs.
    ['a percent coupon limited to two items', { limit_usage_to_x_items: 2 }, [0, 400, 200]],
    ['a percent coupon limited to three items', { limit_usage_to_x_items: 3 }, [150, 400, 200]],
    [
      'a fixed product coupon per unit',
      { discount_type: 'fixed_product', amount: '5' },
      [1000, 500, 500],
    ],
    [
      'a fixed product coupon never past the unit price',
      { discount_type: 'fixed_product', amount: '25', product_ids: [7] },
      [3000, 0, 0],
    ],
    // 10.00 over four units: 2.50 each.
    [
      'a fixed cart coupon per unit',
      { discount_type: 'fixed_cart', amount: '10' },
      [500, 250, 250],
    ],
    [
      'a fixed cart coupon worth more than the cart',
      { discount_type: 'fixed_cart', amount: '500' },
      [3000, 4000, 2000],
    ],
  ])('%s takes off each line what the store does', (_, fields, shares) => {
    expect(couponShares(coupon(fields), cart)).toEqual(shares);
  });

  it('spreads the cents a percent rounds to one per unit, dearest first', () => {
    // 15 % of 3 x 0.33 is 14.85 cents: 15, where each unit's share rounds down to 4.
    const lines = [line(1, 33, { quantity: 3 })];
    // The line's own share is floored to 14; the percent of the whole base of 99 comes to 15, and
    // the missing cent is handed out afterwards.
    expect(couponShares(coupon({ amount: '15' }), lines)).toEqual([15]);
  });

  it('ends at once for quantities and amounts far past any cart', () => {
    // Over 9,000,000,001 units, 100,000,000 cents come to less than one cent each, so the amount
    // goes straight to the remainder step. That gives 1 cent to the single dear unit and the other
    // 99,999,999 to the second line in one step; a loop over units or cents would take millions of
    // turns.
    const huge = [line(1, 9_000_000_000_000), line(2, 1, { quantity: 9_000_000_000 })];
    const shares = couponShares(coupon({ discount_type: 'fixed_cart', amount: '1000000' }), huge);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(100_000_000);
  });
});

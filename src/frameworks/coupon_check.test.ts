/*
 * Checks the coupon rules at two levels: the plain verdict on a code, then the whole run that
 * changes a cart or shows a warning. Both work on in-memory carts and raw store records, with the
 * clock passed in, so no case depends on a network or the date. The run cases hand over the lists
 * and store lookups as request fields, which decides which source the check turns to. Successful
 * and refused runs alike must leave `calculatingDiscount` false.
 */
import { cartProduct, memoryCart } from '@/models/cart/testing/cart_fixture';

import { User } from '@/models/entities/user';

import { applyCouponFromList, judgeCoupon, type CouponRequest } from './coupon_check';

const coupons = [
  { code: 'save20', amount: '20.00', discount_type: 'fixed_cart', email_restrictions: [] },
  {
    code: 'vip15',
    amount: '15.00',
    discount_type: 'percent',
    email_restrictions: ['vip@orvo-demo.app'],
  },
  {
    code: 'summer10',
    amount: '10.00',
    discount_type: 'percent',
    date_expires: '2025-09-01T00:00:00',
    email_restrictions: [],
  },
  { code: 'big', amount: '500', discount_type: 'fixed_cart', minimum_amount: '50' },
];
/**
 * Fixed so that `summer10`, which ended in September 2025, is expired whatever day the tests run.
 */
const now = new Date('2026-01-15T00:00:00Z');

describe('judgeCoupon', () => {
  // `judgeCoupon` takes no address of its own, so the e-mail has to reach it through the cart's
  // user.
  function cartOf(subtotal: number, email?: string) {
    const cart = memoryCart();
    cart.addProductToCart({ product: cartProduct('1', { price: String(subtotal) }) });
    if (email) cart.user = Object.assign(new User(), { email });
    return cart;
  }

  // Numbers are discounts, strings are refusals: 15 percent of 200 gives 30, while 500 off a cart
  // of 60 is held to 60. `SAVE20 ` matches because the code is trimmed and lower-cased first.
  it.each<[string, string | undefined, number, number | string]>([
    ['save20', undefined, 120, 20],
    ['SAVE20 ', undefined, 120, 20],
    ['vip15', undefined, 200, 'email'],
    ['vip15', 'someone@else.app', 200, 'email'],
    ['vip15', 'VIP@orvo-demo.app', 200, 30],
    ['summer10', undefined, 200, 'expired'],
    ['nothing', undefined, 200, 'unknown'],
    // Never more than the cart is worth, and not below the coupon's minimum.
    ['big', undefined, 60, 60],
    ['big', undefined, 40, 'minimum'],
  ])('%s for %s on %d gives %p', (code, email, subtotal, expected) => {
    const verdict = judgeCoupon(coupons, code, cartOf(subtotal, email), now);
    // The string test comes first because `in` throws on a plain string such as `unknown`.
    const seen =
      typeof verdict === 'string' ? verdict : 'coupon' in verdict ? verdict.amount : verdict.reason;
    expect(seen).toBe(expected);
  });

  it('skips entries it cannot read', () => {
    const verdict = judgeCoupon(
      [null, 'save20', { amount: 5 }, ...coupons],
      'save20',
      cartOf(90),
      now,
    );
    expect(typeof verdict !== 'string' && 'coupon' in verdict && verdict.coupon.code).toBe(
      'save20',
    );
  });
});

describe('applyCouponFromList', () => {
  function request(code: string, fields: Partial<CouponRequest> = {}) {
    const cart = memoryCart();
    cart.addProductToCart({ product: cartProduct('1', { price: '120' }) });
    // Sets the discount loading beforehand, so the later `calculatingDiscount` expectations test
    // the reset in the `finally` block.
    cart.setLoadingDiscount();
    const showError = jest.fn();
    const req: CouponRequest = {
      cart,
      code,
      showError,
      texts: { couponInvalid: 'invalid', couponMsgSuccess: 'applied' },
      now,
      ...fields,
    };
    return { cart, showError, req };
  }

  it('applies a valid code: the discount lowers the total and the check ends', async () => {
    const { cart, showError, req } = request('save20', { coupons });
    await applyCouponFromList(req);
    expect(showError).not.toHaveBeenCalled();
    expect(cart.couponObj?.code).toBe('save20');
    expect(cart.getTotal()).toBe(100);
    expect(cart.calculatingDiscount).toBe(false);
  });

  it.each([
    [
      'a restricted code',
      'vip15',
      async () => coupons,
      'Sorry, it seems this coupon is not yours.',
    ],
    ['an expired code', 'summer10', async () => coupons, 'This coupon has expired.'],
    ['a store without coupons', 'save20', async () => [], 'invalid'],
    ['a failing coupon list', 'save20', () => Promise.reject(new Error('offline')), 'invalid'],
  ])(
    'refuses %s with the warning and still ends the check',
    async (_name, code, fetchCoupons, said) => {
      // An empty `findCoupon` keeps the fallback away from the real store API. An empty or failed
      // list yields `unknown`, which leads to that second lookup and then to `invalid`; restricted
      // and expired codes are refused without it.
      const { cart, showError, req } = request(code, { fetchCoupons, findCoupon: async () => [] });
      await applyCouponFromList(req);
      expect(showError).toHaveBeenCalledWith(said);
      expect(cart.couponObj).toBeUndefined();
      expect(cart.getTotal()).toBe(120);
      expect(cart.calculatingDiscount).toBe(false);
    },
  );

  it('finds a code the lists held do not have by asking the store for it', async () => {
    const findCoupon = jest.fn(async () => [coupons[0]]);
    // The held list has only `big`, so it is not empty yet lacks the code, which is what sends the
    // check to `findCoupon`.
    const { cart, req } = request('save20', { coupons: [coupons[3]], findCoupon });
    await applyCouponFromList(req);
    expect(findCoupon).toHaveBeenCalledWith('save20');
    expect(cart.couponObj?.code).toBe('save20');
  });

  it('asks the store only when the summary holds no coupons', async () => {
    const fetchCoupons = jest.fn(async () => coupons);
    const { req } = request('save20', { coupons, fetchCoupons });
    await applyCouponFromList(req);
    expect(fetchCoupons).not.toHaveBeenCalled();
  });
});

describe('a coupon held to some products, in the cart', () => {
  it('takes off only the lines it applies to, as the store does', async () => {
    const cart = memoryCart();
    cart.addProductToCart({ product: cartProduct('1', { price: '100' }) });
    cart.addProductToCart({ product: cartProduct('2', { price: '50' }) });
    const held = { code: 'one10', amount: '10', discount_type: 'percent', product_ids: [2] };
    const showError = jest.fn();
    await applyCouponFromList({
      cart,
      code: 'one10',
      coupons: [held],
      showError,
      texts: { couponInvalid: 'invalid', couponMsgSuccess: 'applied' },
      now,
    });
    expect(showError).not.toHaveBeenCalled();
    // Ten percent of the 50 line alone is 5; counting both lines would give 15.
    expect(cart.getCouponCost()).toBe(5);
    expect(cart.getTotal()).toBe(145);
  });
});

import { cartProduct, memoryCart } from '@/models/cart/testing/cart_fixture';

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
const now = new Date('2026-01-15T00:00:00Z');

describe('judgeCoupon', () => {
  it.each<[string, string | undefined, number, number | 'unknown' | 'refused']>([
    ['save20', undefined, 120, 20],
    ['SAVE20 ', undefined, 120, 20],
    ['vip15', undefined, 200, 'refused'],
    ['vip15', 'someone@else.app', 200, 'refused'],
    ['vip15', 'VIP@orvo-demo.app', 200, 30],
    ['summer10', undefined, 200, 'refused'],
    ['nothing', undefined, 200, 'unknown'],
    // Never more than the cart is worth, and not below the coupon's minimum.
    ['big', undefined, 60, 60],
    ['big', undefined, 40, 'refused'],
  ])('%s for %s on %d gives %p', (code, email, subtotal, expected) => {
    const verdict = judgeCoupon(coupons, code, subtotal, email, now);
    expect(typeof verdict === 'string' ? verdict : verdict.amount).toBe(expected);
  });

  it('skips entries it cannot read', () => {
    const verdict = judgeCoupon(
      [null, 'save20', { amount: 5 }, ...coupons],
      'save20',
      90,
      undefined,
      now,
    );
    expect(typeof verdict === 'string' ? verdict : verdict.coupon.code).toBe('save20');
  });
});

describe('applyCouponFromList', () => {
  function request(code: string, fields: Partial<CouponRequest> = {}) {
    const cart = memoryCart();
    cart.addProductToCart({ product: cartProduct('1', { price: '120' }) });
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
    ['a restricted code', 'vip15', async () => coupons],
    ['an expired code', 'summer10', async () => coupons],
    ['a store without coupons', 'save20', async () => []],
    ['a failing coupon list', 'save20', () => Promise.reject(new Error('offline'))],
  ])('refuses %s with the warning and still ends the check', async (_name, code, fetchCoupons) => {
    const { cart, showError, req } = request(code, { fetchCoupons });
    await applyCouponFromList(req);
    expect(showError).toHaveBeenCalledWith('invalid');
    expect(cart.couponObj).toBeUndefined();
    expect(cart.getTotal()).toBe(120);
    expect(cart.calculatingDiscount).toBe(false);
  });

  it('asks the store only when the summary holds no coupons', async () => {
    const fetchCoupons = jest.fn(async () => coupons);
    const { req } = request('save20', { coupons, fetchCoupons });
    await applyCouponFromList(req);
    expect(fetchCoupons).not.toHaveBeenCalled();
  });
});

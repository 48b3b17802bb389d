/*
 * Checks the cart's pure rules as tables of input and expected result, then `checkCoupon` against
 * an in-memory cart and stub frameworks. `checkCoupon` returns nothing to await, so the cases
 * where a framework answers later wait for a zero timer before they read the cart.
 */
import { S } from '@/common/l10n/s';
import { cartProduct, memoryCart } from '@/models/cart/testing/cart_fixture';

import {
  cartLayoutOf,
  checkCoupon,
  countItemText,
  floatingButtonPlacement,
  OrderSummaryStyles,
  phoneTotal,
  type CouponFramework,
} from './cart_logic';

const s = new S();

describe('the cart layout', () => {
  // The style is compared with its case, so "Style01" stays normal, and a desktop gives "web"
  // whatever the style says.
  it.each<[boolean, Record<string, unknown> | undefined, string]>([
    [false, undefined, 'normal'],
    [false, {}, 'normal'],
    [false, { style: '' }, 'normal'],
    [false, { style: 'Style01' }, 'normal'],
    [false, { style: 'style01' }, 'style01'],
    [true, { style: 'style01' }, 'web'],
    [true, undefined, 'web'],
  ])('desktop %p with %p is %s', (desktop, detail, layout) => {
    expect(cartLayoutOf(desktop, detail)).toBe(layout);
  });
});

describe('the cart texts', () => {
  // The text brings its own leading space because it is appended straight to the title; at 0 even
  // the space is gone.
  it.each([
    [0, ''],
    [1, ' (1 item)'],
    [3, ' (3 items)'],
  ])('a count of %d reads %p after the desktop title', (count, text) => {
    expect(countItemText(count, s)).toBe(text);
  });
});

describe('the totals and the summary styles', () => {
  it('the phone summary takes the shipping off the total', () => {
    expect(phoneTotal({ getTotal: () => 120, getShippingCost: () => 20 })).toBe(100);
  });

  // `as const` keeps the style names as literal types, which the style functions need.
  it.each([
    ['normal', false, false],
    ['webMyCart', true, false],
    ['webCheckoutShippingAddress', true, false],
    ['webCheckoutShippingMethod', true, false],
    ['webCheckoutReview', true, true],
    ['webCheckoutPayment', true, true],
  ] as const)('%s: web %p, shipping row %p', (style, web, shipping) => {
    expect(OrderSummaryStyles.isWeb(style)).toBe(web);
    expect(OrderSummaryStyles.showShippingFee(style)).toBe(shipping);
  });

  // Undefined and "sideways" both fall back to endTop. A known name is split by its start and its
  // ending: "centerFloat" starts with "center" and does not end in "Top", so it stands at the
  // bottom center.
  it.each([
    ['startTop', 'top', 'start'],
    ['centerFloat', 'bottom', 'center'],
    ['endFloat', 'bottom', 'end'],
    [undefined, 'top', 'end'],
    ['sideways', 'top', 'end'],
  ])('the button location %p stands %s %s', (location, vertical, horizontal) => {
    expect(floatingButtonPlacement(location)).toEqual({ vertical, horizontal });
  });
});

describe('checkCoupon', () => {
  function cart() {
    const model = memoryCart();
    model.addProductToCart({ product: cartProduct('1', { price: '120' }) });
    return model;
  }
  const deps = (framework: CouponFramework | undefined, showError = jest.fn()) => ({
    framework,
    coupons: [],
    showError,
    texts: s,
  });

  it('refuses an empty code at once, without the checking state', () => {
    const model = cart();
    const showError = jest.fn();
    // Two spaces trim to nothing. The bare mock returns no promise, so a check that got as far as
    // the framework would throw on its result.
    checkCoupon('  ', model, deps({ applyCoupon: jest.fn(), removeCoupon: jest.fn() }, showError));
    expect(showError).toHaveBeenCalledWith('Please fill your code');
    expect(model.calculatingDiscount).toBe(false);
  });

  it('covers the cart while the framework checks, and lets it go whatever the framework did', async () => {
    const model = cart();
    // A placeholder until the promise below is made. The promise is made inside the `checkCoupon`
    // call, so `finish` is the real resolver by the time it is called.
    let finish: () => void = () => undefined;
    const framework: CouponFramework = {
      // A framework that never ends the checking state itself.
      applyCoupon: () => new Promise<void>((resolve) => (finish = resolve)),
      removeCoupon: async () => undefined,
    };
    checkCoupon('save20', model, deps(framework));
    expect(model.calculatingDiscount).toBe(true);
    finish();
    // A timer runs after the waiting promise steps, so the `finally` that ends the checking state
    // has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.calculatingDiscount).toBe(false);
  });

  // The two cases end by different paths, one at once and one through the rejected promise, yet
  // must give the same warning and leave the cart uncovered.
  it.each([
    ['no framework', undefined],
    [
      'a failing framework',
      { applyCoupon: () => Promise.reject(new Error('down')), removeCoupon: async () => undefined },
    ],
  ])('with %s warns and ends the check', async (_name, framework) => {
    const model = cart();
    const showError = jest.fn();
    checkCoupon('save20', model, deps(framework, showError));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showError).toHaveBeenCalledWith('Your coupon code is invalid');
    expect(model.calculatingDiscount).toBe(false);
  });
});

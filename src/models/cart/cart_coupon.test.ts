/*
 * Runs carts over in-memory storage to show how an applied coupon behaves: its discount follows
 * the lines, it leaves when its rules fail or the cart empties, and it comes back after a reload
 * while it still holds. Small step functions change a cart one after another; the total, the
 * coupon code left and the messages collected in env.told are then compared. A reload is played by
 * a second cart over the same storage object. The last group checks the refusal texts without a
 * cart.
 */
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';

import { couponRefusalText, readStoreCoupon, type CouponRefusal } from './cart_coupon';
import { CartModelWoo } from './cart_model_woo';
import { cartProduct, memoryCartEnvironment, MemoryCartStorage } from './testing/cart_fixture';

const coupons = {
  tenPercent: { code: 'ten', amount: '10', discount_type: 'percent' },
  fiveOff: { code: 'five', amount: '5.00', discount_type: 'fixed_cart' },
  spend100: { code: 'spend100', amount: '5', discount_type: 'fixed_cart', minimum_amount: '100' },
  twoEach: { code: 'two', amount: '2', discount_type: 'fixed_product' },
  upTo50: { code: 'small', amount: '10', discount_type: 'percent', maximum_amount: '50' },
};

/**
 * Without an argument each cart gets storage of its own, so no case sees another's lines; passing
 * one storage twice gives the second cart what the first one saved.
 */
function cartOver(storage = new MemoryCartStorage()) {
  const env = memoryCartEnvironment({ storage });
  return { cart: new CartModelWoo(env), env };
}

type Step = (cart: CartModelWoo) => void;
const add =
  (id: string, price: string, quantity = 1): Step =>
  (cart) =>
    void cart.addProductToCart({ product: cartProduct(id, { price }), quantity });
/**
 * The assertion holds because each coupon above has a code; readStoreCoupon gives undefined
 * without one.
 */
const apply =
  (json: object): Step =>
  (cart) =>
    cart.applyCoupon(readStoreCoupon(json)!);
/**
 * The product is looked up in the cart, so this step has to follow the add of the same id.
 */
const setQuantity =
  (id: string, quantity: number): Step =>
  (cart) =>
    void cart.updateQuantity(cart.getProductById(id)!, id, quantity);
const remove =
  (id: string): Step =>
  (cart) =>
    cart.removeItemFromCart(id);
const clear: Step = (cart) => cart.clearCart();

describe('a coupon follows the cart it applies to', () => {
  // Each row gives the steps, then the total, the coupon code left and the number of messages. In
  // the first, 10 % of 141.48 is 14.148, taken as 14.15, which leaves 127.33. The per-unit coupon
  // takes 6 off three units at 10 but only 1 off the unit at 1, so 31 becomes 24.
  it.each<[string, Step[], number, string | undefined, number]>([
    // The percentage is taken of the subtotal as it is now, not of the one it was applied on.
    [
      '10 % on 41.48, then a line of 100',
      [add('1', '41.48'), apply(coupons.tenPercent), add('2', '100')],
      127.33,
      'ten',
      0,
    ],
    [
      '10 % on 41.48, then that line doubled',
      [add('1', '41.48'), apply(coupons.tenPercent), setQuantity('1', 2)],
      74.66,
      'ten',
      0,
    ],
    // Below its minimum spend the coupon goes, and the shopper hears of it.
    [
      'minimum 100 on 120, lowered to 60',
      [add('1', '60', 2), apply(coupons.spend100), setQuantity('1', 1)],
      60,
      undefined,
      1,
    ],
    [
      'minimum 100 on 120, a line of 20 removed',
      [add('1', '100'), add('2', '20'), apply(coupons.spend100), remove('2')],
      95,
      'spend100',
      0,
    ],
    [
      'maximum 50 on 40, a line of 30 added',
      [add('1', '40'), apply(coupons.upTo50), add('2', '30')],
      70,
      undefined,
      1,
    ],
    // A finished order clears the cart: nothing of the coupon is left for the next one.
    [
      'fixed 5, the cart cleared, then a product of 30',
      [add('1', '20'), apply(coupons.fiveOff), clear, add('2', '30')],
      30,
      undefined,
      0,
    ],
    [
      'fixed 5, the last line removed, then a product of 30',
      [add('1', '20'), apply(coupons.fiveOff), remove('1'), add('2', '30')],
      30,
      undefined,
      0,
    ],
    [
      '2 off each unit of 3 + 1, never more than a line',
      [add('1', '10', 3), add('2', '1'), apply(coupons.twoEach)],
      24,
      'two',
      0,
    ],
    ['fixed 5 on a cart of 3', [add('1', '3'), apply(coupons.fiveOff)], 0, 'five', 0],
  ])('%s', (_name, steps, total, code, notices) => {
    const { cart, env } = cartOver();
    for (const step of steps) step(cart);
    expect(cart.getTotal()).toBeCloseTo(total, 6);
    expect(cart.couponObj?.code).toBe(code);
    // What the payment gateways are given is what the total took off.
    expect(cart.getSubTotal() - cart.getCouponCost()).toBeCloseTo(Math.max(total, 0), 6);
    expect(cart.getCoupon() === '').toBe(code === undefined || cart.getCouponCost() === 0);
    // A message is expected only where a rule drops the coupon from a cart that still has lines;
    // recheckCoupon resets the coupon of an empty cart without one.
    expect(env.told).toHaveLength(notices);
    for (const notice of env.told) expect(notice).toMatch(/^The coupon \S+ no longer applies/);
  });

  it('drops the amount a store answered with the coupon', () => {
    const { cart } = cartOver();
    add('1', '50')(cart);
    // With only a code this is no priced coupon: there are no rules to work a discount out by, and
    // the total takes discountAmount instead, 50 - 7 = 43.
    cart.applyCoupon({ code: 'store', emailRestrictions: [] });
    cart.discountAmount = 7;
    expect(cart.getTotal()).toBe(43);
    // The store's amount goes with the coupon; if it stayed, 7 would still come off a cart without
    // one.
    cart.resetCoupon();
    expect(cart.getCouponCost()).toBe(0);
    expect(cart.getTotal()).toBe(50);
  });
});

describe('a coupon is saved with the cart', () => {
  async function reloaded(storage: MemoryCartStorage) {
    const { cart } = cartOver(storage);
    await cart.initData();
    return cart;
  }

  it('comes back after a reload, with the discounted total', async () => {
    const storage = new MemoryCartStorage();
    const { cart } = cartOver(storage);
    add('1', '60', 2)(cart);
    apply(coupons.spend100)(cart);
    const again = await reloaded(storage);
    expect(again.couponObj?.code).toBe('spend100');
    expect(again.savedCoupon).toBe('spend100');
    // Two units at 60 make 120, above the minimum of 100, so the fixed 5 still comes off.
    expect(again.getTotal()).toBe(115);
  });

  it.each<[string, (storage: MemoryCartStorage) => void]>([
    [
      'its lines no longer meet its minimum',
      (storage) => {
        const { cart } = cartOver(storage);
        add('1', '60', 2)(cart);
        apply(coupons.spend100)(cart);
        // Changes the saved lines directly, since a change through the cart would make it drop the
        // coupon itself. The restore then finds 60 against a minimum of 100.
        storage.productsInCart = storage.productsInCart!.map((entry) => ({
          ...(entry as object),
          quantity: 1,
        }));
      },
    ],
    [
      'it has expired',
      (storage) => {
        const { cart } = cartOver(storage);
        add('1', '60')(cart);
        apply({ ...coupons.fiveOff, date_expires: '2001-01-01T00:00:00' })(cart);
      },
    ],
    [
      'the cart was cleared',
      (storage) => {
        const { cart } = cartOver(storage);
        add('1', '60')(cart);
        apply(coupons.fiveOff)(cart);
        cart.clearCart();
      },
    ],
  ])('is forgotten when %s', async (_name, before) => {
    const storage = new MemoryCartStorage();
    before(storage);
    const again = await reloaded(storage);
    expect(again.couponObj).toBeUndefined();
    expect(again.getCouponCost()).toBe(0);
    // The saved copy has to go too, not just the model's, or a later reload could bring the coupon
    // back once the lines met its rules again.
    expect(storage.appliedCoupon).toBeUndefined();
  });
});

describe("a coupon's refusal, in the shopper's language", () => {
  it.each<[CouponRefusal, string, string]>([
    [
      { reason: 'usageLimit', code: 'c' },
      'Coupon usage limit has been reached.',
      'تم بلوغ الحد الأقصى لاستخدام هذه القسيمة.',
    ],
    [{ reason: 'expired', code: 'c' }, 'This coupon has expired.', 'انتهت صلاحية هذه القسيمة.'],
    [
      { reason: 'minimum', code: 'c', cents: 10000 },
      'The minimum spend for this coupon is $100.',
      'الحد الأدنى للشراء بهذه القسيمة هو $100.',
    ],
    [
      { reason: 'saleItems', code: 'c' },
      'Sorry, this coupon is not valid for sale items.',
      'عذرًا، هذه القسيمة غير صالحة للمنتجات المخفّضة.',
    ],
    [
      { reason: 'individualUse', code: 'solo' },
      'Sorry, the coupon solo cannot be used with other coupons.',
      'عذرًا، لا يمكن استخدام القسيمة solo مع قسائم أخرى.',
    ],
  ])('%o names its rule', async (refusal, english, arabic) => {
    // The refusal holds cents while the text shows money, so 10000 reads as $100 in both
    // languages.
    const money = (cents: number) => `$${cents / 100}`;
    expect(couponRefusalText(refusal, await S.load(new Locale('en')), money)).toBe(english);
    expect(couponRefusalText(refusal, await S.load(new Locale('ar')), money)).toBe(arabic);
  });
});

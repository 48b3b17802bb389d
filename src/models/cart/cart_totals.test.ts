/*
 * Builds an in-memory cart of three units at 70, changes its shipping, taxes or coupon, and checks
 * the total against amounts worked out by hand. Taxes that carry a rate are worked out when they
 * are read, so a case may set them before the coupon or the quantity changes. The later tests
 * cover the reuse of worked taxes, sums in cents, a store without shipping, and the amounts handed
 * over when taxes are asked for.
 */
import { Address } from '@/models/entities/address';

import { readStoreCoupon } from './cart_coupon';
import { CartModelWoo } from './cart_model_woo';
import { cartProduct, memoryCartEnvironment } from './testing/cart_fixture';

/**
 * It has a rate but no rule, so the rate is charged on the lines as a whole and, through the
 * shipping flag, on shipping too. The amount of 0 is replaced by the worked one.
 */
const vat = { id: '1', title: 'VAT', rate: 15, shipping: true, amount: 0 };
const flatRate = { method_id: 'flat_rate', title: 'Flat rate', cost: '10.00' };

function shippingCart(enableShipping = true) {
  const cart = new CartModelWoo(
    memoryCartEnvironment({ settings: { enableShipping: () => enableShipping } }),
  );
  cart.addProductToCart({ product: cartProduct('1', { price: '70' }), quantity: 3 });
  return cart;
}

describe('the cart total is what the store charges', () => {
  it.each<[string, (cart: CartModelWoo) => void, number]>([
    ['lines alone', () => undefined, 210],
    ['with the chosen shipping', (cart) => (cart.shippingMethod = flatRate), 220],
    [
      'with a shipping line as the order keeps it',
      (cart) =>
        (cart.shippingMethod = { method_id: 'flat_rate', method_title: 'Flat', total: '7.5' }),
      217.5,
    ],
    [
      'with a free method',
      (cart) => (cart.shippingMethod = { method_id: 'free_shipping', title: 'Free' }),
      210,
    ],
    [
      'with tax on the lines and on shipping',
      (cart) => {
        cart.shippingMethod = flatRate;
        // The 0 given as total is not read, because the line has a rate: 15 % of 210 is 31.5 and
        // 15 % of the 10 for shipping is 1.5, together 33.
        cart.setTaxInfo([vat], 0, false);
      },
      220 + 33,
    ],
    [
      'with tax after the coupon',
      (cart) => {
        cart.shippingMethod = flatRate;
        cart.setTaxInfo([vat], 0, false);
        // The coupon comes after the taxes on purpose: it lowers the taxed lines to 190, so their
        // tax falls to 28.5 while shipping keeps its 1.5.
        cart.applyCoupon(
          readStoreCoupon({ code: 'save20', amount: '20', discount_type: 'fixed_cart' })!,
        );
      },
      190 + 10 + 28.5 + 1.5,
    ],
    [
      'with a tax given as an amount only',
      (cart) => cart.setTaxInfo([{ id: '2', amount: 4 }], 4, false),
      214,
    ],
  ])('%s', (_name, arrange, total) => {
    const cart = shippingCart();
    arrange(cart);
    expect(cart.getTotal()).toBeCloseTo(total, 6);
    // The listed taxes must add up to the total shown beside them, also where the store gave only
    // an amount.
    expect(cart.taxes.reduce((sum, tax) => sum + (tax.amount ?? 0), 0)).toBeCloseTo(
      cart.taxesTotal,
      6,
    );
  });

  it('works the tax out again as the lines change, and gives readers one list meanwhile', () => {
    const cart = shippingCart();
    cart.setTaxInfo([vat], 31.5, false);
    const first = cart.taxes;
    // Compares identity, not content: unchanged amounts must give the same array, so a reader
    // comparing references sees no change.
    expect(cart.taxes).toBe(first);
    // One unit leaves 70 to tax, so 10.5 is due and the total is 80.5; the 31.5 given earlier no
    // longer counts.
    cart.updateQuantity(cart.getProductById('1')!, '1', 1);
    expect(cart.taxes[0]?.amount).toBeCloseTo(10.5, 6);
    expect(cart.getTotal()).toBeCloseTo(80.5, 6);
  });

  it('sums to the cent, as the store does, whatever the amounts', () => {
    const cart = new CartModelWoo(
      memoryCartEnvironment({ settings: { enableShipping: () => true } }),
    );
    cart.addProductToCart({ product: cartProduct('1', { price: '0.1' }), quantity: 1 });
    cart.shippingMethod = { method_id: 'flat_rate', title: 'Flat rate', cost: '0.2' };
    // Exact equality matters here, since 0.1 + 0.2 in floating point is 0.30000000000000004.
    expect(cart.getTotal()).toBe(0.3);
    cart.applyCoupon(readStoreCoupon({ code: 'all', amount: '0.3', discount_type: 'fixed_cart' })!);
    // The coupon of 0.3 exceeds the line of 0.1, so it takes off 0.1 at most and the shipping of
    // 0.2 stays due.
    expect(cart.getTotal()).toBe(0.2);
  });

  it('charges no shipping where the store ships nothing', () => {
    const cart = shippingCart(false);
    cart.shippingMethod = flatRate;
    expect(cart.getShippingCost()).toBe(0);
    expect(cart.getTotal()).toBe(210);
  });

  it('asks the taxes for its amounts and where it ships to', () => {
    const cart = shippingCart();
    cart.shippingMethod = flatRate;
    cart.applyCoupon(
      readStoreCoupon({ code: 'save20', amount: '20', discount_type: 'fixed_cart' })!,
    );
    cart.address = new Address({
      country: 'SA',
      state: '',
      postcode: '12211',
    });
    // toEqual ignores keys that are undefined, so the missing city needs no entry, and the empty
    // state is expected as undefined.
    expect(cart.taxCheckout()).toEqual({
      subtotal: 210,
      discount: 20,
      shipping: 10,
      country: 'SA',
      state: undefined,
      postcode: '12211',
    });
  });
});

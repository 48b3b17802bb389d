/*
 * Runs the cart with hundreds of lines, once restoring them under a mounted view and once adding
 * them up. Timings are reported as figures, while the assertions rest on line counts, draw counts,
 * the total and how the time grows.
 */
import { useModel } from '@orvo/foundation';
import { benchFigure, expectGrowthWithin } from '@orvo/foundation/testing';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartModelWoo } from './cart_model_woo';
import { cartProduct, memoryCartEnvironment, MemoryCartStorage } from './testing/cart_fixture';

/** A saved cart of `lines` products, as the user box keeps it. */
function savedCart(lines: number): MemoryCartStorage {
  const storage = new MemoryCartStorage();
  const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
  // Ids start at 1 and differ, so each add makes its own line; saving is left on here because a
  // second cart reads this storage.
  for (let i = 0; i < lines; i++) cart.addProductToCart({ product: cartProduct(String(i + 1)) });
  return storage;
}

function ms(work: () => void): number {
  const started = process.hrtime.bigint();
  work();
  // Subtracting as bigint keeps the nanoseconds exact before the conversion; 2,500,000 ns becomes
  // 2.5 ms.
  return Number(process.hrtime.bigint() - started) / 1e6;
}

describe('the cart at scale', () => {
  it('restores 300 saved lines, and a count view draws once per line restored', () => {
    const storage = savedCart(300);
    const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
    let draws = 0;
    function CountView() {
      draws += 1;
      return <Text>{useModel(cart, (model) => model.totalCartQuantity)}</Text>;
    }
    render(<CountView />);
    let took = 0;
    // Leaving act flushes the pending renders, so the draw count is complete when it is read
    // below.
    act(() => {
      took = ms(() => cart.getCartInLocal());
    });
    expect(cart.cartQuantities.size).toBe(300);
    benchFigure('cart: restore 300 saved lines', took);
    // The first mount is one draw that no restored line caused, so it is taken off.
    benchFigure('cart: count view draws during a restore of 300', draws - 1, 'draws');
    // Each restored line notifies; the view draws at most once per change, never more.
    expect(draws - 1).toBeLessThanOrEqual(300);
  });

  it('totals 1,000 lines in time linear in their number', () => {
    const cart = new CartModelWoo(memoryCartEnvironment());
    for (let i = 0; i < 1_000; i++) {
      // Saving is off so that filling the cart does not write to storage on every add.
      cart.addProductToCart({ product: cartProduct(String(i + 1)), isSaveLocal: false });
    }
    benchFigure(
      'cart: getSubTotal of 1,000 lines',
      ms(() => cart.getSubTotal()),
    );
    expect(cart.getSubTotal()).toBe(10_000);
    expectGrowthWithin(
      (n) => {
        const big = new CartModelWoo(memoryCartEnvironment());
        for (let i = 0; i < n; i++)
          big.addProductToCart({ product: cartProduct(String(i + 1)), isSaveLocal: false });
        // The cart is filled before this closure is returned, so the closure holds the subtotal
        // alone.
        return () => big.getSubTotal();
      },
      { label: 'cart: subtotal', n: 250, maxN: 1_000 },
    );
  });
});

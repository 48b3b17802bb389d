/*
 * Checks the holder that answers for the cart until its code arrives. A fake model and a loader
 * whose runs can be counted or made to fail show when the code is asked for, and that sets and
 * calls made early reach the model in order. The last case uses the real model over the saved
 * boxes, to compare the count shown before loading with the one after the restore.
 */
import { ChangeNotifier, type JsonMap } from '@orvo/foundation';
import { waitFor } from '@testing-library/react-native';

import { markFirstContentDrawn, resetFirstContent } from '@/common/performance/first_content';
import { UserBox } from '@/data/boxes/user_box';
import { User } from '@/models/entities/user';
import { configureApp, environmentWith, openBoxes, useServerType } from '@/testing/test_support';

import { CartHolder, savedQuantities, type CartStart } from './cart_holder';
import { CartInject } from './cart_inject';
import type { CartModel } from './cart_model';
import { startCart } from './cart_start';
import { cartProduct } from './testing/cart_fixture';

/** A model that records what reaches it. */
class FakeCart extends ChangeNotifier {
  readonly calls: string[] = [];
  user: unknown;
  totalCartQuantity = 9;
  changeCurrencyRates(rates: JsonMap | undefined) {
    this.calls.push(`rates ${JSON.stringify(rates)}`);
  }
  addProductToCart() {
    this.calls.push('add');
    return '';
  }
  async getAddress() {
    this.calls.push('address');
    return 'the address';
  }
}

function fakeHolder(cart = new FakeCart()) {
  let asked = 0;
  let fail = false;
  const holder = new CartHolder(async () => {
    asked += 1;
    if (fail) throw new Error('offline');
    return (() => cart as unknown as CartModel) as CartStart;
  });
  return {
    holder,
    cart,
    // A function, since a destructured number would stay at its value from the start.
    asked: () => asked,
    failNext: (value: boolean) => (fail = value),
  };
}

/**
 * Five turns let the holder's chained promises settle without waiting for a timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  await openBoxes();
  configureApp(environmentWith());
  resetFirstContent();
});

describe('the saved quantities the badge shows before the cart has come', () => {
  const line = (key: string, quantity: unknown, product: unknown = { id: key }) => ({
    key,
    product,
    quantity,
  });
  it.each<[string, unknown[] | undefined, [string, number][]]>([
    ['no saved cart', undefined, []],
    [
      'whole numbers and digit texts',
      [line('1', 2), line('2', '3')],
      [
        ['1', 2],
        ['2', 3],
      ],
    ],
    [
      'lines the restore passes over',
      [line('1', 0), line('2', 101), line('3', 1.5), line('4', '2x'), line('5', 1, { name: 'x' })],
      [],
    ],
    ['a line that is not a map', ['line', null, line('7', 1)], [['7', 1]]],
    ['a keyless line by its product id', [{ product: { id: 8 }, quantity: 4 }], [['8', 4]]],
  ])('%s', (_, saved, expected) => {
    // The bound of 100 is what leaves out the quantity of 101; 1.5 lies within it and is dropped
    // for not being a whole number.
    expect([...savedQuantities(saved, 100)]).toEqual(expected);
  });
});

describe('the cart before and after its code has come', () => {
  it('waits for the first card, then keeps the sets and calls made meanwhile, in order', async () => {
    const { holder, cart, asked } = fakeHolder();
    const user = new User();
    holder.init({ type: 'woo' });
    holder.model.user = user;
    holder.model.changeCurrencyRates({ USD: 1 });
    const address = holder.model.getAddress();
    await flush();
    // Neither setting the user or the rates nor asking for the address counts as a shopper's
    // change, so the code is not asked for yet.
    expect(asked()).toBe(0);
    expect(holder.model.user).toBe(user);

    markFirstContentDrawn();
    // the waiting work runs a frame after the card, however slow the machine
    await waitFor(() => expect(asked()).toBe(1));
    expect(cart.user).toBe(user);
    expect(cart.calls).toEqual(['rates {"USD":1}', 'address']);
    await expect(address).resolves.toBe('the address');
    expect(holder.model.totalCartQuantity).toBe(9);
  });

  it('asks for the code at once when the shopper changes the cart, and again after a failure', async () => {
    const { holder, cart, asked, failNext } = fakeHolder();
    failNext(true);
    // No first card has been drawn here: the add itself starts the load, and gets its empty text
    // back before there is a model.
    expect(holder.model.addProductToCart({ product: cartProduct('1') })).toBe('');
    await flush();
    expect(asked()).toBe(1);
    expect(holder.isLoaded).toBe(false);

    failNext(false);
    holder.model.addProductToCart({ product: cartProduct('1') });
    await flush();
    expect(asked()).toBe(2);
    // The first add stayed in the pending list through the failed load, so the second load carries
    // out both.
    expect(cart.calls).toEqual(['add', 'add']);
  });

  it('passes the model’s changes to a view that subscribed before it came, until it leaves', async () => {
    const { holder, cart } = fakeHolder();
    const heard: number[] = [];
    const listener = () => heard.push(holder.model.totalCartQuantity);
    holder.model.addListener(listener);
    await holder.loaded();
    cart.totalCartQuantity = 3;
    cart.notifyListeners();
    holder.model.removeListener(listener);
    cart.notifyListeners();
    // The 9 comes from the notice sent when the model arrives, the 3 from the model's own change
    // passed on by the relay. The last change comes after the listener has left and adds nothing.
    expect(heard).toEqual([9, 3]);
    expect(holder.model instanceof FakeCart).toBe(true);
  });
});

describe('a cart filled before a reload', () => {
  it('shows its count at once, and the same lines once the model is in', async () => {
    useServerType('woo');
    const before = CartInject.instance;
    before.init({ type: 'woo' });
    await flush();
    before.model.addProductToCart({ product: cartProduct('15'), quantity: 2 });
    before.model.addProductToCart({ product: cartProduct('16'), quantity: 1 });
    expect(UserBox.instance.productsInCart).toHaveLength(2);

    // The reload: a new process over the same boxes.
    CartInject.reset();
    // The loader hands over the real start function but does not run until loaded() is called
    // below, so the counts read before that come from the saved lines.
    const holder = new CartHolder(async () => startCart);
    holder.init({ type: 'woo' });
    expect(holder.model.totalCartQuantity).toBe(3);
    expect(holder.model.cartQuantities.get('15')).toBe(2);

    const model = await holder.loaded();
    // The restore waits for the saved address first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still 3, not 6: the restored lines take the place of the early count and are not added to
    // it.
    expect(model.totalCartQuantity).toBe(3);
    expect(holder.model.totalCartQuantity).toBe(3);
  });
});

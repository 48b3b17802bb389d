/*
 * Runs the order placement directly over restored carts, without a screen, and checks that lost
 * replies never make the store hold a second order for the same cart. Lines reach a cart through a
 * MemoryCartStorage, so carts restored from one storage stand for a reload or another tab. Presses
 * go through the placement's mixin to a store whose lose fields decide which replies go missing.
 * The tests then compare what the store holds with what the shopper was told through finished and
 * flashes. The checkout key ties a cart to its order, so several tests compare keys alone.
 */
import { S } from '@/common/l10n/s';
import { CartModelWoo } from '@/models/cart/cart_model_woo';
import {
  cartProduct,
  memoryCartEnvironment,
  MemoryCartStorage,
} from '@/models/cart/testing/cart_fixture';
import { User } from '@/models/entities/user';
import { PaymentMethod } from '@/models/payment_method_model';

import type { CheckoutDeps } from './checkout_mixin';
import { hudaAddress } from './testing/checkout_addresses';
import { placementOf } from './testing/placement';
import { placingStore } from './testing/placing_store';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const english = new S();

/** The saved cart of a shopper, as a tab restores it from the shared storage. */
async function savedCart(storage: MemoryCartStorage) {
  const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
  await cart.initData();
  cart.address = hudaAddress();
  cart.user = Object.assign(new User(), { id: '41', cookie: 'session' });
  cart.paymentMethod = new PaymentMethod('cod', 'Cash on delivery');
  return cart;
}

/**
 * The cart built here is dropped and only its storage is returned, so later carts know the two
 * units of 604 solely from what adding them saved.
 */
async function filledStorage() {
  const storage = new MemoryCartStorage();
  const cart = new CartModelWoo(memoryCartEnvironment({ storage }));
  cart.addProductToCart({ product: cartProduct('604', { price: '45' }), quantity: 2 });
  return storage;
}

/** The real placement over a cart; a press places as the pay-on-delivery button does. */
function checkout(cart: CartModelWoo, api: CheckoutDeps['api']) {
  const placed = placementOf(cart, api);
  // Presses share one mixin, so finished and flashes add up over a test instead of starting afresh
  // with each press.
  const press = () => placed.mixin.createOrderOnWebsite(false, { cod: true });
  return { press, finished: placed.finished, flashes: placed.flashes };
}

describe('one order per checkout, against a store that places every create', () => {
  it('a lost reply with a lost lookup places nothing more, says so, and the next press finds the order', async () => {
    const store = placingStore();
    const cart = await savedCart(await filledStorage());
    const tab = checkout(cart, store.client);
    // The reply and the lookup after it are lost; so is the second press's lookup.
    store.lose.create = 1;
    // One entry per lookup, in order. Press one looks up and is answered, creates, then loses the
    // second lookup; press two loses the third and creates nothing; press three is past the list,
    // so its lookup gets through and finds 5000.
    store.lose.lookups = [false, true, true];
    await tab.press();
    expect(store.orders).toHaveLength(1);
    expect(tab.finished).toEqual([]);
    expect(tab.flashes).toEqual([english.orderLookupFailed]);
    await tab.press();
    expect(tab.flashes).toEqual([english.orderLookupFailed, english.orderLookupFailed]);
    await tab.press();
    expect(store.orders).toHaveLength(1);
    expect(tab.finished.map((order) => order.id)).toEqual(['5000']);
  });

  it.each([
    ['a reload of the page', false],
    ['a second tab over the same saved cart', true],
  ])('%s finds the order the first placed', async (_, bothOpen) => {
    const store = placingStore();
    const storage = await filledStorage();
    const first = await savedCart(storage);
    // The second tab has to be restored before the first one places, while the reloaded page is
    // restored only after that press.
    const second = bothOpen ? await savedCart(storage) : undefined;
    store.lose.create = 1;
    await checkout(first, store.client).press();
    const again = checkout(second ?? (await savedCart(storage)), store.client);
    await again.press();
    expect(store.orders).toHaveLength(1);
    expect(again.finished.map((order) => order.id)).toEqual(['5000']);
  });

  it('a tab that read the saved cart before the other went to checkout sends the same key', async () => {
    const storage = await filledStorage();
    // Each tab holds its own copy of what the browser had saved when it opened.
    const copy = Object.assign(new MemoryCartStorage(), {
      productsInCart: storage.productsInCart,
      cartId: storage.cartId,
    });
    const [first, second] = [await savedCart(storage), await savedCart(copy)];
    // The copy was taken before either cart was restored, so a key made up later and written to
    // one storage could not reach the other. Equal keys must come from the saved state itself.
    expect(second.checkoutKey()).toBe(first.checkoutKey());
  });

  it("looks the key up among the shopper's own orders, not the store's newest", async () => {
    const store = placingStore();
    await checkout(await savedCart(await filledStorage()), store.client).press();
    // Without this check the loop below would pass on an empty list.
    expect(store.lookups.length).toBeGreaterThan(0);
    for (const query of store.lookups) expect(query.get('customer')).toBe('41');
  });

  it("never shows an older cart's order as placed once the cart changed after a failed try", async () => {
    const store = placingStore();
    const storage = await filledStorage();
    const cart = await savedCart(storage);
    const tab = checkout(cart, store.client);
    store.lose.create = 1;
    store.lose.lookups = [false, true];
    await tab.press();
    expect(store.orders).toHaveLength(1);
    const before = cart.checkoutKey();
    cart.addProductToCart({ product: cartProduct('610', { price: '12' }), quantity: 1 });
    expect(cart.checkoutKey()).not.toBe(before);
    await tab.press();
    // The store numbers its orders from 5000, so 5001 proves that the changed cart got a second
    // order and was not answered with the first.
    expect(tab.finished.map((order) => order.id)).toEqual(['5001']);
    const lines = (store.orders[1] as { line_items: unknown[] }).line_items;
    expect(lines).toHaveLength(2);
  });

  it('an emptied cart starts a checkout of its own, even with the same lines again', async () => {
    const storage = await filledStorage();
    const cart = await savedCart(storage);
    const placed = cart.checkoutKey();
    cart.clearCart();
    cart.addProductToCart({ product: cartProduct('604', { price: '45' }), quantity: 2 });
    // The key cannot depend on the lines alone, or buying the same things again would find the
    // earlier order and place nothing.
    expect(cart.checkoutKey()).not.toBe(placed);
  });
});

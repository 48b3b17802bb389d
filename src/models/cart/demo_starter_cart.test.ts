/*
 * Runs the starter cart against a demo site answered through a replaced global fetch, with the
 * build settings pointing at that site. Two guards are told apart: a flag in memory that allows
 * one attempt per run, and a stored setting that outlives a restart. The remaining tests cover a
 * cart that already has lines, a build without a demo store, and who may change the starter cart.
 */
import { resetSingletons } from '@orvo/foundation/testing';

import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { openBoxes } from '@/testing/test_support';
import { cartProduct, memoryCart } from './testing/cart_fixture';

import { testControlToken } from '../../../tools/demo-site/test_support';
import { addStarterCart } from './demo_starter_cart';

/**
 * Kept before a test replaces it, so that afterEach can put it back and no fake answers reach the
 * next test.
 */
const realFetch = global.fetch;
beforeEach(() => openBoxes());
afterEach(() => {
  global.fetch = realFetch;
  overrideBuildSettingsForTests(undefined);
});

/**
 * Fetch and the build settings are in place once this returns, but arming is still a promise.
 * Callers await it before adding, because the first attempt uses up the run's only one.
 */
function demoStore(armed: boolean) {
  const { demo, fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  overrideBuildSettingsForTests({ demoStore: base });
  return { demo, armed: armed ? demo.post('/__demo/store/cart/starter') : Promise.resolve() };
}

describe('the demo store starter cart', () => {
  it('fills an empty cart once, through the cart rules', async () => {
    const { armed } = demoStore(true);
    await armed;
    const cart = memoryCart();
    await addStarterCart(cart, Promise.resolve());
    expect([...cart.cartQuantities]).toEqual([
      ['501', 2],
      ['502', 1],
    ]);
    expect(cart.getSubTotal()).toBe(2 * 45 + 120);
    const again = memoryCart();
    // This cart is empty too, yet gets nothing: the attempt was already spent in this run, so the
    // store is not asked again.
    await addStarterCart(again, Promise.resolve());
    expect(again.totalCartQuantity).toBe(0);
  });

  it('gives the lines on the first start only: a later start with an emptied cart stays empty', async () => {
    await demoStore(true).armed;
    // A plain object takes the place of the settings box, so the same flag can be handed to both
    // starts.
    const settings = { demoStarterCartGiven: false };
    const first = memoryCart();
    await addStarterCart(first, Promise.resolve(), settings);
    expect(first.totalCartQuantity).toBe(3);
    expect(settings.demoStarterCartGiven).toBe(true);
    // The next start of the app: a new run, the same stored settings, the cart emptied.
    resetSingletons();
    // The store is armed again so that it has lines to give; the later cart then stays empty
    // because of the stored flag alone.
    await demoStore(true).armed;
    const later = memoryCart();
    await addStarterCart(later, Promise.resolve(), settings);
    expect(later.totalCartQuantity).toBe(0);
  });

  it('leaves a cart that already holds lines', async () => {
    await demoStore(true).armed;
    const cart = memoryCart();
    // With one line present the store's lines are not requested, so product 9 stays alone.
    cart.addProductToCart({ product: cartProduct('9') });
    await addStarterCart(cart, Promise.resolve());
    expect([...cart.cartQuantities.keys()]).toEqual(['9']);
  });

  it('does nothing in a build without a demo store', async () => {
    const fetch = jest.fn();
    global.fetch = fetch;
    const cart = memoryCart();
    // Without a demo store address the function returns before any request, which the untouched
    // mock proves.
    await addStarterCart(cart, Promise.resolve());
    expect(fetch).not.toHaveBeenCalled();
  });

  it('lets the app read the starter cart without the token, and only the token change it', async () => {
    const { demo } = demoStore(false);
    expect((await demo.get('/__demo/store/cart')).json).toEqual([]);
    const refused = await demo.call('POST', '/__demo/store/cart', { body: [] });
    // The same path that answers a read refuses a write without the token header; the reset below
    // is refused likewise.
    expect(refused.status).toBe(403);
    const set = await demo.call('POST', '/__demo/store/cart', {
      body: [{ key: '1' }],
      headers: { 'x-demo-token': testControlToken },
    });
    expect(set.json).toEqual({ lines: 1 });
    expect((await demo.get('/__demo/reset')).status).toBe(403);
  });
});

/*
 * Tests the checkout hand-off in three steps: the pure decision and label functions, the reading
 * of rules from settings, and the hook that acts on a tap. The first two are table-driven and need
 * no rendering. The hook tests build a fake host whose callbacks are mocks, tap through
 * onCheckout, then check which callbacks ran and whether loading has ended. Carts come from an
 * in-memory fixture, and the helpers take overrides so that a test spells out just what differs
 * from the defaults.
 */
import { act, renderHook } from '@testing-library/react-native';

import { VendorConfig } from '@/common/config/models/vendor_config';
import { S } from '@/common/l10n/s';
import { cartProduct, memoryCart } from '@/models/cart/testing/cart_fixture';
import { Store } from '@/models/entities/store';

import {
  checkoutDecision,
  checkoutLabel,
  configuredCheckoutRules,
  useCheckoutHandOff,
  type CheckoutHandOffHost,
  type CheckoutRules,
} from './checkout_handoff';
import { givenSettings, settingsWrapper } from './testing/given_settings';

const texts = new S();
/**
 * By default there is no minimum, several stores are allowed and guests must sign in. Overrides
 * are spread last, so they win.
 */
const rules = (more: Partial<CheckoutRules> = {}): CheckoutRules => ({
  singleStoreOnly: false,
  guestCheckout: false,
  // A fixed format keeps the expected messages free of currency settings: 50 becomes "$50.00".
  formatPrice: (amount) => `$${amount.toFixed(2)}`,
  ...more,
});

/**
 * Adds one product per argument, numbered from "1" by position, so cartWith(1, 1) holds two
 * different products of one store. An undefined argument gives a product without a store, and no
 * arguments give an empty cart.
 */
function cartWith(...stores: (number | undefined)[]) {
  const cart = memoryCart();
  stores.forEach((id, i) => {
    const store = id === undefined ? undefined : Object.assign(new Store(), { id });
    cart.addProductToCart({ product: cartProduct(String(i + 1), { store }) });
  });
  return cart;
}

describe('the checkout decision', () => {
  // The rows pin the order of the checks. An empty cart skips the minimum, since that check needs
  // a quantity above 0, and leads to the shop. With two stores below the minimum both checks fail,
  // and the store message replaces the minimum one because it is assigned later.
  it.each([
    ['a busy button', cartWith(1), { isLoading: true }, rules(), { kind: 'busy' }],
    [
      'a cart below the minimum',
      cartWith(1),
      {},
      rules({ minTotal: 50 }),
      { kind: 'message', text: "Total order's value must be at least $50.00" },
    ],
    ['an empty cart below the minimum', cartWith(), {}, rules({ minTotal: 50 }), { kind: 'shop' }],
    [
      'two stores below the minimum',
      cartWith(1, 2),
      {},
      rules({ minTotal: 50, singleStoreOnly: true }),
      { kind: 'message', text: 'You can only purchase from a single store.' },
    ],
    [
      'one store with the single-store rule',
      cartWith(1, 1),
      { loggedIn: true },
      rules({ singleStoreOnly: true }),
      { kind: 'checkout' },
    ],
    ['a guest', cartWith(1), {}, rules(), { kind: 'login' }],
    [
      'a guest where guests may buy',
      cartWith(1),
      {},
      rules({ guestCheckout: true }),
      { kind: 'checkout' },
    ],
    ['a signed-in user', cartWith(1), { loggedIn: true }, rules(), { kind: 'checkout' }],
  ])('%s', (_, cart, state, given, decision) => {
    // A row names just the state it changes; the rest stays idle and signed out.
    expect(
      checkoutDecision(cart, { isLoading: false, loggedIn: false, ...state }, given, texts),
    ).toEqual(decision);
  });

  // Quantity is tested before loading, so an empty cart reads "Start Shopping" even while loading.
  it.each([
    [0, false, 'Start Shopping'],
    [0, true, 'Start Shopping'],
    [1, true, 'Loading...'],
    [1, false, 'Checkout'],
  ])('%s lines, loading %s: %s', (quantity, loading, label) => {
    expect(checkoutLabel(quantity, loading, texts)).toBe(label);
  });
});

describe('the checkout rules', () => {
  // Holds the settings the rules are read from. min is unknown so that a row can pass text: '50'
  // fails the number check and yields no minimum instead of being converted.
  const settings = (given: {
    min?: unknown;
    singleStore?: boolean;
    vendorSite?: boolean;
    guests?: boolean;
  }) => ({
    server: { isVendorType: given.vendorSite ?? false },
    config: {
      cartDetail: { minAllowTotalCartValue: given.min },
      vendorConfig: VendorConfig.fromJson({ DisableMultiVendorCheckout: given.singleStore }),
      paymentConfig: { GuestCheckout: given.guests ?? false },
    },
  });
  const currency = { rates: undefined, code: 'USD' };

  it.each([
    ['no minimum', {}, { minTotal: undefined, singleStoreOnly: false, guestCheckout: false }],
    ['a minimum of 50', { min: 50 }, { minTotal: 50 }],
    ['a minimum written as text', { min: '50' }, { minTotal: undefined }],
    [
      'one store per checkout on a vendor site',
      { singleStore: true, vendorSite: true },
      { singleStoreOnly: true },
    ],
    ['one store per checkout on a plain store', { singleStore: true }, { singleStoreOnly: false }],
    ['guests allowed', { guests: true }, { guestCheckout: true }],
  ])('are read from the settings given: %s', (_, given, expected) => {
    // Matches just the listed keys, so a row can leave out formatPrice and any rule it is not
    // about.
    expect(configuredCheckoutRules(currency, settings(given))).toMatchObject(expected);
  });
});

describe('the hand-off', () => {
  // The defaults lead straight to the checkout: a filled cart, a signed-in user and no biometric
  // check. doCheckout stays pending until close is called, which lets a test look at the hook
  // while the checkout is open.
  function host(more: Partial<CheckoutHandOffHost> = {}) {
    let close: () => void = () => undefined;
    const h: CheckoutHandOffHost = {
      cart: cartWith(1),
      isModal: true,
      loggedIn: () => true,
      rules: () => rules(),
      texts: () => texts,
      flashError: jest.fn(),
      doCheckout: jest.fn(() => new Promise<void>((resolve) => (close = resolve))),
      login: jest.fn(async () => undefined),
      userName: () => undefined,
      greet: jest.fn(),
      toShop: jest.fn(),
      biometrics: { isCheckoutSupported: false, localAuth: jest.fn(async () => false) },
      ...more,
    };
    // The wrapper reads the variable when called. Returning close itself would hand out the
    // initial no-op, as the resolver is assigned only once doCheckout runs.
    return { h, close: () => close() };
  }

  it('opens the checkout with the modal flag, ignores a second tap and ends loading as it closes', async () => {
    const { h, close } = host();
    const { result } = renderHook(() => useCheckoutHandOff(h));
    let first: Promise<void> = Promise.resolve();
    // Not awaited, because the promise settles only after close and waiting here would hang.
    // Without a biometric prompt the hook reaches doCheckout synchronously, so loading is already
    // set when act returns.
    act(() => {
      first = result.current.onCheckout();
    });
    expect(result.current.isLoading).toBe(true);
    expect(h.doCheckout).toHaveBeenCalledWith({ isModal: true });
    // The hook's loading ref is still true, so the decision is "busy" and this call returns at
    // once.
    await act(() => result.current.onCheckout());
    expect(h.doCheckout).toHaveBeenCalledTimes(1);
    // Awaiting the first tap inside act lets the hook's finally block, which ends loading, run
    // before the state is checked.
    await act(async () => {
      close();
      await first;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('stops silently when the biometric check fails', async () => {
    // The refusal returns before loading is set, so there is nothing to reset afterwards.
    const { h } = host({ biometrics: { isCheckoutSupported: true, localAuth: async () => false } });
    const { result } = renderHook(() => useCheckoutHandOff(h));
    await act(() => result.current.onCheckout());
    expect(h.doCheckout).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['signs in is greeted and stays on the cart', true, 1],
    ['leaves the sign-in unsigned stays on the cart', false, 0],
  ])('a guest who %s', async (_name, signsIn, greetings) => {
    // Shared by loggedIn and userName, which the hook calls during each tap, so the change made by
    // login is seen without a rerender.
    let signedIn = false;
    // doCheckout resolves at once here, unlike the default, so that the second tap can be awaited.
    const { h } = host({
      loggedIn: () => signedIn,
      login: jest.fn(async () => {
        signedIn = signsIn;
      }),
      userName: () => (signedIn ? 'Sara' : undefined),
      doCheckout: jest.fn(async () => undefined),
    });
    const { result } = renderHook(() => useCheckoutHandOff(h));
    await act(() => result.current.onCheckout());
    expect(h.login).toHaveBeenCalledTimes(1);
    expect(h.greet).toHaveBeenCalledTimes(greetings);
    expect(h.doCheckout).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    // Signed in now, the next tap goes on to the checkout.
    if (signsIn) {
      // loggedIn is asked afresh on this tap and now returns true, which turns the decision from
      // "login" to "checkout".
      await act(() => result.current.onCheckout());
      expect(h.doCheckout).toHaveBeenCalledWith({ isModal: true });
    }
  });

  it('greets a user the sign-in names even when it did not sign in, and stays on the cart', async () => {
    // The greeting depends on userName alone; loggedIn is not asked again after login.
    const { h } = host({ loggedIn: () => false, userName: () => 'Sara' });
    const { result } = renderHook(() => useCheckoutHandOff(h));
    await act(() => result.current.onCheckout());
    expect(h.greet).toHaveBeenCalledWith('Sara');
    expect(h.doCheckout).not.toHaveBeenCalled();
  });

  it('flashes the minimum and does not open the checkout', async () => {
    // The minimum of 100 lies above the subtotal of the one-product cart, so the decision is a
    // message.
    const { h } = host({ rules: () => rules({ minTotal: 100 }) });
    const { result } = renderHook(() => useCheckoutHandOff(h));
    await act(() => result.current.onCheckout());
    expect(h.flashError).toHaveBeenCalledWith("Total order's value must be at least $100.00");
    expect(h.doCheckout).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the tab bar always shown %p in the settings given, turns to the cart tab %d times',
    async (always, turns) => {
      const changeToCartTab = jest.fn();
      const { h } = host({ changeToCartTab, doCheckout: jest.fn(async () => undefined) });
      // The hook takes AlwaysShowTabBar from the settings this wrapper provides. The tab turn
      // comes before the decision and does not replace it, hence one checkout in both rows.
      const { result } = renderHook(() => useCheckoutHandOff(h), {
        wrapper: settingsWrapper(givenSettings({ AlwaysShowTabBar: always })),
      });
      await act(() => result.current.onCheckout());
      expect(changeToCartTab).toHaveBeenCalledTimes(turns);
      expect(h.doCheckout).toHaveBeenCalledTimes(1);
    },
  );
});

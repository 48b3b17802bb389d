import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { MessengerHost } from '@/common/providers/app_messenger';
import { registerFrameworkViews } from '@/frameworks/framework_views';
import { CartModelWoo } from '@/models/cart/cart_model_woo';
import {
  cartProduct,
  dollarShopEnv,
  memoryCartEnvironment,
} from '@/models/cart/testing/cart_fixture';
import { User } from '@/models/entities/user';
import { Services } from '@/services/services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { Checkout } from './checkout_screen';
import { ShippingMethods } from './shipping_methods';
import { registerStoreCheckoutParts } from './store_checkout_parts';
import { hudaAddress } from './testing/checkout_addresses';
import { placingStore } from './testing/placing_store';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  overrideBuildSettingsForTests(undefined);
});

const kLookupFailed =
  'We could not reach the store to check whether this order was already placed, so nothing was ordered.';

/**
 * Huda signed in on a store that places every create it receives, her cart of two kettles at
 * the checkout's payment step, with the notices of the app's foot shown.
 */
async function atPayment() {
  const store = placingStore();
  const signIn = await store.demo.call('POST', '/wp-json/api/flutter_user/generate_auth_cookie', {
    body: { username: 'huda@ilm.test', password: 'demo-pass' },
  });
  const user = Object.assign(new User(), {
    id: String(signIn.json.user.id),
    cookie: String(signIn.json.cookie),
  });
  const shell = await shellModels({
    env: {
      ...dollarShopEnv(),
      paymentConfig: { EnableAddress: false, EnableShipping: false, EnableReview: false },
    },
  });
  overrideBuildSettingsForTests({ demoStore: store.base, allowInsecureSite: 'true' });
  Services.instance.setAppConfig({ type: 'wordpress', url: store.base }, { ignoreInitCart: true });
  registerFrameworkViews({ ShippingMethods });
  registerStoreCheckoutParts();
  const cart = new CartModelWoo(
    memoryCartEnvironment({ settings: { defaultCurrencyCode: () => 'USD' } }),
  );
  cart.getCurrency();
  cart.addProductToCart({ product: cartProduct('604', { price: '45' }), quantity: 2 });
  cart.address = hudaAddress();
  cart.user = user;
  shell.models.userModel.user = user;
  await renderWithModels(
    <>
      <Checkout />
      <MessengerHost />
    </>,
    { ...shell.models, cartModel: cart },
  );
  await press(await screen.findByTestId('payment-method-cod'));
  return { store, cart };
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};

const placeOrder = async () => press(screen.getByTestId('payment-place-order'));

/** The notice at the foot of the screen saying the store could not be asked; gives its button. */
async function lookupNotice() {
  const notice = await screen.findByTestId('app-snack-bar');
  expect(within(notice).getByText(kLookupFailed)).toBeTruthy();
  return within(notice).getByRole('button', { name: 'Check again' });
}

/** The confirmation's order number, once the order is shown as placed. */
async function confirmedNumber() {
  expect(await screen.findByText("It's ordered!")).toBeTruthy();
  return screen.getByTestId('ordered-success-number');
}

describe('one order per checkout through the checkout screen, on a store that places every create', () => {
  it('the reply and its lookup lost, a second press shows the one order the store placed', async () => {
    const { store } = await atPayment();
    store.lose.create = 1;
    store.lose.downWithReply = true;
    await placeOrder();
    expect(await lookupNotice()).toBeTruthy();
    expect(screen.queryByText("It's ordered!")).toBeNull();
    expect(store.orders).toHaveLength(1);

    store.lose.lookupsDown = false;
    await placeOrder();
    expect(await confirmedNumber()).toHaveTextContent('Order No#5000');
    expect(store.orders).toHaveLength(1);
  });

  it('a lookup that cannot be made creates nothing, and its Check again places the order', async () => {
    const { store } = await atPayment();
    store.lose.lookupsDown = true;
    await placeOrder();
    const checkAgain = await lookupNotice();
    expect(store.orders).toEqual([]);
    expect(store.lookups.length).toBeGreaterThan(0);

    store.lose.lookupsDown = false;
    await press(checkAgain);
    expect(await confirmedNumber()).toHaveTextContent('Order No#5000');
    expect(store.orders).toHaveLength(1);
  });

  it('after a failed try, a cart changed and placed again shows its own order, not the old one', async () => {
    const { store, cart } = await atPayment();
    store.lose.create = 1;
    store.lose.downWithReply = true;
    await placeOrder();
    expect(await lookupNotice()).toBeTruthy();
    expect(store.orders).toHaveLength(1);

    store.lose.lookupsDown = false;
    await act(async () => {
      cart.addProductToCart({ product: cartProduct('610', { price: '12' }), quantity: 1 });
    });
    await placeOrder();
    expect(await confirmedNumber()).toHaveTextContent('Order No#5001');
    expect(store.orders).toHaveLength(2);
    expect((store.orders[1] as { line_items: unknown[] }).line_items).toHaveLength(2);
  });
});

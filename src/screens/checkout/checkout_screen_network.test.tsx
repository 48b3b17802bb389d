/*
 * Repeats the one-order rule through the rendered checkout, from the button to the confirmation,
 * against a store that can drop replies and lookups. Each test begins at the payment step with
 * cash on delivery picked, breaks the store through its lose fields, presses, and then repairs it.
 * The snack bar shows what the shopper is told, the confirmation shows the order number, and
 * store.orders shows what was really created. MessengerHost is rendered beside the screen because
 * the notice is looked for there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MessengerHost } from '@/common/providers/app_messenger';
import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { S } from '@/common/l10n/s';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { renderWithModels } from '@/testing/shell_harness';

import { Checkout } from './checkout_screen';
import { hudaAtDemoCheckout } from './testing/demo_checkout';
import { placingStore } from './testing/placing_store';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  overrideBuildSettingsForTests(undefined);
});

const english = new S();

/**
 * Huda signed in on a store that places every create it receives, her cart of two kettles at
 * the checkout's payment step, with the notices of the app's foot shown.
 */
async function atPayment() {
  const store = placingStore();
  const { models, cart } = await hudaAtDemoCheckout(store, {
    EnableAddress: false,
    EnableShipping: false,
    EnableReview: false,
  });
  await renderWithModels(
    <>
      <Checkout />
      <MessengerHost />
    </>,
    models,
  );
  // The method may appear after the first render, so it is awaited. The press helper is a const
  // declared further down, which works because this body runs only once the module has been
  // evaluated.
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
  // Searched within the notice, so the same words elsewhere on the screen cannot satisfy it.
  expect(within(notice).getByText(english.orderLookupFailed)).toBeTruthy();
  return within(notice).getByRole('button', { name: english.checkAgain });
}

/** The confirmation's order number, once the order is shown as placed. */
async function confirmedNumber() {
  expect(await screen.findByText("It's ordered!")).toBeTruthy();
  // The number may arrive a render after the title on a busy machine.
  return screen.findByTestId('ordered-success-number');
}

describe('one order per checkout through the checkout screen, on a store that places every create', () => {
  it('the reply and its lookup lost, a second press shows the one order the store placed', async () => {
    const { store } = await atPayment();
    store.lose.create = 1;
    // The lookups go down together with the lost reply and stay down until the test clears
    // lookupsDown, as the second half does before pressing again.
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
    // Shows that the store was asked before nothing was created; an empty order list alone would
    // also fit a press that did nothing.
    expect(store.lookups.length).toBeGreaterThan(0);

    store.lose.lookupsDown = false;
    // The notice's own button has to start the placement again, with no second press on the
    // place-order button.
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
      // This is the cart the mounted screen is using, so the change reaches the checkout without a
      // new render call. Number 5000 went to the order whose reply was lost, which leaves 5001 for
      // this one.
      cart.addProductToCart({ product: cartProduct('610', { price: '12' }), quantity: 1 });
    });
    await placeOrder();
    expect(await confirmedNumber()).toHaveTextContent('Order No#5001');
    expect(store.orders).toHaveLength(2);
    expect((store.orders[1] as { line_items: unknown[] }).line_items).toHaveLength(2);
  });
});

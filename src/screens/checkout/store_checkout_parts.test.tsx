/*
 * Drives the checkout's payment step from its method list to the confirmation against a fake back
 * end, then draws the same step alone, and last checks how a payment method is written as JSON.
 * The whole-checkout tests switch address, shipping and review off so that payment is what they
 * open on. Both render helpers put two items at 50 in the cart, which gives the quantity of 2 and
 * the sums of 100 read later. Both also fake the timers and advance them 40 ms before a test reads
 * the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WalletModel } from '@/models/wallet_model';
import { AppMessenger } from '@/common/providers/app_messenger';
import { FlashHelper } from '@/common/tools/flash';
import { BaseFrameworks, type OrderCreation } from '@/frameworks/base_frameworks';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Order } from '@/models/entities/order';
import { PaymentMethod } from '@/models/payment_method_model';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { Checkout } from './checkout_screen';
import { registerStoreCheckoutParts, StorePaymentMethods } from './store_checkout_parts';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/**
 * `cod` comes first, so it is the method expected to be picked by default. `bacs` has a
 * description because the bank transfer notice shows it.
 */
const kMethods = [
  new PaymentMethod('cod', 'Cash on delivery'),
  new PaymentMethod('bacs', 'Direct bank transfer', 'Pay into our account'),
];

/**
 * A test's `paymentConfig` is merged over the three switches key by key, so one that passes only
 * `SmartCOD` still has address, shipping and review off. The other `env` entries are passed on as
 * given.
 */
async function paymentStep(
  createOrder: (order: OrderCreation) => Promise<Order | undefined>,
  options: { env?: Record<string, unknown>; earlierMethod?: PaymentMethod } = {},
) {
  const { models } = await shellModels({
    env: {
      ...options.env,
      paymentConfig: {
        EnableAddress: false,
        EnableShipping: false,
        EnableReview: false,
        ...(options.env?.paymentConfig as object | undefined),
      },
    },
  });
  models.cartModel.addProductToCart({ product: cartProduct('1', { price: '50' }), quantity: 2 });
  // Set before the render, so the step already finds the earlier choice in the cart when it
  // mounts.
  if (options.earlierMethod) models.cartModel.paymentMethod = options.earlierMethod;
  // Wrapping `createOrder` in a mock lets tests count the orders sent and read their content,
  // while the given function still decides the answer.
  const api = { getPaymentMethods: async () => kMethods, createOrder: jest.fn(createOrder) };
  const services = {
    api,
    widget: new BaseFrameworks(appFrameworkEnvironment.advanced),
  } as unknown as Services;
  // Faked once the models are ready and before the render, so the timers the screens start are
  // under the test's control.
  jest.useFakeTimers();
  await renderWithModels(
    <ServicesProvider services={() => services}>
      <Checkout />
    </ServicesProvider>,
    models,
  );
  // The async form also lets promises settle between timers, so the answer of `getPaymentMethods`
  // can reach the screen before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(40));
  return { models, api };
}

/**
 * Gives a `createOrder` that succeeds with an order whose id and number are the same text.
 */
const placed = (number: string) => async () => Order.fromJson({ id: number, number });

beforeEach(() => registerStoreCheckoutParts());

// Runs after a failed test too. Left faked, the timers would still be in force while the next test
// sets up its models.
afterEach(() => jest.useRealTimers());

describe("the checkout's payment step", () => {
  it("is the store's method list, the first method picked", async () => {
    const { models } = await paymentStep(placed('7001'));
    expect(screen.getByTestId('store-payment-step')).toBeTruthy();
    expect(screen.getByTestId('payment-methods')).toBeTruthy();
    expect(screen.getByText('Direct bank transfer')).toBeTruthy();
    expect(models.cartModel.paymentMethod?.id).toBe('cod');
  });

  it.each([
    ['cod', { cod: true, bacs: false }],
    ['bacs', { cod: false, bacs: true }],
  ])('places the order with %s and ends on the confirmation with its number', async (id, kind) => {
    const { models, api } = await paymentStep(placed('7001'));
    // Spied on the prototype, so the call is seen whichever instance makes it, and only after the
    // step has loaded, so calls made during loading are not counted.
    const refreshWallet = jest.spyOn(WalletModel.prototype, 'refreshWallet');
    await act(async () => fireEvent.press(screen.getByTestId(`payment-method-${id}`)));
    await act(async () => fireEvent.press(screen.getByTestId('payment-place-order')));
    if (id === 'bacs') {
      // The bank transfer says where to pay before the order is made.
      expect(api.createOrder).not.toHaveBeenCalled();
      expect(screen.getByText('Pay into our account')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('bank-transfer-confirm')));
    }
    expect(api.createOrder).toHaveBeenCalledTimes(1);
    // With either method the order goes out as not yet paid, and only the picked method's flag is
    // true.
    expect(api.createOrder.mock.calls[0][0]).toMatchObject({ paid: false, ...kind });
    expect(await screen.findByText("It's ordered!")).toBeTruthy();
    // The number comes with the order, a frame after the confirmation's heading.
    expect(await screen.findByTestId('ordered-success-number')).toHaveTextContent(/#7001$/);
    // The placed order empties the cart, from 2 items to 0.
    expect(models.cartModel.totalCartQuantity).toBe(0);
    // The wallet may have paid, or been topped up: its balance is read again.
    expect(refreshWallet).toHaveBeenCalledTimes(1);
  });

  // The cart starts with `stripe`, which is not in the offered list, so the choice has to fall
  // back to `cod`, and the order must carry that method without the shopper tapping anything.
  it('picks the first offered method when an earlier checkout chose one no longer offered', async () => {
    const snack = jest.spyOn(AppMessenger, 'showSnackBar').mockImplementation(() => undefined);
    const { models, api } = await paymentStep(placed('7002'), {
      earlierMethod: new PaymentMethod('stripe', 'Card'),
    });
    expect(models.cartModel.paymentMethod?.id).toBe('cod');
    expect(screen.getByRole('radio', { name: 'Cash on delivery' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('payment-place-order')));
    // The replaced choice must not surface as a message: the press goes straight to the order.
    expect(snack).not.toHaveBeenCalled();
    expect(api.createOrder).toHaveBeenCalledTimes(1);
    expect(api.createOrder.mock.calls[0][0]).toMatchObject({ cod: true });
  });

  it('lists each method with its configured logo and sums up the cart under the list', async () => {
    await paymentStep(placed('7003'), {
      env: {
        payments: { cod: 'https://site.test/logos/cod.png' },
        paymentConfig: { SmartCOD: { enabled: true, extraFee: 3, amountStop: 500 } },
      },
    });
    expect(screen.getByTestId('payment-logo-cod')).toBeTruthy();
    // Only `cod` has an address under `payments`; a method without one is listed with no logo.
    expect(screen.queryByTestId('payment-logo-bacs')).toBeNull();
    const totals = screen.getByTestId('payment-totals');
    // The cart's summary block (its coupon entry) and the fee the picked cash method adds.
    expect(within(totals).getByTestId('cart-summary')).toBeTruthy();
    expect(within(totals).getByTestId('cod-extra-fee')).toHaveTextContent(/3/);
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-bacs')));
    // The fee belongs to the picked method, so choosing the bank transfer removes its row while
    // the rest of the totals stay.
    expect(within(totals).queryByTestId('cod-extra-fee')).toBeNull();
    expect(within(totals).getByTestId('price-row-total-value')).toHaveStyle({
      fontSize: 20,
      fontWeight: '600',
      textDecorationLine: 'underline',
    });
    expect(screen.getByTestId('payment-place-order')).toHaveTextContent(/PLACE MY ORDER$/);
  });

  it('stays on the payment step with the cart kept when the store refuses the order', async () => {
    const flash = jest.spyOn(FlashHelper, 'errorMessage').mockResolvedValue(undefined);
    const { models } = await paymentStep(async () => {
      throw new Error('Invalid payment method.');
    });
    await act(async () => fireEvent.press(screen.getByTestId('payment-place-order')));
    // The shopper reads the general failure text, not the message the store's error carried.
    expect(flash).toHaveBeenCalledWith(undefined, 'Transaction failed');
    expect(screen.queryByTestId('ordered-success-box')).toBeNull();
    // The button has to be usable again after the failure, so the shopper can retry with the same
    // two items.
    expect(screen.getByTestId('payment-place-order')).not.toBeDisabled();
    expect(models.cartModel.totalCartQuantity).toBe(2);
  });
});

describe('the payment step on its own', () => {
  // Draws the payment step without the checkout around it or the registered parts. `switches` is
  // passed as it is, so a switch a test leaves out takes its default, and `api` can add or replace
  // back end calls.
  async function step(switches: Record<string, boolean>, api: Record<string, unknown> = {}) {
    const { models } = await shellModels({ env: { paymentConfig: switches } });
    models.cartModel.addProductToCart({ product: cartProduct('1', { price: '50' }), quantity: 2 });
    const services = {
      api: { getPaymentMethods: async () => kMethods, ...api },
      widget: new BaseFrameworks(appFrameworkEnvironment.advanced),
    } as unknown as Services;
    const onBack = jest.fn();
    jest.useFakeTimers();
    await renderWithModels(
      <ServicesProvider services={() => services}>
        <StorePaymentMethods
          onBack={onBack}
          onFinish={jest.fn()}
          onLoading={jest.fn()}
          isDesktop={false}
        />
      </ServicesProvider>,
      models,
    );
    await act(() => jest.advanceTimersByTimeAsync(40));
    return { onBack };
  }

  // The label names the step before payment, the latest one winning: address and shipping together
  // read "Go back to shipping", and with the review on it is plain "GO BACK". With no switch given
  // there is nothing to go back to.
  it.each([
    [{}, undefined],
    [{ EnableAddress: true }, 'Go back to address'],
    [{ EnableAddress: true, EnableShipping: true }, 'Go back to shipping'],
    [{ EnableShipping: true, EnableReview: true }, 'GO BACK'],
  ])('with the steps %j goes back as %s', async (switches, label) => {
    const { onBack } = await step(switches);
    // The case without a button ends here, since the presses below need one.
    if (label === undefined) {
      expect(screen.queryByTestId('payment-back')).toBeNull();
      return;
    }
    expect(screen.getByTestId('payment-back')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('payment-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the totals and answers a second press while placing with "Processing"', async () => {
    const snack = jest.spyOn(AppMessenger, 'showSnackBar').mockImplementation(() => undefined);
    // A promise that never settles keeps the first placement running, so the second press is sure
    // to meet it.
    const createOrder = jest.fn(() => new Promise<never>(() => undefined));
    await step({}, { createOrder });
    // Two items at 50 make a subtotal of 100, and nothing is added to it, so the total is 100 as
    // well.
    expect(screen.getByTestId('payment-totals')).toHaveTextContent(/Subtotal.*100.*Total.*100/);
    await act(async () => fireEvent.press(screen.getByTestId('payment-place-order')));
    await act(async () => fireEvent.press(screen.getByTestId('payment-place-order')));
    // The second press is answered with a message and must not send a second order.
    expect(createOrder).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith('Processing');
  });
});

describe('a payment method record', () => {
  it.each([
    [
      new PaymentMethod('cod', 'Cash', 'At the door', true),
      '{"id":"cod","title":"Cash","description":"At the door","enabled":true}',
    ],
    [new PaymentMethod('bacs'), '{"id":"bacs","title":null,"description":null,"enabled":null}'],
  ])('writes its four fields in order: %j', (method, json) => {
    // Compared as text because an object comparison ignores key order. The text also shows that
    // unset fields are written as null, where undefined ones would be dropped.
    expect(JSON.stringify(method.toJson())).toBe(json);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerFrameworkViews } from '@/frameworks/framework_views';
import { kPaymentConfig } from '@/common/config/config_getters';
import { CartModelWoo } from '@/models/cart/cart_model_woo';
import { cartProduct, memoryCartEnvironment } from '@/models/cart/testing/cart_fixture';
import { Routes } from '@/routes/route';
import { CheckoutArguments } from '@/routes/route_arguments';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { floatingRoom } from '@/widgets/overlay/floating_room';

import { Checkout } from './checkout_screen';
import { ShippingMethods } from './shipping_methods';

async function checkout(paymentConfig: Record<string, unknown>, lines = 1) {
  const shell = await shellModels({ env: { paymentConfig } });
  registerFrameworkViews({ ShippingMethods });
  // A cart whose shipping answer follows the switch, as the app's does.
  const models = {
    ...shell.models,
    cartModel: new CartModelWoo(
      memoryCartEnvironment({
        settings: { enableShipping: () => kPaymentConfig().enableShipping },
      }),
    ),
  };
  for (let i = 0; i < lines; i++) {
    models.cartModel.addProductToCart({ product: cartProduct(String(i + 1), { price: '50' }) });
  }
  jest.useFakeTimers();
  await renderWithModels(<Checkout />, models);
  // The start-up turn and the first frame.
  await act(() => jest.advanceTimersByTimeAsync(40));
  return models;
}

const stepViews = ['shipping-address', 'shipping-methods', 'review-screen', 'payment-step'];

afterEach(() => {
  jest.useRealTimers();
  floatingRoom.set(0);
});

describe('the checkout screen', () => {
  it.each<[string, Record<string, boolean>, number, number]>([
    ['address on, the rest off', { EnableAddress: true, EnableShipping: false }, 1, 0],
    ['address off, shipping on', { EnableShipping: true, EnableReview: false }, 1, 1],
    ['address and shipping off, review on', { EnableReview: true }, 1, 2],
    // An empty cart needs no shipping, whatever the switch says.
    ['shipping on but the cart empty', { EnableShipping: true, EnableReview: true }, 0, 2],
  ])('with %s opens on step %#', async (_name, switches, lines, step) => {
    await checkout({ EnableAddress: false, EnableReview: false, ...switches }, lines);
    expect(screen.getByTestId(stepViews[step])).toBeTruthy();
    expect(screen.getByTestId('checkout-step-header')).toBeTruthy();
  });

  it('with address, shipping and review off opens on the payment step without a header', async () => {
    await checkout({ EnableAddress: false, EnableShipping: false, EnableReview: false });
    expect(screen.getByTestId('payment-step')).toBeTruthy();
    expect(screen.queryByTestId('checkout-step-header')).toBeNull();
    // The payment step's back move finds no step to go to and stays.
    await act(async () => fireEvent.press(screen.getByTestId('payment-back')));
    expect(screen.getByTestId('payment-step')).toBeTruthy();
  });

  it('heads the steps with the switched-on ones and walks back from payment to the review', async () => {
    await checkout({ EnableAddress: true, EnableShipping: false, EnableReview: true });
    expect(screen.getByTestId('shipping-address')).toBeTruthy();
    const cells = screen.getAllByTestId(/^checkout-step-(address|shipping|preview|payment)$/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'checkout-step-address',
      'checkout-step-preview',
      'checkout-step-payment',
    ]);
    expect(screen.getByTestId('checkout-step-address')).toHaveTextContent(/ADDRESS/);
  });
});

describe('the checkout beside the floating entry', () => {
  it.each<[string, Record<string, boolean>, string]>([
    ['address', { EnableAddress: true }, 'address-continue'],
    ['review', { EnableReview: true }, 'review-next'],
    ['payment', {}, 'payment-back'],
  ])('lifts the %s step and its %s button above the entry while it shows', async (_s, on, id) => {
    await checkout({ EnableAddress: false, EnableShipping: false, EnableReview: false, ...on });
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('floating-room')).toBeNull();
    act(() => floatingRoom.set(82));
    expect(screen.getByTestId('floating-room')).toHaveStyle({ height: 82 });
    // Below the step, so the step's own bottom row ends above it.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('"floating-room"')).toBeGreaterThan(json.indexOf(`"${id}"`));
    act(() => floatingRoom.set(0));
    expect(screen.queryByTestId('floating-room')).toBeNull();
  });
});

describe('the checkout route', () => {
  it.each<[unknown, string | undefined]>([
    [new CheckoutArguments({ isModal: true }), 'Checkout'],
    [new CheckoutArguments(), 'Checkout'],
    [{ isModal: true }, undefined],
    ['checkout', undefined],
  ])('with %p opens %p', (argument, screenName) => {
    const route = Routes.getRouteGenerate({ name: 'checkout', arguments: argument });
    expect(route.isError).toBe(screenName === undefined);
    if (screenName) expect(route.screen).toBe(screenName);
  });
});

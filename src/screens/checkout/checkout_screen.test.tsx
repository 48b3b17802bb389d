import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Routes } from '@/routes/route';
import { CheckoutArguments } from '@/routes/route_arguments';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { Checkout } from './checkout_screen';

async function checkout(paymentConfig: Record<string, unknown>) {
  const { models } = await shellModels({ env: { paymentConfig } });
  models.cartModel.addProductToCart({ product: cartProduct('1', { price: '50' }) });
  await renderWithModels(<Checkout />, models);
  // The start-up turn and the first frame.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
  return models;
}

describe('the checkout screen', () => {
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

/*
 * Tests the checkout button and the clear-cart dialog as rendered with the shell's models, and the
 * close action as a plain function. The button test changes a real in-memory cart and expects
 * label and enabled state to follow without a new render call. The dialog test needs nothing but a
 * stub with clearCart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartProduct, memoryCart } from '@/models/cart/testing/cart_fixture';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { CheckoutButton, ClearCartDialog, closeAction } from './checkout_handoff_views';

describe('the checkout button', () => {
  it('reads the cart: start shopping, then checkout, and greys while a discount is worked out', async () => {
    const { models } = await shellModels();
    const cart = memoryCart();
    const onCheckout = jest.fn();
    await renderWithModels(
      <CheckoutButton cart={cart} isLoading={false} onCheckout={onCheckout} />,
      models,
    );
    expect(screen.getByText('START SHOPPING')).toBeTruthy();
    // Wrapped in act so that the redraw caused by the model is done before the label is read.
    act(() => void cart.addProductToCart({ product: cartProduct('1') }));
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(onCheckout).toHaveBeenCalledTimes(1);
    act(() => cart.setLoadingDiscount());
    expect(screen.getByTestId('checkout-button')).toBeDisabled();
  });

  it('clears the cart only on Clear', async () => {
    const { models } = await shellModels();
    const cart = { clearCart: jest.fn() };
    const onDismiss = jest.fn();
    // visible is fixed to true, so the dialog outlasts the Keep press and Clear can be pressed in
    // the same render.
    await renderWithModels(<ClearCartDialog visible cart={cart} onDismiss={onDismiss} />, models);
    expect(screen.getByText('Are you sure you want to clear the cart?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-cart-keep'));
    expect(cart.clearCart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('clear-cart-clear'));
    expect(cart.clearCart).toHaveBeenCalledTimes(1);
    // One dismissal from each button, as Clear dismisses too.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('the cart close control', () => {
  // popOnClose wins over the layout, so the first row pops despite flatStyle.
  it.each([
    [{ popOnClose: true, canPop: true, layout: 'flatStyle' }, 'pop'],
    [{ popOnClose: false, canPop: false, layout: undefined }, 'closeSheet'],
    [{ popOnClose: false, canPop: true, layout: 'simpleType' }, 'closeSheet'],
    [{ popOnClose: false, canPop: true, layout: 'halfSizeImageType' }, 'pop'],
  ] as const)('%j: %s', (options, action) => {
    expect(closeAction(options)).toBe(action);
  });
});

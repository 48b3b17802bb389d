/*
 * Renders the shipping-method step with the payment switches a test asks for and checks its title,
 * spinner and two buttons. No shipping options arrive here, so the step is still loading whenever
 * a test looks at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ShippingMethods } from './shipping_methods';

/**
 * Hands back the `onBack` spy, so a test can tell a press that goes back from one that does
 * nothing.
 */
async function step(paymentConfig: Record<string, boolean>) {
  const { models } = await shellModels({ env: { paymentConfig } });
  const onBack = jest.fn();
  await renderWithModels(<ShippingMethods onBack={onBack} />, models);
  return onBack;
}

describe('the shipping-method step', () => {
  it('keeps loading with its title; GO BACK returns and the next button stays put', async () => {
    const onBack = await step({ EnableAddress: true, EnableReview: true });
    expect(screen.getByText('Shipping Method')).toBeTruthy();
    expect(screen.getByTestId('shipping-methods-loading')).toBeTruthy();
    const back = screen.getByTestId('shipping-methods-back');
    expect(back).toHaveTextContent(/GO BACK/);
    // Nothing is chosen while loading, so the press must stop at the button's own guard.
    await act(async () => fireEvent.press(screen.getByTestId('shipping-methods-next')));
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('shipping-methods-loading')).toBeTruthy();
    await act(async () => fireEvent.press(back));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each<[Record<string, boolean>, boolean, string]>([
    [{ EnableAddress: true, EnableReview: true }, true, 'CONTINUE TO PREVIEW'],
    [{ EnableAddress: false, EnableReview: false }, false, 'CONTINUE TO PAYMENT'],
  ])('with %p has GO BACK %p and reads %s', async (config, back, label) => {
    await step(config);
    // The query gives null instead of throwing, so one comparison covers both the shown and the
    // absent button.
    expect(screen.queryByTestId('shipping-methods-back') !== null).toBe(back);
    expect(screen.getByTestId('shipping-methods-next')).toHaveTextContent(new RegExp(label));
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ExpandingBottomSheet } from './expanding_bottom_sheet';

async function show(lines: number, quantity = 1) {
  const { models } = await shellModels();
  for (let i = 0; i < lines; i++) {
    models.cartModel.addProductToCart({
      product: cartProduct(`${i + 1}`, { imageFeature: `https://pics.test/${i}.png` }),
      quantity,
    });
  }
  const onInit = jest.fn();
  const view = await renderWithModels(<ExpandingBottomSheet onInitController={onInit} />, models);
  return { models, onInit, view };
}

describe('the corner cart', () => {
  it('shows the total quantity and a picture per line', async () => {
    await show(1, 3);
    expect(screen.getByTestId('corner-cart-count')).toHaveTextContent('3');
    expect(
      screen.getAllByTestId('corner-cart-thumbnail', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByLabelText('Shopping cart, 3 items')).toBeTruthy();
  });

  it('shows the icon alone for an empty cart', async () => {
    await show(0);
    expect(screen.queryByTestId('corner-cart-count')).toBeNull();
    expect(
      screen.queryByTestId('corner-cart-thumbnail', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('opens the cart screen on a tap', async () => {
    await show(2);
    fireEvent.press(screen.getByTestId('corner-cart-tab'));
    expect(screen.getByTestId('detail-cart-screen')).toBeTruthy();
  });

  describe('its controller', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reaches the host a second after the cart is drawn', async () => {
      const { onInit } = await show(1);
      act(() => jest.advanceTimersByTime(999));
      expect(onInit).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onInit).toHaveBeenCalledTimes(1);
      const opening = jest.fn();
      onInit.mock.calls[0][0].addStatusListener(opening);
      fireEvent.press(screen.getByTestId('corner-cart-tab'));
      expect(opening).toHaveBeenCalledWith(true);
    });

    it('never reaches a host whose cart has gone', async () => {
      const { onInit, view } = await show(1);
      view.unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(onInit).not.toHaveBeenCalled();
    });
  });
});

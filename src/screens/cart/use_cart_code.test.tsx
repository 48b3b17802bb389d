/*
 * Checks that useCartCode holds back only for the app's shared cart until its code is loaded, and
 * lets a separately built cart through on the first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appCart } from '@/models/cart/cart_holder';
import { CartModelWoo } from '@/models/cart/cart_model_woo';
import { memoryCartEnvironment } from '@/models/cart/testing/cart_fixture';
import { openBoxes } from '@/testing/test_support';

import { useCartCode } from './use_cart_code';

beforeEach(async () => {
  await openBoxes();
});

describe('a view of the cart’s lines', () => {
  it('waits for the app cart’s code, asking for it, and draws once it is in', async () => {
    const { result } = renderHook(() => useCartCode(appCart().model));
    expect(result.current).toBe(false);
    await waitFor(() => expect(appCart().isLoaded).toBe(true));
    // Awaiting the same promise inside act lets the hook's own callback run and redraw before the
    // result is read again.
    await act(async () => {
      await appCart().loaded();
    });
    expect(result.current).toBe(true);
  });

  it('reads any other cart at once', () => {
    const cart = new CartModelWoo(memoryCartEnvironment());
    const { result } = renderHook(() => useCartCode(cart));
    expect(result.current).toBe(true);
    expect(appCart().isLoaded).toBe(false);
  });
});

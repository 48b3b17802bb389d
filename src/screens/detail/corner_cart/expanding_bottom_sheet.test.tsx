/*
 * Exercises the corner cart against a real cart model: its count and pictures, the opening into
 * the app's cart, the delayed controller, and the hide slide. Each test fills the cart and mounts
 * the sheet through `show`, then acts on the returned models or on the screen. `Host` keeps the
 * `hidden` flag in its own state and hands the setter out, so a test can change the prop on a
 * mounted sheet. Timing tests swap in fake timers before mounting, because the sheet starts its
 * controller timer as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { registerFrameworkViews } from '@/frameworks/framework_views';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { CartScreen } from '@/screens/cart/cart_screen';
import { registerStoreCartParts } from '@/screens/cart/store_cart_parts';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ensureDetailViews } from '../register_detail_views';
import { ExpandingBottomSheet } from './expanding_bottom_sheet';

/**
 * Does nothing until a `Host` has mounted and its effect has put the state setter here, so call it
 * only after `show`, and inside `act`.
 */
let setHidden: (hidden: boolean) => void = () => undefined;

function Host({ start, onInit }: { start: boolean; onInit: () => void }) {
  const [hidden, set] = useState(start);
  useEffect(() => {
    setHidden = set;
  }, []);
  return <ExpandingBottomSheet onInitController={onInit} hidden={hidden} />;
}

/**
 * Product ids count from 1 and picture numbers from 0, so product '1' carries picture 0. The
 * quantity applies to each line: `show(2, 2)` gives two lines and four units in total.
 */
async function show(lines: number, quantity = 1, hidden = false) {
  const { models } = await shellModels();
  for (let i = 0; i < lines; i++) {
    models.cartModel.addProductToCart({
      product: cartProduct(`${i + 1}`, { imageFeature: `https://pics.test/${i}.png` }),
      quantity,
    });
  }
  const onInit = jest.fn();
  const services = { api: { getProduct: async () => undefined } } as unknown as Services;
  const view = await renderWithModels(
    <ServicesProvider services={() => services}>
      <Host start={hidden} onInit={onInit} />
    </ServicesProvider>,
    models,
  );
  return { models, onInit, view };
}

describe('the corner cart', () => {
  it('shows the total quantity and a picture per line', async () => {
    await show(1, 3);
    // Three units of one product make one line, so the badge reads 3 while a single picture is
    // drawn.
    expect(screen.getByTestId('corner-cart-count')).toHaveTextContent('3');
    // The pictures sit in a container hidden from accessibility, so the query has to ask for
    // hidden elements to find them.
    expect(
      screen.getAllByTestId('corner-cart-thumbnail', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByLabelText('Shopping cart, 3 items')).toBeTruthy();
  });

  it('shows the icon alone for an empty cart', async () => {
    await show(0);
    // A total of zero draws no badge at all, rather than one reading 0.
    expect(screen.queryByTestId('corner-cart-count')).toBeNull();
    expect(
      screen.queryByTestId('corner-cart-thumbnail', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it("opens the app's cart on a tap, with its prices, total and checkout, and closes it", async () => {
    // These registrations come before the first draw because the sheet looks up its cart screen
    // while rendering. Without the app's screen plugged in, the plain default with the id
    // `detail-cart-screen` would show, which the test rules out further down.
    registerFrameworkViews({ CartScreen });
    registerStoreCartParts();
    ensureDetailViews();
    await show(2, 2);
    await act(async () => fireEvent.press(screen.getByTestId('corner-cart-tab')));
    // The cart screen is there right after the press: opening sets the state at once and does not
    // wait for the animation to finish.
    const cart = screen.getByTestId('cart-screen');
    expect(within(cart).getByTestId('summary-total')).toHaveTextContent(/40/);
    expect(within(cart).getByTestId('cart-checkout')).toBeTruthy();
    expect(screen.queryByTestId('detail-cart-screen')).toBeNull();
    await act(async () => fireEvent.press(within(cart).getByTestId('cart-close')));
    // The tab comes back only when the closing animation calls its end callback, so this has to
    // wait instead of asserting at once.
    await waitFor(() => expect(screen.getByTestId('corner-cart-tab')).toBeTruthy());
    expect(screen.queryByTestId('cart-screen')).toBeNull();
  });

  describe('its controller', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reaches the host a second after the cart is drawn', async () => {
      const { onInit } = await show(1);
      // The two steps pin the boundary: nothing at 999 ms, the call at exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(onInit).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onInit).toHaveBeenCalledTimes(1);
      const opening = jest.fn();
      // The controller is the first argument of the host's only call. Listeners are told before
      // the animation starts, so the press alone is enough to reach this one.
      onInit.mock.calls[0][0].addStatusListener(opening);
      fireEvent.press(screen.getByTestId('corner-cart-tab'));
      expect(opening).toHaveBeenCalledWith(true);
    });

    it('never reaches a host whose cart has gone', async () => {
      const { onInit, view } = await show(1);
      view.unmount();
      // Runs well past the one-second delay, so a timer left behind by the unmounted sheet would
      // have fired by now.
      act(() => jest.advanceTimersByTime(2000));
      expect(onInit).not.toHaveBeenCalled();
    });
  });

  it('shows the newest line first and follows lines that come and go', async () => {
    const { models } = await show(2);
    // Reads the picture numbers in drawn order, from the first node inside each thumbnail that has
    // a text `imageUrl`.
    const pictures = () =>
      screen
        .getAllByTestId('corner-cart-thumbnail', { includeHiddenElements: true })
        .map((thumb) => thumb.findAll((node) => typeof node.props.imageUrl === 'string')[0])
        .map((image) => /pics\.test\/(\d)/.exec(image?.props.imageUrl)?.[1]);
    expect(pictures()).toEqual(['1', '0']);
    act(() => {
      models.cartModel.addProductToCart({
        product: cartProduct('3', { imageFeature: 'https://pics.test/2.png' }),
        quantity: 1,
      });
    });
    expect(pictures()).toEqual(['2', '1', '0']);
    // Removes product '1', whose picture is 0, so the last entry goes and the others keep their
    // order.
    act(() => models.cartModel.removeItemFromCart('1'));
    expect(pictures()).toEqual(['2', '1']);
  });

  describe('its hide slide', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The slide's current sideways shift, taken from the animated style: 0 is in place, the tab's
    // full width is aside.
    const offset = () =>
      (
        getAnimatedStyle(screen.getByTestId('corner-cart-slide')).transform as [
          { translateX: number },
        ]
      )[0].translateX;

    it('starts aside when hidden and slides in place, through the peak', async () => {
      await show(1, 1, true);
      // A one-line tab is 136 wide, and a tab mounted hidden is a full width aside from its first
      // draw.
      expect(offset()).toBeCloseTo(136, 3);
      act(() => setHidden(false));
      // Half of the 450 ms motion, so the tab must be strictly between its two ends. The next 300
      // ms bring the sum to 525, past the end.
      act(() => jest.advanceTimersByTime(225));
      expect(offset()).toBeGreaterThan(0);
      expect(offset()).toBeLessThan(136);
      act(() => jest.advanceTimersByTime(300));
      expect(offset()).toBeCloseTo(0, 3);
      act(() => setHidden(true));
      act(() => jest.advanceTimersByTime(500));
      expect(offset()).toBeCloseTo(136, 3);
    });
  });
});

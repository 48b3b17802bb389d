/*
 * Exercises the cart button and its panel against a fake cart whose quantity the tests can change.
 * The fake is installed as the settings' cart before drawing, and the button is then given a
 * made-up place on screen, without which its panel would not open. From there the tests press
 * through the panel and check the badge, the spoken name, the checkout state, the navigation and
 * the touch sizes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { SettingsCart } from '@/screens/settings/settings_services';
import { setSettingsServices } from '@/screens/settings/testing/replace_settings_services';
import { renderSettings } from '@/screens/settings/testing/render_settings';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { openBoxes, useServerType } from '@/testing/test_support';

import { MyCartButtonWebWidget } from './web_cart_button';

/** A cart the settings read, told of its changes as the app's is. */
function fakeCart(quantity: number) {
  // Handed back to the tests, so that one of them can check that unmounting leaves no listener
  // behind.
  const listeners = new Set<() => void>();
  const cart: SettingsCart = {
    totalCartQuantity: quantity,
    subTotal: 0,
    currencyCode: 'USD',
    calculatingDiscount: false,
    updatePriceWhenCurrencyChanged: () => undefined,
    clearCart: () => undefined,
    addListener: (listener) => listeners.add(listener),
    removeListener: (listener) => listeners.delete(listener),
  };
  const change = (next: number) => {
    // The quantity changes on the same object, which React cannot notice, so the listeners have to
    // be told, and only after the new value is in place.
    cart.totalCartQuantity = next;
    for (const listener of listeners) listener();
  };
  return { cart, change, listeners };
}

/** The test renderer measures no view: the button reports a place, so its panel opens. */
function placeButton() {
  const button = screen.getByTestId('web-cart-button');
  // The mocked measuring function may sit on an ancestor of the node found by its test ID, so the
  // walk goes up to the root and sets each mock it meets.
  for (let node: typeof button | null = button; node; node = node.parent) {
    const measure = (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow;
    if (jest.isMockFunction(measure)) {
      // The figures are x, y, width and height: a 48 by 48 button, 900 from the left and 20 from
      // the top.
      measure.mockImplementation((done: (...place: number[]) => void) => done(900, 20, 48, 48));
    }
  }
}

async function show(quantity: number) {
  const fake = fakeCart(quantity);
  const { models } = await shellModels();
  // Has to come before drawing, because the button picks up the settings' cart while it renders.
  setSettingsServices({ cart: fake.cart });
  // The lines are the cart model's; the site client only answers what they ask.
  const services = { api: {}, widget: {} } as unknown as Services;
  const view = await renderWithModels(
    <ServicesProvider services={() => services}>
      <MyCartButtonWebWidget width={350} />
    </ServicesProvider>,
    models,
  );
  // Needs the drawn button, and has to precede any press, which is when the place is asked for.
  placeButton();
  return { ...fake, view };
}

describe("the wide app bar's cart", () => {
  it('shows the count on its badge and follows the cart', async () => {
    const { change, listeners, view } = await show(0);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByTestId('web-cart-button')).toHaveProp('accessibilityLabel', 'My Cart');
    // Wrapped in act so that the redraw caused by the listener is finished before the next check.
    act(() => change(3));
    expect(within(screen.getByTestId('web-cart-button')).getByText('3')).toBeTruthy();
    // Its name holds the figure it shows, outside brackets, which a browser's check of name
    // against content sets aside.
    expect(screen.getByTestId('web-cart-button')).toHaveProp('accessibilityLabel', 'My Cart 3');
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  // The fake is not calculating a discount, so the count alone decides whether checkout is on. The
  // first column only feeds the test's title.
  it.each([
    ['an empty cart', 0, true],
    ['a cart with lines', 2, false],
  ])('opens its panel over %s, checkout off: %p', async (_, quantity, checkoutOff) => {
    await show(quantity);
    fireEvent.press(screen.getByTestId('web-cart-button'));
    const panel = await screen.findByTestId('web-cart-panel');
    if (quantity === 0) expect(panel).toHaveTextContent(/Empty cart/);
    expect(screen.getByTestId('web-cart-checkout')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: checkoutOff }),
    );
  });

  // No services are supplied here. With a count of 0 the panel draws its empty note and does not
  // reach for the site client's api.
  it('opens over an empty cart before any site is set up', async () => {
    await openBoxes();
    useServerType();
    setSettingsServices({ cart: fakeCart(0).cart });
    renderSettings(<MyCartButtonWebWidget width={350} />);
    await screen.findByTestId('web-cart-button');
    placeButton();
    fireEvent.press(screen.getByTestId('web-cart-button'));
    expect(await screen.findByTestId('web-cart-panel')).toHaveTextContent(/Empty cart/);
  });

  it('closes its panel and opens the cart page from "view cart"', async () => {
    // Resolves at once without navigating, so the panel's disappearance comes from the button's
    // own closing call.
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await show(1);
    fireEvent.press(screen.getByTestId('web-cart-button'));
    fireEvent.press(await screen.findByTestId('web-cart-view'));
    expect(push).toHaveBeenCalledWith('cart');
    expect(screen.queryByTestId('web-cart-panel')).toBeNull();
  });

  it('gives its close, "view cart" and checkout a thumb\'s size', async () => {
    await show(1);
    fireEvent.press(screen.getByTestId('web-cart-button'));
    await screen.findByTestId('web-cart-panel');
    expect(StyleSheet.flatten(screen.getByTestId('web-cart-close').props.style)).toMatchObject({
      minWidth: 48,
      minHeight: 48,
    });
    for (const id of ['web-cart-view', 'web-cart-checkout']) {
      // Paper lays a button's label in a box 40 high unless its content style says otherwise.
      let box = within(screen.getByTestId(id)).getByTestId(`${id}-text`).parent;
      // Climbs from the label to the nearest ancestor that sets a minHeight. If there is none, the
      // walk ends at null and the check below fails.
      while (box && StyleSheet.flatten(box.props.style)?.minHeight === undefined) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ minHeight: 48 });
    }
  });
});

/*
 * Draws the cart screen and its summaries over the shell's models and checks the layouts, the
 * coupon check, clearing, control sizes, totals and the coupon field. `cartWith` fills the shell's
 * cart with lines at 40 each, and `renderSummary` draws the summary without the screen around it.
 * Desktop cases first call `windowOf` and must call the function it returns when they end, because
 * the window size is shared by the whole test file. The floating room is shared in the same way,
 * so tests that raise it set it back to 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, View } from 'react-native';

import type { ServerConfig } from '@/common/config/server_config';

import { AppMessenger } from '@/common/providers/app_messenger';
import { readStoreCoupon } from '@/models/cart/cart_coupon';
import { CartModelWoo } from '@/models/cart/cart_model_woo';
import {
  cartProduct,
  dollarShopEnv,
  memoryCartEnvironment,
} from '@/models/cart/testing/cart_fixture';
import { environmentWith, configureApp } from '@/testing/test_support';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { floatingRoom } from '@/widgets/overlay/floating_room';
import type { Services } from '@/services/services';
import { ServicesProvider, type AppSettings } from '@/services/services_provider';

import { registerCartParts } from './cart_parts';
import type { OrderSummaryStyle } from './cart_logic';
import { CartScreen } from './cart_screen';
import { registerStoreCartParts } from './store_cart_parts';
import { givenSettings } from './testing/given_settings';
import { pressedSize } from './testing/pressed_size';
import { OrderSummaryWidget, placeOrderAction } from './widgets/order_summary_widget';
import { ShoppingCartSummary } from './widgets/shopping_cart_summary';

/** A browser window of the given size, for the wide layouts. */
function windowOf(width: number, height: number) {
  // The platform is a Jest replacement and is not undone by the returned function, which puts back
  // just the window size.
  jest.replaceProperty(Platform, 'OS', 'web');
  const window = Dimensions.get('window');
  // The spread keeps the window's other values, such as its scale, while the size changes.
  Dimensions.set({ window: { ...window, width, height } });
  return () => Dimensions.set({ window });
}

/**
 * `env` takes sections of the app's settings, such as `cartDetail`. With each unit at 40, a line
 * of 3 comes to 120.
 */
async function cartWith(
  lines: [string, number][],
  env: Record<string, unknown> = {},
  languageCode = 'en',
) {
  const { models } = await shellModels({ env, languageCode });
  for (const [id, quantity] of lines) {
    models.cartModel.addProductToCart({ product: cartProduct(id, { price: '40' }), quantity });
  }
  return models;
}

type Models = Awaited<ReturnType<typeof shellModels>>['models'];

/** The summary of the cart page's lines, drawn alone; `style` picks a wide one. */
function renderSummary(
  models: Models,
  { style = 'normal', settings }: { style?: OrderSummaryStyle; settings?: AppSettings } = {},
) {
  return renderWithModels(
    <ServicesProvider settings={settings}>
      <ShoppingCartSummary
        showTotals
        showFrameworkExtras
        cartStyle="normal"
        orderSummaryStyle={style}
      />
    </ServicesProvider>,
    models,
  );
}

describe('the cart screen', () => {
  it('shows an empty cart without header or summary, and the way to the shop', async () => {
    const models = await cartWith([]);
    await renderWithModels(<CartScreen />, models);
    expect(screen.getByTestId('cart-normal')).toBeTruthy();
    expect(screen.queryByTestId('cart-header')).toBeNull();
    expect(screen.getByTestId('cart-summary-empty')).toBeTruthy();
    expect(screen.getByText('Your bag is empty')).toBeTruthy();
    // An empty cart keeps its checkout button; only its text changes, since the button then leads
    // to the shop.
    expect(screen.getByTestId('cart-checkout')).toHaveTextContent(/START SHOPPING/);
    expect(screen.queryByTestId('wishlist-strip')).toBeNull();
  });

  // Arabic has separate plural forms: one and two are words without a digit, 5 takes the form for
  // few and 11 the form for many. English needs only 1 and 3 to cover its two forms.
  it.each([
    ['en', 3, '3 items'],
    ['en', 1, '1 item'],
    ['ar', 1, 'عنصر واحد'],
    ['ar', 2, 'عنصران'],
    ['ar', 5, '5 عناصر'],
    ['ar', 11, '11 عنصرًا'],
  ])('in %s counts %d as %s in the normal header', async (language, quantity, text) => {
    // The language goes to both the models and the renderer, so the cart's data and the screen's
    // texts agree.
    const models = await cartWith([['1', quantity]], {}, language);
    await renderWithModels(<CartScreen />, models, language);
    expect(screen.getByTestId('cart-header-count')).toHaveTextContent(text);
    expect(screen.getByTestId('cart-checkout')).toBeTruthy();
  });

  it.each([
    [undefined, 'cart-normal'],
    ['Style01', 'cart-normal'],
    ['style01', 'cart-style01'],
  ])('the configured style %p draws %s', async (style, testID) => {
    const models = await cartWith([['1', 1]], { cartDetail: style === undefined ? {} : { style } });
    await renderWithModels(<CartScreen />, models);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['normal', {}, 'cart-normal'],
    ['style01', { style: 'style01' }, 'cart-style01'],
  ])(
    'the %s layout ends with room for the floating entry while it shows',
    async (_n, cartDetail, id) => {
      const models = await cartWith([['1', 1]], { cartDetail });
      await renderWithModels(<CartScreen />, models);
      expect(screen.queryByTestId('floating-room')).toBeNull();
      // Set inside `act` because the screen is already mounted and has to redraw with the new
      // room.
      act(() => floatingRoom.set(82));
      const room = within(screen.getByTestId(id)).getByTestId('floating-room');
      expect(room).toHaveStyle({ height: 82 });
      act(() => floatingRoom.set(0));
      expect(screen.queryByTestId('floating-room')).toBeNull();
    },
  );

  it('lifts a checkout button kept at the bottom above the floating entry', async () => {
    const models = await cartWith([['1', 1]], {
      advanceConfig: { cartCheckoutButtonLocation: 'centerFloat' },
    });
    await renderWithModels(<CartScreen />, models);
    const place = () => screen.getByTestId('cart-checkout-place');
    expect(place()).toHaveStyle({ bottom: 16 });
    act(() => floatingRoom.set(82));
    // The button keeps its own margin of 16 on top of the room: 82 + 16 = 98.
    expect(place()).toHaveStyle({ bottom: 98 });
    act(() => floatingRoom.set(0));
  });

  it.each([
    ['the style01 design', {}, { cartDetail: { style: 'style01' } }, 'cart-style01', undefined],
    [
      'a checkout button at the top start',
      { cartCheckoutButtonLocation: 'startTop' },
      {},
      'cart-normal',
      { top: 8, start: 16 },
    ],
  ])('draws %s from the settings it is given', async (_, advanced, sections, id, place) => {
    // No settings go into the environment here, so the expected layout and place can come only
    // from the settings handed to the provider.
    const models = await cartWith([['1', 1]]);
    await renderWithModels(
      <ServicesProvider settings={givenSettings(advanced, {}, sections)}>
        <CartScreen />
      </ServicesProvider>,
      models,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
    if (place) expect(screen.getByTestId('cart-checkout-place')).toHaveStyle(place);
  });

  it('covers the cart and locks its controls while a coupon is checked', async () => {
    const models = await cartWith([['1', 1]], { cartDetail: { style: 'style01' } });
    await renderWithModels(<CartScreen />, models);
    // The checking state is set straight on the cart with no framework to end it, so it holds
    // while the controls are examined.
    await act(async () => models.cartModel.setLoadingDiscount());
    expect(screen.getByTestId('loading-body-cover')).toBeTruthy();
    expect(screen.getByTestId('cart-price-loading')).toBeTruthy();
    expect(screen.getByTestId('coupon-apply')).toHaveTextContent(/Loading\.\.\./);
    expect(screen.getByTestId('coupon-apply')).toBeDisabled();
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });

  it('warns of an empty code and never covers the cart for it', async () => {
    const models = await cartWith([['1', 1]]);
    // The spy lets the real call through and just records it.
    const shown = jest.spyOn(AppMessenger, 'showSnackBar');
    await renderWithModels(<CartScreen />, models);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    // The cart logic supplies only "Please fill your code"; the "Warning: " prefix is added on the
    // way to the snack bar.
    expect(shown).toHaveBeenCalledWith(
      'Warning: Please fill your code',
      expect.objectContaining({ durationMs: 3000 }),
    );
    expect(screen.queryByTestId('loading-body-cover')).toBeNull();
  });

  it('asks before clearing: Keep keeps the lines, Clear empties the bag', async () => {
    const models = await cartWith([['1', 2]]);
    await renderWithModels(<CartScreen />, models);
    await act(async () => fireEvent.press(screen.getByTestId('cart-clear')));
    await act(async () => fireEvent.press(screen.getByTestId('clear-cart-keep')));
    // Counts units, not lines: the one line holds 2.
    expect(models.cartModel.totalCartQuantity).toBe(2);
    // Keep closes the question, so it has to be opened again before Clear can be pressed.
    await act(async () => fireEvent.press(screen.getByTestId('cart-clear')));
    await act(async () => fireEvent.press(screen.getByTestId('clear-cart-clear')));
    expect(models.cartModel.totalCartQuantity).toBe(0);
    expect(screen.getByText('Your bag is empty')).toBeTruthy();
  });
});

describe("the cart's controls take a thumb's size", () => {
  // Only the height is measured here, against a minimum of 48; the desktop's quantity steps check
  // their width as well.
  const thumb = (id: string) => expect(pressedSize(id).height).toBeGreaterThanOrEqual(48);

  it.each([
    ['normal', {}, ['cart-clear', 'coupon-apply', 'cart-checkout']],
    ['style01', { style: 'style01' }, ['cart-clear', 'coupon-apply', 'cart-checkout']],
  ])('on the %s phone cart', async (_n, cartDetail, ids) => {
    const models = await cartWith([['1', 1]], { cartDetail });
    await renderWithModels(<CartScreen />, models);
    ids.forEach(thumb);
  });

  it("in the clear cart question's Keep and Clear", async () => {
    const models = await cartWith([['1', 1]]);
    await renderWithModels(<CartScreen />, models);
    await act(async () => fireEvent.press(screen.getByTestId('cart-clear')));
    ['clear-cart-keep', 'clear-cart-clear'].forEach(thumb);
  });

  // The default rows show the quantity as plain text with no step buttons, so the store's parts
  // must be registered before the screen is drawn.
  it("on the desktop cart: each line's steps either way, and the checkout", async () => {
    // The store's parts draw the desktop table's lines.
    registerStoreCartParts();
    const models = await cartWith([['1', 2]]);
    // Taken before the `try`, so the window goes back to its size even when an expectation fails
    // and later tests do not draw in a desktop window.
    const restore = windowOf(1440, 900);
    try {
      // The store is slow to answer the lines' refresh: the page stays as first drawn.
      const services = {
        api: { getProduct: () => new Promise(() => undefined) },
        widget: {},
      } as unknown as Services;
      await renderWithModels(
        <ServicesProvider services={() => services}>
          <CartScreen />
        </ServicesProvider>,
        models,
      );
      for (const id of ['cart-quantity-1-minus', 'cart-quantity-1-plus']) {
        // A browser gives no touch slop: the step's own box is what a pointer hits.
        const { width, height } = pressedSize(id);
        // The smaller side must reach 48, so a step that is tall but narrow fails too.
        expect(Math.min(width, height)).toBeGreaterThanOrEqual(48);
      }
      thumb('checkout-button');
    } finally {
      // Wrapped in `act` because the screen is still mounted and redraws when the window changes
      // size.
      act(() => restore());
    }
  });

  it('on a checkout step\'s "Place My Order"', async () => {
    const models = await cartWith([['1', 1]]);
    await renderWithModels(
      <OrderSummaryWidget isModal={false} orderSummaryStyle="webCheckoutPayment" />,
      models,
    );
    thumb('place-my-order');
  });
});

describe('the summaries', () => {
  // The total and the shipping are fixed at 120 and 20, so these tests check what a summary does
  // with the cart's figures and not how the cart works them out.
  async function priced() {
    const models = await cartWith([['1', 3]]);
    jest.spyOn(models.cartModel, 'getTotal').mockReturnValue(120);
    jest.spyOn(models.cartModel, 'getShippingCost').mockReturnValue(20);
    return models;
  }

  it('the phone summary shows the total less shipping', async () => {
    const models = await priced();
    await renderSummary(models);
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/100/);
    // The count is the 3 units of the single line.
    expect(screen.getByTestId('summary-count')).toHaveTextContent('x3');
  });

  it('the wide cart panel has a row for every part of its total, which they add up to', async () => {
    // The shell's models supply everything but the cart. The cart is built separately, with
    // shipping switched on in its own settings, and replaces the shell's cart when the screen is
    // drawn.
    const { models } = await shellModels({ env: dollarShopEnv() });
    const cart = new CartModelWoo(
      memoryCartEnvironment({ settings: { enableShipping: () => true } }),
    );
    cart.addProductToCart({ product: cartProduct('1', { price: '40' }), quantity: 3 });
    // `readStoreCoupon` may give nothing for data it cannot read; the assertion states that this
    // coupon is readable. As a fixed cart coupon it takes 20 off the whole cart, not off each of
    // the 3 units.
    cart.applyCoupon(
      readStoreCoupon({ code: 'save20', amount: '20', discount_type: 'fixed_cart' })!,
    );
    // A method chosen at an earlier checkout, and the store's rate for the address.
    cart.setShippingMethod({ method_id: 'flat_rate', title: 'Flat rate', cost: '15' });
    // The rate covers shipping as well, so the tax is 15 % of 100 + 15, which is 17.25. On the
    // goods alone it would be 15.00 and the rows would no longer add up to the total.
    cart.setTaxInfo([{ id: '1', title: 'VAT', rate: 15, shipping: true }], 0, false);
    const restore = windowOf(1440, 900);
    try {
      // Switched on before the draw, so timers the screen starts are under the test's control;
      // moving on by 20 ms also lets waiting promises finish.
      jest.useFakeTimers();
      await renderWithModels(<CartScreen />, { ...models, cartModel: cart });
      await act(() => jest.advanceTimersByTimeAsync(20));
      const panel = screen.getByTestId('order-summary-panel');
      // The rows are looked up inside the panel, so a value drawn elsewhere on the page cannot
      // satisfy the test.
      const rows = ['subtotal', 'discount', 'shipping', 'tax'].map((key) =>
        within(panel).getByTestId(`summary-${key}-value`),
      );
      // 120 less 20, 15 of shipping, 15 % on both: 132.25.
      expect(rows.map((row) => row.props.children)).toEqual([
        '$120.00',
        '-$20.00',
        '$15.00',
        '$17.25',
      ]);
      expect(within(panel).getByTestId('summary-total')).toHaveTextContent('$132.25');
    } finally {
      act(() => restore());
    }
  });

  it.each([
    ['webMyCart', false],
    ['webCheckoutPayment', true],
  ] as const)(
    'the web summary on %s shows the whole total, shipping row %p',
    async (style, shipping) => {
      const models = await priced();
      await renderSummary(models, { style });
      expect(screen.getByTestId('order-summary-web')).toBeTruthy();
      // The web summary leaves the shipping in the total, so 120 stands even on "webMyCart", where
      // no shipping row explains the 20. The phone summary shows 100 for the same cart.
      expect(screen.getByTestId('summary-total')).toHaveTextContent(/120/);
      expect(screen.queryByTestId('summary-shipping') !== null).toBe(shipping);
    },
  );

  it('hides the coupon block when coupon codes are off', async () => {
    const models = await cartWith([['1', 1]]);
    // Configured after the models are built and before the draw, so the summary meets the setting
    // when it first renders.
    configureApp(environmentWith({ advanceConfig: { EnableCouponCode: false } }));
    await renderSummary(models);
    expect(screen.queryByTestId('coupon-row')).toBeNull();
  });

  it.each<[Parameters<typeof placeOrderAction>[0], boolean, 'none' | 'review' | 'place']>([
    ['webCheckoutShippingAddress', true, 'none'],
    ['webCheckoutShippingMethod', true, 'none'],
    ['webCheckoutReview', true, 'review'],
    ['webCheckoutReview', false, 'none'],
    ['webCheckoutPayment', true, 'place'],
    ['webCheckoutPayment', false, 'none'],
  ])('"Place My Order" on %s (checkout button %p) runs %s', (style, enabled, expected) => {
    const onReviewNext = jest.fn();
    const onPlaceOrder = jest.fn();
    // An undefined action means the button has nothing to run, which the optional call turns into
    // no call at all. Review and payment run their callback only while the checkout button is
    // enabled, and the address and shipping steps run none.
    placeOrderAction(style, enabled, { onReviewNext, onPlaceOrder })?.();
    expect(onReviewNext).toHaveBeenCalledTimes(expected === 'review' ? 1 : 0);
    expect(onPlaceOrder).toHaveBeenCalledTimes(expected === 'place' ? 1 : 0);
  });
});

describe('the coupon field', () => {
  it('keeps the code being typed through news of the cart, and starts again when its lines change', async () => {
    const { models } = await shellModels({ languageCode: 'en' });
    const cart = models.cartModel;
    cart.addProductToCart({ product: cartProduct('1', { price: '40' }) });
    await renderWithModels(<CartScreen />, models, 'en');
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'save20');
    // The cart tells its listeners of its taxes or shipping without its lines changing.
    act(() => cart.notifyListeners());
    expect(screen.getByTestId('coupon-field')).toHaveProp('value', 'save20');
    // `void` drops the method's return value, so `act` treats the callback as synchronous. The
    // second product changes the cart's lines, which is what empties the field; the bare
    // notification before it must not.
    act(() => void cart.addProductToCart({ product: cartProduct('2', { price: '10' }) }));
    expect(screen.getByTestId('coupon-field')).toHaveProp('value', '');
  });

  it.each([
    ['ar', true],
    ['en', false],
  ])('in %s has its label above the field: %p', async (language, above) => {
    const { models } = await shellModels({ languageCode: language });
    models.cartModel.addProductToCart({ product: cartProduct('1', { price: '40' }) });
    await renderWithModels(<CartScreen />, models, language);
    expect(screen.getByTestId('coupon-field')).toBeTruthy();
    // Hidden elements are included because the label may be kept from screen readers; null then
    // means it is not drawn at all, rather than only hidden.
    const label = screen.queryByTestId('coupon-field-label', { includeHiddenElements: true });
    expect(label !== null).toBe(above);
  });

  // The list opens only when the setting is on and the store is "woo"; the other two rows each
  // break one of these conditions.
  it.each<[ServerConfig['type'], boolean, boolean]>([
    ['woo', true, true],
    ['shopify', true, false],
    ['woo', false, false],
  ])(
    'for a %s store with the coupon list %p in the settings given, opens the list: %p',
    async (type, showList, opens) => {
      const { models } = await shellModels();
      models.cartModel.addProductToCart({ product: cartProduct('1', { price: '40' }) });
      // There is no coupon list by default, so a marker view is registered before the draw;
      // finding it after the press shows that the registered list was opened.
      registerCartParts({ CouponList: () => <View testID="store-coupons" /> });
      await renderSummary(models, {
        settings: givenSettings({ ShowCouponList: showList }, { type }),
      });
      const field = screen.queryByTestId('coupon-field-list');
      expect(field !== null).toBe(opens);
      if (field) {
        fireEvent.press(field);
        expect(screen.getByTestId('store-coupons')).toBeTruthy();
      }
    },
  );
});

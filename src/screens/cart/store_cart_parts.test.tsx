/*
 * Renders the real cart screen, and the coupon list on its own, with the store's parts registered,
 * and checks where presses lead. Models come from the shell harness, services are small fakes, and
 * the navigation stack is a stub whose pop is counted. Three areas are covered: store headings and
 * checkout, the close control under different hosts, and the coupon dialog. Each test builds its
 * own models and then renders, since lines and login state have to be in place before the screen
 * first reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigateTools } from '@/common/tools/navigate_tools';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Store } from '@/models/entities/store';
import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import type { StackHandle } from '@/routes/navigation/stack_handle';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { CartHostContext, type CartHost } from './cart_host';
import { cartParts } from './cart_parts';
import { CartScreen } from './cart_screen';
import { registerStoreCartParts } from './store_cart_parts';
import { givenSettings } from './testing/given_settings';

const store = (id: number, name: string) => Object.assign(new Store(), { id, name });

/**
 * Entries in api override or extend the default getProduct, which finds nothing. The plain object
 * is returned beside its accessor so that a test can inspect the same doCheckout mock the screen
 * calls.
 */
function fakeServices(api: Record<string, unknown> = {}) {
  const services = {
    api: { getProduct: async () => undefined, ...api },
    widget: { doCheckout: jest.fn(async () => undefined) },
  };
  return { services, accessor: () => services as unknown as Services };
}

/**
 * Each pair is a product id and its seller, with undefined for a product without a store. Every
 * line costs 40 and goes into the cart before rendering.
 */
async function cartPage(lines: [string, Store | undefined][], { signedIn = false } = {}) {
  const { models } = await shellModels();
  for (const [id, seller] of lines) {
    models.cartModel.addProductToCart({ product: cartProduct(id, { price: '40', store: seller }) });
  }
  // An own getter on this one instance shadows the model's loggedIn, so the user reads as signed
  // in without going through a login.
  if (signedIn) Object.defineProperty(models.userModel, 'loggedIn', { get: () => true });
  const { services, accessor } = fakeServices();
  await renderWithModels(
    <ServicesProvider services={accessor}>
      <CartScreen />
    </ServicesProvider>,
    models,
  );
  // An empty async act lets promises started by the first render settle, so their state updates
  // land before the assertions.
  await act(async () => undefined);
  return { models, services };
}

// Registration sits outside the describe blocks because the coupon tests read cartParts directly,
// without the cart page helper.
beforeEach(() => registerStoreCartParts());

describe("the cart page with the store's pieces", () => {
  it("bands two stores' lines under the vendors' heading; a nameless store keeps the plain one", async () => {
    await cartPage([
      ['1', store(7, 'بن الصباح')],
      ['2', store(8, 'Kettle & Co')],
      ['3', store(9, ' ')],
    ]);
    // Three sellers give three bands. Only two get the vendors' heading, because the third name is
    // a single space and trims to nothing, which leaves one plain header.
    expect(screen.getAllByTestId('cart-store-group')).toHaveLength(3);
    const headings = screen.getAllByTestId('store-cart-item');
    expect(headings.map((heading) => heading.props.accessibilityLabel)).toEqual([
      'بن الصباح',
      'Kettle & Co',
    ]);
    expect(screen.getAllByTestId('cart-store-header')).toHaveLength(1);
  });

  it("sends a guest's checkout to the sign-in, never straight to the checkout", async () => {
    // Both routes are stubbed, so the press records where it would have gone without any
    // navigation taking place.
    const login = jest.spyOn(NavigateTools, 'navigateToLogin').mockResolvedValue(undefined);
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    const { services } = await cartPage([['1', undefined]]);
    await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
    expect(login).toHaveBeenCalledTimes(1);
    expect(services.widget.doCheckout).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalledWith('checkout', expect.anything());
  });

  it('hands a signed-in checkout to the framework, which opens the checkout', async () => {
    const { services } = await cartPage([['1', undefined]], { signedIn: true });
    await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
    // isModal is false because the helper renders the screen without that prop.
    expect(services.widget.doCheckout).toHaveBeenCalledWith({ isModal: false });
  });
});

describe("the cart sheet's close", () => {
  // The last two columns are the expected calls to the stack's pop and to the host's close. A
  // sheet over simpleType closes itself (0, 1); a sheet over halfSizeImageType pops the page
  // beneath (1, 0); a page host closes itself whatever the stack allows (0, 1). The fourth column
  // only feeds the test title.
  it.each<[string, CartHost['kind'], string, number, number]>([
    ['simpleType', 'sheet', 'closes the sheet', 0, 1],
    ['halfSizeImageType', 'sheet', 'pops the page under the sheet', 1, 0],
    ['halfSizeImageType', 'page', "closes the layout's cart page", 0, 1],
  ])('with the product layout %p in a %s %s', async (layout, kind, _, pops, closes) => {
    const shop = jest.spyOn(NavigateTools, 'navigateToDefaultTab').mockReturnValue(undefined);
    const close = jest.fn();
    const pop = jest.fn();
    // Only the members this path needs are stubbed, hence the casts. The cart's route is reported
    // at index 1, so it is not the first on the stack.
    const stack = { pop, indexOfKey: () => 1 } as unknown as StackHandle;
    const page = { stack, routeKey: 'cart', route: {} } as unknown as PageScope;
    const { models } = await shellModels();
    models.cartModel.addProductToCart({ product: cartProduct('1', { price: '40' }) });
    const { accessor } = fakeServices();
    await renderWithModels(
      <ServicesProvider
        services={accessor}
        settings={givenSettings({}, {}, { productDetail: { layout } })}
      >
        <PageContext.Provider value={page}>
          <CartHostContext.Provider value={{ kind, close }}>
            <CartScreen isModal />
          </CartHostContext.Provider>
        </PageContext.Provider>
      </ServicesProvider>,
      models,
    );
    await act(async () => fireEvent.press(screen.getByTestId('cart-close')));
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(close).toHaveBeenCalledTimes(closes);
    // Closing must leave the shopper where they were; going to the default tab belongs to the
    // hand-off's separate way to the shop.
    expect(shop).not.toHaveBeenCalled();
  });
});

describe("the cart's coupon dialog", () => {
  // Renders the registered list under a page scope with the key 'cart', so a pop reaching this
  // stub would mean the cart page itself was closed.
  async function dialog() {
    const pop = jest.fn();
    const stack = { pop, indexOfKey: () => 1 } as unknown as StackHandle;
    const page = { stack, routeKey: 'cart', route: {} } as unknown as PageScope;
    const { models } = await shellModels();
    const { accessor } = fakeServices({
      getCoupons: async () => [{ code: 'save20', amount: '20', discountType: 'fixed_cart' }],
    });
    const onClose = jest.fn();
    const onPicked = jest.fn();
    const { CouponList } = cartParts();
    await renderWithModels(
      <ServicesProvider services={accessor}>
        <PageContext.Provider value={page}>
          {CouponList ? <CouponList isModal={false} onClose={onClose} onPicked={onPicked} /> : null}
        </PageContext.Provider>
      </ServicesProvider>,
      models,
    );
    // The list is loaded lazily and its coupons arrive from an async call, so the helper waits for
    // the row before a test presses anything.
    await screen.findByTestId('coupon-save20');
    return { pop, onClose, onPicked };
  }

  it('is the store coupon list; a tapped coupon is applied and closes the dialog, not the cart', async () => {
    const { pop, onClose, onPicked } = await dialog();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-save20')));
    expect(onPicked).toHaveBeenCalledWith('save20');
    // Exactly one close matters: with a page scope the list's own pop is turned into onClose, and
    // the panel calls onClose itself only when there is no scope. Doing both would count 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes the dialog from its back control and leaves the cart page open', async () => {
    const { pop, onClose, onPicked } = await dialog();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-list-back')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

/*
 * Renders the review step and the cart's own line widgets over the same two-product cart, on the
 * default window and on one of 1440 by 900. `show` builds the models, fills the cart, lets a case
 * adjust it and then renders; the cases press controls and read either the screen or the returned
 * models. The review has to show the cart's lines without their controls, while the cart's own
 * pieces change quantities, confirm removals and report the view. The last table needs no
 * rendering and feeds raw records to the reader of the chosen shipping method.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { BaseFrameworks } from '@/frameworks/base_frameworks';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Address } from '@/models/entities/address';
import { Analytics } from '@/modules/analytics/analytics';
import { useModels } from '@/common/providers/models_provider';
import { cartParts } from '@/screens/cart/cart_parts';
import { registerStoreCartParts } from '@/screens/cart/store_cart_parts';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { OverlayHost } from '@/widgets/overlay/overlay_host';

import { ReviewScreen } from './review_screen';
import { chosenShippingMethod } from './widgets/chosen_shipping_method';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/**
 * The double cast hides how little is here: a component that reads another service in these cases
 * gets undefined.
 */
const services = {
  api: { getProduct: async () => undefined },
  widget: new BaseFrameworks(appFrameworkEnvironment.advanced),
} as unknown as Services;

/** A browser window of the given size, for the screens' wide layouts. */
function windowOf(width: number, height: number) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const window = Dimensions.get('window');
  // The spread keeps the window's scale and font scale, so only the size changes. The returned
  // function sets back the window read before the change.
  Dimensions.set({ window: { ...window, width, height } });
  return () => Dimensions.set({ window });
}

async function show(
  view: React.ReactElement,
  setUp?: (models: Awaited<ReturnType<typeof shellModels>>['models']) => void,
  languageCode = 'en',
) {
  const { models } = await shellModels({
    env: { paymentConfig: { EnableShipping: true } },
    languageCode,
  });
  // Every sum checked below comes from these two lines: 2 × 40 = 80 for product 1, 15 for product
  // 2, and 95 together.
  models.cartModel.addProductToCart({ product: cartProduct('1', { price: '40' }), quantity: 2 });
  models.cartModel.addProductToCart({ product: cartProduct('2', { price: '15' }) });
  // Runs after the cart is filled and before the render, so an address or shipping method set here
  // is already there in the first frame.
  setUp?.(models);
  await renderWithModels(
    <ServicesProvider services={() => services}>{view}</ServicesProvider>,
    models,
    languageCode,
  );
  // An empty async `act` lets promises and state updates begun by the first render settle before a
  // case queries the screen.
  await act(async () => undefined);
  return models;
}

const review = <ReviewScreen onBack={jest.fn()} onNext={jest.fn()} />;

// The review and both helpers below fetch their pieces through `cartParts()` while rendering, so
// the store's pieces have to be registered first.
beforeEach(() => registerStoreCartParts());

/** The wide cart page's table, as the store's cart pieces draw it there. */
function CartTable() {
  const { ListCartBody } = cartParts();
  const { cartModel } = useModels();
  return <ListCartBody cart={cartModel} cartStyle="web" enableQuantityInput />;
}

/** The phone cart page's lines, as the store's cart pieces draw them there. */
function PhoneCartRows() {
  const { CartRows } = cartParts();
  const { cartModel } = useModels();
  return <CartRows cart={cartModel} cartStyle="normal" enableQuantityInput />;
}

describe('the review on a phone', () => {
  it('shows the lines without quantity steps or removal, and reports no view of the cart', async () => {
    const viewCart = jest.spyOn(Analytics, 'triggerViewCart');
    const models = await show(review);
    const rows = screen.getByTestId('cart-rows');
    // Finding the row first gives the null checks after it meaning; they would also pass on an
    // empty list.
    expect(within(rows).getByTestId('cart-row-1')).toBeTruthy();
    expect(within(rows).queryByTestId('cart-remove-1')).toBeNull();
    expect(within(rows).queryByTestId('cart-quantity-1-plus')).toBeNull();
    expect(within(rows).queryByTestId('cart-quantity-1-minus')).toBeNull();
    // The note's text is irrelevant. Changing it makes the cart's watchers render again, which
    // must not count as a view of the cart either.
    await act(async () => models.cartModel.setOrderNotes('a rebuild'));
    expect(viewCart).not.toHaveBeenCalled();
  });

  it("the cart's own lines report the cart viewed once per opening", async () => {
    const viewCart = jest.spyOn(Analytics, 'triggerViewCart');
    const models = await show(<PhoneCartRows />);
    await act(async () => models.cartModel.setOrderNotes('a rebuild'));
    // Opening the rows reports once, and the rebuild just above adds nothing. A report tied to
    // rendering instead of mounting would be called again here.
    expect(viewCart).toHaveBeenCalledTimes(1);
    const [entries, context] = viewCart.mock.calls[0];
    expect([...entries.values()].map((e) => [e.id, e.quantity])).toEqual([
      ['1', 2],
      ['2', 1],
    ]);
    // The subtotal is read through a function in the second argument: 2 × 40 + 15 = 95.
    expect(context?.cartSubtotal()).toBe(95);
  });
});

describe('the wide cart and review', () => {
  let restore: () => void;
  beforeEach(() => {
    // The layout is chosen from the window size during rendering, so the window is widened before
    // a case calls `show`.
    restore = windowOf(1440, 900);
  });
  // Resizing re-renders any mounted component that watches the window, so it is wrapped in `act`.
  afterEach(() => act(() => restore()));

  it("fills the cart table's price, quantity and total columns and changes a quantity there", async () => {
    const models = await show(<CartTable />);
    const table = screen.getByTestId('cart-table');
    expect(within(table).getByTestId('cart-unit-price-1')).toHaveTextContent(/40/);
    expect(within(table).getByTestId('cart-line-total-1')).toHaveTextContent(/80/);
    expect(within(table).getByTestId('cart-line-total-2')).toHaveTextContent(/15/);
    await act(async () => fireEvent.press(within(table).getByTestId('cart-quantity-1-plus')));
    // One press takes the quantity from 2 to 3, and the line total has to follow in the same
    // table: 3 × 40 = 120.
    expect(models.cartModel.cartQuantities.get('1')).toBe(3);
    expect(within(table).getByTestId('cart-line-total-1')).toHaveTextContent(/120/);
    expect(within(table).getByTestId('cart-remove-1')).toBeTruthy();
  });

  it('asks before a line leaves the cart table; keep leaves it', async () => {
    const models = await show(
      <>
        <CartTable />
        <OverlayHost />
      </>,
    );
    // The remove button only opens the question, which is why each answer is awaited with
    // `findByTestId`. Keep leaves the quantity entry in place; the second round confirms and only
    // product 2 remains.
    fireEvent.press(screen.getByTestId('cart-remove-1'));
    fireEvent.press(await screen.findByTestId('cart-remove-keep'));
    expect(models.cartModel.cartQuantities.has('1')).toBe(true);
    fireEvent.press(screen.getByTestId('cart-remove-1'));
    await act(async () => fireEvent.press(await screen.findByTestId('cart-remove-confirm')));
    expect([...models.cartModel.cartQuantities.keys()]).toEqual(['2']);
    expect(screen.queryByTestId('cart-row-1')).toBeNull();
  });

  it.each([
    ['en', 'Country :Saudi Arabia'],
    ['ar', 'الدولة :المملكة العربية السعودية'],
  ])('names the address country in %s, not by its code', async (language, line) => {
    await show(
      review,
      (models) => models.cartModel.setAddress(new Address({ firstName: 'Huda', country: 'SA' })),
      language,
    );
    const rows = within(screen.getByTestId('review-wide')).getAllByTestId('address-info-row');
    // The address holds just a first name and a country, and empty fields draw no row, so the
    // country is the second row.
    expect(rows[1]).toHaveTextContent(line);
  });

  it('reviews the address, the chosen shipping method and the lines without controls', async () => {
    await show(review, (models) => {
      models.cartModel.setAddress(
        new Address({ firstName: 'Huda', city: 'Riyadh', address1: 'Palm St 12' }),
      );
      models.cartModel.shippingMethod = { id: 'flat_rate:1', title: 'Flat rate', cost: '10' };
    });
    const wide = screen.getByTestId('review-wide');
    expect(within(wide).getByTestId('address-info')).toHaveTextContent(/Huda.*Riyadh/);
    expect(within(wide).getByTestId('chosen-shipping-method')).toHaveTextContent(/Flat rate.*10/);
    const table = within(wide).getByTestId('cart-table');
    // With the steps gone the quantity still has to be readable, so the table shows it as plain
    // text under its own test id.
    expect(within(table).getByTestId('cart-quantity-text-1')).toHaveTextContent('2');
    expect(within(table).getByTestId('cart-line-total-1')).toHaveTextContent(/80/);
    expect(within(table).queryByTestId('cart-quantity-1-plus')).toBeNull();
    expect(within(table).queryByTestId('cart-remove-1')).toBeNull();
  });
});

describe('the chosen shipping method', () => {
  // The title may come under `title`, `method_title` or `methodTitle`, and the price under `cost`
  // or `total`. A total of 0 is a real price and stays 0, while the text `none` gives no cost. A
  // blank title or a bare string gives neither value, even with a cost of 5 beside it.
  it.each([
    [{ method_title: 'Local pickup', total: 0 }, 'Local pickup', 0],
    [{ methodTitle: 'Free shipping', cost: 'none' }, 'Free shipping', undefined],
    [{ title: ' ', cost: 5 }, undefined, undefined],
    ['flat_rate', undefined, undefined],
  ])('of %j reads as %s costing %s', (record, title, cost) => {
    const method = chosenShippingMethod(record);
    expect(method?.title).toBe(title);
    expect(method?.cost).toBe(cost);
  });
});
